// Level 18 in Chromium with the real mouse, from the cleaning list: every part of the watch dragged
// onto its place in order, the crown slid in and the time set, up to the result screen.
import { play } from "../../browser/routes/WatchView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "WatchView";

describe.skipIf(!CHROMIUM)("level 18 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the cleaning list and won with the mouse", { timeout: 150_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(18);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-start.png` });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
