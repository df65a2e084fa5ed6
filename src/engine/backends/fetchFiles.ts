import type { LoaderBackend } from "../loader";
import type { ImageSource } from "../texture";

/** Reads game files over HTTP, relative to the page, so the built game runs from any folder. */
export class FetchBackend implements LoaderBackend {
  constructor(private readonly base = "") {}

  private url(path: string): string {
    return this.base + path;
  }

  loadText(url: string, done: (text: string | null) => void): void {
    fetch(this.url(url))
      .then((r) => (r.ok ? r.text() : null))
      .then(done, () => done(null));
  }

  loadBinary(url: string, done: (data: ArrayBuffer | null) => void): void {
    fetch(this.url(url))
      .then((r) => (r.ok ? r.arrayBuffer() : null))
      .then(done, () => done(null));
  }

  /**
   * A picture is fetched as bytes and shown from them: a later decode of the same file (the
   * renderer's picture cuts) then reads it from memory, never from the network a second time.
   */
  loadImage(url: string, done: (image: ImageSource | null) => void): void {
    fetch(this.url(url))
      .then((r) => (r.ok ? r.blob() : null))
      .then(
        (blob) => {
          if (!blob) return done(null);
          const img = new window.Image();
          img.onload = () => done(img);
          img.onerror = () => {
            URL.revokeObjectURL(img.src);
            done(null);
          };
          img.src = URL.createObjectURL(blob);
        },
        () => done(null),
      );
  }
}
