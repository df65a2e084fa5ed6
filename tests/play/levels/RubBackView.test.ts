// Level 15, back rub and cupping, played from the makeup list with real taps, tool drags and
// strokes: the back washed, the spots creamed, soaped, brushed and rinsed, the cups set and pulled
// off by hand, and the hot towel laid on.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { RubBackView } from "../../../src/scripts/levels/makeup/RubBackView";
import {
  bootLevelGame,
  bootLevelMenus,
  carry,
  faults,
  glowing as glowingTools,
  isShown,
  jumpTo,
  leaveLevel,
  levelReadings,
  pickUp as pickUpTool,
  pointer,
  settledScreenshot,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { centres, hoverPoints, workSet, zigzagOver } from "../../fixtures/levels/wipe";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import type { Game } from "../../harness/game";

const VIEW = "RubBackView";
const MAKEUP_MODE = 6;
/**
 * The card's position in the makeup list, looked up by level number so that a reordered list still
 * opens level 15.
 */
const CARD = BaseDataSet.levelModel_7.indexOf(15);
const TOOL_BUTTONS = ["cupBtn", "mjBtn", "ygBtn", "cleanGunBtn", "msBtn", "xzBtn"];
const CREAM = "res/viewImage/RubBackView/yao.png";
const TOWEL_ON = "res/viewImage/RubBackView/maojin.png";

const { node, skin, step } = levelReadings(VIEW);
/**
 * Reads the level's script as the screen's first component. The screen must be open, or the lookup
 * has nothing to read.
 */
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as RubBackView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const kids = (game: Game, name: string) => node(game, name).children as Sprite[];
/**
 * A mask that does not exist yet counts as not washed, so this can be asked at any moment of the
 * level.
 */
const washed = (game: Game) => view(game).maskComps.get("body_C")?.isCompelete ?? false;
const glowing = (game: Game) => glowingTools(game, VIEW, TOOL_BUTTONS);

/** From the start screen through the makeup list's card, until the tools are in. */
function startLevel(game: Game): void {
  startLevelFromList(game, MAKEUP_MODE, CARD, VIEW, "the back level");
  game.t.advance(1500);
}

/**
 * Boots the level without a choice of saved record; the cases that need one go through playing
 * below.
 */
async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startLevel(game);
  return game;
}

/** The same start with the menus' game, whose saved record a case may choose. */
async function playing(storage = savedRecord({})): Promise<Menus> {
  const game = await bootLevelMenus("makeup", [VIEW], { storage });
  startLevel(game);
  return game;
}

/**
 * Strokes until the mask itself reports completion rather than for a fixed distance. The release
 * happens wherever the last stroke left the pointer, and ends the hold begun by pickUp.
 */
function wash(game: Game): void {
  pickUp(game, "cleanGunBtn");
  zigzagOver(game, node(game, "body_C"), () => washed(game), 6);
  game.t.release(pointer(game));
  expect(washed(game)).toBe(true);
}

/** Passes the held tool over the first `n` points of a set, one jump each. */
function pass(game: Game, button: string, set: string, n: number): void {
  // The slice counts from the start of the set, so a later call with a larger n covers the earlier
  // points again and adds the next ones.
  carry(game, VIEW, button, centres(game, hoverPoints(game, VIEW, set).slice(0, n)), jumpTo);
}

/**
 * Takes a washed back from step 1 to step 5. The order is fixed, since each tool works on what the
 * one before it brought up, and the pause lets the creamed spots give way to the soap points.
 */
function creamSoapBrushRinse(game: Game): void {
  workSet(game, VIEW, "ygBtn", "acne");
  game.t.advance(1200);
  workSet(game, VIEW, "xzBtn", "pointFroParent");
  workSet(game, VIEW, "msBtn", "stripFroParent");
  workSet(game, VIEW, "cleanGunBtn", "stripFroParent");
}

function setCups(game: Game): void {
  // One carry for each target: a single carry across several would set only the cup of the last
  // one passed.
  for (const target of kids(game, "cupTriParent"))
    carry(game, VIEW, "cupBtn", [game.t.centerOf(target)], jumpTo);
}

/** Drags a cup off the back by hand. */
function pull(game: Game, cup: Sprite): void {
  // The start is read once, before the press, so the end point stays 60 right and 60 up from it
  // even if the cup follows the pointer.
  const from = game.t.centerOf(cup);
  game.t.press(from);
  game.t.moveTo({ x: from.x + 60, y: from.y - 60 });
  game.t.release({ x: from.x + 60, y: from.y - 60 });
}

