import type { Sprite } from "../display/Sprite";
import { Rectangle } from "../display/geom";
import type { Filter } from "../display/filters";
import type { GraphicsCommand } from "../prefab/format";
import { type CanvasFactory, type RenderCanvas, context2d, drawable } from "./surface";
import { filtersKey, nodeKey, ownContentKey } from "./keys";
import { applyTransform, pixelScale } from "./transform";
import { contentOverhang, drawGraphics } from "./content";
import { applyColorMatrix } from "./colorMatrix";
import { LayerSheets, SHEET_GUTTER, type SheetCell } from "./layerSheet";

/** What the compositor needs of the renderer: drawing a node, or a node's insides, into a context. */
export interface NodePainter {
  drawNode(ctx: CanvasRenderingContext2D, s: Sprite, alpha: number): void;
  drawInside(ctx: CanvasRenderingContext2D, s: Sprite): void;
}

export interface LayerStats {
  /** A masked or filtered node's own drawing rasterised again. */
  contentRedraws: number;
  /** Of a layer's drawing, only where some of its children changed painted again. */
  contentPatches: number;
  /** A mask rasterised from scratch. */
  maskRedraws: number;
  /** New commands of a mask added to its raster. */
  maskAdds: number;
  /** A mask drawn afresh in place, rasterised again only where its drawing was and is. */
  maskPatches: number;
  /** Mask and filters applied again. */
  composites: number;
}

/** A rectangle of a node's local space and how many pixels each unit spans there. */
interface Region {
  x: number;
  y: number;
  w: number;
  h: number;
  k: number;
  pw: number;
  ph: number;
}

interface MaskRaster {
  canvas: RenderCanvas;
  frameKey: string;
  commands: number;
  version: number;
  /** Where the mask's commands draw, in its own units. */
  bounds: Rectangle | null;
}

/** Pixels of a layer's canvases. */
interface PixelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What an update of a layer's canvas changed: nothing, all of it, or the pixels of some rectangles. */
type Change = false | "all" | PixelRect[];

/** A child of a layer's node as last painted: what it showed and where, in the node's units. */
interface PaintedChild {
  node: Sprite;
  key: string;
  bounds: Rectangle | null;
}

interface Layer {
  content: RenderCanvas | null;
  contentKey: string;
  /** The node's own drawing's key, and its children, when the content was painted. */
  ownKey: string;
  children: PaintedChild[];
  mask: MaskRaster | null;
  output: RenderCanvas | null;
  outputKey: string;
  lastUsed: number;
  /** The part of the node's space the layer holds; it only grows while the layer lives. */
  region: Region | null;
  /** A small layer's composite, kept in a shared sheet instead of canvases of its own. */
  small: { cell: SheetCell; key: string } | null;
}

const MAX_LAYER_SIDE = 4096;
/** A masked layer that must grow takes its node's whole drawing only up to this many pixels. */
const MAX_WHOLE_LAYER_PIXELS = 2048 * 2048;
/** Room a layer's region is given past its drawing when it must grow, in the node's units. */
const REGION_MARGIN = 64;
/** Pixels an antialiased edge can reach past its shape's bounds. */
const ANTIALIAS_PX = 2;
/** Past this share of a layer's pixels, changed children repaint all of it instead of a patch. */
const PATCH_MAX_SHARE = 0.5;
/** Past this many apart rectangles, a change is patched as the one rectangle around them all. */
const MAX_PATCHES = 8;
/** Layers of nodes not drawn for this many frames are dropped. */
const EVICT_AFTER_FRAMES = 120;
/** A masked picture whose layer is at most this many pixels a side is kept in a shared sheet. */
const SMALL_LAYER_SIDE = 32;
/** A small layer is drawn whole again at every change, so only a mask of a few commands keeps it small. */
const SMALL_MASK_COMMANDS = 32;

