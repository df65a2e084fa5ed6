// Level 30, lip care, played from the makeup list with real taps, tool drags and strokes: the
// flakes taken off with the tweezers, ointment dabbed on the wound, balm and honey painted on, the
// pimples patched, the fine hair shaved and the lipstick painted on.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { LipView } from "../../../src/scripts/levels/makeup/LipView";
import {
  bootLevelGame,
  carry as carryTool,
  faults,
  holdClock,
  isShown,
  jumpTo,
  leaveLevel,
  levelReadings,
  moveTo,
  pickUp as pickUpTool,
  pointer,
  runOutAndBuyTime,
  settledScreenshot,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import type { Game } from "../../harness/game";

const VIEW = "LipView";
const MAKEUP_MODE = 6;
const CARD = BaseDataSet.levelModel_7.indexOf(30);
const DIR = "res/viewImage/LipView/";
const BLANK = "res/viewImage/Public/mengban.png";
const TOOL_BUTTONS = ["khBtn", "dtBtn", "fmBtn", "tdBtn", "byBtn", "ygBtn", "nzBtn"];
const FLAKES = ["sipi_1", "sipi_2", "sipi_3", "sipi_4", "sipi_5"];
const GEL = ["gel_1", "gel_2", "gel_3"];
/** The patch spots in an order where the way to each one passes over no spot still blank. */
const PATCH_ORDER = ["dou_1", "dou_3", "dou_2"];
const MASKS = ["lip_E", "lip_B", "lip_D", "hm_B"];

/** A taken flake waits 100 ms and fades over 500 ms; a frame more. */
const FLAKE_FADE_MS = 100 + 500 + 20;
/** A grabbed flake is checked every 5 frames. */
const CHECK_FRAMES = 5;
/** The spots fade over 1500 ms before their step ends. */
const SPOTS_FADE_MS = 1500 + 20;
/** The honey film waits 1000 ms and fades over 1500 ms. */
const FILM_MS = 1000 + 1500 + 20;

const boot = () => bootLevelGame(VIEW);
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const carry = (game: Game, button: string, path: readonly Point[]) => carryTool(game, VIEW, button, path);

const { node, skin, step } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as LipView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const timeLeft = (game: Game) => game.GameUtils.timeNum;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const at = (game: Game, name: string) => ({ x: node(game, name).x, y: node(game, name).y });
const points = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;

const startFromList = (game: Game) => startLevelFromList(game, MAKEUP_MODE, CARD, VIEW, "the lip level");

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

/** With the tweezers held: onto a flake in one move, and a pull of `by` in the next. */
function grab(game: Game, flake: string, by: Point = { x: 0, y: 20 }): void {
  const p = middle(game, flake);
  game.t.moveTo(p);
  game.t.moveTo({ x: p.x + by.x, y: p.y + by.y });
}

/** Stage points over a mask, back and forth in rows `gap` apart. */
function maskPoints(game: Game, mask: string, gap: number): Point[] {
  const m = node(game, mask);
  return scribble(6, 6, m.width - 12, m.height - 12, gap).map((p) => m.localToGlobal({ ...p }, true));
}

interface PaintOpts {
  /** Rows this far apart. */
  readonly gap?: number;
  /** Lets go once the mask has counted this many points. */
  readonly limit?: number;
  /** Starts this many points into the rows, past a stroke painted before. */
  readonly skip?: number;
}

/**
 * Paints a mask with a tool and lets go as soon as its step is done (or at the limit); returns
 * how far into the rows it went.
 */
function paint(game: Game, button: string, mask: string, opts: PaintOpts = {}): number {
  const { gap = 12, limit = Infinity, skip = 0 } = opts;
  const before = step(game);
  const rows = maskPoints(game, mask, gap);
  let i = skip;
  pickUp(game, button);
  for (; i < rows.length && points(game, mask) < limit && step(game) === before; i++) game.t.moveTo(rows[i]!);
  game.t.release(pointer(game));
  return i;
}

/** Picks a tool up, jumps onto each named node in turn, as a quick hand does, and lets go. */
function hop(game: Game, button: string, names: readonly string[]): void {
  carryTool(
    game,
    VIEW,
    button,
    names.map((n) => middle(game, n)),
    jumpTo,
  );
}

/** Step 0: each flake reached and pulled away, then their fades. */
function takeFlakes(game: Game): void {
  pickUp(game, "nzBtn");
  for (const flake of [...FLAKES].reverse()) {
    grab(game, flake);
    game.t.frames(CHECK_FRAMES);
  }
  game.t.release(pointer(game));
  game.t.advance(FLAKE_FADE_MS);
}

function dabOintment(game: Game): void {
  carry(
    game,
    "byBtn",
    GEL.map((g) => middle(game, g)),
  );
  game.t.advance(SPOTS_FADE_MS);
}

function patchPimples(game: Game): void {
  for (const spot of PATCH_ORDER) carry(game, "dtBtn", [middle(game, spot)]);
  game.t.advance(SPOTS_FADE_MS);
}

/** The seven steps, each with the button of its tool, in order. */
const STEPS: readonly { readonly button: string; readonly play: (game: Game) => void }[] = [
  { button: "nzBtn", play: takeFlakes },
  { button: "byBtn", play: dabOintment },
  { button: "ygBtn", play: (game) => paint(game, "ygBtn", "lip_E") },
  {
    button: "fmBtn",
    play: (game) => {
      paint(game, "fmBtn", "lip_B");
      game.t.advance(FILM_MS);
    },
  },
  { button: "dtBtn", play: patchPimples },
  { button: "tdBtn", play: (game) => paint(game, "tdBtn", "hm_B", { gap: 8 }) },
  { button: "khBtn", play: (game) => paint(game, "khBtn", "lip_D") },
];

/** Plays the steps from the current one up to (not including) `to`. */
function playUpTo(game: Game, to: number): void {
  for (let s = step(game); s < to; s++) {
    STEPS[s]!.play(game);
    expect(step(game)).toBe(s + 1);
  }
}

describeLevelCases(
  {
    view: VIEW,
    playing: started,
    startAgain: startFromList,
    playTo: playUpTo,
    step,
    last: 7,
    finaleMs: 2020,
  },
  { hint: { buttons: TOOL_BUTTONS, lit: STEPS.map((s, at) => [at, [s.button]] as const) } },
);

describe("level 30, lip care", () => {
  it("is started from its list and won through its seven steps; start and end drawn", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromList(game);
    expect(GameUtils.selectGameType).toBe(30);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect(skin(game, "lip_A")).toBe(DIR + "lip_1.png");
    expect(["wound", "ganlie", "hm_A", "pimParent", ...FLAKES].every((n) => shown(game, n))).toBe(true);
    expect(["gelParent", "douParent", "lip_C", ...MASKS].some((n) => shown(game, n))).toBe(false);
    await settledScreenshot(game, `${VIEW}-start`);

    // The tweezers take every flake; the step ends with the last fade and brings the spots.
    takeFlakes(game);
    expect([sounds(game, "throwSipi"), view(game).hasPutRub.length, step(game)]).toEqual([5, 5, 1]);
    expect(shown(game, "gelParent")).toBe(true);

    // Ointment on the three spots, each with its own picture; the wound fades with them.
    carry(
      game,
      "byBtn",
      GEL.map((g) => middle(game, g)),
    );
    expect(GEL.map((g) => skin(game, g))).toEqual([1, 2, 3].map((n) => `${DIR}gel_${n}.png`));
    expect([sounds(game, "maobi"), step(game)]).toEqual([3, 1]);
    t.advance(SPOTS_FADE_MS);
    expect([step(game), shown(game, "wound"), shown(game, "gelParent"), shown(game, "lip_E")]).toEqual([
      2,
      false,
      false,
      true,
    ]);

    // Balm, then honey, painted on; the film fades before the pimples' spots come.
    paint(game, "ygBtn", "lip_E");
    expect([step(game), shown(game, "ganlie"), shown(game, "lip_B")]).toEqual([3, false, true]);
    paint(game, "fmBtn", "lip_B");
    expect([step(game), shown(game, "lip_C"), skin(game, "lip_A")]).toEqual([4, true, DIR + "lip_2.png"]);
    expect(sounds(game, "honey")).toBeGreaterThan(0);
    t.advance(FILM_MS);
    expect([shown(game, "lip_C"), shown(game, "douParent"), node(game, "lip_A").mouseEnabled]).toEqual([
      false,
      true,
      false,
    ]);

    // A patch on each pimple, each taken from its box anew.
    patchPimples(game);
    expect(PATCH_ORDER.map((d) => skin(game, d))).toEqual(Array(3).fill(DIR + "doutie.png"));
    expect([sounds(game, "tieZi"), step(game), shown(game, "pimParent"), shown(game, "hm_B")]).toEqual([
      3,
      5,
      false,
      true,
    ]);

    // The razor shaves the fine hair; the lips take the pointer again.
    paint(game, "tdBtn", "hm_B", { gap: 8 });
    expect([step(game), shown(game, "hm_A"), shown(game, "hm_B"), shown(game, "lip_D")]).toEqual([
      6,
      false,
      true,
      true,
    ]);
    expect([node(game, "lip_A").mouseEnabled, sounds(game, "tixu") > 0]).toEqual([true, true]);

    // The lipstick wins; the result screen follows 2000 ms later, the countdown standing still.
    const clock = game.engine.timer;
    paint(game, "khBtn", "lip_D");
    const wonAt = clock.currTimer;
    const left = timeLeft(game);
    expect([step(game), shown(game, "lip_D"), skin(game, "lip_A")]).toEqual([7, false, DIR + "lip_3.png"]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop, sounds(game, "com")]).toEqual([true, true, 11]);
    t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    // The win was a frame or two before the brush was lifted.
    t.advance(1940 - (clock.currTimer - wonAt));
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(60);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(timeLeft(game)).toBe(left);
    game.expectNoProblems();
  });

  it("takes a flake only once it has been carried 3, once, and not while the last one entered is the last taken", async () => {
    const game = await started();
    const { t } = game;
    const starts = FLAKES.map((f) => at(game, f));
    // Carried 2: it stays, however long it waits.
    pickUp(game, "nzBtn");
    grab(game, "sipi_1", { x: 2, y: 0 });
    t.frames(3 * CHECK_FRAMES);
    expect([view(game).hasPutRub, sounds(game, "throwSipi")]).toEqual([[], 0]);
    // One more: at the next check it goes, with one sound.
    t.moveTo({ x: pointer(game).x + 1, y: pointer(game).y });
    t.frames(CHECK_FRAMES);
    expect([view(game).hasPutRub, sounds(game, "throwSipi"), view(game).missRubbName]).toEqual([
      ["sipi_1"],
      1,
      "sipi_1",
    ]);
    t.release(pointer(game));

    // A second flake carried off, then the fading first one entered before the second's check:
    // the second is not taken, far as it lies, until the tweezers enter it again.
    const fading = pointer(game);
    pickUp(game, "nzBtn");
    grab(game, "sipi_2", { x: 0, y: 30 });
    t.moveTo(fading);
    expect(view(game).dragRubbName).toBe("sipi_1");
    t.frames(3 * CHECK_FRAMES);
    moveTo(game, { x: 640, y: 690 });
    t.release(pointer(game));
    expect([view(game).hasPutRub, sounds(game, "throwSipi")]).toEqual([["sipi_1"], 1]);
    expect(at(game, "sipi_2")).not.toEqual(starts[1]);
    pickUp(game, "nzBtn");
    t.moveTo(middle(game, "sipi_2"));
    t.frames(CHECK_FRAMES);
    t.release(pointer(game));
    expect([view(game).hasPutRub, sounds(game, "throwSipi")]).toEqual([["sipi_1", "sipi_2"], 2]);

    // Two more in one sweep, and the last alone: the step ends with its fade, 600 ms after its take.
    pickUp(game, "nzBtn");
    for (const flake of ["sipi_5", "sipi_4"]) {
      grab(game, flake);
      t.frames(CHECK_FRAMES);
    }
    t.release(pointer(game));
    t.advance(FLAKE_FADE_MS);
    expect([sounds(game, "throwSipi"), step(game)]).toEqual([4, 0]);
    pickUp(game, "nzBtn");
    grab(game, "sipi_3");
    while (sounds(game, "throwSipi") < 5) t.frames(1);
    t.release(pointer(game));
    t.advance(560);
    expect([step(game), shown(game, "gelParent")]).toEqual([0, false]);
    t.advance(60);
    expect([step(game), shown(game, "gelParent"), sounds(game, "com")]).toEqual([1, true, 5]);
    game.expectNoProblems();
  });

  it("ends the ointment at any three spots and lets each patch go at once", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    playUpTo(game, 1);
    // Back over a dabbed spot counts nothing; the third different spot ends the step.
    carry(game, "byBtn", [middle(game, "gel_3"), middle(game, "gel_2"), middle(game, "gel_3")]);
    t.advance(SPOTS_FADE_MS);
    expect([step(game), sounds(game, "maobi"), skin(game, "gel_3"), skin(game, "gel_1")]).toEqual([
      1,
      2,
      DIR + "gel_3.png",
      BLANK,
    ]);
    carry(game, "byBtn", [middle(game, "gel_1")]);
    expect([skin(game, "gel_1"), step(game)]).toEqual([DIR + "gel_1.png", 1]);
    t.advance(SPOTS_FADE_MS);
    expect(step(game)).toBe(2);

    playUpTo(game, 3);
    paint(game, "fmBtn", "lip_B");
    expect(step(game)).toBe(4);
    // While the film fades the step is the patch's, and nothing can be done.
    t.advance(2000);
    hop(game, "dtBtn", PATCH_ORDER);
    hop(game, "tdBtn", PATCH_ORDER);
    expect([shown(game, "douParent"), faults(game), skin(game, "dou_1")]).toEqual([false, 0, BLANK]);
    t.advance(500);
    expect([shown(game, "douParent"), node(game, "lip_A").mouseEnabled]).toEqual([true, false]);

    // A patch goes on, the patch is back in its box and the tool let go, the pointer still down:
    // the next spot of the same drag stays blank, and the pointer-up changes nothing.
    const home = at(game, "dtQ");
    pickUp(game, "dtBtn");
    moveTo(game, middle(game, "dou_1"));
    expect([skin(game, "dou_1"), at(game, "dtQ"), GameUtils.useBtnType]).toEqual([
      DIR + "doutie.png",
      home,
      0,
    ]);
    expect([view(game).dragBtn, node(game, "dtBtn").mouseEnabled]).toEqual([null, true]);
    moveTo(game, middle(game, "dou_3"));
    t.release(pointer(game));
    expect([skin(game, "dou_3"), at(game, "dtQ"), sounds(game, "tieZi"), faults(game)]).toEqual([
      BLANK,
      home,
      1,
      0,
    ]);
    carry(game, "dtBtn", [middle(game, "dou_3")]);
    carry(game, "dtBtn", [middle(game, "dou_2")]);
    expect(step(game)).toBe(4);
    t.advance(SPOTS_FADE_MS);
    // The lips stay deaf until the razor is done.
    expect([step(game), node(game, "lip_A").mouseEnabled]).toEqual([5, false]);
    paint(game, "tdBtn", "hm_B", { gap: 8 });
    expect(node(game, "lip_A").mouseEnabled).toBe(true);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up on flakes, spots and masks; other steps' targets cost nothing", async () => {
    const game = await started();
    const { GameUtils } = game;
    holdClock(game);
    GameUtils.timeNum = 400;
    const flake = at(game, "sipi_3");
    // The ointment over three flakes: one fault, none moved.
    hop(game, "byBtn", ["sipi_3", "sipi_2", "sipi_1"]);
    expect([faults(game), at(game, "sipi_3"), view(game).hasPutRub]).toEqual([1, flake, []]);
    // Where the later steps' targets lie, nothing answers.
    hop(game, "dtBtn", ["gel_2", "dou_1", "hm_A"]);
    expect(faults(game)).toBe(1);

    playUpTo(game, 1);
    hop(game, "nzBtn", ["gel_1", "gel_2"]);
    expect([faults(game), skin(game, "gel_1")]).toEqual([2, BLANK]);

    playUpTo(game, 2);
    // The honey on the balm's mask: one fault however often it goes in and out.
    const lips = middle(game, "lip_E");
    carry(game, "fmBtn", [lips, { x: lips.x, y: 690 }, lips]);
    expect([faults(game), points(game, "lip_E")]).toEqual([3, 0]);
    // Right after the balm has painted on it, the honey is still refused, and charged once.
    paint(game, "ygBtn", "lip_E", { limit: 20 });
    carry(game, "fmBtn", [lips, { x: lips.x + 30, y: lips.y }]);
    expect([faults(game), points(game, "lip_E"), step(game)]).toEqual([4, 20, 2]);

    playUpTo(game, 4);
    hop(game, "tdBtn", ["dou_1", "dou_3"]);
    expect([faults(game), skin(game, "dou_1")]).toEqual([5, BLANK]);

    // Once shaved, the fine hair's mask answers no tool.
    playUpTo(game, 6);
    hop(game, "tdBtn", ["hm_B"]);
    hop(game, "khBtn", ["hm_B"]);
    expect([faults(game), timeLeft(game)]).toEqual([5, 400 - 5 * 5]);
    game.expectNoProblems();
  });

  it("times out, a continue gives 61 seconds, and a win with no time left still counts", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    runOutAndBuyTime(game);
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");

    GameUtils.timeNum = 400;
    playUpTo(game, 6);
    const painted = paint(game, "khBtn", "lip_D", { limit: 296 });
    // Just after a tick, a wrong tool takes the last seconds; the lipstick finishes before the next.
    const label = node<Text>(game, "time");
    const shownTime = label.text;
    while (label.text === shownTime) t.frames(1);
    GameUtils.timeNum = 5;
    hop(game, "tdBtn", ["lip_D"]);
    expect(GameUtils.timeNum).toBe(0);
    paint(game, "khBtn", "lip_D", { skip: painted });
    expect([step(game), GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([7, true, true]);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left, even in the middle of a fade", async () => {
    const game = await started();
    const { t } = game;
    const starts = FLAKES.map((f) => at(game, f));
    playUpTo(game, 3);
    // Left with the honey half painted.
    paint(game, "fmBtn", "lip_B", { limit: 40 });
    leaveLevel(game, VIEW);
    startFromList(game);
    expect(step(game)).toBe(0);
    expect(FLAKES.map((f) => [at(game, f), shown(game, f), node(game, f).alpha])).toEqual(
      starts.map((p) => [p, true, 1]),
    );
    expect([skin(game, "lip_A"), node(game, "lip_A").mouseEnabled]).toEqual([DIR + "lip_1.png", true]);
    expect(["wound", "ganlie", "hm_A"].map((n) => [shown(game, n), node(game, n).alpha])).toEqual(
      Array(3).fill([true, 1]),
    );
    expect([...GEL, ...PATCH_ORDER].map((s) => skin(game, s))).toEqual(Array(6).fill(BLANK));
    expect(MASKS.map((m) => [shown(game, m), points(game, m)])).toEqual(Array(4).fill([false, 0]));

    // Left while a flake and then the wound fade: the next play has them whole.
    pickUp(game, "nzBtn");
    grab(game, "sipi_1");
    t.frames(CHECK_FRAMES);
    t.release(pointer(game));
    leaveLevel(game, VIEW);
    startFromList(game);
    expect([at(game, "sipi_1"), node(game, "sipi_1").alpha, view(game).hasPutRub]).toEqual([
      starts[0],
      1,
      [],
    ]);
    playUpTo(game, 1);
    carry(
      game,
      "byBtn",
      GEL.map((g) => middle(game, g)),
    );
    t.advance(700);
    leaveLevel(game, VIEW);
    startFromList(game);
    t.advance(SPOTS_FADE_MS);
    expect([step(game), node(game, "wound").alpha, shown(game, "gelParent"), shown(game, "lip_E")]).toEqual([
      0,
      1,
      false,
      false,
    ]);
    // A second play goes through to the win like the first.
    playUpTo(game, 7);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
