// Level 36: five orders, each of its candles dragged into the pot, the melt waited out, the spoon
// to the pad, the order's stamp into the blob, on orders 4 and 5 the pen's detail drawn, and the
// seal dragged into the box; after the fifth seal the finale runs to the result screen.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient, type Point } from "./game";
import { shown, wipe } from "./moves";

const VIEW = "SealView";
/** Each order's candles by number; the order's stamp is its own number. */
export const ORDERS: readonly (readonly number[])[] = [
  [2, 2],
  [1, 7],
  [4, 6, 8],
  [5, 10, 3],
  [9, 6, 5],
];
/** The pen that finishes the seal of orders 4 and 5. */
export const PENS: Readonly<Record<number, string>> = { 4: "wPenBtn", 5: "yPenBtn" };
/** How far a finished order's card slides out, in design pixels, and the card's width. */
const CARD_OUT = 500;
const CARD_W = 230;

async function place(game: GameClient, name: string): Promise<Point> {
  const info = await game.node(VIEW, name);
  if (!info) throw new RouteError(`${VIEW} has no ${name}`);
  return centreOf(info);
}

async function dragTo(game: GameClient, name: string, target: string): Promise<void> {
  await game.drag(await game.centre(VIEW, name), await place(game, target));
}

/** The card of order t - 1 has slid out past the next one. */
async function cardGone(game: GameClient, t: number): Promise<boolean> {
  const [gone, next] = [await game.node(VIEW, `list_${t - 1}`), await game.node(VIEW, `list_${t}`)];
  if (!gone || !next) return false;
  const scale = next.bounds.width / CARD_W;
  return gone.bounds.x - next.bounds.x >= CARD_OUT * scale - 1;
}

async function playOrder(game: GameClient, t: number): Promise<void> {
  if (t > 1) await game.until(`order ${t - 1}'s card gone`, () => cardGone(game, t), 5000);
  for (const n of ORDERS[t - 1]!) await dragTo(game, `canBtn_${n}`, "fireTrigger");
  await game.until(
    `order ${t}'s wax melted`,
    async () => (await game.node(VIEW, `cw_${t}`))?.alpha === 1 && !(await shown(game, VIEW, "can_1")),
    5000,
  );
  await dragTo(game, "spoonBtn", "makeTrigger");
  await game.until(
    "the spoon back after the pour",
    async () => (await game.node(VIEW, "spoonBtn"))?.skin.endsWith("spoon_1.png") === true,
    5000,
  );
  await dragTo(game, `sealBtn_${t}`, "makeTrigger");
  await game.until(`seal ${t} stamped`, () => shown(game, VIEW, `e_${t}`), 5000);
  const pen = PENS[t];
  if (pen) {
    // The stamp lifts off the seal before the pen can reach it.
    await game.until("the stamp back", () => shown(game, VIEW, `sealBtn_${t}`), 5000);
    await wipe(game, VIEW, pen, `eM_${t}`, async () => !(await shown(game, VIEW, `eM_${t}`)));
  }
  await dragTo(game, `e_${t}`, "comTrigger");
  // The last seal gives way to the finale at once.
  if (t < ORDERS.length) await game.until(`seal ${t} in the box`, () => shown(game, VIEW, `com_${t}`), 5000);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (let t = 1; t <= ORDERS.length; t++) await playOrder(game, t);
  await game.until("the finale", () => shown(game, VIEW, "comSec"), 5000);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
