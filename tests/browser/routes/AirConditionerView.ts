// Level 38: unplug the unit, dust and spray its casing, take the parts off and clean each one with
// its tools, put them back, plug in, and watch the frost.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { clickIn, dragOnto, hidden, pass, shown, wipe } from "./moves";

const VIEW = "AirConditionerView";
/** The loose parts of the clean unit, put back onto it. */
export const LOOSE = ["lw_3", "lw_4", "cover_3", "fb_3"];

export async function play(_page: Page, game: GameClient): Promise<void> {
  // `is` and `gone` return functions rather than answers, so `until`, `wipe` and `pass` can ask
  // again as the screen changes.
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  // A missing node or skin counts as an empty text, which never ends with the picture's name, so
  // the wait simply goes on.
  const skinEnds = (name: string, end: string) => async () =>
    ((await game.node(VIEW, name))?.skin ?? "").endsWith(end);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await clickIn(game, VIEW, "chaTou_1", 20, 20);
  await game.until("the dusty casing", is("con_B"));
  await wipe(game, VIEW, "jmBtn", "con_B", gone("con_B"));
  for (const part of ["fb", "cover", "lw_1", "lw_2"]) await clickIn(game, VIEW, part, 20, 20);
  await game.until("the bare unit", is("con_D"));
  // The end is the next step's target appearing, not this one's vanishing, so the following pass
  // has something to work over.
  await wipe(game, VIEW, "psBtn", "con_D", is("pointParent_JS"));
  // Two tools work over the same points in turn; the first ends on a changed picture of `con_C`,
  // the second when `cf_A` shows.
  await pass(game, VIEW, "qjBtn", "pointParent_JS", skinEnds("con_C", "jishen_3.png"));
  await pass(game, VIEW, "mbBtn", "pointParent_JS", is("cf_A"));
  await wipe(game, VIEW, "hmBtn", "cf_B", gone("cf_A"));
  await game.until("the lid", is("air_2"));
  await wipe(game, VIEW, "psBtn", "cover_B", is("pointParent_GZ"));
  await pass(game, VIEW, "qjBtn", "pointParent_GZ", is("cover_C"));
  await pass(game, VIEW, "mbBtn", "pointParent_GZ", gone("pointParent_GZ"));
  // The points being hidden ends the pass, but the next part is wiped only after this fixed pause.
  await game.wait(1100);
  await wipe(game, VIEW, "psBtn", "lw_B", is("yangMParent_LW"));
  await pass(game, VIEW, "msBtn", "yangMParent_LW", is("lw_C"));
  await pass(game, VIEW, "mbBtn", "yangMParent_LW", gone("yangMParent_LW"));
  await game.wait(1100);
  await wipe(game, VIEW, "psBtn", "fb_B", is("pointParent_FB"));
  await pass(game, VIEW, "qjBtn", "pointParent_FB", is("fb_C"));
  await pass(game, VIEW, "mbBtn", "pointParent_FB", gone("pointParent_FB"));
  await game.wait(1200);
  // The parts must be back before the plug, which is the last action before the result.
  for (const part of LOOSE) await dragOnto(game, VIEW, part, "body_3");
  await clickIn(game, VIEW, "chaTou_3", 20, 20);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
