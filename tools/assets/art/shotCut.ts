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
  if (!main) {
    const middle = new Rectangle(SCREEN_W * 0.25, SCREEN_H * 0.2, SCREEN_W * 0.5, SCREEN_H * 0.6);
    return { around: middle, main: middle };
  }
  let focus = finished.length > 0 ? unionOf(finished.map((s) => s.rect)) : main.rect;
  const holder = main.image.parent;
  const loose = subjects.filter(({ image }) => image.parent === holder);
  if (holder && isWholeScene(holder) && loose.length >= SCATTER) {
    const around = unionOf([focus, ...loose.map((s) => s.rect)]);
    // Things alike are seen together; one larger than all the others together is kept whole.
    const others = loose.reduce((sum, s) => (s === main ? sum : sum + area(s.rect)), 0);
    return { around, main: area(main.rect) > others ? main.rect : around };
  }
  for (let group = holder; group && !isWholeScene(group); group = group.parent) {
    const inGroup = subjects.filter(({ image }) => group!.contains(image));
    const around = unionOf([focus, ...inGroup.map((s) => s.rect)]);
    if (area(around) > SCREEN_W * SCREEN_H * PLACE_SHARE) break;
    focus = around;
  }
  return { around: focus, main: main.rect };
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
 * The part of the screen about the focus, at the picture's proportions. Where the things about
 * the main object are more than it can hold, it keeps the main object whole.
 */
export function cutAround({ around, main }: Focus, aspect: number): Box {
  let h = Math.max(MIN_CUT_H, around.height * (1 + 2 * MARGIN), (around.width * (1 + 2 * MARGIN)) / aspect);
  h = Math.min(h, SCREEN_H, SCREEN_W / aspect);
  const w = h * aspect;
  return {
    x: place([around.x, around.right], [main.x, main.right], w, SCREEN_W),
    y: place([around.y, around.bottom], [main.y, main.bottom], h, SCREEN_H),
    w,
    h,
  };
}
