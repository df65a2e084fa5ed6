// Outlines of placeholder pictures. A shape is traced into the current path so the same outline
// can be filled, clipped to and stroked; a blob's wobble comes from its outline seed alone, so
// two pictures of one object (dirty and clean) get the very same silhouette.
import type { SKRSContext2D } from "@napi-rs/canvas";
import type { ArtShape } from "../../../assets/lib/art";
import { hash, random } from "../seed";

/**
 * The corner x, y is the top left, since y grows downward on a canvas. Most shapes scale by w and
 * h separately, so an oblong box stretches them.
 */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function inset(b: Box, d: number): Box {
  // Sides never fall below 1: a width of 10 with d = 4 leaves 2, while d = 6 would give -2 and is
  // held at 1.
  return { x: b.x + d, y: b.y + d, w: Math.max(1, b.w - 2 * d), h: Math.max(1, b.h - 2 * d) };
}

/**
 * Adds to the current path without beginning one, so the caller must call beginPath first or the
 * outline joins whatever was traced before.
 */
export function roundRect(ctx: SKRSContext2D, b: Box, r: number): void {
  // Half of each side caps the radius so that opposite corners cannot overlap: a 100 by 20 box
  // asked for 30 gets 10. The floor of 0 matters because arcTo throws on a negative radius.
  const rad = Math.max(0, Math.min(r, b.w / 2, b.h / 2));
  ctx.moveTo(b.x + rad, b.y);
  ctx.arcTo(b.x + b.w, b.y, b.x + b.w, b.y + b.h, rad);
  ctx.arcTo(b.x + b.w, b.y + b.h, b.x, b.y + b.h, rad);
  ctx.arcTo(b.x, b.y + b.h, b.x, b.y, rad);
  ctx.arcTo(b.x, b.y, b.x + b.w, b.y, rad);
  ctx.closePath();
}

function blob(ctx: SKRSContext2D, b: Box, seed: string): void {
  // The points use the generator's numbers in order, one each, so changing the prefix, n or the
  // number of draws reshapes every blob.
  const rnd = random(hash(`blob:${seed}`));
  const n = 9;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const r = 0.8 + rnd() * 0.2;
    pts.push([cx + Math.cos(a) * (b.w / 2) * r, cy + Math.sin(a) * (b.h / 2) * r]);
  }
  // Smooth closed curve through the midpoints, with the points as controls.
  const mid = (i: number): [number, number] => {
    // The modulo wraps past the last point, so mid(9) equals mid(0) and the curve ends exactly
    // where it started.
    const p = pts[i % n];
    const q = pts[(i + 1) % n];
    return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  };
  const start = mid(0);
  ctx.moveTo(start[0], start[1]);
  // Segment i runs from mid(i - 1) to mid(i) with point i as control. Each midpoint lies on the
  // line between two neighbouring controls, so the segments join without a corner.
  for (let i = 1; i <= n; i++) {
    const c = pts[i % n];
    const m = mid(i);
    ctx.quadraticCurveTo(c[0], c[1], m[0], m[1]);
  }
  ctx.closePath();
}

