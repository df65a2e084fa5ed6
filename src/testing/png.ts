import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { Canvas } from "@napi-rs/canvas";
import type { Sprite } from "../engine/display/Sprite";
import type { Node } from "../engine/display/Node";
import { Renderer, type RendererOptions } from "../engine/render/Renderer";
import { installNodeCanvas, nodeCanvasFactory } from "./nodeCanvas";
import { context2d } from "../engine/render/surface";

export interface RenderedImage {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8ClampedArray;
}

export interface PNGOptions extends RendererOptions {
  /** Device pixels per design unit (1 by default). */
  scale?: number;
}

/**
 * Renders the stage, or one node where it stands on the stage, at the stage's size into a PNG
 * file (folders made as needed), and answers the pixels for checks.
 */
export function renderToPNG(root: Sprite, path: string, options: PNGOptions = {}): RenderedImage {
  installNodeCanvas();
  const size = designSize(root);
  const k = options.scale ?? 1;
  const canvas = nodeCanvasFactory(Math.round(size.width * k), Math.round(size.height * k));
  new Renderer(canvas, nodeCanvasFactory, options).render(root, k);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, (canvas as unknown as Canvas).toBuffer("image/png"));
  const data = context2d(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
  return { width: canvas.width, height: canvas.height, data };
}

/** The stage's size for anything on a stage; a detached node's own extent otherwise. */
function designSize(root: Sprite): { width: number; height: number } {
  for (let n: Node | null = root; n; n = n.parent)
    if (n.isStage) return { width: (n as Sprite).width, height: (n as Sprite).height };
  const b = root.getBounds();
  return { width: Math.max(1, Math.ceil(b.right)), height: Math.max(1, Math.ceil(b.bottom)) };
}
