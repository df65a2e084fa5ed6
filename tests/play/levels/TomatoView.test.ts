/*
 * Drives level 50 on the test clock with the helpers that the step-wizard fixture returns for this
 * view. Each test boots its own game, starts the level, dresses the figure and moves on with
 * nextStepBtn; comBtn after the fifth step begins the jump. The first test follows this through to
 * the result screen. The second leaves during the finale and starts again in the same game, so
 * anything carried over from the earlier play would show.
 */
import { screenshot } from "../../fixtures/levels/levelPlay";
import { stepWizardLevel } from "../../fixtures/levels/stepWizard";

const VIEW = "TomatoView";
const DIR = "res/viewImage/TomatoView/";

const { bootLevel, startLevel, node, skin, worn, jump, dress, press } = stepWizardLevel(VIEW);

describe("level 50, the tomato boy's dress-up wizard", () => {
  it("is dressed in five steps, with its four hats and its own head pictures, and won", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect([skin(game, "skin_Body"), skin(game, "skin_Head")]).toEqual([
      `${DIR}shenti1.png`,
      `${DIR}fuse1.png`,
    ]);
    await screenshot(game, "TomatoView-start");

    dress(game, "eyesBtn_5");
    press(game, "nextStepBtn");
    dress(game, "skinBtn_3");
    expect([skin(game, "skin_Body"), skin(game, "skin_Head")]).toEqual([
      `${DIR}shenti3.png`,
      `${DIR}fuse3.png`,
    ]);
    press(game, "nextStepBtn");
    dress(game, "mouthBtn_2");
    press(game, "nextStepBtn");
    expect(node(game, "hatsBtns").children.map((c) => c.name)).toEqual([
      "hatBtn_1",
      "hatBtn_2",
      "hatBtn_3",
      "hatBtn_4",
    ]);
    dress(game, "hatBtn_4");
    // worn counts from zero, so button n reads as n - 1: hatBtn_4 gives 3, and below eyesBtn_5
    // gives 4.
    expect(worn(game, "hatParent")).toBe(3);
    press(game, "nextStepBtn");
    dress(game, "cloBtn_1");
    expect([worn(game, "eyesParent"), worn(game, "mouthParent"), worn(game, "cloParent")]).toEqual([4, 1, 0]);

    press(game, "comBtn");
    expect(jump(game).isPlaying).toBe(true);
    expect(game.GameUtils.isSuc).toBe(true);
    game.t.advance(700);
    await screenshot(game, "TomatoView-end");
    game.t.advance(2350);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(jump(game).isPlaying).toBe(false);
    // The level has no changing backdrop: nothing looks one up.
    game.expectNoProblems();
  });

  it("left during the finale and started again: it does not jump and starts from scratch", async () => {
    const game = await bootLevel();
    startLevel(game);
    dress(game, "eyesBtn_2");
    for (let i = 0; i < 4; i++) press(game, "nextStepBtn");
    press(game, "comBtn");
    game.t.advance(500);
    press(game, "stopBtn");
    game.tap("SettingView", "returnStartBtn");
    // The first test sees the result within 700 + 2350 ms of comBtn, so these 4820 ms outlast a
    // finale that kept running.
    game.t.advance(420 + 400 + 4000);
    expect(game.isShown("ResultView")).toBe(false);

    startLevel(game);
    expect(jump(game).isPlaying).toBe(false);
    expect(worn(game, "eyesParent")).toBe(0);
    expect(node(game, "eyesBtns").visible).toBe(true);
    expect(node(game, "comBtn").visible).toBe(false);
    game.expectNoProblems();
  });
});
