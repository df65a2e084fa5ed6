// Level 48 in Chromium with the real mouse: stickers onto the heart, then the finish button, from
// the storage list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/BeadingView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "BeadingView";

describe.skipIf(!CHROMIUM)("level 68 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the storage list", { timeout: 150_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(68);
    // A bead let go off the strings goes back to the tray.
    const first = await game.centre(VIEW, "drag_1");
    await game.drag(first, { x: first.x + 10, y: first.y + 400 }, 8);
    await game.until("the bead back in the tray", async () => {
      const back = await game.centre(VIEW, "drag_1");
      return Math.abs(back.x - first.x) < 1 && Math.abs(back.y - first.y) < 1;
    });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
