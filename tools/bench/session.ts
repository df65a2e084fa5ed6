// What the benchmark does in Chromium: boots, the erase-mask measurement, and sessions that play
// every level route three times over (a first round, a measured round, a round with the mask
// cache off), with the heap read after the first two.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { gameClient, type GameClient } from "../../tests/browser/routes/game";
import {
  LevelUnavailable,
  leaveList,
  leaveToStart,
  reachStart,
  startLevel,
} from "../../tests/browser/routes/menu";
import type { LevelRoute } from "../../tests/browser/routes";
import type { BootMoments, FrameSamples } from "./page/benchApi";
import type { MaskMoveFigure } from "./page/maskMoves";
import { ROOT } from "./build";

const FAILURES = join(ROOT, "bench-output", "failures");
const VIEWPORT = { width: 1280, height: 720 };
const BOOT_TIMEOUT_MS = 30_000;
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

/** A fresh profile (no cache, no saved record) with the game loaded and its start screen shown. */
export async function openGame(browser: Browser, url: string, stamina?: number): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (stamina !== undefined)
    await context.addInitScript((power) => {
      if (localStorage.getItem("DataSave") === null)
        localStorage.setItem("DataSave", JSON.stringify({ powerNum: power }));
    }, stamina);
  const page = await context.newPage();
  await page.goto(url);
  const opened = { context, page, game: gameClient(page) };
  await booted(opened);
  return opened;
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
export async function measureBoot(browser: Browser, url: string): Promise<BootMoments> {
  const { context, page } = await openGame(browser, url);
  const moments = await page.evaluate(() => window.__bench!.boot());
  await context.close();
  return moments;
}

/** The erase-mask move figures, measured once after a warm-up. */
export async function measureMask(browser: Browser, url: string): Promise<MaskMoveFigure[]> {
  const { context, page } = await openGame(browser, url);
  const args = [[...MASK_COUNTS], MASK_MOVES, MASK_REPEATS] as const;
  await page.evaluate(([c, m]) => window.__bench!.maskMoves(c, m, 1), args);
  const figures = await page.evaluate(([c, m, r]) => window.__bench!.maskMoves(c, m, r), args);
  await context.close();
  return figures;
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
  /** Why the level has no figures in this run. */
  error: string | null;
  unavailable: boolean;
}

export interface SessionResult {
  levels: LevelRun[];
  /** Used heap after boot, after round one and after round two; null when a round broke off. */
  heap: { boot: number; first: number | null; second: number | null };
}

type Round = "first" | "cached" | "uncached";

/** Plays each route once: from the start screen into the level, through it, back to the start screen. */
async function playRound(
  opened: Opened,
  routes: readonly LevelRoute[],
  runs: Map<string, LevelRun>,
  round: Round,
): Promise<boolean> {
  const { page, game } = opened;
  let clean = true;
  await page.evaluate((on) => window.__bench!.setCacheMasks(on), round !== "uncached");
  for (const route of routes) {
    const run = runs.get(route.view)!;
    if (run.unavailable || run.error) continue;
    try {
      await startLevel(game, route.view);
      if (round !== "first") await page.evaluate(() => window.__bench!.record());
      await route.play(page, game);
      if (round !== "first") run[round] = await page.evaluate(() => window.__bench!.stop());
      await leaveToStart(game);
    } catch (e) {
      if (e instanceof LevelUnavailable) {
        run.unavailable = true;
        await leaveList(game);
        continue;
      }
      clean = false;
      run.error = `${round} round: ${(e as Error).message.split("\n")[0]}`;
      mkdirSync(FAILURES, { recursive: true });
      await page.screenshot({ path: join(FAILURES, `${route.view}-${round}.png`) }).catch(() => {});
      // Start again from a fresh load so the other levels still get their figures.
      await reloadGame(opened);
      await page.evaluate((on) => window.__bench!.setCacheMasks(on), round !== "uncached");
    }
  }
  return clean;
}

/** One session over every route: the first round, the measured round, the round with the cache off. */
export async function playSession(
  browser: Browser,
  url: string,
  routes: readonly LevelRoute[],
): Promise<SessionResult> {
  const opened = await openGame(browser, url, SESSION_STAMINA);
  const cdp = await opened.context.newCDPSession(opened.page);
  const runs = new Map<string, LevelRun>(
    routes.map((r) => [
      r.view,
      { view: r.view, cached: null, uncached: null, error: null, unavailable: false },
    ]),
  );
  const boot = await heapAfterGc(cdp);
  const firstClean = await playRound(opened, routes, runs, "first");
  const first = firstClean ? await heapAfterGc(cdp) : null;
  const secondClean = await playRound(opened, routes, runs, "cached");
  const second = firstClean && secondClean ? await heapAfterGc(cdp) : null;
  await playRound(opened, routes, runs, "uncached");
  await opened.context.close();
  return { levels: [...runs.values()], heap: { boot, first, second } };
}
