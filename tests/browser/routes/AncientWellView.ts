// Level 28: sweep the leaves, dust the well, draw a bucket up and pour it, powder, brush and wipe
// the wall, spray and wipe it again, draw and pour a second bucket, and wipe the well clean.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, pass, shown, wipe } from "./moves";

const VIEW = "AncientWellView";

/** Picks a tool up and moves it over the middle of each node in turn. */
async function over(game: GameClient, tool: string, names: readonly string[]): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const name of names) {
      const target = await game.node(VIEW, name);
      if (!target?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
      const p = centreOf(target);
      await game.page.mouse.move(p.x, p.y, { steps: 8 });
    }
  });
}

/** The bucket onto its place, and the full bucket pressed once it stands by the well. */
async function drawAndPour(game: GameClient, next: string): Promise<void> {
  await game.until("the bucket's place", () => shown(game, VIEW, "caskTrigger"));
  await over(game, "mtBtn", ["caskTrigger"]);
  await game.until("the full bucket", () => shown(game, VIEW, "caskFloor"), 10_000);
  await game.click(VIEW, "caskFloor");
  await game.until(`the ${next}`, () => shown(game, VIEW, next), 10_000);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const is = (name: string) => () => shown(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);
  await over(game, "sbBtn", ["leaf_1", "leaf_2", "leaf_3"]);
  // The well's dust shows once the last leaf has faded.
  await game.until("the dusty well", is("well_E"));
  await wipe(game, VIEW, "jmBtn", "well_E", gone("cobweb"));
  await drawAndPour(game, "clean_XY");
  await pass(game, VIEW, "xyBtn", "clean_XY", is("clean_CT"));
  await pass(game, VIEW, "szBtn", "clean_CT", is("well_B"));
  await pass(game, VIEW, "mbBtn", "clean_CT", is("clean_QJ"));
  await pass(game, VIEW, "qjBtn", "clean_QJ", is("well_C"));
  await pass(game, VIEW, "mbBtn", "clean_QJ", gone("clean_QJ"));
  // The bucket tool is back a moment after the first pour.
  await game.until("the bucket tool", is("mtBtn"), 10_000);
  await drawAndPour(game, "well_D");
  await wipe(game, VIEW, "mbBtn", "well_D", gone("well_D"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
