// Level 28, the ancient well, played from the horror list with real taps, strokes and tool drags:
// the leaves swept, the well dusted, a bucket drawn up and poured, powder, brush and cloth on the
// wall, cleaner and cloth, a second bucket, and the last wipe to the clean well.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { AncientWellView } from "../../../src/scripts/levels/haunted/AncientWellView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  levelOnMenus,
  carry,
  faults,
  glowing,
  holdClock,
  isShown,
  jumpTo,
  leaveLevel,
  levelReadings,
  settledScreenshot as shot,
  sounds,
  startFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { hoverPoints, wipeMask } from "../../fixtures/levels/wipe";

const VIEW = "AncientWellView";
const DIR = "res/viewImage/AncientWellView/";
const BLANK = "res/viewImage/Public/mengban.png";
const HORROR_MODE = 7;
const CARD = BaseDataSet.levelModel_8.indexOf(28);

/** A swept leaf's fade, and a frame. */
const LEAF_FADE_MS = 1500 + 20;
/** The bucket down the well and up again, and a frame. */
const FETCH_MS = 4000 + 20;
/** From the press on the full bucket: the lift, the tilt, the stain's fade (or the bucket's wait). */
const POUR_MS = 1500 + 1000 + 1000 + 20;

const { node, skin, step } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as AncientWellView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const points = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;
const water = (game: Game) => node(game, "water").alpha;
const timeText = (game: Game) => node<Text>(game, "time").text;
const LEAVES = ["leaf_1", "leaf_2", "leaf_3"];

const start = (game: Game) => startFromList(game, HORROR_MODE, CARD, VIEW, "the well level");

async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  start(game);
  return game;
}

/** Picks a tool up, carries it through stage points and lets it go at the last. */
const useTool = (game: Game, button: string, path: readonly Point[]) =>
  carry(game, VIEW, button, path, jumpTo);

/** The middles of a group's first `n` points (all when not told). */
const spots = (game: Game, group: string, n?: number) =>
  hoverPoints(game, VIEW, group)
    .slice(0, n)
    .map((p) => game.t.centerOf(p));

/** Works a mask with a tool, zigzagging over it, until the step moves on. */
function paint(game: Game, button: string, mask: string): void {
  const before = step(game);
  wipeMask(game, VIEW, button, mask, () => step(game) > before, { gap: 10 });
}

const sweep = (game: Game) => {
  useTool(
    game,
    "sbBtn",
    LEAVES.map((n) => middle(game, n)),
  );
  game.t.advance(LEAF_FADE_MS);
};

/** The bucket onto its drop zone, down and up, pressed and poured. */
function fetchAndPour(game: Game): void {
  useTool(game, "mtBtn", [middle(game, "caskTrigger")]);
  game.t.advance(FETCH_MS);
  game.t.tap(node(game, "caskFloor"));
  game.t.advance(POUR_MS);
}

/** The move of each step, with what it sets going waited out; the last wipe is the winning one. */
const MOVES: readonly ((game: Game) => void)[] = [
  sweep,
  (game) => paint(game, "jmBtn", "well_E"),
  fetchAndPour,
  (game) => useTool(game, "xyBtn", spots(game, "clean_XY")),
  (game) => useTool(game, "szBtn", spots(game, "clean_CT")),
  (game) => useTool(game, "mbBtn", spots(game, "clean_CT")),
  (game) => useTool(game, "qjBtn", spots(game, "clean_QJ")),
  (game) => useTool(game, "mbBtn", spots(game, "clean_QJ")),
  fetchAndPour,
  (game) => paint(game, "mbBtn", "well_D"),
];

function playTo(game: Game, to: number): void {
  for (let i = step(game); i < to; i++) MOVES[i]!(game);
}

/** Steps 0 to 2 and the first pour. */
const firstBucket = (game: Game) => playTo(game, 3);

/** Steps 3 to 7, the wall's two groups. */
const washWall = (game: Game) => playTo(game, 8);

const leave = (game: Game) => leaveLevel(game, VIEW);

describeLevelCases(
  {
    view: VIEW,
    playing: levelOnMenus("haunted", VIEW, start),
    startAgain: start,
    playTo,
    step,
    last: MOVES.length,
    finaleMs: 2050,
  },
  { timeOutAt: 1 },
);

