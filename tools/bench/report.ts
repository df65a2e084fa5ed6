// The benchmark's figures against the budgets, as JSON and as the table printed to the terminal.
import type { BundleSize } from "./build";
import type { BootMoments } from "./page/benchApi";
import type { MaskMoveFigure } from "./page/maskMoves";
import type { LevelProfile } from "./profile";
import type { ColdStart, LevelRun, SessionResult } from "./session";
import type { KindSize } from "./sizes";
import { median, medianSpread, spread, percentile, type Spread } from "./stats";

export const BUDGET = {
  /** Frame work at the 95th and 99th percentile, every level, mask cache on (the game as shipped). */
  frameP95Ms: 2,
  frameP99Ms: 4,
  bootMs: 1500,
  /** A level start, card press to its first frame with its files loaded, designed waits aside. */
  startColdMs: 1000,
  startWarmMs: 200,
  /** The handler at 1000 counted points against 1: beyond this it grows with the count. */
  maskGrowth: 1.5,
  /** Heap growth of round two that is still noise: the larger of these, for each page summed. */
  heapNoiseBytes: 512 * 1024,
  heapNoiseShare: 0.02,
} as const;

export interface LevelFigure {
  view: string;
  id: number;
  /** Frames in the measured play (median over runs). */
  frames: number;
  cached: Spread;
  uncached: Spread;
  /** Cache off over cache on. */
  ratio: Spread;
  /** The update part of the frame work, 95th percentile. */
  updateP95: number;
  /** Work plus the raster Chromium had left after the draw, per frame, cache on. */
  withRaster: Spread;
  /** Pointer handling between two frames, 95th percentile. */
  inputP95: number;
  /** Masked or filtered layers composited again, per frame, cache on and off. */
  compositesPerFrame: { cached: number; uncached: number };
  start: StartFigure;
  /** Runs that gave no figures, and why. */
  errors: string[];
  unavailable: boolean;
}

/** A level's start, medians over runs: cold (first in a fresh page) and warm (second in a page). */
export interface StartFigure {
  coldMs: number;
  coldBytes: number;
  coldFiles: number;
  warmMs: number;
  warmBytes: number;
  /** The designed waits of a cold start, apart: before the loading screen, and covering the ready level. */
  waitBeforeMs: number;
  coveredAfterMs: number;
}

/** How busy the machine was: other work running beside the benchmark slows every figure. */
export interface MachineLoad {
  cpus: number;
  /** One-minute load averages at the start and at the end. */
  start: number;
  end: number;
}

export interface BenchReport {
  when: string;
  browser: string;
  node: string;
  machine: MachineLoad;
  runs: number;
  shards: number;
  boots: number;
  bundle: BundleSize;
  /** Every file of the shipped game (dist/), by kind. */
  files: KindSize[];
  /** The driven build (the shipped one plus the bench hook), for comparison. */
  benchBuild: { raw: number; gzip: number };
  boot: { startShownMs: number; loadingHiddenMs: number; runs: BootMoments[] };
  mask: { figures: MaskMoveFigure[]; growth: number; runs: MaskMoveFigure[][] };
  heap: {
    bootBytes: number;
    firstBytes: number;
    secondBytes: number;
    growthBytes: number;
    noiseBytes: number;
    runs: SessionResult["heap"][];
  };
  levels: LevelFigure[];
  /** Times a session's page crashed and a fresh one took over (its heap figures are then left out). */
  pageCrashes: number;
  /** Times Chromium was gone and a new one was launched. */
  browserRelaunches: number;
  /** Measurements that broke off, and why (their figures are missing from the rest). */
  lost: string[];
  /** Levels whose screen is in the build but which have no route yet. */
  withoutRoute: string[];
  overBudget: string[];
  profiles: LevelProfile[] | null;
}

export interface RawFigures {
  browser: string;
  machine: MachineLoad;
  runs: number;
  /** Pages pairs each run's routes were split over; the heap figures are their sum. */
  shards: number;
  bundle: BundleSize;
  files: KindSize[];
  benchBuild: BundleSize;
  boots: BootMoments[];
  masks: MaskMoveFigure[][];
  colds: ColdStart[][];
  sessions: SessionResult[];
  routes: { view: string; id: number }[];
  withoutRoute: string[];
  profiles: LevelProfile[] | null;
  browserRelaunches: number;
  lost: string[];
}

const ratioOf = (a: Spread, b: Spread): Spread => ({
  p50: a.p50 / b.p50,
  p95: a.p95 / b.p95,
  p99: a.p99 / b.p99,
});