/**
 * Draws nodes that have a mask or filters through offscreen layers. A layer keeps the node's
 * drawing, its mask's raster and the composite of both with the filters applied, and redraws each
 * only when what it shows changed, so a mask of a thousand circles costs one blit a frame; a mask
 * that only gained commands paints just those.
 */
export class LayerCompositor {
  /** Off: masked nodes are rasterised again every frame (for comparison in benchmarks). */
  cacheMasks = true;
  readonly stats: LayerStats = {
    contentRedraws: 0,
    contentPatches: 0,
    maskRedraws: 0,
    maskAdds: 0,
    maskPatches: 0,
    composites: 0,
  };
  private readonly layers = new Map<Sprite, Layer>();
  private readonly sheets: LayerSheets;
  private scratch: RenderCanvas | null = null;
  /** Where small layers are drawn before they go to their cells: their picture, and their mask. */
  private smallScratch: [RenderCanvas, RenderCanvas] | null = null;
  private frame = 0;

  constructor(
    private readonly makeCanvas: CanvasFactory,
    private readonly painter: NodePainter,
  ) {
    this.sheets = new LayerSheets(makeCanvas, SMALL_LAYER_SIDE);
  }

  get size(): number {
    return this.layers.size;
  }

  /** Draws `s` (its transform, alpha and blending already on `ctx`) through its layer. */
  draw(ctx: CanvasRenderingContext2D, s: Sprite): void {
    let layer = this.layers.get(s);
    if (!layer) {
      layer = {
        content: null,
        contentKey: "",
        ownKey: "",
        children: [],
        mask: null,
        output: null,
        outputKey: "",
        lastUsed: 0,
        region: null,
        small: null,
      };
      this.layers.set(s, layer);
    }
    const shown = this.regionOf(s, pixelScale(ctx));
    if (!shown) return;
    layer.lastUsed = this.frame;
    const cache = !s.mask || this.cacheMasks;
    // A layer that once needed canvases of its own keeps them: one cleared back to its seed dot
    // at a restart is scratched again soon.
    if (cache && !layer.region && isSmall(s, shown.region)) {
      this.drawSmall(ctx, layer, s, shown.region);
      return;
    }
    const region = this.regionFor(layer, shown);
    layer.region = region;
    if (layer.small) this.releaseSmall(layer);
    const regionKey = keyOf(region);

    const contentChange = this.updateContent(layer, s, region, regionKey, cache);
    const maskChange: Change = s.mask ? this.updateMask(layer, s.mask, region, regionKey, cache) : false;
    if (!s.mask) layer.mask = null;
    const oKey = `${s.filtersVersion}|${filtersKey(s.filters)}`;
    const outputStale = layer.outputKey !== oKey || !layer.output;
    const changed = joinChanges(contentChange, maskChange);
    if (outputStale || changed === "all" || (changed && s.filters)) {
      layer.output = this.composite(layer, s.filters, region);
      layer.outputKey = oKey;
    } else if (changed && changed.length) {
      for (const r of changed) this.compositeRect(layer, r);
      this.stats.composites++;
    }
    drawLayer(ctx, layer.output!, 0, 0, region);
  }

  /** Called once a frame: forgets layers of nodes that stopped being drawn. */
  endFrame(): void {
    this.frame++;
    if (this.frame % 60 !== 0) return;
    for (const [s, layer] of this.layers)
      if (this.frame - layer.lastUsed > EVICT_AFTER_FRAMES) {
        for (const c of [layer.content, layer.mask?.canvas, layer.output]) if (c) c.width = c.height = 0;
        if (layer.small) this.releaseSmall(layer);
        this.layers.delete(s);
      }
  }

