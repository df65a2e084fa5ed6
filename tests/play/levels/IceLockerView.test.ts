// Level 29, the freezer, played through the menus with real taps and drags: the late-night food
// list's card, then every frozen good carried from the heap into its compartment.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { Event } from "../../../src/engine/events";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { IceLockerView } from "../../../src/scripts/levels/cooking/IceLockerView";
import {
  bootLevelMenus,
  buyHint,
  enterLevel,
  holdClock,
  levelOnMenus,
  pressOn,
  screenshot,
  slide,
  sounds,
  expectHintBlinksUntilPlaced,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "IceLockerView";
const FOOD_MODE = 5;
const CARD = BaseDataSet.levelModel_6.indexOf(29);
const GOODS = 20;
const TRAY = 20;
/** The height just above the freezer, where no hit area is: "away" goes straight up to it. */
const ABOVE_ALL = 100;
/** The top of the loose goods while one is dragged. */
const DRAG_Z = 39;

/** The drop zone of each good's compartment, good 1 first; the tray's is its own area. */
const ZONE = [2, 2, 4, 4, 6, 6, 8, 8, 11, 11, 11, 14, 14, 14, 16, 16, 19, 19, 19, 20] as const;
const zone = (n: number) => ZONE[n - 1]!;

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cooking", [VIEW], storage ? { storage } : {});

/** From the start screen through the late-night food list's card of level 29. */
const startLevel = (game: Menus) => enterLevel(game, FOOD_MODE, CARD, VIEW, "the freezer level");

/** The level from the list, with the countdown held still so a test sees any time it costs. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  holdClock(game);
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const good = (game: Menus, n: number) => node(game, `good_${n}`);
const trigger = (game: Menus, n: number) => node(game, `trigger_${n}`);
const at = (s: Sprite): Point => ({ x: s.x, y: s.y });
/** Where good n goes: its spot in the hint layer, or for the tray its own area. */
const placeOf = (game: Menus, n: number) =>
  n === TRAY ? at(trigger(game, TRAY)) : at(node(game, "hintParent").getChildAt(n - 1) as Sprite);
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as IceLockerView;
const board = (game: Menus) => level(game).slots;
const placed = (game: Menus, n: number) => board(game).isPlaced(n);
const allGoods = () => Array.from({ length: GOODS }, (_, i) => i + 1);
const pose = (s: Sprite) => ({ ...at(s), rotation: s.rotation });

/** One move of a drag: onto an area a finger reaches, over an area under a drop zone, or straight up off every area. */
type Step = number | { under: number } | "away";

/** Presses good n where a finger lands on it, makes the moves, lets go where the last one ended. */
function carry(game: Menus, n: number, steps: readonly Step[]): void {
  const from = game.t.centerOf(good(game, n));
  pressOn(game, good(game, n));
  let here = from;
  for (const step of steps) {
    // The goods' own areas lie under their compartment's drop zone, so no finger reaches them:
    // the pointer-over itself is sent, during a real drag.
    if (typeof step === "object") {
      trigger(game, step.under).event(Event.MOUSE_OVER);
      continue;
    }
    const to = step === "away" ? { x: here.x, y: ABOVE_ALL } : game.t.centerOf(trigger(game, step));
    slide(game, here, to);
    here = to;
  }
  game.t.release(here);
}

const installs = (game: Menus) => board(game).hasInstallNum;

/** Puts the goods in in their order until `to` are in. */
function playTo(game: Menus, to: number): void {
  for (let n = installs(game) + 1; n <= to; n++) carry(game, n, [zone(n)]);
}

describeLevelCases(
  {
    view: VIEW,
    playing: levelOnMenus("cooking", VIEW, startLevel),
    startAgain: startLevel,
    playTo,
    step: installs,
    last: GOODS,
    finaleMs: 2100,
    pauseButton: "returnBtn",
  },
  {
    timeBought: true,
    restart: {
      midPlay(game) {
        for (const n of [1, 9, TRAY]) carry(game, n, [zone(n)]);
        carry(game, 13, ["away"]);
        buyHint(game, VIEW);
      },
      // Every good tilted as it began.
      fresh: (game) => ({
        poses: allGoods().map((n) => pose(good(game, n))),
        layers: allGoods().map((n) => good(game, n).zOrder),
        placed: allGoods().filter((n) => placed(game, n)),
        frame: [installs(game), game.text(VIEW, "time"), node(game, "hintParent").alpha],
      }),
      afterRestart(game) {
        game.t.advance(3000);
        expect(game.text(VIEW, "time")).toBe("497秒");
        // A good put in before the leave goes in upright again, and goes back tilted when refused.
        const tilted = pose(good(game, 1));
        carry(game, 1, [4]);
        expect(pose(good(game, 1))).toEqual(tilted);
        carry(game, 1, [2]);
        expect(pose(good(game, 1))).toEqual({ ...placeOf(game, 1), rotation: 0 });
      },
    },
  },
);

describe("level 29, the freezer", () => {
  it("is filled from the late-night food list, every good upright at its place, and won with time left", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(29);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("500秒");
    expect([node(game, "triggerParent").visible, node(game, "hintParent").alpha]).toEqual([false, 0]);
    const starts = allGoods().map((n) => pose(good(game, n)));
    expect(starts.filter((p) => p.rotation !== 0).length).toBeGreaterThan(GOODS / 2);
    expect(allGoods().map((n) => good(game, n).zOrder)).toEqual(allGoods().map((n) => 19 + n));
    await screenshot(game, `${VIEW}-start`);

    for (let n = 1; n < GOODS; n++) carry(game, n, [zone(n)]);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).not.toBe("500秒");
    game.GameUtils.timeNum = 11; // the last good goes in with ten seconds left
    game.t.advance(1000);
    carry(game, GOODS, [zone(GOODS)]);
    await screenshot(game, `${VIEW}-end`);

    const wrong = allGoods().filter((n) => {
      const { x, y, rotation } = pose(good(game, n));
      const p = placeOf(game, n);
      return !placed(game, n) || x !== p.x || y !== p.y || rotation !== 0;
    });
    expect(wrong).toEqual([]);
    // Goods put in lie in the order they were put in.
    expect(allGoods().map((n) => good(game, n).zOrder)).toEqual(allGoods().map((n) => n - 1));
    expect(sounds(game, "foodInstall")).toBe(GOODS);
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

describe("level 29's slot rule", () => {
  it.each([
    ["the chicken legs, last first", [11, 9, 10]],
    ["the fish, middle first", [18, 17, 19]],
  ])("takes %s through one drop zone, each to its own place", async (_what, goods) => {
    const game = await playing();
    for (const n of goods) carry(game, n, [zone(n)]);
    expect(goods.map((n) => pose(good(game, n)))).toEqual(
      goods.map((n) => ({ ...placeOf(game, n), rotation: 0 })),
    );
  });

  it.each<[string, number, Step[]]>([
    ["ice cream 1 through its compartment's zone, at its own place, not the zone's", 1, [2]],
    ["a good let go off the freezer after its zone", 6, [6, "away"]],
    ["a good whose own area is the zone after crossing another compartment", 14, [11, 14]],
    ["the ice tray at its own area", TRAY, [TRAY]],
  ])("puts in %s", async (_what, n, steps) => {
    const game = await playing();
    carry(game, n, steps);
    expect([placed(game, n), pose(good(game, n))]).toEqual([true, { ...placeOf(game, n), rotation: 0 }]);
    expect(node(game, "triggerParent").visible).toBe(false);
  });

  it.each<[string, number, Step[]]>([
    ["ice cream 1 last over its own area, which takes no good", 1, [2, { under: 1 }]],
    ["a good over another compartment's zone", 3, [6]],
    ["a good over its zone and then another's", 12, [14, 16]],
    ["the ice tray over a compartment's zone", TRAY, [19]],
    ["a good let go where no area is", 8, ["away"]],
  ])("refuses %s: back where its drag began, still tilted, at no cost", async (_what, n, steps) => {
    const game = await playing();
    const [start, seconds] = [pose(good(game, n)), game.GameUtils.timeNum];
    carry(game, n, steps);
    expect([placed(game, n), pose(good(game, n)), good(game, n).zOrder]).toEqual([false, start, DRAG_Z]);
    expect([
      game.GameUtils.timeNum,
      sounds(game, "foodInstall"),
      node(game, "triggerParent").visible,
    ]).toEqual([seconds, 0, false]);
  });

  it("takes no press on a good put in: no sound, no drag", async () => {
    const game = await playing();
    carry(game, 5, [6]);
    const before = { pose: pose(good(game, 5)), z: good(game, 5).zOrder, drags: sounds(game, "drag") };
    carry(game, 5, [8]);
    expect([pose(good(game, 5)), good(game, 5).zOrder, sounds(game, "drag")]).toEqual([
      before.pose,
      before.z,
      before.drags,
    ]);
    expect([board(game).hasInstallNum, node(game, "triggerParent").visible]).toEqual([1, false]);
  });
});

describe("level 29's frame", () => {
  it("blinks the hint layer after a watched video until the next good is put in; an unwatched one changes nothing", async () => {
    const game = await playing();
    expectHintBlinksUntilPlaced(
      game,
      VIEW,
      () => carry(game, 2, [4]),
      () => carry(game, 2, [2]),
    );
  });

  it("times out with the freezer as it stands, and counts down once a second for 61 seconds after a continue", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    startLevel(game);
    carry(game, 9, [11]);
    game.t.advance(500_000);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView"), game.GameUtils.isSuc]).toEqual([
      true,
      7,
      false,
    ]);
    expect([game.text(VIEW, "time"), placed(game, 9)]).toEqual(["0秒", true]);
    game.press("ResultView", "addTimeBtn");
    expect(game.GameUtils.timeNum).toBe(61);
    const seen: string[] = [];
    for (let s = 0; s < 3; s++) {
      game.t.advance(1000);
      seen.push(game.text(VIEW, "time"));
    }
    expect(seen).toEqual(["60秒", "59秒", "58秒"]);
    carry(game, 10, [11]);
    expect(pose(good(game, 10))).toEqual({ ...placeOf(game, 10), rotation: 0 });
  });
});
