// The four find-the-items levels in Chromium, played with the real mouse from the level list and
// chained through the result screen's next-level button: 67, then 66, 58 and 57.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { NodeInfo } from "../../../src/host/testApi";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  nextFrames,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { FIND_LEVELS, ITEMS } from "../../fixtures/finditems/findLevel";

/**
 * Resolved against the directory the run is started from; beforeAll creates the folder, and each
 * level overwrites its own picture there.
 */
const SHOTS = resolve("test-output/browser");
/** In the order the mode's list plays them after 67. */
const CHAIN = [67, 66, 58, 57].map((id) => FIND_LEVELS.find((l) => l.id === id)!);
/**
 * Compared as substrings of an error's text, so a failed load of one of these scenes still counts
 * as a real error in realErrors.
 */
const OUR_PREFABS = FIND_LEVELS.map((l) => `/res/prefabs/${l.view}.json`);

/**
 * A node at x 100, y 50, 40 wide and 20 high gives (120, 60). The point goes to the mouse
 * unscaled, so the bounds must be in page pixels. A lookup that found nothing throws here instead
 * of clicking a wrong place.
 */
function centre(info: NodeInfo | null | undefined): { x: number; y: number } {
  if (!info) throw new Error("node not found");
  return { x: info.bounds.x + info.bounds.width / 2, y: info.bounds.y + info.bounds.height / 2 };
}

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
function realErrors(errors: readonly string[]): string[] {
  // An error is dropped only when it names a scene prefab and that prefab is none of OUR_PREFABS;
  // an error that names no prefab at all is kept.
  return errors.filter(
    (e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !OUR_PREFABS.some((p) => e.includes(p))),
  );
}

describe.skipIf(!CHROMIUM)("find-the-items levels in Chromium", () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await startDevServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    // Either may still be unset when beforeAll failed half way, hence the optional calls.
    await browser?.close();
    await server?.close();
  });

  const topScreen = (page: Page) => page.evaluate(() => window.__game!.screens()[0]);
  // The optional access matters because polling starts while the page is still booting and the
  // hook may not exist yet.
  const waitTop = (page: Page, screen: string) =>
    page.waitForFunction((s) => window.__game?.screens()[0] === s, screen, { timeout: 20_000 });
  // Many nodes share the name "item", so the skin tells them apart. No match gives undefined,
  // which centre turns into an error.
  const pictureWithSkin = async (page: Page, screen: string, name: string, skin: string) =>
    (await page.evaluate(([s, n]) => window.__game!.nodes(s!, n!), [screen, name])).find(
      (n) => n.visible && n.skin === skin,
    );
  const click = async (page: Page, info: NodeInfo | null | undefined) => {
    const p = centre(info);
    await page.mouse.click(p.x, p.y);
  };

  it("wins 67, 66, 58 and 57 one after the other with mouse clicks on the items", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    // Attached before the page is opened, so that errors during boot are collected too.
    const errors = collectErrors(page);
    await page.goto(server.url);
    await waitTop(page, "StartView");

    await click(
      page,
      await pictureWithSkin(page, "StartView", "item", "res/viewImage/StartView/moshi_1.png"),
    );
    await waitTop(page, "SelectLevView");
    await click(page, await page.evaluate(() => window.__game!.node("SelectLevView", "rightBtn_1")));
    // The next lookup reads the picture's bounds once and clicks there, so the list has to be at
    // rest by then.
    await page.waitForTimeout(600);
    await click(
      page,
      await pictureWithSkin(page, "SelectLevView", "item", "res/viewImage/NewUI/guanqia_67.png"),
    );

    for (const [n, level] of CHAIN.entries()) {
      await waitTop(page, level.view);
      // From the second round on, this shows that the next-level button led to the next entry of
      // CHAIN.
      expect(await page.evaluate(() => window.__game!.state().selectGameType)).toBe(level.id);
      // As a person would: read the banner, wait for the panel, then look for the items.
      await page.waitForFunction((v) => window.__game!.node(v, "startBan")!.bounds.y < 0, level.view, {
        timeout: 10_000,
      });
      await nextFrames(page);
      for (let i = 1; i <= ITEMS; i++) {
        const hit = await page.evaluate(
          ([v, name]) => window.__game!.node(v!, name!),
          [level.view, `t_${i}`],
        );
        expect(hit?.visible).toBe(true);
        await click(page, hit);
        // The hit area disappearing is the sign that the find was taken; only then does the mouse
        // go on to the next item.
        await page.waitForFunction(
          ([v, name]) => window.__game!.node(v!, name!)?.visible === false,
          [level.view, `t_${i}`],
        );
      }
      // Long enough for the last circle's 500 ms fade-in, and short of the 2000 ms after which the
      // result screen covers the scene.
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${SHOTS}/${level.view}-won.png` });
      await waitTop(page, "ResultView");
      expect(await page.evaluate(() => window.__game!.state().isSuc)).toBe(true);
      // The last level has no successor here, so its result screen stays on top for the check
      // after the loop.
      if (n < CHAIN.length - 1) {
        await click(page, await page.evaluate(() => window.__game!.node("ResultView", "nextLevBtn")));
        await page.waitForFunction(() => window.__game!.screens()[0] !== "ResultView");
      }
    }
    expect(await topScreen(page)).toBe("ResultView");
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
