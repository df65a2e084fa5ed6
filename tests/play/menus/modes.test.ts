/*
 * Checks the way from the start screen to a mode's level list, the pictures on the cards found
 * there, and the curtain that hides the swap. A test boots its own game, taps a node, moves the
 * game's clock by hand and then reads the visible screens, the list's array and the chosen mode.
 * That order matters, because the swap comes some time after the tap: a list read straight away
 * would still belong to the state before it.
 */
import type { Image } from "../../../src/engine/display/Image";
import type { List } from "../../../src/engine/display/List";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { bootMenus, type Menus } from "../../fixtures/menus/bootMenus";

const modeCell = (game: Menus, index: number): Sprite =>
  game.cellInView("StartView", "modelList", index, "itemBtn");

describe("the nine modes", () => {
  // The body takes only the index; the mode's name is in the row for the test title.
  it.each(BaseDataSet.modelAllData.map((mode, index) => [index, mode.name]))(
    "mode cell %i (%s) opens its level list 350 ms after the tap, under the curtain",
    async (index) => {
      const game = await bootMenus();
      const clicks = () => game.t.sound.urls((u) => u.endsWith("/btn.ogg")).length;
      const cell = modeCell(game, index);
      expect(game.isShown("InterludeView")).toBe(false);
      // Counted before the tap, so that click sounds from the boot do not add to the two expected
      // from this one tap.
      const before = clicks();
      game.t.tap(cell);
      expect(clicks() - before).toBe(2);
      expect(game.isShown("InterludeView")).toBe(true);
      expect(game.zOrderOf("InterludeView")).toBe(20);
      // 300 ms falls short of the 350 ms delay and 300 + 60 = 360 ms is just past it, so the two
      // checks hold the swap to that window.
      game.t.advance(300);
      expect(game.isShown("StartView")).toBe(true);
      expect(game.isShown("SelectLevView")).toBe(false);
      game.t.advance(60);
      expect(game.isShown("StartView")).toBe(false);
      expect(game.isShown("SelectLevView")).toBe(true);
      const ids = game.table.modeLevels(index);
      expect(game.node<List>("SelectLevView", "levelList").array).toEqual([...ids]);
      expect(game.GameUtils.selectGameType).toBe(ids[0]);
      game.t.advance(700);
      expect(game.isShown("InterludeView")).toBe(false);
      game.expectNoProblems();
    },
  );

  it.each([
    ["vokt", 7],
    ["wemp", 6],
  ] as const)("the %s shortcut opens mode %i; the start button always opens mode 0", async (name, mode) => {
    const game = await bootMenus();
    game.tap("StartView", name);
    game.t.advance(400);
    expect(game.GameUtils.selectGamePattern).toBe(mode);
    expect(game.node<List>("SelectLevView", "levelList").array).toEqual([...game.table.modeLevels(mode)]);
    game.press("SelectLevView", "returnBtn");
    game.t.advance(400);
    expect(game.isShown("StartView")).toBe(true);
    game.tap("StartView", "startGameBtn");
    game.t.advance(400);
    // The shortcut left mode 7 or 6 chosen; the start button must overwrite it rather than reopen
    // it.
    expect(game.GameUtils.selectGamePattern).toBe(0);
  });

  it("shows each card's pictures, the new mark on ids 69 to 74 and never a lock", async () => {
    const game = await bootMenus();
    game.t.tap(modeCell(game, 1));
    game.t.advance(400);
    // Keyed by level id, so a card seen in both looks takes one entry and the page turn adds the
    // rest.
    const seen = new Map<number, [string, string, boolean, boolean]>();
    const look = () => {
      for (const cell of game.node<List>("SelectLevView", "levelList").cells.filter((c) => c.visible)) {
        const item = cell.getChildAt(0) as Image;
        const part = (name: string) => item.getChildByName(name) as Image;
        const id = (cell as Sprite & { dataSource: number }).dataSource;
        seen.set(id, [item.skin, part("itemName").skin, part("new").visible, part("lock").visible]);
      }
    };
    look();
    game.press("SelectLevView", "rightBtn_1");
    look();
    // Sort without a comparator orders the ids as text, which matches number order here because
    // they all have two digits.
    expect([...seen.keys()].sort()).toEqual([57, 58, 66, 67, 70, 71, 73, 74]);
    for (const [id, [card, plate, isNew, locked]] of seen) {
      expect(card).toBe(`res/viewImage/NewUI/guanqia_${id}.png`);
      expect(plate).toBe(`res/viewImage/NewUI/zt_${id}.png`);
      expect(isNew).toBe(id >= 69);
      expect(locked).toBe(false);
    }
  });

  it("uses picture number 13 for level 1 and 15 for level 15", async () => {
    const game = await bootMenus();
    game.t.tap(modeCell(game, 8));
    game.t.advance(400);
    game.press("SelectLevView", "rightBtn_1");
    const last = game.node<List>("SelectLevView", "levelList").getCell(9)!;
    expect((last.getChildAt(0) as Image).skin).toBe("res/viewImage/NewUI/guanqia_13.png");
    game.press("SelectLevView", "returnBtn");
    game.t.advance(400);
    game.t.tap(modeCell(game, 6));
    game.t.advance(400);
    expect((game.node<List>("SelectLevView", "levelList").getCell(2)!.getChildAt(0) as Image).skin).toBe(
      "res/viewImage/NewUI/guanqia_15.png",
    );
  });
});

describe("the curtain", () => {
  it("covers the screen when the list replaces the start screen, and rests again after two quick picks", async () => {
    const game = await bootMenus();
    game.tap("StartView", "vokt");
    const tranSpr = game.node("InterludeView", "tranSpr");
    game.t.advance(100);
    game.tap("StartView", "wemp");
    game.t.advance(340);
    // A top edge at or above y 0 and a bottom edge at or past 720 mean that no strip of the swap
    // shows beside the curtain.
    expect(tranSpr.y).toBeLessThanOrEqual(0);
    expect(tranSpr.y + tranSpr.height).toBeGreaterThanOrEqual(720);
    expect(game.isShown("SelectLevView")).toBe(true);
    expect(game.GameUtils.selectGamePattern).toBe(6);
    game.t.advance(1000);
    expect(game.isShown("InterludeView")).toBe(false);
    // At rest the curtain's bottom edge is at or above y 0, so it lies wholly off the top of the
    // screen.
    expect(tranSpr.y + tranSpr.height).toBeLessThanOrEqual(0);
  });
});
