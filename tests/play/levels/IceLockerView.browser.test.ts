// Level 29 in Chromium with the real mouse: every frozen good from the heap into the freezer, from
// the late-night food list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/IceLockerView";
import { CHROMIUM } from "../../browser/harness";
import { centreOf } from "../../browser/routes/game";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "IceLockerView";

describe.skipIf(!CHROMIUM)("level 29 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the late-night food list", { timeout: 90_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(29);
    // A good let go in another compartment goes back to the heap, still tilted.
    const start = await game.node(VIEW, "good_1");
    const wrongCell = await game.node(VIEW, "cell_2");
    await game.drag(await game.centre(VIEW, "good_1"), centreOf(wrongCell!), 8);
    await game.until("good 1 back in the heap", async () => {
      const now = await game.node(VIEW, "good_1");
      return now?.bounds.x === start?.bounds.x && now?.bounds.y === start?.bounds.y;
    });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
