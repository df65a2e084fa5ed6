// Level 60: the eight jigsaw boards, every piece key of each board dragged from its panel onto the
// board; the next board comes a second after the last piece.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";

const VIEW = "LimitPuzzleView";
const PIECES = [8, 11, 9, 9, 10, 10, 10, 11];

export async function play(_page: Page, game: GameClient): Promise<void> {
  for (const [i, pieces] of PIECES.entries()) {
    const board = i + 1;
    await game.until(
      `board ${board}`,
      async () => (await game.node(VIEW, `puzz_${board}`))?.visible === true,
    );
    const zone = await game.node(VIEW, `trigger_${board}`);
    if (!zone) throw new RouteError(`${VIEW} has no trigger_${board}`);
    for (let n = 0; n < pieces; n++) {
      // Every board names its keys p_0 up; the shown one belongs to this board, and none shows
      // once its piece is placed.
      const key = (await game.nodes(VIEW, `p_${n}`)).find((k) => k.visible && k.onScreen);
      if (!key) continue;
      await game.drag(centreOf(key), centreOf(zone), 8);
    }
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
