// Level 36, the wax seals, played from the storage list with real presses and drags: candles into
// the pot, the spoon to the pad, the order's stamp into the blob, the pens' details on orders 4
// and 5, and each seal into the box, five times over.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { SealView } from "../../../src/scripts/levels/toolstorage/SealView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  faults,
  holdClock,
  isShown,
  leaveLevel,
  levelReadings,
  pressOn,
  release,
  runOutAndBuyTime,
  settledScreenshot as shot,
  slide,
  sounds,
  startFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { wholeGameHooks } from "../../fixtures/levels/wholeGameCases";
import { wipeMask } from "../../fixtures/levels/wipe";
import { ORDERS, PENS } from "../../browser/routes/SealView";

const VIEW = "SealView";
const DIR = "res/viewImage/SealView/";
const STORAGE_MODE = 0;
/**
 * Looked up by level number, so the position of level 36 in the storage list may change without
 * touching the tests.
 */
const CARD = BaseDataSet.levelModel_1.indexOf(36);
/** A spot of the bench over nothing the level answers. */
const BENCH: Point = { x: 900, y: 460 };
// Each animation's length and a frame or two more.
const MELT_MS = 2150;
const POUR_MS = 1050;
const PRESS_MS = 850;
const SLIDE_MS = 1050;

const readings = levelReadings(VIEW);
const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as SealView;
const skin = (game: Game, name: string) => node<Image>(game, name).skin;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
/**
 * The result keeps the order of the names passed in, so an expected list must be written in that
 * same order.
 */
const shown = (game: Game, names: readonly string[]) => names.filter((n) => node(game, n).visible);
/**
 * Reads only the visible slots, so an empty pot gives an empty list whatever skins the hidden
 * slots still carry.
 */
const potSlots = (game: Game) => shown(game, ["can_1", "can_2", "can_3"]).map((n) => skin(game, n));

async function playing(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startFromList(game, STORAGE_MODE, CARD, VIEW, "the wax-seal level");
  return game;
}

const startAgain = (game: Game) => startFromList(game, STORAGE_MODE, CARD, VIEW, "the wax-seal level again");

/** Presses a node where a finger lands on it, carries it through the points and lets go at the last. */
function carry(game: Game, name: string, path: readonly Point[]): void {
  // Measured before the press, because picking a node up can move it. Each leg then starts where
  // the last one ended, which keeps the finger's path unbroken.
  let here = middle(game, name);
  pressOn(game, node(game, name));
  for (const to of path) {
    slide(game, here, to);
    here = to;
  }
  release(game);
}

/**
 * The finger always crosses the pot's trigger first. With `letGo` it then travels on and lifts
 * elsewhere, which tells passing over the pot apart from dropping in it.
 */
const candleOverPot = (game: Game, n: number, letGo?: Point) =>
  carry(game, `canBtn_${n}`, letGo ? [middle(game, "fireTrigger"), letGo] : [middle(game, "fireTrigger")]);
const toPad = (game: Game, name: string) => carry(game, name, [middle(game, "makeTrigger")]);

function candlesAndMelt(game: Game, t: number): void {
  // Orders count from 1 and the list from 0. Order 1 reads entry 0 and brings candle 2 twice. The
  // melt starts by itself once the order's last candle is in.
  for (const n of ORDERS[t - 1]!) candleOverPot(game, n);
  game.t.advance(MELT_MS);
}

function pourAndStamp(game: Game, t: number): void {
  toPad(game, "spoonBtn");
  // The whole pour has to pass before the stamp is taken, as the stamps do not respond until it
  // ends.
  game.t.advance(POUR_MS);
  toPad(game, `sealBtn_${t}`);
  game.t.advance(PRESS_MS);
}

/**
 * Wipes with the order's own pen until the mask layer hides itself, which is the sign that enough
 * points are drawn.
 */
