import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { Menus } from "../../fixtures/menus/bootMenus";
import {
  bootLevelMenus,
  buyHint as buyLevelHint,
  carry,
  enterLevel,
  glowing,
  jumpTo,
  leaveThroughPause as leaveLevelThroughPause,
  levelReadings,
  pointer,
  pressOn,
  screenshot,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import {
  centres,
  expectStepWork,
  hoverPoints,
  type StepWork,
  wipeMask,
  workSet as workHoverSet,
  zigzagOver,
} from "../../fixtures/levels/wipe";

const VIEW = "ClothesView";
const DIR = "res/viewImage/ClothesView/";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(49);
const BLANK = "res/viewImage/Public/mengban.png";
const POWDER_SKIN = "res/viewImage/Public/clothes/tool_xiyifen_2.png";
const LATHER_SKIN = "res/viewImage/Public/tool_shuazi_1.png";
const CLEANER_SKIN = "res/viewImage/Public/tool_quanneng_1.png";

/** The tools by the node pressed to pick each up. */
type ToolName = "hanger" | "brush" | "powder" | "gun" | "cleaner" | "dryer";
const BUTTON: Record<ToolName, string> = {
  hanger: "yjBtn",
  brush: "msBtn",
  powder: "xyBtn",
  gun: "sqBtn",
  cleaner: "qjBtn",
  dryer: "cfBtn",
};

/** The game with this level's screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** From the start screen through the cleaning list's first card, until the tools are in. */
const startLevel = (game: Menus) => enterLevel(game, CLEANING_MODE, CARD, VIEW, "the coat level", 2100);

const { node, skin, step, anim, shown } = levelReadings(VIEW);
const points = (game: Menus, set: string) => hoverPoints(game, VIEW, set);
const buyHint = (game: Menus) => buyLevelHint(game, VIEW);
const leaveThroughPause = (game: Menus) => leaveLevelThroughPause(game, VIEW);
/**
 * The nine steps: the mask a mask step paints and the points that finish it, or the hover set a
 * step works, and the sound its tool makes as it works.
 */
const STEP_WORK: readonly StepWork[] = [
  { work: "clo_B", target: 600, sound: "shuiqiang" },
  { work: "pointParent_XY", sound: "zhiMa" },
  { work: "pointParent_SZ", sound: "maoShua" },
  { work: "pointParent_SZ", sound: "penShui" },
  { work: "pointParent_QJ", sound: "qingjie" },
  { work: "pointParent_SZ", sound: "maoShua" },
  { work: "pointParent_SZ", sound: "penShui" },
  { work: "clo_E", target: 500, sound: "chuiFengJi" },
  { work: "clo_F", target: 500, sound: "clothes" },
];
const LAYERS = ["clo_B", "clo_C", "clo_D", "clo_E", "clo_F"] as const;
const SETS = ["pointParent_XY", "pointParent_SZ", "pointParent_QJ"] as const;

/** Picks up a tool, moves it through the stage points, lets go. */
const useTool = (game: Menus, tool: ToolName, path: readonly Point[]) =>
  carry(game, VIEW, BUTTON[tool], path, jumpTo);

/** Wipes a mask with a tool, back and forth over it, until `done` (or the wipe runs out). */
const wipe = (game: Menus, tool: ToolName, mask: string, done: () => boolean) =>
  wipeMask(game, VIEW, BUTTON[tool], mask, done, { gap: 9, letGoAt: "mask", tool });

/** Works a hover set's points one by one until the step moves on, and lets go there. */
const workSet = (game: Menus, tool: ToolName, set: string) => workHoverSet(game, VIEW, BUTTON[tool], set);

/** Plays the nine steps up to (not including) step `upTo`. */
function playTo(game: Menus, upTo: number): void {
  const steps: (() => void)[] = [
    () => wipe(game, "gun", "clo_B", () => step(game) === 1),
    () => workSet(game, "powder", "pointParent_XY"),
    () => workSet(game, "brush", "pointParent_SZ"),
    () => workSet(game, "gun", "pointParent_SZ"),
    () => workSet(game, "cleaner", "pointParent_QJ"),
    () => workSet(game, "brush", "pointParent_SZ"),
    () => workSet(game, "gun", "pointParent_SZ"),
    () => wipe(game, "dryer", "clo_E", () => step(game) === 8),
    () => wipe(game, "hanger", "clo_F", () => step(game) === 9),
  ];
  for (let i = step(game); i < upTo; i++) steps[i]!();
}

/** The bubbles the hanger throws from now on, each the image it came as. */
function countBubbles(game: Menus): Sprite[] {
  const thrown: Sprite[] = [];
  const clo_F = node(game, "clo_F");
  game.ListenerManager.getInstance().register("SHOWQIPAO_YF", thrown, () => {
    thrown.push(clo_F.children.at(-1) as Sprite);
  });
  return thrown;
}

/** The level opened from its card, its tools in. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

/** A wrong tool over a whole hover set during step 2. */
const overSet = (what: string, tool: ToolName, set: string, charged: number) => ({
  what,
  at: 2,
  charged,
  move: (game: Menus) => useTool(game, tool, centres(game, points(game, set))),
});

/** The dryer's path over the wet coat, a long scribble. */
const overWetCoat = (game: Menus) =>
  scribble(20, 20, 300, 120, 60).map((p) => node(game, "clo_B").localToGlobal({ ...p }, true));

describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo, step, last: 9, finaleMs: 2100 },
  {
    timeOutAt: 2,
    leaveInFinale: true,
    restart: {
      midPlay(game) {
        playTo(game, 5);
        useTool(game, "brush", centres(game, points(game, "pointParent_SZ")).slice(0, 5));
      },
      fresh: (game) => ({
        state: [step(game), game.GameUtils.timeNum, skin(game, "clo_A")],
        shown: shown(game, [...LAYERS, ...SETS, "starParent"]),
        points: SETS.map((set) => points(game, set).map((p) => [p.skin, p.mouseEnabled])),
        // The wet coat shows nothing painted (a cleared mask keeps up to two commands).
        unpainted: node(game, "clo_B").mask!.graphics.commands.length <= 2,
      }),
      // The wet coat needs its 600 points again.
      afterRestart(game) {
        playTo(game, 3);
        expect(shown(game, SETS)).toEqual(["pointParent_SZ"]);
      },
    },
    wrongTools: [
      {
        what: "the dryer on the wet coat is charged once per pick-up, however long it moves there",
        at: 0,
        charged: 1,
        move: (game) => useTool(game, "dryer", overWetCoat(game)),
        watch: (game) => () => {
          expect(game.GameUtils.timeNum).toBe(493);
          expect(node(game, "missTips").visible).toBe(true);
          useTool(game, "dryer", overWetCoat(game).slice(0, 5));
          expect(game.GameUtils.timeNum).toBe(488);
          expect(step(game)).toBe(0);
          game.t.advance(1600);
          expect(node(game, "missTips").visible).toBe(false);
        },
      },
      overSet("the brush over the powder set during step 2 does nothing", "brush", "pointParent_XY", 0),
      overSet("the powder over the brush set during step 2 charges one fault", "powder", "pointParent_SZ", 1),
    ],
  },
);

