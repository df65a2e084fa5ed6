// Level 27, the house built in six stages, played through the menus with real drags: part keys
// from the side panels onto the house's slots, the slots opening in their order, the shared keys
// serving several slots, the stage changes, the hint's blink, the time-out and a fresh start.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { BuildHouseView } from "../../../src/scripts/levels/slotsorting/BuildHouseView";
import {
  bootLevelMenus,
  buyHint,
  enterLevel,
  levelOnMenus,
  pressOn,
  screenshot,
  slide,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { pictureNames } from "../../fixtures/levels/plannedPictures";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "BuildHouseView";
const STORAGE_MODE = 0;
/**
 * The card is found by the level's place in the storage list, so reordering that list does not
 * break the test. If the list did not hold 27, `indexOf` would give -1.
 */
const CARD = BaseDataSet.levelModel_1.indexOf(27);
/** A spot on the ground beside the house, over no slot and no key. */
const NOWHERE: Point = { x: 1040, y: 660 };

/** The whole build in a working order: [key, slot] per install, stage by stage. */
const STAGE_MOVES: readonly (readonly (readonly [number, number])[])[] = [
  [1, 2, 3, 4, 5, 6].map((n) => [n, n] as const),
  [7, 8, 9, 10, 11, 12].map((n) => [n, n] as const),
  [
    [13, 13],
    [14, 14],
    [15, 15],
    [20, 18],
    [20, 16],
    [20, 20],
    [20, 17],
    [20, 19],
    [21, 21],
    [22, 22],
  ],
  [
    [23, 24],
    [23, 23],
    [25, 25],
    [26, 26],
    [31, 31],
    [32, 32],
    [30, 34],
    [30, 34],
  ],
  [35, 36, 37, 38, 39].map((n) => [n, n] as const),
  [40, 41, 42, 43, 44, 45, 46].map((n) => [n, n] as const),
];

/** Slots that open at a count of the whole level's installs, and the sounds of a key's drag. */
const HOUSE_RULES = {
  opensAtInstall: [
    { slot: 9, installs: 8 },
    { slot: 25, installs: 24 },
  ],
  sounds: { pickUp: "drag", install: "foodInstall" },
} as const;

const bootLevel = () => bootLevelMenus("slotsorting", [VIEW]);
/**
 * Takes menus that are already booted, so the same function serves a first start and, as
 * `startAgain` below, a later one on the same game.
 */
const startLevel = (game: Menus) => enterLevel(game, STORAGE_MODE, CARD, VIEW, "the house level");

/** The level from the list with the countdown held, so a test sees any time it costs. */
async function playing(): Promise<Menus> {
  const game = await bootLevel();
  startLevel(game);
  // With the flag raised by hand, `gameIsStop` says nothing about a win in tests that begin here;
  // they look at `isSuc`. The full playthrough boots without this helper for that reason.
  game.GameUtils.gameIsStop = true;
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
/**
 * Reads the level's fields straight from the first component on its screen. The cast is unchecked:
 * if another component came first, the fields would read as undefined.
 */
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as BuildHouseView;
const key = (game: Menus, n: number) => node(game, `b_${n}`);
const slot = (game: Menus, n: number) => node(game, `slot_${n}`);
/**
 * A slot carries its own flag inside its stage's group, so both must be visible. A visible slot in
 * a group that is still hidden does not count as open.
 */
const slotOpen = (game: Menus, n: number) =>
  slot(game, n).visible && (slot(game, n).parent as Sprite).visible;
/**
 * Names come in the order of the group's children, not of the installs, and the full playthrough
 * compares stage 4 in that order.
 */
const shownPictures = (game: Menus, stage: number) =>
  (node(game, `part_${stage}`).children as Sprite[]).filter((p) => p.visible).map((p) => p.name);

/** Presses key n where a finger lands on it, passes over the slots or points and lets go at the last. */
function drag(game: Menus, n: number, path: readonly (number | Point)[]): void {
  // The key's centre is taken before the press, as the point the first slide starts from. Each
  // slot's centre is taken when the path reaches it.
  let here = game.t.centerOf(key(game, n));
  pressOn(game, key(game, n));
  for (const step of path) {
    const to = typeof step === "number" ? game.t.centerOf(slot(game, step)) : step;
    slide(game, here, to);
    here = to;
  }
  game.t.release(here);
}

/**
 * Starts from the first move each time, so it needs a fresh level; `playTo` carries on from the
 * parts already in. `build(game, 2)` makes 12 installs.
 */
function build(game: Menus, stages: number): void {
  for (const moves of STAGE_MOVES.slice(0, stages)) for (const [k, s] of moves) drag(game, k, [s]);
}

/**
 * Flattened by one level, so the pairs stay whole: 6 + 6 + 10 + 8 + 5 + 7 = 42 installs. The index
 * of a pair is the install count at which it is due.
 */
const INSTALLS = STAGE_MOVES.flat();
const installs = (game: Menus) => level(game).hasInstallNum;
/** Installs up to and with the first of the two lamps on the lamp slot. */
const FIRST_LAMP = INSTALLS.findIndex(([k]) => k === 30) + 1;

/** Installs on in the working order until `to` parts are in. */
function playTo(game: Menus, to: number): void {
  // The slice is cut once, before the first drag, so the count rising during the loop does not
  // shift it. With 6 parts in and `to` 8, it makes the moves at indexes 6 and 7; with `to` at or
  // below the count it does nothing.
  for (const [k, s] of INSTALLS.slice(installs(game), to)) drag(game, k, [s]);
}

// Progress is measured in installs here, not in stages: `step` reads the count, `last` is 42, and
// the time-out case stands at 6, where the first stage has just been completed.
describeLevelCases(
  {
    view: VIEW,
    playing: levelOnMenus("slotsorting", VIEW, startLevel),
    startAgain: startLevel,
    playTo,
    step: installs,
    last: INSTALLS.length,
    finaleMs: 2100,
    pauseButton: "returnBtn",
  },
  {
    timeBought: true,
    timeOutAt: STAGE_MOVES[0]!.length,
    restart: {
      // Stops at 29 installs, in the fourth stage with one of two lamps up, and buys a hint.
      // Stage, panels, pictures, lamp skins and blink have then all moved away from their starting
      // values.
      midPlay(game) {
        playTo(game, FIRST_LAMP);
        buyHint(game, VIEW);
      },
      // Gives plain values and no nodes, so a reading taken earlier stays as it was while the
      // level goes on changing.
      fresh: (game) => ({
        state: [installs(game), level(game).stage, game.text(VIEW, "time")],
        pictures: [1, 2, 3, 4, 5, 6].flatMap((k) => shownPictures(game, k)),
        frame: [
          node(game, "trigger_1").visible,
          node(game, "trigger_3").visible,
          node(game, "hitParent").alpha,
        ],
        keys: [1, 7, 13].map((n) => key(game, n).visible),
        lamp: [slot(game, 34), key(game, 30)].map((n) => (n as Image).skin),
        guide: [node(game, "guide").visible, level(game).isHasHint],
      }),
    },
  },
);

describe("level 27, the house", () => {
  it("is built from the storage list stage by stage and won with time left", async () => {
    // Boots without `playing()`, so the countdown runs and the `gameIsStop` seen at the end comes
    // from the win.
    const game = await bootLevel();
    startLevel(game);
    expect([game.GameUtils.selectGameType, game.zOrderOf(VIEW), game.text(VIEW, "time")]).toEqual([
      27,
      5,
      "500秒",
    ]);
    // Slots open one after another, so slot 2 is still closed at the start. Key 24 belongs to no
    // move, since slot 24 is filled with key 23, and it is hidden from the beginning.
    expect([
      node(game, "guide").visible,
      slotOpen(game, 1),
      slotOpen(game, 2),
      key(game, 24).visible,
    ]).toEqual([true, true, false, false]);
    await screenshot(game, `${VIEW}-start`);

    const stages: number[] = [];
    const opened: [number, boolean][] = [];
    STAGE_MOVES.forEach((moves, i) => {
      for (const [k, s] of moves) {
        // `opened` mixes two kinds of pairs. Before the drag it takes the install count and
        // whether the slot is open, because afterwards the slot is filled; after the drag it takes
        // a shared key and whether that key still shows.
        if (s === 9 || s === 25) opened.push([level(game).hasInstallNum, slotOpen(game, s)]);
        drag(game, k, [s]);
        if (k === 20 || k === 23 || k === 30) opened.push([k, key(game, k).visible]);
      }
      stages.push(level(game).stage);
      if (i === 0) expect(node(game, "guide").visible).toBe(false);
      // Five stages hand over to a next one. After the sixth there is no further group to look
      // for, which is also why `stages` ends with 6 twice.
      if (i < 5) {
        expect([node(game, `trigger_${i + 2}`).visible, node(game, `trigger_${i + 1}`).visible]).toEqual([
          true,
          false,
        ]);
        expect([
          node(game, `partBtns_L_${i + 1}`).visible,
          node(game, `partBtns_R_${i + 2}`).visible,
        ]).toEqual([false, true]);
      }
    });
    expect(stages).toEqual([2, 3, 4, 5, 6, 6]);
    // Slot 9 opens at the level's eighth install, slot 25 at its 24th; pillar, fence and lamp keys last.
    expect(opened).toEqual([
      [8, true],
      [20, true],
      [20, true],
      [20, true],
      [20, true],
      [20, false],
      [23, true],
      [23, false],
      [24, true],
      [30, true],
      [30, true],
    ]);
    expect(shownPictures(game, 4)).toEqual([
      "weidang_1",
      "weidang_2",
      "vinery",
      "weilan",
      "sunshade",
      "3f",
      "light_1",
      "light_2",
    ]);
    // Together with the eight pictures of stage 4 these make 42, one picture for each install and
    // each install sound.
    expect([1, 2, 3, 5, 6].map((k) => shownPictures(game, k).length)).toEqual([6, 6, 10, 5, 7]);
    expect(sounds(game, "foodInstall")).toBe(42);
    // A key is out of sight when either it or its panel is hidden, so both flags are read before
    // one is reported as left over.
    expect(
      [40, 41, 42, 43, 44, 45, 46].filter(
        (n) => key(game, n).visible && (key(game, n).parent as Sprite).visible,
      ),
    ).toEqual([]);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    await screenshot(game, `${VIEW}-end`);
    // The two steps bracket the delay: the result screen is still away after 1900 ms and up by
    // 2100 ms.
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    game.expectNoProblems();
  });
});

describe("level 27 read from the screen", () => {
  it("is built by a player who takes for each open slot the key that says what the slot says", async () => {
    const nameOf = await pictureNames();
    const game = await playing();
    const stages = [1, 2, 3, 4, 5, 6];
    // Hidden groups are dropped before their children are looked at, because a child of a hidden
    // group can still have its own flag set. The order is kept, so `slots()[0]` is the first open
    // slot.
    const shown = (groups: readonly string[]) =>
      groups
        .map((name) => node(game, name))
        .filter((group) => group.visible)
        .flatMap((group) => (group.children as Image[]).filter((c) => c.visible));
    const slots = () => shown(stages.map((k) => `trigger_${k}`));
    const keys = () => shown(stages.flatMap((k) => [`partBtns_L_${k}`, `partBtns_R_${k}`]));
    const numberOf = (n: Sprite) => game.GameUtils.getTouchNum(n.name);
    const unmatched: string[] = [];
    // `INSTALLS` lends just its length here; the pairs come from the labels. A drop that fills
    // nothing still uses up a turn, so the loop ends after 42 turns at the latest and the win
    // check then fails.
    for (let turn = 0; turn < INSTALLS.length && !game.GameUtils.isSuc; turn++) {
      const open = slots()[0]!;
      const says = nameOf(open.skin);
      const taken = keys().find((k) => nameOf(k.skin) === says);
      if (!taken) {
        // Recorded rather than thrown, so the failure shows the slot and the label for which no
        // key was found.
        unmatched.push(`${open.name} says "${says}"`);
        break;
      }
      drag(game, numberOf(taken), [numberOf(open)]);
    }
    expect(unmatched).toEqual([]);
    expect(game.GameUtils.isSuc).toBe(true);
  });

  it("shows the first lamp on the lamp slot, which with the lamp key then says one lamp is left", async () => {
    const nameOf = await pictureNames();
    const game = await playing();
    const says = () => [slot(game, 34), key(game, 30)].map((n) => nameOf((n as Image).skin));
    // `FIRST_LAMP` is 29: 22 installs in three stages, six more in the fourth, then the lamp. This
    // stops at 28, and the next `playTo` makes the one drag in between.
    playTo(game, FIRST_LAMP - 1);
    const before = says();
    playTo(game, FIRST_LAMP);
    expect([before, says(), slotOpen(game, 34), node(game, "light_1").visible]).toEqual([
      ["灯×2", "灯×2"],
      ["灯×1", "灯×1"],
      true,
      true,
    ]);
  });
});

describe("level 27's drops", () => {
  it("opens slots 9 and 25 at their install counts, not one before, and sounds each pick-up and install", async () => {
    const game = await playing();
    const { opensAtInstall, sounds: cue } = HOUSE_RULES;
    const seen: (readonly [number, number, boolean])[] = [];
    const look = () => {
      const n = level(game).hasInstallNum;
      // Looks at a slot just at the count before its opening and at the opening itself: 7 and 8
      // for slot 9, 23 and 24 for slot 25.
      for (const { slot: s, installs } of opensAtInstall)
        if (n === installs - 1 || n === installs) seen.push([s, n, slotOpen(game, s)]);
    };
    for (const [k, s] of STAGE_MOVES.flat()) {
      // Looked at between two installs, before the key is pressed, so that slot 9 is seen at count
      // 8 while it is still empty.
      look();
      const [picked, installed] = [sounds(game, cue.pickUp), sounds(game, cue.install)];
      pressOn(game, key(game, k));
      // The key's number stands in both arrays so that a failure names the key whose sound was
      // missing or doubled.
      expect([k, sounds(game, cue.pickUp) - picked]).toEqual([k, 1]);
      slide(game, game.t.centerOf(key(game, k)), game.t.centerOf(slot(game, s)));
      game.t.release(game.t.centerOf(slot(game, s)));
      expect([k, sounds(game, cue.install) - installed]).toEqual([k, 1]);
    }
    expect(seen).toEqual(
      opensAtInstall.flatMap(({ slot: s, installs }) => [
        [s, installs - 1, false],
        [s, installs, true],
      ]),
    );
    expect(game.GameUtils.isSuc).toBe(true);
  });

  it.each<[string, number, (number | Point)[], number[]]>([
    ["passed over its slot and let go in empty space is installed there", 1, [1, NOWHERE], [1]],
    ["passed over its slot, then over another, is not installed", 7, [7, 8, NOWHERE], []],
    ["let go on a slot that does not fit is not installed", 8, [7], []],
  ])("a key %s", async (_what, k, path, filled) => {
    const game = await playing();
    // Keys 7 and 8 belong to the second stage, so the first is built before them. The start
    // position and the count are read after that.
    if (k > 6) build(game, 1);
    const start = { x: key(game, k).x, y: key(game, k).y };
    const before = level(game).hasInstallNum;
    drag(game, k, path);
    expect(level(game).hasInstallNum - before).toBe(filled.length);
    // The key ends at its starting place in all three cases; what tells an install apart is that
    // the key is then hidden.
    expect([key(game, k).x, key(game, k).y, key(game, k).visible]).toEqual([
      start.x,
      start.y,
      filled.length === 0,
    ]);
    // The countdown is held, so 500 shows that a misplaced drop costs no time.
    expect(game.GameUtils.timeNum).toBe(500);
  });

  it.each<[string, number, number[], number]>([
    ["the pillar key passed over two open pillar slots", 20, [17, 19], 19],
    ["the fence key passed over both fence slots", 23, [24, 23], 23],
  ])("%s fills the last one passed", async (_what, k, path, filled) => {
    const game = await playing();
    build(game, k === 20 ? 2 : 3);
    // The pillar case also needs the first two parts of stage 3, keys 13 and 14, before slots 17
    // and 19 are both open to be passed.
    if (k === 20) for (const [kk, s] of STAGE_MOVES[2]!.slice(0, 2)) drag(game, kk, [s]);
    drag(game, k, path);
    // For the path 17, 19 this expects true, false: the slot passed first stays open and the last
    // is filled. The key still shows because it has another slot to serve.
    expect(path.map((s) => slotOpen(game, s))).toEqual(path.map((s) => s !== filled));
    expect(key(game, k).visible).toBe(true);
  });
});

describe("level 27's frame", () => {
  it("stops the bought blink at any install; a new stage's overlay waits at alpha 0", async () => {
    const game = await playing();
    buyHint(game, VIEW);
    game.t.advance(400);
    const hint = node(game, "hitParent");
    expect([hint.alpha > 0.2, level(game).isHasHint]).toEqual([true, true]);
    drag(game, 1, [1]);
    // Time must pass after the install: a blink still running would have raised the alpha from 0
    // again by now.
    game.t.advance(400);
    expect([hint.alpha, level(game).isHasHint]).toEqual([0, false]);
    for (const n of [2, 3, 4, 5]) drag(game, n, [n]);
    // Bought with one part of the stage left, so that the drag of key 6 both ends the blink and
    // changes the stage.
    buyHint(game, VIEW);
    drag(game, 6, [6]);
    game.t.advance(400);
    expect([hint.alpha, node(game, "partHit_2").visible, node(game, "partHit_1").visible]).toEqual([
      0,
      true,
      false,
    ]);
  });
});
