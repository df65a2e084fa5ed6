/*
 * Pins down how the engine schedules work: owned timers, frame timers, plain delayed calls and the
 * wall clock. Each test installs a new engine, registers callbacks that push to a list or raise a
 * counter, then steps time by hand and compares. Owned timers and tweens follow timer.scale, while
 * calls made with later do not. Advances run a little past the due time, because callbacks fire on
 * frames and not at exact milliseconds.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { FRAME_MS } from "../../../src/engine/clock";
import type { Timer } from "../../../src/engine/timer";

describe("owned timers", () => {
  it("replaces a timer of the same caller and function, keeps distinct closures", () => {
    const t = installTestEngine();
    const owner = {};
    const calls: string[] = [];
    const fn = () => calls.push("same");
    t.engine.timer.once(100, owner, fn);
    // Same owner and same function, so this replaces the 100 ms timer above: nothing from fn at
    // 200 ms, and one call by 350 ms.
    t.engine.timer.once(300, owner, fn);
    t.engine.timer.once(100, owner, () => calls.push("a"));
    t.engine.timer.once(100, owner, () => calls.push("b"));
    t.advance(200);
    expect(calls).toEqual(["a", "b"]);
    t.advance(150);
    expect(calls).toEqual(["a", "b", "same"]);
  });

  it.each([
    ["a loop shorter than a frame fires once per frame", 5, 10],
    ["a one-second loop keeps its pace without drift", 1000, 0],
  ])("%s", (_name, delay) => {
    const t = installTestEngine();
    let n = 0;
    t.engine.timer.loop(delay, {}, () => n++);
    t.frames(10);
    if (delay < FRAME_MS) expect(n).toBe(10);
    t.advance(10_000);
    if (delay === 1000) expect(n).toBe(10);
  });

  it("clear and clearAll stop only the owner's timers", () => {
    const t = installTestEngine();
    const a = {};
    const b = {};
    const hits: string[] = [];
    const fa = () => hits.push("a1");
    t.engine.timer.loop(100, a, fa);
    t.engine.timer.loop(100, a, () => hits.push("a2"));
    t.engine.timer.loop(100, b, () => hits.push("b"));
    t.engine.timer.clear(a, fa);
    t.advance(110);
    expect(hits.sort()).toEqual(["a2", "b"]);
    t.engine.timer.clearAll(a);
    // Emptied in place, because the timer callbacks still push to this same array.
    hits.length = 0;
    t.advance(100);
    expect(hits).toEqual(["b"]);
  });

  it.each<[string, (timer: Timer, owner: object, fn: () => void) => void]>([
    ["clear", (timer, owner, fn) => timer.clear(owner, fn)],
    ["clearAll", (timer, owner) => timer.clearAll(owner)],
  ])("a timer stopped by %s from a timer before it in the same frame does not fire", (_how, stop) => {
    const t = installTestEngine();
    const leaving = {};
    const level = {};
    const hits: string[] = [];
    const tick = () => hits.push("level");
    // Both due in the same frame; the first one leaves the level, which stops the level's timers.
    t.engine.timer.once(100, leaving, () => {
      hits.push("left");
      stop(t.engine.timer, level, tick);
    });
    t.engine.timer.once(100, level, tick);
    t.advance(200);
    expect(hits).toEqual(["left"]);
  });

  it("a delayed call cancelled by one before it in the same frame does not run", () => {
    const t = installTestEngine();
    const hits: string[] = [];
    // A placeholder, since the first callback needs the cancel function before the second call
    // exists. The real one, returned by later, is assigned below.
    let cancelSecond = () => {};
    t.engine.later(100, () => {
      hits.push("first");
      cancelSecond();
    });
    cancelSecond = t.engine.later(100, () => hits.push("second"));
    t.advance(200);
    expect(hits).toEqual(["first"]);
  });

  it("frame timers count frames", () => {
    const t = installTestEngine();
    let loops = 0;
    let once = 0;
    t.engine.timer.frameLoop(2, {}, () => loops++);
    t.engine.timer.frameOnce(3, {}, () => once++);
    // Six frames give 6 / 2 = 3 loop calls, and the one-shot fires on frame 3 only.
    t.frames(6);
    expect([loops, once]).toEqual([3, 1]);
  });

  it("time scale 0 freezes timers and tweens but not plain delayed calls", () => {
    const t = installTestEngine();
    const node = { x: 0 };
    let timer = 0;
    let plain = 0;
    t.engine.timer.once(100, {}, () => timer++);
    t.engine.tween.to(node, { x: 100 }, 100);
    t.engine.later(100, () => plain++);
    t.engine.timer.scale = 0;
    t.advance(500);
    expect([timer, plain, node.x]).toEqual([0, 1, 0]);
    t.engine.timer.scale = 1;
    // No time was counted during the frozen 500 ms, so the timer and the tween still need their
    // full 100 ms here.
    t.advance(120);
    expect([timer, node.x]).toEqual([1, 100]);
  });

  it.each([0, 300])("a held delayed call of %i ms keeps the time it had left while held", (delay) => {
    const t = installTestEngine();
    let held = false;
    let calls = 0;
    t.engine.later(
      delay,
      () => calls++,
      () => held,
    );
    held = true;
    t.advance(1000);
    expect(calls).toBe(0);
    held = false;
    let frames = 0;
    // The limit of 100 frames makes a call that never comes fail the check below instead of
    // looping forever.
    while (calls === 0 && frames < 100) {
      t.frames(1);
      frames++;
    }
    // A delay of 0 rounds to 0 frames, but the call still needs one frame to run, hence the lower
    // bound of 1.
    expect(frames).toBe(Math.max(1, Math.round(delay / FRAME_MS)));
  });

  it("half scale runs timers at half speed", () => {
    const t = installTestEngine();
    let n = 0;
    t.engine.timer.once(1000, {}, () => n++);
    t.engine.timer.scale = 0.5;
    // At half speed 1900 ms count as 950, short of 1000. The next 200 ms bring the total to 1050.
    t.advance(1900);
    expect(n).toBe(0);
    t.advance(200);
    expect(n).toBe(1);
  });

  it("the wall clock moves with the frames and can be set", () => {
    const t = installTestEngine({ wallStart: 1_000_000 });
    t.advance(1000);
    expect(t.engine.now()).toBeCloseTo(1_001_000, 0);
    t.wall.add(15 * 60_000);
    expect(t.engine.now()).toBeCloseTo(1_001_000 + 900_000, 0);
  });
});
