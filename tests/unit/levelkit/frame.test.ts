/*
 * Plays a probe level on a clock moved by hand and checks the frame around it: the countdown and
 * its holds, the single outcome of a play, the pause button, and the dropping of work left over
 * from an earlier play. The tests push time on with kit.t.advance, then read the countdown label
 * and the list of views shown. The remaining seconds live in the shared GameUtils.timeNum, so
 * runTo can jump close to the end instead of playing through the whole limit. The finale suite
 * counts engine frames and takes off those spent held, because it must show that a hold neither
 * eats nor adds time of play.
 */
import { Animation2D } from "../../../src/scripts/levelkit/Animation2D";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { ListenerManager } from "../../../src/scripts/core/ListenerManager";
import { engine, type Sprite, type Text } from "../../../src/engine";
import { ProbeLevel, startKit, type Kit } from "../../fixtures/levelkit/probe";

const LEVEL = "ProbeLevelView";
const CODE = "KT";

/**
 * label is a function so that each call reads the text of that moment; a string taken here would
 * stay at the opening value.
 */
function play(): { kit: Kit; level: ProbeLevel; label: () => string } {
  const kit = startKit();
  const level = kit.show(LEVEL, ProbeLevel);
  const time = level.node<Text>("time");
  return { kit, level, label: () => time.text };
}

/** Lets the countdown tick down to `seconds` on the label. */
function runTo(kit: Kit, seconds: number): void {
  // One second more than wanted is set because the tick within the next 1000 ms takes one off: for
  // 300 it sets 301 and the label ends at 300秒. Called right after the start, it also leaves the
  // next tick a full 1000 ms away.
  GameUtils.timeNum = seconds + 1;
  kit.t.advance(1000);
}