const drawDetail = (game: Game, t: number) =>
  wipeMask(game, VIEW, PENS[t]!, `eM_${t}`, () => !node(game, `eM_${t}`).visible);

const deliver = (game: Game, t: number) => carry(game, `e_${t}`, [middle(game, "comTrigger")]);

/** One order along its intended route, up to its seal in the box and the next card in. */
function playOrder(game: Game, t: number): void {
  candlesAndMelt(game, t);
  pourAndStamp(game, t);
  // Orders without a pen have no entry in PENS and go straight to the box. With a pen, the detail
  // must come before the delivery, because the box does not take the seal without it.
  if (PENS[t]) drawDetail(game, t);
  deliver(game, t);
  game.t.advance(SLIDE_MS);
}

/** The order the level stands at; the fifth seal in the box makes it one past the last. */
const order = (game: Game) => view(game).taskIndex;

function playTo(game: Game, to: number): void {
  // The order is read once and each pass plays one order to the end, card slide included. From a
  // new level, `to` = 4 plays orders 1 to 3 and stops with order 4 waiting for candles.
  for (let t = order(game); t < to; t++) playOrder(game, t);
}

/**
 * The number of points drawn so far on order 4's mask. The mask must be registered under this
 * name, or the read throws.
 */
const drawnDetail = (game: Game) => view(game).maskComps.get("eM_4")!.hasDraw_X.length;

describeLevelCases(
  {
    view: VIEW,
    ...wholeGameHooks(VIEW),
    playing,
    startAgain,
    playTo,
    step: order,
    last: ORDERS.length + 1,
    // From the last card's slide to the result screen.
    finaleMs: 2000,
  },
  {
    restart: {
      // Left in the middle of order 4's white-pen detail.
      midPlay(game) {
        // Three orders are delivered and the fourth is melted, poured and stamped, so cards, box,
        // pot and tools have all been moved before the level is left.
        playTo(game, 4);
        candlesAndMelt(game, 4);
        pourAndStamp(game, 4);
        // Stops at ten points of the twenty the detail needs, so the mask is left partly drawn.
        wipeMask(game, VIEW, "wPenBtn", "eM_4", () => drawnDetail(game) >= 10);
      },
      // Order 1 with an empty pot, cards home, tools home and clean masks.
      fresh: (game) => ({
        order: [view(game).taskIndex, view(game).taskTarget, view(game).hasPutCandle, potSlots(game)],
        cards: [1, 2, 3, 4, 5].map((t) => [node(game, `list_${t}`).x, node(game, `list_${t}`).y]),
        shown: shown(game, ["com_1", "e_4", "cw_4", "eM_4", "eM_5"]),
        detail: [drawnDetail(game), skin(game, "e_4"), node(game, "b_4").scaleX],
        tools: [node(game, "spoonBtn").x, node(game, "spoonBtn").y, node(game, "wPenBtn").x],
      }),
      afterRestart(game) {
        // Playing order 1 to its end shows that the restarted level moves on. The target that
        // follows is order 2's pink and red.
        playOrder(game, 1);
        expect(view(game).taskTarget).toEqual([1, 7]);
      },
    },
  },
);

