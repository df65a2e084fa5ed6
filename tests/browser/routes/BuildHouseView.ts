// Level 27: the house built stage by stage, each part key dragged from its panel onto its slot;
// the pillar, fence and lamp keys serve several slots each.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "BuildHouseView";
/** [key, slot] per install, in an order in which every slot is open when its key comes. */
const MOVES: readonly (readonly [number, number])[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((n) => [n, n] as const),
  ...[16, 17, 18, 19, 20].map((n) => [20, n] as const),
  [21, 21],
  [22, 22],
  [23, 23],
  [23, 24],
  [25, 25],
  [26, 26],
  [31, 31],
  [32, 32],
  [30, 34],
  [30, 34],
  ...[35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46].map((n) => [n, n] as const),
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (const [key, slot] of MOVES) {
    const place = await game.node(VIEW, `slot_${slot}`);
    if (!place) throw new RouteError(`${VIEW} has no slot_${slot}`);
    await game.drag(await game.centre(VIEW, `b_${key}`), centreOf(place), 8);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
