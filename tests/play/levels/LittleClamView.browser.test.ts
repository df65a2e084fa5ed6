// Level 26 in Chromium with the real mouse: the little clam dressed on each step's own zone, the
// walk onto the stage, the show and the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/LittleClamView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "LittleClamView";

describe.skipIf(!CHROMIUM)("level 26 in Chromium", () => {
  const session = chromiumSession();

  it(
    "is dressed step by step with the mouse and won after the stage show",
    { timeout: 120_000 },
    async () => {
      const { page, errors, game } = await session.open();
      await reachStart(game);
      await startLevel(game, VIEW);
      expect((await game.state()).selectGameType).toBe(26);
      await page.screenshot({ path: `${SHOTS}/${VIEW}-start.png` });
      const shot = game
        .until("the stage show", async () => (await game.node(VIEW, "showStand"))?.visible === true, 60_000)
        .then(() => page.screenshot({ path: `${SHOTS}/${VIEW}-show.png` }));
      await play(page, game);
      await shot;
      expect((await game.node(VIEW, "lanQiu"))?.visible).toBe(true);
      expect((await game.node(VIEW, "eyes"))?.skin).toBe("res/viewImage/LittleClamView/lian_2.png");
      expect(levelErrors(errors, VIEW)).toEqual([]);
      await page.close();
    },
  );
});
