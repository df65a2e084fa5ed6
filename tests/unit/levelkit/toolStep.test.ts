/*
 * Strokes tools over the masks, hover points and placement slots of a probe level and checks when
 * a step accepts, refuses or finishes. kit.stroke takes a tool and a list of targets with points
 * on each, and one call stands for one pick-up. The level's currentStep says which step is due,
 * and several tests set it directly to skip the steps before it. Results are read from painted
 * circles, fault sounds, the event log and the shared GameUtils state.
 */
import type { Image, Sprite } from "../../../src/engine";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { ListenerManager } from "../../../src/scripts/core/ListenerManager";
import { BLANK_POINT } from "../../../src/scripts/levelkit/HoverPointSet";
import type { EraseMask } from "../../../src/scripts/levelkit/EraseMask";
import { FOAM, ProbeLevel, row, startKit } from "../../fixtures/levelkit/probe";

const LEVEL = "ProbeLevelView";
const CODE = "KT";

function play() {
  const kit = startKit();
  const level = kit.show(LEVEL, ProbeLevel);
  kit.t.advance(1100); // the tool panels are in
  const tool = (n: number) => level.node("tool_" + n);
  const mask = (name: string) => level.maskComps.get(name)!;
  // Counts the fault sounds since the start of the test, not since the last stroke, so a second
  // fault reads as 2.
  const faults = () => kit.t.sound.urls((u) => u.includes("fault")).length;
  return { kit, level, tool, mask, faults, mA: level.node("mA"), mB: level.node("mB") };
}

/**
 * Has to be called before the stroke it should record. One array serves all the names, so its
 * order is the order of the events; it also acts as the listeners' owner.
 */
function eventLog(...names: string[]): string[] {
  const log: string[] = [];
  const bus = ListenerManager.getInstance();
  for (const name of names)
    bus.register(name, log, (...args: unknown[]) => log.push([name, ...args].join(" ")));
  return log;
}

/**
 * Comparing the radius with circleR leaves out the seed dot, which is a circle command too.
 */
const circles = (m: EraseMask) =>
  m.$bgMask.graphics.commands.filter((c) => c.cmd === "circle" && c.radius === m.circleR).length;

describe("tool-step machine: erase masks", () => {
  it("refuses a wrong tool with one fault per pick-up, however often it enters", () => {
    const { kit, tool, mA, mB, mask, faults } = play();
    kit.stroke(tool(2), [
      [mA, row(3)],
      [mB, [{ x: 150, y: 150 }]],
      [mA, row(3, 80)],
    ]);
    // 494 is 500 less one second for the tick at 1000 ms and 5 for the single fault, though the
    // tool entered three times.
    expect([faults(), circles(mask("mA")), GameUtils.timeNum]).toEqual([1, 0, 494]);
    kit.stroke(tool(2), [[mA, row(2)]]);
    expect(faults()).toBe(2);
  });

  it("completes at its target with the step tip before the report, then takes no more strokes", () => {
    const { kit, level, tool, mA, mask } = play();
    const log = eventLog("SHOWCOMTIPS_" + CODE, "COMPELETEIMG_" + CODE);
    // Offers a repeated point and more points than needed: the repeat is not counted, and the
    // count stops at 5, the target.
    kit.stroke(tool(1), [[mA, [{ x: 10, y: 10 }, { x: 10, y: 10 }, ...row(3), ...row(4, 90)]]]);
    expect(log).toEqual(["SHOWCOMTIPS_KT", "COMPELETEIMG_KT mA"]);
    expect([mask("mA").hasDraw_X.length, level.currentStep, level.comTips!.visible]).toEqual([5, 1, true]);
    kit.stroke(tool(1), [[mA, row(5, 150)]]);
    expect(circles(mask("mA"))).toBe(5);
  });

  it("plays the held tool's sound on every tenth accepted move, counting on across strokes", () => {
    const { kit, level, tool, mB } = play();
    level.currentStep = 1;
    const brushes = () => kit.t.sound.urls((u) => u.includes("maoShua")).length;
    // All 17 moves hit the same spot, so the sound follows accepted moves and not new points. The
    // tenth plays it, and the 3 moves of the next stroke bring the total to 20 for the second.
    kit.stroke(tool(2), [[mB, Array.from({ length: 17 }, () => ({ x: 50, y: 50 }))]]);
    expect(brushes()).toBe(1);
    kit.stroke(tool(2), [[mB, Array.from({ length: 3 }, () => ({ x: 60, y: 60 }))]]);
    expect(brushes()).toBe(2);
  });

  it("shows nothing after the reset but the seed dot, and counts afresh on the next start", () => {
    const { kit, tool, mA, mask } = play();
    kit.stroke(tool(1), [[mA, row(3)]]);
    kit.leave(LEVEL, CODE);
    const m = mask("mA");
    // Leaving the level clears the strokes at once; the line and circle that remain are the mask's
    // own seed.
    expect([circles(m), m.$bgMask.graphics.commands.map((c) => c.cmd)]).toEqual([0, ["line", "circle"]]);
    kit.show(LEVEL, ProbeLevel);
    kit.t.advance(1100);
    expect(m.hasDraw_X.length).toBe(0);
    kit.stroke(tool(1), [[mA, row(2)]]);
    expect(m.hasDraw_X.length).toBe(2);
  });

  it("never lets an earlier yes stand: a wrong tool paints nothing after the right one was accepted", () => {
    const { kit, tool, mA, mB, mask } = play();
    // Tool 1 is charged at "mB" (which clears isAdapa), is accepted on "mA", then enters "mB" again.
    kit.stroke(tool(1), [
      [mB, [{ x: 20, y: 20 }]],
      [mA, row(2)],
      [mB, row(3, 100)],
    ]);
    // The two circles on "mA" show that the tool was accepted there, and the later moves on "mB"
    // must not profit from that.
    expect([circles(mask("mB")), circles(mask("mA"))]).toEqual([0, 2]);
  });
});

