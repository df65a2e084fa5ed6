// Level 4 in Chromium with the real mouse, from the dress-up list: the seven grooming tools over the
// close-up in their order, then the five garments on the whole figure, up to the result screen.
import { play } from "../../browser/routes/BlueSuccView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "BlueSuccView";

describe.skipIf(!CHROMIUM)("level 4 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the dress-up list and won with the mouse", { timeout: 150_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(4);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
