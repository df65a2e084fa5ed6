// Level 15 in Chromium with the real mouse: the back treated step by step, from the makeup list
// to the result screen.
import { play } from "../../browser/routes/RubBackView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "RubBackView";

describe.skipIf(!CHROMIUM)("level 15 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the makeup list and won with the mouse", { timeout: 150_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(15);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
