// The smallest exact file for a drawn picture: a palette PNG when the picture has at most 256
// colours, else the smaller of a full-colour PNG and a lossless WebP. Chromium and the Node
// renderer decode all three; every one gives back the drawn pixels.
import { deflateSync } from "node:zlib";
import type { Canvas } from "@napi-rs/canvas";

export type PictureFormat = "png" | "webp";

export interface Encoded {
  format: PictureFormat;
  data: Buffer;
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
  return webp.length < png.length ? { format: "webp", data: webp } : { format: "png", data: png };
}
