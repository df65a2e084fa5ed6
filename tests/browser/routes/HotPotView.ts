// Level 7: the nineteen hot-pot things carried one by one from the heap onto their places on the
// table; each cola simply onto the cola place of its own number.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "HotPotView";
const ITEMS = 19;

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let n = 1; n <= ITEMS; n++) {
    const place = await game.node(VIEW, `kong_${n}`);
    if (!place) throw new RouteError(`${VIEW} has no kong_${n}`);
    await game.drag(await game.centre(VIEW, `food_${n}`), centreOf(place), 8);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
