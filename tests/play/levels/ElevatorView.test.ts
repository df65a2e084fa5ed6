// Level 42, the haunted lift, started from the horror list with real taps and played with real
// tool drags: the lobby cleaned, the door that opens by itself, the cabin cleaned, the ride down.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { ElevatorView } from "../../../src/scripts/levels/haunted/ElevatorView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  faults,
  glowing,
  holdClock,
  isShown,
  leaveLevel,
  levelReadings,
  moveTo,
  pickUp,
  release,
  settledScreenshot as shot,
  sounds,
  startFromList,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { wholeGameHooks } from "../../fixtures/levels/wholeGameCases";
import { centres, hoverPoints, wipeMask, workSet } from "../../fixtures/levels/wipe";

const VIEW = "ElevatorView";
const HORROR_MODE = 7;
/** The lift is the second card of the horror list. */
const CARD = 1;
const { node, skin, step, shown } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as ElevatorView;
const seen = (game: Game, name: string) => node(game, name).visibleOnStage;
const looping = (game: Game, key: string) =>
  game.t.sound.active().some((s) => s.url === `res/music/${key}.ogg` && s.loops === 0);

const TOOLS = ["mbBtn", "msBtn", "tqBtn", "tsBtn", "tcBtn", "sqBtn", "jmBtn", "qjBtn"];
const ITEMS = ["r_1", "r_2", "r_3", "r_4", "r_5", "r_6"];

/** From the last outside wipe to the cabin: the scarf after 1 s, the doors 2 s later for 1.5 s. */
const TO_CABIN_MS = 1000 + 2000 + 1500;
/** From the last cabin wipe: four blinks, 22 floors, the doors, the wait and the ghost's fade. */
const TO_GHOST_MS = 400 + 2200 + 1500 + 500 + 100;

const startLevel = (game: Game) => startFromList(game, HORROR_MODE, CARD, VIEW, "the lift level");

async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startLevel(game);
  return game;
}

/** Wipes a mask with a tool until the step moves on. */
function paint(game: Game, button: string, mask: string): void {
  const before = step(game);
  wipeMask(game, VIEW, button, mask, () => step(game) > before);
}

const itemCentre = (game: Game, name: string) => game.t.centerOf(node(game, name));
const binCentre = (game: Game) => game.t.centerOf(node(game, "ljTrigger"));

/** Above the rubbish on the floor, so the tongs pass no other item on the way. */
const ABOVE_FLOOR = 300;

/** With the tongs held: down onto an item from above the floor, up again, over and into the bin. */
function carryToBin(game: Game, item: string): void {
  const at = itemCentre(game, item);
  const bin = binCentre(game);
  for (const p of [
    { x: at.x, y: ABOVE_FLOOR },
    at,
    { x: at.x, y: ABOVE_FLOOR },
    { x: bin.x, y: ABOVE_FLOOR },
    bin,
  ])
    moveTo(game, p);
}

/** One press of the tongs: each named item taken and carried into the bin. */
function binAll(game: Game, items: readonly string[]): void {
  pickUp(game, VIEW, "tqBtn");
  for (const item of items) carryToBin(game, item);
  release(game);
}

/** The move of each step, outside the door and then in the cabin; the last cloth pass wins. */
const MOVES: readonly ((game: Game) => void)[] = [
  (game) => paint(game, "jmBtn", "e_B"),
  (game) => binAll(game, ITEMS),
  (game) => paint(game, "sqBtn", "e_C"),
  (game) => workSet(game, VIEW, "qjBtn", "pointParent_QJ"),
  (game) => workSet(game, VIEW, "msBtn", "pointParent_YM"),
  (game) => workSet(game, VIEW, "mbBtn", "pointParent_YM"),
  (game) => paint(game, "jmBtn", "e_F"),
  (game) => paint(game, "tcBtn", "ad_B"),
  (game) => paint(game, "tsBtn", "ad_C"),
  (game) => paint(game, "sqBtn", "e_G"),
  (game) => workSet(game, VIEW, "qjBtn", "pointParent_QJ"),
  (game) => workSet(game, VIEW, "msBtn", "pointParent_YM"),
  (game) => workSet(game, VIEW, "mbBtn", "pointParent_YM"),
];
const CABIN = 6;

function playTo(game: Game, to: number): void {
  for (let i = step(game); i < to; i++) {
    // The cabin's first wipe waits for the doors and the curtain.
    if (i === CABIN && !view(game).isInElevator) game.t.advance(TO_CABIN_MS + 1100);
    MOVES[i]!(game);
  }
  expect(step(game)).toBe(to);
}

