// Level 22, the pancake, played from the late-night food list with real taps, tool drags and
// strokes: batter, spreader, egg, spreader, chili sauce, sesame, scallion, crisp, lettuce, meat
// and the paper bag.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { PancakeView } from "../../../src/scripts/levels/cooking/PancakeView";
import {
  bootLevelGame,
  levelOnMenus,
  carry as carryTool,
  faults,
  glowing as glowingTools,
  holdClock,
  isShown,
  leaveLevel,
  levelReadings,
  moveTo,
  pickUp as pickUpTool,
  release,
  settledScreenshot,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import type { Game } from "../../harness/game";

const VIEW = "PancakeView";
const FOOD_MODE = 5;
const CARD = BaseDataSet.levelModel_6.indexOf(22);
const DIR = "res/viewImage/PancakeView/";
const BLANK = "res/viewImage/Public/mengban.png";
const BOWL_FULL = "res/viewImage/Public/pancake/tool_mianhu_2.png";
const SESAME = ["s_1", "s_2", "s_3", "s_4", "s_5", "s_6"];
const SCALLION = ["o_1", "o_2", "o_3", "o_4", "o_5", "o_6"];
const IN_HAND = ["zm", "ch", "jz", "mh", "egg"];
const TOOL_BUTTONS = [
  "zmBtn",
  "chBtn",
  "jzBtn",
  "dzBtn",
  "mhBtn",
  "eggBtn",
  "bcBtn",
  "jlBtn",
  "scBtn",
  "tzBtn",
];

/** The three paint areas in their order: the tool that paints each and the points that finish it. */
const PAINT_AREAS = [
  { mask: "cake", button: "tzBtn", points: 200 },
  { mask: "cake_B", button: "tzBtn", points: 200 },
  { mask: "cake_C", button: "jzBtn", points: 200 },
] as const;

const boot = () => bootLevelGame(VIEW);
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const carry = (game: Game, button: string, path: readonly Point[]) => carryTool(game, VIEW, button, path);

const { node, skin, step } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as PancakeView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const timeLeft = (game: Game) => game.GameUtils.timeNum;
const painted = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;
const glowing = (game: Game) => glowingTools(game, VIEW, TOOL_BUTTONS);

/** The late-night food mode, the pancake's card, the curtain and the loading, then the tools. */
const startFromList = (game: Game) => startLevelFromList(game, FOOD_MODE, CARD, VIEW, "the pancake level");

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
/** The middle of the griddle, where every step happens. */
const pan = (game: Game) => middle(game, "pan");
/** Below the griddle, where nothing reacts: the way back out of it. */
const ASIDE = { x: 640, y: 712 };
/** Straight down below a tool's panel: carried there, a tool crosses nothing. */
const aside = (game: Game, button: string): Point => ({ x: middle(game, button).x, y: 712 });

/** With the tool in hand, back and forth over a mask until its step is done; the tool stays held. */
function paintHeld(game: Game, button: string, mask: string): void {
  const m = node(game, mask);
  const before = step(game);
  pickUp(game, button);
  for (const p of scribble(6, 6, m.width - 12, m.height - 12, 12)) {
    game.t.moveTo(m.localToGlobal({ ...p }, true));
    if (step(game) > before) break;
  }
  expect(step(game)).toBe(before + 1);
}

function paint(game: Game, button: string, mask: string): void {
  paintHeld(game, button, mask);
  release(game);
}

/** One pass of a tool over the spots of a set, in order. */
function sweep(game: Game, button: string, spots: readonly string[]): void {
  carry(
    game,
    button,
    spots.map((s) => middle(game, s)),
  );
}

/** The move of each step, with what it sets going waited out; the bag's is the winning one. */
const MOVES: readonly ((game: Game) => void)[] = [
  (game) => {
    carry(game, "mhBtn", [pan(game)]);
    game.t.advance(1500 + 20);
  },
  (game) => {
    paint(game, "tzBtn", "cake");
    game.t.advance(300);
  },
  (game) => {
    carry(game, "eggBtn", [pan(game)]);
    game.t.advance(500 + 1000 + 20);
  },
  (game) => {
    paint(game, "tzBtn", "cake_B");
    game.t.advance(300);
  },
  (game) => {
    paint(game, "jzBtn", "cake_C");
    game.t.advance(300);
  },
  (game) => sweep(game, "zmBtn", SESAME),
  (game) => sweep(game, "chBtn", SCALLION),
  (game) => carry(game, "bcBtn", [pan(game)]),
  (game) => carry(game, "scBtn", [pan(game)]),
  (game) => carry(game, "jlBtn", [pan(game)]),
  (game) => carry(game, "dzBtn", [pan(game)]),
];

/** The step in play; the bag leaves the step as it is, so a win counts one past it. */
const progress = (game: Game) => (game.GameUtils.isSuc ? MOVES.length : step(game));

function playTo(game: Game, to: number): void {
  for (let i = progress(game); i < to; i++) MOVES[i]!(game);
}

/** Steps 0 to 4: the batter poured and spread, the egg cracked and spread, the sauce painted. */
function layers(game: Game): void {
  playTo(game, 5);
  expect(step(game)).toBe(5);
}

/** Steps 5 to 9: the sprinkles and the fillings, up to the bag. */
function fill(game: Game): void {
  playTo(game, 10);
  expect(step(game)).toBe(10);
}

describeLevelCases(
  {
    view: VIEW,
    playing: levelOnMenus("cooking", VIEW, startFromList),
    startAgain: startFromList,
    playTo,
    step: progress,
    last: MOVES.length,
    finaleMs: 2020,
  },
  { timeOutAt: 1 },
);

describe("level 22, the pancake", () => {
  it("is started from its list and won: batter, egg, sauce, sprinkles, fillings, bag", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromList(game);
    expect(GameUtils.selectGameType).toBe(22);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect(TOOL_BUTTONS.every((b) => shown(game, b))).toBe(true);
    expect(IN_HAND.some((p) => shown(game, p))).toBe(false);
    expect([shown(game, "pasteTrigger"), shown(game, "cake"), shown(game, "comPan")]).toEqual([
      true,
      false,
      false,
    ]);
    await settledScreenshot(game, `${VIEW}-start`);

    // The bowl's picture leaves the panel in the hand and pours; the batter spreads for 1.5 s.
    pickUp(game, "mhBtn");
    expect([shown(game, "mh"), node(game, "mhBtn").mouseEnabled]).toEqual([true, false]);
    moveTo(game, pan(game));
    expect([sounds(game, "mianHu"), skin(game, "mh")]).toEqual([
      1,
      "res/viewImage/Public/pancake/tool_mianhu_3.png",
    ]);
    t.advance(1400);
    expect([step(game), shown(game, "cake"), node(game, "paste").scaleX < 1]).toEqual([0, false, true]);
    t.advance(120);
    expect([step(game), shown(game, "cake"), shown(game, "pasteTrigger"), sounds(game, "com")]).toEqual([
      1,
      true,
      false,
      1,
    ]);
    // It stays in hand until let go, then goes back full and hidden.
    expect(shown(game, "mh")).toBe(true);
    release(game);
    expect([shown(game, "mh"), skin(game, "mh"), node(game, "mhBtn").mouseEnabled]).toEqual([
      false,
      BOWL_FULL,
      true,
    ]);

    // The spreader over 200 points of the batter; the pancake takes its place.
    paint(game, "tzBtn", "cake");
    expect([shown(game, "cake_A"), shown(game, "paste"), shown(game, "cake")]).toEqual([true, false, true]);
    expect(sounds(game, "jiangHu")).toBeGreaterThanOrEqual(19);

    // The egg leaves the hand at once; it cracks 500 ms later and spreads for a second.
    t.advance(300);
    pickUp(game, "eggBtn");
    moveTo(game, pan(game));
    expect([shown(game, "egg"), GameUtils.useBtnType, shown(game, "eggParent")]).toEqual([false, 0, true]);
    release(game);
    t.advance(500);
    expect(sounds(game, "egg")).toBe(1);
    t.advance(900);
    expect([step(game), node(game, "eggShell_L").x < -21]).toEqual([2, true]);
    t.advance(120);
    expect([step(game), shown(game, "eggParent"), shown(game, "cake_B"), node(game, "egg_O").scaleX]).toEqual(
      [3, false, true, 1],
    );

    // The spread egg, then the sauce: the pancake's picture follows each layer.
    paint(game, "tzBtn", "cake_B");
    expect([skin(game, "cake_A"), shown(game, "egg_O"), shown(game, "cake_C")]).toEqual([
      DIR + "bing_2.png",
      false,
      true,
    ]);
    t.advance(300);
    paint(game, "jzBtn", "cake_C");
    expect([skin(game, "cake_A"), shown(game, "cake_C"), shown(game, "sesameParent")]).toEqual([
      DIR + "bing_1.png",
      false,
      true,
    ]);
    t.advance(300);

    // One sweep sprinkles every spot; the scallion spots come, then the crisp's place.
    sweep(game, "zmBtn", SESAME);
    expect([step(game), SESAME.map((s) => skin(game, s)), shown(game, "onionParent")]).toEqual([
      6,
      SESAME.map(() => DIR + "zhima.png"),
      true,
    ]);
    expect(sounds(game, "zhiMa")).toBe(6);
    sweep(game, "chBtn", SCALLION);
    expect([step(game), SCALLION.map((s) => skin(game, s)), shown(game, "crisp")]).toEqual([
      7,
      SCALLION.map(() => DIR + "conghua.png"),
      true,
    ]);

    // Crisp, lettuce, meat: each laid on its place as it is carried in, each showing the next.
    for (const [button, place, picture, next] of [
      ["bcBtn", "crisp", "baocui", "vegetable"],
      ["scBtn", "vegetable", "shengcai", "meat"],
      ["jlBtn", "meat", "jiliu", "dZTrigger"],
    ] as const) {
      const fills = sounds(game, "fillSucC");
      carry(game, button, [pan(game)]);
      expect([skin(game, place), shown(game, next), sounds(game, "fillSucC")]).toEqual([
        DIR + picture + ".png",
        true,
        fills + 1,
      ]);
    }
    expect(step(game)).toBe(10);

    // The bag: the finished pancake in its bag, and the result 2 s later.
    const left = timeLeft(game);
    carry(game, "dzBtn", [pan(game)]);
    expect([shown(game, "disParent"), shown(game, "comPan"), GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect([step(game), faults(game)]).toEqual([10, 0]);
    t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(1000);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(timeLeft(game)).toBe(left);
    game.expectNoProblems();
  });

  it("charges a wrong tool 5 s once per pick-up on a target, a mask and a set", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    holdClock(game);
    GameUtils.timeNum = 400;

    // The spreader over the griddle at the batter step: once, however often it passes.
    carry(game, "tzBtn", [pan(game), ASIDE, pan(game)]);
    expect([faults(game), timeLeft(game), shown(game, "missTips"), node(game, "paste").scaleX]).toEqual([
      1,
      395,
      true,
      0,
    ]);
    // The bowl let go off the griddle, then an empty hand over it: nothing poured.
    carry(game, "mhBtn", [aside(game, "mhBtn")]);
    t.press(pan(game));
    t.release(pan(game));
    t.advance(1600);
    expect([step(game), node(game, "paste").scaleX, faults(game)]).toEqual([0, 0, 1]);

    carry(game, "mhBtn", [pan(game)]);
    t.advance(1520);
    // The sauce on the batter is refused, once per pick-up, and paints nothing.
    carry(game, "jzBtn", [pan(game), ASIDE, pan(game)]);
    expect([faults(game), timeLeft(game), painted(game, "cake")]).toEqual([2, 390, 0]);

    // The batter spread with the spreader still in hand: the pancake ignores it for 300 ms,
    // then charges it once, since the egg is next.
    paintHeld(game, "tzBtn", "cake");
    moveTo(game, { x: pan(game).x + 30, y: pan(game).y + 20 });
    expect(faults(game)).toBe(2);
    t.advance(300);
    moveTo(game, pan(game));
    moveTo(game, { x: pan(game).x - 40, y: pan(game).y });
    release(game);
    expect([faults(game), timeLeft(game), step(game)]).toEqual([3, 385, 2]);

    carry(game, "eggBtn", [pan(game)]);
    t.advance(1520);
    // The egg spread with the spreader still in hand: the sauce layer refuses it without cost.
    paintHeld(game, "tzBtn", "cake_B");
    t.advance(300);
    moveTo(game, pan(game));
    moveTo(game, { x: pan(game).x + 40, y: pan(game).y + 40 });
    release(game);
    expect([faults(game), painted(game, "cake_C")]).toEqual([3, 0]);

    // The sauce painted with the tool still in hand: the sesame spots charge it once their
    // 300 ms are over, once for the whole pass.
    paintHeld(game, "jzBtn", "cake_C");
    for (const s of SESAME.slice(0, 2)) moveTo(game, middle(game, s));
    expect(faults(game)).toBe(3);
    t.advance(300);
    for (const s of SESAME) moveTo(game, middle(game, s));
    release(game);
    expect([faults(game), timeLeft(game), SESAME.map((s) => skin(game, s))]).toEqual([
      4,
      380,
      SESAME.map(() => BLANK),
    ]);

    sweep(game, "zmBtn", SESAME);
    sweep(game, "chBtn", SCALLION);
    // The meat on the crisp's place, then the crisp on the bag's step: one fault each.
    carry(game, "jlBtn", [pan(game), ASIDE, pan(game)]);
    carry(game, "bcBtn", [pan(game)]);
    carry(game, "scBtn", [pan(game)]);
    carry(game, "jlBtn", [pan(game)]);
    carry(game, "bcBtn", [pan(game)]);
    expect([faults(game), timeLeft(game), skin(game, "crisp"), step(game)]).toEqual([
      6,
      370,
      DIR + "baocui.png",
      10,
    ]);
    carry(game, "dzBtn", [pan(game)]);
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("finishes each paint area at its own count of painted points", async () => {
    const game = await started();
    const { t } = game;
    const [batter, egg, sauce] = PAINT_AREAS;
    const paintToTarget = (area: (typeof PAINT_AREAS)[number]) => {
      paint(game, area.button, area.mask);
      expect([area.mask, painted(game, area.mask)]).toEqual([area.mask, area.points]);
      t.advance(300);
    };
    carry(game, "mhBtn", [pan(game)]);
    t.advance(1520);
    paintToTarget(batter);
    carry(game, "eggBtn", [pan(game)]);
    t.advance(1520);
    paintToTarget(egg);
    paintToTarget(sauce);
    expect(step(game)).toBe(5);
    game.expectNoProblems();
  });

  it("ignores every target out of its turn, with any tool or none", async () => {
    const game = await started();
    const { GameUtils } = game;
    const level = view(game);
    const handlers = [
      () => level.onShowEgg(),
      () => level.onShowCrisp(),
      () => level.onShowVegetable(),
      () => level.onShowMeat(),
      () => level.onShowDZ(),
    ];
    for (const held of [null, "tzBtn", "eggBtn", "dzBtn"]) {
      if (held) pickUp(game, held);
      for (const pass of handlers) pass();
      if (held) release(game);
    }
    expect([
      faults(game),
      step(game),
      GameUtils.isSuc,
      shown(game, "eggParent"),
      skin(game, "crisp"),
    ]).toEqual([0, 0, false, false, BLANK]);
    game.expectNoProblems();
  });

  it("needs all six spots of a set, counts each once, and leaves them still afterwards", async () => {
    const game = await started();
    const { t } = game;
    layers(game);
    // Five spots, passed over twice in one drag, and again in another: the set is not done.
    sweep(game, "zmBtn", [...SESAME.slice(0, 5), ...SESAME.slice(0, 5)]);
    sweep(game, "zmBtn", SESAME.slice(0, 5));
    expect([step(game), sounds(game, "zhiMa"), view(game).pointSets[0]!.counter]).toEqual([5, 5, 5]);
    sweep(game, "zmBtn", [SESAME[5]!]);
    expect([
      step(game),
      sounds(game, "zhiMa"),
      SESAME.every((s) => skin(game, s) === DIR + "zhima.png"),
    ]).toEqual([6, 6, true]);
    expect(SESAME.some((s) => node(game, s).mouseEnabled)).toBe(false);
    // The scallion set counts from nothing.
    sweep(game, "chBtn", SCALLION.slice(0, 3));
    const scattered = SCALLION.filter((s) => skin(game, s) === DIR + "conghua.png").length;
    expect([step(game), view(game).pointSets[1]!.counter, scattered >= 3]).toEqual([6, scattered, true]);
    t.advance(10);
    game.expectNoProblems();
  });

  it("hints the step's button, not the picture in the hand, and takes the glow at the pick-up", async () => {
    const game = await started();
    const { t } = game;
    const askHint = () => {
      t.tap(node(game, "hintBtn"));
      t.advance(450);
    };
    askHint();
    expect(glowing(game)).toEqual(["mhBtn"]);
    carry(game, "mhBtn", [aside(game, "mhBtn")]);
    expect(glowing(game)).toEqual([]);
    carry(game, "mhBtn", [pan(game)]);
    t.advance(1520);
    paint(game, "tzBtn", "cake");
    askHint();
    expect(glowing(game)).toEqual(["eggBtn"]);
    game.expectNoProblems();
  });

  it("wins with a fault's zero on the clock before the tick, and shows no result if left in the finale", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    layers(game);
    fill(game);
    GameUtils.timeNum = 5;
    carry(game, "bcBtn", [pan(game)]);
    expect(timeLeft(game)).toBe(0);
    carry(game, "dzBtn", [pan(game)]);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);

    // Once more, and left through the pause screen within the 2 s: no result screen follows.
    t.tap(game.node("ResultView", "returnBtn"));
    t.advance(1200);
    GameUtils.gameIsStop = false;
    startFromList(game);
    layers(game);
    fill(game);
    carry(game, "dzBtn", [pan(game)]);
    leaveLevel(game, VIEW);
    t.advance(3000);
    expect(isShown(game, "ResultView")).toBe(false);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left mid-level, with nothing of the old play left over", async () => {
    const game = await started();
    const { t } = game;
    // Left during the pour: the batter does not go on growing into the next play.
    carry(game, "mhBtn", [pan(game)]);
    t.advance(500);
    leaveLevel(game, VIEW);
    startFromList(game);
    t.advance(1500);
    expect([
      step(game),
      node(game, "paste").scaleX,
      shown(game, "cake"),
      shown(game, "pasteTrigger"),
    ]).toEqual([0, 0, false, true]);

    // Left after the egg and a painted layer, with the shells broken apart.
    carry(game, "mhBtn", [pan(game)]);
    t.advance(1520);
    paint(game, "tzBtn", "cake");
    t.advance(300);
    carry(game, "eggBtn", [pan(game)]);
    t.advance(1520);
    paint(game, "tzBtn", "cake_B");
    leaveLevel(game, VIEW);
    startFromList(game);
    const shells = ["eggShell_L", "eggShell_R"].map((s) => [
      node(game, s).x,
      node(game, s).y,
      node(game, s).rotation,
    ]);
    expect(shells).toEqual([
      [-21, -181, 0],
      [17.5, -181, 0],
    ]);
    expect([
      step(game),
      node(game, "paste").scaleX,
      node(game, "egg_O").scaleX,
      node(game, "egg_O").visible,
    ]).toEqual([0, 0, 0, true]);
    expect([skin(game, "cake_A"), shown(game, "cake_A"), shown(game, "cake_B")]).toEqual([
      DIR + "bing_3.png",
      false,
      false,
    ]);
    expect([...view(game).maskComps.values()].map((m) => [m.hasDraw_X.length, m.isCompelete])).toEqual(
      Array(3).fill([0, false]),
    );
    expect([...SESAME, ...SCALLION, "crisp", "vegetable", "meat"].map((s) => skin(game, s))).toEqual(
      Array(15).fill(BLANK),
    );

    // Left before the egg: the next play's egg cracks once, and the whole pancake is made again.
    carry(game, "mhBtn", [pan(game)]);
    t.advance(1520);
    paint(game, "tzBtn", "cake");
    leaveLevel(game, VIEW);
    startFromList(game);
    const eggs = sounds(game, "egg");
    carry(game, "mhBtn", [pan(game)]);
    t.advance(1520);
    paint(game, "tzBtn", "cake");
    t.advance(300);
    carry(game, "eggBtn", [pan(game), ASIDE, pan(game)]);
    t.advance(1520);
    expect([sounds(game, "egg") - eggs, step(game), sounds(game, "fault")]).toEqual([1, 3, 0]);
    paint(game, "tzBtn", "cake_B");
    t.advance(300);
    paint(game, "jzBtn", "cake_C");
    t.advance(300);
    fill(game);
    carry(game, "dzBtn", [pan(game)]);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
