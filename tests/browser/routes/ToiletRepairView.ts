// Level 59: swat the cockroach and slap the pig, put the newspaper over the window and tape it,
// brush the floor and plunge the toilet, put the girl on the toilet, hand her the toilet paper,
// then hang the shower curtain.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown } from "./moves";

const VIEW = "ToiletRepairView";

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

const both =
  (...checks: ((game: GameClient) => Promise<boolean>)[]) =>
  async (game: GameClient): Promise<boolean> => {
    for (const check of checks) if (!(await check(game))) return false;
    return true;
  };

async function opaque(game: GameClient, name: string): Promise<boolean> {
  const info = await game.node(VIEW, name);
  return info?.visible === true && info.alpha === 1;
}

/** Each move, and what shows that it worked (and that the next one may follow). */
const ROUTE: readonly (readonly [
  thing: string,
  target: string,
  done: (game: GameClient) => Promise<boolean>,
])[] = [
  ["cypBtn", "roach", (g) => hidden(g, VIEW, "roach")],
  [
    "bzBtn",
    "pigTrigger",
    both(
      (g) => shown(g, VIEW, "pig_2"),
      (g) => shown(g, VIEW, "bzBtn"),
    ),
  ],
  [
    "paper",
    "window",
    both(
      (g) => opaque(g, "closeB"),
      (g) => hidden(g, VIEW, "paperW"),
    ),
  ],
  ["jdBtn", "window", (g) => opaque(g, "closeJ")],
  [
    "szBtn",
    "shit_2",
    both(
      (g) => hidden(g, VIEW, "shit_3"),
      (g) => shown(g, VIEW, "szBtn"),
    ),
  ],
  [
    "mtBtn",
    "wuWater",
    both(
      (g) => hidden(g, VIEW, "wuWater"),
      (g) => shown(g, VIEW, "mtBtn"),
    ),
  ],
  ["person_1", "toilet_2", (g) => shown(g, VIEW, "person_2")],
  ["czBtn", "person_2", (g) => shown(g, VIEW, "curtain")],
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "btns"))?.alpha === 1, 10_000);
  for (const [thing, target, done] of ROUTE) {
    await carry(game, thing, target);
    await game.until(`${thing} at work on ${target}`, () => done(game), 10_000);
  }
  await carry(game, "lzBtn", "curtain");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
