// Level 9 in Chromium with the real mouse: the carpet cleaned along its route from the cleaning
// list to the result screen.
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { play } from "../../browser/routes/CarpetView";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "CarpetView";

describe.skipIf(!CHROMIUM)("level 9 in Chromium", () => {
  const chromium = chromiumSession();

  it("is cleaned with the mouse in its ten steps and won", { timeout: 180_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect(await game.state()).toMatchObject({ isSuc: true, selectGameType: 9 });
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
