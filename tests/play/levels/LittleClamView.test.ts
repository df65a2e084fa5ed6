// Level 26, the little clam's stage wizard, played through the menus with real drags: each step's
// items onto that step's own zone on the figure, the tips, the props of two outfits, the walk onto
// the stage and its show, and fresh starts after a win and after leaving mid-finale.
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelMenus,
  carry,
  enterLevel,
  leaveThroughPause,
  levelReadings,
  screenshot,
  sounds,
  type Point,
} from "../../fixtures/levels/levelPlay";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "LittleClamView";
const DIR = "res/viewImage/LittleClamView/";
const DRESS_UP_MODE = 2;
/**
 * Looked up by level number, so the card is still found if the list is reordered; indexOf gives -1
 * if 26 leaves the list.
 */
const CARD = BaseDataSet.levelModel_3.indexOf(26);
/**
 * Where partParent stands before the walk; the finale moves it down from y 60 towards STAGE_Y.
 */
const FIGURE = { x: 380, y: 60 };
const STAGE_Y = 319;
/**
 * Read as one group: all five must play during the show and none before it or once the result is
 * up.
 */
const SHOW = ["jump", "light_1", "light_2", "peo_1", "peo_2"];
/** Right of the figure and left of the items: over nothing. */
const NOWHERE: Point = { x: 715, y: 690 };

const bootLevel = () => bootLevelMenus("dressup", [VIEW]);
const startLevel = (game: Menus) => enterLevel(game, DRESS_UP_MODE, CARD, VIEW, "the stage wizard");
const { node, skin, anim, shown } = levelReadings(VIEW);
/**
 * Position of the first visible child, counted from 0, or -1 when nothing is worn. The buttons
 * count from 1, so hatBtn_3 reads as 2 here.
 */
const worn = (game: Menus, parent: string) =>
  node(game, parent).children.findIndex((c) => (c as Sprite).visible);
/**
 * The cast reaches the step field of the screen's first component. It relies on the level's script
 * being component 0.
 */
const step = (game: Menus) => (game.screen(VIEW)!.getComponents()[0] as unknown as { step: number }).step;
const centre = (game: Menus, name: string) => game.t.centerOf(node(game, name));

/** The item carried over its step's zone and let go there. */
function dress(game: Menus, item: string, zone: string): void {
  carry(game, VIEW, item, [centre(game, zone)]);
}

/**
 * The 420 ms wait lets the button's pulse finish before the caller reads anything. Later timings
 * in these tests count from the end of this wait.
 */
function press(game: Menus, name: string): void {
  game.t.tap(node(game, name));
  game.t.advance(420);
}

/**
 * Goes forward only and dresses nothing on the way; a step already reached costs no press. The
 * loop ends only if each press raises the step, so n must not exceed 5, where nextStepBtn is
 * hidden.
 */
const toStep = (game: Menus, n: number) => {
  while (step(game) < n) press(game, "nextStepBtn");
};

/** The figure as every show leaves it: default pictures, nothing worn, step 1 with its tip. */
function expectFreshStart(game: Menus): void {
  expect([skin(game, "eyes"), skin(game, "skin"), skin(game, "mouth")]).toEqual([
    `${DIR}lian_1.png`,
    `${DIR}skin_1.png`,
    `${DIR}mouth_1.png`,
  ]);
  expect([worn(game, "hatParent"), worn(game, "clothesParent")]).toEqual([-1, -1]);
  expect([node(game, "partParent").x, node(game, "partParent").y, step(game)]).toEqual([
    FIGURE.x,
    FIGURE.y,
    1,
  ]);
  // Hidden names matter as much as shown ones here: the stage and both props are asked for so that
  // leftovers of an earlier finale or outfit would appear in the answer.
  expect(
    shown(game, ["eyesBtns", "skinsBtns", "tipBg", "tip_1", "tip_2", "showStand", "shuTiao", "lanQiu"]),
  ).toEqual(["eyesBtns", "tipBg", "tip_1"]);
  expect(shown(game, ["preStepBtn", "nextStepBtn", "comBtn"])).toEqual(["nextStepBtn"]);
  expect([node(game, "light_B").rotation, node(game, "light_R").rotation]).toEqual([0, 0]);
  expect(SHOW.filter((a) => anim(game, a).isPlaying)).toEqual([]);
}

