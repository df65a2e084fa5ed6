// Level 32, the living room, played through the menus with real taps and drags: the storage list's
// card, then every piece of furniture carried from the heap into its place in the home.
import type { Sprite } from "../../../src/engine/display/Sprite";
import { hitTest } from "../../../src/engine/input";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { LivingHomeView } from "../../../src/scripts/levels/slotsorting/LivingHomeView";
import { bootLevelMenus, enterLevel, screenshot, slide, sounds } from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "LivingHomeView";
const STORAGE_MODE = 0;
const CARD = BaseDataSet.levelModel_1.indexOf(32);
const PIECES = 41;
/**
 * The carpet and the table are the one pair with an order: the table's trigger refuses it until
 * the carpet is in.
 */
const CARPET = 20;
const TABLE = 32;
/** A spot on the stage that no trigger covers. */
const NOWHERE = { x: 240, y: 712 };

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("slotsorting", [VIEW], storage ? { storage } : {});

/** From the start screen through the storage list's card of level 32. */
const startLevel = (game: Menus) => enterLevel(game, STORAGE_MODE, CARD, VIEW, "the living-room level");

/** The level from the list, with the countdown held still so a test sees any time it costs. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  // Stopping the game flag holds the clock but not the drags, so pieces can still be moved. Tests
  // that need the countdown call bootLevel and startLevel themselves.
  const game = await bootLevel(storage);
  startLevel(game);
  game.GameUtils.gameIsStop = true;
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const piece = (game: Menus, n: number) => node(game, `good_${n}`);
const trigger = (game: Menus, n: number) => node(game, `trigger_${n}`);
/**
 * Pictures are found by their order in hasParent, counted from 0: piece 1 belongs to child 0,
 * piece 41 to child 40. Reordering those children would break the pairing.
 */
const picture = (game: Menus, n: number) => node(game, "hasParent").getChildAt(n - 1) as Sprite;
/**
 * Copies the numbers out, so a reading taken before a drag stays as it was while the sprite moves
 * on.
 */
const at = (s: Sprite) => ({ x: s.x, y: s.y, rotation: s.rotation });
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as LivingHomeView;
const board = (game: Menus) => level(game).slots;
const placed = (game: Menus, n: number) => board(game).isPlaced(n);
const centre = (game: Menus, s: Sprite) => game.t.centerOf(s);
const all = () => Array.from({ length: PIECES }, (_, i) => i + 1);
/** What only a drag shows: the trigger layer, the room tips and the living room's tip. */
const dragLayers = (game: Menus) => ["triggerParent", "gridBg", "shadow"].map((n) => node(game, n).visible);
const tickShown = (game: Menus) => node(game, "comTips").visible;

/** One move of a drag: into a piece's trigger, or off every trigger. */
type Step = number | "away";

/** Presses piece n where a finger lands on it, makes the moves, lets go where the last one ended. */
function drag(game: Menus, n: number, steps: readonly Step[], whileHeld?: () => void): void {
  // The press goes to the piece's centre, where another piece of the heap may lie on top. The
  // check stops the test with the name of what was hit, instead of letting it drag the wrong
  // piece.
  const from = centre(game, piece(game, n));
  const hit = hitTest(game.engine.stage, from.x, from.y);
  if (!piece(game, n).contains(hit)) throw new Error(`a press on good_${n} lands on "${hit.name}"`);
  game.t.press(from);
  // Each slide starts where the last one ended, which keeps the pointer's path unbroken. With no
  // steps the piece is released where it was pressed.
  let here = from;
  for (const step of steps) {
    const to = step === "away" ? NOWHERE : centre(game, trigger(game, step));
    slide(game, here, to);
    here = to;
  }
  // Runs between the last move and the release, the one moment when the drag layers and the held
  // piece's rotation can be read.
  whileHeld?.();
  game.t.release(here);
}

/** Places the pieces in their order until `to` are in. */
function playTo(game: Menus, to: number): void {
  // Counts before each drag, so it stops exactly at `to`, and it skips pieces already in, so it
  // can continue a started game. Ascending order also puts carpet 20 in before table 32.
  for (const n of all()) {
    if (board(game).hasInstallNum >= to) return;
    if (!placed(game, n)) drag(game, n, [n]);
  }
}

