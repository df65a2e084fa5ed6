// Level 32: the 41 pieces of furniture carried one by one into their places in the home, in
// number order, so the carpet (20) lies before the table (32) that stands on it.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "LivingHomeView";
const PIECES = 41;

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let n = 1; n <= PIECES; n++) {
    const place = await game.node(VIEW, `kong_${n}`);
    if (!place) throw new RouteError(`${VIEW} has no kong_${n}`);
    await game.drag(await game.centre(VIEW, `good_${n}`), centreOf(place), 8);
    await game.until(
      `good_${n} in its place`,
      async () => (await game.node(VIEW, `has_${n}`))?.visible === true,
    );
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
