// Level 69, the lady's hut once more, played through the menus with real taps and drags: the
// help-her mode's first card, then tools and scene items carried over the hut, the ladder up to the
// roof for the wood and the cage, the mice, the sweet potato and the boss at the door.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import type { Menus } from "../../fixtures/menus/bootMenus";
import { OFF, rescueFixture } from "../../fixtures/levels/rescue";

const VIEW = "HelpLady2View";
const DIR = "res/viewImage/HelpLady2View/";
const TOOL = {
  plank: "patch_Btn",
  torch: "torch_Btn",
  broom: "broom_Btn",
  quilt: "quilt_Btn",
  bucket: "barrel_Btn",
  ironDoor: "door_Btn",
} as const;

/** What the view keeps, as a test reads it. */
interface HutState {
  /**
   * Named switches for what has been done, such as IsRepairWindow, IsCoverQuilt and IsGetCage. A
   * fresh start must have none of them on.
   */
  flags: Record<string, boolean>;
  /**
   * Counts from zero, so the fire step, which the tests call step 2, is 1 here; stepValue adds the
   * one.
   */
  currentStep: number;
  /**
   * One entry per step. After the first step the opening two entries read true, false, which shows
   * that the step finished once and did not carry the next one with it.
   */
  stepISFinsh: boolean[];
  IsRoof: boolean;
  /**
   * The scene item in hand, such as the wood or the cage, while dragBtn holds a tool button in
   * hand. It is null again once an item has been let go and put back.
   */
  dragKey: Sprite | null;
  dragBtn: Sprite | null;
  meter: { fill: number };
}

/**
 * The stage point where most drags are let go, away from their target. The targets react while the
 * item passes over them, so the release itself should change nothing.
 */
