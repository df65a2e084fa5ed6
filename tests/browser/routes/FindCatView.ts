// Level 74: the 49 cats, each pressed where it sits in the picture, one after another. The
// banner never leaves here, so there is nothing to wait for before the first press.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";

const VIEW = "FindCatView";
const CATS = 49;
/** A quick player's pause between two finds. */
const BETWEEN_FINDS_MS = 120;

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let i = 1; i <= CATS; i++) {
    await game.click(VIEW, `t_${i}`);
    await game.wait(BETWEEN_FINDS_MS);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
