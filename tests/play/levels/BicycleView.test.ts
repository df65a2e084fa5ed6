// Level 5, the bicycle, played from the cleaning list with real taps, drags and strokes: the ten
// loose parts dragged off the frame, the eleven parts cleaned layer by layer in four groups, and
// the parts put back onto the clean bicycle.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { hitTest } from "../../../src/engine/input";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelGame,
  faults,
  glowing as glowingTools,
  holdClock,
  isShown,
  jumpTo,
  leaveLevel,
  pickUp as pickUpTool,
  pressOn,
  release,
  runOutAndBuyTime,
  settledScreenshot,
  slide,
  sounds,
  startFromList as startLevelFromList,
} from "../../fixtures/levels/levelPlay";
import { BICYCLE } from "../../browser/routes/BicycleView";
import { GROUP_OUT_DELAY_MS, SLIDE_MS, takeApartMoves } from "../../fixtures/levels/takeApart";
import { zigzagOver } from "../../fixtures/levels/wipe";
import type { Game } from "../../harness/game";

const VIEW = "BicycleView";
const CLEANING_MODE = 8;
/**
 * The card is found by looking up level number 5 in the list, so it follows the list if the order
 * there changes.
 */
const CARD = BaseDataSet.levelModel_9.indexOf(5);
const TOOLS = ["wireBallBtn", "rustRemoveBtn", "dusterBtn", "cleanGunBtn", "lubricantBtn", "detergentBtn"];
const GROUPS = ["bike_Up", "bike_Mid", "bike_Mid1", "bike_Down"];
/**
 * The names run from b_1 to b_11. b_1 is the frame, which cannot be dragged; the other ten are the
 * loose parts.
 */
const PARTS = Array.from({ length: 11 }, (_, i) => `b_${i + 1}`);
/**
 * Two things are expected to come to rest here: the cleaning group whose turn it is, and the whole
 * bicycle when it returns for the rebuild.
 */
const FRAME_HOME = { x: 400, y: 270 };

const DROPS = BICYCLE.drops;
const moves = takeApartMoves(BICYCLE);
const { view, node, loose, layerName, mask, layerDone, dragPart, takeApart, wipeLayer, cleanGroup } = moves;
const { cleanAll, putBack, triggerOf } = moves;

const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const glowing = (game: Game) => glowingTools(game, VIEW, TOOLS);
/**
 * The first child of each part is its dirt. It shows on the assembled bicycle and is hidden once
 * the parts are off and the first cleaning group stands.
 */
const dirtShown = (game: Game) => PARTS.map((p) => (node(game, p).getChildAt(0) as Sprite).visible);
const startFromList = (game: Game) =>
  startLevelFromList(game, CLEANING_MODE, CARD, VIEW, "the bicycle level");
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
/**
 * Gives one row per part of the group, with one flag per layer from the bottom up. [true, false,
 * false] is a part with nothing finished yet: just its lowest layer shows.
 */
const shownLayers = (game: Game, group: number) =>
  node(game, GROUPS[group]!).children.map((part) => (part.children as Sprite[]).map((l) => l.visible));
/**
 * Copies the two numbers out of the sprite, so a position kept before a drag stays as it was while
 * the sprite moves on.
 */
const at = (s: Sprite) => ({ x: s.x, y: s.y });

async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startFromList(game);
  return game;
}

/**
 * Ends with the parts off and every group done, the state the rebuild needs before a part can be
 * put back.
 */
async function cleaned(): Promise<Game> {
  const game = await started();
  takeApart(game);
  cleanAll(game);
  return game;
}

/** Buys the hint and gives the tools that glow. */
function hint(game: Game): string[] {
  // A tap alone is not enough: the glow is read after 450 ms. The answer is an empty list when the
  // hint was not granted.
  game.t.tap(node(game, "hintBtn"));
  game.t.advance(450);
  return glowing(game);
}