describe("tool-step machine: tools and hover points", () => {
  it("puts a released tool back where it was picked up, live again and without a hint glow", () => {
    const { kit, level, tool } = play();
    const t1 = tool(1);
    const start = { x: t1.x, y: t1.y };
    // Decides beforehand how the reward request behind the hint button is answered.
    kit.bridge.reward = "grant";
    kit.t.tap(level.hintBtn!);
    kit.t.advance(500);
    expect((t1.filters?.[0] as { color?: string } | undefined)?.color).toBe("#ffff00");
    // The panel is no target of a step, so the tool is simply let go away from its place.
    kit.stroke(t1, [[level.node("UIPanel"), [{ x: 640, y: 40 }]]]);
    expect([t1.x, t1.y, t1.mouseEnabled, GameUtils.useBtnType, level.dragBtn]).toEqual([
      start.x,
      start.y,
      true,
      0,
      null,
    ]);
    expect((t1.filters?.[0] as { blur?: number } | undefined)?.blur).toBe(0);
  });

  it("finishes a set of ten points at the ninth and gives every point the step's picture", () => {
    const { kit, level, tool, faults } = play();
    level.currentStep = 2;
    const set = level.node("pts");
    const points = set.children as Image[];
    const centre = { x: 15, y: 15 };
    // A wrong tool crosses all the points in one pick-up and still costs a single fault, with the
    // step unchanged.
    kit.stroke(
      tool(1),
      points.map((p) => [p as Sprite, [centre]] as [Sprite, (typeof centre)[]]),
    );
    expect([faults(), level.currentStep]).toEqual([1, 2]);
    kit.stroke(
      tool(3),
      points.slice(0, 9).map((p) => [p as Sprite, [centre]]),
    );
    // The tenth point was never touched but gets the picture too, because finishing the step sets
    // it on the whole set.
    expect([level.currentStep, level.comTips!.visible, points.map((p) => p.skin)]).toEqual([
      3,
      true,
      points.map(() => FOAM),
    ]);
    kit.stroke(
      tool(2),
      points.map((p) => [p as Sprite, [centre]]),
    );
    // The following step, done with tool 2, ends with the points blank again.
    expect([level.currentStep, points[0]!.skin]).toEqual([4, BLANK_POINT]);
  });

  it("takes one item per pass on a placement target, sending the tool back, and ends the step at its count", () => {
    const { kit, level, tool, faults } = play();
    level.currentStep = 2;
    const [s1, s2] = [level.node("slot_1"), level.node("slot_2")];
    kit.stroke(tool(1), [[s1, [{ x: 30, y: 30 }]]]);
    expect([faults(), level.filled]).toEqual([1, []]);
    // Both slots are crossed in one pick-up, but filling the first sends the tool back, so the
    // second stays empty.
    kit.stroke(tool(3), [
      [s1, [{ x: 30, y: 30 }]],
      [s2, [{ x: 30, y: 30 }]],
    ]);
    expect([level.filled, GameUtils.useBtnType, level.currentStep]).toEqual([["slot_1"], 0, 2]);
    // Only a new pick-up fills slot_2, and that second item completes the step.
    kit.stroke(tool(3), [[s2, [{ x: 30, y: 30 }]]]);
    expect([level.filled, level.currentStep, level.comTips!.visible]).toEqual([
      ["slot_1", "slot_2"],
      3,
      true,
    ]);
  });
});
