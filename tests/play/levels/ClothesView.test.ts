import { mkdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import type { TimelineAnimation } from "../../../src/engine/animation";
import { hitTest } from "../../../src/engine/input";
import { scribble } from "../../../src/engine/testing";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { cardPicture } from "../../../src/scripts/menus/levelPictures";
import type { NodeInfo } from "../../../src/host/testApi";
import { bootMenus, savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import {
  CHROMIUM,
  collectErrors,
  launchChromium,
  startDevServer,
  type DevServer,
} from "../../browser/harness";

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

/** From the start screen through the cleaning list's first card, until the tools are in. */
function startLevel(game: Menus): void {
  game.startLevel(CLEANING_MODE, CARD);
  game.until(() => game.isShown(VIEW), 3000, "the coat level");
  game.until(() => !game.isShown("InterludeView"), 3000, "the curtain to open");
  game.t.advance(2100);
}

async function screenshot(game: Menus, name: string): Promise<void> {
  const { renderToPNG } = await import("../../../src/engine/render/png");
  renderToPNG(game.engine.stage, `test-output/${name}.png`);
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const skin = (game: Menus, name: string) => node<Image>(game, name).skin;
const shown = (game: Menus, names: readonly string[]) => names.filter((n) => node(game, n).visible);
const view = (game: Menus) =>
  game.screen(VIEW)!.getComponents()[0] as unknown as { currentStep: number; isAdapa: boolean };
const anim = (game: Menus, name: string) =>
  game.screen(VIEW)!.timelines.find((a) => a.name === name) as TimelineAnimation;
const sounds = (game: Menus, key: string) => game.t.sound.urls((u) => u.endsWith(`/${key}.ogg`)).length;
const points = (game: Menus, set: string) => node(game, set).children as Image[];
const LAYERS = ["clo_B", "clo_C", "clo_D", "clo_E", "clo_F"] as const;
const SETS = ["pointParent_XY", "pointParent_SZ", "pointParent_QJ"] as const;

/** Presses a node where a person's finger would land on it, and checks nothing covers it there. */
function pressOn(game: Menus, target: Sprite): void {
  const p = game.t.centerOf(target);
  const hit = hitTest(game.engine.stage, p.x, p.y);
  if (!target.contains(hit)) throw new Error(`a press on "${target.name}" lands on "${hit.name}"`);
  game.t.press(p);
}

/** Picks up a tool, moves it through the stage points, lets go. */
function useTool(game: Menus, tool: ToolName, path: readonly Point[]): void {
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of path) game.t.moveTo(p);
  game.t.release(path.at(-1) ?? game.t.centerOf(node(game, BUTTON[tool])));
}

const centres = (game: Menus, nodes: readonly Sprite[]) => nodes.map((n) => game.t.centerOf(n));
const pointer = (game: Menus): Point => ({ x: game.engine.stage.mouseX, y: game.engine.stage.mouseY });

/** Wipes a mask with a tool, back and forth over it, until `done` (or the wipe runs out). */
function wipe(game: Menus, tool: ToolName, mask: string, done: () => boolean, gap = 9): void {
  const m = node(game, mask);
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of scribble(4, 4, m.width - 8, m.height - 8, gap)) {
    game.t.moveTo(m.localToGlobal({ ...p }, true));
    if (done()) break;
  }
  game.t.release(game.t.centerOf(m));
  if (!done()) throw new Error(`wiping ${mask} with the ${tool} did not finish it`);
}

/** Works a hover set's points one by one until the step moves on, and lets go there. */
function workSet(game: Menus, tool: ToolName, set: string): void {
  const step = view(game).currentStep;
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of centres(game, points(game, set))) {
    game.t.moveTo(p);
    if (view(game).currentStep > step) break;
  }
  game.t.release(pointer(game));
  expect(view(game).currentStep).toBe(step + 1);
}

/** Plays the nine steps up to (not including) step `upTo`. */
function playTo(game: Menus, upTo: number): void {
  const steps: (() => void)[] = [
    () => wipe(game, "gun", "clo_B", () => view(game).currentStep === 1),
    () => workSet(game, "powder", "pointParent_XY"),
    () => workSet(game, "brush", "pointParent_SZ"),
    () => workSet(game, "gun", "pointParent_SZ"),
    () => workSet(game, "cleaner", "pointParent_QJ"),
    () => workSet(game, "brush", "pointParent_SZ"),
    () => workSet(game, "gun", "pointParent_SZ"),
    () => wipe(game, "dryer", "clo_E", () => view(game).currentStep === 8),
    () => wipe(game, "hanger", "clo_F", () => view(game).currentStep === 9),
  ];
  for (let i = view(game).currentStep; i < upTo; i++) steps[i]!();
}

