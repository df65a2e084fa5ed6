// Level 7, the hot pot, played through the menus with real taps and drags: the late-night food
// list's card, then every thing carried from the heap onto its place on the table.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { HotPotView } from "../../../src/scripts/levels/cooking/HotPotView";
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

const VIEW = "HotPotView";
const FOOD_MODE = 5;
const CARD = BaseDataSet.levelModel_6.indexOf(7);
const ITEMS = 19;
const COKE_MEMO = "hasInstall_Coke";
/** A spot on the table that no place covers. */
const ON_TABLE = { x: 1150, y: 630 };
/** The top of the loose things while one is dragged. */
const DRAG_Z = 37;

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cooking", [VIEW], storage ? { storage } : {});

/** From the start screen through the late-night food list's card of level 7. */
const startLevel = (game: Menus) => enterLevel(game, FOOD_MODE, CARD, VIEW, "the hot-pot level");

/** The level from the list, with the countdown held still so a test sees any time it costs. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  holdClock(game);
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const item = (game: Menus, n: number) => node(game, `food_${n}`);
const trigger = (game: Menus, n: number) => node(game, `trigger_${n}`);
const at = (s: Sprite): Point => ({ x: s.x, y: s.y });
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as HotPotView;
const board = (game: Menus) => level(game).slots;
const placed = (game: Menus, n: number) => board(game).isPlaced(n);
const colaPlaces = (game: Menus) => board(game).slotsTaken(COKE_MEMO);
const allItems = () => Array.from({ length: ITEMS }, (_, i) => i + 1);
/** What only a drag shows: the place layer and the grid. */
const dragLayers = (game: Menus) => [node(game, "triggerParent").visible, node(game, "gridBg").visible];

