/*
 * Checks how stamina comes back and how it is spent, by booting the game from saved records with a
 * chosen point count and time stamp. Points return in two ways: at once for time spent away,
 * worked out from the stamp and the wall clock, and one by one from a countdown while the game
 * runs. Spending on levels and the rewarded video change the count from outside, so the tests also
 * check that neither leaves the stamp or the countdown in a wrong state.
 */
import { bootMenus, savedRecord } from "../../fixtures/menus/bootMenus";

const T0 = Date.UTC(2024, 4, 10, 8, 0, 0);
const MINUTE = 60_000;

describe("stamina refill for time away", () => {
  // Each full 5 minutes away brings one point up to 10: 9 points after 12 minutes earn 2, cut from
  // 11 to 10. From 15 minutes on the rows expect a full refill, so 4 becomes 10 rather than 7. A
  // count already above 10 is kept, as 12 stays 12.
  it.each([
    [5, 4, 5],
    [5, 5, 6],
    [5, 10, 7],
    [9, 10, 10],
    [9, 12, 10],
    [4, 15, 10],
    [4, 20, 10],
    [10, 20, 10],
    [12, 30, 12],
  ])(
    "stamina %i after %i minutes away becomes %i, never more than 10",
    async (stamina, minutes, expected) => {
      const game = await bootMenus({
        storage: savedRecord({ powerNum: stamina, countTime_Pre: T0 }),
        wallStart: T0 + minutes * MINUTE,
      });
      expect(game.save().getPowerNum()).toBe(expected);
      expect(game.text("StartView", "powerVal")).toBe(`${expected}/10`);
      // Showing the level list must not pay out the same time away again.
      game.openMode(0);
      expect(game.save().getPowerNum()).toBe(expected);
    },
  );

  it("stamps nothing while a new record's 50 points stand, and counts nothing down", async () => {
    const game = await bootMenus();
    game.t.advance(5000);
    expect(game.GameUtils.isCanRecordCountTime).toBe(false);
    expect(game.save().getCountTime()).toBe(0);
    expect(game.clock.running).toBe(false);
  });

  it("stamps every frame once the refill has run", async () => {
    const game = await bootMenus({
      storage: savedRecord({ powerNum: 5, countTime_Pre: T0 }),
      wallStart: T0 + MINUTE,
    });
    // The minute away is not taken off the countdown, which would then read about 240.
    expect(game.text("StartView", "countTime")).toBe("298秒");
    game.t.frames(3);
    expect(game.save().getCountTime()).toBe(game.engine.now());
  });
});

describe("stamina spent on chained levels", () => {
  it("is stamped from the next-level button on, so the start screen counts no time away", async () => {
    const game = await bootMenus({
      storage: savedRecord({ powerNum: 11, countTime_Pre: T0 }),
      wallStart: T0 + 24 * 60 * MINUTE,
    });
    game.startLevel(0, 0);
    // The first level takes 11 points to 10 and each of the three next-level presses takes one
    // more, leaving 7.
    for (let chained = 0; chained < 3; chained++) {
      game.probe.probeOf(game.GameUtils.selectGameType).win();
      game.press("ResultView", "nextLevBtn");
    }
    expect(game.save().getPowerNum()).toBe(7);
    game.probe.probeOf(game.GameUtils.selectGameType).win();
    game.press("ResultView", "returnBtn");
    // The saved stamp is a day old. If it still stood on the start screen, the refill for time
    // away would lift 7 to 10.
    game.t.advance(1000);
    expect([game.isShown("StartView"), game.save().getPowerNum()]).toEqual([true, 7]);
    expect(game.save().getCountTime()).toBe(game.engine.now());
  });
});

describe("the stamina countdown", () => {
  it("brings a point every 300 seconds and carries on by itself only below 3", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 1 }) });
    // Booting may already have used up part of the first 300 seconds, so the test advances by what
    // is left instead of a fixed time.
    const start = game.GameUtils.getPowerTime;
    game.t.advance(start * 1000);
    expect(game.text("StartView", "powerVal")).toBe("2/10");
    expect(game.text("StartView", "countTime")).toBe("300秒");
    game.t.advance(300_000);
    expect(game.text("StartView", "powerVal")).toBe("3/10");
    expect(game.node("StartView", "countTime").visible).toBe(false);
    // Another full period at 3 points brings nothing. Opening the level list is what starts a new
    // countdown, from 300 again.
    game.t.advance(300_000);
    expect(game.save().getPowerNum()).toBe(3);
    game.openMode(0);
    expect(game.text("SelectLevView", "countTime")).toBe("300秒");
    game.t.advance(1000);
    expect(game.text("SelectLevView", "countTime")).toBe("299秒");
  });

  it("ticks once a second with the stamina dialog open over the level list, before and after a point", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 0 }) });
    game.openMode(0);
    game.t.advance(3000);
    game.tapCard(0);
    expect(game.isShown("DialogView")).toBe(true);
    game.t.advance(game.GameUtils.getPowerTime * 1000);
    expect(game.save().getPowerNum()).toBe(1);
    expect(game.text("SelectLevView", "powerVal")).toBe("1/10");
    // Two screens show the countdown at once here. Losing exactly 10 in 10 seconds shows that they
    // share one tick instead of each taking a second off.
    const left = game.GameUtils.getPowerTime;
    game.t.advance(10_000);
    expect(game.GameUtils.getPowerTime).toBe(left - 10);
    expect(game.text("DialogView", "countLab")).toBe(`${left - 10}秒`);
    expect(game.text("SelectLevView", "countTime")).toBe(`${left - 10}秒`);
    game.press("DialogView", "cloPowerDiaBtn");
    game.t.advance(10_000);
    expect(game.GameUtils.getPowerTime).toBe(left - 20);
  });

  it("goes on under a level started while it ran, with no display", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 1 }) });
    game.startLevel(0, 0);
    // The level costs the only point, and the countdown that began at 1 point keeps running.
    expect(game.save().getPowerNum()).toBe(0);
    expect(game.clock.running).toBe(true);
    game.t.advance(game.GameUtils.getPowerTime * 1000);
    expect(game.save().getPowerNum()).toBe(1);
    expect(game.GameUtils.getPowerTime).toBe(300);
  });

  it("counts nothing under a level started while no countdown ran", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 11 }) });
    game.startLevel(0, 0);
    expect(game.save().getPowerNum()).toBe(10);
    // 400 seconds is more than one whole period, so a countdown started by mistake would have
    // raised the count to 11.
    game.t.advance(400_000);
    expect(game.save().getPowerNum()).toBe(10);
  });
});

describe("the add-stamina button", () => {
  it("refuses the video at 10 or more with a toast", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 10 }) });
    game.press("StartView", "addPowerBtn");
    expect(game.text("TipsView", "dec")).toBe("体力是满的");
    expect(game.bridge.count("showRewardedVideo")).toBe(0);
  });

  it("adds 10 for a watched video, even past 10, and stops the countdown", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 9 }) });
    // Letting the countdown lose two seconds first makes the 300 at the end prove a reset, not an
    // untouched start value.
    game.t.advance(2000);
    game.press("StartView", "addPowerBtn");
    game.t.advance(20);
    expect(game.text("StartView", "powerVal")).toBe("19/10");
    expect(game.node("StartView", "countTime").visible).toBe(false);
    expect([game.clock.running, game.GameUtils.getPowerTime]).toEqual([false, 300]);
  });
});
