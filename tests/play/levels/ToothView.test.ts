// Level 11, teeth, played from the makeup list with real taps and tool drags: the tartar knocked
// off, the saliva drained, the decay drilled, the cavity filled and cured, and sixteen teeth
// whitened.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { ToothView } from "../../../src/scripts/levels/makeup/ToothView";
import {
  bootLevelGame,
  carry as carryTool,
  faults,
  glowing as glowingTools,
  isShown,
  pickUp as pickUpTool,
  release,
  settledScreenshot,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { expectStepWork } from "../../fixtures/levels/wipe";
import type { Game } from "../../harness/game";

const VIEW = "ToothView";
const MAKEUP_MODE = 6;
const CARD = BaseDataSet.levelModel_7.indexOf(11);
const DIR = "res/viewImage/ToothView/";
const TOOLS = ["xiShuiBtn", "shuiBtn", "whiteGunBtn", "tweeBtn", "lightBtn", "swiBtn"];
const TARTAR = ["j_1", "j_2", "j_3", "j_4", "j_5"];
const STAINS = Array.from({ length: 16 }, (_, i) => `t_${i + 1}`);
/** Below the mouth, clear of every part. */
const AWAY: Point = { x: 640, y: 660 };

/** A piece waits 200 ms and falls for 1000 ms; an overlay waits 100 ms and fades for 1000 ms. */
const FALL_MS = 200 + 1000 + 20;
const DECAY_MS = 200 + 1000 + 20;
const STAIN_MS = 100 + 1000;

const boot = () => bootLevelGame(VIEW);
const startFromList = (game: Game) => startLevelFromList(game, MAKEUP_MODE, CARD, VIEW, "the teeth");
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);

const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as ToothView;
const step = (game: Game) => view(game).currentStep;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const skin = (game: Game, name: string) => node<Image>(game, name).skin;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const saliva = (game: Game) => Math.round(node(game, "water").scaleX * 100) / 100;
const glowing = (game: Game) => glowingTools(game, VIEW, TOOLS);

/** A spot low on an overlay, clear of the resin that sits on one of them. */
function onStain(game: Game, name: string): Point {
  const o = node(game, name);
  return o.localToGlobal({ x: o.width / 2, y: o.height - 8 }, true);
}

/** Picks a tool up, jumps onto each point in turn, as a quick hand does, and lets go. */
function hop(game: Game, button: string, path: readonly Point[]): void {
  carryTool(game, VIEW, button, path, (g, p) => g.t.moveTo(p));
}

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

/** The six steps, each with its tool, the sound it makes as it works and the part a wrong tool is tried on, in order. */
const STEPS: readonly {
  readonly tool: string;
  readonly sound: string;
  readonly part: (game: Game) => Point;
  readonly play: (game: Game) => void;
}[] = [
  {
    tool: "shuiBtn",
    sound: "quYaJieShi",
    part: (game) => middle(game, "j_3"),
    play: (game) => {
      hop(
        game,
        "shuiBtn",
        TARTAR.map((p) => middle(game, p)),
      );
      game.t.advance(FALL_MS);
    },
  },
  {
    tool: "xiShuiBtn",
    sound: "xiShui",
    part: (game) => middle(game, "water"),
    play: (game) => {
      pickUp(game, "xiShuiBtn");
      game.t.moveTo(middle(game, "water"));
      game.t.advance(5000 + 20);
      release(game);
    },
  },
  {
    tool: "swiBtn",
    sound: "yaZhuan",
    part: (game) => middle(game, "tooth_Z"),
    play: (game) => {
      hop(game, "swiBtn", [middle(game, "tooth_Z")]);
      game.t.advance(DECAY_MS);
    },
  },
  {
    tool: "tweeBtn",
    sound: "buYa",
    part: (game) => middle(game, "toothHole"),
    play: (game) => passOver(game, "tweeBtn", "toothHole"),
  },
  {
    tool: "lightBtn",
    sound: "zhaoYa",
    part: (game) => middle(game, "tooth_B"),
    play: (game) => passOver(game, "lightBtn", "tooth_B"),
  },
  {
    tool: "whiteGunBtn",
    sound: "piaoBai",
    part: (game) => onStain(game, "t_12"),
    play: (game) => {
      whiten(game, STAINS);
      game.t.advance(STAIN_MS + 20);
    },
  },
];

