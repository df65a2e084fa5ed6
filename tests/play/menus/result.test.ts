/*
 * Checks what the result screen offers after a win and after a time-out, and what the player's
 * choice does to the level, the save and the music. The tests start a level by mode and position,
 * end it through the probe found under the level's id, press a button on the result and read back
 * the screens, stamina, tickets and the probe's counters. Going on or back leaves the level and
 * counts a reset; a retry after a time-out keeps the same level and counts a restart.
 */
import { bootMenus, savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const MUSIC = "res/music/street.ogg";

/** The probe level's music channel as the sound backend sees it. */
function levelMusic(game: Menus) {
  const plays = game.t.sound.played.filter((p) => p.url === MUSIC);
  // The last play is taken because a later start of the same track adds another entry; if the
  // track never played, this is undefined and the caller's read of it throws.
  return plays[plays.length - 1]!;
}

describe("the result screen after a win", () => {
  it("starts the next level of the mode at once, for a point, after leaving the finished one", async () => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    game.probe.probeOf(2).win();
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.node("ResultView", "sucPanel").visible).toBe(true);
    expect(game.node("ResultView", "faiPanel").visible).toBe(false);
    expect(game.node<import("../../../src/engine").Image>("ResultView", "gameSpr").skin).toBe(
      "res/viewImage/ResultView/qt_xb.jpg",
    );
    // The success sound comes last, and the level's track is paused under it rather than left
    // running.
    expect(game.t.sound.urls().at(-1)).toBe("res/music/success.ogg");
    expect(game.bridge.count("gameOver")).toBe(1);
    expect(levelMusic(game).paused).toBe(true);
    game.press("ResultView", "nextLevBtn");
    expect(game.probe.probeOf(2).resets).toBe(1);
    expect(game.GameUtils.selectGameType).toBe(68);
    expect(game.visibleScreens()).toEqual(["BeadingView"]);
    expect(game.zOrderOf("BeadingView")).toBe(5);
    // 50 at the start, 49 after the first level, 48 after the next.
    expect(game.save().getPowerNum()).toBe(48);
    // The win flag must not carry over into the level that has just begun.
    expect(game.GameUtils.isSuc).toBe(false);
    game.expectNoProblems();
  });

  it("wraps from the last level of a mode to its first", async () => {
    const game = await bootMenus();
    game.startLevel(4, 2);
    expect(game.GameUtils.selectGameType).toBe(61);
    game.probe.probeOf(61).win();
    game.press("ResultView", "nextLevBtn");
    // Position 2 is the mode's last, so the next is position 0, id 65: the order is that of the
    // mode's list, not of the ids.
    expect(game.GameUtils.selectGameType).toBe(65);
    expect(game.isShown("HaremLookView")).toBe(true);
  });

  it("chains from level 55 to level 54, loading 54's own prefab before its first showing", async () => {
    const game = await bootMenus();
    game.startLevel(0, 3);
    expect(game.GameUtils.selectGameType).toBe(55);
    // As in the game, the boot leaves 54's scene out; the probe stands in for its class only.
    game.ResManager.getInstance().prefabsMap.delete("res/prefabs/MahjongView.json");
    const preload = vi.spyOn(game.ResManager.getInstance(), "preLoadRes");
    game.probe.probeOf(55).win();
    game.press("ResultView", "nextLevBtn");
    // One request with one prefab: the chain loads what the level lacks and nothing else.
    expect(preload.mock.calls.map(([request]) => request.prefabs)).toEqual([
      ["res/prefabs/MahjongView.json"],
    ]);
    // The result is already gone while the load is still under way; the settle and the frame after
    // it bring the level up.
    expect(game.isShown("ResultView")).toBe(false);
    game.t.settle();
    game.t.frames(1);
    expect(game.visibleScreens()).toEqual(["MahjongView"]);
    expect(game.zOrderOf("MahjongView")).toBe(5);
  });

  it("with no stamina opens the stamina dialog over it, and after a refill starts the level chosen first", async () => {
    // The single point goes on the first level, so the next one cannot be paid for.
    const game = await bootMenus({ storage: savedRecord({ powerNum: 1 }) });
    game.startLevel(0, 0);
    expect(game.save().getPowerNum()).toBe(0);
    game.probe.probeOf(2).win();
    game.press("ResultView", "nextLevBtn");
    expect(game.isShown("DialogView")).toBe(true);
    // One above the result's 10, so the dialog covers it.
    expect(game.zOrderOf("DialogView")).toBe(11);
    expect(game.isShown("BeadingView")).toBe(false);
    // The won level stays under its result until the player goes on.
    expect([game.save().getPowerNum(), game.GameUtils.selectGameType, game.probe.probeOf(2).resets]).toEqual([
      0, 2, 0,
    ]);
    // Closing the dialog brings back the same result over the same level, with the choice still
    // open.
    game.press("DialogView", "cloPowerDiaBtn");
    expect(game.visibleScreens()).toEqual(["ResultView", "MoneyView", "GameView"]);
    game.press("ResultView", "nextLevBtn");
    game.press("DialogView", "lookAdBtn_1");
    game.t.advance(20);
    expect(game.isShown("DialogView")).toBe(false);
    // The refill does not start the level by itself; the button has to be pressed again.
    game.press("ResultView", "nextLevBtn");
    expect(game.GameUtils.selectGameType).toBe(68);
    expect(game.visibleScreens()).toEqual(["BeadingView"]);
    // 0 plus a refill of 10, less the 1 for the level, gives 9.
    expect(game.save().getPowerNum()).toBe(9);
  });

  it("goes back to the start screen from the main-menu button, leaving the level", async () => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    game.probe.probeOf(2).win();
    game.press("ResultView", "returnBtn");
    expect(game.probe.probeOf(2).resets).toBe(1);
    expect(game.visibleScreens()).toEqual(["StartView"]);
  });
});

