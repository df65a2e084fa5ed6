// Levels 44 and 50 in Chromium with the real mouse: the figure dressed through the five steps, the
// finish, the jump and the result screen.
import { centreOf } from "../../browser/routes/game";
import { CHROMIUM } from "../../browser/harness";
import { reachStart, startLevel } from "../../browser/routes/menu";
import { chromiumSession, levelErrors, SHOTS } from "../../fixtures/levels/chromium";

const LEVELS = [
  {
    // the lemon girl
    id: 44,
    view: "LemonView",
    /** One item per step, in step order. */
    outfit: ["eyesBtn_3", "skinBtn_2", "mouthBtn_4", "hatBtn_6", "cloBtn_5"],
    /** What the figure wears once dressed. */
    worn: ["e_3", "m_4", "h_6", "c_5"],
  },
  {
    // the tomato boy
    id: 50,
    view: "TomatoView",
    outfit: ["eyesBtn_3", "skinBtn_2", "mouthBtn_4", "hatBtn_4", "cloBtn_5"],
    worn: ["e_3", "m_4", "h_4", "c_5"],
  },
];

describe.skipIf(!CHROMIUM)("the step-by-step dress-up levels in Chromium", () => {
  const chromium = chromiumSession();

  it.each(LEVELS)("level $id is dressed step by step with the mouse and won", async (level) => {
    const { view } = level;
    const { page, errors, game } = await chromium.open();
    await reachStart(game);
    await startLevel(game, view);

    const figure = centreOf((await game.node(view, "dressTrigger"))!);
    for (const [step, item] of level.outfit.entries()) {
      if (step > 0) {
        await game.click(view, "nextStepBtn");
        await game.until(`step ${step + 1}`, async () => (await game.node(view, item))?.visible === true);
      }
      await game.drag(await game.centre(view, item), figure);
    }
    for (const worn of level.worn) expect((await game.node(view, worn))!.visible, worn).toBe(true);
    expect((await game.node(view, "skin_Body"))!.skin).toBe(`res/viewImage/${view}/shenti2.png`);

    await game.click(view, "comBtn");
    await game.until("the finale", async () => (await game.state()).isSuc);
    await page.screenshot({ path: `${SHOTS}/${view}-won.png` });
    await game.until("the result screen", async () => (await game.screens())[0] === "ResultView", 10_000);
    expect(levelErrors(errors, view)).toEqual([]);
    await page.close();
  });
});