function startFigure(colds: readonly (ColdStart | undefined)[], runs: readonly LevelRun[]): StartFigure {
  const cold = colds.flatMap((c) => (c?.start ? [c.start] : []));
  const warm = runs.flatMap((r) => (r.warm ? [r.warm] : []));
  return {
    coldMs: median(cold.map((c) => c.startMs)),
    coldBytes: median(cold.map((c) => c.bytes)),
    coldFiles: median(cold.map((c) => c.files)),
    warmMs: median(warm.map((w) => w.startMs)),
    warmBytes: median(warm.map((w) => w.bytes)),
    waitBeforeMs: median(cold.map((c) => c.waitBeforeMs)),
    coveredAfterMs: median(cold.map((c) => c.coveredAfterMs)),
  };
}

function levelFigure(
  route: { view: string; id: number },
  sessions: readonly SessionResult[],
  colds: readonly ColdStart[][],
): LevelFigure {
  const runs = sessions.map((s) => s.levels.find((l) => l.view === route.view)!);
  const coldRuns = colds.map((c) => c.find((l) => l.view === route.view));
  const measured = runs.filter((r) => r.cached && r.uncached);
  const cached = medianSpread(measured.map((r) => spread(r.cached!.work)));
  const uncached = medianSpread(measured.map((r) => spread(r.uncached!.work)));
  return {
    view: route.view,
    id: route.id,
    frames: median(measured.map((r) => r.cached!.work.length)),
    cached,
    uncached,
    ratio: ratioOf(uncached, cached),
    updateP95: median(measured.map((r) => percentile(r.cached!.update, 95))),
    withRaster: medianSpread(
      measured.map((r) => spread(r.cached!.work.map((w, i) => w + r.cached!.raster[i]!))),
    ),
    inputP95: median(measured.map((r) => percentile(r.cached!.input, 95))),
    compositesPerFrame: {
      cached: median(measured.map((r) => r.cached!.layers.composites / r.cached!.work.length)),
      uncached: median(measured.map((r) => r.uncached!.layers.composites / r.uncached!.work.length)),
    },
    start: startFigure(coldRuns, runs),
    errors: [
      ...runs.flatMap((r) => (r.error ? [r.error] : [])),
      ...coldRuns.flatMap((c) => (c?.error ? [`cold start: ${c.error}`] : [])),
    ],
    unavailable: runs.some((r) => r.unavailable),
  };
}

function medianMask(runs: readonly MaskMoveFigure[][]): MaskMoveFigure[] {
  return (runs[0] ?? []).map((f, i) => ({
    points: f.points,
    moveUs: median(runs.map((r) => r[i]!.moveUs)),
    drawnUs: median(runs.map((r) => r[i]!.drawnUs)),
    drawnUncachedUs: median(runs.map((r) => r[i]!.drawnUncachedUs)),
  }));
}

export function buildReport(raw: RawFigures): BenchReport {
  const levels = raw.routes.map((r) => levelFigure(r, raw.sessions, raw.colds));
  const figures = medianMask(raw.masks);
  const growth = figures.length ? figures[figures.length - 1]!.moveUs / figures[0]!.moveUs : NaN;
  const heaps = raw.sessions.map((s) => s.heap);
  const firstBytes = median(heaps.map((h) => h.first));
  const secondBytes = median(heaps.map((h) => h.second));
  const growthBytes = median(
    heaps.map((h) => (h.first !== null && h.second !== null ? h.second - h.first : null)),
  );
  const boot = {
    startShownMs: median(raw.boots.map((b) => b.startShown)),
    loadingHiddenMs: median(raw.boots.map((b) => b.loadingHidden)),
    runs: raw.boots,
  };
  const heap = {
    bootBytes: median(heaps.map((h) => h.boot)),
    firstBytes,
    secondBytes,
    growthBytes,
    // Each shard's page collects garbage on its own, so their noise adds up with them.
    noiseBytes: Math.max(raw.shards * BUDGET.heapNoiseBytes, BUDGET.heapNoiseShare * firstBytes),
    runs: heaps,
  };
  const over: string[] = [];
  if (!(boot.startShownMs <= BUDGET.bootMs)) over.push(`boot: start screen at ${ms(boot.startShownMs)}`);
  if (!(growth <= BUDGET.maskGrowth)) over.push(`mask move: ${growth.toFixed(2)}× the cost at 1000 points`);
  if (!Number.isFinite(heap.growthBytes))
    over.push("heap: not measured, every session had a round break off");
  else if (heap.growthBytes > heap.noiseBytes) over.push(`heap: round two grew ${mb(heap.growthBytes)}`);
  for (const l of levels) {
    if (l.cached.p95 > BUDGET.frameP95Ms)
      over.push(`${l.view}: frame work p95 ${l.cached.p95.toFixed(2)} ms`);
    if (l.cached.p99 > BUDGET.frameP99Ms)
      over.push(`${l.view}: frame work p99 ${l.cached.p99.toFixed(2)} ms`);
    if (l.start.coldMs > BUDGET.startColdMs) over.push(`${l.view}: cold start ${ms(l.start.coldMs)}`);
    if (l.start.warmMs > BUDGET.startWarmMs) over.push(`${l.view}: warm start ${ms(l.start.warmMs)}`);
  }
  return {
    when: new Date().toISOString(),
    browser: raw.browser,
    node: process.version,
    machine: raw.machine,
    runs: raw.runs,
    shards: raw.shards,
    boots: raw.boots.length,
    bundle: raw.bundle,
    files: raw.files,
    benchBuild: { raw: raw.benchBuild.raw, gzip: raw.benchBuild.gzip },
    boot,
    mask: { figures, growth, runs: raw.masks },
    heap,
    levels,
    pageCrashes: raw.sessions.reduce((n, s) => n + s.crashes, 0),
    browserRelaunches: raw.browserRelaunches,
    lost: raw.lost,
    withoutRoute: raw.withoutRoute,
    overBudget: over,
    profiles: raw.profiles,
  };
}

