// Level 9, the carpet, played through the menus with real taps and tool drags: the cleaning
// list's card, then five tools passed over three sets of points in ten steps.
import type { Image } from "../../../src/engine/display/Image";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelMenus,
  buyHint,
  carry,
  enterLevel,
  glowing,
  holdClock,
  jumpTo,
  levelReadings,
  pickUp,
  pointer,
  screenshot,
  sounds,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { centres, hoverPoints, workSet } from "../../fixtures/levels/wipe";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "CarpetView";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(9);
const BLANK = "res/viewImage/Public/mengban.png";
const DOT_FOAM = "res/viewImage/Public/tool_quanneng_1.png";
const CIRCLE_FOAM = "res/viewImage/Public/tool_xidiji_1.png";
const STRIP_FOAM = "res/viewImage/Public/tool_shuazi_1.png";

type ToolName = "brush" | "swab" | "gun" | "detergent" | "cleaner";
const BUTTON: Record<ToolName, string> = {
  brush: "brushBtn",
  swab: "swabBtn",
  gun: "cleanGunBtn",
  detergent: "cleanBrushBtn",
  cleaner: "deterBtn",
};
const DOTS = "clean_QN";
const CIRCLES = "clean_XD";
const STRIPS = "clean_SZ";
const SETS = [DOTS, CIRCLES, STRIPS] as const;
const LAYERS = ["carpet_D", "carpet_O", "carpet_T", "carpet_C"] as const;

/** The tool and the set of each of the ten steps, in order. */
const ROUTE: readonly (readonly [ToolName, string])[] = [
  ["cleaner", DOTS],
  ["detergent", CIRCLES],
  ["swab", CIRCLES],
  ["cleaner", DOTS],
  ["brush", STRIPS],
  ["gun", STRIPS],
  ["cleaner", DOTS],
  ["detergent", CIRCLES],
  ["brush", STRIPS],
  ["gun", STRIPS],
];

/** The game with this level's screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** From the start screen through the cleaning list's card of level 9, until the tools are in. */
const startLevel = (game: Menus) => enterLevel(game, CLEANING_MODE, CARD, VIEW, "the carpet level", 2100);

async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

const { node, step, shown } = levelReadings(VIEW);
const points = (game: Menus, set: string) => hoverPoints(game, VIEW, set);
const skins = (game: Menus, set: string) => points(game, set).map((p) => p.skin);
const water = (game: Menus) => {
  const w = node(game, "water");
  return { alpha: w.alpha, scale: w.scaleX };
};

/** Picks up a tool, moves it through the stage points, lets go where it ends. */
const useTool = (game: Menus, tool: ToolName, path: readonly Point[]) =>
  carry(game, VIEW, BUTTON[tool], path, jumpTo);

/** Passes a tool over the first `n` points of a set (all by default). */
function over(game: Menus, tool: ToolName, set: string, n?: number): void {
  useTool(game, tool, centres(game, points(game, set)).slice(0, n));
}

/** Works the current step along the route, point by point until it ends, and lets go there. */
function workStep(game: Menus): void {
  const [tool, set] = ROUTE[step(game)]!;
  workSet(game, VIEW, BUTTON[tool], set);
}

function playTo(game: Menus, upTo: number): void {
  while (step(game) < upTo) workStep(game);
}

type WrongPass = readonly [what: string, at: number, tool: ToolName, set: string, faults: number];
const WRONG_PASSES: readonly WrongPass[] = [
  ["the swab over the dots in step 0 costs five seconds once", 0, "swab", DOTS, 1],
  ["the cleaner over the dots in step 1 does nothing", 1, "cleaner", DOTS, 0],
  ["the detergent over the circles in step 2 costs five seconds once", 2, "detergent", CIRCLES, 1],
  ["the gun over the circles in step 1 costs five seconds once", 1, "gun", CIRCLES, 1],
  ["the brush over the dots in step 4 does nothing", 4, "brush", DOTS, 0],
];

describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo, step, last: 10, finaleMs: 2100 },
  {
    timeOutAt: 3,
    leaveInFinale: true,
    restart: {
      midPlay(game) {
        playTo(game, 4);
        over(game, "brush", STRIPS, 5);
      },
      fresh: (game) => ({
        step: step(game),
        time: game.GameUtils.timeNum,
        shown: shown(game, [...LAYERS, ...SETS]),
        water: water(game),
        points: SETS.map((set) => points(game, set).map((p) => [p.skin, p.mouseEnabled])),
      }),
      afterRestart(game) {
        // The points were bound again, once each: one sound per worked point.
        const before = sounds(game, "qingjie");
        over(game, "cleaner", DOTS, 3);
        expect(sounds(game, "qingjie") - before).toBe(3);
      },
    },
    wrongTools: WRONG_PASSES.map(([what, at, tool, set, charged]) => ({
      what,
      at,
      charged,
      move: (game) => over(game, tool, set),
      watch(game) {
        const before = skins(game, set);
        return () => {
          expect(node(game, "missTips").visible).toBe(charged > 0);
          expect(skins(game, set)).toEqual(before);
          // Each new pick-up can be charged again.
          over(game, tool, set, 2);
          expect(sounds(game, "fault")).toBe(2 * charged);
          game.t.advance(1600);
          expect(node(game, "missTips").visible).toBe(false);
        };
      },
    })),
  },
);

