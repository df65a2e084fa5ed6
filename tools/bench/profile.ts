// `--profile`: a CPU profile of each level's playthrough in the readable benchmark build, saved
// for DevTools and summed up by the functions that took the most time of their own.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession } from "playwright-core";
import { LevelUnavailable, leaveList, leaveToStart, startLevel } from "../../tests/browser/routes/menu";
import type { LevelRoute } from "../../tests/browser/routes";
import { ROOT } from "./build";
import type { LiveBrowser } from "./liveBrowser";
import { SessionPage, firstLine } from "./session";

export const PROFILES = join(ROOT, "bench-output", "profiles");
/**
 * Microseconds between samples, so about 5000 samples for each second of play.
 */
const SAMPLING_US = 200;
const TOP = 8;

interface CallFrame {
  functionName: string;
  url: string;
  /**
   * Counted from zero, as the DevTools protocol gives it.
   */
  lineNumber: number;
}

/**
 * `samples[i]` is the id of the node running at sample i, and `timeDeltas[i]` the microseconds
 * that go with it; the two arrays are read by the same index.
 */
interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame }[];
  samples: number[];
  timeDeltas: number[];
}

export interface HotFunction {
  name: string;
  where: string;
  selfMs: number;
  /** Share of the busy (not idle) time. */
  share: number;
}

export interface LevelProfile {
  view: string;
  file: string | null;
  busyMs: number;
  top: HotFunction[];
  error: string | null;
}

/** The functions with the most self time, idle left out. */
export function hotFunctions(profile: CpuProfile, top = TOP): { busyMs: number; top: HotFunction[] } {
  const frameOf = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const self = new Map<string, { name: string; where: string; us: number }>();
  let busyUs = 0;
  profile.samples.forEach((id, i) => {
    const frame = frameOf.get(id);
    const us = profile.timeDeltas[i] ?? 0;
    // Idle samples count neither towards a function nor towards `busyUs`, so the shares are of
    // working time alone.
    if (!frame || frame.functionName === "(idle)") return;
    busyUs += us;
    const file = frame.url.split("/").pop() ?? "";
    // Shown counted from one: `lineNumber` 41 in `main.js` reads `main.js:42`. A frame with no url
    // gets an empty place.
    const where = file ? `${file}:${frame.lineNumber + 1}` : "";
    // A function has a node for each call path that reaches it. Keying by name and place adds them
    // up: 1000 µs under one caller and 3000 µs under another make one entry of 4 ms, a share of
    // 0.5 when 8 ms were busy.
    const key = `${frame.functionName}@${where}`;
    const entry = self.get(key) ?? { name: frame.functionName || "(anonymous)", where, us: 0 };
    entry.us += us;
    self.set(key, entry);
  });
  const ranked = [...self.values()].sort((a, b) => b.us - a.us).slice(0, top);
  return {
    busyMs: busyUs / 1000,
    top: ranked.map((f) => ({
      name: f.name,
      where: f.where,
      selfMs: f.us / 1000,
      share: busyUs ? f.us / busyUs : 0,
    })),
  };
}

async function profiled(cdp: CDPSession, body: () => Promise<void>): Promise<CpuProfile> {
  await cdp.send("Profiler.enable");
  // The interval has to be set before the profiler starts; V8 refuses to change it while one is
  // running.
  await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
  await cdp.send("Profiler.start");
  try {
    await body();
  } catch (e) {
    // Ends the recording before the error goes on, and drops the partial profile.
    await cdp.send("Profiler.stop");
    throw e;
  }
  const { profile } = await cdp.send("Profiler.stop");
  return profile as unknown as CpuProfile;
}

const unprofiled = (view: string, error: string): LevelProfile => ({
  view,
  file: null,
  busyMs: 0,
  top: [],
  error,
});

/**
 * Plays each route once (after a first, unprofiled play) with the profiler on. When the page
 * cannot be brought back, the levels left go unprofiled.
 */
export async function profileLevels(
  browsers: LiveBrowser,
  url: string,
  routes: readonly LevelRoute[],
): Promise<LevelProfile[]> {
  mkdirSync(PROFILES, { recursive: true });
  const session = await SessionPage.open(browsers, url);
  const results: LevelProfile[] = [];
  try {
    for (const route of routes) {
      // Taken from the session again for each route, as `recover` below may have put another page
      // in place.
      const { context, page, game } = session.opened;
      try {
        await startLevel(game, route.view);
        await route.play(page, game);
        await leaveToStart(game);
        await startLevel(game, route.view);
        // Attached only once the level has started again, so the profile covers the play and not
        // the start.
        const cdp = await context.newCDPSession(page);
        const profile = await profiled(cdp, () => route.play(page, game));
        await cdp.detach();
        await leaveToStart(game);
        const file = join(PROFILES, `${route.view}.cpuprofile`);
        writeFileSync(file, JSON.stringify(profile));
        // Pushed last, after the file is written, so a route that fails at any step above gets
        // just the one entry from the catch.
        results.push({ view: route.view, file, ...hotFunctions(profile), error: null });
      } catch (e) {
        const unavailable = e instanceof LevelUnavailable;
        results.push(unprofiled(route.view, unavailable ? "not in this build" : firstLine(e)));
        // A failure in either of these two calls ends the loop through the outer catch.
        if (unavailable) await leaveList(game);
        else await session.recover();
      }
    }
  } catch (e) {
    const error = `page lost: ${firstLine(e)}`;
    // The failed route already has its entry, so `results.length` points at the next one: with
    // five routes and the page lost on the third, the fourth and fifth are filled in here.
    for (const route of routes.slice(results.length)) results.push(unprofiled(route.view, error));
  } finally {
    await session.opened.context.close().catch(() => {});
  }
  return results;
}