describe("level frame: countdown", () => {
  it("shows the full limit until the first tick at 1000 ms, then one second less per second", () => {
    const { kit, label } = play();
    const seen = [label()];
    kit.t.advance(1000);
    seen.push(label());
    kit.t.advance(1000);
    seen.push(label());
    expect(seen).toEqual(["500秒", "499秒", "498秒"]);
    expect(kit.problems).toEqual([]);
  });

  // From 300 the video adds 60 and the tick takes 1, giving 359. The fault takes 5 and the tick 1,
  // giving 294.
  it.each([
    ["a video for time", (kit: Kit, level: ProbeLevel) => kit.t.tap(level.addTimeBtn!), 359],
    ["a fault", () => ListenerManager.getInstance().trigger("SHOWFAULTTIPS_" + CODE), 294],
  ])("shows %s at the next tick, not before", (_what, act, next) => {
    const { kit, level, label } = play();
    runTo(kit, 300);
    act(kit, level);
    // 600 ms do not reach the next tick, so the label must still show the old value; the further
    // 400 ms do.
    kit.t.advance(600);
    expect(label()).toBe("300秒");
    kit.t.advance(400);
    expect(label()).toBe(next + "秒");
  });

  it.each([
    ["alone", () => {}, true],
    // A level's own animation may end under the pause and clear the stop flag (the couple closets' slide).
    [
      "while a level's animation clears the stop flag",
      () => {
        // Clears the shared flag while the pause screen is still up. The countdown has to stay
        // held all the same, so it cannot rest on this flag alone.
        GameUtils.gameIsStop = false;
      },
      false,
    ],
  ])(
    "holds while paused %s and goes on at the loop's next tick after the continue",
    (_what, meanwhile, stopped) => {
      const { kit, level, label } = play();
      runTo(kit, 300);
      kit.t.tap(level.stopBtn!);
      kit.t.advance(1000);
      meanwhile();
      kit.t.advance(2000);
      expect([GameUtils.gameIsStop, label(), kit.shows("SettingView").length]).toEqual([stopped, "300秒", 1]);
      kit.resume();
      // After 3000 ms under the pause, the next 1000 ms bring one tick only, 300 to 299: held
      // seconds are not made up for.
      kit.t.advance(1000);
      expect(label()).toBe("299秒");
    },
  );

  it("keeps the level's own hold and the pause apart: each ends only its own, and a new start ends the hold", () => {
    const { kit, level, label } = play();
    runTo(kit, 300);
    level.holdCountdown(true);
    kit.t.tap(level.stopBtn!);
    kit.t.advance(1000);
    // Ends the level's hold under an open pause. The stop flag must stay set and the label must
    // not move.
    level.holdCountdown(false);
    kit.t.advance(2000);
    expect([GameUtils.gameIsStop, label()]).toEqual([true, "300秒"]);
    // Now the other way round: the pause ends while the level's own hold stands, so 2000 ms more
    // still leave the label at 300.
    level.holdCountdown(true);
    kit.resume();
    kit.t.advance(2000);
    expect(label()).toBe("300秒");
    // The level's hold is still on when the player leaves. If it outlived the play, the new
    // countdown would stay at 500 and never reach 499.
    kit.leave(LEVEL, CODE);
    kit.show(LEVEL, ProbeLevel);
    kit.t.advance(1000);
    expect(label()).toBe("499秒");
  });

  it("times out at 0 with isSuc false, and a bought continue counts on from 61", () => {
    const { kit, label } = play();
    runTo(kit, 2);
    kit.t.advance(2000);
    expect([label(), kit.shows("ResultView")]).toEqual(["0秒", [{ name: "ResultView", isSuc: false }]]);
    // The count stands still at 0 under the time-out panel.
    kit.t.advance(3000);
    expect(label()).toBe("0秒");
    // Bought time sets the count to 61, so the first tick afterwards shows 60.
    kit.buyTime(CODE);
    kit.t.advance(1000);
    expect(label()).toBe("60秒");
  });

  it("times out at the tick after a fault takes the count below zero, the label reading 0", () => {
    const { kit, label } = play();
    runTo(kit, 3);
    ListenerManager.getInstance().trigger("SHOWFAULTTIPS_" + CODE);
    kit.t.advance(1000);
    // The fault takes 3 to -2 and the tick makes it -3. The label stops at 0, and the time-out
    // comes although the count never equals 0 exactly.
    expect([GameUtils.timeNum, label(), kit.shows("ResultView").length]).toEqual([-3, "0秒", 1]);
  });

  it("runs one countdown loop and one stage release after leaving and starting again", () => {
    const { kit, level, label } = play();
    // Leaving midway between two ticks exposes a leftover loop: it would tick 500 ms into the new
    // play, and the label would read 498 instead of 499.
    kit.t.advance(1500);
    kit.leave(LEVEL, CODE);
    kit.show(LEVEL, ProbeLevel);
    expect(label()).toBe("500秒");
    kit.t.advance(1000);
    expect(label()).toBe("499秒");
    // The same level object is used again by the second show. Its counter is cleared first, so a
    // stage listener left from the first play would show up as a 2.
    level.releases = 0;
    kit.t.press({ x: 5, y: 5 });
    kit.t.release({ x: 5, y: 5 });
    expect(level.releases).toBe(1);
  });

  it("fades the tool panels and the hint button in from 1000 ms to 2000 ms", () => {
    const { kit, level } = play();
    const panel = level.toolPanels[0]!;
    kit.t.advance(900);
    expect([panel.visible, level.hintBtn!.visible]).toEqual([false, false]);
    // At 1100 ms the fade is 100 ms into its 1000 ms, so the panel is visible but still below 0.2.
    kit.t.advance(200);
    expect([panel.visible, level.hintBtn!.visible, panel.alpha < 0.2]).toEqual([true, true, true]);
    kit.t.advance(1000);
    expect(panel.alpha).toBe(1);
  });
});

