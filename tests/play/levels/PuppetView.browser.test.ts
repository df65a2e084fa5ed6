// Level 35 in Chromium with the real mouse, from the horror-stories list: the close-up, the zoom,
// the second stage and the puppet coming alive, up to the result screen.
import { play } from "../../browser/routes/PuppetView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "PuppetView";

describe.skipIf(!CHROMIUM)("level 35 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the horror list and won with the mouse", { timeout: 150_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(35);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
