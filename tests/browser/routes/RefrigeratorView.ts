// Level 55: the basket tapped good by good, each good carried onto its shelf in the fridge or into
// its box as it comes out, the full ice boxes closed with a tap and the full crates carried into
// the fridge's drawers.
import type { Page } from "playwright-core";
import { BASKET_ROUTE, CRATE_ROUTE } from "../../../assets/prefabs/RefrigeratorView";
import { RouteError, centreOf, type GameClient, type NodeInfo, type Point } from "./game";

const VIEW = "RefrigeratorView";

/** A good of the basket: its placed picture bears the same name, so its skin tells which is which. */
export async function looseGood(game: GameClient, name: string): Promise<NodeInfo | null> {
  const skin = BASKET_ROUTE.find((g) => g.good === name)?.skin;
  return (await game.nodes(VIEW, name)).find((n) => n.skin === skin) ?? null;
}

/** Where a good lies once it has come out of the basket and stopped moving. */
export async function restingGood(game: GameClient, name: string): Promise<Point> {
  let last = "";
  let at: Point = { x: 0, y: 0 };
  await game.until(`${name} lying on the basket`, async () => {
    const now = await looseGood(game, name);
    if (!now?.visible) return false;
    const bounds = JSON.stringify(now.bounds);
    const still = bounds === last;
    last = bounds;
    at = centreOf(now);
    return still;
  });
  return at;
}

/** Where a drop zone or box lies (the drop zones show only during a drag). */
async function spotOf(game: GameClient, name: string): Promise<Point> {
  const found = await game.node(VIEW, name);
  if (!found) throw new RouteError(`${VIEW} has no ${name}`);
  return centreOf(found);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (const { good, home } of BASKET_ROUTE) {
    // A good already lying on the basket (one the player tried elsewhere) is carried home first.
    if (!(await looseGood(game, good))?.visible) await game.click(VIEW, "bambooTrigger");
    await game.drag(await restingGood(game, good), await spotOf(game, home), 10);
    await game.until(`${good} put away`, async () => (await looseGood(game, good))?.visible === false);
  }
  for (const [box, lid] of [
    ["iceBox_1", "cover_1"],
    ["iceBox_2", "cover_2"],
  ] as const) {
    await game.click(VIEW, box);
    await game.until(`${lid} on`, async () => (await game.node(VIEW, lid))?.visible === true);
  }
  for (const { crate, drawer } of CRATE_ROUTE) {
    await game.drag(await game.centre(VIEW, crate), await spotOf(game, drawer), 10);
    await game.until(`${crate} put away`, async () => (await game.node(VIEW, crate))?.visible === false);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
