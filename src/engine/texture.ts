/** Something a picture can be drawn from: an HTML image or canvas, or a node-canvas image. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}

/** Reads RGBA pixels of a source rectangle; installed by the renderer's backend. */
export type PixelReader = (
  source: ImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
) => Uint8ClampedArray;

let pixelReader: PixelReader | null = null;

export function setPixelReader(reader: PixelReader | null): void {
  pixelReader = reader;
}

/**
 * A picture: a rectangle of a source image (a whole file, or a frame of an atlas sheet), with the
 * untrimmed size it stands for and where the trimmed rectangle sits in it.
 */
export class Texture {
  constructor(
    readonly source: ImageSource,
    readonly url: string,
    readonly frame = { x: 0, y: 0, width: source.width, height: source.height },
    readonly sourceWidth = frame.width,
    readonly sourceHeight = frame.height,
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}

  get width(): number {
    return this.sourceWidth;
  }
  get height(): number {
    return this.sourceHeight;
  }

  /**
   * RGBA 0-255 of the rectangle (x, y, w, h) in the picture's own coordinates. Pixels outside the
   * trimmed frame, and outside the picture, read as 0,0,0,0.
   */
  getPixels(x: number, y: number, w: number, h: number): Uint8ClampedArray {
    const out = new Uint8ClampedArray(Math.max(0, w) * Math.max(0, h) * 4);
    if (!pixelReader || w <= 0 || h <= 0) return out;
    // Intersect the asked rectangle with the trimmed frame inside the picture.
    const fx0 = Math.max(x, this.offsetX);
    const fy0 = Math.max(y, this.offsetY);
    const fx1 = Math.min(x + w, this.offsetX + this.frame.width);
    const fy1 = Math.min(y + h, this.offsetY + this.frame.height);
    if (fx1 <= fx0 || fy1 <= fy0) return out;
    const rw = Math.floor(fx1 - fx0);
    const rh = Math.floor(fy1 - fy0);
    const sx = Math.floor(this.frame.x + fx0 - this.offsetX);
    const sy = Math.floor(this.frame.y + fy0 - this.offsetY);
    const src = pixelReader(this.source, sx, sy, rw, rh);
    for (let row = 0; row < rh; row++) {
      const dstStart = ((Math.floor(fy0 - y) + row) * w + Math.floor(fx0 - x)) * 4;
      out.set(src.subarray(row * rw * 4, (row + 1) * rw * 4), dstStart);
    }
    // Fully transparent pixels read as 0,0,0,0 whatever colour the backend left in them.
    for (let i = 0; i < out.length; i += 4) if (out[i + 3] === 0) out[i] = out[i + 1] = out[i + 2] = 0;
    return out;
  }
}

/** Where display nodes get their pictures from; the engine installs the loader here. */
export interface TextureProvider {
  /** The cached picture of `url`, or null when it has not loaded. */
  get(url: string): Texture | null;
  /** Loads `url` and answers with the picture, or null on failure. */
  request(url: string, done: (texture: Texture | null) => void): void;
}

let provider: TextureProvider | null = null;

export function setTextureProvider(p: TextureProvider | null): void {
  provider = p;
}

export function textureProvider(): TextureProvider | null {
  return provider;
}
