// Level 63, the poor girl, played through the menus with real taps and drags: the help-her mode's
// list, the card, then tools and scene items carried over the room, the tub and the girl.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import type { Menus } from "../../fixtures/menus/bootMenus";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { OFF, rescueFixture } from "../../fixtures/levels/rescue";

const VIEW = "PoorGirlView";
const DIR = "res/viewImage/PoorGirlView/";
/**
 * Maps the names the tests use to the node names of the tool buttons. The keys also type the tool
 * column of WRONG_USES, so a misspelt tool there fails to compile, and the values let a test go
 * through the whole set of buttons.
 */
const TOOL = {
  broom: "sbBtn",
  hammer: "czBtn",
  plank: "mbBtn",
  hotWater: "stBtn",
  toothbrush: "ysBtn",
  clothes: "yfBtn",
  shaver: "xdBtn",
} as const;

/** What the view keeps, as a test reads it. */
interface RoomState {
  /**
   * The level's progress marks by name. A fresh start must leave none of them true, which the
   * tests check by filtering the entries rather than naming them.
   */
  flags: Record<string, boolean>;
  currentStep: number;
  /**
   * The scene item in hand, such as the girl or the glass, kept apart from the tool in dragBtn. It
   * stays null when an item refuses to be taken.
   */
  dragKey: Sprite | null;
  /**
   * The tool button in hand, or null once it is let go. Tests compare its name with the node names
   * in TOOL.
   */
  dragBtn: Sprite | null;
  meter: { fill: number };
}

/**
 * The point where a drag is let go after its targets have been passed, so that the release itself
 * does not fall on the target.
 */
const AWAY: Point = { x: 640, y: 575 };
const room = rescueFixture<RoomState, typeof TOOL>({
  view: VIEW,
  level: 63,
  place: "the poor girl's room",
  tools: TOOL,
  away: AWAY,
});
const {
  boot: bootRoom,
  start: startRoom,
  playing,
  node,
  state,
  anim,
  playingAnims,
  sounds,
  looping,
  shown,
} = room;
const { skin, centre, love, step, under, pressOn, carryOver, useTool, carry, holdClock } = room;
const { resumeClock, buyHint, glowing, leaveThroughPause, screenshot } = room;

/** Counts the flakes the window's parent takes. */
const watchFlakes = (game: Menus): Image[] => room.watchFlakes(game, "iceFlowerParent_1", (flake) => flake);

/** Window nailed and floor swept: the bath step. */
function mendRoom(game: Menus): void {
  // The plank acts on release, not on contact: passing the window arms it and letting go at AWAY
  // nails it. The broom works on contact instead, and its sweep needs the 2000 ms below before the
  // step moves on.
  useTool(game, "plank", ["window"], AWAY);
  useTool(game, "broom", ["dirtTrigger"]);
  game.t.advance(2000);
}

/** The vat smashed, the wine in the glass and the cork in the hole. */
function plugTheHole(game: Menus): void {
  // The order matters, as the smash frees the bottle, the bottle fills the glass and only then
  // does the cork show. The waits of 1000 and 2000 ms let the smash and the pouring end; without
  // them the next item would not be ready to carry.
  useTool(game, "hammer", ["pot"]);
  game.t.advance(1000);
  carry(game, "redWine", ["glass"]);
  game.t.advance(2000);
  carry(game, "cork", ["bathHole"]);
}

/** The girl in the tub, the hole plugged and the tub filled: the teeth step. */
function bathe(game: Menus): void {
  // Needs the bath step, so mendRoom has to come first. The hot water goes last because the hole
  // is looked at when the filling ends, after 2000 ms; with it still open the water drains and the
  // step stays at 1.
  carry(game, "person_1", ["bathtubTri"]);
  plugTheHole(game);
  useTool(game, "hotWater", ["bathtubTri"]);
  game.t.advance(2000);
}

/** Teeth brushed and legs shaved, and she is out of the tub: the clothes step. */
function brushAndShave(game: Menus): void {
  useTool(game, "toothbrush", ["person_2"]);
  game.t.advance(2000);
  useTool(game, "shaver", ["person_2"]);
  // The step turns to 4 after the first 2000 ms, but she is still person_2 in the tub. The extra
  // 1000 ms brings person_4, the target the clothes need.
  game.t.advance(2000 + 1000);
}

