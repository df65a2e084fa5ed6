/*
 * Plays a dress-up level through its menus and checks what the player would see and hear. Each
 * test boots its own game, starts the level and works through the containers in a fixed order:
 * eyes, skins, mouths, hats, clothes, then the finish button. Checks read the live nodes, so a
 * test that needs a later container must first press the step buttons to reach it. Time passes
 * through the explicit advance calls, and sound checks compare counts before and after an action.
 */
import { screenshot, sounds } from "../../fixtures/levels/levelPlay";
import { stepWizardLevel } from "../../fixtures/levels/stepWizard";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "LemonView";
const DIR = "res/viewImage/LemonView/";
/**
 * The figure's resting height. It is checked after a replay, since a finale that was played or cut
 * off could leave the figure displaced.
 */
const FIGURE_Y = 70;

const { bootLevel, startLevel, node, skin, worn, jump, dress, press } = stepWizardLevel(VIEW);
/**
 * Returns a list instead of a single name, so two containers left visible together fail the
 * comparison as well.
 */
const shownContainer = (game: Menus) =>
  ["eyesBtns", "skinsBtns", "mouthsBtns", "hatsBtns", "closBtns"].filter((c) => node(game, c).visible);
/**
 * The result follows the order of this array, so expected lists must name the previous button
 * before the next or finish button.
 */
const stepButtons = (game: Menus) =>
  ["preStepBtn", "nextStepBtn", "comBtn"].filter((b) => node(game, b).visible);

/** The figure as every show leaves it: eyes 1, skin 1, mouth 1, no hat, no clothes, body shown. */
function expectDefaultFigure(game: Menus): void {
  // worn gives a zero-based index, or -1 when nothing is on: eyes 1 reads as 0, and no hat reads
  // as -1.
  expect([worn(game, "eyesParent"), worn(game, "mouthParent"), worn(game, "hatParent")]).toEqual([0, 0, -1]);
  expect([skin(game, "skin_Body"), skin(game, "skin_Head")]).toEqual([
    `${DIR}shenti1.png`,
    `${DIR}toubu1.png`,
  ]);
  // The clothes' parent is visible even with nothing worn; its visibility and its worn index are
  // separate states.
  expect([node(game, "skin_Body").visible, node(game, "cloParent").visible, worn(game, "cloParent")]).toEqual(
    [true, true, -1],
  );
  expect(shownContainer(game)).toEqual(["eyesBtns"]);
  expect(stepButtons(game)).toEqual(["nextStepBtn"]);
  expect(skin(game, "ban")).toBe(`${DIR}beijing2.png`);
}

