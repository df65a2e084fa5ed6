// Level 24: the thirteen foods from their plates into the lunch box's compartments, the rice
// before the lobster that lies on it.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "BentoView";
/** The compartment of each food, food 1 first. */
export const COMPARTMENT = [1, 2, 3, 4, 5, 6, 7, 7, 7, 7, 1, 4, 7] as const;

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (const [i, compartment] of COMPARTMENT.entries()) {
    const n = i + 1;
    const slot = await game.node(VIEW, `gezi_${compartment}`);
    if (!slot) throw new RouteError(`${VIEW} has no gezi_${compartment}`);
    await game.drag(await game.centre(VIEW, `food_${n}`), centreOf(slot), 10);
    await game.until(`food ${n} in the box`, async () => (await game.node(VIEW, `b_${n}`))?.visible === true);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