/** Steps 0 to 5, outside the door. */
const cleanOutside = (game: Game) => playTo(game, CABIN);

/** Steps 6 to 11 in the cabin, the last cloth pass still to do. */
const cleanCabinButLastWipe = (game: Game) => playTo(game, MOVES.length - 1);

function toCabin(game: Game): void {
  cleanOutside(game);
  game.t.advance(TO_CABIN_MS + 1100);
}

function buyHint(game: Game): string[] {
  game.t.tap(node(game, "hintBtn"));
  game.t.advance(450);
  return glowing(game, VIEW, TOOLS);
}

describeLevelCases(
  {
    view: VIEW,
    ...wholeGameHooks(VIEW),
    playing: started,
    startAgain: startLevel,
    playTo,
    step,
    last: MOVES.length,
    finaleMs: TO_GHOST_MS + 2100,
  },
  { timeOutAt: 1 },
);

describe("level 42, the haunted lift", () => {
  it("is started from the horror list and won: lobby, the door opening by itself, cabin, ride", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    expect(GameUtils.selectGameType).toBe(42);
    expect(looping(game, "kongbu")).toBe(true);
    expect(shown(game, ["tqBtn", "tsBtn", "tcBtn", "e_E", "rubbParent", "redScarf", "light_1"])).toEqual([
      "tqBtn",
      "redScarf",
      "light_1",
    ]);
    expect([node<Text>(game, "floorNum_1").text, node<Text>(game, "floorNum_2").text]).toEqual(["4", "4"]);
    await shot(game, `${VIEW}-start`);

    paint(game, "jmBtn", "e_B");
    expect([seen(game, "e_B"), skin(game, "e_A"), seen(game, "rubbParent"), seen(game, "r_7")]).toEqual([
      false,
      "res/viewImage/ElevatorView/shuizi_1.jpg",
      true,
      false,
    ]);
    t.advance(1600);

    // An item drops in as the tongs enter the bin, before any release; the tongs stay in hand.
    pickUp(game, VIEW, "tqBtn");
    moveTo(game, itemCentre(game, "r_1"));
    expect(sounds(game, "putLaJi")).toBe(1);
    moveTo(game, binCentre(game));
    expect([seen(game, "r_1"), sounds(game, "foodInstall"), view(game).hasPutINLajiNum]).toEqual([
      false,
      1,
      1,
    ]);
    for (const item of ITEMS.slice(1)) carryToBin(game, item);
    // The sixth ends the step with no done tip and brings the stains' mask.
    expect([step(game), seen(game, "rubbParent"), seen(game, "e_C"), seen(game, "comTips")]).toEqual([
      2,
      false,
      true,
      false,
    ]);
    // The stains come up under the tongs, which did their step right: moving on there is no fault.
    moveTo(game, { x: 500, y: 300 });
    release(game);
    expect(faults(game)).toBe(0);
    expect(buyHint(game)).toEqual(["sqBtn"]);

    paint(game, "sqBtn", "e_C");
    workSet(game, VIEW, "qjBtn", "pointParent_QJ");
    workSet(game, VIEW, "msBtn", "pointParent_YM");
    expect([seen(game, "pointParent_QJ"), seen(game, "e_D")]).toEqual([false, true]);
    workSet(game, VIEW, "mbBtn", "pointParent_YM");
    expect([step(game), seen(game, "pointParent_YM")]).toEqual([6, false]);

    // Scare 1: the scarf swings after a second, the door slides open two seconds later.
    t.advance(1000);
    expect(sounds(game, "redClo")).toBe(1);
    t.advance(2000);
    expect([seen(game, "redScarf"), seen(game, "light_1"), sounds(game, "openLift")]).toEqual([
      false,
      false,
      1,
    ]);
    t.advance(750);
    expect(node(game, "doorOut_2").x).toBeGreaterThan(141);
    expect(seen(game, "e_E")).toBe(false);
    t.advance(780);
    expect([node(game, "doorOut_1").x, node(game, "doorOut_2").x]).toEqual([-345, 345]);
    expect(shown(game, ["e_A", "e_E", "tqBtn", "tsBtn", "tcBtn", "blackInter"])).toEqual([
      "e_E",
      "tsBtn",
      "tcBtn",
      "blackInter",
    ]);
    t.advance(1100);
    expect(node(game, "blackInter").alpha).toBe(0);

    paint(game, "jmBtn", "e_F");
    expect(seen(game, "ad_A")).toBe(true);
    paint(game, "tcBtn", "ad_B");
    expect(skin(game, "ad_A")).toBe("res/viewImage/ElevatorView/ad_2.png");
    paint(game, "tsBtn", "ad_C");
    expect([seen(game, "ad_A"), seen(game, "e_G")]).toEqual([false, true]);
    expect(buyHint(game)).toEqual(["sqBtn"]);
    paint(game, "sqBtn", "e_G");
    workSet(game, VIEW, "qjBtn", "pointParent_QJ");
    workSet(game, VIEW, "msBtn", "pointParent_YM");
    expect(seen(game, "e_H")).toBe(true);

    // The last wipe stops the clock; the ride and the ghost play out to the win.
    workSet(game, VIEW, "mbBtn", "pointParent_YM");
    const left = GameUtils.timeNum;
    expect(step(game)).toBe(13);
    t.advance(400);
    expect(looping(game, "lift")).toBe(true);
    t.advance(1000);
    expect(Number(node<Text>(game, "floorNum_2").text)).toBeLessThan(-5);
    t.advance(1250);
    expect([node<Text>(game, "floorNum_2").text, looping(game, "lift"), seen(game, "white")]).toEqual([
      "-18",
      false,
      false,
    ]);
    t.advance(2000 + 120);
    expect([sounds(game, "ghostShadow"), skin(game, "wall_2"), GameUtils.isSuc]).toEqual([
      1,
      "res/viewImage/ElevatorView/bg2_0.jpg",
      true,
    ]);
    await shot(game, `${VIEW}-end`);
    expect(buyHint(game)).toEqual([]);
    t.advance(1600);
    expect(isShown(game, "ResultView")).toBe(true);
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(GameUtils.timeNum).toBe(left);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up, on a mask and on the rubbish", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    holdClock(game);
    const before = GameUtils.timeNum;
    // The brush back and forth over the cobwebs: one fault, nothing painted.
    pickUp(game, VIEW, "msBtn");
    for (const y of [200, 400, 200, 400]) moveTo(game, { x: y * 2, y });
    release(game);
    expect([faults(game), view(game).maskComps.get("e_B")!.hasDraw_X.length]).toEqual([1, 0]);

    paint(game, "jmBtn", "e_B");
    // The duster over every item: one fault; no tool at all: none.
    pickUp(game, VIEW, "jmBtn");
    for (const p of ITEMS.map((n) => itemCentre(game, n))) moveTo(game, p);
    release(game);
    t.press(itemCentre(game, "r_1"));
    moveTo(game, itemCentre(game, "r_2"));
    release(game);
    expect([faults(game), GameUtils.timeNum, sounds(game, "putLaJi")]).toEqual([2, before - 10, 0]);
    game.expectNoProblems();
  });

  it("takes one item at a time in the tongs and puts a let-go item back on top", async () => {
    const game = await started();
    const { t } = game;
    paint(game, "jmBtn", "e_B");
    const r1 = node(game, "r_1");
    const home = { x: r1.x, y: r1.y };
    const r2At = node(game, "r_2").x;
    pickUp(game, VIEW, "tqBtn");
    moveTo(game, itemCentre(game, "r_1"));
    // Carried over another item, the tongs do not take that one too.
    moveTo(game, itemCentre(game, "r_2"), 12);
    expect([sounds(game, "putLaJi"), node(game, "r_2").x]).toEqual([1, r2At]);
    expect(r1.x).not.toBe(home.x);
    release(game);
    expect([r1.x, r1.y, r1.zOrder, view(game).dragKey]).toEqual([home.x, home.y, 12, null]);
    // The item that held the top slot took r_1's; r_1 can be taken again.
    expect(node(game, "r_7").zOrder).toBe(6);
    binAll(game, ["r_1"]);
    expect([view(game).hasPutINLajiNum, r1.zOrder]).toEqual([1, 0]);
    // Tongs over the bin with nothing in them do nothing.
    pickUp(game, VIEW, "tqBtn");
    moveTo(game, binCentre(game));
    release(game);
    expect(sounds(game, "foodInstall")).toBe(1);
    t.advance(20);
    game.expectNoProblems();
  });

  it("ends a point group at 8 of its 10 points, and the cloth empties the brush's points", async () => {
    const game = await started();
    paint(game, "jmBtn", "e_B");
    binAll(game, ITEMS);
    paint(game, "sqBtn", "e_C");
    const cleaner = hoverPoints(game, VIEW, "pointParent_QJ");
    expect(cleaner).toHaveLength(10);
    pickUp(game, VIEW, "qjBtn");
    const at = centres(game, cleaner);
    at.slice(0, 7).forEach((p) => moveTo(game, p));
    expect(step(game)).toBe(3);
    moveTo(game, at[7]!);
    expect(step(game)).toBe(4);
    expect(cleaner.map((p) => p.skin)).toEqual(Array(10).fill("res/viewImage/Public/tool_quanneng_1.png"));
    release(game);

    workSet(game, VIEW, "msBtn", "pointParent_YM");
    expect(cleaner.map((p) => p.skin)).toEqual(Array(10).fill("res/viewImage/Public/mengban.png"));
    workSet(game, VIEW, "mbBtn", "pointParent_YM");
    expect(hoverPoints(game, VIEW, "pointParent_YM").map((p) => p.skin)).toEqual(
      Array(10).fill("res/viewImage/Public/mengban.png"),
    );
    game.expectNoProblems();
  });

  it("takes no strokes between the last lobby wipe and the cabin, though the step is the cabin's", async () => {
    const game = await started();
    const { t } = game;
    cleanOutside(game);
    holdClock(game);
    // Sweeps of a third of a second each, at about 0.5, 2.4 and 3.9 s of the 4.5.
    for (const wait of [500, 1500, 1200]) {
      t.advance(wait);
      pickUp(game, VIEW, "jmBtn");
      for (let x = 200; x < 1100; x += 45) moveTo(game, { x, y: 300 + (x % 200) }, 1);
      release(game);
    }
    expect([step(game), faults(game), view(game).maskComps.get("e_F")!.hasDraw_X.length]).toEqual([6, 0, 0]);
    expect(seen(game, "e_E")).toBe(false);
    t.advance(400);
    expect(seen(game, "e_E")).toBe(true);
    game.expectNoProblems();
  });

  it("wins after the last wipe even when the clock would have run out in the ride", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    toCabin(game);
    cleanCabinButLastWipe(game);
    GameUtils.timeNum = 3;
    workSet(game, VIEW, "mbBtn", "pointParent_YM");
    t.advance(TO_GHOST_MS + 2100);
    expect([game.visibleScreens()[0], GameUtils.isSuc, GameUtils.timeNum]).toEqual(["ResultView", true, 3]);
    game.expectNoProblems();
  });

  it.each([
    ["before the scarf swings", "outside", 200, null],
    ["while the doors slide open", "outside", 3200, ["doorOut_2", 141, 345]],
    ["in the ride", "inside", 1500, null],
    ["while the inner doors open", "inside", 2800, ["doorIn_2", 94, 260]],
  ] as const)(
    "starts from scratch after the player left %s, with nothing of that play left",
    async (_when, where, ms, sliding) => {
      const game = await started();
      const { t, GameUtils } = game;
      if (where === "outside") {
        cleanOutside(game);
      } else {
        toCabin(game);
        cleanCabinButLastWipe(game);
        workSet(game, VIEW, "mbBtn", "pointParent_YM");
      }
      t.advance(ms);
      leaveLevel(game, VIEW);
      expect(looping(game, "lift")).toBe(false);
      if (sliding) {
        // A door leaf stops where the leave found it, short of open.
        const [leaf, shut, open] = sliding;
        const x = node(game, leaf).x;
        expect(x).toBeGreaterThan(shut);
        expect(x).toBeLessThan(open);
      }
      // Back at once, while the left play's scare would still have run on.
      startLevel(game);
      t.advance(8000);
      expect([isShown(game, "ResultView"), GameUtils.isSuc, looping(game, "lift")]).toEqual([
        false,
        false,
        false,
      ]);
      const v = view(game);
      expect([v.currentStep, v.isInElevator, v.currentFloor]).toEqual([0, false, 4]);
      expect(shown(game, ["e_A", "e_E", "tqBtn", "tsBtn", "redScarf", "light_1", "blackInter"])).toEqual([
        "e_A",
        "tqBtn",
        "redScarf",
        "light_1",
      ]);
      expect([node(game, "doorOut_1").x, node(game, "doorOut_2").x, node(game, "doorIn_2").x]).toEqual([
        -141, 141, 94,
      ]);
      expect([node<Text>(game, "floorNum_1").text, node<Text>(game, "floorNum_2").text]).toEqual(["4", "4"]);
      expect([...v.maskComps.values()].map((m) => m.hasDraw_X.length)).toEqual(Array(6).fill(0));
      // Nothing of the last play acts on this one; this one goes into the cabin again.
      toCabin(game);
      expect([step(game), seen(game, "e_E"), seen(game, "tcBtn")]).toEqual([6, true, true]);
      game.expectNoProblems();
    },
  );
});
