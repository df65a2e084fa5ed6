// Level 54, the mahjong tile, played from the storage list with real taps, drags and strokes: the
// tile cleaned in six tool steps, its back glued, coloured and decorated with the dropper and the
// keys, its front painted with the pen, and the done button pressed.
import type { Image } from "../../../src/engine/display/Image";
import type { GlowFilter } from "../../../src/engine/display/filters";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { EraseMask } from "../../../src/scripts/levelkit/EraseMask";
import type { MahjongView } from "../../../src/scripts/levels/toolstorage/MahjongView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  faults,
  isShown,
  leaveLevel,
  pickUp,
  pointer,
  settledScreenshot as shot,
  sounds,
  startFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { centres, hoverPoints, wipeMask, workSet, zigzagOver } from "../../fixtures/levels/wipe";

const VIEW = "MahjongView";
const DIR = "res/viewImage/MahjongView/";
const BLANK = "res/viewImage/Public/mengban.png";
const STORAGE_MODE = 0;
const CARD = BaseDataSet.levelModel_1.indexOf(54);

const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as MahjongView;
const skin = (game: Game, name: string) => node<Image>(game, name).skin;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const step = (game: Game) => view(game).currentStep;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));

async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startFromList(game, STORAGE_MODE, CARD, VIEW, "the mahjong level");
  return game;
}

/** Wipes a cleaning mask with a tool until the step moves on. */
function wipe(game: Game, button: string, mask: string): void {
  const before = step(game);
  wipeMask(game, VIEW, button, mask, () => step(game) > before);
}

/** The six cleaning steps, each reveal waited out; the back opens after the last. */
function cleanTile(game: Game): void {
  wipe(game, "sqBtn", "mah_B");
  game.t.advance(300);
  workSet(game, VIEW, "qjBtn", "pointParent_QJ");
  workSet(game, VIEW, "szBtn", "pointParent_SZ");
  workSet(game, VIEW, "sqBtn", "pointParent_SZ");
  game.t.advance(300);
  wipe(game, "mbBtn", "mah_C");
  game.t.advance(300);
  wipe(game, "jjBtn", "mah_D");
  game.t.advance(1000);
}

/** Presses a node of the back or front where a finger lands on it. */
function hold(game: Game, name: string): void {
  pickUp(game, VIEW, name);
}

