// Level 18: the watch assembled part by part: movement, three gears, bridge, escapement,
// hairspring and two small wheels, then on the second tool set dial, three hands, cover, strap and
// crown, and last the time setter.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { carryOnto, nodeChecks } from "./makeover";

const VIEW = "WatchView";
const BLANK = "res/viewImage/Public/mengban.png";

/** Each part's button and its place, in the order they go in. */
const LOWER = [
  ["dpBtn", "watch_C"],
  ["clGBtn", "clG_1"],
  ["clGBtn", "clG_2"],
  ["clGBtn", "clG_3"],
  ["splintBtn_1", "splint_1"],
  ["splintBtn_3", "splint_2"],
  ["splintBtn_2", "splint_3"],
  ["clSBtn", "gear_S_1"],
  ["clSBtn", "gear_S_2"],
] as const;
const UPPER = [
  ["panBtn", "watch_V"],
  ["pointBtn", "sec"],
  ["pointBtn", "hour"],
  ["pointBtn", "mid"],
  ["coverBtn", "cover"],
  ["pdBtn", "watchBand"],
  ["broadBtn", "watchBoard"],
] as const;

export async function play(_page: Page, game: GameClient): Promise<void> {
  const { is, inFull } = nodeChecks(game, VIEW);
  const fit = async (button: string, place: string): Promise<void> => {
    await carryOnto(game, VIEW, button, place);
    await game.until(`${place} fitted`, async () => (await game.node(VIEW, place))?.skin !== BLANK);
  };
  await game.until("the tools", inFull("leftBtns"), 10_000);
  for (const [button, place] of LOWER) await fit(button, place);
  await game.until("the second tool set", inFull("leftBtns_1"), 10_000);
  for (const [button, place] of UPPER) await fit(button, place);
  // The crown slides into the case; then the time setter's place shows over it.
  await game.until("the time setter's place", is("timeTrigger"), 5000);
  await carryOnto(game, VIEW, "timeBtn", "timeTrigger");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