const ms = (v: number) => (Number.isFinite(v) ? `${Math.round(v)} ms` : "n/a");
const mb = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 2 ** 20).toFixed(2)} MB` : "n/a");
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const num = (v: number, digits = 2) => (Number.isFinite(v) ? v.toFixed(digits) : "-");
const mark = (ok: boolean) => (ok ? "ok" : "OVER");

function table(head: string[], rows: string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join("  ");
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...rows.map(line)].join("\n");
}

export function formatReport(r: BenchReport): string {
  const out: string[] = [];
  out.push(
    `Benchmark, ${r.browser}, medians of ${r.runs} run(s) in ${r.shards} shard(s), ${r.boots} boot(s); ${r.when}`,
  );
  const m = r.machine;
  out.push(
    `Machine: ${m.cpus} CPUs, load average ${m.start.toFixed(1)} at the start, ${m.end.toFixed(1)} at the end`,
  );
  if (Math.max(m.start, m.end) > m.cpus / 2)
    out.push("  (the machine was busy with other work: every figure is slower than on a quiet machine)");
  out.push("");
  out.push(`Bundle (dist/): ${kb(r.bundle.raw)} raw, ${kb(r.bundle.gzip)} gzip`);
  for (const f of r.bundle.files) out.push(`  ${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
  out.push(`  (the driven bench build: ${kb(r.benchBuild.raw)} raw, ${kb(r.benchBuild.gzip)} gzip)`);
  out.push("");
  out.push("Files of the shipped game (dist/) by kind, raw and as served (gzip where it helps):");
  const total = r.files.reduce(
    (t, f) => ({ files: t.files + f.files, raw: t.raw + f.raw, gzip: t.gzip + f.gzip }),
    {
      files: 0,
      raw: 0,
      gzip: 0,
    },
  );
  out.push(
    table(
      ["kind", "files", "raw", "served"],
      [...r.files, { kind: "all", ...total }].map((f) => [f.kind, String(f.files), mb(f.raw), mb(f.gzip)]),
    ),
  );
  out.push("");
  out.push(
    `Boot: start screen shown ${ms(r.boot.startShownMs)} (budget ${BUDGET.bootMs} ms: ` +
      `${mark(r.boot.startShownMs <= BUDGET.bootMs)}), loading screen hidden ${ms(r.boot.loadingHiddenMs)}`,
  );
  out.push("");
  out.push("Erase-mask pointer move, µs per move:");
  out.push(
    table(
      ["points", "handler", "+ draw (cache on)", "+ draw (cache off)"],
      r.mask.figures.map((f) => [
        String(f.points),
        num(f.moveUs, 1),
        num(f.drawnUs, 1),
        num(f.drawnUncachedUs, 1),
      ]),
    ),
  );
  out.push(
    `handler at 1000 points / at 1: ${num(r.mask.growth)}× (flat: ${mark(r.mask.growth <= BUDGET.maskGrowth)})`,
  );
  out.push("");
  const h = r.heap;
  out.push(
    `Heap (used, after GC, summed over the shards' pages): boot ${mb(h.bootBytes)}, after round one ${mb(h.firstBytes)}, after round two ` +
      `${mb(h.secondBytes)}; growth ${mb(h.growthBytes)} (noise ${mb(h.noiseBytes)}: ${mark(h.growthBytes <= h.noiseBytes)})`,
  );
  out.push("");
  out.push(
    `Frame work per level, ms (update + draw; budget p95 ≤ ${BUDGET.frameP95Ms} ms, ` +
      `p99 ≤ ${BUDGET.frameP99Ms} ms, cache on):`,
  );
  const measured = r.levels.filter((l) => Number.isFinite(l.cached.p95));
  out.push(
    table(
      [
        "level",
        "id",
        "frames",
        "on p50",
        "p95",
        "p99",
        "off p50",
        "p95",
        "p99",
        "off/on p50",
        "p95",
        "p99",
        "update p95",
        "+raster p50",
        "p95",
        "input p95",
        "layers/frame on, off",
        "",
      ],
      measured.map((l) => [
        l.view,
        String(l.id),
        String(Math.round(l.frames)),
        num(l.cached.p50),
        num(l.cached.p95),
        num(l.cached.p99),
        num(l.uncached.p50),
        num(l.uncached.p95),
        num(l.uncached.p99),
        num(l.ratio.p50),
        num(l.ratio.p95),
        num(l.ratio.p99),
        num(l.updateP95),
        num(l.withRaster.p50),
        num(l.withRaster.p95),
        num(l.inputP95),
        `${num(l.compositesPerFrame.cached)}, ${num(l.compositesPerFrame.uncached)}`,
        mark(l.cached.p95 <= BUDGET.frameP95Ms && l.cached.p99 <= BUDGET.frameP99Ms),
      ]),
    ),
  );
  out.push("");
  out.push(
    `Level start, ms from the card's press to the level's first frame with its files loaded ` +
      `(budget cold ≤ ${BUDGET.startColdMs} ms, warm ≤ ${BUDGET.startWarmMs} ms), the designed waits apart:`,
  );
  const started = r.levels.filter((l) => Number.isFinite(l.start.coldMs) || Number.isFinite(l.start.warmMs));
  out.push(
    table(
      ["level", "id", "cold", "fetched", "files", "warm", "fetched", "wait before", "covered after", ""],
      started.map((l) => [
        l.view,
        String(l.id),
        ms(l.start.coldMs),
        Number.isFinite(l.start.coldBytes) ? kb(l.start.coldBytes) : "-",
        Number.isFinite(l.start.coldFiles) ? String(Math.round(l.start.coldFiles)) : "-",
        ms(l.start.warmMs),
        Number.isFinite(l.start.warmBytes) ? kb(l.start.warmBytes) : "-",
        ms(l.start.waitBeforeMs),
        ms(l.start.coveredAfterMs),
        mark(l.start.coldMs <= BUDGET.startColdMs && l.start.warmMs <= BUDGET.startWarmMs),
      ]),
    ),
  );
  for (const l of r.levels) {
    if (l.unavailable) out.push(`  ${l.view}: has a route, but its screen is not in this build`);
    for (const e of l.errors) out.push(`  ${l.view}: ${e}`);
  }
  if (r.withoutRoute.length) out.push(`  in the build without a route: ${r.withoutRoute.join(", ")}`);
  if (r.pageCrashes) out.push(`  the page crashed ${r.pageCrashes} time(s); a fresh page went on`);
  if (r.browserRelaunches)
    out.push(`  Chromium was gone ${r.browserRelaunches} time(s); a new one was launched`);
  for (const l of r.lost) out.push(`  broke off: ${l}`);
  if (r.profiles) {
    out.push("");
    out.push("Profiles (readable build, second play of each level), most self time:");
    for (const p of r.profiles) {
      if (p.error) {
        out.push(`  ${p.view}: ${p.error}`);
        continue;
      }
      out.push(`  ${p.view}: ${num(p.busyMs, 0)} ms busy, ${p.file}`);
      for (const f of p.top)
        out.push(
          `    ${(f.share * 100).toFixed(1).padStart(5)}%  ${num(f.selfMs, 1).padStart(8)} ms  ${f.name} ${f.where}`,
        );
    }
  }
  out.push("");
  out.push(
    r.overBudget.length
      ? `Over budget:\n  ${r.overBudget.join("\n  ")}`
      : "Every figure is within its budget.",
  );
  return out.join("\n");
}
