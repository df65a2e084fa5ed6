// Level 73 in Chromium: started from its card with the real mouse and won by dragging the lens
// over each of the twelve things in the dark yard and clicking it once it lights up.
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
import { play } from "../../browser/routes/WaterPoolView";
import { gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const SHOTS = resolve("test-output/browser");
const VIEW = "WaterPoolView";

describe.skipIf(!CHROMIUM)("WaterPoolView in Chromium", () => {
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

  it("wins level 73 by lighting the twelve things with the lens", { timeout: 120_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(73);
    expect((await game.nodes(VIEW, "t_1")).some((t) => t.visible)).toBe(false);

    const won = play(page, game);
    // Mid-search: the lens lights a thing in the dark while others are found.
    await game.until("the sixth find", async () => (await game.node(VIEW, "o_6"))?.visible === true);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-searching.png` });
    await won;

    for (let i = 1; i <= 12; i++) expect((await game.node(VIEW, `o_${i}`))?.visible).toBe(true);
    expect((await game.node(VIEW, "talkDec"))?.text).toBe("电锯？我家明明没有这个东西啊");
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    // Scenes of levels not built yet fail to load at boot; nothing else may fail.
    expect(
      errors.filter((e) => !/404 .*\/res\/prefabs\/\w+View\.json$/.test(e) && !/status of 404/.test(e)),
    ).toEqual([]);
    await page.close();
  });
});
