// Level 25: the fox spirit groomed with eight tools in their order (comb, handkerchief, razor,
// powder, a lens into each eye, black brush, applicator, red brush), then dressed in hat, coat and
// hairpin flower.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { carryOnto, nodeChecks } from "./makeover";
import { wipe } from "./moves";

const VIEW = "FoxView";

export async function play(_page: Page, game: GameClient): Promise<void> {
  const { is, gone, inFull } = nodeChecks(game, VIEW);
  await game.until("the tools", inFull("leftBtns"), 10_000);
  await wipe(game, VIEW, "msBtn", "hair_B", is("hair"));
  await wipe(game, VIEW, "sjBtn", "face_C", gone("face_C"));
  await wipe(game, VIEW, "tdBtn", "must_B", is("meiM"));
  await wipe(game, VIEW, "fdBtn", "face_D", is("eyes_A"));
  // Each lens leaves the case as it goes in; the second brings the eyeliner.
  await carryOnto(game, VIEW, "mTBtn", "meiT_1");
  await game.until("the first lens", gone("mT_L"));
  await carryOnto(game, VIEW, "mTBtn", "meiT_2");
  await game.until("the second lens", is("eyes_B"));
  await wipe(game, VIEW, "hbBtn", "eyes_B", is("eyes_C"));
  await wipe(game, VIEW, "shBtn", "yanH_B", is("yanH_A"));
  // The painted lips take the working figure away at once: the dressed one shows it is done.
  await wipe(game, VIEW, "rbBtn", "mouth_B", is("manSucParent"));
  await game.until("the wardrobe", inFull("leftBtns_1"), 10_000);
  await carryOnto(game, VIEW, "hatBtn", "hat");
  await game.until("the coat's place", is("clothes"));
  await carryOnto(game, VIEW, "cloBtn", "clothes");
  await game.until("the flower's place", is("flower"));
  await carryOnto(game, VIEW, "flowerBtn", "flower");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
