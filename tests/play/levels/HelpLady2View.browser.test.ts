// Level 69 in Chromium with the real mouse: the hut sealed and warmed, the lady fed and the boss
// kept out, from the help-her list to the result screen.
import type { Browser } from "playwright-core";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { play } from "../../browser/routes/HelpLady2View";

const VIEW = "HelpLady2View";

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));

describe.skipIf(!CHROMIUM)("level 69 in Chromium", () => {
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

  it("is won with the mouse from the help-her list", { timeout: 90_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(69);
    await game.until("the tools", async () => (await game.node(VIEW, "btns"))?.alpha === 1, 10_000);
    await page.screenshot({ path: "test-output/browser/HelpLady2View-start.png" });
    await play(page, game);
    await page.screenshot({ path: "test-output/browser/HelpLady2View-won.png" });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
