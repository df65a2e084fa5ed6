// The file for a drawn picture. The smallest exact file is a palette PNG when the picture has at
// most 256 colours, else the smaller of a full-colour PNG and a lossless WebP; an atlas sheet is
// a lossy WebP instead when that is smaller and, decoded, looks the same as the drawn pixels.
// Chromium and the Node renderer decode all of them.
import { deflateSync } from "node:zlib";
import { createCanvas, Image, type Canvas } from "@napi-rs/canvas";

export type PictureFormat = "png" | "webp";

export interface Encoded {
  format: PictureFormat;
  data: Buffer;
  /** Whether the file decodes to the very pixels drawn. */
  exact: boolean;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PALETTE_MAX = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * An 8-bit palette PNG of RGBA pixels (not premultiplied), or null when they have more than 256
 * colours. Every fully transparent pixel is one entry, whatever colour it held.
 */
export function palettePng(rgba: Uint8ClampedArray, width: number, height: number): Buffer | null {
  const index = new Map<number, number>();
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 on every row: palette indices have no order for a predictor to use.
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const key =
        rgba[i + 3] === 0
          ? 0
          : ((rgba[i]! << 24) | (rgba[i + 1]! << 16) | (rgba[i + 2]! << 8) | rgba[i + 3]!) >>> 0;
      let n = index.get(key);
      if (n === undefined) {
        if (index.size === PALETTE_MAX) return null;
        n = index.size;
        index.set(key, n);
      }
      rows[y * (width + 1) + 1 + x] = n;
    }
  }
  const colours = [...index.keys()];
  const palette = Buffer.alloc(colours.length * 3);
  const alpha = Buffer.alloc(colours.length);
  colours.forEach((key, n) => {
    palette[n * 3] = key >>> 24;
    palette[n * 3 + 1] = (key >>> 16) & 0xff;
    palette[n * 3 + 2] = (key >>> 8) & 0xff;
    alpha[n] = key & 0xff;
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  // Entries after the last translucent one are opaque, and need no alpha byte.
  let translucent = alpha.length;
  while (translucent > 0 && alpha[translucent - 1] === 255) translucent--;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk("IHDR", header),
    chunk("PLTE", palette),
    ...(translucent > 0 ? [chunk("tRNS", alpha.subarray(0, translucent))] : []),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The smallest exact PNG of the canvas. */
export function exactPng(canvas: Canvas): Buffer {
  const pixels = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
  const full = canvas.encodeSync("png", { compressionLevel: 9 });
  const palette = palettePng(pixels, canvas.width, canvas.height);
  return palette && palette.length < full.length ? palette : full;
}

/** The smallest exact file of the canvas, PNG or lossless WebP (quality 100). */
export function exactPicture(canvas: Canvas): Encoded {
  const png = exactPng(canvas);
  const webp = canvas.encodeSync("webp", 100);
  return webp.length < png.length
    ? { format: "webp", data: webp, exact: true }
    : { format: "png", data: png, exact: true };
}

/**
 * WebP quality of a lossy sheet: at 95 the flat fills and gradients of the art come back a level
 * or two off on average, and the file is about a third smaller than the exact one.
 */
export const SHEET_QUALITY = 95;

/**
 * The least PSNR (dB) of a lossy sheet against its drawn pixels. Above it a sheet enlarged three
 * times looks the same as its exact file; below it, fine lines and small text ring and smear.
 */
export const SHEET_MIN_PSNR = 40;

/** RGBA pixels (not premultiplied) of an encoded picture, decoded on the calling thread. */
export function decodedPixels(file: Buffer): Uint8ClampedArray {
  const image = new Image();
  image.src = file;
  if (!image.complete || image.width === 0) throw new Error("picture file does not decode");
  const canvas = createCanvas(image.width, image.height);
  canvas.getContext("2d").drawImage(image, 0, 0);
  return canvas.getContext("2d").getImageData(0, 0, image.width, image.height).data;
}

export interface PictureError {
  /** Peak signal-to-noise ratio in dB; Infinity for equal pixels. */
  psnr: number;
  /** Pixels whose alpha differs. */
  alphaChanged: number;
}

/**
 * How far `decoded` lies from `drawn` (RGBA, same size). A pixel's error is the largest of its
 * alpha difference and its colour differences weighted by alpha, as the pixel shows on screen.
 */
export function pictureError(drawn: Uint8ClampedArray, decoded: Uint8ClampedArray): PictureError {
  let squares = 0;
  let alphaChanged = 0;
  for (let i = 0; i < drawn.length; i += 4) {
    const a = drawn[i + 3]!;
    const b = decoded[i + 3]!;
    let error = Math.abs(a - b);
    if (error > 0) alphaChanged++;
    for (let k = 0; k < 3; k++)
      error = Math.max(error, Math.abs(drawn[i + k]! * a - decoded[i + k]! * b) / 255);
    squares += error * error;
  }
  const mse = squares / (drawn.length / 4);
  return { psnr: mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse), alphaChanged };
}

/**
 * The file of an atlas sheet: the lossy WebP when it is smaller than the exact file, keeps every
 * alpha (shapes, hit areas and transparent ground stay as drawn; libwebp stores alpha losslessly)
 * and stays within `SHEET_MIN_PSNR`; else the smallest exact file.
 */
export function sheetPicture(canvas: Canvas): Encoded {
  const exact = exactPicture(canvas);
  const lossy = canvas.encodeSync("webp", SHEET_QUALITY);
  if (lossy.length >= exact.data.length) return exact;
  const drawn = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height).data;
  const error = pictureError(drawn, decodedPixels(lossy));
  if (error.alphaChanged > 0 || error.psnr < SHEET_MIN_PSNR) return exact;
  return { format: "webp", data: lossy, exact: false };
}
