// Level 56, warming her, played through the menus with real taps and drags: the help-her mode's
// list, the card, then tools and scene items carried over the hut.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import type { Menus } from "../../fixtures/menus/bootMenus";
import { OFF, rescueFixture } from "../../fixtures/levels/rescue";
import { describeRescueCases, passesAfterTheOpenings } from "../../fixtures/levels/rescueCases";

const VIEW = "WarmHerView";
const DIR = "res/viewImage/WarmHerView/";
/**
 * Keys are the names the tests pass to useTool and read back from glowing; values are the button
 * nodes in the view. The expected glow lists below are in the order of these keys.
 */
const TOOL = {
  bowl: "wanBtn",
  torch: "hbBtn",
  quilt: "bzBtn",
  plank: "mbBtn",
  sheet: "pbBtn",
  besom: "tbBtn",
  board: "zlBtn",
  towel: "yjBtn",
} as const;

/** What the view keeps, as a test reads it. */
interface HutState {
  /**
   * None is on at a fresh start. A flag such as isHasCleanBody turns on when its task is finished,
   * not when it begins.
   */
  flags: Record<string, boolean>;
  /**
   * 0 while an opening is still open, 1 once both are closed.
   */
  currentStep: number;
  dragKey: Sprite | null;
  dragBtn: Sprite | null;
  meter: { fill: number };
}

/**
 * A carry that ends here has already left its target, so a success shows that passing over the
 * target was enough.
 */
const AWAY: Point = { x: 640, y: 560 };
const hut = rescueFixture<HutState, typeof TOOL>({
  view: VIEW,
  level: 56,
  place: "the hut",
  tools: TOOL,
  away: AWAY,
});
/**
 * playing() gives a game with the level already started. The first test uses bootHut and startHut
 * because it looks at the start itself, and startHut alone begins a second play in the same game.
 */
const {
  boot: bootHut,
  start: startHut,
  playing,
  node,
  state,
  anim,
  playingAnims,
  sounds,
  looping,
  shown,
} = hut;
const { skin, centre, fill, under, pressOn, carryOver, useTool, carry, holdClock, buyHint, glowing } = hut;
const { leaveThroughPause, screenshot } = hut;

/** Counts the flakes an opening's parent takes. */
const watchFlakes = (game: Menus, parent: string): Image[] => hut.watchFlakes(game, parent, (flake) => flake);

/**
 * Takes the level from step 0 to step 1, where bonfire, person_1, water and the jar accept the
 * mouse, so the later helpers need it first. Afterwards the wind is silent and the meter stands at
 * 0.04 + 2 x 0.12 = 0.28.
 */
function closeOpenings(game: Menus): void {
  useTool(game, "plank", ["window"], AWAY);
  useTool(game, "board", ["hole"], AWAY);
}

/** The fire lit, the wine poured and the bowl filled: the hot wine stands ready. */
function hotWine(game: Menus): void {
  // The order is binding: the jar pours only into a lit fire, and the bowl fills only from poured
  // wine. Of the three, just the lighting raises the meter, from 0.28 to 0.4.
  useTool(game, "torch", ["bonfire"]);
  carry(game, "liq", ["bonfire"]);
  useTool(game, "bowl", ["bonfire"]);
}

/** Washed (after the towel's second), then the sheet laid. */
function washAndLaySheet(game: Menus): void {
  useTool(game, "towel", ["person_1"]);
  // The towel works for 1000 ms and she counts as washed at its end. Without this wait the sheet
  // would be refused.
  game.t.advance(1000);
  useTool(game, "sheet", ["bed"], AWAY);
}

/**
 * Runs the sweep to its end: after 2000 ms the water has faded to alpha 0 and the besom's button
 * is back. A win completed by the sweep falls at the end of this wait.
 */
function sweep(game: Menus): void {
  useTool(game, "besom", ["water"]);
  game.t.advance(2000);
}

