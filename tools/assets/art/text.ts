// Labels on placeholder pictures. CJK names need a CJK font; the system's WenQuanYi face is used
// when it is there, and the canvas's own sans-serif otherwise.
import { existsSync } from "node:fs";
import { GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";

const CJK_FONT_FILE = "/usr/share/fonts/truetype/wqy/wqy-microhei.ttc";
const FAMILY = "PlaceholderSans";

let family: string | null = null;

/** The font list for labels; registers the CJK face on first use. */
export function labelFamily(): string {
  if (family === null) {
    const ok = existsSync(CJK_FONT_FILE) && GlobalFonts.registerFromPath(CJK_FONT_FILE, FAMILY) !== null;
    if (!ok) console.warn(`assets: ${CJK_FONT_FILE} not found; CJK labels may not render`);
    family = ok ? `"${FAMILY}", sans-serif` : "sans-serif";
  }
  return family;
}

const REFERENCE_SIZE = 100;
const MIN_SIZE = 6;

/** How a label is inked. */
export interface TextInk {
  fill: string;
  stroke?: string;
  bold?: boolean;
}

/** How large a label may be. */
export interface TextFit {
  /** Largest font size to try, in px. */
  maxSize: number;
  bold?: boolean;
  /** Type smaller than this is not drawn at all: no label reads better than one too small to read. */
  least?: number;
  /**
   * A larger box about the same centre that the label may take when its own box gives type
   * smaller than `least`; in it the type grows only to `least`.
   */
  room?: { w: number; h: number };
}

export type TextStyle = TextInk & TextFit;

interface Fit {
  lines: string[];
  size: number;
}

function splitInTwo(text: string): [string, string] | null {
  const space = text.indexOf(" ");
  if (space > 0) {
    // Break at the space nearest the middle.
    let best = space;
    for (let i = space; i >= 0 && i < text.length; i = text.indexOf(" ", i + 1)) {
      if (Math.abs(i - text.length / 2) < Math.abs(best - text.length / 2)) best = i;
    }
    return [text.slice(0, best), text.slice(best + 1)];
  }
  if (/[\u3000-\u9fff]/.test(text) && text.length > 1) {
    const half = Math.ceil(text.length / 2);
    return [text.slice(0, half), text.slice(half)];
  }
  return null;
}

/** A label fitted to its place: its lines, their type size and where they stand. */
export interface PlacedLabel {
  lines: string[];
  size: number;
  cx: number;
  cy: number;
  /** The box its words take, outline included. */
  box: { x: number; y: number; w: number; h: number };
}

const fontFor = (size: number, bold: boolean | undefined) =>
  `${bold === false ? "" : "bold "}${size}px ${labelFamily()}`;

/**
 * Fits `text` centred on (cx, cy) within a box of maxW by maxH: the largest size that fits on
 * one line, or on two when that reads better; null when it does not fit at `least`.
 */
export function fitLabel(
  ctx: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  maxW: number,
  maxH: number,
  style: TextFit,
): PlacedLabel | null {
  if (text === "" || maxW < 4 || maxH < 4) return null;
  // Text width grows in proportion to its size: measure once, then scale. Sizes are kept even
  // so that pictures share the font's glyph caches.
  ctx.font = fontFor(REFERENCE_SIZE, style.bold);
  const least = style.least ?? MIN_SIZE;
  const fitIn = (w: number, h: number, most: number): Fit => {
    const fitSize = (lines: readonly string[], heightShare: number) => {
      const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
      const byWidth = widest > 0 ? (REFERENCE_SIZE * w) / widest : Infinity;
      const size = Math.min(most, h * heightShare, byWidth);
      return Math.max(MIN_SIZE, Math.floor(size / 2) * 2);
    };
    const one: Fit = { lines: [text], size: fitSize([text], 0.8) };
    const two = splitInTwo(text);
    if (!two) return one;
    const twoSize = fitSize(two, 0.42);
    // Two lines when they read plainly larger, or when only they read at all.
    return twoSize > one.size * 1.25 || (twoSize >= least && one.size < least)
      ? { lines: two, size: twoSize }
      : one;
  };
  let fit = fitIn(maxW, maxH, style.maxSize);
  if (fit.size < least && style.room) {
    const roomy = fitIn(style.room.w, style.room.h, Math.min(style.maxSize, least));
    if (roomy.size > fit.size) fit = roomy;
  }
  if (fit.size < least) return null;
  const rim = Math.max(2, fit.size / 6);
  const w = (Math.max(...fit.lines.map((l) => ctx.measureText(l).width)) * fit.size) / REFERENCE_SIZE + rim;
  const h = fit.size * (1 + 1.1 * (fit.lines.length - 1)) + rim;
  return { ...fit, cx, cy, box: { x: cx - w / 2, y: cy - h / 2, w, h } };
}

/** Draws a fitted label. */
export function paintLabel(ctx: SKRSContext2D, label: PlacedLabel, style: TextInk): void {
  const { lines, size, cx, cy } = label;
  ctx.font = fontFor(size, style.bold);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  const lead = size * 1.1;
  lines.forEach((line, i) => {
    const y = cy + (i - (lines.length - 1) / 2) * lead;
    if (style.stroke) {
      ctx.strokeStyle = style.stroke;
      ctx.lineWidth = Math.max(2, size / 6);
      ctx.strokeText(line, cx, y);
    }
    ctx.fillStyle = style.fill;
    ctx.fillText(line, cx, y);
  });
}

/** Fits `text` as `fitLabel` does and draws it. */
export function drawLabel(
  ctx: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  maxW: number,
  maxH: number,
  style: TextStyle,
): void {
  const label = fitLabel(ctx, text, cx, cy, maxW, maxH, style);
  if (label) paintLabel(ctx, label, style);
}
