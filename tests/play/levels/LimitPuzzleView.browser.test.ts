// Level 60 in Chromium with the real mouse: the eight jigsaw boards filled from their side panels,
// from the storage list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/LimitPuzzleView";
import { CHROMIUM } from "../../browser/harness";
import { centreOf } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "LimitPuzzleView";

describe.skipIf(!CHROMIUM)("level 60 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the storage list", { timeout: 120_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(60);
    // A key carried across the board and let go far below it still fills its own place.
    const key = (await game.nodes(VIEW, "p_2")).find((k) => k.visible)!;
    const board = centreOf((await game.node(VIEW, "trigger_1"))!);
    await game.stroke([centreOf(key), board, { x: 100, y: 690 }], 8);
    await game.until(
      "piece 3 on the board",
      async () => (await game.node(VIEW, "piece_3"))?.visible === true,
    );
    await page.screenshot({ path: `${SHOTS}/${VIEW}-start.png` });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
