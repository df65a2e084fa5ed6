// Level 27 in Chromium with the real mouse: the whole house built from the side panels, from the
// storage list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/BuildHouseView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "BuildHouseView";

describe.skipIf(!CHROMIUM)("level 27 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the storage list", { timeout: 120_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(27);
    // A key let go away from the house goes back to its panel and fills nothing.
    const first = await game.centre(VIEW, "b_1");
    await game.drag(first, { x: 1040, y: 660 }, 8);
    await game.until("the key back in its panel", async () => {
      const back = await game.centre(VIEW, "b_1");
      return Math.abs(back.x - first.x) < 1 && Math.abs(back.y - first.y) < 1;
    });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
