// Level 62, the cold lady's room, played through the menus with real taps and drags: the
// help-her mode's list, the card, then tools and scene items carried over the room.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import type { Menus } from "../../fixtures/menus/bootMenus";
import { OFF, rescueFixture } from "../../fixtures/levels/rescue";

const VIEW = "HelpLadyView";
const DIR = "res/viewImage/HelpLadyView/";
/**
 * Maps the name a test uses to the node name of that tool's button in the panel. The const
 * assertion keeps both sides literal, so the table rows further down can pass a name such as
 * "tape" and index TOOL with it. One button can serve several repairs: the tape closes the window
 * and later the pipe.
 */
const TOOL = {
  tape: "jdBtn",
  newspaper: "bzBtn",
  plank: "mbBtn",
  torch: "hbBtn",
  quilt: "mtBtn",
  towel: "mjBtn",
  bucket: "stBtn",
} as const;

/** What the view keeps, as a test reads it. */
interface RoomState {
  /**
   * Keyed by names such as isHasUsePaper. A timed action sets its flag when its time ends, not
   * when the tool touches the target.
   */
  flags: Record<string, boolean>;
  /**
   * 0 while an opening is still unsealed, 1 for the pipe, 2 for the stove and the wall, 3 for the
   * heroine.
   */
  currentStep: number;
  /**
   * Stays null when a press on a scene item is refused, as it is during a pause.
   */
  dragKey: Sprite | null;
  /**
   * Grows by 0.12 for a counted repair: the taped window, the hole, the pipe, the lit fire, the
   * wall, the wipe and the quilt. 7 x 0.12 gives the 0.84 of a win; the newspaper, jar, basin and
   * towel heating add nothing.
   */
  meter: { fill: number };
}

/**
 * A release point clear of the targets. Ending a drag here shows that touching the target on the
 * way was enough, or that an unused item goes back to its place.
 */