  /**
   * A masked picture that shows only a few pixels (a fresh scratch layer's seed dot): its
   * composite lives in a cell of a shared sheet and is drawn whole again when anything of it
   * changes, which costs less than setting up the three canvases of a layer of its own.
   */
  private drawSmall(ctx: CanvasRenderingContext2D, layer: Layer, s: Sprite, region: Region): void {
    const mask = s.mask!;
    const version = mask.hasGraphics ? mask.graphics.version : -1;
    const key = `${keyOf(region)}${ownContentKey(s)}|${nodeKey(mask, false)}|${version}`;
    layer.small ??= { cell: this.sheets.take(), key: "" };
    const small = layer.small;
    let from: SheetCell = small.cell;
    if (small.key !== key) {
      const composite = this.paintSmall(s, mask, region);
      this.sheets.paint(small.cell, composite, region.pw, region.ph);
      small.key = key;
      // Drawn from the sheet just written, the browser would copy the whole sheet for every small
      // layer painted in this frame; the small composite serves as well.
      from = { canvas: composite, x: SHEET_GUTTER, y: SHEET_GUTTER };
    }
    drawLayer(ctx, from.canvas, from.x, from.y, region);
  }

  /**
   * The picture cut by its mask, as a layer of its own would composite it, inside a clear ring as
   * wide as a sheet cell's gutter.
   */
  private paintSmall(s: Sprite, mask: Sprite, region: Region): RenderCanvas {
    const side = SMALL_LAYER_SIDE + 2 * SHEET_GUTTER;
    this.smallScratch ??= [this.makeCanvas(side, side), this.makeCanvas(side, side)];
    const [picture, maskCanvas] = this.smallScratch;
    this.painter.drawInside(this.regionContext(picture, region, SHEET_GUTTER), s);
    this.painter.drawNode(this.regionContext(maskCanvas, region, SHEET_GUTTER), mask, 1);
    const ctx = context2d(picture);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(drawable(maskCanvas), 0, 0);
    ctx.globalCompositeOperation = "source-over";
    const { pw, ph } = region;
    const g = SHEET_GUTTER;
    ctx.clearRect(0, 0, pw + 2 * g, g);
    ctx.clearRect(0, g + ph, pw + 2 * g, g);
    ctx.clearRect(0, g, g, ph);
    ctx.clearRect(g + pw, g, g, ph);
    this.stats.contentRedraws++;
    this.stats.maskRedraws++;
    this.stats.composites++;
    return picture;
  }

  private releaseSmall(layer: Layer): void {
    this.sheets.give(layer.small!.cell);
    layer.small = null;
  }

  /**
   * The layer's region: the one it has while that still holds what the node shows, else one
   * grown past it by a margin, so a drawing or a mask that grows a little each frame (a widening
   * wipe, a bubble swelling at the edge) does not make a new layer every frame. A masked node's
   * layer that must grow (or leave its small cell) takes the whole of the node's drawing at once:
   * a wipe or a moving light then costs one new layer, not one for every stretch the mask spreads
   * over.
   */
  private regionFor(layer: Layer, shown: { region: Region; drawing: Rectangle | null }): Region {
    const need = shown.region;
    const had = layer.region;
    if (had && had.k === need.k && covers(had, need)) return had;
    let wide = had && had.k === need.k ? union(had, need) : new Rectangle(need.x, need.y, need.w, need.h);
    if ((had || layer.small) && shown.drawing) {
      const whole = wide.union(shown.drawing);
      if (fits(whole, need.k)) wide = whole;
    }
    return snap(grow(wide, REGION_MARGIN), need.k);
  }

  /**
   * The part of the node's space worth a layer: its drawing, cut to its mask, grown for filters;
   * and for a masked node, its whole drawing grown for filters.
   */
  private regionOf(s: Sprite, scale: number): { region: Region; drawing: Rectangle | null } | null {
    const own = grow(s.getSelfAndChildrenLocalBounds(), contentOverhang(s));
    const drawing = grow(own, filterPad(s.filters));
    let r = drawing;
    if (s.mask) {
      const m = s.mask;
      const raw = m.getBounds();
      // An empty mask shows nothing of the node.
      if (raw.width <= 0 && raw.height <= 0) return null;
      const mb = grow(raw, contentOverhang(m) * Math.max(Math.abs(m.scaleX), Math.abs(m.scaleY)));
      // Nothing shows where the mask misses the drawing.
      const inter = intersect(own, mb);
      if (!inter) return null;
      r = grow(inter, filterPad(s.filters));
    }
    if (r.width <= 0 || r.height <= 0) return null;
    let k = Math.max(1 / 64, Math.round(scale * 64) / 64);
    k = Math.min(
      k,
      MAX_LAYER_SIDE / (r.width + 2 * REGION_MARGIN),
      MAX_LAYER_SIDE / (r.height + 2 * REGION_MARGIN),
    );
    return { region: snap(r, k), drawing: s.mask ? drawing : null };
  }