describe("level 44, the lemon girl's dress-up wizard", () => {
  it("is dressed step by step from the dressing-up list and won with its jump finale", async () => {
    const game = await bootLevel();
    startLevel(game);
    expectDefaultFigure(game);
    await screenshot(game, "LemonView-start");

    dress(game, "eyesBtn_3");
    // Button numbers start at 1 and worn indexes at 0, so eyesBtn_3 gives 2.
    expect(worn(game, "eyesParent")).toBe(2);
    press(game, "nextStepBtn");
    // The first step offers only next, the steps between offer both directions, and the last swaps
    // next for the finish button.
    expect([shownContainer(game), stepButtons(game)]).toEqual([["skinsBtns"], ["preStepBtn", "nextStepBtn"]]);
    dress(game, "skinBtn_2");
    expect([skin(game, "skin_Body"), skin(game, "skin_Head")]).toEqual([
      `${DIR}shenti2.png`,
      `${DIR}toubu2.png`,
    ]);
    press(game, "nextStepBtn");
    dress(game, "mouthBtn_4");
    expect(worn(game, "mouthParent")).toBe(3);
    press(game, "nextStepBtn");
    dress(game, "hatBtn_6");
    expect(worn(game, "hatParent")).toBe(5);
    press(game, "nextStepBtn");
    expect([shownContainer(game), stepButtons(game)]).toEqual([["closBtns"], ["preStepBtn", "comBtn"]]);
    dress(game, "cloBtn_3");
    expect(worn(game, "cloParent")).toBe(2);

    // Counted just before the press, so that the check covers only the sound the finale adds.
    const loves = sounds(game, "love");
    press(game, "comBtn");
    expect([shownContainer(game), stepButtons(game)]).toEqual([[], []]);
    expect(skin(game, "ban")).toBe(`${DIR}qt_nmxj.jpg`);
    expect(jump(game).isPlaying).toBe(true);
    expect(sounds(game, "love")).toBe(loves + 1);
    // The win is set at the press itself, well before the result screen appears.
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    game.t.advance(700);
    await screenshot(game, "LemonView-end");

    // With the 700 ms above this makes 2900 ms since the finish, still short of the 3000 ms delay;
    // the next 150 ms cross it.
    game.t.advance(2200);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(150);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(jump(game).isPlaying).toBe(false);

    // Back to the start screen, then the level again: all back to the start, one handler per item.
    game.tap("ResultView", "returnBtn");
    game.t.advance(420 + 400);
    game.t.advance(1000);
    startLevel(game);
    expectDefaultFigure(game);
    expect(node(game, "figure").y).toBe(FIGURE_Y);
    // If the second start had added its handlers to the old ones, a single drag would raise this
    // count by 2 instead of 1.
    const drags = sounds(game, "drag");
    dress(game, "eyesBtn_2");
    expect(sounds(game, "drag")).toBe(drags + 1);
    game.expectNoProblems();
  });

  it("applies what passed over the figure wherever it is let go, and only that", async () => {
    const game = await bootLevel();
    startLevel(game);
    const { t } = game;
    const installs = () => sounds(game, "foodInstall");

    // Let go without passing over the figure: back in place, no sound, no change.
    const item = node(game, "eyesBtn_4");
    const start = { x: item.x, y: item.y };
    const before = installs();
    // The item is dropped at a point that does not touch the figure's trigger, so neither the eyes
    // nor the install count may change.
    t.drag(item, { x: 630, y: 360 });
    expect([item.x, item.y]).toEqual([start.x, start.y]);
    expect([worn(game, "eyesParent"), installs()]).toEqual([0, before]);

    // Over the figure and away again: still applied, and the item is back in its place.
    t.press(t.centerOf(item));
    t.moveTo(t.centerOf(node(game, "dressTrigger")));
    // The release point lies away from the figure, so the change can only come from having passed
    // over it.
    t.moveTo({ x: 1200, y: 680 });
    t.release({ x: 1200, y: 680 });
    expect([worn(game, "eyesParent"), installs()]).toEqual([3, before + 1]);
    expect([item.x, item.y, item.visible]).toEqual([start.x, start.y, true]);

    // The worn item again: the sound again, no change.
    dress(game, "eyesBtn_4");
    expect([worn(game, "eyesParent"), installs()]).toEqual([3, before + 2]);

    // Clothes 6 takes the body away; a skin meanwhile changes the head at once and the hidden body.
    for (let i = 0; i < 4; i++) press(game, "nextStepBtn");
    // Ordinary clothes go on first, so that there is something for clothes 6 to hide along with
    // the body.
    dress(game, "cloBtn_2");
    dress(game, "cloBtn_6");
    expect([node(game, "skin_Body").visible, node(game, "cloParent").visible]).toEqual([false, false]);
    // Three steps back from the clothes: hats, mouths, skins.
    for (let i = 0; i < 3; i++) press(game, "preStepBtn");
    expect(shownContainer(game)).toEqual(["skinsBtns"]);
    dress(game, "skinBtn_5");
    expect([skin(game, "skin_Head"), skin(game, "skin_Body")]).toEqual([
      `${DIR}toubu5.png`,
      `${DIR}shenti5.png`,
    ]);
    // Changing the skin must not bring back the body that clothes 6 hid.
    expect(node(game, "skin_Body").visible).toBe(false);

    // Back at the eyes: another pair replaces the eyes only; the rest keeps what it has.
    press(game, "preStepBtn");
    expect(stepButtons(game)).toEqual(["nextStepBtn"]);
    dress(game, "eyesBtn_1");
    expect([worn(game, "eyesParent"), skin(game, "skin_Head")]).toEqual([0, `${DIR}toubu5.png`]);

    // Clothes 1 to 5 bring the body and the clothes back.
    for (let i = 0; i < 4; i++) press(game, "nextStepBtn");
    dress(game, "cloBtn_5");
    expect([
      node(game, "skin_Body").visible,
      node(game, "cloParent").visible,
      worn(game, "cloParent"),
    ]).toEqual([true, true, 4]);
    game.expectNoProblems();
  });

  it("wins with nothing applied, 3000 ms after the finish button's pulse", async () => {
    const game = await bootLevel();
    startLevel(game);
    // Four presses lead from the eyes to the clothes, the step that has the finish button.
    for (let i = 0; i < 4; i++) press(game, "nextStepBtn");
    press(game, "comBtn");
    expect(game.GameUtils.isSuc).toBe(true);
    game.t.advance(2950);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect(game.isShown("ResultView")).toBe(true);
  });

  it("left through the pause screen during the finale: no result screen, and the next start does not jump", async () => {
    const game = await bootLevel();
    startLevel(game);
    for (let i = 0; i < 4; i++) press(game, "nextStepBtn");
    press(game, "comBtn");
    game.t.advance(1100);
    expect(jump(game).isPlaying).toBe(true);

    press(game, "stopBtn");
    expect(game.visibleScreens()[0]).toBe("SettingView");
    expect(game.GameUtils.gameIsStop).toBe(true);
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400);
    // Together with the 1100 ms before the pause, this runs well past the 3000 ms delay, so a
    // result still pending would have appeared by now.
    game.t.advance(4000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.bridge.count("gameOver")).toBe(0);

    startLevel(game);
    // Checked right after the start, before time advances, so a jump carried over from the
    // abandoned finale would still be playing.
    expect(jump(game).isPlaying).toBe(false);
    expect(node(game, "figure").y).toBe(FIGURE_Y);
    expectDefaultFigure(game);
    game.expectNoProblems();
  });
});
