/*
 * Plays level 33 on the simulated game through the closet fixture, which opens the level, drags
 * pieces and finishes, while the tests advance time by hand. The theme index ties each run
 * together: it selects the expected texts in `costomeData_C` and, in the winning run, the outfit
 * and its points from the browser route. Results are read back as the worn layer per slot, button
 * visibility, closet positions, sound counts and the score text. The tests cover the winning run,
 * the wearing rules, closet swaps, score bands, and what happens after a finish or an exit through
 * the pause screen.
 */
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { outfit } from "../../browser/routes/CoupleCostomeView";
import { coupleClosetFixture } from "../../fixtures/levels/coupleCloset";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "CoupleCostomeView";
const THEMES = BaseDataSet.costomeData_C;
/**
 * The pattern does not match `sockBtnG_`, so the girl's socks are not listed as a second-closet
 * piece; the wearing test picks up `sockBtnG_1` without swapping first.
 */
const level = coupleClosetFixture({ view: VIEW, levelId: 33, secondCloset: /^(shoe|suit|clo|skirt)BtnG_/ });
const { node, text, shown, layerShown, countSound, closets, pressButton, dress, finish } = level;
const GROUPS = [
  "sockBtns_B",
  "shoeBtns_B",
  "trouserBtns_B",
  "cloBtns_B",
  "sockBtns_G",
  "shoeBtns_G",
  "suitBtns_G",
  "cloBtns_G",
  "skirtBtns_G",
];
const allButtonsShown = (game: Menus) => level.allButtonsShown(game, GROUPS);