  private sized(canvas: RenderCanvas | null, region: Region): RenderCanvas {
    if (!canvas) return this.makeCanvas(region.pw, region.ph);
    if (canvas.width !== region.pw || canvas.height !== region.ph) {
      canvas.width = region.pw;
      canvas.height = region.ph;
    }
    return canvas;
  }

  /** A cleared context whose units are the node's local units over the region, `inset` pixels in. */
  private regionContext(canvas: RenderCanvas, region: Region, inset = 0): CanvasRenderingContext2D {
    const ctx = context2d(canvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, region.pw + 2 * inset, region.ph + 2 * inset);
    const k = region.k;
    ctx.setTransform(k, 0, 0, k, inset - region.x * k, inset - region.y * k);
    return ctx;
  }

  /**
   * Brings the node's drawing up to date; answers what changed. When only some children changed
   * (a bubble swelling on a coat), just the pixels they covered and cover now are painted again.
   */
  private updateContent(layer: Layer, s: Sprite, region: Region, regionKey: string, cache: boolean): Change {
    const ownKey = regionKey + ownContentKey(s);
    const kids = s.drawOrder();
    const kidKeys = kids.map((c) => nodeKey(c));
    const key = `${ownKey}[${kidKeys.join(";")}]`;
    if (cache && layer.content && layer.contentKey === key) return false;
    const sameOwn = cache && layer.content !== null && layer.ownKey === ownKey;
    const { children, dirty } = paintedChildren(layer.children, kids, kidKeys, sameOwn);
    layer.contentKey = key;
    layer.ownKey = ownKey;
    layer.children = children;
    const patches = dirty ? apart(dirty.map((r) => pixelsOf(r, regionMatrix(region), region))) : null;
    if (patches && areaOf(patches) <= PATCH_MAX_SHARE * region.pw * region.ph) {
      for (const r of patches) this.patchContent(layer.content!, s, region, r);
      return patches;
    }
    layer.content = this.paintContent(layer.content, s, region);
    return "all";
  }

  /** The node's drawing painted again inside `r` only. */
  private patchContent(canvas: RenderCanvas, s: Sprite, region: Region, r: PixelRect): void {
    repaintInside(canvas, region, r, (ctx) => this.painter.drawInside(ctx, s));
    this.stats.contentPatches++;
  }

  private paintContent(canvas: RenderCanvas | null, s: Sprite, region: Region): RenderCanvas {
    const c = this.sized(canvas, region);
    this.painter.drawInside(this.regionContext(c, region), s);
    this.stats.contentRedraws++;
    return c;
  }

