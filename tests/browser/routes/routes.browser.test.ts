// The route files and the menu flow every route stands on, in Chromium with the real mouse: both
// scrolling lists dragged until the wanted card is wholly in view, a level started from its card.
import type { Browser } from "playwright-core";
import { LEVEL_TABLE } from "../../../src/scripts/core/LevelTable";
import { CHROMIUM, collectErrors, launchChromium, startDevServer, type DevServer } from "../harness";
import { gameClient } from "./game";
import { levelRoutes } from ".";
import { leaveList, openMode, reachStart, startLevel } from "./menu";

/** The fifth of the nine modes: wholly in view only after the mode list is dragged. */
const MIDDLE_MODE = 4;
/** Level 31 is the eighth card of the dressing-up list: the level list is dragged to it. */
const MIDDLE_CARD_LEVEL = "AncientCostomeView";

describe("the level routes", () => {
  it("load as one file per level that a menu leads to, each with its play function", async () => {
    const routes = await levelRoutes();
    expect(routes.length).toBeGreaterThan(0);
    for (const route of routes)
      expect(LEVEL_TABLE.find((r) => r.view === route.view)?.mode ?? null, route.view).not.toBeNull();
  });
});

describe.skipIf(!CHROMIUM)("the menu flow of the routes in Chromium", () => {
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

  it(
    "drags the mode list and a level list to cards out of view and starts the level",
    { timeout: 90_000 },
    async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors = collectErrors(page);
      await page.goto(server.url);
      const game = gameClient(page);
      await reachStart(game);
      await openMode(game, MIDDLE_MODE);
      expect((await game.state()).selectGamePattern).toBe(MIDDLE_MODE);
      await leaveList(game);
      await startLevel(game, MIDDLE_CARD_LEVEL);
      expect((await game.screens()).slice(0, 2)).toEqual([MIDDLE_CARD_LEVEL, "GameView"]);
      expect((await game.state()).selectGameType).toBe(31);
      // Scenes of levels not built yet fail to load at boot; nothing else may fail.
      expect(
        errors.filter((e) => !/404 .*\/res\/prefabs\/\w+View\.json$/.test(e) && !/status of 404/.test(e)),
      ).toEqual([]);
      await page.close();
    },
  );
});