describe("level frame: one outcome per play", () => {
  it("stops the countdown at the win, so a continue from the settings cannot time it out", () => {
    const { kit, level, label } = play();
    runTo(kit, 2);
    level.win();
    // Clears the stop flag as a continue would. The 5000 ms that follow are more than the 2
    // seconds left, so a countdown still running would time out.
    GameUtils.gameIsStop = false;
    kit.t.advance(5000);
    expect([label(), kit.shows("ResultView")]).toEqual(["2秒", [{ name: "ResultView", isSuc: true }]]);
  });

  it("never shows a win after the player left", () => {
    const { kit, level } = play();
    // The win is called but its result is still pending when the player leaves 1000 ms later.
    level.win();
    kit.t.advance(1000);
    kit.leave(LEVEL, CODE);
    kit.t.advance(3000);
    // Goes through the engine's own timer rather than level.later, so the call does reach the
    // level after it was left, and win itself has to ignore it.
    engine.later(0, () => level.win());
    kit.t.advance(3000);
    expect(kit.shows("ResultView")).toEqual([]);
  });

  it("stops the countdown at the player's last action, so a long finale still ends in a win", () => {
    const { kit, level, label } = play();
    runTo(kit, 1);
    // One second is left here. The 6000 ms of finale would time the play out if finishPlay did not
    // stop the countdown before win is called.
    level.finishPlay();
    kit.t.advance(6000);
    level.win(1000);
    kit.t.advance(1000);
    expect([label(), kit.shows("ResultView")]).toEqual(["1秒", [{ name: "ResultView", isSuc: true }]]);
  });

  it("ends a won play on a level's own panel in place of the result screen, once", () => {
    class PanelLevel extends ProbeLevel {
      panels = 0;
      protected override showWinPanel(): void {
        this.panels++;
      }
    }
    const kit = startKit();
    // Registers the subclass under the level's name before the show, so that the view is built
    // from it.
    kit.t.engine.registry.regClass(LEVEL, PanelLevel);
    const level = kit.show(LEVEL, PanelLevel);
    level.win(1000);
    // The repeated win must not bring a second panel. Its argument is the delay in milliseconds:
    // nothing at 999, one panel afterwards.
    level.win(1000);
    kit.t.advance(999);
    expect(level.panels).toBe(0);
    // Ten minutes are longer than the 500 second limit, so a countdown left running would have put
    // a time-out result on the list.
    kit.t.advance(600_000);
    expect([level.panels, GameUtils.isSuc, kit.shows("ResultView")]).toEqual([1, true, []]);
  });

  it("holds a win reached under the time-out panel and shows it once the player buys time", () => {
    const { kit, level, label } = play();
    runTo(kit, 1);
    kit.t.advance(1000);
    level.win();
    kit.t.advance(3000);
    expect(kit.shows("ResultView")).toEqual([{ name: "ResultView", isSuc: false }]);
    kit.buyTime(CODE);
    kit.t.advance(3000);
    expect(kit.shows("ResultView").map((s) => s.isSuc)).toEqual([false, true]);
    // The purchase did raise the count to 61, but the label keeps its 0 because no tick follows
    // the win.
    expect(label()).toBe("0秒");
    expect(GameUtils.timeNum).toBe(61);
  });
});

describe("level frame: the pause button", () => {
  // In both cases the button is pressed about 200 ms before the result is due: 1800 of 2000 ms for
  // the win, 800 of 1000 ms for the tick that times out. The result thus arrives during the
  // button's pulse, before the pause screen would open.
  it.each([
    ["a win's result", (_kit: Kit, level: ProbeLevel) => level.win(2000), 1800, true],
    ["a time-out", (kit: Kit) => runTo(kit, 1), 800, false],
  ])("opens no pause screen over %s that came on while it pulsed", (_what, upTo, pressAtMs, won) => {
    const { kit, level } = play();
    upTo(kit, level);
    kit.t.advance(pressAtMs);
    kit.t.tap(level.stopBtn!);
    kit.t.advance(1000);
    expect([kit.shows("ResultView"), kit.shows("SettingView")]).toEqual([
      [{ name: "ResultView", isSuc: won }],
      [],
    ]);
  });

  it("opens the pause screen again, the countdown held under it, once the player bought time at a time-out", () => {
    const { kit, level, label } = play();
    runTo(kit, 1);
    kit.t.advance(1000);
    kit.buyTime(CODE);
    kit.t.tap(level.stopBtn!);
    kit.t.advance(3000);
    // The label still reads 0 because no tick came between the purchase and the pause. A countdown
    // running under the pause screen would have shown 60 or less.
    expect([kit.views.isShown("SettingView"), label()]).toEqual([true, "0秒"]);
  });
});

