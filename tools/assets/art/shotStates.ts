// The level's scene as a picture shows it: as it opens, and as it is left when won. The scene
// file holds every stage of a level at once; these rules leave out what is still to come at the
// start and show the work done at the end, with what the level's hints add.
import { Image } from "../../../src/engine/display/Image";
import type { Rectangle } from "../../../src/engine/display/geom";
import type { Node } from "../../../src/engine/display/Node";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { ShotStage } from "../../../assets/lib/shotHints";
import {
  descendants,
  holds,
  isHidden,
  isShown,
  meets,
  nodeNamed,
  numbered,
  ownBounds,
  picturesOf,
  reveal,
  sameRect,
  type ShotPictures,
} from "./shotNodes";

/** The pictures drawn under `p` in its holder: the holder itself and the siblings before it. */
function drawnUnder(p: Image): Node[] {
  const siblings = p.parent?.children ?? [];
  return [p.parent, ...siblings.slice(0, siblings.indexOf(p))].filter((n): n is Node => n !== null);
}

/** Whether `p` lies exactly over a shown dirty picture: on it, or after it in the same holder. */
function overDirt(p: Image, scene: ShotPictures): boolean {
  const at = ownBounds(p);
  return drawnUnder(p).some(
    (d) => d instanceof Image && scene.role(d.skin) === "dirt" && !isHidden(d) && sameRect(ownBounds(d), at),
  );
}

/** Whether `p` is paint over the outline it goes into (lips over the mouth's line). */
function overOutline(p: Image, scene: ShotPictures): boolean {
  if (!scene.isPaint(p.skin)) return false;
  const at = ownBounds(p);
  return drawnUnder(p).some(
    (d) => d instanceof Image && scene.role(d.skin) === "slot" && !isHidden(d) && holds(at, ownBounds(d)),
  );
}

/**
 * What lies exactly over a dirty picture is a later stage the player's strokes uncover through
 * an erase mask (foam, a wet or a clean state), and so is paint over the outline it fills: at the
 * start none of it shows.
 */
export function coverUncovered(pictures: readonly Image[], scene: ShotPictures): void {
  for (const p of pictures.filter((q) => !isHidden(q) && (overDirt(q, scene) || overOutline(q, scene))))
    p.visible = false;
}

/** Places the level says its sliding things stop at. */
export function placeSliders(root: Sprite, scene: ShotPictures): void {
  for (const [name, at] of Object.entries(scene.shot.hints?.at ?? {})) {
    const node = nodeNamed(root, name);
    if (!node) throw new Error(`scene picture of ${scene.shot.name}: no node "${name}" to place`);
    if (at.x !== undefined) node.x = at.x;
    if (at.y !== undefined) node.y = at.y;
  }
}

/** What the won state did: the pictures it showed, changed or moved, and whether it did anything. */
export class WonChanges {
  readonly pictures = new Set<Image>();
  any = false;

  add(p: Image): void {
    this.pictures.add(p);
    this.any = true;
  }
}

function moveOnto(good: Image, place: Image): void {
  good.rotation = 0;
  const holder = good.parent as Sprite;
  const to = holder.globalToLocal(place.localToGlobal({ x: 0, y: 0 }, true), true);
  const from = holder.globalToLocal(good.localToGlobal({ x: 0, y: 0 }, true), true);
  good.x += to.x - from.x;
  good.y += to.y - from.y;
}

/**
 * Each good that has a place of its own number (a slot, or the hint spot that shows where it
 * goes) stands there when it is of the place's size; else the level shows it placed by a
 * picture of its own there, and the loose one is gone. Returns the goods taken care of.
 */
function placeGoods(pictures: readonly Image[], scene: ShotPictures, won: WonChanges): Set<Image> {
  const placed = new Set<Image>();
  const places = pictures.filter((p) => scene.role(p.skin) === "slot" || p.parent?.name === "hintParent");
  const shownThere = (place: Image) => {
    const at = ownBounds(place);
    return [...won.pictures].some((p) => p !== place && isShown(p) && holds(at, ownBounds(p)));
  };
  for (const good of pictures) {
    const key = numbered(good.name);
    if (!key || scene.role(good.skin) !== "good" || !isShown(good)) continue;
    const own = places.filter((p) => {
      const k = numbered(p.name);
      return k?.n === key.n && k.base !== key.base;
    });
    const fitting = own.find((p) => p.width === good.width && p.height === good.height);
    if (fitting) {
      moveOnto(good, fitting);
      won.add(good);
    } else if (own.some(shownThere)) {
      good.visible = false;
      won.any = true;
    } else continue;
    placed.add(good);
  }
  return placed;
}

