// Level 45, the chicken, played through the menus with real taps and tool drags: six masks wiped
// in order (the clipper's makes three feathers fall), then the basketball passed over its target
// for the finale. No list holds the level and so no card leads to it: it is started from the
// cleaning list by the list's own start routine, with its id picked as a card would pick it.
import type { Image } from "../../../src/engine/display/Image";
import type { Text } from "../../../src/engine/display/Text";
import { scribble } from "../../../src/testing/testEngine";
import {
  bootLevelMenus,
  buyHint,
  faults,
  glowing,
  holdClock,
  jumpTo,
  levelOnMenus,
  levelReadings,
  pickUp,
  pointer,
  screenshot,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { wipeMask, zigzagOver } from "../../fixtures/levels/wipe";
import { labelReader } from "../../fixtures/levels/unreadableLabels";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "ChickenView";
/**
 * The route keeps bare file names; the folder is put in front where a skin is compared.
 */
const DIR = "res/viewImage/ChickenView/";
const CLEANING_MODE = 8;

type ToolName = "strip" | "clipper" | "brush" | "ball" | "gun" | "cleaner" | "dryer";
/**
 * Typed over the whole union, so a tool added to `ToolName` without a button here does not
 * compile.
 */
const BUTTON: Record<ToolName, string> = {
  strip: "ctBtn",
  clipper: "tzBtn",
  brush: "msBtn",
  ball: "lqBtn",
  gun: "sqBtn",
  cleaner: "qjBtn",
  dryer: "cfBtn",
};
/** The six mask steps: the tool, its mask and the chicken's picture once it is done. */
const ROUTE: readonly (readonly [ToolName, string, string])[] = [
  ["cleaner", "j_B", "ji_2.png"],
  ["brush", "j_C", "ji_3.png"],
  ["gun", "j_D", "ji_4.png"],
  ["dryer", "j_E", "ji_5.png"],
  ["clipper", "j_F", "ji_6.png"],
  ["strip", "j_H", "ji_7.png"],
];
/**
 * The index of a mask is the number of its step, 0 to 5. Step 6 has no mask and belongs to the
 * ball.
 */
const MASKS = ROUTE.map(([, mask]) => mask);
const FINALE = ["playBall", "lanQiuJia"] as const;
const FEATHERS = ["feather_1", "feather_2", "feather_3"] as const;

const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** The cleaning list, level 45 picked and started, the curtain and the tools coming in. */
function startLevel(game: Menus): void {
  game.openMode(CLEANING_MODE);
  game.GameUtils.selectGameType = 45;
  // The list's component is found by its having `onStartGame`, so its place among the screen's
  // components does not matter. If none had it, the call below would throw.
  const list = game
    .screen("SelectLevView")!
    .getComponents()
    .find((c): c is typeof c & { onStartGame(): void } => "onStartGame" in c);
  list!.onStartGame();
  game.t.advance(420 + 360);
  game.t.settle();
  game.until(() => game.isShown(VIEW), 3000, "the chicken level");
  // The level being shown is not enough, as the curtain may still be over it. The last wait then
  // gives the tools time to come in before a test picks one up.
  game.until(() => !game.isShown("InterludeView"), 3000, "the curtain to open");
  game.t.advance(2100);
}

const { node, skin, step, anim, shown } = levelReadings(VIEW);
/**
 * Counts the points a mask has taken as wiped, one entry for each distinct point, read through an
 * unchecked cast from the level's own map. A mask missing from that map makes this throw.
 */
const points = (game: Menus, mask: string) =>
  (
    game.screen(VIEW)!.getComponents()[0] as unknown as { maskComps: Map<string, { hasDraw_X: number[] }> }
  ).maskComps.get(mask)!.hasDraw_X.length;

/** Wipes the mask of step `i` with its tool until the step moves on, letting go over the mask. */
const wipe = (game: Menus, i: number) => {
  // Works for the current step alone: the wipe ends when the step becomes exactly `i + 1`, so
  // calling it for a step already done would miss its end.
  const [tool, mask] = ROUTE[i]!;
  wipeMask(game, VIEW, BUTTON[tool], mask, () => step(game) === i + 1, { gap: 9, letGoAt: "mask", tool });
};

const MASK_STEPS = ROUTE.length;

/** Wipes on up to step `upTo`; the step after the masks is the ball's shot. */
function playTo(game: Menus, upTo: number): void {
  // Capped at the mask count, so the loop does not run past the route. From step 4, `playTo(game,
  // 7)` wipes masks 4 and 5 and then shoots the ball, while `playTo(game, 6)` leaves the ball to
  // the test.
  for (let i = step(game); i < Math.min(upTo, MASK_STEPS); i++) wipe(game, i);
  if (upTo > MASK_STEPS && step(game) === MASK_STEPS) shootBall(game);
}

const overTarget = (game: Menus) => jumpTo(game, game.t.centerOf(node(game, "ballTrigger")));

/** The basketball carried over its target and let go. */
function shootBall(game: Menus): void {
  // Passing over the target is what counts; the release just leaves no tool in hand for what
  // follows.
  pickUp(game, VIEW, "lqBtn");
  overTarget(game);
  game.t.release(pointer(game));
}

const playing = levelOnMenus("cleaning", VIEW, startLevel);

/** The level as it stands at its start. */
const fresh = (game: Menus) => ({
  state: [step(game), game.GameUtils.timeNum, game.node<Text>(VIEW, "time").text, skin(game, "j_A")],
  bg: [node(game, "bg").alpha, skin(game, "bg")],
  shown: shown(game, [...MASKS, "ballTrigger", "featherParent", ...FEATHERS, ...FINALE]),
  buttons: shown(game, ["lqBtn", "stopBtn", "addTimeBtn", "hintBtn"]),
  feathers: FEATHERS.map((f) => [node(game, f).x, node(game, f).y]),
  finale: [node(game, "playBall").x, node(game, "playBall").y, node(game, "ball").x],
  masks: MASKS.map((mask) => [points(game, mask), node(game, mask).mask!.graphics.commands.length <= 2]),
});

/** A scribble over the step's mask, or over the ball target once the masks are done, with `tool` in hand. */
function scribbleWith(game: Menus, tool: ToolName): void {
  // The target follows the step, so one helper serves both wrong-tool cases: the first mask at
  // step 0 and the ball's target at step 6.
  const target = step(game) < MASK_STEPS ? node(game, MASKS[step(game)]!) : node(game, "ballTrigger");
  pickUp(game, VIEW, BUTTON[tool]);
  // The path keeps 10 px inside the target's edges in its own coordinates, and each point is then
  // turned into a stage point. Many moves in one pick-up are the point here, since they must cost
  // a single fault.
  scribble(10, 10, target.width - 20, target.height - 20, 20).forEach((p) =>
    jumpTo(game, target.localToGlobal({ ...p }, true)),
  );
  game.t.release(pointer(game));
}

/**
 * At step 6 the strip's own mask, the last one, is finished, so the tool that was right a step
 * earlier is now wrong.
 */
const WRONG_SCRIBBLES: readonly (readonly [what: string, at: number, tool: ToolName])[] = [
  ["the dryer on the first mask, however long it moves there, costs one fault per pick-up", 0, "dryer"],
  ["the strip once its mask is done, over the ball target, costs one fault per pick-up", 6, "strip"],
];

// `last` is 7, the six masks and the ball. The wait of 5100 ms covers the finale, whose result
// screen the playthrough below finds up 5050 ms after the ball's pass.
describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo, step, last: MASK_STEPS + 1, finaleMs: 5100 },
  {
    timeOutAt: 3,
    restart: {
      // Leaves the fifth mask part wiped at 50 points or more. The 1500 ms with the clipper still
      // held let at least the first feather out, so the restart has to put back mask points and
      // feather positions alike.
      midPlay(game) {
        playTo(game, 4);
        pickUp(game, VIEW, "tzBtn");
        zigzagOver(game, node(game, "j_F"), () => points(game, "j_F") >= 50, 9);
        game.t.advance(1500);
        game.t.release(pointer(game));
      },
      fresh,
      // A result screen here would have come from the show that was broken off.
      afterRestart: (game) => expect(game.isShown("ResultView")).toBe(false),
      afterReplay: (game) => expect(faults(game)).toBe(0),
    },
    wrongTools: WRONG_SCRIBBLES.map(([what, at, tool]) => ({
      what,
      at,
      charged: 1,
      move: (game) => scribbleWith(game, tool),
      watch(game) {
        // Taken before the scribbles. The returned check makes a second one with a new pick-up, so
        // two faults of five seconds each account for the 10 it subtracts, and the step has not
        // moved.
        const before = game.GameUtils.timeNum;
        return () => {
          scribbleWith(game, tool);
          expect([faults(game), game.GameUtils.timeNum, step(game)]).toEqual([2, before - 10, at]);
        };
      },
    })),
  },
);

