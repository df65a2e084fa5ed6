/*
 * Drives erase masks on a test engine, by pointer events or by calling drawCircle directly, and
 * checks which points they count and which events they send. maskOn resets the listener bus, sets
 * the shared GameUtils flags and registers a level that accepts the tool, so it has to run before
 * a mask is started. Reports land in a log array in the order they arrive, which is how the stack
 * cases check the order of layers. The second suite takes pictures from a PooledMasks holder,
 * gives them back and takes one again, to show that neither paint nor count carries over.
 */
import { Image } from "../../../src/engine";
import { installTestEngine } from "../../../src/engine/testing";
import { GameUtils } from "../../../src/scripts/core/GameUtils";
import { ListenerManager } from "../../../src/scripts/core/ListenerManager";
import { PooledMasks, type EraseMask, type EraseMaskClass } from "../../../src/scripts/levelkit/EraseMask";
import {
  CleanAirConC,
  CleanBikeC,
  CleanFanC,
  CleanMahjongC,
  CleanRoom,
  CleanScratchC,
  CleanWellC,
} from "../../../src/scripts/levelkit/eraseMasks";
import { pictureTexture } from "../../fixtures/levelkit/probe";

/** A picture on the stage with a mask of `cls`, and a level that accepts every tool. */
function maskOn<T extends EraseMask>(cls: new () => T, code: string, name = "pic") {
  // The engine is installed first because the pictures are added to its stage, and the bus is
  // fetched only after the reset, so the listeners below sit on the bus in use for this test.
  const t = installTestEngine();
  ListenerManager.reset();
  GameUtils.useBtnType = 1;
  GameUtils.isCanJudgeIsStep = true;
  const bus = ListenerManager.getInstance();
  const log: string[] = [];
  const level = {};
  // The answer to a step question comes back through the shared flag GameUtils.isCanStartStep,
  // which is set here whatever arguments the event carries.
  bus.register("JUDGESTEPISSUC_" + code, level, () => (GameUtils.isCanStartStep = true));
  // Event name and arguments are joined with spaces, so SHOWNEXTIMG_B sent with 4, 1 and 0 is
  // logged as "SHOWNEXTIMG_B 4 1 0".
  for (const family of ["SHOWCOMTIPS_", "SHOWNEXTIMG_", "COMPELETEIMG_"])
    bus.register(family + code, level, (...args: unknown[]) => log.push([family + code, ...args].join(" ")));
  // Adds a further picture with its own mask at each call, which lets one test build a stack of
  // layers. The mask is not started yet: the test calls init with its own target. The node's name
  // matters, as some reports carry it.
  const pic = (layerName: string) => {
    const node = t.engine.stage.addChild(new Image());
    node.name = layerName;
    node.size(100, 100);
    node.texture = pictureTexture(100, 100, 50);
    return { node, mask: node.addComponent(cls) };
  };
  return { t, log, pic, first: pic(name) };
}

