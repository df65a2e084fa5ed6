import { Texture, type ImageSource, type TextureProvider } from "./texture";
import type { AtlasFile, AtlasMap, VersionMap } from "./prefab/format";
import type { Completion } from "./handler";
import { runCompletion } from "./handler";

/** Reads files: from public/ on disk in Node, over fetch in the browser. Each answers once. */
export interface LoaderBackend {
  loadText(url: string, done: (text: string | null) => void): void;
  loadImage(url: string, done: (image: ImageSource | null) => void): void;
  loadBinary(url: string, done: (data: ArrayBuffer | null) => void): void;
}

export type ResourceKind = "json" | "text" | "image" | "atlas" | "sound" | "binary";

export interface LoadItem {
  url: string;
  type?: ResourceKind;
}

export function kindOf(url: string): ResourceKind {
  const ext = /\.([a-z0-9]+)(?:\?.*)?$/i.exec(url)?.[1]?.toLowerCase() ?? "";
  // Scene files and our 3D stand-in files (".lh" models, ".ls" scenes) are JSON.
  if (ext === "json" || ext === "scene" || ext === "lh" || ext === "ls") return "json";
  if (ext === "atlas") return "atlas";
  if (ext === "png" || ext === "jpg" || ext === "jpeg" || ext === "webp") return "image";
  if (ext === "ogg" || ext === "mp3" || ext === "wav") return "sound";
  if (ext === "bin") return "binary";
  return "text";
}

/** How long one read may take, and how reads wait (real time: the frame loop may stand still). */
export interface LoadTiming {
  readonly limitMs: number;
  wait(ms: number, fn: () => void): () => void;
}

