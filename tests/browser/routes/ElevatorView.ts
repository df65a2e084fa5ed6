// Level 42: the lobby in front of the lift (cobwebs, rubbish into the bin with the tongs, stains,
// cleaner, brush, cloth), the door that opens by itself, the cabin (cobwebs, two layers of ads,
// stains, cleaner, brush, cloth), and the ride down to the ghost.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, pass, shown, wipe } from "./moves";

const VIEW = "ElevatorView";
const RUBBISH = Array.from({ length: 6 }, (_, i) => `r_${i + 1}`);
/** Above the rubbish on the floor, so the tongs pass no other item on the way. */
const ABOVE_FLOOR = 300;

/** One press of the tongs: each item taken from above, lifted and carried into the bin. */
async function binRubbish(game: GameClient): Promise<void> {
  const bin = await game.node(VIEW, "ljTrigger");
  if (!bin?.visible) throw new RouteError(`${VIEW}.ljTrigger is not on screen`);
  const into = centreOf(bin);
  const mouse = game.page.mouse;
  await holding(game, VIEW, "tqBtn", async () => {
    for (const name of RUBBISH) {
      const item = await game.node(VIEW, name);
      if (!item?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
      const at = centreOf(item);
      await mouse.move(at.x, ABOVE_FLOOR, { steps: 8 });
      await mouse.move(at.x, at.y, { steps: 6 });
      await mouse.move(at.x, ABOVE_FLOOR, { steps: 6 });
      await mouse.move(into.x, ABOVE_FLOOR, { steps: 10 });
      await mouse.move(into.x, into.y, { steps: 6 });
    }
  });
}

/** Cleaner, brush and cloth over the door's points. */
async function foamScrubWipe(game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await pass(game, VIEW, "qjBtn", "pointParent_QJ", is("pointParent_YM"));
  await pass(game, VIEW, "msBtn", "pointParent_YM", gone("pointParent_QJ"));
  await pass(game, VIEW, "mbBtn", "pointParent_YM", gone("pointParent_YM"));
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await wipe(game, VIEW, "jmBtn", "e_B", gone("e_B"));
  await binRubbish(game);
  await game.until("the stains", is("e_C"));
  await wipe(game, VIEW, "sqBtn", "e_C", gone("e_C"));
  await foamScrubWipe(game);

  // The door opens by itself; the cabin shows once the curtain has lifted.
  await game.until("the cabin", async () => (await game.node(VIEW, "blackInter"))?.alpha === 0, 12_000);
  await wipe(game, VIEW, "jmBtn", "e_F", is("ad_A"));
  await wipe(game, VIEW, "tcBtn", "ad_B", is("ad_C"));
  await wipe(game, VIEW, "tsBtn", "ad_C", is("e_G"));
  await wipe(game, VIEW, "sqBtn", "e_G", gone("e_G"));
  await foamScrubWipe(game);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