describe("level 49, washing the coat", () => {
  it("is washed in its nine steps from the cleaning list and won with the stars", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(49);
    expect(skin(game, "clo_A")).toBe(`${DIR}coat_1.png`);
    expect(shown(game, [...LAYERS, ...SETS, "starParent"])).toEqual(["clo_B"]);
    const water = node(game, "water_1");
    expect([water.visible, water.alpha, water.scaleX]).toEqual([true, 1, 0.5]);
    await screenshot(game, `${VIEW}-start`);

    // The water gun is dragged as its picture, spraying while held; its slot stays in the panel.
    pressOn(game, node(game, "sqBtn"));
    expect([node(game, "shui").visible, node(game, "sqBtn").x]).toEqual([true, 70]);
    game.t.release(pointer(game));
    expect([node(game, "shui").visible, node(game, "gun").x, node(game, "gun").y]).toEqual([false, 70, 300]);

    // Step 0: the water gun uncovers the wet coat and fills the puddle, 600 points.
    wipe(game, "gun", "clo_B", () => step(game) === 1);
    expect(water.scaleX).toBeCloseTo(1, 5);
    expect(skin(game, "clo_A")).toBe(`${DIR}coat_2.png`);
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["pointParent_XY"]);
    expect(sounds(game, "shuiqiang")).toBeGreaterThanOrEqual(60);
    game.t.advance(1100);
    expect(water.alpha).toBe(0);

    // Steps 1 and 2: powder (ten points, so the ninth ends it), then the brush works it into foam.
    const xy = points(game, "pointParent_XY");
    useTool(game, "powder", centres(game, xy.slice(0, 8)));
    expect([step(game), xy[8]!.skin]).toEqual([1, BLANK]);
    useTool(game, "powder", centres(game, xy.slice(8, 9)));
    expect(step(game)).toBe(2);
    expect(xy.map((p) => [p.skin, p.mouseEnabled])).toEqual(Array(10).fill([POWDER_SKIN, true]));
    expect(shown(game, SETS)).toEqual(["pointParent_XY", "pointParent_SZ"]);
    workSet(game, "brush", "pointParent_SZ");
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["clo_C", "pointParent_SZ"]);
    game.t.advance(600);
    expect(points(game, "pointParent_SZ").every((p) => p.skin === LATHER_SKIN && p.alpha === 1)).toBe(true);

    // Step 3: the rinse grows the puddle point by point, then the cleaner's set comes.
    useTool(game, "gun", centres(game, points(game, "pointParent_SZ")).slice(0, 4));
    expect([water.alpha, water.scaleX]).toEqual([1, 0.5 + (0.5 * 4) / 10]);
    workSet(game, "gun", "pointParent_SZ");
    expect(shown(game, SETS)).toEqual(["pointParent_QJ"]);
    expect(points(game, "pointParent_SZ").every((p) => p.skin === BLANK)).toBe(true);

    // Steps 4 to 6: cleaner (seven points, so all seven), brush again, rinse again.
    const beforeCleaner = step(game);
    useTool(game, "cleaner", centres(game, points(game, "pointParent_QJ")).slice(0, 6));
    expect(step(game)).toBe(beforeCleaner);
    useTool(game, "cleaner", centres(game, points(game, "pointParent_QJ")).slice(6));
    expect(step(game)).toBe(beforeCleaner + 1);
    expect(points(game, "pointParent_QJ").every((p) => p.skin === CLEANER_SKIN)).toBe(true);
    workSet(game, "brush", "pointParent_SZ");
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["clo_D", "pointParent_SZ"]);
    workSet(game, "gun", "pointParent_SZ");
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["clo_D", "clo_E"]);

    // Step 7: the hair dryer, 500 points.
    wipe(game, "dryer", "clo_E", () => step(game) === 8);
    expect(skin(game, "clo_A")).toBe(`${DIR}coat_5.png`);
    expect(shown(game, LAYERS)).toEqual(["clo_F"]);

    // Step 8: the hanger throws a bubble every tenth point and swings from the first one; let
    // go, it stops swinging for good while the bubbles keep coming.
    const bubbles = countBubbles(game);
    const clo_F = node(game, "clo_F");
    pressOn(game, node(game, "yjBtn"));
    for (const p of scribble(10, 10, 400, 100, 12)) {
      game.t.moveTo(clo_F.localToGlobal({ ...p }, true));
      if (bubbles.length === 1) break;
    }
    expect(anim(game, "yiJiaAni").isPlaying).toBe(true);
    expect(clo_F.children).toContain(bubbles[0]);
    game.t.release(pointer(game));
    expect(anim(game, "yiJiaAni").isPlaying).toBe(false);
    wipe(game, "hanger", "clo_F", () => step(game) === 9);
    expect(bubbles.length).toBe(50);
    expect(anim(game, "yiJiaAni").isPlaying).toBe(false);
    expect(skin(game, "clo_A")).toBe(`${DIR}coat_7.png`);
    expect(node(game, "starParent").visible).toBe(true);
    expect(anim(game, "starAni").isPlaying).toBe(true);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    // Tools still come up after the win, and change nothing.
    useTool(
      game,
      "gun",
      scribble(20, 20, 400, 400, 80).map((p) => clo_F.localToGlobal({ ...p }, true)),
    );
    expect([step(game), sounds(game, "fault")]).toEqual([9, 0]);
    game.t.advance(300);
    await screenshot(game, `${VIEW}-end`);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(1500);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(anim(game, "starAni").isPlaying).toBe(false);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_yf.jpg");
    expect(sounds(game, "fault")).toBe(0);
    game.expectNoProblems();
  });

  it("finishes each mask at its own points target, each step's tool making its own sound", async () => {
    const game = await bootLevel();
    startLevel(game);
    expectStepWork(game, VIEW, STEP_WORK, (upTo) => playTo(game, upTo));
    game.expectNoProblems();
  });

  it("keeps a pick-up's hover fault after painting a mask, not after a counted point or a finished mask", async () => {
    const game = await bootLevel();
    startLevel(game);
    // The water gun finishes the wet coat and, still held, passes over the powder set.
    const clo_B = node(game, "clo_B");
    pressOn(game, node(game, "sqBtn"));
    zigzagOver(game, clo_B, () => step(game) === 1, 9);
    for (const p of centres(game, points(game, "pointParent_XY"))) game.t.moveTo(p);
    game.t.release(game.t.centerOf(clo_B));
    expect(sounds(game, "fault")).toBe(1);
    // The powder finishes its set and, still held, passes over the brush set that came.
    pressOn(game, node(game, "xyBtn"));
    for (const p of centres(game, [...points(game, "pointParent_XY"), ...points(game, "pointParent_SZ")]))
      game.t.moveTo(p);
    game.t.release(game.t.centerOf(node(game, "xyBtn")));
    expect(step(game)).toBe(2);
    expect(sounds(game, "fault")).toBe(1);
    playTo(game, 7);
    expect(sounds(game, "fault")).toBe(1);
    // The hair dryer finishes its mask and, still held, passes over the hanger's mask.
    const clo_E = node(game, "clo_E");
    pressOn(game, node(game, "cfBtn"));
    zigzagOver(game, clo_E, () => step(game) === 8, 9);
    for (const p of scribble(20, 20, 200, 200, 40))
      game.t.moveTo(node(game, "clo_F").localToGlobal({ ...p }, true));
    game.t.release(game.t.centerOf(clo_E));
    expect(sounds(game, "fault")).toBe(1);
    game.expectNoProblems();
  });

  it("keeps the puddle when a rinse starts while it is still drying", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 3);
    // The puddle dried for 1000 ms after the coat was sprayed; steps 1 and 2 took less.
    const water = node(game, "water_1");
    useTool(game, "gun", centres(game, points(game, "pointParent_SZ")).slice(0, 2));
    game.t.advance(1200);
    expect([water.alpha, water.scaleX]).toEqual([1, 0.6]);
    game.expectNoProblems();
  });

  it("lights the tool of the current step for a hint, on the picture that is dragged", async () => {
    const game = await bootLevel();
    startLevel(game);
    const glow = (name: string) =>
      (node(game, name).filters ?? []).map((f) => (f as { color?: string }).color);
    const lit = () => glowing(game, VIEW, ["yjBtn", "msBtn", "xyBtn", "gun", "qjBtn", "cf"]);
    buyHint(game);
    expect(lit()).toEqual(["gun"]);
    expect(glow("sqBtn")).toEqual([]);
    useTool(game, "gun", [game.t.centerOf(node(game, "rightBtns"))]);
    expect(glow("gun")).toEqual(["#000000"]);
    playTo(game, 7);
    buyHint(game);
    expect(lit()).toEqual(["cf"]);
    // A glow bought before leaving is still on its tool at the next start, until it is picked up.
    leaveThroughPause(game);
    startLevel(game);
    expect(lit()).toEqual(["cf"]);
    playTo(game, 9);
    expect(lit()).toEqual([]);
    buyHint(game);
    expect(lit()).toEqual([]);
    game.expectNoProblems();
  });

  it("reuses its bubbles from the pool on the next play", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 9);
    const images = node(game, "clo_F").children.length;
    expect(images).toBeLessThan(50);
    game.t.advance(2100);
    game.press("ResultView", "returnBtn");
    game.t.advance(2000);
    startLevel(game);
    const bubbles = countBubbles(game);
    playTo(game, 9);
    expect(bubbles.length).toBe(50);
    expect(node(game, "clo_F").children.length).toBe(images);
    game.expectNoProblems();
  });
});
