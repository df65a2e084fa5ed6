/*
 * Plays the second couple closet from card to result screen on a simulated clock, through helpers
 * bound to one shared level fixture. Each case boots or opens a game, drags closet buttons onto
 * the two figures, then reads back which layer each slot shows, the score and the remark. The
 * theme on the card decides what each piece earns, so a theme is either read from the screen or
 * chosen on opening. Timers move only when a case advances the clock, so the waits are part of
 * what is tested.
 */
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { outfit } from "../../browser/routes/RepublicCostomeView";
import { coupleClosetFixture } from "../../fixtures/levels/coupleCloset";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "RepublicCostomeView";
const THEMES = BaseDataSet.costomeData_R;
const level = coupleClosetFixture({ view: VIEW, levelId: 37, secondCloset: /BtnG_/ });
const { node, text, shown, layerShown, countSound, closets, pressButton, dress, finish } = level;
const MAN = ["hairParent_B", "shoeParent_B", "trouserParent_B", "cloParent_B", "suitParent_B"];
const WOMAN = ["hairParent_G", "shoeParent_G", "suitParent_G", "cloParent_G", "skirtParent_G"];
/**
 * Turns each slot name into its button group's name, so hairParent_B gives hairBtns_B.
 */
const GROUPS = [...MAN, ...WOMAN].map((parent) => parent.replace("Parent", "Btns"));
/** Both figures as a player sees them: the layer each slot shows. */
const figures = (game: Menus) => [...MAN, ...WOMAN].map((parent) => layerShown(game, parent));
/** Only the first hairstyle on both. */
const DEFAULT_LOOK = [0, -1, -1, -1, -1, 0, -1, -1, -1, -1];

