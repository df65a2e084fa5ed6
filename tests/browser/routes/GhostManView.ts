// Level 17: the ghost bridegroom groomed with six tools in their order (comb, paper on both
// cracks, paste, foundation, black, red), then dressed in his wedding hall in hat, jacket, flower.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "GhostManView";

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
  await wipe(game, VIEW, "msBtn", "hair_C", is("hair_S"));
  await carryOnto(game, "tzBtn", "crack_1");
  await game.until("the first patch", is("paper_1"));
  await carryOnto(game, "tzBtn", "crack_2");
  await game.until("the second patch", is("paper_2"));
  await carryOnto(game, "jhBtn", "paper_1", "paper_2");
  await game.until("the patches to fade", async () => (await gone("paper_1")()) && (await gone("paper_2")()));
  await wipe(game, VIEW, "fdBtn", "face_C", gone("face_C"));
  // The eyes stay once painted; the brows show that they are done.
  await wipe(game, VIEW, "hbBtn", "eyes_H", is("eyes_S"));
  // The painted mouth takes the working figure away at once: the dressed one shows it is done.
  await wipe(game, VIEW, "rbBtn", "mouth_P", is("manSucParent"));
  await game.until("the wardrobe", inFull("leftBtns_1"), 10_000);
  await carryOnto(game, "hatBtn", "hat");
  await game.until("the jacket's place", is("clothes"));
  await carryOnto(game, "cloBtn", "clothes");
  await game.until("the flower's place", is("flower"));
  await carryOnto(game, "flowerBtn", "flower");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
