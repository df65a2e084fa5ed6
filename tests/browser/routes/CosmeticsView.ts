// Level 3: the 54 cosmetics dragged one by one onto their places in the organiser; goods of a
// family that share one place go onto that shared place.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "CosmeticsView";
export const GOODS = 54;

/** The place each good is carried to: its family's shared one, else its own. */
export function placeOf(n: number): number {
  if (n >= 10 && n <= 15) return 15;
  if (n >= 25 && n <= 28) return 28;
  if (n >= 29 && n <= 38) return 38;
  if (n >= 46 && n <= 50) return 50;
  return n;
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let n = 1; n <= GOODS; n++) {
    // The places are not drawn; the organiser's picture shows where they are.
    const place = await game.node(VIEW, `trigger_${placeOf(n)}`);
    if (!place) throw new RouteError(`${VIEW} has no trigger_${placeOf(n)}`);
    await game.drag(await game.centre(VIEW, `cos_${n}`), centreOf(place), 8);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