/** The drink's finale: the hearts for 3000 ms, then "manyi" and the result screen. */
function expectWonAfter3s(game: Menus, firstResult = true): void {
  expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
  expect(playingAnims(game, ["heartAni_1", "heartAni_2"])).toEqual(["heartAni_1", "heartAni_2"]);
  // The sound has already played when the girl was put in the tub, so the count is taken here and
  // the check is for one more, not for a fixed total.
  const manyi = sounds(game, "manyi");
  // 2900 and then 200 ms bracket the 3000 ms mark: nothing may have come at 2900, and both the
  // sound and the screen must be there at 3100.
  game.t.advance(2900);
  expect([game.isShown("ResultView"), sounds(game, "manyi")]).toEqual([false, manyi]);
  game.t.advance(200);
  expect([game.isShown("ResultView"), sounds(game, "manyi")]).toEqual([true, manyi + 1]);
  expect(playingAnims(game, ["heartAni_1", "heartAni_2"])).toEqual([]);
  // The order of 10 is checked only where this is the play's first result screen. After a time-out
  // the same screen has already been shown at 7, so that test passes false.
  if (firstResult) expect(game.zOrderOf("ResultView")).toBe(10);
  expect(game.node("ResultView", "sucPanel").visible).toBe(true);
  // Dressing her and giving her the drink win the level without adding a step, so the count is
  // still 4 after the win.
  expect(step(game)).toBe(4);
  game.expectNoProblems();
}

/** What brings the play on from each step to the next along the intended route. */
const STEPS: readonly ((game: Menus) => void)[] = [
  mendRoom,
  bathe,
  (game) => {
    useTool(game, "toothbrush", ["person_2"]);
    game.t.advance(2000);
  },
  (game) => {
    useTool(game, "shaver", ["person_2"]);
    game.t.advance(3000);
  },
];

/**
 * The index in STEPS is the step a move starts from. From step 1 to 3, slice(1, 3) runs the bath
 * and the teeth. When the play is already at the wanted step the slice is empty, and when it is
 * past it the check below fails.
 */
function playTo(game: Menus, to: number): void {
  for (const reach of STEPS.slice(step(game), to)) reach(game);
  expect(step(game)).toBe(to);
}

/**
 * One refused use: the wording for the test name, the step it is made at, the tool, and the nodes
 * it is carried over in a single drag. Two targets in one row, as with the hammer, still cost one
 * fault.
 */
type WrongUse = readonly [what: string, at: number, tool: keyof typeof TOOL, targets: readonly string[]];
const WRONG_USES: readonly WrongUse[] = [
  ["the hammer over the window and the floor in one drag", 0, "hammer", ["window", "dirtTrigger"]],
  ["the hot water over the tub before she is in it", 1, "hotWater", ["bathtubTri"]],
  ["the shaver over her at the teeth step", 2, "shaver", ["person_2"]],
  ["the toothbrush over her at the legs step", 3, "toothbrush", ["person_2"]],
  ["the toothbrush over her out of the tub", 4, "toothbrush", ["person_4"]],
];

// The clothes and the drink that win it leave the level at its last step, 4.
describeLevelCases(
  { view: VIEW, playing: () => playing(), startAgain: startRoom, playTo, step, last: 4, finaleMs: 3100 },
  {
    wrongTools: WRONG_USES.map(([what, at, tool, targets]) => ({
      what: `${what} charges one fault of 5 s`,
      at,
      charged: 1,
      move: (game) => useTool(game, tool, targets, AWAY),
      // The tip must be up when the inner function starts and gone 1500 ms later, so that function
      // has to run straight after the move, before other time passes.
      watch: (game) => () => {
        expect(node(game, "missTips").visible).toBe(true);
        game.t.advance(1500);
        expect(node(game, "missTips").visible).toBe(false);
      },
    })),
  },
);

