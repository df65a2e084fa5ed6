// Level 70 in Chromium: started from its card with the real mouse and won by clicking the twelve
// items where they stand in the hall; the red lantern goes out with the white one and each find
// brings its line in the bubble.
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
import { play } from "../../browser/routes/GhostMarrView";
import { gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const SHOTS = resolve("test-output/browser");
const VIEW = "GhostMarrView";

describe.skipIf(!CHROMIUM)("GhostMarrView in Chromium", () => {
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

  it("wins level 70 with mouse clicks on the twelve items", { timeout: 120_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(70);
    expect((await game.node(VIEW, "redDeng"))?.visible).toBe(true);
    expect((await game.node(VIEW, "talk"))?.visible).toBe(false);

    const won = play(page, game);
    // The white lantern is item 11 of the route: its find puts the red one out.
    await game.until("the white lantern's line", async () => {
      const line = await game.node(VIEW, "talkDec");
      return (await game.node(VIEW, "talk"))?.visible === true && line?.text === "一阵风吹来，把灯笼给吹灭了";
    });
    expect((await game.node(VIEW, "redDeng"))?.visible).toBe(false);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-lantern-out.png` });
    await won;

    expect((await game.nodes(VIEW, "q_1")).every((q) => q.visible)).toBe(true);
    expect((await game.node(VIEW, "talkDec"))?.text).toBe("这个女纸人好像笑出了声音");
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    // Scenes of levels not built yet fail to load at boot; nothing else may fail.
    expect(
      errors.filter((e) => !/404 .*\/res\/prefabs\/\w+View\.json$/.test(e) && !/status of 404/.test(e)),
    ).toEqual([]);
    await page.close();
  });
});