describe("level 37, the second couple closet", () => {
  it("is won from the dressing-up list: both dressed for the drawn theme, scored, the high line, result screen", async () => {
    const game = await level.boot();
    level.start(game);
    const theme = THEMES.findIndex((t) => t.dec === text(game, "dec"));
    // findIndex gives -1 when the card's text matches no theme, so this must hold before theme is
    // used as an index below.
    expect(theme).toBeGreaterThanOrEqual(0);
    expect(text(game, "hit")).toBe(THEMES[theme]!.hit);
    expect([shown(game, "couple"), shown(game, "btns"), shown(game, "startHit")]).toEqual([
      false,
      false,
      true,
    ]);
    await level.screenshot(game, "RepublicCostomeView-start");

    level.closeCard(game);
    expect(figures(game)).toEqual(DEFAULT_LOOK);
    const { first, second } = outfit(theme);
    for (const { button } of [...first, ...second]) {
      dress(game, button);
      // A worn piece leaves the closet, so its button is hidden.
      expect(node(game, button).visible).toBe(false);
    }
    const total = [...first, ...second].reduce((sum, piece) => sum + piece.points, 0);
    // In the table of scores below, 75 points still get the low line and 80 the high one, so the
    // outfit has to pass 75 for heiScore to be right.
    expect(total).toBeGreaterThan(75);

    pressButton(game, "comBtn");
    // The wait grows with the score, 17 ms a point: an 80-point outfit waits 700 + 1360 + 50 =
    // 2110 ms.
    game.t.advance(700 + total * 17 + 50);
    expect(node(game, "move").y).toBeCloseTo(350);
    expect(text(game, "score")).toBe(`${total}分`);
    expect(text(game, "talkDec")).toBe(THEMES[theme]!.heiScore);
    expect(game.GameUtils.isSuc).toBe(true);
    await level.screenshot(game, "RepublicCostomeView-end");

    // Brackets the delay: nothing after 2900 ms more, the result screen by 3100 ms.
    game.t.advance(2900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    game.expectNoProblems();
  });

  it("keeps the man's suit apart from his top and trousers, and undresses to the first hairstyles", async () => {
    const game = await level.open(0);
    const man = () => [
      layerShown(game, "suitParent_B"),
      layerShown(game, "cloParent_B"),
      layerShown(game, "trouserParent_B"),
    ];

    // The first hairstyle is shown with its button still in the closet; dropping it keeps it.
    expect(node(game, "hairBtnB_1").visible).toBe(true);
    dress(game, "hairBtnB_1");
    expect([layerShown(game, "hairParent_B"), node(game, "hairBtnB_1").visible]).toEqual([0, false]);

    // The woman's shoes over the man only change nothing.
    level.swapClosets(game);
    // The drag is spelled out because it has to end on the man's trigger_B with a piece meant for
    // the woman.
    game.t.press(game.t.centerOf(node(game, "shoeBtnG_1")));
    game.t.moveTo(game.t.centerOf(node(game, "trigger_B")));
    game.t.release(game.t.centerOf(node(game, "trigger_B")));
    expect(layerShown(game, "shoeParent_G")).toBe(-1);
    // The single sound is from the hairstyle dropped earlier; the shoes added none.
    expect(countSound(game, "foodInstall")).toBe(1);

    dress(game, "cloBtnB_2");
    dress(game, "trouserBtnB_1");
    dress(game, "suitBtnB_1");
    // The order is suit, top, trousers. The suit shows layer 0 and clears both other slots, whose
    // buttons return to the closet.
    expect(man()).toEqual([0, -1, -1]);
    expect([node(game, "cloBtnB_2").visible, node(game, "trouserBtnB_1").visible]).toEqual([true, true]);
    dress(game, "trouserBtnB_2");
    // Trouser button 2 shows layer 1, as buttons count from 1 and layers from 0. Putting on
    // trousers alone is enough to take the suit off.
    expect(man()).toEqual([-1, -1, 1]);
    expect(node(game, "suitBtnB_1").visible).toBe(true);
    dress(game, "cloBtnB_1");
    expect(man()).toEqual([-1, 0, 1]);

    // The woman's dress and top exclude each other as well.
    dress(game, "cloBtnG_1");
    dress(game, "suitBtnG_2");
    expect([layerShown(game, "suitParent_G"), layerShown(game, "cloParent_G")]).toEqual([1, -1]);

    pressButton(game, "resetBtn");
    expect(figures(game)).toEqual(DEFAULT_LOOK);
    // The hairstyle button hidden at the start of this case must be back too, although its layer
    // stays on.
    expect(level.allButtonsShown(game, GROUPS)).toBe(true);
    game.expectNoProblems();
  });

  // Theme 1 unless named: the default hair earns nothing, hair button 1 earns its row.
  it.each([
    [0, [], 0, "lowScore"],
    [1, [], 0, "lowScore"],
    [2, [], 0, "lowScore"],
    [3, [], 0, "lowScore"],
    [0, ["hairBtnB_1"], 5, "lowScore"],
    [0, ["cloBtnB_1", "trouserBtnB_1", "suitBtnB_1"], 30, "lowScore"],
    [0, ["suitBtnB_1", "hairBtnB_3", "shoeBtnB_1", "cloBtnG_1", "hairBtnG_1"], 75, "lowScore"],
    [0, ["suitBtnB_1", "hairBtnB_3", "shoeBtnB_1", "cloBtnG_1", "hairBtnG_3"], 80, "heiScore"],
  ] as const)("theme %i, wearing %j: %i points and the %s line", async (theme, buttons, total, line) => {
    const game = await level.open(theme);
    expect(text(game, "dec")).toBe(THEMES[theme]!.dec);
    // Order matters: after top, trousers and suit only the suit is still worn, so that row's 30
    // points are the suit's alone.
    for (const button of buttons) dress(game, button);
    finish(game);
    // A zero total is shown as a bare 0, without the unit that follows other scores.
    expect(text(game, "score")).toBe(total ? `${total}分` : "0");
    expect(text(game, "talkDec")).toBe(THEMES[theme]![line]);
  });

  it("swaps to x 336 and back; left through the pause screen during the count-up, it starts new at x 315", async () => {
    const game = await level.open(0);
    level.swapClosets(game);
    // A closet swapped in rests at 336 and the one swapped out at -523, unlike the 315 and -500 of
    // a new start checked below.
    expect(closets(game)).toEqual([-523, 336]);
    level.swapClosets(game);
    expect(closets(game)).toEqual([336, -523]);
    dress(game, "suitBtnB_1");
    pressButton(game, "comBtn");
    // The suit is worth 30 points here, so the count-up would end near 700 + 510 = 1210 ms; 750 ms
    // stops inside it.
    game.t.advance(750);

    pressButton(game, "stopBtn");
    expect(game.visibleScreens()[0]).toBe("SettingView");
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400);
    expect(game.isShown(VIEW)).toBe(false);
    // Longer than the rest of the count-up and the result delay together, so a timer surviving the
    // exit would show itself here.
    game.t.advance(5000);
    expect(game.isShown("ResultView")).toBe(false);

    game.t.advance(1000);
    // Must be in place before the start, which draws the theme; a value just below 1 gives the
    // last index, 3.
    vi.spyOn(game.engine, "random").mockReturnValue(0.9999);
    level.start(game);
    expect(text(game, "dec")).toBe(THEMES[3]!.dec);
    expect(closets(game)).toEqual([315, -500]);
    expect([shown(game, "remark"), text(game, "score"), text(game, "talkDec")]).toEqual([false, "0", ""]);
    level.closeCard(game);
    expect(figures(game)).toEqual(DEFAULT_LOOK);
    // Sounds add up over both plays, so only the difference counts. Drag handlers left from the
    // first play would raise it by more than one.
    const drags = countSound(game, "drag");
    dress(game, "suitBtnB_1");
    expect(countSound(game, "drag")).toBe(drags + 1);
    finish(game);
    // Theme 4: the man's suit alone.
    expect(text(game, "score")).toBe("15分");
    game.until(() => game.isShown("ResultView"), 4000, "the result screen");
    game.expectNoProblems();
  });
});
