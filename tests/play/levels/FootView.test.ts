// Level 8, foot care, played from the makeup list with real taps, tool drags and strokes: the
// feet washed, the dead skin ground off, both corns treated, the first one plastered, and the ten
// toenails clipped, in any order once the feet are washed.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { FootView } from "../../../src/scripts/levels/makeup/FootView";
import {
  bootLevelGame,
  bootLevelMenus,
  carry as carryTool,
  faults,
  glowing as glowingTools,
  holdClock,
  isShown,
  jumpTo,
  levelReadings,
  pickUp as pickUpTool,
  pointer,
  runOutAndBuyTime,
  settledScreenshot,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { zigzagOver } from "../../fixtures/levels/wipe";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import type { Game } from "../../harness/game";

const VIEW = "FootView";
const MAKEUP_MODE = 6;
const CARD = BaseDataSet.levelModel_7.indexOf(8);
const TOOL_BUTTONS = [
  "okBBtn",
  "knifeBtn",
  "tweeBtn",
  "deterBtn",
  "cleanGunBtn",
  "alloBtn",
  "nailBtn",
  "whiteBtn",
];
const NAILS = Array.from({ length: 10 }, (_, i) => `key_${i + 1}`);
const MASKS = ["foot_P", "foot_J", "footM_S", "jy_1", "jy_2", "sk_1", "sk_2"];
const CLIPPER = "res/viewImage/Public/tool_zhijiadao.png";
const CLIPPING = "res/viewImage/Public/tool_zhijiadao1.png";
const TARGET_EMPTY = "res/viewImage/Public/mengban.png";
const PLASTER_ON = "res/viewImage/FootView/futie.png";
const CLIP_MS = 300;
const FRAME = 1000 / 60;

const boot = () => bootLevelGame(VIEW);
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const { node, skin } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as FootView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const done = (game: Game, mask: string) => view(game).maskComps.get(mask)?.isCompelete ?? false;
const points = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;
const glowing = (game: Game) => glowingTools(game, VIEW, TOOL_BUTTONS);
const clock = (game: Game) => game.engine.timer.currTimer;
const startFromList = (game: Game) => startLevelFromList(game, MAKEUP_MODE, CARD, VIEW, "the foot level");

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

/** The same start with the menus' game, whose saved record a case may choose. */
async function playing(storage = savedRecord({})): Promise<Menus> {
  const game = await bootLevelMenus("makeup", [VIEW], { storage });
  startFromList(game);
  return game;
}

/** With the tool of `button` picked up, strokes each mask in turn until it is done, then lets go. */
function paint(game: Game, button: string, masks: readonly string[]): void {
  pickUp(game, button);
  for (const mask of masks) zigzagOver(game, node(game, mask), () => done(game, mask), 6);
  game.t.release(pointer(game));
  for (const mask of masks) if (!done(game, mask)) throw new Error(`${button} did not finish ${mask}`);
}

/** Picks a tool up, jumps onto each named node in turn and lets go. */
function hop(game: Game, button: string, names: readonly string[]): void {
  carryTool(
    game,
    VIEW,
    button,
    names.map((n) => middle(game, n)),
    jumpTo,
  );
}

const wash = (game: Game) => {
  paint(game, "deterBtn", ["foot_P"]);
  paint(game, "cleanGunBtn", ["foot_J"]);
};
const grind = (game: Game) => paint(game, "alloBtn", ["footM_S"]);
const treatFirstCorn = (game: Game) => {
  paint(game, "knifeBtn", ["jy_1"]);
  paint(game, "whiteBtn", ["jy_2"]);
};
const plaster = (game: Game) => hop(game, "okBBtn", ["okBTrigger"]);
const treatSecondCorn = (game: Game) => {
  paint(game, "knifeBtn", ["sk_1"]);
  paint(game, "whiteBtn", ["sk_2"]);
};
const hopOverNails = (game: Game) => hop(game, "nailBtn", NAILS);
const clipNails = (game: Game) => {
  hopOverNails(game);
  game.t.advance(CLIP_MS);
};

/** Runs frames until the level is won, and gives the clock's time of the win. */
function untilWon(game: Game): number {
  for (let i = 0; i < 600 && !game.GameUtils.isSuc; i++) game.t.frames(1);
  expect(game.GameUtils.isSuc).toBe(true);
  return clock(game);
}

/** The tasks in the order they are played here; any order would do once the feet are washed. */
const TASKS: readonly ((game: Game) => void)[] = [
  wash,
  grind,
  (game) => {
    treatFirstCorn(game);
    plaster(game);
  },
  (game) => {
    treatSecondCorn(game);
    game.t.advance(1000 + 3000);
  },
  (game) => {
    clipNails(game);
    untilWon(game);
  },
];

/** How many of the five tasks are done. */
function tasksDone(game: Game): number {
  const v = view(game);
  return [v.comStep_1, v.comStep_2, v.comStep_3, v.comStep_4, v.comStep_5].filter(Boolean).length;
}

function playTo(game: Game, upTo: number): void {
  for (let i = tasksDone(game); i < upTo; i++) {
    TASKS[i]!(game);
    expect(tasksDone(game), `task ${i}`).toBe(i + 1);
  }
}

/** What a new start must show: nothing done, every mask clean, the clipper open, no result. */
function startReadings(game: Game) {
  const v = view(game);
  return {
    counts: [v.hasCleanFoot_Z, v.cleanFoot_Jy, v.cleanFoot_Sk, v.keyMissNum, v.isCanAOKB],
    tasks: [v.comStep_1, v.comStep_2, v.comStep_3, v.comStep_4, v.comStep_5],
    shown: [...NAILS, "foot_Z", "foot_S", "sk", "foot_J", "jy_2", "sk_2", "okBTrigger"].map((n) =>
      shown(game, n),
    ),
    look: [node(game, "sk").alpha, skin(game, "okBTrigger"), skin(game, "nailBtn")],
    masks: MASKS.map((m) => [points(game, m), done(game, m)]),
    result: isShown(game, "ResultView"),
  };
}

/**
 * Waits out the finale from `from` (a clock time) and checks the result screen comes `ms` after it
 * (a frame or two early when the win came from a pointer event between frames).
 */
function expectResultAfter(game: Game, from: number, ms: number): void {
  game.t.advance(from + ms - clock(game) - 60);
  expect(isShown(game, "ResultView")).toBe(false);
  game.t.advance(80);
  expect(game.visibleScreens()[0]).toBe("ResultView");
  expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
}

describeLevelCases(
  { view: VIEW, playing, startAgain: startFromList, playTo, step: tasksDone, last: 5, finaleMs: 2020 },
  {
    restart: {
      // Everything but the dead skin, left while the second corn waits to fade and a clip is under way.
      midPlay(game) {
        wash(game);
        treatFirstCorn(game);
        plaster(game);
        hop(game, "nailBtn", NAILS.slice(0, 9));
        game.t.advance(CLIP_MS);
        treatSecondCorn(game);
        hop(game, "nailBtn", ["key_10"]);
        game.t.advance(100);
      },
      fresh: startReadings,
      // Neither the fade nor the clip due at the leave acts in the new play.
      afterRestart(game) {
        const restarted = startReadings(game);
        game.t.advance(4000);
        expect(startReadings(game)).toEqual(restarted);
      },
    },
  },
);

describe("level 8, foot care", () => {
  it("is started from its list and won through its five tasks; start and end drawn", async () => {
    const game = await boot();
    const { GameUtils } = game;
    startFromList(game);
    expect(GameUtils.selectGameType).toBe(8);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect(["foot_Z", "foot_P", "foot_S", "jy", "sk", ...NAILS].every((n) => shown(game, n))).toBe(true);
    expect(["foot_J", "jy_2", "jy_3", "sk_2", "okBTrigger"].some((n) => shown(game, n))).toBe(false);
    expect(skin(game, "nailBtn")).toBe(CLIPPER);
    await settledScreenshot(game, `${VIEW}-start`);

    // The spray's mist shows while it is held; the foam, then the rinse, and the dirt is gone.
    pickUp(game, "deterBtn");
    expect((node(game, "deterBtn").getChildAt(0) as Sprite).visible).toBe(true);
    game.t.release(pointer(game));
    expect((node(game, "deterBtn").getChildAt(0) as Sprite).visible).toBe(false);
    paint(game, "deterBtn", ["foot_P"]);
    expect([view(game).hasCleanFoot_Z, shown(game, "foot_J")]).toEqual([1, true]);
    paint(game, "cleanGunBtn", ["foot_J"]);
    expect([view(game).hasCleanFoot_Z, shown(game, "foot_Z"), view(game).comStep_1]).toEqual([
      2,
      false,
      true,
    ]);

    grind(game);
    expect([shown(game, "foot_S"), view(game).isHasCleanLaoPi]).toEqual([false, true]);
    treatFirstCorn(game);
    expect([view(game).cleanFoot_Jy, view(game).isCanAOKB, shown(game, "okBTrigger")]).toEqual([
      2,
      true,
      true,
    ]);
    plaster(game);
    expect([skin(game, "okBTrigger"), view(game).comStep_3]).toEqual([PLASTER_ON, true]);
    treatSecondCorn(game);
    game.t.advance(1000 + 3000);
    expect([node(game, "sk").alpha, view(game).comStep_4]).toEqual([0, true]);
    expect(["knife", "qingjie", "shuiqiang", "mopi", "ok"].map((k) => sounds(game, k) > 0)).toEqual(
      Array(5).fill(true),
    );

    // Each toenail goes 300 ms after the clipper closes on it; the tenth wins.
    pickUp(game, "nailBtn");
    game.t.moveTo(middle(game, "key_1"));
    expect(skin(game, "nailBtn")).toBe(CLIPPING);
    game.t.advance(CLIP_MS);
    expect([skin(game, "nailBtn"), shown(game, "key_1"), sounds(game, "jianzijia")]).toEqual([
      CLIPPER,
      false,
      1,
    ]);
    for (const nail of NAILS.slice(1)) game.t.moveTo(middle(game, nail));
    game.t.release(pointer(game));
    const left = GameUtils.timeNum;
    const wonAt = untilWon(game);
    expect([view(game).keyMissNum, GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([10, true, true]);
    game.t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    expectResultAfter(game, wonAt, 2000);
    expect(GameUtils.timeNum).toBe(left);
    game.expectNoProblems();
  });

  // Whichever task is last, the result follows its end by the finale; the second corn's end comes
  // 1000 ms after its medicated layer, while it still fades, and a toenail's 300 ms after the clip.
  it.each([
    { last: "the toenails", play: hopOverNails, endsAfter: CLIP_MS },
    { last: "the plaster", play: plaster, endsAfter: 0 },
    { last: "the dead skin", play: grind, endsAfter: 0 },
    { last: "the second corn", play: treatSecondCorn, endsAfter: 1000 },
  ])("shows the result 2000 ms after the last task, $last", async ({ play, endsAfter }) => {
    const game = await started();
    wash(game);
    const others = [hopOverNails, grind, treatFirstCorn, plaster, treatSecondCorn].filter((p) => p !== play);
    for (const p of others) p(game);
    game.t.advance(4000);
    expect(game.GameUtils.isSuc).toBe(false);
    play(game);
    const end = clock(game);
    const wonAt = untilWon(game);
    expect(Math.abs(wonAt - end - endsAfter)).toBeLessThan(3 * FRAME);
    expectResultAfter(game, wonAt, 2000);
    if (play === treatSecondCorn) expect(node(game, "sk").alpha).toBeGreaterThan(0);
    game.expectNoProblems();
  });

  it("takes the tasks in any order, both corns in one drag of the scraper and of the bottle", async () => {
    const game = await started();
    holdClock(game);
    // Until the feet are washed their dirt lies over everything: the pumice is refused, once.
    hop(game, "alloBtn", ["foot_S", "sk", "key_3"]);
    expect([faults(game), points(game, "footM_S"), shown(game, "key_3")]).toEqual([1, 0, true]);
    wash(game);

    paint(game, "knifeBtn", ["jy_1", "sk_1"]);
    expect([view(game).cleanFoot_Jy, view(game).cleanFoot_Sk, faults(game)]).toEqual([1, 1, 1]);
    hop(game, "nailBtn", NAILS.slice(0, 4));
    paint(game, "whiteBtn", ["sk_2", "jy_2"]);
    expect([view(game).cleanFoot_Jy, view(game).isCanAOKB, faults(game)]).toEqual([2, true, 1]);
    game.t.advance(CLIP_MS);
    expect(view(game).keyMissNum).toBe(4);
    grind(game);
    plaster(game);
    hop(game, "nailBtn", NAILS.slice(4));
    game.t.advance(CLIP_MS);
    expect([view(game).keyMissNum, game.GameUtils.isSuc]).toEqual([10, true]);
    expect(faults(game)).toBe(1);
    game.expectNoProblems();
  });

  it("lets the scraper through the dead skin until the next pick-up of another tool", async () => {
    const game = await started();
    holdClock(game);
    wash(game);
    const heel = node(game, "footM_S");
    // Scraper strokes over the dead skin: nothing painted and nothing charged.
    pickUp(game, "knifeBtn");
    expect(heel.mouseEnabled).toBe(false);
    zigzagOver(game, heel, () => false, 20);
    game.t.release(pointer(game));
    expect([points(game, "footM_S"), faults(game), heel.mouseEnabled]).toEqual([0, 0, false]);
    // The bottle is refused there again, once; the pumice then grinds it.
    hop(game, "whiteBtn", ["footM_S", "foot_S"]);
    expect([heel.mouseEnabled, faults(game)]).toEqual([true, 1]);
    grind(game);
    expect(view(game).comStep_2).toBe(true);
    game.expectNoProblems();
  });

  it("charges wrong tools on masks once per pick-up and on the plaster target at every pass", async () => {
    const game = await started();
    const { GameUtils } = game;
    holdClock(game);
    GameUtils.timeNum = 400;
    wash(game);
    // The tweezers have no task: one fault per pick-up over masks.
    hop(game, "tweeBtn", ["jy_1", "sk_1", "footM_S"]);
    expect(faults(game)).toBe(1);
    // Toenails ignore every tool but the clipper, without a fault.
    hop(game, "knifeBtn", NAILS.slice(0, 3));
    hop(game, "okBBtn", NAILS.slice(0, 3));
    expect([faults(game), NAILS.slice(0, 3).every((n) => shown(game, n))]).toEqual([1, true]);

    treatFirstCorn(game);
    const off = { x: middle(game, "jy").x, y: middle(game, "jy").y - 120 };
    const target = middle(game, "okBTrigger");
    carryTool(game, VIEW, "tweeBtn", [target, off, target, off, target], jumpTo);
    expect([faults(game), GameUtils.timeNum]).toEqual([4, 380]);
    plaster(game);
    // Once the plaster is on, it plays again over the target; another tool is still charged.
    hop(game, "okBBtn", ["okBTrigger"]);
    hop(game, "knifeBtn", ["okBTrigger"]);
    expect([sounds(game, "ok"), faults(game), skin(game, "okBTrigger")]).toEqual([2, 5, PLASTER_ON]);
    game.expectNoProblems();
  });

  it("counts a toenail once however often the clipper crosses it, and ignores a pointer with no tool", async () => {
    const game = await started();
    wash(game);
    // No tool in hand: a press on the feet dragged over the toenails and the target does nothing.
    treatFirstCorn(game);
    game.t.press(middle(game, "feet"));
    for (const n of [...NAILS.slice(0, 3), "okBTrigger"]) game.t.moveTo(middle(game, n));
    game.t.release(pointer(game));
    expect([shown(game, "key_1"), faults(game), skin(game, "okBTrigger")]).toEqual([true, 0, TARGET_EMPTY]);

    const away: Point = { x: middle(game, "key_1").x, y: middle(game, "key_1").y + 80 };
    carryTool(game, VIEW, "nailBtn", [middle(game, "key_1"), away, middle(game, "key_1")], jumpTo);
    game.t.advance(CLIP_MS);
    expect([view(game).keyMissNum, sounds(game, "jianzijia"), shown(game, "key_1")]).toEqual([1, 1, false]);
    game.expectNoProblems();
  });

  it.each([
    { progress: "at the start", play: (_: Game) => {}, lit: ["deterBtn"] },
    {
      progress: "after the cleanser",
      play: (g: Game) => paint(g, "deterBtn", ["foot_P"]),
      lit: ["cleanGunBtn"],
    },
    { progress: "after the wash", play: wash, lit: ["knifeBtn", "alloBtn", "nailBtn"] },
    {
      progress: "with both corns scraped and the nails clipped",
      play: (g: Game) => {
        wash(g);
        paint(g, "knifeBtn", ["jy_1", "sk_1"]);
        clipNails(g);
      },
      lit: ["alloBtn", "whiteBtn"],
    },
    {
      progress: "with only the plaster left",
      play: (g: Game) => {
        wash(g);
        grind(g);
        treatFirstCorn(g);
        treatSecondCorn(g);
        clipNails(g);
      },
      lit: ["okBBtn", "whiteBtn"],
    },
  ])("hints the tools of every open task $progress", async ({ play, lit }) => {
    const game = await started();
    play(game);
    game.t.tap(node(game, "hintBtn"));
    game.t.advance(450);
    expect(glowing(game).sort()).toEqual([...lit].sort());
    game.expectNoProblems();
  });

  it("times out, a continue gives 61 seconds, and a finish with no time left waits for bought time", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    runOutAndBuyTime(game);
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");

    GameUtils.timeNum = 400;
    wash(game);
    grind(game);
    treatFirstCorn(game);
    treatSecondCorn(game);
    clipNails(game);
    t.advance(1000);
    expect(GameUtils.isSuc).toBe(false);
    // The last seconds go on a wrong tool over the target; the plaster then finishes the level.
    GameUtils.timeNum = 5;
    hop(game, "knifeBtn", ["okBTrigger"]);
    plaster(game);
    expect([game.visibleScreens()[0], (game.screen("ResultView") as Sprite).zOrder, GameUtils.isSuc]).toEqual(
      ["ResultView", 7, false],
    );
    t.tap(game.node("ResultView", "lookAdBtn"));
    t.advance(500);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });
});