  /**
   * Brings the mask's raster up to date; answers what changed. A mask that only gained commands
   * paints just those; one drawn afresh in place (a light that follows a lens) repaints only
   * where its drawing was and is.
   */
  private updateMask(layer: Layer, mask: Sprite, region: Region, regionKey: string, cache: boolean): Change {
    const frameKey = regionKey + nodeKey(mask, false);
    const commands = mask.hasGraphics ? mask.graphics.commands : [];
    const version = mask.hasGraphics ? mask.graphics.version : -1;
    const old = layer.mask;
    if (cache && old && old.frameKey === frameKey && old.version === version) return false;
    const inPlace = cache && old !== null && old.frameKey === frameKey;
    let change: Change = "all";
    const appended =
      inPlace &&
      mask.visible &&
      mask.active &&
      commands.length > old.commands &&
      version - old.version === commands.length - old.commands &&
      !commands.slice(old.commands).some((c) => c.cmd === "clear");
    if (appended) {
      const ctx = context2d(old.canvas);
      ctx.setTransform(region.k, 0, 0, region.k, -region.x * region.k, -region.y * region.k);
      applyTransform(ctx, mask);
      ctx.globalAlpha = mask.alpha;
      drawGraphics(ctx, commands, old.commands);
      const added = commandsBounds(commands, old.commands);
      change = [pixelsOf(added, ctx.getTransform(), region)];
      old.bounds = old.bounds && added ? old.bounds.union(added) : (old.bounds ?? added);
      this.stats.maskAdds++;
    } else {
      const bounds = commandsBounds(commands, 0);
      const redrawn = inPlace && !hasFilters(mask) ? this.maskPatch(old, mask, bounds, region) : null;
      if (old && redrawn && redrawn.w * redrawn.h <= PATCH_MAX_SHARE * region.pw * region.ph) {
        this.repaintMask(old.canvas, mask, region, redrawn);
        old.bounds = bounds;
        change = [redrawn];
      } else {
        const canvas = this.sized(old?.canvas ?? null, region);
        this.painter.drawNode(this.regionContext(canvas, region), mask, 1);
        layer.mask = { canvas, frameKey, commands: 0, version: 0, bounds };
        this.stats.maskRedraws++;
      }
    }
    layer.mask!.commands = commands.length;
    layer.mask!.version = version;
    return change;
  }

  /** The pixels a mask drawn afresh in place can change: where its drawing was and is now. */
  private maskPatch(old: MaskRaster, mask: Sprite, bounds: Rectangle | null, region: Region): PixelRect {
    const both = old.bounds && bounds ? old.bounds.union(bounds) : (old.bounds ?? bounds);
    const ctx = context2d(old.canvas);
    ctx.setTransform(region.k, 0, 0, region.k, -region.x * region.k, -region.y * region.k);
    applyTransform(ctx, mask);
    return pixelsOf(both, ctx.getTransform(), region);
  }

  /** The mask rasterised again inside `r` only. */
  private repaintMask(canvas: RenderCanvas, mask: Sprite, region: Region, r: PixelRect): void {
    repaintInside(canvas, region, r, (ctx) => this.painter.drawNode(ctx, mask, 1));
    this.stats.maskPatches++;
  }

