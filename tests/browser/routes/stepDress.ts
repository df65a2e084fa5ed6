// The step-by-step dress-up levels share one route: an item per step dragged onto the figure, the
// next-step button between two steps, then the finish button.
import type { Page } from "playwright-core";
import { centreOf, type GameClient } from "./game";

/**
 * `outfit`: the button of one item per step, in step order, each dragged onto the figure (for a
 * level whose steps have zones of their own, onto the step's zone in `zones`), then the finish.
 */
export async function dressStepByStep(
  game: GameClient,
  view: string,
  outfit: readonly string[],
  zones: readonly string[] = [],
): Promise<void> {
  for (const [step, item] of outfit.entries()) {
    if (step > 0) {
      await game.click(view, "nextStepBtn");
      await game.until(`step ${step + 1}`, async () => (await game.node(view, item))?.visible === true);
    }
    const zone = centreOf((await game.node(view, zones[step] ?? "dressTrigger"))!);
    await game.drag(await game.centre(view, item), zone);
  }
  await game.click(view, "comBtn");
}

/** The route of a wizard level that ends on the result screen. */
export function stepDressRoute(
  view: string,
  outfit: readonly string[],
  zones: readonly string[] = [],
): (page: Page, game: GameClient) => Promise<void> {
  return async (_page, game) => {
    await dressStepByStep(game, view, outfit, zones);
    await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
  };
}
