// Entry of `npm run bench`: builds the game, serves the benchmark build on 127.0.0.1, drives
// headless Chromium through every level route and prints the figures (also written to
// bench-output/bench.json). It reports; it never fails on a budget. What broke off (even Chromium
// dying for good) is listed in the report rather than thrown, so the figures measured are kept.
//
// Flags: --runs N (runs played side by side, default 3), --shards N (each run's routes split over N
// pairs of pages played side by side, default 1), --boots N (default 5), --only View,View (those
// level routes), --profile (also a CPU profile of each level, in a readable build).
import { mkdirSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM, LAUNCH_ARGS } from "../../tests/browser/harness";
import { levelRoutes } from "../../tests/browser/routes";
import { LEVEL_TABLE } from "../../src/scripts/core/LevelTable";
import { BENCH_SITE, DIST, ROOT, buildAssets, buildBench, buildProduction, type BundleSize } from "./build";
import { serveStatic } from "./serve";
import { sizesByKind } from "./sizes";
import {
  firstLine,
  measureBoot,
  measureColdStart,
  measureMask,
  mergeShards,
  openGame,
  playSession,
  type ColdStart,
  type SessionResult,
} from "./session";
import { LiveBrowser } from "./liveBrowser";
import { profileLevels, type LevelProfile } from "./profile";
import { buildReport, formatReport } from "./report";
import type { MaskMoveFigure } from "./page/maskMoves";
import type { BootMoments } from "./page/benchApi";

const OUTPUT = join(ROOT, "bench-output");

function flag(name: string): string | null {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? "") : null;
}

function count(name: string, fallback: number): number {
  const value = flag(name);
  const n = value === null ? fallback : Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`--${name} takes a whole number from 1`);
  return n;
}

function log(line: string): void {
  process.stderr.write(line + "\n");
}

const runs = count("runs", 3);
const boots = count("boots", 5);
const shards = count("shards", 1);
const only = flag("only")?.split(",").filter(Boolean) ?? null;
const profile = process.argv.includes("--profile");

if (!CHROMIUM) {
  log("bench: no Chromium found; put chromium on PATH or set CHROMIUM_PATH");
  process.exit(1);
}
const executablePath = CHROMIUM;

const loadAtStart = loadavg()[0]!;
const routes = (await levelRoutes()).filter((r) => !only || only.includes(r.view));
log(`bench: building (${routes.length} level route(s): ${routes.map((r) => r.view).join(", ") || "none"})`);
await buildAssets();
const bundle: BundleSize = await buildProduction();
const files = sizesByKind(DIST);
const benchBuild = await buildBench(false);

const server = await serveStatic(BENCH_SITE);
const live = await LiveBrowser.start(() =>
  chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS }),
);
const browserName = `Chromium ${(await live.get()).version()}`;
const lost: string[] = [];

/** What `measure` gives, or `fallback` with the reason kept for the report when it broke off. */
async function kept<T>(what: string, fallback: T, measure: () => Promise<T>): Promise<T> {
  try {
    return await measure();
  } catch (e) {
    lost.push(`${what}: ${firstLine(e)}`);
    log(`bench: ${what} broke off: ${firstLine(e)}`);
    return fallback;
  }
}

try {
  const bootRuns: BootMoments[] = [];
  for (let i = 0; i < boots; i++) {
    const moments = await kept(`boot ${i + 1}`, null, () => measureBoot(live, server.url));
    if (!moments) continue;
    bootRuns.push(moments);
    log(`bench: boot ${i + 1}/${boots}: start screen ${Math.round(moments.startShown ?? NaN)} ms`);
  }
  const inBuild = await kept("the levels in the build", [], async () => {
    const { context, page } = await openGame(live, server.url);
    try {
      return await page.evaluate(
        (views) => window.__bench!.registered(views),
        LEVEL_TABLE.map((r) => r.view),
      );
    } finally {
      await context.close().catch(() => {});
    }
  });
  const masks: MaskMoveFigure[][] = [];
  for (let i = 0; i < runs; i++) {
    const figures = await kept(`mask moves, run ${i + 1}`, null, () => measureMask(live, server.url));
    if (figures) masks.push(figures);
  }
  // Shard k plays every shards-th route, so the long levels spread over the shards.
  const shardRoutes = Array.from({ length: Math.min(shards, routes.length) }, (_, k) =>
    routes.filter((_, i) => i % shards === k),
  );
  const colds: ColdStart[][] = [];
  for (let i = 0; i < runs; i++) {
    log(`bench: cold starts, run ${i + 1}/${runs}: each level's first start in a fresh page`);
    const lanes = await Promise.all(
      shardRoutes.map(async (part) => {
        const out: ColdStart[] = [];
        for (const r of part) out.push(await measureColdStart(live, server.url, r.view));
        return out;
      }),
    );
    colds.push(lanes.flat());
  }
  log(
    `bench: playing ${routes.length} level(s) twice in ${runs} run(s) of ${shards} shard(s) side by side, ` +
      "each shard in two pages (mask cache on, mask cache off)",
  );
  const sessions: SessionResult[] = await Promise.all(
    Array.from({ length: runs }, async (_, i) =>
      mergeShards(
        await Promise.all(
          shardRoutes.map((part, k) => playSession(live, server.url, part, `run ${i + 1}.${k + 1}`)),
        ),
      ),
    ),
  );
  let profiles: LevelProfile[] | null = null;
  if (profile) {
    await server.close();
    log("bench: profiling in a readable build");
    profiles = await kept("profiles", null, async () => {
      await buildBench(true);
      const readable = await serveStatic(BENCH_SITE);
      try {
        return await profileLevels(live, readable.url, routes);
      } finally {
        await readable.close();
      }
    });
  }
  const report = buildReport({
    browser: browserName,
    machine: { cpus: availableParallelism(), start: loadAtStart, end: loadavg()[0]! },
    runs,
    shards: shardRoutes.length,
    bundle,
    files,
    benchBuild,
    boots: bootRuns,
    masks,
    colds,
    sessions,
    routes,
    withoutRoute: inBuild.filter((view) => !routes.some((r) => r.view === view) && !only),
    profiles,
    browserRelaunches: live.relaunches,
    lost,
  });
  mkdirSync(OUTPUT, { recursive: true });
  writeFileSync(join(OUTPUT, "bench.json"), JSON.stringify(report, null, 2) + "\n");
  process.stdout.write(formatReport(report) + "\n");
  log(`bench: written to ${join("bench-output", "bench.json")}`);
} finally {
  await live.close().catch(() => {});
  await server.close().catch(() => {});
}
