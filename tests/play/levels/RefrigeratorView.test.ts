// Level 55, the fridge, played through the menus with real taps and drags: the storage list's
// card, the basket tapped good by good, every good carried onto its shelf or into its box, the
// full crates carried into the drawers and the full ice boxes closed.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { GlowFilter } from "../../../src/engine/display/filters";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { kindOf } from "../../../src/scripts/levelkit/SlotDrag";
import type { RefrigeratorView } from "../../../src/scripts/levels/slotsorting/RefrigeratorView";
import {
  bootLevelMenus,
  buyHint,
  enterLevel,
  pressOn,
  screenshot,
  slide,
  sounds,
  timeOutAndContinue,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "RefrigeratorView";
const STORAGE_MODE = 0;
/**
 * The list position is looked up by level number, so reordering levelModel_1 does not break the
 * tests; if 55 left that list, CARD would become -1.
 */
const CARD = BaseDataSet.levelModel_1.indexOf(55);
/**
 * The loops below use this as the end of the basket, and LAST adds the three crates to it. It has
 * to equal the number of goods the level holds: one too many and takeOutUntil would keep tapping
 * an empty basket for ever.
 */
const GOODS = 75;
/** From the show: the bubble at 500 ms, the fridge open at 1500 ms, the basket blinking from 3500 ms. */
const BLINK_START_MS = 3500;

/** Each box, its drop marker and the goods that fill it. */
const BOX_CAPACITIES = [
  { box: "iceBox_1", kind: "sudong", marker: "shadow_Box_1", capacity: 3 },
  { box: "iceBox_2", kind: "xuegao", marker: "shadow_Box_2", capacity: 10 },
  { box: "box_3", kind: "apple", marker: "shadow_Box_3", capacity: 6 },
  { box: "box_4", kind: "tamato", marker: "shadow_Box_4", capacity: 4 },
  { box: "box_5", kind: "green", marker: "shadow_Box_5", capacity: 3 },
] as const;
/** The box of each box kind; every other kind goes onto its shelf's zone. */
const BOX_OF: Readonly<Record<string, string>> = Object.fromEntries(
  BOX_CAPACITIES.map((b) => [b.kind, b.box]),
);
/**
 * The tomato and green crates share the drawer zone boxgreen_Tri but each shows its own picture
 * there, so a drawer's name does not tell which crate belongs in it. The order here is also the
 * order in which playTo and the tests carry the full crates.
 */
const CRATES = [
  { box: "box_3", full: "comBox_3", drawer: "boxapple_Tri", picture: "boxapple" },
  { box: "box_4", full: "comBox_4", drawer: "boxgreen_Tri", picture: "boxtomato" },
  { box: "box_5", full: "comBox_5", drawer: "boxgreen_Tri", picture: "boxgreen" },
] as const;
const MARKERS = [1, 2, 3, 4, 5].map((n) => `shadow_Box_${n}`);

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("slotsorting", [VIEW], storage ? { storage } : {});

/** From the start screen through the storage list's card of level 55. */
const startLevel = (game: Menus) => enterLevel(game, STORAGE_MODE, CARD, VIEW, "the fridge level");

/** The level from the list, with the countdown held still so a test sees any time it costs. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await started(storage);
  // The flag is already true from here on, so a test built on playing must read a win from isSuc;
  // the first playthrough, which checks both, starts with the countdown running.
  game.GameUtils.gameIsStop = true;
  return game;
}

/** The level from the list, its countdown running. */
async function started(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
/**
 * The level's script is taken as the first component on the screen's node; the cast is unchecked,
 * so a component placed before it would be returned under the wrong type.
 */
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as RefrigeratorView;
const board = (game: Menus) => level(game).slots;
/**
 * Children stand in the order they come out, so the good from the latest tap is at index
 * hasShowGoodsNum - 1: after three taps, index 2.
 */
const basket = (game: Menus) => node(game, "bamboo").children as Sprite[];
/** Whether the good's memo says it is put away. */
const isPlaced = (game: Menus, name: string) =>
  !!board(game)
    .allKeyArr.find((g) => g.name === name)
    ?.getComponents()
    .some((c) => (c as unknown as { getHasInstall?: () => boolean }).getHasInstall?.());
/**
 * Copies the two numbers, so a position noted before a drag does not follow the sprite and can be
 * compared with a later one.
 */
const at = (s: Sprite): Point => ({ x: s.x, y: s.y });
/** Where a good goes: its box, or the zone of its shelf. */
const homeOf = (name: string) => BOX_OF[kindOf(name)] ?? `${kindOf(name)}_Tri`;
/** The picture that shows a good put away: in its box, or on its shelf. */
const pictureOf = (game: Menus, name: string) => {
  // A picture carries the same name as its good but hangs under another parent, so it has to be
  // looked up there and not through node, which is given just the name.
  const box = BOX_OF[kindOf(name)];
  return (box ? node(game, box) : node(game, "goodsParent")).getChildByName(name) as Sprite;
};
const glow = (game: Menus) =>
  (node(game, "bamboo_1").filters?.[0] as GlowFilter | undefined)?.color ?? "none";

/** One tap on the basket and the good's way out. */
function tapBasket(game: Menus): void {
  game.t.tap(node(game, "bambooTrigger"));
  // A tap is ignored while a good is still on its way, so the wait has to outlast the trip, or the
  // next tapBasket would bring nothing out.
  game.t.advance(220);
}

/** One move of a drag: into a zone or box by name, or to a stage point. */
type Step = string | Point;
/** The empty middle of the stage, between the crates, the ice boxes and the fridge. */
const AWAY: Point = { x: 700, y: 300 };

/** Presses a node where a finger lands on it, makes the moves, lets go where the last one ended. */
function carry(game: Menus, name: string, steps: readonly Step[], whileHeld?: () => void): void {
  const from = game.t.centerOf(node(game, name));
  pressOn(game, node(game, name));
  // Each slide starts where the previous one ended, so the pointer's path is unbroken and crosses
  // whatever lies between the steps; with no steps the good is let go where it was pressed.
  let here = from;
  for (const step of steps) {
    const to = typeof step === "string" ? game.t.centerOf(node(game, step)) : step;
    slide(game, here, to);
    here = to;
  }
  // Runs between the last move and the release, the one moment when a test can read what shows
  // just during a drag, such as the box markers.
  whileHeld?.();
  game.t.release(here);
}

/** Takes goods out, carrying each home, until the good `name` lies on the basket (or all are out). */
function takeOutUntil(game: Menus, name?: string): void {
  // Starts with a tap, so a good already lying on the basket is left there. A name that has
  // already come out is never met again, and the loop then empties the basket.
  while (level(game).hasShowGoodsNum < GOODS) {
    tapBasket(game);
    const good = basket(game)[level(game).hasShowGoodsNum - 1]!;
    // Returns before the carry, leaving the named good out and unplaced for the test to drag
    // itself.
    if (good.name === name) return;
    carry(game, good.name, [homeOf(good.name)]);
  }
}

/** How many goods and full crates are put away. */
const step = (game: Menus) => board(game).hasInstallNum;
/**
 * 75 goods and 3 full crates make 78 put-aways; closing an ice box is not among them.
 */
const LAST = GOODS + CRATES.length;

/** Puts away the good lying on the basket or the next one out of it, then the full crates, until `to` are in. */
function playTo(game: Menus, to: number): void {
  // Can be called again from any point: each turn works out the next move from the level's own
  // counters, not from a position of its own. The ice boxes are left open, since the win does not
  // need them closed.
  while (step(game) < to) {
    const before = step(game);
    const out = level(game).hasShowGoodsNum;
    const lying = basket(game)[out - 1];
    if (lying && !isPlaced(game, lying.name)) carry(game, lying.name, [homeOf(lying.name)]);
    else if (out < GOODS) {
      // A tap takes a good out without putting it away, so the count stays the same and this turn
      // must skip the check at the end of the loop.
      tapBasket(game);
      continue;
    } else {
      // Reached when all 75 goods are out and the last is put away, so each crate is full by then.
      // The first one not yet in its drawer is next.
      const crate = CRATES.find((c) => !isPlaced(game, c.full))!;
      carry(game, crate.full, [crate.drawer]);
    }
    // Stops at once when a carry is refused; without it the count would not move and the loop
    // would try the same carry for ever.
    expect(step(game)).toBe(before + 1);
  }
}

// Hands the level to the cases shared between levels. It passes started and not playing, so the
// countdown runs in them, and finaleMs matches the wait measured below: no result screen 1900 ms
// after the win, shown at 2100.
describeLevelCases(
  {
    view: VIEW,
    playing: started,
    startAgain: startLevel,
    playTo,
    step,
    last: LAST,
    finaleMs: 2100,
    pauseButton: "returnBtn",
  },
  {
    timeBought: true,
    restart: {
      // Changes as much as possible before the restart: goods on shelves, the first ice box filled
      // by its third good and closed, one good lying on the basket and a hint bought. Whatever a
      // restart fails to reset then differs in fresh.
      midPlay(game) {
        takeOutUntil(game, "sudong_3");
        carry(game, "sudong_3", ["iceBox_1"]);
        game.t.tap(node(game, "iceBox_1"));
        game.t.advance(520);
        tapBasket(game);
        buyHint(game, VIEW);
      },
      // A picture of the untouched level in plain values, so that a restarted one can be compared
      // with it. The slice leaves each box's last child out of the list of pictures.
      fresh: (game) => ({
        basket: basket(game).map((g) => [at(g), g.visible, isPlaced(game, g.name)]),
        pictures: [
          ...(node(game, "goodsParent").children as Sprite[]),
          ...Object.values(BOX_OF).flatMap((b) => (node(game, b).children as Sprite[]).slice(0, -1)),
        ].map((p) => [p.name, p.visible]),
        iceBox: [at(node(game, "iceBox_1")), node(game, "cover_1").visible, board(game).inBox("iceBox_1")],
        counts: [level(game).hasShowGoodsNum, board(game).hasInstallNum, node(game, "hintParent").alpha],
        show: [node(game, "ref_A").visible, node(game, "talk").scaleX < 1, game.text(VIEW, "time")],
      }),
      afterRestart(game) {
        game.t.advance(3000);
        // Three seconds off the full 500, so the restart has both refilled the countdown and set
        // it running again.
        expect(game.text(VIEW, "time")).toBe("497秒");
        tapBasket(game);
        expect(
          basket(game)
            .filter((g) => g.visible)
            .map((g) => g.name),
        ).toEqual(["egg_1"]);
      },
    },
  },
);

describe("level 55, the fridge", () => {
  it("is filled from the storage list, every good put away, the ice boxes closed, and won with time left", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(55);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("500秒");
    // The curtain has just opened: the bubble is still growing in front of the closed fridge.
    expect([node(game, "ref_A").visible, node(game, "ref_B").visible, node(game, "talk").scaleX < 1]).toEqual(
      [true, false, true],
    );
    expect(basket(game).filter((g) => g.visible)).toEqual([]);
    // With 75 goods the orders run from 78 to 152 without a gap, so a good taken out later is
    // drawn above the earlier ones.
    expect(basket(game).map((g) => g.zOrder)).toEqual(basket(game).map((_, i) => i + 78));
    expect(board(game).maxZorderKey?.name).toBe("pijiu_2");
    // Goes past both steps of the opening: the fridge opens at 1500 ms, and by now the bubble is
    // at full size.
    game.t.advance(BLINK_START_MS);
    expect([node(game, "ref_A").visible, node(game, "ref_B").visible, node(game, "talk").scaleY]).toEqual([
      false,
      true,
      1,
    ]);
    await screenshot(game, `${VIEW}-start`);

    takeOutUntil(game);
    expect([level(game).canClose("iceBox_1"), level(game).canClose("iceBox_2")]).toEqual([true, true]);
    for (const [box, lid, closed] of [
      ["iceBox_1", "cover_1", { x: 432, y: 495 }],
      ["iceBox_2", "cover_2", { x: 643, y: 494 }],
    ] as const) {
      // The boxes are closed before the crates are carried, because the last crate is the 78th
      // put-away and ends the level.
      game.t.tap(node(game, box));
      game.t.advance(520);
      expect([at(node(game, box)), node(game, lid).visible]).toEqual([closed, true]);
    }
    for (const crate of CRATES) carry(game, crate.full, [crate.drawer]);
    await screenshot(game, `${VIEW}-end`);

    const names = basket(game).map((g) => g.name);
    // Filtering down to the failures makes a broken run list the goods by name instead of
    // reporting a bare false.
    expect(names.filter((n) => !isPlaced(game, n) || !pictureOf(game, n).visible)).toEqual([]);
    expect(CRATES.filter((c) => !node(game, c.picture).visible)).toEqual([]);
    // One chime for each of the 75 goods and 3 crates; closing the two ice boxes adds none.
    expect(sounds(game, "fillSucC")).toBe(78);
    expect(sounds(game, "bamboo")).toBe(GOODS);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    // Together with the 200 ms below this brackets the finale: the result screen has to come
    // between 1900 and 2100 ms after the last crate.
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    game.expectNoProblems();
  });
});

describe("level 55's basket", () => {
  it("gives the goods one per tap in its order, each landing on top of it; a tap while one is on its way does nothing", async () => {
    const game = await playing();
    const lands: Point[] = [];
    for (let i = 0; i < GOODS; i++) {
      game.t.tap(node(game, "bambooTrigger"));
      game.t.advance(100);
      // This tap falls 100 ms into the trip. If it counted, hasShowGoodsNum would be i + 2; the
      // 120 ms that follow bring the wait to the same 220 as in tapBasket.
      game.t.tap(node(game, "bambooTrigger"));
      game.t.advance(120);
      expect(level(game).hasShowGoodsNum).toBe(i + 1);
      lands.push(at(basket(game)[i]!));
    }
    expect(basket(game).filter((g) => !g.visible)).toEqual([]);
    expect(sounds(game, "bamboo")).toBe(GOODS);
    expect(lands.filter((p) => p.y !== -40 || !Number.isInteger(p.x) || p.x < 0 || p.x > 160)).toEqual([]);
    // The landing spot varies along x from 0 to 160; more than ten different values among 75 goods
    // rules out a fixed spot or a short cycle without depending on exact numbers.
    expect(new Set(lands.map((p) => p.x)).size).toBeGreaterThan(10);
  });

  it("stops a good's trip out of the basket when it is picked up on the way; a refused drop rests it where it would have landed", async () => {
    const game = await playing();
    game.t.tap(node(game, "bambooTrigger"));
    // Well short of the 220 ms a trip is given, so the good is caught while still moving.
    game.t.advance(80);
    const good = basket(game)[0]!;
    const grabbed = at(good);
    pressOn(game, good);
    // Longer than the whole trip, so a movement still running under the finger would have carried
    // the good away from grabbed.
    game.t.advance(300);
    expect(at(good)).toEqual(grabbed);
    // Cutting the trip short must also free the basket; if the flag stayed false, no further good
    // could be taken out.
    expect([level(game).hasShowGoodsNum, level(game).isCanShowNewGood]).toEqual([1, true]);
    game.t.release(game.t.centerOf(good));
    game.t.advance(300);
    const rest = at(good);
    expect([rest.y, Number.isInteger(rest.x) && rest.x >= 0 && rest.x <= 160]).toEqual([-40, true]);
    game.expectNoProblems();
  });

  it("only shows the empty-basket bubble for two seconds once every good is out", async () => {
    const game = await playing();
    // The goods are left lying on the basket, which shows that the bubble depends on how many are
    // out and not on how many are put away.
    for (let i = 0; i < GOODS; i++) tapBasket(game);
    const before = sounds(game, "bamboo");
    game.t.tap(node(game, "bambooTrigger"));
    expect([node(game, "talk_1").visible, level(game).hasShowGoodsNum]).toEqual([true, GOODS]);
    game.t.advance(1900);
    expect(node(game, "talk_1").visible).toBe(true);
    game.t.advance(200);
    expect([node(game, "talk_1").visible, sounds(game, "bamboo")]).toEqual([false, before]);
  });

  it("blinks yellow and dark from the opening's end, even after an earlier tap, until the next tap", async () => {
    const game = await playing();
    tapBasket(game);
    game.t.advance(BLINK_START_MS);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Samples half a second apart fall on alternating colours, hence the check that the first
      // two differ.
      game.t.advance(500);
      seen.push(glow(game));
    }
    expect(new Set(seen)).toEqual(new Set(["#ffff00", "#000000"]));
    expect(seen[0]).not.toBe(seen[1]);
    tapBasket(game);
    // As long as the four samples above together, so a blink that was still running or had started
    // again would show.
    game.t.advance(2000);
    expect(glow(game)).toBe("none");
  });
});

