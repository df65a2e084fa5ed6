/*
 * Checks tweens on a sprite with time stepped by hand: several at once on one node, clearing by
 * target, delayed from tweens, and the end points of the easing functions.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { Ease } from "../../../src/engine/ease";
import { Sprite } from "../../../src/engine/display/Sprite";

describe("tweens", () => {
  it("runs several tweens on one node at once and calls each completion once", () => {
    const t = installTestEngine();
    const s = new Sprite();
    const done: string[] = [];
    t.engine.tween.to(s, { x: 100 }, 200, null, () => done.push("x"));
    t.engine.tween.to(s, { alpha: 0 }, 400, null, () => done.push("alpha"));
    t.advance(100);
    // Halfway through 200 ms x should be near 50. The margin of 10 on each side allows for time
    // moving in whole frames.
    expect(s.x).toBeGreaterThan(40);
    expect(s.x).toBeLessThan(60);
    t.advance(350);
    expect([s.x, s.alpha, done]).toEqual([100, 0, ["x", "alpha"]]);
  });

  it("is not stopped by hiding; clearAll stops every tween of the target", () => {
    const t = installTestEngine();
    const s = new Sprite();
    t.engine.stage.addChild(s);
    t.engine.tween.to(s, { x: 100 }, 100);
    s.visible = false;
    s.active = false;
    t.advance(120);
    expect(s.x).toBe(100);
    let called = false;
    t.engine.tween.to(s, { y: 50 }, 100, null, () => (called = true));
    t.engine.tween.to(s, { x: 0 }, 100);
    t.advance(50);
    t.engine.tween.clearAll(s);
    // Read after clearAll, so the later comparison shows that y stays where the tween left it,
    // neither moving on nor jumping to 50.
    const y = s.y;
    t.advance(100);
    expect([s.y, called]).toEqual([y, false]);
  });

  it("from starts at the given values and ends at the current ones, after its delay", () => {
    const t = installTestEngine();
    const s = new Sprite();
    s.scaleX = 1;
    // The start value is written at once, before the 200 ms delay: still 0 at 150 ms, and back at
    // 1 by 350 ms.
    t.engine.tween.from(s, { scaleX: 0 }, 100, Ease.backOut, null, 200);
    expect(s.scaleX).toBe(0);
    t.advance(150);
    expect(s.scaleX).toBe(0);
    t.advance(200);
    expect(s.scaleX).toBe(1);
  });

  it.each(Object.keys(Ease))("ease %s starts at b and ends at b + c", (name) => {
    const fn = Ease[name]!;
    // The arguments are elapsed time, start, change and duration, so the end value is 10 + 90 =
    // 100.
    expect(fn(0, 10, 90, 500)).toBeCloseTo(10, 0);
    expect(fn(500, 10, 90, 500)).toBeCloseTo(100, 0);
  });
});