/**
 * Call it at the moment of the win. It requires isSuc and a stopped countdown at once, then
 * brackets the 2000 ms delay: no result screen at 1900 ms, one at 2100. Pass false for firstResult
 * when a result screen has already come up in the same play, as after a time-out; the z-order is
 * then not checked.
 */
const expectWonAfter2s = (game: Menus, firstResult = true) => {
  expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
  expect([node(game, "talk_2").visible, skin(game, "talk_2")]).toEqual([true, DIR + "talk_4.png"]);
  game.t.advance(1900);
  expect(game.isShown("ResultView")).toBe(false);
  game.t.advance(200);
  expect(game.isShown("ResultView")).toBe(true);
  if (firstResult) expect(game.zOrderOf("ResultView")).toBe(10);
  expect(game.node("ResultView", "sucPanel").visible).toBe(true);
  game.expectNoProblems();
};

describeRescueCases(
  VIEW,
  hut,
  {
    closeOpenings,
    // Closing the openings is left out here because it is passed separately. The route returns as
    // the sweep begins, so finaleMs has to cover the sweep and the result delay: 2000 + 2000 ms,
    // with 100 to spare.
    toTheWin(game) {
      hotWine(game);
      washAndLaySheet(game);
      useTool(game, "quilt", ["person_1"], AWAY);
      carry(game, "hotWater", ["person_2"]);
      useTool(game, "besom", ["water"]);
    },
    finaleMs: 4100,
  },
  { wrongTools: passesAfterTheOpenings(hut, "plank", ["person_1", "bonfire", "water"]) },
);

