// Level 47, the broken hut, played through the menus with real taps and drags: the help-her
// mode's list, the card, then tools and scene items carried over the hut.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import type { Menus } from "../../fixtures/menus/bootMenus";
import { rescueFixture } from "../../fixtures/levels/rescue";
import { describeRescueCases, passesAfterTheOpenings } from "../../fixtures/levels/rescueCases";

/**
 * Names the scene in the node and screen lookups, and the start and end screenshots too.
 */
const VIEW = "BrokenHouseView";
const DIR = "res/viewImage/BrokenHouseView/";
/**
 * Maps the short names used by these tests to the hut's button nodes. Lists of glowing tools below
 * are written with the short names, in this key order, while direct node lookups need the button
 * names.
 */
const TOOL = {
  bowl: "wanBtn",
  torch: "hbBtn",
  quilt: "bzBtn",
  hammer: "czBtn",
  straw: "dcBtn",
  plunger: "mtBtn",
  besom: "tbBtn",
  plank: "mbBtn",
} as const;

/** What the view keeps, as a test reads it. */
interface HutState {
  /**
   * All off at a fresh start. The tests filter for the entries that are on, so a flag left over
   * from an earlier play shows up by name.
   */
  flags: Record<string, boolean>;
  /**
   * 0 while either opening is still open, 1 once both are closed. Targets of the second step do
   * nothing before that.
   */
  currentStep: number;
  isAdapa: boolean;
  /**
   * The scene item being carried, such as the potato. It stays null when a press is refused
   * because the game is paused.
   */
  dragKey: Sprite | null;
  /**
   * The tool being carried. Unlike a scene item, a tool can be picked up while the game is paused.
   */
  dragBtn: Sprite | null;
  /**
   * Starts at 0.1 and gains 0.1 for each of seven tasks, ending at 0.8. Breaking the jar adds
   * nothing, as the win with a whole jar ends on the same 0.8.
   */
  meter: { fill: number };
}

/**
 * A release point clear of the targets. Letting go here shows that passing over a target was
 * enough, or that a refused item goes back to its place.
 */
const AWAY: Point = { x: 640, y: 300 };
const hut = rescueFixture<HutState, typeof TOOL>({
  view: VIEW,
  level: 47,
  place: "the hut",
  tools: TOOL,
  away: AWAY,
});
const { boot: bootHut, start: startHut, playing, node, state, anim, sounds, looping, shown } = hut;
const { skin, centre, under, pressOn, carryOver, useTool, carry, holdClock, buyHint, glowing } = hut;
const { leaveThroughPause, screenshot } = hut;

/** Records the flakes an opening's parent takes: the image, its place and its size. */
const watchFlakes = (game: Menus, parent: string) =>
  hut.watchFlakes(game, parent, (flake) => ({ flake, x: flake.x, y: flake.y, scale: flake.scaleX }));

/** Boards the window and stuffs the hole: the second step begins. */
function closeOpenings(game: Menus): void {
  // The order of the two repairs is free, but both must be done before the bonfire, the girl or
  // the toilet will respond.
  useTool(game, "plank", ["window"], AWAY);
  useTool(game, "straw", ["hole"], AWAY);
}

/** Every task but the sweep and the drink, from the second step on; the jar stays whole. */
function warmHer(game: Menus): void {
  // The fire has to burn before the potato and the bowl are carried over, since both are refused
  // at a cold bonfire.
  useTool(game, "torch", ["bonfire"]);
  // Covering the girl brings up eatTrigger, the area that later takes the food and the drink.
  useTool(game, "quilt", ["person_1"]);
  carry(game, "potato", ["bonfire"]);
  useTool(game, "bowl", ["bonfire"]);
  useTool(game, "plunger", ["squaPot"]);
  // Cooking takes 5000 ms from the drop of the potato, so 5100 leaves a small margin. The
  // plunger's 2000 ms of work ends within the same wait.
  game.t.advance(5100);
  // She must eat before she accepts the water, so a caller can offer the drink as soon as this
  // returns.
  carry(game, "hotPotato", ["eatTrigger"]);
}

/**
 * The two arrays are read in pairs by index: a flake at the window may start at (-47, -20) or (41,
 * -40), but never at (-47, -40).
 */
const WINDOW_FLAKES = { x: [-47, 41, 80, 2, -66], y: [-20, -40, 0, 1, 21] };
const HOLE_FLAKES = { x: [-71, 37, 67, 2, -52], y: [-20, -40, -11, -9, -39] };
/**
 * Gives -1 for a place outside the table. In the snow test such a flake lands in none of the five
 * counters, so their sum falls short of the total and the test fails.
 */
