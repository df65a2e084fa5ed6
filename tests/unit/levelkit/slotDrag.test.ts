/*
 * Drags goods over the slots of a probe level and checks placing, draw order, the hint and the
 * win; then it tries the item components GoodsItem and RubbishC on bare sprites, without a level.
 * dragOver turns a list of slots into a press, moves and a release, and the order of that list
 * matters because the last slot crossed decides. The level tests read the outcome from the good's
 * own component, the visibility of the placed picture and the views shown.
 */
import { Sprite } from "../../../src/engine";
import { RubbishC } from "../../../src/scripts/levelkit/RubbishC";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { GoodsItem } from "../../../src/scripts/levelkit/GoodsItem";
import { ProbeSlotLevel, startKit, type Kit } from "../../fixtures/levelkit/probe";

const LEVEL = "ProbeSlotView";
const CODE = "BD";

function play() {
  const kit = startKit();
  // Set before the show, so that the value is in place when the level starts.
  GameUtils.selectGameType = 24;
  const level = kit.show(LEVEL, ProbeSlotLevel);
  const n = (name: string) => level.node(name);
  return { kit, level, n };
}

/** Drags `good` over the slots in turn, then lets go at `end`. */
function dragOver(kit: Kit, good: Sprite, slots: Sprite[], end = { x: 900, y: 400 }): void {
  kit.t.press(kit.t.centerOf(good));
  for (const slot of slots) kit.t.moveTo(kit.t.centerOf(slot));
  // Moves on from the slots before letting go, so the release point plays no part in the placing.
  kit.t.moveTo(end);
  kit.t.release(end);
}

describe("slot drag", () => {
  it.each([
    ["placed by the last slot hovered, wherever it is let go", ["trigger_2", "trigger_1"], true],
    ["sent back when the last slot hovered is not its own", ["trigger_1", "trigger_2"], false],
    ["sent back when it passed over no slot", [], false],
  ])("a good is %s", (_what, slots, placed) => {
    const { kit, n } = play();
    const good = n("good_1");
    const start = { x: good.x, y: good.y };
    dragOver(
      kit,
      good,
      slots.map((s) => n(s)),
    );
    // good_1 belongs to trigger_1. The good returns to its start in either case; what marks a
    // placed one is its installed state and p_1 becoming visible.
    expect([good.getComponent(GoodsItem)!.getHasInstall(), n("p_1").visible, good.x, good.y]).toEqual([
      placed,
      placed,
      start.x,
      start.y,
    ]);
    expect(n("triggerParent").visible).toBe(false);
  });

  it("draws the dragged good on top and a placed one under every loose one", () => {
    const { kit, n } = play();
    const [g1, g2] = [n("good_1"), n("good_2")];
    // Loose goods start at 2 and 3. Dragging g1 lifts it to 3 and lowers g2 to 2; placing g2 then
    // drops it to 0 and leaves g1 at 2.
    expect([g1.zOrder, g2.zOrder]).toEqual([2, 3]);
    dragOver(kit, g1, []);
    expect([g1.zOrder, g2.zOrder]).toEqual([3, 2]);
    dragOver(kit, g2, [n("trigger_2")]);
    expect([g1.zOrder, g2.zOrder]).toEqual([2, 0]);
  });

  it("puts every good back loose at its start when the player leaves and comes back", () => {
    const { kit, level, n } = play();
    // Places a good first, so that the restart has a count, a flag and a visible picture to undo.
    dragOver(kit, n("good_1"), [n("trigger_1")]);
    kit.leave(LEVEL, CODE);
    kit.show(LEVEL, ProbeSlotLevel);
    expect([
      level.board.hasInstallNum,
      n("good_1").getComponent(GoodsItem)!.getHasInstall(),
      n("p_1").visible,
    ]).toEqual([0, false, false]);
  });

  it("stops the hint's blink at the next placed good", () => {
    const { kit, level, n } = play();
    const hint = n("hintParent");
    // The hint button only fades in from 1000 ms on, so it cannot be tapped earlier.
    kit.t.advance(1100);
    kit.t.tap(level.hintBtn!);
    kit.t.advance(1000);
    expect(hint.alpha).toBeGreaterThan(0.2);
    dragOver(kit, n("good_1"), [n("trigger_1")]);
    kit.t.advance(500);
    // The blink must be over and the hint fully hidden, not left at whatever alpha it had when the
    // good was placed.
    expect(hint.alpha).toBe(0);
  });

  it("wins when the last good is placed with time left", () => {
    const { kit, n } = play();
    dragOver(kit, n("good_1"), [n("trigger_1")]);
    dragOver(kit, n("good_2"), [n("trigger_2")]);
    kit.t.advance(2100);
    expect(kit.shows("ResultView")).toEqual([{ name: "ResultView", isSuc: true }]);
  });

  it("offers no continue into a level won without time left: the time-out stands, bought time shows the win", () => {
    const { kit, n } = play();
    dragOver(kit, n("good_1"), [n("trigger_1")]);
    GameUtils.timeNum = -2; // a fault took the last seconds before the next tick
    // The last good is placed with the count already below zero, so the next tick ends the play as
    // a time-out and the win has to wait behind it.
    dragOver(kit, n("good_2"), [n("trigger_2")]);
    kit.t.advance(3000);
    expect(kit.shows("ResultView")).toEqual([{ name: "ResultView", isSuc: false }]);
    kit.buyTime(CODE);
    // 100 ms are enough because the win was already waiting, so the purchase brings its result
    // instead of more play.
    kit.t.advance(100);
    expect(kit.shows("ResultView").map((s) => s.isSuc)).toEqual([false, true]);
  });
});

describe("item memos", () => {
  it("keeps a good's remembered rotation when a later start gives 0, and turns it back to it", () => {
    const good = new Sprite();
    const item = good.addComponent(GoodsItem);
    item.initData(good, false, 3, 10, 20, 5, 30);
    // The second start replaces the key index, position and installed state, but its rotation of 0
    // leaves the remembered 30 alone.
    item.initData(good, true, 4, 11, 21, 6, 0);
    good.rotation = 90;
    item.setRotatePre();
    item.setPosPre();
    expect([good.rotation, good.x, good.y, item.getKeyIndex(), item.getHasInstall()]).toEqual([
      30,
      11,
      21,
      4,
      true,
    ]);
  });

  it("shows a piece of debris fully opaque when it starts, and knows where it started", () => {
    const piece = new Sprite();
    piece.visible = false;
    piece.alpha = 0.5;
    const memo = piece.addComponent(RubbishC);
    memo.init(piece, 40, 50);
    // Moves the piece away first, so that getPosPre has to answer with the start (40, 50) and not
    // with the present position.
    piece.pos(200, 300);
    const start = memo.getPosPre();
    memo.setPosPre();
    expect([piece.visible, piece.alpha, start, piece.x, piece.y]).toEqual([
      true,
      1,
      { x: 40, y: 50 },
      40,
      50,
    ]);
  });
});
