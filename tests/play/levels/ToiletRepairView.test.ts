// Level 59, the toilet repair, played through the menus with real taps and drags: the help-her
// mode's list, the card, then the pests, the room's repairs and the girl's own needs.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import type { Menus } from "../../fixtures/menus/bootMenus";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { OFF, rescueFixture } from "../../fixtures/levels/rescue";

const VIEW = "ToiletRepairView";
const DIR = "res/viewImage/ToiletRepairView/";
/**
 * Keys are the names the tests use, values the button nodes in the scene. The lists of glowing
 * tools below follow the order of these keys.
 */
const TOOL = {
  tape: "jdBtn",
  swatter: "cypBtn",
  toiletPaper: "czBtn",
  plunger: "mtBtn",
  curtain: "lzBtn",
  hand: "bzBtn",
  brush: "szBtn",
} as const;

/** What the view keeps, as a test reads it. */
interface RoomState {
  /**
   * A flag is set for a finished deed, for example isHasRepairWindow once the window is taped;
   * doneFlags lists the names of those that are set.
   */
  flags: Record<string, boolean>;
  currentStep: number;
  /**
   * Scene items such as the newspaper or the girl are held here, tools from the bar in dragBtn;
   * null means that nothing was picked up.
   */
  dragKey: Sprite | null;
  dragBtn: Sprite | null;
  meter: { fill: number };
}

/**
 * A release point off the targets, for drags that should act by passing over something and not by
 * being dropped on it.
 */
const AWAY: Point = { x: 560, y: 592 };
/**
 * The shared helpers are bound to this view and its tool names, so a misspelt tool key fails at
 * type check.
 */
const room = rescueFixture<RoomState, typeof TOOL>({
  view: VIEW,
  level: 59,
  place: "the toilet room",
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
const { skin, love, step, setFlags: doneFlags, pressOn, useTool, carry, holdClock } = room;
const { resumeClock, buyHint, glowing, leaveThroughPause, screenshot } = room;

/** The cockroach swatted and the pig slapped: the repair step. */
function clearPests(game: Menus): void {
  useTool(game, "swatter", ["roach"]);
  useTool(game, "hand", ["pigTrigger"]);
  // Covers both pests at once: the swat runs for 3000 ms and the slap for 1500 ms.
  game.t.advance(3000);
}

/** The newspaper over the window, given the 2000 ms it takes to count as on. */
function putPaper(game: Menus): void {
  carry(game, "paper", ["window"]);
  game.t.advance(2000);
}

/** Window taped, floor brushed and toilet plunged: the toilet takes the girl. */
function mendRoom(game: Menus): void {
  // The newspaper comes first because tape does nothing for a bare window except cost time. Brush
  // and plunger do not depend on it.
  putPaper(game);
  useTool(game, "tape", ["window"], AWAY);
  useTool(game, "brush", ["shit_1"]);
  useTool(game, "plunger", ["wuWater"]);
  // The brush is the longest of the overlapping jobs: three heaps at one second each. Tape and
  // plunger need 2000 ms each.
  game.t.advance(3000);
}

/** The girl onto the toilet: the toilet-paper step. */
function seat(game: Menus): void {
  carry(game, "person_1", ["toilet_2"]);
}

/** The paper handed to her: the curtain step. */
function wipe(game: Menus): void {
  useTool(game, "toiletPaper", ["person_2"]);
}

/**
 * The entry at index n takes the play from step n to step n + 1, so the order is fixed by the step
 * numbers.
 */
const STEPS: readonly ((game: Menus) => void)[] = [
  clearPests,
  (game) => {
    mendRoom(game);
    seat(game);
  },
  wipe,
  (game) => {
    useTool(game, "curtain", ["curtain"]);
    game.t.advance(3000);
  },
];

/** The play brought on to step `n` along the intended route. */
function reachStep(game: Menus, n: number): void {
  // Only the steps still ahead are played. From step 1 to step 3 the slice is entries 1 and 2:
  // mend and seat, then wipe. When the play already stands at n the slice is empty, and a play
  // beyond n fails the check below.
  for (const reach of STEPS.slice(step(game), n)) reach(game);
  expect(step(game)).toBe(n);
}

/** The curtain's gas has cleared: the result screen 2000 ms later, as a win. */
function expectWonAfter2s(game: Menus, firstResult = true): void {
  // Must be called at the moment the gas clears, 3000 ms after the curtain is hung; the 1900 and
  // 100 ms below are measured from there.
  expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop, step(game)]).toEqual([true, true, 4]);
  game.t.advance(1900);
  expect(game.isShown("ResultView")).toBe(false);
  game.t.advance(100);
  expect(game.isShown("ResultView")).toBe(true);
  // The layer is checked for a first result only. After a time-out the same screen has been up
  // before, on layer 7, so the caller passes false.
  if (firstResult) expect(game.zOrderOf("ResultView")).toBe(10);
  expect(game.node("ResultView", "sucPanel").visible).toBe(true);
  game.expectNoProblems();
}