describe("level 33, the couple closet", () => {
  it("is won from the dressing-up list: both dressed for the drawn theme, scored, result line, result screen", async () => {
    const game = await level.boot();
    level.start(game);
    // The theme is drawn at random here, so it is recognised by its description on the card.
    // `findIndex` gives -1 for an unknown text, which the next check rules out before the index is
    // used.
    const theme = THEMES.findIndex((t) => t.dec === text(game, "dec"));
    expect(theme).toBeGreaterThanOrEqual(0);
    expect(text(game, "hit")).toBe(THEMES[theme]!.hit);
    expect([shown(game, "couple"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([
      false,
      false,
      false,
    ]);
    // The pair holds the positions of the first and second closet: 315 is in view and -500 is out
    // of it. After a swap the two values trade places.
    expect(closets(game)).toEqual([315, -500]);
    await level.screenshot(game, "CoupleCostomeView-start");

    level.closeCard(game);
    expect([shown(game, "couple"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([true, true, true]);
    expect(node(game, "btns").alpha).toBeCloseTo(1);
    // `layerShown` gives the zero-based index of the visible layer, or -1 when the slot is empty.
    for (const parent of ["sockParent_B", "shoeParent_B", "trouserParent_B", "cloParent_B", "suitParent_G"])
      expect(layerShown(game, parent)).toBe(-1);

    const { first, second } = outfit(theme);
    const pieces = [...first, ...second];
    const total = pieces.reduce((sum, piece) => sum + piece.points, 0);
    // A total of 80 still gets the middle line, as the score table below shows, so the outfit must
    // exceed 80 for the `heiScore` check to hold.
    expect(total).toBeGreaterThan(80);
    for (const { button } of pieces) {
      dress(game, button);
      expect(node(game, button).visible).toBe(false);
    }
    // The boy's top is his best one, on him.
    const top = pieces.find((p) => p.button.startsWith("cloBtnB_"))!;
    // Button names count from 1 and layers from 0: `cloBtnB_3` ends in "3" and must show layer 2.
    expect(layerShown(game, "cloParent_B")).toBe(Number(top.button.slice(-1)) - 1);

    pressButton(game, "comBtn");
    expect(shown(game, "remark")).toBe(true);
    // The score board needs this time to reach its place at y 350 before the count-up is waited
    // for.
    game.t.advance(700);
    expect(node(game, "move").y).toBeCloseTo(350);
    // The wait grows with the score, 17 ms a point plus a 50 ms margin: 85 points give 1495 ms. A
    // fixed wait could read the text before a higher total had finished counting.
    game.t.advance(total * 17 + 50);
    expect(text(game, "score")).toBe(`${total}分`);
    expect(text(game, "talkDec")).toBe(THEMES[theme]!.heiScore);
    expect(game.GameUtils.isSuc).toBe(true);
    expect(game.GameUtils.gameIsStop).toBe(true);
    await level.screenshot(game, "CoupleCostomeView-end");

    // These two steps bracket the delay: the result screen is still absent after 2900 ms and must
    // be there by 3100 ms.
    game.t.advance(2900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    game.expectNoProblems();
  });

  it("puts an item only on the figure it belongs to, and keeps the girl's dress apart from a top or a skirt", async () => {
    const game = await level.open(0);
    const { t } = game;
    const centre = (name: string) => t.centerOf(node(game, name));
    const pos = (name: string) => ({ x: node(game, name).x, y: node(game, name).y });
    /** Presses a button, moves straight onto each point in turn (nothing in between), lets go. */
    const carry = (button: string, ...points: { x: number; y: number }[]) => {
      t.press(centre(button));
      // Jumping from point to point matters: a path with steps in between could cross the other
      // figure's trigger and put the piece on.
      for (const p of points) t.moveTo(p);
      t.release(points.at(-1)!);
    };

    // A boy's top over the girl only: back in place, nothing worn, no install sound.
    const start = pos("cloBtnB_2");
    carry("cloBtnB_2", centre("trigger_G"));
    expect(pos("cloBtnB_2")).toEqual(start);
    expect(layerShown(game, "cloParent_B")).toBe(-1);
    expect(node(game, "cloBtnB_2").visible).toBe(true);
    expect(countSound(game, "foodInstall")).toBe(0);

    // Over the boy, then over the girl and let go far away: still put on the boy.
    carry("cloBtnB_2", centre("trigger_B"), centre("trigger_G"), { x: 1270, y: 710 });
    // Passing over the boy is enough to wear the top, even though the release point is far from
    // him. Button 2 shows as layer 1.
    expect(layerShown(game, "cloParent_B")).toBe(1);
    expect(pos("cloBtnB_2")).toEqual(start);
    expect(node(game, "cloBtnB_2").visible).toBe(false);
    expect(countSound(game, "foodInstall")).toBe(1);

    // A girl's socks over the boy only change nothing.
    carry("sockBtnG_1", centre("trigger_B"));
    expect(layerShown(game, "sockParent_G")).toBe(-1);

    // A second top replaces the first, whose button comes back.
    dress(game, "cloBtnB_3");
    expect(layerShown(game, "cloParent_B")).toBe(2);
    expect([node(game, "cloBtnB_2").visible, node(game, "cloBtnB_3").visible]).toEqual([true, false]);

    // A dress takes off the top and the skirt and gives their buttons back.
    const girl = () => [
      layerShown(game, "suitParent_G"),
      layerShown(game, "cloParent_G"),
      layerShown(game, "skirtParent_G"),
    ];
    // No swap is called before this, yet the closets are found swapped after the undress below, so
    // `dress` itself brings the right closet into view.
    dress(game, "cloBtnG_1");
    dress(game, "skirtBtnG_2");
    // The order is dress, top, skirt: no dress, top 1 at index 0, skirt 2 at index 1.
    expect(girl()).toEqual([-1, 0, 1]);
    dress(game, "suitBtnG_3");
    expect(girl()).toEqual([2, -1, -1]);
    expect([node(game, "cloBtnG_1").visible, node(game, "skirtBtnG_2").visible]).toEqual([true, true]);

    // A skirt takes the dress off (its button back) and leaves the top empty; a top then keeps the skirt.
    dress(game, "skirtBtnG_1");
    expect(girl()).toEqual([-1, -1, 0]);
    expect(node(game, "suitBtnG_3").visible).toBe(true);
    dress(game, "cloBtnG_2");
    expect(girl()).toEqual([-1, 1, 0]);

    // Undress: every layer empty, every button back, the second closet still in view.
    pressButton(game, "resetBtn");
    for (const parent of ["cloParent_B", "sockParent_G", "suitParent_G", "cloParent_G", "skirtParent_G"])
      expect(layerShown(game, parent)).toBe(-1);
    expect(allButtonsShown(game)).toBe(true);
    expect(closets(game)).toEqual([-500, 315]);

    // The card again: the figures and the bar hide, the theme stays the one drawn.
    pressButton(game, "themeBtn");
    expect([shown(game, "couple"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([
      false,
      false,
      false,
    ]);
    expect(text(game, "dec")).toBe(THEMES[0]!.dec);
    game.expectNoProblems();
  });

  it("swaps the closets one at a time: a pick-up or a swap during a swap is ignored", async () => {
    const game = await level.open(1);
    const { t } = game;

    pressButton(game, "changeCloBtn");
    expect(game.GameUtils.gameIsStop).toBe(true);
    // Stops partway through the swap, while `gameIsStop` still blocks input; the sound counts then
    // show that neither the drag nor the tap was taken up.
    t.advance(100);
    const drags = countSound(game, "drag");
    t.drag(node(game, "cloBtnB_3"), node(game, "trigger_B"));
    expect(countSound(game, "drag")).toBe(drags);
    expect(layerShown(game, "cloParent_B")).toBe(-1);
    const clicks = countSound(game, "btn");
    t.tap(node(game, "changeCloBtn"));
    expect(countSound(game, "btn")).toBe(clicks);

    t.advance(1000);
    expect(closets(game)).toEqual([-500, 315]);
    expect(game.GameUtils.gameIsStop).toBe(false);
    // The girl's shoes lie in the second closet, so wearing them also proves that input works
    // again after the swap.
    dress(game, "shoeBtnG_2");
    expect(layerShown(game, "shoeParent_G")).toBe(1);

    level.swapClosets(game);
    expect(closets(game)).toEqual([315, -500]);
    dress(game, "shoeBtnB_2");
    expect(layerShown(game, "shoeParent_B")).toBe(1);
    game.expectNoProblems();
  });

  // Draws at the bottom and the top of the themes' shares; finished with nothing worn.
  it.each([0, 1, 2, 3])("theme %i, finished undressed: 0 points and the low line", async (theme) => {
    const game = await level.open(theme);
    expect(text(game, "dec")).toBe(THEMES[theme]!.dec);
    finish(game);
    // Zero points read as a bare "0", without the "分" that follows the other totals, and match the
    // text of a fresh start.
    expect(text(game, "score")).toBe("0");
    expect(text(game, "talkDec")).toBe(THEMES[theme]!.lowScore);
  });

  // The rows built on this list sit on both sides of each band edge: 60 is low and 65 middle, 80
  // is middle and 85 high. They differ by single pieces: `shoeBtnG_2` brings 5 more than
  // `shoeBtnG_1`, and adding `sockBtnG_1` to the 80-point outfit brings the last 5.
  const socksAndShoes = ["sockBtnB_1", "shoeBtnB_2", "trouserBtnB_2", "cloBtnB_2"];
  it.each([
    // Theme 1: items worth nothing add nothing, just as an empty slot.
    [0, ["shoeBtnB_3", "sockBtnG_2", "suitBtnG_2"], 10, "lowScore"],
    [1, [...socksAndShoes, "sockBtnG_1", "shoeBtnG_1"], 60, "lowScore"],
    [1, [...socksAndShoes, "sockBtnG_1", "shoeBtnG_2"], 65, "midScore"],
    [1, [...socksAndShoes, "shoeBtnG_2", "suitBtnG_1"], 80, "midScore"],
    [1, [...socksAndShoes, "sockBtnG_1", "shoeBtnG_2", "suitBtnG_1"], 85, "heiScore"],
  ] as const)("theme %i, wearing %j: %i points and the %s line", async (theme, buttons, total, line) => {
    const game = await level.open(theme);
    for (const button of buttons) dress(game, button);
    finish(game);
    expect(text(game, "score")).toBe(`${total}分`);
    expect(text(game, "talkDec")).toBe(THEMES[theme]![line]);
  });

  it("scores once: after the finish a second press, an undress or a pick-up changes nothing", async () => {
    const game = await level.open(0);
    dress(game, "suitBtnG_1");
    finish(game);
    expect(text(game, "score")).toBe("40分");
    const clicks = countSound(game, "btn");
    // A raw tap, since the point is that the button no longer reacts: neither the score nor the
    // click count may move.
    game.t.tap(node(game, "comBtn"));
    game.t.advance(500);
    expect(text(game, "score")).toBe("40分");
    expect(countSound(game, "btn")).toBe(clicks);

    // Undressing still empties the layers after the finish, but the score already given stays at
    // 40.
    pressButton(game, "resetBtn");
    expect(layerShown(game, "suitParent_G")).toBe(-1);
    expect(text(game, "score")).toBe("40分");
    const drags = countSound(game, "drag");
    game.t.drag(node(game, "shoeBtnG_1"), node(game, "trigger_G"));
    expect([countSound(game, "drag"), layerShown(game, "shoeParent_G")]).toEqual([drags, -1]);

    game.until(() => game.isShown("ResultView"), 2000, "the result screen");
    // Waits on well past the first result screen, so a second scheduled ending would show up as
    // another `gameOver` call.
    game.t.advance(4000);
    expect(game.bridge.count("gameOver")).toBe(1);
  });

  it("left through the pause screen during the count-up, shows no result; started again, it is new", async () => {
    const game = await level.open(0);
    dress(game, "cloBtnB_1");
    dress(game, "suitBtnG_1");
    pressButton(game, "comBtn");
    // This is 50 ms after the point where the first test finds the board in place, so the level is
    // left with the count-up under way and the result still pending.
    game.t.advance(750);

    pressButton(game, "stopBtn");
    expect(game.GameUtils.gameIsStop).toBe(true);
    expect(game.visibleScreens()[0]).toBe("SettingView");
    expect(game.zOrderOf("SettingView")).toBe(7);
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400);
    expect(game.isShown(VIEW)).toBe(false);
    // Longer than the count-up and the roughly 3 s result delay together, so a timer that survived
    // the exit would have opened the result screen by now.
    game.t.advance(5000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.bridge.count("gameOver")).toBe(0);

    game.t.advance(1000);
    // A draw just under 1 selects the last theme, index 3, so the new start differs visibly from
    // the theme 0 played before.
    vi.spyOn(game.engine, "random").mockReturnValue(0.9999);
    level.start(game);
    expect(text(game, "dec")).toBe(THEMES[3]!.dec);
    expect([shown(game, "startHit"), shown(game, "couple"), shown(game, "remark")]).toEqual([
      true,
      false,
      false,
    ]);
    expect([text(game, "score"), text(game, "talkDec")]).toEqual(["0", ""]);
    expect(closets(game)).toEqual([315, -500]);
    level.closeCard(game);
    expect([layerShown(game, "cloParent_B"), layerShown(game, "suitParent_G")]).toEqual([-1, -1]);
    expect(allButtonsShown(game)).toBe(true);

    // One drag handler per button: a pick-up plays "drag" once.
    const drags = countSound(game, "drag");
    // A handler bound again by the second start would play the sound twice for this one pick-up.
    dress(game, "cloBtnB_1");
    expect(countSound(game, "drag")).toBe(drags + 1);
    finish(game);
    // Theme 4: the boy's top 1 alone.
    expect(text(game, "score")).toBe("20分");
    game.until(() => game.isShown("ResultView"), 4000, "the result screen");
    game.expectNoProblems();
  });
});