describe("level 36, the wax seals", () => {
  it("is played from the storage list through five orders to its finale and the win", async () => {
    const game = await playing();
    expect([game.GameUtils.selectGameType, node<Text>(game, "time").text]).toEqual([36, "498秒"]);
    expect([node(game, "hintBtn").visible, view(game).taskTarget]).toEqual([false, [2, 2]]);
    await shot(game, `${VIEW}-start`);

    // Order 1 lists the green candle twice, so the same button has to work a second time and fill
    // a second slot.
    candleOverPot(game, 2);
    candleOverPot(game, 2);
    expect(potSlots(game)).toEqual([`${DIR}wax-green_1.png`, `${DIR}wax-green_1.png`]);
    game.t.advance(600);
    await shot(game, `${VIEW}-melting`);
    // The rest of the melt after the 600 ms before the picture, 1550 ms. At its end the slots are
    // empty and the wax stands at full alpha.
    game.t.advance(MELT_MS - 600);
    expect([potSlots(game), node(game, "cw_1").alpha, sounds(game, "com")]).toEqual([[], 1, 1]);
    toPad(game, "spoonBtn");
    expect(skin(game, "spoonBtn")).toBe(`${DIR}spoon_2.png`);
    // When the pour ends the blob is at full scale and the spoon has gone home by itself, empty
    // again, at x 135.
    game.t.advance(POUR_MS);
    expect([node(game, "b_1").scaleX, skin(game, "spoonBtn"), node(game, "spoonBtn").x]).toEqual([
      1,
      `${DIR}spoon_1.png`,
      135,
    ]);
    toPad(game, "sealBtn_1");
    game.t.advance(PRESS_MS);
    // The press swaps the blob for the sealed wax and hides the dragged stamp, while the stamp's
    // button shows on the bench again.
    expect(shown(game, ["b_1", "e_1", "seal", "sealBtn_1"])).toEqual(["e_1", "sealBtn_1"]);
    // The seal in the box appears at once, but the next order starts only after the card has slid
    // out to x 500.
    deliver(game, 1);
    expect(shown(game, ["e_1", "com_1"])).toEqual(["com_1"]);
    game.t.advance(SLIDE_MS);
    expect([node(game, "list_1").x, view(game).taskIndex, view(game).taskTarget]).toEqual([500, 2, [1, 7]]);

    for (const t of [2, 3, 4]) playOrder(game, t);
    // A finished detail changes the seal's own picture, so the drawing stays visible after the
    // mask layer has hidden.
    expect(skin(game, "e_4")).toBe(`${DIR}wax-sealed_4-1.png`);
    candlesAndMelt(game, 5);
    pourAndStamp(game, 5);
    drawDetail(game, 5);
    await shot(game, `${VIEW}-end`);
    // Two seconds left: the finale must still end in the win.
    game.GameUtils.timeNum = 2;
    // The finale outlasts the two seconds left: 1000, 1900 and 150 ms are advanced from here. The
    // clock still reads 2 at the end, so it must stop with the last delivery.
    deliver(game, 5);
    expect([node(game, "comSec").visible, node(game, "sealParent").visible]).toEqual([true, false]);
    game.t.advance(1000);
    expect([node(game, "comAll").scaleX, node(game, "comAll").x, node(game, "star").visible]).toEqual([
      2,
      598,
      true,
    ]);
    await shot(game, `${VIEW}-finale`);
    // 2900 ms have been advanced since the delivery, too early for the result. The next 150 bring
    // it to 3050, the same as one card slide of 1050 plus the 2000 of finaleMs.
    game.t.advance(1900);
    expect(isShown(game, "ResultView")).toBe(false);
    game.t.advance(150);
    expect([isShown(game, "ResultView"), game.GameUtils.isSuc, game.GameUtils.timeNum]).toEqual([
      true,
      true,
      2,
    ]);
    expect([faults(game), sounds(game, "com"), sounds(game, "putCan"), sounds(game, "foodInstall")]).toEqual([
      0, 10, 13, 0,
    ]);
    game.expectNoProblems();
  });

  it("runs out of time, takes the 61 seconds and plays on", async () => {
    const game = await playing();
    // One of the two candles goes in before time runs out. After time is bought a single further
    // candle starts the melt, so the pot has kept its content.
    candleOverPot(game, 2);
    runOutAndBuyTime(game);
    // One tick of the clock takes the 61 bought seconds to 60.
    game.t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");
    candleOverPot(game, 2);
    game.t.advance(MELT_MS);
    expect(view(game).isCanDragSpoon).toBe(true);
  });
});

