// Level 10: the hand carries the rubbish off, the gun wets the sofa, the cleaner foams it, the
// brush scrubs it, the dryer dries it, and the cloth patches its three holes, one pick-up each.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, pass, shown } from "./moves";

const VIEW = "SofaView";
const RUBBISH = ["laji_1", "laji_2", "laji_3", "laji_4"];
const HOLES = ["hole_1", "hole_2", "hole_3"];

async function centre(game: GameClient, name: string): Promise<{ x: number; y: number }> {
  const n = await game.node(VIEW, name);
  if (!n) throw new RouteError(`${VIEW} has no ${name}`);
  return centreOf(n);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const not = (name: string) => () => hidden(game, VIEW, name);
  const opaque = (name: string) => async () => (await game.node(VIEW, name))?.alpha === 1;
  await game.until("the tools", opaque("rightBtns"), 10_000);

  // Each piece the hand reaches follows it; a little further on, it comes off.
  await holding(game, VIEW, "handBtn", async () => {
    for (const name of RUBBISH) {
      const c = await centre(game, name);
      await game.page.mouse.move(c.x, c.y, { steps: 6 });
      await game.page.mouse.move(c.x + 20, c.y + 30, { steps: 6 });
    }
  });
  await game.until("the rubbish gone", is("clean_SZ"), 6000);
  await pass(game, VIEW, "cleanGunBtn", "clean_SZ", is("clean_QN"));
  await pass(game, VIEW, "deterBtn", "clean_QN", opaque("sofa_T"));
  await pass(game, VIEW, "brushBtn", "clean_QN", is("clean_XC"));
  await pass(game, VIEW, "dryerBtn", "clean_XC", not("clean_XC"));

  // The cloth patches one hole per pick-up and goes straight back.
  for (const name of HOLES) {
    const c = await centre(game, name);
    await holding(game, VIEW, "clothBtn", () => game.page.mouse.move(c.x, c.y, { steps: 8 }));
  }
  await game.until("the holes patched", not("hole_3"), 6000);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
