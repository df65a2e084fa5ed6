// Level 6, the desk tidy, played through the menus with real taps and drags: the storage list's
// card, then every good carried from the heap onto its place on the desk.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { Event } from "../../../src/engine/events";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { DeskTopView } from "../../../src/scripts/levels/slotsorting/DeskTopView";
import {
  bootLevelMenus,
  buyHint,
  enterLevel,
  holdClock,
  pressOn,
  screenshot,
  slide,
  sounds,
  expectHintBlinksUntilPlaced,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import {
  expectCountdownFromFull,
  slotLevelRow,
  slotStart,
  type SlotLevel,
} from "../../fixtures/levels/slotLevelCases";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "DeskTopView";
const STORAGE_MODE = 0;
const CARD = BaseDataSet.levelModel_1.indexOf(6);
const GOODS = 29;
const SHELF = 11;
const SPEAKER_MEMO = "hasInstall_SoundEqu";
/** A spot on the stage that no trigger covers. */
const NOWHERE = { x: 300, y: 700 };

const isBook = (n: number) => n >= 3 && n <= SHELF;
/** The trigger each good is carried to on the intended route: the shelf for a book, else its own. */
const routeTrigger = (n: number) => (isBook(n) ? SHELF : n);

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("slotsorting", [VIEW], storage ? { storage } : {});

/** From the start screen through the storage list's card of level 6. */
const startLevel = (game: Menus) => enterLevel(game, STORAGE_MODE, CARD, VIEW, "the desk level");

/** The level from the list, with the countdown held still so a test sees any time it costs. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  holdClock(game);
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const good = (game: Menus, n: number) => node(game, `goods_${n}`);
const trigger = (game: Menus, n: number) => node(game, `trigger_${n}`);
const at = (s: Sprite): Point => ({ x: s.x, y: s.y });
/** Hint spot n: where good n's place is. */
const spot = (game: Menus, n: number) => at(node(game, "hintParent").getChildAt(n - 1) as Sprite);
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as DeskTopView;
const board = (game: Menus) => level(game).slots;
const placed = (game: Menus, n: number) => board(game).isPlaced(n);
const centre = (game: Menus, s: Sprite) => game.t.centerOf(s);
const allGoods = () => Array.from({ length: GOODS }, (_, i) => i + 1);
/** What only a drag shows: the trigger layer and the grid. */
const dragLayers = (game: Menus) => [node(game, "triggerParent").visible, node(game, "gridBg").visible];

/** One move of a drag: onto a trigger a finger reaches, under the shelf's trigger, or off every trigger. */
type Step = number | { under: number } | "away";

/** Presses good n where a finger lands on it, makes the moves, lets go where the last one ended. */
function drag(game: Menus, n: number, steps: readonly Step[], whileHeld?: () => void): void {
  const from = centre(game, good(game, n));
  pressOn(game, good(game, n));
  let here = from;
  for (const step of steps) {
    // The books' own triggers lie under the shelf's, so no finger reaches them: the pointer-over
    // itself is sent, during a real drag.
    if (typeof step === "object") {
      trigger(game, step.under).event(Event.MOUSE_OVER);
      continue;
    }
    const to = step === "away" ? NOWHERE : centre(game, trigger(game, step));
    slide(game, here, to);
    here = to;
  }
  whileHeld?.();
  game.t.release(here);
}

/** The level from the list with its countdown running. */
async function started(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

const SPEAKERS = [28, 29];
const placedCount = (game: Menus) => board(game).hasInstallNum;

/** Good n onto its place on the route; a speaker takes the free end. */
function put(game: Menus, n: number): void {
  drag(game, n, [routeTrigger(n)]);
  if (!placed(game, n) && SPEAKERS.includes(n)) drag(game, n, [SPEAKERS.find((k) => k !== n)!]);
}

const SLOTS: SlotLevel = {
  view: VIEW,
  playing: started,
  startAgain: startLevel,
  placedCount,
  isPlaced: placed,
  thing: good,
  things: GOODS,
  put,
};

describeLevelCases(slotLevelRow(SLOTS), {
  timeBought: true,
  restart: {
    midPlay(game) {
      for (const [n, on] of [
        [29, 29],
        [5, SHELF],
        [20, 20],
      ] as const)
        drag(game, n, [on]);
      drag(game, 13, ["away"]);
      buyHint(game, VIEW);
    },
    fresh: (game) => ({
      ...slotStart(SLOTS, game),
      memo: board(game).pairMemo(SPEAKER_MEMO),
      layers: dragLayers(game),
    }),
    afterRestart(game) {
      expectCountdownFromFull(game, VIEW);
      // The first speaker takes either end again.
      drag(game, 28, [29]);
      expect(at(good(game, 28))).toEqual(at(trigger(game, 29)));
    },
  },
});

describe("level 6, the desk tidy", () => {
  it("is tidied from the storage list, every good onto its place, and won with time left", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(6);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("500秒");
    expect([...dragLayers(game), node(game, "hintParent").alpha]).toEqual([false, false, 0]);
    expect(node(game, "hintBtn").visible).toBe(true);
    const starts = allGoods().map((n) => at(good(game, n)));
    expect(allGoods().map((n) => good(game, n).zOrder)).toEqual(allGoods().map((n) => 28 + n));
    expect(board(game).dragKeyMaxZorder).toBe(57);
    await screenshot(game, `${VIEW}-start`);

    let duringDrag: boolean[] = [];
    drag(game, 1, [1], () => (duringDrag = dragLayers(game)));
    expect([duringDrag, dragLayers(game)]).toEqual([
      [true, true],
      [false, false],
    ]);
    for (let n = 2; n < GOODS; n++) drag(game, n, [routeTrigger(n)]);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).not.toBe("500秒");
    game.GameUtils.timeNum = 11; // the last good goes in with ten seconds left
    game.t.advance(1000);
    drag(game, GOODS, [GOODS]);
    await screenshot(game, `${VIEW}-end`);

    const wrong = allGoods().filter(
      (n) => !placed(game, n) || good(game, n).x !== spot(game, n).x || good(game, n).y !== spot(game, n).y,
    );
    expect(wrong).toEqual([]);
    expect(starts.every((p, i) => p.x !== good(game, i + 1).x || p.y !== good(game, i + 1).y)).toBe(true);
    // Placed goods lie in the order of placement.
    expect(allGoods().map((n) => good(game, n).zOrder)).toEqual(allGoods().map((n) => n - 1));
    expect(sounds(game, "drag")).toBe(2 * GOODS);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    game.t.advance(3000);
    expect(game.GameUtils.timeNum).toBe(10);
    game.expectNoProblems();
  });
});

