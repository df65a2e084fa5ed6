import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { TimelineAnimation } from "../../../src/engine/animation";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { bootLevelMenus, enterLevel, screenshot } from "../../fixtures/levels/levelPlay";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "TomatoView";
const DIR = "res/viewImage/TomatoView/";
const DRESS_UP_MODE = 2;
const CARD = BaseDataSet.levelModel_3.indexOf(50);

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = () => bootLevelMenus("dressup", [VIEW]);

const startLevel = (game: Menus) => enterLevel(game, DRESS_UP_MODE, CARD, VIEW, "the wizard level");

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const skin = (game: Menus, name: string) => node<Image>(game, name).skin;
const worn = (game: Menus, parent: string) =>
  node(game, parent).children.findIndex((c) => (c as Sprite).visible);
const jump = (game: Menus) =>
  game.screen(VIEW)!.timelines.find((a) => a.name === "jump") as TimelineAnimation;

function dress(game: Menus, item: string): void {
  game.t.drag(node(game, item), node(game, "dressTrigger"));
}

function press(game: Menus, name: string): void {
  game.t.tap(node(game, name));
  game.t.advance(420);
}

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
