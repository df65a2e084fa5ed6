// Level 19, the mattress pad, played through the menus with real taps and tool drags: the
// cleaning list's card, then six passes over four sets of points, the tear stitched with the
// needle and the clean pad uncovered with the mite remover.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { hitTest } from "../../../src/engine/input";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelMenus,
  enterLevel,
  faults,
  glowing,
  pointer,
  pressOn,
  screenshot,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "BedPadView";
const DIR = "res/viewImage/BedPadView/";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(19);
const BLANK = "res/viewImage/Public/mengban.png";
const SOAP_FOAM = DIR + "fz_paomo.png";
const BRUSH_MARKS = "res/viewImage/Public/tool_shuazi_1.png";
const CLEANER_FOAM = "res/viewImage/Public/tool_quanneng_1.png";
const DETERGENT_SUDS = "res/viewImage/Public/tool_xidiji_1.png";

type ToolName = "brush" | "wiper" | "needle" | "miteRemover" | "soap" | "gun" | "cleaner" | "detergent";
const BUTTON: Record<ToolName, string> = {
  brush: "mtBtn",
  wiper: "ttBtn",
  needle: "zxBtn",
  miteRemover: "xcBtn",
  soap: "fzBtn",
  gun: "wgBtn",
  cleaner: "qjBtn",
  detergent: "ctBtn",
};
const FOAM = "fzPointParent";
const SCRUB = "ctPointParent";
const CLEAN = "qjPointParent";
const WASH = "yxPointParent";
const SETS = [FOAM, SCRUB, CLEAN, WASH] as const;
const SCENE = ["pad_B", "pad_C", "pad_D", "cut", "cut_X"] as const;

/** The tool of each of the eight steps and what it works. */
const ROUTE: readonly (readonly [ToolName, string])[] = [
  ["soap", FOAM],
  ["brush", SCRUB],
  ["gun", SCRUB],
  ["cleaner", CLEAN],
  ["detergent", WASH],
  ["wiper", WASH],
  ["needle", "cut"],
  ["miteRemover", "pad_B"],
];
const STITCH_MS = 3000;

const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** From the start screen through the cleaning list's card of level 19, until the tools are in. */
const startLevel = (game: Menus) => enterLevel(game, CLEANING_MODE, CARD, VIEW, "the pad level", 2100);

async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

interface PadState {
  currentStep: number;
  maskComps: Map<string, { hasDraw_X: readonly number[] }>;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const view = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as PadState;
const step = (game: Menus) => view(game).currentStep;
const painted = (game: Menus) => view(game).maskComps.get("pad_B")!.hasDraw_X.length;
const points = (game: Menus, set: string) => node(game, set).children as Image[];
const skins = (game: Menus, set: string) => points(game, set).map((p) => p.skin);
const shown = (game: Menus, names: readonly string[]) => names.filter((n) => node(game, n).visible);
const centres = (game: Menus, nodes: readonly Sprite[]) => nodes.map((n) => game.t.centerOf(n));
/** Stage points over a node, row by row, `gap` apart in its own coordinates (a third of its size). */
const across = (game: Menus, name: string, gap?: number) => {
  const n = node(game, name);
  gap ??= Math.min(n.width, n.height) / 3;
  return scribble(6, 6, n.width - 12, n.height - 12, gap).map((p) => n.localToGlobal({ ...p }, true));
};
/**
 * The centres of a set's points where the pointer reaches that set or no set at all: all of them
 * for the set on top, none covered by a set lying over it.
 */
const open = (game: Menus, set: string) =>
  centres(game, points(game, set)).filter((p) => {
    const hit = hitTest(game.engine.stage, p.x, p.y);
    return node(game, set).contains(hit) || !SETS.some((s) => node(game, s).contains(hit));
  });
/** Where a tool passes over a target: a set's points, or across a picture. */
const over = (game: Menus, target: string) =>
  (SETS as readonly string[]).includes(target) ? open(game, target) : across(game, target);

/** Picks up a tool, moves it through the stage points, lets go where it ends. */
function useTool(game: Menus, tool: ToolName, path: readonly Point[]): void {
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of path) game.t.moveTo(p);
  game.t.release(pointer(game));
}

/** Works the current step along the route until it ends, and lets go there. */
function workStep(game: Menus): void {
  const before = step(game);
  const [tool, target] = ROUTE[before]!;
  const path = target === "pad_B" ? across(game, target, 12) : over(game, target);
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of path) {
    game.t.moveTo(p);
    if (step(game) > before || target === "cut") break;
  }
  game.t.release(pointer(game));
  if (target === "cut") game.t.advance(STITCH_MS + 50);
  expect(step(game)).toBe(before + 1);
}

