// Level 53, the haunted telephone, played from the start screen's horror shortcut with real taps,
// strokes and tool drags: the whole phone, the receiver's close-up, the ring, and the ghost.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { LandlinePhoneView } from "../../../src/scripts/levels/haunted/LandlinePhoneView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  levelOnMenus,
  carry,
  faults,
  glowing,
  isShown,
  jumpTo,
  leaveLevel,
  settledScreenshot as shot,
  sounds,
  startFromButton,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { expectStepWork, paintUntilNextStep, type StepWork } from "../../fixtures/levels/wipe";

const VIEW = "LandlinePhoneView";

const boot = () => bootLevelGame(VIEW);

const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as LandlinePhoneView;
const step = (game: Game) => view(game).currentStep;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const ringing = (game: Game) => game.t.sound.active().some((s) => s.url === "res/music/phone.ogg");

/** The horror shortcut, the list's first card, the curtain and the loading, then the tools. */
const startFromShortcut = (game: Game) => startFromButton(game, "vokt", VIEW, "the telephone level");

async function started(): Promise<Game> {
  const game = await boot();
  startFromShortcut(game);
  return game;
}

/** Picks a tool up, carries it through stage points and lets it go at the last. */
const useTool = (game: Game, button: string, path: readonly Point[]) =>
  carry(game, VIEW, button, path, jumpTo);

/** A zigzag over a node, as stage points. */
function wipe(game: Game, name: string, gap = 14): Point[] {
  const n = node(game, name);
  const points: Point[] = [];
  for (let y = 4, row = 0; y < n.height; y += gap, row++)
    for (let i = 4; i < n.width; i += gap)
      points.push(n.localToGlobal({ x: row % 2 ? n.width - i : i, y }, true));
  return points;
}

/** Paints a mask with a tool and lets go as soon as it is done. */
function paint(game: Game, button: string, mask: string): void {
  const before = step(game);
  paintUntilNextStep(game, VIEW, button, mask, () => wipe(game, mask));
  expect(step(game)).toBe(before + 1);
}

const pieces = (game: Game, parent: string) => node(game, parent).children as Sprite[];
const middlesOf = (game: Game, parent: string) => pieces(game, parent).map((p) => game.t.centerOf(p));

/** The slide, the pause and the fade of a knocked piece, and a frame. */
const FALL_MS = 1000 + 100 + 1000 + 20;

/**
 * The nine tool steps: the mask a mask step paints and the points that finish it, or the group
 * of pieces a step knocks off, and the sound its tool makes as it works.
 */
const STEP_WORK: readonly StepWork[] = [
  { work: "phone_C", target: 400, sound: "jimao" },
  { work: "wuGouParent", sound: "knife" },
  { work: "phone_G", target: 400, sound: "qingjie" },
  { work: "phone_H", target: 400, sound: "maoShua" },
  { work: "wuziParent", sound: "bieZhen" },
  { work: "teleR_D_1", target: 200, sound: "qingjie" },
  { work: "teleR_E", target: 200, sound: "zijin" },
  { work: "teleR_F_1", target: 200, sound: "qingjie" },
  { work: "teleR_G", target: 200, sound: "zijin" },
];

/** Each step played as the player does it, with what follows it waited out. */
const STEP_PLAYS: readonly ((game: Game) => void)[] = [
  (game) => {
    paint(game, "jmBtn", "phone_C");
    game.t.advance(320);
  },
  (game) => {
    useTool(game, "cdBtn", middlesOf(game, "wuGouParent"));
    game.t.advance(FALL_MS);
  },
  (game) => {
    paint(game, "cxBtn", "phone_G");
    game.t.advance(320);
  },
  // The zoom into the receiver takes 1000 ms.
  (game) => {
    paint(game, "mjBtn", "phone_H");
    game.t.advance(1000 + 1020);
  },
  (game) => {
    useTool(game, "bzBtn", middlesOf(game, "wuziParent"));
    game.t.advance(FALL_MS);
  },
  (game) => {
    paint(game, "qjBtn", "teleR_D_1");
    game.t.advance(120);
  },
  (game) => {
    paint(game, "fbBtn", "teleR_E");
    game.t.advance(120);
  },
  (game) => {
    paint(game, "zjBtn", "teleR_F_1");
    game.t.advance(120);
  },
  (game) => paint(game, "fbBtn", "teleR_G"),
];

/** Plays the steps from where the level stands up to (not including) step `upTo`. */
function playTo(game: Game, upTo: number): void {
  for (let i = step(game); i < upTo; i++) STEP_PLAYS[i]!(game);
}

/** Steps 0 to 3 on the whole phone, to the end of the zoom into the receiver. */
const cleanPhone = (game: Game) => playTo(game, 4);

