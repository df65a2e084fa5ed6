// Level 46: the pet dressed in six steps and finished; it ends on its own success panel, not on
// the result screen.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { dressStepByStep } from "./stepDress";

const VIEW = "PetView";

export async function play(_page: Page, game: GameClient): Promise<void> {
  await dressStepByStep(game, VIEW, [
    "skinBtn_4",
    "eyesBtn_3",
    "cloBtn_2",
    "hatBtn_5",
    "handBtn_1",
    "wingBtn_3",
  ]);
  await game.until(
    "the success panel",
    async () => (await game.node(VIEW, "sucPanel"))?.visible === true,
    15_000,
  );
}