describe("level 28, the ancient well", () => {
  it("is opened from the horror list and won along the intended route; start and end drawn", async () => {
    const game = await bootLevelGame(VIEW);
    const { t, GameUtils } = game;
    start(game);
    expect([GameUtils.selectGameType, (game.screen(VIEW) as Sprite).zOrder, timeText(game)]).toEqual([
      28,
      5,
      "498秒",
    ]);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/bg.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect([shown(game, "leftBtns"), shown(game, "rightBtns"), shown(game, "well_E")]).toEqual([
      true,
      true,
      false,
    ]);
    await shot(game, `${VIEW}-start`);

    // Two leaves swept, the third a moment later: the step waits for the last fade.
    useTool(game, "sbBtn", [middle(game, "leaf_1"), middle(game, "leaf_2")]);
    t.advance(700);
    useTool(game, "sbBtn", [middle(game, "leaf_3")]);
    t.advance(850);
    expect([view(game).hideLeaveNum, step(game), shown(game, "well_E")]).toEqual([2, 0, false]);
    t.advance(700);
    expect([view(game).hideLeaveNum, step(game), shown(game, "well_E"), shown(game, "leavesParent")]).toEqual(
      [3, 1, true, false],
    );

    // The duster uncovers the well and takes the cobweb; the bucket's place shows.
    paint(game, "jmBtn", "well_E");
    expect([step(game), shown(game, "cobweb"), shown(game, "caskTrigger"), skin(game, "caskMask")]).toEqual([
      2,
      false,
      true,
      DIR + "mask_1.png",
    ]);

    // The bucket onto the rope: down the well, up full, with every tool out of reach meanwhile.
    useTool(game, "mtBtn", [middle(game, "caskTrigger")]);
    expect([step(game), shown(game, "mtBtn"), shown(game, "cask"), view(game).isFetchWatering]).toEqual([
      3,
      false,
      true,
      true,
    ]);
    holdClock(game);
    const time = GameUtils.timeNum;
    useTool(game, "xyBtn", spots(game, "clean_XY"));
    expect([GameUtils.useBtnType, faults(game), GameUtils.timeNum]).toEqual([0, 0, time]);
    // The hint still answers, and names the powder.
    t.tap(node(game, "hintBtn"));
    t.advance(450);
    expect(glowing(game, VIEW, ["mbBtn", "szBtn", "sbBtn", "mtBtn", "xyBtn", "jmBtn", "qjBtn"])).toEqual([
      "xyBtn",
    ]);
    GameUtils.gameIsStop = false;
    t.advance(2000 - 450);
    const coil = node(game, "ropeParent").children as Sprite[];
    expect([skin(game, "cask"), coil.map((s) => s.visible)]).toEqual([
      DIR + "mutong_2.png",
      [false, false, false, false, false, false, true],
    ]);
    t.advance(2020);
    expect([
      shown(game, "caskFloor"),
      shown(game, "cask"),
      shown(game, "mtBtn"),
      view(game).isFetchWatering,
    ]).toEqual([true, false, false, false]);
    expect(coil.every((s) => s.visible)).toBe(true);

    // Pressed twice: one pour. Its stain fades in, then the powder points show; a second later
    // than the tilt the bucket tool is back.
    t.tap(node(game, "caskFloor"));
    t.advance(500);
    t.tap(node(game, "caskFloor"));
    t.advance(1500 + 1000 - 500 + 20);
    expect([shown(game, "waterLog_1"), shown(game, "clean_XY"), shown(game, "mtBtn")]).toEqual([
      true,
      false,
      false,
    ]);
    t.advance(1000);
    expect([shown(game, "clean_XY"), shown(game, "mtBtn"), shown(game, "caskFloor")]).toEqual([
      true,
      true,
      false,
    ]);
    t.advance(POUR_MS);
    expect([sounds(game, "poShui"), shown(game, "waterLog_2"), shown(game, "well_D")]).toEqual([
      1,
      false,
      false,
    ]);

    // Ten points: the ninth ends the powder.
    useTool(game, "xyBtn", spots(game, "clean_XY", 8));
    expect(step(game)).toBe(3);
    useTool(game, "xyBtn", spots(game, "clean_XY").slice(8, 9));
    expect([step(game), shown(game, "clean_CT")]).toEqual([4, true]);
    expect(hoverPoints(game, VIEW, "clean_XY").map((p) => p.skin)).toEqual(
      Array(10).fill("res/viewImage/Public/well/tool_xiyifen_1.png"),
    );
    useTool(game, "szBtn", spots(game, "clean_CT"));
    expect([step(game), shown(game, "clean_XY"), shown(game, "waterLog_1"), shown(game, "well_B")]).toEqual([
      5,
      false,
      false,
      true,
    ]);

    // The cloth raises the dirty water a tenth a point, then it jumps full and drains away.
    const seen: number[] = [];
    game.t.press(middle(game, "mbBtn"));
    for (const p of spots(game, "clean_CT", 9)) {
      t.moveTo(p);
      seen.push(Math.round(water(game) * 10) / 10);
    }
    t.release(spots(game, "clean_CT")[8]!);
    expect(seen).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1]);
    t.advance(500);
    expect(water(game)).toBeGreaterThan(0.3);
    expect(water(game)).toBeLessThan(0.7);
    t.advance(540);
    expect([water(game), step(game), shown(game, "clean_CT"), shown(game, "clean_QJ")]).toEqual([
      0,
      6,
      false,
      true,
    ]);

    // Seven points need all seven; the spray shows while the cleaner is held.
    game.t.press(middle(game, "qjBtn"));
    expect(node(game, "spray").visible).toBe(true);
    for (const p of spots(game, "clean_QJ", 6)) t.moveTo(p);
    t.release(spots(game, "clean_QJ")[5]!);
    expect([step(game), node(game, "spray").visible]).toEqual([6, false]);
    useTool(game, "qjBtn", spots(game, "clean_QJ").slice(6));
    expect([step(game), shown(game, "well_C")]).toEqual([7, true]);
    useTool(game, "mbBtn", spots(game, "clean_QJ"));
    expect([step(game), water(game), shown(game, "caskTrigger"), skin(game, "caskMask")]).toEqual([
      8,
      0,
      true,
      DIR + "mask_2.png",
    ]);

    // The second bucket's pour brings the last mask, whose wipe raises the water with its share.
    fetchAndPour(game);
    expect([step(game), shown(game, "waterLog_2"), shown(game, "well_D")]).toEqual([9, true, true]);
    const well = node(game, "well_D");
    const stroke: Point[] = [];
    for (let y = 30; y < 200; y += 10)
      for (let x = 30; x < 300; x += 10) stroke.push(well.localToGlobal({ x, y }, true));
    useTool(game, "mbBtn", stroke.slice(0, 60));
    expect(water(game)).toBeCloseTo(points(game, "well_D") / 200, 5);
    expect(points(game, "well_D")).toBeGreaterThan(40);
    paint(game, "mbBtn", "well_D");
    // The water full at the last point, already draining.
    expect([GameUtils.isSuc, GameUtils.gameIsStop, skin(game, "well_A"), water(game) > 0.9]).toEqual([
      true,
      true,
      DIR + "jing_4.png",
      true,
    ]);
    expect(["well_B", "well_C", "well_D", "well_E", "waterLog_2"].filter((n) => shown(game, n))).toEqual([]);
    const left = timeText(game);
    t.advance(1020);
    await shot(game, `${VIEW}-end`);
    t.advance(880);
    expect([isShown(game, "ResultView"), timeText(game)]).toEqual([false, left]);
    t.advance(150);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up, and nothing without a tool or at another step", async () => {
    const game = await started();
    holdClock(game);
    const { t, GameUtils } = game;
    const charged = (move: () => void, added: number) => {
      const [before, time] = [faults(game), GameUtils.timeNum];
      move();
      expect([faults(game) - before, time - GameUtils.timeNum]).toEqual([added, 5 * added]);
    };
    const leaves = () => LEAVES.map((n) => middle(game, n));
    // No tool: a slide over the leaves does nothing.
    t.press({ x: 640, y: 700 });
    for (const p of leaves()) t.moveTo(p);
    t.release(leaves()[2]!);
    expect(sounds(game, "leaves")).toBe(0);
    charged(() => useTool(game, "mbBtn", [...leaves(), ...leaves()]), 1);
    charged(() => useTool(game, "mbBtn", leaves()), 1);
    sweep(game);
    // The cloth across the dusty well: one fault, nothing uncovered.
    const well = node(game, "well_E");
    const across = [0.2, 0.4, 0.6, 0.8].map((f) => well.localToGlobal({ x: well.width * f, y: 150 }, true));
    charged(() => useTool(game, "mbBtn", [...across, ...across]), 1);
    expect(points(game, "well_E")).toBe(0);
    paint(game, "jmBtn", "well_E");
    // The broom on the bucket's place: a fault; the well's mask, done, takes the duster silently.
    charged(() => useTool(game, "sbBtn", [middle(game, "caskTrigger")]), 1);
    charged(() => useTool(game, "jmBtn", across), 0);
    fetchAndPour(game);
    useTool(game, "xyBtn", spots(game, "clean_XY"));
    // The cloth over the brush's points: once, however many it touches.
    charged(() => useTool(game, "mbBtn", spots(game, "clean_CT")), 1);
    expect(hoverPoints(game, VIEW, "clean_CT").map((p) => p.skin)).toEqual(Array(10).fill(BLANK));
    expect([step(game), view(game).isFetchWatering]).toEqual([4, false]);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left mid-pass or mid-pour, and is won again", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    const fresh = () => {
      const v = view(game);
      expect([v.currentStep, v.isFetchWatering, v.fetchWaterTimes, water(game)]).toEqual([0, false, 0, 0]);
      expect([
        shown(game, "mtBtn"),
        shown(game, "caskFloor"),
        shown(game, "cask"),
        shown(game, "leavesParent"),
      ]).toEqual([true, false, false, true]);
      expect(LEAVES.map((n) => [node(game, n).visible, node(game, n).alpha])).toEqual(
        Array(3).fill([true, 1]),
      );
      for (const group of ["clean_XY", "clean_CT", "clean_QJ"])
        expect(hoverPoints(game, VIEW, group).every((p) => p.skin === BLANK && p.mouseEnabled)).toBe(true);
      expect([...v.maskComps.values()].map((m) => [m.hasDraw_X.length, m.isCompelete])).toEqual(
        Array(2).fill([0, false]),
      );
      expect(skin(game, "well_A")).toBe(DIR + "jing_1.png");
    };

    // Away halfway through the cloth's pass, the water half up.
    firstBucket(game);
    useTool(game, "xyBtn", spots(game, "clean_XY"));
    useTool(game, "szBtn", spots(game, "clean_CT"));
    useTool(game, "mbBtn", spots(game, "clean_CT", 5));
    expect(water(game)).toBeCloseTo(0.5, 5);
    leave(game);
    start(game);
    fresh();

    // Away with the bucket on the rope, and again with it pouring.
    sweep(game);
    paint(game, "jmBtn", "well_E");
    useTool(game, "mtBtn", [middle(game, "caskTrigger")]);
    t.advance(1500);
    leave(game);
    start(game);
    t.advance(FETCH_MS);
    fresh();
    expect((node(game, "ropeParent").children as Sprite[]).every((s) => s.visible)).toBe(true);
    firstBucket(game);
    washWall(game);
    useTool(game, "mtBtn", [middle(game, "caskTrigger")]);
    t.advance(FETCH_MS);
    t.tap(node(game, "caskFloor"));
    t.advance(2000);
    leave(game);
    start(game);
    t.advance(POUR_MS);
    fresh();
    expect([shown(game, "well_D"), shown(game, "waterLog_2"), shown(game, "clean_XY")]).toEqual([
      false,
      false,
      false,
    ]);

    // The whole well again, the last wipe made with the clock run down by a fault.
    firstBucket(game);
    washWall(game);
    fetchAndPour(game);
    wipeMask(game, VIEW, "mbBtn", "well_D", () => points(game, "well_D") >= 199, { gap: 10 });
    // Just after a tick, so the fault and the last point come before the next.
    const second = timeText(game);
    while (timeText(game) === second) t.frames(1);
    GameUtils.timeNum = 3;
    useTool(game, "sbBtn", [middle(game, "well_D")]);
    expect(GameUtils.timeNum).toBe(-2);
    const well = node(game, "well_D");
    useTool(game, "mbBtn", [
      well.localToGlobal({ x: 271, y: 189 }, true),
      well.localToGlobal({ x: 272, y: 189 }, true),
    ]);
    expect(points(game, "well_D")).toBe(200);
    t.advance(2050);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });
});
