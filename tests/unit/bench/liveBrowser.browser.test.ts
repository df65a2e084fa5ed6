// Chromium closed under the benchmark: a new one takes over, or what was left gets the reason.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { CHROMIUM, launchChromium } from "../../browser/harness";
import type { LevelRoute } from "../../browser/routes";
import { LiveBrowser } from "../../../tools/bench/liveBrowser";
import { serveStatic, type StaticServer } from "../../../tools/bench/serve";
import { SessionPage, measureColdStart, playSession } from "../../../tools/bench/session";

/** Just enough of a booted benchmark page for a session to open it: no game, no levels. */
const STAND_IN = `<!doctype html>
<script>
  window.__bench = { boot: () => ({ loadingHidden: 1 }) };
  window.__game = { screens: () => ["StartView"] };
</script>`;

const ROUTES: LevelRoute[] = [
  { view: "MoneyView", id: 2, play: async () => {} },
  { view: "StreetView", id: 58, play: async () => {} },
];

/** A live browser whose launches after the first succeed only where `relaunchWorks` says. */
async function liveBrowser(relaunchWorks: (launch: number) => boolean = () => true) {
  // Counts every call of the launcher, failed ones too. Launch 1 is the one made at start, so
  // relaunchWorks is first asked about launch 2.
  let launches = 0;
  const live = await LiveBrowser.start((): Promise<Browser> => {
    launches++;
    return launches === 1 || relaunchWorks(launches)
      ? launchChromium()
      : Promise.reject(new Error("no Chromium this time"));
  });
  // The count is handed out as a function because a plain number would be copied here and miss
  // later relaunches.
  return { live, launches: () => launches };
}

describe.skipIf(!CHROMIUM)("the benchmark when Chromium is closed under it", () => {
  let site: string;
  let server: StaticServer;
  let live: LiveBrowser | null = null;

  beforeAll(async () => {
    site = mkdtempSync(join(tmpdir(), "bench-stand-in-"));
    writeFileSync(join(site, "index.html"), STAND_IN);
    server = await serveStatic(site);
  });

  afterEach(async () => {
    // Null when a test failed before it got its browser. Setting it back to null keeps a later
    // test from closing the same one twice.
    await live?.close();
    live = null;
  });

  afterAll(async () => {
    await server?.close();
    rmSync(site, { recursive: true, force: true });
  });

  it("goes on with the pages side by side in one new browser", async () => {
    const started = await liveBrowser();
    live = started.live;
    const sessions = await Promise.all([
      SessionPage.open(live, server.url),
      SessionPage.open(live, server.url),
    ]);
    // Closes the browser itself, not the LiveBrowser around it, so both sessions lose their page
    // at once while live can still launch another.
    await (await live.get()).close();

    // Both recover at the same time, so they may ask for a browser before either has one. Two
    // launches below means the first plus one shared; three would mean one for each session.
    await Promise.all(sessions.map((s) => s.recover()));

    const [a, b] = sessions.map((s) => s.opened.context.browser());
    expect(a).toBe(b);
    expect(a!.isConnected()).toBe(true);
    expect(started.launches()).toBe(2);
    for (const s of sessions) {
      expect(s.crashes).toBe(1);
      expect(await s.opened.page.evaluate(() => window.__game!.screens())).toEqual(["StartView"]);
    }
  });

  it("launches again on the next call after a relaunch failed", async () => {
    // Launch 1 starts, launch 2 is refused and launch 3 goes through.
    const started = await liveBrowser((launch) => launch !== 2);
    live = started.live;
    await (await live.get()).close();

    // The failed launch must not be kept as the answer: this call meets launch 2, the next one
    // makes launch 3.
    await expect(live.get()).rejects.toThrow("no Chromium this time");
    expect((await live.get()).isConnected()).toBe(true);
    // The refused attempt counts as well: launches 2 and 3, without the first.
    expect(live.relaunches).toBe(2);
  });

  describe("when no new browser can be launched", () => {
    beforeEach(async () => {
      // Even with false for every relaunch the first launch works, so there is a browser to close
      // here.
      live = (await liveBrowser(() => false)).live;
      await (await live.get()).close();
    });

    it("a session gives every level the reason instead of throwing", async () => {
      const result = await playSession(live!, server.url, ROUTES, "test");

      expect(result.levels.map((l) => l.view)).toEqual(["MoneyView", "StreetView"]);
      // Each level is tried with the cache on and off, and the two reasons are joined in one text.
      for (const level of result.levels)
        expect(level.error).toBe(
          "cache on: page lost: no Chromium this time; cache off: page lost: no Chromium this time",
        );
      expect(result.heap).toEqual({ boot: null, first: null, second: null });
    });

    it("a cold start gives the reason instead of throwing", async () => {
      expect(await measureColdStart(live!, server.url, "MoneyView")).toEqual({
        view: "MoneyView",
        start: null,
        error: "no Chromium this time",
      });
    });
  });
});
