import { Sprite } from "../display/Sprite";
import type { Node } from "../display/Node";
import { Stage } from "../display/Stage";
import { type CanvasFactory, type RenderCanvas, context2d } from "./surface";
import { applyTransform } from "./transform";
import { drawOwnContent } from "./content";
import { LayerCompositor, type LayerStats, type NodePainter } from "./layers";
import { PictureCuts, type PictureCutter } from "./pictureCuts";

export interface RendererOptions {
  /** Keep masked nodes' composites between frames (on unless a benchmark turns it off). */
  cacheMasks?: boolean;
  /** Cuts atlas frames out of their sheets to be drawn on their own (the browser's canvas). */
  cutPicture?: PictureCutter;
}

export interface RenderStats extends LayerStats {
  frames: number;
  /** Nodes drawn in the last frame. */
  nodes: number;
  /** Masked and filtered nodes holding a layer. */
  layers: number;
  /** Atlas frames held cut out of their sheets. */
  cuts: number;
}

/**
 * Draws the display tree onto one canvas with the 2D API, in drawing order: pictures, vector
 * drawing, text, with alpha multiplied down the tree, rotation, scale, pivot, additive blending,
 * scroll-rect clipping, masks and filters. The stage's height fills the canvas height.
 */
export class Renderer implements NodePainter {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly layers: LayerCompositor;
  private readonly cuts: PictureCuts | null;
  private frames = 0;
  private nodes = 0;

  constructor(
    readonly canvas: RenderCanvas,
    makeCanvas: CanvasFactory,
    options: RendererOptions = {},
  ) {
    this.ctx = context2d(canvas);
    this.layers = new LayerCompositor(makeCanvas, this);
    this.layers.cacheMasks = options.cacheMasks ?? true;
    this.cuts = options.cutPicture ? new PictureCuts(options.cutPicture) : null;
  }

  get cacheMasks(): boolean {
    return this.layers.cacheMasks;
  }
  set cacheMasks(on: boolean) {
    this.layers.cacheMasks = on;
  }

  get stats(): RenderStats {
    return {
      ...this.layers.stats,
      frames: this.frames,
      nodes: this.nodes,
      layers: this.layers.size,
      cuts: this.cuts?.size ?? 0,
    };
  }

  /**
   * Draws the stage, or one node where it stands on the stage (its ancestors' places applied).
   * The stage's height fills the canvas; a node on no stage is drawn at `scale` pixels a unit.
   */
  render(root: Sprite, scale?: number): void {
    const ctx = this.ctx;
    const stage = stageOf(root);
    const k = scale ?? (stage && stage.height > 0 ? this.canvas.height / stage.height : 1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (root === stage) {
      ctx.fillStyle = stage.bgColor;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    } else ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.setTransform(k, 0, 0, k, 0, 0);
    for (const a of ancestorsOf(root)) applyTransform(ctx, a);
    this.nodes = 0;
    this.drawNode(ctx, root, 1);
    this.frames++;
    this.layers.endFrame();
    this.cuts?.endFrame();
  }

  drawNode(ctx: CanvasRenderingContext2D, s: Sprite, parentAlpha: number): void {
    if (!s.visible || !s.active) return;
    const alpha = parentAlpha * s.alpha;
    if (alpha <= 0) return;
    this.nodes++;
    ctx.save();
    if (!s.isStage) applyTransform(ctx, s);
    ctx.globalAlpha = alpha;
    if (s.blendMode === "lighter") ctx.globalCompositeOperation = "lighter";
    if (s.mask || hasVisibleFilter(s)) this.layers.draw(ctx, s);
    else this.drawContentAndChildren(ctx, s, alpha);
    ctx.restore();
  }

  /** The node's own drawing and its children at full alpha, for a layer. */
  drawInside(ctx: CanvasRenderingContext2D, s: Sprite): void {
    this.drawContentAndChildren(ctx, s, 1);
  }

  private drawContentAndChildren(ctx: CanvasRenderingContext2D, s: Sprite, alpha: number): void {
    const clip = s.scrollRect;
    if (clip) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(clip.x, clip.y, clip.width, clip.height);
      ctx.clip();
    }
    drawOwnContent(ctx, s, this.cuts);
    for (const child of s.drawOrder()) this.drawNode(ctx, child, alpha);
    if (clip) ctx.restore();
  }
}

/** A glow of no size (how a hint's glow is taken off) changes nothing and needs no layer. */
function hasVisibleFilter(s: Sprite): boolean {
  return s.filters?.some((f) => f.kind !== "glow" || !f.isNoop) ?? false;
}

function stageOf(node: Node): Stage | null {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Stage) return n;
  return null;
}

/** The sprites above `node` up to the stage, outermost first. */
function ancestorsOf(node: Sprite): Sprite[] {
  const chain: Sprite[] = [];
  for (let n = node.parent; n && !n.isStage; n = n.parent) if (n instanceof Sprite) chain.unshift(n);
  return chain;
}