describe("level 5, the bicycle", () => {
  it("is started from its list and won by taking it apart, cleaning it and putting it back", async () => {
    const game = await bootLevelGame(VIEW);
    const { GameUtils, t } = game;
    startLevelFromList(game, CLEANING_MODE, CARD, VIEW, "the bicycle level", 100);
    expect(GameUtils.selectGameType).toBe(5);
    expect(node(game, "startTip").visible).toBe(true);
    await settledScreenshot(game, `${VIEW}-start`);
    // The start tip is up before these two seconds and gone after them, so its check and the start
    // screenshot have to come first.
    t.advance(2000);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect(dirtShown(game).every(Boolean)).toBe(true);
    expect(["leftBtns", "rightBtns", "hintBtn"].map((n) => node(game, n).visible)).toEqual([
      false,
      false,
      false,
    ]);
    expect(GROUPS.map((g) => node(game, g).x)).toEqual([-750, -750, -750, -750]);
    // b_1 starts at 11 and b_11 at 21. The win must bring back exactly this order, which is
    // checked again near the end.
    expect(PARTS.map((p) => node(game, p).zOrder)).toEqual(PARTS.map((_, i) => 11 + i));
    expect(node(game, "startTip").visible).toBe(false);

    // A picked part goes on top; the one that was there takes its place in the order.
    dragPart(game, "b_2", DROPS.b_2!);
    // b_2 started at 12 and b_11 held the top at 21, so the pick-up exchanges the two numbers.
    expect([node(game, "b_2").zOrder, node(game, "b_11").zOrder, sounds(game, "cBike")]).toEqual([21, 12, 1]);
    for (const part of loose.slice(1)) dragPart(game, part, DROPS[part]!);
    expect(view(game).hasMoveNum).toBe(10);
    // The tenth part sets off two slides, one after the other. After the first, the bicycle is out
    // at 2000 while the first group still waits on the left; the extra 20 ms carry the clock past
    // the slide's end.
    t.advance(SLIDE_MS + 20);
    expect([node(game, "bikeParent").x, node(game, "bike_Up").x < -700]).toEqual([2000, true]);
    t.advance(SLIDE_MS + 20);
    expect(at(node(game, "bike_Up"))).toEqual(FRAME_HOME);
    expect([view(game).cleanPart, node(game, "hintBtn").visible, dirtShown(game).some(Boolean)]).toEqual([
      1,
      true,
      false,
    ]);
    // The tools come in later than the group itself, so their full opacity needs one more slide's
    // time.
    t.advance(SLIDE_MS);
    expect(node(game, "rightBtns").alpha).toBe(1);

    // Each group leaves half a second after its last part, and the next comes in.
    cleanGroup(game, 0);
    // cleanPart counts from one while the group index counts from zero: 2 means that GROUPS[1] is
    // now being worked.
    expect([view(game).cleanPart, node(game, "bike_Up").x, at(node(game, "bike_Mid"))]).toEqual([
      2,
      2000,
      FRAME_HOME,
    ]);
    for (const g of [1, 2, 3]) cleanGroup(game, g);
    // No group follows the fourth. The bicycle comes back from 2000 to its home instead, and
    // isHasClear marks that the rebuild may begin.
    expect([view(game).isHasClear, at(node(game, "bikeParent"))]).toEqual([true, FRAME_HOME]);
    expect(["leftBtns", "rightBtns", "hintBtn"].map((n) => node(game, n).visible)).toEqual([
      false,
      false,
      false,
    ]);
    expect(["gangsi", "qingjie", "mobu", "shuiqiang", "com"].map((k) => sounds(game, k) > 0)).toEqual(
      Array(5).fill(true),
    );
    expect(faults(game)).toBe(0);

    // The first part back goes beneath all others; the win gives every part its start order back.
    putBack(game, "b_2");
    expect([at(node(game, "b_2")), node(game, "b_2").zOrder, sounds(game, "zBike")]).toEqual([
      { x: 440, y: 110 },
      0,
      1,
    ]);
    // The marker of a filled place goes away; a part that was sent back leaves its marker showing.
    expect(triggerOf(game, "b_2").visible).toBe(false);
    for (const part of loose.slice(1)) putBack(game, part);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    expect(PARTS.map((p) => node(game, p).zOrder)).toEqual(PARTS.map((_, i) => 11 + i));
    // Kept to show that the countdown stands still after the win: the same value is expected 2020
    // ms later.
    const left = GameUtils.timeNum;
    t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    expect(isShown(game, "ResultView")).toBe(false);
    // The result is absent at 1000 ms and present at 2020 ms, so these two steps bracket the delay
    // of the finale.
    t.advance(1020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(GameUtils.timeNum).toBe(left);
    game.expectNoProblems();
  });

  it("counts a part taken off once, only beyond a pixel from its pick-up, and never the frame", async () => {
    const game = await started();
    const { t } = game;
    const handlebar = middle(game, "b_2");
    t.press(handlebar);
    // 0.6 on both axes is about 0.85 in a straight line, still under one pixel. The part stays
    // where it was let go, at 440.6, but is not counted as taken off.
    t.moveTo({ x: handlebar.x + 0.6, y: handlebar.y + 0.6 });
    release(game);
    expect([view(game).hasMoveNum, node(game, "b_2").x]).toEqual([0, 440.6]);
    dragPart(game, "b_2", DROPS.b_2!);
    // The same part is dragged a second time, and the count must stay at 1. If it rose on every
    // drag, the bicycle could slide away with parts still on it.
    dragPart(game, "b_2", { x: 330, y: 230 });
    expect(view(game).hasMoveNum).toBe(1);
    // A press on the frame catches nothing: the pointer goes on to the stage.
    const frame = middle(game, "b_1");
    expect(node(game, "bikeParent").contains(hitTest(game.engine.stage, frame.x, frame.y))).toBe(false);
    t.press(frame);
    slide(game, frame, { x: 640, y: 150 });
    release(game);
    // The frame has not moved, and the stroke that began on it has not raised the count either.
    expect([at(node(game, "b_1")), view(game).hasMoveNum]).toEqual([{ x: 240, y: 230 }, 1]);
    game.expectNoProblems();
  });

  it("lets no part be taken and no group be worked while anything slides", async () => {
    const game = await started();
    const { t } = game;
    // Nine parts come off here and the tenth is held back, because taking it starts the slide that
    // this test wants to interrupt.
    for (const part of loose.slice(0, -1)) dragPart(game, part, DROPS[part]!);
    const lastAt = middle(game, "b_11");
    dragPart(game, "b_11", DROPS.b_11!);
    // Mid-slide, the parts riding away ignore a press.
    t.advance(SLIDE_MS / 2);
    // The position is read in the middle of the slide, since the part travels with the bicycle and
    // its earlier place would be a miss.
    const riding = middle(game, "b_10");
    t.press(riding);
    slide(game, riding, lastAt);
    release(game);
    // Ten pick-up sounds belong to the ten drags; an eleventh would mean that the press on the
    // moving part had caught it.
    expect([view(game).isLock, sounds(game, "cBike")]).toEqual([true, 10]);
    // Half a slide has already passed, so this adds up to two full slides and 20 ms: the bicycle
    // out, the first group in.
    t.advance(SLIDE_MS + SLIDE_MS / 2 + 20);
    expect(view(game).cleanPart).toBe(1);
    holdClock(game);

    // A finished group leaves while the next comes in; neither takes a stroke until it stands.
    for (let i = 0; i < 3; i++) for (const j of [0, 1]) wipeLayer(game, 0, i, j);
    // Stops halfway through the incoming slide: the pause after the last layer, one full slide
    // out, then half a slide in.
    t.advance(GROUP_OUT_DELAY_MS + SLIDE_MS + SLIDE_MS / 2);
    // Group 1's first tool, then group 2's, each carried over the incoming frame as it moves.
    const incoming = node(game, layerName(1, 0, 0));
    for (const button of ["detergentBtn", "rustRemoveBtn"]) {
      pickUp(game, button);
      for (let i = 0; i < 3; i++) {
        jumpTo(game, game.t.centerOf(incoming));
        // Without this check the zeros below would prove nothing, as the pointer might have missed
        // the moving layer.
        expect(incoming.hitTestPoint(game.engine.stage.mouseX, game.engine.stage.mouseY)).toBe(true);
      }
      release(game);
    }
    // The detergent would be a fault on this layer and the rust remover would paint it. No fault
    // and no painted point together show that neither tool was noticed, and cleanPart still names
    // the old group.
    expect([faults(game), mask(game, 1, 0, 0).hasDraw_X.length, view(game).cleanPart]).toEqual([0, 0, 1]);
    t.advance(SLIDE_MS / 2 + 20);
    // The very layer that ignored both tools takes its stroke once the group stands.
    wipeLayer(game, 1, 0, 0);
    expect(layerDone(game, 1, 0, 0)).toBe(true);
    game.expectNoProblems();
  });

  it("takes each layer's tool in turn, charges a wrong tool once per pick-up and never the lubricant's", async () => {
    const game = await started();
    const { GameUtils } = game;
    takeApart(game);
    holdClock(game);
    // A round starting value makes the charges readable. It is set before three groups are
    // cleaned, so 395 further down also shows that right tools cost nothing.
    GameUtils.timeNum = 400;
    for (const g of [0, 1, 2]) cleanGroup(game, g);
    // The rear wheel: the water gun, the detergent and the cloth, each over the layer below it.
    const wheel = node(game, layerName(3, 0, 0));
    pickUp(game, "lubricantBtn");
    // One carry crosses three parts with a tool that is wrong on each, yet the charge is a single
    // 5 seconds: 400 becomes 395.
    for (const part of [0, 1, 2]) jumpTo(game, middle(game, layerName(3, part, 0)));
    release(game);
    expect([faults(game), GameUtils.timeNum]).toEqual([1, 395]);
    pickUp(game, "detergentBtn");
    jumpTo(game, middle(game, layerName(3, 0, 0)));
    // Leaving the layer and coming back within the same carry must not charge again, so the count
    // goes from 1 to 2 and not to 3.
    jumpTo(game, { x: 640, y: 100 });
    jumpTo(game, middle(game, layerName(3, 0, 0)));
    release(game);
    expect(faults(game)).toBe(2);
    expect(shownLayers(game, 3)).toEqual(Array(3).fill([true, false, false]));

    // Stroking on with the water gun once the layer above shows is neither painted nor charged.
    pickUp(game, "cleanGunBtn");
    zigzagOver(game, wheel, () => layerDone(game, 3, 0, 0), 6);
    // Every layer of the three groups before played its done sound; this one too.
    expect([shownLayers(game, 3)[0], sounds(game, "com")]).toEqual([[true, true, false], 17]);
    // The condition never holds, so the stroke is not cut short by a finished layer and goes on
    // over the one that has just appeared.
    zigzagOver(game, wheel, () => false, 14);
    release(game);
    expect([faults(game), mask(game, 3, 0, 1).hasDraw_X.length, mask(game, 3, 0, 1).steNum]).toEqual([
      2, 0, 2,
    ]);
    wipeLayer(game, 3, 0, 1);
    // nextStep runs one ahead of the layer index: with layer 1 done, layer 2 shows and step 3 is
    // due.
    expect([shownLayers(game, 3)[0], view(game).nextStep]).toEqual([[true, true, true], 3]);
    wipeLayer(game, 3, 0, 2);
    expect(mask(game, 3, 0, 2).isCompelete).toBe(true);
    expect([0, 1].map((j) => node<Image>(game, layerName(3, 0, j)).skin)).toEqual(
      Array(2).fill("res/viewImage/BicycleView/houlun_1.png"),
    );
    expect(faults(game)).toBe(2);
    // The detergent's spray shows as it strokes and goes with it.
    const air = node(game, "detergentBtn").getChildByName("air") as Sprite;
    pickUp(game, "detergentBtn");
    expect(air.visible).toBe(false);
    // The bottom layer of this part is not the detergent's, so this carry raises the faults from 2
    // to 3. The spray must be gone after the release even so.
    zigzagOver(game, node(game, layerName(3, 1, 0)), () => air.visible, 6);
    release(game);
    expect([air.visible, faults(game)]).toEqual([false, 3]);
    // Finishing the bottom layer makes it the detergent's turn, so the next stroke is a right one
    // and has to show the spray.
    wipeLayer(game, 3, 1, 0);
    pickUp(game, "detergentBtn");
    zigzagOver(game, node(game, layerName(3, 1, 1)), () => air.visible, 6);
    expect(air.visible).toBe(true);
    release(game);
    expect(air.visible).toBe(false);
    game.expectNoProblems();
  });

  it("hints the group's first tool, then the tool of the layer shown last", async () => {
    const game = await started();
    takeApart(game);
    // With the reward withheld the hint must not light a tool; the same tap works as soon as it is
    // granted.
    game.bridge.reward = "withhold";
    expect(hint(game)).toEqual([]);
    game.bridge.reward = "grant";
    expect(hint(game)).toEqual(["detergentBtn"]);
    pickUp(game, "detergentBtn");
    release(game);
    expect(glowing(game)).toEqual([]);
    // Only the middle part moves on to its second layer. The hint follows that newest layer,
    // although the other two parts still wait for the detergent.
    wipeLayer(game, 0, 1, 0);
    expect(hint(game)).toEqual(["dusterBtn"]);
    // One layer is already finished from above and is left out; the rest of the group is completed
    // so that the next one comes in.
    for (let i = 0; i < 3; i++)
      for (const j of [0, 1]) if (!layerDone(game, 0, i, j)) wipeLayer(game, 0, i, j);
    game.t.advance(GROUP_OUT_DELAY_MS + 2 * SLIDE_MS + 50);
    expect(hint(game)).toEqual(["rustRemoveBtn"]);
    game.expectNoProblems();
  });

  it("snaps a part that last passed its own place, wherever it is let go, and sends back any other", async () => {
    const game = await cleaned();
    const { t } = game;
    const saddle = node(game, "b_3");
    // Over its own place and on to empty space: it snaps.
    const from = middle(game, "b_3");
    pressOn(game, saddle);
    slide(game, from, middle(game, "trigger_3"));
    slide(game, middle(game, "trigger_3"), { x: 640, y: 120 });
    release(game);
    expect([at(saddle), view(game).hasInstallNum]).toEqual([{ x: 110, y: 115 }, 1]);
    // A press on a part put back does nothing.
    t.press(middle(game, "b_3"));
    release(game);
    expect(at(saddle)).toEqual({ x: 110, y: 115 });
    // Over its own place, then over another: back to where it was picked up.
    const wheel = node(game, "b_4");
    const wheelAt = at(wheel);
    pressOn(game, wheel);
    slide(game, middle(game, "b_4"), middle(game, "trigger_4"));
    // The later place replaces the earlier one as the last passed, so the wheel is refused
    // although it did cross its own.
    slide(game, middle(game, "trigger_4"), middle(game, "trigger_6"));
    release(game);
    expect([at(wheel), view(game).hasInstallNum]).toEqual([wheelAt, 1]);
    expect(triggerOf(game, "b_4").visible).toBe(true);
    game.expectNoProblems();
  });

  it("keeps a part dropped on a button of the top bar within reach for the rebuild", async () => {
    const game = await started();
    const plus60 = middle(game, "addTimeBtn");
    // b_10 is let go on the button instead of its usual spot, and all ten parts still have to
    // count for the bicycle to leave.
    for (const part of loose) dragPart(game, part, part === "b_10" ? plus60 : DROPS[part]!);
    game.t.advance(2 * SLIDE_MS + 50);
    cleanAll(game);
    putBack(game, "b_10");
    expect([at(node(game, "b_10")), view(game).hasInstallNum]).toEqual([{ x: 290, y: 372 }, 1]);
    game.expectNoProblems();
  });

  it("times out, continues with 61 seconds where it stood, and holds a win made with no time left", async () => {
    const game = await started();
    const { GameUtils, t } = game;
    takeApart(game);
    // One finished layer is left behind on purpose, to show that buying time keeps the progress.
    wipeLayer(game, 0, 0, 0);
    runOutAndBuyTime(game);
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect([node<Text>(game, "time").text, view(game).cleanPart, layerDone(game, 0, 0, 0)]).toEqual([
      "60秒",
      1,
      true,
    ]);

    // The 60 seconds left are raised so that the clock cannot run out during the cleaning and the
    // rebuild.
    GameUtils.timeNum = 400;
    cleanAll(game);
    for (const part of loose.slice(0, -1)) putBack(game, part);
    // With the clock at nothing as the last part goes in, the time-up panel comes before the win.
    GameUtils.timeNum = 0;
    putBack(game, "b_11");
    // The same screen serves both endings: order 7 with isSuc false is the time-up panel, while
    // the win in the first test shows it at 10.
    expect([game.visibleScreens()[0], (game.screen("ResultView") as Sprite).zOrder, GameUtils.isSuc]).toEqual(
      ["ResultView", 7, false],
    );
    // No part is moved after this tap. The win that was held back must follow by itself once time
    // has been added.
    t.tap(game.node("ResultView", "lookAdBtn"));
    t.advance(500);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });

  it("starts from the dirty, assembled bicycle after the player left mid-slide", async () => {
    const game = await started();
    const { t } = game;
    takeApart(game);
    for (let i = 0; i < 3; i++) for (const j of [0, 1]) wipeLayer(game, 0, i, j);
    wipeLayer(game, 1, 0, 0);
    // The pause is over and the finished group is halfway out, so the level is left with a slide
    // running and another still to come.
    t.advance(GROUP_OUT_DELAY_MS + SLIDE_MS / 2);
    leaveLevel(game, VIEW);
    startFromList(game);
    // The old slides' ends would have brought a group in and moved the play on.
    t.advance(4 * SLIDE_MS);
    const v = view(game);
    // Every counter has to be back at its first value; nextStep starts at 1, the others at 0 or
    // false.
    expect([v.cleanPart, v.hasMoveNum, v.isLock, v.isHasClear, v.nextStep]).toEqual([0, 0, false, false, 1]);
    expect(dirtShown(game).every(Boolean)).toBe(true);
    expect(GROUPS.map((g) => at(node(game, g)))).toEqual(Array(4).fill({ x: -750, y: 270 }));
    expect(at(node(game, "bikeParent"))).toEqual(FRAME_HOME);
    expect(loose.map((p) => at(node(game, p)))).not.toContainEqual(DROPS.b_2);
    expect(
      [0, 1, 2, 3].map((g) =>
        shownLayers(game, g).every((layers) => layers.every((s, j) => s === (j === 0))),
      ),
    ).toEqual([true, true, true, true]);
    // This layer was fully wiped in the play that was left, so any point still stored would let
    // the new play finish it too early.
    expect(mask(game, 0, 0, 1).hasDraw_X.length).toBe(0);
    expect(["leftBtns", "rightBtns", "hintBtn"].map((n) => node(game, n).visible)).toEqual([
      false,
      false,
      false,
    ]);
    expect(node(game, "startTip").visible).toBe(false);

    // A second play goes through to the win like the first.
    takeApart(game);
    // Reaching the result again shows that the reset left the level playable, beyond merely
    // looking new.
    cleanAll(game);
    for (const part of loose) putBack(game, part);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
