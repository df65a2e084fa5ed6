// Level 55 in Chromium with the real mouse: every grocery from the basket into the fridge and the
// boxes, from the storage list to the result screen.
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";
import { play, restingGood } from "../../browser/routes/RefrigeratorView";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";

const VIEW = "RefrigeratorView";

describe.skipIf(!CHROMIUM)("level 55 in Chromium", () => {
  const session = chromiumSession();

  it("is won with the mouse from the storage list", { timeout: 240_000 }, async () => {
    const { page, errors, game } = await session.open();
    await reachStart(game);
    await startLevel(game, VIEW);
    expect((await game.state()).selectGameType).toBe(55);
    // The first good let go over another kind's shelf goes back onto the basket.
    await game.click(VIEW, "bambooTrigger");
    const start = await restingGood(game, "egg_1");
    const wrongShelf = await game.node(VIEW, "dravim_Tri");
    await game.drag(start, { x: wrongShelf!.bounds.x + 20, y: wrongShelf!.bounds.y + 20 }, 10);
    expect(await restingGood(game, "egg_1")).toEqual(start);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-refused.png` });
    await play(page, game);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    expect((await game.node("ResultView", "sucPanel"))?.visible).toBe(true);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
