// The menus in Chromium, driven only by the real mouse: the boot, a mode's level list, a level
// started for a stamina point, the pause screen, the privacy consent and the prize wheel. Each
// screen is photographed for a person to read.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { CHROMIUM, collectErrors, launchChromium, startDevServer, type DevServer } from "./harness";
import { gameClient, type GameClient } from "./routes/game";
import { openMode, reachStart, startLevel } from "./routes/menu";

const SHOTS = resolve("test-output/browser/menus");

/** Scenes of levels not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !/res\/prefabs\/\w+View\.json|资源加载失败|AudioContext/.test(e));

describe.skipIf(!CHROMIUM)("menus in Chromium", () => {
  let server: DevServer;
  let browser: Browser;
  let page: Page;
  let game: GameClient;
  let errors: string[];

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await startDevServer();
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    errors = collectErrors(page);
    await page.goto(server.url);
    game = gameClient(page);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const shot = (name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
  const record = () => page.evaluate(() => window.__game!.record() as { powerNum: number } | null);

  it("boots through the loading screen into the start screen", async () => {
    await reachStart(game);
    await shot("start");
    expect(await game.node("StartView", "startGameBtn")).not.toBeNull();
  });

  it("opens a mode's level list and starts a level for one stamina point", async () => {
    const before = (await record())?.powerNum ?? 0;
    await openMode(game, 1);
    await shot("level-list");
    await game.click("SelectLevView", "returnBtn");
    await reachStart(game);
    // From the start screen again: through the mode's card and the level's card.
    await startLevel(game, "OldRoomView");
    await game.until("the level over the backdrop", async () => {
      const shown = await game.screens();
      return shown[0] === "OldRoomView" && shown.includes("GameView");
    });
    await shot("level");
    expect((await record())?.powerNum).toBe(before - 1);
  });

  it("pauses into the settings screen and goes back to the start screen", async () => {
    await game.click("OldRoomView", "stopBtn");
    await game.until("the settings screen", async () => (await game.screens())[0] === "SettingView");
    expect((await game.state()).gameIsStop).toBe(true);
    await shot("settings");
    await game.click("SettingView", "returnStartBtn");
    await reachStart(game);
  });

  it("after a level, the privacy icon opens the policy page and one consent panel; agreeing boots again to the start screen alone", async () => {
    const stamina = (await record())?.powerNum;
    await game.click("StartView", "yszc");
    await game.until("the consent panel", () => game.isShown("XYXVG"));
    await shot("privacy-page");
    // The icon's own script opens the policy page over the game; the panel waits beneath it.
    await page.getByText("返回游戏").click();
    await shot("consent");
    await game.click("XYXVG", "ok");
    await game.until("the panel to close", async () => !(await game.isShown("XYXVG")));
    expect(await page.evaluate(() => localStorage.getItem("HDYSZC"))).not.toBeNull();
    // Agreeing opens the start scene again: the boot runs once more and ends on the start screen.
    await game.until("the boot to run again", () => game.isShown("LoadingView"));
    await reachStart(game);
    expect(await game.screens()).toEqual(["StartView"]);
    expect((await record())?.powerNum).toBe(stamina);
  });

  it("opens the prize wheel", async () => {
    await game.click("StartView", "turnTBtn");
    await game.until("the wheel", async () => (await game.screens())[0] === "RouletteView");
    await shot("wheel");
    expect(realErrors(errors)).toEqual([]);
  });
});