describe("level 36's candles", () => {
  // The columns are the order, the candles brought, what the pot holds afterwards and the number
  // refused. A colour is accepted as often as the order lists it: 2 twice in order 1, but 7 only
  // once in order 2.
  it.each<[string, number, number[], number[], number]>([
    ["order 1 takes its green candle twice", 1, [2, 2], [2, 2], 0],
    ["order 1 refuses another colour", 1, [1], [], 1],
    ["order 2 takes pink and red", 2, [1, 7], [1, 7], 0],
    ["order 2 refuses a colour already in the pot", 2, [7, 7], [7], 1],
    ["order 3 refuses a colour it does not list", 3, [6, 2, 4], [6, 4], 1],
  ])("%s", async (_what, t, candles, inPot, refused) => {
    const game = await playing();
    for (let done = 1; done < t; done++) playOrder(game, done);
    // With the countdown held, the clock can change only through penalties of five seconds each:
    // one refusal gives clock - 5. Faults are compared with `before`, so the orders played on the
    // way do not count.
    holdClock(game);
    const clock = game.GameUtils.timeNum;
    const before = faults(game);
    for (const n of candles) candleOverPot(game, n);
    expect(view(game).hasPutCandle).toEqual(inPot);
    expect([faults(game) - before, game.GameUtils.timeNum]).toEqual([refused, clock - 5 * refused]);
    expect(node(game, "candle").visible).toBe(false);
  });

  it("puts a candle that passed over the pot in wherever it is let go; one that did not goes back free", async () => {
    const game = await playing();
    const home = { x: node(game, "candle").x, y: node(game, "candle").y };
    // This path does not cross the pot. The candle goes home without a fault, and its button can
    // be pressed again.
    carry(game, "canBtn_2", [BENCH]);
    expect([view(game).hasPutCandle, faults(game), node(game, "canBtn_2").mouseEnabled]).toEqual([
      [],
      0,
      true,
    ]);
    // The pot is crossed and the finger lifts over the bench. The candle still goes in, so it is
    // the crossing that decides and not the place of release.
    candleOverPot(game, 2, BENCH);
    expect([view(game).hasPutCandle, sounds(game, "putCan")]).toEqual([[2], 1]);
    // The dragged candle is one node that serves several buttons. After the release it is hidden
    // and stands at the button it was last taken from.
    expect([node(game, "candle").visible, node(game, "candle").x, node(game, "candle").y]).toEqual([
      false,
      node(game, "canBtn_2").x,
      node(game, "canBtn_2").y,
    ]);
    // Its place at the start was a different one, so the check above could not have passed without
    // the drag.
    expect(home).not.toEqual({ x: node(game, "candle").x, y: node(game, "candle").y });
  });

  it("lets the pot ignore candles while it melts, and charges one brought while the card slides away", async () => {
    const game = await playing();
    candleOverPot(game, 2);
    candleOverPot(game, 2);
    // The second candle has completed the order and the melt is running. A third is neither added
    // nor charged.
    candleOverPot(game, 2);
    expect([view(game).hasPutCandle, faults(game)]).toEqual([[2, 2], 0]);
    game.t.advance(MELT_MS);
    pourAndStamp(game, 1);
    deliver(game, 1);
    holdClock(game);
    // Between the delivery and the end of the slide the target is empty, so candle 1 matches
    // nothing and is charged. The same candle is accepted after the slide, when order 2 asks for 1
    // and 7.
    candleOverPot(game, 1);
    expect([view(game).hasPutCandle, faults(game), view(game).taskTarget]).toEqual([[], 1, []]);
    game.t.advance(SLIDE_MS);
    candleOverPot(game, 1);
    expect([view(game).hasPutCandle, faults(game)]).toEqual([[1], 1]);
  });
});