function star(ctx: SKRSContext2D, b: Box, points = 5, innerShare = 0.45): void {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  for (let i = 0; i < points * 2; i++) {
    // Starts at the top and goes round in half steps: 36 degrees for five points, 45 for four.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    // Even steps are tips on the ellipse that fills the box, odd ones the notches between them.
    const r = i % 2 === 0 ? 1 : innerShare;
    const x = cx + Math.cos(a) * (b.w / 2) * r;
    const y = cy + Math.sin(a) * (b.h / 2) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

function heart(ctx: SKRSContext2D, b: Box): void {
  const { x, y, w, h } = b;
  // Runs from the bottom tip up the left side to the notch a quarter of the way down, then back
  // along the mirrored right side. Some controls lie outside the box, but the curve only bends
  // toward them.
  ctx.moveTo(x + w / 2, y + h);
  ctx.bezierCurveTo(x - w * 0.1, y + h * 0.55, x + w * 0.05, y - h * 0.1, x + w / 2, y + h * 0.25);
  ctx.bezierCurveTo(x + w * 0.95, y - h * 0.1, x + w * 1.1, y + h * 0.55, x + w / 2, y + h);
  ctx.closePath();
}

function drop(ctx: SKRSContext2D, b: Box): void {
  const { x, y, w, h } = b;
  // The round end takes at most 0.36 of the height, leaving room for the tip: a 100 by 100 box
  // gives r = 36 and cy = 64, so the arc's lowest point touches the bottom edge.
  const r = Math.min(w / 2, h * 0.36);
  const cy = y + h - r;
  ctx.moveTo(x + w / 2, y);
  ctx.quadraticCurveTo(x + w / 2 + r * 1.1, cy - r * 0.6, x + w / 2 + r, cy);
  // With y downward, this goes from the right side through the bottom to the left, where the last
  // curve picks up.
  ctx.arc(x + w / 2, cy, r, 0, Math.PI, false);
  ctx.quadraticCurveTo(x + w / 2 - r * 1.1, cy - r * 0.6, x + w / 2, y);
  ctx.closePath();
}

/** Outlines of clothes, as points in a unit box. */
const GARMENTS: Record<"shirt" | "pants" | "skirt" | "shoe" | "hat", readonly (readonly [number, number])[]> =
  {
    shirt: [
      [0.35, 0],
      [0.5, 0.1],
      [0.65, 0],
      [1, 0.2],
      [0.88, 0.42],
      [0.76, 0.36],
      [0.76, 1],
      [0.24, 1],
      [0.24, 0.36],
      [0.12, 0.42],
      [0, 0.2],
    ],
    pants: [
      [0.15, 0],
      [0.85, 0],
      [0.95, 1],
      [0.58, 1],
      [0.5, 0.35],
      [0.42, 1],
      [0.05, 1],
    ],
    skirt: [
      [0.3, 0],
      [0.7, 0],
      [1, 1],
      [0, 1],
    ],
    shoe: [
      [0.05, 0.2],
      [0.4, 0.2],
      [0.45, 0.5],
      [0.9, 0.6],
      [1, 0.85],
      [1, 1],
      [0, 1],
    ],
    hat: [
      [0.25, 0.6],
      [0.3, 0.1],
      [0.7, 0.1],
      [0.75, 0.6],
      [1, 0.75],
      [1, 0.9],
      [0, 0.9],
      [0, 0.75],
    ],
  };

function garment(ctx: SKRSContext2D, b: Box, kind: keyof typeof GARMENTS): void {
  GARMENTS[kind].forEach(([px, py], i) =>
    i === 0 ? ctx.moveTo(b.x + px * b.w, b.y + py * b.h) : ctx.lineTo(b.x + px * b.w, b.y + py * b.h),
  );
  ctx.closePath();
}

/** Shapes that leave their box's corners empty; labels keep clear of their edges. */
export function isCurved(shape: ArtShape): boolean {
  // Stars and clothes count too, as would a shape newly added to ArtShape.
  return shape !== "rect" && shape !== "round";
}

/** Traces `shape` inside `b` into a new path. */
export function traceShape(ctx: SKRSContext2D, shape: ArtShape, b: Box, seed: string): void {
  // The helpers below only add to the path, so this drops the previous outline; painting or
  // clipping is left to the caller.
  ctx.beginPath();
  switch (shape) {
    case "rect":
      ctx.rect(b.x, b.y, b.w, b.h);
      break;
    case "round":
      roundRect(ctx, b, Math.min(b.w, b.h) * 0.2);
      break;
    case "ellipse":
      ctx.ellipse(b.x + b.w / 2, b.y + b.h / 2, b.w / 2, b.h / 2, 0, 0, Math.PI * 2);
      break;
    case "circle": {
      // The shorter side sets the radius, so the circle stays round and centred in an oblong box,
      // unlike the ellipse.
      const r = Math.min(b.w, b.h) / 2;
      ctx.arc(b.x + b.w / 2, b.y + b.h / 2, r, 0, Math.PI * 2);
      break;
    }
    case "blob":
      blob(ctx, b, seed);
      break;
    case "star":
      star(ctx, b);
      break;
    case "heart":
      heart(ctx, b);
      break;
    case "drop":
      drop(ctx, b);
      break;
    case "shirt":
    case "pants":
    case "skirt":
    case "shoe":
    case "hat":
      garment(ctx, b, shape);
      break;
  }
}

/** A small four-pointed sparkle. */
export function sparkle(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  // With r = 10 the tips reach 10 from the centre and the notches 2.2.
  star(ctx, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, 4, 0.22);
}