const placeIndex = (places: { x: number[]; y: number[] }, f: { x: number; y: number }) =>
  places.x.findIndex((x, i) => x === f.x && places.y[i] === f.y);

describeRescueCases(
  VIEW,
  hut,
  {
    closeOpenings,
    // Expects the openings to be closed already. The sweep goes last, so the win comes when the
    // sweeping ends and not at a release.
    toTheWin(game) {
      warmHer(game);
      carry(game, "hotWater", ["eatTrigger"]);
      useTool(game, "besom", ["water"]);
    },
    finaleMs: 4100,
  },
  { wrongTools: passesAfterTheOpenings(hut, "straw", ["person_1", "squaPot", "bonfire"]) },
);

// Each case boots its own game. The waits follow the hut's timings: 1000 ms for the jar, 2000 for
// the toilet and for the sweep, 5000 for the potato, and 2000 from the win to the result screen.
describe("level 47, the broken hut", () => {
  it("is started from the help-her list and won along the intended route; start and end drawn", async () => {
    const game = await bootHut();
    const t = game.t;
    startHut(game);
    expect(game.GameUtils.selectGameType).toBe(47);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("498秒");
    // looping counts the loops sounding now, while sounds counts plays since the boot. That is why
    // the cry reads 2 after a second start further down.
    expect([looping(game, "houseBg"), looping(game, "wind"), sounds(game, "cry")]).toEqual([1, 1, 1]);
    // The meter is a sum of decimal fractions, so it is compared with a tolerance here and below.
    expect(state(game).meter.fill).toBeCloseTo(0.1);
    // shown returns only the visible names, in the order asked. A name passed in but missing from
    // the expected list is thereby checked to be hidden, here closeW, closeH and jarTrigger.
    expect(
      shown(game, ["window", "hole", "coldAir_1", "coldAir_2", "closeW", "closeH", "jarTrigger"]),
    ).toEqual(["window", "hole", "coldAir_1", "coldAir_2"]);
    expect(
      ["airAni_1", "airAni_2", "curtainAni", "shuiZhuAni", "personAni"].map((a) => anim(game, a).isPlaying),
    ).toEqual([true, true, true, true, true]);
    expect([node(game, "btns").visible, node(game, "btns").alpha, node(game, "hintBtn").visible]).toEqual([
      true,
      1,
      true,
    ]);
    expect(node(game, "iceFlowerParent_1").numChildren).toBeGreaterThan(0);
    expect(node(game, "iceFlowerParent_2").numChildren).toBeGreaterThan(0);
    await screenshot(game, `${VIEW}-start`);

    // The plank passes the window and is let go far away: the window is boarded at the release.
    useTool(game, "plank", ["window"], AWAY);
    expect([sounds(game, "window"), sounds(game, "com")]).toEqual([1, 1]);
    expect(shown(game, ["closeW", "coldAir_1", "iceFlowerParent_1"])).toEqual(["closeW"]);
    // The plank's button is back after use, whereas the quilt and the bowl stay gone once they
    // have served.
    expect(node(game, "mbBtn").visible).toBe(true);
    expect(state(game).meter.fill).toBeCloseTo(0.2);
    // One repair is not enough to move the step on; the hole is still open.
    expect(state(game).currentStep).toBe(0);
    useTool(game, "straw", ["hole"], AWAY);
    expect(sounds(game, "maoCao")).toBe(1);
    expect(shown(game, ["closeH", "coldAir_2", "iceFlowerParent_2", "jarTrigger"])).toEqual([
      "closeH",
      "jarTrigger",
    ]);
    expect(state(game).currentStep).toBe(1);
    // Wind and curtain belong to both openings together, so they stop only now. The curtain is
    // also set straight, not left at whatever angle its swing had reached.
    expect([
      looping(game, "wind"),
      anim(game, "curtainAni").isPlaying,
      node(game, "curtain").rotation,
    ]).toEqual([0, false, 0]);
    expect(state(game).meter.fill).toBeCloseTo(0.3);

    useTool(game, "torch", ["bonfire"]);
    expect([sounds(game, "fire"), node(game, "fire").visible, anim(game, "fireAni").isPlaying]).toEqual([
      1,
      true,
      true,
    ]);
    expect(state(game).meter.fill).toBeCloseTo(0.4);
    useTool(game, "quilt", ["person_1"]);
    // The quilt's button does not come back, because the quilt stays on the girl as person_2. Her
    // old node gives way to eatTrigger, so later drags aim there.
    expect(shown(game, ["person_1", "person_2", "eatTrigger", "think", "bzBtn"])).toEqual([
      "person_2",
      "eatTrigger",
      "think",
    ]);
    expect(skin(game, "think")).toBe(DIR + "talk_1.png");
    expect(state(game).meter.fill).toBeCloseTo(0.5);

    useTool(game, "hammer", ["jarTrigger"]);
    // While the hammer works, its button and the jar's trigger are both off, so the blow cannot be
    // started a second time.
    expect(shown(game, ["czBtn", "hammer", "jarTrigger"])).toEqual(["hammer"]);
    expect(looping(game, "zaJiuTan")).toBe(1);
    t.advance(1000);
    expect(shown(game, ["czBtn", "hammer", "jar", "brokenJar"])).toEqual(["czBtn", "brokenJar"]);
    expect([looping(game, "zaJiuTan"), sounds(game, "jiuTan")]).toEqual([0, 1]);

    carry(game, "potato", ["bonfire"]);
    expect(node(game, "potato").visible).toBe(false);
    expect(skin(game, "pot")).toBe(DIR + "guo_2.png");
    useTool(game, "bowl", ["bonfire"]);
    // The filled bowl is a separate scene item, hotWater. It takes the place of the button, and
    // the girl is given that node and not the tool.
    expect(shown(game, ["hotWater", "wanBtn"])).toEqual(["hotWater"]);
    expect(anim(game, "hot_1").isPlaying).toBe(true);
    useTool(game, "plunger", ["squaPot"]);
    expect(shown(game, ["mtBtn", "plunger", "shuiZhu"])).toEqual(["plunger"]);
    t.advance(2000);
    expect(shown(game, ["mtBtn", "plunger"])).toEqual(["mtBtn"]);
    expect(sounds(game, "maTongMiss")).toBe(1);
    expect(state(game).meter.fill).toBeCloseTo(0.6);
    // Together with the 2000 ms spent on the toilet this makes the 5000 ms the potato needs,
    // counted from before the bowl and the plunger were used.
    t.advance(3000);
    expect(shown(game, ["hotPotato"])).toEqual(["hotPotato"]);
    expect(skin(game, "pot")).toBe(DIR + "guo_1.png");

    useTool(game, "besom", ["water"]);
    expect(shown(game, ["besom", "tbBtn"])).toEqual(["besom"]);
    expect(looping(game, "saoBa")).toBe(1);
    t.advance(2000);
    // The puddle is faded to alpha 0, so its alpha is what tells a swept floor from a wet one.
    expect([node(game, "water").alpha, node(game, "tbBtn").visible, looping(game, "saoBa")]).toEqual([
      0,
      true,
      0,
    ]);
    // The sweep is done, but the girl has neither eaten nor drunk.
    expect(game.GameUtils.isSuc).toBe(false);

    carry(game, "hotPotato", ["eatTrigger"]);
    expect([node(game, "hotPotato").visible, skin(game, "think")]).toEqual([false, DIR + "talk_2.png"]);
    expect(state(game).meter.fill).toBeCloseTo(0.7);
    carry(game, "hotWater", ["eatTrigger"]);
    expect(shown(game, ["hotWater", "think"])).toEqual([]);
    expect(state(game).meter.fill).toBeCloseTo(0.8);
    // With the floor already swept, the drink wins at the release itself, and the game stops in
    // the same moment.
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    const left = game.GameUtils.timeNum;
    t.advance(1000);
    await screenshot(game, `${VIEW}-end`);
    // Half of the 2000 ms between the win and the result screen has passed.
    expect(game.isShown("ResultView")).toBe(false);
    t.advance(1000);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.node("ResultView", "sucPanel").visible).toBe(true);
    t.advance(3000);
    // Five seconds after the win the countdown has not moved, because the win stopped it.
    expect(game.GameUtils.timeNum).toBe(left);
    game.expectNoProblems();
  });

  it("charges a wrong tool over an open opening 5 s once per pick-up; the other repair tool passes freely", async () => {
    const game = await playing();
    // Stops the countdown, so any change of timeNum from here on is a penalty and not passing
    // time.
    holdClock(game);
    const start = game.GameUtils.timeNum;
    // The torch crosses both openings in one drag, yet only 5 s are taken and one fault sounds.
    useTool(game, "torch", ["window", "hole"]);
    expect([game.GameUtils.timeNum, sounds(game, "fault"), node(game, "missTips").visible]).toEqual([
      start - 5,
      1,
      true,
    ]);
    // A new pick-up can be charged again: 5 s for the torch and 5 s for the hammer make 10.
    useTool(game, "hammer", ["hole"]);
    expect(game.GameUtils.timeNum).toBe(start - 10);
    // While the plank is held the hole lets the pointer through, and the window while the straw is.
    pressOn(game, node(game, TOOL.plank));
    expect(under(game, centre(game, "hole")).name).not.toBe("hole");
    carryOver(game, ["hole"], AWAY);
    pressOn(game, node(game, TOOL.straw));
    expect(under(game, centre(game, "window")).name).not.toBe("window");
    carryOver(game, ["window"], AWAY);
    expect(game.GameUtils.timeNum).toBe(start - 10);
    expect(Object.entries(state(game).flags).filter(([, on]) => on)).toEqual([]);
    // Letting go gives both openings their pointer input back. Without that, the opening switched
    // off for the last tool could no longer be repaired.
    expect([node(game, "window").mouseEnabled, node(game, "hole").mouseEnabled]).toEqual([true, true]);
    game.t.advance(1500);
    expect(node(game, "missTips").visible).toBe(false);
    game.GameUtils.gameIsStop = false;
    game.t.advance(1000);
    // The 10 s of penalties plus the one second just run after the clock was released.
    expect(game.text(VIEW, "time")).toBe(`${start - 11}秒`);
  });

  it.each([
    ["the window first", ["plank", "straw"] as const],
    ["the hole first", ["straw", "plank"] as const],
  ])(
    "closes %s: each repair adds 0.1 and stops its own snow; the second advances the step",
    async (_, order) => {
      const game = await playing();
      const gap = { plank: "window", straw: "hole" } as const;
      const own = { plank: "iceFlowerParent_1", straw: "iceFlowerParent_2" } as const;
      const [first, second] = order;
      const firstFlakes = watchFlakes(game, own[first]);
      const secondFlakes = watchFlakes(game, own[second]);
      useTool(game, first, [gap[first]], AWAY);
      expect(node(game, own[first]).visible).toBe(false);
      expect(state(game).meter.fill).toBeCloseTo(0.2);
      expect([state(game).currentStep, looping(game, "wind")]).toEqual([0, 1]);
      // Taken right after the repair. The 2100 ms that follow are enough for flakes already in the
      // air to fade out, so the parent must end up empty with no new ones added.
      const made = firstFlakes.length;
      game.t.advance(2100);
      expect(firstFlakes.length).toBe(made);
      expect(node(game, own[first]).numChildren).toBe(0);
      // At one flake every 500 ms, 2100 ms bring at least four at the opening that is still open.
      expect(secondFlakes.length).toBeGreaterThanOrEqual(4);
      expect(node(game, gap[first]).mouseEnabled).toBe(false);
      useTool(game, second, [gap[second]], AWAY);
      expect(state(game).meter.fill).toBeCloseTo(0.3);
      expect([state(game).currentStep, looping(game, "wind")]).toEqual([1, 0]);
      expect([node(game, "window").mouseEnabled, node(game, "hole").mouseEnabled]).toEqual([false, false]);
    },
  );

  it("ignores a target outside its step, even for a wrong tool; a scene item lets its target live until the next pick-up", async () => {
    const game = await playing();
    holdClock(game);
    const start = game.GameUtils.timeNum;
    const potato = node(game, "potato");
    const home = { x: potato.x, y: potato.y };
    // Paused, the potato cannot be taken; a tool can.
    pressOn(game, potato);
    game.t.moveTo(AWAY);
    // The move left the potato where it was, and no drag sound was played: the press was refused,
    // not merely undone at the release.
    expect([potato.x, potato.y, state(game).dragKey, sounds(game, "drag")]).toEqual([
      home.x,
      home.y,
      null,
      0,
    ]);
    game.t.release(AWAY);
    pressOn(game, node(game, TOOL.torch));
    expect(state(game).dragBtn?.name).toBe(TOOL.torch);
    game.t.release(AWAY);
    game.GameUtils.gameIsStop = false;

    carry(game, "potato", ["bonfire"], AWAY);
    // In the first step the bonfire refuses the potato, which goes back to its starting place and
    // can be taken again.
    expect([potato.visible, potato.x, potato.y, potato.mouseEnabled, sounds(game, "drag")]).toEqual([
      true,
      home.x,
      home.y,
      true,
      1,
    ]);
    expect(skin(game, "pot")).toBe(DIR + "guo_1.png");
    // The fire place still takes the pointer, but not in this step: the torch there costs nothing.
    holdClock(game);
    // Dropping a scene item leaves its target switched on, while dropping a tool switches the
    // bonfire off, as the bowl's case in the next test shows.
    expect(node(game, "bonfire").mouseEnabled).toBe(true);
    useTool(game, "torch", ["bonfire"]);
    expect([game.GameUtils.timeNum, state(game).flags.isCanShowFire]).toEqual([start, false]);
    game.GameUtils.gameIsStop = false;

    closeOpenings(game);
    // The step is now right but no fire burns yet, so the potato is still sent back.
    carry(game, "potato", ["bonfire"], AWAY);
    expect([potato.visible, potato.x, potato.y]).toEqual([true, home.x, home.y]);
    useTool(game, "torch", ["bonfire"]);
    carry(game, "potato", ["bonfire"], AWAY);
    expect(potato.visible).toBe(false);
    expect(skin(game, "pot")).toBe(DIR + "guo_2.png");
    // The two waits bracket the cooking time: nothing at 4900 ms, done by 5100.
    game.t.advance(4900);
    expect(node(game, "hotPotato").visible).toBe(false);
    game.t.advance(200);
    expect([node(game, "hotPotato").visible, skin(game, "pot"), potato.visible]).toEqual([
      true,
      DIR + "guo_1.png",
      false,
    ]);
    expect(anim(game, "hot_2").isPlaying).toBe(true);
  });

  it("fills the bowl only at the burning fire, and gives the water only to the girl who has eaten", async () => {
    const game = await playing();
    closeOpenings(game);
    holdClock(game);
    const start = game.GameUtils.timeNum;
    useTool(game, "bowl", ["bonfire"]);
    // A bowl at a cold bonfire is neither filled nor charged as a fault, and its button returns.
    expect([
      game.GameUtils.timeNum,
      node(game, "wanBtn").visible,
      node(game, "bonfire").mouseEnabled,
    ]).toEqual([start, true, false]);
    useTool(game, "torch", ["bonfire"]);
    useTool(game, "bowl", ["bonfire"]);
    expect([node(game, "hotWater").visible, node(game, "wanBtn").visible]).toEqual([true, false]);
    useTool(game, "quilt", ["person_1"]);
    // The covered girl takes food and drink only; a tool over her is no fault.
    useTool(game, "plank", ["eatTrigger"]);
    expect(game.GameUtils.timeNum).toBe(start);
    // Scene items cannot be picked up while the clock is held, so it has to run again before the
    // bowl is carried.
    game.GameUtils.gameIsStop = false;
    const bowl = node(game, "hotWater");
    const home = { x: bowl.x, y: bowl.y };
    carry(game, "hotWater", ["eatTrigger"]);
    // A hungry girl refuses the water, and the bowl returns home still full for a later try.
    expect([bowl.visible, bowl.x, bowl.y, state(game).flags.isHasDrinkWater]).toEqual([
      true,
      home.x,
      home.y,
      false,
    ]);
    carry(game, "potato", ["bonfire"]);
    game.t.advance(5100);
    carry(game, "hotPotato", ["eatTrigger"]);
    carry(game, "hotWater", ["eatTrigger"]);
    expect([bowl.visible, state(game).flags.isHasDrinkWater, node(game, "wanBtn").visible]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each(["sweep", "drink"])(
    "is won at the second of the sweep and the drink (%s first), the meter at 0.8 and the jar whole",
    async (first) => {
      const game = await playing();
      closeOpenings(game);
      warmHer(game);
      const sweep = () => {
        // The floor counts as clean only when the 2000 ms of sweeping are over, so the wait is
        // part of the task.
        useTool(game, "besom", ["water"]);
        game.t.advance(2000);
      };
      const drink = () => carry(game, "hotWater", ["eatTrigger"]);
      if (first === "sweep") {
        sweep();
        // The floor is clean: the besom's pick-up leaves the puddle off.
        pressOn(game, node(game, TOOL.besom));
        expect(under(game, centre(game, "water")).name).not.toBe("water");
        game.t.release(AWAY);
      } else drink();
      // Either task alone leaves the game running.
      expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([false, false]);
      if (first === "sweep") drink();
      else sweep();
      expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
      expect(shown(game, ["jar", "brokenJar"])).toEqual(["jar"]);
      expect(state(game).meter.fill).toBeCloseTo(0.8);
      // 1900 ms and then 200 more bracket the 2000 ms pause before the result screen.
      game.t.advance(1900);
      expect(game.isShown("ResultView")).toBe(false);
      game.t.advance(200);
      expect(game.isShown("ResultView")).toBe(true);
      expect(game.node("ResultView", "sucPanel").visible).toBe(true);
      game.expectNoProblems();
    },
  );

  it("lights the useful tools after the hint's video, until each is picked up, across a leave", async () => {
    const game = await playing();
    buyHint(game);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    // In the first step only the two repair tools light up; the next hint lights those of the
    // second step.
    expect(glowing(game)).toEqual(["straw", "plank"]);
    useTool(game, "plank", ["window"], AWAY);
    expect(glowing(game)).toEqual(["straw"]);
    useTool(game, "straw", ["hole"], AWAY);
    buyHint(game);
    expect(glowing(game)).toEqual(["torch", "quilt", "hammer", "plunger"]);
    // The video now plays without granting its reward, so the hint after it must add no glow.
    game.bridge.reward = "withhold";
    useTool(game, "torch", ["bonfire"]);
    buyHint(game);
    game.t.advance(3000);
    expect(glowing(game)).toEqual(["quilt", "hammer", "plunger"]);
    game.bridge.reward = "grant";

    leaveThroughPause(game);
    startHut(game);
    // The glow outlives leaving the level, although the play itself starts afresh.
    expect(glowing(game)).toEqual(["quilt", "hammer", "plunger"]);
    closeOpenings(game);
    // Picks up the quilt and the plunger, which ends their glow. The hammer, the last one lit,
    // follows on the next line.
    warmHer(game);
    useTool(game, "hammer", ["jarTrigger"]);
    useTool(game, "besom", ["water"]);
    game.t.advance(2100);
    expect(glowing(game)).toEqual([]);
    // Only the drink is left, and scene items never glow.
    buyHint(game);
    expect(glowing(game)).toEqual([]);
  });

  it("snows a flake every 500 ms at each open gap, the ends of the tables half as often, from a shared pool", async () => {
    const game = await playing();
    const window = watchFlakes(game, "iceFlowerParent_1");
    const hole = watchFlakes(game, "iceFlowerParent_2");
    game.t.advance(5000);
    // 5000 ms at one flake per 500 ms, counted separately for each opening.
    expect([window.length, hole.length]).toEqual([10, 10]);
    const first = window[0]!.flake;
    expect([first.skin, first.width, first.height, first.pivotX, first.pivotY]).toEqual([
      DIR + "binghua.png",
      39,
      40,
      20,
      20,
    ]);
    // About four in the air at a time, each drifting 50 right and 70 down as it fades.
    expect(node(game, "iceFlowerParent_1").numChildren).toBeGreaterThanOrEqual(3);
    expect(node(game, "iceFlowerParent_1").numChildren).toBeLessThanOrEqual(5);
    const made = window.length;
    // Waits for a new flake so that its age is close to zero. After 1000 ms it is then halfway: 25
    // of 50 to the right, 35 of 70 down, and half faded.
    game.until(() => window.length > made, 600, "the next flake");
    const last = window.at(-1)!;
    game.t.advance(1000);
    // The record keeps the starting place, while last.flake is the live image, so their difference
    // is the drift so far.
    expect(Math.abs(last.flake.x - (last.x + 25))).toBeLessThan(2);
    expect(Math.abs(last.flake.y - (last.y + 35))).toBeLessThan(2);
    expect(last.flake.alpha).toBeCloseTo(0.5, 1);

    // Stops the countdown but not the snow. 400,000 ms give about 800 more flakes per opening,
    // enough for the shares below to settle.
    game.GameUtils.gameIsStop = true;
    game.t.advance(400_000);
    const counts = [0, 0, 0, 0, 0];
    for (const f of window) counts[placeIndex(WINDOW_FLAKES, f)]!++;
    for (const f of hole) counts[placeIndex(HOLE_FLAKES, f)]!++;
    const all = window.length + hole.length;
    expect(counts.reduce((a, b) => a + b)).toBe(all);
    // Places drawn in the ratio 1:2:2:2:1 give each end 1/8, or 0.125, and each middle place 2/8,
    // or 0.25. The bounds leave room for chance on both sides.
    for (const i of [0, 4]) expect(counts[i]! / all).toBeGreaterThan(0.1);
    for (const i of [0, 4]) expect(counts[i]! / all).toBeLessThan(0.15);
    for (const i of [1, 2, 3]) expect(counts[i]! / all).toBeGreaterThan(0.22);
    for (const i of [1, 2, 3]) expect(counts[i]! / all).toBeLessThan(0.28);
    const sizes = new Set([...window, ...hole].map((f) => f.scale));
    // The default sort compares numbers as text, which gives the right order for these four
    // values.
    expect([...sizes].sort()).toEqual([0.5, 0.6, 0.8, 1]);
    const big = [...window, ...hole].filter((f) => f.scale === 1).length / all;
    // Full size comes up more often than the quarter an even draw among four sizes would give.
    expect(big).toBeGreaterThan(0.34);
    expect(big).toBeLessThan(0.41);
    // A handful of images serve every flake.
    expect(new Set([...window, ...hole].map((f) => f.flake)).size).toBeLessThanOrEqual(12);
    game.GameUtils.gameIsStop = false;
  });

  it("times out at 0, and a continue of 61 s goes on with every task done so far", async () => {
    const game = await playing();
    closeOpenings(game);
    useTool(game, "torch", ["bonfire"]);
    useTool(game, "quilt", ["person_1"]);
    game.until(() => game.isShown("ResultView"), 600_000, "the time-out");
    // The time-out puts the result screen at depth 7, while a win puts it at 10.
    expect([game.GameUtils.timeNum, game.GameUtils.isSuc, game.zOrderOf("ResultView")]).toEqual([
      0,
      false,
      7,
    ]);
    expect(game.node("ResultView", "faiPanel").visible).toBe(true);
    game.press("ResultView", "addTimeBtn");
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).toBe("60秒");
    // The continue only adds time; the repairs, the fire and the covered girl stay as they were.
    expect(shown(game, ["closeW", "closeH", "fire", "person_2"])).toEqual([
      "closeW",
      "closeH",
      "fire",
      "person_2",
    ]);
    expect(state(game).currentStep).toBe(1);
    expect(state(game).meter.fill).toBeCloseTo(0.5);
    carry(game, "potato", ["bonfire"]);
    useTool(game, "bowl", ["bonfire"]);
    useTool(game, "plunger", ["squaPot"]);
    game.t.advance(5100);
    carry(game, "hotPotato", ["eatTrigger"]);
    carry(game, "hotWater", ["eatTrigger"]);
    useTool(game, "besom", ["water"]);
    game.t.advance(4100);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.node("ResultView", "sucPanel").visible).toBe(true);
    game.expectNoProblems();
  });

  it("a sweep begun as the last task with one second left stops the countdown and plays out to the win", async () => {
    const game = await playing();
    closeOpenings(game);
    warmHer(game);
    carry(game, "hotWater", ["eatTrigger"]);
    game.until(() => game.GameUtils.timeNum === 1, 600_000, "one second left");
    // Sweeping takes 2000 ms, longer than the single second left. If the countdown ran on, the
    // time-out would come before the win.
    useTool(game, "besom", ["water"]);
    game.t.advance(5000);
    expect(state(game).flags.isHasCleanWater).toBe(true);
    // The second that was left is still there after 5000 ms, so the countdown stopped when the
    // sweep began.
    expect([game.GameUtils.timeNum, game.GameUtils.isSuc]).toEqual([1, true]);
    expect(game.node("ResultView", "sucPanel").visible).toBe(true);
    expect(game.node("ResultView", "faiPanel").visible).toBe(false);
    game.expectNoProblems();
  });

  it("left mid-level and started again, plays from scratch with nothing left of the earlier play", async () => {
    const game = await playing();
    closeOpenings(game);
    useTool(game, "torch", ["bonfire"]);
    useTool(game, "quilt", ["person_1"]);
    useTool(game, "hammer", ["jarTrigger"]);
    game.t.advance(1100);
    carry(game, "potato", ["bonfire"]);
    useTool(game, "plunger", ["squaPot"]);
    game.t.advance(2100);
    useTool(game, "besom", ["water"]);
    // Leaves with the sweep still running and the potato still cooking, the two pieces of work
    // that must not finish in the next play.
    leaveThroughPause(game);
    expect(game.isShown("StartView")).toBe(true);
    expect([looping(game, "wind"), looping(game, "saoBa")]).toEqual([0, 0]);
    const frozen = game.GameUtils.timeNum;
    // Longer than what remained of the cooking and the sweep, so either would have ended by now if
    // leaving had not cut it off.
    game.t.advance(6000);
    expect(game.GameUtils.timeNum).toBe(frozen);

    // Set before the start, so the new play's first flakes are recorded too.
    const window = watchFlakes(game, "iceFlowerParent_1");
    startHut(game);
    expect(game.text(VIEW, "time")).toBe("498秒");
    expect([looping(game, "wind"), sounds(game, "cry")]).toEqual([1, 2]);
    expect(state(game).currentStep).toBe(0);
    expect(Object.entries(state(game).flags).filter(([, on]) => on)).toEqual([]);
    expect(state(game).meter.fill).toBeCloseTo(0.1);
    expect(
      shown(game, [
        "window",
        "hole",
        "coldAir_1",
        "coldAir_2",
        "iceFlowerParent_1",
        "iceFlowerParent_2",
        "closeW",
        "closeH",
        "person_1",
        "person_2",
        "think",
        "eatTrigger",
        "jar",
        "brokenJar",
        "shuiZhu",
        "plunger",
        "besom",
        "fire",
        "hotWater",
        "hotPotato",
        "potato",
      ]),
    ).toEqual([
      "window",
      "hole",
      "coldAir_1",
      "coldAir_2",
      "iceFlowerParent_1",
      "iceFlowerParent_2",
      "person_1",
      "jar",
      "shuiZhu",
      "potato",
    ]);
    // Includes the quilt, which had been used up, and the besom, which was at work when the player
    // left.
    expect(Object.values(TOOL).filter((b) => !node(game, b).visible)).toEqual([]);
    expect([node(game, "water").alpha, skin(game, "pot")]).toEqual([1, DIR + "guo_1.png"]);
    expect(["curtainAni", "shuiZhuAni", "personAni"].map((a) => anim(game, a).isPlaying)).toEqual([
      true,
      true,
      true,
    ]);
    expect(["fireAni", "besomAni", "hot_1", "hot_2"].map((a) => anim(game, a).isPlaying)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // One snow loop per opening, one handler per target, the old cooking and sweep dropped.
    const made = window.length;
    game.t.advance(5000);
    // Ten flakes in 5000 ms is one loop's worth. A loop left over from the first play would double
    // it to 20.
    expect(window.length - made).toBe(10);
    expect([node(game, "hotPotato").visible, node(game, "water").alpha]).toEqual([false, 1]);
    holdClock(game);
    const start = game.GameUtils.timeNum;
    useTool(game, "torch", ["window"]);
    // A target handler registered twice would charge the same touch twice and take 10 s.
    expect(game.GameUtils.timeNum).toBe(start - 5);
    game.GameUtils.gameIsStop = false;

    closeOpenings(game);
    warmHer(game);
    carry(game, "hotWater", ["eatTrigger"]);
    useTool(game, "besom", ["water"]);
    game.t.advance(4100);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.node("ResultView", "sucPanel").visible).toBe(true);
    game.expectNoProblems();
  });

  it("gives the plunger back on the next start when the player left while it was at work", async () => {
    const game = await playing();
    closeOpenings(game);
    useTool(game, "plunger", ["squaPot"]);
    expect(node(game, "mtBtn").visible).toBe(false);
    leaveThroughPause(game);
    // The plunger's work takes 2000 ms, so it would have ended during this wait had it gone on
    // after the leave.
    game.t.advance(3000);
    startHut(game);
    expect(node(game, "mtBtn").visible).toBe(true);
    closeOpenings(game);
    useTool(game, "plunger", ["squaPot"]);
    game.t.advance(2100);
    // The button must work again as well as be seen: the second attempt runs its full 2000 ms and
    // sets the flag.
    expect(state(game).flags.isHasCleanDunKeng).toBe(true);
  });
});

