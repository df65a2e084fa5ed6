// Level 62: paste the newspaper on the window and tape it, board the hole, tape the pipe, light
// the stove, feed it the jar, put the basin on it and heat the towel, wash the wall, wipe the
// lady with the hot towel and cover her with the quilt.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { holding, shown } from "./moves";

const VIEW = "HelpLadyView";
const DIR = "res/viewImage/HelpLadyView/";

/** Picks up a tool or a scene item, carries it onto the target's middle and lets go there. */
async function carry(game: GameClient, thing: string, target: string): Promise<void> {
  await holding(game, VIEW, thing, async () => {
    const onto = await game.node(VIEW, target);
    if (!onto?.visible) throw new RouteError(`${VIEW}.${target} is not on screen`);
    const middle = centreOf(onto);
    await game.page.mouse.move(middle.x - 20, middle.y - 10, { steps: 10 });
    await game.page.mouse.move(middle.x, middle.y, { steps: 2 });
  });
}

/** Each move, and what shows that it worked. */
const ROUTE: readonly (readonly [
  thing: string,
  target: string,
  done: (game: GameClient) => Promise<boolean>,
])[] = [
  ["bzBtn", "window", async (g) => (await shown(g, VIEW, "closeB")) && shown(g, VIEW, "bzBtn")],
  ["jdBtn", "window", (g) => shown(g, VIEW, "closeJ")],
  ["mbBtn", "hole", (g) => shown(g, VIEW, "closeM")],
  ["jdBtn", "waterColTri", (g) => shown(g, VIEW, "closeCol")],
  ["hbBtn", "hearth", (g) => shown(g, VIEW, "fire_1")],
  ["w_2", "hearth", (g) => shown(g, VIEW, "fire_2")],
  ["lianPen_1", "hearth", (g) => shown(g, VIEW, "lianPen_2")],
  ["mjBtn", "hearth", (g) => shown(g, VIEW, "towel")],
  ["stBtn", "dirtTrigger", (g) => shown(g, VIEW, "ladyTri")],
  ["towel", "ladyTri", async (g) => (await g.node(VIEW, "lady"))?.skin === DIR + "role_4.png"],
  ["mtBtn", "ladyTri", (g) => shown(g, VIEW, "quilt")],
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "btns"))?.alpha === 1, 10_000);
  for (const [thing, target, done] of ROUTE) {
    await carry(game, thing, target);
    await game.until(`${thing} at work on ${target}`, () => done(game), 10_000);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
