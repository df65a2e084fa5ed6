// Level 12, the fan, played from the cleaning list with real taps, drags and strokes: the front
// cover, the blades and the back cover taken off the body, the four parts cleaned one at a time
// (the blades through four layers), and the three parts put back.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { hitTest } from "../../../src/engine/input";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelGame,
  faults,
  glowing as glowingTools,
  holdClock,
  isShown,
  jumpTo,
  leaveLevel,
  pickUp as pickUpTool,
  pressOn,
  release,
  runOutAndBuyTime,
  settledScreenshot,
  slide,
  sounds,
  startFromList as startLevelFromList,
} from "../../fixtures/levels/levelPlay";
import { FAN } from "../../browser/routes/FanView";
import { GROUP_OUT_DELAY_MS, SLIDE_MS, takeApartMoves } from "../../fixtures/levels/takeApart";
import type { Game } from "../../harness/game";

const VIEW = "FanView";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(12);
const TOOLS = ["wireBallBtn", "rustRemoveBtn", "dusterBtn", "cleanGunBtn", "lubricantBtn", "detergentBtn"];
const GROUPS = ["fan_Up", "fan_Mid", "fan_Mid1", "fan_Down"];
const FAN_HOME = { x: 640, y: 340 };
const DIR = "res/viewImage/FanView/";
const DIRTY = ["jishen_3", "hougai_3", "qiangai_4", "shanye_5"].map((p) => `${DIR}${p}.png`);
const CLEAN = ["jishen_1", "hougai_1", "qiangai_1", "shanye_1"].map((p) => `${DIR}${p}.png`);
const GROUP_TOOLS = FAN.groups.map((g) => g.tools);
const DROPS = FAN.drops;
const moves = takeApartMoves(FAN);
const { view, node, layerName, mask, layerDone, dragPart, takeApart, wipeLayer, cleanGroup } = moves;
const { cleanAll, putBack, rebuild } = moves;

const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const glowing = (game: Game) => glowingTools(game, VIEW, TOOLS);
const startFromList = (game: Game) => startLevelFromList(game, CLEANING_MODE, CARD, VIEW, "the fan level");
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const at = (s: Sprite) => ({ x: s.x, y: s.y });
const groupPart = (game: Game, g: number) => node<Image>(game, `${GROUPS[g]}_1`);
const shownLayers = (game: Game, g: number) =>
  (groupPart(game, g).children as Sprite[]).map((l) => l.visible);

async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startFromList(game);
  return game;
}

/** Buys the hint and gives the tools that glow. */
function hint(game: Game): string[] {
  game.t.tap(node(game, "hintBtn"));
  game.t.advance(450);
  return glowing(game);
}

