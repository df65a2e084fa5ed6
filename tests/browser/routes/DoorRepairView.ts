// Level 16: sweep the cobwebs, wash the room, foam the spots, brush and wipe the strip; then pull
// the door's nails, work its hole layer by layer and fit the peephole.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "DoorRepairView";
const HOLE = [
  ["hole_B", "dzBtn"],
  ["hole_C", "bjBtn"],
  ["hole_D", "cdBtn"],
  ["hole_E", "mbBtn"],
  ["hole_F", "qbBtn"],
] as const;

/** Picks a tool up and moves it over the middle of each node in turn, `tug` px down at each. */
async function over(game: GameClient, tool: string, names: readonly string[], tug = 0): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const name of names) {
      const target = await game.node(VIEW, name);
      if (!target?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
      const p = centreOf(target);
      await game.page.mouse.move(p.x, p.y, { steps: 8 });
      if (tug) await game.page.mouse.move(p.x, p.y + tug, { steps: 4 });
    }
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const inFull = (name: string) => async () => (await game.node(VIEW, name))?.alpha === 1;
  await game.until("the tools", inFull("rightBtns"), 10_000);
  await over(game, "jmBtn", ["web_1", "web_2", "web_3"]);
  // The cobwebs count once they have fallen.
  await game.until("the cobwebs swept", gone("spiderWebParent"));
  await wipe(game, VIEW, "cleanGunBtn", "room_C", is("pointFraParent"));
  await over(game, "qjBtn", ["p_1", "p_2", "p_3", "p_4"]);
  await game.until("the dirty strip", is("stripFraParent"));
  await over(game, "msBtn", ["s_1"]);
  await game.until("the strip brushed", gone("pointFraParent"));
  await over(game, "tsBtn", ["s_1"]);
  await game.until("the door's tools", inFull("rightBtns_1"), 10_000);
  // A nail follows the pliers and counts once pulled off its place.
  await over(game, "qzBtn", ["n_1", "n_2"], 30);
  await game.until("the nails out", gone("nailParent"));
  for (const [layer, tool] of HOLE) {
    await game.until(`the ${layer}`, is(layer));
    await wipe(game, VIEW, tool, layer, gone(layer));
  }
  await game.until("the peephole's place", is("catEye"));
  await over(game, "myBtn", ["catEye"]);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
