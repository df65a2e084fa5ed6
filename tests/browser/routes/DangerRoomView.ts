// Level 71: the flat with thirteen signs of danger. The player finds the four in plain view, then
// picks each tool on the bar in turn and finds what it shows; with the magnifier they drag it
// over each hidden spot and press what it uncovers.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { shown } from "./moves";

const VIEW = "DangerRoomView";
/** A player's pause between two finds. */
const BETWEEN_FINDS_MS = 250;

/** The tools in bar order, with the hit areas of the items each one shows. */
const TOOLS: readonly { button: string; items: readonly number[] }[] = [
  { button: "sxtBtn", items: [5] },
  { button: "wyjBtn", items: [6, 7] },
  { button: "myBtn", items: [11] },
  { button: "xjBtn", items: [12, 13] },
];
/** The magnifier's three spots and the items they hold. */
const SPOTS: readonly { zone: string; item: number }[] = [
  { zone: "magTri_1", item: 8 },
  { zone: "magTri_2", item: 9 },
  { zone: "magTri_3", item: 10 },
];

async function find(game: GameClient, item: number): Promise<void> {
  const hit = `t_${item}`;
  await game.until(`item ${item} to be reachable`, () => shown(game, VIEW, hit));
  await game.click(VIEW, hit);
  await game.until(`item ${item} found`, async () => !(await shown(game, VIEW, hit)));
  await game.wait(BETWEEN_FINDS_MS);
}

async function chooseTool(game: GameClient, button: string): Promise<void> {
  await game.click(VIEW, button);
  await game.until(`${button} chosen`, async () =>
    (await game.nodes(VIEW, "select")).some((mark) => mark.visible),
  );
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (const item of [1, 2, 3, 4]) await find(game, item);
  for (const tool of TOOLS.slice(0, 2)) {
    await chooseTool(game, tool.button);
    for (const item of tool.items) await find(game, item);
  }
  await chooseTool(game, "fdjBtn");
  for (const spot of SPOTS) {
    const zone = await game.node(VIEW, spot.zone);
    if (!zone) throw new RouteError(`no ${spot.zone}`);
    // The magnifier is taken up where it lies and its glass led over the spot.
    await game.drag(await game.centre(VIEW, "magGlass"), centreOf(zone));
    await find(game, spot.item);
  }
  for (const tool of TOOLS.slice(2)) {
    await chooseTool(game, tool.button);
    for (const item of tool.items) await find(game, item);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