function pullAll(game: Game): void {
  // Cups do not come off until the pull tip shows, about a second after the last is set. The wait
  // after the pulls brings in the towel step.
  game.t.advance(1000);
  for (const cup of kids(game, "cupParent")) pull(game, cup);
  game.t.advance(1200);
}

/**
 * Aims at the middle of the towel's spot; a towel let go before touching it only goes back.
 */
const layTowel = (game: Game) => carry(game, VIEW, "mjBtn", [middle(game, "maoJin")], jumpTo);

/** Each step along the intended route; the towel's ends with its finale, before the result's 2000 ms. */
const STEPS: ((game: Game) => void)[] = [
  wash,
  (game) => {
    workSet(game, VIEW, "ygBtn", "acne");
    // Without this pause the next entry would look for soap points while the creamed spots are
    // still giving way to them.
    game.t.advance(1200);
  },
  (game) => workSet(game, VIEW, "xzBtn", "pointFroParent"),
  (game) => workSet(game, VIEW, "msBtn", "stripFroParent"),
  (game) => workSet(game, VIEW, "cleanGunBtn", "stripFroParent"),
  (game) => {
    // Setting and pulling are one step: the number goes from 5 to 6 only after the cups are off.
    setCups(game);
    pullAll(game);
  },
  (game) => {
    layTowel(game);
    // The finale runs 3000 + 1000 ms; the extra 100 lands just past its end and well before the
    // result screen.
    game.t.advance(4100);
  },
];

function playTo(game: Game, upTo: number): void {
  // Begins at the game's present step, so it can continue a half-played level, and does nothing if
  // upTo is already reached. The entry's index is the step it starts from, and each must move the
  // level on by exactly one; upTo may be at most 7.
  for (let i = step(game); i < upTo; i++) {
    STEPS[i]!(game);
    expect(step(game), `step ${i}`).toBe(i + 1);
  }
}

/** Three passes of one pick-up over a place, each out to the top of the screen again. */
function passThrice(game: Game, button: string, at: Point): void {
  pickUp(game, button);
  // Moving out to the top between passes makes each return a new touch, so a charge per touch
  // would show as three instead of one.
  for (let i = 0; i < 3; i++) {
    jumpTo(game, at);
    jumpTo(game, { x: 640, y: 40 });
  }
  game.t.release(pointer(game));
}

// The shared cases drive the level through these callbacks. The last step, 7, equals the number of
// entries in STEPS, and the 2000 ms is the gap between the finale's end and the result screen.
describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo, step, last: 7, finaleMs: 2000 },
  {
    timeOutAt: 1,
    wrongTools: [
      {
        what: "the soap over the dirt costs 5 s once per pick-up",
        at: 0,
        charged: 1,
        // At step 0 the dirt is still on, so the soap meets body_C.
        move: (game) => passThrice(game, "xzBtn", middle(game, "body_C")),
      },
      {
        what: "the brush over the acne spots costs 5 s once per pick-up",
        at: 1,
        charged: 1,
        // Needs step 1: the wash has uncovered the spots and the cream is still due.
        move: (game) => passThrice(game, "msBtn", middle(game, "d_1")),
      },
    ],
  },
);