/**
 * Stops short of the 2000 ms on purpose, leaving the window covered but not yet ready for tape.
 */
const newspaperGoingOn = (game: Menus) => carry(game, "paper", ["window"]);
/**
 * Waits until the tape is fully on, so the window counts as repaired when the wrong tool comes.
 */
const taped = (game: Menus) => {
  putPaper(game);
  useTool(game, "tape", ["window"], AWAY);
  game.t.advance(2000);
};
/**
 * The step the play is brought to, an optional set-up within that step, the tool, and the targets
 * that one single drag passes in order.
 */
type WrongUse = readonly [
  what: string,
  at: number,
  setUp: ((game: Menus) => void) | null,
  tool: keyof typeof TOOL,
  targets: readonly string[],
];
/**
 * Several rows pass more than one target, or the same one twice, and still expect a single charge:
 * a drag is fined once, not once per target.
 */
const WRONG_USES: readonly WrongUse[] = [
  ["the hand over the cockroach, passing it twice", 0, null, "hand", ["roach", OFF, "roach"]],
  ["the swatter over the pig", 0, null, "swatter", ["pigTrigger"]],
  ["the tape over the window before the newspaper", 1, null, "tape", ["window"]],
  ["the tape over the window while the newspaper goes on", 1, newspaperGoingOn, "tape", ["window"]],
  [
    "the swatter over the window, a heap and the jet in one drag",
    1,
    null,
    "swatter",
    ["window", "shit_1", "wuWater"],
  ],
  ["the hand over the window just taped", 1, taped, "hand", ["window"]],
  ["the shower curtain over the girl on the toilet", 2, null, "curtain", ["person_2"]],
  ["the tape over the curtain's place", 3, null, "tape", ["curtain"]],
];

// The shared level cases get this level's numbers: step 4 is the end, and the result follows 2000
// ms after it.
describeLevelCases(
  {
    view: VIEW,
    playing: () => playing(),
    startAgain: startRoom,
    playTo: reachStep,
    step,
    last: 4,
    finaleMs: 2000,
  },
  {
    wrongTools: WRONG_USES.map(([what, at, setUp, tool, targets]) => ({
      what: `${what} charges one fault of 5 s`,
      at,
      charged: 1,
      // The release is away from the targets, so what is charged comes from passing over them and
      // not from the drop.
      move: (game) => useTool(game, tool, targets, AWAY),
      // The moment within the step is set up first, with the clock still running.
      watch(game) {
        setUp?.(game);
        // The returned function holds the checks for after the drag: the miss notice shows, and is
        // gone 1500 ms later.
        return () => {
          expect(node(game, "missTips").visible).toBe(true);
          game.t.advance(1500);
          expect(node(game, "missTips").visible).toBe(false);
          // The tape's release tapes no window the newspaper does not cover yet.
          if (tool === "tape" && at === 1) expect(node(game, "closeJ").visible).toBe(false);
        };
      },
    })),
  },
);