describe("level 45, washing the chicken", () => {
  it("is washed through its six masks and won by the basketball", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(skin(game, "j_A")).toBe(`${DIR}ji_1.png`);
    expect(shown(game, [...MASKS, "ballTrigger", "featherParent", ...FINALE])).toEqual(["j_B"]);
    expect(shown(game, ["leftBtns", "rightBtns", "stopBtn", "addTimeBtn", "hintBtn"])).toHaveLength(5);
    await screenshot(game, `${VIEW}-start`);

    // The water gun and the dryer travel as groups, effect shown while held.
    pickUp(game, VIEW, "sqBtn");
    expect(node(game, "water").visible).toBe(true);
    game.t.release(pointer(game));
    // Let go, the gun's group is back at its place and its spray is hidden.
    expect([node(game, "water").visible, node(game, "gun").x, node(game, "gun").y]).toEqual([false, 70, 300]);

    for (let i = 0; i < ROUTE.length; i++) {
      const [, mask, picture] = ROUTE[i]!;
      wipe(game, i);
      // Each mask is done at 300 distinct points, the count at which the step moves on and the
      // chicken's picture changes.
      expect(points(game, mask)).toBe(300);
      expect(skin(game, "j_A")).toBe(DIR + picture);
      // Exactly one target is open at a time. After the sixth mask `ROUTE[6]` is undefined, so the
      // ball's target is expected instead.
      expect(shown(game, [...MASKS, "ballTrigger"])).toEqual([ROUTE[i + 1]?.[1] ?? "ballTrigger"]);
    }
    // A lower bound, because a wipe may take more moves than the 300 points it needs, and the
    // sound follows the moves: one in ten gives about 30.
    expect(sounds(game, "penShui")).toBeGreaterThanOrEqual(29);
    expect(sounds(game, "chuiFengJi")).toBeGreaterThanOrEqual(29);
    expect(faults(game)).toBe(0);

    // The ball needs no drop: passing over the target starts the finale.
    pickUp(game, VIEW, "lqBtn");
    overTarget(game);
    expect(sounds(game, "fillSucC")).toBe(1);
    expect(shown(game, ["j_A", "ballTrigger", "lqBtn", ...FINALE])).toEqual([...FINALE]);
    expect(shown(game, ["leftBtns", "rightBtns", "stopBtn", "addTimeBtn", "hintBtn"])).toEqual([]);
    expect(node(game, "comTips").visible).toBe(true);
    // The button goes back to its place on release even though the finale has already hidden it.
    game.t.release(pointer(game));
    expect([node(game, "lqBtn").x, node(game, "lqBtn").y]).toEqual([70, 580]);
    // The pass over the target does not yet set the win; a second later `isSuc` and the stop flag
    // are both found set.
    expect(game.GameUtils.isSuc).toBe(false);
    game.t.advance(1000);
    expect([sounds(game, "chicken"), anim(game, "playBallAni").isPlaying]).toEqual([1, true]);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    expect(node(game, "bg").alpha).toBeCloseTo(0.5, 1);
    game.t.advance(1500);
    await screenshot(game, `${VIEW}-end`);
    expect(game.isShown("ResultView")).toBe(false);
    // Adds up to 5050 ms since the ball's pass, with the result screen still away at 2500 ms.
    game.t.advance(2550);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_jtm.jpg");
    expect(faults(game)).toBe(0);
    game.expectNoProblems();
  });

  it("counts distinct points only, and plays the scrub sound on every tenth move", async () => {
    const game = await bootLevel();
    startLevel(game);
    const j_B = node(game, "j_B");
    const a = j_B.localToGlobal({ x: 100, y: 100 }, true);
    const b = j_B.localToGlobal({ x: 140, y: 100 }, true);
    pickUp(game, VIEW, "qjBtn");
    jumpTo(game, a);
    // With the jump before the loop this makes 401 moves between two points: two points counted,
    // 40 sounds, and the step still 0 because 300 distinct points are needed.
    for (let i = 0; i < 400; i++) jumpTo(game, i % 2 ? a : b);
    game.t.release(pointer(game));
    expect([step(game), points(game, "j_B"), sounds(game, "qingjie")]).toEqual([0, 2, 40]);
    game.expectNoProblems();
  });

  it("faults the strip still held after its mask when it passes the ball target", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 5);
    // With the clock held, the time lost below can come from the fault alone.
    holdClock(game);
    const before = game.GameUtils.timeNum;
    pickUp(game, VIEW, "ctBtn");
    // The strip finishes its own mask and stays in hand, so the pass over the target belongs to
    // the same pick-up. Having worked correctly earlier in the drag does not spare it the fault.
    zigzagOver(game, node(game, "j_H"), () => step(game) === 6, 9);
    overTarget(game);
    expect([faults(game), before - game.GameUtils.timeNum, shown(game, ["ballTrigger", "missTips"])]).toEqual(
      [1, 5, ["ballTrigger", "missTips"]],
    );
    game.t.release(pointer(game));
    game.expectNoProblems();
  });

  it("drops a feather a second from the clipper's first cut, and stops when the clipper is put down", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 4);
    const j_F = node(game, "j_F");
    const feather = (n: number) => node(game, FEATHERS[n]!);
    // Read before any feather falls, as the heights the falls are measured from.
    const starts = FEATHERS.map((_, n) => feather(n).y);
    pickUp(game, VIEW, "tzBtn");
    // Three seconds with the clipper merely held bring no feather: the count of seconds starts at
    // the first cut.
    game.t.advance(3000);
    expect(node(game, "featherParent").visible).toBe(false);
    jumpTo(game, j_F.localToGlobal({ x: 150, y: 150 }, true));
    expect(points(game, "j_F")).toBe(1);
    // Measured from the cut: nothing at 950 ms, the first feather by 1050 ms and the second by
    // 2050 ms.
    game.t.advance(950);
    expect(shown(game, FEATHERS)).toEqual([]);
    game.t.advance(100);
    expect(shown(game, FEATHERS)).toEqual(["feather_1"]);
    game.t.advance(1000);
    expect(shown(game, FEATHERS)).toEqual(["feather_1", "feather_2"]);
    // Halfway down its 240 px after one of its two seconds.
    expect(Math.abs(feather(0).y - (starts[0]! + 120))).toBeLessThan(10);
    // Put down at about 2050 ms, before the third feather is due at 3000 ms. The two already
    // falling finish their 240 px and disappear, while the third still has its starting height.
    game.t.release(pointer(game));
    game.t.advance(3000);
    expect(shown(game, FEATHERS)).toEqual([]);
    expect(feather(0).y).toBeCloseTo(starts[0]! + 240, 0);
    expect(feather(1).y).toBeCloseTo(starts[1]! + 240, 0);
    expect(feather(2).y).toBe(starts[2]);
    // The feathers do not come again in this show.
    wipe(game, 4);
    game.t.advance(3000);
    expect(feather(2).visible).toBe(false);
    game.expectNoProblems();
  });

  it("lights the water gun and the dryer on their pictures for a hint, and a pick-up clears it", async () => {
    const game = await bootLevel();
    startLevel(game);
    // For the gun and the dryer the list holds `gun` and `cf` instead of their buttons, since that
    // is where the glow lies. The loop below therefore names the lit node and the button to press
    // separately.
    const tools = ["ctBtn", "tzBtn", "msBtn", "lqBtn", "gun", "qjBtn", "cf"];
    buyHint(game, VIEW);
    expect(glowing(game, VIEW, tools)).toEqual(["qjBtn"]);
    for (const [at, lit, button] of [
      [2, "gun", "sqBtn"],
      [3, "cf", "cfBtn"],
    ] as const) {
      playTo(game, at);
      buyHint(game, VIEW);
      expect(glowing(game, VIEW, tools)).toEqual([lit]);
      pickUp(game, VIEW, button);
      // Released without touching the mask, so the step stays the same and the glow can have been
      // cleared by the pick-up alone.
      game.t.release(pointer(game));
      expect(glowing(game, VIEW, tools)).toEqual([]);
    }
    game.expectNoProblems();
  });

  it("shot with one second left, the ball stops the countdown and the finale plays out to the win", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 6);
    // Set after the masks are done, as wiping them with one second left could run the time out
    // first.
    game.GameUtils.timeNum = 1;
    shootBall(game);
    // Over five seconds pass and the time still reads 1, so the countdown has not ticked since the
    // shot.
    game.t.advance(5100);
    expect([game.GameUtils.timeNum, game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([
      1,
      true,
      true,
    ]);
    game.expectNoProblems();
  });

  it("starts again from scratch after the player left after the win, from the result screen", async () => {
    const game = await playing();
    const atFirstStart = fresh(game);
    playTo(game, MASK_STEPS + 1);
    game.t.advance(5100);
    game.press("ResultView", "returnBtn");
    game.t.advance(400);
    expect(game.isShown("StartView")).toBe(true);
    // Longer than the whole finale, so a result screen still pending from the show just left would
    // have appeared by now.
    game.t.advance(6000);
    expect(game.isShown("ResultView")).toBe(false);
    startLevel(game);
    // The second start runs on the same booted game, so anything the won show left behind would
    // differ from the first reading.
    expect(fresh(game)).toEqual(atFirstStart);
    playTo(game, MASK_STEPS + 1);
    game.t.advance(5100);
    expect(game.isShown("ResultView")).toBe(true);
    expect(faults(game)).toBe(0);
    game.expectNoProblems();
  });

  it.each([1280, 1560])(
    "shows every label whole at its start and at its end, %i wide",
    async (stageWidth) => {
      const game = await bootLevelMenus("cleaning", [VIEW], { stageWidth });
      const read = await labelReader(game);
      const labels = () => read(game.screen(VIEW) as Sprite);
      startLevel(game);
      const atStart = labels();
      playTo(game, MASK_STEPS + 1);
      // The win is flagged a little after the ball's pass, so the wait is for the flag; the labels
      // are read three seconds later.
      game.until(() => game.GameUtils.isSuc, 5000, "the win");
      game.t.advance(3000);
      // Both readings are compared in one go, so a failure lists the labels from the start and the
      // end together.
      expect({ atStart, atEnd: labels() }).toEqual({ atStart: [], atEnd: [] });
    },
  );
});
