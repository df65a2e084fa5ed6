// What the benchmark does in Chromium: boots, the erase-mask measurement, and runs that play
// every level route in two pages side by side (each a first round, then a measured round: one
// page with the mask cache on, the other with it off), with the heap read after each round.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { gameClient, type GameClient } from "../../tests/browser/routes/game";
import {
  LevelUnavailable,
  leaveList,
  leaveToStart,
  reachStart,
  startLevel,
} from "../../tests/browser/routes/menu";
import type { LevelRoute } from "../../tests/browser/routes";
import type { BootMoments, FrameSamples, LevelStart } from "./page/benchApi";
import type { MaskMoveFigure } from "./page/maskMoves";
import { ROOT } from "./build";
import type { LiveBrowser } from "./liveBrowser";

const FAILURES = join(ROOT, "bench-output", "failures");
const VIEWPORT = { width: 1280, height: 720 };
const BOOT_TIMEOUT_MS = 30_000;
const START_TIMEOUT_MS = 30_000;
/** Enough stamina for every start of a session, so no stamina dialog breaks a round. */
export const SESSION_STAMINA = 9999;

export const MASK_COUNTS = [1, 100, 1000] as const;
const MASK_MOVES = 100;
const MASK_REPEATS = 9;

export interface Opened {
  context: BrowserContext;
  page: Page;
  game: GameClient;
}

/** The first line of a failure's message, for the log and the report. */
export function firstLine(e: unknown): string {
  return (e instanceof Error ? e.message : String(e)).split("\n")[0]!;
}

/** A fresh profile (no cache, no saved record) with the game loaded and its start screen shown. */
export async function openGame(browsers: LiveBrowser, url: string, stamina?: number): Promise<Opened> {
  const context = await (await browsers.get()).newContext({ viewport: VIEWPORT });
  if (stamina !== undefined)
    await context.addInitScript((power) => {
      if (localStorage.getItem("DataSave") === null)
        localStorage.setItem("DataSave", JSON.stringify({ powerNum: power }));
    }, stamina);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const opened = { context, page, game: gameClient(page) };
    await booted(opened);
    return opened;
  } catch (e) {
    await context.close().catch(() => {});
    throw e;
  }
}

async function booted({ page, game }: Opened): Promise<void> {
  await page.waitForFunction(() => window.__bench?.boot().loadingHidden != null, null, {
    timeout: BOOT_TIMEOUT_MS,
  });
  await reachStart(game);
}

/** Loads the game again (the saved record stays) after a route broke off. */
export async function reloadGame(opened: Opened): Promise<void> {
  await opened.page.reload();
  await booted(opened);
}

/** One boot in a fresh profile. */
export async function measureBoot(browsers: LiveBrowser, url: string): Promise<BootMoments> {
  const { context, page } = await openGame(browsers, url);
  try {
    return await page.evaluate(() => window.__bench!.boot());
  } finally {
    await context.close().catch(() => {});
  }
}

/** The erase-mask move figures, measured once after a warm-up. */
export async function measureMask(browsers: LiveBrowser, url: string): Promise<MaskMoveFigure[]> {
  const { context, page } = await openGame(browsers, url);
  try {
    const args = [[...MASK_COUNTS], MASK_MOVES, MASK_REPEATS] as const;
    await page.evaluate(([c, m]) => window.__bench!.maskMoves(c, m, 1), args);
    return await page.evaluate(([c, m, r]) => window.__bench!.maskMoves(c, m, r), args);
  } finally {
    await context.close().catch(() => {});
  }
}

/** The watched start's figures, once the level is ready and uncovered. */
async function startMeasured(page: Page): Promise<LevelStart> {
  const handle = await page.waitForFunction(() => window.__bench!.levelStart(), null, {
    timeout: START_TIMEOUT_MS,
  });
  return (await handle.jsonValue()) as LevelStart;
}

export interface ColdStart {
  view: string;
  start: LevelStart | null;
  error: string | null;
}

