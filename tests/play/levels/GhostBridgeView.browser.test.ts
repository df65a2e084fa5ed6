// Level 39 in Chromium with the real mouse, from the horror-stories list: the three tool sets over the
// ghost bride in their order, then the ghost mask, up to the result screen.
import { play } from "../../browser/routes/GhostBridgeView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "GhostBridgeView";

describe.skipIf(!CHROMIUM)("level 39 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the horror list and won with the mouse", { timeout: 150_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(39);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
