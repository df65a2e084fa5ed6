// Level 70: the twelve eerie things of the ghost-wedding hall, found one after another. The
// banner stays in the top bar here, so there is nothing to wait for before the first press.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";

const VIEW = "GhostMarrView";
const ITEMS = 12;
/** A player's pause between two finds, reading the line a find brings. */
const BETWEEN_FINDS_MS = 350;

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let i = 1; i <= ITEMS; i++) {
    await game.click(VIEW, `t_${i}`);
    await game.wait(BETWEEN_FINDS_MS);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
