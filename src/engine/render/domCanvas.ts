/*
 * Provides canvases from the page's document and, once installed, the engine's text measuring and
 * pixel read-back, each over its own reused canvas.
 */
import { setPixelReader } from "../texture";
import { setTextMeasurer } from "../display/Text";
import { type CanvasFactory, type RenderCanvas, context2d, drawable } from "./surface";

/** Offscreen canvases in the browser. */
export const domCanvasFactory: CanvasFactory = (width, height) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas as RenderCanvas;
};

let installed = false;

/** Pixel read-back and text measuring over the page's canvas. */
export function installDomCanvas(): void {
  // Later calls do nothing, so the hooks are set once.
  if (installed) return;
  installed = true;
  const measure = context2d(domCanvasFactory(1, 1));
  setTextMeasurer((text, font) => {
    measure.font = font;
    return measure.measureText(text).width;
  });
  const scratch = document.createElement("canvas");
  const read = scratch.getContext("2d", { willReadFrequently: true });
  if (!read) throw new Error("no 2D canvas context");
  setPixelReader((source, x, y, w, h) => {
    // Each side only grows: 100×20 followed by 50×60 leaves 100×60.
    if (scratch.width < w || scratch.height < h) {
      scratch.width = Math.max(scratch.width, w);
      scratch.height = Math.max(scratch.height, h);
    }
    // Without clearing, the previous read would show through transparent pixels, as drawImage
    // blends over what is there.
    read.clearRect(0, 0, w, h);
    read.drawImage(drawable(source), x, y, w, h, 0, 0, w, h);
    return read.getImageData(0, 0, w, h).data;
  });
}
