// Level 51: the bits picked out of the hair with the tweezers, the hair combed, wetted with the
// shower, lathered, brushed, rinsed and dried, the white hairs plucked and the bow put on.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "WashHairView";
const BITS = ["l_1", "l_2", "l_3", "l_4", "l_5", "l_6", "l_7", "l_8"];
const WHITE_HAIRS = ["h_1", "h_2", "h_3", "h_4"];
/** A pull of this share of the hair's height takes a piece well past the distance that counts. */
const PULL = 0.26;
/** A grabbed piece is looked at every few frames: the hand holds still a moment after a pull. */
const HOLD_MS = 150;
/** Rounds of picking before the route gives up: a piece passed over on the way may stay behind. */
const ROUNDS = 4;

/** Each piece left is taken with the tweezers and pulled down, a pick-up at a time. */
async function pluck(
  game: GameClient,
  pieces: readonly string[],
  done: () => Promise<boolean>,
): Promise<void> {
  const mouse = game.page.mouse;
  const hair = await game.node(VIEW, "hair_A");
  if (!hair) throw new RouteError(`${VIEW} has no hair_A`);
  const pull = hair.bounds.height * PULL;
  for (let round = 0; round < ROUNDS && !(await done()); round++) {
    for (const name of pieces) {
      // One passed over on the way may have been taken already.
      const info = await game.node(VIEW, name);
      if (!info?.visible || info.alpha !== 1) continue;
      const p = centreOf(info);
      await holding(game, VIEW, "nzBtn", async () => {
        await mouse.move(p.x, p.y, { steps: 8 });
        await mouse.move(p.x, p.y + pull, { steps: 6 });
        await game.wait(HOLD_MS);
      });
    }
    await game.wait(1200);
  }
  if (!(await done())) throw new RouteError(`the tweezers did not take ${pieces.join(", ")}`);
}

/** Passes a tool over the middle of a target. */
async function passOver(game: GameClient, tool: string, target: string): Promise<void> {
  const p = await game.centre(VIEW, target);
  await holding(game, VIEW, tool, async () => {
    await game.page.mouse.move(p.x, p.y, { steps: 12 });
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await pluck(game, BITS, gone("littleParent"));
  await game.until("the comb's layer", is("hair_B"), 5000);
  await wipe(game, VIEW, "msBtn", "hair_B", gone("hair_B"));

  await game.until("the wash target", is("washTrigger"), 5000);
  await passOver(game, "sqBtn", "washTrigger");
  await game.until("the hair wet", is("liquid"), 6000);
  await passOver(game, "xfBtn", "washTrigger");
  await game.until("the brush's layer", is("hair_C"), 5000);

  await wipe(game, VIEW, "szBtn", "hair_C", gone("hair_C"));
  await game.until("the rinse's layer", is("hair_D"), 5000);
  await wipe(game, VIEW, "sqBtn", "hair_D", gone("hair_D"));
  await wipe(game, VIEW, "cfBtn", "hair_E", gone("hair_E"));

  // The white hairs take the tweezers a moment after the drying.
  await game.wait(700);
  await pluck(game, WHITE_HAIRS, gone("whiteHairParent"));
  await game.until("the bow's place", is("hair_F"), 5000);
  await passOver(game, "ssBtn", "hair_F");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
