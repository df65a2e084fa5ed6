// Gradients computed pixel by pixel, without the canvas's dithering. A dithered gradient
// scatters ±1 noise over every pixel it covers: invisible, but it leaves nothing for the
// picture files to compress, and most placeholder pictures are one large gradient.
import { createCanvas, type CanvasPattern, type SKRSContext2D } from "@napi-rs/canvas";
import { parseHex } from "./color";
import type { Box } from "./shapes";

/** A colour stop: where (0..1), "#rrggbb", and its opacity (1 unless told). */
export type Stop = readonly [at: number, color: string, alpha?: number];

function channels(stops: readonly Stop[]): { at: number; rgba: readonly number[] }[] {
  return [...stops]
    .sort((a, b) => a[0] - b[0])
    .map(([at, color, alpha = 1]) => ({ at, rgba: [...parseHex(color), alpha * 255] }));
}

/** A fill over `area` whose colour at each pixel centre is the stops' colour at `shade(x, y)`. */
function shaded(
  ctx: SKRSContext2D,
  area: Box,
  stops: readonly Stop[],
  shade: (x: number, y: number) => number,
): CanvasPattern {
  const list = channels(stops);
  const w = Math.max(1, Math.ceil(area.x + area.w));
  const h = Math.max(1, Math.ceil(area.y + area.h));
  const sheet = createCanvas(w, h);
  const pixels = sheet.getContext("2d").createImageData(w, h);
  const out = pixels.data;
  const first = list[0]!;
  const last = list[list.length - 1]!;
  for (let y = Math.max(0, Math.floor(area.y)); y < h; y++)
    for (let x = Math.max(0, Math.floor(area.x)); x < w; x++) {
      const t = shade(x + 0.5, y + 0.5);
      let a = t <= first.at ? first : last;
      let b = a;
      if (t > first.at && t < last.at) {
        let k = 1;
        while (list[k]!.at < t) k++;
        a = list[k - 1]!;
        b = list[k]!;
      }
      const u = b.at > a.at ? (t - a.at) / (b.at - a.at) : 0;
      const i = (y * w + x) * 4;
      for (let n = 0; n < 4; n++) out[i + n] = Math.round(a.rgba[n]! + (b.rgba[n]! - a.rgba[n]!) * u);
    }
  sheet.getContext("2d").putImageData(pixels, 0, 0);
  const pattern = ctx.createPattern(sheet, "no-repeat");
  if (!pattern) throw new Error("the canvas made no pattern of a gradient");
  return pattern;
}

/** A linear gradient from `from` at (x0, y0) to `to` at (x1, y1), "#rrggbb" both, over `area`. */
export function linearFill(
  ctx: SKRSContext2D,
  area: Box,
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  from: string,
  to: string,
): CanvasPattern {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy || 1;
  const stops: Stop[] = [
    [0, from],
    [1, to],
  ];
  return shaded(ctx, area, stops, (x, y) => ((x - x0) * dx + (y - y0) * dy) / length2);
}

/** A radial gradient from the centre (cx, cy) out to `radius`, painted over `area`. */
export function radialFill(
  ctx: SKRSContext2D,
  area: Box,
  [cx, cy, radius]: readonly [number, number, number],
  stops: readonly Stop[],
): CanvasPattern {
  const r = radius || 1;
  return shaded(ctx, area, stops, (x, y) => Math.hypot(x - cx, y - cy) / r);
}
