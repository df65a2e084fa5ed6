// Level 22: the batter poured and spread, an egg cracked and spread, the chili sauce painted,
// sesame and scallion sprinkled, crisp, lettuce and meat laid, and the pancake bagged.
import type { Page } from "playwright-core";
import { RouteError, type GameClient, type Point } from "./game";
import { holding, hidden, shown } from "./moves";

const VIEW = "PancakeView";
const SESAME = ["s_1", "s_2", "s_3", "s_4", "s_5", "s_6"];
const SCALLION = ["o_1", "o_2", "o_3", "o_4", "o_5", "o_6"];
/** A layer that comes up under a tool still in hand ignores it this long; a player's pause. */
const SETTLE_MS = 400;
const ROWS = 60;

/** Holds a tool over the middle of the griddle until `done`. */
async function overPan(
  game: GameClient,
  tool: string,
  what: string,
  done: () => Promise<boolean>,
): Promise<void> {
  const pan = await game.centre(VIEW, "pan");
  await holding(game, VIEW, tool, async () => {
    await game.page.mouse.move(pan.x, pan.y, { steps: 12 });
    await game.until(what, done, 10_000);
  });
}

/**
 * With the tool held, back and forth over a painted layer in short moves, and let go as soon as
 * it is done: the next step's target comes up under the hand and may charge a tool that lingers.
 */
async function spread(
  game: GameClient,
  tool: string,
  mask: string,
  done: () => Promise<boolean>,
): Promise<void> {
  const info = await game.node(VIEW, mask);
  if (!info) throw new RouteError(`${VIEW} has no ${mask}`);
  const b = info.bounds;
  await holding(game, VIEW, tool, async () => {
    for (let row = 0; row < ROWS && !(await done()); row++) {
      const y = b.y + 30 + ((row * 13) % Math.max(1, b.height - 60));
      const xs = row % 2 ? [b.x + b.width - 30, b.x + 30] : [b.x + 30, b.x + b.width - 30];
      await game.page.mouse.move(xs[0]!, y, { steps: 4 });
      for (let part = 1; part <= 4 && !(await done()); part++)
        await game.page.mouse.move(xs[0]! + ((xs[1]! - xs[0]!) * part) / 4, y + part, { steps: 10 });
    }
  });
  if (!(await done())) throw new RouteError(`spreading ${mask} with ${tool} did not finish it`);
}

/** With the tool held, over each spot of a set in turn until `done`. */
async function sprinkle(
  game: GameClient,
  tool: string,
  spots: readonly string[],
  done: () => Promise<boolean>,
): Promise<void> {
  const points: Point[] = [];
  for (const spot of spots) points.push(await game.centre(VIEW, spot));
  await holding(game, VIEW, tool, async () => {
    for (const p of points) await game.page.mouse.move(p.x, p.y, { steps: 8 });
    await game.until(`${tool} sprinkled`, done, 3000);
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await overPan(game, "mhBtn", "the batter poured", is("cake"));
  await spread(game, "tzBtn", "cake", is("cake_A"));
  await game.wait(SETTLE_MS);
  await overPan(game, "eggBtn", "the egg cracking", is("eggParent"));
  await game.until("the egg in the pan", is("cake_B"), 5000);
  await spread(game, "tzBtn", "cake_B", gone("cake_B"));
  await game.wait(SETTLE_MS);
  await spread(game, "jzBtn", "cake_C", gone("cake_C"));
  await game.wait(SETTLE_MS);
  await sprinkle(game, "zmBtn", SESAME, is("onionParent"));
  await sprinkle(game, "chBtn", SCALLION, is("crisp"));
  await overPan(game, "bcBtn", "the crisp laid", is("vegetable"));
  await overPan(game, "scBtn", "the lettuce laid", is("meat"));
  await overPan(game, "jlBtn", "the meat laid", is("dZTrigger"));
  await overPan(game, "dzBtn", "the pancake bagged", is("comPan"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
