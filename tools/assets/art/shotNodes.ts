// What the scene pictures share: the level's pictures as planned, and the few readings of the
// scene's nodes their rules are written in.
import { Image } from "../../../src/engine/display/Image";
import { Rectangle } from "../../../src/engine/display/geom";
import type { Node } from "../../../src/engine/display/Node";
import { Sprite } from "../../../src/engine/display/Sprite";
import type { ArtRole } from "../../../assets/lib/art";
import type { SceneShot } from "../levelShots";
import type { PlannedSkin } from "../skinPlan";

export const SCREEN_W = 1280;
export const SCREEN_H = 720;

/** A shot with the plans of its pictures: what each picture stands for. */
export class ShotPictures {
  constructor(
    readonly shot: SceneShot,
    readonly plans: ReadonlyMap<string, PlannedSkin>,
  ) {}

  role(skin: string | undefined): ArtRole | null {
    return skin ? (this.plans.get(skin)?.look.role ?? null) : null;
  }

  /** A clean picture tested by its opaque pixels: paint the player lays on through an erase mask. */
  isPaint(skin: string): boolean {
    const look = this.plans.get(skin)?.look;
    return look?.role === "clean" && look.keepAlpha;
  }

  /** The clean picture of the same outline and size as a dirty one, if the scene has it. */
  cleanOf(dirty: PlannedSkin): PlannedSkin | null {
    for (const p of this.plans.values())
      if (
        p.look.role === "clean" &&
        p.look.outline === dirty.look.outline &&
        p.width === dirty.width &&
        p.height === dirty.height
      )
        return p;
    return null;
  }
}

export const isHidden = (s: Sprite) => !s.visible || s.alpha <= 0;

/** Whether a node is drawn: it and every holder up to the scene's root shown. */
export function isShown(node: Node | null): boolean {
  for (let n = node; n; n = n.parent) if (n instanceof Sprite && isHidden(n)) return false;
  return true;
}

export function reveal(s: Sprite): void {
  s.visible = true;
  if (s.alpha <= 0) s.alpha = 1;
}

/** The node's own rectangle on the screen, without its children. */
export function ownBounds(s: Sprite): Rectangle {
  return Rectangle.fromPoints(
    [
      { x: 0, y: 0 },
      { x: s.width, y: 0 },
      { x: 0, y: s.height },
      { x: s.width, y: s.height },
    ].map((c) => s.localToGlobal(c, true)),
  );
}

export const meets = (a: Rectangle, b: Rectangle) =>
  a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;
export const holds = (outer: Rectangle, inner: Rectangle) =>
  inner.x >= outer.x && inner.y >= outer.y && inner.right <= outer.right && inner.bottom <= outer.bottom;

export function descendants(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => out.push(n));
  return out;
}

export function picturesOf(root: Sprite): Image[] {
  return descendants(root).filter((n): n is Image => n instanceof Image && n.skin !== "");
}

export function nodeNamed(root: Sprite, name: string): Sprite | null {
  return descendants(root).find((n): n is Sprite => n instanceof Sprite && n.name === name) ?? null;
}

/** The number at the end of a node's name and the word before it: "food_13" gives food and 13. */
export function numbered(name: string): { base: string; n: string } | null {
  const m = /^(.*)_(\d+)$/.exec(name);
  return m ? { base: m[1]!, n: m[2]! } : null;
}

export const sameRect = (a: Rectangle, b: Rectangle) =>
  Math.abs(a.x - b.x) < 1 &&
  Math.abs(a.y - b.y) < 1 &&
  Math.abs(a.right - b.right) < 1 &&
  Math.abs(a.bottom - b.bottom) < 1;