describe("erase mask", () => {
  it("under the opaque-pixel test paints and counts only where the picture is not all zero", () => {
    const { t, first } = maskOn(CleanWellC, "GJ");
    const { node, mask } = first;
    mask.init(node, 1, 0, 0, 100, false, "");
    t.press(node.localToGlobal({ x: 60, y: 10 }, true));
    // Eight moves from x 60 to 95 must add no point, while the four from x 10 to 25 below each add
    // one.
    for (let x = 60; x < 100; x += 5) t.moveTo(node.localToGlobal({ x, y: 20 }, true));
    expect(mask.hasDraw_X).toEqual([]);
    for (let x = 10; x < 30; x += 5) t.moveTo(node.localToGlobal({ x, y: 20 }, true));
    t.release({ x: 0, y: 0 });
    expect(mask.hasDraw_X).toEqual([10, 15, 20, 25]);
  });

  it("counts each exact point once among many", () => {
    const { first } = maskOn(CleanAirConC, "KT");
    const { node, mask } = first;
    mask.init(node, 1, 0, 0, 2000, false, "");
    // Walks a grid of 100 by 10: i = 999 gives the point (99, 9). The target of 2000 lies above
    // the 1000 distinct points, so the mask cannot complete midway and stop counting.
    for (let i = 0; i < 1000; i++) mask.drawCircle(i % 100, Math.floor(i / 100));
    for (let i = 0; i < 1000; i++) mask.drawCircle(i % 100, Math.floor(i / 100));
    // judgeIsHasFill answers false for a point already counted and true for a new one. (99.5, 9)
    // is new although (99, 9) is taken, so points are compared exactly, without rounding.
    expect([mask.hasDraw_X.length, mask.judgeIsHasFill(99, 9), mask.judgeIsHasFill(99.5, 9)]).toEqual([
      1000,
      false,
      true,
    ]);
  });

  // index goes to init as the layer's own place and parentIndex as the argument before it, with 0
  // standing in when a case leaves it out.
  type Layers = { index: number; parentIndex?: number; isThree: boolean; isFive?: boolean };
  it.each<[string, EraseMaskClass, string, Layers[], string[]]>([
    [
      "rule A, by index",
      CleanAirConC,
      "KT",
      [0, 1].map((index) => ({ index, isThree: true })),
      ["SHOWNEXTIMG_KT layer0", "COMPELETEIMG_KT layer1"],
    ],
    [
      "rule B, up to the stack's last index",
      CleanRoom,
      "DR",
      [0, 1, 2].map((index) => ({ index, parentIndex: 2, isThree: true })),
      ["SHOWNEXTIMG_DR layer0", "SHOWNEXTIMG_DR layer1", "COMPELETEIMG_DR layer2"],
    ],
    [
      "rule D, three layers with their numbers",
      CleanBikeC,
      "B",
      [0, 1, 2].map((index) => ({ index, parentIndex: 1, isThree: false })),
      ["SHOWNEXTIMG_B 4 1 0", "SHOWNEXTIMG_B 4 1 1", "COMPELETEIMG_B 4 1 2"],
    ],
    [
      "rule D, the fan's four layers",
      CleanFanC,
      "F",
      [0, 1, 2, 3].map((index) => ({ index, isThree: false, isFive: true })),
      ["SHOWNEXTIMG_F 4 0 0", "SHOWNEXTIMG_F 4 0 1", "SHOWNEXTIMG_F 4 0 2", "COMPELETEIMG_F 4 0 3"],
    ],
  ])("reports a stack under %s: the next layer, then the last", (_rule, cls, code, layers, reports) => {
    const { log, pic } = maskOn(cls, code);
    const done: boolean[] = [];
    // Each layer has a target of 1, so the single drawCircle finishes it and its report is logged
    // before the next layer is even created.
    for (const l of layers) {
      const { node, mask } = pic("layer" + l.index);
      // CleanFanC's init takes one more flag before the last string, so its layers need a call of
      // their own.
      if (mask instanceof CleanFanC)
        mask.init(node, 4, l.parentIndex ?? 0, l.index, 1, l.isThree, l.isFive ?? false, "");
      else mask.init(node, 4, l.parentIndex ?? 0, l.index, 1, l.isThree, "");
      mask.drawCircle(10, 10);
      done.push(mask.isCompelete);
    }
    expect(log.filter((e) => !e.startsWith("SHOWCOMTIPS"))).toEqual(reports);
    // The step tip is counted apart from the reports: one for each layer, the last included.
    expect(log.filter((e) => e.startsWith("SHOWCOMTIPS")).length).toBe(layers.length);
    // Under rule D only the last layer becomes complete.
    if (cls === CleanBikeC || cls === CleanFanC)
      expect(done).toEqual(layers.map((_, i) => i === layers.length - 1));
  });

  it("sends the level's progress events from the points it counts", () => {
    const { pic } = maskOn(CleanAirConC, "KT");
    const bus = ListenerManager.getInstance();
    const got: string[] = [];
    bus.register("FALLDIRET", got, () => got.push("fall"));
    bus.register("SHOWWATER_KT", got, (a: number, b: number) => got.push(`water ${a} ${b}`));
    const outlet = pic("cf_B");
    outlet.mask.init(outlet.node, 1, 0, 0, 10, false, "");
    const lid = pic("cover_B");
    lid.mask.init(lid.node, 1, 0, 0, 4, false, "");
    for (const x of [1, 2, 3]) outlet.mask.drawCircle(x, 1);
    for (const x of [1, 2]) lid.mask.drawCircle(x, 1);
    // Three points on the outlet bring a single "fall". On the lid the second number is half the
    // share of its target of 4: one point gives 0.125, two give 0.25.
    expect(got).toEqual(["fall", "water 0.5 0.125", "water 0.5 0.25"]);
  });

  it.each<[string, EraseMaskClass, string, number]>([
    ["a tool's mask ignores a finger with nothing in hand", CleanAirConC, "KT", 0],
    ["the scratch card's mask is worked by the finger itself", CleanScratchC, "GGL", 5],
  ])("%s", (_what, cls, code, painted) => {
    const { t, first } = maskOn(cls, code);
    const { node, mask } = first;
    mask.init(node, 1, 0, 0, 100, false, "");
    // Overrides the 1 set by maskOn; 0 means that no tool is held.
    GameUtils.useBtnType = 0;
    t.press(node.localToGlobal({ x: 10, y: 10 }, true));
    // The five moves, x 15 to 35, make the five points expected of the scratch card. The press at
    // x 10 adds none.
    for (let x = 15; x <= 35; x += 5) t.moveTo(node.localToGlobal({ x, y: 10 }, true));
    t.release({ x: 0, y: 0 });
    expect(mask.hasDraw_X.length).toBe(painted);
  });
});