/** The level's first start in a fresh page: a new profile, nothing cached, the game booted. */
export async function measureColdStart(browsers: LiveBrowser, url: string, view: string): Promise<ColdStart> {
  let opened: Opened | null = null;
  try {
    opened = await openGame(browsers, url, SESSION_STAMINA);
    await opened.page.evaluate((v) => window.__bench!.watchStart(v), view);
    await startLevel(opened.game, view);
    return { view, start: await startMeasured(opened.page), error: null };
  } catch (e) {
    return { view, start: null, error: e instanceof LevelUnavailable ? "not in this build" : firstLine(e) };
  } finally {
    await opened?.context.close().catch(() => {});
  }
}

/** Used heap after a full collection, in bytes. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // The console messages the inspector keeps for the driver hold their text; a player has none.
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

export interface LevelRun {
  view: string;
  /** Frames of the measured round (mask cache on) and of the round with it off. */
  cached: FrameSamples | null;
  uncached: FrameSamples | null;
  /** The level's second start in its page (the measured round of the cache-on page). */
  warm: LevelStart | null;
  /** Why the level has no figures in this run. */
  error: string | null;
  unavailable: boolean;
}

export interface SessionResult {
  levels: LevelRun[];
  /** Used heap after boot, after round one and after round two; null when a round broke off. */
  heap: { boot: number | null; first: number | null; second: number | null };
  /** Times the page crashed and a new one took over. */
  crashes: number;
}

type Round = "first" | "cached" | "uncached";

const RECOVER_ATTEMPTS = 3;

/**
 * A session's page, opened again in a fresh profile when the page crashed (in a new browser when
 * the browser died).
 */
export class SessionPage {
  crashes = 0;

  private constructor(
    private readonly browsers: LiveBrowser,
    private readonly url: string,
    public opened: Opened,
  ) {}

  static async open(browsers: LiveBrowser, url: string): Promise<SessionPage> {
    for (let attempt = 1; ; attempt++) {
      try {
        return new SessionPage(browsers, url, await openGame(browsers, url, SESSION_STAMINA));
      } catch (e) {
        // A boot can time out or crash while the machine is short of time or memory.
        if (attempt >= RECOVER_ATTEMPTS) throw e;
      }
    }
  }

  /** After a route broke off: the same page loaded again, or a new one if it crashed. */
  async recover(): Promise<void> {
    if (!this.opened.page.isClosed()) {
      try {
        await reloadGame(this.opened);
        return;
      } catch {
        // The page died while loading; a new one follows.
      }
    }
    for (let attempt = 1; ; attempt++) {
      this.crashes++;
      await this.opened.context.close().catch(() => {});
      try {
        this.opened = await openGame(this.browsers, this.url, SESSION_STAMINA);
        return;
      } catch (e) {
        // A page can crash again while the machine is short of memory; give it a few tries.
        if (attempt >= RECOVER_ATTEMPTS) throw e;
      }
    }
  }

  async heapAfterGc(): Promise<number> {
    const cdp = await this.opened.context.newCDPSession(this.opened.page);
    try {
      return await heapAfterGc(cdp);
    } finally {
      await cdp.detach();
    }
  }
}

function log(line: string): void {
  process.stderr.write(line + "\n");
}

/** Plays each route once: from the start screen into the level, through it, back to the start screen. */
async function playRound(
  session: SessionPage,
  routes: readonly LevelRoute[],
  runs: Map<string, LevelRun>,
  round: Round,
  label: string,
): Promise<boolean> {
  let clean = true;
  const cacheOn = round !== "uncached";
  await session.opened.page.evaluate((on) => window.__bench!.setCacheMasks(on), cacheOn);
  for (const route of routes) {
    const run = runs.get(route.view)!;
    if (run.unavailable || run.error) continue;
    const { page, game } = session.opened;
    const began = Date.now();
    try {
      if (round === "cached") await page.evaluate((view) => window.__bench!.watchStart(view), route.view);
      await startLevel(game, route.view);
      if (round === "cached") run.warm = await startMeasured(page);
      if (round !== "first") await page.evaluate(() => window.__bench!.record());
      await route.play(page, game);
      if (round !== "first") run[round] = await page.evaluate(() => window.__bench!.stop());
      await leaveToStart(game);
      log(`bench:   ${label} ${round} ${route.view} ${((Date.now() - began) / 1000).toFixed(0)} s`);
    } catch (e) {
      if (e instanceof LevelUnavailable) {
        run.unavailable = true;
        log(`bench:   ${label} ${route.view}: not in this build`);
        await leaveList(game);
        continue;
      }
      clean = false;
      run.error = `${round} round: ${firstLine(e)}`;
      log(`bench:   ${label} ${route.view}: ${run.error}`);
      mkdirSync(FAILURES, { recursive: true });
      await page.screenshot({ path: join(FAILURES, `${route.view}-${round}.png`) }).catch(() => {});
      // Start again from a fresh load so the other levels still get their figures.
      await session.recover();
      await session.opened.page.evaluate((on) => window.__bench!.setCacheMasks(on), cacheOn);
    }
  }
  return clean;
}

