// Level 52: a winning cell and a plain one scratched on the first ticket, the top cells and then a
// winner on the second, one winner each on the third and fourth, then the finish button.
import type { Page } from "playwright-core";
import { RouteError, type GameClient } from "./game";
import { hidden } from "./moves";

const VIEW = "ScratchView";
/** The layers scratched open on each ticket, in order. */
const TICKETS = [["d_0", "d_1"], ["d2_1", "d2_2", "d2_6"], ["d3_3"], ["d4_4"]] as const;

/** The finger across the middle of a layer, then the layer gone. */
async function scratch(game: GameClient, layer: string): Promise<void> {
  const b = (await game.node(VIEW, layer))?.bounds;
  if (!b) throw new RouteError(`${VIEW} has no ${layer}`);
  const y = b.y + b.height / 2;
  await game.stroke(
    [
      { x: b.x + b.width * 0.2, y },
      { x: b.x + b.width * 0.8, y: y + 4 },
    ],
    30,
  );
  await game.until(`${layer} scratched open`, () => hidden(game, VIEW, layer), 5000);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (const [i, layers] of TICKETS.entries()) {
    await game.until(
      `ticket ${i + 1}`,
      async () => (await game.node(VIEW, `ticket_${i + 1}`))?.visible === true,
    );
    for (const layer of layers) await scratch(game, layer);
    if (i < TICKETS.length - 1) await game.click(VIEW, "nextBtn");
  }
  await game.click(VIEW, "comBtn");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