/** Steps 4 to 8 on the receiver, then the zoom out and the ring. */
const cleanReceiver = (game: Game) => playTo(game, 9);

/** From the last close-up mask to the ring: 500 ms, the 1000 ms zoom, 1000 ms more. */
const RING_MS = 500 + 1000 + 1000;

const leave = (game: Game) => leaveLevel(game, VIEW);

/** The tool steps, one more once the handset is lifted. */
const progress = (game: Game) => step(game) + (node(game, "lp_B").visible ? 0 : 1);

/** Plays on as `playTo`; past the tool steps, the ring is waited for and the handset lifted. */
function playOn(game: Game, upTo: number): void {
  playTo(game, Math.min(upTo, STEP_PLAYS.length));
  if (upTo <= STEP_PLAYS.length || progress(game) > STEP_PLAYS.length) return;
  game.t.advance(RING_MS + 20);
  game.t.tap(node(game, "lp_B"));
}

describeLevelCases(
  {
    view: VIEW,
    playing: levelOnMenus("haunted", VIEW, startFromShortcut),
    startAgain: startFromShortcut,
    playTo: playOn,
    step: progress,
    last: STEP_PLAYS.length + 1,
    // The talk, the flash and the ghost, then the result screen.
    finaleMs: 2000 + 2600 + 2500,
  },
  { timeOutAt: 1 },
);

