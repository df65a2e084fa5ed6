// Level 7 in Chromium with the real mouse: every thing from the heap onto the hot-pot table, from
// the late-night food list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play } from "../../browser/routes/HotPotView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "HotPotView";

describe.skipIf(!CHROMIUM)("level 7 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the late-night food list", { timeout: 90_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(7);
    // A thing held over the table shows the grid; let go off every place, it goes back to the heap.
    const soup = await game.centre(VIEW, "food_1");
    await page.mouse.move(soup.x, soup.y);
    await page.mouse.down();
    await page.mouse.move(1150, 630, { steps: 8 });
    await game.until("the grid", async () => (await game.node(VIEW, "gridBg"))?.visible === true);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-held.png` });
    await page.mouse.up();
    await game.until("the grid to go", async () => (await game.node(VIEW, "gridBg"))?.visible === false);
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
