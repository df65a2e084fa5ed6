// Level 6 in Chromium with the real mouse: every good from the heap onto the desk, from the
// storage list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/DeskTopView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "DeskTopView";

describe.skipIf(!CHROMIUM)("level 6 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the storage list", { timeout: 90_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(6);
    // A good held over the desk shows the grid; let go there, it goes back to the heap.
    const lamp = await game.centre(VIEW, "goods_1");
    await page.mouse.move(lamp.x, lamp.y);
    await page.mouse.down();
    await page.mouse.move(900, 640, { steps: 8 });
    await game.until("the grid", async () => (await game.node(VIEW, "gridBg"))?.visible === true);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-held.png` });
    await page.mouse.up();
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
