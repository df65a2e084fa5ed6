// The find mechanism the four levels share, played through the menus and real taps on each of
// them. The levels' own extras are in their own files.
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  ALL_ITEMS,
  FIND_LEVELS,
  ITEMS,
  bootFind,
  type FindGame,
  type FindLevel,
  timeOutAndContinue,
} from "../../fixtures/finditems/findLevel";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

/** An order a person might find them in: nothing to do with their numbers. */
const SCRAMBLED = [5, 0, 11, 3, 8, 1, 10, 6, 2, 9, 4, 7];

/**
 * Returns at the very beginning of the play, when the item panel and the hint button are still
 * hidden. They come in after 1000 ms, so a test that presses the hint button has to advance the
 * clock past that first.
 */
async function started(level: FindLevel, opts: Parameters<typeof bootFind>[0] = {}): Promise<FindGame> {
  const game = await bootFind(opts);
  game.startFromList(level);
  return game;
}

/**
 * The bounds are taken as lying in the parent's space, so only the corner is converted to the
 * stage. Width and height are passed on as they are, which holds as long as no ancestor is scaled
 * or rotated.
 */
const stageRect = (node: Sprite) => {
  const b = node.getBounds();
  const p = node.parent ? (node.parent as Sprite).localToGlobal({ x: b.x, y: b.y }, true) : b;
  return { x: p.x, y: p.y, w: b.width, h: b.height };
};

/** A person's tap on a stage point, whatever lies there. */
function tapAt(game: FindGame, p: { x: number; y: number }): void {
  game.t.press(p);
  game.t.release(p);
}

/** Presses the hint button and waits out its pulse and the video. */
function askHint(game: FindGame): void {
  game.t.tap(game.part("hintBtn"));
  game.t.advance(450);
}

/** Finds the lowest missing items, a second apart, until `to` are found. */
function findUpTo(game: FindGame, to: number): void {
  // Despite its name, allFindOutGoodsArr holds the items still missing, in ascending order. With
  // 0, 1 and 2 found and `to` at 5, the slice takes two entries, 3 and 4. `to` must not be below
  // the count already reached.
  game.findItems(game.state().allFindOutGoodsArr.slice(0, to - game.state().countFindGoodsNum));
  expect(game.state().countFindGoodsNum).toBe(to);
}

/** The items found so far, lowest first. */
const foundItems = (game: FindGame) => ALL_ITEMS.filter((i) => !game.state().allFindOutGoodsArr.includes(i));

/** The countdown run out and continued; the finds stay found. */
function timeOutKeepingFinds(game: FindGame): void {
  // Read before the time-out, so that the circles and the slots are compared with what the player
  // had found and not with a list the continue might have changed.
  const found = foundItems(game);
  timeOutAndContinue(game);
  expect(game.visibleChildren("quanParent")).toEqual(found);
  expect(game.filledSlots()).toEqual(found);
}

/** The pause screen's way back to the start screen; the level's countdown stands still after it. */
function leave(game: FindGame, level: FindLevel): void {
  game.leaveThroughPause();
  expect(game.isShown(level.view)).toBe(false);
  // A countdown that survived the way out would lose ten seconds in the wait below.
  const frozen = game.GameUtils.timeNum;
  game.t.advance(10_000);
  expect(game.GameUtils.timeNum).toBe(frozen);
}

