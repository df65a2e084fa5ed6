// Level 60, the eight jigsaw boards, played through the menus with real drags: piece keys from the
// side panels over the board, each filling its own place wherever it is let go, the board changes,
// the time-out and the continue, and a fresh start after leaving.
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { LimitPuzzleView } from "../../../src/scripts/levels/slotsorting/LimitPuzzleView";
import {
  bootLevelMenus,
  enterLevel,
  leaveThroughPause,
  pressOn,
  screenshot,
  slide,
  sounds,
  type Point,
} from "../../fixtures/levels/levelPlay";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "LimitPuzzleView";
const STORAGE_MODE = 0;
const CARD = BaseDataSet.levelModel_1.indexOf(60);
const PIECES = [8, 11, 9, 9, 10, 10, 10, 11];
/** Under the left panel, straight below its keys: over no zone and no key. */
const NOWHERE: Point = { x: 100, y: 690 };

const bootLevel = () => bootLevelMenus("slotsorting", [VIEW]);
const startLevel = (game: Menus) => enterLevel(game, STORAGE_MODE, CARD, VIEW, "the jigsaw level");

/** The level from the list with the countdown held, so a test sees any time it costs. */
async function playing(): Promise<Menus> {
  const game = await bootLevel();
  startLevel(game);
  game.GameUtils.gameIsStop = true;
  return game;
}

const node = (game: Menus, name: string) => game.node(VIEW, name);
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as LimitPuzzleView;
const children = (game: Menus, name: string) => node(game, name).children as Sprite[];
const shownChildren = (game: Menus, name: string) =>
  children(game, name).flatMap((c, i) => (c.visible ? [i] : []));
const keysOf = (game: Menus, board: number) =>
  [`leftBtns_${board}`, `rightBtns_${board}`].flatMap((p) => children(game, p));
const key = (game: Menus, board: number, n: number) => keysOf(game, board).find((k) => k.name === `p_${n}`)!;
/** The boards, zones, finished pictures and panels on show, by board number. */
function onShow(game: Menus): Record<string, number[]> {
  const boards = (base: string) =>
    PIECES.flatMap((_, i) => (node(game, `${base}_${i + 1}`).visible ? [i + 1] : []));
  return {
    boards: boards("puzz"),
    zones: shownChildren(game, "triggerParent").map((i) => i + 1),
    hints: shownChildren(game, "hintParent").map((i) => i + 1),
    left: boards("leftBtns"),
    right: boards("rightBtns"),
  };
}
const showing = (board: number) => ({
  boards: [board],
  zones: [board],
  hints: [board],
  left: [board],
  right: [board],
});

/** Presses key n of a board, carries it through stage points, lets go at the last. */
function carry(game: Menus, board: number, n: number, path: readonly Point[]): void {
  const k = key(game, board, n);
  let here = game.t.centerOf(k);
  pressOn(game, k);
  for (const to of path) {
    slide(game, here, to);
    here = to;
  }
  game.t.release(here);
}

const boardCentre = (game: Menus, board: number) => game.t.centerOf(node(game, `trigger_${board}`));
const place = (game: Menus, board: number, n: number) => carry(game, board, n, [boardCentre(game, board)]);

/** All of a board's pieces in the given order of key numbers. */
function complete(game: Menus, board: number, order = [...Array(PIECES[board - 1]).keys()]): void {
  for (const n of order) place(game, board, n);
}

describe("level 60, the jigsaw boards", () => {
  it("is completed board by board from the storage list and won with time left", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect([game.GameUtils.selectGameType, game.zOrderOf(VIEW), game.text(VIEW, "time")]).toEqual([
      60,
      5,
      "500秒",
    ]);
    expect(onShow(game)).toEqual(showing(1));
    // The zone group waits for a drag; the hint can be bought from the first moment.
    expect([node(game, "triggerParent").visible, node(game, "hintBtn").visible]).toEqual([false, true]);
    await screenshot(game, `${VIEW}-start`);

    for (let board = 1; board <= 8; board++) {
      const pieces = PIECES[board - 1]!;
      // Odd boards in key order, even boards backwards: the order does not matter.
      const order = [...Array(pieces).keys()];
      if (board % 2 === 0) order.reverse();
      complete(game, board, order.slice(0, -1));
      expect(level(game).hasInstallNum).toBe(pieces - 1);
      place(game, board, order.at(-1)!);
      expect(shownChildren(game, `puzz_${board}`)).toHaveLength(pieces);
      expect(keysOf(game, board).filter((k) => k.visible)).toEqual([]);
      if (board === 8) break;
      // The finished board stays for a second with both panels empty, then the next comes at once.
      game.t.advance(950);
      expect(onShow(game)).toEqual(showing(board));
      game.t.advance(100);
      expect([onShow(game), level(game).hasInstallNum]).toEqual([showing(board + 1), 0]);
    }
    expect(sounds(game, "fillSucC")).toBe(78);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    await screenshot(game, `${VIEW}-end`);
    // The last board brings no change; the result screen follows two seconds later.
    game.t.advance(1900);
    expect([game.isShown("ResultView"), onShow(game)]).toEqual([false, showing(8)]);
    game.t.advance(200);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    game.expectNoProblems();
  });
});

