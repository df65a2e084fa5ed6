import { Animation2D } from "../../../src/scripts/levelkit/Animation2D";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { ListenerManager } from "../../../src/scripts/core/ListenerManager";
import { engine, type Sprite, type Text } from "../../../src/engine";
import { ProbeLevel, startKit, type Kit } from "../../fixtures/levelkit/probe";

const LEVEL = "ProbeLevelView";
const CODE = "KT";

function play(): { kit: Kit; level: ProbeLevel; label: () => string } {
  const kit = startKit();
  const level = kit.show(LEVEL, ProbeLevel);
  const time = level.node<Text>("time");
  return { kit, level, label: () => time.text };
}

/** Lets the countdown tick down to `seconds` on the label. */
function runTo(kit: Kit, seconds: number): void {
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

  it.each([
    ["a video for time", (kit: Kit, level: ProbeLevel) => kit.t.tap(level.addTimeBtn!), 359],
    ["a fault", () => ListenerManager.getInstance().trigger("SHOWFAULTTIPS_" + CODE), 294],
  ])("shows %s at the next tick, not before", (_what, act, next) => {
    const { kit, level, label } = play();
    runTo(kit, 300);
    act(kit, level);
    kit.t.advance(600);
    expect(label()).toBe("300秒");
    kit.t.advance(400);
    expect(label()).toBe(next + "秒");
  });

  it("holds while paused and goes on at the loop's next tick after the continue", () => {
    const { kit, level, label } = play();
    runTo(kit, 300);
    kit.t.tap(level.stopBtn!);
    kit.t.advance(3000);
    expect([GameUtils.gameIsStop, label(), kit.shows("SettingView").length]).toEqual([true, "300秒", 1]);
    kit.resume();
    kit.t.advance(1000);
    expect(label()).toBe("299秒");
  });

  it("keeps the level's own hold and the pause apart: each ends only its own, and a new start ends the hold", () => {
    const { kit, level, label } = play();
    runTo(kit, 300);
    level.holdCountdown(true);
    kit.t.tap(level.stopBtn!);
    kit.t.advance(1000);
    level.holdCountdown(false);
    kit.t.advance(2000);
    expect([GameUtils.gameIsStop, label()]).toEqual([true, "300秒"]);
    level.holdCountdown(true);
    kit.resume();
    kit.t.advance(2000);
    expect(label()).toBe("300秒");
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
    kit.t.advance(3000);
    expect(label()).toBe("0秒");
    kit.buyTime(CODE);
    kit.t.advance(1000);
    expect(label()).toBe("60秒");
  });

  it("times out at the tick after a fault takes the count below zero, the label reading 0", () => {
    const { kit, label } = play();
    runTo(kit, 3);
    ListenerManager.getInstance().trigger("SHOWFAULTTIPS_" + CODE);
    kit.t.advance(1000);
    expect([GameUtils.timeNum, label(), kit.shows("ResultView").length]).toEqual([-3, "0秒", 1]);
  });

  it("runs one countdown loop and one stage release after leaving and starting again", () => {
    const { kit, level, label } = play();
    kit.t.advance(1500);
    kit.leave(LEVEL, CODE);
    kit.show(LEVEL, ProbeLevel);
    expect(label()).toBe("500秒");
    kit.t.advance(1000);
    expect(label()).toBe("499秒");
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
    GameUtils.gameIsStop = false;
    kit.t.advance(5000);
    expect([label(), kit.shows("ResultView")]).toEqual(["2秒", [{ name: "ResultView", isSuc: true }]]);
  });

  it("never shows a win after the player left", () => {
    const { kit, level } = play();
    level.win();
    kit.t.advance(1000);
    kit.leave(LEVEL, CODE);
    kit.t.advance(3000);
    engine.later(0, () => level.win());
    kit.t.advance(3000);
    expect(kit.shows("ResultView")).toEqual([]);
  });

  it("stops the countdown at the player's last action, so a long finale still ends in a win", () => {
    const { kit, level, label } = play();
    runTo(kit, 1);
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
    kit.t.engine.registry.regClass(LEVEL, PanelLevel);
    const level = kit.show(LEVEL, PanelLevel);
    level.win(1000);
    level.win(1000);
    kit.t.advance(999);
    expect(level.panels).toBe(0);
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
    expect(label()).toBe("0秒");
    expect(GameUtils.timeNum).toBe(61);
  });
});

describe("level frame: a pause during the finale", () => {
  const FRAME = 1000 / 60;

  /** Frames run until `done` holds, in ms. */
  function msUntil(kit: Kit, done: () => boolean): number {
    let ms = 0;
    for (; !done() && ms < 60_000; ms += FRAME) kit.t.frames(1);
    return ms;
  }

  /** Wins with a finale of 2000 ms whose own step comes at 1500 ms, and presses pause `pressAtMs` in. */
  function pauseInFinale(pressAtMs: number) {
    const { kit, level } = play();
    let finaleSteps = 0;
    level.win(2000);
    level.later(1500, () => finaleSteps++);
    kit.t.advance(pressAtMs);
    kit.t.tap(level.stopBtn!);
    const beforePause =
      pressAtMs + msUntil(kit, () => kit.views.isShown("SettingView") || kit.shows("ResultView").length > 0);
    return { kit, level, beforePause, finaleSteps: () => finaleSteps };
  }

  it("holds the finale and the result while the pause screen stands, and plays them on after the continue", () => {
    const { kit, beforePause, finaleSteps } = pauseInFinale(500);
    kit.t.advance(30_000);
    expect([kit.views.isShown("SettingView"), kit.shows("ResultView"), finaleSteps()]).toEqual([true, [], 0]);
    kit.resume();
    const toStep = msUntil(kit, () => finaleSteps() > 0);
    const toResult = toStep + msUntil(kit, () => kit.shows("ResultView").length > 0);
    // The finale keeps the time it had left when the pause screen came.
    expect(Math.abs(beforePause + toStep - 1500)).toBeLessThanOrEqual(2 * FRAME);
    expect(Math.abs(beforePause + toResult - 2000)).toBeLessThanOrEqual(2 * FRAME);
    kit.t.advance(10_000);
    expect(kit.shows("ResultView")).toEqual([{ name: "ResultView", isSuc: true }]);
  });

  it("opens no pause screen over a result that came on while its button pulsed", () => {
    const { kit } = pauseInFinale(1800);
    kit.t.advance(1000);
    expect([kit.shows("ResultView").length, kit.shows("SettingView").length]).toEqual([1, 0]);
  });

  it("takes the pause screen away with the level when the player leaves", () => {
    const { kit } = pauseInFinale(500);
    kit.leave(LEVEL, CODE);
    kit.t.advance(5000);
    expect([kit.views.isShown("SettingView"), kit.shows("ResultView")]).toEqual([false, []]);
  });
});

describe("level frame: deferred work of an earlier play", () => {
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
