// Level 16, the door repair, played from the storage list with real taps, strokes and tool drags:
// the room swept, washed, foamed, brushed and wiped; the door's nails pulled, its hole worked
// layer by layer, and the peephole fitted.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { DoorRepairView } from "../../../src/scripts/levels/toolstorage/DoorRepairView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  carry,
  holdClock,
  faults,
  isShown,
  jumpTo,
  leaveLevel,
  levelReadings,
  runOutAndBuyTime,
  settledScreenshot as shot,
  sounds,
  startFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { wipeMask } from "../../fixtures/levels/wipe";

const VIEW = "DoorRepairView";
const DIR = "res/viewImage/DoorRepairView/";
const BLANK = "res/viewImage/Public/mengban.png";
const STORAGE_MODE = 0;
const CARD = BaseDataSet.levelModel_1.indexOf(16);

/** A cobweb's fall, and a frame. */
const WEB_FALL_MS = 1500 + 20;
/** A counted nail waits 100 ms and fades over 1000 ms; a frame more. */
const NAIL_FADE_MS = 100 + 1000 + 20;
/** From the wiped room to the door, and the door's tools fading in. */
const TO_DOOR_MS = 500 + 1000 + 20;
const HOLE: readonly (readonly [string, string])[] = [
  ["hole_B", "dzBtn"],
  ["hole_C", "bjBtn"],
  ["hole_D", "cdBtn"],
  ["hole_E", "mbBtn"],
  ["hole_F", "qbBtn"],
];

const { node, skin, step } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as DoorRepairView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
const middles = (game: Game, names: readonly string[]) => names.map((n) => middle(game, n));
const points = (game: Game, mask: string) => view(game).maskComps.get(mask)!.hasDraw_X.length;
const timeText = (game: Game) => node<Text>(game, "time").text;

const WEBS = ["web_1", "web_2", "web_3"];
const FOAM = ["p_1", "p_2", "p_3", "p_4"];

const start = (game: Game) => startFromList(game, STORAGE_MODE, CARD, VIEW, "the door level");

async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  start(game);
  return game;
}

/** Picks a tool up, carries it through stage points and lets it go at the last. */
const useTool = (game: Game, button: string, path: readonly Point[]) =>
  carry(game, VIEW, button, path, jumpTo);

/** Works a mask with a tool, zigzagging over it, until the step moves on. */
function paint(game: Game, button: string, mask: string, gap = 12): void {
  const before = step(game);
  wipeMask(game, VIEW, button, mask, () => step(game) > before, { gap });
}

/** The pliers onto a nail, then a tug of 20 px while it follows. */
function pullNail(game: Game, nail: string): void {
  const p = middle(game, nail);
  game.t.moveTo(p);
  game.t.moveTo({ x: p.x, y: p.y + 20 });
}

/** Steps 0 to 4, to the door with its tools in. */
function cleanRoom(game: Game): void {
  useTool(game, "jmBtn", middles(game, WEBS));
  game.t.advance(WEB_FALL_MS);
  paint(game, "cleanGunBtn", "room_C", 14);
  useTool(game, "qjBtn", middles(game, FOAM));
  useTool(game, "msBtn", [middle(game, "s_1")]);
  useTool(game, "tsBtn", [middle(game, "s_1")]);
  game.t.advance(TO_DOOR_MS);
}

/** Steps 5 to 10: the nails out and the hole worked to the peephole's place. */
function repairHole(game: Game): void {
  game.t.press(middle(game, "qzBtn"));
  pullNail(game, "n_1");
  pullNail(game, "n_2");
  game.t.release(middle(game, "n_2"));
  game.t.advance(NAIL_FADE_MS);
  for (const [layer, tool] of HOLE) paint(game, tool, layer, 6);
}

const leave = (game: Game) => leaveLevel(game, VIEW);

/** With the clock held, `move` adds `added` faults of five seconds each and leaves the level at `at`. */
function expectFaults(game: Game, move: () => void, added: number, at: number): void {
  holdClock(game);
  const [before, time] = [faults(game), game.GameUtils.timeNum];
  move();
  expect([faults(game) - before, time - game.GameUtils.timeNum, step(game)]).toEqual([added, 5 * added, at]);
}

