/*
 * Drives the pointer through the test engine and checks which nodes hear about it, in what order,
 * and how drags move them. The tests place named boxes on the stage, attach a logger for chosen
 * event types, then press, move and release at given points. Comparing the complete log proves
 * both the events that arrive and the ones that must not. The last group applies the same gestures
 * to a scrolling list, where a drag and a tap have to be told apart.
 */
import { installTestEngine } from "../../../src/testing/testEngine";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Box } from "../../../src/engine/display/Box";
import { Rectangle } from "../../../src/engine/display/geom";
import { Event } from "../../../src/engine/events";

function box(name: string, x: number, y: number, w: number, h: number): Box {
  const b = new Box();
  b.name = name;
  b.pos(x, y).size(w, h);
  return b;
}

function record(
  node: Sprite,
  log: string[],
  types: string[] = [
    Event.MOUSE_DOWN,
    Event.MOUSE_UP,
    Event.CLICK,
    Event.MOUSE_OVER,
    Event.MOUSE_OUT,
    Event.MOUSE_MOVE,
  ],
) {
  for (const type of types) node.on(type, null, () => log.push(`${node.name}:${type}`));
}

describe("pointer input", () => {
  // The press at (100, 100) lies inside both boxes, and the top one wins unless the set-up rules
  // it out. The two are siblings, so bubbling cannot carry the event from one to the other, and
  // the log holds a single entry.
  it.each([
    ["a hidden node takes nothing", (top: Sprite) => (top.visible = false), "bottom"],
    ["an inactive node takes nothing", (top: Sprite) => (top.active = false), "bottom"],
    ["input off lets the pointer through", (top: Sprite) => (top.mouseEnabled = false), "bottom"],
    ["a node at alpha 0 is still hit", (top: Sprite) => (top.alpha = 0), "top"],
    ["a node scaled to nothing covers nothing", (top: Sprite) => top.scale(0, 0), "bottom"],
    ["a node flattened on one axis covers nothing", (top: Sprite) => top.scale(1, 0), "bottom"],
    [
      "a higher z-order is hit first whatever the child order",
      (_top: Sprite, bottom: Sprite) => (bottom.zOrder = 1),
      "bottom",
    ],
  ])("%s", (_name, setup, expected) => {
    const t = installTestEngine();
    const bottom = t.engine.stage.addChild(box("bottom", 0, 0, 200, 200));
    const top = t.engine.stage.addChild(box("top", 50, 50, 100, 100));
    const log: string[] = [];
    record(bottom, log, [Event.MOUSE_DOWN]);
    record(top, log, [Event.MOUSE_DOWN]);
    setup(top, bottom);
    t.press({ x: 100, y: 100 });
    expect(log).toEqual([`${expected}:mousedown`]);
  });

  it("a hidden holder passes nothing to its children", () => {
    const t = installTestEngine();
    const holder = t.engine.stage.addChild(box("holder", 0, 0, 10, 10));
    const child = holder.addChild(box("child", 0, 0, 100, 100));
    const log: string[] = [];
    record(child, log, [Event.MOUSE_DOWN]);
    holder.visible = false;
    // The point is outside the 10 by 10 holder but inside the child, so it is the holder's
    // visibility, not its size, that matters here.
    t.press({ x: 50, y: 50 });
    expect(log).toEqual([]);
  });

  it("hits over the hit area when one is set, and bubbles to holders", () => {
    const t = installTestEngine();
    const holder = t.engine.stage.addChild(box("holder", 0, 0, 0, 0));
    const child = holder.addChild(box("child", 100, 100, 0, 0));
    // Both nodes have no size, so only this area can be hit. It lies at 100 to 140 on the stage,
    // around the press at 120; the holder hears of it by bubbling, after the child.
    child.hitArea = new Rectangle(0, 0, 40, 40);
    const log: string[] = [];
    record(holder, log, [Event.MOUSE_DOWN]);
    record(child, log, [Event.MOUSE_DOWN]);
    t.press({ x: 120, y: 120 });
    expect(log).toEqual(["child:mousedown", "holder:mousedown"]);
  });

  it("moves, overs and outs reach nodes only while the pointer is pressed", () => {
    const t = installTestEngine();
    const a = t.engine.stage.addChild(box("a", 0, 0, 100, 100));
    const log: string[] = [];
    record(a, log);
    // A move without a press, straight over the node, has to stay silent.
    t.engine.input.move(50, 50);
    expect(log).toEqual([]);
    t.press({ x: 150, y: 150 });
    // The press began on empty stage. Entering the node gives over and then move; leaving it gives
    // out and no further move.
    t.moveTo({ x: 50, y: 50 });
    t.moveTo({ x: 150, y: 50 });
    expect(log).toEqual(["a:mouseover", "a:mousemove", "a:mouseout"]);
  });

  it("a dragged node with input off lets over and out fire on what lies beneath, on every entry", () => {
    const t = installTestEngine();
    const target = t.engine.stage.addChild(box("target", 300, 0, 100, 100));
    const tool = t.engine.stage.addChild(box("tool", 0, 0, 60, 60));
    const log: string[] = [];
    record(target, log, [Event.MOUSE_OVER, Event.MOUSE_OUT]);
    tool.on(Event.MOUSE_DOWN, null, () => {
      // Without this the dragged tool would be the node under the pointer, and the target beneath
      // would see neither over nor out.
      tool.mouseEnabled = false;
      tool.startDrag();
    });
    t.press({ x: 30, y: 30 });
    // The target spans 300 to 400: 330 enters, 200 leaves, 340 enters again, and 360 stays inside
    // without a second over. The tool was gripped 30 units from its origin, so the pointer at 360
    // leaves it at x 330.
    for (const x of [330, 200, 340, 360]) t.moveTo({ x, y: 30 });
    expect(log).toEqual(["target:mouseover", "target:mouseout", "target:mouseover"]);
    expect([tool.x, tool.y]).toEqual([330, 0]);
  });

  it("a stage pointer-up always arrives, and click needs down and up on the node", () => {
    const t = installTestEngine();
    const a = t.engine.stage.addChild(box("a", 0, 0, 100, 100));
    const log: string[] = [];
    record(a, log, [Event.CLICK]);
    t.engine.stage.on(Event.MOUSE_UP, null, () => log.push("stage:up"));
    // Three gestures follow: down on the node and up elsewhere, down elsewhere and up on it, then
    // both on it. The stage logs an up each time, but only the last gives a click, and the click
    // comes after the up.
    t.press({ x: 10, y: 10 });
    t.release({ x: 500, y: 500 });
    t.press({ x: 500, y: 500 });
    t.release({ x: 10, y: 10 });
    t.press({ x: 10, y: 10 });
    t.release({ x: 20, y: 20 });
    expect(log).toEqual(["stage:up", "stage:up", "stage:up", "a:click"]);
  });

  it("a lost press ends as a release outside: out, the drag over, the stage's up, no click", () => {
    const t = installTestEngine();
    const target = t.engine.stage.addChild(box("target", 200, 0, 100, 100));
    const tool = t.engine.stage.addChild(box("tool", 0, 0, 60, 60));
    const log: string[] = [];
    record(target, log);
    record(tool, log, [Event.MOUSE_UP, Event.CLICK, Event.DRAG_END]);
    t.engine.stage.on(Event.MOUSE_UP, null, (e: { target: Sprite }) =>
      log.push(`stage:up on ${e.target.name}`),
    );
    tool.on(Event.MOUSE_DOWN, null, () => {
      tool.mouseEnabled = false;
      tool.startDrag();
    });
    t.press({ x: 30, y: 30 });
    t.moveTo({ x: 230, y: 30 });
    // Drops the over and move logged on the way to the target, leaving only what the cancelled
    // press causes.
    log.length = 0;
    t.engine.input.cancel();
    // The press has already ended, so the real release arriving later must add no entry.
    t.release({ x: 230, y: 30 });
    // The final up names the stage itself as its target: neither the node under the pointer nor
    // the dragged tool receives a mouse-up or a click.
    expect(log).toEqual(["target:mouseout", "tool:dragend", `stage:up on ${t.engine.stage.name}`]);
    expect(t.engine.input.isPressed).toBe(false);
  });

  it("a second pointer is ignored while the first is down", () => {
    const t = installTestEngine();
    const a = t.engine.stage.addChild(box("a", 0, 0, 100, 100));
    let downs = 0;
    a.on(Event.MOUSE_DOWN, null, () => downs++);
    t.engine.input.down(10, 10, 0);
    // Also inside the node, so the count stays at 1 only because another pointer is already down.
    t.engine.input.down(20, 20, 1);
    expect(downs).toBe(1);
  });

  it("drag keeps the anchor inside the area in parent coordinates; two nodes may follow at once", () => {
    const t = installTestEngine();
    const parent = t.engine.stage.addChild(box("parent", 100, 100, 0, 0));
    parent.scale(2, 2);
    const a = parent.addChild(box("a", 0, 0, 20, 20));
    const b = t.engine.stage.addChild(box("b", 0, 0, 0, 0));
    a.on(Event.MOUSE_DOWN, null, () => {
      // The limits are in the parent's units, and the parent is scaled by 2. The pointer moving 40
      // on the stage takes the node 20 along x, while y would also reach 20 but stops at 10. The
      // second node lives on the stage itself and moves the full 40.
      a.startDrag(new Rectangle(0, 0, 50, 10));
      b.startDrag();
    });
    t.press({ x: 110, y: 110 });
    t.moveTo({ x: 150, y: 150 });
    expect([a.x, a.y, b.x, b.y]).toEqual([20, 10, 40, 40]);
    t.moveTo({ x: 400, y: 400 });
    // The pointer is now 290 from its start, which is 145 in parent units, so x stops at the limit
    // of 50.
    expect([a.x, a.y]).toEqual([50, 10]);
    t.release({ x: 400, y: 400 });
    t.press({ x: 0, y: 0 });
    t.moveTo({ x: 10, y: 10 });
    // The release ended both drags: the unbounded node stays at 290 through the next press and
    // move.
    expect([b.x, b.y]).toEqual([290, 290]);
  });

  it("local and global coordinates round-trip through pivot, scale and rotation", () => {
    const t = installTestEngine();
    const s = t.engine.stage.addChild(box("s", 200, 100, 50, 50));
    s.pivot(25, 25).scale(2, 3);
    s.rotation = 90;
    // The pivot (25, 25) sits at (200, 100). The point is 10 to its right, scaled by 2 to 20, and
    // the quarter turn points that downwards, giving (200, 120).
    const g = s.localToGlobal({ x: 35, y: 25 }, true);
    expect(g.x).toBeCloseTo(200);
    expect(g.y).toBeCloseTo(120);
    const back = s.globalToLocal(g, true);
    expect(back.x).toBeCloseTo(35);
    expect(back.y).toBeCloseTo(25);
    expect(s.hitTestPoint(200, 120)).toBe(true);
  });

  it("the test driver refuses a tap that a person could not make", () => {
    const t = installTestEngine();
    const under = t.engine.stage.addChild(box("under", 0, 0, 100, 100));
    under.on(Event.CLICK, null, () => undefined);
    const cover = t.engine.stage.addChild(box("cover", 0, 0, 100, 100));
    cover.on(Event.CLICK, null, () => undefined);
    // The driver checks what the pointer would really meet, so a covered node cannot be tapped by
    // mistake and the error names the node in the way.
    expect(() => t.tap(under)).toThrow(/lands on "cover"/);
    cover.visible = false;
    expect(() => t.tap(cover)).toThrow(/not visible/);
  });
});

describe("list scrolling", () => {
  it("a drag along a list scrolls it and is not a tap on the card it ends on", async () => {
    const { List } = await import("../../../src/engine/display/List");
    const t = installTestEngine();
    const list = t.engine.stage.addChild(new List());
    list.size(300, 100);
    list.repeatX = 3;
    list.cellFactory = () => box("card", 0, 0, 100, 100);
    list.array = [0, 1, 2, 3, 4, 5];
    const taps: number[] = [];
    list.mouseHandler = { runWith: ([, i]: [unknown, number]) => taps.push(i) } as never;
    t.press({ x: 150, y: 50 });
    // Three of the six cards fit in the 300 width, so there is room to scroll; moving 50 to the
    // left scrolls by 50 and reports no tap.
    t.moveTo({ x: 100, y: 50 });
    t.release({ x: 100, y: 50 });
    expect([list.scrollValue, taps]).toEqual([50, []]);
    t.press({ x: 150, y: 50 });
    // A shift of 2 units is still a tap, so small movements of a finger do not turn it into a
    // scroll.
    t.release({ x: 152, y: 50 });
    expect(taps.length).toBe(1);
  });
});
