// Level 20: after the ghost's walk-in, the shoe (duster, cleaner, brush, cloth, spray, polisher),
// then the bare foot (soap, towel, the nine nails clipped, then painted), and the walk-away.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, pass, shown, wipe } from "./moves";

const VIEW = "HighShoeView";

/** One press of a tool over each nail of a group in turn. */
async function overNails(game: GameClient, tool: string, group: string): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (let n = 1; n <= 9; n++) {
      const nail = await game.node(VIEW, `${group}_n_${n}`);
      if (!nail?.visible) throw new RouteError(`${VIEW}.${group}_n_${n} is not on screen`);
      const p = centreOf(nail);
      await game.page.mouse.move(p.x, p.y, { steps: 6 });
    }
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const inFull = (name: string) => async () => (await game.node(VIEW, name))?.alpha === 1;
  // The tools come in once the ghost has walked in and its shoe has come down.
  await game.until("the shoe's tools", inFull("rightBtns"), 15_000);
  await wipe(game, VIEW, "jmBtn", "shoe_B", is("qjPointParent"));
  await pass(game, VIEW, "qjBtn", "qjPointParent", is("ctPointParent"));
  await pass(game, VIEW, "szBtn", "ctPointParent", gone("qjPointParent"));
  await pass(game, VIEW, "mbBtn", "ctPointParent", gone("ctPointParent"));
  await wipe(game, VIEW, "pqBtn", "shoe_Y", is("shoe_P"));
  await wipe(game, VIEW, "pgBtn", "shoe_P", gone("shoe_P"));

  await game.until("the foot's tools", inFull("rightBtns_1"), 10_000);
  await pass(game, VIEW, "xzBtn", "fzPointParent", gone("foot_D"));
  await pass(game, VIEW, "mjBtn", "fzPointParent", gone("fzPointParent"));
  await overNails(game, "zjBtn", "finNailParent_1");
  // The polish takes once the last clipping has fallen and faded.
  await game.until("the clippings gone", is("finNailParent_3"), 10_000);
  await overNails(game, "zjyBtn", "finNailParent_2");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
