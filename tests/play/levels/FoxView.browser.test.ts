// Level 25 in Chromium with the real mouse, from the horror-stories list: the eight face tools over
// the fox spirit in their order, then the three garments, up to the result screen.
import { play } from "../../browser/routes/FoxView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "FoxView";

describe.skipIf(!CHROMIUM)("level 25 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the horror list and won with the mouse", { timeout: 150_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(25);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