describeLevelCases(
  {
    view: VIEW,
    playing,
    startAgain: startLevel,
    playTo,
    // Progress is the number of pieces in place, so the level is complete at 41.
    step: (game) => board(game).hasInstallNum,
    last: PIECES,
    finaleMs: 2100,
    pauseButton: "returnBtn",
  },
  {
    restart: {
      midPlay(game) {
        // The carpet has to come first, or the table would be refused and the restart would have
        // less to undo.
        for (const n of [CARPET, TABLE, 9]) drag(game, n, [n]);
        // A refused piece last: only its trigger is left open.
        drag(game, 5, ["away"]);
      },
      // Gathers what a drag can change: position and tilt, stacking, the piece and its picture,
      // the open triggers, the count, the clock text and the tick. Plain values make two starts
      // comparable.
      fresh: (game) => ({
        places: all().map((n) => at(piece(game, n))),
        zOrders: all().map((n) => piece(game, n).zOrder),
        shown: all().map((n) => [piece(game, n).visible, picture(game, n).visible, placed(game, n)]),
        open: all().map((n) => trigger(game, n).mouseEnabled),
        frame: [board(game).hasInstallNum, game.text(VIEW, "time"), tickShown(game), ...dragLayers(game)],
      }),
      // The carpet flag went with the rest: the table waits for the carpet again.
      afterRestart(game) {
        drag(game, TABLE, [TABLE]);
        expect(placed(game, TABLE)).toBe(false);
      },
    },
  },
);

describe("level 32, the living room", () => {
  it("is furnished from the storage list, every piece into its place, and won with time left", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(32);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("500秒");
    // The hint layer is hidden by its alpha, not by its visible flag, which is why it is read
    // apart from the others.
    expect([...dragLayers(game), tickShown(game), node(game, "hintParent").alpha]).toEqual([
      false,
      false,
      false,
      false,
      0,
    ]);
    expect(all().filter((n) => picture(game, n).visible)).toEqual([]);
    // The heap starts at orders 41 to 81, a higher number lying further up. Piece 41 is on top at
    // 40 + 41 = 81, which is also the starting maximum.
    expect(all().map((n) => piece(game, n).zOrder)).toEqual(all().map((n) => 40 + n));
    expect(board(game).dragKeyMaxZorder).toBe(81);
    expect(all().filter((n) => piece(game, n).rotation !== 0).length).toBeGreaterThan(10);
    await screenshot(game, `${VIEW}-start`);

    let held: unknown[] = [];
    // Stops at piece 40; the last one is held back so that the clock can be set before the winning
    // drop.
    for (let n = 1; n < PIECES; n++) {
      // The readings must be taken while the piece is held: picking it up turns it straight, and
      // the drop hides the layers again. With the carpet itself in hand, n is 20 and the tip is
      // still off.
      drag(game, n, [n], () => (held = [piece(game, n).rotation, ...dragLayers(game)]));
      // Only the piece's own trigger answers, and only once the carpet lies does the living room's tip show.
      expect([n, held]).toEqual([n, [0, true, true, n > CARPET]]);
      expect([dragLayers(game), all().filter((k) => !trigger(game, k).mouseEnabled).length]).toEqual([
        [false, false, false],
        PIECES - 1,
      ]);
    }
    // The clock runs in this test because the level was started without `playing`.
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).not.toBe("500秒");
    game.GameUtils.timeNum = 11; // the last piece goes in with ten seconds left
    game.t.advance(1000);
    drag(game, PIECES, [PIECES]);
    await screenshot(game, `${VIEW}-end`);

    expect(
      all().filter((n) => !placed(game, n) || piece(game, n).visible || !picture(game, n).visible),
    ).toEqual([]);
    // Placed pieces drop to orders 0 to 40, below the 41 to 81 of the heap, so what is in the home
    // cannot cover what is still loose.
    expect(all().map((n) => piece(game, n).zOrder)).toEqual(all().map((n) => n - 1));
    expect([sounds(game, "drag"), sounds(game, "foodInstall"), sounds(game, "com")]).toEqual([
      PIECES,
      PIECES,
      PIECES,
    ]);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    // The result is due between 1900 and 2100 ms after the last drop, which matches the finaleMs
    // given to the shared cases.
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    game.t.advance(3000);
    // The clock went from 11 to 10 before the last drop and must still read 10 after the finale
    // and three more seconds: winning stops it.
    expect(game.GameUtils.timeNum).toBe(10);
    game.expectNoProblems();
  });
});