function playTo(game: Menus, upTo: number): void {
  while (step(game) < upTo) workStep(game);
}

/** Holds the countdown still, as the pause does, so a test sees a fault's five seconds alone. */
function holdClock(game: Menus): void {
  game.GameUtils.gameIsStop = true;
}

/** Leaves through the pause screen's way back to the start screen. */
function leaveThroughPause(game: Menus): void {
  game.press(VIEW, "stopBtn");
  game.press("SettingView", "returnStartBtn");
  game.t.advance(400);
}

type WrongPass = readonly [what: string, at: number, tool: ToolName, target: string, charged: number];
const WRONG_PASSES: readonly WrongPass[] = [
  ["the brush over the foam points in step 0 costs five seconds", 0, "brush", FOAM, 1],
  ["the brush over its own hidden set in step 0 does nothing", 0, "brush", SCRUB, 0],
  ["the soap over its worked foam in step 1 does nothing", 1, "soap", FOAM, 0],
  ["the water gun over the foam in step 1 does nothing", 1, "gun", FOAM, 0],
  ["the wiper over the cleaner's points in step 3 costs five seconds", 3, "wiper", CLEAN, 1],
  ["the cleaner over its worked points in step 4 does nothing", 4, "cleaner", CLEAN, 0],
  ["the needle over the tear in step 0 does nothing", 0, "needle", "cut", 0],
  ["the mite remover over the tear in step 6 costs five seconds", 6, "miteRemover", "cut", 1],
  ["the brush over the pad in step 7 costs five seconds and paints nothing", 7, "brush", "pad_B", 1],
];

describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo, step, last: 8, finaleMs: 2100 },
  {
    timeOutAt: 6,
    leaveInFinale: true,
    restart: {
      midPlay(game) {
        playTo(game, 4);
        useTool(game, "detergent", over(game, WASH).slice(0, 5));
      },
      fresh: (game) => ({
        step: step(game),
        time: game.GameUtils.timeNum,
        pad: node<Image>(game, "pad_A").skin,
        shown: shown(game, [...SCENE, ...SETS]),
        points: SETS.map((set) => points(game, set).map((p) => [p.skin, p.mouseEnabled])),
      }),
      afterRestart(game) {
        // Every point was bound again, once: one sound per worked point.
        const before = sounds(game, "soap");
        useTool(game, "soap", over(game, FOAM).slice(0, 3));
        expect(sounds(game, "soap") - before).toBe(3);
      },
    },
    wrongTools: WRONG_PASSES.map(([what, at, tool, target, charged]) => ({
      what: `${what}, once per pick-up`,
      at,
      charged,
      move(game) {
        const path = over(game, target);
        useTool(game, tool, [...path, ...path]);
      },
      watch(game) {
        const sets = SETS.map((s) => skins(game, s));
        const stitches = sounds(game, "bieZhen");
        const path = over(game, target);
        expect(path.length).toBeGreaterThanOrEqual(3);
        return () => {
          expect(node(game, "missTips").visible).toBe(charged > 0);
          expect(SETS.map((s) => skins(game, s))).toEqual(sets);
          expect([sounds(game, "bieZhen"), painted(game)]).toEqual([stitches, 0]);
          useTool(game, tool, path.slice(0, 2));
          expect(faults(game)).toBe(2 * charged);
          game.t.advance(1600);
          expect(node(game, "missTips").visible).toBe(false);
        };
      },
    })),
  },
);

