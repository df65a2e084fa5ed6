// Level 47: board the window and stuff the hole, light the fire, cover the girl, break the jar,
// cook the potato, boil water, unblock the pot, sweep the water away, then feed her and give her
// the hot water.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { holding, shown } from "./moves";

const VIEW = "BrokenHouseView";

/** The dishes: their heat rises above them, so the middle of the whole is off the dish. */
const DISHES = new Set(["hotPotato", "hotWater"]);

async function ontoTarget(game: GameClient, target: string): Promise<void> {
  const onto = await game.node(VIEW, target);
  if (!onto?.visible) throw new RouteError(`${VIEW}.${target} is not on screen`);
  const middle = centreOf(onto);
  await game.page.mouse.move(middle.x - 20, middle.y - 10, { steps: 10 });
  await game.page.mouse.move(middle.x, middle.y, { steps: 2 });
}

/** Picks up a tool or a scene item, carries it onto the target's middle and lets go there. */
async function carry(game: GameClient, thing: string, target: string): Promise<void> {
  if (!DISHES.has(thing)) {
    await holding(game, VIEW, thing, () => ontoTarget(game, target));
    return;
  }
  // A dish is taken low down, on the dish itself.
  await game.centre(VIEW, thing); // shown and still
  const b = (await game.node(VIEW, thing))!.bounds;
  await game.uncovered();
  await game.page.mouse.move(b.x + b.width / 2, b.y + b.height - 15, { steps: 4 });
  await game.page.mouse.down();
  try {
    await ontoTarget(game, target);
  } finally {
    await game.page.mouse.up();
  }
}

/** Each move, and what shows that it worked. */
const ROUTE: readonly (readonly [
  thing: string,
  target: string,
  done: (game: GameClient) => Promise<boolean>,
])[] = [
  ["mbBtn", "window", (g) => shown(g, VIEW, "closeW")],
  ["dcBtn", "hole", (g) => shown(g, VIEW, "closeH")],
  ["hbBtn", "bonfire", (g) => shown(g, VIEW, "fire")],
  ["bzBtn", "person_1", (g) => shown(g, VIEW, "person_2")],
  ["czBtn", "jarTrigger", (g) => shown(g, VIEW, "brokenJar")],
  ["potato", "bonfire", async (g) => !(await shown(g, VIEW, "potato"))],
  ["wanBtn", "bonfire", (g) => shown(g, VIEW, "hotWater")],
  ["mtBtn", "squaPot", (g) => shown(g, VIEW, "hotPotato")],
  ["tbBtn", "water", (g) => shown(g, VIEW, "tbBtn")],
  ["hotPotato", "eatTrigger", async (g) => !(await shown(g, VIEW, "hotPotato"))],
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "btns"))?.alpha === 1, 10_000);
  for (const [thing, target, done] of ROUTE) {
    await carry(game, thing, target);
    await game.until(`${thing} at work on ${target}`, () => done(game), 10_000);
  }
  await carry(game, "hotWater", "eatTrigger");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
