// The game on landscape screens of three shapes, driven only by the real mouse: the design's
// 16:9, a 19.5:9 phone (the stage wider than the design) and 4:3 (narrower: bands above and
// below). On each, the start screen, a level list, a level started from its card and won, the
// settings and the result screen, and levels of two more families: every screen is photographed,
// its backdrop fills the canvas and every control it needs lies wholly on screen.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { chromiumSession } from "../fixtures/levels/chromium";
import { CHROMIUM } from "./harness";
import type { GameClient, NodeInfo } from "./routes/game";
import { leaveToStart, openMode, reachStart, startLevel } from "./routes/menu";
import { play as winCarpet } from "./routes/CarpetView";

const SHOTS = resolve("test-output/browser/screens");

const SHAPES = [
  { width: 1280, height: 720 },
  { width: 2340, height: 1080 },
  { width: 1280, height: 960 },
];

/** The cleaning mode, whose list holds the carpet level. */
const CLEANING = 8;

/** Controls of each screen a player needs, by node name. */
const CONTROLS: Record<string, readonly string[]> = {
  StartView: [
    "powerBar",
    "keyBar",
    "turnTBtn",
    "yszc",
    "leftBtn",
    "rightBtn",
    "wemp",
    "startGameBtn",
    "vokt",
  ],
  SelectLevView: ["returnBtn", "settingBtn", "leftBtn_1", "rightBtn_1"],
  CarpetView: [
    "stopBtn",
    "timeBg",
    "addTimeBtn",
    "hintBtn",
    "brushBtn",
    "deterBtn",
    "swabBtn",
    "cleanGunBtn",
  ],
  SettingView: ["returnStartBtn", "continueBtn"],
  ResultView: ["returnBtn", "nextLevBtn"],
  FoxView: ["stopBtn", "hintBtn", "msBtn", "tdBtn"],
  CosmeticsView: ["returnBtn", "hintBtn", "cos_1", "kong_50"],
};

/** Other families' levels, looked at as they start. */
const MORE_LEVELS = ["FoxView", "CosmeticsView"];

/** Scenes of levels not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !/res\/prefabs\/\w+View\.json|资源加载失败|AudioContext|status of 404/.test(e));

describe.skipIf(!CHROMIUM)("screens on landscape screens of any shape", () => {
  const session = chromiumSession();

  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  it("a level keeps playing when the window changes shape under it, and is won with the mouse", async () => {
    const { page, errors, game } = await session.open(SHAPES[0]);
    await reachStart(game);
    await startLevel(game, "CarpetView");
    await game.until("the tools", async () => (await game.node("CarpetView", "rightBtns"))?.alpha === 1);
    const before = (await game.node("CarpetView", "hintBtn"))!.bounds;
    await page.setViewportSize(SHAPES[1]!);
    await game.until("the hint button at the new right edge", async () => {
      const after = (await game.node("CarpetView", "hintBtn"))!.bounds;
      return after.x > before.x && Math.abs(after.x + after.width - (SHAPES[1]!.width - 20 * 1.5)) < 2;
    });
    await winCarpet(page, game);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });

  describe.each(SHAPES)("at $width×$height", ({ width, height }) => {
    let page: Page;
    let game: GameClient;
    let errors: string[];

    beforeAll(async () => {
      ({ page, errors, game } = await session.open({ width, height }));
    });

    afterAll(() => page?.close());

    /** The canvas in the page: the whole window across, and the design's height between bands. */
    const canvasBox = () =>
      page.evaluate(() => {
        const r = document.getElementById("game")!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });

    const whollyIn = (b: NodeInfo["bounds"], area: NodeInfo["bounds"]) =>
      b.x >= area.x - 0.5 &&
      b.y >= area.y - 0.5 &&
      b.x + b.width <= area.x + area.width + 0.5 &&
      b.y + b.height <= area.y + area.height + 0.5;

    /** Photographs the screen and checks it fills the canvas with its controls on it. */
    async function looksWhole(screen: string, backdrop: string, shot: string): Promise<void> {
      await game.wait(400);
      await page.screenshot({ path: `${SHOTS}/${width}x${height}-${shot}.png` });
      const canvas = await canvasBox();
      expect(canvas.width).toBe(width);
      expect(canvas.height).toBeCloseTo(Math.min(height, (width * 720) / 1280), 0);
      const bg = await game.node(screen, backdrop);
      expect(bg, `${screen}.${backdrop}`).not.toBeNull();
      expect(whollyIn(canvas, bg!.bounds), `${screen}.${backdrop} covers the canvas`).toBe(true);
      for (const name of CONTROLS[screen] ?? []) {
        const info = await game.node(screen, name);
        expect(info?.visible, `${screen}.${name} shown`).toBe(true);
        expect(whollyIn(info!.bounds, canvas), `${screen}.${name} wholly on screen`).toBe(true);
      }
    }

    it("shows the start screen and a level list whole", async () => {
      await reachStart(game);
      await looksWhole("StartView", "bg", "start");
      await openMode(game, CLEANING);
      await looksWhole("SelectLevView", "bg", "level-list");
      await game.click("SelectLevView", "returnBtn");
      await reachStart(game);
    });

    // At 2340×1080 the carpet's wipe rasterises nearly three times the pixels: about 50 s on a
    // loaded machine, so it gets the level playthroughs' room.
    it(
      "starts a level from its card and wins it with the mouse, past the settings screen",
      { timeout: 180_000 },
      async () => {
        await startLevel(game, "CarpetView");
        await game.until("the tools", async () => (await game.node("CarpetView", "rightBtns"))?.alpha === 1);
        await looksWhole("CarpetView", "bg", "carpet");
        await game.click("CarpetView", "stopBtn");
        await game.until("the settings screen", async () => (await game.screens())[0] === "SettingView");
        await looksWhole("SettingView", "dim", "settings");
        await game.click("SettingView", "continueBtn");
        await game.until("the level again", async () => (await game.screens())[0] === "CarpetView");
        await winCarpet(page, game);
        await game.until(
          "the result's buttons",
          async () => (await game.node("ResultView", "returnBtn"))?.visible === true,
        );
        await looksWhole("ResultView", "dim", "result");
        await leaveToStart(game);
      },
    );

    it.each(MORE_LEVELS)("shows %s whole as it starts", async (view) => {
      await page.reload();
      await reachStart(game);
      await startLevel(game, view);
      await game.until("its controls", async () => (await game.node(view, "hintBtn"))?.visible === true);
      await game.wait(1200);
      await looksWhole(view, "bg", view);
      expect(realErrors(errors)).toEqual([]);
    });
  });
});