describe("level 6's slot rule", () => {
  it.each<[string, number, Step[], "spot" | "trigger"]>([
    ["a book over the shelf's trigger goes to its own spot on the shelf", 5, [SHELF], "spot"],
    ["the last book, whose own trigger is the shelf's, goes to its own spot", 11, [SHELF], "spot"],
    ["a book carried off into empty space after the shelf is still placed", 7, [SHELF, "away"], "spot"],
    ["the lamp goes onto its own trigger", 1, [1], "trigger"],
    ["the calculator goes onto its own trigger after crossing another's", 24, [23, 24], "trigger"],
  ])("%s", async (_what, n, steps, where) => {
    const game = await playing();
    drag(game, n, steps);
    const expected = where === "spot" ? spot(game, n) : at(trigger(game, n));
    expect([placed(game, n), at(good(game, n))]).toEqual([true, expected]);
    expect(dragLayers(game)).toEqual([false, false]);
  });

  it.each<[string, number, Step[]]>([
    ["a book over its own trigger, which lies under the shelf's", 5, [{ under: 5 }]],
    ["a book over the shelf and then over another book's trigger", 4, [SHELF, { under: 8 }]],
    ["a book over the lamp's trigger", 3, [1]],
    ["the lamp over the shelf", 1, [SHELF]],
    ["the scissors over the calculator's trigger", 23, [24]],
    ["a good let go where no trigger is", 2, ["away"]],
  ])("refuses %s: back to its start, on top of the heap, at no cost", async (_what, n, steps) => {
    const game = await playing();
    const start = at(good(game, n));
    const seconds = game.GameUtils.timeNum;
    const dragSounds = sounds(game, "drag");
    drag(game, n, steps);
    expect([placed(game, n), at(good(game, n)), good(game, n).zOrder]).toEqual([false, start, 57]);
    expect([game.GameUtils.timeNum, sounds(game, "drag") - dragSounds]).toEqual([seconds, 1]);
    expect(dragLayers(game)).toEqual([false, false]);
  });

  it.each<[string, number, number, number, number]>([
    ["speaker 29 first at the left end: speaker 28 only at the right end", 29, 28, 28, 29],
    ["speaker 28 first at the right end: speaker 29 only at the left end", 28, 29, 29, 28],
    ["speaker 28 first at its own end: speaker 29 only at its own end", 28, 28, 29, 29],
  ])("puts %s", async (_what, first, firstOn, second, free) => {
    const game = await playing();
    drag(game, first, [firstOn]);
    expect([at(good(game, first)), board(game).pairMemo(SPEAKER_MEMO)]).toEqual([
      at(trigger(game, firstOn)),
      `trigger_${firstOn}`,
    ]);
    const start = at(good(game, second));
    drag(game, second, [firstOn]);
    expect([placed(game, second), at(good(game, second))]).toEqual([false, start]);
    drag(game, second, [free]);
    expect([placed(game, second), at(good(game, second))]).toEqual([true, spot(game, free)]);
  });

  it("takes no press on a placed good: no sound, no drag, the grid stays hidden", async () => {
    const game = await playing();
    drag(game, 12, [12]);
    const before = { at: at(good(game, 12)), z: good(game, 12).zOrder, sounds: sounds(game, "drag") };
    let held: boolean[] = [];
    drag(game, 12, [13], () => (held = dragLayers(game)));
    expect(held).toEqual([false, false]);
    expect([at(good(game, 12)), good(game, 12).zOrder, sounds(game, "drag") - before.sounds]).toEqual([
      before.at,
      before.z,
      0,
    ]);
    expect(board(game).hasInstallNum).toBe(1);
  });
});

describe("level 6's frame", () => {
  it("blinks the hint layer after a watched video until the next good is placed; an unwatched one changes nothing", async () => {
    const game = await playing();
    expectHintBlinksUntilPlaced(
      game,
      VIEW,
      () => drag(game, 1, [2]),
      () => drag(game, 1, [1]),
    );
  });

  it("times out with the desk as it stands, and goes on for 61 seconds after a continue", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    startLevel(game);
    drag(game, 29, [28]);
    game.t.advance(500_000);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView"), game.GameUtils.isSuc]).toEqual([
      true,
      7,
      false,
    ]);
    expect([game.text(VIEW, "time"), placed(game, 29)]).toEqual(["0秒", true]);
    game.press("ResultView", "addTimeBtn");
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(2000);
    expect(game.text(VIEW, "time")).toBe("59秒");
    // The speaker memo survived the continue: the other speaker takes only the free end.
    drag(game, 28, [28]);
    expect(placed(game, 28)).toBe(false);
    drag(game, 28, [29]);
    expect(at(good(game, 28))).toEqual(spot(game, 29));
  });
});