describe("level 9, cleaning the carpet", () => {
  it("is cleaned in its ten steps from the cleaning list and won", async () => {
    const game = await playing();
    expect(game.GameUtils.selectGameType).toBe(9);
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["carpet_D", DOTS]);
    expect(water(game)).toEqual({ alpha: 1, scale: 0.5 });
    for (const set of SETS) expect(skins(game, set).every((s) => s === BLANK)).toBe(true);
    await screenshot(game, `${VIEW}-start`);

    // The gun sprays and the cleaner bottle mists only while held.
    for (const [button, effect] of [
      ["cleanGunBtn", "wu"],
      ["deterBtn", "air"],
    ] as const) {
      pickUp(game, VIEW, button);
      expect(node(game, effect).visible).toBe(true);
      game.t.release(pointer(game));
      expect([node(game, effect).visible, node(game, button).x]).toEqual([false, 70]);
    }

    // Step 0: ten dots, so the ninth ends it and the tenth takes its foam with the others.
    over(game, "cleaner", DOTS, 8);
    expect([step(game), skins(game, DOTS)[8]]).toEqual([0, BLANK]);
    over(game, "cleaner", DOTS, 9);
    expect(step(game)).toBe(1);
    expect(skins(game, DOTS)).toEqual(Array(10).fill(DOT_FOAM));
    expect(shown(game, SETS)).toEqual([DOTS, CIRCLES]);
    expect([sounds(game, "qingjie"), sounds(game, "com")]).toEqual([9, 1]);

    // Step 1: seven circles, all seven; the dots go and the first cleaner carpet comes.
    over(game, "detergent", CIRCLES, 6);
    expect(step(game)).toBe(1);
    over(game, "detergent", CIRCLES);
    expect(skins(game, CIRCLES)).toEqual(Array(7).fill(CIRCLE_FOAM));
    expect(skins(game, DOTS).every((s) => s === BLANK)).toBe(true);
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["carpet_D", "carpet_O", CIRCLES]);

    // Step 2 works the same circles again with the swab: the last step's end made them live.
    workStep(game);
    expect(skins(game, CIRCLES).every((s) => s === BLANK)).toBe(true);
    expect(shown(game, SETS)).toEqual([DOTS]);

    // Steps 3 to 5: dots, twelve strips (eleven end the step), their rinse.
    workStep(game);
    expect(shown(game, SETS)).toEqual([DOTS, STRIPS]);
    over(game, "brush", STRIPS, 10);
    expect(step(game)).toBe(4);
    over(game, "brush", STRIPS, 11);
    expect(skins(game, STRIPS)).toEqual(Array(12).fill(STRIP_FOAM));
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["carpet_D", "carpet_O", "carpet_T", STRIPS]);
    workStep(game);
    expect(shown(game, SETS)).toEqual([DOTS]);

    // Steps 6 to 8: dots, circles (then the strips come), strips (the circles go, clean carpet).
    workStep(game);
    workStep(game);
    expect(shown(game, SETS)).toEqual([CIRCLES, STRIPS]);
    workStep(game);
    expect(shown(game, [...LAYERS, ...SETS])).toEqual([...LAYERS, STRIPS]);
    expect(skins(game, CIRCLES).every((s) => s === BLANK)).toBe(true);

    // Step 9: the last rinse; the result screen comes 2000 ms after the last worked point.
    workStep(game);
    expect(shown(game, SETS)).toEqual([DOTS]);
    expect(skins(game, DOTS).every((s) => s === BLANK)).toBe(true);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    const left = game.GameUtils.timeNum;
    game.t.advance(300);
    await screenshot(game, `${VIEW}-end`);
    game.t.advance(1650);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.GameUtils.timeNum).toBe(left);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_dt.jpg");
    expect(sounds(game, "fault")).toBe(0);
    expect(
      ["gunTong", "tuoBa", "mobu", "shuiqiang"].map((k) => sounds(game, k)),
      "one sound per worked point",
    ).toEqual([14, 7, 22, 22]);
    game.expectNoProblems();
  });

  it.each([
    ["wiping the circles", 2, CIRCLES, 7, 1, 1000],
    ["the first rinse", 5, STRIPS, 12, 0.5, 500],
    ["the last rinse", 9, STRIPS, 12, 0.2, 200],
  ] as const)("swells the dirty water while %s and then lets it fade", async (_, at, set, n, alpha, ms) => {
    const game = await playing();
    playTo(game, at);
    const [tool] = ROUTE[at]!;
    for (const k of [1, 4]) {
      over(game, tool, set, k);
      expect(water(game).alpha).toBe(alpha);
      expect(water(game).scale).toBeCloseTo(0.75 + (0.25 * k) / n, 9);
    }
    workStep(game);
    game.t.advance(ms / 2);
    expect(water(game).alpha).toBeCloseTo(alpha / 2, 1);
    game.t.advance(ms / 2 + 20);
    expect(water(game)).toEqual({ alpha: 0, scale: 0.5 });
    game.expectNoProblems();
  });

  it("keeps the water swollen when the next rinse begins while it is still fading", async () => {
    const game = await playing();
    playTo(game, 5);
    // The circles were wiped moments ago: their water is still fading.
    expect(water(game).alpha).toBeGreaterThan(0);
    over(game, "gun", STRIPS, 3);
    game.t.advance(1200);
    expect(water(game)).toEqual({ alpha: 0.5, scale: 0.75 + 0.25 * (3 / 12) });
    game.expectNoProblems();
  });

  it("charges no fault to a tool that worked a point in the same drag, nor to a bare pointer", async () => {
    const game = await playing();
    playTo(game, 1);
    holdClock(game);
    // The detergent ends step 1 and, still held, passes over the circles of step 2.
    const circles = centres(game, points(game, CIRCLES));
    useTool(game, "detergent", [...circles, ...circles.reverse()]);
    expect([step(game), sounds(game, "fault")]).toEqual([2, 0]);
    // Passing twice over one point counts it once.
    useTool(game, "swab", [circles[0]!, circles[1]!, circles[0]!, circles[1]!]);
    expect(skins(game, CIRCLES).filter((s) => s === BLANK)).toHaveLength(2);
    expect(sounds(game, "tuoBa")).toBe(2);
    // With nothing in hand, a finger over the points does nothing.
    game.t.press({ x: 640, y: 690 });
    for (const p of circles) game.t.moveTo(p);
    game.t.release(pointer(game));
    expect([sounds(game, "tuoBa"), sounds(game, "fault"), step(game)]).toEqual([2, 0, 2]);
    game.expectNoProblems();
  });

  it("counts a dot only where its hit area lies, not on its rim", async () => {
    const game = await playing();
    const dot = points(game, DOTS)[0]!;
    const rim = dot.localToGlobal({ x: 4, y: 4 }, true);
    useTool(game, "cleaner", [rim, { x: rim.x + 2, y: rim.y }]);
    expect([dot.skin, sounds(game, "qingjie")]).toEqual([BLANK, 0]);
    useTool(game, "cleaner", [rim, game.t.centerOf(dot)]);
    expect([dot.skin, sounds(game, "qingjie")]).toEqual([DOT_FOAM, 1]);
    game.expectNoProblems();
  });

  it("lights the tool of the current step for a hint, and none after the last step", async () => {
    const game = await playing();
    const glow = (name: string) =>
      (node(game, name).filters ?? []).map((f) => (f as { color?: string }).color);
    const lit = () => glowing(game, VIEW, Object.values(BUTTON));
    buyHint(game, VIEW);
    expect(lit()).toEqual(["deterBtn"]);
    playTo(game, 1);
    expect(glow("deterBtn")).toEqual(["#000000"]);
    playTo(game, 5);
    buyHint(game, VIEW);
    expect(lit()).toEqual(["cleanGunBtn"]);
    playTo(game, 10);
    expect(lit()).toEqual([]);
    buyHint(game, VIEW);
    expect(lit()).toEqual([]);
    game.expectNoProblems();
  });

  it("counts no win when a fault has used the last seconds up, until time is bought", async () => {
    const game = await playing(savedRecord({ timeWeiNum: 1 }));
    playTo(game, 9);
    over(game, "gun", STRIPS, 10);
    game.GameUtils.timeNum = 4;
    // The brush over the strips costs the last seconds; the rinse ends before the next tick.
    useTool(game, "brush", centres(game, points(game, STRIPS)).slice(10, 11));
    expect(game.GameUtils.timeNum).toBe(-1);
    over(game, "gun", STRIPS);
    expect(step(game)).toBe(10);
    expect(game.GameUtils.isSuc).toBe(false);
    game.t.advance(2100);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 7]);
    expect(game.GameUtils.isSuc).toBe(false);
    game.press("ResultView", "addTimeBtn");
    game.t.advance(100);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });
});
