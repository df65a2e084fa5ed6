// Level 43 in Chromium with the real mouse: the pizza made, baked, cut and boxed, up to the result screen.
import type { Browser } from "playwright-core";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { play } from "../../browser/routes/PizzaView";
import { gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "PizzaView";

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));

describe.skipIf(!CHROMIUM)("level 43 in Chromium", () => {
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

  it("is started from its level list and won with the mouse", { timeout: 150_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    await play(page, game);
    expect((await game.state()).selectGameType).toBe(43);
    await page.screenshot({ path: `test-output/browser/${VIEW}-won.png` });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect((await game.state()).isSuc).toBe(true);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
