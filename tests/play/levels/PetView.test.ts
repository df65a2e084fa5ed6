// Level 46, the pet dressed in six steps, played through the menus with real drags: items onto the
// pet, the copy on the success panel dressed alike, the panel in place of the result screen, and
// its ways to the level list and to the next level.
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelMenus,
  carry,
  enterLevel,
  levelReadings,
  screenshot,
  sounds,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "PetView";
const DIR = "res/viewImage/PetView/";
const DRESS_UP_MODE = 2;
const CARD = BaseDataSet.levelModel_3.indexOf(46);
/**
 * In step order: ROWS[i] is the row shown at step i + 1.
 */
const ROWS = ["skinsBtns", "eyesBtns", "closBtns", "hatsBtns", "handsBtns", "wingsBtns"];
/**
 * Five layers for six steps, because the first step changes the body picture itself, which look
 * reads separately.
 */
const LAYERS = ["eyesParent", "cloParent", "hatParent", "handParent", "wingParent"];
/** Below the rows, between the step buttons: over nothing. */
const NOWHERE: Point = { x: 960, y: 530 };

/** The level and level 44, which its next-level button starts. */
const bootLevel = (powerNum = 50) =>
  bootLevelMenus("dressup", [VIEW, "LemonView"], { storage: savedRecord({ powerNum }) });
const startLevel = (game: Menus) => enterLevel(game, DRESS_UP_MODE, CARD, VIEW, "the pet wizard");
const { node, skin, shown } = levelReadings(VIEW);
/**
 * Reads the step from the screen's first component, so the helpers follow the level's own count
 * instead of keeping one.
 */
const step = (game: Menus) => (game.screen(VIEW)!.getComponents()[0] as unknown as { step: number }).step;

function press(game: Menus, name: string): void {
  game.t.tap(node(game, name));
  game.t.advance(420);
}

function dress(game: Menus, item: string): void {
  game.t.drag(node(game, item), node(game, "dressTrigger"));
}

/**
 * Goes forward only. If the level is already at or past step n it presses nothing, so going back
 * needs preStepBtn.
 */
const toStep = (game: Menus, n: number) => {
  while (step(game) < n) press(game, "nextStepBtn");
};

/** The pet (or with "_1" its copy): body picture and the shown child of each layer (−1: none). */
function look(game: Menus, suffix = ""): (string | number)[] {
  // The layer entries are child indexes from 0, so an item's number is one higher: cloBtn_2 reads
  // as 1. The first visible child is the one found.
  return [
    skin(game, `skin${suffix}`),
    ...LAYERS.map((l) => node(game, `${l}${suffix}`).children.findIndex((c) => (c as Sprite).visible)),
  ];
}
const DEFAULT_LOOK = [`${DIR}fuse2.png`, 0, -1, -1, -1, -1];

function finish(game: Menus): void {
  // comBtn appears only at the last step, so the wizard has to be walked through even when nothing
  // is put on.
  toStep(game, 6);
  press(game, "comBtn");
}

