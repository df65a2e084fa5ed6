// Hand movements levels share: a click on the visible part of a node, carrying a tool while the
// mouse is held, wiping a mask row by row, passing a tool over a hover set's points, dropping a
// piece onto a target. All of it through `page.mouse`.
import { RouteError, centreOf, type GameClient, type Point } from "./game";

/** True once a node of the screen is shown (it and its holders visible). */
export async function shown(game: GameClient, screen: string, name: string): Promise<boolean> {
  return (await game.node(screen, name))?.visible === true;
}

export async function hidden(game: GameClient, screen: string, name: string): Promise<boolean> {
  return !(await shown(game, screen, name));
}

/** A click `dx`, `dy` in from a node's top-left corner, on the part of it a person sees. */
export async function clickIn(
  game: GameClient,
  screen: string,
  name: string,
  dx: number,
  dy: number,
): Promise<void> {
  const info = await game.node(screen, name);
  if (!info?.visible) throw new RouteError(`${screen}.${name} is not on screen`);
  await game.uncovered();
  await game.page.mouse.click(info.bounds.x + dx, info.bounds.y + dy);
}

/** Presses a node (a tool, a piece), runs `carry` while the mouse is held, lets go where it is. */
export async function holding(
  game: GameClient,
  screen: string,
  name: string,
  carry: () => Promise<void>,
): Promise<void> {
  const at = await game.centre(screen, name);
  await game.uncovered();
  await game.page.mouse.move(at.x, at.y, { steps: 4 });
  await game.page.mouse.down();
  try {
    await carry();
  } finally {
    await game.page.mouse.up();
  }
}

/** Drags a node onto the middle of another. */
export async function dragOnto(game: GameClient, screen: string, name: string, onto: string): Promise<void> {
  const to = centreOf((await game.node(screen, onto)) ?? missing(screen, onto));
  await game.drag(await game.centre(screen, name), to);
}

function missing(screen: string, name: string): never {
  throw new RouteError(`${screen} has no ${name}`);
}

const WIPE_ROWS = 200;

/** With the tool held, back and forth over a mask's area row by row until `done`. */
export async function wipe(
  game: GameClient,
  screen: string,
  tool: string,
  mask: string,
  done: () => Promise<boolean>,
): Promise<void> {
  await holding(game, screen, tool, async () => {
    const b = ((await game.node(screen, mask)) ?? missing(screen, mask)).bounds;
    for (let row = 0; row < WIPE_ROWS && !(await done()); row++) {
      const y = b.y + 10 + ((row * 7) % Math.max(1, b.height - 20));
      const [from, to] = row % 2 ? [b.x + b.width - 10, b.x + 10] : [b.x + 10, b.x + b.width - 10];
      await game.page.mouse.move(from, y, { steps: 4 });
      await game.page.mouse.move(to, y + 3, { steps: 40 });
    }
  });
  if (!(await done())) throw new RouteError(`wiping ${mask} with ${tool} did not finish it`);
}

/** The centres of a hover set's points, `<set>_p_1`, `<set>_p_2` …, in order. */
async function hoverPoints(game: GameClient, screen: string, set: string): Promise<Point[]> {
  const points: Point[] = [];
  for (let n = 1; ; n++) {
    const p = await game.node(screen, `${set}_p_${n}`);
    if (!p) return points;
    points.push(centreOf(p));
  }
}

/** With the tool held, over each point of a hover set in turn until `done`. */
export async function pass(
  game: GameClient,
  screen: string,
  tool: string,
  set: string,
  done: () => Promise<boolean>,
): Promise<void> {
  await holding(game, screen, tool, async () => {
    for (const p of await hoverPoints(game, screen, set)) {
      if (await done()) break;
      await game.page.mouse.move(p.x, p.y, { steps: 6 });
    }
  });
  if (!(await done())) throw new RouteError(`passing ${tool} over ${set} did not finish it`);
}
