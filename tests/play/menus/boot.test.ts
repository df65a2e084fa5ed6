/*
 * Boots the game in a harness whose clock the tests move by hand, then checks which screens stand
 * and what the saved record holds. The first test wraps the preload before the clock moves, so it
 * sees the bar after each file. The others take a game that already shows its start screen. The
 * last one plays a level first, so anything the second boot leaves behind or charges again would
 * show.
 */
import type { Image } from "../../../src/engine/display/Image";
import type { List } from "../../../src/engine/display/List";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { bootGame } from "../../harness/game";
import { bootMenus } from "../../fixtures/menus/bootMenus";

describe("boot", () => {
  it("fills the progress bar file by file, shows the start screen and hides itself 2000 ms later", async () => {
    const game = await bootGame({ untilStart: false, allowProblems: (p) => p.kind === "load-failed" });
    // Watch the bar after each file of the boot preload.
    const res = game.ResManager.getInstance();
    // Bound before the property is replaced: the wrapper below must reach the real loader, with
    // its own receiver, and not itself.
    const preload = res.preLoadRes.bind(res);
    const widths: number[] = [];
    res.preLoadRes = (request, progress, done) =>
      preload(
        request,
        (fraction) => {
          // The game's own handler runs first, so the width read next is the one this file
          // produced.
          progress?.(fraction);
          widths.push(game.node("LoadingView", "progressD").width);
        },
        () => {
          widths.push(-1); // the start screen comes only after the last file
          done?.();
        },
      );
    game.until(() => game.visibleScreens().includes("StartView"), 20_000);
    // 168 widths, one for each file, and the -1 marker of the finished load.
    expect(widths).toHaveLength(169);
    // The first file gives 480 / 168, about 2.86, the 84th gives 240 and the last 480.
    expect(widths.slice(0, 168)).toEqual(Array.from({ length: 168 }, (_, i) => 480 * ((i + 1) / 168)));
    expect(widths[168]).toBe(-1);
    expect(game.GameUtils.getPowerTime).toBe(300);
    expect([game.GameUtils.musicVolume, game.GameUtils.soundVolume]).toEqual([1, 1]);
    expect(game.visibleScreens()).toEqual(["StartView", "LoadingView"]);
    // 1950 ms falls short of the 2000 ms delay and the next 100 ms pass it, so the two checks
    // bracket the hiding without naming an exact frame.
    game.t.advance(1950);
    expect(game.visibleScreens()).toContain("LoadingView");
    game.t.advance(100);
    expect(game.visibleScreens()).toEqual(["StartView"]);
  });

  it("shows a new record's stamina and keys, and the nine modes by their pictures", async () => {
    const game = await bootMenus();
    expect(game.text("StartView", "powerVal")).toBe("50/10");
    expect(game.node("StartView", "countTime").visible).toBe(false);
    expect(game.text("StartView", "keyVal")).toBe("10");
    const list = game.node<List>("StartView", "modelList");
    expect(list.array).toHaveLength(9);
    const shown = list.cells.filter((c) => c.visible).map((c) => (c.getChildAt(0) as Image).skin);
    // The comparison is cut to the cells on view, so fewer than nine may be visible.
    expect(shown).toEqual(BaseDataSet.modelAllData.slice(0, shown.length).map((m) => m.skinSpr));
    game.expectNoProblems();
  });
});

describe("the boot run again by the privacy consent", () => {
  it("ends on the start screen with nothing of a level played before, and spends no stamina", async () => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    game.probe.probeOf(2).win();
    game.press("ResultView", "returnBtn");
    game.t.advance(1000);
    // Read after the level was paid for, so an equal number later means the second boot took
    // nothing.
    const stamina = game.save().getPowerNum();
    game.t.tap(game.node("StartView", "yszc"));
    const panel = () => game.engine.stage.children.find((c) => c.name === "XYXVG") as Sprite | undefined;
    game.until(() => panel() !== undefined, 2000, "the consent panel");
    game.t.tap(panel()!.getChildByName("xyx")!.getChildByName("ok") as Sprite);
    game.t.advance(5000);
    expect(game.visibleScreens()).toEqual(["StartView"]);
    expect([game.save().getPowerNum(), game.probe.probeOf(2).shows]).toEqual([stamina, 1]);
  });
});
