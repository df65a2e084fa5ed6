// Level 47 in Chromium with the real mouse: the openings closed, the girl warmed and fed, the
// toilet unblocked and the floor swept, from the help-her list to the result screen.
import type { Browser } from "playwright-core";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";
import { centreOf, gameClient, type GameClient, type Point } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "BrokenHouseView";

/** Other levels' scenes that are not built yet fail to load at boot; nothing else may fail. */
const realErrors = (errors: readonly string[]) =>
  errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));

/** Where a node of the hut lies on the page, shown or not (the trigger areas draw nothing). */
async function at(game: GameClient, name: string): Promise<Point> {
  const info = await game.node(VIEW, name);
  if (!info) throw new Error(`no ${name} in the hut`);
  return centreOf(info);
}

/** Takes a tool or scene item, carries it onto a target, lets go there or at `release`. */
async function carry(game: GameClient, from: string, to: string, release?: Point): Promise<void> {
  const target = await at(game, to);
  await game.stroke([await game.centre(VIEW, from), target, release ?? target], 10);
}

/** A dish's heat rises above it, so it is taken low down, on the dish itself. */
async function carryDish(game: GameClient, dish: string, to: string): Promise<void> {
  const b = (await game.node(VIEW, dish))!.bounds;
  const target = await at(game, to);
  await game.stroke([{ x: b.x + b.width / 2, y: b.y + b.height - 15 }, target, target], 10);
}

const shown = (game: GameClient, name: string) => async () => (await game.node(VIEW, name))?.visible === true;

describe.skipIf(!CHROMIUM)("level 47 in Chromium", () => {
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

  it("is won with the mouse from the help-her list", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(server.url);
    const game = gameClient(page);
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(47);

    // The plank is let go away from the window: the armed window is boarded all the same.
    await carry(game, "mbBtn", "window", { x: 640, y: 300 });
    await game.until("the window boarded", shown(game, "closeW"));
    await carry(game, "dcBtn", "hole");
    await game.until("the hole stuffed", shown(game, "closeH"));
    await game.until("the jar to be breakable", shown(game, "jarTrigger"));

    await carry(game, "hbBtn", "bonfire");
    await game.until("the fire", shown(game, "fire"));
    await carry(game, "bzBtn", "person_1");
    await game.until("the girl covered", shown(game, "person_2"));
    await carry(game, "potato", "bonfire");
    await carry(game, "wanBtn", "bonfire");
    await game.until("the bowl filled", shown(game, "hotWater"));
    await carry(game, "czBtn", "jarTrigger");
    await game.until("the jar broken", shown(game, "brokenJar"));
    await carry(game, "mtBtn", "squaPot");
    await game.until("the toilet unblocked", shown(game, "mtBtn"));
    await carry(game, "tbBtn", "water");
    await game.until("the floor swept", shown(game, "tbBtn"));
    await game.until("the potato cooked", shown(game, "hotPotato"), 10_000);
    await carryDish(game, "hotPotato", "eatTrigger");
    await game.until("the potato eaten", async () => !(await shown(game, "hotPotato")()));
    await carryDish(game, "hotWater", "eatTrigger");

    await game.until("the win", async () => (await game.state()).isSuc);
    await page.screenshot({ path: "test-output/browser/BrokenHouseView-won.png" });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(realErrors(errors)).toEqual([]);
    await page.close();
  });
});
