// Level 40: the zombie girl clipped bald, her brows shaved, her face powdered; then her eyes
// (brows, eyeshadow, two lashes, two lenses) and her finish (lipstick, wig, clothes, nose clip),
// up to the result screen that follows her cry.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { carryOnto, nodeChecks } from "./makeover";
import { wipe } from "./moves";

const VIEW = "ZombieGirlView";

export async function play(_page: Page, game: GameClient): Promise<void> {
  const { is, gone, inFull } = nodeChecks(game, VIEW);
  /** Places a piece from its box on a slot; the piece leaving the box shows it is placed. */
  const place = async (box: string, slot: string, piece: string) => {
    await carryOnto(game, VIEW, box, slot);
    await game.until(`${piece} on ${slot}`, gone(piece));
  };
  await game.until("the tools", inFull("leftBtns"), 10_000);
  await wipe(game, VIEW, "tzBtn", "face_B", gone("hair_A"));
  await wipe(game, VIEW, "ghdBtn", "eyebrow_B", is("face_C"));
  // The powdered face brings the eye parts' places in.
  await wipe(game, VIEW, "fenBtn", "face_C", is("eyesParent"));
  await wipe(game, VIEW, "mbBtn", "eyebrow_D", gone("eyebrow_D"));
  await wipe(game, VIEW, "yyBtn", "eyeShadow_B", gone("eyeShadow_B"));
  await place("lashBtn", "lash_L", "leftLash");
  await place("lashBtn", "lash_R", "rightLash");
  await place("eyesBtn", "eye_L", "meiTong_1");
  await place("eyesBtn", "eye_R", "meiTong_2");
  await game.until("the finishing tools", inFull("leftBtns_1"), 10_000);
  await wipe(game, VIEW, "khBtn", "mouth_B", gone("mouth_B"));
  await carryOnto(game, VIEW, "jfBtn", "hair_B");
  await game.until("the wig on", gone("jfBtn"));
  await carryOnto(game, VIEW, "cloBtn", "rClo");
  await game.until("the clothes on", gone("cloBtn"));
  await carryOnto(game, VIEW, "bjBtn", "nasalSp");
  // The clip wiggles for two seconds, then the cry, and the result screen five seconds later.
  await game.until("the clipped nose", is("nose"), 10_000);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