/**
 * Hidden pictures that show once their step is done: goods lying on a slot shown on screen, their
 * middle on it (a filled box, a laid piece, a bead on its string), and clothes over a figure shown
 * on screen (worn).
 */
function showPlaced(pictures: readonly Image[], scene: ShotPictures, won: WonChanges): void {
  const shown = pictures.filter((p) => isShown(p));
  const slots = shown.filter((p) => scene.role(p.skin) === "slot").map(ownBounds);
  const bodies = shown.filter((p) => ["figure", "icon"].includes(scene.role(p.skin) ?? "")).map(ownBounds);
  for (const p of pictures) {
    if (!isHidden(p) || !isShown(p.parent)) continue;
    const role = scene.role(p.skin);
    const b = ownBounds(p);
    if (
      (role === "good" && slots.some((s) => s.contains(b.x + b.width / 2, b.y + b.height / 2))) ||
      (role === "garment" && bodies.some((s) => meets(s, b)))
    ) {
      reveal(p);
      won.add(p);
    }
  }
}

/**
 * Shows and leaves out the nodes a level names for one of its states and puts on the pictures it
 * names; returns the pictures shown or put on.
 */
export function applyStage(root: Sprite, scene: ShotPictures, stage: ShotStage | undefined): Image[] {
  const named = (name: string) => {
    const node = nodeNamed(root, name);
    if (!node) throw new Error(`scene picture of ${scene.shot.name}: no node "${name}" to show or hide`);
    return node;
  };
  for (const name of stage?.hide ?? []) named(name).visible = false;
  const changed = new Set<Image>();
  for (const [name, skin] of Object.entries(stage?.skins ?? {})) {
    const node = named(name);
    if (!(node instanceof Image) || !scene.plans.has(skin))
      throw new Error(`scene picture of ${scene.shot.name}: "${name}" cannot show "${skin}"`);
    node.skin = skin;
    changed.add(node);
  }
  for (const name of stage?.show ?? []) {
    const node = named(name);
    reveal(node);
    for (const n of [node, ...descendants(node)]) if (n instanceof Image) changed.add(n);
  }
  return [...changed].filter((n) => isShown(n));
}

/**
 * Dirty pictures are wiped: one laid over its clean state goes with what lies on it, showing the
 * clean picture beneath; another takes its clean twin's look, or goes. Returns where dirt showed.
 */
function wipeDirt(pictures: readonly Image[], scene: ShotPictures, won: WonChanges): Rectangle[] {
  const dirty: Rectangle[] = [];
  for (const p of pictures) {
    if (scene.role(p.skin) !== "dirt") continue;
    const shown = isShown(p);
    if (shown) dirty.push(ownBounds(p));
    const siblings = p.parent?.children ?? [];
    const at = ownBounds(p);
    const base = siblings
      .slice(0, siblings.indexOf(p))
      .find(
        (c): c is Image => c instanceof Image && scene.role(c.skin) === "clean" && sameRect(ownBounds(c), at),
      );
    const twin = scene.cleanOf(scene.plans.get(p.skin)!);
    if (base && shown) won.add(base);
    if (twin && !base) {
      p.skin = twin.path;
      if (shown) won.add(p);
    } else {
      p.visible = false;
      if (shown) won.any = true;
    }
  }
  return dirty;
}

/** The scene as the level leaves it when won. */
export function showWon(root: Sprite, scene: ShotPictures): WonChanges {
  const won = new WonChanges();
  const stage = scene.shot.hints?.won;
  for (const p of applyStage(root, scene, stage)) won.add(p);
  if (stage?.hide?.length) won.any = true;
  const pictures = picturesOf(root);
  const dirty = wipeDirt(pictures, scene, won);
  for (const p of pictures)
    if (scene.role(p.skin) === "clean" && isHidden(p)) {
      reveal(p);
      if (isShown(p)) won.add(p);
    }
  const placed = placeGoods(pictures, scene, won);
  // Loose things lying on a dirty picture are its debris, cleared with it.
  for (const p of pictures) {
    if (scene.role(p.skin) !== "good" || !isShown(p) || placed.has(p) || won.pictures.has(p)) continue;
    const at = ownBounds(p);
    if (dirty.some((d) => holds(d, at))) {
      p.visible = false;
      won.any = true;
    }
  }
  showPlaced(pictures, scene, won);
  // What the level leaves out stays out, whatever the rules above showed.
  for (const name of stage?.hide ?? []) nodeNamed(root, name)!.visible = false;
  return won;
}