describe("level 36's spoon, stamps and pens", () => {
  it("keeps the spoon still until the melt ends, and the stamps until the pour ends and after the right stamp", async () => {
    const game = await playing();
    // With no wax on the pad the stamp does nothing, and this drag is not charged either.
    carry(game, "sealBtn_1", [middle(game, "makeTrigger")]);
    candleOverPot(game, 2);
    candleOverPot(game, 2);
    game.t.advance(1000);
    // 1000 ms into a melt of 2150 the spoon cannot be taken: it stays at x 135 and no blob begins
    // to grow.
    toPad(game, "spoonBtn");
    expect([node(game, "spoonBtn").x, node(game, "b_1").scaleX, node(game, "seal").visible]).toEqual([
      135,
      0,
      false,
    ]);
    game.t.advance(MELT_MS - 1000);
    toPad(game, "spoonBtn");
    game.t.advance(POUR_MS / 2);
    // Halfway through the pour even the right stamp is not picked up, so dragSealIndex stays 0.
    toPad(game, "sealBtn_1");
    expect([node(game, "seal").visible, view(game).dragSealIndex]).toEqual([false, 0]);
    game.t.advance(POUR_MS / 2);
    holdClock(game);
    // The wrong stamp is charged once and leaves the blob unpressed, so the right one can still be
    // used afterwards.
    toPad(game, "sealBtn_3");
    expect([faults(game), node(game, "b_1").visible, shown(game, ["sealBtn_3", "seal"])]).toEqual([
      1,
      true,
      ["sealBtn_3"],
    ]);
    toPad(game, "sealBtn_1");
    game.t.advance(PRESS_MS);
    // Once the seal is made a further stamp is ignored. The fault count stays at the 1 that
    // sealBtn_3 cost.
    toPad(game, "sealBtn_2");
    expect([faults(game), shown(game, ["sealBtn_2", "seal", "e_1"])]).toEqual([1, ["sealBtn_2", "e_1"]]);
  });

  it("leaves the spoon pouring where it stopped when the finger lifts with nothing in it, to the pour's end", async () => {
    const game = await playing();
    candlesAndMelt(game, 1);
    const spoon = node(game, "spoonBtn");
    pressOn(game, spoon);
    slide(game, middle(game, "spoonBtn"), middle(game, "makeTrigger"));
    // Read before the finger lifts, to show that the release itself does not move the spoon.
    const stopped = [spoon.x, spoon.y];
    release(game);
    game.t.advance(POUR_MS / 2);
    expect([spoon.x, spoon.y, spoon.mouseEnabled, skin(game, "spoonBtn")]).toEqual([
      ...stopped,
      false,
      `${DIR}spoon_2.png`,
    ]);
    // The blob grows with the pour and should be near half scale after 525 ms. The wide bounds
    // leave room for frame timing.
    expect(node(game, "b_1").scaleX).toBeGreaterThan(0.3);
    expect(node(game, "b_1").scaleX).toBeLessThan(0.7);
    game.t.advance(POUR_MS / 2);
    expect([node(game, "b_1").scaleX, spoon.x, spoon.y, view(game).isCanDragSeal]).toEqual([
      1,
      135,
      187,
      true,
    ]);
  });

  it("holds seal 4 back from the box until the white pen's detail has its 20 points", async () => {
    const game = await playing();
    for (const t of [1, 2, 3]) playOrder(game, t);
    candlesAndMelt(game, 4);
    pourAndStamp(game, 4);
    holdClock(game);
    // The seal is stamped but has no detail yet, so the box refuses it and it stays on the pad.
    deliver(game, 4);
    expect(shown(game, ["e_4", "com_4"])).toEqual(["e_4"]);
    // The wrong pen is charged once for the whole stroke and draws nothing.
    const mask = node(game, "eM_4");
    // The stroke goes onto the mask, over to another spot and back to the middle. One fault is
    // expected for all of it.
    carry(game, "yPenBtn", [
      middle(game, "eM_4"),
      mask.localToGlobal({ x: 20, y: 20 }, true),
      middle(game, "eM_4"),
    ]);
    expect(faults(game)).toBe(1);
    // The pen over the pot and an empty hand on the mask change nothing.
    carry(game, "wPenBtn", [middle(game, "fireTrigger"), BENCH]);
    // Here the seal itself is dragged onto its mask, with no pen in hand. Nothing is drawn or
    // charged.
    carry(game, "e_4", [mask.localToGlobal({ x: 30, y: 60 }, true)]);
    expect([faults(game), node(game, "wPenBtn").rotation, node(game, "wPenBtn").x]).toEqual([1, 0, -161]);
    // After all these misses the right pen still completes the detail, and the delivery that was
    // refused before goes through.
    drawDetail(game, 4);
    deliver(game, 4);
    expect(shown(game, ["e_4", "com_4"])).toEqual(["com_4"]);
  });
});

