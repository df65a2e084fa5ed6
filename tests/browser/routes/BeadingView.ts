// Level 68: every loose bead onto a free place of its colour's string, then the hand tapped while
// the bead button of the target's colour is chosen, to 500 points.
import type { Page } from "playwright-core";
import { centreOf, type GameClient, type Point } from "./game";

const VIEW = "BeadingView";
const KINDS = 5;
const PLACES = 12;
const LOOSE = 11;
const WIN = "500/500";

/** The free places of each string, as the string's hidden pictures show them. */
async function freePlaces(game: GameClient): Promise<Point[][]> {
  const free: Point[][] = Array.from({ length: KINDS }, () => []);
  for (let i = 1; i <= PLACES; i++) {
    const pictures = await game.nodes(VIEW, `showBead_${i}`);
    pictures.forEach((p, k) => {
      if (!p.visible) free[k]!.push(centreOf(p));
    });
  }
  return free;
}

export async function play(page: Page, game: GameClient): Promise<void> {
  const free = await freePlaces(game);
  for (let i = 1; i <= LOOSE; i++) {
    const beads = await game.nodes(VIEW, `drag_${i}`);
    for (const [k, one] of beads.entries()) await game.drag(centreOf(one), free[k]!.shift()!, 8);
  }
  await game.until("the counting scene", async () => !!(await game.node(VIEW, "WoodenFish"))?.visible);
  const hand = await game.centre(VIEW, "hand");
  let held = 0;
  while ((await game.node(VIEW, "HitNum"))?.text !== WIN) {
    const target =
      Number(/chuanzi_(\d+)/.exec((await game.node(VIEW, "beadGetScoreTip"))?.skin ?? "")?.[1]) - 1;
    if (target !== held) {
      await game.click(VIEW, `beadItem_${target + 1}`);
      held = target;
      await page.mouse.move(hand.x, hand.y);
    }
    for (let n = 0; n < 20; n++) await page.mouse.click(hand.x, hand.y);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
