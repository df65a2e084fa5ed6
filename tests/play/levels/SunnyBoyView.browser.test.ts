// Level 41 in Chromium with the real mouse: from the dressing-up list, the theme card closed, the
// best piece of every part dragged onto the boy, the finish, the score, the high line, the result.
import type { Browser } from "playwright-core";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { centreOf, gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { sunnyOutfit } from "../../browser/routes/SunnyBoyView";

const VIEW = "SunnyBoyView";

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));

describe.skipIf(!CHROMIUM)("level 41 in Chromium", () => {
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

  it("is dressed with the mouse for its theme and won", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);

    const dec = (await game.node(VIEW, "dec"))!.text;
    const drawn = BaseDataSet.costomeData_S.findIndex((t) => t.dec === dec);
    expect(drawn).toBeGreaterThanOrEqual(0);
    await game.click(VIEW, "closeThemeBtn");
    await game.until("the button bar", async () => ((await game.node(VIEW, "btns"))?.alpha ?? 0) >= 0.99);

    const figure = centreOf((await game.node(VIEW, "trigger"))!);
    for (const piece of sunnyOutfit(drawn)) {
      await game.drag(await game.centre(VIEW, piece), figure);
      await game.until(`${piece} put on`, async () => (await game.node(VIEW, piece))?.visible === false);
    }

    await game.click(VIEW, "comBtn");
    await game.until("the count-up", async () => (await game.node(VIEW, "score"))?.text === "100分", 20_000);
    expect((await game.node(VIEW, "talkDec"))!.text).toBe(BaseDataSet.costomeData_S[drawn]!.heiScore);
    await page.screenshot({ path: "test-output/browser/SunnyBoyView-won.png" });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect((await game.state()).isSuc).toBe(true);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
