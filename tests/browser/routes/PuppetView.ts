// Level 35: the wooden puppet dusted, pasted, sanded, powdered and rouged in close-up; zoomed out,
// given brows, false lashes, lips, a wig and both pupils in one stroke of the pen, then the
// finale in which it comes alive, up to the result screen.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "PuppetView";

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
  await wipe(game, VIEW, "jmBtn", "face_B", gone("face_B"));
  await wipe(game, VIEW, "jhBtn", "face_C", gone("face_C"));
  await wipe(game, VIEW, "sbBtn", "face_D", gone("face_D"));
  await wipe(game, VIEW, "bfBtn", "face_E", gone("face_E"));
  // The rouge's button is pressed; its puff follows the pointer.
  await wipe(game, VIEW, "hfBtn", "face_F", gone("face_F"));
  // The zoom out to the whole face, then the second tools fade in.
  await game.until("the second tools", inFull("leftBtns_1"), 10_000);
  await wipe(game, VIEW, "bbBtn", "eyeBrow_B", gone("eyeBrow_B"));
  await carryOnto(game, "yjmBtn", "eyelash");
  await game.until("the lashes on", gone("yjmBtn"));
  await wipe(game, VIEW, "zsBtn", "mouth_B", gone("mouth_B"));
  await carryOnto(game, "tfBtn", "hair");
  await game.until("the wig on", gone("tfBtn"));
  await game.until("the eyes to draw", is("pupilTriParent"));
  await carryOnto(game, "rbBtn", "pupilTri_1", "pupilTri_2");
  // Four beats of 1500 ms bring the puppet to life, and the result screen 2000 ms later.
  await game.until("the living puppet", is("step_3"), 10_000);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
