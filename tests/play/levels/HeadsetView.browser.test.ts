// Level 21 in Chromium with the real mouse: the headset cleaned and repaired along its route from
// the cleaning list to the result screen.
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { play } from "../../browser/routes/HeadsetView";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "HeadsetView";

describe.skipIf(!CHROMIUM)("level 21 in Chromium", () => {
  const chromium = chromiumSession();

  it("is cleaned close up with the mouse and won with its new pads", { timeout: 180_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect(await game.state()).toMatchObject({ isSuc: true, selectGameType: 21 });
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
