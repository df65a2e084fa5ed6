// The step-by-step dress-up levels share one route: an item per step dragged onto the figure, the
// next-step button between two steps, then the finish button.
import type { Page } from "playwright-core";
import { centreOf, type GameClient } from "./game";

/** `outfit`: the button of one item per step, in step order. */
export function stepDressRoute(
  view: string,
  outfit: readonly string[],
): (page: Page, game: GameClient) => Promise<void> {
  return async (_page, game) => {
    const figure = centreOf((await game.node(view, "dressTrigger"))!);
    for (const [step, item] of outfit.entries()) {
      if (step > 0) {
        await game.click(view, "nextStepBtn");
        await game.until(`step ${step + 1}`, async () => (await game.node(view, item))?.visible === true);
      }
      await game.drag(await game.centre(view, item), figure);
    }
    await game.click(view, "comBtn");
    await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
  };
}