describe("the rescue meter", () => {
  it("fills by its step or a task's own amount, and a love bar's heart rises with each", async () => {
    const [{ RescueMeter }, { Sprite }] = await Promise.all([
      import("../../../src/scripts/levels/helpher/common/RescueMeter"),
      import("../../../src/engine"),
    ]);
    const bar = new Sprite();
    const heart = new Sprite();
    // A bar that starts empty, with a default step of 0.12 and a heart that climbs 31 per task
    // from (41, 273).
    const meter = new RescueMeter(
      { bar: "lovePro", start: 0, step: 0.12, heart: { node: "heart", x: 41, y: 273, rise: 31 } },
      bar,
      heart,
    );
    meter.reset();
    expect([bar.scaleY, heart.x, heart.y]).toEqual([0, 41, 273]);
    meter.raise();
    // The given amount replaces the default step for this one call: 0.12 + 0.1 = 0.22.
    meter.raise(0.1);
    expect(meter.fill).toBeCloseTo(0.22);
    // The heart rises by the same 31 however much the bar gains: 273 - 2 × 31 = 211. Its x does
    // not change.
    expect([heart.x, heart.y]).toEqual([41, 211]);
    meter.reset();
    // A reset brings the heart down along with the bar, so a second play does not begin with it
    // already raised.
    expect([bar.scaleY, heart.y]).toEqual([0, 273]);
  });
});
