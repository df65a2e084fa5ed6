import type { Point } from "../engine/display/geom";

/**
 * Where the game's canvas sits in the page. The stage keeps the design height and its width
 * follows the window's aspect ratio ("fixedheight"), down to the design width: a window
 * narrower than the design's aspect shows the whole design width with bands above and below,
 * rather than cutting its right side off. A portrait window shows the landscape stage turned a
 * quarter clockwise, so the game is laid out across the long side (its bands then left and right).
 */
export interface Layout {
  stageWidth: number;
  stageHeight: number;
  /** CSS pixels per design unit. */
  scale: number;
  /** The canvas in CSS pixels, before any turn. */
  cssWidth: number;
  cssHeight: number;
  /** Height of the band above the canvas, before any turn. */
  bandTop: number;
  /** The canvas's backing store in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  rotated: boolean;
}

/** Above this, more device pixels cost frame time without a visible gain. */
const MAX_PIXEL_RATIO = 2;

export function computeLayout(
  pageWidth: number,
  pageHeight: number,
  pixelRatio: number,
  designWidth: number,
  designHeight: number,
  screenMode: string,
): Layout {
  const w = Math.max(1, pageWidth);
  const h = Math.max(1, pageHeight);
  const rotated = screenMode === "horizontal" && h > w;
  const across = rotated ? h : w;
  const down = rotated ? w : h;
  const scale = Math.min(down / designHeight, across / designWidth);
  const cssWidth = across;
  const cssHeight = designHeight * scale;
  const ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, pixelRatio || 1));
  return {
    stageWidth: Math.max(designWidth, cssWidth / scale),
    stageHeight: designHeight,
    scale,
    cssWidth,
    cssHeight,
    bandTop: (down - cssHeight) / 2,
    pixelWidth: Math.round(cssWidth * ratio),
    pixelHeight: Math.round(cssHeight * ratio),
    rotated,
  };
}

/** A point of the page (CSS pixels from the window's top left) on the stage. */
export function pageToDesign(layout: Layout, pageX: number, pageY: number): Point {
  // Turned canvas: its (u, v) shows at page (bandTop + cssHeight - v, u).
  if (layout.rotated)
    return { x: pageY / layout.scale, y: (layout.bandTop + layout.cssHeight - pageX) / layout.scale };
  return { x: pageX / layout.scale, y: (pageY - layout.bandTop) / layout.scale };
}

/** A stage point in the page. */
export function designToPage(layout: Layout, x: number, y: number): Point {
  if (layout.rotated) return { x: layout.bandTop + layout.cssHeight - y * layout.scale, y: x * layout.scale };
  return { x: x * layout.scale, y: layout.bandTop + y * layout.scale };
}

/** Sizes and places the canvas element for a layout. */
export function placeCanvas(canvas: HTMLCanvasElement, layout: Layout): void {
  if (canvas.width !== layout.pixelWidth) canvas.width = layout.pixelWidth;
  if (canvas.height !== layout.pixelHeight) canvas.height = layout.pixelHeight;
  const style = canvas.style;
  style.position = "fixed";
  style.left = "0";
  style.top = layout.rotated ? "0" : `${layout.bandTop}px`;
  style.width = `${layout.cssWidth}px`;
  style.height = `${layout.cssHeight}px`;
  style.transformOrigin = "0 0";
  style.transform = layout.rotated
    ? `translate(${layout.bandTop + layout.cssHeight}px, 0) rotate(90deg)`
    : "";
}
