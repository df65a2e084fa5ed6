// Level 14, face cleansing, played from the makeup list with real taps, tool drags and strokes:
// earrings and false lashes pulled off, the hairband on, the lenses and the face patches carried
// away, the eye make-up wiped, remover dabbed and the face towelled clean.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { CleanFaceView } from "../../../src/scripts/levels/makeup/CleanFaceView";
import {
  bootLevelGame,
  levelOnMenus,
  carry as carryTool,
  faults,
  holdClock,
  isShown,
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

const VIEW = "CleanFaceView";
const MAKEUP_MODE = 6;
const CARD = BaseDataSet.levelModel_7.indexOf(14);
const DIR = "res/viewImage/CleanFaceView/";
const BLANK = "res/viewImage/Public/mengban.png";
const REMOVER = "res/viewImage/Public/tool_xiezhuang1.png";
const TOOL_BUTTONS = ["mjBtn", "fgBtn", "xwBtn", "eBBtn", "handBtn", "xmBtn", "nzBtn", "jzLBtn"];
const PIECES = ["j_1", "j_2", "las_1", "las_2", "e_1", "e_2", "l_1", "l_2"];

const boot = () => bootLevelGame(VIEW);
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const carry = (game: Game, button: string, path: readonly Point[]) => carryTool(game, VIEW, button, path);

const { node, skin, step } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as CleanFaceView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const timeLeft = (game: Game) => game.GameUtils.timeNum;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const at = (game: Game, name: string) => ({ x: node(game, name).x, y: node(game, name).y });
const points = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;

/** The makeup mode, the level's card, the curtain and the loading, then the tools. */
const startFromList = (game: Game) => startLevelFromList(game, MAKEUP_MODE, CARD, VIEW, "the face level");

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

/** Reaches a piece and pulls it away by `by`, the tool still held. */
function pull(game: Game, piece: string, by: Point = { x: 0, y: 40 }): void {
  const p = middle(game, piece);
  moveTo(game, p);
  moveTo(game, { x: p.x + by.x, y: p.y + by.y }, 3);
}

/** Straight down below a tool's panel: letting go there touches nothing. */
function aside(game: Game, button: string): Point {
  return { x: middle(game, button).x, y: 690 };
}

/** Paints a mask with a tool, back and forth, and lets go as soon as its step is done. */
function paint(game: Game, button: string, mask: string, gap = 12): void {
  const m = node(game, mask);
  const before = step(game);
  pickUp(game, button);
  for (const p of scribble(6, 6, m.width - 12, m.height - 12, gap)) {
    game.t.moveTo(m.localToGlobal({ ...p }, true));
    if (step(game) > before) break;
  }
  game.t.release(pointer(game));
  expect(step(game)).toBe(before + 1);
}

/** The fade of a counted piece: 100 ms, then 1000 ms, and a frame. */
const FADE_MS = 100 + 1000 + 20;

/** The moves of each step, with what they set going waited out; the second patch's is the winning one. */
const MOVES: readonly ((game: Game) => void)[] = [
  (game) => {
    pickUp(game, "handBtn");
    pull(game, "j_1");
    pull(game, "j_2");
    game.t.release(pointer(game));
    game.t.advance(FADE_MS);
  },
  (game) => carry(game, "fgBtn", [middle(game, "hairClasp")]),
  (game) => {
    pickUp(game, "nzBtn");
    pull(game, "las_2");
    pull(game, "las_1");
    game.t.release(pointer(game));
    game.t.advance(FADE_MS);
  },
  (game) => {
    carry(game, "eBBtn", [middle(game, "e_1")]);
    carry(game, "eBBtn", [middle(game, "e_2")]);
  },
  (game) => paint(game, "xmBtn", "eye_1", 20),
  (game) =>
    carry(
      game,
      "xwBtn",
      ["w_2", "w_3", "w_1"].map((w) => middle(game, w)),
    ),
  (game) => paint(game, "mjBtn", "face_B"),
  (game) => {
    carry(game, "jzLBtn", [middle(game, "l_2")]);
    carry(game, "jzLBtn", [middle(game, "l_1")]);
  },
];

/** The step in play, one past the last once the level is won. */
const progress = (game: Game) => (game.GameUtils.isSuc ? MOVES.length : step(game));

function playTo(game: Game, to: number): void {
  for (let i = progress(game); i < to; i++) MOVES[i]!(game);
}

/** Steps 0 to 2: earrings, hairband, lashes. */
function takeOffAccessories(game: Game): void {
  playTo(game, 3);
  expect(step(game)).toBe(3);
}

/** Steps 3 to 6: the lenses, the eyes, the remover and the face. */
function cleanFace(game: Game): void {
  playTo(game, 7);
  expect(step(game)).toBe(7);
}

describeLevelCases(
  {
    view: VIEW,
    playing: levelOnMenus("makeup", VIEW, startFromList),
    startAgain: startFromList,
    playTo,
    step: progress,
    last: MOVES.length,
    finaleMs: 2020,
  },
  {
    // The pressed button of the step's tool.
    hint: {
      buttons: TOOL_BUTTONS,
      lit: [
        [0, ["handBtn"]],
        [3, ["eBBtn"]],
        [4, ["xmBtn"]],
      ],
    },
  },
);

describe("level 14, face cleansing", () => {
  it("is started from its list and won through its eight steps; start and end drawn", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromList(game);
    expect(GameUtils.selectGameType).toBe(14);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/bg.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect([skin(game, "face_A"), skin(game, "eye_2"), skin(game, "hairClasp")]).toEqual([
      DIR + "lian_1.png",
      DIR + "meiyan_1.png",
      BLANK,
    ]);
    expect(PIECES.slice(0, 6).every((p) => shown(game, p))).toBe(true);
    expect(
      ["eye_1", "waterParent", "ltParent", "flabFParent", "eye_Left", "eye_Right", "xm"].some((n) =>
        shown(game, n),
      ),
    ).toBe(false);
    await settledScreenshot(game, `${VIEW}-start`);

    // The hand takes each earring in passing and pulls it off in the same gesture.
    pickUp(game, "handBtn");
    pull(game, "j_1");
    expect([sounds(game, "tongyong"), node(game, "j_1").alpha]).toEqual([1, 1]);
    pull(game, "j_2", { x: 30, y: 30 });
    expect([sounds(game, "tongyong"), view(game).hasPutJew]).toEqual([2, ["j_1", "j_2"]]);
    t.release(pointer(game));
    t.advance(600);
    expect(node(game, "j_1").alpha).toBeLessThan(0.7);
    expect(step(game)).toBe(0);
    t.advance(FADE_MS - 600);
    expect([sounds(game, "com"), step(game), shown(game, "jewParent")]).toEqual([2, 1, false]);

    // The hairband goes on over the fringe.
    carry(game, "fgBtn", [middle(game, "hairClasp")]);
    expect([skin(game, "hairClasp"), shown(game, "hairB"), shown(game, "claspMark"), step(game)]).toEqual([
      DIR + "fagu.png",
      false,
      false,
      2,
    ]);

    // The tweezers take both lashes in one sweep.
    pickUp(game, "nzBtn");
    pull(game, "las_2", { x: -20, y: -30 });
    pull(game, "las_1", { x: -20, y: -30 });
    t.release(pointer(game));
    expect(sounds(game, "dropLT")).toBe(2);
    t.advance(FADE_MS);
    expect([step(game), shown(game, "eyeLasParent")]).toEqual([3, false]);

    // The lens tweezers carry each lens; let go, it is in the case.
    const tweezersHome = at(game, "jzBtn");
    pickUp(game, "eBBtn");
    moveTo(game, middle(game, "e_1"));
    moveTo(game, { x: 300, y: 600 });
    expect(node(game, "e_1").x).not.toBe(100);
    t.release(pointer(game));
    expect([shown(game, "e_1"), shown(game, "eye_Left"), at(game, "jzBtn")]).toEqual([
      false,
      true,
      tweezersHome,
    ]);
    carry(game, "eBBtn", [middle(game, "e_2")]);
    expect([
      shown(game, "eye_Right"),
      shown(game, "missEyeParent"),
      shown(game, "eye_1"),
      step(game),
    ]).toEqual([true, false, true, 4]);

    // One pad over the eyes; it shows only while held.
    pickUp(game, "xmBtn");
    expect(shown(game, "xm")).toBe(true);
    t.release(pointer(game));
    expect(shown(game, "xm")).toBe(false);
    paint(game, "xmBtn", "eye_1", 20);
    expect([shown(game, "eye_1"), skin(game, "eye_2"), shown(game, "waterParent")]).toEqual([
      false,
      DIR + "meiyan_2.png",
      true,
    ]);

    // Remover on all three spots.
    carry(
      game,
      "xwBtn",
      ["w_2", "w_3", "w_1"].map((w) => middle(game, w)),
    );
    expect(["w_1", "w_2", "w_3"].map((w) => skin(game, w))).toEqual(Array(3).fill(REMOVER));
    expect([sounds(game, "xieZhuang"), step(game), node(game, "face_B").mouseEnabled]).toEqual([3, 6, true]);

    // The towel cleans the face (wiping the spots on its way).
    paint(game, "mjBtn", "face_B");
    expect([
      skin(game, "face_A"),
      shown(game, "face_B"),
      shown(game, "waterParent"),
      shown(game, "ltParent"),
    ]).toEqual([DIR + "lian_3.png", false, false, true]);
    expect([shown(game, "f_1"), shown(game, "f_2")]).toEqual([false, false]);

    // The clip lifts the patches off; the second wins, and the hairband comes off.
    carry(game, "jzLBtn", [middle(game, "l_2")]);
    expect([shown(game, "l_2"), shown(game, "f_2"), sounds(game, "dropLT")]).toEqual([false, true, 3]);
    const left = timeLeft(game);
    carry(game, "jzLBtn", [middle(game, "l_1")]);
    expect([step(game), shown(game, "hairClasp"), GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([
      8,
      false,
      true,
      true,
    ]);
    t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(1020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(timeLeft(game)).toBe(left);
    game.expectNoProblems();
  });

  it("counts a pulled piece in the gesture that reaches it, once, and only when it has moved", async () => {
    const game = await started();
    const { t } = game;
    const start = at(game, "j_1");
    // Reached and let go on the spot: it has followed nowhere, so it does not count.
    pickUp(game, "handBtn");
    moveTo(game, middle(game, "j_1"));
    t.release(pointer(game));
    expect([view(game).hasPutJew, at(game, "j_1"), sounds(game, "tongyong")]).toEqual([[], start, 0]);
    // Reached and pulled a pixel: it counts at once, and the fade starts 100 ms later.
    pickUp(game, "handBtn");
    moveTo(game, middle(game, "j_1"));
    t.moveTo({ x: pointer(game).x + 1, y: pointer(game).y });
    expect([view(game).hasPutJew, sounds(game, "tongyong")]).toEqual([["j_1"], 1]);
    // It stays on the hand while it fades, and never counts twice.
    moveTo(game, { x: 300, y: 650 });
    moveTo(game, middle(game, "j_1"));
    t.release(pointer(game));
    expect([node(game, "j_1").x, node(game, "j_1").y]).not.toEqual([start.x, start.y]);
    expect([view(game).hasPutJew, sounds(game, "tongyong")]).toEqual([["j_1"], 1]);
    t.advance(FADE_MS);
    expect([shown(game, "j_1"), sounds(game, "com"), step(game)]).toEqual([false, 1, 0]);
    // The hairband before the last earring is off does nothing, and costs nothing.
    carry(game, "fgBtn", [middle(game, "hairClasp")]);
    expect([skin(game, "hairClasp"), faults(game)]).toEqual([BLANK, 0]);
    // The second earring, pulled and let go at once: the step ends with its fade, not before.
    pickUp(game, "handBtn");
    moveTo(game, middle(game, "j_2"));
    t.moveTo({ x: pointer(game).x + 1, y: pointer(game).y });
    t.release(pointer(game));
    t.advance(1100 - 60);
    expect(step(game)).toBe(0);
    t.advance(60);
    expect(step(game)).toBe(1);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per drag on pieces, the hairband's place, the spots and the masks", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    const lash = at(game, "las_2");
    const tweezers = at(game, "jzBtn");
    holdClock(game);
    GameUtils.timeNum = 400;
    // The tweezers over both earrings: one fault; the hand over a lash at step 0: nothing.
    carry(game, "nzBtn", [middle(game, "j_2"), middle(game, "j_1")]);
    expect([faults(game), timeLeft(game), view(game).hasPutJew]).toEqual([1, 395, []]);
    carry(game, "handBtn", [middle(game, "las_2")]);
    expect([faults(game), shown(game, "las_2"), at(game, "las_2")]).toEqual([1, true, lash]);
    // Other steps' targets never cost time, nor does the face before its step.
    carry(
      game,
      "mjBtn",
      ["e_1", "hairClasp", "face_B"].map((n) => middle(game, n)),
    );
    expect(faults(game)).toBe(1);
    takeOffAccessories(game);

    // With a lens carried the other one is passed over; the case let go empty only goes home.
    pickUp(game, "eBBtn");
    moveTo(game, middle(game, "e_1"));
    moveTo(game, middle(game, "e_2"));
    t.release(pointer(game));
    expect([shown(game, "e_1"), shown(game, "e_2"), view(game).dropMissEyeNum]).toEqual([false, true, 1]);
    carry(game, "eBBtn", [aside(game, "eBBtn")]);
    expect([view(game).dropMissEyeNum, shown(game, "eye_Right"), at(game, "jzBtn")]).toEqual([
      1,
      false,
      tweezers,
    ]);
    // The clip over a lens: one fault.
    carry(game, "jzLBtn", [middle(game, "e_2")]);
    expect(faults(game)).toBe(2);
    carry(game, "eBBtn", [middle(game, "e_2")]);

    // The towel on the eyes' mask: one fault, nothing painted.
    carry(game, "mjBtn", [middle(game, "eye_1"), aside(game, "mjBtn"), middle(game, "eye_1")]);
    expect([faults(game), points(game, "eye_1")]).toEqual([3, 0]);
    // The pad finishing the eyes and going on over a spot in the same drag: a fault.
    const eyes = node(game, "eye_1");
    pickUp(game, "xmBtn");
    for (const p of scribble(6, 6, eyes.width - 12, eyes.height - 12, 20)) {
      t.moveTo(eyes.localToGlobal({ ...p }, true));
      if (step(game) === 5) break;
    }
    moveTo(game, middle(game, "w_1"));
    t.release(pointer(game));
    expect([faults(game), skin(game, "w_1")]).toEqual([4, BLANK]);

    // Two spots are not enough; the third opens the face, and moving on over it with the
    // remover is a fault through its mask.
    carry(game, "xwBtn", [middle(game, "w_2"), middle(game, "w_3")]);
    expect([step(game), node(game, "face_B").mouseEnabled]).toEqual([5, false]);
    pickUp(game, "xwBtn");
    moveTo(game, middle(game, "w_1"));
    expect(step(game)).toBe(6);
    moveTo(game, middle(game, "face_A"));
    t.release(pointer(game));
    expect([faults(game), points(game, "face_B")]).toEqual([5, 0]);

    // The towel finishing the face and going on over a patch costs 5 s, unless a wiped spot had
    // already taken the charge away.
    const face = node(game, "face_B");
    pickUp(game, "mjBtn");
    const inside = scribble(6, 6, face.width - 12, face.height - 12, 12).map((p) =>
      face.localToGlobal({ ...p }, true),
    );
    const spots = ["w_1", "w_2", "w_3"].map((w) => node(game, w));
    // Around the spots, so none of them is wiped.
    for (const p of inside.filter((q) => !spots.some((s) => s.hitTestPoint(q.x, q.y)))) {
      t.moveTo(p);
      if (step(game) === 7) break;
    }
    moveTo(game, middle(game, "l_1"));
    t.release(pointer(game));
    expect([step(game), faults(game), shown(game, "l_1")]).toEqual([7, 6, true]);
    expect(timeLeft(game)).toBe(400 - 6 * 5);
    game.expectNoProblems();
  });

  it("counts the eyes' mask only over its opaque pixels, and no target answers a bare pointer", async () => {
    const game = await started();
    const { t } = game;
    takeOffAccessories(game);
    carry(game, "eBBtn", [middle(game, "e_1")]);
    carry(game, "eBBtn", [middle(game, "e_2")]);
    const eyes = node(game, "eye_1");
    const corner = (x: number, y: number) => eyes.localToGlobal({ x, y }, true);
    carry(game, "xmBtn", [
      corner(2, 2),
      corner(4, 3),
      corner(eyes.width - 3, 2),
      corner(eyes.width - 3, eyes.height - 3),
    ]);
    expect(points(game, "eye_1")).toBe(0);
    pickUp(game, "xmBtn");
    t.moveTo(corner(eyes.width / 2, eyes.height / 2));
    t.moveTo(corner(eyes.width / 2 + 10, eyes.height / 2));
    t.release(pointer(game));
    expect(points(game, "eye_1")).toBe(2);
    paint(game, "xmBtn", "eye_1", 20);
    // With no tool in hand, the spots and the hairband's place ignore the pointer.
    const sounded = t.sound.played.length;
    t.press(middle(game, "w_2"));
    moveTo(game, middle(game, "w_3"));
    moveTo(game, middle(game, "w_1"));
    t.release(pointer(game));
    expect([t.sound.played.length, ["w_1", "w_2", "w_3"].map((w) => skin(game, w))]).toEqual([
      sounded,
      Array(3).fill(BLANK),
    ]);
    game.expectNoProblems();
  });

  it("times out, and a continue gives 61 seconds; a win just after a fault took the last seconds counts", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    runOutAndBuyTime(game);
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");

    takeOffAccessories(game);
    cleanFace(game);
    carry(game, "jzLBtn", [middle(game, "l_2")]);
    // The towel over a patch brings the countdown to 0; the clip's win before the next tick
    // still counts.
    GameUtils.timeNum = 5;
    carry(game, "mjBtn", [middle(game, "l_1")]);
    expect(GameUtils.timeNum).toBe(0);
    carry(game, "jzLBtn", [middle(game, "l_1")]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left, even with an earring still fading", async () => {
    const game = await started();
    const { t } = game;
    const starts = PIECES.map((p) => at(game, p));
    takeOffAccessories(game);
    carry(game, "eBBtn", [middle(game, "e_1")]);
    leaveLevel(game, VIEW);
    startFromList(game);
    expect(step(game)).toBe(0);
    expect(PIECES.map((p) => at(game, p))).toEqual(starts);
    expect(PIECES.slice(0, 6).map((p) => [shown(game, p), node(game, p).alpha])).toEqual(
      Array(6).fill([true, 1]),
    );
    expect([
      skin(game, "hairClasp"),
      shown(game, "hairB"),
      shown(game, "eye_Left"),
      shown(game, "claspMark"),
    ]).toEqual([BLANK, true, false, true]);

    // Left in the middle of an earring's fade: the next play has it whole, where it started.
    pickUp(game, "handBtn");
    pull(game, "j_1");
    t.release(pointer(game));
    t.advance(500);
    leaveLevel(game, VIEW);
    startFromList(game);
    t.advance(FADE_MS);
    expect([shown(game, "j_1"), node(game, "j_1").alpha, at(game, "j_1"), view(game).hasPutJew]).toEqual([
      true,
      1,
      starts[0],
      [],
    ]);
    // A second play goes through to the win like the first.
    takeOffAccessories(game);
    cleanFace(game);
    carry(game, "jzLBtn", [middle(game, "l_2")]);
    carry(game, "jzLBtn", [middle(game, "l_1")]);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect([...view(game).maskComps.values()].every((m) => m.isCompelete)).toBe(true);
    game.expectNoProblems();
  });
});