describe("level 19, cleaning the mattress pad", () => {
  it("is cleaned in its eight steps from the cleaning list and won", async () => {
    const game = await playing();
    expect(game.GameUtils.selectGameType).toBe(19);
    expect(node<Image>(game, "pad_A").skin).toBe(DIR + "cd_2.png");
    expect(shown(game, [...SCENE, ...SETS])).toEqual(["pad_C", "pad_D", "cut", FOAM]);
    for (const set of SETS) expect(skins(game, set).every((s) => s === BLANK)).toBe(true);
    await screenshot(game, `${VIEW}-start`);

    // The gun sprays and the cleaner mists only while held; the needle leaves its spool.
    for (const [button, moved, effect] of [
      ["wgBtn", "wgBtn", "wu"],
      ["qjBtn", "qjBtn", "qjEffect"],
      ["zxBtn", "zBtn", null],
    ] as const) {
      const home = [node(game, moved).x, node(game, moved).y];
      pressOn(game, node(game, button));
      game.t.moveTo({ x: 640, y: 700 });
      expect([node(game, moved).x, node(game, moved).y]).not.toEqual(home);
      expect(node(game, button).mouseEnabled).toBe(false);
      if (effect) expect(node(game, effect).visible).toBe(true);
      game.t.release(pointer(game));
      expect([node(game, moved).x, node(game, moved).y]).toEqual(home);
      if (effect) expect(node(game, effect).visible).toBe(false);
    }
    expect([node(game, "zxBtn").x, node(game, "zxBtn").mouseEnabled]).toEqual([70, true]);

    // Steps 0 to 5 over the four sets, each step's end changing the scene.
    const after: [number, readonly string[], string, string][] = [
      [0, ["pad_C", "pad_D", "cut", FOAM, SCRUB], FOAM, SOAP_FOAM],
      [1, ["pad_C", "cut", SCRUB], SCRUB, BRUSH_MARKS],
      [2, ["pad_C", "cut", CLEAN], SCRUB, BLANK],
      [3, ["pad_C", "cut", CLEAN, WASH], CLEAN, CLEANER_FOAM],
      [4, ["cut", WASH], WASH, DETERGENT_SUDS],
      [5, ["cut"], WASH, BLANK],
    ];
    for (const [at, scene, set, skin] of after) {
      workStep(game);
      expect(shown(game, [...SCENE, ...SETS]), `after step ${at}`).toEqual(scene);
      expect(points(game, set).every((p) => p.skin === skin && p.mouseEnabled)).toBe(true);
      if (at === 0) await screenshot(game, `${VIEW}-foam`);
    }

    // Step 6: the needle over the tear; the seam comes, the tear goes, then the clean pad.
    workStep(game);
    expect(shown(game, SCENE)).toEqual(["pad_B", "cut_X"]);
    expect(node(game, "cut_X").alpha).toBe(1);

    // Step 7: the mite remover uncovers the clean pad, 200 points.
    workStep(game);
    expect(painted(game)).toBe(200);
    expect(shown(game, SCENE)).toEqual(["cut_X"]);
    expect(node<Image>(game, "pad_A").skin).toBe(DIR + "cd_1.png");
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    const left = game.GameUtils.timeNum;
    await screenshot(game, `${VIEW}-end`);
    game.t.advance(1950);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    expect(game.GameUtils.timeNum).toBe(left);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_cd.jpg");
    expect(
      ["soap", "mobu", "shuiqiang", "qingjie", "gunTong", "bieZhen", "com", "fault"].map((k) =>
        sounds(game, k),
      ),
      "one sound per worked point, one for the stitch, a done tip per step",
    ).toEqual([10, 17 + 18, 17, 15, 18, 1, 8, 0]);
    game.expectNoProblems();
  });

  it.each([
    // [set, step, tool, points, the point that ends the step, its sound]
    [FOAM, 0, "soap", 11, 10, "soap"],
    [SCRUB, 1, "brush", 18, 17, "mobu"],
    [CLEAN, 3, "cleaner", 16, 15, "qingjie"],
    [WASH, 4, "detergent", 20, 18, "gunTong"],
  ] as const)(
    "ends %s at step %i with the %s's pass over %i points on point %i",
    async (set, at, tool, n, ends, sound) => {
      const game = await playing();
      playTo(game, at);
      const path = over(game, set);
      expect(path).toHaveLength(n);
      useTool(game, tool, path.slice(0, ends - 1));
      expect(step(game)).toBe(at);
      // A new pick-up over the same points again: the worked ones take the pointer no more.
      useTool(game, tool, [...path.slice(0, ends - 1), ...path.slice(0, ends - 1)]);
      expect(step(game)).toBe(at);
      useTool(game, tool, path.slice(0, ends));
      expect(step(game)).toBe(at + 1);
      expect(sounds(game, sound)).toBe(ends);
      expect(faults(game)).toBe(0);
      game.expectNoProblems();
    },
  );

  it.each([
    [1, "brush", [FOAM, SCRUB]],
    [6, "needle", ["cut"]],
  ] as const)("at step %i does nothing for a %s let go, nor for a bare finger", async (at, tool, targets) => {
    const game = await playing();
    playTo(game, at);
    holdClock(game);
    const before = { sounds: game.t.sound.played.length, sets: SETS.map((s) => skins(game, s)) };
    useTool(game, tool, []);
    game.t.press({ x: 640, y: 700 });
    for (const p of targets.flatMap((target) => over(game, target))) game.t.moveTo(p);
    game.t.release(pointer(game));
    expect([game.t.sound.played.length, step(game)]).toEqual([before.sounds, at]);
    expect([SETS.map((s) => skins(game, s)), node(game, "cut_X").visible]).toEqual([before.sets, false]);
    game.expectNoProblems();
  });

  it("stitches the tear in 3000 ms, during which the tear ignores the pointer", async () => {
    const game = await playing();
    playTo(game, 6);
    holdClock(game);
    const cut = game.t.centerOf(node(game, "cut"));
    useTool(game, "needle", [cut]);
    expect([sounds(game, "bieZhen"), node(game, "cut_X").visible]).toEqual([1, true]);
    game.t.advance(1000);
    // Neither the needle again nor a wrong tool reaches the tear now.
    useTool(game, "needle", [cut, { x: cut.x + 5, y: cut.y }]);
    useTool(game, "miteRemover", [cut, { x: cut.x + 5, y: cut.y }]);
    game.t.advance(1700);
    expect([sounds(game, "bieZhen"), faults(game), step(game)]).toEqual([1, 0, 6]);
    expect(shown(game, SCENE)).toEqual(["cut", "cut_X"]);
    game.t.advance(400);
    expect([step(game), sounds(game, "com")]).toEqual([7, 7]);
    expect(shown(game, SCENE)).toEqual(["pad_B", "cut_X"]);
    game.expectNoProblems();
  });

  it("counts the pad's distinct points on its pixels only, and sounds every tenth move", async () => {
    const game = await playing();
    playTo(game, 7);
    const pad = node(game, "pad_B");
    const at = (x: number, y: number) => pad.localToGlobal({ x, y }, true);
    // The rounded corners have no pixels: ten moves there paint nothing, and sound once.
    pressOn(game, node(game, BUTTON.miteRemover));
    for (const p of [at(2, 2), at(3, 2), at(2, 3), at(4, 4), at(pad.width - 3, 2)]) game.t.moveTo(p);
    for (let i = 0; i < 5; i++) game.t.moveTo(at(pad.width - 3, pad.height - 3));
    expect([painted(game), sounds(game, "xiCen")]).toEqual([0, 1]);
    // One place ten times is one point; the tenth move sounds.
    for (let i = 0; i < 10; i++) game.t.moveTo(at(300, 200));
    game.t.release(pointer(game));
    expect([painted(game), sounds(game, "xiCen")]).toEqual([1, 2]);
    // The count of moves goes on from where it stood.
    useTool(game, "miteRemover", [at(310, 200), at(320, 200), at(330, 200), at(340, 200)]);
    expect([painted(game), sounds(game, "xiCen")]).toEqual([5, 2]);
    expect(step(game)).toBe(7);
    game.expectNoProblems();
  });

  it("lights the step's tool for a hint, the spool for the needle, and nothing after the win", async () => {
    const game = await playing();
    const lit = () => glowing(game, VIEW, [...Object.values(BUTTON), "zBtn"]);
    const buyHint = () => {
      game.press(VIEW, "hintBtn");
      game.t.advance(50);
    };
    buyHint();
    expect(lit()).toEqual(["fzBtn"]);
    playTo(game, 6);
    buyHint();
    expect(lit()).toEqual(["zxBtn"]);
    pressOn(game, node(game, "zxBtn"));
    expect(lit()).toEqual([]);
    game.t.release(pointer(game));
    buyHint();
    // A glow bought before leaving is still on its tool at the next start.
    leaveThroughPause(game);
    startLevel(game);
    expect(lit()).toEqual(["zxBtn"]);
    playTo(game, 8);
    expect(lit()).toEqual([]);
    buyHint();
    expect(lit()).toEqual([]);
    game.expectNoProblems();
  });

  it("takes the needle at the tear again after the player left during the stitch", async () => {
    const game = await playing();
    playTo(game, 6);
    useTool(game, "needle", [game.t.centerOf(node(game, "cut"))]);
    game.t.advance(1500);
    leaveThroughPause(game);
    game.t.advance(STITCH_MS);
    startLevel(game);
    expect(step(game)).toBe(0);
    expect(shown(game, SCENE)).toEqual(["pad_C", "pad_D", "cut"]);
    expect([node(game, "cut").alpha, node(game, "cut").mouseEnabled]).toEqual([1, true]);
    playTo(game, 8);
    game.t.advance(2100);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });
});