/** Moves the held pointer to a stage point in a few steps. */
function moveHeld(game: Game, to: Point, steps = 6): void {
  const from = pointer(game);
  for (let i = 1; i <= steps; i++)
    game.t.moveTo({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
}

const letGo = (game: Game) => game.t.release(pointer(game));

/** With the dropper held: rests on bottle i until it has filled (hold and fade). */
function fillFrom(game: Game, bottle: number): void {
  moveHeld(game, middle(game, `js_${bottle}`));
  game.t.advance(1050);
}

/** The dropper filled at the gel bottle and let onto the tile; the gel waited out. */
function layGel(game: Game): void {
  hold(game, "xiGuan");
  fillFrom(game, 0);
  moveHeld(game, middle(game, "mahTrigger"));
  letGo(game);
  game.t.advance(1600);
}

/** A key carried over the tile and let go beside it. */
function dropKey(game: Game, key: string): void {
  hold(game, key);
  moveHeld(game, middle(game, "mahTrigger"));
  moveHeld(game, { x: 700, y: 640 });
  letGo(game);
}

/** The newest layers on a tile, after its outline. */
const layersOf = (game: Game, tile: string) => node(game, tile).children.slice(1) as Image[];

/** With the pen held: over a colour button, then round the others and above the tiles to a trigger. */
function penOver(game: Game, colour: number, trigger: string): void {
  const button = middle(game, `colorBtn_${colour}`);
  moveHeld(game, button);
  const to = middle(game, trigger);
  moveHeld(game, { x: 150, y: button.y });
  moveHeld(game, { x: 150, y: 120 });
  moveHeld(game, { x: to.x, y: 120 });
  // Straight down onto the trigger: the layer made there takes paint from the next move.
  moveHeld(game, to, 1);
}

/** Moves the held pen back and forth over a layer for `moves` distinct points at most. */
function strokeLayer(game: Game, layer: Image, done: () => boolean): void {
  zigzagOver(game, layer, done, 12);
}

describe("level 54, the mahjong tile", () => {
  it("is cleaned, decorated, painted and won from the storage list; start and end drawn", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    expect([GameUtils.selectGameType, (game.screen(VIEW) as Sprite).zOrder]).toEqual([54, 5]);
    expect(["leftBtns", "rightBtns", "hintBtn", "stopBtn"].map((n) => shown(game, n))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([skin(game, "mah_A"), shown(game, "mah_B"), shown(game, "backParent")]).toEqual([
      DIR + "clean/wuzi.png",
      true,
      false,
    ]);
    await shot(game, `${VIEW}-start`);

    // The water gun over the stains: its jet shows while it is held.
    pickUp(game, VIEW, "sqBtn");
    expect((node(game, "gun").getChildAt(0) as Sprite).visible).toBe(true);
    letGo(game);
    wipe(game, "sqBtn", "mah_B");
    expect([skin(game, "mah_A"), shown(game, "mah_B"), shown(game, "pointParent_QJ")]).toEqual([
      DIR + "clean/shuizi.png",
      false,
      false,
    ]);
    t.advance(300);
    expect(shown(game, "pointParent_QJ")).toBe(true);
    workSet(game, VIEW, "qjBtn", "pointParent_QJ");
    expect(shown(game, "pointParent_SZ")).toBe(true);
    workSet(game, VIEW, "szBtn", "pointParent_SZ");
    expect([skin(game, "mah_A"), shown(game, "pointParent_QJ")]).toEqual([DIR + "clean/shuizi1.png", false]);
    workSet(game, VIEW, "sqBtn", "pointParent_SZ");
    t.advance(300);
    expect([shown(game, "pointParent_SZ"), shown(game, "mah_C")]).toEqual([false, true]);
    wipe(game, "mbBtn", "mah_C");
    t.advance(300);
    wipe(game, "jjBtn", "mah_D");
    expect(skin(game, "mah_A")).toBe(DIR + "clean/majiang.png");
    // A hint bought before the back opens has no step to show.
    buyHint(game);
    expect(glowing(game)).toEqual([]);
    t.advance(550);
    expect([shown(game, "backParent"), shown(game, "mah_A"), shown(game, "leftBtns")]).toEqual([
      true,
      false,
      false,
    ]);
    expect([shown(game, "hintBtn"), shown(game, "stopBtn"), step(game)]).toEqual([false, true, 6]);

    // The gel, then a colour, then one key of each box.
    layGel(game);
    t.advance(1000);
    expect([view(game).isHasPutJiaoShui, shown(game, "comBtn"), node(game, "tips").y]).toEqual([
      true,
      true,
      -452,
    ]);
    hold(game, "xiGuan");
    fillFrom(game, 4);
    moveHeld(game, middle(game, "mahTrigger"));
    t.advance(350);
    letGo(game);
    expect([skin(game, "color"), node(game, "color").alpha]).toEqual([DIR + "mahj/seban4.png", 1]);
    for (const key of ["bgTypeBtn_1", "frameBtn_2", "flowerBtn_5", "starBtn_0"]) dropKey(game, key);
    expect([skin(game, "bgType"), skin(game, "star")]).toEqual([
      DIR + "mahj/diwenban2.png",
      DIR + "mahj/xingsha1.png",
    ]);
    expect([shown(game, "frame_2"), shown(game, "flower_5"), sounds(game, "foodInstall")]).toEqual([
      true,
      true,
      4,
    ]);

    await shot(game, `${VIEW}-back`);
    // The front: red dots and blue characters.
    t.tap(node(game, "comBtn"));
    t.advance(420);
    expect([shown(game, "backParent"), shown(game, "frontParent")]).toEqual([false, true]);
    hold(game, "hbBtn");
    expect([GameUtils.useBtnType, node(game, "hbBtn").rotation]).toEqual([7, -25]);
    penOver(game, 0, "ftTrigger");
    const red = layersOf(game, "fiveTong")[0]!;
    expect([red.name, red.skin, shown(game, "ftTrigger")]).toEqual(["FT_0", DIR + "wutong1.png", false]);
    strokeLayer(game, red, () => false);
    penOver(game, 4, "fwTrigger");
    const blue = layersOf(game, "fourWan")[0]!;
    strokeLayer(game, blue, () => false);
    letGo(game);
    expect([skin(game, "hbBtn"), node(game, "hbBtn").rotation, GameUtils.useBtnType]).toEqual([
      DIR + "yanliaobi.png",
      0,
      0,
    ]);
    expect(sounds(game, "maobi")).toBeGreaterThan(0);
    await shot(game, `${VIEW}-end`);

    t.tap(node(game, "comBtn_1"));
    t.advance(420);
    expect([
      shown(game, "comBtn_1"),
      shown(game, "starParent"),
      GameUtils.isSuc,
      GameUtils.gameIsStop,
    ]).toEqual([false, true, true, true]);
    t.advance(1900);
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(200);
    expect([game.visibleScreens()[0], (game.screen("ResultView") as Sprite).zOrder]).toEqual([
      "ResultView",
      10,
    ]);
    expect(faults(game)).toBe(0);
    game.expectNoProblems();
  });
});

const FOAM = "res/viewImage/Public/tool_quanneng_1.png";
const LATHER = "res/viewImage/Public/tool_shuazi_1.png";
const TOOL_GLOWS = ["szBtn", "mbBtn", "jsBtn", "qjBtn", "gun", "jjBtn"];
const glowing = (game: Game) =>
  TOOL_GLOWS.filter((n) => (node(game, n).filters?.[0] as GlowFilter | undefined)?.color === "#ffff00");
const points = (game: Game, set: string) => hoverPoints(game, VIEW, set);
/** A paint layer's erase mask, its only component. */
const maskOf = (layer: Sprite) => layer.getComponents()[0] as unknown as EraseMask;
const counted = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;

function buyHint(game: Game): void {
  game.t.tap(node(game, "hintBtn"));
  game.t.advance(450);
}

/** Distinct stage points over a node, `n` of them on a grid `gap` apart from its top-left. */
function gridOver(target: Sprite, n: number, gap: number): Point[] {
  const cols = Math.floor((target.width - 8) / gap);
  return Array.from({ length: n }, (_, i) =>
    target.localToGlobal({ x: 4 + (i % cols) * gap, y: 4 + Math.floor(i / cols) * gap }, true),
  );
}

async function atTheBack(): Promise<Game> {
  const game = await started();
  cleanTile(game);
  return game;
}

async function atTheFront(): Promise<Game> {
  const game = await atTheBack();
  layGel(game);
  game.t.tap(node(game, "comBtn"));
  game.t.advance(420);
  return game;
}

describe("level 54's cleaning", () => {
  it("charges a wrong tool once per pick-up, the gun held on into the cleanser's points too", async () => {
    const game = await started();
    const { t } = game;
    buyHint(game);
    expect(glowing(game)).toEqual(["gun"]);
    // The decoy over the stains, twice in one hold: one fault, no paint, the tip with its label.
    pickUp(game, VIEW, "jsBtn");
    zigzagOver(game, node(game, "mah_B"), () => faults(game) > 0, 40);
    expect([shown(game, "missTips"), node<Text>(game, "missLab").text]).toEqual([true, "-5秒"]);
    zigzagOver(game, node(game, "mah_B"), () => false, 40);
    zigzagOver(game, node(game, "mah_B"), () => false, 40);
    letGo(game);
    expect([faults(game), counted(game, "mah_B")]).toEqual([1, 0]);
    expect(() => node(game, "time")).toThrow();
    t.advance(1550);
    expect(shown(game, "missTips")).toBe(false);
    wipeMask(game, VIEW, "jsBtn", "mah_B", () => faults(game) === 2, { gap: 40 });
    expect(glowing(game)).toEqual(["gun"]);

    // The gun finishes the stains and, still held, goes on over the cleanser's points.
    pickUp(game, VIEW, "sqBtn");
    expect(glowing(game)).toEqual([]);
    zigzagOver(game, node(game, "mah_B"), () => step(game) === 1, 6);
    t.advance(300);
    for (const p of centres(game, points(game, "pointParent_QJ"))) t.moveTo(p);
    letGo(game);
    expect([faults(game), step(game)]).toEqual([3, 1]);
    expect(points(game, "pointParent_QJ").map((p) => p.skin)).toEqual(Array(10).fill(BLANK));
    game.expectNoProblems();
  });

  it("ends a set of ten at its ninth point; the brush held on past its step is charged nothing", async () => {
    const game = await started();
    const { t } = game;
    wipe(game, "sqBtn", "mah_B");
    t.advance(300);
    const qj = points(game, "pointParent_QJ");
    pickUp(game, VIEW, "qjBtn");
    for (const p of centres(game, qj.slice(0, 8))) t.moveTo(p);
    expect(step(game)).toBe(1);
    t.moveTo(t.centerOf(qj[8]!));
    letGo(game);
    expect([step(game), qj.map((p) => p.skin)]).toEqual([2, Array(10).fill(FOAM)]);
    expect(node(game, "pointParent_QJ").mouseEnabled).toBe(false);

    const sz = points(game, "pointParent_SZ");
    pickUp(game, VIEW, "szBtn");
    for (const p of centres(game, sz)) t.moveTo(p);
    for (const p of centres(game, sz)) t.moveTo(p);
    letGo(game);
    expect([step(game), faults(game), view(game).pointSets[1]!.counter]).toEqual([3, 0, 0]);
    expect(sz.map((p) => p.skin)).toEqual(Array(10).fill(LATHER));
    // A wrong tool at the rinse is charged once.
    pickUp(game, VIEW, "mbBtn");
    for (const p of centres(game, sz)) t.moveTo(p);
    letGo(game);
    expect([step(game), faults(game)]).toEqual([3, 1]);
    game.expectNoProblems();
  });

  it("counts each exact point of a mask once and finishes it at its 600th", async () => {
    const game = await started();
    const { t } = game;
    const mah_B = node(game, "mah_B");
    const at = (x: number, y: number) => mah_B.localToGlobal({ x, y }, true);
    pickUp(game, VIEW, "sqBtn");
    for (const p of [at(50, 50), at(50, 50), at(51, 50), at(50, 50), at(50, 51)]) t.moveTo(p);
    expect(counted(game, "mah_B")).toBe(3);
    const grid = gridOver(mah_B, 600, 9).slice(3);
    for (const p of grid.slice(0, -1)) t.moveTo(p);
    expect([counted(game, "mah_B"), step(game)]).toEqual([599, 0]);
    t.moveTo(grid[grid.length - 1]!);
    letGo(game);
    expect([counted(game, "mah_B"), step(game), shown(game, "mah_B")]).toEqual([600, 1, false]);
    game.expectNoProblems();
  });
});

describe("level 54's back", () => {
  it("fills the dropper after 500 ms on one bottle; a colour before the gel stays in it", async () => {
    const game = await atTheBack();
    const { t } = game;
    const between = { x: 400, y: 300 };
    hold(game, "xiGuan");
    expect(node(game, "xiGuan").rotation).toBe(25);
    // Each entry is one move, so the rest on the bottle is counted from it.
    moveHeld(game, middle(game, "js_3"), 1);
    t.advance(450);
    moveHeld(game, between, 1);
    t.advance(600);
    expect([view(game).currentXiJiaoShui, node(game, "xiGuanCol").alpha]).toEqual([-1, 0]);
    moveHeld(game, middle(game, "js_3"), 1);
    t.advance(450);
    expect(view(game).currentXiJiaoShui).toBe(-1);
    t.advance(50);
    expect([view(game).currentXiJiaoShui, skin(game, "xiGuanCol")]).toEqual([3, DIR + "diguan4.png"]);
    // Resting on the bottle fills it once; it follows the pointer again after the fade.
    t.advance(1000);
    expect(sounds(game, "honey")).toBe(1);
    moveHeld(game, middle(game, "mahTrigger"));
    const tip = node(game, "xiGuan").localToGlobal({ x: 25, y: 170 }, true);
    expect([Math.round(tip.x), Math.round(tip.y)]).toEqual([
      Math.round(pointer(game).x),
      Math.round(pointer(game).y),
    ]);
    expect([skin(game, "color"), view(game).currentXiJiaoShui, view(game).isHasPutJiaoShui]).toEqual([
      BLANK,
      3,
      false,
    ]);
    letGo(game);
    expect([
      view(game).currentXiJiaoShui,
      node(game, "xiGuanCol").alpha,
      node(game, "xiGuan").rotation,
    ]).toEqual([-1, 0, 0]);
    game.expectNoProblems();
  });

  it("lays the gel though the dropper is let go; keys install only after it, a new one replacing the old", async () => {
    const game = await atTheBack();
    const { t } = game;
    const home = { x: node(game, "bgTypeBtn_0").x, y: node(game, "bgTypeBtn_0").y };
    dropKey(game, "bgTypeBtn_0");
    expect([skin(game, "bgType"), sounds(game, "foodInstall"), node(game, "bgTypeBtn_0").x]).toEqual([
      BLANK,
      0,
      home.x,
    ]);

    // Entering the tile again during the gel starts it again; letting go then does not stop it.
    hold(game, "xiGuan");
    fillFrom(game, 0);
    moveHeld(game, middle(game, "mahTrigger"), 1);
    t.advance(700);
    moveHeld(game, { x: 700, y: 640 }, 1);
    moveHeld(game, middle(game, "mahTrigger"), 1);
    letGo(game);
    t.advance(1000);
    expect(view(game).isHasPutJiaoShui).toBe(false);
    t.advance(550);
    expect([view(game).isHasPutJiaoShui, shown(game, "comBtn")]).toEqual([true, true]);
    expect(["jiaoS_1", "jiaoS_2", "jiaoS_3"].map((n) => [shown(game, n), node(game, n).alpha])).toEqual([
      [false, 0],
      [false, 0],
      [true, 1],
    ]);

    for (const key of ["frameBtn_0", "frameBtn_3", "flowerBtn_1", "flowerBtn_6"]) dropKey(game, key);
    const shownOf = (base: string, n: number) =>
      Array.from({ length: n }, (_, i) => `${base}_${i}`).filter((name) => shown(game, name));
    expect([shownOf("frame", 4), shownOf("flower", 8)]).toEqual([["frame_3"], ["flower_6"]]);
    expect([node(game, "frameBtn_3").x, node(game, "frameBtn_3").mouseEnabled]).toEqual([285, true]);

    // A second colour fades in from nothing over the first.
    for (const bottle of [1, 2]) {
      hold(game, "xiGuan");
      fillFrom(game, bottle);
      moveHeld(game, middle(game, "mahTrigger"), 1);
      expect(node(game, "color").alpha).toBeLessThan(0.1);
      t.advance(350);
      letGo(game);
    }
    expect([skin(game, "color"), node(game, "color").alpha]).toEqual([DIR + "mahj/seban2.png", 1]);
    game.expectNoProblems();
  });
});

describe("level 54's front", () => {
  it("goes on with a layer in its colour, freezes it under a new colour, and finishes a layer at 500 points", async () => {
    const game = await atTheFront();
    const { t } = game;
    const five = () => layersOf(game, "fiveTong");
    // The pen without a colour leaves a bare tile bare.
    hold(game, "hbBtn");
    moveHeld(game, middle(game, "ftTrigger"));
    expect([five(), shown(game, "ftTrigger")]).toEqual([[], true]);
    penOver(game, 0, "ftTrigger");
    const first = five()[0]!;
    for (const p of gridOver(first, 40, 9)) t.moveTo(p);
    // The same colour again: the trigger comes back, and crossing it keeps the one layer.
    penOver(game, 0, "ftTrigger");
    expect([five().length, shown(game, "ftTrigger")]).toEqual([1, false]);
    penOver(game, 2, "ftTrigger");
    const second = five()[1]!;
    expect([second.name, first.mouseEnabled, second.mouseEnabled]).toEqual(["FT_2", false, true]);
    letGo(game);
    // Picked up again, without a colour: the newest layer goes on in its own colour.
    const [firstCount, secondCount] = [first, second].map((l) => maskOf(l).hasDraw_X.length);
    hold(game, "hbBtn");
    for (const p of gridOver(second, 30, 9)) t.moveTo(p);
    expect([first, second].map((l) => maskOf(l).hasDraw_X.length)).toEqual([firstCount, secondCount! + 30]);
    letGo(game);

    hold(game, "hbBtn");
    penOver(game, 5, "fcTrigger");
    const green = layersOf(game, "faCai")[0]!;
    const grid = gridOver(green, 520, 7);
    const tips = sounds(game, "com");
    for (const p of grid.slice(0, 499)) t.moveTo(p);
    expect([maskOf(green).hasDraw_X.length, sounds(game, "com")]).toEqual([499, tips]);
    for (const p of grid.slice(499)) t.moveTo(p);
    letGo(game);
    expect([maskOf(green).hasDraw_X.length, maskOf(green).isCompelete, sounds(game, "com")]).toEqual([
      500,
      true,
      tips + 1,
    ]);
    expect(sounds(game, "maobi")).toBeGreaterThan(50);
    expect(faults(game)).toBe(0);
    game.expectNoProblems();
  });

  it("wins at once with nothing painted, and leaving during the stars shows no result", async () => {
    const game = await atTheFront();
    const { t } = game;
    t.tap(node(game, "comBtn_1"));
    t.advance(1000);
    leaveLevel(game, VIEW);
    t.advance(3000);
    expect([isShown(game, "ResultView"), isShown(game, "StartView")]).toEqual([false, true]);

    startFromList(game, STORAGE_MODE, CARD, VIEW, "the mahjong level again");
    cleanTile(game);
    layGel(game);
    t.tap(node(game, "comBtn"));
    t.advance(420);
    t.tap(node(game, "comBtn_1"));
    t.advance(2450);
    expect([game.visibleScreens()[0], game.GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });
});

describe("level 54 played again", () => {
  it("starts the cleaning afresh after a leave mid-step, and nothing due at the leave acts later", async () => {
    const game = await started();
    const { t } = game;
    wipe(game, "sqBtn", "mah_B");
    t.advance(300);
    pickUp(game, VIEW, "qjBtn");
    for (const p of centres(game, points(game, "pointParent_QJ").slice(0, 5))) t.moveTo(p);
    letGo(game);
    leaveLevel(game, VIEW);
    startFromList(game, STORAGE_MODE, CARD, VIEW, "the mahjong level again");
    expect([step(game), skin(game, "mah_A"), shown(game, "mah_B"), shown(game, "pointParent_QJ")]).toEqual([
      0,
      DIR + "clean/wuzi.png",
      true,
      false,
    ]);
    expect([counted(game, "mah_B"), view(game).pointSets.map((s) => s.counter)]).toEqual([0, [0, 0]]);
    for (const set of ["pointParent_QJ", "pointParent_SZ"])
      expect(points(game, set).map((p) => [p.skin, p.mouseEnabled])).toEqual(Array(10).fill([BLANK, true]));

    // The swab finishes the tile and the player leaves at once: the back never opens on the left level.
    cleanTile(game);
    expect(shown(game, "backParent")).toBe(true);
    leaveLevel(game, VIEW);
    startFromList(game, STORAGE_MODE, CARD, VIEW, "the mahjong level a third time");
    wipe(game, "sqBtn", "mah_B");
    t.advance(300);
    workSet(game, VIEW, "qjBtn", "pointParent_QJ");
    workSet(game, VIEW, "szBtn", "pointParent_SZ");
    workSet(game, VIEW, "sqBtn", "pointParent_SZ");
    t.advance(300);
    wipe(game, "mbBtn", "mah_C");
    t.advance(300);
    wipe(game, "jjBtn", "mah_D");
    t.tap(node(game, "stopBtn"));
    t.advance(420);
    t.tap(game.node("SettingView", "returnStartBtn"));
    t.advance(3000);
    expect([isShown(game, VIEW), node(game, "backParent").visible, node(game, "mah_A").visible]).toEqual([
      false,
      false,
      true,
    ]);
    game.expectNoProblems();
  });

  it("shows bare outlines and an undecorated back after a replay; no earlier layer takes paint", async () => {
    const game = await atTheFront();
    const { t, engine } = game;
    hold(game, "hbBtn");
    penOver(game, 0, "ftTrigger");
    const old = layersOf(game, "fiveTong")[0]!;
    for (const p of gridOver(old, 60, 9)) t.moveTo(p);
    penOver(game, 3, "fwTrigger");
    letGo(game);
    leaveLevel(game, VIEW);
    expect([old.parent, engine.pool.count("fiveTong"), engine.pool.count("fourWan")]).toEqual([null, 1, 1]);

    startFromList(game, STORAGE_MODE, CARD, VIEW, "the mahjong level again");
    cleanTile(game);
    expect([skin(game, "bgType"), skin(game, "color"), shown(game, "comBtn"), node(game, "tips").y]).toEqual([
      BLANK,
      BLANK,
      false,
      -294,
    ]);
    expect(["jiaoS_1", "jiaoS_2", "jiaoS_3"].map((n) => shown(game, n))).toEqual([false, false, false]);
    layGel(game);
    t.tap(node(game, "comBtn"));
    t.advance(420);
    expect(["fiveTong", "fourWan", "faCai"].map((tile) => layersOf(game, tile).length)).toEqual([0, 0, 0]);
    expect(["ftTrigger", "fwTrigger", "fcTrigger"].map((n) => shown(game, n))).toEqual([true, true, true]);
    // The pen over where the old layer lay paints nothing until it crosses a trigger with a colour.
    const oldCount = maskOf(old).hasDraw_X.length;
    hold(game, "hbBtn");
    moveHeld(game, middle(game, "fiveTong"));
    expect(maskOf(old).hasDraw_X.length).toBe(oldCount);
    penOver(game, 1, "ftTrigger");
    const reused = layersOf(game, "fiveTong")[0]!;
    expect([reused === old, reused.name, maskOf(reused).hasDraw_X.length]).toEqual([true, "FT_1", 0]);
    for (const p of gridOver(reused, 20, 9)) t.moveTo(p);
    letGo(game);
    expect(maskOf(reused).hasDraw_X.length).toBe(20);
    game.expectNoProblems();
  });
});
