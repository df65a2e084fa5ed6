// Level 10 in Chromium with the real mouse: the sofa cleaned along its route from the cleaning
// list to the result screen.
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { play } from "../../browser/routes/SofaView";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "SofaView";

describe.skipIf(!CHROMIUM)("level 10 in Chromium", () => {
  const chromium = chromiumSession();

  it("is cleaned with the mouse in its six steps and won", { timeout: 180_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect(await game.state()).toMatchObject({ isSuc: true, selectGameType: 10 });
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
