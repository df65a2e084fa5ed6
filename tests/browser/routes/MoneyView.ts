// Level 2: the banknote into the cucumber and the cucumber into the eggplant, each cut glued,
// gauzed and painted over; the eggplant into the door's hole, seeds in, and the patch painted back
// layer by layer.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient, type Point } from "./game";
import { dragOnto, hidden, holding, wipe } from "./moves";

const VIEW = "MoneyView";
/** The layers of the door's patch and the tool that paints each, in order. */
const PATCH = [
  ["glubLayer", "glueBtn"],
  ["shavenLayer", "shovelBtn"],
  ["whiteLayer", "whiteGlueBtn"],
  ["entityHoleLayer", "brush_BBtn"],
  ["entityHole", "brush_QBtn"],
] as const;

/** The middles of the shown nodes of these names (the two cuts' spots share their names). */
async function shownMiddles(game: GameClient, names: readonly string[]): Promise<Point[]> {
  return Promise.all(
    names.map(async (name) => {
      const found = (await game.nodes(VIEW, name)).find((n) => n.visible);
      if (!found) throw new RouteError(`${VIEW}.${name} is not on screen`);
      return centreOf(found);
    }),
  );
}

/** Picks a tool up, carries it over the points in turn and lets go at the last. */
async function carryOver(game: GameClient, tool: string, points: readonly Point[]): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const p of points) await game.page.mouse.move(p.x, p.y, { steps: 6 });
  });
}

const spots = (n: number) => Array.from({ length: n }, (_, i) => `glue_${i + 1}`);

/** Glue on all five spots of a cut, gauze on four, paint on all five. */
async function sealCut(game: GameClient, paint: string): Promise<void> {
  await game.until("the cut's spots", async () => (await game.nodes(VIEW, "glue_1")).some((n) => n.visible));
  await carryOver(game, "glueBtn", await shownMiddles(game, spots(5)));
  await carryOver(game, "gauzeBtn", await shownMiddles(game, spots(4)));
  await carryOver(game, paint, await shownMiddles(game, spots(5)));
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);
  await dragOnto(game, VIEW, "money", "moneyHalf");
  await dragOnto(game, VIEW, "cucu_U", "cucu_U_T");
  await sealCut(game, "brush_GBtn");
  await game.until("the sealed cucumber", async () => (await game.node(VIEW, "cucu"))?.visible === true);
  await dragOnto(game, VIEW, "cucu", "cucuHalf");
  await dragOnto(game, VIEW, "eggp_U", "eggp_U_T");
  await sealCut(game, "brush_PBtn");
  await game.until("the sealed eggplant", async () => (await game.node(VIEW, "eggp"))?.visible === true);
  await dragOnto(game, VIEW, "eggp", "eggp_T");
  await carryOver(
    game,
    "melonBtn",
    await shownMiddles(
      game,
      Array.from({ length: 7 }, (_, i) => `mel_${i + 1}`),
    ),
  );
  for (const [layer, tool] of PATCH) {
    await game.until(`the ${layer}`, async () => (await game.node(VIEW, layer))?.visible === true);
    await wipe(game, VIEW, tool, layer, () => hidden(game, VIEW, layer));
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
