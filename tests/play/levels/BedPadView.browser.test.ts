// Level 19 in Chromium with the real mouse: the mattress pad cleaned along its route from the
// cleaning list to the result screen.
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { play } from "../../browser/routes/BedPadView";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "BedPadView";

describe.skipIf(!CHROMIUM)("level 19 in Chromium", () => {
  const chromium = chromiumSession();

  it("is cleaned with the mouse in its eight steps and won", { timeout: 180_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect(await game.state()).toMatchObject({ isSuc: true, selectGameType: 19 });
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
