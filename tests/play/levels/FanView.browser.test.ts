// Level 12 in Chromium with the real mouse: the fan taken apart, cleaned and put back, from the
// cleaning list to the result screen.
import { play } from "../../browser/routes/FanView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "FanView";

describe.skipIf(!CHROMIUM)("level 12 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the cleaning list and won with the mouse", { timeout: 240_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(12);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-start.png` });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