export const REAL_TIME_LOADS: LoadTiming = {
  limitMs: 15_000,
  wait(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
};

/** A read that failed or ran out of time is tried this many times more. */
const RETRIES = 1;

function dirOf(url: string): string {
  const i = url.lastIndexOf("/");
  return i < 0 ? "" : url.slice(0, i + 1);
}

/**
 * The resource loader: a cache by path, versioned file names ("version.json"), an atlas map
 * ("fileconfig.json") that serves a picture from the atlas holding it, progress after each file
 * and one completion per request. Each read has a time limit and one retry; a file that still
 * fails answers null, never a success, and is reported once in the console. Answers are
 * delivered on the engine's frame loop.
 */
export class Loader implements TextureProvider {
  private readonly cache = new Map<string, unknown>();
  private readonly textures = new Map<string, Texture>();
  private readonly waiting = new Map<string, ((res: unknown) => void)[]>();
  private readonly ready: (() => void)[] = [];
  private versionMap: VersionMap = {};
  private atlasMap: AtlasMap = {};
  /** Every path that failed to load, in order. */
  readonly failures: string[] = [];

  constructor(
    private readonly backend: LoaderBackend,
    private readonly timing: LoadTiming = REAL_TIME_LOADS,
  ) {}

  setVersionMap(map: VersionMap): void {
    this.versionMap = map;
  }

  setAtlasMap(map: AtlasMap): void {
    this.atlasMap = map;
  }

  /** The file name actually fetched for a resource path. */
  formatURL(url: string): string {
    return this.versionMap[url] ?? url;
  }

  atlasOf(picture: string): string | null {
    return this.atlasMap[picture] ?? null;
  }

  /**
   * Loads one path or a list. `progress` gets the fraction done after each file; `complete` runs
   * once: with the resource (or null) for one path, with the list of them for a list.
   */
  load(
    what: string | readonly (string | LoadItem)[],
    complete?: Completion | ((result: unknown) => void),
    progress?: (fraction: number) => void,
  ): void {
    const single = typeof what === "string";
    const items: LoadItem[] = (single ? [what] : what).map((w) => (typeof w === "string" ? { url: w } : w));
    const results: unknown[] = new Array(items.length).fill(null);
    let left = items.length;
    const finish = () => {
      const result = single ? results[0] : results;
      if (typeof complete === "function") (complete as (r: unknown) => void)(result);
      else runCompletion(complete, [result]);
    };
    if (left === 0) {
      this.ready.push(finish);
      return;
    }
    items.forEach((item, i) => {
      this.fetch(item.url, item.type ?? kindOf(item.url), (res) => {
        results[i] = res;
        left--;
        progress?.((items.length - left) / items.length);
        if (left === 0) finish();
      });
    });
  }

  getRes(url: string): unknown {
    return this.cache.get(url) ?? null;
  }

  /** The picture of a path, from its atlas or its own file, when it has loaded. */
  get(url: string): Texture | null {
    return this.textures.get(url) ?? null;
  }

  getTexture(url: string): Texture | null {
    return this.get(url);
  }

  request(url: string, done: (texture: Texture | null) => void): void {
    this.fetch(url, "image", (res) => done(res instanceof Texture ? res : null));
  }

  clearRes(url: string): void {
    this.cache.delete(url);
    this.textures.delete(url);
  }

  /** Delivers answers that arrived since the last frame. */
  update(): void {
    const now = this.ready.splice(0);
    for (const fn of now) fn();
  }

  /** Whether answers are still outstanding (for tests that wait for the loader). */
  get busy(): boolean {
    return this.waiting.size > 0 || this.ready.length > 0;
  }

  private fetch(url: string, kind: ResourceKind, done: (res: unknown) => void): void {
    const cached = kind === "image" ? this.textures.get(url) : this.cache.get(url);
    if (cached !== undefined) {
      this.ready.push(() => done(cached));
      return;
    }
    const queue = this.waiting.get(url);
    if (queue) {
      queue.push(done);
      return;
    }
    this.waiting.set(url, [done]);
    const answer = (res: unknown) => {
      this.ready.push(() => {
        const callbacks = this.waiting.get(url) ?? [];
        this.waiting.delete(url);
        if (res === null) this.reportFailure(url);
        else if (kind !== "image") this.cache.set(url, res);
        for (const cb of callbacks) cb(res);
      });
    };
    this.read(url, kind, answer);
  }

  private reportFailure(url: string): void {
    if (this.failures.includes(url)) return;
    this.failures.push(url);
    console.warn("文件加载失败: " + url);
  }

  /** One backend read within the time limit, tried again once when it fails or times out. */
  private tryRead<T>(
    read: (file: string, done: (res: T | null) => void) => void,
    file: string,
    done: (res: T | null) => void,
    retries = RETRIES,
  ): void {
    let settled = false;
    const settle = (res: T | null) => {
      if (settled) return;
      settled = true;
      cancel();
      if (res === null && retries > 0) this.tryRead(read, file, done, retries - 1);
      else done(res);
    };
    const cancel = this.timing.wait(this.timing.limitMs, () => settle(null));
    read.call(this.backend, file, settle);
  }

  private readText(file: string, done: (text: string | null) => void): void {
    this.tryRead(this.backend.loadText, file, done);
  }

  private read(url: string, kind: ResourceKind, answer: (res: unknown) => void): void {
    const file = this.formatURL(url);
    switch (kind) {
      case "json":
        this.readText(file, (text) => answer(parseJSON(text)));
        return;
      case "text":
        this.readText(file, (text) => answer(text));
        return;
      case "sound":
      case "binary":
        this.tryRead(this.backend.loadBinary, file, (data) => answer(data));
        return;
      case "atlas":
        this.readText(file, (text) => {
          const atlas = parseJSON(text) as AtlasFile | null;
          if (!atlas || atlas.format !== "atlas") return answer(null);
          const sheetFile = this.formatURL(dirOf(url) + atlas.image);
          this.tryRead(this.backend.loadImage, sheetFile, (sheet) => {
            if (!sheet) {
              this.reportFailure(sheetFile);
              return answer(null);
            }
            for (const [picture, f] of Object.entries(atlas.frames))
              this.textures.set(
                picture,
                new Texture(
                  sheet,
                  picture,
                  { x: f.x, y: f.y, width: f.width, height: f.height },
                  f.sourceWidth,
                  f.sourceHeight,
                  f.offsetX,
                  f.offsetY,
                ),
              );
            answer(atlas);
          });
        });
        return;
      case "image": {
        const atlasUrl = this.atlasOf(url);
        if (atlasUrl) {
          this.fetch(atlasUrl, "atlas", () => answer(this.textures.get(url) ?? null));
          return;
        }
        this.tryRead(this.backend.loadImage, file, (image) => {
          if (!image) return answer(null);
          const tex = new Texture(image, url);
          this.textures.set(url, tex);
          answer(tex);
        });
        return;
      }
    }
  }
}

function parseJSON(text: string | null): unknown {
  if (text === null || text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
