import { readFileSync, existsSync, statSync } from "node:fs";
import { join, normalize, sep } from "node:path";
import { Image as CanvasImage } from "@napi-rs/canvas";
import type { LoaderBackend } from "../engine/loader";
import type { ImageSource } from "../engine/texture";

const DECODED_KEY = Symbol.for("nodeFiles.decodedPictures");

/**
 * Reads game files from a folder on disk (public/ in tests). Answers synchronously; the loader
 * still delivers them on the next frame. Paths that climb out of the folder are refused.
 */
export class NodeFileBackend implements LoaderBackend {
  constructor(private readonly root: string) {}

  private resolve(url: string): string | null {
    const clean = url.split("?")[0]!.replace(/^\.?\//, "");
    const full = normalize(join(this.root, clean));
    if (!full.startsWith(normalize(this.root) + sep)) return null;
    return existsSync(full) ? full : null;
  }

  loadText(url: string, done: (text: string | null) => void): void {
    const path = this.resolve(url);
    done(path ? readFileSync(path, "utf8") : null);
  }

  loadBinary(url: string, done: (data: ArrayBuffer | null) => void): void {
    const path = this.resolve(url);
    if (!path) return done(null);
    const buf = readFileSync(path);
    done(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer);
  }

  loadImage(url: string, done: (image: ImageSource | null) => void): void {
    const path = this.resolve(url);
    if (!path) return done(null);
    try {
      done(decoded(path));
    } catch {
      done(null);
    }
  }
}

interface Decoded {
  stamp: string;
  image: CanvasImage | null;
}

/**
 * Decoded pictures, shared by every engine of the process (each test boots a new one, and a
 * decoded picture lives outside the JavaScript heap): a file is decoded again only once it changed.
 */
const DECODED: Map<string, Decoded> = ((globalThis as { [DECODED_KEY]?: Map<string, Decoded> })[
  DECODED_KEY
] ??= new Map());

function decoded(path: string): CanvasImage | null {
  const { mtimeMs, size } = statSync(path);
  const stamp = `${mtimeMs}:${size}`;
  const known = DECODED.get(path);
  if (known?.stamp === stamp) return known.image;
  const img = new CanvasImage();
  img.src = readFileSync(path);
  const image = img.width > 0 ? img : null;
  DECODED.set(path, { stamp, image });
  return image;
}