describe("level frame: a pause or an ad during the finale", () => {
  // Length of a frame in milliseconds at 60 frames a second, used to turn times of play into frame
  // counts.
  const FRAME = 1000 / 60;

  /** Runs frames until `done` holds, for a minute at most. */
  function runUntil(kit: Kit, done: () => boolean): void {
    // Going one frame at a time makes the engine stop at the very frame where done first holds.
    // When the minute runs out the loop just ends, so the checks that follow have to notice.
    for (let ms = 0; !done() && ms < 60_000; ms += FRAME) kit.t.frames(1);
  }

  /** What holds the play: the pause screen, or an ad freezing the game clock. */
  interface Hold {
    /** Holds the play; answers the engine frame after which it stands still. */
    begin(kit: Kit, level: ProbeLevel): number;
    end(kit: Kit): void;
  }

  const HOLDS: Record<"pause" | "ad", Hold> = {
    pause: {
      begin(kit, level) {
        kit.t.tap(level.stopBtn!);
        // The pause screen comes after the button's pulse, which is still play.
        runUntil(kit, () => kit.views.isShown("SettingView"));
        return kit.t.engine.frame;
      },
      end: (kit) => kit.resume(),
    },
    ad: {
      begin(kit) {
        // Stops the game clock without opening a pause screen, which is why the check during the
        // hold expects SettingView only for the kind "pause".
        kit.t.engine.timer.scale = 0;
        return kit.t.engine.frame;
      },
      end(kit) {
        kit.t.engine.timer.scale = 1;
      },
    },
  };

  // The numbers are milliseconds of play before each hold. In a pair, the second counts from the
  // end of the first hold.
  it.each<[string, [keyof typeof HOLDS, number][]]>([
    ["a pause early in it", [["pause", 500]]],
    ["a pause past the level's own step, a few frames before the end", [["pause", 1500]]],
    [
      "two pauses",
      [
        ["pause", 300],
        ["pause", 600],
      ],
    ],
    ["an ad freezing the game clock", [["ad", 500]]],
  ])(
    "after %s, plays the finale's own step and the result each at its time of play, none of it held",
    (_what, holds) => {
      const { kit, level } = play();
      const engine = kit.t.engine;
      const won = engine.frame;
      let heldFrames = 0;
      /** Frames of play since the win, held frames not counted, at which each part of the finale came. */
      const cameAt: { step?: number; result?: number } = {};
      level.win(2000);
      // The assignment keeps the first frame only, and held frames are taken off, so the value is
      // pure time of play since the win.
      level.later(1500, () => (cameAt.step ??= engine.frame - won - heldFrames));
      engine.onAfterFrame(() => {
        if (kit.shows("ResultView").length > 0) cameAt.result ??= engine.frame - won - heldFrames;
      });
      for (const [kind, playMs] of holds) {
        kit.t.advance(playMs);
        const heldFrom = HOLDS[kind].begin(kit, level);
        // A copy is needed because the callbacks change cameAt itself; comparing the object with
        // itself could not fail.
        const before = { ...cameAt };
        kit.t.advance(30_000);
        // Nothing of the finale comes while the play is held.
        expect([cameAt, kit.shows("ResultView"), kit.views.isShown("SettingView")]).toEqual([
          before,
          [],
          kind === "pause",
        ]);
        // Adds the length of this hold before play goes on, so that a step or result coming right
        // after it is measured correctly.
        heldFrames += engine.frame - heldFrom;
        HOLDS[kind].end(kit);
      }
      kit.t.advance(10_000);
      // 1500 ms are 90 frames and 2000 ms are 120, the same with one hold, two holds or a frozen
      // clock.
      expect(cameAt).toEqual({ step: Math.round(1500 / FRAME), result: Math.round(2000 / FRAME) });
      expect([kit.views.isShown("SettingView"), kit.shows("ResultView")]).toEqual([
        false,
        [{ name: "ResultView", isSuc: true }],
      ]);
    },
  );

  it("takes the pause screen away with the level when the player leaves", () => {
    const { kit, level } = play();
    level.win(2000);
    kit.t.advance(500);
    HOLDS.pause.begin(kit, level);
    kit.leave(LEVEL, CODE);
    kit.t.advance(5000);
    expect([kit.views.isShown("SettingView"), kit.shows("ResultView")]).toEqual([false, []]);
  });
});

describe("level frame: deferred work of an earlier play", () => {
  // Each case defers raising currentStep by 1000 ms. level.later is the level's own timer, while
  // Animation2D is shared between levels, so its callback is wrapped in level.inPlay to bind it to
  // the play.
  it.each([
    ["a delayed call", (level: ProbeLevel) => level.later(1000, () => level.currentStep++)],
    [
      "an effect's completion",
      (level: ProbeLevel) =>
        Animation2D.getInstance().fadeOut(
          level.missTips as Sprite,
          1,
          0,
          1000,
          0,
          level.inPlay(() => level.currentStep++),
        ),
    ],
  ])("drops %s of a play the player left and started again", (_what, defer) => {
    const { kit, level } = play();
    defer(level);
    kit.t.advance(500);
    kit.leave(LEVEL, CODE);
    kit.show(LEVEL, ProbeLevel);
    // The deferred work was due 500 ms into the new play, so by now it would have raised
    // currentStep on the same level object.
    kit.t.advance(1000);
    expect(level.currentStep).toBe(0);
  });

  it("stops the level's looping sound when the player leaves", () => {
    const { kit, level } = play();
    level.loopSound("wind");
    const ringing = () => kit.t.sound.active().filter((s) => s.url.includes("wind")).length;
    expect(ringing()).toBe(1);
    kit.leave(LEVEL, CODE);
    expect(ringing()).toBe(0);
  });
});