describe("level 36, a candle taken while the spoon pours or the stamp presses", () => {
  // Purple is taken during order 1 and wanted again by orders 4 and 5.
  const PURPLE = 5;

  // The second column says what is running when the candle is taken, the third whether the finger
  // lifts before that work ends or is still down when it does.
  it.each<[string, "pour" | "press", "tap" | "hold"]>([
    ["tapped during the pour", "pour", "tap"],
    ["held over the pour's end", "pour", "hold"],
    ["tapped during the press", "press", "tap"],
    ["held over the press's end", "press", "hold"],
  ])(
    "%s: the spoon and the stamp go home, the candle can be taken again, and the level is won",
    async (_what, work, gesture) => {
      const game = await playing();
      candlesAndMelt(game, 1);
      toPad(game, "spoonBtn");
      if (work === "press") {
        // For the press the pour is finished first. For the pour no time is advanced, so the
        // candle is taken right after it has begun.
        game.t.advance(POUR_MS);
        toPad(game, "sealBtn_1");
      }
      const workMs = work === "pour" ? POUR_MS : PRESS_MS;
      pressOn(game, node(game, `canBtn_${PURPLE}`));
      // A tap lifts the finger before the work ends. In the other branch the end of the pour or
      // press comes while the candle is held, and must neither drop it nor hide it.
      if (gesture === "tap") {
        release(game);
        game.t.advance(workMs);
      } else {
        slide(game, middle(game, `canBtn_${PURPLE}`), BENCH);
        game.t.advance(workMs);
        expect(node(game, "candle").visible).toBe(true);
        release(game);
      }
      // The spoon must be home, empty and able to be picked up in all four cases, although another
      // node was taken while it or the stamp was at work.
      const spoon = node(game, "spoonBtn");
      expect([spoon.x, spoon.y, spoon.mouseEnabled, skin(game, "spoonBtn")]).toEqual([
        135,
        187,
        true,
        `${DIR}spoon_1.png`,
      ]);
      expect([
        shown(game, ["candle", "seal", "sealBtn_1"]),
        node(game, `canBtn_${PURPLE}`).mouseEnabled,
      ]).toEqual([["sealBtn_1"], true]);

      // In the pour cases the blob still has to be stamped. In the press cases that has already
      // happened, and a second stamp would be ignored.
      if (work === "pour") {
        toPad(game, "sealBtn_1");
        game.t.advance(PRESS_MS);
      }
      expect(shown(game, ["b_1", "e_1"])).toEqual(["e_1"]);
      deliver(game, 1);
      game.t.advance(SLIDE_MS);
      playTo(game, ORDERS.length + 1);
      // playTo has already spent the last card's slide, so the 2000 ms left before the result fit
      // well within this. Purple was let go away from the pot, so the fault count must still be 0.
      game.t.advance(3100);
      expect([isShown(game, "ResultView"), game.GameUtils.isSuc, faults(game)]).toEqual([true, true, 0]);
    },
  );
});

