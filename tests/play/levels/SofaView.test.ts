// Level 10, the sofa, played through the menus with real taps and tool drags: the cleaning list's
// card, then rubbish carried off, three sets of points wetted, foamed, scrubbed and dried, and
// three holes patched.
import { readFileSync } from "node:fs";
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { Point } from "../../../src/engine/display/geom";
import { hitTest } from "../../../src/engine/input";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { bootMenus, savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "SofaView";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(10);
const BLANK = "res/viewImage/Public/mengban.png";
const FOAM = "res/viewImage/Public/tool_quanneng_1.png";

type ToolName = "cloth" | "dryer" | "brush" | "gun" | "hand" | "cleaner";
const BUTTON: Record<ToolName, string> = {
  cloth: "clothBtn",
  dryer: "dryerBtn",
  brush: "brushBtn",
  gun: "cleanGunBtn",
  hand: "handBtn",
  cleaner: "deterBtn",
};
const SPRAY = "clean_SZ";
const DOTS = "clean_QN";
const DRY = "clean_XC";
const SETS = [SPRAY, DOTS, DRY] as const;
const LAYERS = ["sofa_O", "sofa_T", "sofa_C", "water"] as const;

/** The tool and the set of each hover-point step. */
const HOVER_STEPS: Readonly<Record<number, readonly [ToolName, string]>> = {
  1: ["gun", SPRAY],
  2: ["cleaner", DOTS],
  3: ["brush", DOTS],
  4: ["dryer", DRY],
};

/** The game with this level's screen and scene in place of the menus' stand-in. */
async function bootLevel(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootMenus(storage ? { storage } : {});
  const [{ cleaningScreens }, { Prefab }, { ResManager }, { prefabPath }] = await Promise.all([
    import("../../../src/scripts/levels/cleaning"),
    import("../../../src/engine"),
    import("../../../src/scripts/core/ResManager"),
    import("../../../src/scripts/core/ViewResConfig"),
  ]);
  game.engine.registry.regClass(VIEW, cleaningScreens[VIEW]!);
  const file = JSON.parse(readFileSync(`public/${prefabPath(VIEW)}`, "utf8")) as unknown;
  if (!Prefab.isPrefabFile(file)) throw new Error(`${VIEW}: not a scene file`);
  ResManager.getInstance().prefabsMap.set(prefabPath(VIEW), new Prefab(file));
  return game;
}

/** From the start screen through the cleaning list's card of level 10, until the tools are in. */
function startLevel(game: Menus): void {
  game.startLevel(CLEANING_MODE, CARD);
  game.until(() => game.isShown(VIEW), 3000, "the sofa level");
  game.until(() => !game.isShown("InterludeView"), 3000, "the curtain to open");
  game.t.advance(2100);
}

async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

async function screenshot(game: Menus, name: string): Promise<void> {
  const { renderToPNG } = await import("../../../src/engine/render/png");
  renderToPNG(game.engine.stage, `test-output/${name}.png`);
}

interface SofaState {
  currentStep: number;
  hasPutRub: readonly string[];
  clothHoleNum: number;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const view = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as SofaState;
const step = (game: Menus) => view(game).currentStep;
const sounds = (game: Menus, key: string) => game.t.sound.urls((u) => u.endsWith(`/${key}.ogg`)).length;
const kids = (game: Menus, parent: string) => node(game, parent).children as Image[];
const skins = (game: Menus, set: string) => kids(game, set).map((p) => p.skin);
const shown = (game: Menus, names: readonly string[]) => names.filter((n) => node(game, n).visible);
const alphas = (game: Menus) => LAYERS.map((n) => node(game, n).alpha);
const centres = (game: Menus, nodes: readonly Sprite[]) => nodes.map((n) => game.t.centerOf(n));
const pointer = (game: Menus): Point => ({ x: game.engine.stage.mouseX, y: game.engine.stage.mouseY });
const pieces = (game: Menus) => kids(game, "rubbish");
const holes = (game: Menus) => kids(game, "sofa_C");

/** Presses a node where a person's finger would land on it, and checks nothing covers it there. */
function pressOn(game: Menus, target: Sprite): void {
  const p = game.t.centerOf(target);
  const hit = hitTest(game.engine.stage, p.x, p.y);
  if (!target.contains(hit)) throw new Error(`a press on "${target.name}" lands on "${hit.name}"`);
  game.t.press(p);
}

/** Picks up a tool, moves it through the stage points, lets go where it ends. */
function useTool(game: Menus, tool: ToolName, path: readonly Point[]): void {
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of path) game.t.moveTo(p);
  game.t.release(pointer(game));
}

/** Over each piece's centre, then a little further, so a piece that follows is pulled off. */
const pullPath = (game: Menus, of: readonly Sprite[]): Point[] =>
  centres(game, of).flatMap((c) => [c, { x: c.x + 12, y: c.y + 20 }]);

/** Passes a tool over the first `n` points of a set (all by default). */
function over(game: Menus, tool: ToolName, set: string, n?: number): void {
  useTool(game, tool, centres(game, kids(game, set)).slice(0, n));
}

/** Works the current step the way it is meant, until it ends. */
function workStep(game: Menus): void {
  const before = step(game);
  const hover = HOVER_STEPS[before];
  if (hover) {
    const [tool, set] = hover;
    pressOn(game, node(game, BUTTON[tool]));
    for (const p of centres(game, kids(game, set))) {
      game.t.moveTo(p);
      if (step(game) > before) break;
    }
    game.t.release(pointer(game));
  } else if (before === 0) {
    useTool(game, "hand", pullPath(game, pieces(game)));
    game.t.advance(1150);
  } else {
    for (const hole of holes(game)) useTool(game, "cloth", centres(game, [hole]));
    game.t.advance(1150);
  }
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

describe("level 10, cleaning the sofa", () => {
  it("is cleaned in its six steps from the cleaning list and won", async () => {
    const game = await playing();
    expect(game.GameUtils.selectGameType).toBe(10);
    expect(shown(game, SETS)).toEqual([]);
    expect(alphas(game)).toEqual([0, 0, 0, 0]);
    expect(pieces(game).every((p) => p.visible && p.alpha === 1)).toBe(true);
    for (const set of SETS) expect(skins(game, set).every((s) => s === BLANK)).toBe(true);
    await screenshot(game, `${VIEW}-start`);

    // The gun sprays and the cleaner bottle mists only while held.
    for (const [button, effect] of [
      ["cleanGunBtn", "wu"],
      ["deterBtn", "air"],
    ] as const) {
      pressOn(game, node(game, button));
      expect(node(game, effect).visible).toBe(true);
      game.t.release(pointer(game));
      expect([node(game, effect).visible, node(game, button).x]).toEqual([false, 70]);
    }

    // Step 0: the rubbish is carried off; the step ends with the last piece's fade.
    workStep(game);
    expect(view(game).hasPutRub).toEqual(["laji_1", "laji_2", "laji_3", "laji_4"]);
    expect(pieces(game).some((p) => p.visible)).toBe(false);
    expect(shown(game, SETS)).toEqual([SPRAY]);

    // Step 1: ten spray points, the ninth ends it; the wet sofa comes in full, the water fades.
    over(game, "gun", SPRAY, 8);
    expect(step(game)).toBe(1);
    over(game, "gun", SPRAY, 9);
    expect(shown(game, SETS)).toEqual([DOTS]);
    expect(alphas(game).slice(0, 3)).toEqual([1, 0, 0]);
    expect(node(game, "water").alpha).toBeGreaterThan(0.9);
    game.t.advance(1050);
    expect(node(game, "water").alpha).toBe(0);

    // Step 2: twelve dots, eleven end it and every dot shows foam; step 3 brushes the same dots.
    over(game, "cleaner", DOTS, 11);
    expect(skins(game, DOTS)).toEqual(Array(12).fill(FOAM));
    expect(node(game, "sofa_T").alpha).toBe(1);
    over(game, "brush", DOTS, 3);
    expect(skins(game, DOTS).filter((s) => s === BLANK)).toHaveLength(3);
    workStep(game);
    expect(skins(game, DOTS).every((s) => s === BLANK)).toBe(true);
    expect(shown(game, SETS)).toEqual([DRY]);

    // Step 4: eight drying points, all eight; the clean sofa comes in with its holes.
    over(game, "dryer", DRY, 7);
    expect(step(game)).toBe(4);
    over(game, "dryer", DRY);
    expect([step(game), node(game, "sofa_C").alpha]).toEqual([5, 1]);
    expect(shown(game, SETS)).toEqual([]);

    // Step 5: each hole takes one pick-up of the cloth; the win follows the last hole's fade.
    workStep(game);
    expect(holes(game).some((h) => h.visible)).toBe(false);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    const left = game.GameUtils.timeNum;
    await screenshot(game, `${VIEW}-end`);
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.GameUtils.timeNum).toBe(left);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_sf.jpg");
    expect(sounds(game, "fault")).toBe(0);
    expect(
      ["putLaJi", "penShui", "qingjie", "mobu", "xiCen", "bu"].map((k) => sounds(game, k)),
      "one sound per counted piece, worked point and patched hole",
    ).toEqual([4, 9, 11, 11, 8, 3]);
    game.expectNoProblems();
  });

  it.each([
    // [what, step, tool, set, points, layers that follow the count]
    ["the wet sofa and the water with the spray", 1, "gun", SPRAY, 10, ["sofa_O", "water"]],
    ["the water with the brush", 3, "brush", DOTS, 12, ["water"]],
    ["the clean sofa with the dryer", 4, "dryer", DRY, 8, ["sofa_C"]],
  ] as const)("brings in %s, point by point", async (_, at, tool, set, n, layers) => {
    const game = await playing();
    playTo(game, at);
    game.t.advance(1100);
    for (const k of [1, 4]) {
      over(game, tool, set, k);
      for (const layer of layers) expect(node(game, layer).alpha).toBeCloseTo((0.9 * k) / n, 9);
    }
    game.expectNoProblems();
  });

  it("keeps the water film when the brush starts while the last film is still fading", async () => {
    const game = await playing();
    playTo(game, 3);
    // The spray's water was faded out moments ago and has not gone yet.
    expect(node(game, "water").alpha).toBeGreaterThan(0);
    over(game, "brush", DOTS, 2);
    game.t.advance(1200);
    expect(node(game, "water").alpha).toBeCloseTo((0.9 * 2) / 12, 9);
    game.expectNoProblems();
  });

  it("counts a piece of rubbish only once it has moved, and ends the step after the last fade", async () => {
    const game = await playing();
    const [first, ...rest] = pieces(game);
    // Reaching a piece picks it up; it has not moved yet, so it does not count.
    useTool(game, "hand", centres(game, [first!]));
    expect([view(game).hasPutRub, sounds(game, "putLaJi")]).toEqual([[], 0]);
    // Let go 2 away it stays there uncounted; pulled further, it counts once.
    const at = game.t.centerOf(first!);
    useTool(game, "hand", [at, { x: at.x + 2, y: at.y }]);
    expect(view(game).hasPutRub).toEqual([]);
    useTool(game, "hand", pullPath(game, [first!]));
    expect([view(game).hasPutRub, sounds(game, "putLaJi"), sounds(game, "com")]).toEqual([["laji_1"], 1, 0]);
    game.t.advance(1150);
    expect([sounds(game, "com"), first!.visible, step(game)]).toEqual([1, false, 0]);
    useTool(game, "hand", pullPath(game, rest));
    expect(view(game).hasPutRub).toHaveLength(4);
    expect([step(game), node(game, SPRAY).visible]).toEqual([0, false]);
    game.t.advance(1150);
    expect([step(game), node(game, SPRAY).visible, sounds(game, "com")]).toEqual([1, true, 4]);
    game.expectNoProblems();
  });

  it("sends the cloth back at every patched hole, and counts a fading hole once", async () => {
    const game = await playing();
    playTo(game, 5);
    await screenshot(game, `${VIEW}-holes`);
    const [first, second] = holes(game);
    const cloth = node(game, "clothBtn");
    const home = { x: cloth.x, y: cloth.y };
    pressOn(game, cloth);
    game.t.moveTo(game.t.centerOf(first!));
    // Patched at once: the cloth is back in its panel before the finger lifts, and the second
    // hole under the same drag is not reached.
    expect([cloth.x, cloth.y, game.GameUtils.useBtnType]).toEqual([home.x, home.y, 0]);
    game.t.moveTo(game.t.centerOf(second!));
    game.t.release(pointer(game));
    expect(sounds(game, "bu")).toBe(1);
    useTool(game, "cloth", centres(game, [first!]));
    expect(sounds(game, "bu")).toBe(1);
    game.t.advance(1150);
    expect([view(game).clothHoleNum, first!.visible, second!.visible]).toEqual([1, false, true]);
    workStep(game);
    game.t.advance(2000);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });

  it.each([
    // [what, steps played first, tool, what it passes over, faults]
    ["the gun over the rubbish in step 0 costs five seconds once", 0, "gun", "rubbish", 1],
    ["the cleaner over the spray points in step 1 costs five seconds once", 1, "cleaner", SPRAY, 1],
    ["the brush over the dots in step 2 costs five seconds once", 2, "brush", DOTS, 1],
    ["the dryer over the dots in step 3 costs five seconds once", 3, "dryer", DOTS, 1],
    ["the hand over the holes in step 5 costs five seconds once", 5, "hand", "sofa_C", 1],
    ["the cloth over the holes in step 2 does nothing", 2, "cloth", "sofa_C", 0],
  ] as const)("%s", async (_, at, tool, parent, faults) => {
    const game = await playing();
    playTo(game, at);
    holdClock(game);
    const before = { time: game.GameUtils.timeNum, skins: skins(game, parent) };
    const starts = kids(game, parent).map((p) => [p.x, p.y]);
    useTool(game, tool, pullPath(game, kids(game, parent)));
    expect([sounds(game, "fault"), game.GameUtils.timeNum]).toEqual([faults, before.time - 5 * faults]);
    expect(node(game, "missTips").visible).toBe(faults > 0);
    expect([step(game), skins(game, parent)]).toEqual([at, before.skins]);
    expect(kids(game, parent).map((p) => [p.x, p.y])).toEqual(starts);
    // Each new pick-up can be charged again.
    useTool(game, tool, centres(game, kids(game, parent)).slice(0, 2));
    expect(sounds(game, "fault")).toBe(2 * faults);
    game.expectNoProblems();
  });

  it("lights the tool of the current step for a hint, and none after the last step", async () => {
    const game = await playing();
    const glow = (name: string) =>
      (node(game, name).filters ?? []).map((f) => (f as { color?: string }).color);
    const lit = () => Object.values(BUTTON).filter((b) => glow(b)[0] === "#ffff00");
    const buyHint = () => {
      game.press(VIEW, "hintBtn");
      game.t.advance(50);
    };
    buyHint();
    expect(lit()).toEqual(["handBtn"]);
    playTo(game, 3);
    buyHint();
    expect(lit()).toEqual(["brushBtn"]);
    playTo(game, 6);
    expect(lit()).toEqual([]);
    buyHint();
    expect(lit()).toEqual([]);
    game.expectNoProblems();
  });

  it("starts again from scratch after the player left in the middle of the level", async () => {
    const game = await playing();
    const starts = pieces(game).map((p) => [p.x, p.y]);
    useTool(game, "hand", pullPath(game, pieces(game).slice(0, 2)));
    playTo(game, 5);
    useTool(game, "cloth", centres(game, holes(game).slice(0, 1)));
    leaveThroughPause(game);
    expect(game.isShown("StartView")).toBe(true);
    game.t.advance(1500);
    startLevel(game);
    expect([step(game), view(game).clothHoleNum, view(game).hasPutRub]).toEqual([0, 0, []]);
    expect(game.GameUtils.timeNum).toBe(498);
    expect(shown(game, SETS)).toEqual([]);
    expect(alphas(game)).toEqual([0, 0, 0, 0]);
    expect(pieces(game).map((p) => [p.x, p.y, p.visible, p.alpha])).toEqual(
      starts.map(([x, y]) => [x, y, true, 1]),
    );
    expect(holes(game).every((h) => h.visible && h.alpha === 1 && h.mouseEnabled)).toBe(true);
    for (const set of SETS)
      expect(kids(game, set).every((p) => p.skin === BLANK && p.mouseEnabled)).toBe(true);
    // Everything was bound again, once each.
    playTo(game, 6);
    expect(sounds(game, "bu")).toBe(4);
    game.t.advance(2100);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });

  it("shows no result screen when the player leaves within the 2000 ms after the win", async () => {
    const game = await playing();
    playTo(game, 6);
    leaveThroughPause(game);
    game.t.advance(3000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.isShown("StartView")).toBe(true);
    game.expectNoProblems();
  });

  it("after a time-out continues for 61 seconds from the step where it stood", async () => {
    const game = await playing(savedRecord({ timeWeiNum: 1 }));
    playTo(game, 2);
    game.t.advance(500_000);
    expect(game.GameUtils.timeNum).toBe(0);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView"), game.GameUtils.isSuc]).toEqual([
      true,
      7,
      false,
    ]);
    game.press("ResultView", "addTimeBtn");
    expect([game.isShown("ResultView"), game.GameUtils.timeNum]).toEqual([false, 61]);
    game.t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");
    expect(step(game)).toBe(2);
    playTo(game, 6);
    game.t.advance(2100);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });

  it("counts no win when a fault has used the last seconds up, until time is bought", async () => {
    const game = await playing(savedRecord({ timeWeiNum: 1 }));
    playTo(game, 5);
    // The hand over a hole costs the last seconds; the holes are patched before the next tick.
    holdClock(game);
    game.GameUtils.timeNum = 4;
    useTool(game, "hand", centres(game, holes(game).slice(0, 1)));
    expect(game.GameUtils.timeNum).toBe(-1);
    for (const hole of holes(game)) useTool(game, "cloth", centres(game, [hole]));
    game.t.advance(1200);
    expect(step(game)).toBe(6);
    expect(game.GameUtils.isSuc).toBe(false);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 7]);
    game.press("ResultView", "addTimeBtn");
    game.t.advance(100);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });
});
