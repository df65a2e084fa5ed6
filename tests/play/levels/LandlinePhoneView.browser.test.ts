// Level 53 in Chromium with the real mouse: opened by the horror shortcut and won along its route.
import { CHROMIUM } from "../../browser/harness";
import { play as playInBrowser } from "../../browser/routes/LandlinePhoneView";
import { startWithMouse } from "../../fixtures/levels/browserPlay";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "LandlinePhoneView";

// Where CHROMIUM is falsy the suite is reported as skipped, not failed.
describe.skipIf(!CHROMIUM)("level 53 in Chromium", () => {
  const chromium = chromiumSession();

  it("is opened by the horror shortcut and won with the mouse, handset and all", async () => {
    const { page, errors, game } = await chromium.open();
    await startWithMouse(game, "vokt", 53, VIEW, "the horror list", "the telephone level");
    // Checked before the route is played, so a wrong level fails here and not somewhere along the
    // strokes.
    expect((await game.state()).selectGameType).toBe(53);
    await playInBrowser(page, game);
    // Taken ahead of the checks below, so the picture is there even when one of them fails.
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    // isSuc turns true with the ghost, about two seconds before the result screen shows.
    expect((await game.state()).isSuc).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  }, 180_000);
});
