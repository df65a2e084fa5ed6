// Level 63: nail the plank over the window and sweep the floor, put the girl into the tub, smash
// the vat, pour the wine into the glass, plug the drain hole with the cork and run the hot water
// in, brush her teeth, shave her legs, dress her, then hand her the glass.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { holding, shown } from "./moves";

const VIEW = "PoorGirlView";
const DIR = "res/viewImage/PoorGirlView/";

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

async function showsSkin(game: GameClient, name: string, file: string): Promise<boolean> {
  const info = await game.node(VIEW, name);
  return info?.visible === true && info.skin === DIR + file;
}

/** Each move, and what shows that it worked. */
const ROUTE: readonly (readonly [
  thing: string,
  target: string,
  done: (game: GameClient) => Promise<boolean>,
])[] = [
  ["mbBtn", "window", (g) => shown(g, VIEW, "closeM")],
  ["sbBtn", "dirtTrigger", (g) => shown(g, VIEW, "bathtubTri")],
  ["person_1", "bathtubTri", (g) => shown(g, VIEW, "person_2")],
  ["czBtn", "pot", (g) => shown(g, VIEW, "potSui")],
  ["redWine", "glass", (g) => shown(g, VIEW, "cork")],
  ["cork", "bathHole", (g) => shown(g, VIEW, "holeCork")],
  ["stBtn", "bathtubTri", (g) => showsSkin(g, "person_2", "role_5.png")],
  ["ysBtn", "person_2", (g) => showsSkin(g, "talk_2", "talk_4.png")],
  ["xdBtn", "person_2", (g) => shown(g, VIEW, "person_4")],
  ["yfBtn", "person_4", (g) => showsSkin(g, "person_4", "role_8.png")],
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "btns"))?.alpha === 1, 10_000);
  for (const [thing, target, done] of ROUTE) {
    await carry(game, thing, target);
    await game.until(`${thing} at work on ${target}`, () => done(game), 10_000);
  }
  await carry(game, "glass", "person_4");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