const AWAY: Point = { x: 640, y: 300 };
const hut = rescueFixture<HutState, typeof TOOL>({
  view: VIEW,
  level: 69,
  place: "the lady's hut",
  tools: TOOL,
  away: AWAY,
  stateField: "stepISFinsh",
});
const {
  card: CARD,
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
const { skin, love, under, pressOn, carryOver, useTool, carry, holdClock, resumeClock, buyHint } = hut;
const { leaveThroughPause, screenshot } = hut;

/**
 * For the nodes whose state shows in a picture inside them: the cage's first child is hidden once
 * the cage is taken down, and the mouse's is shown once it is caught.
 */
const firstChild = (game: Menus, name: string) => node(game, name).getChildAt(0) as Sprite;

/** The step value in play, 10 once all nine are done. */
const stepValue = (game: Menus) => state(game).currentStep + 1;

/**
 * Taps a node's centre only after checking that the topmost hit there is the node or something
 * inside it. A covered node then fails with the name of what lies over it, instead of a later
 * reading failing for no clear reason.
 */
function tap(game: Menus, name: string): void {
  const target = node(game, name);
  const p = game.t.centerOf(target);
  if (!target.contains(under(game, p)))
    throw new Error(`a tap on "${name}" lands on "${under(game, p).name}"`);
  game.t.tap(target);
}

/** The ladder, and the move up or down played out. */
function climb(game: Menus): void {
  tap(game, "Ladder");
  // The ladder ignores taps during a move, so a shorter wait would make the next climb do nothing.
  game.t.advance(1600);
}

type SealTask = "window" | "roof" | "quilt";

/** One task of step 1; the roof takes a trip up the ladder and back. */
function seal(game: Menus, task: SealTask): void {
  // Returns as soon as the boards start to fade in. Callers that need the repair finished must let
  // 2000 ms pass themselves.
  if (task === "window") useTool(game, "plank", ["Window"], AWAY);
  if (task === "quilt") tap(game, TOOL.quilt);
  if (task === "roof") {
    // The wood lies on the roof, so the view has to be up there to take it. The second climb
    // brings the room back for whichever task follows.
    climb(game);
    carry(game, "Wood", ["Hole"], AWAY);
    climb(game);
  }
}

/** Step 1 done, the cage fetched on the way: the fire step. */
function sealHut(game: Menus): void {
  useTool(game, "plank", ["Window"], AWAY);
  climb(game);
  carry(game, "Wood", ["Hole"], AWAY);
  // Tapping the cage also brings the view down, which is why no second climb follows; one here
  // would go back up to the roof.
  tap(game, "Cage");
  game.t.advance(1600);
  // The quilt goes last because its end finishes the step once both repairs have started. The 2000
  // ms after it cover its 500 ms fade and the rest of the roof's.
  tap(game, TOOL.quilt);
  game.t.advance(2000);
}

/** Fire, puddle and floor: the mouse step, with the mouse out. */
function clearFloor(game: Menus): void {
  // Each wait covers what the next tool depends on: the snow needs 4000 ms to become a puddle, the
  // puddle 2000 ms to go, and the mouse comes out 2000 ms after the broom and runs by 4000 ms.
  useTool(game, "torch", ["Bonfire"], AWAY);
  game.t.advance(6000);
  useTool(game, "bucket", ["Water"]);
  game.t.advance(3000);
  useTool(game, "broom", ["FallenLeave"]);
  game.t.advance(4000);
}

/** The mouse caught, the potato roasted and eaten: the iron-door step. */
function feedHer(game: Menus): void {
  // Each item exists only after the one before it has played out: the caught mouse leaves
  // potato_3, and roasting that gives potato_2. No time passes after the meal, so callers decide
  // how far the boss gets.
  carry(game, "Cage", ["Mouse_1"], AWAY);
  game.t.advance(4000);
  carry(game, "potato_3", ["Bonfire"], AWAY);
  game.t.advance(2000);
  carry(game, "potato_2", ["Role"], AWAY);
}

/** Everything up to the knocking boss. */
function toTheBoss(game: Menus): void {
  sealHut(game);
  clearFloor(game);
  feedHer(game);
  // The same 9000 ms as in the full playthrough: 2000 for the meal, 1500 to the alarm, 2500 to the
  // boss in sight and 3000 to the kicking.
  game.t.advance(9000);
}

/**
 * The nodes that are searched for a glow. Their order here is the order of the names in every
 * expected list, and a glow on a node left out would go unnoticed.
 */
const GLOWABLE = [
  ...Object.values(TOOL),
  "Window",
  "Hole",
  "Wood",
  "Role",
  "Bonfire",
  "dir_Up_Tip",
  "Mouse_1",
  "Cage",
  "potato_3",
  "potato_2",
  "Door",
  "DoorGod",
];
/**
 * A node counts as lit when one of its filters has the colour #ffff00. A node without filters is
 * read as having an empty list.
 */
function glowing(game: Menus): string[] {
  return GLOWABLE.filter((n) =>
    (node(game, n).filters ?? []).some((f) => "color" in f && (f as { color: string }).color === "#ffff00"),
  );
}

/** The charm on the door: the boss fades for 1000 ms, the result screen 2000 ms after that. */
function expectWonAfter3s(game: Menus, firstResult = true): void {
  // Must be called right after the charm lands, with no time passed: all nine steps are done, so
  // the step value is 10, but the win is not yet declared.
  expect([game.GameUtils.isSuc, looping(game, "KickDoor"), stepValue(game)]).toEqual([false, 0, 10]);
  game.t.advance(1000);
  expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop, node(game, "Boss").visible]).toEqual([
    true,
    true,
    false,
  ]);
  expect(skin(game, "Role")).toBe(DIR + "role_6.png");
  // The clock's text is kept from the moment of the win and compared 1900 ms later, so a countdown
  // that ran on would show as a changed label.
  const label = game.text(VIEW, "time");
  game.t.advance(1900);
  expect([game.isShown("ResultView"), game.text(VIEW, "time")]).toEqual([false, label]);
  // 1900 and 150 make 2050 ms after the win, just past the 2000 ms at which the result screen is
  // due.
  game.t.advance(150);
  expect(game.isShown("ResultView")).toBe(true);
  // After a time-out the result screen has already been shown once, at depth 7 in that test, so
  // the depth of 10 is asked only of a first showing.
  if (firstResult) expect(game.zOrderOf("ResultView")).toBe(10);
  expect(game.node("ResultView", "sucPanel").visible).toBe(true);
  game.expectNoProblems();
}

