// Level 3 in Chromium with the real mouse: the organiser filled from the storage list to the
// result screen.
import { CHROMIUM } from "../../browser/harness";
import { centreOf } from "../../browser/routes/game";
import { reachStart, startLevel as startInBrowser } from "../../browser/routes/menu";
import { GOODS, placeOf as routeTrigger } from "../../browser/routes/CosmeticsView";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "CosmeticsView";

describe.skipIf(!CHROMIUM)("level 3 in Chromium", () => {
  const chromium = chromiumSession();

  it("is sorted with the mouse from the storage list and won", async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startInBrowser(game, VIEW);
    for (let n = 1; n <= GOODS; n++) {
      // A family that shares a trigger takes its goods anywhere in its compartment.
      const k = routeTrigger(n);
      const target = await game.node(VIEW, k === n ? `kong_${n}` : `block_${k}`);
      await game.drag(await game.centre(VIEW, `cos_${n}`), centreOf(target!), 8);
    }
    await game.until("the win", async () => (await game.state()).isSuc);
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
