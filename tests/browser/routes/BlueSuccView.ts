// Level 4: the bearded close-up washed, wiped, shaved, given foundation, new brows, mousse and a
// comb, then the whole figure dressed in top, trousers, skirt, scarf and shoes.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { carryOnto, nodeChecks } from "./makeover";
import { wipe } from "./moves";

const VIEW = "BlueSuccView";
const POINTS = Array.from({ length: 12 }, (_, i) => `p_${i + 1}`);
const BEARD = ["m_1", "m_2", "m_3", "m_4", "m_5"];
const BLANK = "res/viewImage/Public/mengban.png";
/** Each garment's button and its slot on the figure, in the order they go on. */
const GARMENTS = [
  ["wtBtn", "clo_4"],
  ["ckBtn", "clo_2"],
  ["qzBtn", "clo_3"],
  ["cjBtn", "clo_5"],
  ["pxBtn", "clo_1"],
] as const;

export async function play(_page: Page, game: GameClient): Promise<void> {
  const { is, gone, inFull } = nodeChecks(game, VIEW);
  await game.until("the tools", inFull("leftBtns"), 10_000);
  // The foam and the towel each take eleven of the twelve points.
  await carryOnto(game, VIEW, "xmBtn", ...POINTS.slice(0, 11));
  await game.until("the foam", gone("face_H"));
  await carryOnto(game, VIEW, "czBtn", ...POINTS.slice(0, 11));
  await game.until("the towel", gone("face_Pm"));
  // The shaved pieces slide off; the foundation's layer comes when the last is gone.
  await carryOnto(game, VIEW, "tdBtn", ...BEARD);
  await game.until("the shave", is("face_C"), 5000);
  await wipe(game, VIEW, "syBtn", "face_C", gone("face_C"));
  await carryOnto(game, VIEW, "mbBtn", "eyeL_Q", "eyeR_Q");
  await game.until("the new brows", is("hair_W"), 5000);
  await wipe(game, VIEW, "msBtn", "hair_W", is("hair_P"));
  await wipe(game, VIEW, "szBtn", "hair_P", is("bodyParent"));
  await game.until("the wardrobe", inFull("leftBtns_1"), 10_000);
  // The scarf shows on its own layer, every other garment on its slot.
  for (const [garment, slot] of GARMENTS) {
    const wornOn = garment === "cjBtn" ? "nap" : slot;
    const before = (await game.node(VIEW, wornOn))?.skin;
    await carryOnto(game, VIEW, garment, slot);
    await game.until(`the ${garment} on`, async () => {
      const now = (await game.node(VIEW, wornOn))?.skin;
      return now !== before && now !== BLANK;
    });
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