describe("level 60's keys", () => {
  it.each<[string, (game: Menus, start: Point) => Point[], boolean]>([
    [
      "passed over the board and let go far from it fills its place",
      (g) => [boardCentre(g, 1), NOWHERE],
      true,
    ],
    [
      "passed over the board and let go back over its panel fills its place",
      (g, s) => [boardCentre(g, 1), s],
      true,
    ],
    ["that never reached the board goes back and counts nothing", () => [NOWHERE], false],
  ])("a key %s", async (_what, path, fills) => {
    const game = await playing();
    const k = key(game, 1, 1);
    const home = { x: k.x, y: k.y };
    const start = game.t.centerOf(k);
    pressOn(game, k);
    expect(node(game, "triggerParent").visible).toBe(true);
    const stops = path(game, start);
    let here = start;
    for (const to of stops) {
      slide(game, here, to);
      here = to;
    }
    game.t.release(here);
    expect([level(game).hasInstallNum, shownChildren(game, "puzz_1"), sounds(game, "fillSucC")]).toEqual(
      fills ? [1, [1], 1] : [0, [], 0],
    );
    expect([k.x, k.y, k.visible, k.mouseEnabled]).toEqual([home.x, home.y, !fills, true]);
    expect([node(game, "triggerParent").visible, game.GameUtils.timeNum]).toEqual([false, 500]);
  });

  it("counts each board afresh: a board is done at its own number of pieces", async () => {
    const game = await playing();
    complete(game, 1);
    game.t.advance(1000);
    complete(game, 2, [10, 0, 5, 3, 1, 2, 4, 6, 7, 8]);
    expect([level(game).hasInstallNum, onShow(game)]).toEqual([10, showing(2)]);
    game.t.advance(2000);
    expect(onShow(game)).toEqual(showing(2));
    place(game, 2, 9);
    game.t.advance(1000);
    expect([level(game).currentPuzzIndex, level(game).hasInstallNum]).toEqual([2, 0]);
  });
});

describe("level 60's frame", () => {
  it("runs out of time during a board change: the board changes behind the result, play goes on after bought time", async () => {
    const game = await bootLevel();
    startLevel(game);
    complete(game, 1, [0, 1, 2, 3, 4, 5, 6]);
    game.GameUtils.timeNum = 1;
    place(game, 1, 7);
    game.until(() => game.isShown("ResultView"), 1000, "the time-out");
    expect([game.GameUtils.isSuc, game.zOrderOf("ResultView")]).toEqual([false, 7]);
    game.t.advance(1000);
    expect(onShow(game)).toEqual(showing(2));
    game.press("ResultView", "addTimeBtn");
    expect([game.isShown("ResultView"), game.GameUtils.timeNum]).toEqual([false, 61]);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).toBe("60秒");
    place(game, 2, 0);
    expect([level(game).hasInstallNum, shownChildren(game, "puzz_2")]).toEqual([1, [0]]);
  });

  it("buys 60 seconds on its add-time button and pauses on its pause button; the hint changes nothing", async () => {
    const game = await playing();
    game.press(VIEW, "addTimeBtn");
    game.t.advance(50);
    expect(game.GameUtils.timeNum).toBe(560);
    game.press(VIEW, "hintBtn");
    game.t.advance(50);
    expect([game.bridge.count("showRewardedVideo"), onShow(game), game.GameUtils.timeNum]).toEqual([
      2,
      showing(1),
      560,
    ]);
    game.press(VIEW, "stopBtn");
    expect([game.isShown("SettingView"), game.zOrderOf("SettingView"), game.GameUtils.gameIsStop]).toEqual([
      true,
      7,
      true,
    ]);
    game.press("SettingView", "continueBtn");
    game.t.advance(3000);
    expect(game.GameUtils.timeNum).toBe(557);
  });

  it("plays from scratch after the player leaves during a board change and starts again", async () => {
    const game = await playing();
    complete(game, 1);
    game.t.advance(1000);
    complete(game, 2);
    leaveThroughPause(game, VIEW);
    startLevel(game);
    expect(game.text(VIEW, "time")).toBe("500秒");
    game.t.advance(1500);
    expect([level(game).currentPuzzIndex, level(game).hasInstallNum]).toEqual([0, 0]);
    expect(onShow(game)).toEqual(showing(1));
    expect(PIECES.flatMap((_, i) => shownChildren(game, `puzz_${i + 1}`))).toEqual([]);
    expect([1, 2].flatMap((b) => keysOf(game, b).filter((k) => !k.visible))).toEqual([]);
    place(game, 1, 0);
    expect(level(game).hasInstallNum).toBe(1);
    game.expectNoProblems();
  });
});
