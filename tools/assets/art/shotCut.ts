// The part of the screen a level's picture holds: around its main object, with the things of
// its group, at the picture's proportions.
import type { Image } from "../../../src/engine/display/Image";
import { Rectangle } from "../../../src/engine/display/geom";
import type { Node } from "../../../src/engine/display/Node";
import { Sprite } from "../../../src/engine/display/Sprite";
import type { ArtRole } from "../../../assets/lib/art";
import type { Box } from "./shapes";
import { isShown, meets, ownBounds, picturesOf, SCREEN_H, SCREEN_W, type ShotPictures } from "./shotNodes";

/** Pictures a cut may centre on: the things the level is about. */
const SUBJECT_ROLES = new Set<ArtRole>(["figure", "dirt", "clean", "good", "garment", "slot", "icon"]);
/** Pictures that show no thing of the place a cut could cut through. */
const NOT_THINGS = new Set<ArtRole>(["background", "blank"]);
/** A group of things taking in more than this share of the screen is the whole place. */
const PLACE_SHARE = 0.6;
/** Loose things lying straight over the scene, this many or more, are seen together. */
const SCATTER = 4;
/** Room left around the main object, as a share of its size. */
const MARGIN = 0.25;
/** The smallest height of the screen a cut shows, so a small object keeps its surroundings. */
const MIN_CUT_H = 320;

/** A holder of the whole screen (the scene, its play layer) rather than of one object. */
const isWholeScene = (n: Node) =>
  !(n instanceof Sprite) || !n.parent || (n.width >= SCREEN_W && n.height >= SCREEN_H);

function isSubject(image: Image, scene: ShotPictures): boolean {
  const role = scene.role(image.skin);
  return role !== null && SUBJECT_ROLES.has(role);
}

interface Subject {
  image: Image;
  figure: boolean;
  rect: Rectangle;
}

const area = (r: Rectangle) => r.width * r.height;
const unionOf = (rects: readonly Rectangle[]) => rects.reduce((u, r) => u.union(r));

/** The pictures of `which` that show on the screen. */
function onScreen(root: Sprite, scene: ShotPictures, which: (image: Image) => boolean): Subject[] {
  const screen = new Rectangle(0, 0, SCREEN_W, SCREEN_H);
  return (
    picturesOf(root)
      .filter((image) => isShown(image) && which(image))
      .map((image) => ({ image, figure: scene.role(image.skin) === "figure", rect: ownBounds(image) }))
      // Things waiting off the screen to slide in are not what the level opens on.
      .filter(({ rect }) => area(rect) > 0 && meets(rect, screen))
  );
}

/** A person or creature first, else the largest thing. */
function mainOf(subjects: readonly Subject[]): Subject | null {
  let main: Subject | null = null;
  for (const s of subjects)
    if (!main || (s.figure && !main.figure) || (s.figure === main.figure && area(s.rect) > area(main.rect)))
      main = s;
  return main;
}

/** What a picture centres on, and the main object it keeps whole where the cut cannot hold all. */
export interface Focus {
  around: Rectangle;
  main: Rectangle;
  /** The pictures of the place on the screen, which a cut should not cut through. */
  things: readonly Rectangle[];
}

/**
 * What a picture centres on: the main object (in a won picture, the work done) with the things
 * of its group about it (a face and its hair, a mouth's teeth, a board's places), short of the
 * whole screen. Many things lying loose over the scene itself, such as the things to find in a
 * room, are seen together.
 */