describe("level 36's names and controls on screen", () => {
  type Rect = { x: number; y: number; right: number; bottom: number };
  // The comparisons are strict, so boxes that merely touch are clear of each other: one ending at
  // x 100 does not overlap one starting at x 100.
  const overlap = (a: Rect, b: Rect) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;

  /** The shown text node that reads `words`. */
  function words(game: Game, text: string): Text {
    const found: Text[] = [];
    const walk = (n: Sprite) => {
      // The search goes through the whole tree, hidden branches too, and visibleOnStage drops a
      // text whose parent is hidden.
      for (const c of n.children as Sprite[]) {
        if ((c as Text).text === text && c.visibleOnStage) found.push(c as Text);
        walk(c);
      }
    };
    walk(game.screen(VIEW) as Sprite);
    // Exactly one match is demanded. A text shown twice would leave it open which of the two is
    // measured.
    expect(found, `"${text}" on screen`).toHaveLength(1);
    return found[0]!;
  }

  function expectClear(game: Game, front: Sprite, over: readonly string[]): void {
    // Global bounds put nodes with different parents into the same coordinates. The offenders are
    // collected by name, so a failure tells which ones overlap.
    const covering = over.filter((n) => overlap(front.getGlobalBounds(), node(game, n).getGlobalBounds()));
    expect(covering, `what lies over ${front.name}`).toEqual([]);
  }

  it("reads the stove's, the pad's, the melt's and the pens' names, clear of the pot, the candles and the seal", async () => {
    const game = await playing();
    expectClear(game, words(game, "炉火"), ["pot"]);
    expectClear(game, node(game, "sealBtn_5"), ["penBg", "wPenBtn", "yPenBtn"]);
    for (const pen of ["白笔", "黄笔"]) expect(words(game, pen).fontSize).toBeGreaterThanOrEqual(24);
    candleOverPot(game, 2);
    candleOverPot(game, 2);
    // The melt's label is on screen only while the wax melts, so it is read 600 ms in.
    game.t.advance(600);
    expectClear(game, words(game, "融化中"), ["can_1", "can_2"]);
    // The melted wax fades in over the candles; their names sit in their pictures' middles.
    game.t.advance(700);
    const [wax, candle] = [middle(game, "cw_1"), middle(game, "can_1")];
    // At 1300 ms both the wax and the candles are on screen. The distance between their middles is
    // what keeps one name off the other.
    expect(wax.y - candle.y).toBeGreaterThanOrEqual(28);
    // Completes the 2150 ms of the melt after the 600 and 700 already spent. The spoon would not
    // move earlier.
    game.t.advance(MELT_MS - 1300);
    pourAndStamp(game, 1);
    expectClear(game, words(game, "印台"), ["e_1"]);
  });
});

describe("level 36, left and started again", () => {
  it("plays order 1 again after the player left as a card slid away", async () => {
    const game = await playing();
    candlesAndMelt(game, 1);
    pourAndStamp(game, 1);
    deliver(game, 1);
    leaveLevel(game, VIEW);
    startAgain(game);
    // Gives the slide that was cut short its full time in the new game. A slide still running
    // would push list_1 towards x 500, and its end would set order 2's target.
    game.t.advance(SLIDE_MS);
    expect([view(game).taskTarget, node(game, "list_1").x]).toEqual([[2, 2], 0]);
  });

  it("shows no result when the player leaves during the finale", async () => {
    const game = await playing();
    for (const t of [1, 2, 3, 4]) playOrder(game, t);
    candlesAndMelt(game, 5);
    pourAndStamp(game, 5);
    drawDetail(game, 5);
    deliver(game, 5);
    game.t.advance(500);
    leaveLevel(game, VIEW);
    // The player left 500 ms into the finale, and the result would be due about 3050 ms after the
    // delivery. Waiting 4000 ms more goes well past that moment.
    game.t.advance(4000);
    expect([isShown(game, "ResultView"), readings.anim(game, "starAni").isPlaying]).toEqual([false, false]);
    game.expectNoProblems();
  });
});
