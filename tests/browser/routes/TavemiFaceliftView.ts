// Level 72: dress her in the first outfit that opens the door (shoes 1, top 1 and skirt 1 over
// the hair she wears from the start) and press the finish button.
import type { Page } from "playwright-core";
import { centreOf, type GameClient } from "./game";

const VIEW = "TavemiFaceliftView";
/** A player's pause between two pieces. */
const BETWEEN_PIECES_MS = 250;
export const DOOR_OUTFIT = ["sBtn_1", "cBtn_1", "skBtn_1"];

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the closet's buttons to fade in", async () => {
    const bar = await game.node(VIEW, "btns");
    return bar !== null && bar.visible && bar.alpha >= 0.99;
  });
  const figure = centreOf((await game.node(VIEW, "trigger"))!);
  for (const piece of DOOR_OUTFIT) {
    await game.drag(await game.centre(VIEW, piece), figure);
    await game.wait(BETWEEN_PIECES_MS);
  }
  await game.click(VIEW, "comBtn");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
