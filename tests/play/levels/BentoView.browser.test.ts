// Level 24 in Chromium with the real mouse: the lunch box packed from the late-night food list
// to the result screen.
import { CHROMIUM } from "../../browser/harness";
import { centreOf } from "../../browser/routes/game";
import { reachStart, startLevel as startInBrowser } from "../../browser/routes/menu";
import { COMPARTMENT } from "../../browser/routes/BentoView";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const VIEW = "BentoView";
const FOODS = COMPARTMENT.length;

describe.skipIf(!CHROMIUM)("level 24 in Chromium", () => {
  const chromium = chromiumSession();

  it("is packed with the mouse from the late-night food list and won", async () => {
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startInBrowser(game, VIEW);
    // Ascending order matters: food 11 shares a compartment with food 1 and is refused until food
    // 1 is in. Foods count from 1 but the array from 0, so food 11 reads COMPARTMENT[10].
    for (let n = 1; n <= FOODS; n++) {
      const slot = await game.node(VIEW, `gezi_${COMPARTMENT[n - 1]}`);
      await game.drag(await game.centre(VIEW, `food_${n}`), centreOf(slot!), 10);
      // Holds the next drag back until this food shows in the box, since a later food may depend
      // on it.
      await game.until(
        `food ${n} in the box`,
        async () => (await game.node(VIEW, `b_${n}`))?.visible === true,
      );
    }
    await game.until("the win", async () => (await game.state()).isSuc);
    // Taken between the win and the result screen, which follows about two seconds later, so the
    // picture still shows the packed box.
    await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect(levelErrors(errors, VIEW)).toEqual([]);
    await page.close();
  });
});