function freshRuns(routes: readonly LevelRoute[]): Map<string, LevelRun> {
  return new Map(
    routes.map((r) => [
      r.view,
      { view: r.view, cached: null, uncached: null, warm: null, error: null, unavailable: false },
    ]),
  );
}

interface PageResult {
  runs: Map<string, LevelRun>;
  heap: SessionResult["heap"];
  crashes: number;
}

/**
 * One page over every route: a first round, then the measured round, with the heap read after
 * each. When the page cannot be brought back, the levels it had left go without figures.
 */
async function playPage(
  browsers: LiveBrowser,
  url: string,
  routes: readonly LevelRoute[],
  measured: "cached" | "uncached",
  label: string,
): Promise<PageResult> {
  const runs = freshRuns(routes);
  const heap: SessionResult["heap"] = { boot: null, first: null, second: null };
  let session: SessionPage | null = null;
  try {
    session = await SessionPage.open(browsers, url);
    heap.boot = await session.heapAfterGc();
    const firstClean = await playRound(session, routes, runs, "first", label);
    if (firstClean) heap.first = await session.heapAfterGc();
    const secondClean = await playRound(session, routes, runs, measured, label);
    if (heap.first !== null && secondClean) heap.second = await session.heapAfterGc();
  } catch (e) {
    const error = `page lost: ${firstLine(e)}`;
    log(`bench:   ${label}: ${error}`);
    for (const run of runs.values()) if (!run.unavailable && !run.error && !run[measured]) run.error = error;
  } finally {
    await session?.opened.context.close().catch(() => {});
  }
  return { runs, heap, crashes: session?.crashes ?? 0 };
}

/**
 * One run over every route, in two pages side by side under the same load: both play a first
 * round, then one plays the measured round with the mask cache on and the other with it off.
 * The heap figures are the cache-on page's.
 */
export async function playSession(
  browsers: LiveBrowser,
  url: string,
  routes: readonly LevelRoute[],
  label: string,
): Promise<SessionResult> {
  const [on, off] = await Promise.all([
    playPage(browsers, url, routes, "cached", `${label} on`),
    playPage(browsers, url, routes, "uncached", `${label} off`),
  ]);
  const levels = routes.map((r): LevelRun => {
    const a = on.runs.get(r.view)!;
    const b = off.runs.get(r.view)!;
    return {
      view: r.view,
      cached: a.cached,
      uncached: b.uncached,
      warm: a.warm,
      error:
        [a.error && `cache on: ${a.error}`, b.error && `cache off: ${b.error}`].filter(Boolean).join("; ") ||
        null,
      unavailable: a.unavailable || b.unavailable,
    };
  });
  return { levels, heap: on.heap, crashes: on.crashes + off.crashes };
}

const sumOrNull = (values: readonly (number | null)[]): number | null =>
  values.some((v) => v === null) ? null : values.reduce<number>((n, v) => n + v!, 0);

/**
 * One run played in shards (each a part of the routes in its own pair of pages) as if one
 * session had played it: every level's figures, and the heap summed over the shards' pages.
 */
export function mergeShards(shards: readonly SessionResult[]): SessionResult {
  return {
    levels: shards.flatMap((s) => s.levels),
    heap: {
      boot: sumOrNull(shards.map((s) => s.heap.boot)),
      first: sumOrNull(shards.map((s) => s.heap.first)),
      second: sumOrNull(shards.map((s) => s.heap.second)),
    },
    crashes: shards.reduce((n, s) => n + s.crashes, 0),
  };
}