describe("level 63, the poor girl", () => {
  it("is started from the help-her list and won along the intended route; start and end drawn", async () => {
    const game = await bootRoom();
    const t = game.t;
    startRoom(game);
    expect(game.GameUtils.selectGameType).toBe(63);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("498秒");
    expect([looping(game, "houseBg"), looping(game, "wind"), sounds(game, "cry")]).toEqual([1, 1, 1]);
    // The first number is the bar's share and the last one falls as it fills. A scoring task adds
    // 0.12 and takes about 31 off: 273, 242, 211, 180. Window, floor, bath, teeth, legs, clothes
    // and drink make seven, so the play ends at 0.84 and not at 1.
    expect(love(game)).toEqual([0, 41, 273]);
    expect(
      shown(game, [
        "dirt",
        "spiderWeb",
        "coldAir_1",
        "closeM",
        "pot",
        "potSui",
        "person_1",
        "talk_1",
        "person_2",
      ]),
    ).toEqual(["dirt", "spiderWeb", "coldAir_1", "pot", "person_1", "talk_1"]);
    expect(playingAnims(game, ["coldAirAni", "personAni", "besomAni", "hotAni"])).toEqual([
      "coldAirAni",
      "personAni",
    ]);
    expect([node(game, "btns").alpha, node(game, "hintBtn").visible]).toEqual([1, true]);
    expect(node(game, "iceFlowerParent_1").numChildren).toBeGreaterThan(0);
    await screenshot(game, `${VIEW}-start`);

    // The plank passes the window and is let go over the floor: nailed at the release.
    useTool(game, "plank", ["window", "dirtTrigger"], centre(game, "dirtTrigger"));
    expect([sounds(game, "window"), sounds(game, "com"), looping(game, "wind")]).toEqual([1, 1, 0]);
    expect(shown(game, ["closeM", "coldAir_1", "mbBtn", "dirt"])).toEqual(["closeM", "mbBtn", "dirt"]);
    expect([skin(game, "person_1"), anim(game, "personAni").isPlaying]).toEqual([DIR + "role_3.png", false]);
    expect(love(game)).toEqual([0.12, 41, 242]);
    useTool(game, "broom", ["dirtTrigger"]);
    // The sweep has begun but counts for nothing yet: the step stays 0 until the 2000 ms are over,
    // when the dirt goes, the tub's target appears and the bar moves.
    expect([looping(game, "saoBa"), node(game, "besom").visible, step(game)]).toEqual([1, true, 0]);
    t.advance(2000);
    expect(shown(game, ["dirt", "spiderWeb", "besom", "bathtubTri"])).toEqual(["bathtubTri"]);
    expect([looping(game, "saoBa"), step(game), love(game)]).toEqual([0, 1, [0.24, 41, 211]]);

    carry(game, "person_1", ["bathtubTri"]);
    expect(shown(game, ["person_1", "talk_1", "person_2"])).toEqual(["person_2"]);
    expect([skin(game, "person_2"), sounds(game, "manyi"), sounds(game, "com")]).toEqual([
      DIR + "role_4.png",
      1,
      3,
    ]);
    useTool(game, "hammer", ["pot"]);
    // While the hammer swings in the scene its button is hidden, and the two change back after
    // 1000 ms. The hammer is not used up.
    expect([sounds(game, "jiuTan"), node(game, "hammer").visible, node(game, "czBtn").visible]).toEqual([
      1,
      true,
      false,
    ]);
    t.advance(1000);
    expect(shown(game, ["pot", "potSui", "redWine", "hammer", "czBtn"])).toEqual([
      "potSui",
      "redWine",
      "czBtn",
    ]);
    carry(game, "redWine", ["glass"]);
    expect([skin(game, "glass"), node(game, "wine").visible, node(game, "redWine").visible]).toEqual([
      DIR + "jiubei_2.png",
      true,
      false,
    ]);
    t.advance(2000);
    expect(shown(game, ["wine", "cork"])).toEqual(["cork"]);
    carry(game, "cork", ["bathHole"]);
    expect([sounds(game, "muShai"), node(game, "holeCork").visible, node(game, "cork").visible]).toEqual([
      1,
      true,
      false,
    ]);
    // Neither the girl, the vat, the wine nor the cork moves the bar.
    expect([love(game), sounds(game, "com")]).toEqual([[0.24, 41, 211], 3]);
    useTool(game, "hotWater", ["bathtubTri"]);
    // The tub's target and the water's button both disappear as the filling starts, so the water
    // cannot be poured again meanwhile. With the hole plugged the button stays gone afterwards.
    expect(shown(game, ["water", "hot", "stBtn", "bathtubTri"])).toEqual(["water", "hot"]);
    t.advance(2000);
    expect([node(game, "water").alpha, skin(game, "person_2"), skin(game, "talk_2"), step(game)]).toEqual([
      1,
      DIR + "role_5.png",
      DIR + "talk_3.png",
      2,
    ]);
    expect(love(game)).toEqual([0.36, 41, 180]);

    useTool(game, "toothbrush", ["person_2"]);
    expect([looping(game, "maoShua"), node(game, "toothBrush").visible]).toEqual([1, true]);
    t.advance(2000);
    expect([looping(game, "maoShua"), node(game, "ysBtn").visible, skin(game, "talk_2"), step(game)]).toEqual(
      [0, true, DIR + "talk_4.png", 3],
    );
    useTool(game, "shaver", ["person_2"]);
    expect([looping(game, "knife"), node(game, "person_3").visible]).toEqual([1, true]);
    t.advance(2000);
    // The step is 4 as soon as the shaving ends, while person_2 is still shown; person_4 replaces
    // her 1000 ms later. A test that looks only at the step would bring the clothes too early.
    expect([looping(game, "knife"), node(game, "person_3").alpha, step(game)]).toEqual([0, 1, 4]);
    expect(shown(game, ["talk_2", "knife", "xdBtn", "person_2", "person_4"])).toEqual(["xdBtn", "person_2"]);
    t.advance(1000);
    expect(shown(game, ["water", "hot", "person_2", "person_4"])).toEqual(["person_4"]);
    expect(love(game)).toEqual([0.6, 41, 118]);

    useTool(game, "clothes", ["person_4"]);
    expect([skin(game, "person_4"), skin(game, "talk_3"), node(game, "yfBtn").visible]).toEqual([
      DIR + "role_8.png",
      DIR + "talk_5.png",
      false,
    ]);
    carry(game, "glass", ["person_4"]);
    expect([skin(game, "person_4"), skin(game, "talk_3"), sounds(game, "drink")]).toEqual([
      DIR + "role_9.png",
      DIR + "talk_6.png",
      1,
    ]);
    expect([node(game, "glass").visible, node(game, "loveParent").visible]).toEqual([false, true]);
    expect(love(game)).toEqual([0.84, 41, 56]);
    await screenshot(game, `${VIEW}-end`);
    expectWonAfter3s(game);
  });

  // Runs the same two tasks in both orders. The step is read before each one, so the 0 before the
  // second task shows that the first alone, with its sound and its 0.12 on the bar, does not open
  // the bath.
  it.each([
    ["the window first", ["window", "floor"] as const],
    ["the floor first", ["floor", "window"] as const],
  ])("mends the room with %s: the second of the two opens the bath step", async (_, order) => {
    const game = await playing();
    const mend = {
      window: () => useTool(game, "plank", ["window"], AWAY),
      floor: () => {
        // The broom sweeps on in hand and goes back only when let go.
        pressOn(game, node(game, TOOL.broom));
        // A null release point leaves the tool in hand after the last target. That lets the test
        // see the button still held and visible while the besom sweeps, before the release below
        // sends it back to x 80.
        carryOver(game, ["dirtTrigger", OFF], null);
        expect([state(game).dragBtn?.name, node(game, "sbBtn").visible, node(game, "besom").visible]).toEqual(
          ["sbBtn", true, true],
        );
        game.t.release(AWAY);
        expect([state(game).dragBtn, node(game, "sbBtn").x]).toEqual([null, 80]);
      },
    };
    for (const task of order) {
      expect(step(game)).toBe(0);
      mend[task]();
      game.t.advance(2000);
    }
    expect([step(game), love(game)]).toEqual([1, [0.24, 41, 211]]);
    expect(
      ["person_1", "pot", "bathtubTri"].map((n) => node(game, n).visible && node(game, n).mouseEnabled),
    ).toEqual([true, true, true]);
    expect(looping(game, "wind")).toBe(0);
  });

  it("lets the flakes in the air drift on after the window is nailed, and makes no new ones", async () => {
    const game = await playing();
    const flakes = watchFlakes(game);
    game.t.advance(2000);
    // One flake in 500 ms gives 4 in 2000 ms. After the window is nailed the count must stay at 4
    // while the parent empties, which separates flakes that finish their fall from a loop that
    // goes on making them.
    expect(flakes.length).toBe(4);
    expect(flakes[0]!.skin).toBe("res/viewImage/WarmHerView/shuanghua.png");
    useTool(game, "plank", ["window"], AWAY);
    const parent = node(game, "iceFlowerParent_1");
    expect([parent.visible, parent.numChildren]).toEqual([true, 4]);
    game.t.advance(2100);
    expect([flakes.length, parent.numChildren]).toEqual([4, 0]);
  });

  it("sets aside the other task of its step while the plank or the broom is held, with no fault", async () => {
    const game = await playing();
    // With the countdown held, only a fault can take seconds away, so lost() returning 0 at the
    // end means that neither drag was charged.
    const lost = holdClock(game);
    pressOn(game, node(game, TOOL.plank));
    // The hit test at the middle of the floor must find another node while the plank is held.
    // Letting go has to give the mouse back, or the floor could no longer be swept.
    expect(under(game, centre(game, "dirtTrigger")).name).not.toBe("dirtTrigger");
    carryOver(game, ["dirtTrigger"], AWAY);
    expect(node(game, "dirtTrigger").mouseEnabled).toBe(true);
    pressOn(game, node(game, TOOL.broom));
    expect(under(game, centre(game, "window")).name).not.toBe("window");
    carryOver(game, ["window"], AWAY);
    expect([lost(), sounds(game, "fault"), node(game, "window").mouseEnabled]).toEqual([0, 0, true]);
    expect(Object.entries(state(game).flags).filter(([, on]) => on)).toEqual([]);
  });

  it("lets the hammer show the tub early, but nothing of the bath reacts before its step", async () => {
    const game = await playing();
    const lost = holdClock(game);
    // An empty target list only picks the hammer up and lets it go. That is enough to show the
    // tub's target, although the step is still 0 and the hot water carried over it next does
    // nothing.
    useTool(game, "hammer", [], AWAY);
    expect(node(game, "bathtubTri").visible).toBe(true);
    useTool(game, "hotWater", ["bathtubTri"], AWAY);
    expect(node(game, "pot").mouseEnabled).toBe(true);
    useTool(game, "hammer", ["pot"], AWAY);
    expect([lost(), sounds(game, "fault"), node(game, "pot").visible, sounds(game, "jiuTan")]).toEqual([
      0,
      0,
      true,
      0,
    ]);
    // The girl cannot be taken before the room is mended.
    expect(under(game, centre(game, "person_1")).name).not.toBe("person_1");
  });

  it("fills the tub with the hole open, lets it drain and gives the hot water back, then bathes her once plugged", async () => {
    const game = await playing();
    mendRoom(game);
    carry(game, "person_1", ["bathtubTri"]);
    const lost = holdClock(game);
    useTool(game, "hotWater", ["bathtubTri"]);
    // The filling ends here with the hole open: her words change and the water starts to run out.
    // The next 2000 ms empty the tub and bring back both the button and the target, so the pouring
    // can be tried again at no cost.
    game.t.advance(2000);
    expect([node(game, "talk_2").visible, skin(game, "talk_2"), node(game, "waterCol").visible]).toEqual([
      true,
      DIR + "talk_2.png",
      true,
    ]);
    expect(anim(game, "waterColAni").isPlaying).toBe(true);
    game.t.advance(2000);
    expect(shown(game, ["water", "waterCol", "hot", "stBtn", "bathtubTri"])).toEqual(["stBtn", "bathtubTri"]);
    expect([step(game), love(game), lost(), state(game).flags.isHasCleanBody]).toEqual([
      1,
      [0.24, 41, 211],
      0,
      false,
    ]);
    resumeClock(game);
    // The leak left the vat workable: the hot water set it aside only while in hand.
    plugTheHole(game);
    useTool(game, "hotWater", ["bathtubTri"]);
    game.t.advance(2000);
    expect([step(game), love(game), node(game, "stBtn").visible]).toEqual([2, [0.36, 41, 180], false]);
  });

  it("bathes her when the cork goes in while the tub is filling, the hole being read at the end", async () => {
    const game = await playing();
    mendRoom(game);
    useTool(game, "hammer", ["pot"]);
    game.t.advance(1000);
    carry(game, "redWine", ["glass"]);
    game.t.advance(2000);
    carry(game, "person_1", ["bathtubTri"]);
    useTool(game, "hotWater", ["bathtubTri"]);
    // The cork goes in halfway, at 1000 of the 2000 ms. The hole was open when the filling began,
    // so reaching step 2 proves that its state is read at the end and not at the start.
    game.t.advance(1000);
    carry(game, "cork", ["bathHole"]);
    game.t.advance(1000);
    expect([step(game), node(game, "waterCol").visible, skin(game, "person_2")]).toEqual([
      2,
      false,
      DIR + "role_5.png",
    ]);
  });

  it("keeps the tub open to the hot water after the hammer breaks the vat with the girl already in it", async () => {
    const game = await playing();
    mendRoom(game);
    carry(game, "person_1", ["bathtubTri"]);
    useTool(game, "hammer", ["pot"]);
    // Picking up the hammer also works on the tub's target, as the early-hammer test shows. With
    // the girl already inside, the target must stay visible through the smash, or the hot water
    // would have nothing to land on.
    expect(node(game, "bathtubTri").visible).toBe(true);
    game.t.advance(1000);
    carry(game, "redWine", ["glass"]);
    game.t.advance(2000);
    carry(game, "cork", ["bathHole"]);
    useTool(game, "hotWater", ["bathtubTri"]);
    game.t.advance(2000);
    expect(step(game)).toBe(2);
  });

  it("sends a scene item let go away back to its place, the target its pick-up opened staying open", async () => {
    const game = await playing();
    mendRoom(game);
    const girl = node(game, "person_1");
    // Her place is read before the first drag, because both the refused drag and the one let go
    // away are compared with it.
    const at = [girl.x, girl.y];
    // While paused a tool can be taken up, but a scene item cannot.
    holdClock(game);
    carry(game, "person_1", ["bathtubTri"]);
    expect([sounds(game, "drag"), node(game, "person_2").visible, girl.x]).toEqual([0, false, at[0]]);
    pressOn(game, node(game, TOOL.hammer));
    expect(state(game).dragBtn?.name).toBe("czBtn");
    game.t.release(AWAY);
    resumeClock(game);
    carry(game, "person_1", [OFF], AWAY);
    expect([girl.x, girl.y, girl.mouseEnabled, girl.visible]).toEqual([...at, true, true]);
    expect(sounds(game, "drag")).toBe(1);
    useTool(game, "hammer", ["pot"]);
    game.t.advance(1000);
    const bottle = node(game, "redWine");
    carry(game, "redWine", [OFF], AWAY);
    // Letting go returns the bottle to 94, 28 but does not close the glass again, so the second
    // carry at the end of the test can still fill it.
    expect([bottle.x, bottle.y, bottle.visible, node(game, "glass").mouseEnabled]).toEqual([
      94,
      28,
      true,
      true,
    ]);
    // Before she is dressed the glass does not move at all, not even with a sound.
    const drags = sounds(game, "drag");
    carry(game, "glass", ["person_1"], AWAY);
    expect([sounds(game, "drag"), state(game).dragKey, skin(game, "glass")]).toEqual([
      drags,
      null,
      DIR + "jiubei_1.png",
    ]);
    carry(game, "redWine", ["glass"]);
    expect(skin(game, "glass")).toBe(DIR + "jiubei_2.png");
  });

  it("takes tools during the finale with nothing reacting; the mouse still squeaks", async () => {
    const game = await playing();
    mendRoom(game);
    bathe(game);
    brushAndShave(game);
    useTool(game, "clothes", ["person_4"]);
    carry(game, "glass", ["person_4"]);
    // Read after the win, when the game is stopped: a second later the number must be the same,
    // although animations and the finale's timers still run.
    const time = game.GameUtils.timeNum;
    pressOn(game, node(game, TOOL.shaver));
    expect(state(game).dragBtn?.name).toBe("xdBtn");
    carryOver(game, ["person_4", "window", "dirtTrigger", "pot"], AWAY);
    expect([sounds(game, "fault"), node(game, "xdBtn").visible]).toEqual([0, true]);
    game.t.tap(node(game, "mouse"));
    expect(skin(game, "mouse")).toBe(DIR + "shu_2.png");
    game.t.advance(1000);
    expect([skin(game, "mouse"), game.GameUtils.timeNum, game.isShown("ResultView")]).toEqual([
      DIR + "shu_2.png",
      time,
      false,
    ]);
    const manyi = sounds(game, "manyi");
    // About 1000 of the finale's 3000 ms have gone by, so roughly 2000 remain and the limit of
    // 2500 leaves some room. The mouse keeps its squeaking picture until then and is put back when
    // the finale ends.
    game.until(() => game.isShown("ResultView"), 2500, "the result screen");
    expect([skin(game, "mouse"), sounds(game, "manyi")]).toEqual([DIR + "shu_1.png", manyi + 1]);
    expect(playingAnims(game, ["heartAni_1", "heartAni_2"])).toEqual([]);
    game.expectNoProblems();
  });

  it("lights the tools the step still needs after the hint's video, until each is picked up, across a leave", async () => {
    const game = await playing();
    buyHint(game);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(glowing(game)).toEqual(["broom", "plank"]);
    useTool(game, "plank", ["window"], AWAY);
    buyHint(game);
    // The plank no longer glows because its task is done, while the floor still needs the broom. A
    // hint lights tools for the unfinished tasks of the current step only.
    expect(glowing(game)).toEqual(["broom"]);
    useTool(game, "broom", ["dirtTrigger"]);
    game.t.advance(2000);
    buyHint(game);
    expect(glowing(game)).toEqual(["hammer", "hotWater"]);
    useTool(game, "hammer", ["pot"]);
    game.t.advance(1000);
    leaveThroughPause(game);
    startRoom(game);
    // The hammer lost its glow when it was picked up, but the hot water was never touched, so its
    // light is still on in the new play even though that play is back at step 0.
    expect(glowing(game)).toEqual(["hotWater"]);
    mendRoom(game);
    bathe(game);
    buyHint(game);
    expect(glowing(game)).toEqual(["toothbrush"]);
    useTool(game, "toothbrush", ["person_2"]);
    game.t.advance(2000);
    buyHint(game);
    expect(glowing(game)).toEqual(["shaver"]);
    useTool(game, "shaver", ["person_2"]);
    game.t.advance(3000);
    buyHint(game);
    expect(glowing(game)).toEqual(["clothes"]);
    useTool(game, "clothes", ["person_4"]);
    // Only the glass is left, and scene items never glow.
    buyHint(game);
    expect(glowing(game)).toEqual([]);
  });

  it("times out while the floor is swept and the plank armed: both finish behind the result screen, and a continue goes on", async () => {
    const game = await playing();
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    useTool(game, "broom", ["dirtTrigger"]);
    pressOn(game, node(game, TOOL.plank));
    // The window is armed but the plank stays in hand, so the time-out arrives with one task
    // waiting for a release and the other still running its 2000 ms.
    carryOver(game, ["window"], null);
    game.until(() => game.isShown("ResultView"), 1500, "the time-out");
    expect([game.GameUtils.isSuc, game.zOrderOf("ResultView"), step(game)]).toEqual([false, 7, 0]);
    // Let go over the result screen: the armed window is nailed all the same.
    game.t.release(AWAY);
    // The plank's button is back at its own place, 80 + 2 * 146 = 372, which shows that the
    // release was handled although the result screen lies on top.
    expect([node(game, "closeM").visible, node(game, "mbBtn").x, state(game).dragBtn]).toEqual([
      true,
      80 + 2 * 146,
      null,
    ]);
    game.t.advance(1500);
    expect([step(game), love(game), looping(game, "saoBa")]).toEqual([1, [0.24, 41, 211], 0]);
    game.press("ResultView", "addTimeBtn");
    // The continue sets the clock to 61, and one second later the text reads 60, so the countdown
    // is running again and not merely refilled.
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).toBe("60秒");
    bathe(game);
    brushAndShave(game);
    useTool(game, "clothes", ["person_4"]);
    carry(game, "glass", ["person_4"]);
    expectWonAfter3s(game, false);
  });

  it("left mid-task and after a finished play, starts again from scratch with nothing of the earlier play", async () => {
    const game = await playing();
    mendRoom(game);
    carry(game, "person_1", ["bathtubTri"]);
    // Left at once, with the 1000 ms of the smash still to run. If that timer outlived the leave,
    // it would break the vat in the next play, which is why the test lets the same 1000 ms pass
    // after the restart.
    useTool(game, "hammer", ["pot"]);
    leaveThroughPause(game);
    expect([looping(game, "wind"), game.isShown(VIEW)]).toEqual([0, false]);

    startRoom(game);
    // The smash left behind breaks nothing in the new play.
    game.t.advance(1000);
    expect(shown(game, ["pot", "potSui", "czBtn", "person_1", "talk_1", "person_2"])).toEqual([
      "pot",
      "czBtn",
      "person_1",
      "talk_1",
    ]);
    expect([step(game), love(game), looping(game, "wind")]).toEqual([0, [0, 41, 273], 1]);
    mendRoom(game);
    bathe(game);
    brushAndShave(game);
    useTool(game, "clothes", ["person_4"]);
    carry(game, "glass", ["person_4"]);
    expectWonAfter3s(game);
    game.press("ResultView", "returnBtn");
    game.t.advance(1200);

    // Watching begins before the start, so the snow of this third play is counted from its first
    // flake.
    const flakes = watchFlakes(game);
    startRoom(game);
    // The cry is heard once per start and this is the third start in the test, hence 3, while the
    // wind must be looping only once.
    expect([looping(game, "wind"), sounds(game, "cry"), step(game)]).toEqual([1, 3, 0]);
    expect(Object.entries(state(game).flags).filter(([, on]) => on)).toEqual([]);
    expect(love(game)).toEqual([0, 41, 273]);
    expect(
      shown(game, [
        "dirt",
        "spiderWeb",
        "dirtTrigger",
        "closeM",
        "pot",
        "potSui",
        "redWine",
        "person_1",
        "talk_1",
        "person_2",
        "person_3",
        "water",
        "holeCork",
        "cork",
        "glass",
        "person_4",
        "talk_3",
        "loveParent",
      ]),
    ).toEqual(["dirt", "spiderWeb", "dirtTrigger", "pot", "redWine", "person_1", "talk_1", "glass"]);
    expect([skin(game, "person_1"), skin(game, "glass"), node(game, "dirt").alpha]).toEqual([
      DIR + "role_1.png",
      DIR + "jiubei_1.png",
      1,
    ]);
    // Gathers the buttons that are not visible, so a failure names the ones a restart forgot to
    // bring back, such as the clothes, which are used up in a won play.
    expect(Object.values(TOOL).filter((b) => !node(game, b).visible)).toEqual([]);
    // One snow loop and one handler per target.
    const made = flakes.length;
    game.t.advance(5000);
    // 5000 ms at one flake in 500 ms makes 10. A snow loop left over from an earlier play would
    // push the number above that.
    expect(flakes.length - made).toBe(10);
    const lost = holdClock(game);
    useTool(game, "hammer", ["window"]);
    // One wrong use costs 5 seconds. If the restarts had piled up handlers on the window, the
    // charge could come more than once and give 10 or more.
    expect(lost()).toBe(5);
    resumeClock(game);

    mendRoom(game);
    carry(game, "person_1", ["bathtubTri"]);
    expect(skin(game, "person_2")).toBe(DIR + "role_4.png");
    plugTheHole(game);
    useTool(game, "hotWater", ["bathtubTri"]);
    game.t.advance(2000);
    expect(step(game)).toBe(2);
  });
});