describe.each(FIND_LEVELS)("$view ($id)", (level) => {
  describeLevelCases(
    {
      view: level.view,
      playing: () => started(level),
      startAgain: (game) => game.startFromList(level),
      playTo: findUpTo,
      // The number of finds serves as the step, so step ITEMS is the win and playTo can stop at
      // any count before it.
      step: (game) => game.state().countFindGoodsNum,
      last: ITEMS,
      finaleMs: 2000,
      leave: (game) => leave(game, level),
      timeOutAndContinue: timeOutKeepingFinds,
    },
    {
      timeOutAt: 5,
      restart: {
        // Leaves the play in an uneven state: items 0, 1, 2 and 5 found, a hint shown and taken
        // away again, and the last find's circle and tip still running. A restart that forgets to
        // clear one of these shows up in `fresh`.
        midPlay(game) {
          game.t.advance(1100);
          game.findItems([0, 1, 2]);
          askHint(game);
          expect(game.visibleChildren("hintParent")).toEqual([3]);
          game.tapItem(5);
        },
        fresh: (game) => ({
          time: game.timeText(),
          state: [
            game.state().countFindGoodsNum,
            game.state().isHasShowHint,
            game.state().allFindOutGoodsArr,
          ],
          circles: game.visibleChildren("quanParent"),
          hints: game.visibleChildren("hintParent"),
          items: game.visibleChildren("triggerParent"),
          slots: game.filledSlots(),
          panel: [game.part("startBan").y, game.part("btns").visible, game.part("comTips").visible],
        }),
      },
    },
  );

  it("is started from its level list and won by finding the twelve items; start and end drawn", async () => {
    const game = await started(level);
    const t = game.t;
    const shown = game.visibleScreens();
    expect(shown).toContain("GameView");
    expect(shown.indexOf(level.view)).toBeLessThan(shown.indexOf("GameView"));
    expect((game.screen(level.view) as Sprite).zOrder).toBe(5);
    const music = t.sound.active().filter((s) => s.url === `res/music/${level.music}.ogg`);
    expect(music.map((s) => s.loops)).toEqual([0]);
    expect(game.timeText()).toBe("500秒");
    const banner = game.part("startBan");
    expect([banner.visible, banner.x, banner.y]).toEqual([true, 0, 298]);
    // Twelve empty frames, in a panel that comes in after a second; the hint button with it.
    expect(game.filledSlots()).toEqual([]);
    // Child 0 of a slot is the item's picture; child 1, while visible, marks the slot as still
    // empty.
    expect(game.part("btns").children.map((s) => (s.getChildAt(1) as Sprite).visible)).toEqual(
      Array(ITEMS).fill(true),
    );
    expect(game.visibleChildren("quanParent")).toEqual([]);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    // 950 ms and then 100 more bracket the panel's 1000 ms delay. The hint button is at full alpha
    // at once, while the panel has only begun to fade in, hence the low alpha checked below.
    t.advance(950);
    expect([game.part("btns").visible, game.part("hintBtn").visible]).toEqual([false, false]);
    t.advance(100);
    expect([game.part("btns").visible, game.part("hintBtn").visible]).toEqual([true, true]);
    expect(game.part("hintBtn").alpha).toBe(1);
    expect(game.part("btns").alpha).toBeLessThan(0.2);
    expect(game.timeText()).toBe("499秒");
    t.advance(700);
    expect(game.part("btns").alpha).toBe(1);
    await game.shot(`${level.view}-start`);
    t.advance(1000);
    expect(banner.y).toBe(-300);

    for (const [n, item] of SCRAMBLED.entries()) {
      const bamboo = game.sounds("bamboo");
      game.tapItem(item);
      expect(game.sounds("bamboo")).toBe(bamboo + 1);
      const circle = game.child("quanParent", item);
      // Shown and just beginning its 500 ms fade-in (a tap takes two frames).
      expect(circle.visible).toBe(true);
      // Two frames at 60 a second are about 33 ms of the 500 ms fade, or 2/30 of full alpha.
      expect(circle.alpha).toBeCloseTo(2 / 30, 2);
      // The slots are read by position, so the finds are sorted first: after 5 and 0 the expected
      // list is [0, 5]. The comparator is needed because a plain sort compares as text and would
      // put 10 before 2.
      expect(game.filledSlots()).toEqual([...SCRAMBLED.slice(0, n + 1)].sort((a, b) => a - b));
      expect(game.part("comTips").visible).toBe(true);
      expect(game.state().countFindGoodsNum).toBe(n + 1);
      t.advance(520);
      expect(circle.alpha).toBe(1);
      // No extra wait after the twelfth find, because the checks below measure the finale from
      // there: about 1020 ms after it no result screen, about 2020 ms after it the result screen.
      if (n < ITEMS - 1) t.advance(500);
    }
    // The countdown stands where the last find left it; the result follows the finale.
    const left = game.GameUtils.timeNum;
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    t.advance(500);
    await game.shot(`${level.view}-end`);
    expect(game.isShown("ResultView")).toBe(false);
    t.advance(1000);
    expect(game.isShown("ResultView")).toBe(true);
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    t.advance(3000);
    expect(game.GameUtils.timeNum).toBe(left);
    game.expectNoProblems();
  });

  it("ties item i by child position to its hit area, circle, hint and slot, all over its picture", async () => {
    const game = await started(level);
    const names = { triggerParent: "t", quanParent: "q", hintParent: "h", btns: "fParent" } as const;
    // The game pairs these nodes by index, while the names count from one: index 0 must be t_1,
    // q_1, h_1 and fParent_1. A child out of order would make a tap on one item mark another.
    for (const [parent, base] of Object.entries(names))
      expect(game.part(parent).children.map((c) => c.name)).toEqual(ALL_ITEMS.map((i) => `${base}_${i + 1}`));
    const hits = ALL_ITEMS.map((i) => stageRect(game.child("triggerParent", i)));
    const panelTop = stageRect(game.part("btns")).y;
    for (const i of ALL_ITEMS) {
      const hit = hits[i]!;
      const picture = game.part(`sceneItem_${i + 1}`) as Sprite & { skin: string };
      expect(stageRect(picture)).toEqual(hit);
      expect((game.child("btns", i).getChildAt(0) as Sprite & { skin: string }).skin).toBe(picture.skin);
      const circle = stageRect(game.child("quanParent", i));
      expect([circle.x + circle.w / 2, circle.y + circle.h / 2]).toEqual([
        hit.x + hit.w / 2,
        hit.y + hit.h / 2,
      ]);
      const hint = stageRect(game.child("hintParent", i));
      // The hint's lower edge has to end in the upper half of the hit area: for an area from y 200
      // to 280, between 200 and 240. It then points at the item and overlaps it without covering
      // it.
      expect(hint.y + hint.h).toBeGreaterThan(hit.y);
      expect(hint.y + hint.h).toBeLessThan(hit.y + hit.h / 2);
      expect(hit.y + hit.h).toBeLessThan(panelTop);
      // Looking only at later items checks each pair once. Two areas are apart when one ends
      // before the other begins on either axis; touching edges are allowed. An overlap would let
      // one tap point belong to two items.
      for (const other of hits.slice(i + 1))
        expect(
          hit.x + hit.w <= other.x ||
            other.x + other.w <= hit.x ||
            hit.y + hit.h <= other.y ||
            other.y + other.h <= hit.y,
        ).toBe(true);
    }
  });

  it("takes nothing for a miss, and nothing for a second tap on a found item", async () => {
    const game = await started(level);
    const t = game.t;
    const played = t.sound.played.length;
    const decoy = stageRect(game.part("sceneDecoy_1"));
    tapAt(game, { x: decoy.x + decoy.w / 2, y: decoy.y + decoy.h / 2 });
    // Between the scene and the panel: bare background.
    tapAt(game, { x: 640, y: 592 });
    // Counts every sound, not one by name, so a miss has to be completely silent.
    expect(t.sound.played.length).toBe(played);
    expect([game.part("missTips").visible, game.part("comTips").visible]).toEqual([false, false]);
    expect(game.state().allFindOutGoodsArr).toEqual([...ALL_ITEMS]);
    t.advance(1000);
    // One second gone after one second of play: the two misses cost no time.
    expect(game.timeText()).toBe("499秒");

    game.tapItem(3);
    const found = stageRect(game.part("sceneItem_4"));
    const bamboo = game.sounds("bamboo");
    // Tapped by position, since the found item's own hit area is no longer shown.
    tapAt(game, { x: found.x + found.w / 2, y: found.y + found.h / 2 });
    expect(game.sounds("bamboo")).toBe(bamboo);
    expect(game.state().countFindGoodsNum).toBe(1);
    t.advance(2000);
    expect(game.timeText()).toBe("497秒");
    expect(game.part("missTips").visible).toBe(false);
  });

  it("hints the lowest missing item until any find takes the hint away", async () => {
    const game = await started(level);
    const t = game.t;
    t.advance(1100);
    game.findItems([0, 1]);
    const clicks = game.sounds("btn");
    askHint(game);
    expect(game.sounds("btn")).toBe(clicks + 1);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(game.visibleChildren("hintParent")).toEqual([2]);
    // Asking again while the hint is up neither moves it to item 3 nor adds a second one.
    askHint(game);
    expect(game.visibleChildren("hintParent")).toEqual([2]);
    // The hit area takes the press even where the hint lies over the item.
    const hintBottom = stageRect(game.child("hintParent", 2));
    const item2 = stageRect(game.child("triggerParent", 2));
    // Halfway between the top of the hit area and the bottom of the hint: with 200 and 230 this is
    // 215, a point inside both.
    const under = { x: item2.x + item2.w / 2, y: (item2.y + hintBottom.y + hintBottom.h) / 2 };
    // Item 7 is not the hinted one, yet its find clears the hint; asking again brings back 2,
    // still the lowest missing.
    game.tapItem(7);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    expect(game.state().isHasShowHint).toBe(false);
    askHint(game);
    expect(game.visibleChildren("hintParent")).toEqual([2]);
    tapAt(game, under);
    expect(game.state().allFindOutGoodsArr).toEqual([3, 4, 5, 6, 8, 9, 10, 11]);
    expect(game.visibleChildren("hintParent")).toEqual([]);

    game.bridge.reward = "withhold";
    askHint(game);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    // A reward that comes after the last find shows nothing.
    game.bridge.reward = "hold";
    // The request is made while items are missing, but its reward is kept back until grantHeld, by
    // which time the eight finds below have won the level.
    askHint(game);
    game.findItems([3, 4, 5, 6, 8, 9, 10, 11], 100);
    game.bridge.grantHeld();
    t.advance(100);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    // After the twelfth find the button does nothing at all.
    const [sounds, videos] = [game.sounds("btn"), game.bridge.count("showRewardedVideo")];
    game.t.tap(game.part("hintBtn"));
    t.advance(450);
    expect([game.sounds("btn"), game.bridge.count("showRewardedVideo")]).toEqual([sounds, videos]);
    game.expectNoProblems();
  });

  it("fills a slot found before the panel comes in, and hides the tip 1500 ms after the first of two finds", async () => {
    const game = await started(level);
    const t = game.t;
    game.tapItem(4);
    expect(game.part("btns").visible).toBe(false);
    expect(game.filledSlots()).toEqual([4]);
    t.advance(500);
    game.tapItem(9);
    // The second find comes about 500 ms after the first. After 900 ms more the tip is still up,
    // and 150 ms later it is gone, only some 1050 ms after the second find: that find did not
    // restart the 1500 ms.
    t.advance(900);
    expect(game.part("comTips").visible).toBe(true);
    t.advance(150);
    expect(game.part("comTips").visible).toBe(false);
    expect(game.part("btns").visible).toBe(true);
    expect(game.filledSlots()).toEqual([4, 9]);
  });

  it("wins at the last second: the twelfth find stops the countdown at 1 and the result comes 2000 ms later", async () => {
    const game = await started(level);
    const t = game.t;
    game.findItems(ALL_ITEMS.slice(0, 11));
    // The limit of 600 seconds lies above the 500 the countdown starts with, so the wait can reach
    // its goal.
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    game.tapItem(11);
    // 1900 ms is longer than the one second that was left. Were the countdown still running, it
    // would reach 0 here and the level would be lost before the result screen opens.
    t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.GameUtils.timeNum).toBe(1);
    t.advance(200);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    expect(game.GameUtils.isSuc).toBe(true);
  });
});
