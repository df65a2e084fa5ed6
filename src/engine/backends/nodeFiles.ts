import { readFileSync, existsSync } from "node:fs";
import { join, normalize, sep } from "node:path";
import { Image as CanvasImage } from "@napi-rs/canvas";
import type { LoaderBackend } from "../loader";
import type { ImageSource } from "../texture";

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
      const img = new CanvasImage();
      img.src = readFileSync(path);
      done(img.width > 0 ? img : null);
    } catch {
      done(null);
    }
  }
}
