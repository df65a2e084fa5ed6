// Level 51, hair wash, played from the makeup list with real taps, tool drags and strokes: the
// bits picked out with the tweezers, combed, wetted, lathered, brushed, rinsed, dried, the white
// hairs plucked and the bow put on.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { WashHairView } from "../../../src/scripts/levels/makeup/WashHairView";
import {
  bootLevelGame,
  carry as carryTool,
  faults,
  glowing as glowingTools,
  isShown,
  pickUp as pickUpTool,
  pointer,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import type { Game } from "../../harness/game";

const VIEW = "WashHairView";
const MAKEUP_MODE = 6;
const CARD = BaseDataSet.levelModel_7.indexOf(51);
const DIR = "res/viewImage/WashHairView/";
const BLANK = "res/viewImage/Public/mengban.png";
const TWEEZERS_HOLDING = "res/viewImage/Public/washHair/tool_nie_2.png";
const TWEEZERS_OPEN = "res/viewImage/Public/washHair/tool_nie_1.png";
/** The nodes the hint lights: the buttons, and the shower's and the dryer's pictures. */
const HINTED = ["szBtn", "msBtn", "xfBtn", "ssBtn", "nzBtn", "gun", "cf"];
const BITS = ["l_1", "l_2", "l_3", "l_4", "l_5", "l_6", "l_7", "l_8"];
const WHITE_HAIRS = ["h_1", "h_2", "h_3", "h_4"];
const MASKS = ["hair_B", "hair_C", "hair_D", "hair_E"];

/** A taken piece falls and fades over 1000 ms; a frame more. */
const PIECE_FADE_MS = 1000 + 20;
/** A grabbed piece is checked every 5 frames. */
const CHECK_FRAMES = 5;
const REVEAL_MS = 500 + 20;
const WATER_FADE_MS = 2000 + 20;
const FOAM_FADE_MS = 1000 + 20;

const boot = () => bootLevelGame(VIEW);
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const carry = (game: Game, button: string, path: readonly Point[]) => carryTool(game, VIEW, button, path);

const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
const skin = (game: Game, name: string) => node<Image>(game, name).skin;
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as WashHairView;
const step = (game: Game) => view(game).currentStep;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const timeLeft = (game: Game) => game.GameUtils.timeNum;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const at = (game: Game, name: string) => ({ x: node(game, name).x, y: node(game, name).y });
const glowing = (game: Game) => glowingTools(game, VIEW, HINTED);
const points = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;
const looping = (game: Game, key: string) =>
  game.t.sound.active().some((s) => s.loops === 0 && s.url.endsWith(`/${key}.ogg`));

const startFromList = (game: Game) => startLevelFromList(game, MAKEUP_MODE, CARD, VIEW, "the hair wash");

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

/** With the tweezers held: onto a piece in one move, and a pull of `by` in the next. */
function grab(game: Game, piece: string, by: Point = { x: 0, y: 110 }): void {
  const p = middle(game, piece);
  game.t.moveTo(p);
  game.t.moveTo({ x: p.x + by.x, y: p.y + by.y });
}

/** Picks each piece out with the tweezers, one pick-up for all, and waits out the last fall. */
function pluck(game: Game, pieces: readonly string[]): void {
  pickUp(game, "nzBtn");
  for (const piece of pieces) {
    grab(game, piece);
    game.t.frames(CHECK_FRAMES);
  }
  game.t.release(pointer(game));
  game.t.advance(PIECE_FADE_MS);
}

/** Stage points over a mask, back and forth in rows `gap` apart. */
function maskPoints(game: Game, mask: string, gap: number): Point[] {
  const m = node(game, mask);
  return scribble(6, 6, m.width - 12, m.height - 12, gap).map((p) => m.localToGlobal({ ...p }, true));
}

/** Paints a mask with a tool and lets go as soon as its step is done, or at `limit` points. */
function paint(game: Game, button: string, mask: string, limit = Infinity): void {
  const before = step(game);
  pickUp(game, button);
  for (const p of maskPoints(game, mask, 10)) {
    if (points(game, mask) >= limit || step(game) !== before) break;
    game.t.moveTo(p);
  }
  game.t.release(pointer(game));
}

/** Picks a tool up, jumps onto each named node in turn, as a quick hand does, and lets go. */
function hop(game: Game, button: string, names: readonly string[]): void {
  carryTool(
    game,
    VIEW,
    button,
    names.map((n) => middle(game, n)),
    (g, p) => g.t.moveTo(p),
  );
}

/** Into a node and out of it and in again, with one pick-up of the tool. */
function inOutIn(game: Game, button: string, name: string): void {
  const p = middle(game, name);
  carry(game, button, [p, { x: p.x, y: 690 }, p]);
}

/** The nine steps, each with the node the hint lights for it, in order. */
const STEPS: readonly { readonly hinted: string; readonly play: (game: Game) => void }[] = [
  {
    hinted: "nzBtn",
    play: (game) => {
      pluck(game, BITS);
      game.t.advance(REVEAL_MS);
    },
  },
  {
    hinted: "msBtn",
    play: (game) => {
      paint(game, "msBtn", "hair_B");
      game.t.advance(REVEAL_MS);
    },
  },
  {
    hinted: "gun",
    play: (game) => {
      carry(game, "sqBtn", [middle(game, "washTrigger")]);
      game.t.advance(WATER_FADE_MS + REVEAL_MS);
    },
  },
  {
    hinted: "xfBtn",
    play: (game) => {
      carry(game, "xfBtn", [middle(game, "washTrigger")]);
      game.t.advance(FOAM_FADE_MS + REVEAL_MS);
    },
  },
  {
    hinted: "szBtn",
    play: (game) => {
      paint(game, "szBtn", "hair_C");
      game.t.advance(REVEAL_MS);
    },
  },
  { hinted: "gun", play: (game) => paint(game, "sqBtn", "hair_D") },
  {
    hinted: "cf",
    play: (game) => {
      paint(game, "cfBtn", "hair_E");
      game.t.advance(REVEAL_MS);
    },
  },
  {
    hinted: "nzBtn",
    play: (game) => {
      pluck(game, WHITE_HAIRS);
      game.t.advance(REVEAL_MS);
    },
  },
  { hinted: "ssBtn", play: (game) => carry(game, "ssBtn", [middle(game, "hair_F")]) },
];

/** Plays the steps from the current one up to (not including) `to`. */
function playUpTo(game: Game, to: number): void {
  for (let s = step(game); s < to; s++) {
    STEPS[s]!.play(game);
    if (s < 8) expect(step(game)).toBe(s + 1);
  }
}

function leave(game: Game): void {
  const { t } = game;
  t.tap(node(game, "stopBtn"));
  t.advance(420);
  t.tap(game.node("SettingView", "returnStartBtn"));
  t.advance(800);
  expect(isShown(game, VIEW)).toBe(false);
}

async function shot(game: Game, name: string): Promise<void> {
  const { renderToPNG } = await import("../../../src/testing/png");
  game.t.settle();
  game.t.frames(1);
  renderToPNG(game.engine.stage, `test-output/${name}.png`);
}

/** What a fresh start shows, to compare a play started again with the first. */
function startState(game: Game) {
  return {
    step: step(game),
    hair: skin(game, "hair_A"),
    tweezers: skin(game, "nzBtn"),
    bow: shown(game, "ssBtn"),
    bowPlace: [shown(game, "hair_F"), skin(game, "hair_F"), node(game, "hair_F").mouseEnabled],
    pieces: [...BITS, ...WHITE_HAIRS].map((p) => [at(game, p), shown(game, p), node(game, p).alpha]),
    whiteHairsLive: node(game, "whiteHairParent").mouseEnabled,
    layers: ["waterTier", "liquid"].map((n) => [shown(game, n), node(game, n).alpha]),
    hidden: ["washTrigger", "starParent", ...MASKS].filter((n) => shown(game, n)),
    masks: MASKS.map((m) => points(game, m)),
    canLather: view(game).isCanUseXfy,
  };
}

describe("level 51, hair wash", () => {
  it("is started from its list and won through its nine steps; start and end drawn", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromList(game);
    expect(GameUtils.selectGameType).toBe(51);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect([skin(game, "hair_A"), skin(game, "hair_F"), skin(game, "nzBtn")]).toEqual([
      DIR + "hair_1.png",
      BLANK,
      TWEEZERS_OPEN,
    ]);
    expect(["littleParent", "whiteHairParent", "ssBtn"].every((n) => shown(game, n))).toBe(true);
    expect(
      ["washTrigger", "waterTier", "liquid", "hair_F", "starParent", ...MASKS].some((n) => shown(game, n)),
    ).toBe(false);
    await shot(game, `${VIEW}-start`);

    // The tweezers pick the eight bits out; the comb's layer comes 500 ms after the step ends.
    pluck(game, BITS);
    expect([
      sounds(game, "putLaJi"),
      view(game).hasPutRub.length,
      step(game),
      shown(game, "littleParent"),
    ]).toEqual([8, 8, 1, false]);
    t.advance(REVEAL_MS);
    expect(shown(game, "hair_B")).toBe(true);

    // The comb's 500 points; the wash target and the (clear) drops come 500 ms later.
    paint(game, "msBtn", "hair_B");
    expect([step(game), skin(game, "hair_A"), shown(game, "hair_B"), sounds(game, "shutou") > 0]).toEqual([
      2,
      DIR + "hair_2.png",
      false,
      true,
    ]);
    t.advance(REVEAL_MS);
    expect([shown(game, "washTrigger"), shown(game, "waterTier"), node(game, "waterTier").alpha]).toEqual([
      true,
      true,
      0,
    ]);

    // The shower wets the hair: the step moves on at once, the drops come in with the sound.
    carry(game, "sqBtn", [middle(game, "washTrigger")]);
    expect([step(game), view(game).isCanUseXfy, looping(game, "shuiqiang")]).toEqual([3, true, true]);
    t.advance(WATER_FADE_MS);
    expect([node(game, "waterTier").alpha, looping(game, "shuiqiang"), sounds(game, "com")]).toEqual([
      1,
      false,
      10,
    ]);
    t.advance(REVEAL_MS);
    expect(shown(game, "liquid")).toBe(true);

    // The shampoo lathers; the step ends with the foam's fade and the brush's layer follows.
    carry(game, "xfBtn", [middle(game, "washTrigger")]);
    expect([sounds(game, "honey"), step(game)]).toEqual([1, 3]);
    t.advance(FOAM_FADE_MS);
    expect([step(game), node(game, "liquid").alpha, shown(game, "washTrigger")]).toEqual([4, 1, false]);
    t.advance(REVEAL_MS);
    expect(shown(game, "hair_C")).toBe(true);

    // Brush, rinse and dry; the foam and drops go with the brushing.
    paint(game, "szBtn", "hair_C");
    expect([step(game), skin(game, "hair_A"), shown(game, "waterTier"), shown(game, "liquid")]).toEqual([
      5,
      DIR + "hair_4.png",
      false,
      false,
    ]);
    t.advance(REVEAL_MS);
    paint(game, "sqBtn", "hair_D");
    expect([step(game), skin(game, "hair_A"), shown(game, "hair_E")]).toEqual([6, DIR + "hair_7.png", true]);
    paint(game, "cfBtn", "hair_E");
    expect([step(game), skin(game, "hair_A"), sounds(game, "chuiFengJi") > 0]).toEqual([
      7,
      DIR + "hair_5.png",
      true,
    ]);
    t.advance(REVEAL_MS);

    // The white hairs, then the bow: the bow is used up, the stars twinkle, the countdown stands.
    pluck(game, WHITE_HAIRS);
    expect([view(game).hasPutRub_1.length, step(game), shown(game, "whiteHairParent")]).toEqual([
      4,
      8,
      false,
    ]);
    t.advance(REVEAL_MS);
    expect(shown(game, "hair_F")).toBe(true);
    const left = timeLeft(game);
    const clock = game.engine.timer;
    hop(game, "ssBtn", ["hair_F"]);
    const afterBow = clock.currTimer;
    expect([
      skin(game, "hair_F"),
      shown(game, "ssBtn"),
      shown(game, "starParent"),
      sounds(game, "fillSuc"),
    ]).toEqual([DIR + "hair_6.png", false, true, 1]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop, GameUtils.useBtnType, view(game).dragBtn]).toEqual([
      true,
      true,
      0,
      null,
    ]);
    t.advance(1000);
    await shot(game, `${VIEW}-end`);
    t.advance(1920 - (clock.currTimer - afterBow));
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(120);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(timeLeft(game)).toBe(left);
    game.expectNoProblems();
  });

  it("takes a piece only once it lies 100 from its first start, and lets it fall from the tweezers", async () => {
    const game = await started();
    const { t } = game;
    const start = at(game, "l_1");
    // Pulled 99 and let go: it stays there, however long it waits.
    pickUp(game, "nzBtn");
    grab(game, "l_1", { x: 0, y: 99 });
    expect(skin(game, "nzBtn")).toBe(TWEEZERS_HOLDING);
    t.frames(3 * CHECK_FRAMES);
    t.release(pointer(game));
    t.frames(3 * CHECK_FRAMES);
    expect([view(game).hasPutRub, at(game, "l_1"), skin(game, "nzBtn")]).toEqual([
      [],
      { x: start.x, y: start.y + 99 },
      TWEEZERS_OPEN,
    ]);

    // Taken again and pulled one more: at the next check it counts, with one sound.
    pickUp(game, "nzBtn");
    grab(game, "l_1", { x: 0, y: 1 });
    t.frames(CHECK_FRAMES);
    expect([view(game).hasPutRub, sounds(game, "putLaJi"), skin(game, "nzBtn")]).toEqual([
      ["l_1"],
      1,
      TWEEZERS_OPEN,
    ]);
    // It falls 100 from where it was taken, whatever the hand does meanwhile, and fades out.
    t.moveTo({ x: pointer(game).x + 150, y: pointer(game).y + 100 });
    t.advance(PIECE_FADE_MS);
    t.release(pointer(game));
    expect([at(game, "l_1"), node(game, "l_1").visible, sounds(game, "com")]).toEqual([
      { x: start.x, y: start.y + 200 },
      false,
      1,
    ]);
    expect(step(game)).toBe(0);
    game.expectNoProblems();
  });

  it("takes the shampoo once, during the drops' fade, and then the brush works", async () => {
    const game = await started();
    const { t } = game;
    playUpTo(game, 2);
    // Before the shower the shampoo costs five seconds, once per pick-up.
    game.GameUtils.gameIsStop = true;
    const before = timeLeft(game);
    inOutIn(game, "xfBtn", "washTrigger");
    inOutIn(game, "xfBtn", "washTrigger");
    game.GameUtils.gameIsStop = false;
    expect([faults(game), before - timeLeft(game), step(game), sounds(game, "honey")]).toEqual([2, 10, 2, 0]);

    carry(game, "sqBtn", [middle(game, "washTrigger")]);
    // The drops still fading in: the shampoo goes on, and its foam shows as it comes.
    t.advance(300);
    inOutIn(game, "xfBtn", "washTrigger");
    t.advance(200);
    inOutIn(game, "xfBtn", "washTrigger");
    expect([sounds(game, "honey"), shown(game, "liquid"), faults(game), step(game)]).toEqual([1, true, 2, 3]);
    t.advance(FOAM_FADE_MS);
    expect(step(game)).toBe(4);
    t.advance(WATER_FADE_MS + REVEAL_MS);
    expect(step(game)).toBe(4);
    paint(game, "szBtn", "hair_C");
    expect([step(game), points(game, "hair_C")]).toEqual([5, 400]);
    game.expectNoProblems();
  });

  it("shows the dryer's layer at once, and leaves the white hairs deaf until 500 ms after it", async () => {
    const game = await started();
    const { t } = game;
    const start = at(game, "h_2");
    // Under the bits' step the white hairs ignore the tweezers as any other tool.
    hop(game, "nzBtn", WHITE_HAIRS);
    hop(game, "msBtn", WHITE_HAIRS);
    expect([at(game, "h_2"), faults(game)]).toEqual([start, 0]);

    playUpTo(game, 5);
    paint(game, "sqBtn", "hair_D");
    expect([shown(game, "hair_D"), shown(game, "hair_E")]).toEqual([false, true]);
    paint(game, "cfBtn", "hair_E");
    t.advance(250);
    pickUp(game, "nzBtn");
    grab(game, "h_2");
    t.frames(CHECK_FRAMES);
    t.release(pointer(game));
    hop(game, "msBtn", ["h_2"]);
    expect([at(game, "h_2"), view(game).hasPutRub_1, faults(game)]).toEqual([start, [], 0]);
    t.advance(REVEAL_MS);
    hop(game, "msBtn", ["h_2"]);
    pickUp(game, "nzBtn");
    grab(game, "h_2");
    t.frames(CHECK_FRAMES);
    t.release(pointer(game));
    expect([view(game).hasPutRub_1, faults(game)]).toEqual([["h_2"], 1]);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up at every step, on pieces, masks and targets alike", async () => {
    const game = await started();
    const { GameUtils } = game;
    // At each step: a wrong tool and the node it is taken over.
    const wrong: readonly (readonly [number, string, string])[] = [
      [0, "msBtn", "l_3"],
      [1, "szBtn", "hair_B"],
      [2, "xfBtn", "washTrigger"],
      [3, "sqBtn", "washTrigger"],
      [4, "cfBtn", "hair_C"],
      [5, "szBtn", "hair_D"],
      [6, "sqBtn", "hair_E"],
      [7, "msBtn", "h_3"],
      [8, "msBtn", "hair_F"],
    ];
    const seen: [number, number, number][] = [];
    for (const [s, button, target] of wrong) {
      playUpTo(game, s);
      GameUtils.gameIsStop = true;
      const before = [faults(game), timeLeft(game)] as const;
      inOutIn(game, button, target);
      inOutIn(game, button, target);
      seen.push([step(game), faults(game) - before[0], before[1] - timeLeft(game)]);
      GameUtils.gameIsStop = false;
    }
    expect(seen).toEqual(wrong.map(([s]) => [s, 2, 10]));
    // The tweezers' and the masks' work is untouched: the level still plays to its end.
    playUpTo(game, 9);
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("hints each step's tool, on the shower's and the dryer's pictures for theirs, and none in the finale", async () => {
    const game = await started();
    const { t } = game;
    const lit: string[][] = [];
    for (const s of STEPS) {
      t.tap(node(game, "hintBtn"));
      t.advance(450);
      lit.push(glowing(game));
      s.play(game);
    }
    expect(lit).toEqual(STEPS.map((s) => [s.hinted]));
    // In the finale, with the bow put away, a hint lights nothing.
    t.tap(node(game, "hintBtn"));
    t.advance(450);
    expect(glowing(game)).toEqual([]);
    game.expectNoProblems();
  });

  it("times out, a continue gives 61 seconds, and the bow wins even with the time used up", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    GameUtils.timeNum = 2;
    t.advance(2000);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(7);
    expect(GameUtils.isSuc).toBe(false);
    t.tap(game.node("ResultView", "addTimeBtn"));
    t.advance(420);
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");

    GameUtils.timeNum = 400;
    playUpTo(game, 8);
    // Just after a tick, a wrong tool takes the last seconds; the bow goes on before the next.
    const label = node<Text>(game, "time");
    const shownTime = label.text;
    while (label.text === shownTime) t.frames(1);
    GameUtils.timeNum = 5;
    hop(game, "szBtn", ["hair_F"]);
    expect(GameUtils.timeNum).toBe(0);
    carry(game, "ssBtn", [middle(game, "hair_F")]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left, mid-fall, mid-wetting or after the win", async () => {
    const game = await started();
    const { t } = game;
    const fresh = startState(game);

    // Left while a bit falls.
    pickUp(game, "nzBtn");
    grab(game, "l_2");
    t.frames(CHECK_FRAMES);
    t.release(pointer(game));
    t.advance(300);
    leave(game);
    startFromList(game);
    t.advance(PIECE_FADE_MS);
    expect(startState(game)).toEqual(fresh);

    // Left while the drops fade in and the shower sounds, the shampoo ready.
    playUpTo(game, 2);
    carry(game, "sqBtn", [middle(game, "washTrigger")]);
    t.advance(700);
    leave(game);
    expect(looping(game, "shuiqiang")).toBe(false);
    startFromList(game);
    t.advance(WATER_FADE_MS + REVEAL_MS);
    expect(startState(game)).toEqual(fresh);

    // Won, and back to the start screen from the result: the next play has its bow again.
    playUpTo(game, 9);
    t.advance(2020);
    t.tap(game.node("ResultView", "returnBtn"));
    t.advance(800);
    startFromList(game);
    expect(startState(game)).toEqual(fresh);
    playUpTo(game, 9);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
