// Level 56: board the window and cover the hole, light the fire, pour the wine into the pot and
// fill the bowl, wash the girl, lay the sheet, cover her, sweep the puddle, then give her the
// hot wine under the quilt.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown } from "./moves";

const VIEW = "WarmHerView";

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

/** The bowl's steam keeps rising, so the bowl is taken low down, on the bowl itself. */
async function giveHotWine(game: GameClient): Promise<void> {
  const bowl = await game.node(VIEW, "hotWater");
  const girl = await game.node(VIEW, "person_2");
  if (!bowl?.visible || !girl?.visible) throw new RouteError(`${VIEW}: no hot wine or no covered girl`);
  const b = bowl.bounds;
  const to = centreOf(girl);
  await game.uncovered();
  await game.page.mouse.move(b.x + b.width / 2, b.y + b.height - 12, { steps: 4 });
  await game.page.mouse.down();
  await game.page.mouse.move(to.x - 20, to.y - 10, { steps: 10 });
  await game.page.mouse.move(to.x, to.y, { steps: 2 });
  await game.page.mouse.up();
}

/** Each move, and what shows that it worked. */
const ROUTE: readonly (readonly [
  thing: string,
  target: string,
  done: (game: GameClient) => Promise<boolean>,
])[] = [
  ["mbBtn", "window", (g) => shown(g, VIEW, "closeW")],
  ["zlBtn", "hole", (g) => shown(g, VIEW, "closeH")],
  ["hbBtn", "bonfire", (g) => shown(g, VIEW, "fire")],
  ["liq", "bonfire", (g) => hidden(g, VIEW, "liq")],
  ["wanBtn", "bonfire", (g) => shown(g, VIEW, "hotWater")],
  ["yjBtn", "person_1", (g) => shown(g, VIEW, "yjBtn")],
  ["pbBtn", "bed", (g) => shown(g, VIEW, "chuangdan")],
  ["bzBtn", "person_1", (g) => shown(g, VIEW, "person_2")],
  ["tbBtn", "water", (g) => shown(g, VIEW, "tbBtn")],
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "btns"))?.alpha === 1, 10_000);
  for (const [thing, target, done] of ROUTE) {
    await carry(game, thing, target);
    await game.until(`${thing} at work on ${target}`, () => done(game), 10_000);
  }
  await giveHotWine(game);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
