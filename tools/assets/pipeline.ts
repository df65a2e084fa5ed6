// `npm run assets`: builds the data files into public/ when their sources changed. The sources
// are hashed into .cache/; an unchanged hash with every output in place skips the build.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { buildAssets, type BuildResult } from "./build";
import { preloadAtlasPaths, soundPaths } from "./gameTables";
import { fillMissingSounds } from "./sounds";
import { loadSources, SOURCE_FOLDERS } from "./sources";

/** Committed sound files, which the build lists but never rewrites. */
export const MUSIC_DIR = "res/music";

/** What the build owns under the output folder; all of it is removed before a build. */
const GENERATED = [
  ...SOURCE_FOLDERS.map((f) => f.out),
  "res/atlas",
  "res/viewImage",
  "fileconfig.json",
  "version.json",
];

const INPUTS = [
  "assets",
  "tools/assets",
  "src/engine/prefab/format.ts",
  "node_modules/@napi-rs/canvas/package.json",
];

function filesUnder(abs: string): string[] {
  if (!existsSync(abs)) return [];
  if (statSync(abs).isFile()) return [abs];
  return readdirSync(abs)
    .sort()
    .flatMap((name) => filesUnder(join(abs, name)));
}

const posix = (p: string) => p.split(sep).join("/");

/** Paths of the committed sound files, relative to the public folder. */
export function keptSoundFiles(publicDir: string): string[] {
  return filesUnder(join(publicDir, MUSIC_DIR)).map((f) => posix(relative(publicDir, f)));
}

/**
 * The source files, the loaded scene files and pictures (which also carry what the builders read
 * from the game's own modules), the game's tables, and the names of the sound files.
 */
function inputHash(root: string, publicDir: string, values: unknown): string {
  const h = createHash("sha256");
  for (const file of INPUTS.flatMap((p) => filesUnder(join(root, p)))) {
    h.update(posix(relative(root, file)));
    h.update("\0");
    h.update(readFileSync(file));
    h.update("\0");
  }
  h.update(JSON.stringify(values));
  // Sound files only enter "version.json" by name.
  for (const sound of keptSoundFiles(publicDir)) h.update(`${sound}\0`);
  return h.digest("hex");
}

interface CacheState {
  hash: string;
  files: string[];
}

export interface RunOptions {
  root: string;
  /** Output folder; public/ under the root unless told otherwise. */
  outDir?: string;
  /** Build even when nothing changed. */
  force?: boolean;
}

export interface RunResult {
  skipped: boolean;
  ms: number;
  build?: BuildResult;
}

export async function runAssets(opts: RunOptions): Promise<RunResult> {
  const started = performance.now();
  const publicDir = join(opts.root, "public");
  const outDir = opts.outDir ?? publicDir;
  const cacheFile = join(opts.root, ".cache", "assets", "state.json");
  const useCache = outDir === publicDir;
  const sounds = soundPaths();
  const atlases = preloadAtlasPaths();
  // A sound key added to the table gets its file before anything lists the sounds.
  if (useCache) fillMissingSounds(publicDir, sounds);
  const sources = await loadSources(opts.root);
  const hash = inputHash(opts.root, publicDir, [sources, sounds, atlases]);
  if (useCache && !opts.force && existsSync(cacheFile)) {
    const state = JSON.parse(readFileSync(cacheFile, "utf8")) as CacheState;
    if (state.hash === hash && state.files.every((f) => existsSync(join(outDir, f)))) {
      return { skipped: true, ms: performance.now() - started };
    }
  }
  for (const path of GENERATED) rmSync(join(outDir, path), { recursive: true, force: true });
  const build = await buildAssets({
    outDir,
    sources,
    atlasPaths: atlases,
    keptFiles: keptSoundFiles(publicDir),
  });
  if (useCache) {
    mkdirSync(join(opts.root, ".cache", "assets"), { recursive: true });
    writeFileSync(cacheFile, JSON.stringify({ hash, files: build.files } satisfies CacheState));
  }
  return { skipped: false, ms: performance.now() - started, build };
}
