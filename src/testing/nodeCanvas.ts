/*
 * Lets the engine measure text, read pixels and create canvases under Node. `installNodeCanvas`
 * plugs the first two into the engine once per module load, while the factory is handed to a
 * renderer directly.
 */
import { createCanvas, GlobalFonts, type Image as CanvasImage } from "@napi-rs/canvas";
import { existsSync } from "node:fs";
import { setPixelReader } from "../engine/texture";
import { setTextMeasurer } from "../engine/display/Text";
import type { CanvasFactory, RenderCanvas } from "../engine/render/surface";

const CJK_FONT = "/usr/share/fonts/truetype/wqy/wqy-microhei.ttc";
let installed = false;

/** Pixel read-back and text measuring over @napi-rs/canvas, for Node. */
export function installNodeCanvas(): void {
  if (installed) return;
  installed = true;
  if (existsSync(CJK_FONT)) GlobalFonts.registerFromPath(CJK_FONT, "WenQuanYi Micro Hei");
  // One shared context serves all measurements, so the font is set before each.
  const scratch = createCanvas(1, 1).getContext("2d");
  setTextMeasurer((text, font) => {
    scratch.font = font;
    return scratch.measureText(text).width;
  });
  setPixelReader((source, x, y, w, h) => {
    const canvas = createCanvas(w, h);
    const ctx = canvas.getContext("2d");
    // Shifts the requested region to the origin; the result holds w × h × 4 bytes.
    ctx.drawImage(source as CanvasImage, x, y, w, h, 0, 0, w, h);
    return ctx.getImageData(0, 0, w, h).data;
  });
}

/** Offscreen canvases in Node. */
export const nodeCanvasFactory: CanvasFactory = (width, height) =>
  createCanvas(width, height) as unknown as RenderCanvas;
