// Level 73: the dark yard. For each of the twelve things the player grabs the lens, drags it so
// its glass lies over the thing, lets go, waits for the thing to light up and presses it.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient, type Point } from "./game";

const VIEW = "WaterPoolView";
const ITEMS = 12;
const DESIGN_WIDTH = 1280;
/** The glass lies this far left of and above the lens's anchor, which jumps under the pointer. */
const GLASS_FROM_ANCHOR = { x: -37, y: -130 } as const;
/** A player's pause between two finds. */
const BETWEEN_FINDS_MS = 250;

const inside = (p: Point, b: { x: number; y: number; width: number; height: number }) =>
  p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;

/** A point on the lens's handle that no lit thing lies over, so the press takes the lens up. */
async function grip(game: GameClient, scale: number): Promise<Point> {
  const glass = await game.centre(VIEW, "rectMag");
  const lit: { x: number; y: number; width: number; height: number }[] = [];
  for (let i = 1; i <= ITEMS; i++) {
    const hit = await game.node(VIEW, `t_${i}`);
    if (hit?.visible) lit.push(hit.bounds);
  }
  for (const f of [0.6, 0.35, 0.85]) {
    const p = { x: glass.x - GLASS_FROM_ANCHOR.x * f * scale, y: glass.y - GLASS_FROM_ANCHOR.y * f * scale };
    if (!lit.some((b) => inside(p, b))) return p;
  }
  throw new RouteError("the lens lies wholly under lit things");
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const scene = await game.node(VIEW, "poolBg");
  if (!scene) throw new RouteError("no scene");
  const scale = scene.bounds.width / DESIGN_WIDTH;
  for (let i = 1; i <= ITEMS; i++) {
    const where = await game.node(VIEW, `magTri_${i}`);
    if (!where) throw new RouteError(`no box of item ${i}`);
    const thing = centreOf(where);
    const from = await grip(game, scale);
    const to = { x: thing.x - GLASS_FROM_ANCHOR.x * scale, y: thing.y - GLASS_FROM_ANCHOR.y * scale };
    await game.drag(from, to);
    await game.until(
      `item ${i} lit by the lens`,
      async () => (await game.node(VIEW, `t_${i}`))?.visible === true,
    );
    await game.click(VIEW, `t_${i}`);
    await game.until(`item ${i} found`, async () => (await game.node(VIEW, `o_${i}`))?.visible === true);
    await game.wait(BETWEEN_FINDS_MS);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
