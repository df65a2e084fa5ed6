// Level 74 in Chromium: started from its card with the real mouse and won by clicking the 49
// cats where they sit in the picture, the plate counting down to 0.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { play } from "../../browser/routes/FindCatView";
import { gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const SHOTS = resolve("test-output/browser");
const VIEW = "FindCatView";

describe.skipIf(!CHROMIUM)("FindCatView in Chromium", () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await startDevServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("wins level 74 with mouse clicks on the 49 cats", { timeout: 120_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(74);
    expect((await game.node(VIEW, "catNum"))?.text).toBe("49");
    await play(page, game);
    expect((await game.node(VIEW, "catNum"))?.text).toBe("0");
    expect((await game.nodes(VIEW, "q_1")).every((q) => q.visible)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    // Scenes of levels not built yet fail to load at boot; nothing else may fail.
    expect(
      errors.filter((e) => !/404 .*\/res\/prefabs\/\w+View\.json$/.test(e) && !/status of 404/.test(e)),
    ).toEqual([]);
    await page.close();
  });
});