const AWAY: Point = { x: 700, y: 580 };
const room = rescueFixture<RoomState, typeof TOOL>({
  view: VIEW,
  level: 62,
  place: "the room",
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
/**
 * holdClock pauses the play, so timeNum then changes through charges alone and can be compared
 * exactly. Tools still work under it but scene items do not, so a carry needs runClock first.
 */
const { skin, centre, fill, step, setFlags, under, pressOn, carryOver, useTool, carry, holdClock } = room;
const { resumeClock: runClock, buyHint, glowing, leaveThroughPause, screenshot } = room;

/** Logs the flakes the window's parent takes, with the place each starts from. */
const watchFlakes = (game: Menus) =>
  room.watchFlakes(game, "iceFlowerParent_1", (flake) => ({ flake, at: `${flake.x},${flake.y}` }));

/** The newspaper on and, once it has been pasted, the tape over it. */
function sealWindow(game: Menus): void {
  // The newspaper has to come first: tape over a bare window costs five seconds. Its flag is set
  // when the following second ends, so the wait cannot be dropped.
  useTool(game, "newspaper", ["window"]);
  game.t.advance(1000);
  useTool(game, "tape", ["window"], AWAY);
}

/**
 * Leaves the room at step 1 with the meter at 0.24. The plank could equally go first, since the
 * step moves on at whichever repair comes second.
 */
function sealRoom(game: Menus): void {
  sealWindow(game);
  useTool(game, "plank", ["hole"], AWAY);
}

/** Up to the stove: openings closed and the pipe taped. */
function toStove(game: Menus): void {
  // The pipe's target appears once both openings are closed, so sealing has to come before the
  // second use of the tape. Afterwards the step is 2 and the meter 0.36.
  sealRoom(game);
  useTool(game, "tape", ["waterColTri"], AWAY);
}

/** The fire lit and made big, the basin on it and the towel heated. */
function stoveWork(game: Menus): void {
  // Order matters here. The jar and the basin return to their places over an unlit stove, and the
  // towel does nothing until the basin is on. The closing second lets the heated towel appear as a
  // scene item. Needs a running clock, because of the carries.
  useTool(game, "torch", ["hearth"], AWAY);
  carry(game, "w_2", ["hearth"]);
  carry(game, "lianPen_1", ["hearth"]);
  useTool(game, "towel", ["hearth"]);
  game.t.advance(1000);
}

/**
 * Needs the pipe taped, since the wall's target is hidden before that. The two seconds cover the
 * fading of the dirt; the step becomes 3 at their end, provided the stove work is done.
 */
function washWall(game: Menus): void {
  useTool(game, "bucket", ["dirtTrigger"]);
  game.t.advance(2000);
}

/** Up to the heroine: every task of the stove and the wall done. */
function toBed(game: Menus): void {
  toStove(game);
  stoveWork(game);
  washWall(game);
}

/**
 * Carries the heated towel, the scene item, not the panel's button. Has an effect from step 3 on,
 * and the wipe counts when its second has passed.
 */
function wipe(game: Menus): void {
  carry(game, "towel", ["ladyTri"]);
  game.t.advance(1000);
}

/** The win's finale; the result screen keeps the z-order of its first showing. */
const expectWonAfter2s = (game: Menus, firstResult = true) => {
  // Success and the stopped game are set at once, while the result screen waits. The checks at
  // 1900 ms and 2100 ms place its opening around the two-second mark.
  expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
  expect([node(game, "talk_1").visible, skin(game, "talk_1")]).toEqual([true, DIR + "talk_4.png"]);
  expect(fill(game)).toBeCloseTo(0.84);
  game.t.advance(1900);
  expect(game.isShown("ResultView")).toBe(false);
  game.t.advance(200);
  expect(game.isShown("ResultView")).toBe(true);
  // A first showing by a win gets 10, one by a time-out gets 7. After a time-out and a continue
  // the screen would still carry 7, so callers pass false there.
  if (firstResult) expect(game.zOrderOf("ResultView")).toBe(10);
  expect(game.node("ResultView", "sucPanel").visible).toBe(true);
  game.expectNoProblems();
};

describe("level 62, the cold lady's room", () => {
  it("is started from the help-her list and won along the intended route; start and end drawn", async () => {
    const game = await bootRoom();
    const t = game.t;
    startRoom(game);
    expect(game.GameUtils.selectGameType).toBe(62);
    expect(game.zOrderOf(VIEW)).toBe(5);
    // The room allows 500 seconds, and two of them have gone by the time the start helper returns.
    expect(game.text(VIEW, "time")).toBe("498秒");
    expect([looping(game, "houseBg"), looping(game, "wind"), sounds(game, "cry")]).toEqual([1, 1, 1]);
    expect(fill(game)).toBe(0);
    // shown filters the given names down to the visible ones and keeps their order, so one
    // comparison checks both what is visible and what is hidden.
    expect(
      shown(game, ["coldAir_1", "coldAir_2", "closeB", "closeJ", "snowFly", "closeM", "waterCol", "towel"]),
    ).toEqual(["coldAir_1", "snowFly", "waterCol"]);
    expect(shown(game, ["waterColTri", "dirtTrigger", "ladyTri", "lianPen_2", "fire_1", "quilt"])).toEqual(
      [],
    );
    expect(playingAnims(game, ["coldAirAni_1", "snowFlyAni", "waterColAni", "ladyAni", "fireAni_1"])).toEqual(
      ["coldAirAni_1", "snowFlyAni", "waterColAni", "ladyAni"],
    );
    expect([node(game, "btns").alpha, node(game, "hintBtn").visible]).toEqual([1, true]);
    expect(node(game, "iceFlowerParent_1").numChildren).toBeGreaterThan(0);
    await screenshot(game, `${VIEW}-start`);

    // The newspaper goes on at once and stops the window's snow a second later.
    useTool(game, "newspaper", ["window"]);
    // While the newspaper is being pasted its own node stands in for the button. The button
    // returns a second later, and closeB replaces the node.
    expect([looping(game, "paper"), node(game, "paper").visible, node(game, "bzBtn").visible]).toEqual([
      1,
      true,
      false,
    ]);
    t.advance(1000);
    expect(shown(game, ["paper", "closeB", "coldAir_1", "coldAir_2", "iceFlowerParent_1", "bzBtn"])).toEqual([
      "closeB",
      "coldAir_2",
      "bzBtn",
    ]);
    // The newspaper alone earns nothing on the meter; the window counts when the tape is on.
    expect([looping(game, "paper"), sounds(game, "com"), fill(game)]).toEqual([0, 1, 0]);
    // The tape passes the newspapered window and is let go far away: taped at the release.
    useTool(game, "tape", ["window"], AWAY);
    expect(sounds(game, "jiaodai")).toBe(1);
    expect(shown(game, ["closeJ", "coldAir_2"])).toEqual(["closeJ"]);
    expect(fill(game)).toBeCloseTo(0.12);
    useTool(game, "plank", ["hole"], AWAY);
    expect(shown(game, ["closeM", "snowFly"])).toEqual(["closeM"]);
    // The second closed opening moves the step on, silences the wind, changes her picture and
    // reveals the pipe's target, all at the release and without any time passing.
    expect([step(game), looping(game, "wind"), skin(game, "lady")]).toEqual([1, 0, DIR + "role_3.png"]);
    expect([anim(game, "ladyAni").isPlaying, node(game, "waterColTri").visible]).toEqual([false, true]);
    expect(fill(game)).toBeCloseTo(0.24);
    // The thaw is a fade that runs on by itself; the next repair does not depend on it.
    t.advance(4000);
    expect(node(game, "allSnow").visible).toBe(false);

    useTool(game, "tape", ["waterColTri"], AWAY);
    expect(shown(game, ["closeCol", "waterCol", "waterColTri", "dirtTrigger", "talk_1"])).toEqual([
      "closeCol",
      "dirtTrigger",
      "talk_1",
    ]);
    expect([step(game), skin(game, "talk_1"), node(game, "hearth").mouseEnabled]).toEqual([
      2,
      DIR + "talk_3.png",
      true,
    ]);
    expect(fill(game)).toBeCloseTo(0.36);
    // Four seconds let the floor water sink from y 565 to 1000, out of the way.
    t.advance(4000);
    expect([node(game, "water").x, node(game, "water").y]).toEqual([259, 1000]);

    useTool(game, "torch", ["hearth"], AWAY);
    expect([sounds(game, "fire"), node(game, "fire_1").visible, skin(game, "talk_1")]).toEqual([
      1,
      true,
      DIR + "talk_2.png",
    ]);
    expect(fill(game)).toBeCloseTo(0.48);
    // The jar comes before the basin here, but the two are independent: other runs in this suite
    // put the basin on first.
    carry(game, "w_2", ["hearth"]);
    expect(shown(game, ["w_2", "fire_1", "fire_2"])).toEqual(["fire_2"]);
    expect([sounds(game, "pourWater"), skin(game, "talk_1")]).toEqual([1, DIR + "talk_1.png"]);
    carry(game, "lianPen_1", ["hearth"]);
    expect(shown(game, ["lianPen_1", "lianPen_2", "hot"])).toEqual(["lianPen_2"]);
    // The steam over the basin appears with a delay, so it is checked hidden first and then
    // visible after a second.
    t.advance(1000);
    expect([node(game, "hot").visible, anim(game, "hotAni").isPlaying]).toEqual([true, true]);
    useTool(game, "towel", ["hearth"]);
    // The towel's button is spent at once and does not return. A second later the basin has its
    // first picture back and the towel lies in the scene, ready to be carried.
    expect([skin(game, "lianPen_2"), node(game, "mjBtn").visible]).toEqual([DIR + "lianpen_2.png", false]);
    t.advance(1000);
    expect([skin(game, "lianPen_2"), node(game, "towel").visible, node(game, "talk_1").visible]).toEqual([
      DIR + "lianpen_1.png",
      true,
      false,
    ]);
    // Still 0.48: jar, basin and towel advance the room without moving the meter, and step 2 holds
    // because the wall is unwashed.
    expect([fill(game), step(game)]).toEqual([expect.closeTo(0.48), 2]);

    // The wall is the last of the stove step: the step moves on when its dirt has faded.
    useTool(game, "bucket", ["dirtTrigger"]);
    expect([sounds(game, "poShui"), node(game, "waterPointParent").visible]).toEqual([1, true]);
    // 1900 ms leaves the step at 2 and another 100 ms completes the fade, which pins the change to
    // the full two seconds.
    t.advance(1900);
    expect(step(game)).toBe(2);
    t.advance(100);
    expect(shown(game, ["dirt", "waterPointParent", "stBtn", "ladyTri"])).toEqual(["ladyTri"]);
    // With the stove work over, the hearth stops taking the pointer, so tools carried across it on
    // the way to her meet nothing.
    expect([step(game), node(game, "hearth").mouseEnabled]).toEqual([3, false]);
    expect(fill(game)).toBeCloseTo(0.6);

    carry(game, "towel", ["ladyTri"]);
    expect([node(game, "maoJin").visible, looping(game, "zijin"), node(game, "towel").visible]).toEqual([
      true,
      1,
      false,
    ]);
    t.advance(1000);
    expect([node(game, "maoJin").visible, looping(game, "zijin"), skin(game, "lady")]).toEqual([
      false,
      0,
      DIR + "role_4.png",
    ]);
    expect(fill(game)).toBeCloseTo(0.72);

    useTool(game, "quilt", ["ladyTri"]);
    expect(shown(game, ["quilt", "mtBtn"])).toEqual(["quilt"]);
    expect(sounds(game, "manyi")).toBe(1);
    // Covers the whole run: no use on the intended route may have been counted as a mistake.
    expect(sounds(game, "fault")).toBe(0);
    await screenshot(game, `${VIEW}-end`);
    expectWonAfter2s(game);
  });

  it.each([
    ["the tape over the window before the newspaper", [], "tape", ["window"]],
    ["the newspaper over the window once it is on", ["paper"], "newspaper", ["window"]],
    ["the torch over the window and then the hole", [], "torch", ["window", OFF, "hole"]],
    [
      "the newspaper over the window twice in one drag once it is on",
      ["paper"],
      "newspaper",
      ["window", OFF, "window"],
    ],
  ] as const)("charges %s once, and changes nothing else", async (_, before, tool, targets) => {
    const game = await playing();
    if (before.length) {
      useTool(game, "newspaper", ["window"]);
      game.t.advance(1000);
    }
    // With the clock held, the difference of exactly five seconds can come from nothing but the
    // charge.
    holdClock(game);
    const start = game.GameUtils.timeNum;
    const flags = setFlags(game);
    // A drag is charged once however many wrong targets it crosses. The torch over window and hole
    // costs 5, not 10, and so does crossing the same window twice with OFF in between.
    useTool(game, tool, targets, AWAY);
    expect([game.GameUtils.timeNum, sounds(game, "fault"), node(game, "missTips").visible]).toEqual([
      start - 5,
      1,
      true,
    ]);
    expect(setFlags(game)).toEqual(flags);
    expect(shown(game, ["closeJ", "closeM"])).toEqual([]);
  });

  it.each([
    ["the plank", "plank", "window"],
    ["the newspaper", "newspaper", "hole"],
    ["the tape", "tape", "hole"],
  ] as const)(
    "lets %s pass over the other opening freely; back in the panel, it takes the pointer again",
    async (_, tool, gap) => {
      const game = await playing();
      holdClock(game);
      const start = game.GameUtils.timeNum;
      pressOn(game, node(game, TOOL[tool]));
      // While the tool is held, the opening it does not belong to lets the pointer through, so a
      // hit test at its centre finds something else. That is why the pass costs nothing.
      expect(under(game, centre(game, gap)).name).not.toBe(gap);
      carryOver(game, [gap], AWAY);
      expect([game.GameUtils.timeNum, sounds(game, "fault"), setFlags(game)]).toEqual([start, 0, []]);
      // Putting the tool back must restore both openings; one left disabled could no longer be
      // repaired.
      expect([node(game, "window").mouseEnabled, node(game, "hole").mouseEnabled]).toEqual([true, true]);
    },
  );

  it.each([
    ["window first", ["window", "hole"]],
    ["hole right after the newspaper, before the tape", ["paper", "hole", "tape"]],
    ["hole first", ["hole", "window"]],
  ] as const)("closes the openings, %s: the room is sealed once, at the second repair", async (_, order) => {
    const game = await playing();
    const flakes = watchFlakes(game);
    const advances: number[] = [];
    for (const move of order) {
      if (move === "window") sealWindow(game);
      else if (move === "paper") {
        useTool(game, "newspaper", ["window"]);
        game.t.advance(1000);
      } else if (move === "tape") useTool(game, "tape", ["window"], AWAY);
      else useTool(game, "plank", ["hole"], AWAY);
      advances.push(step(game));
    }
    // Each move records the step reached. Newspaper, plank, tape gives 0, 0, 1: the newspaper does
    // not count as closing the window, so the plank is the first repair there and the tape the
    // second.
    expect(advances.slice(0, -1).every((s) => s === 0)).toBe(true);
    expect([step(game), looping(game, "wind"), fill(game)]).toEqual([1, 0, expect.closeTo(0.24)]);
    expect(shown(game, ["closeB", "closeJ", "closeM", "waterColTri"])).toEqual([
      "closeB",
      "closeJ",
      "closeM",
      "waterColTri",
    ]);
    // The window snowed from the window's own places and stopped with the newspaper.
    const made = flakes.length;
    game.t.advance(2000);
    expect(flakes.length).toBe(made);
    expect(flakes[0]!.flake.skin).toBe("res/viewImage/WarmHerView/shuanghua.png");
    // Pairs the two lists by index, giving "-39,-21", "38,-40", "-38,21", "10,1" and "58,22", in
    // the same form as the log's at field. A flake from anywhere else stays in the filtered list
    // and fails the check.
    const places = [-39, 38, -38, 10, 58].map((x, i) => `${x},${[-21, -40, 21, 1, 22][i]}`);
    expect(flakes.filter((f) => !places.includes(f.at))).toEqual([]);
  });

  it("takes the basin and the jar only over a lit stove; their pick-up leaves the stove live for a wrong tool's fault", async () => {
    const game = await playing();
    sealRoom(game);
    holdClock(game);
    const sealed = game.GameUtils.timeNum;
    // The bucket before the pipe is taped finds the wall closed.
    useTool(game, "bucket", ["dirtTrigger", OFF, "hearth"], AWAY);
    expect([game.GameUtils.timeNum, sounds(game, "fault"), node(game, "dirtTrigger").visible]).toEqual([
      sealed,
      0,
      false,
    ]);
    // Resumed before the carries below, since a paused room would refuse them and they would not
    // show what the unlit stove does.
    runClock(game);
    useTool(game, "tape", ["waterColTri"], AWAY);
    // Held and let go, the bucket leaves the stove closed; the basin's pick-up opens it again.
    useTool(game, "bucket", [], AWAY);
    expect(node(game, "hearth").mouseEnabled).toBe(false);
    const basin = node(game, "lianPen_1");
    const at = [basin.x, basin.y];
    const drags = sounds(game, "drag");
    carry(game, "lianPen_1", ["hearth"], AWAY);
    carry(game, "w_2", ["hearth"], AWAY);
    // Both items were really picked up, so their return comes from the unlit stove and not from a
    // refused press.
    expect(sounds(game, "drag")).toBe(drags + 2);
    expect([basin.visible, basin.x, basin.y, basin.mouseEnabled, node(game, "w_2").visible]).toEqual([
      true,
      ...at,
      true,
      true,
    ]);
    expect(setFlags(game).filter((f) => f === "isHasMoveLianPen" || f === "isHasMakeFireBig")).toEqual([]);
    expect(node(game, "hearth").mouseEnabled).toBe(true);
    holdClock(game);
    const start = game.GameUtils.timeNum;
    // The stove was left live by the basin's pick-up, so the quilt counts as a wrong tool there:
    // two crossings in one drag, one charge of 5.
    useTool(game, "quilt", ["hearth", OFF, "hearth"], AWAY);
    expect([game.GameUtils.timeNum, sounds(game, "fault")]).toEqual([start - 5, 1]);

    // The towel before the basin is on and the torch once the fire burns find the stove closed.
    useTool(game, "towel", ["hearth"], AWAY);
    runClock(game);
    useTool(game, "torch", ["hearth"], AWAY);
    holdClock(game);
    useTool(game, "torch", ["hearth"], AWAY);
    // The total is still start - 5, the quilt's charge alone. The second torch neither costs time
    // nor lights the fire again, hence one fire sound.
    expect([game.GameUtils.timeNum, sounds(game, "fault"), sounds(game, "fire")]).toEqual([start - 5, 1, 1]);
    expect([node(game, "mjBtn").visible, setFlags(game).includes("isHasHotMaoJin")]).toEqual([true, false]);
  });

  it("shows her target for the hot towel while the stove step holds, but nothing happens there yet", async () => {
    const game = await playing();
    toStove(game);
    stoveWork(game);
    const towel = node(game, "towel");
    const at = [towel.x, towel.y];
    // Carrying the towel reveals her target even at step 2. The drag then ends with the towel back
    // where it lay and able to be picked up again, so washing the wall first is not forced by a
    // lost item.
    carry(game, "towel", ["ladyTri"], AWAY);
    expect([node(game, "ladyTri").visible, towel.visible, towel.x, towel.y, towel.mouseEnabled]).toEqual([
      true,
      true,
      ...at,
      true,
    ]);
    expect([node(game, "maoJin").visible, step(game)]).toEqual([false, 2]);
    // The quilt over her stays outside its step too: no fault.
    holdClock(game);
    const start = game.GameUtils.timeNum;
    useTool(game, "quilt", ["ladyTri"], AWAY);
    expect([game.GameUtils.timeNum, node(game, "quilt").visible]).toEqual([start, false]);
    runClock(game);
    washWall(game);
    wipe(game);
    expect(skin(game, "lady")).toBe(DIR + "role_4.png");
  });

  it("charges the quilt before the wipe; during the finale the clock stands, yet a tool still moves and is charged", async () => {
    const game = await playing();
    toBed(game);
    holdClock(game);
    const start = game.GameUtils.timeNum;
    // At step 3 she does react to a wrong order: the quilt before the wipe costs 5 and its button
    // returns to the panel.
    useTool(game, "quilt", ["ladyTri"], AWAY);
    expect([game.GameUtils.timeNum, node(game, "mtBtn").visible, node(game, "quilt").visible]).toEqual([
      start - 5,
      true,
      false,
    ]);
    runClock(game);
    wipe(game);
    useTool(game, "quilt", ["ladyTri"]);
    const won = game.GameUtils.timeNum;
    // 1500 ms here and 600 ms below make 2100 ms, just past the finale's two seconds. The charge
    // in between must neither delay the result nor turn the win into a loss.
    game.t.advance(1500);
    expect(game.GameUtils.timeNum).toBe(won);
    useTool(game, "torch", ["ladyTri"], AWAY);
    expect(game.GameUtils.timeNum).toBe(won - 5);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(600);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    expect(game.node("ResultView", "sucPanel").visible).toBe(true);
  });

  it("while paused, refuses a scene item but still takes a tool", async () => {
    const game = await playing();
    toStove(game);
    holdClock(game);
    const drags = sounds(game, "drag");
    // The refusal happens at the press: no drag sound, nothing held, the jar still in place. The
    // same carry works once the clock runs.
    carry(game, "w_2", ["hearth"]);
    expect([sounds(game, "drag"), state(game).dragKey, node(game, "w_2").visible]).toEqual([
      drags,
      null,
      true,
    ]);
    useTool(game, "torch", ["hearth"], AWAY);
    expect([node(game, "fire_1").visible, state(game).flags.isHasIgniteFire]).toEqual([true, true]);
    runClock(game);
    carry(game, "w_2", ["hearth"]);
    expect([node(game, "w_2").visible, node(game, "fire_2").visible]).toEqual([false, true]);
  });

  it("lights the useful tools after the hint's video, until each is picked up, across a leave", async () => {
    const game = await playing();
    buyHint(game);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(glowing(game)).toEqual(["newspaper", "plank"]);
    useTool(game, "newspaper", ["window"]);
    game.t.advance(1000);
    buyHint(game);
    // The newspaper lost its glow when it was picked up, and the tape has become useful in its
    // place. The plank still glows because nobody has touched it.
    expect(glowing(game)).toEqual(["tape", "plank"]);
    useTool(game, "tape", ["window"], AWAY);
    useTool(game, "plank", ["hole"], AWAY);
    buyHint(game);
    // Both openings are closed, so the tape is lit again, this time for the pipe.
    expect(glowing(game)).toEqual(["tape"]);
    useTool(game, "tape", ["waterColTri"], AWAY);
    buyHint(game);
    expect(glowing(game)).toEqual(["torch", "bucket"]);
    useTool(game, "torch", ["hearth"], AWAY);
    carry(game, "lianPen_1", ["hearth"]);
    buyHint(game);
    expect(glowing(game)).toEqual(["towel", "bucket"]);
    useTool(game, "towel", ["hearth"]);
    // The heated towel is used up: it glows no more, so the next play shows it unlit.
    buyHint(game);
    expect(glowing(game)).toEqual(["bucket"]);

    leaveThroughPause(game);
    startRoom(game);
    // The glow outlasts the play: the bucket was never picked up, so it is still lit in a fresh
    // room where it has no use yet.
    expect(glowing(game)).toEqual(["bucket"]);
    toBed(game);
    buyHint(game);
    // toBed picked the bucket up, which put its glow out. Before the wipe the next item is the
    // towel in the scene, not a panel tool, so the hint lights nothing.
    expect(glowing(game)).toEqual([]);
    wipe(game);
    buyHint(game);
    expect(glowing(game)).toEqual(["quilt"]);
  });

  it.each([
    ["the newspaper's second", (g: Menus) => useTool(g, "newspaper", ["window"]), "isHasUsePaper", 0],
    ["the wipe's second", (g: Menus) => carry(g, "towel", ["ladyTri"]), "isHasCleanBody", 0.72],
  ] as const)(
    "times out during %s, finishes it behind the result screen, and a continue goes on",
    async (_, act, flag, meter) => {
      const game = await playing();
      if (flag === "isHasCleanBody") toBed(game);
      // The bound of 600 seconds is longer than the room's 500, so the wait ends by reaching the
      // last second.
      game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
      act(game);
      game.until(() => game.isShown("ResultView"), 1000, "the time-out");
      // The action takes a full second and the time-out falls within it, so its flag is still
      // false when the result screen opens.
      expect([game.GameUtils.isSuc, game.zOrderOf("ResultView"), state(game).flags[flag]]).toEqual([
        false,
        7,
        false,
      ]);
      // The pending action is not cancelled by the time-out. Its flag is set behind the screen,
      // and the meter reads 0 for the newspaper or 0.72 for the wipe.
      game.t.advance(1000);
      expect(state(game).flags[flag]).toBe(true);
      expect(fill(game)).toBeCloseTo(meter);
      game.press("ResultView", "addTimeBtn");
      expect(game.GameUtils.timeNum).toBe(61);
      // One more second brings the label from 61 to 60, which shows that the clock runs again
      // after the continue.
      game.t.advance(1000);
      expect(game.text(VIEW, "time")).toBe("60秒");
      // After the newspaper nearly the whole route is still ahead, while after the wipe the quilt
      // alone remains.
      if (flag === "isHasUsePaper") {
        useTool(game, "tape", ["window"], AWAY);
        useTool(game, "plank", ["hole"], AWAY);
        useTool(game, "tape", ["waterColTri"], AWAY);
        stoveWork(game);
        washWall(game);
        wipe(game);
      }
      useTool(game, "quilt", ["ladyTri"]);
      expectWonAfter2s(game, false);
    },
  );

  it("left while the room thaws and drains and started again, plays from scratch with nothing left over", async () => {
    const game = await playing();
    // No time is advanced between the pipe and the leave, so the timers and fades started along
    // the way are all cut off midway.
    toStove(game);
    useTool(game, "torch", ["hearth"], AWAY);
    carry(game, "lianPen_1", ["hearth"]);
    useTool(game, "towel", ["hearth"]);
    carry(game, "w_2", ["hearth"]);
    useTool(game, "bucket", ["dirtTrigger"]);
    // The towel's second, the wall's fade, the snow's thaw and the floor water are all under way.
    leaveThroughPause(game);
    expect(looping(game, "wind")).toBe(0);
    game.t.advance(500);

    const flakes = watchFlakes(game);
    startRoom(game);
    const made = flakes.length;
    // Four seconds is as long as the longest of them, the thaw and the draining water, so a
    // leftover from the first play would have shown its effect by now.
    game.t.advance(4000);
    // One wind loop shows that the old one is not doubled. The cry is heard once per start, so two
    // is right here.
    expect([looping(game, "wind"), sounds(game, "cry"), game.isShown("ResultView")]).toEqual([1, 2, false]);
    expect([step(game), setFlags(game), fill(game)]).toEqual([0, [], 0]);
    expect(
      shown(game, [
        "closeB",
        "closeJ",
        "closeM",
        "closeCol",
        "coldAir_2",
        "fire_1",
        "fire_2",
        "lianPen_2",
        "hot",
        "towel",
        "talk_1",
        "ladyTri",
        "waterColTri",
        "dirtTrigger",
        "waterPointParent",
        "quilt",
        "maoJin",
        "coldAir_1",
        "iceFlowerParent_1",
        "snowFly",
        "waterCol",
        "lianPen_1",
        "w_2",
        "dirt",
        "allSnow",
      ]),
    ).toEqual([
      "coldAir_1",
      "iceFlowerParent_1",
      "snowFly",
      "waterCol",
      "lianPen_1",
      "w_2",
      "dirt",
      "allSnow",
    ]);
    // 565 is where the water starts; a drain left over from the first play would have moved it
    // towards 1000.
    expect([node(game, "water").x, node(game, "water").y]).toEqual([259, 565]);
    expect([node(game, "dirt").alpha, node(game, "allSnow").alpha]).toEqual([1, 1]);
    expect([skin(game, "lady"), skin(game, "lianPen_2")]).toEqual([
      DIR + "role_1.png",
      DIR + "lianpen_1.png",
    ]);
    expect(Object.values(TOOL).filter((b) => !node(game, b).visible)).toEqual([]);
    // 494: two seconds go in the start and four in the wait above. A second countdown left running
    // would have taken more.
    expect(game.GameUtils.timeNum).toBe(500 - 2 - 4);
    // One snow loop and one handler per target.
    expect(flakes.length - made).toBe(8);
    holdClock(game);
    const start = game.GameUtils.timeNum;
    useTool(game, "torch", ["window"], AWAY);
    // A target whose handler was registered again on the second start could charge twice, giving
    // 10 instead of 5.
    expect(game.GameUtils.timeNum).toBe(start - 5);
    runClock(game);

    // Plays the second room to its end, so the restart is shown to be winnable and not just clean
    // to look at. The result screen has not been shown before in this run, so its z-order is
    // checked as well.
    toBed(game);
    wipe(game);
    useTool(game, "quilt", ["ladyTri"]);
    expectWonAfter2s(game);
  });
});