/** Presses thing n where a finger lands on it, slides over the places (or the spot) in turn, lets go. */
function carry(game: Menus, n: number, through: readonly (number | "away")[], whileHeld?: () => void): void {
  const from = game.t.centerOf(item(game, n));
  pressOn(game, item(game, n));
  let here = from;
  for (const step of through) {
    const to = step === "away" ? ON_TABLE : game.t.centerOf(trigger(game, step));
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

const COLAS = [3, 18, 19];
const placedCount = (game: Menus) => board(game).hasInstallNum;

/** Thing n onto its place; a cola takes any free cola place. */
function put(game: Menus, n: number): void {
  carry(game, n, [n]);
  if (!placed(game, n) && COLAS.includes(n))
    carry(game, n, [COLAS.find((k) => !colaPlaces(game).includes(k))!]);
}

const SLOTS: SlotLevel = {
  view: VIEW,
  playing: started,
  startAgain: startLevel,
  placedCount,
  isPlaced: placed,
  thing: item,
  things: ITEMS,
  put,
};

describeLevelCases(slotLevelRow(SLOTS), {
  timeBought: true,
  restart: {
    midPlay(game) {
      for (const [n, on] of [
        [1, 1],
        [18, 3],
        [10, 10],
      ] as const)
        carry(game, n, [on]);
      carry(game, 13, ["away"]);
      buyHint(game, VIEW);
    },
    fresh: (game) => ({
      ...slotStart(SLOTS, game),
      colas: colaPlaces(game),
      layers: dragLayers(game),
    }),
    afterRestart(game) {
      expectCountdownFromFull(game, VIEW);
      // Every cola place is free again.
      carry(game, 19, [3]);
      expect(at(item(game, 19))).toEqual(at(trigger(game, 3)));
    },
  },
});

describe("level 7, the hot pot", () => {
  it("is laid from the late-night food list, every thing onto its place, and won with time left", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(7);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("500秒");
    expect([...dragLayers(game), node(game, "hintParent").alpha]).toEqual([false, false, 0]);
    expect(node(game, "hintBtn").visible).toBe(true);
    const starts = allItems().map((n) => at(item(game, n)));
    expect(allItems().map((n) => item(game, n).zOrder)).toEqual(allItems().map((n) => 18 + n));
    await screenshot(game, `${VIEW}-start`);

    let duringDrag: boolean[] = [];
    carry(game, 1, [1], () => (duringDrag = dragLayers(game)));
    expect([duringDrag, dragLayers(game)]).toEqual([
      [true, true],
      [false, false],
    ]);
    // The colas swap places on the way: any cola fits any cola place.
    const onto = (n: number) => ({ 3: 19, 18: 3, 19: 18 })[n] ?? n;
    for (let n = 2; n < ITEMS; n++) carry(game, n, [onto(n)]);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).not.toBe("500秒");
    game.GameUtils.timeNum = 11; // the last thing goes on with ten seconds left
    game.t.advance(1000);
    carry(game, ITEMS, [onto(ITEMS)]);
    await screenshot(game, `${VIEW}-end`);

    const wrong = allItems().filter((n) => {
      const p = at(trigger(game, onto(n)));
      return !placed(game, n) || item(game, n).x !== p.x || item(game, n).y !== p.y;
    });
    expect(wrong).toEqual([]);
    expect(starts.some((p, i) => p.x === item(game, i + 1).x && p.y === item(game, i + 1).y)).toBe(false);
    // Things put in lie in the order they were put in; their pointer input stays on.
    expect(allItems().map((n) => item(game, n).zOrder)).toEqual(allItems().map((n) => n - 1));
    expect(allItems().every((n) => item(game, n).mouseEnabled)).toBe(true);
    expect(colaPlaces(game)).toEqual([19, 3, 18]);
    // The pick-up sound again for each thing put in, never the lunch box's.
    expect([sounds(game, "drag"), sounds(game, "foodInstall")]).toEqual([2 * ITEMS, 0]);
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

describe("level 7's slot rule", () => {
  it.each([
    ["in number order onto the places in reverse", [3, 18, 19], [19, 18, 3]],
    ["the last cola first, onto its own place", [19, 3, 18], [19, 18, 3]],
    ["onto their own places", [18, 19, 3], [18, 19, 3]],
  ])("puts the three colas %s, each where it was let go", async (_what, colas, places) => {
    const game = await playing();
    colas.forEach((n, i) => carry(game, n, [places[i]!]));
    expect(colas.map((n) => at(item(game, n)))).toEqual(places.map((p) => at(trigger(game, p))));
    expect(colaPlaces(game)).toEqual(places);
  });

  it.each<[string, number, (number | "away")[], number]>([
    ["a cola over two free cola places goes onto the last", 19, [18, 3], 3],
    ["a thing let go on the table after its own place is still put in", 15, [15, "away"], 15],
    ["a plate goes onto its own place after crossing another's", 12, [11, 12], 12],
  ])("%s", async (_what, n, through, on) => {
    const game = await playing();
    carry(game, n, through);
    expect([placed(game, n), at(item(game, n))]).toEqual([true, at(trigger(game, on))]);
    expect(dragLayers(game)).toEqual([false, false]);
  });

  it.each<[string, [number, number][], number, (number | "away")[]]>([
    ["a cola over the cola place another cola holds", [[3, 18]], 19, [18]],
    ["a cola over a free cola place and then a taken one", [[18, 3]], 3, [19, 3]],
    ["a cola over a plate's place", [], 3, [4]],
    ["a plate over a free cola place", [], 5, [3]],
    ["a plate over another plate's place", [], 4, [5]],
    ["a plate over its own place and then another's", [], 4, [4, 5]],
    ["the soup base let go where no place is", [], 1, ["away"]],
  ])("refuses %s: back where its drag began, at no cost", async (_what, before, n, through) => {
    const game = await playing();
    for (const [m, on] of before) carry(game, m, [on]);
    const [start, seconds, drags] = [at(item(game, n)), game.GameUtils.timeNum, sounds(game, "drag")];
    carry(game, n, through);
    expect([placed(game, n), at(item(game, n)), item(game, n).zOrder]).toEqual([false, start, DRAG_Z]);
    expect([game.GameUtils.timeNum, sounds(game, "drag") - drags, dragLayers(game)]).toEqual([
      seconds,
      1,
      [false, false],
    ]);
    expect(colaPlaces(game)).toEqual(before.map(([, on]) => on));
  });

  it("takes no press on a thing put in: no sound, no drag, the grid stays hidden", async () => {
    const game = await playing();
    carry(game, 18, [19]);
    const before = { at: at(item(game, 18)), z: item(game, 18).zOrder, sounds: sounds(game, "drag") };
    let held: boolean[] = [];
    carry(game, 18, [3], () => (held = dragLayers(game)));
    expect(held).toEqual([false, false]);
    expect([at(item(game, 18)), item(game, 18).zOrder, sounds(game, "drag") - before.sounds]).toEqual([
      before.at,
      before.z,
      0,
    ]);
    expect([board(game).hasInstallNum, colaPlaces(game)]).toEqual([1, [19]]);
  });
});

describe("level 7's frame", () => {
  it("blinks the hint layer after a watched video until the next thing is put in; an unwatched one changes nothing", async () => {
    const game = await playing();
    expectHintBlinksUntilPlaced(
      game,
      VIEW,
      () => carry(game, 6, [7]),
      () => carry(game, 6, [6]),
    );
  });

  it("times out with the table as it stands, and goes on for 61 seconds after a continue", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    startLevel(game);
    carry(game, 19, [3]);
    game.t.advance(500_000);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView"), game.GameUtils.isSuc]).toEqual([
      true,
      7,
      false,
    ]);
    expect([game.text(VIEW, "time"), placed(game, 19)]).toEqual(["0秒", true]);
    game.press("ResultView", "addTimeBtn");
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(2000);
    expect(game.text(VIEW, "time")).toBe("59秒");
    // The cola place taken before the time-out is still taken.
    carry(game, 3, [3]);
    expect(placed(game, 3)).toBe(false);
    carry(game, 3, [18]);
    expect(at(item(game, 3))).toEqual(at(trigger(game, 18)));
  });
});
