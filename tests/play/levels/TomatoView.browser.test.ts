// Level 50 in Chromium with the real mouse: the tomato boy dressed through the five steps, the finish,
// the jump and the result screen.
import type { Browser } from "playwright-core";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { centreOf, gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "TomatoView";
/** One item per step, in step order. */
const OUTFIT = ["eyesBtn_3", "skinBtn_2", "mouthBtn_4", "hatBtn_4", "cloBtn_5"];

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));

describe.skipIf(!CHROMIUM)("level 50 in Chromium", () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startDevServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("is dressed step by step with the mouse and won", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);

    const figure = centreOf((await game.node(VIEW, "dressTrigger"))!);
    for (const [step, item] of OUTFIT.entries()) {
      if (step > 0) {
        await game.click(VIEW, "nextStepBtn");
        await game.until(`step ${step + 1}`, async () => (await game.node(VIEW, item))?.visible === true);
      }
      await game.drag(await game.centre(VIEW, item), figure);
    }
    expect((await game.node(VIEW, "e_3"))!.visible).toBe(true);
    expect((await game.node(VIEW, "m_4"))!.visible).toBe(true);
    expect((await game.node(VIEW, "h_4"))!.visible).toBe(true);
    expect((await game.node(VIEW, "c_5"))!.visible).toBe(true);
    expect((await game.node(VIEW, "skin_Body"))!.skin).toBe("res/viewImage/TomatoView/shenti2.png");

    await game.click(VIEW, "comBtn");
    await game.until("the finale", async () => (await game.state()).isSuc);
    await page.screenshot({ path: "test-output/browser/TomatoView-won.png" });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
