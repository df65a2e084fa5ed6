// Level 1 in Chromium with the real mouse: the phone repaired along its route from the cleaning
// list to the result screen.
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { play } from "../../browser/routes/PhoneView";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "PhoneView";

describe.skipIf(!CHROMIUM)("level 1 in Chromium", () => {
  const chromium = chromiumSession();

  it("is repaired with the mouse and won by plugging the cable in", { timeout: 180_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect(await game.state()).toMatchObject({ isSuc: true, selectGameType: 1 });
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
