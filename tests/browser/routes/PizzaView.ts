// Level 43: the dough on the plate, sauce and cheese painted, bacon, mushrooms and olives
// scattered, the pizza baked, cut and boxed.
import type { Page } from "playwright-core";
import type { GameClient, Point } from "./game";
import { holding, shown, wipe } from "./moves";

const VIEW = "PizzaView";
/**
 * The index starts at 0 and the names at 1, so points("pg") runs from pg_1 to pg_10.
 */
const points = (base: string) => Array.from({ length: 10 }, (_, i) => `${base}_${i + 1}`);

/** Holds a tool over the middle of `target` until `done`. */
async function dropOn(
  game: GameClient,
  tool: string,
  target: string,
  what: string,
  done: () => Promise<boolean>,
): Promise<void> {
  const at = await game.centre(VIEW, target);
  await holding(game, VIEW, tool, async () => {
    await game.page.mouse.move(at.x, at.y, { steps: 12 });
    // Waiting inside the callback keeps the tool held over the target until `done` reports true;
    // the wait is limited to 10 seconds.
    await game.until(what, done, 10_000);
  });
}

/** With the tool held, over each point of a topping set in turn until `done`. */
async function scatter(
  game: GameClient,
  tool: string,
  spots: readonly string[],
  done: () => Promise<boolean>,
): Promise<void> {
  const at: Point[] = [];
  // All the middles are read before the tool is taken up, so the strokes follow one another with
  // no lookup between them.
  for (const spot of spots) at.push(await game.centre(VIEW, spot));
  await holding(game, VIEW, tool, async () => {
    for (const p of at) await game.page.mouse.move(p.x, p.y, { steps: 6 });
    await game.until(`${tool} scattered`, done, 3000);
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  // The plain negation of `is`: whatever `shown` answers false for counts as gone.
  const gone = (name: string) => async () => !(await shown(game, VIEW, name));
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await dropOn(game, "mtBtn", "pan", "the dough on the plate", is("paste_A"));
  // paste_A ends the hold, but the wipe below works on paste_B, so that layer has to be up first.
  await game.until("the dough pressed out", is("paste_B"), 5000);
  await wipe(game, VIEW, "fqBtn", "paste_B", gone("paste_B"));
  await wipe(game, VIEW, "zsBtn", "paste_C", gone("paste_C"));
  await game.until("the bacon's places", is("peiGenParent"), 5000);
  // Each scatter ends when the next target shows: moGuParent after the bacon, ganLanParent after
  // the mushrooms, ovenTrigger after the olives. The three calls therefore can't be reordered.
  await scatter(game, "pgBtn", points("pg"), is("moGuParent"));
  await scatter(game, "mgBtn", points("mg"), is("ganLanParent"));
  await scatter(game, "glBtn", points("gl"), is("ovenTrigger"));
  await dropOn(game, "kxBtn", "ovenTrigger", "the oven", is("endStep"));
  await game.until("the knife", is("qdBtn"), 15_000);
  await dropOn(game, "qdBtn", "pizzaCom", "the cutting", is("qieDao"));
  await game.until("the three cuts", is("xian_3"), 10_000);
  // qdBtn was already showing before the cutting, so it tells of the knife's return only once
  // xian_3 has appeared.
  await game.until("the knife back", is("qdBtn"), 5000);
  await dropOn(game, "hzBtn", "pizzaCom", "the pizza boxed", is("box"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