describe("erase masks on pooled pictures", () => {
  it("are started when taken, and given back bare, off the scene, until they are taken again", () => {
    const { t } = maskOn(CleanMahjongC, "MJ");
    const tile = t.engine.stage.addChild(new Image());
    const layers = new PooledMasks(CleanMahjongC);
    const place = (image: Image) => {
      image.texture = pictureTexture(100, 100, 50);
      image.size(100, 100);
    };
    const paint = (image: Image) => {
      t.press(image.localToGlobal({ x: 10, y: 10 }, true));
      for (const x of [20, 30, 40]) t.moveTo(image.localToGlobal({ x, y: 10 }, true));
      t.release({ x: 0, y: 0 });
    };
    const first = layers.take("tile", tile, place, 500);
    const second = layers.take("tile", tile, place, 500);
    paint(second);
    // The second take makes a new picture on top of the tile, and its three points are the moves
    // at x 20, 30 and 40.
    expect([first === second, tile.children.at(-1) === second, maskOf(second).hasDraw_X.length]).toEqual([
      false,
      true,
      3,
    ]);

    layers.giveBack();
    // Both pictures have left the tile and wait in the pool under the key they were taken with.
    expect([tile.children.length, t.engine.pool.count("tile")]).toEqual([0, 2]);
    // Put back in place by hand, an earlier play's picture still takes no paint.
    tile.addChild(second);
    paint(second);
    // Two drawing commands are what a mask holds without any stroke, so a count of 2 shows that
    // this one drew nothing.
    expect(maskOf(second).$bgMask.graphics.commands.length).toBe(2);
    // Undoes the placing by hand, so the picture is off the tile again before the next take may
    // hand it out.
    second.removeSelf();

    const again = layers.take("tile", tile, place, 500);
    // Either of the two pooled pictures may come back. Its count must start at 0, so that painting
    // again gives 3 and not 6.
    expect([again === first || again === second, maskOf(again).hasDraw_X.length]).toEqual([true, 0]);
    paint(again);
    expect(maskOf(again).hasDraw_X.length).toBe(3);
  });
});

/**
 * Being a const, this is set only once the module has run to its end, which is early enough
 * because the test bodies call it later.
 */
const maskOf = (image: Image) => image.getComponent(CleanMahjongC)!;