/**
 * Holds the countdown still, as the pause does, so a test sees a fault's five seconds alone; the
 * level keeps playing.
 */
function holdClock(game: Menus): void {
  game.GameUtils.gameIsStop = true;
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

/** The hint button's pulse, then the video, whose reward comes a frame later. */
function buyHint(game: Menus): void {
  game.press(VIEW, "hintBtn");
  game.t.advance(50);
}

/** Leaves through the pause screen's way back to the start screen. */
function leaveThroughPause(game: Menus): void {
  game.press(VIEW, "stopBtn");
  game.press("SettingView", "returnStartBtn");
  game.t.advance(400);
}

const SHOTS = resolve("test-output/browser");

/** Scenes of levels not built yet fail to load at boot; nothing else may fail. */
function realErrors(errors: readonly string[]): string[] {
  return errors.filter((e) => !(/res\/prefabs\/\w+View\.json/.test(e) && !e.includes(`/${VIEW}.json`)));
}

/** A person's mouse on the game in a page: clicks, and tools carried over the scene. */
function browserMouse(page: Page, level: string) {
  const info = (screen: string, name: string, skin?: string): Promise<NodeInfo | undefined> =>
    page
      .evaluate(([s, n]) => window.__game!.nodes(s!, n!), [screen, name])
      .then((all) => all.find((n) => n.visible && (skin === undefined || n.skin === skin)));
  const centre = async (screen: string, name: string, skin?: string) => {
    const n = await info(screen, name, skin);
    if (!n) throw new Error(`no visible ${screen}/${name}`);
    return { x: n.bounds.x + n.bounds.width / 2, y: n.bounds.y + n.bounds.height / 2 };
  };
  const visible = (name: string) =>
    page.evaluate(([v, n]) => window.__game!.node(v!, n!)?.visible === true, [level, name]);
  /** Picks up a tool, runs `carry` with it held, and lets go where the pointer is. */
  const withTool = async (tool: string, carry: () => Promise<void>) => {
    const at = await centre(level, tool);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await carry();
    await page.mouse.up();
  };
  return {
    waitTop: (screen: string) =>
      page.waitForFunction((s) => window.__game?.screens()[0] === s, screen, { timeout: 20_000 }),
    click: async (screen: string, name: string, skin?: string) => {
      const p = await centre(screen, name, skin);
      await page.mouse.click(p.x, p.y);
    },
    shown: (name: string) => visible(name),
    hidden: async (name: string) => !(await visible(name)),
    /** Back and forth over a mask, row by row, until `done`. */
    wipe: (tool: string, mask: string, done: () => Promise<boolean>) =>
      withTool(tool, async () => {
        const b = (await info(level, mask))!.bounds;
        for (let row = 0; row < 200 && !(await done()); row++) {
          const y = b.y + 10 + ((row * 7) % (b.height - 20));
          const [from, to] = row % 2 ? [b.x + b.width - 10, b.x + 10] : [b.x + 10, b.x + b.width - 10];
          await page.mouse.move(from, y, { steps: 4 });
          await page.mouse.move(to, y + 3, { steps: 40 });
        }
        if (!(await done())) throw new Error(`wiping ${mask} with ${tool} did not finish it`);
      }),
    /** Over each point of a hover set in turn, until `done`. */
    pass: (tool: string, set: string, done: () => Promise<boolean>) =>
      withTool(tool, async () => {
        const points = await page.evaluate(
          ([v, s]) => {
            const out: { x: number; y: number }[] = [];
            for (let n = 1; ; n++) {
              const p = window.__game!.node(v!, `${s}_p_${n}`);
              if (!p) return out;
              out.push({ x: p.bounds.x + p.bounds.width / 2, y: p.bounds.y + p.bounds.height / 2 });
            }
          },
          [level, set],
        );
        for (const p of points) {
          if (await done()) break;
          await page.mouse.move(p.x, p.y, { steps: 6 });
        }
        if (!(await done())) throw new Error(`passing ${tool} over ${set} did not finish it`);
      }),
  };
}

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
    wipe(game, "gun", "clo_B", () => view(game).currentStep === 1);
    expect(water.scaleX).toBeCloseTo(1, 5);
    expect(skin(game, "clo_A")).toBe(`${DIR}coat_2.png`);
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["pointParent_XY"]);
    expect(sounds(game, "shuiqiang")).toBeGreaterThanOrEqual(60);
    game.t.advance(1100);
    expect(water.alpha).toBe(0);

    // Steps 1 and 2: powder (ten points, so the ninth ends it), then the brush works it into foam.
    const xy = points(game, "pointParent_XY");
    useTool(game, "powder", centres(game, xy.slice(0, 8)));
    expect([view(game).currentStep, xy[8]!.skin]).toEqual([1, BLANK]);
    useTool(game, "powder", centres(game, xy.slice(8, 9)));
    expect(view(game).currentStep).toBe(2);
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
    const beforeCleaner = view(game).currentStep;
    useTool(game, "cleaner", centres(game, points(game, "pointParent_QJ")).slice(0, 6));
    expect(view(game).currentStep).toBe(beforeCleaner);
    useTool(game, "cleaner", centres(game, points(game, "pointParent_QJ")).slice(6));
    expect(view(game).currentStep).toBe(beforeCleaner + 1);
    expect(points(game, "pointParent_QJ").every((p) => p.skin === CLEANER_SKIN)).toBe(true);
    workSet(game, "brush", "pointParent_SZ");
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["clo_D", "pointParent_SZ"]);
    workSet(game, "gun", "pointParent_SZ");
    expect(shown(game, [...LAYERS, ...SETS])).toEqual(["clo_D", "clo_E"]);

    // Step 7: the hair dryer, 500 points.
    wipe(game, "dryer", "clo_E", () => view(game).currentStep === 8);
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
    wipe(game, "hanger", "clo_F", () => view(game).currentStep === 9);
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
    expect([view(game).currentStep, sounds(game, "fault")]).toEqual([9, 0]);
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

  it("charges a wrong tool on a mask once per pick-up, however long it moves there", async () => {
    const game = await bootLevel();
    startLevel(game);
    holdClock(game);
    const clo_B = node(game, "clo_B");
    const path = scribble(20, 20, 300, 120, 60).map((p) => clo_B.localToGlobal({ ...p }, true));
    useTool(game, "dryer", path);
    expect(game.GameUtils.timeNum).toBe(493);
    expect(node(game, "missTips").visible).toBe(true);
    expect(sounds(game, "fault")).toBe(1);
    useTool(game, "dryer", path.slice(0, 5));
    expect(game.GameUtils.timeNum).toBe(488);
    expect(view(game).currentStep).toBe(0);
    game.t.advance(1600);
    expect(node(game, "missTips").visible).toBe(false);
    game.expectNoProblems();
  });

  it.each([
    ["the brush over the powder set during step 2 does nothing", "brush", "pointParent_XY", 0],
    ["the powder over the brush set during step 2 charges one fault", "powder", "pointParent_SZ", 1],
  ] as const)("%s", async (_what, tool, set, faults) => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 2);
    holdClock(game);
    const before = game.GameUtils.timeNum;
    useTool(game, tool, centres(game, points(game, set)));
    expect(sounds(game, "fault")).toBe(faults);
    expect(game.GameUtils.timeNum).toBe(before - 5 * faults);
    expect(view(game).currentStep).toBe(2);
    game.expectNoProblems();
  });

  it("keeps a pick-up's hover fault after painting a mask, not after a counted point or a finished mask", async () => {
    const game = await bootLevel();
    startLevel(game);
    // The water gun finishes the wet coat and, still held, passes over the powder set.
    const clo_B = node(game, "clo_B");
    pressOn(game, node(game, "sqBtn"));
    for (const p of scribble(4, 4, clo_B.width - 8, clo_B.height - 8, 9)) {
      game.t.moveTo(clo_B.localToGlobal({ ...p }, true));
      if (view(game).currentStep === 1) break;
    }
    for (const p of centres(game, points(game, "pointParent_XY"))) game.t.moveTo(p);
    game.t.release(game.t.centerOf(clo_B));
    expect(sounds(game, "fault")).toBe(1);
    // The powder finishes its set and, still held, passes over the brush set that came.
    pressOn(game, node(game, "xyBtn"));
    for (const p of centres(game, [...points(game, "pointParent_XY"), ...points(game, "pointParent_SZ")]))
      game.t.moveTo(p);
    game.t.release(game.t.centerOf(node(game, "xyBtn")));
    expect(view(game).currentStep).toBe(2);
    expect(sounds(game, "fault")).toBe(1);
    playTo(game, 7);
    expect(sounds(game, "fault")).toBe(1);
    // The hair dryer finishes its mask and, still held, passes over the hanger's mask.
    const clo_E = node(game, "clo_E");
    pressOn(game, node(game, "cfBtn"));
    for (const p of scribble(4, 4, clo_E.width - 8, clo_E.height - 8, 9)) {
      game.t.moveTo(clo_E.localToGlobal({ ...p }, true));
      if (view(game).currentStep === 8) break;
    }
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
    const lit = () =>
      ["yjBtn", "msBtn", "xyBtn", "gun", "qjBtn", "cf"].filter((n) => glow(n)[0] === "#ffff00");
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

  it("after a time-out continues for 61 seconds from where it stood", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    startLevel(game);
    playTo(game, 2);
    game.t.advance(500_000);
    expect(game.GameUtils.timeNum).toBe(0);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(7);
    expect(game.GameUtils.isSuc).toBe(false);
    game.press("ResultView", "addTimeBtn");
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(1000);
    expect(node<import("../../../src/engine").Text>(game, "time").text).toBe("60秒");
    playTo(game, 9);
    game.t.advance(2100);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("starts again from scratch after the player left in the middle of a hover step", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 5);
    useTool(game, "brush", centres(game, points(game, "pointParent_SZ")).slice(0, 5));
    leaveThroughPause(game);
    expect(game.isShown("StartView")).toBe(true);
    startLevel(game);
    expect(view(game).currentStep).toBe(0);
    expect(game.GameUtils.timeNum).toBe(498);
    expect(skin(game, "clo_A")).toBe(`${DIR}coat_1.png`);
    expect(shown(game, [...LAYERS, ...SETS, "starParent"])).toEqual(["clo_B"]);
    for (const set of SETS)
      expect(points(game, set).every((p) => p.skin === BLANK && p.mouseEnabled)).toBe(true);
    // The wet coat shows nothing painted and needs its 600 points again.
    const clo_B = node(game, "clo_B");
    expect(clo_B.mask!.graphics.commands.length).toBeLessThanOrEqual(2);
    playTo(game, 3);
    expect(shown(game, SETS)).toEqual(["pointParent_SZ"]);
    playTo(game, 9);
    game.t.advance(2100);
    expect(game.isShown("ResultView")).toBe(true);
    game.expectNoProblems();
  });

  it("leaves no result screen behind when the player leaves during the stars", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 9);
    leaveThroughPause(game);
    game.t.advance(3000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.isShown("StartView")).toBe(true);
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

describe.skipIf(!CHROMIUM)("level 49 in Chromium", () => {
  let server: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await startDevServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it(
    "is washed with the real mouse from the cleaning list to its result screen",
    { timeout: 180_000 },
    async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors = collectErrors(page);
      await page.goto(server.url);
      const mouse = browserMouse(page, VIEW);
      await mouse.waitTop("StartView");
      await mouse.click("StartView", "rightBtn");
      await page.waitForTimeout(700);
      await mouse.click("StartView", "item", "res/viewImage/StartView/moshi_8.png");
      await mouse.waitTop("SelectLevView");
      await mouse.click("SelectLevView", "item", cardPicture(49));
      await mouse.waitTop(VIEW);
      await page.waitForFunction((v) => window.__game!.node(v, "rightBtns")!.alpha === 1, VIEW, {
        timeout: 10_000,
      });

      await mouse.wipe("sqBtn", "clo_B", () => mouse.hidden("clo_B"));
      await mouse.pass("xyBtn", "pointParent_XY", () => mouse.shown("pointParent_SZ"));
      await mouse.pass("msBtn", "pointParent_SZ", () => mouse.shown("clo_C"));
      await mouse.pass("sqBtn", "pointParent_SZ", () => mouse.shown("pointParent_QJ"));
      await mouse.pass("qjBtn", "pointParent_QJ", () => mouse.shown("pointParent_SZ"));
      await mouse.pass("msBtn", "pointParent_SZ", () => mouse.shown("clo_D"));
      await mouse.pass("sqBtn", "pointParent_SZ", () => mouse.shown("clo_E"));
      await mouse.wipe("cfBtn", "clo_E", () => mouse.shown("clo_F"));
      await mouse.wipe("yjBtn", "clo_F", () => mouse.shown("starParent"));
      await page.screenshot({ path: `${SHOTS}/${VIEW}-won.png` });
      await mouse.waitTop("ResultView");
      expect(await page.evaluate(() => window.__game!.state())).toMatchObject({
        isSuc: true,
        selectGameType: 49,
      });
      expect(realErrors(errors)).toEqual([]);
      await page.close();
    },
  );
});