  /** The node's drawing cut by its mask, then each filter in turn. */
  private composite(layer: Layer, filters: readonly Filter[] | null, region: Region): RenderCanvas {
    const out = this.sized(layer.output, region);
    const ctx = context2d(out);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, region.pw, region.ph);
    ctx.drawImage(drawable(layer.content!), 0, 0);
    if (layer.mask) {
      ctx.globalCompositeOperation = "destination-in";
      ctx.drawImage(drawable(layer.mask.canvas), 0, 0);
      ctx.globalCompositeOperation = "source-over";
    }
    for (const f of filters ?? []) {
      if (f.kind === "glow") {
        if (!f.isNoop) this.glow(ctx, out, f.color, f.blur, f.offX, f.offY, region);
      } else {
        const img = ctx.getImageData(0, 0, region.pw, region.ph);
        applyColorMatrix(img.data, f.matrix);
        ctx.putImageData(img, 0, 0);
      }
    }
    this.stats.composites++;
    return out;
  }

  /**
   * The composite again inside `r` only, for a mask that gained a few strokes or children that
   * changed: a wipe repaints the pixels under the finger, not the whole picture, each frame.
   */
  private compositeRect(layer: Layer, r: PixelRect): void {
    if (r.w <= 0 || r.h <= 0) return;
    const ctx = context2d(layer.output!);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.w, r.h);
    ctx.clip();
    ctx.clearRect(r.x, r.y, r.w, r.h);
    ctx.globalCompositeOperation = "source-over";
    ctx.drawImage(drawable(layer.content!), r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
    if (layer.mask) {
      ctx.globalCompositeOperation = "destination-in";
      ctx.drawImage(drawable(layer.mask.canvas), r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
    }
    ctx.restore();
  }

  /** Redraws the layer over a blurred, coloured copy of its shape. */
  private glow(
    ctx: CanvasRenderingContext2D,
    out: RenderCanvas,
    color: string,
    blur: number,
    offX: number,
    offY: number,
    region: Region,
  ): void {
    const scratch = this.scratchFor(region);
    const sctx = context2d(scratch);
    sctx.setTransform(1, 0, 0, 1, 0, 0);
    sctx.globalCompositeOperation = "copy";
    sctx.drawImage(drawable(out), 0, 0);
    sctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, region.pw, region.ph);
    ctx.shadowColor = color;
    ctx.shadowBlur = blur * region.k;
    ctx.shadowOffsetX = offX * region.k;
    ctx.shadowOffsetY = offY * region.k;
    ctx.drawImage(drawable(scratch), 0, 0, region.pw, region.ph, 0, 0, region.pw, region.ph);
    ctx.shadowColor = "rgba(0,0,0,0)";
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
  }

  /** One canvas shared by every glow, grown to the largest layer seen. */
  private scratchFor(region: Region): RenderCanvas {
    const w = Math.max(region.pw, this.scratch?.width ?? 0);
    const h = Math.max(region.ph, this.scratch?.height ?? 0);
    if (!this.scratch) this.scratch = this.makeCanvas(w, h);
    else if (this.scratch.width !== w || this.scratch.height !== h) {
      this.scratch.width = w;
      this.scratch.height = h;
    }
    return this.scratch;
  }
}

/** Where a region lies and at what scale, to start the keys of what a layer holds over it. */
function keyOf(region: Region): string {
  return `${region.x},${region.y},${region.pw},${region.ph},${region.k}|`;
}

/** A layer's pixels, from (`x`, `y`) of `canvas` on, drawn over its region of the node. */
function drawLayer(
  ctx: CanvasRenderingContext2D,
  canvas: RenderCanvas,
  x: number,
  y: number,
  region: Region,
): void {
  ctx.drawImage(drawable(canvas), x, y, region.pw, region.ph, region.x, region.y, region.w, region.h);
}

/** Clears `r` of a layer's canvas and paints it again with `paint`, in the node's units, clipped to `r`. */
function repaintInside(
  canvas: RenderCanvas,
  region: Region,
  r: PixelRect,
  paint: (ctx: CanvasRenderingContext2D) => void,
): void {
  if (r.w <= 0 || r.h <= 0) return;
  const ctx = context2d(canvas);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
  ctx.beginPath();
  ctx.rect(r.x, r.y, r.w, r.h);
  ctx.clip();
  ctx.clearRect(r.x, r.y, r.w, r.h);
  ctx.setTransform(region.k, 0, 0, region.k, -region.x * region.k, -region.y * region.k);
  paint(ctx);
  ctx.restore();
}

/**
 * True for a layer worth a cell of a shared sheet: a plain picture (no children, no filters) cut by
 * a mask of a few commands of its own, over a few pixels.
 */
function isSmall(s: Sprite, region: Region): boolean {
  const mask = s.mask;
  return (
    mask !== null &&
    region.pw <= SMALL_LAYER_SIDE &&
    region.ph <= SMALL_LAYER_SIDE &&
    !s.filters?.length &&
    !mask.filters?.length &&
    s.drawOrder().length === 0 &&
    mask.drawOrder().length === 0 &&
    (mask.hasGraphics ? mask.graphics.commands.length : 0) <= SMALL_MASK_COMMANDS
  );
}

function grow(r: Rectangle, by: number): Rectangle {
  return new Rectangle(r.x - by, r.y - by, r.width + 2 * by, r.height + 2 * by);
}

