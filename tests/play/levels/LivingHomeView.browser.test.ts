// Level 32 in Chromium with the real mouse: every piece of furniture into the home, from the
// storage list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/LivingHomeView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "LivingHomeView";

describe.skipIf(!CHROMIUM)("level 32 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the storage list", { timeout: 90_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(32);
    // A piece held over the home shows the room tips; let go outside its place, it goes back.
    const bed = await game.centre(VIEW, "good_1");
    await page.mouse.move(bed.x, bed.y);
    await page.mouse.down();
    await page.mouse.move(900, 640, { steps: 8 });
    await game.until("the room tips", async () => (await game.node(VIEW, "gridBg"))?.visible === true);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-held.png` });
    await page.mouse.up();
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