export function focusOf(root: Sprite, scene: ShotPictures, done: ReadonlySet<Image>): Focus {
  const subjects = onScreen(root, scene, (image) => isSubject(image, scene));
  const finished = onScreen(root, scene, (image) => done.has(image));
  const main = mainOf(finished.length > 0 ? finished : subjects);
  // Every picture of the place but its backdrop, which fills the screen and stands for no thing.
  const things = onScreen(root, scene, (image) => !NOT_THINGS.has(scene.role(image.skin) ?? "blank")).map(
    (s) => s.rect,
  );
  if (!main) {
    const middle = new Rectangle(SCREEN_W * 0.25, SCREEN_H * 0.2, SCREEN_W * 0.5, SCREEN_H * 0.6);
    return { around: middle, main: middle, things };
  }
  let focus = finished.length > 0 ? unionOf(finished.map((s) => s.rect)) : main.rect;
  const holder = main.image.parent;
  const loose = subjects.filter(({ image }) => image.parent === holder);
  if (holder && isWholeScene(holder) && loose.length >= SCATTER) {
    const around = unionOf([focus, ...loose.map((s) => s.rect)]);
    // Things alike are seen together; one larger than all the others together is kept whole.
    const others = loose.reduce((sum, s) => (s === main ? sum : sum + area(s.rect)), 0);
    return { around, main: area(main.rect) > others ? main.rect : around, things };
  }
  for (let group = holder; group && !isWholeScene(group); group = group.parent) {
    const inGroup = subjects.filter(({ image }) => group!.contains(image));
    const around = unionOf([focus, ...inGroup.map((s) => s.rect)]);
    if (area(around) > SCREEN_W * SCREEN_H * PLACE_SHARE) break;
    focus = around;
  }
  return { around: focus, main: main.rect, things };
}

/** A stretch along one axis of the screen. */
type Span = readonly [from: number, to: number];

/**
 * Where a cut `size` long starts along one axis: centred on what lies about the main object,
 * moved to keep the main object's own span whole if the cut is that long, and on the screen.
 */
function place([from, to]: Span, [mainFrom, mainTo]: Span, size: number, screen: number): number {
  const centred = (from + to) / 2 - size / 2;
  const keepsMain =
    size >= mainTo - mainFrom ? Math.min(Math.max(centred, mainTo - size), mainFrom) : centred;
  return Math.min(Math.max(keepsMain, 0), screen - size);
}

/**
 * A cut starting at `at` slid so that its edges cut less off the pictures they cross: each is
 * taken in whole, with equal room on both sides, where the cut still holds the main object and
 * what it held whole. A piece of the level shown half at the edge reads as something else.
 */
function takeInWhole(at: number, main: Span, things: readonly Span[], size: number, screen: number): number {
  const holds = (x: number, [a, b]: Span) => a >= x && b <= x + size;
  const shown = (x: number, [a, b]: Span) => Math.min(b, x + size) - Math.max(a, x);
  /** How much of the pictures it shows in part the cut leaves out. */
  const cutOff = (x: number) =>
    things.reduce((sum, t) => (shown(x, t) > 0 ? sum + (t[1] - t[0] - shown(x, t)) : sum), 0);
  if (!holds(at, main)) return at;
  for (const thing of things) {
    if (shown(at, thing) <= 0 || holds(at, thing)) continue;
    const kept = [main, thing, ...things.filter((t) => holds(at, t))];
    const lo = Math.max(0, ...kept.map(([, b]) => b - size));
    const hi = Math.min(screen - size, ...kept.map(([a]) => a));
    const moved = (lo + hi) / 2;
    if (lo <= hi && cutOff(moved) < cutOff(at)) at = moved;
  }
  return at;
}

/**
 * The part of the screen about the focus, at the picture's proportions. Where the things about
 * the main object are more than it can hold, it keeps the main object whole; it cuts as little
 * as it can off the pictures at its edges.
 */
export function cutAround({ around, main, things }: Focus, aspect: number): Box {
  let h = Math.max(MIN_CUT_H, around.height * (1 + 2 * MARGIN), (around.width * (1 + 2 * MARGIN)) / aspect);
  h = Math.min(h, SCREEN_H, SCREEN_W / aspect);
  const w = h * aspect;
  const mainX: Span = [main.x, main.right];
  const mainY: Span = [main.y, main.bottom];
  const centredX = place([around.x, around.right], mainX, w, SCREEN_W);
  // Down the pictures in the cut's width, then across those in its height.
  const inWidth = things.filter((t) => t.x < centredX + w && t.right > centredX);
  const centredY = place([around.y, around.bottom], mainY, h, SCREEN_H);
  const y = takeInWhole(
    centredY,
    mainY,
    inWidth.map((t): Span => [t.y, t.bottom]),
    h,
    SCREEN_H,
  );
  const inHeight = things.filter((t) => t.y < y + h && t.bottom > y);
  const x = takeInWhole(
    centredX,
    mainX,
    inHeight.map((t): Span => [t.x, t.right]),
    w,
    SCREEN_W,
  );
  return { x, y, w, h };
}