function intersect(a: Rectangle, b: Rectangle): Rectangle | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.right, b.right);
  const bottom = Math.min(a.bottom, b.bottom);
  return right > x && bottom > y ? new Rectangle(x, y, right - x, bottom - y) : null;
}

/** Room a glow needs around the shape: its blur on both sides and its offset. */
function filterPad(filters: readonly Filter[] | null): number {
  let pad = 0;
  for (const f of filters ?? [])
    if (f.kind === "glow" && !f.isNoop) pad += f.blur * 2 + Math.max(Math.abs(f.offX), Math.abs(f.offY));
  return pad;
}

/** The local bounds of commands from `from` on, strokes included; null when they draw nothing. */
function commandsBounds(commands: readonly GraphicsCommand[], from: number): Rectangle | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number, pad: number) => {
    x0 = Math.min(x0, x - pad);
    y0 = Math.min(y0, y - pad);
    x1 = Math.max(x1, x + pad);
    y1 = Math.max(y1, y + pad);
  };
  for (let i = from; i < commands.length; i++) {
    const c = commands[i]!;
    const pad = "lineWidth" in c && c.line ? (c.lineWidth ?? 1) / 2 : 0;
    switch (c.cmd) {
      case "clear":
        break;
      case "rect":
        add(c.x, c.y, pad);
        add(c.x + c.width, c.y + c.height, pad);
        break;
      case "circle":
        add(c.x, c.y, Math.max(0, c.radius) + pad);
        break;
      case "line":
        add(c.x0, c.y0, pad);
        add(c.x1, c.y1, pad);
        break;
      case "lines":
      case "poly":
        for (let k = 0; k + 1 < c.points.length; k += 2) add(c.x + c.points[k]!, c.y + c.points[k + 1]!, pad);
        break;
    }
  }
  return x1 >= x0 && y1 >= y0 ? new Rectangle(x0, y0, x1 - x0, y1 - y0) : null;
}

type Affine = Pick<DOMMatrix, "a" | "b" | "c" | "d" | "e" | "f">;

/** From the node's units to a layer's pixels. */
function regionMatrix(region: Region): Affine {
  const k = region.k;
  return { a: k, b: 0, c: 0, d: k, e: -region.x * k, f: -region.y * k };
}

/** Where local bounds land in a layer's pixels under `m`, grown a little for antialiasing. */
function pixelsOf(r: Rectangle | null, m: Affine, region: Region): PixelRect {
  if (!r) return { x: 0, y: 0, w: 0, h: 0 };
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [r.x, r.y],
    [r.right, r.y],
    [r.x, r.bottom],
    [r.right, r.bottom],
  ] as const) {
    xs.push(m.a * x + m.c * y + m.e);
    ys.push(m.b * x + m.d * y + m.f);
  }
  const x = Math.max(0, Math.floor(Math.min(...xs)) - ANTIALIAS_PX);
  const y = Math.max(0, Math.floor(Math.min(...ys)) - ANTIALIAS_PX);
  const right = Math.min(region.pw, Math.ceil(Math.max(...xs)) + ANTIALIAS_PX);
  const bottom = Math.min(region.ph, Math.ceil(Math.max(...ys)) + ANTIALIAS_PX);
  return { x, y, w: Math.max(0, right - x), h: Math.max(0, bottom - y) };
}

/** A rectangle of local units on whole pixels at `k` pixels a unit. */
function snap(r: Rectangle, k: number): Region {
  const x0 = Math.floor(r.x * k);
  const y0 = Math.floor(r.y * k);
  const pw = Math.max(1, Math.ceil(r.right * k) - x0);
  const ph = Math.max(1, Math.ceil(r.bottom * k) - y0);
  return { x: x0 / k, y: y0 / k, w: pw / k, h: ph / k, k, pw, ph };
}