describe("level 32's drops", () => {
  it.each<[string, number, Step[]]>([
    ["the table into its place before the carpet lies", TABLE, [TABLE]],
    ["a piece carried across another's trigger and let go there", 5, [7]],
    ["a piece that entered its trigger and left it again", 5, [5, "away"]],
    ["a piece let go where no trigger is", 1, ["away"]],
  ])("refuses %s: back to its start and tilt, on top of the heap, at no cost", async (_what, n, steps) => {
    const game = await playing();
    const start = at(piece(game, n));
    // Holding a piece sets its rotation to 0, so the return to its tilt proves something only if
    // the piece was tilted at the start.
    expect(start.rotation).not.toBe(0);
    const seconds = game.GameUtils.timeNum;
    const dragSounds = sounds(game, "drag");
    drag(game, n, steps);
    // A refused piece does not get its old stacking order back: piece 5 began at 45 and now lies
    // at 81.
    expect([placed(game, n), at(piece(game, n)), piece(game, n).zOrder, piece(game, n).visible]).toEqual([
      false,
      start,
      81,
      true,
    ]);
    expect([picture(game, n).visible, tickShown(game), sounds(game, "foodInstall")]).toEqual([
      false,
      false,
      0,
    ]);
    // The countdown is held still, so a changed number could only be a penalty for the refused
    // drop.
    expect([game.GameUtils.timeNum, sounds(game, "drag") - dragSounds]).toEqual([seconds, 1]);
    expect(board(game).lastOverTrigger === 7).toBe(false);
    expect(dragLayers(game)).toEqual([false, false, false]);
  });

  it("places a piece let go inside its own trigger, even after leaving and coming back", async () => {
    const game = await playing();
    // Leaving the trigger cancels the drop and coming back restores it, so what counts is where
    // the piece is at release.
    drag(game, 5, [5, "away", 5]);
    expect([placed(game, 5), piece(game, 5).visible, picture(game, 5).visible]).toEqual([true, false, true]);
    expect([sounds(game, "foodInstall"), sounds(game, "com"), tickShown(game)]).toEqual([1, 1, true]);
    // Together the two waits bracket the tick's 1500 ms: still shown at 1450, gone at 1550.
    game.t.advance(1450);
    expect(tickShown(game)).toBe(true);
    game.t.advance(100);
    expect(tickShown(game)).toBe(false);
  });

  it("takes the table only once the carpet lies, and shows the living room's tip from then on", async () => {
    const game = await playing();
    drag(game, TABLE, [TABLE]);
    expect(placed(game, TABLE)).toBe(false);
    let held: boolean[] = [];
    drag(game, CARPET, [CARPET], () => (held = dragLayers(game)));
    // Still without the living room's tip: the carpet is in hand here and counts only once it has
    // been dropped.
    expect(held).toEqual([true, true, false]);
    drag(game, 1, ["away"], () => (held = dragLayers(game)));
    expect(held).toEqual([true, true, true]);
    drag(game, TABLE, [TABLE]);
    expect([placed(game, TABLE), picture(game, TABLE).visible]).toEqual([true, true]);
  });

  it("hides the tick 1500 ms after the first of two quick placements", async () => {
    const game = await playing();
    drag(game, 1, [1]);
    game.t.advance(800);
    drag(game, 2, [2]);
    expect(sounds(game, "com")).toBe(2);
    // By now 1550 ms have passed since the first placement but only 750 since the second, so the
    // second did not extend the tick's time.
    game.t.advance(750);
    expect(tickShown(game)).toBe(false);
  });

  it("takes no press on a placed piece: it stays hidden in its place, nothing plays", async () => {
    const game = await playing();
    drag(game, 3, [3]);
    const before = sounds(game, "drag");
    // Presses where the hidden piece now is; no drag may start, so the layers stay off and the
    // count stays at 1.
    game.t.press(centre(game, piece(game, 3)));
    expect(dragLayers(game)).toEqual([false, false, false]);
    game.t.release(centre(game, piece(game, 3)));
    expect([sounds(game, "drag") - before, board(game).hasInstallNum, picture(game, 3).visible]).toEqual([
      0,
      1,
      true,
    ]);
  });
});

describe("level 32's frame", () => {
  it("blinks the hint layer after a watched video until the next piece is placed", async () => {
    const game = await playing();
    game.press(VIEW, "hintBtn");
    game.t.advance(1000);
    expect(node(game, "hintParent").alpha).toBeGreaterThan(0.2);
    // Piece 4 let go on trigger 6 is refused, and a refused drop must leave the hint blinking.
    drag(game, 4, [6]);
    expect(node(game, "hintParent").alpha).toBeGreaterThan(0);
    drag(game, 4, [4]);
    // A blinking layer could pass through 0 by chance; reading it 500 ms after the drop shows that
    // it has stopped there.
    game.t.advance(500);
    expect(node(game, "hintParent").alpha).toBe(0);
  });

  it("times out with the home as it stands, and goes on for 61 seconds after a continue", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    startLevel(game);
    drag(game, CARPET, [CARPET]);
    // Uses up the full 500 seconds. A loss shows the result at order 7 with isSuc false, where a
    // win shows it at 10.
    game.t.advance(500_000);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView"), game.GameUtils.isSuc]).toEqual([
      true,
      7,
      false,
    ]);
    expect(game.text(VIEW, "time")).toBe("0秒");
    game.press("ResultView", "addTimeBtn");
    expect(game.GameUtils.timeNum).toBe(61);
    // Two seconds take 61 down to 59, which shows that the continue set the clock running again.
    game.t.advance(2000);
    expect(game.text(VIEW, "time")).toBe("59秒");
    // The carpet still lies, so the table goes in.
    drag(game, TABLE, [TABLE]);
    expect([placed(game, CARPET), placed(game, TABLE)]).toEqual([true, true]);
  });
});