describe("level 55's drops", () => {
  // The first row lets go over nothing and still counts: a shelf good keeps the zone it passed.
  // The rows that cross a foreign zone or box on the way show that what the drag met last decides,
  // not what it met first.
  it.each<[string, string, Step[]]>([
    ["a shelf good let go off the fridge after passing its zone", "egg_1", ["egg_Tri", { x: 700, y: 137 }]],
    ["a good of a one-good kind onto its zone", "xigua", ["xigua_Tri"]],
    ["a frozen good into its ice box after crossing the fridge", "sudong_1", ["egg_Tri", "iceBox_1"]],
    ["an ice lolly into the far ice box across the near one", "xuegao_1", ["iceBox_1", "iceBox_2"]],
    ["an apple into its crate", "apple_1", ["box_3"]],
  ])("puts away %s", async (_what, name, steps) => {
    const game = await playing();
    takeOutUntil(game, name);
    // Read after takeOutUntil, which has already put away the goods before this one; the drop
    // itself must add exactly one.
    const before = board(game).hasInstallNum;
    carry(game, name, steps);
    expect([isPlaced(game, name), node(game, name).visible, pictureOf(game, name).visible]).toEqual([
      true,
      false,
      true,
    ]);
    expect([board(game).hasInstallNum, node(game, "triggerParent").visible]).toEqual([before + 1, false]);
  });

  // The counterpart of the table above. A shelf good loses its zone once it moves on over a box,
  // and a box good must still be over its box when let go, unlike a shelf good, which may leave
  // its zone for empty space.
  it.each<[string, string, Step[]]>([
    ["a shelf good over another kind's zone", "egg_1", ["dravim_Tri"]],
    ["a shelf good over its zone and then a box", "wine_1", ["wine_Tri", "iceBox_1"]],
    ["a frozen good that left its ice box again", "sudong_1", ["iceBox_1", { x: 523, y: 420 }]],
    ["a frozen good over a shelf zone", "sudong_1", ["pijiu_Tri"]],
    ["an apple over another crate", "apple_1", ["box_4"]],
    ["a good let go where nothing takes it", "dravim_1", [AWAY]],
  ])("refuses %s: back where its drag began, at no cost", async (_what, name, steps) => {
    const game = await playing();
    takeOutUntil(game, name);
    // The countdown is held still by playing, so any change in timeNum would be a price for the
    // refused drop.
    const [start, seconds, chimes] = [at(node(game, name)), game.GameUtils.timeNum, sounds(game, "fillSucC")];
    carry(game, name, steps);
    expect([isPlaced(game, name), at(node(game, name)), pictureOf(game, name).visible]).toEqual([
      false,
      start,
      false,
    ]);
    expect([game.GameUtils.timeNum, sounds(game, "fillSucC"), node(game, "triggerParent").visible]).toEqual([
      seconds,
      chimes,
      false,
    ]);
    // A refusal must leave the good playable: the same good, dragged again from the basket, still
    // goes home.
    carry(game, name, [homeOf(name)]);
    expect(isPlaced(game, name)).toBe(true);
  });

  it("turns full crates into full crates for the drawers, hides full boxes' markers, and is won with the ice boxes open", async () => {
    const game = await playing();
    game.t.tap(node(game, "iceBox_1"));
    game.t.advance(600);
    // The tap came while the box was empty, so it keeps its open place; closing would have moved
    // it to y 495 and shown the lid.
    expect([at(node(game, "iceBox_1")), node(game, "cover_1").visible]).toEqual([{ x: 428, y: 523 }, false]);
    takeOutUntil(game);
    expect(CRATES.map((c) => [node(game, c.box).visible, node(game, c.full).visible])).toEqual(
      CRATES.map(() => [false, true]),
    );
    // During a later drag only the fridge's shading shows: every box is full.
    carry(game, "comBox_3", ["boxgreen_Tri"], () => {
      expect([node(game, "shadow").visible, ...MARKERS.map((m) => node(game, m).visible)]).toEqual([
        true,
        ...MARKERS.map(() => false),
      ]);
    });
    carry(game, "comBox_4", ["boxapple_Tri"]);
    expect([isPlaced(game, "comBox_3"), isPlaced(game, "comBox_4")]).toEqual([false, false]);
    for (const crate of CRATES) carry(game, crate.full, [crate.drawer]);
    expect(CRATES.map((c) => [isPlaced(game, c.full), node(game, c.picture).visible])).toEqual(
      CRATES.map(() => [true, true]),
    );
    expect([node(game, "cover_1").visible, node(game, "cover_2").visible]).toEqual([false, false]);
    expect(game.GameUtils.isSuc).toBe(true);
    game.t.advance(2100);
    expect(game.isShown("ResultView")).toBe(true);
  });

  it.each(BOX_CAPACITIES)(
    "fills $box with $capacity goods, not one fewer",
    async ({ box, kind, marker, capacity }) => {
      const game = await playing();
      const crate = CRATES.find((c) => c.box === box);
      /** Whether the box now counts as full: an ice box closes at a tap, a crate turns into its full crate. */
      const isFull = () => {
        // A crate can be judged by looking, as the open box is hidden once the full one shows. An
        // ice box has to be tapped, so for those isFull has a side effect: it closes a full box.
        if (crate) return [node(game, box).visible, node(game, crate.full).visible].join() === "false,true";
        const start = at(node(game, box));
        game.t.tap(node(game, box));
        game.t.advance(600);
        // Compares the height before and after the tap; for iceBox_1 it goes from 523 to 495 when
        // the box closes and stays at 523 otherwise.
        return at(node(game, box)).y !== start.y;
      };
      let held = 0;
      while (held < capacity) {
        tapBasket(game);
        const good = basket(game)[level(game).hasShowGoodsNum - 1]!;
        const ofBox = kindOf(good.name) === kind;
        let markerShown = false;
        carry(game, good.name, [homeOf(good.name)], () => (markerShown = node(game, marker).visible));
        // Goods of other kinds are carried home as well, to clear the way to the next one for this
        // box, but do not count towards its capacity.
        if (!ofBox) continue;
        held++;
        expect([box, held, markerShown]).toEqual([box, held, true]);
        // Checks the near miss: with a capacity of 3 the box must still be open to more after the
        // second good.
        if (held === capacity - 1) expect(isFull()).toBe(false);
      }
      expect([board(game).hasInstallNum, isFull()]).toEqual([level(game).hasShowGoodsNum, true]);
      // The next good's drag no longer marks the full box.
      tapBasket(game);
      // Relies on the box filling up before the basket's last good is out; otherwise the tap would
      // bring nothing and this would be a good already put away.
      const next = basket(game)[level(game).hasShowGoodsNum - 1]!;
      carry(game, next.name, [homeOf(next.name)], () => expect(node(game, marker).visible).toBe(false));
    },
  );

  it("closes a full ice box at its first tap only; an ice box not yet full ignores taps", async () => {
    const game = await playing();
    takeOutUntil(game, "sudong_3");
    carry(game, "sudong_3", ["iceBox_1"]);
    game.t.tap(node(game, "iceBox_2"));
    game.t.tap(node(game, "iceBox_1"));
    game.t.advance(250);
    // A second tap 250 ms into the closing. The 300 ms after it are enough for the first movement
    // to end but would show the box elsewhere if the tap had started it anew or turned it back.
    game.t.tap(node(game, "iceBox_1"));
    game.t.advance(300);
    expect([at(node(game, "iceBox_1")), node(game, "cover_1").visible]).toEqual([{ x: 432, y: 495 }, true]);
    expect([at(node(game, "iceBox_2")), node(game, "cover_2").visible]).toEqual([{ x: 656, y: 523 }, false]);
    // Every good out so far is put away and nothing more is counted, so closing a box does not
    // bring the win nearer.
    expect(board(game).hasInstallNum).toBe(level(game).hasShowGoodsNum);
  });
});

