// Level 71 in Chromium: started from its card with the real mouse and won by finding the four
// signs in plain view, then picking each tool on the bar and finding what it shows, the magnifier
// dragged over its three hidden spots.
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
import { play } from "../../browser/routes/DangerRoomView";
import { gameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const SHOTS = resolve("test-output/browser");
const VIEW = "DangerRoomView";

describe.skipIf(!CHROMIUM)("DangerRoomView in Chromium", () => {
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

  it("wins level 71 with the five tools and the magnifier", { timeout: 120_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(71);
    const reachable = async () =>
      (await Promise.all(Array.from({ length: 13 }, (_, i) => game.node(VIEW, `t_${i + 1}`))))
        .map((t, i) => (t?.visible ? i + 1 : 0))
        .filter(Boolean);
    expect(await reachable()).toEqual([1, 2, 3, 4]);

    const won = play(page, game);
    // Mid-search: the magnifier has uncovered the bomb in the toy.
    await game.until(
      "the second spot uncovered",
      async () => (await game.node(VIEW, "mag_2"))?.visible === true,
    );
    await page.screenshot({ path: `${SHOTS}/${VIEW}-magnifier.png` });
    await won;

    const slots = await game.nodes(VIEW, "f");
    expect(slots.filter((f) => f.visible)).toHaveLength(13);
    expect((await game.node(VIEW, "talkDec"))?.text).toBe("这屋子不会是一间凶宅吧。");
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    // Scenes of levels not built yet fail to load at boot; nothing else may fail.
    expect(
      errors.filter((e) => !/404 .*\/res\/prefabs\/\w+View\.json$/.test(e) && !/status of 404/.test(e)),
    ).toEqual([]);
    await page.close();
  });
});
