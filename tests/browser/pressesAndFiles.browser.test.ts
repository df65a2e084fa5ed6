// Two buttons of one screen pressed 30 ms apart with the real mouse, and a boot whose start
// screen file is not served, in Chromium against the dev server.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { CHROMIUM } from "./harness";
import { centreOf, type GameClient, type Point } from "./routes/game";
import { chromiumSession } from "../fixtures/levels/chromium";
import { openMode, reachStart } from "./routes/menu";
import { LOAD_FAIL_NOTICE } from "../../src/scripts/core/LoadFailNotice";

const SHOTS = resolve("test-output/browser/presses");
/**
 * The same path feeds the route that withholds the file and the exact text of the expected
 * warning, so both follow a change here.
 */
const START_SCREEN_FILE = "res/prefabs/StartView.json";

/** What the player is left with after a pair of presses. */
interface Outcome {
  /**
   * The first name in the game's screen list, which the tests read as the screen in front.
   */
  top: string;
  power: number;
  tickets: number;
}

describe.skipIf(!CHROMIUM)("presses and missing files in Chromium", () => {
  // Both the paired-press tests and the boot test open pages of their own from this one session.
  const session = chromiumSession();
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  /**
   * A time-out or a win brought about through the game's own modules, as the dev server serves
   * them to the page. A script text, so the test runner leaves the page's import alone.
   */
  function inGame(page: Page, act: "timeOut" | "win", view = ""): Promise<void> {
    // A time-out is not forced directly: the clock is set to 1 and the game's own countdown brings
    // the failure, so callers wait with `showsResult` afterwards. A win calls the first component
    // of the named view, so that level must be the one running.
    const body =
      act === "timeOut"
        ? `(await import(core + "GameUtils.ts")).GameUtils.timeNum = 1;`
        : `(await import(core + "ViewManager.ts")).ViewManager.getInstance()` +
          `.getView(${JSON.stringify(view)}).getComponents()[0].win(0);`;
    // The string evaluates to a promise, which `evaluate` awaits, so an error inside the page
    // fails the test here.
    return page.evaluate(`(async () => { const core = "/src/scripts/core/"; ${body} })()`);
  }

  // These tests share one page and depend on their order: each begins on the screen, level and
  // record the one before it left. Running one alone, or moving it, breaks its starting point.
  describe("one action per press across a screen's buttons", () => {
    let page: Page;
    let game: GameClient;

    beforeAll(async () => {
      ({ page, game } = await session.open());
      await reachStart(game);
      await openMode(game, 0);
    });

    afterAll(() => page.close());

    // Both points of a pair are looked up as arguments, before `pair` presses anything. The second
    // press therefore lands where its button stood on the old screen, even if the first press has
    // already begun to change it.
    async function at(screen: string, name: string): Promise<Point> {
      await game.uncovered();
      return game.centre(screen, name);
    }

    /** Presses `first`, then `second` 30 ms later, and waits until the screens settle. */
    async function pair(first: Point, second: Point): Promise<Outcome> {
      await page.mouse.click(first.x, first.y);
      await page.waitForTimeout(30);
      await page.mouse.click(second.x, second.y);
      // The fixed wait comes before the poll because just after the presses neither transition
      // screen may be up yet, and the check would pass at once on the old screen.
      await page.waitForTimeout(1600);
      await game.until("the change to end", async () => {
        const shown = await game.screens();
        return !shown.includes("InterludeView") && !shown.includes("LoadingView");
      });
      const record = (await page.evaluate(() => window.__game!.record())) as {
        powerNum: number;
        timeWeiNum: number;
      };
      return { top: (await game.screens())[0]!, power: record.powerNum, tickets: record.timeWeiNum };
    }

    async function showsResult(panel: string): Promise<void> {
      await game.until(`the result screen's ${panel}`, async () => {
        // The panel tells a failure from a win on the same screen, so the screen being shown is
        // not enough by itself.
        const node = await game.node("ResultView", panel);
        return (await game.isShown("ResultView")) && node?.visible === true;
      });
    }

    it("a card, then back: the level starts for one point, and no start screen", async () => {
      const card = (await game.nodes("SelectLevView", "clickBtn")).find((c) => c.visible)!;
      const before = (await page.evaluate(() => window.__game!.record())) as { powerNum: number };
      // The point count is read before the pair, so the expected value is relative: starting from
      // 5, the level must leave 4, and a second charge would leave 3.
      const after = await pair(centreOf(card), await at("SelectLevView", "returnBtn"));
      expect(after).toMatchObject({ top: "MoneyView", power: before.powerNum - 1 });
      expect(await game.isShown("StartView")).toBe(false);
    });

    it("at a time-out, the ticket, then the main menu: the level goes on, for the one ticket", async () => {
      await inGame(page, "timeOut");
      await showsResult("faiPanel");
      const after = await pair(
        await at("ResultView", "addTimeBtn"),
        await at("ResultView", "returnStartBtn"),
      );
      // Zero holds only if the record had a single ticket before this press, so an earlier test
      // that spends or earns one would break it.
      expect(after).toMatchObject({ top: "MoneyView", tickets: 0 });
    });

    it("at a time-out, the video, then the main menu: the video plays and the level goes on", async () => {
      await inGame(page, "timeOut");
      await showsResult("faiPanel");
      // The outcome is ignored here because the level is expected on top only after the video,
      // which the next two waits allow for.
      await pair(await at("ResultView", "lookAdBtn"), await at("ResultView", "returnStartBtn"));
      await game.uncovered();
      await game.until("the level again", async () => (await game.screens())[0] === "MoneyView");
      expect(await game.isShown("StartView")).toBe(false);
      // `inGame` had set the clock to 1, so a value above 50 shows that time was really added.
      expect((await game.state()).timeNum).toBeGreaterThan(50);
    });

    it("at a win, the next level, then back: the next level runs", async () => {
      await inGame(page, "win", "MoneyView");
      await showsResult("sucPanel");
      // Whatever level comes next is kept in `next.top`, and the second half wins that level by
      // this name.
      const next = await pair(await at("ResultView", "nextLevBtn"), await at("ResultView", "returnBtn"));
      expect(next.top).not.toBe("StartView");
      expect(next.top).not.toBe("MoneyView");
      await page.screenshot({ path: `${SHOTS}/next-level.png` });

      await inGame(page, "win", next.top);
      await showsResult("sucPanel");
      const back = await pair(await at("ResultView", "returnBtn"), await at("ResultView", "nextLevBtn"));
      // Only the top screen may differ from the earlier outcome. With 3 points and no tickets
      // after the first pair, the second must end on the start screen with 3 and none, so the late
      // press on the next level spent nothing.
      expect(back).toEqual({ ...next, top: "StartView" });
    });

    it("a card, then settings: the level starts with no pause screen over it", async () => {
      // The test before ended on the start screen, so the list has to be opened again.
      await openMode(game, 0);
      const card = (await game.nodes("SelectLevView", "clickBtn")).find((c) => c.visible)!;
      const after = await pair(centreOf(card), await at("SelectLevView", "settingBtn"));
      expect(after.top).toBe("MoneyView");
      expect(await game.isShown("SettingView")).toBe(false);
      expect((await game.state()).gameIsStop).toBe(false);
    });
  });

  it("a boot without the start screen's file says so, and the retry goes on once it is served", async () => {
    // The route handler reads this flag at each request, so setting it later lets the file through
    // without a new route.
    let served = false;
    const warnings: string[] = [];
    const { page, game } = await session.open(undefined, async (page) => {
      // The trailing star also matches a query string after the file name. The route is set up in
      // the callback given to `open`, since it has to be in place before the boot asks for the
      // file.
      await page.route(`**/${START_SCREEN_FILE}*`, (route) =>
        served ? route.continue() : route.fulfill({ status: 404, body: "" }),
      );
      page.on("console", (m) => void (m.type() === "warning" && warnings.push(m.text())));
    });
    await game.until("the message", async () => (await game.screens()).includes(LOAD_FAIL_NOTICE), 30_000);
    // A start screen that came up late would slip past an immediate check, so the test gives it
    // time to appear first.
    await page.waitForTimeout(2500);
    expect(await game.isShown("StartView")).toBe(false);
    expect(warnings).toContain("文件加载失败: " + START_SCREEN_FILE);
    await page.screenshot({ path: `${SHOTS}/missing-start-screen.png` });

    // This must come before the press, or the retry would meet the 404 again.
    served = true;
    const retry = await game.centre(LOAD_FAIL_NOTICE, "retryBtn");
    await page.mouse.click(retry.x, retry.y);
    await reachStart(game);
    expect(await game.isShown(LOAD_FAIL_NOTICE)).toBe(false);
    await page.close();
  });
});
