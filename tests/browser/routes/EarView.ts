// Level 13: the outer ear wiped with the swab, its wax scooped out and its hairs plucked, then in
// the close-up of the canal the plug pulled, the small wax scooped out and the canal wiped. Every
// move with a tool held keeps clear of the red area over the ear hole, which costs time.
import type { Page } from "playwright-core";
import { RouteError, type GameClient, type Point } from "./game";
import { hidden, shown } from "./moves";

const VIEW = "EarView";
/** How far the hand keeps from the red area. */
const CLEARANCE = 25;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The hand while a tool is held: where it is, and the red area it goes around. */
interface Hand {
  at: Point;
  risk: Box;
}

async function boundsOf(game: GameClient, name: string): Promise<Box> {
  const info = await game.node(VIEW, name);
  if (!info?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
  return info.bounds;
}

/** Whether the straight line from `a` to `b` passes through the box (sampled finely). */
function crosses(a: Point, b: Point, box: Box): boolean {
  const n = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 4) + 1;
  for (let i = 0; i <= n; i++) {
    const x = a.x + ((b.x - a.x) * i) / n;
    const y = a.y + ((b.y - a.y) * i) / n;
    if (x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height) return true;
  }
  return false;
}

/** The shortest way from `a` to `b` that keeps clear of `box`: straight, or by one or two of its corners. */
function wayAround(a: Point, b: Point, box: Box): Point[] {
  const m = CLEARANCE;
  const corners = [
    { x: box.x - m, y: box.y - m },
    { x: box.x + box.width + m, y: box.y - m },
    { x: box.x - m, y: box.y + box.height + m },
    { x: box.x + box.width + m, y: box.y + box.height + m },
  ];
  const ways = [[], ...corners.map((c) => [c]), ...corners.flatMap((c) => corners.map((d) => [c, d]))];
  const length = (way: Point[]) =>
    [a, ...way, b].reduce(
      (sum, p, i, all) => (i ? sum + Math.hypot(p.x - all[i - 1]!.x, p.y - all[i - 1]!.y) : 0),
      0,
    );
  const clear = ways
    .filter((way) => [a, ...way, b].every((p, i, all) => i === 0 || !crosses(all[i - 1]!, p, box)))
    .sort((x, y) => length(x) - length(y));
  if (!clear[0]) throw new RouteError(`no way around the red area to ${b.x},${b.y}`);
  return [...clear[0], b];
}

/** Moves the held tool to `to`, around the red area where the straight line would cross it. */
async function moveTo(game: GameClient, hand: Hand, to: Point, steps = 12): Promise<void> {
  const r = hand.risk;
  const around = {
    x: r.x - CLEARANCE,
    y: r.y - CLEARANCE,
    width: r.width + 2 * CLEARANCE,
    height: r.height + 2 * CLEARANCE,
  };
  for (const p of wayAround(hand.at, to, around)) {
    await game.page.mouse.move(p.x, p.y, { steps });
    hand.at = p;
  }
}

/** Presses a tool, runs `work` with it held, lets go where the hand is. */
async function withTool(game: GameClient, tool: string, work: (hand: Hand) => Promise<void>): Promise<void> {
  const at = await game.centre(VIEW, tool);
  const hand: Hand = { at, risk: await boundsOf(game, "riskArea") };
  await game.uncovered();
  await game.page.mouse.move(at.x, at.y, { steps: 4 });
  await game.page.mouse.down();
  try {
    await work(hand);
  } finally {
    await game.page.mouse.up();
  }
}

/** With the tool held: onto each piece and a short pull away from where it lay. */
async function pullOff(game: GameClient, tool: string, pieces: readonly string[]): Promise<void> {
  const starts: Point[] = [];
  for (const piece of pieces) starts.push(await game.centre(VIEW, piece));
  await withTool(game, tool, async (hand) => {
    for (const p of starts) {
      await moveTo(game, hand, p);
      await moveTo(game, hand, { x: p.x - 20, y: p.y - 20 }, 6);
    }
  });
}

/** With the tool held, back and forth over a mask's part above the red area until `done`. */
async function wipe(
  game: GameClient,
  tool: string,
  mask: string,
  done: () => Promise<boolean>,
): Promise<void> {
  const b = await boundsOf(game, mask);
  await withTool(game, tool, async (hand) => {
    const bottom = hand.risk.y - CLEARANCE - 10;
    for (let row = 0; row < 60 && !(await done()); row++) {
      const y = b.y + 15 + ((row * 9) % Math.max(1, bottom - b.y - 15));
      const [from, to] = row % 2 ? [b.x + b.width - 15, b.x + 15] : [b.x + 15, b.x + b.width - 15];
      await moveTo(game, hand, { x: from, y }, 4);
      await moveTo(game, hand, { x: to, y: y + 3 }, 40);
    }
  });
  if (!(await done())) throw new RouteError(`wiping ${mask} with ${tool} did not finish it`);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "leftBtns"))?.alpha === 1, 10_000);

  await wipe(game, "mqBtn", "ear_C", gone("ear_B"));
  await pullOff(game, "esBtn", ["wax_1", "wax_2", "wax_3"]);
  await game.until("the wax out of the ear", gone("earWaxParent"), 5000);
  // The tweezers come up under the hairs and pass along them.
  const hairs: Point[] = [];
  for (const hair of ["mao_1", "mao_2", "mao_3"]) hairs.push(await game.centre(VIEW, hair));
  await withTool(game, "nzBtn", async (hand) => {
    await moveTo(game, hand, { x: hairs[0]!.x, y: hairs[0]!.y + 100 });
    for (const p of hairs) await moveTo(game, hand, p, 6);
  });
  await game.until("the close-up of the canal", is("ear_D"), 8000);
  await pullOff(game, "nzBtn", ["wax_B"]);
  await game.until("the plug out", gone("wax_B"), 5000);
  await pullOff(game, "esBtn", ["waxL_1", "waxL_2", "waxL_3", "waxL_4"]);
  await game.until("the canal's wax out", gone("waxParent_L"), 5000);
  await wipe(game, "mqBtn", "ear_F", gone("ear_E"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