describe("level 56, warming her", () => {
  it("is started from the help-her list and won along the intended route; start and end drawn", async () => {
    const game = await bootHut();
    const t = game.t;
    startHut(game);
    expect(game.GameUtils.selectGameType).toBe(56);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("498秒");
    expect([looping(game, "houseBg"), looping(game, "wind"), sounds(game, "cry")]).toEqual([1, 1, 1]);
    // The meter starts at 0.04. On this route the two openings, the fire, the washing, the sheet
    // and the quilt add 0.12 each, which makes 0.76, and the drink adds 0.1 for a final 0.86.
    expect(fill(game)).toBeCloseTo(0.04);
    expect(shown(game, ["coldAir_1", "coldAir_2", "closeW", "closeH", "hotWater", "liq", "fire"])).toEqual([
      "coldAir_1",
      "coldAir_2",
      "liq",
    ]);
    expect(playingAnims(game, ["airAni_1", "airAni_2", "personAni_1", "personAni_2", "fireAni"])).toEqual([
      "airAni_1",
      "airAni_2",
      "personAni_1",
    ]);
    expect([node(game, "btns").alpha, node(game, "hintBtn").visible]).toEqual([1, true]);
    expect(node(game, "iceFlowerParent_1").numChildren).toBeGreaterThan(0);
    await screenshot(game, `${VIEW}-start`);

    // The plank passes the window and is let go far away: the window is boarded at the release.
    useTool(game, "plank", ["window"], AWAY);
    expect([sounds(game, "window"), sounds(game, "com")]).toEqual([1, 1]);
    // The plank's button is back after use, as the board's is below. The bowl, the sheet and the
    // quilt are used up instead, and their buttons stay hidden.
    expect(shown(game, ["closeW", "coldAir_1", "iceFlowerParent_1", "mbBtn"])).toEqual(["closeW", "mbBtn"]);
    expect(fill(game)).toBeCloseTo(0.16);
    useTool(game, "board", ["hole"], AWAY);
    expect(sounds(game, "window")).toBe(2);
    expect(shown(game, ["closeH", "coldAir_2", "zlBtn"])).toEqual(["closeH", "zlBtn"]);
    expect([state(game).currentStep, looping(game, "wind")]).toEqual([1, 0]);
    expect(fill(game)).toBeCloseTo(0.28);

    useTool(game, "torch", ["bonfire"]);
    expect([sounds(game, "fire"), node(game, "fire").visible, anim(game, "fireAni").isPlaying]).toEqual([
      1,
      true,
      true,
    ]);
    expect(fill(game)).toBeCloseTo(0.4);
    carry(game, "liq", ["bonfire"]);
    expect([node(game, "liq").visible, skin(game, "pot"), sounds(game, "pourWater")]).toEqual([
      false,
      DIR + "guo_2.png",
      1,
    ]);
    useTool(game, "bowl", ["bonfire"]);
    expect(shown(game, ["hotWater", "wanBtn"])).toEqual(["hotWater"]);
    // With the bowl filled, bonfire stops taking the mouse, so a later drag over it finds no
    // target there.
    expect([anim(game, "hotAni").isPlaying, node(game, "bonfire").mouseEnabled]).toEqual([true, false]);
    expect(fill(game)).toBeCloseTo(0.4);

    useTool(game, "towel", ["person_1"]);
    // While the towel works, the towel node stands in for its button; the two swap back after 1000
    // ms.
    expect(shown(game, ["towel", "yjBtn"])).toEqual(["towel"]);
    expect([sounds(game, "dragClothes"), anim(game, "towelAni").isPlaying]).toEqual([1, true]);
    t.advance(1000);
    expect(shown(game, ["towel", "yjBtn"])).toEqual(["yjBtn"]);
    expect(playingAnims(game, ["personAni_1", "personAni_2", "towelAni"])).toEqual(["personAni_2"]);
    expect(fill(game)).toBeCloseTo(0.52);
    useTool(game, "sheet", ["bed"], AWAY);
    expect(shown(game, ["chuangdan", "pbBtn"])).toEqual(["chuangdan"]);
    expect(sounds(game, "chaungdan")).toBe(1);
    expect(fill(game)).toBeCloseTo(0.64);
    useTool(game, "quilt", ["person_1"], AWAY);
    // The quilt replaces person_1 with person_2, so from here on the drink has to be carried to
    // person_2.
    expect(shown(game, ["person_1", "person_2", "bzBtn"])).toEqual(["person_2"]);
    expect(fill(game)).toBeCloseTo(0.76);

    useTool(game, "besom", ["water"]);
    expect(shown(game, ["besom", "tbBtn"])).toEqual(["besom"]);
    expect(looping(game, "saoBa")).toBe(1);
    t.advance(2000);
    expect([node(game, "water").alpha, node(game, "tbBtn").visible, looping(game, "saoBa")]).toEqual([
      0,
      true,
      0,
    ]);
    // The sweep does not win yet, because the drink is still to be given. It adds nothing to the
    // meter either.
    expect(game.GameUtils.isSuc).toBe(false);
    expect(fill(game)).toBeCloseTo(0.76);

    carry(game, "hotWater", ["person_2"]);
    expect(node(game, "hotWater").visible).toBe(false);
    expect(fill(game)).toBeCloseTo(0.86);
    await screenshot(game, `${VIEW}-end`);
    expectWonAfter2s(game);
  });

  it("charges a wrong tool over an open opening 5 s once per pick-up; the other repair tool passes freely", async () => {
    const game = await playing();
    // With the countdown held, timeNum changes through charges alone, so the differences below are
    // exact.
    holdClock(game);
    const start = game.GameUtils.timeNum;
    // One pick-up crosses both openings with the wrong tool and costs 5 s, not 10.
    useTool(game, "torch", ["window", "hole"]);
    expect([game.GameUtils.timeNum, sounds(game, "fault"), node(game, "missTips").visible]).toEqual([
      start - 5,
      1,
      true,
    ]);
    // Nothing of the second step can be taken yet.
    expect([node(game, "liq").mouseEnabled, node(game, "hotWater").visible]).toEqual([false, false]);
    // With the plank in hand, the centre of the hole finds another node, and the same goes for the
    // board at the window. Neither repair tool meets the opening it does not fit, so no charge
    // arises.
    pressOn(game, node(game, TOOL.plank));
    expect(under(game, centre(game, "hole")).name).not.toBe("hole");
    carryOver(game, ["hole"], AWAY);
    pressOn(game, node(game, TOOL.board));
    expect(under(game, centre(game, "window")).name).not.toBe("window");
    carryOver(game, ["window"], AWAY);
    expect(game.GameUtils.timeNum).toBe(start - 5);
    expect(Object.entries(state(game).flags).filter(([, on]) => on)).toEqual([]);
    // Both openings must take the mouse again after the release, or they could no longer be
    // closed.
    expect([node(game, "window").mouseEnabled, node(game, "hole").mouseEnabled]).toEqual([true, true]);
  });

  it.each([
    ["the window first", ["plank", "board"] as const],
    ["the hole first", ["board", "plank"] as const],
  ])("closes %s: each adds 0.12 and stops its own snow; the second opens the room", async (_, order) => {
    const game = await playing();
    const gap = { plank: "window", board: "hole" } as const;
    const own = { plank: "iceFlowerParent_1", board: "iceFlowerParent_2" } as const;
    const [first, second] = order;
    const firstFlakes = watchFlakes(game, own[first]);
    const secondFlakes = watchFlakes(game, own[second]);
    useTool(game, first, [gap[first]], AWAY);
    expect(fill(game)).toBeCloseTo(0.16);
    // One closing is not enough: the step stays at 0 and the wind keeps blowing until the second.
    expect([state(game).currentStep, looping(game, "wind")]).toEqual([0, 1]);
    // An open gap makes a flake every 500 ms, so the next 2000 ms bring 4 on the open side, while
    // the closed side must stay at the count taken here.
    const made = firstFlakes.length;
    game.t.advance(2000);
    expect(firstFlakes.length).toBe(made);
    expect(secondFlakes.length).toBe(4);
    expect(secondFlakes[0]!.skin).toBe(DIR + "shuanghua.png");
    useTool(game, second, [gap[second]], AWAY);
    expect(fill(game)).toBeCloseTo(0.28);
    expect([state(game).currentStep, looping(game, "wind")]).toEqual([1, 0]);
    // The second closing turns the openings off as targets and turns the room's things on. The bed
    // is still off at this point.
    expect(
      ["window", "hole", "person_1", "bonfire", "water", "liq", "bed"].map((n) => node(game, n).mouseEnabled),
    ).toEqual([false, false, true, true, true, true, false]);
  });

  it("pours the jar only into the burning fire, and fills the bowl only from the poured wine", async () => {
    const game = await playing();
    closeOpenings(game);
    holdClock(game);
    const jar = node(game, "liq");
    // The fire is not lit yet, so the jar has to return to its place at 345, 434 and stay usable,
    // with the pot's picture unchanged.
    carry(game, "liq", ["bonfire"], AWAY);
    expect([jar.visible, jar.x, jar.y, jar.mouseEnabled, skin(game, "pot")]).toEqual([
      true,
      345,
      434,
      true,
      DIR + "guo_1.png",
    ]);
    game.GameUtils.gameIsStop = false;
    useTool(game, "torch", ["bonfire"]);
    holdClock(game);
    // The fire burns but no wine has been poured, so the bowl finds nothing to fill and its button
    // comes back.
    useTool(game, "bowl", ["bonfire"], AWAY);
    expect([node(game, "wanBtn").visible, node(game, "hotWater").visible]).toEqual([true, false]);
    game.GameUtils.gameIsStop = false;
    carry(game, "liq", ["bonfire"], AWAY);
    expect([jar.visible, skin(game, "pot"), state(game).flags.isHasZhuJiu]).toEqual([
      false,
      DIR + "guo_2.png",
      true,
    ]);
    useTool(game, "bowl", ["bonfire"]);
    expect(shown(game, ["hotWater", "wanBtn"])).toEqual(["hotWater"]);
    // The early tries with the jar and the bowl cost nothing, unlike the early quilt and the cold
    // wine in the next test.
    expect(sounds(game, "fault")).toBe(0);
    // Only the hot wine in the bowl is carried; the jar is gone for this play.
    expect(jar.visible).toBe(false);
  });

  it("refuses the quilt before the sheet with a fault each time, the cold wine likewise, the early sheet with a word only", async () => {
    const game = await playing();
    closeOpenings(game);
    useTool(game, "torch", ["bonfire"]);
    holdClock(game);
    const start = game.GameUtils.timeNum;
    // OFF lies between the two passes, so the quilt enters person_1 twice in one pick-up. Each
    // entry costs 5 s, 10 in all, whereas a wrong tool over the openings is charged once per
    // pick-up.
    useTool(game, "quilt", ["person_1", OFF, "person_1"]);
    expect([game.GameUtils.timeNum, sounds(game, "fault")]).toEqual([start - 10, 2]);
    expect([node(game, "talk_1").visible, skin(game, "talk_1")]).toEqual([true, DIR + "talk_1.png"]);
    expect([node(game, "bzBtn").visible, state(game).flags.isCanGaiBeiZi]).toEqual([true, false]);
    game.t.advance(2000);
    expect(node(game, "talk_1").visible).toBe(false);

    // The sheet before she is washed: she says so, and the sheet comes back.
    useTool(game, "sheet", ["bed"], AWAY);
    expect([game.GameUtils.timeNum, skin(game, "talk_1"), node(game, "talk_1").visible]).toEqual([
      start - 10,
      DIR + "talk_1.png",
      true,
    ]);
    expect([node(game, "pbBtn").visible, node(game, "chuangdan").visible]).toEqual([true, false]);

    game.GameUtils.gameIsStop = false;
    pressOn(game, node(game, "liq"));
    holdClock(game);
    carryOver(game, ["person_1", OFF, "person_1"], AWAY);
    // 10 s from the quilt and 2 x 5 s from the cold wine; the early sheet added nothing.
    expect(game.GameUtils.timeNum).toBe(start - 20);
    expect(skin(game, "talk_1")).toBe(DIR + "talk_2.png");
    expect([node(game, "liq").visible, node(game, "liq").x]).toEqual([true, 345]);

    game.GameUtils.gameIsStop = false;
    useTool(game, "towel", ["person_1"]);
    game.t.advance(1000);
    holdClock(game);
    // A new base is needed because the clock ran during the washing.
    const washed = game.GameUtils.timeNum;
    // Washed but without a sheet, she refuses the quilt with another picture, talk_3. Once the
    // sheet is laid the same tool succeeds free of charge, so the total stays at washed - 5.
    useTool(game, "quilt", ["person_1"]);
    expect([game.GameUtils.timeNum, skin(game, "talk_1")]).toEqual([washed - 5, DIR + "talk_3.png"]);
    useTool(game, "sheet", ["bed"], AWAY);
    useTool(game, "quilt", ["person_1"], AWAY);
    expect([game.GameUtils.timeNum, node(game, "person_2").visible]).toEqual([washed - 5, true]);
  });

  it.each([
    ["the drink to the uncovered girl, then the sweep, wins at the sweep", "drinkFirst", 0.52],
    ["the sweep, then the drink to the uncovered girl, wins at the quilt", "sweepFirst", 0.88],
  ] as const)("%s", async (_, order, meter) => {
    const game = await playing();
    closeOpenings(game);
    hotWine(game);
    if (order === "drinkFirst") {
      // Given to the uncovered girl, the drink adds 0.12 rather than the 0.1 it adds under the
      // quilt, so 0.4 becomes 0.52. The sweep adds nothing, which makes this the final value too.
      carry(game, "hotWater", ["person_1"]);
      expect([node(game, "hotWater").visible, fill(game), sounds(game, "manyi")]).toEqual([false, 0.52, 1]);
      expect(game.GameUtils.isSuc).toBe(false);
      useTool(game, "besom", ["water"]);
      // The win comes at the end of the 2000 ms sweep, not at its start: not yet at 1900 ms,
      // reached 100 ms later.
      game.t.advance(1900);
      expect(game.GameUtils.isSuc).toBe(false);
      game.t.advance(100);
    } else {
      // After the sweep, the same drink does not win by itself; here the win comes only with the
      // quilt. Drink, washing, sheet and quilt add 4 x 0.12 to 0.4, which gives 0.88, slightly
      // above the 0.86 of the intended route.
      sweep(game);
      carry(game, "hotWater", ["person_1"]);
      expect(game.GameUtils.isSuc).toBe(false);
      washAndLaySheet(game);
      expect(game.GameUtils.isSuc).toBe(false);
      useTool(game, "quilt", ["person_1"], AWAY);
    }
    expect(fill(game)).toBeCloseTo(meter);
    expectWonAfter2s(game);
  });

  it("lights the useful tools after the hint's video, until each is picked up, across a leave", async () => {
    const game = await playing();
    buyHint(game);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(glowing(game)).toEqual(["plank", "board"]);
    // Picking up a lit tool puts out its own glow and leaves the other one lit.
    useTool(game, "plank", ["window"], AWAY);
    expect(glowing(game)).toEqual(["board"]);
    useTool(game, "board", ["hole"], AWAY);
    buyHint(game);
    // A hint lights what is useful now: bowl, sheet and quilt are absent because the wine, the
    // washing and the sheet they depend on are not done.
    expect(glowing(game)).toEqual(["torch", "besom", "towel"]);
    useTool(game, "torch", ["bonfire"]);
    carry(game, "liq", ["bonfire"]);
    useTool(game, "towel", ["person_1"]);
    game.t.advance(1000);
    buyHint(game);
    // The poured wine brings in the bowl and the finished washing brings in the sheet. The besom
    // has not been picked up, so it is still lit.
    expect(glowing(game)).toEqual(["bowl", "sheet", "besom"]);

    leaveThroughPause(game);
    startHut(game);
    // Leaving and starting again resets the tasks but keeps the glow that was bought.
    expect(glowing(game)).toEqual(["bowl", "sheet", "besom"]);
    closeOpenings(game);
    hotWine(game);
    washAndLaySheet(game);
    buyHint(game);
    expect(glowing(game)).toEqual(["quilt", "besom"]);
    useTool(game, "quilt", ["person_1"], AWAY);
    sweep(game);
    // Only the drink is left, and scene items never glow.
    buyHint(game);
    expect(glowing(game)).toEqual([]);
  });

  it("times out while the towel is at work, finishes the washing behind the result screen, and a continue goes on", async () => {
    const game = await playing();
    closeOpenings(game);
    hotWine(game);
    // Starting the towel at one second left puts the time-out inside its 1000 ms, before the flag
    // is set. The time-out does not cancel the washing: its flag, its animation and its 0.12 still
    // arrive behind the result screen.
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    useTool(game, "towel", ["person_1"]);
    game.until(() => game.isShown("ResultView"), 1000, "the time-out");
    // A time-out opens the result screen at z-order 7, while a first win opens it at 10.
    expect([game.GameUtils.isSuc, game.zOrderOf("ResultView")]).toEqual([false, 7]);
    expect(state(game).flags.isHasCleanBody).toBe(false);
    game.t.advance(1000);
    expect(state(game).flags.isHasCleanBody).toBe(true);
    expect(anim(game, "personAni_2").isPlaying).toBe(true);
    expect(fill(game)).toBeCloseTo(0.52);
    game.press("ResultView", "addTimeBtn");
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).toBe("60秒");
    useTool(game, "sheet", ["bed"], AWAY);
    useTool(game, "quilt", ["person_1"], AWAY);
    sweep(game);
    carry(game, "hotWater", ["person_2"]);
    expect(fill(game)).toBeCloseTo(0.86);
    expectWonAfter2s(game, false);
  });

  it("a sweep begun as the last task with one second left stops the countdown and plays out to the win", async () => {
    const game = await playing();
    closeOpenings(game);
    hotWine(game);
    // With the wine already drunk, the sweep is the last task, and that lets its start stop the
    // countdown. In the time-out test above other tasks were still open, so the clock ran on while
    // the towel worked.
    carry(game, "hotWater", ["person_1"]);
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    useTool(game, "besom", ["water"]);
    // 5000 ms cover the 2000 ms sweep and the 2000 ms result delay. A timeNum still at 1
    // afterwards shows that the last second was not spent.
    game.t.advance(5000);
    expect(state(game).flags.isHasCleanWater).toBe(true);
    expect([game.GameUtils.timeNum, game.GameUtils.isSuc]).toEqual([1, true]);
    expect([
      game.node("ResultView", "sucPanel").visible,
      game.node("ResultView", "faiPanel").visible,
    ]).toEqual([true, false]);
    game.expectNoProblems();
  });

  it("left after the washing and started again, plays from scratch with nothing left of the earlier play", async () => {
    const game = await playing();
    closeOpenings(game);
    hotWine(game);
    useTool(game, "towel", ["person_1"]);
    game.t.advance(1000);
    useTool(game, "sheet", ["bed"], AWAY);
    carry(game, "hotWater", ["person_1"]);
    useTool(game, "besom", ["water"]);
    // Puts the node out of place on purpose, so that the position check after the restart proves
    // the start moves it back to 165, 126.5.
    node(game, "coldAir_1").pos(0, 0);
    leaveThroughPause(game);
    expect([looping(game, "wind"), looping(game, "saoBa")]).toEqual([0, 0]);
    // The sweep would have won with the wine drunk: left behind, it ends nothing.
    game.t.advance(3000);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([false, false]);

    // The watch is set before the restart so that it also sees the flakes made while the level
    // starts.
    const window = watchFlakes(game, "iceFlowerParent_1");
    startHut(game);
    // sounds counts over the whole game, so the second start brings cry to 2, while looping tells
    // what is running now.
    expect([looping(game, "wind"), sounds(game, "cry")]).toEqual([1, 2]);
    expect(state(game).currentStep).toBe(0);
    expect(Object.entries(state(game).flags).filter(([, on]) => on)).toEqual([]);
    expect(fill(game)).toBeCloseTo(0.04);
    expect(
      shown(game, [
        "closeW",
        "closeH",
        "person_1",
        "person_2",
        "chuangdan",
        "towel",
        "talk_1",
        "talk_2",
        "besom",
        "fire",
        "hotWater",
        "liq",
        "water",
      ]),
    ).toEqual(["person_1", "liq", "water"]);
    expect(skin(game, "pot")).toBe(DIR + "guo_1.png");
    expect([node(game, "liq").x, node(game, "liq").y, node(game, "liq").mouseEnabled]).toEqual([
      345,
      434,
      false,
    ]);
    expect([node(game, "coldAir_1").x, node(game, "coldAir_1").y]).toEqual([165, 126.5]);
    expect([node(game, "coldAir_2").x, node(game, "coldAir_2").y]).toEqual([111, 102]);
    expect(Object.values(TOOL).filter((b) => !node(game, b).visible)).toEqual([]);
    expect(playingAnims(game, ["personAni_1", "personAni_2", "fireAni", "hotAni", "besomAni"])).toEqual([
      "personAni_1",
    ]);
    // One snow loop per opening, one handler per target, the old sweep dropped.
    const made = window.length;
    game.t.advance(5000);
    // 10 flakes in 5000 ms fit one loop at 500 ms; a loop surviving from the earlier play would
    // add its own on top.
    expect(window.length - made).toBe(10);
    expect(node(game, "water").alpha).toBe(1);
    holdClock(game);
    const start = game.GameUtils.timeNum;
    useTool(game, "torch", ["window"]);
    expect(game.GameUtils.timeNum).toBe(start - 5);
    game.GameUtils.gameIsStop = false;

    closeOpenings(game);
    hotWine(game);
    washAndLaySheet(game);
    useTool(game, "quilt", ["person_1"], AWAY);
    carry(game, "hotWater", ["person_2"]);
    sweep(game);
    // The replay ends at the same 0.86 as a first play, so none of the earlier meter was carried
    // over.
    expect(fill(game)).toBeCloseTo(0.86);
    expectWonAfter2s(game);
  });
});
