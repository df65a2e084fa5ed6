/*
 * Exercises the shared effects object on a test engine whose clock moves only when a test advances
 * it. The checks cover the moment an effect sets its first value, the state it leaves behind, and
 * how often and in which order the callbacks run.
 */
import { Event, Label, Sprite } from "../../../src/engine";
import { installTestEngine } from "../../../src/testing/testEngine";
import { Animation2D } from "../../../src/scripts/levelkit/Animation2D";

const fx = () => Animation2D.getInstance();

function button(scale = 1) {
  const t = installTestEngine();
  const btn = t.engine.stage.addChild(new Sprite());
  btn.size(100, 60).pos(200, 200).scale(scale, scale);
  let acted = 0;
  // Both presses go through the real click path, so a button that ignores the mouse during its
  // pulse never reaches btn_Effect.
  btn.on(Event.CLICK, null, () => fx().btn_Effect(1, btn, () => acted++));
  const press = () => {
    t.press({ x: 240, y: 220 });
    t.release({ x: 240, y: 220 });
  };
  // The counter is returned as a function so that a test reads its current value and not the one
  // at setup.
  return { t, btn, press, acted: () => acted };
}

describe("effects library", () => {
  it("acts once per press pulse: a second press during the 400 ms is lost", () => {
    const { t, btn, press, acted } = button(0.9);
    press();
    t.advance(100);
    expect(btn.scaleX).toBeGreaterThan(1);
    press();
    t.advance(250);
    expect(acted()).toBe(0);
    t.advance(100);
    // 450 ms have passed since the first press. The button started at scale 0.9 but ends at 1, so
    // the pulse does not restore the earlier scale.
    expect([acted(), btn.scaleX, btn.mouseEnabled]).toEqual([1, 1, true]);
    press();
    t.advance(450);
    expect(acted()).toBe(2);
  });

  it("starts nothing for a kind that is neither 1 nor 2", () => {
    const { t, btn } = button();
    let acted = false;
    fx().btn_Effect(3, btn, () => (acted = true));
    t.advance(1000);
    expect([acted, btn.scaleX, btn.mouseEnabled]).toEqual([false, 1, true]);
  });

  it("sets the start at once, also through a delay, and ends where the effect says", () => {
    const t = installTestEngine();
    const node = t.engine.stage.addChild(new Sprite());
    const done: string[] = [];
    fx().fadeOut(node, 0, 1, 500, 500, () => done.push("fade"));
    t.advance(400);
    expect(node.alpha).toBe(0);
    // Starts at 400 ms and takes 300, so it ends at 700, before the delayed fade ends at 500 + 500
    // = 1000. That gives the order of the callbacks below.
    fx().move_ReturnPre(node, 10, 20, 110, 20, 300, 0, () => done.push(`back ${node.visible} ${node.x}`));
    t.advance(700);
    expect([node.alpha, done]).toEqual([1, ["back false 10", "fade"]]);
    // With no duration and no delay, the end scale and the callback must both arrive within the
    // call, as the clock is not advanced again.
    fx().simple_Scale(node, 2, 2, 0.5, 0.5, 0, 0, null, () => done.push("at once"));
    expect([node.scaleX, done.at(-1)]).toEqual([0.5, "at once"]);
  });

  it.each([
    ["", "分", 3, ["1分", "2分", "3分"]],
    ["第", "名", 2, ["第1名", "第2名"]],
    ["", "分", 0, ["1分"]],
  ])("counts up with prefix %j and suffix %j to %i", (prefix, suffix, n, shown) => {
    const t = installTestEngine();
    const label = new Label();
    const seen: string[] = [];
    let done = 0;
    fx().stepNum(n, label, 10, prefix, suffix, () => done++);
    for (let i = 0; i < 20; i++) {
      t.frames(1);
      // Records a text only when it changes, since one number can stay for several frames. A
      // target of 0 still shows the first number and finishes once.
      if (label.text && seen[seen.length - 1] !== label.text) seen.push(label.text);
    }
    expect([seen, done]).toEqual([shown, 1]);
  });
});
