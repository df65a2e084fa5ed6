import type { Sprite } from "../display/Sprite";

/** Multiplies the sprite's place, rotation (degrees, about the pivot) and scale into `ctx`. */
export function applyTransform(ctx: CanvasRenderingContext2D, s: Sprite): void {
  const { x, scaleX: sx } = s.placed();
  const { y, scaleY: sy, pivotX: px, pivotY: py } = s;
  if (s.rotation === 0) {
    if (sx === 1 && sy === 1 && px === 0 && py === 0) {
      if (x !== 0 || y !== 0) ctx.translate(x, y);
      return;
    }
    ctx.transform(sx, 0, 0, sy, x - sx * px, y - sy * py);
    return;
  }
  const r = (s.rotation * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  ctx.transform(a, b, c, d, x - (a * px + c * py), y - (b * px + d * py));
}

/** How many device pixels one local unit spans under the context's current transform. */
export function pixelScale(ctx: CanvasRenderingContext2D): number {
  const m = ctx.getTransform();
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}
