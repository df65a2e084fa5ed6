// Level 17: the ghost bridegroom groomed with six tools in their order (comb, paper on both
// cracks, paste, foundation, black, red), then dressed in his wedding hall in hat, jacket, flower.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { carryOnto, nodeChecks } from "./makeover";
import { wipe } from "./moves";

const VIEW = "GhostManView";

export async function play(_page: Page, game: GameClient): Promise<void> {
  const { is, gone, inFull } = nodeChecks(game, VIEW);
  await game.until("the tools", inFull("leftBtns"), 10_000);
  await wipe(game, VIEW, "msBtn", "hair_C", is("hair_S"));
  await carryOnto(game, VIEW, "tzBtn", "crack_1");
  await game.until("the first patch", is("paper_1"));
  await carryOnto(game, VIEW, "tzBtn", "crack_2");
  await game.until("the second patch", is("paper_2"));
  await carryOnto(game, VIEW, "jhBtn", "paper_1", "paper_2");
  await game.until("the patches to fade", async () => (await gone("paper_1")()) && (await gone("paper_2")()));
  await wipe(game, VIEW, "fdBtn", "face_C", gone("face_C"));
  // The eyes stay once painted; the brows show that they are done.
  await wipe(game, VIEW, "hbBtn", "eyes_H", is("eyes_S"));
  // The painted mouth takes the working figure away at once: the dressed one shows it is done.
  await wipe(game, VIEW, "rbBtn", "mouth_P", is("manSucParent"));
  await game.until("the wardrobe", inFull("leftBtns_1"), 10_000);
  await carryOnto(game, VIEW, "hatBtn", "hat");
  await game.until("the jacket's place", is("clothes"));
  await carryOnto(game, VIEW, "cloBtn", "clothes");
  await game.until("the flower's place", is("flower"));
  await carryOnto(game, VIEW, "flowerBtn", "flower");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