function passOver(game: Game, button: string, part: string): void {
  hop(game, button, [middle(game, part)]);
}

function whiten(game: Game, stains: readonly string[]): void {
  hop(
    game,
    "whiteGunBtn",
    stains.map((s) => onStain(game, s)),
  );
}

/** Plays the steps from the current one up to (not including) `to`. */
function playUpTo(game: Game, to: number): void {
  for (let s = step(game); s < to; s++) {
    STEPS[s]!.play(game);
    expect(step(game)).toBe(s + 1);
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

/** What a fresh start shows, to compare a play started again with the first. */
function startState(game: Game) {
  return {
    step: step(game),
    tartar: TARTAR.map((p) => [node(game, p).x, node(game, p).y, shown(game, p), node(game, p).alpha]),
    saliva: saliva(game),
    decay: [shown(game, "tooth_Z"), node(game, "tooth_Z").alpha, shown(game, "toothHole")],
    resin: [shown(game, "tooth_B"), skin(game, "tooth_B")],
    stains: STAINS.map((s) => [shown(game, s), node(game, s).alpha]),
    light: node(game, "light").visible,
  };
}

describe("level 11, teeth", () => {
  it("is started from its list and won through its six steps; start and end drawn", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromList(game);
    expect(GameUtils.selectGameType).toBe(11);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect(startState(game)).toMatchObject({ saliva: 0, resin: [false, DIR + "shuzhi_1.png"], light: false });
    expect([...TARTAR, ...STAINS, "tooth_Z", "toothHole"].every((n) => shown(game, n))).toBe(true);
    await settledScreenshot(game, `${VIEW}-start`);

    // The scaler knocks every piece off; each fall grows the saliva by a fifth.
    hop(game, "shuiBtn", [middle(game, "j_1")]);
    t.advance(FALL_MS);
    expect([saliva(game), shown(game, "j_1"), sounds(game, "com")]).toEqual([0.2, false, 1]);
    STEPS[0]!.play(game);
    expect([step(game), saliva(game), shown(game, "tooth_J"), sounds(game, "quYaJieShi")]).toEqual([
      1,
      1,
      false,
      5,
    ]);

    // The ejector drains the saliva in five ticks.
    STEPS[1]!.play(game);
    expect([step(game), saliva(game), sounds(game, "xiShui")]).toEqual([2, 0, 5]);

    // The drill, the tweezers with resin, the lamp.
    STEPS[2]!.play(game);
    expect([step(game), shown(game, "tooth_Z"), sounds(game, "yaZhuan")]).toEqual([3, false, 1]);
    STEPS[3]!.play(game);
    expect([step(game), shown(game, "tooth_B"), skin(game, "tooth_B"), sounds(game, "buYa")]).toEqual([
      4,
      true,
      DIR + "shuzhi_1.png",
      1,
    ]);
    STEPS[4]!.play(game);
    expect([
      step(game),
      skin(game, "tooth_B"),
      shown(game, "toothHole"),
      node(game, "light").visible,
    ]).toEqual([5, DIR + "shuzhi_2.png", false, true]);

    // Sixteen overlays; the result screen 100 + 1000 + 2000 ms after the last pass.
    whiten(game, STAINS);
    const passedAt = t.wall.now();
    expect(sounds(game, "piaoBai")).toBe(16);
    t.advance(STAIN_MS + 20);
    // The countdown stops at the win.
    const left = GameUtils.timeNum;
    expect([step(game), shown(game, "tooth_H"), GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([
      6,
      false,
      true,
      true,
    ]);
    await settledScreenshot(game, `${VIEW}-end`);
    game.until(() => isShown(game, "ResultView"), 3000, "the result screen");
    expect(Math.abs(t.wall.now() - passedAt - 3100)).toBeLessThanOrEqual(34);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect([GameUtils.timeNum, faults(game)]).toEqual([left, 0]);
    game.expectNoProblems();
  });

  it("makes each step's own sound as its tool works, and no other step's", async () => {
    const game = await started();
    expectStepWork(
      game,
      VIEW,
      STEPS.map(({ tool, sound }) => ({ work: tool, sound })),
      (upTo) => playUpTo(game, upTo),
    );
    game.expectNoProblems();
  });

  it("does nothing with no tool in hand, after a release, or over another step's part", async () => {
    const game = await started();
    const { t } = game;
    // A bare pointer over the tartar and the decay.
    t.press(AWAY);
    for (const p of ["j_1", "tooth_Z", "t_1"]) t.moveTo(middle(game, p));
    release(game);
    // The scaler let go, then the bare pointer over a piece.
    hop(game, "shuiBtn", [AWAY]);
    t.press(AWAY);
    t.moveTo(middle(game, "j_2"));
    release(game);
    // Other steps' parts, each with its own tool, during the tartar step.
    hop(game, "swiBtn", [middle(game, "tooth_Z")]);
    hop(game, "whiteGunBtn", [onStain(game, "t_10")]);
    t.advance(FALL_MS);
    expect([
      faults(game),
      sounds(game, "quYaJieShi"),
      sounds(game, "yaZhuan"),
      sounds(game, "piaoBai"),
    ]).toEqual([0, 0, 0, 0]);
    expect(startState(game).tartar.every(([, , visible, alpha]) => visible && alpha === 1)).toBe(true);
    game.expectNoProblems();
  });

  it("starts a piece once, again when another started meanwhile, and counts it once", async () => {
    const game = await started();
    const { t } = game;
    const [a, b] = [middle(game, "j_1"), middle(game, "j_2")];
    // Right after its own start: not again. After another's: once more.
    hop(game, "shuiBtn", [a, AWAY, a]);
    expect(sounds(game, "quYaJieShi")).toBe(1);
    hop(game, "shuiBtn", [b, a]);
    expect(sounds(game, "quYaJieShi")).toBe(3);
    // The ejector over the growing saliva, during the tartar step, does nothing.
    t.advance(FALL_MS);
    hop(game, "xiShuiBtn", [middle(game, "water")]);
    t.advance(3000);
    expect([view(game).huangYaJieArr, saliva(game), sounds(game, "xiShui"), step(game)]).toEqual([
      ["j_1", "j_2"],
      0.4,
      0,
      0,
    ]);
    // Gone pieces cannot start again; the last of the rest makes the saliva full.
    hop(game, "shuiBtn", [a, b, ...TARTAR.slice(2).map((p) => middle(game, p))]);
    t.advance(FALL_MS);
    expect([sounds(game, "quYaJieShi"), saliva(game), step(game)]).toEqual([6, 1, 1]);
    game.expectNoProblems();
  });

  it("drains a fifth a second while the ejector is held, and a new pick-up resumes it", async () => {
    const game = await started();
    const { t } = game;
    playUpTo(game, 1);
    pickUp(game, "xiShuiBtn");
    t.moveTo(middle(game, "water"));
    // The press and the move took a frame each.
    t.advance(940);
    expect(saliva(game)).toBe(1);
    t.advance(80);
    expect(saliva(game)).toBe(0.8);
    // Passes over it again leave the one drain as it is.
    t.moveTo(AWAY);
    t.moveTo(middle(game, "water"));
    t.advance(1000);
    release(game);
    expect(saliva(game)).toBe(0.6);
    t.advance(3000);
    expect([saliva(game), sounds(game, "xiShui")]).toEqual([0.6, 2]);
    // Held again, anywhere, without a pass: the three ticks left.
    pickUp(game, "xiShuiBtn");
    t.moveTo(AWAY);
    t.advance(3000);
    expect([saliva(game), step(game), sounds(game, "xiShui"), sounds(game, "com")]).toEqual([0, 2, 5, 6]);
    t.advance(3000);
    release(game);
    expect(sounds(game, "xiShui")).toBe(5);

    // The drill again during the decay's fade only sounds; tweezers and lamp end on their first pass.
    hop(game, "swiBtn", [middle(game, "tooth_Z"), AWAY, middle(game, "tooth_Z")]);
    t.advance(600);
    hop(game, "swiBtn", [middle(game, "tooth_Z")]);
    expect([sounds(game, "yaZhuan"), step(game)]).toEqual([3, 2]);
    t.advance(DECAY_MS);
    expect([step(game), sounds(game, "com")]).toEqual([3, 7]);
    passOver(game, "tweeBtn", "toothHole");
    expect(step(game)).toBe(4);
    passOver(game, "lightBtn", "tooth_B");
    expect([step(game), sounds(game, "com")]).toEqual([5, 9]);
    game.expectNoProblems();
  });

  it("needs every overlay, counts one passed twice once", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    playUpTo(game, 5);
    whiten(game, [...STAINS.slice(0, 15), "t_1"]);
    t.advance(STAIN_MS + 20);
    expect([view(game).huangYaArr.length, step(game), shown(game, "t_16"), GameUtils.isSuc]).toEqual([
      15,
      5,
      true,
      false,
    ]);
    t.advance(5000);
    expect(isShown(game, "ResultView")).toBe(false);
    whiten(game, ["t_16"]);
    t.advance(3100);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up at every step", async () => {
    const game = await started();
    const { GameUtils } = game;
    const seen: [number, number, number][] = [];
    STEPS.forEach((s, i) => {
      playUpTo(game, i);
      const wrong = TOOLS.find((b) => b !== s.tool)!;
      GameUtils.gameIsStop = true;
      const before = [faults(game), GameUtils.timeNum] as const;
      for (let pickUps = 0; pickUps < 2; pickUps++) {
        const p = s.part(game);
        hop(game, wrong, [p, AWAY, p]);
      }
      seen.push([step(game), faults(game) - before[0], before[1] - GameUtils.timeNum]);
      GameUtils.gameIsStop = false;
    });
    expect(seen).toEqual(STEPS.map((_, i) => [i, 2, 10]));
    playUpTo(game, 6);
    game.t.advance(2020);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });

  it("hints each step's tool until it is taken, and nothing after the last", async () => {
    const game = await started();
    const { t } = game;
    const lit: string[][] = [];
    for (const s of STEPS) {
      t.tap(node(game, "hintBtn"));
      t.advance(450);
      lit.push(glowing(game));
      s.play(game);
      lit.push(glowing(game));
    }
    t.tap(node(game, "hintBtn"));
    t.advance(450);
    lit.push(glowing(game));
    expect(lit).toEqual([...STEPS.flatMap((s) => [[s.tool], []]), []]);
    game.expectNoProblems();
  });

  it("times out, a continue gives 61 seconds, and a finish without time left ends in one outcome", async () => {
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

    // A fault just before the end takes the last seconds: the time-out shows, not the win.
    GameUtils.timeNum = 400;
    playUpTo(game, 5);
    whiten(game, STAINS.slice(0, 15));
    const label = node<Text>(game, "time");
    const shownTime = label.text;
    while (label.text === shownTime) t.frames(1);
    GameUtils.timeNum = 5;
    hop(game, "shuiBtn", [onStain(game, "t_16")]);
    whiten(game, ["t_16"]);
    t.advance(STAIN_MS + 3000);
    expect([game.visibleScreens()[0], (game.screen("ResultView") as Sprite).zOrder, GameUtils.isSuc]).toEqual(
      ["ResultView", 7, false],
    );
    // Time bought (a video now: the one ticket is spent) shows the finished level's win, once.
    t.tap(game.node("ResultView", "lookAdBtn"));
    t.advance(500);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left mid-fall, mid-drain or during the last fade", async () => {
    const game = await started();
    const { t } = game;
    const fresh = startState(game);

    // Left while a piece falls.
    hop(game, "shuiBtn", [middle(game, "j_4")]);
    t.advance(600);
    leave(game);
    t.advance(FALL_MS);
    startFromList(game);
    expect(startState(game)).toEqual(fresh);

    // Left mid-drain, the ejector in hand.
    playUpTo(game, 1);
    pickUp(game, "xiShuiBtn");
    t.moveTo(middle(game, "water"));
    t.advance(2100);
    release(game);
    leave(game);
    startFromList(game);
    t.advance(5000);
    expect([startState(game), sounds(game, "xiShui")]).toEqual([fresh, 2]);

    // Left during the last overlay's fade: no result screen comes, and the next play is fresh.
    playUpTo(game, 5);
    whiten(game, STAINS);
    t.advance(600);
    leave(game);
    t.advance(4000);
    expect(isShown(game, "ResultView")).toBe(false);
    startFromList(game);
    expect(startState(game)).toEqual(fresh);
    playUpTo(game, 6);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