describe("the result screen after a time-out", () => {
  it("offers the ticket when one is held; the retry adds 61 seconds and the level goes on with its music", async () => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    const level = game.probe.probeOf(2);
    level.timeOut();
    expect(game.zOrderOf("ResultView")).toBe(7);
    expect(game.node("ResultView", "faiPanel").visible).toBe(true);
    expect(game.text("ResultView", "timeLab")).toBe("1");
    expect(game.node("ResultView", "addTimeBtn").visible).toBe(true);
    expect(game.node("ResultView", "lookAdBtn").visible).toBe(false);
    expect(levelMusic(game).paused).toBe(true);
    game.tap("ResultView", "addTimeBtn");
    game.t.advance(100);
    const spot = game.t.centerOf(game.node("ResultView", "addTimeBtn"));
    game.t.press(spot); // a second press during the pulse is lost
    game.t.release(spot);
    // 100 + 320 = 420 ms from the first press lets its pulse end; one ticket gone and one restart
    // show that the second press added nothing.
    game.t.advance(320);
    expect(game.save().getTimeWeiNum()).toBe(0);
    expect(game.GameUtils.timeNum).toBe(61);
    expect(level.restarts).toBe(1);
    expect(game.GameUtils.gameIsStop).toBe(false);
    expect(game.visibleScreens()).toEqual(["MoneyView", "GameView"]);
    expect(levelMusic(game)).toMatchObject({ paused: false, stopped: false });
  });

  it("offers the video when no ticket is held, and a watched video retries", async () => {
    const game = await bootMenus({ storage: savedRecord({ timeWeiNum: 0 }) });
    game.startLevel(1, 0);
    const level = game.probe.probeOf(74);
    level.timeOut();
    expect(game.text("ResultView", "timeLab")).toBe("0");
    expect(game.node("ResultView", "addTimeBtn").visible).toBe(false);
    game.press("ResultView", "lookAdBtn");
    game.t.advance(20);
    expect([game.GameUtils.timeNum, level.restarts]).toEqual([61, 1]);
    expect(game.isShown("ResultView")).toBe(false);
    expect(levelMusic(game).paused).toBe(false);
  });

  it("works again after a video that was not watched to its reward", async () => {
    const game = await bootMenus({ storage: savedRecord({ timeWeiNum: 0 }) });
    game.startLevel(0, 0);
    game.probe.probeOf(2).timeOut();
    game.bridge.reward = "withhold";
    game.press("ResultView", "lookAdBtn");
    game.t.advance(20);
    expect(game.isShown("ResultView")).toBe(true);
    // Without the reward no time is added and the result stays, so the same button can ask again.
    expect(game.GameUtils.timeNum).toBe(0);
    game.bridge.reward = "grant";
    game.press("ResultView", "lookAdBtn");
    game.t.advance(20);
    expect(game.bridge.count("showRewardedVideo")).toBe(2);
    expect(game.GameUtils.timeNum).toBe(61);
    expect(game.isShown("ResultView")).toBe(false);
  });

  it("offers a fresh retry at the next time-out of the same level", async () => {
    const game = await bootMenus({ storage: savedRecord({ timeWeiNum: 2 }) });
    game.startLevel(0, 0);
    const level = game.probe.probeOf(2);
    level.timeOut();
    game.press("ResultView", "addTimeBtn");
    level.timeOut();
    // 2 tickets less the first retry leaves 1, and the second retry takes it to 0.
    expect(game.text("ResultView", "timeLab")).toBe("1");
    game.press("ResultView", "addTimeBtn");
    expect([level.restarts, game.save().getTimeWeiNum()]).toEqual([2, 0]);
  });

  it.each(["returnStartBtn", "closeBtn"])("goes back to the start screen from %s", async (button) => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    game.probe.probeOf(2).timeOut();
    game.press("ResultView", button);
    expect(game.probe.probeOf(2).resets).toBe(1);
    expect(game.visibleScreens()).toEqual(["StartView"]);
    // Going back costs nothing more: 50 less the 1 paid at the start.
    expect(game.save().getPowerNum()).toBe(49);
  });
});
