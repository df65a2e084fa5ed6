// Level 25: the fox spirit groomed with eight tools in their order (comb, handkerchief, razor,
// powder, a lens into each eye, black brush, applicator, red brush), then dressed in hat, coat and
// hairpin flower.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "FoxView";

/** With the tool held, into each target at a corner and on to its middle; let go there. */
async function carryOnto(game: GameClient, tool: string, ...targets: string[]): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const name of targets) {
      const target = await game.node(VIEW, name);
      if (!target?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
      await game.page.mouse.move(target.bounds.x + 4, target.bounds.y + 4, { steps: 8 });
      const middle = centreOf(target);
      await game.page.mouse.move(middle.x, middle.y, { steps: 4 });
    }
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const inFull = (name: string) => async () => (await game.node(VIEW, name))?.alpha === 1;
  await game.until("the tools", inFull("leftBtns"), 10_000);
  await wipe(game, VIEW, "msBtn", "hair_B", is("hair"));
  await wipe(game, VIEW, "sjBtn", "face_C", gone("face_C"));
  await wipe(game, VIEW, "tdBtn", "must_B", is("meiM"));
  await wipe(game, VIEW, "fdBtn", "face_D", is("eyes_A"));
  // Each lens leaves the case as it goes in; the second brings the eyeliner.
  await carryOnto(game, "mTBtn", "meiT_1");
  await game.until("the first lens", gone("mT_L"));
  await carryOnto(game, "mTBtn", "meiT_2");
  await game.until("the second lens", is("eyes_B"));
  await wipe(game, VIEW, "hbBtn", "eyes_B", is("eyes_C"));
  await wipe(game, VIEW, "shBtn", "yanH_B", is("yanH_A"));
  // The painted lips take the working figure away at once: the dressed one shows it is done.
  await wipe(game, VIEW, "rbBtn", "mouth_B", is("manSucParent"));
  await game.until("the wardrobe", inFull("leftBtns_1"), 10_000);
  await carryOnto(game, "hatBtn", "hat");
  await game.until("the coat's place", is("clothes"));
  await carryOnto(game, "cloBtn", "clothes");
  await game.until("the flower's place", is("flower"));
  await carryOnto(game, "flowerBtn", "flower");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