describe("level 16, the door repair", () => {
  it("is opened from the storage list and won along the intended route; start and end drawn", async () => {
    const game = await bootLevelGame(VIEW);
    const { t, GameUtils } = game;
    start(game);
    expect([GameUtils.selectGameType, (game.screen(VIEW) as Sprite).zOrder, timeText(game)]).toEqual([
      16,
      5,
      "498秒",
    ]);
    expect([shown(game, "leftBtns"), shown(game, "rightBtns"), shown(game, "leftBtns_1")]).toEqual([
      true,
      true,
      false,
    ]);
    expect([shown(game, "roomParent"), shown(game, "doorParent"), shown(game, "room_H")]).toEqual([
      true,
      false,
      true,
    ]);
    await shot(game, `${VIEW}-start`);

    // Each swept cobweb falls 80 px; the three count only when their falls end.
    const web = node(game, "web_1");
    const top = web.y;
    useTool(game, "jmBtn", middles(game, WEBS));
    expect(sounds(game, "jimao")).toBe(3);
    t.advance(1400);
    expect([step(game), view(game).hasCleanWebNum, web.visible]).toEqual([0, 0, true]);
    t.advance(120);
    expect([step(game), view(game).hasCleanWebNum, web.y, web.visible]).toEqual([1, 3, top + 80, false]);
    expect(shown(game, "spiderWebParent")).toBe(false);

    // The water gun washes the room; the dust goes and the dirt spots come up.
    paint(game, "cleanGunBtn", "room_C", 14);
    expect([step(game), points(game, "room_C")]).toEqual([2, 1000]);
    expect([shown(game, "room_H"), shown(game, "pointFraParent"), shown(game, "stains")]).toEqual([
      false,
      true,
      true,
    ]);

    // Four spots: three foamed are not enough.
    useTool(game, "qjBtn", middles(game, FOAM.slice(0, 3)));
    expect([step(game), skin(game, "p_1"), skin(game, "p_4")]).toEqual([
      2,
      DIR + "tool_quannneg_2.png",
      BLANK,
    ]);
    useTool(game, "qjBtn", [middle(game, "p_4")]);
    expect([step(game), shown(game, "stripFraParent")]).toEqual([3, true]);
    expect(FOAM.map((p) => skin(game, p))).toEqual(Array(4).fill(DIR + "tool_quannneg_2.png"));

    // The strip is brushed, which takes the foam off the spots, then wiped.
    useTool(game, "msBtn", [middle(game, "s_1")]);
    expect([step(game), skin(game, "s_1"), shown(game, "pointFraParent")]).toEqual([
      4,
      DIR + "tool_shuazi_2.png",
      false,
    ]);
    expect(FOAM.map((p) => skin(game, p))).toEqual(Array(4).fill(BLANK));
    useTool(game, "tsBtn", [middle(game, "s_1")]);
    expect([step(game), skin(game, "s_1"), shown(game, "stripFraParent"), shown(game, "stains")]).toEqual([
      5,
      BLANK,
      false,
      false,
    ]);
    // Already at the nail step, the room stays for 500 ms; then the door and its tools.
    t.advance(400);
    expect([shown(game, "roomParent"), shown(game, "doorParent")]).toEqual([true, false]);
    t.advance(TO_DOOR_MS - 400);
    expect([shown(game, "roomParent"), shown(game, "doorParent"), shown(game, "leftBtns")]).toEqual([
      false,
      true,
      false,
    ]);
    expect([node(game, "leftBtns_1").alpha, node(game, "rightBtns_1").alpha]).toEqual([1, 1]);

    // The pliers grab a nail closed; the nail counts once pulled, then fades.
    t.press(middle(game, "qzBtn"));
    const nail = node(game, "n_1");
    t.moveTo(middle(game, "n_1"));
    expect([view(game).hasPutRub_1, skin(game, "qzBtn"), sounds(game, "qianzi")]).toEqual([
      [],
      "res/viewImage/Public/tool_qianzi_1.png",
      1,
    ]);
    t.moveTo({ x: middle(game, "n_1").x, y: middle(game, "n_1").y + 20 });
    expect([view(game).hasPutRub_1, skin(game, "qzBtn")]).toEqual([
      ["n_1"],
      "res/viewImage/Public/tool_qianzi.png",
    ]);
    t.moveTo({ x: middle(game, "n_1").x + 10, y: middle(game, "n_1").y + 30 });
    expect(view(game).hasPutRub_1).toEqual(["n_1"]);
    pullNail(game, "n_2");
    t.release(middle(game, "n_2"));
    expect([step(game), nail.visible]).toEqual([5, true]);
    t.advance(NAIL_FADE_MS);
    expect([step(game), nail.visible, shown(game, "nailParent"), view(game).hasPutLaJi_1]).toEqual([
      6,
      false,
      false,
      true,
    ]);

    // Five layers, each left in the hole's picture as the next comes up.
    for (const [i, [layer, tool]] of HOLE.entries()) {
      expect(HOLE.filter(([l]) => shown(game, l)).map(([l]) => l)).toEqual([layer]);
      paint(game, tool, layer, 6);
      expect([step(game), skin(game, "hole_A")]).toEqual([7 + i, `${DIR}hole_${i + 2}.png`]);
    }
    expect([shown(game, "catEye"), skin(game, "catEye")]).toEqual([true, DIR + "hole_7.png"]);

    // Touching the peephole's place fits nothing; letting go, far from it, does.
    t.press(middle(game, "myBtn"));
    t.moveTo(middle(game, "catEye"));
    expect([GameUtils.isSuc, view(game).isCanInstallMaoYan, skin(game, "catEye")]).toEqual([
      false,
      true,
      DIR + "hole_7.png",
    ]);
    t.moveTo({ x: 640, y: 690 });
    t.release({ x: 640, y: 690 });
    expect([skin(game, "catEye"), sounds(game, "maoyan"), GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([
      DIR + "maoyan.png",
      1,
      true,
      true,
    ]);
    const left = timeText(game);
    await shot(game, `${VIEW}-end`);

    // Picked up and let go over the peephole again while the result waits: nothing more.
    useTool(game, "myBtn", [middle(game, "catEye")]);
    t.advance(1900);
    expect([isShown(game, "ResultView"), timeText(game), sounds(game, "maoyan")]).toEqual([false, left, 1]);
    t.advance(150);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    t.advance(3000);
    expect(sounds(game, "success")).toBe(1);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up on the current step's targets, and only there", async () => {
    const game = await started();
    const webs = () => middles(game, WEBS);
    // No tool: a pointer dragged over the cobwebs sweeps nothing.
    game.t.press({ x: 640, y: 690 });
    for (const p of webs()) game.t.moveTo(p);
    game.t.release(webs()[2]!);
    expect(sounds(game, "jimao")).toBe(0);
    // The glue, never due, over every cobweb twice: one fault; picked up again, one more.
    expectFaults(game, () => useTool(game, "jsBtn", [...webs(), ...webs()]), 1, 0);
    expectFaults(game, () => useTool(game, "jsBtn", webs()), 1, 0);
    // The water gun over the room before the cobwebs are down: the room ignores it.
    expectFaults(game, () => useTool(game, "cleanGunBtn", [middle(game, "room_C")]), 0, 0);
    useTool(game, "jmBtn", webs());
    game.t.advance(WEB_FALL_MS);

    // The wrong tool across the room's mask: one fault, nothing washed.
    const room = node(game, "room_C");
    const across = [0.2, 0.4, 0.6, 0.8].map((f) => room.localToGlobal({ x: room.width * f, y: 300 }, true));
    expectFaults(game, () => useTool(game, "qjBtn", [...across, ...across]), 1, 1);
    expect(points(game, "room_C")).toBe(0);
    paint(game, "cleanGunBtn", "room_C", 14);
    // The brush over the foam spots, whose step it is not: one fault, no foam.
    expectFaults(game, () => useTool(game, "msBtn", middles(game, FOAM)), 1, 2);
    expect(FOAM.map((p) => skin(game, p))).toEqual(Array(4).fill(BLANK));
    useTool(game, "qjBtn", middles(game, FOAM));
    // The cleaner over the strip at the brushing step: a fault; over the spots, now done, nothing.
    expectFaults(game, () => useTool(game, "qjBtn", [middle(game, "s_1")]), 1, 3);
    useTool(game, "msBtn", [middle(game, "s_1")]);
    useTool(game, "tsBtn", [middle(game, "s_1")]);
    game.t.advance(TO_DOOR_MS);

    // The drill on a nail at the nail step: a fault, and the nail stays.
    const nailAt = { x: node(game, "n_1").x, y: node(game, "n_1").y };
    expectFaults(game, () => useTool(game, "dzBtn", [middle(game, "n_1")]), 1, 5);
    expect({ x: node(game, "n_1").x, y: node(game, "n_1").y }).toEqual(nailAt);
    // The hole's layers ignore every tool until the nails are out.
    expectFaults(game, () => useTool(game, "qbBtn", [middle(game, "hole_B")]), 0, 5);
    repairHole(game);
    expect(step(game)).toBe(11);
    game.expectNoProblems();
  });

  it("refuses, without a fault, the tool that finished a layer as it goes on over the next", async () => {
    const game = await started();
    cleanRoom(game);
    game.t.press(middle(game, "qzBtn"));
    pullNail(game, "n_1");
    pullNail(game, "n_2");
    game.t.release(middle(game, "n_2"));
    game.t.advance(NAIL_FADE_MS);
    const hole = node(game, "hole_B");
    const zigzag: Point[] = [];
    for (let y = 20; y <= 160; y += 5)
      for (let x = 20; x <= 160; x += 5)
        zigzag.push(hole.localToGlobal({ x: (y / 5) % 2 ? 180 - x : x, y }, true));
    // One stroke of the drill finishes the first layer and goes on over the glue's.
    expectFaults(game, () => useTool(game, "dzBtn", [...zigzag, ...zigzag]), 0, 7);
    expect([points(game, "hole_B"), points(game, "hole_C")]).toEqual([200, 0]);
    // Picked up again, it is charged.
    expectFaults(game, () => useTool(game, "dzBtn", zigzag.slice(0, 5)), 1, 7);
    // The peephole on the hole before its place is made: nothing to fit.
    useTool(game, "myBtn", [middle(game, "hole_A")]);
    expect(view(game).isCanInstallMaoYan).toBe(false);
    game.expectNoProblems();
  });

  it("times out, and a continue gives 61 seconds and the countdown again", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    useTool(game, "jmBtn", middles(game, WEBS));
    runOutAndBuyTime(game);
    expect([isShown(game, "ResultView"), GameUtils.timeNum]).toEqual([false, 61]);
    t.advance(1000);
    expect(timeText(game)).toBe("60秒");
    // The cobwebs fell under the failure panel; the play goes on from there.
    expect(step(game)).toBe(1);
    paint(game, "cleanGunBtn", "room_C", 14);
    expect(step(game)).toBe(2);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left mid-fall or on the way to the door", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    const webStarts = WEBS.map((n) => ({ x: node(game, n).x, y: node(game, n).y }));

    // Away while the cobwebs fall.
    useTool(game, "jmBtn", middles(game, WEBS));
    t.advance(700);
    leave(game);
    start(game);
    expect(timeText(game)).toBe("498秒");
    t.advance(WEB_FALL_MS);
    expect([step(game), view(game).hasCleanWebNum]).toEqual([0, 0]);
    expect(WEBS.map((n) => ({ x: node(game, n).x, y: node(game, n).y }))).toEqual(webStarts);
    expect(WEBS.map((n) => shown(game, n))).toEqual([true, true, true]);

    // Away in the 500 ms before the door, after a nail-free room.
    useTool(game, "jmBtn", middles(game, WEBS));
    t.advance(WEB_FALL_MS);
    paint(game, "cleanGunBtn", "room_C", 14);
    useTool(game, "qjBtn", middles(game, FOAM));
    useTool(game, "msBtn", [middle(game, "s_1")]);
    useTool(game, "tsBtn", [middle(game, "s_1")]);
    leave(game);
    start(game);
    t.advance(TO_DOOR_MS);
    const v = view(game);
    expect([
      v.currentStep,
      shown(game, "roomParent"),
      shown(game, "doorParent"),
      shown(game, "room_H"),
    ]).toEqual([0, true, false, true]);
    expect([shown(game, "leftBtns"), shown(game, "leftBtns_1"), shown(game, "pointFraParent")]).toEqual([
      true,
      false,
      false,
    ]);
    expect([...v.maskComps.values()].map((m) => [m.hasDraw_X.length, m.isCompelete])).toEqual(
      Array(6).fill([0, false]),
    );
    expect([...FOAM, "s_1"].map((p) => skin(game, p))).toEqual(Array(5).fill(BLANK));

    // Away with a nail pulled and half a layer drilled; the next play is whole and winnable.
    cleanRoom(game);
    game.t.press(middle(game, "qzBtn"));
    pullNail(game, "n_1");
    game.t.release(middle(game, "n_1"));
    leave(game);
    start(game);
    t.advance(NAIL_FADE_MS);
    expect([node(game, "n_1").visible, node(game, "n_1").alpha, v.hasPutRub_1, skin(game, "qzBtn")]).toEqual([
      true,
      1,
      [],
      "res/viewImage/Public/tool_qianzi.png",
    ]);
    cleanRoom(game);
    repairHole(game);
    // The peephole fitted in the clock's last second still wins.
    GameUtils.timeNum = 1;
    useTool(game, "myBtn", [middle(game, "catEye")]);
    t.advance(2050);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect([GameUtils.isSuc, GameUtils.timeNum, faults(game)]).toEqual([true, 1, 0]);
    game.expectNoProblems();
  });
});
