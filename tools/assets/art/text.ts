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

export interface TextStyle {
  fill: string;
  stroke?: string;
  /** Largest font size to try, in px. */
  maxSize: number;
  bold?: boolean;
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

/**
 * Draws `text` centred on (cx, cy) within a box of maxW by maxH: the largest size that fits on
 * one line, or on two when that reads better.
 */
export function drawLabel(
  ctx: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  maxW: number,
  maxH: number,
  style: TextStyle,
): void {
  if (text === "" || maxW < 4 || maxH < 4) return;
  const fontFor = (size: number) => `${style.bold === false ? "" : "bold "}${size}px ${labelFamily()}`;
  // Text width grows in proportion to its size: measure once, then scale. Sizes are kept even
  // so that pictures share the font's glyph caches.
  ctx.font = fontFor(REFERENCE_SIZE);
  const fitSize = (lines: readonly string[], heightShare: number) => {
    const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
    const byWidth = widest > 0 ? (REFERENCE_SIZE * maxW) / widest : Infinity;
    const size = Math.min(style.maxSize, maxH * heightShare, byWidth);
    return Math.max(MIN_SIZE, Math.floor(size / 2) * 2);
  };
  let lines: string[] = [text];
  let size = fitSize(lines, 0.8);
  const two = splitInTwo(text);
  if (two) {
    const twoSize = fitSize(two, 0.42);
    if (twoSize > size * 1.25) {
      lines = two;
      size = twoSize;
    }
  }
  ctx.font = fontFor(size);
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
