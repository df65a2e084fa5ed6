// Level 6: the 29 things carried one by one from the heap onto their places on the desk; a book
// may go anywhere on the shelf, so each is simply put on its own place there.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "DeskTopView";
const GOODS = 29;

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let n = 1; n <= GOODS; n++) {
    const place = await game.node(VIEW, `kong_${n}`);
    if (!place) throw new RouteError(`${VIEW} has no kong_${n}`);
    await game.drag(await game.centre(VIEW, `goods_${n}`), centreOf(place), 8);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
