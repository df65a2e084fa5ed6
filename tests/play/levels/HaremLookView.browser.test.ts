// Level 65 in Chromium with the real mouse: the five roles changed in the one order that works,
// sending away those whose key is still locked, up to the result screen.
import type { Browser } from "playwright-core";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { gameClient, type GameClient } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "HaremLookView";
/** Each role on stage in turn: sent away, or changed by a key (chosen first unless it is on show). */
type Turn = "skip" | { role: number; key: number; choose: boolean };
const ROUTE: readonly Turn[] = [
  { role: 0, key: 0, choose: false },
  "skip",
  "skip",
  "skip",
  { role: 4, key: 4, choose: true },
  { role: 1, key: 3, choose: true },
  "skip",
  { role: 3, key: 3, choose: false },
  { role: 2, key: 2, choose: true },
];

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));

const shown = async (game: GameClient, name: string) => (await game.node(VIEW, name))?.visible === true;

describe.skipIf(!CHROMIUM)("level 65 in Chromium", () => {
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

  it("changes all five roles with mouse clicks and is won", { timeout: 150_000 }, async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);

    for (const turn of ROUTE) {
      await game.until("the role to stand ready", () => shown(game, "changeTrigger"), 15_000);
      if (turn === "skip") {
        await game.click(VIEW, "changeTrigger");
        await game.until("the role to leave", async () => !(await shown(game, "changeTrigger")));
        continue;
      }
      if (turn.choose) {
        await game.click(VIEW, `role_${turn.key}`);
        await game.until(`key ${turn.key}`, () => shown(game, `key_${turn.key}`));
      }
      await game.click(VIEW, `key_${turn.key}`);
      await game.until(`role ${turn.role} changed`, () => shown(game, `look_${turn.role}`), 10_000);
    }
    expect((await game.state()).isSuc).toBe(true);
    expect(await shown(game, "changeTrigger")).toBe(false);
    await page.screenshot({ path: "test-output/browser/HaremLookView-won.png" });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
