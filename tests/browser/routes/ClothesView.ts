// Level 49: spray the coat, powder, brush and rinse it, clean the stains, brush and rinse again,
// dry it and hang it up.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { hidden, pass, shown, wipe } from "./moves";

const VIEW = "ClothesView";

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  // Only an alpha of exactly 1 passes, so a bar still part-way through fading in, or a node not
  // there yet, keeps the wait going.
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);
  await wipe(game, VIEW, "sqBtn", "clo_B", () => hidden(game, VIEW, "clo_B"));
  await pass(game, VIEW, "xyBtn", "pointParent_XY", is("pointParent_SZ"));
  // pointParent_SZ is worked over four times, by msBtn and then sqBtn in each of two rounds, so
  // each pass is judged by a different node: clo_C, pointParent_QJ, clo_D, then clo_E.
  await pass(game, VIEW, "msBtn", "pointParent_SZ", is("clo_C"));
  await pass(game, VIEW, "sqBtn", "pointParent_SZ", is("pointParent_QJ"));
  await pass(game, VIEW, "qjBtn", "pointParent_QJ", is("pointParent_SZ"));
  await pass(game, VIEW, "msBtn", "pointParent_SZ", is("clo_D"));
  await pass(game, VIEW, "sqBtn", "pointParent_SZ", is("clo_E"));
  // The layer that ends this wipe, clo_F, is the one the next wipe works on.
  await wipe(game, VIEW, "cfBtn", "clo_E", is("clo_F"));
  await wipe(game, VIEW, "yjBtn", "clo_F", is("starParent"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