describe("level 15, back rub and cupping", () => {
  it("is started from its list and won through its seven steps; start and end drawn", async () => {
    const game = await started();
    const { GameUtils } = game;
    expect(GameUtils.selectGameType).toBe(15);
    expect(["body_C", "acne", "redPoint", "bruise"].every((n) => shown(game, n))).toBe(true);
    expect(
      ["pointFroParent", "stripFroParent", "cupParent", "maoJin", "mj"].some((n) => shown(game, n)),
    ).toBe(false);
    await settledScreenshot(game, `${VIEW}-start`);

    // Before the wash the cream does not reach the spots; only the dirt over them charges it, once.
    pass(game, "ygBtn", "acne", 4);
    // Four spots passed, one fault: the charge is for the pick-up, not for each spot. No honey
    // sound means no cream was applied.
    expect([step(game), faults(game), sounds(game, "honey")]).toEqual([0, 1, 0]);

    pickUp(game, "cleanGunBtn");
    // This piece is visible only while the spray tool is held, and goes with the release even
    // though nothing has been washed.
    expect(shown(game, "wu")).toBe(true);
    game.t.release(pointer(game));
    expect(shown(game, "wu")).toBe(false);
    wash(game);
    expect([step(game), shown(game, "body_B"), view(game).maskComps.get("body_C")!.hasDraw_X.length]).toEqual(
      [1, false, 400],
    );

    workSet(game, VIEW, "ygBtn", "acne");
    // Each creamed spot takes the cream picture, which is how the work on a spot can be read back.
    expect(hoverPoints(game, VIEW, "acne").every((s) => s.skin === CREAM)).toBe(true);
    game.t.advance(1200);
    expect([shown(game, "acne"), shown(game, "pointFroParent")]).toEqual([false, true]);
    workSet(game, VIEW, "xzBtn", "pointFroParent");
    expect(shown(game, "stripFroParent")).toBe(true);
    workSet(game, VIEW, "msBtn", "stripFroParent");
    // Completing the brush strokes removes the soap points and the red marks together; the strips
    // stay for the rinse.
    expect([shown(game, "pointFroParent"), shown(game, "redPoint")]).toEqual([false, false]);
    workSet(game, VIEW, "cleanGunBtn", "stripFroParent");
    expect([step(game), shown(game, "stripFroParent"), shown(game, "cupTriParent")]).toEqual([
      5,
      false,
      true,
    ]);

    setCups(game);
    expect(kids(game, "cupParent").every((c) => c.visible)).toBe(true);
    // The fourth cup hides both the bruises and the targets. Four press sounds mean one for each
    // cup.
    expect([shown(game, "bruise"), shown(game, "cupTriParent"), sounds(game, "pressCup")]).toEqual([
      false,
      false,
      4,
    ]);
    // Too early: the cups hold until the tip shows.
    pull(game, kids(game, "cupParent")[0]!);
    // The early pull leaves no entry, so it cannot count towards the four needed later.
    expect(view(game).hasPutCup).toEqual([]);
    game.t.advance(1000);
    expect(shown(game, "pullCupTip")).toBe(true);
    // Cups come off by hand, so no tool may be offered at this point.
    expect(glowing(game)).toEqual([]);
    for (const cup of kids(game, "cupParent")) pull(game, cup);
    // Each pulled cup makes its own sound and leaves its mark visible on the back.
    expect([sounds(game, "pullCup"), kids(game, "angeParent").every((m) => m.visible)]).toEqual([4, true]);
    game.t.advance(1200);
    expect([step(game), shown(game, "pullCupTip"), shown(game, "maoJin"), shown(game, "cupParent")]).toEqual([
      6,
      false,
      true,
      false,
    ]);

    // The towel let go before it touched the spot only goes back.
    carry(game, VIEW, "mjBtn", [{ x: 640, y: 60 }], jumpTo);
    // A release without contact hides the carried towel and leaves the flag unset, so the same
    // tool can be picked up again below.
    expect([shown(game, "mj"), view(game).isCanShowMaoJi]).toEqual([false, false]);
    layTowel(game);
    expect([skin(game, "maoJin"), sounds(game, "mobu"), shown(game, "angeParent")]).toEqual([
      TOWEL_ON,
      1,
      false,
    ]);
    // Stops at 3900 ms, 100 short of the finale's end; the next 200 ms cross it, so the win is
    // pinned to about 4000 ms after the towel is laid.
    game.t.advance(3000 + 1000 - 100);
    expect(GameUtils.isSuc).toBe(false);
    game.t.advance(200);
    expect([GameUtils.isSuc, step(game), shown(game, "maoJin")]).toEqual([true, 7, false]);
    await settledScreenshot(game, `${VIEW}-end`);
    // The clock was 100 ms past the win, so this reaches 1900 ms after it and the following 200 ms
    // pass the 2000 ms mark.
    game.t.advance(1800);
    expect(isShown(game, "ResultView")).toBe(false);
    game.t.advance(200);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    // The one fault is the cream tried before the wash; the intended route itself must cost
    // nothing.
    expect(faults(game)).toBe(1);
    game.expectNoProblems();
  });

  it("needs all seven soap points, and twelve of the thirteen strips in each of brush and rinse", async () => {
    const game = await started();
    wash(game);
    workSet(game, VIEW, "ygBtn", "acne");
    game.t.advance(1200);
    // Six points leave the level at step 2, and the pass over seven moves it to 3, so no soap
    // point may be skipped.
    pass(game, "xzBtn", "pointFroParent", 6);
    expect(step(game)).toBe(2);
    pass(game, "xzBtn", "pointFroParent", 7);
    expect(step(game)).toBe(3);
    // Eleven strips are one short and twelve suffice, so a player may miss one strip.
    pass(game, "msBtn", "stripFroParent", 11);
    expect(step(game)).toBe(3);
    pass(game, "msBtn", "stripFroParent", 12);
    expect(step(game)).toBe(4);
    // The rinse goes over the same strips but counts from zero: the twelve already brushed do not
    // help it.
    pass(game, "cleanGunBtn", "stripFroParent", 11);
    expect(step(game)).toBe(4);
    pass(game, "cleanGunBtn", "stripFroParent", 12);
    expect(step(game)).toBe(5);
  });

  it("sets the cup of the last target passed, wherever the tool is let go, and counts each target once", async () => {
    const game = await started();
    wash(game);
    creamSoapBrushRinse(game);
    const [t1, t2, t3, t4] = kids(game, "cupTriParent");
    // Crosses targets 1 and 2 and lets go over neither. Only cup 2 appears, so the last target
    // touched is remembered until the release.
    carry(game, VIEW, "cupBtn", [game.t.centerOf(t1!), game.t.centerOf(t2!), { x: 640, y: 40 }], jumpTo);
    expect(kids(game, "cupParent").map((c) => c.visible)).toEqual([false, true, false, false]);
    carry(game, VIEW, "cupBtn", [game.t.centerOf(t2!)], jumpTo);
    // The second carry over the same target leaves the count at 1; counting it again would end the
    // setting with a cup missing.
    expect(view(game).showCupNum).toBe(1);
    for (const t of [t1!, t3!]) carry(game, VIEW, "cupBtn", [game.t.centerOf(t)], jumpTo);
    // Three different targets are filled by now, so the targets must remain for the fourth.
    expect(shown(game, "cupTriParent")).toBe(true);
    carry(game, VIEW, "cupBtn", [game.t.centerOf(t4!)], jumpTo);
    expect(shown(game, "cupTriParent")).toBe(false);
    // The hint while the cups wait to be pulled glows the cup tool.
    game.t.tap(node(game, "hintBtn"));
    game.t.advance(450);
    expect(glowing(game)).toContain("cupBtn");
  });

  it("laid with two seconds left, the towel stops the countdown and its finale plays out to the win", async () => {
    const game = await started();
    wash(game);
    creamSoapBrushRinse(game);
    setCups(game);
    pullAll(game);
    const { t, GameUtils } = game;
    // Set only after the cups are off, since the waits in pullAll would use up two seconds.
    GameUtils.timeNum = 2;
    layTowel(game);
    t.advance(2000);
    // Two seconds pass and the count is still 2; a running countdown would have reached 0 and
    // ended the level before the finale did.
    expect([game.visibleScreens()[0], GameUtils.timeNum]).toEqual([VIEW, 2]);
    // Makes 7000 ms since the towel, beyond the 4000 ms finale and the 2000 ms before the result
    // screen.
    t.advance(5000);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });

  it("starts from scratch after leaving mid-finale, the old finale never ends the new play, and it is won again", async () => {
    const game = await started();
    wash(game);
    creamSoapBrushRinse(game);
    setCups(game);
    pullAll(game);
    layTowel(game);
    // Leaves at once, with the whole finale still to come, so that any timer it keeps would run
    // into the next play.
    leaveLevel(game, VIEW);
    startLevelFromList(game, MAKEUP_MODE, CARD, VIEW, "the back level");
    // As long as the old finale and its result delay together, so a surviving timer would have set
    // the win or opened the result screen.
    game.t.advance(6000);
    expect([game.GameUtils.isSuc, isShown(game, "ResultView"), step(game), washed(game)]).toEqual([
      false,
      false,
      0,
      false,
    ]);
    expect(["body_B", "acne", "redPoint", "bruise"].every((n) => shown(game, n))).toBe(true);
    expect(["maoJin", "cupParent", "angeParent", "pullCupTip"].some((n) => shown(game, n))).toBe(false);
    // The towel's picture was changed when it was laid, so the new start must put the first one
    // back as well as hide the node.
    expect([view(game).hasPutCup, node<Image>(game, "maoJin").skin]).toEqual([
      [],
      "res/viewImage/Public/mengban.png",
    ]);
    // The towel laid in the left play takes the pointer again.
    playTo(game, 7);
    // playTo ended about 100 ms after the win, so this passes the 2000 ms mark and the result
    // screen is due.
    game.t.advance(2000);
    expect([isShown(game, "ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });
});
