// Hand movements and screen checks the makeover levels' routes share: carrying a held tool onto
// its targets, and waits on a node shown, gone or faded fully in.
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown } from "./moves";

/** With the tool held, into each target at a corner and on to its middle; let go there. */
export async function carryOnto(
  game: GameClient,
  view: string,
  tool: string,
  ...targets: string[]
): Promise<void> {
  await holding(game, view, tool, async () => {
    for (const name of targets) {
      const target = await game.node(view, name);
      if (!target?.visible) throw new RouteError(`${view}.${name} is not on screen`);
      await game.page.mouse.move(target.bounds.x + 4, target.bounds.y + 4, { steps: 8 });
      const middle = centreOf(target);
      await game.page.mouse.move(middle.x, middle.y, { steps: 4 });
    }
  });
}

/** Checks for `game.until` over the level's nodes. */
export function nodeChecks(game: GameClient, view: string) {
  return {
    is: (name: string) => () => shown(game, view, name),
    gone: (name: string) => () => hidden(game, view, name),
    inFull: (name: string) => async () => (await game.node(view, name))?.alpha === 1,
  };
}
