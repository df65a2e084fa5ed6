// Level 20 in Chromium with the real mouse: the shoe and the foot cleaned, from the horror list
// to the result screen after the walk-away.
import { play } from "../../browser/routes/HighShoeView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "HighShoeView";

describe.skipIf(!CHROMIUM)("level 20 in Chromium", () => {
  const chromium = chromiumSession();

  it("is started from the horror list and won with the mouse", { timeout: 180_000 }, async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(20);
    // The tools come in after the ghost's walk-in.
    await game.until(
      "the shoe's tools",
      async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1,
      15_000,
    );
    await page.screenshot({ path: `${SHOTS}/${VIEW}-start.png` });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
