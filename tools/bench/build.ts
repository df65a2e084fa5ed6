// The two builds the benchmark needs: the shipped bundle (dist/, measured for its size only) and
// the benchmark build (the same game with the bench hook armed before its entry), which is the
// one driven in Chromium.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { runAssets } from "../assets/pipeline";

export const ROOT = resolve(import.meta.dirname, "..", "..");
export const DIST = join(ROOT, "dist");
export const BENCH_SITE = join(ROOT, "bench-output", "site");

const GAME_ENTRY = /src="\.\/src\/host\/main\.ts"/;
const BENCH_ENTRY = 'src="./tools/bench/page/main.ts"';

/** Swaps the page's entry for the benchmark's, which arms the hook and then runs the game's. */
const benchEntry: Plugin = {
  name: "bench-entry",
  transformIndexHtml: {
    order: "pre",
    handler(html) {
      if (!GAME_ENTRY.test(html)) throw new Error("index.html no longer loads ./src/host/main.ts");
      return html.replace(GAME_ENTRY, BENCH_ENTRY);
    },
  },
};

export interface BundleFile {
  file: string;
  raw: number;
  gzip: number;
}

export interface BundleSize {
  /** The page and the code Vite emitted (the game's data files in public/ are not counted). */
  files: BundleFile[];
  raw: number;
  gzip: number;
}

type Output = { output: { fileName: string }[] };

function emitted(result: unknown): string[] {
  const outputs = (Array.isArray(result) ? result : [result]) as Output[];
  return outputs.flatMap((o) => o.output.map((item) => item.fileName));
}

function sizeOf(dir: string, files: string[]): BundleSize {
  const sized = files
    .filter((f) => !f.endsWith(".map"))
    .map((file) => {
      const bytes = readFileSync(join(dir, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.raw - a.raw);
  return {
    files: sized,
    raw: sized.reduce((n, f) => n + f.raw, 0),
    gzip: sized.reduce((n, f) => n + f.gzip, 0),
  };
}

/** The game's data files, as `npm run assets` makes them (skipped when up to date). */
export async function buildAssets(): Promise<void> {
  await runAssets({ root: ROOT });
}

/** The production bundle into dist/, as `npm run build` makes it; answers its size. */
export async function buildProduction(): Promise<BundleSize> {
  const result = await build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn" });
  return sizeOf(DIST, emitted(result));
}

/**
 * The benchmark build into bench-output/site/. With `readable`, it keeps its names (no
 * minifying) so a CPU profile reads as the source does.
 */
export async function buildBench(readable: boolean): Promise<BundleSize> {
  const result = await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    mode: "bench",
    logLevel: "warn",
    plugins: [benchEntry],
    build: { outDir: BENCH_SITE, emptyOutDir: true, ...(readable ? { minify: false } : {}) },
  });
  return sizeOf(BENCH_SITE, emitted(result));
}