describe("level 55's frame", () => {
  it("blinks the hint layer after a watched video until the next good is put away", async () => {
    const game = await playing();
    game.bridge.reward = "grant";
    buyHint(game, VIEW);
    game.t.advance(2000);
    expect(node(game, "hintParent").alpha).toBeGreaterThan(0.2);
    // Puts away the goods that come before dravim_1, egg_1 first, and any of these ends the
    // blinking.
    takeOutUntil(game, "dravim_1");
    expect(node(game, "hintParent").alpha).toBe(0);
  });

  it("times out with the fridge as it stands, and goes on from 61 seconds after a continue", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    // Started without playing, because the countdown has to run for the level to time out.
    startLevel(game);
    takeOutUntil(game, "wine_1");
    timeOutAndContinue(game, VIEW);
    expect([isPlaced(game, "egg_1"), pictureOf(game, "egg_1").visible, node(game, "wine_1").visible]).toEqual(
      [true, true, true],
    );
    carry(game, "wine_1", ["wine_Tri"]);
    tapBasket(game);
    // Two goods were put away before wine_1 came out third, so the tap after the continue brings
    // the fourth: the basket goes on from where it stood.
    expect([isPlaced(game, "wine_1"), level(game).hasShowGoodsNum]).toEqual([true, 4]);
  });
});
