/*
 * Checks the mode picker and the guide overlay by showing them directly through the ViewManager.
 * The picker's tests press its buttons and follow the swap to a level list or to the start screen,
 * then sample the badge's scale over time. The guide's tests with steps put their own list into
 * NewGuideData first, because the overlay shows the first line as soon as it is opened.
 */
import type { List } from "../../../src/engine/display/List";
import { bootMenus } from "../../fixtures/menus/bootMenus";

describe("the mode picker, which no screen opens", () => {
  it.each([
    ["hotBtn", 1],
    ["cleanBtn", 2],
    ["healthBtn", 3],
    ["acceptBtn", 4],
  ] as const)("%s opens the level list of mode %i under the curtain", async (button, mode) => {
    const game = await bootMenus();
    game.ViewManager.getInstance().showView("PatternView");
    expect(game.text("PatternView", "powerVal")).toBe("50/10");
    game.tap("PatternView", button);
    expect(game.isShown("InterludeView")).toBe(true);
    game.t.advance(360);
    expect(game.isShown("PatternView")).toBe(false);
    expect(game.node<List>("SelectLevView", "levelList").array).toEqual([...game.table.modeLevels(mode)]);
  });

  it("returns to the start screen, and its badge breathes in one loop however often it shows", async () => {
    const game = await bootMenus();
    const views = game.ViewManager.getInstance();
    views.showView("PatternView");
    game.press("PatternView", "returnBtn");
    game.t.advance(360);
    expect(game.isShown("StartView")).toBe(true);
    expect(game.isShown("PatternView")).toBe(false);
    views.showView("PatternView");
    // Shown a second time while already up: a loop started anew on top of the first would give the
    // badge two tweens.
    views.showView("PatternView");
    const badge = game.node("PatternView", "hot");
    const scales: number[] = [];
    // Eight samples 250 ms apart cover two seconds; more than two different sizes among them shows
    // that the badge really moves.
    for (let i = 0; i < 8; i++) {
      game.t.advance(250);
      scales.push(Math.round(badge.scaleX * 100) / 100);
      expect(game.engine.tween.count(badge)).toBeLessThanOrEqual(1);
    }
    expect(Math.max(...scales)).toBeLessThanOrEqual(1.5);
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(1);
    expect(new Set(scales).size).toBeGreaterThan(2);
  });
});

describe("the guide overlay, which no screen opens", () => {
  it("has no step to show with the empty guide list, and hides itself", async () => {
    const game = await bootMenus();
    game.ViewManager.getInstance().showView("NewGuideView");
    expect(game.node("NewGuideView", "blank").visible).toBe(false);
    // The hiding is checked after one frame, not straight after showView.
    game.t.frames(1);
    expect(game.isShown("NewGuideView")).toBe(false);
    game.expectNoProblems();
  });

  it("walks a talk step line by line, then moves the saved guide step on", async () => {
    const game = await bootMenus();
    const { NewGuideData } = await import("../../../src/scripts/core/NewGuideData");
    NewGuideData.newGuide = [{ type: 1, tips: ["你好", "开始吧"] }];
    game.ViewManager.getInstance().showView("NewGuideView");
    expect(game.text("NewGuideView", "talkDec")).toBe("你好");
    game.tap("NewGuideView", "clickAreaBtn");
    expect(game.text("NewGuideView", "talkDec")).toBe("开始吧");
    // The second tap finds no third line, so it ends the step instead of changing the text.
    game.tap("NewGuideView", "clickAreaBtn");
    expect(game.isShown("NewGuideView")).toBe(false);
    expect(game.save().getGuideStep()).toBe(2);
  });

  it("lets touches reach only the highlighted button in a highlight step", async () => {
    const game = await bootMenus();
    const { NewGuideData } = await import("../../../src/scripts/core/NewGuideData");
    NewGuideData.newGuide = [{ type: 2, tips: ["点这里"] }];
    const start = game.node("StartView", "startGameBtn");
    // The fourth argument is the node to highlight, the one place where a touch may get through.
    game.ViewManager.getInstance().showView("NewGuideView", 20, null, start);
    expect(game.node("NewGuideView", "finger_img").visible).toBe(true);
    // The tap helper throws when the touch would land on another node, which is how the block is
    // seen here.
    expect(() => game.t.tap(game.node("StartView", "turnTBtn"))).toThrow(/lands on/);
    game.t.tap(start);
    game.t.advance(400);
    expect(game.isShown("SelectLevView")).toBe(true);
  });
});
