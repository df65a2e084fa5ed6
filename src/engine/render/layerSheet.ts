import { type CanvasFactory, type RenderCanvas, context2d, drawable } from "./surface";

/** A cell of a shared sheet: where one small layer's pixels start. */
export interface SheetCell {
  readonly canvas: RenderCanvas;
  readonly x: number;
  readonly y: number;
}

/** Cells a sheet has across and down. */
const CELLS_PER_SIDE = 8;
/**
 * Each cell's pixels are ringed by clear ones, so a draw that samples past them (a scaled or
 * fractional draw filters its edge pixels with their neighbours) reads what a layer of its own
 * holds there: its margin, clear.
 */
export const SHEET_GUTTER = 2;

/**
 * Small layers share a few canvases instead of each having its own. In the browser a canvas costs
 * about as much to set up as drawing a small layer a hundred times, so twenty small layers showing
 * at once would cost a frame of their own.
 */
export class LayerSheets {
  private readonly free: SheetCell[] = [];
  private readonly pitch: number;

  constructor(
    private readonly makeCanvas: CanvasFactory,
    /** The largest side, in pixels, a cell holds. */
    side: number,
  ) {
    this.pitch = side + 2 * SHEET_GUTTER;
  }

  /** A free cell; a new sheet is made when none is left. */
  take(): SheetCell {
    if (!this.free.length) this.addSheet();
    return this.free.pop()!;
  }

  give(cell: SheetCell): void {
    this.free.push(cell);
  }

  /** Puts the `w`×`h` pixels of `source` inside its gutter in the cell, with nothing round them. */
  paint(cell: SheetCell, source: RenderCanvas, w: number, h: number): void {
    const ctx = context2d(cell.canvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(cell.x - SHEET_GUTTER, cell.y - SHEET_GUTTER, this.pitch, this.pitch);
    const g = SHEET_GUTTER;
    ctx.drawImage(drawable(source), g, g, w, h, cell.x, cell.y, w, h);
  }

  private addSheet(): void {
    const size = this.pitch * CELLS_PER_SIDE;
    const canvas = this.makeCanvas(size, size);
    for (let row = CELLS_PER_SIDE - 1; row >= 0; row--)
      for (let col = CELLS_PER_SIDE - 1; col >= 0; col--)
        this.free.push({ canvas, x: col * this.pitch + SHEET_GUTTER, y: row * this.pitch + SHEET_GUTTER });
  }
}
