// Pictograms for tool buttons, chosen by what the tool's name says it is.
import type { SKRSContext2D } from "@napi-rs/canvas";
import { roundRect, type Box } from "./shapes";

/**
 * Each kind has one case in drawIcon; "star" has no word in the table below and is what iconKind
 * falls back on.
 */
type IconKind = "bottle" | "brush" | "cloth" | "drop" | "blade" | "blower" | "hammer" | "star";

/**
 * Keys are single lower-case words, because iconKind lower-cases a label and looks up its words
 * whole: "brushes" would not find "brush".
 */
const KIND_BY_WORD: Readonly<Record<string, IconKind>> = {
  spray: "bottle",
  cleaner: "bottle",
  detergent: "bottle",
  soap: "bottle",
  foam: "bottle",
  mousse: "bottle",
  oil: "bottle",
  gel: "bottle",
  paste: "bottle",
  glue: "bottle",
  honey: "bottle",
  powder: "bottle",
  lipstick: "bottle",
  brush: "brush",
  toothbrush: "brush",
  comb: "brush",
  broom: "brush",
  duster: "brush",
  pen: "brush",
  pencil: "brush",
  cloth: "cloth",
  rag: "cloth",
  towel: "cloth",
  tissue: "cloth",
  cotton: "cloth",
  swab: "cloth",
  hankie: "cloth",
  mop: "cloth",
  mask: "cloth",
  water: "drop",
  gun: "drop",
  bucket: "drop",
  tub: "drop",
  squeegee: "drop",
  scissors: "blade",
  tweezers: "blade",
  razor: "blade",
  scraper: "blade",
  file: "blade",
  clipper: "blade",
  needle: "blade",
  pin: "blade",
  pliers: "blade",
  tongs: "blade",
  clip: "blade",
  wool: "cloth",
  dryer: "blower",
  fan: "blower",
  hammer: "hammer",
  drill: "hammer",
  wrench: "hammer",
  screwdriver: "hammer",
};

/**
 * The first word with an entry decides, so order in the label matters: "Glue gun" gives "bottle"
 * from glue and never reaches gun. An empty label gives "star".
 */
export function iconKind(label: string): IconKind {
  for (const word of label.toLowerCase().split(/\s+/)) {
    const kind = KIND_BY_WORD[word];
    if (kind) return kind;
  }
  return "star";
}

/** Draws the pictogram for `label` in `b`, filled with `ink`. */
export function drawIcon(ctx: SKRSContext2D, label: string, b: Box, ink: string): void {
  const { x, y, w, h } = b;
  ctx.fillStyle = ink;
  ctx.strokeStyle = ink;
  ctx.lineCap = "round";
  // The width scales with the box but stays at least 2, so strokes survive in small icons: a 64 by
  // 40 box gives 3.6, a 20 by 20 box gives 2 instead of 1.8.
  ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.09);
  ctx.beginPath();
  switch (iconKind(label)) {
    case "bottle":
      roundRect(ctx, { x: x + w * 0.3, y: y + h * 0.35, w: w * 0.4, h: h * 0.62 }, w * 0.08);
      // The neck runs down to 0.36 of the height, just past the body's top at 0.35, so no gap
      // shows between them.
      ctx.rect(x + w * 0.42, y + h * 0.14, w * 0.16, h * 0.22);
      ctx.rect(x + w * 0.42, y + h * 0.12, w * 0.38, h * 0.08);
      ctx.fill();
      break;
    case "brush":
      ctx.rect(x + w * 0.44, y + h * 0.05, w * 0.12, h * 0.5);
      roundRect(ctx, { x: x + w * 0.22, y: y + h * 0.52, w: w * 0.56, h: h * 0.18 }, w * 0.05);
      ctx.fill();
      // A new path keeps the stroke to the bristles; without it the handle and head would be
      // outlined too.
      ctx.beginPath();
      for (let i = 0; i < 6; i++) {
        const bx = x + w * (0.26 + i * 0.096);
        ctx.moveTo(bx, y + h * 0.72);
        ctx.lineTo(bx, y + h * 0.95);
      }
      ctx.stroke();
      break;
    case "cloth":
      ctx.moveTo(x + w * 0.12, y + h * 0.25);
      ctx.quadraticCurveTo(x + w * 0.5, y + h * 0.05, x + w * 0.88, y + h * 0.25);
      ctx.lineTo(x + w * 0.88, y + h * 0.8);
      ctx.quadraticCurveTo(x + w * 0.5, y + h * 0.6, x + w * 0.12, y + h * 0.8);
      ctx.closePath();
      ctx.fill();
      break;
    case "drop": {
      // Taking the shorter side keeps the round bottom inside the box, whatever its proportions.
      const r = Math.min(w, h) * 0.3;
      ctx.moveTo(x + w / 2, y + h * 0.05);
      ctx.quadraticCurveTo(x + w / 2 + r * 1.2, y + h * 0.4, x + w / 2 + r, y + h * 0.65);
      // Going from 0 to π clockwise passes through the bottom, as y grows downwards, and ends at
      // the left, where the next curve starts.
      ctx.arc(x + w / 2, y + h * 0.65, r, 0, Math.PI, false);
      ctx.quadraticCurveTo(x + w / 2 - r * 1.2, y + h * 0.4, x + w / 2, y + h * 0.05);
      ctx.fill();
      break;
    }
    case "blade":
      ctx.moveTo(x + w * 0.2, y + h * 0.1);
      ctx.lineTo(x + w * 0.75, y + h * 0.85);
      ctx.moveTo(x + w * 0.8, y + h * 0.1);
      ctx.lineTo(x + w * 0.25, y + h * 0.85);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(x + w * 0.22, y + h * 0.85, w * 0.1, 0, Math.PI * 2);
      // The line joining the two circles runs level through both centres, so it encloses no area
      // and the fill shows only the circles.
      ctx.arc(x + w * 0.78, y + h * 0.85, w * 0.1, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "blower":
      ctx.arc(x + w * 0.4, y + h * 0.4, Math.min(w, h) * 0.3, 0, Math.PI * 2);
      ctx.rect(x + w * 0.32, y + h * 0.55, w * 0.16, h * 0.42);
      ctx.fill();
      ctx.beginPath();
      // The lines sit at 0.25, 0.40 and 0.55 of the height, evenly around the circle's centre at
      // 0.4.
      for (let i = 0; i < 3; i++) {
        ctx.moveTo(x + w * 0.78, y + h * (0.25 + i * 0.15));
        ctx.lineTo(x + w * 0.95, y + h * (0.25 + i * 0.15));
      }
      ctx.stroke();
      break;
    case "hammer":
      ctx.rect(x + w * 0.44, y + h * 0.3, w * 0.12, h * 0.65);
      roundRect(ctx, { x: x + w * 0.18, y: y + h * 0.08, w: w * 0.64, h: h * 0.24 }, w * 0.05);
      ctx.fill();
      break;
    case "star":
      for (let i = 0; i < 10; i++) {
        // Ten points 36 degrees apart, starting straight up; even ones are tips, odd ones the
        // notches between.
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = (i % 2 === 0 ? 0.48 : 0.2) * Math.min(w, h);
        const px = x + w / 2 + Math.cos(a) * r;
        const py = y + h / 2 + Math.sin(a) * r;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.fill();
      break;
  }
}