describe("level 26, the little clam's stage wizard", () => {
  it("is dressed on each step's own zone from the dressing-up list and won after the stage show", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect([game.GameUtils.selectGameType, game.zOrderOf(VIEW)]).toEqual([26, 5]);
    expectFreshStart(game);
    await screenshot(game, `${VIEW}-start`);

    // Eye pictures run one ahead of their buttons because lian_1 is the default face: eyesBtn_1
    // gives lian_2, eyesBtn_2 gives lian_3. Skins and mouths keep the button's number.
    dress(game, "eyesBtn_1", "eyes");
    expect(skin(game, "eyes")).toBe(`${DIR}lian_2.png`);
    press(game, "nextStepBtn");
    expect(shown(game, ["tip_1", "tip_2", "preStepBtn", "nextStepBtn"])).toEqual([
      "tip_2",
      "preStepBtn",
      "nextStepBtn",
    ]);
    dress(game, "skinBtn_4", "skin");
    press(game, "nextStepBtn");
    dress(game, "mouthBtn_2", "mouthTrigger");
    press(game, "nextStepBtn");
    dress(game, "hatBtn_3", "hatTrigger");
    press(game, "nextStepBtn");
    // Step 5 is the last one, so comBtn takes the place of nextStepBtn.
    expect(shown(game, ["closBtns", "tip_2", "preStepBtn", "nextStepBtn", "comBtn"])).toEqual([
      "closBtns",
      "tip_2",
      "preStepBtn",
      "comBtn",
    ]);
    dress(game, "cloBtn_1", "cloTrigger");
    expect([
      skin(game, "skin"),
      skin(game, "mouth"),
      worn(game, "hatParent"),
      worn(game, "clothesParent"),
    ]).toEqual([`${DIR}skin_4.png`, `${DIR}mouth_2.png`, 2, 0]);
    expect(shown(game, ["shuTiao", "lanQiu"])).toEqual(["shuTiao"]);
    // One sound for each of the five items put on; the step buttons pressed in between add none.
    expect(sounds(game, "foodInstall")).toBe(5);

    press(game, "comBtn");
    expect(
      shown(game, ["closBtns", "tipBg", "tip_2", "preStepBtn", "comBtn", "cloTrigger", "showStand"]),
    ).toEqual([]);
    // Caught in mid-walk: y has to lie between 110 and 269, well clear of both ends. The win must
    // not be set yet.
    game.t.advance(500);
    expect(node(game, "partParent").y).toBeGreaterThan(FIGURE.y + 50);
    expect(node(game, "partParent").y).toBeLessThan(STAGE_Y - 50);
    expect(game.GameUtils.isSuc).toBe(false);
    // 1020 ms after the press the figure has arrived; the stage, the win flag and the stopped game
    // come together, long before the result screen.
    game.t.advance(520);
    expect([node(game, "showStand").visible, game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([
      true,
      true,
      true,
    ]);
    expect(SHOW.filter((a) => anim(game, a).isPlaying)).toEqual(SHOW);
    game.t.advance(600);
    await screenshot(game, `${VIEW}-end`);
    // The result comes 6500 ms after the finish button's pulse: the walk and the show.
    game.t.advance(6500 - 1620 - 80);
    // The waits since the press add up to 500 + 520 + 600 = 1620 ms, and this one brings them to
    // 6420. The next 120 ms reach 6540, so the result has to appear within that window.
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(120);
    expect([game.visibleScreens()[0], game.zOrderOf("ResultView")]).toEqual(["ResultView", 10]);
    expect(SHOW.filter((a) => anim(game, a).isPlaying)).toEqual([]);

    // A new start after the win: the figure back at its place, the defaults, no stage.
    game.press("ResultView", "returnBtn");
    game.t.advance(1400);
    startLevel(game);
    expectFreshStart(game);
    // Sound counts run on across starts, so the sixth install is the first of the new round.
    dress(game, "eyesBtn_2", "eyes");
    expect([skin(game, "eyes"), sounds(game, "foodInstall")]).toEqual([`${DIR}lian_3.png`, 6]);
    game.expectNoProblems();
  });

  it.each<[string, number, string, string, string]>([
    ["eyes over the body", 1, "eyesBtn_5", "skin", "eyes"],
    ["a mouth over the eyes", 3, "mouthBtn_3", "eyes", "mouth"],
    ["a mouth over the clothes' place", 3, "mouthBtn_3", "cloTrigger", "mouth"],
    ["a hat over the mouth", 4, "hatBtn_2", "mouthTrigger", "hatParent"],
  ])("takes nothing from another step's zone: %s", async (_what, at, item, other, part) => {
    const game = await bootLevel();
    startLevel(game);
    toStep(game, at);
    // Eyes and mouth change their picture while hats change which child is visible, so both
    // readings are taken. Comparing with the values from before keeps whichever reading does not
    // apply from mattering.
    const before = [skin(game, part), worn(game, part)];
    carry(game, VIEW, item, [centre(game, other)]);
    expect([skin(game, part), worn(game, part), sounds(game, "foodInstall")]).toEqual([...before, 0]);
  });
});

describe("level 26's outfits and finale", () => {
  // Props follow the outfit worn last: 1 brings shuTiao, 2 brings lanQiu, 3 and 4 bring none. The
  // pairs prove that a change of outfit also takes away the earlier prop.
  it.each<[number[], string[]]>([
    [[1], ["shuTiao"]],
    [[1, 2], ["lanQiu"]],
    [[2, 3], []],
    [[1, 4], []],
  ])("outfits %j leave the props %j", async (outfits, props) => {
    const game = await bootLevel();
    startLevel(game);
    toStep(game, 5);
    // Each outfit replaces the one before, so the last number decides; [1, 4] ends with child 3
    // visible.
    for (const n of outfits) dress(game, `cloBtn_${n}`, "cloTrigger");
    expect([worn(game, "clothesParent"), shown(game, ["shuTiao", "lanQiu"])]).toEqual([
      outfits.at(-1)! - 1,
      props,
    ]);
  });

  it("applies an item that passed its zone wherever it is let go, and returns it", async () => {
    const game = await bootLevel();
    startLevel(game);
    toStep(game, 4);
    const item = node(game, "hatBtn_4");
    const home = { x: item.x, y: item.y };
    // Two points make one drag: through the hat zone, then on to empty ground. Entering the zone
    // is enough, and leaving it again does not cancel the choice.
    carry(game, VIEW, "hatBtn_4", [centre(game, "hatTrigger"), NOWHERE]);
    expect([worn(game, "hatParent"), item.x, item.y, item.mouseEnabled]).toEqual([3, home.x, home.y, true]);
    // A release with nothing held, such as a step button's, plays and changes nothing.
    const installs = sounds(game, "foodInstall");
    // Going back from step 4 to 3 keeps the hat on, so the steps can be revisited without losing
    // what was chosen.
    press(game, "preStepBtn");
    expect([sounds(game, "foodInstall"), worn(game, "hatParent"), step(game)]).toEqual([installs, 3, 3]);
  });

  // The walk is over about 1020 ms after the press, so 500 falls inside it and 3000 falls inside
  // the show.
  it.each<[string, number]>([
    ["during the walk to the stage", 500],
    ["during the stage show", 3000],
  ])("left through the pause screen %s: no result, and the next start is fresh", async (_when, after) => {
    const game = await bootLevel();
    startLevel(game);
    toStep(game, 5);
    press(game, "comBtn");
    game.t.advance(after);
    leaveThroughPause(game, VIEW);
    // Longer than the whole 6500 ms finale, so a timer that outlived the level would have fired by
    // now.
    game.t.advance(8000);
    expect([game.isShown("ResultView"), game.bridge.count("gameOver")]).toEqual([false, 0]);
    expect(SHOW.filter((a) => anim(game, a).isPlaying)).toEqual([]);
    startLevel(game);
    expectFreshStart(game);
    // Enough time for a full walk: a movement left over from the abandoned finale would shift the
    // new figure or bring up the stage.
    game.t.advance(2000);
    expect([node(game, "partParent").y, node(game, "showStand").visible]).toEqual([FIGURE.y, false]);
    game.expectNoProblems();
  });
});
