// Level 2 in Chromium with the real mouse: opened by the start button and won along its route.
import { CHROMIUM } from "../../browser/harness";
import { play as playInBrowser } from "../../browser/routes/MoneyView";
import { startWithMouse } from "../../fixtures/levels/browserPlay";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "MoneyView";

// Without Chromium the suite is reported as skipped, yet its body still runs at collection.
describe.skipIf(!CHROMIUM)("level 2 in Chromium", () => {
  const chromium = chromiumSession();

  it("is opened by the start button and won with the mouse", async () => {
    const { page, errors, game } = await chromium.open();
    await startWithMouse(game, "startGameBtn", 2, VIEW, "the storage list", "the money level");
    // Checked before the route is played, so opening the wrong level fails here and not midway
    // through the mouse moves.
    expect((await game.state()).selectGameType).toBe(2);
    await playInBrowser(page, game);
    expect((await game.state()).isSuc).toBe(true);
    // Reached only once isSuc has held, so a lost run writes no "won" picture.
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    // Compared last, so errors collected during the start and the route count too.
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  }, 120_000);
});
