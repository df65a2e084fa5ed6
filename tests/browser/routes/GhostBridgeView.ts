// Level 39: the ghost bride combed, wiped, slimmed, her brows shaved and the nose clip put on,
// powdered and given eye shadow; then lips, both lenses, both lashes, the wedding garment and the
// hairpin; last the ghost mask, whose black-out ends in the result screen.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { carryOnto, nodeChecks } from "./makeover";
import { wipe } from "./moves";

const VIEW = "GhostBridgeView";

export async function play(_page: Page, game: GameClient): Promise<void> {
  const { is, gone, inFull } = nodeChecks(game, VIEW);
  await game.until("the tools", inFull("leftBtns"), 10_000);
  await wipe(game, VIEW, "msBtn", "hair_B", gone("hair_B"));
  await wipe(game, VIEW, "mjBtn", "face_B", is("face_C"));
  await wipe(game, VIEW, "slBtn", "face_C", is("eyebrow_B"));
  await wipe(game, VIEW, "ghdBtn", "eyebrow_B", gone("eyebrow_B"));
  // The clip wiggles on the nose; the powder's layer shows when it is done.
  await carryOnto(game, VIEW, "bjBtn", "nasalSp");
  await game.until("the clip's wiggle", is("face_D"), 5000);
  await wipe(game, VIEW, "fenBtn", "face_D", is("eyeShadow_A"));
  await wipe(game, VIEW, "yyBtn", "eyeShadow_B", is("leftBtns_1"));
  await game.until("the second tool set", inFull("leftBtns_1"), 10_000);
  await wipe(game, VIEW, "zsBtn", "mouth_B", gone("mouth_B"));
  // A lens and a lash per press of their box.
  await carryOnto(game, VIEW, "eyesBtn", "eye_1");
  await game.until("the first lens", gone("meiTong_1"));
  await carryOnto(game, VIEW, "eyesBtn", "eye_2");
  await game.until("the second lens", gone("meiTong_2"));
  await carryOnto(game, VIEW, "lashBtn", "l_1");
  await game.until("the first lash", gone("leftLash"));
  await carryOnto(game, VIEW, "lashBtn", "r_1");
  await game.until("the second lash", gone("rightLash"));
  await carryOnto(game, VIEW, "jyBtn", "rClo");
  await game.until("the garment", gone("jyBtn"));
  await carryOnto(game, VIEW, "jcBtn", "hairpin");
  await game.until("the ghost mask's tool", inFull("leftBtns_2"), 10_000);
  await carryOnto(game, VIEW, "gmjBtn", "faceMask");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