describe("level 12, the fan", () => {
  it("is started from its list and won by taking it apart, cleaning it and putting it back", async () => {
    const game = await bootLevelGame(VIEW);
    const { GameUtils, t } = game;
    startLevelFromList(game, CLEANING_MODE, CARD, VIEW, "the fan level", 100);
    expect(GameUtils.selectGameType).toBe(12);
    expect(node<Text>(game, "startLab").text).toBe("拖拽部件，拆解风扇");
    expect(node(game, "startTip").visible).toBe(true);
    await settledScreenshot(game, `${VIEW}-start`);
    t.advance(2000);
    expect(["f_1", "f_2", "f_3", "f_4"].map((p) => node(game, p).zOrder)).toEqual([4, 5, 6, 7]);
    expect(["startTip", "leftBtns", "rightBtns", "hintBtn"].some((n) => node(game, n).visible)).toBe(false);

    // The third part taken off starts the slides; the body goes with the fan and never moves on it.
    const body = at(node(game, "f_1"));
    dragPart(game, "f_4", DROPS.f_4!);
    dragPart(game, "f_3", DROPS.f_3!);
    expect([view(game).isLock, sounds(game, "drag")]).toEqual([false, 2]);
    dragPart(game, "f_2", DROPS.f_2!);
    expect(view(game).isLock).toBe(true);
    t.advance(2 * SLIDE_MS + 20);
    expect([at(node(game, "fan_Up")), view(game).cleanPart, at(node(game, "f_1"))]).toEqual([
      FAN_HOME,
      1,
      body,
    ]);

    // One part a group: each finished part takes its clean picture and leaves half a second later.
    for (const g of [0, 1, 2, 3]) {
      const com = sounds(game, "com");
      for (let j = 0; j < GROUP_TOOLS[g]!.length; j++) wipeLayer(game, g, 0, j);
      expect([sounds(game, "com") - com, groupPart(game, g).skin]).toEqual([
        GROUP_TOOLS[g]!.length,
        CLEAN[g],
      ]);
      t.advance(GROUP_OUT_DELAY_MS - 40);
      expect(node(game, GROUPS[g]!).x).toBe(FAN_HOME.x);
      t.advance(2 * SLIDE_MS + 90);
      expect(node(game, GROUPS[g]!).x).toBe(2000);
    }
    expect([view(game).isHasClear, at(node(game, "fanParent")), faults(game)]).toEqual([true, FAN_HOME, 0]);
    expect(["leftBtns", "rightBtns", "hintBtn"].some((n) => node(game, n).visible)).toBe(false);

    // Back in the other order; the third part back wins, and the result follows 2000 ms later.
    putBack(game, "f_2");
    putBack(game, "f_3");
    expect([view(game).hasInstallNum, GameUtils.isSuc]).toEqual([2, false]);
    putBack(game, "f_4");
    expect([at(node(game, "f_4")), GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([
      { x: 0, y: -60 },
      true,
      true,
    ]);
    expect(["f_1", "f_2", "f_3", "f_4"].map((p) => node(game, p).zOrder)).toEqual([4, 5, 6, 7]);
    t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(1020);
    expect([game.visibleScreens()[0], (game.screen("ResultView") as Sprite).zOrder]).toEqual([
      "ResultView",
      10,
    ]);
    game.expectNoProblems();
  });

  it("counts a part only beyond a pixel from its pick-up, and the body never", async () => {
    const game = await started();
    const { t } = game;
    const cover = middle(game, "f_4");
    t.press(cover);
    t.moveTo({ x: cover.x + 1, y: cover.y });
    release(game);
    expect([view(game).hasMoveNum, node(game, "f_4").x]).toEqual([0, 1]);
    const stand = { x: cover.x, y: cover.y + 250 };
    expect(node(game, "fanParent").contains(hitTest(game.engine.stage, stand.x, stand.y))).toBe(false);
    t.press(stand);
    slide(game, stand, { x: 300, y: 600 });
    release(game);
    expect([at(node(game, "f_1")), view(game).hasMoveNum, sounds(game, "drag")]).toEqual([
      { x: 0, y: 230 },
      0,
      1,
    ]);
    game.expectNoProblems();
  });

  it("refuses the water gun on every part, once per pick-up, and takes the duster on the front cover only", async () => {
    const game = await started();
    const { GameUtils } = game;
    takeApart(game);
    holdClock(game);
    GameUtils.timeNum = 400;
    for (const g of [0, 1, 2, 3]) {
      const first = node(game, layerName(g, 0, 0));
      const before = faults(game);
      pickUp(game, "cleanGunBtn");
      for (const dx of [0, 40, 80])
        jumpTo(game, { x: middle(game, first.name).x + dx, y: middle(game, first.name).y });
      release(game);
      pickUp(game, "lubricantBtn");
      jumpTo(game, middle(game, first.name));
      slide(game, middle(game, first.name), {
        x: middle(game, first.name).x + 60,
        y: middle(game, first.name).y,
      });
      release(game);
      const dusted = mask(game, g, 0, 0).hasDraw_X.length > 0;
      expect([faults(game) - before, dusted]).toEqual(g === 2 ? [1, true] : [2, false]);
      cleanGroup(game, g);
    }
    expect(GameUtils.timeNum).toBe(400 - 5 * 7);
    game.expectNoProblems();
  });

  it("takes the blades through four layers, each shown in turn and named by the hint", async () => {
    const game = await started();
    takeApart(game);
    for (const g of [0, 1, 2]) cleanGroup(game, g);
    expect(hint(game)).toEqual(["rustRemoveBtn"]);
    const tools = GROUP_TOOLS[3]!;
    for (let j = 0; j < tools.length; j++) {
      expect(shownLayers(game, 3)).toEqual(tools.map((_, k) => k <= j));
      expect(mask(game, 3, 0, j).steNum).toBe(j + 1);
      const com = sounds(game, "com");
      wipeLayer(game, 3, 0, j);
      expect([layerDone(game, 3, 0, j), sounds(game, "com") - com]).toEqual([true, 1]);
      if (j < tools.length - 1) expect([view(game).nextStep, hint(game)]).toEqual([j + 2, [tools[j + 1]]]);
    }
    expect([0, 1, 2, 3].map((j) => node<Image>(game, layerName(3, 0, j)).skin)).toEqual(
      Array(4).fill(CLEAN[3]),
    );
    expect(faults(game)).toBe(0);
    game.expectNoProblems();
  });

  it("snaps a part that passed its own place wherever it is let go, and sends back a part left elsewhere", async () => {
    const game = await started();
    takeApart(game);
    cleanAll(game);
    // The front cover cannot go in first: its middle lies under the back cover's place.
    const front = at(node(game, "f_4"));
    putBack(game, "f_4");
    expect([at(node(game, "f_4")), view(game).hasInstallNum]).toEqual([front, 0]);
    const from = middle(game, "f_2");
    pressOn(game, node(game, "f_2"));
    slide(game, from, middle(game, "trigger_2"));
    slide(game, middle(game, "trigger_2"), { x: 1000, y: 130 });
    release(game);
    expect([at(node(game, "f_2")), node(game, "f_2").zOrder, node(game, "trigger_2").visible]).toEqual([
      { x: 0, y: -60 },
      0,
      false,
    ]);
    putBack(game, "f_3");
    putBack(game, "f_4");
    expect(game.GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("times out and continues with 61 seconds in the phase it stood", async () => {
    const game = await started();
    const { GameUtils, t } = game;
    dragPart(game, "f_4", DROPS.f_4!);
    runOutAndBuyTime(game);
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect([node<Text>(game, "time").text, view(game).hasMoveNum]).toEqual(["60秒", 1]);
    dragPart(game, "f_3", DROPS.f_3!);
    dragPart(game, "f_2", DROPS.f_2!);
    t.advance(2 * SLIDE_MS + 20);
    expect(view(game).cleanPart).toBe(1);
    game.expectNoProblems();
  });

  it("starts from the dirty, assembled fan after the player left mid-slide", async () => {
    const game = await started();
    const { t } = game;
    takeApart(game);
    for (const g of [0, 1]) cleanGroup(game, g);
    wipeLayer(game, 2, 0, 0);
    wipeLayer(game, 2, 0, 1);
    wipeLayer(game, 2, 0, 2);
    t.advance(GROUP_OUT_DELAY_MS + SLIDE_MS + SLIDE_MS / 2);
    leaveLevel(game, VIEW);
    startFromList(game);
    t.advance(4 * SLIDE_MS);
    const v = view(game);
    expect([v.cleanPart, v.hasMoveNum, v.isLock, v.isHasClear]).toEqual([0, 0, false, false]);
    expect(GROUPS.map((_, g) => groupPart(game, g).skin)).toEqual(DIRTY);
    expect(
      GROUPS.map((_, g) =>
        shownLayers(game, g)
          .map((s, j) => s === (j === 0))
          .every(Boolean),
      ),
    ).toEqual(Array(4).fill(true));
    expect(GROUPS.map((g) => at(node(game, g)))).toEqual(Array(4).fill({ x: -750, y: FAN_HOME.y }));
    expect([at(node(game, "fanParent")), at(node(game, "f_4"))]).toEqual([FAN_HOME, { x: 0, y: -60 }]);
    expect(["f_1", "f_2", "f_3", "f_4"].map((p) => (node(game, p).getChildAt(0) as Sprite).visible)).toEqual(
      Array(4).fill(true),
    );

    takeApart(game);
    cleanAll(game);
    rebuild(game);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
