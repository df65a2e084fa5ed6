// Level 48: three stickers of the first tab stuck onto the heart, a little apart, then the
// finish button, which wins at any moment.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";

const VIEW = "PasterView";
/** Where the stickers go, as fractions of the heart's size from its centre. */
const SPOTS = [
  [-0.2, -0.15],
  [0.15, 0],
  [-0.05, 0.2],
] as const;

export async function play(_page: Page, game: GameClient): Promise<void> {
  const heart = await game.centre(VIEW, "pbg_1");
  const size = (await game.node(VIEW, "pbg_1"))?.bounds.width ?? 0;
  for (const [i, [dx, dy]] of SPOTS.entries()) {
    const from = await game.centre(VIEW, `t_${i}`);
    await game.drag(from, { x: heart.x + dx * size, y: heart.y + dy * size }, 8);
  }
  await game.click(VIEW, "comBtn");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
