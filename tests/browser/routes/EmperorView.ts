// Level 23: the emperor groomed with six tools in their order (comb, paper on both cracks, paste,
// foundation, black, red), then dressed from the wardrobe in hat, robe and flower.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { holding, shown, wipe } from "./moves";

const VIEW = "EmperorView";

/** Picks a tool up, carries it onto each target (in at a corner, on to the middle), lets go. */
async function over(game: GameClient, tool: string, ...targets: string[]): Promise<void> {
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
  const inFull = (name: string) => async () => (await game.node(VIEW, name))?.alpha === 1;
  await game.until("the tools", inFull("leftBtns"), 10_000);
  await wipe(game, VIEW, "msBtn", "hair_C", is("hair_S"));
  await over(game, "tzBtn", "crack_1");
  await game.until("the first patch", is("paper_1"));
  await over(game, "tzBtn", "crack_2");
  await game.until("the second patch", is("paper_2"));
  await over(game, "jhBtn", "paper_1", "paper_2");
  await game.until(
    "the patches to fade",
    async () => !(await shown(game, VIEW, "paper_1")) && !(await shown(game, VIEW, "paper_2")),
  );
  await wipe(game, VIEW, "fdBtn", "face_C", async () => !(await shown(game, VIEW, "face_C")));
  await wipe(game, VIEW, "hbBtn", "eyes_H", is("eyes_S"));
  // The painted mouth takes the working figure away at once: the dressed one shows it is done.
  await wipe(game, VIEW, "rbBtn", "mouth_P", is("manSucParent"));
  await game.until("the wardrobe", inFull("leftBtns_1"), 10_000);
  await over(game, "hatBtn", "hat");
  await game.until("the robe's place", is("clothes"));
  await over(game, "cloBtn", "clothes");
  await game.until("the flower's place", is("flower"));
  await over(game, "flowerBtn", "flower");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