describe("level 46, the pet's dress-up wizard", () => {
  it("is dressed in six steps from the dressing-up list and ends on its own success panel", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect([game.GameUtils.selectGameType, game.zOrderOf(VIEW)]).toEqual([46, 5]);
    expect([look(game), look(game, "_1")]).toEqual([DEFAULT_LOOK, DEFAULT_LOOK]);
    expect(shown(game, [...ROWS, "preStepBtn", "nextStepBtn", "comBtn", "sucPanel", "resultStar"])).toEqual([
      "skinsBtns",
      "nextStepBtn",
    ]);
    await screenshot(game, `${VIEW}-start`);

    const outfit = ["skinBtn_4", "eyesBtn_3", "cloBtn_2", "hatBtn_5", "handBtn_1", "wingBtn_3"];
    for (const [i, item] of outfit.entries()) {
      toStep(game, i + 1);
      expect(shown(game, ROWS)).toEqual([ROWS[i]]);
      dress(game, item);
    }
    // Follows the outfit: skinBtn_4 gives picture fuse4, then items 3, 2, 5, 1 and 3 give indexes
    // 2, 1, 4, 0 and 2. The copy must match before the panel has ever opened.
    const dressed = [`${DIR}fuse4.png`, 2, 1, 4, 0, 2];
    expect([look(game), look(game, "_1")]).toEqual([dressed, dressed]);
    expect(shown(game, ["preStepBtn", "nextStepBtn", "comBtn"])).toEqual(["preStepBtn", "comBtn"]);

    press(game, "comBtn");
    expect(shown(game, [...ROWS, "preStepBtn", "nextStepBtn", "comBtn", "sucPanel"])).toEqual([]);
    expect([sounds(game, "cat"), game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([1, true, true]);
    // With the 420 ms inside press this is 1370 ms after the button, and the panel is still
    // hidden. The next check, 100 ms later, finds it open and the pause button gone.
    game.t.advance(950);
    expect(shown(game, ["sucPanel", "stopBtn"])).toEqual(["stopBtn"]);
    game.t.advance(100);
    expect(shown(game, ["sucPanel", "resultStar", "stopBtn", "partParent_1"])).toEqual([
      "sucPanel",
      "resultStar",
      "partParent_1",
    ]);
    expect(look(game, "_1")).toEqual(dressed);
    await screenshot(game, `${VIEW}-end`);
    // Long enough for a late result screen to appear, which would mean the level had also gone
    // through the usual ending.
    game.t.advance(5000);
    expect([game.isShown("ResultView"), game.bridge.count("gameOver")]).toEqual([false, 0]);

    // The next level of the mode, 44, for one stamina point.
    const power = game.save().getPowerNum();
    press(game, "nextLevBtn");
    game.t.advance(100);
    expect([game.GameUtils.selectGameType, game.isShown("LemonView"), game.isShown(VIEW)]).toEqual([
      44,
      true,
      false,
    ]);
    expect(game.save().getPowerNum()).toBe(power - 1);
    game.expectNoProblems();
  });

  it("wins with nothing applied: the panel shows the pet as it starts", async () => {
    const game = await bootLevel();
    startLevel(game);
    finish(game);
    game.t.advance(1000);
    expect([node(game, "sucPanel").visible, look(game, "_1")]).toEqual([true, DEFAULT_LOOK]);
  });

  it("applies what passed over the pet wherever it is let go, replaces, and keeps it across steps", async () => {
    const game = await bootLevel();
    startLevel(game);
    toStep(game, 3);
    const item = node(game, "cloBtn_5");
    // Copies the coordinates, since the node itself moves with the drag and would always equal
    // itself.
    const home = { x: item.x, y: item.y };
    // Let go without passing the pet: back in its row, nothing worn.
    carry(game, VIEW, "cloBtn_5", [NOWHERE]);
    expect([look(game)[2], sounds(game, "foodInstall"), item.x, item.y]).toEqual([-1, 0, home.x, home.y]);
    // Across the pet and let go far from it: worn, and the button is back.
    carry(game, VIEW, "cloBtn_5", [game.t.centerOf(node(game, "dressTrigger")), NOWHERE]);
    expect([look(game)[2], sounds(game, "foodInstall"), item.x, item.y]).toEqual([4, 1, home.x, home.y]);
    // Replaces item 5, so the clothes index goes from 4 to 0. It must still be 0 after the later
    // steps and the way back.
    dress(game, "cloBtn_1");
    toStep(game, 4);
    dress(game, "hatBtn_2");
    press(game, "preStepBtn");
    press(game, "preStepBtn");
    expect([step(game), shown(game, ROWS)]).toEqual([2, ["eyesBtns"]]);
    dress(game, "eyesBtn_6");
    expect([look(game), look(game, "_1")]).toEqual([
      [`${DIR}fuse2.png`, 5, 0, 1, -1, -1],
      [`${DIR}fuse2.png`, 5, 0, 1, -1, -1],
    ]);
  });

  it("goes back from its panel to the current mode's level list", async () => {
    const game = await bootLevel();
    startLevel(game);
    finish(game);
    game.t.advance(1000);
    press(game, "returnBtn");
    expect([game.visibleScreens()[0], game.isShown(VIEW), game.isShown("GameView")]).toEqual([
      "SelectLevView",
      false,
      false,
    ]);
    // The mode stays selected so the right list opens, while the win and stop flags are cleared
    // for the next level.
    expect([game.GameUtils.selectGamePattern, game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([
      2,
      false,
      false,
    ]);
    // Started again from the list: the pet as it starts, no panel.
    game.tapCard(CARD);
    game.t.advance(420 + 360);
    game.t.settle();
    // The level can be shown while InterludeView is still up, so both conditions are needed before
    // its state is read.
    game.until(() => game.isShown(VIEW) && !game.isShown("InterludeView"), 3000, "the level again");
    expect([look(game), node(game, "sucPanel").visible, node(game, "stopBtn").visible]).toEqual([
      DEFAULT_LOOK,
      false,
      true,
    ]);
  });

  it("with no stamina left keeps its panel under the stamina dialog, and goes on from it after a refill", async () => {
    // One point pays for the start and leaves 0, so the next-level button has nothing to spend.
    const game = await bootLevel(1);
    startLevel(game);
    expect(game.save().getPowerNum()).toBe(0);
    finish(game);
    game.t.advance(1000);
    press(game, "nextLevBtn");
    expect([game.isShown("DialogView"), game.zOrderOf("DialogView")]).toEqual([true, 11]);
    expect(game.isShown("LemonView")).toBe(false);
    game.press("DialogView", "cloPowerDiaBtn");
    expect(game.visibleScreens()).toEqual([VIEW, "GameView"]);
    expect(node(game, "sucPanel").visible).toBe(true);
    // The first press only led to the dialog, which was closed. This one opens it again to take
    // the refill.
    press(game, "nextLevBtn");
    game.press("DialogView", "lookAdBtn_1");
    game.t.advance(20);
    press(game, "nextLevBtn");
    expect(game.visibleScreens()).toEqual(["LemonView"]);
    // The refill brings 0 up to 10, and starting level 44 takes one.
    expect(game.save().getPowerNum()).toBe(9);
  });

  it("holds its panel while the pause screen stands, and after leaving from there starts fresh", async () => {
    const game = await bootLevel();
    startLevel(game);
    dress(game, "skinBtn_6");
    finish(game);
    // Together with press this is 720 ms after comBtn, before the panel is due, so the pause falls
    // inside the wait. The 5000 ms that follow must not open it.
    game.t.advance(300);
    press(game, "stopBtn");
    game.t.advance(5000);
    expect([game.visibleScreens()[0], node(game, "sucPanel").visible]).toEqual(["SettingView", false]);
    game.press("SettingView", "returnStartBtn");
    game.t.advance(400);
    expect(game.isShown(VIEW)).toBe(false);
    startLevel(game);
    // skinBtn_6 was worn and the level won before leaving, so a kept outfit or a panel still
    // pending from that run would show here.
    expect([look(game), shown(game, ["sucPanel", "resultStar", "stopBtn", "skinsBtns"])]).toEqual([
      DEFAULT_LOOK,
      ["stopBtn", "skinsBtns"],
    ]);
    game.expectNoProblems();
  });
});