describe("level 53, the haunted telephone", () => {
  it("is opened by the horror shortcut and won: nine steps, the ring, the handset, the ghost", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromShortcut(game);
    expect(GameUtils.selectGameType).toBe(53);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/kongbu.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect([shown(game, "leftBtns"), shown(game, "rightBtns"), shown(game, "leftBtns_1")]).toEqual([
      true,
      true,
      false,
    ]);
    const phone = node(game, "phone_A");
    expect([phone.x, phone.y, phone.scaleX]).toEqual([188, -271, 1]);
    await shot(game, `${VIEW}-start`);

    // The duster wipes the cobweb; the crusts wait 300 ms before they take the pointer.
    paint(game, "jmBtn", "phone_C");
    expect([shown(game, "phone_C"), shown(game, "phone_B")]).toEqual([false, false]);
    expect(node(game, "wuGouParent").mouseEnabled).toBe(false);
    t.advance(320);
    expect(node(game, "wuGouParent").mouseEnabled).toBe(true);

    // The scraper knocks each crust once: it drops 100 px in a second, fades after 100 ms.
    const crust = pieces(game, "wuGouParent")[0]!;
    const top = crust.y;
    useTool(game, "cdBtn", [t.centerOf(crust)]);
    t.advance(1000);
    expect([crust.y, crust.alpha]).toEqual([top + 100, 1]);
    t.advance(600);
    expect(crust.alpha).toBeGreaterThan(0.4);
    expect(crust.alpha).toBeLessThan(0.6);
    // Passing over it again while it falls does nothing; the five others fall each on its own.
    useTool(game, "cdBtn", [...middlesOf(game, "wuGouParent")]);
    expect(sounds(game, "knife")).toBe(6);
    t.advance(600);
    expect([step(game), crust.visible]).toEqual([1, false]);
    t.advance(FALL_MS - 600);
    expect([step(game), crust.visible, shown(game, "wuGouParent"), shown(game, "phone_G")]).toEqual([
      2,
      false,
      false,
      true,
    ]);

    // The remover's mist shows while it is held.
    const mist = node(game, "qi");
    t.press(t.centerOf(node(game, "cxBtn")));
    expect(mist.visible).toBe(true);
    t.release(t.centerOf(node(game, "cxBtn")));
    expect(mist.visible).toBe(false);
    paint(game, "cxBtn", "phone_G");
    expect([shown(game, "phone_F"), shown(game, "phone_H")]).toEqual([true, false]);
    t.advance(320);
    expect(shown(game, "phone_H")).toBe(true);

    // The towel: the first tools go at once, the close-up's come after the 1000 ms zoom.
    paint(game, "mjBtn", "phone_H");
    expect([shown(game, "leftBtns"), shown(game, "rightBtns"), shown(game, "phone_E")]).toEqual([
      false,
      false,
      false,
    ]);
    t.advance(500);
    expect(phone.scaleX).toBeGreaterThan(2);
    expect(shown(game, "teleR_A")).toBe(false);
    t.advance(520);
    expect([phone.x, phone.y, phone.scaleX]).toEqual([-63, -137, 3.4]);
    expect([shown(game, "phone_A"), shown(game, "teleR_A"), shown(game, "leftBtns_1")]).toEqual([
      false,
      true,
      true,
    ]);
    t.advance(1000);

    cleanReceiver(game);
    expect(step(game)).toBe(9);
    expect([shown(game, "teleR_B"), shown(game, "teleR_F"), shown(game, "teleR_G")]).toEqual([
      false,
      false,
      false,
    ]);

    // The handset ignores presses until the ring.
    t.advance(500 + 1000 + 500);
    expect([shown(game, "lp_B"), shown(game, "starParent"), ringing(game)]).toEqual([true, true, false]);
    const handset = t.centerOf(node(game, "lp_B"));
    t.press(handset);
    t.release(handset);
    expect(shown(game, "lp_C")).toBe(false);
    t.advance(520);
    expect(ringing(game)).toBe(true);
    await shot(game, `${VIEW}-end`);

    // The hint after the last step asks for a video and lights no tool.
    const videos = game.bridge.count("showRewardedVideo");
    t.tap(node(game, "hintBtn"));
    t.advance(450);
    expect(game.bridge.count("showRewardedVideo")).toBe(videos + 1);
    expect(
      glowing(game, VIEW, ["jmBtn", "mjBtn", "cxBtn", "cdBtn", "qzBtn", "zjBtn", "bzBtn", "fbBtn", "qjBtn"]),
    ).toEqual([]);

    // Lifting the handset silences the ring; it talks, flashes, and the ghost wins the level.
    t.tap(node(game, "lp_B"));
    expect([ringing(game), shown(game, "lp_B"), shown(game, "lp_C"), shown(game, "starParent")]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // The press was a frame ago.
    t.advance(1950);
    expect(shown(game, "lp_D")).toBe(false);
    t.advance(40);
    expect([shown(game, "lp_D"), sounds(game, "ghost")]).toEqual([true, 1]);
    t.advance(2000);
    expect([shown(game, "UIPanel"), shown(game, "dim")]).toEqual([false, true]);
    expect(GameUtils.gameIsStop).toBe(false);
    t.advance(620);
    expect([shown(game, "ghost"), shown(game, "dim"), sounds(game, "ghostShadow")]).toEqual([true, false, 1]);
    expect(node<Image>(game, "bg").skin).toBe("res/viewImage/Public/heisemengban.png");
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    await shot(game, `${VIEW}-scare`);
    t.advance(1900);
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(120);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    game.expectNoProblems();
  });

  it("finishes each mask at its own points target, each step's tool making its own sound", async () => {
    const game = await started();
    expectStepWork(game, VIEW, STEP_WORK, (upTo) => playTo(game, upTo));
    game.expectNoProblems();
  });

  it("charges a wrong tool once per drag on masks and pieces; pieces ignore other steps", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    // Held still: faults only, no tick in between.
    GameUtils.gameIsStop = true;

    // The towel across the cobweb mask, back and forth: one fault, nothing painted.
    GameUtils.timeNum = 400;
    useTool(game, "mjBtn", [...wipe(game, "phone_C", 60), ...wipe(game, "phone_C", 60)]);
    expect([faults(game), GameUtils.timeNum, view(game).maskComps.get("phone_C")!.hasDraw_X.length]).toEqual([
      1, 395, 0,
    ]);
    // The pliers are refused too.
    useTool(game, "qzBtn", wipe(game, "phone_C", 80));
    expect([faults(game), GameUtils.timeNum]).toEqual([2, 390]);
    // Before their step the crusts let the pointer through to the mask, which refuses the scraper.
    useTool(game, "cdBtn", middlesOf(game, "wuGouParent"));
    expect([sounds(game, "knife"), faults(game)]).toEqual([0, 3]);

    // For 300 ms after the cobweb, the crusts ignore the pointer: no knock, no fault.
    paint(game, "jmBtn", "phone_C");
    useTool(game, "cdBtn", middlesOf(game, "wuGouParent"));
    useTool(game, "jmBtn", middlesOf(game, "wuGouParent"));
    expect([sounds(game, "knife"), faults(game)]).toEqual([0, 3]);
    t.advance(320);
    // No tool: nothing. The duster over every crust: one fault. The pliers: one more.
    t.press(t.centerOf(pieces(game, "wuGouParent")[0]!));
    t.release(t.centerOf(pieces(game, "wuGouParent")[1]!));
    useTool(game, "jmBtn", [...middlesOf(game, "wuGouParent"), ...middlesOf(game, "wuGouParent")]);
    useTool(game, "qzBtn", middlesOf(game, "wuGouParent"));
    expect([faults(game), GameUtils.timeNum, sounds(game, "knife")]).toEqual([5, 375, 0]);

    // A knocked crust ignores the pointer while it falls; a fault costs time only.
    const first = pieces(game, "wuGouParent")[0]!;
    useTool(game, "cdBtn", [t.centerOf(first)]);
    useTool(game, "cdBtn", [{ x: first.localToGlobal({ x: 30, y: 25 }, true).x, y: 700 }, t.centerOf(first)]);
    expect(sounds(game, "knife")).toBe(1);
    // Released anywhere, a tool is back in its panel.
    const home = { x: node(game, "cdBtn").x, y: node(game, "cdBtn").y };
    useTool(game, "cdBtn", [{ x: 640, y: 650 }]);
    expect({ x: node(game, "cdBtn").x, y: node(game, "cdBtn").y }).toEqual(home);
    GameUtils.gameIsStop = false;
    t.advance(FALL_MS);
    expect(view(game).cleanStainNumAll).toBe(1);
    expect(step(game)).toBe(1);
    game.expectNoProblems();
  });

  it("cloth paints the wipe at step 6 and the polish at step 8; at step 7 only the detergent", async () => {
    const game = await started();
    cleanPhone(game);
    useTool(game, "bzBtn", middlesOf(game, "wuziParent"));
    game.t.advance(FALL_MS);
    paint(game, "qjBtn", "teleR_D_1");
    game.t.advance(120);
    paint(game, "fbBtn", "teleR_E");
    game.t.advance(120);
    const before = faults(game);
    useTool(game, "fbBtn", wipe(game, "teleR_F_1", 40));
    expect([faults(game), view(game).maskComps.get("teleR_F_1")!.hasDraw_X.length]).toEqual([before + 1, 0]);
    paint(game, "zjBtn", "teleR_F_1");
    game.t.advance(120);
    paint(game, "fbBtn", "teleR_G");
    expect(step(game)).toBe(9);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left, even with crusts still falling", async () => {
    const game = await started();
    const { t } = game;
    const starts = pieces(game, "wuGouParent").map((p) => ({ x: p.x, y: p.y }));
    paint(game, "jmBtn", "phone_C");
    t.advance(320);
    // Away while they are still dropping.
    useTool(game, "cdBtn", middlesOf(game, "wuGouParent").slice(0, 3));
    leave(game);
    startFromShortcut(game);
    const v = view(game);
    expect(v.currentStep).toBe(0);
    const phone = node(game, "phone_A");
    expect([phone.x, phone.y, phone.scaleX, shown(game, "teleR_A")]).toEqual([188, -271, 1, false]);
    expect([shown(game, "phone_B"), shown(game, "phone_C"), shown(game, "phone_E")]).toEqual([
      true,
      true,
      true,
    ]);
    expect([...v.maskComps.values()].map((m) => [m.hasDraw_X.length, m.isCompelete])).toEqual(
      Array(7).fill([0, false]),
    );
    // The crusts knocked in the last play stay at their places, whole, and count nothing.
    t.advance(FALL_MS);
    expect(pieces(game, "wuGouParent").map((p) => ({ x: p.x, y: p.y }))).toEqual(starts);
    expect(pieces(game, "wuGouParent").map((p) => [p.visible, p.alpha])).toEqual(Array(6).fill([true, 1]));
    expect(v.cleanStainNumAll).toBe(0);

    // A second play goes through to the ring like the first.
    cleanPhone(game);
    cleanReceiver(game);
    t.advance(RING_MS + 20);
    expect(ringing(game)).toBe(true);
    game.expectNoProblems();
  });

  it("ends its ending with the play: leaving during the ring or the talk leaves nothing behind", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    cleanPhone(game);
    cleanReceiver(game);
    t.advance(RING_MS + 20);
    expect(ringing(game)).toBe(true);
    leave(game);
    expect(ringing(game)).toBe(false);
    t.advance(5000);
    expect(ringing(game)).toBe(false);

    startFromShortcut(game);
    cleanPhone(game);
    cleanReceiver(game);
    t.advance(RING_MS + 20);
    t.tap(node(game, "lp_B"));
    t.advance(2500);
    leave(game);
    t.advance(8000);
    expect(isShown(game, "ResultView")).toBe(false);
    expect(sounds(game, "ghostShadow")).toBe(0);
    expect(isShown(game, "StartView")).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
    game.expectNoProblems();
  });

  it("lifted with two seconds left, the handset stops the countdown and the scare plays out to the win", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    cleanPhone(game);
    cleanReceiver(game);
    t.advance(RING_MS + 20);
    GameUtils.timeNum = 2;
    t.tap(node(game, "lp_B"));
    t.advance(2000);
    expect([game.visibleScreens()[0], GameUtils.timeNum]).toEqual([VIEW, 2]);
    t.advance(2600 + 2500);
    expect(shown(game, "ghost")).toBe(true);
    expect([game.visibleScreens()[0], GameUtils.isSuc, game.node("ResultView", "sucPanel").visible]).toEqual([
      "ResultView",
      true,
      true,
    ]);
    game.expectNoProblems();
  });
});
