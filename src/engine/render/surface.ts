import type { ImageSource } from "../texture";

/**
 * The slice of a 2D canvas the renderer uses. An HTML canvas has it, and so does a canvas of
 * @napi-rs/canvas, so one renderer serves the browser and Node.
 */
export interface RenderCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | null;
}

/** Makes offscreen canvases (mask and filter layers, scratch space). */
export type CanvasFactory = (width: number, height: number) => RenderCanvas;

export function context2d(canvas: RenderCanvas): CanvasRenderingContext2D {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas context");
  return ctx;
}

/** Pictures and canvases of either backend go to drawImage as they are. */
export function drawable(source: ImageSource | RenderCanvas): CanvasImageSource {
  return source as unknown as CanvasImageSource;
}