/** True when a layer of `r` grown by the margin stays within the largest side and area at `k`. */
function fits(r: Rectangle, k: number): boolean {
  const w = (r.width + 2 * REGION_MARGIN) * k;
  const h = (r.height + 2 * REGION_MARGIN) * k;
  return Math.max(w, h) <= MAX_LAYER_SIDE && w * h <= MAX_WHOLE_LAYER_PIXELS;
}

function covers(outer: Region, inner: Region): boolean {
  return (
    outer.x <= inner.x &&
    outer.y <= inner.y &&
    outer.x + outer.w >= inner.x + inner.w &&
    outer.y + outer.h >= inner.y + inner.h
  );
}

function union(a: Region, b: Region): Rectangle {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return new Rectangle(x, y, Math.max(a.x + a.w, b.x + b.w) - x, Math.max(a.y + a.h, b.y + b.h) - y);
}

/** Both changes as one: all of it, or the rectangles of both. */
function joinChanges(a: Change, b: Change): Change {
  if (a === "all" || b === "all") return "all";
  if (!a || !b) return a || b;
  return apart([...a, ...b]);
}

/** The rectangle around both. */
function around(a: PixelRect, b: PixelRect): PixelRect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

function overlap(a: PixelRect, b: PixelRect): boolean {
  return a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
}

/**
 * The same pixels as rectangles that do not overlap, so none is painted twice; too many become
 * the one around them all, as every patch replays the whole drawing under its clip.
 */
function apart(rects: readonly PixelRect[]): PixelRect[] {
  const out: PixelRect[] = [];
  for (const r of rects) {
    if (r.w <= 0 || r.h <= 0) continue;
    let merged = r;
    for (let i = out.length - 1; i >= 0; i--)
      if (overlap(out[i]!, merged)) {
        merged = around(out[i]!, merged);
        out.splice(i, 1);
        i = out.length;
      }
    out.push(merged);
  }
  return out.length > MAX_PATCHES ? [out.reduce(around)] : out;
}

function areaOf(rects: readonly PixelRect[]): number {
  return rects.reduce((sum, r) => sum + r.w * r.h, 0);
}

/**
 * The children as painted now, and (when the node's own drawing stayed) the parts of the node's
 * space where what they show changed; null: paint it all. A child moved in the drawing order
 * changes only where it is.
 */
function paintedChildren(
  before: readonly PaintedChild[],
  kids: readonly Sprite[],
  keys: readonly string[],
  sameOwn: boolean,
): { children: PaintedChild[]; dirty: Rectangle[] | null } {
  const old = new Map(before.map((c, i) => [c.node, { c, i }]));
  const children: PaintedChild[] = [];
  const dirty: Rectangle[] = [];
  let patchable = sameOwn;
  let lastIndex = -1;
  const add = (r: Rectangle | null) => {
    if (!r) patchable = false;
    else dirty.push(r);
  };
  kids.forEach((node, i) => {
    const key = keys[i]!;
    const was = old.get(node);
    old.delete(node);
    if (was) {
      // Of children out of their old order, the ones not in order with those before them moved.
      const moved = was.i < lastIndex;
      if (!moved) lastIndex = was.i;
      if (was.c.key === key) {
        children.push(was.c);
        if (moved && patchable) add(was.c.bounds);
        return;
      }
    }
    const painted = { node, key, bounds: reachOf(node) };
    children.push(painted);
    if (patchable) {
      if (was) add(was.c.bounds);
      add(painted.bounds);
    }
  });
  for (const { c } of old.values()) if (patchable) add(c.bounds);
  return { children, dirty: patchable ? dirty : null };
}

/** Where a child can paint in its parent's units, strokes included; null when a filter may spread it. */
function reachOf(node: Sprite): Rectangle | null {
  if (hasFilters(node)) return null;
  return grow(
    node.getBounds(),
    contentOverhang(node) * Math.max(Math.abs(node.scaleX), Math.abs(node.scaleY), 1),
  );
}

function hasFilters(s: Sprite): boolean {
  return (s.filters?.length ?? 0) > 0 || s.drawOrder().some(hasFilters);
}