describe("level 59, the toilet repair", () => {
  it("is started from the help-her list and won along the intended route; start and end drawn", async () => {
    const game = await bootRoom();
    const t = game.t;
    startRoom(game);
    expect(game.GameUtils.selectGameType).toBe(59);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("498秒");
    expect([looping(game, "houseBg"), sounds(game, "wind"), sounds(game, "cry")]).toEqual([1, 0, 0]);
    // The first number grows by 0.12 for each deed that counts and the third falls by 31, while 41
    // stays. Seven deeds make 0.84, and 273 - 7 * 31 = 56, the values at the end of this test.
    expect(love(game)).toEqual([0, 41, 273]);
    expect(
      shown(game, [
        "window",
        "roach",
        "pig_1",
        "pigTrigger",
        "paper",
        "wuWater",
        "person_1",
        "toilet_3",
        "hammer",
      ]),
    ).toEqual(["window", "roach", "pig_1", "pigTrigger", "person_1", "toilet_3", "hammer"]);
    // The jet's animation is missing from the answer because wuWater is still hidden until the pig
    // jumps up.
    expect(playingAnims(game, ["riseAni", "roachAni", "pigAni", "personAni_1", "wuShuiAni"])).toEqual([
      "riseAni",
      "roachAni",
      "pigAni",
      "personAni_1",
    ]);
    expect([node(game, "btns").alpha, node(game, "hintBtn").visible]).toEqual([1, true]);
    await screenshot(game, `${VIEW}-start`);

    // The swatter: its button back at 500 ms with the tip, the roach gone at 3000 ms.
    useTool(game, "swatter", ["roach"]);
    expect([node(game, "cypBtn").visible, node(game, "swatter").visible, sounds(game, "bitPig")]).toEqual([
      false,
      true,
      1,
    ]);
    // 400 ms is just short of the button's return; the 100 ms after it reach the 500 ms mark
    // exactly.
    t.advance(400);
    expect([node(game, "cypBtn").visible, sounds(game, "com")]).toEqual([false, 0]);
    t.advance(100);
    expect(shown(game, ["cypBtn", "swatter", "hun"])).toEqual(["cypBtn"]);
    expect([sounds(game, "com"), anim(game, "roachAni").isPlaying]).toEqual([1, false]);
    t.advance(500);
    expect([node(game, "roach").rotation, node(game, "hun").visible]).toEqual([90, true]);
    t.advance(2000);
    // The step stays at 0 with one pest gone, although the love has already risen.
    expect([node(game, "roach").visible, node(game, "hun").visible, love(game), step(game)]).toEqual([
      false,
      false,
      [0.12, 41, 242],
      0,
    ]);

    // The hand: the pig jumps up at 1000 ms uncovering the newspaper; the step moves on at 1500 ms.
    useTool(game, "hand", ["pigTrigger"]);
    expect([
      node(game, "pigTrigger").visible,
      node(game, "bzBtn").visible,
      node(game, "palm").visible,
    ]).toEqual([false, false, true]);
    t.advance(1000);
    expect(shown(game, ["pig_1", "pig_2", "paper", "wuWater", "bzBtn"])).toEqual([
      "pig_2",
      "paper",
      "wuWater",
    ]);
    expect([node(game, "bitSound").scaleX, anim(game, "wuShuiAni").isPlaying]).toEqual([1, true]);
    t.advance(500);
    // 1000 + 500 ms after the slap the second pest counts, and with it the repairs' targets begin
    // to take pointer input.
    expect([node(game, "bzBtn").visible, step(game), love(game)]).toEqual([true, 1, [0.24, 41, 211]]);
    expect(
      ["window", "shit_1", "shit_2", "shit_3", "wuWater", "paper"].map((n) => node(game, n).mouseEnabled),
    ).toEqual([true, true, true, true, true, true]);

    // The newspaper covers the window; the tape, let go away from it, tapes it.
    carry(game, "paper", ["window"]);
    expect([node(game, "paper").visible, node(game, "closeB").visible, looping(game, "paper")]).toEqual([
      false,
      true,
      1,
    ]);
    t.advance(2000);
    expect([looping(game, "paper"), node(game, "paperW").visible, anim(game, "riseAni").isPlaying]).toEqual([
      0,
      false,
      false,
    ]);
    // The newspaper earns no love: it stays at 0.24 here and reaches 0.36 only with the tape.
    expect([sounds(game, "com"), love(game)]).toEqual([3, [0.24, 41, 211]]);
    useTool(game, "tape", ["window"], AWAY);
    // Unlike the brush and the swatter, the tape's button stays in the bar while the tape goes on.
    expect([node(game, "closeJ").visible, looping(game, "jiaodai"), node(game, "jdBtn").visible]).toEqual([
      true,
      1,
      true,
    ]);
    t.advance(2000);
    expect([node(game, "closeJ").alpha, looping(game, "jiaodai"), love(game)]).toEqual([
      1,
      0,
      [0.36, 41, 180],
    ]);

    // The brush takes the heaps one a second; the plunger stops the jet.
    useTool(game, "brush", ["shit_2"]);
    expect([node(game, "brush").visible, looping(game, "shuazi"), node(game, "szBtn").visible]).toEqual([
      true,
      1,
      false,
    ]);
    t.advance(1000);
    // The second heap has only just begun to go.
    expect(["shit_1", "shit_2", "shit_3"].map((n) => Math.round(node(game, n).alpha * 10) / 10)).toEqual([
      0, 1, 1,
    ]);
    // Started one second after the brush, so both end together: the brush at 3000 ms and the
    // plunger 2000 ms after its start.
    useTool(game, "plunger", ["wuWater"]);
    expect([sounds(game, "maTong"), node(game, "juezi").visible, node(game, "wuWater").visible]).toEqual([
      1,
      true,
      false,
    ]);
    t.advance(2000);
    expect(shown(game, ["shit_1", "shit_2", "shit_3", "brush", "szBtn", "juezi", "mtBtn"])).toEqual([
      "szBtn",
      "mtBtn",
    ]);
    // Brush and plunger count separately, 0.36 + 2 * 0.12 = 0.6. The step remains 1 because the
    // girl is not seated yet.
    expect([sounds(game, "maTongMiss"), looping(game, "shuazi"), love(game), step(game)]).toEqual([
      1,
      0,
      [0.6, 41, 118],
      1,
    ]);
    // The toilet accepts the girl from here on; before the three repairs are done it is no target
    // for her.
    expect(node(game, "toilet_2").mouseEnabled).toBe(true);

    // The girl onto the toilet, no love for that; the paper; the curtain.
    carry(game, "person_1", ["toilet_2"]);
    expect(shown(game, ["person_1", "person_2", "talk_2"])).toEqual(["person_2", "talk_2"]);
    expect([skin(game, "talk_2"), step(game), love(game)]).toEqual([DIR + "talk_2.png", 2, [0.6, 41, 118]]);
    useTool(game, "toiletPaper", ["person_2"]);
    expect([skin(game, "person_2"), skin(game, "talk_2"), step(game), love(game)]).toEqual([
      DIR + "xmt_role_5.png",
      DIR + "talk_3.png",
      3,
      [0.72, 41, 87],
    ]);
    expect(playingAnims(game, ["personAni_2", "personAni_3"])).toEqual(["personAni_3"]);
    // The toilet paper is used up: its button does not come back, in contrast to the tools of the
    // repair step.
    expect(shown(game, ["czBtn", "curtain"])).toEqual(["curtain"]);
    useTool(game, "curtain", ["curtain"]);
    expect([skin(game, "curtain"), node(game, "gas").visible, sounds(game, "curtain")]).toEqual([
      DIR + "yulian.png",
      true,
      1,
    ]);
    t.advance(2900);
    // The win is not given at the drop of the curtain but 3000 ms later, which the last 100 ms
    // below complete.
    expect([step(game), game.GameUtils.isSuc, sounds(game, "gas")]).toEqual([3, false, 0]);
    t.advance(100);
    expect([skin(game, "talk_2"), sounds(game, "gas"), love(game)]).toEqual([
      DIR + "talk_4.png",
      1,
      [0.84, 41, 56],
    ]);
    expect(shown(game, ["czBtn", "lzBtn"])).toEqual([]);
    await screenshot(game, `${VIEW}-end`);
    expectWonAfter2s(game);
  });

  // Both orders end in the same state, so neither pest may open the repairs by itself or depend on
  // the other.
  it.each([
    ["the cockroach first", ["roach", "pig"] as const],
    ["the pig first", ["pig", "roach"] as const],
  ])("clears the pests with %s: only the later of the two opens the repairs", async (_, order) => {
    const game = await playing();
    const pest = {
      roach: () => useTool(game, "swatter", ["roach"]),
      pig: () => useTool(game, "hand", ["pigTrigger"]),
    };
    pest[order[0]]();
    game.t.advance(3000);
    expect([step(game), love(game)]).toEqual([0, [0.12, 41, 242]]);
    // Locked targets are what keeps the repairs out of reach while a pest is left.
    expect(["window", "shit_1", "paper"].map((n) => node(game, n).mouseEnabled)).toEqual([
      false,
      false,
      false,
    ]);
    pest[order[1]]();
    game.t.advance(3000);
    expect([step(game), love(game)]).toEqual([1, [0.24, 41, 211]]);
    expect(["window", "shit_1", "wuWater", "paper"].map((n) => node(game, n).mouseEnabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("lets a drag charged at the cockroach go on to slap the pig", async () => {
    const game = await playing();
    const lost = holdClock(game);
    // One drag, two effects: the cockroach costs 5 seconds for the wrong tool, and the pig is
    // still slapped when the same drag reaches it.
    useTool(game, "hand", ["roach", "pigTrigger"], AWAY);
    expect([lost(), node(game, "pigTrigger").visible, node(game, "palm").visible]).toEqual([5, false, true]);
  });

  it("answers any tool over the standing girl with her bubble, and tools over the toilets with nothing", async () => {
    const game = await playing();
    reachStep(game, 1);
    // With the clock held, what lost() reports comes from charges and not from time running by.
    const lost = holdClock(game);
    useTool(game, "swatter", ["person_1", "toilet_3", "toilet_2"], AWAY);
    expect([node(game, "talk_1").visible, skin(game, "talk_1")]).toEqual([true, DIR + "talk_1.png"]);
    // The bubble stays for 2000 ms in all: still up at 1800 and gone 200 ms later.
    game.t.advance(1800);
    expect(node(game, "talk_1").visible).toBe(true);
    game.t.advance(200);
    expect(node(game, "talk_1").visible).toBe(false);
    resumeClock(game);
    carry(game, "hammer", ["person_1"], AWAY);
    // A scene item carried over her brings no bubble. The zero also covers the swatter's pass
    // above, which cost nothing.
    expect([node(game, "talk_1").visible, lost(), sounds(game, "fault")]).toEqual([false, 0, 0]);
    expect(shown(game, ["toilet_3", "toilet_4"])).toEqual(["toilet_3"]);
  });

  it("tapes the window once however often the armed tape is let go, and takes the newspaper back when dropped away", async () => {
    const game = await playing();
    reachStep(game, 1);
    const paper = node(game, "paper");
    // The coordinates are copied as numbers, since the node itself moves with the drag.
    const at = [paper.x, paper.y];
    carry(game, "paper", [OFF], AWAY);
    expect([paper.x, paper.y, paper.visible, paper.mouseEnabled, node(game, "window").mouseEnabled]).toEqual([
      ...at,
      true,
      true,
      true,
    ]);
    putPaper(game);
    useTool(game, "tape", ["window"], AWAY);
    game.t.advance(1000);
    // Let go a second time halfway through the taping. The job still ends 2000 ms after the first
    // release, with one sound and one gain of love.
    useTool(game, "tape", ["window"], AWAY);
    game.t.advance(1000);
    expect([sounds(game, "jiaodai"), love(game), state(game).flags.isHasRepairWindow]).toEqual([
      1,
      [0.36, 41, 180],
      true,
    ]);
    // A third release, now on a finished window, must add nothing, and the tape must remain
    // usable.
    useTool(game, "tape", ["window"], AWAY);
    game.t.advance(2000);
    expect([sounds(game, "jiaodai"), love(game), node(game, "jdBtn").visible]).toEqual([
      1,
      [0.36, 41, 180],
      true,
    ]);
  });

  it("lets the girl be taken only once the room is mended, and never while paused", async () => {
    const game = await playing();
    reachStep(game, 1);
    const girl = node(game, "person_1");
    const at = [girl.x, girl.y];
    carry(game, "person_1", ["toilet_2"]);
    // No pick-up sound and no dragKey show that the press was refused at once, rather than the
    // girl being picked up and put back.
    expect([sounds(game, "drag"), state(game).dragKey, girl.x, girl.visible, step(game)]).toEqual([
      0,
      null,
      at[0],
      true,
      1,
    ]);
    mendRoom(game);
    const drags = sounds(game, "drag");
    // Holding the clock is the pause here; the repairs are done, so the pause alone keeps her from
    // being taken.
    holdClock(game);
    carry(game, "person_1", ["toilet_2"]);
    expect([sounds(game, "drag"), node(game, "person_2").visible]).toEqual([drags, false]);
    // A tool still comes up while paused.
    pressOn(game, node(game, TOOL.brush));
    expect(state(game).dragBtn?.name).toBe("szBtn");
    game.t.release(AWAY);
    resumeClock(game);
    carry(game, "person_1", [OFF], AWAY);
    // The sound count is one above the reading taken before the pause, so the attempt during the
    // pause never picked her up.
    expect([girl.x, girl.y, girl.visible, girl.mouseEnabled, sounds(game, "drag")]).toEqual([
      ...at,
      true,
      true,
      drags + 1,
    ]);
    carry(game, "person_1", ["toilet_2"]);
    expect([step(game), node(game, "person_2").visible, girl.visible]).toEqual([2, true, false]);
  });

  it("smashes the golden toilet with the hammer in the first step, counting for nothing", async () => {
    const game = await playing();
    carry(game, "hammer", ["toilet_3"]);
    expect([sounds(game, "jiuTan"), node(game, "hammerC").visible, node(game, "hammer").visible]).toEqual([
      1,
      true,
      false,
    ]);
    // The break takes 500 ms, after which the whole toilet gives way to the broken one and the
    // hammer is used up.
    game.t.advance(500);
    expect(shown(game, ["toilet_3", "toilet_4", "hammerC", "hammer"])).toEqual(["toilet_4"]);
    // Neither reward nor fine: no love, no success sound and no fault sound.
    expect([step(game), love(game), sounds(game, "com"), sounds(game, "fault")]).toEqual([
      0,
      [0, 41, 273],
      0,
      0,
    ]);
    expect(node(game, "comTips").visible).toBe(false);
  });

  it("lights the tools the step still needs after the hint's video, and never a scene item", async () => {
    const game = await playing();
    buyHint(game);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(glowing(game)).toEqual(["swatter", "hand"]);
    clearPests(game);
    buyHint(game);
    // The tape stays dark although the window is still open, because without the newspaper it has
    // nothing to do.
    expect(glowing(game)).toEqual(["plunger", "brush"]);
    putPaper(game);
    buyHint(game);
    expect(glowing(game)).toEqual(["tape", "plunger", "brush"]);
    useTool(game, "tape", ["window"], AWAY);
    useTool(game, "brush", ["shit_1"]);
    useTool(game, "plunger", ["wuWater"]);
    game.t.advance(3000);
    buyHint(game);
    // What remains is to carry the girl over, which needs no tool, so a hint bought at this point
    // lights nothing.
    expect(glowing(game)).toEqual([]);
    carry(game, "person_1", ["toilet_2"]);
    buyHint(game);
    expect(glowing(game)).toEqual(["toiletPaper"]);
    useTool(game, "toiletPaper", ["person_2"]);
    buyHint(game);
    expect(glowing(game)).toEqual(["curtain"]);
  });

  it("times out while the toilet is plunged: it finishes behind the result screen, and a continue goes on", async () => {
    const game = await playing();
    reachStep(game, 1);
    putPaper(game);
    // One second is less than the plunger's 2000 ms, so the time-out is sure to fall in the middle
    // of the job.
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    useTool(game, "plunger", ["wuWater"]);
    game.until(() => game.isShown("ResultView"), 1500, "the time-out");
    // A lost play shows its result on layer 7, a won one on layer 10.
    expect([game.GameUtils.isSuc, game.zOrderOf("ResultView"), step(game)]).toEqual([false, 7, 1]);
    game.t.advance(2000);
    // The plunger's work ran to its end behind the screen: 0.24 + 0.12 = 0.36, and its button is
    // back.
    expect([love(game), node(game, "mtBtn").visible]).toEqual([[0.36, 41, 180], true]);
    game.press("ResultView", "addTimeBtn");
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(1000);
    // The clock runs again after the continue, and the flags keep what was done before and behind
    // the result screen.
    expect([game.text(VIEW, "time"), step(game), doneFlags(game)]).toEqual([
      "60秒",
      1,
      ["isHasBitRoach", "isHasBitPig", "isHasUsePaper", "isHasRepairToliet"],
    ]);
    useTool(game, "tape", ["window"], AWAY);
    useTool(game, "brush", ["shit_1"]);
    // The brush needs the full 3000 ms; the tape, started at the same moment, is done within it.
    game.t.advance(3000);
    seat(game);
    wipe(game);
    useTool(game, "curtain", ["curtain"]);
    game.t.advance(3000);
    expectWonAfter2s(game, false);
  });

  it("hung with one second left, the curtain stops the countdown and the gas plays out to the win", async () => {
    const game = await playing();
    reachStep(game, 3);
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    useTool(game, "curtain", ["curtain"]);
    // Long enough for the gas (3000 ms) and the wait for the result (2000 ms), with a second to
    // spare.
    game.t.advance(6000);
    // The clock still reads 1 after six seconds, which shows that the countdown stopped when the
    // curtain was hung.
    expect([step(game), love(game), game.GameUtils.timeNum]).toEqual([4, [0.84, 41, 56], 1]);
    expect([game.isShown("ResultView"), game.node("ResultView", "sucPanel").visible]).toEqual([true, true]);
    expect(game.GameUtils.isSuc).toBe(true);
  });

  it("left in the middle, starts again from scratch; a glow and the toilet's pointer input stay", async () => {
    const game = await playing();
    reachStep(game, 2);
    // Bought just before leaving so that a glow is lit when the view closes; the restart below
    // finds it still lit.
    buyHint(game);
    expect(glowing(game)).toEqual(["toiletPaper"]);
    leaveThroughPause(game);
    expect(game.isShown(VIEW)).toBe(false);

    startRoom(game);
    expect([step(game), love(game), doneFlags(game), glowing(game)]).toEqual([
      0,
      [0, 41, 273],
      [],
      ["toiletPaper"],
    ]);
    // This input flag is not put back by a restart, unlike the picture, the flags and the love
    // checked around it.
    expect(node(game, "toilet_2").mouseEnabled).toBe(true);
    expect(
      shown(game, [
        "window",
        "closeB",
        "closeJ",
        "shit_1",
        "roach",
        "pig_1",
        "pig_2",
        "paper",
        "wuWater",
        "person_1",
        "person_2",
        "talk_2",
        "curtain",
        "gas",
        "toilet_3",
        "toilet_4",
        "hammer",
      ]),
    ).toEqual(["window", "shit_1", "roach", "pig_1", "person_1", "toilet_3", "hammer"]);
    // Pictures that were swapped during play are reset too, and the brushed heap has its full
    // alpha again.
    expect([skin(game, "person_2"), skin(game, "curtain"), node(game, "shit_1").alpha]).toEqual([
      DIR + "xmt_role_3.png",
      "res/viewImage/Public/mengban.png",
      1,
    ]);
    expect(playingAnims(game, ["personAni_1", "personAni_2", "personAni_3", "wuShuiAni"])).toEqual([
      "personAni_1",
    ]);

    // The swat left half-way does nothing to the next play.
    useTool(game, "swatter", ["roach"]);
    // The swat is cut off 100 ms in, long before its button returns or the cockroach turns over.
    game.t.advance(100);
    leaveThroughPause(game);
    startRoom(game);
    // As long as a whole swat, so a timer or tween left from the last play would show up in the
    // checks below.
    game.t.advance(3000);
    const roach = node(game, "roach");
    expect([roach.visible, roach.rotation, roach.alpha, node(game, "cypBtn").visible, love(game)]).toEqual([
      true,
      0,
      1,
      true,
      [0, 41, 273],
    ]);
    // One handler per target: the wrong tool costs 5 seconds once.
    const lost = holdClock(game);
    // Handlers registered again at each start would charge this drag several times, for example 15
    // seconds after three starts.
    useTool(game, "hand", ["roach"], AWAY);
    expect(lost()).toBe(5);
    resumeClock(game);

    // A full play to the win follows, to show that the two broken-off plays left nothing that
    // blocks a step.
    reachStep(game, 3);
    useTool(game, "curtain", ["curtain"]);
    game.t.advance(3000);
    expectWonAfter2s(game);
    game.press("ResultView", "returnBtn");
    game.t.advance(1200);
    startRoom(game);
    // The win had used up the toilet paper and the curtain for good, so their buttons show best
    // that a new start gives everything back.
    expect(Object.values(TOOL).filter((b) => !node(game, b).visible)).toEqual([]);
    expect(step(game)).toBe(0);
  });
});
