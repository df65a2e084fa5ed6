// Level 46 in Chromium with the real mouse: the pet dressed through the six steps, its own success
// panel with the dressed copy, and its way back to the dressing-up list.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/PetView";
import { CHROMIUM } from "../../browser/harness";
import { leaveToStart, reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "PetView";

describe.skipIf(!CHROMIUM)("level 46 in Chromium", () => {
  const session = chromiumSession();

  it("is dressed step by step with the mouse and ends on its own panel", { timeout: 120_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(46);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-start.png` });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node(VIEW, "cloBtnWorn_2_1"))?.visible).toBe(true);
    expect((await game.node(VIEW, "skin_1"))?.skin).toBe("res/viewImage/PetView/fuse4.png");
    expect(await game.isShown("ResultView")).toBe(false);
    // Its way back goes through the level list to the start screen.
    await leaveToStart(game);
    expect(await game.isShown(VIEW)).toBe(false);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