describe("level 69, the lady's hut once more", () => {
  it("is started as the help-her list's first level and won along the intended route; start and end drawn", async () => {
    const game = await bootHut();
    const t = game.t;
    expect(CARD).toBe(0);
    startHut(game);
    expect([game.GameUtils.selectGameType, game.zOrderOf(VIEW), game.text(VIEW, "time")]).toEqual([
      69,
      5,
      "498秒",
    ]);
    expect([
      looping(game, "HelpLady2View_BGM"),
      looping(game, "ColdWind_Loop"),
      sounds(game, "wind"),
    ]).toEqual([1, 1, 0]);
    // The meter's reading moves in fixed amounts: each gain adds 0.12 to the first number and
    // takes 31 from the third, so 273 goes to 242, 211, 180 and 149 while 41 stays.
    expect(love(game)).toEqual([0, 41, 273]);
    expect(shown(game, ["dir_Up_Tip", "dir_Down_Tip", "wind_2", "Snow", "Water", "Quilt", "Boss"])).toEqual([
      "dir_Up_Tip",
      "wind_2",
      "Snow",
    ]);
    expect(
      playingAnims(game, [
        "PepperHead_1_Ani",
        "PepperHead_2_Ani",
        "Curtain_Ani",
        "wind_1_Ani",
        "wind_2_Ani",
        "Role_cold_Ani",
        "dir_Tip_Up_Ani",
      ]),
    ).toHaveLength(7);
    await screenshot(game, `${VIEW}-start`);

    // Step 1: the plank stays in hand; the window's boards fade in over 2000 ms.
    pressOn(game, node(game, TOOL.plank));
    // Without a release point the button stays down, so the readings below are taken with the
    // plank still in hand. They show that the window accepts it on contact.
    carryOver(game, ["Window"], null);
    expect([
      sounds(game, "RepairDoor_Window"),
      state(game).dragBtn?.name,
      state(game).flags.IsRepairWindow,
    ]).toEqual([1, "patch_Btn", true]);
    t.release(AWAY);
    // Letting go earns nothing yet. The sound and the meter's gain come when the boards have
    // finished fading in.
    expect([sounds(game, "com"), love(game)]).toEqual([0, [0, 41, 273]]);
    t.advance(2000);
    expect([sounds(game, "com"), love(game)]).toEqual([1, [0.12, 41, 242]]);
    // Up the ladder: the wood closes the hole and stays in hand, hidden.
    climb(game);
    expect([state(game).IsRoof, shown(game, ["dir_Up_Tip", "dir_Down_Tip"])]).toEqual([
      true,
      ["dir_Down_Tip"],
    ]);
    pressOn(game, node(game, "Wood"));
    carryOver(game, ["Hole"], null);
    expect([state(game).dragKey?.name, node(game, "Wood").visible, node(game, "patch_1").visible]).toEqual([
      "Wood",
      false,
      true,
    ]);
    t.release(AWAY);
    // The cage comes down with the view.
    tap(game, "Cage");
    t.advance(2000);
    // With window and roof both closed the cold wind's loop ends. The meter still reads 0.12, so
    // the roof repair adds nothing to it.
    expect([state(game).IsRoof, looping(game, "ColdWind_Loop"), love(game)]).toEqual([
      false,
      0,
      [0.12, 41, 242],
    ]);
    expect(playingAnims(game, ["Curtain_Ani", "Role_cold_Ani"])).toEqual(["Role_cold_Ani"]);
    // Roof shut and cage taken: no arrow leads up any more.
    expect(shown(game, ["dir_Up_Tip", "dir_Down_Tip"])).toEqual([]);
    tap(game, TOOL.quilt);
    t.advance(500);
    expect([stepValue(game), skin(game, "Role"), sounds(game, "GiveItem"), love(game)]).toEqual([
      2,
      DIR + "role_3.png",
      1,
      [0.24, 41, 211],
    ]);

    // Step 2: the fire, then the snow melts into a puddle.
    useTool(game, "torch", ["Bonfire"], AWAY);
    // The step moves on when the torch touches the fire pit, before any of the melting has played.
    expect([stepValue(game), node(game, "fire").visible, anim(game, "fire_up_Ani").isPlaying]).toEqual([
      3,
      true,
      true,
    ]);
    t.advance(4000);
    expect(shown(game, ["Snow", "Water"])).toEqual(["Water"]);
    t.advance(2000);
    // Step 3: the bucket is used up at once and comes back when the puddle is gone.
    useTool(game, "bucket", ["Water"]);
    expect([stepValue(game), node(game, "barrel_Btn").visible, node(game, "Barrel").visible]).toEqual([
      4,
      false,
      true,
    ]);
    t.advance(2000);
    expect(shown(game, ["Water", "Barrel", "FallenLeave", "barrel_Btn"])).toEqual([
      "FallenLeave",
      "barrel_Btn",
    ]);
    // The third gain, 0.24 to 0.36, is in by the time the puddle is gone.
    expect(love(game)).toEqual([0.36, 41, 180]);
    // Step 4: the broom; a mouse comes out of the swept debris.
    useTool(game, "broom", ["FallenLeave"]);
    expect([stepValue(game), sounds(game, "SweepingSound")]).toEqual([5, 1]);
    t.advance(2000);
    expect([shown(game, ["FallenLeave", "Broom", "Mouse_1", "broom_Btn"]), love(game)]).toEqual([
      ["Mouse_1", "broom_Btn"],
      [0.48, 41, 149],
    ]);
    t.advance(2000);
    expect([skin(game, "Role_Talk"), anim(game, "Mouse_1_Loop_Ani").isPlaying]).toEqual([
      DIR + "talk_11.png",
      true,
    ]);

    // Step 5: the cage catches it; the mice go and leave a sweet potato.
    carry(game, "Cage", ["Mouse_1"], AWAY);
    // The step counts at the catch. The cage's own node goes, and the picture inside the mouse's
    // node takes its place for the scene that follows.
    expect([stepValue(game), node(game, "Cage").visible, firstChild(game, "Mouse_1").visible]).toEqual([
      6,
      false,
      true,
    ]);
    t.advance(4000);
    expect(shown(game, ["Mouse_1", "Mouse_2", "Talk_0_1", "potato_3"])).toEqual(["Talk_0_1", "potato_3"]);
    // Steps 6 and 7: roasted, then eaten.
    carry(game, "potato_3", ["Bonfire"], AWAY);
    expect([stepValue(game), sounds(game, "RoastedPotato")]).toEqual([7, 1]);
    t.advance(2000);
    carry(game, "potato_2", ["Role"], AWAY);
    expect([stepValue(game), skin(game, "Role")]).toEqual([8, DIR + "role_4.png"]);
    t.advance(2000);
    expect([skin(game, "Role"), skin(game, "Role_Talk")]).toEqual([DIR + "role_5.png", DIR + "talk_13.png"]);
    // The boss: banner, alarm, then kicking at the door some 9 s after the meal.
    t.advance(1500);
    expect([node(game, "BossComeTip").visible, sounds(game, "AlarmSound")]).toEqual([true, 1]);
    t.advance(2500);
    expect(shown(game, ["BossComeTip", "Boss"])).toEqual(["Boss"]);
    t.advance(3000);
    expect([looping(game, "KickDoor"), anim(game, "BossKnockDoor_Ani").isPlaying]).toEqual([1, true]);
    expect(skin(game, "Role_Talk")).toBe(DIR + "talk_14.png");

    // Steps 8 and 9: the iron door, then the charm on it.
    useTool(game, "ironDoor", ["Door"], AWAY);
    expect([stepValue(game), skin(game, "Door"), sounds(game, "IronGateSound")]).toEqual([
      9,
      DIR + "tiemen.png",
      1,
    ]);
    carry(game, "DoorGod", ["Door"], AWAY);
    expect(shown(game, ["guang", "DoorGodShow", "DoorGod"])).toEqual(["guang", "DoorGodShow"]);
    // Still the reading from the end of the sweeping: the mouse, the potato, the iron door and the
    // charm add nothing to the meter.
    expect(love(game)).toEqual([0.48, 41, 149]);
    await screenshot(game, `${VIEW}-end`);
    expectWonAfter3s(game);
  });
  // All six orders of the three tasks, since step 1 does not prescribe one.
  const ORDERS: readonly (readonly SealTask[])[] = [
    ["window", "roof", "quilt"],
    ["window", "quilt", "roof"],
    ["roof", "window", "quilt"],
    ["roof", "quilt", "window"],
    ["quilt", "window", "roof"],
    ["quilt", "roof", "window"],
  ];
  it.each(ORDERS)(
    "seals the hut in the order %s, %s, %s: the fire step comes once, after the wind",
    async (...order) => {
      const game = await playing();
      for (const task of order) {
        expect(stepValue(game)).toBe(1);
        seal(game, task);
        // Longer than the 2000 ms fade, so each task is over before the next begins. Overlapping
        // tasks have their own test below.
        game.t.advance(2100);
      }
      // A step finished twice would have moved currentStep past 1 or marked the second entry as
      // well.
      expect([state(game).currentStep, state(game).stepISFinsh.slice(0, 2)]).toEqual([1, [true, false]]);
      expect([looping(game, "ColdWind_Loop"), skin(game, "Role"), sounds(game, "com")]).toEqual([
        0,
        DIR + "role_3.png",
        3,
      ]);
      expect(playingAnims(game, ["Role_cold_Ani", "Curtain_Ani"])).toEqual([]);
      useTool(game, "torch", ["Bonfire"], AWAY);
      expect([stepValue(game), sounds(game, "fault")]).toEqual([3, 0]);
    },
  );

  it("lets the chillies swing out at the end of each of two repairs close together; the quilt's end finishes step 1 once", async () => {
    const game = await playing();
    // The spies are set before the first repair so that no call is missed. They still pass each
    // call on, so the animations really play and can be seen to stop at the end.
    const swings = [anim(game, "PepperHead_1_Ani"), anim(game, "PepperHead_2_Ani")].map((a) =>
      vi.spyOn(a, "play"),
    );
    useTool(game, "plank", ["Window"], AWAY);
    climb(game);
    carry(game, "Wood", ["Hole"], AWAY);
    // The quilt goes on during the roof's fade, with the view still up: a plain tap covers her, and
    // a second release while it fades in changes nothing.
    tap(game, TOOL.quilt);
    game.t.advance(200);
    tap(game, TOOL.quilt);
    game.t.advance(300);
    // Both repairs have started, so the quilt's end finishes the step before the roof has faded in.
    expect([state(game).flags.IsCoverQuilt, node(game, "Quilt").alpha, stepValue(game)]).toEqual([
      true,
      1,
      2,
    ]);
    // The roof's boards are still fading in although the step is already over; without this check
    // the overlap might not have happened at all.
    expect(node(game, "patch_1").alpha).toBeLessThan(1);
    // With the 500 ms above this makes 2100 ms since the quilt's tap, enough for the roof's 2000
    // ms fade to end. The step value must stay at 2 when it does.
    game.t.advance(1600);
    expect([stepValue(game), sounds(game, "GiveItem"), love(game)]).toEqual([2, 1, [0.24, 41, 211]]);
    // Two plays for each chilli, one per repair and none for the quilt. Each starts at frame 0 and
    // does not loop.
    expect(swings.map((s) => s.mock.calls)).toEqual([
      [
        [0, false],
        [0, false],
      ],
      [
        [0, false],
        [0, false],
      ],
    ]);
    // Played once, they stop swinging.
    game.t.advance(1300);
    expect(playingAnims(game, ["PepperHead_1_Ani", "PepperHead_2_Ani"])).toEqual([]);
    expect([state(game).currentStep, sounds(game, "com")]).toEqual([1, 3]);
    useTool(game, "torch", ["Bonfire"], AWAY);
    expect(stepValue(game)).toBe(3);
  });

  // Each case gives the clock seconds its move must cost, at 5 per fault. The torch pays for each
  // of its three touches in step 1, 15 in all, while a wrong tool that crosses the window twice in
  // one drag pays once.
  const faultCases: readonly (readonly [
    what: string,
    setUp: (game: Menus) => void,
    move: (game: Menus) => void,
    seconds: number,
  ])[] = [
    [
      "the torch over the fire pit three times in step 1",
      () => {},
      (g) => useTool(g, "torch", ["Bonfire", OFF, "Bonfire", OFF, "Bonfire"], AWAY),
      15,
    ],
    [
      "a wrong tool over the window twice in one drag",
      () => {},
      (g) => useTool(g, "broom", ["Window", OFF, "Window"]),
      5,
    ],
    ["a tool over the open hole on the roof", (g) => climb(g), (g) => useTool(g, "torch", ["Hole"], AWAY), 5],
    [
      "a wrong tool over the fire pit at the fire step",
      sealHut,
      (g) => useTool(g, "bucket", ["Bonfire"], AWAY),
      5,
    ],
    [
      "the torch over the puddle that the bucket's pick-up switched on",
      (g) => {
        sealHut(g);
        useTool(g, "torch", ["Bonfire"], AWAY);
        g.t.advance(6000);
        // Picked up and put down without touching anything: the pick-up alone switches the puddle
        // on as a target.
        useTool(g, "bucket", [], AWAY);
      },
      (g) => useTool(g, "torch", ["Water"], AWAY),
      5,
    ],
    [
      "the plank over the puddle, whose pick-up switched it off",
      (g) => {
        sealHut(g);
        useTool(g, "torch", ["Bonfire"], AWAY);
        g.t.advance(6000);
      },
      (g) => useTool(g, "plank", ["Water"], AWAY),
      0,
    ],
    [
      "a tool over the mouse",
      (g) => {
        sealHut(g);
        clearFloor(g);
      },
      (g) => useTool(g, "bucket", ["Mouse_1"], AWAY),
      5,
    ],
    [
      "a tool over the fire pit at the roasting step, or over her at the meal",
      (g) => {
        sealHut(g);
        clearFloor(g);
        carry(g, "Cage", ["Mouse_1"], AWAY);
        g.t.advance(4000);
      },
      (g) => {
        useTool(g, "plank", ["Bonfire"], AWAY);
        carry(g, "potato_3", ["Bonfire"], AWAY);
        g.t.advance(2000);
        useTool(g, "plank", ["Role"], AWAY);
      },
      0,
    ],
    [
      "the iron door accepted, then moved off the door and back",
      (g) => {
        sealHut(g);
        clearFloor(g);
        feedHer(g);
      },
      (g) => useTool(g, "ironDoor", ["Door", OFF, "Door"], AWAY),
      0,
    ],
    [
      "a tool over the iron door at the charm step",
      (g) => {
        sealHut(g);
        clearFloor(g);
        feedHer(g);
        useTool(g, "ironDoor", ["Door"], AWAY);
      },
      (g) => useTool(g, "quilt", ["Door"], AWAY),
      5,
    ],
  ];
  it.each(faultCases)("charges %s", async (_, setUp, move, seconds) => {
    const game = await playing();
    setUp(game);
    const before = stepValue(game);
    const faults = sounds(game, "fault");
    // Taken after the set-up, and with the clock held, so that the loss comes from the move's
    // faults and not from passing seconds.
    const lost = holdClock(game);
    move(game);
    expect([lost(), sounds(game, "fault") - faults]).toEqual([seconds, seconds / 5]);
    // A move that costs nothing may be part of the route, such as roasting the potato or fitting
    // the iron door, so the step may advance. A move that is charged must leave it where it was.
    if (seconds === 0) expect(stepValue(game)).toBeGreaterThanOrEqual(before);
    else expect(stepValue(game)).toBe(before);
  });

  it("flares the fire up and out at the torch in step 1, and a fire lit meanwhile stays lit", async () => {
    const game = await playing();
    useTool(game, "torch", ["Bonfire"], AWAY);
    expect([
      node(game, "fire").visible,
      sounds(game, "Fire_up"),
      anim(game, "fire_extinguish_Ani").isPlaying,
    ]).toEqual([true, 1, true]);
    game.t.advance(1500);
    // The alpha has to be back at 1 although the fire is hidden, or the next flare would start out
    // faded.
    expect([node(game, "fire").visible, node(game, "fire").alpha]).toEqual([false, 1]);
    // Seal the hut while a second flare burns down, and light the fire before it would go out.
    seal(game, "window");
    seal(game, "roof");
    game.t.advance(2100);
    useTool(game, "torch", ["Bonfire"], AWAY);
    seal(game, "quilt");
    // The quilt needs 500 ms, so by now step 1 is over while the second flare is still burning
    // down. The torch that follows lights the real fire in that gap.
    game.t.advance(600);
    useTool(game, "torch", ["Bonfire"], AWAY);
    expect(stepValue(game)).toBe(3);
    // By now 2100 ms have passed since the second flare began, longer than the first one took to
    // go out. If its end still hid the fire, it would show here.
    game.t.advance(1500);
    expect([
      node(game, "fire").visible,
      node(game, "fire").alpha,
      anim(game, "fire_up_Ani").isPlaying,
    ]).toEqual([true, 1, true]);
  });

  it("moves between room and roof by the ladder, ignores it during a move, and takes the cage down at a tap", async () => {
    const game = await playing();
    const root = node(game, "RoomRoot");
    const room = root.y;
    tap(game, "Ladder");
    game.t.advance(500);
    tap(game, "Ladder");
    // 500 and 1100 make the 1600 ms of one move. Had the second tap counted, the view would not be
    // resting on the roof now.
    game.t.advance(1100);
    expect([state(game).IsRoof, root.y > room, shown(game, ["dir_Up_Tip", "dir_Down_Tip"])]).toEqual([
      true,
      true,
      ["dir_Down_Tip"],
    ]);
    await screenshot(game, `${VIEW}-roof`);
    tap(game, "Cage");
    game.t.advance(1600);
    // Down in the room with the cage on the floor; the roof is still open, so the arrow up shows.
    expect([state(game).IsRoof, root.y, state(game).flags.IsGetCage]).toEqual([false, room, true]);
    expect([shown(game, ["dir_Up_Tip", "dir_Down_Tip"]), firstChild(game, "Cage").visible]).toEqual([
      ["dir_Up_Tip"],
      false,
    ]);
    const cage = node(game, "Cage");
    const landed = [cage.x, cage.y];
    // Dropped where it has no use, the cage must go back to the spot where it landed and be ready
    // to be picked up again.
    carry(game, "Cage", ["Role", OFF], AWAY);
    expect([cage.x, cage.y, cage.visible, cage.mouseEnabled, state(game).dragKey]).toEqual([
      ...landed,
      true,
      true,
      null,
    ]);
    expect(landed).toEqual([900, 980]);
    // A tap on the lying cage takes nothing down again.
    tap(game, "Cage");
    game.t.advance(1600);
    expect(state(game).IsRoof).toBe(false);
    // While paused, the cage cannot be picked up, but a tool can.
    const drags = sounds(game, "drag");
    holdClock(game);
    carry(game, "Cage", [OFF], AWAY);
    pressOn(game, node(game, TOOL.torch));
    // The drag sound's count is unchanged after both attempts: the cage was refused, and taking a
    // tool does not play that sound.
    expect([state(game).dragBtn?.name, sounds(game, "drag")]).toEqual(["torch_Btn", drags]);
    game.t.release(AWAY);
  });

  it("keeps a mouse caught as it comes out caught: it never starts running and she never says it came out", async () => {
    const game = await playing();
    sealHut(game);
    useTool(game, "torch", ["Bonfire"], AWAY);
    game.t.advance(6000);
    useTool(game, "bucket", ["Water"]);
    game.t.advance(3000);
    useTool(game, "broom", ["FallenLeave"]);
    // Half of the usual wait after the broom: the mouse is in sight, but its running loop, due by
    // 4000 ms, has not begun.
    game.t.advance(2000);
    expect(shown(game, ["Mouse_1"])).toEqual(["Mouse_1"]);
    carry(game, "Cage", ["Mouse_1"], AWAY);
    // Runs past the moment at which the loop and her line about the mouse would have come.
    game.t.advance(3000);
    expect([
      anim(game, "Mouse_1_Loop_Ani").isPlaying,
      skin(game, "Role_Talk") === DIR + "talk_11.png",
    ]).toEqual([false, false]);
    game.expectNoProblems();
  });

  it("takes a cage caught as it falls from where it lands", async () => {
    const game = await playing();
    climb(game);
    tap(game, "Cage");
    game.t.advance(700);
    const cage = node(game, "Cage");
    expect(anim(game, "Cage_Dorp_Ani").isPlaying).toBe(true);
    pressOn(game, cage);
    carryOver(game, [OFF], null);
    // Holds the cage past the rest of its fall. It must go back to the landing spot, not to the
    // mid-air point where it was grabbed, and the fall must not still be playing.
    game.t.advance(500);
    game.t.release(AWAY);
    expect([cage.x, cage.y, anim(game, "Cage_Dorp_Ani").isPlaying]).toEqual([900, 980, false]);
  });

  it("has her speak the step's need after ten idle seconds, and not at a step without one", async () => {
    const game = await playing();
    sealHut(game);
    const bubble = node<Image>(game, "Role_Talk");
    // sealHut has already let 2000 ms pass since the quilt's tap, so this makes 9000 ms, still
    // short of ten seconds. The 1100 ms after it make 10,100.
    game.t.advance(7000);
    expect(bubble.visible).toBe(false);
    game.t.advance(1100);
    expect([bubble.visible, bubble.skin]).toEqual([true, DIR + "talk_9.png"]);
    game.t.advance(3000);
    expect(bubble.visible).toBe(false);
    // A tap on her gives the hint at once and starts the count again.
    tap(game, "Role");
    expect([bubble.visible, bubble.skin]).toEqual([true, DIR + "talk_9.png"]);
    useTool(game, "torch", ["Bonfire"], AWAY);
    game.t.advance(6000);
    useTool(game, "bucket", ["Water"]);
    game.t.advance(3000);
    expect(stepValue(game)).toBe(4);
    const seen: boolean[] = [];
    // Fifteen seconds is well past the ten idle ones, and a bubble stays up for about three, so
    // one look a second would catch it.
    for (let s = 0; s < 15; s++) {
      game.t.advance(1000);
      seen.push(bubble.visible);
    }
    expect(seen.some(Boolean)).toBe(false);
  });

  it("lights the step's tools, targets and items after the hint's video, each until its own end", async () => {
    const game = await playing();
    buyHint(game);
    expect(glowing(game)).toEqual(["patch_Btn", "quilt_Btn", "Window", "Hole", "Wood", "Role"]);
    useTool(game, "plank", ["Window"], AWAY);
    // The plank's button goes dark at the pick-up, but the window stays lit until its boards have
    // faded in 2000 ms later.
    expect(glowing(game)).toEqual(["quilt_Btn", "Window", "Hole", "Wood", "Role"]);
    game.t.advance(2000);
    expect(glowing(game)).toEqual(["quilt_Btn", "Hole", "Wood", "Role"]);
    leaveThroughPause(game);
    startHut(game);
    // Glows stay across a leave, until their tool is picked up or their task done.
    expect(glowing(game)).toEqual(["quilt_Btn", "Hole", "Wood", "Role"]);
    sealHut(game);
    // The wood keeps its glow after its use, so it turns up in every list from here on.
    expect(glowing(game)).toEqual(["Wood"]);
    clearFloor(game);
    buyHint(game);
    expect(glowing(game)).toEqual(["Wood", "dir_Up_Tip", "Mouse_1", "Cage"]);
    feedHer(game);
    buyHint(game);
    expect(glowing(game)).toEqual(["door_Btn", "Wood", "dir_Up_Tip", "Door"]);
    useTool(game, "ironDoor", ["Door"], AWAY);
    buyHint(game);
    expect(glowing(game)).toEqual(["Wood", "dir_Up_Tip", "Door", "DoorGod"]);
    // A video not watched to its end lights nothing.
    carry(game, "DoorGod", ["Door"], AWAY);
    game.bridge.reward = "withhold";
    buyHint(game);
    expect(glowing(game)).toEqual(["Wood", "dir_Up_Tip"]);
  });

  it("adds 60 s for the video during play, the countdown still falling a second at a time", async () => {
    const game = await playing();
    const before = game.GameUtils.timeNum;
    game.press(VIEW, "addTimeBtn");
    game.t.advance(80);
    const after = game.GameUtils.timeNum;
    // 59 is allowed because one tick of the countdown may fall within the 80 ms after the press.
    expect(after - before).toBeGreaterThanOrEqual(59);
    game.t.advance(3000);
    expect(after - game.GameUtils.timeNum).toBe(3);
  });

  it("times out with the story running on under the result screen, and a continue goes on at the same step", async () => {
    const game = await playing();
    sealHut(game);
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    // Lit in the last second, so that the melting is under way when the time runs out.
    useTool(game, "torch", ["Bonfire"], AWAY);
    game.until(() => game.isShown("ResultView"), 1500, "the time-out");
    expect([game.GameUtils.isSuc, game.zOrderOf("ResultView"), stepValue(game)]).toEqual([false, 7, 3]);
    game.t.advance(6000);
    expect(shown(game, ["Snow", "Water"])).toEqual(["Water"]);
    game.press("ResultView", "addTimeBtn");
    // The first tick after the continue brings the label to 60.
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).toBe("60秒");
    useTool(game, "bucket", ["Water"]);
    game.t.advance(3000);
    useTool(game, "broom", ["FallenLeave"]);
    game.t.advance(4000);
    feedHer(game);
    useTool(game, "ironDoor", ["Door"], AWAY);
    carry(game, "DoorGod", ["Door"], AWAY);
    expectWonAfter3s(game, false);
  });

  it("sends the boss away for good when the door is done before he has come", async () => {
    const game = await playing();
    sealHut(game);
    clearFloor(game);
    feedHer(game);
    useTool(game, "ironDoor", ["Door"], AWAY);
    carry(game, "DoorGod", ["Door"], AWAY);
    // Longer than the 9000 ms the boss needs from the meal to the kicking, so an arrival that was
    // still pending would be heard by now.
    game.t.advance(12_000);
    expect([game.isShown("ResultView"), sounds(game, "AlarmSound"), sounds(game, "KickDoor")]).toEqual([
      true,
      0,
      0,
    ]);
    expect(shown(game, ["BossComeTip", "Boss", "BossTakl_1"])).toEqual([]);
    game.expectNoProblems();
  });

  it.each([
    ["during step 1, on the roof", (g: Menus) => climb(g), "ColdWind_Loop"],
    ["after the boss has started kicking", toTheBoss, "KickDoor"],
  ] as const)("left %s, stops its loop and starts again from scratch", async (_, reach, loop) => {
    const game = await playing();
    reach(game);
    expect(looping(game, loop)).toBe(1);
    leaveThroughPause(game);
    expect([looping(game, loop), looping(game, "ColdWind_Loop"), game.isShown(VIEW)]).toEqual([0, 0, false]);
    // Time for any delayed part of the boss's arrival that outlived the leave to start his kicking
    // again.
    game.t.advance(10_000);
    expect([sounds(game, "KickDoor") > 0 ? looping(game, "KickDoor") : 0]).toEqual([0]);

    startHut(game);
    expect([stepValue(game), state(game).IsRoof, love(game), looping(game, "ColdWind_Loop")]).toEqual([
      1,
      false,
      [0, 41, 273],
      1,
    ]);
    // Lists the names of the flags still on, so a failure shows which one was carried over.
    expect(Object.entries(state(game).flags).filter(([, on]) => on)).toEqual([]);
    expect(
      shown(game, [
        "dir_Up_Tip",
        "dir_Down_Tip",
        "wind_1",
        "wind_2",
        "patch_1",
        "patch_2",
        "Wood",
        "Snow",
        "Water",
        "FallenLeave",
        "fire",
        "Mouse_1",
        "Cage",
        "Quilt",
        "Boss",
        "BossComeTip",
        "DoorGodShow",
        "potato_2",
        "DoorGod",
      ]),
    ).toEqual(["dir_Up_Tip", "wind_1", "wind_2", "Wood", "Snow", "Cage", "DoorGod"]);
    expect([skin(game, "Door"), firstChild(game, "Cage").visible]).toEqual([DIR + "pomen.png", true]);
    expect(Object.values(TOOL).filter((b) => !node(game, b).visible)).toEqual([]);
    // One handler per node: a wrong tool costs 5 s once, and one tap on the ladder goes up.
    const lost = holdClock(game);
    // With a second handler left on the window from the first visit, this one pass would cost 10
    // seconds.
    useTool(game, "broom", ["Window"], AWAY);
    expect(lost()).toBe(5);
    // The cage cannot be picked up while the clock is held, so it has to run again before the
    // route is played.
    resumeClock(game);
    climb(game);
    expect(state(game).IsRoof).toBe(true);
    // Back down to the room, because sealHut begins at the window and takes the ladder up itself.
    climb(game);
    sealHut(game);
    clearFloor(game);
    feedHer(game);
    useTool(game, "ironDoor", ["Door"], AWAY);
    carry(game, "DoorGod", ["Door"], AWAY);
    expectWonAfter3s(game);
  });
});
