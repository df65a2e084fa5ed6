// Level 29: the twenty frozen goods carried one by one from the heap into the freezer, each onto
// its own empty place in its compartment.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "IceLockerView";
const GOODS = 20;

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let n = 1; n <= GOODS; n++) {
    const place = await game.node(VIEW, `kong_${n}`);
    if (!place) throw new RouteError(`${VIEW} has no kong_${n}`);
    await game.drag(await game.centre(VIEW, `good_${n}`), centreOf(place), 8);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
