// Level 18, the watch, played from the cleaning list with real pointer input: the lower assembly's
// parts dragged onto their places, then the upper assembly's on the second tool set, the crown slid
// in and the time set.
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  BLANK,
  makeoverFixture,
  playSteps,
  type MakeoverLevel,
  type MakeoverState,
} from "../../fixtures/levels/makeover";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const VIEW = "WatchView";

type Tool =
  | "bridge"
  | "gear"
  | "escapement"
  | "wheel"
  | "movement"
  | "hairspring"
  | "hands"
  | "cover"
  | "setter"
  | "crown"
  | "dial"
  | "strap";
/**
 * Scene node name of each tool's button. The Record type makes a tool without an entry a compile
 * error, and expectFreshStart walks the values, so every button listed here has to be shown at a
 * start.
 */
const BUTTON: Record<Tool, string> = {
  bridge: "splintBtn_1",
  gear: "clGBtn",
  escapement: "splintBtn_3",
  wheel: "clSBtn",
  movement: "dpBtn",
  hairspring: "splintBtn_2",
  hands: "pointBtn",
  cover: "coverBtn",
  setter: "timeBtn",
  crown: "broadBtn",
  dial: "panBtn",
  strap: "pdBtn",
};
const GEARS = ["clG_1", "clG_2", "clG_3"];
/**
 * The order matters: the hands fit only as sec, then hour, then mid, so the index of a hand is the
 * value of zhenInstallNum at which its place accepts it. The gears above have no such order.
 */
const HANDS = ["sec", "hour", "mid"];
const LOWER_PLACES = ["watch_C", ...GEARS, "splint_1", "splint_2", "splint_3", "gear_S_1", "gear_S_2"];
const UPPER_PLACES = ["watch_V", ...HANDS, "cover", "watchBand", "watchBoard"];
/**
 * Single pieces that leave with each fitting: two small wheels first, then the three hands in the
 * order of HANDS. Later checks cut this list by position, slice(2) for the hands, so reordering it
 * breaks them.
 */
const PIECES = ["clSBtn_1", "clSBtn_2", "mzBtn", "szBtn", "fzBtn"];

interface WatchState extends MakeoverState {
  isAdapa: boolean;
  isCanInstall: boolean;
  clGNum: number;
  clSNum: number;
  zhenInstallNum: number;
}

const { boot, started, caseRow, dir } = makeoverFixture<WatchState, Tool>({
  view: VIEW,
  family: "takeapart",
  title: "the watch",
  stateField: "zhenInstallNum",
  buttons: BUTTON,
  paintUntil: "step",
});

type Level = MakeoverLevel<WatchState, Tool>;

/** The steps in order, each with its effects waited out. */
const STEPS: readonly ((l: Level) => void)[] = [
  (l) => l.over("movement", "watch_C"),
  (l) => GEARS.forEach((g) => l.over("gear", g)),
  (l) => l.over("bridge", "splint_1"),
  (l) => l.over("escapement", "splint_2"),
  (l) => l.over("hairspring", "splint_3"),
  (l) => {
    // The first wheel leaves the step at 5 and the second makes it 6. The wait then covers the
    // change to the upper assembly: its tool groups are shown by 1050 ms and fully opaque by 2100
    // ms, before the dial is dragged.
    l.over("wheel", "gear_S_1");
    l.over("wheel", "gear_S_2");
    l.t.advance(2100);
  },
  (l) => l.over("dial", "watch_V"),
  (l) => HANDS.forEach((h) => l.over("hands", h)),
  (l) => l.over("cover", "cover"),
  (l) => l.over("strap", "watchBand"),
  (l) => {
    l.over("crown", "watchBoard");
    // The step becomes 11 only when the crown's slide is over, somewhere between 800 and 1350 ms
    // after the drop. Without this wait the setter would be dragged while its place is still
    // hidden.
    l.t.advance(1350);
  },
  (l) => l.over("setter", "timeTrigger"),
];

/**
 * The indexes of STEPS match l.step(): assemble(l, 5) stops with five steps done and the wheels
 * next, and assemble(l, STEPS.length, 11) plays just the setter. With no bounds it plays the whole
 * watch.
 */
const assemble = (l: Level, upTo?: number, from?: number) => playSteps(l, STEPS, upTo, from);

/** The watch every start begins with. */
function expectFreshStart(l: Level): void {
  // Used for the first start as well as for restarts after an abandoned play, so a counter, skin,
  // position or rotation carried over from earlier shows up here.
  const s = l.state();
  expect([l.step(), l.timeText(), s.clGNum, s.clSNum, s.zhenInstallNum, s.isCanInstall]).toEqual([
    0,
    "500秒",
    0,
    0,
    0,
    false,
  ]);
  expect([...LOWER_PLACES, ...UPPER_PLACES].map((p) => l.skin(p))).toEqual(
    [...LOWER_PLACES, ...UPPER_PLACES].map(() => BLANK),
  );
  expect(
    l.shown(["watchDParent", "watch_C", "watchUParent", "gearParent", "splint_1", "gearParent_1"]),
  ).toEqual(["watchDParent", "watch_C"]);
  expect(l.shown(["pointerParent", "cover", "watchBand", "watchBoard", "timeTrigger"])).toEqual([]);
  expect([l.place("watchBoard"), l.part("hour").rotation, l.part("mid").rotation]).toEqual([
    { x: 237, y: -6 },
    -120,
    0,
  ]);
  // 17 is the 12 tool buttons plus the 5 loose pieces, so a single one still hidden from an
  // earlier play fails the check.
  expect(l.shown([...Object.values(BUTTON), ...PIECES])).toHaveLength(17);
  // Two assembly places, three gears, the first hand and the crown's place make 7. A place stops
  // being live once its part is fitted, as watch_C does after the movement.
  expect(l.live(["watch_C", "watch_V", ...GEARS, "sec", "watchBoard"])).toHaveLength(7);
  expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([]);
}

/** Another part carried over a live place: five seconds once per drag, and nothing fitted there. */
const WRONG_PARTS: readonly [place: string, done: number, tool: Tool, path: readonly string[]][] = [
  ["the movement place", 0, "gear", ["watch_C", "watch_C"]],
  ["a gear place", 1, "bridge", ["clG_1", "clG_2", "clG_1"]],
  ["the place of the next hand", 7, "cover", ["sec", "hour", "sec"]],
  ["the crown's place", 10, "setter", ["watchBoard", "watchBoard"]],
];

function carryOver(l: Level, tool: Tool, path: readonly string[]): void {
  l.pickUp(tool);
  for (const name of path) {
    // Going back to a neutral point before each place makes every visit a new entry. A path such
    // as watch_C, watch_C thus enters the same place twice within one drag, which must still cost
    // only one fault.
    l.t.moveTo({ x: 640, y: 690 });
    l.t.moveTo(l.at(name));
  }
  l.letGo();
}

// playTo starts from l.step(), so it can also go on from a half-played level. The 5100 ms finale
// leaves a margin over the 5000 ms between the setter's drop and the result screen.
describeLevelCases(
  caseRow({ playTo: (l: Level, to) => assemble(l, to, l.step()), last: STEPS.length, finaleMs: 5100 }),
  {
    wrongTools: WRONG_PARTS.map(([place, done, tool, path]) => ({
      what: `another part over ${place} costs five seconds once per drag`,
      at: done,
      charged: 1,
      move: (l: Level) => carryOver(l, tool, path),
      // The first drag has been charged once; a second, separate drag brings the count to 2. This
      // shows that the limit of one charge holds per drag and not for the whole step.
      watch: (l: Level) => () => {
        expect(l.skin(path[0]!)).toBe(BLANK);
        l.t.advance(1600);
        carryOver(l, tool, path);
        expect(l.faults()).toBe(2);
      },
    })),
  },
);

describe("WatchView (18)", () => {
  it("is started from the cleaning list and assembled part by part to the win; start and end drawn", async () => {
    const l = await boot();
    const { t, GameUtils } = l;
    l.startFromList();
    expect([GameUtils.selectGameType, (l.screen(VIEW) as Sprite).zOrder]).toEqual([18, 5]);
    expectFreshStart(l);
    t.advance(2100);
    expect(l.shown(["leftBtns", "rightBtns", "hintBtn", "leftBtns_1"])).toEqual([
      "leftBtns",
      "rightBtns",
      "hintBtn",
    ]);
    await l.shot("WatchView-start");

    l.over("movement", "watch_C");
    // One drop has four effects at once: the place takes the picture, stops being live, the button
    // goes and the gears' group appears with step 1.
    expect([l.skin("watch_C"), l.live(["watch_C"]), l.shown(["dpBtn", "gearParent"]), l.step()]).toEqual([
      dir + "sb_jixin.png",
      [],
      ["gearParent"],
      1,
    ]);
    expect([l.sounds("fillSucC"), l.sounds("com")]).toEqual([1, 1]);
    // Three gears, in any free place; only the third ends the step.
    for (const [i, gear] of ["clG_3", "clG_1"].entries()) {
      l.over("gear", gear);
      // After clG_3 the count is 1 and after clG_1 it is 2, while the step stays 1, the gear
      // button stays and the bridge's place stays hidden.
      expect([l.skin(gear), l.state().clGNum, l.step(), l.shown(["clGBtn", "splint_1"])]).toEqual([
        dir + "sb_chilun_1.png",
        i + 1,
        1,
        ["clGBtn"],
      ]);
    }
    l.over("gear", "clG_2");
    expect([l.step(), l.shown(["clGBtn", "splint_1"]), l.sounds("com")]).toEqual([2, ["splint_1"], 2]);
    l.over("bridge", "splint_1");
    l.over("escapement", "splint_2");
    l.over("hairspring", "splint_3");
    expect([["splint_1", "splint_2", "splint_3"].map((p) => l.skin(p)), l.step()]).toEqual([
      [dir + "sb_jiaban.png", dir + "sb_qinzong.png", dir + "sb_yousi.png"],
      5,
    ]);
    expect(l.shown(["splintBtn_1", "splintBtn_3", "splintBtn_2", "gearParent_1"])).toEqual(["gearParent_1"]);
    // The small wheels leave the button one by one; the second ends the lower assembly.
    l.over("wheel", "gear_S_1");
    expect([l.skin("gear_S_1"), l.shown(["clSBtn", "clSBtn_1", "clSBtn_2"]), l.step()]).toEqual([
      dir + "sb_shilun_1.png",
      ["clSBtn", "clSBtn_2"],
      5,
    ]);
    l.over("wheel", "gear_S_2");
    // The step is already 6 and both tool groups are gone at the drop, but the lower assembly
    // stays visible until the change that follows.
    expect([l.skin("gear_S_2"), l.step(), l.shown(["leftBtns", "rightBtns", "watchDParent"])]).toEqual([
      dir + "sb_shilun_2.png",
      6,
      ["watchDParent"],
    ]);
    await l.shot("WatchView-lower");
    t.advance(1050);
    expect(l.shown(["watchDParent", "watchUParent", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([
      "watchUParent",
      "leftBtns_1",
      "rightBtns_1",
      "hintBtn",
    ]);
    t.advance(1050);
    expect([l.part("leftBtns_1").alpha, l.part("rightBtns_1").alpha]).toEqual([1, 1]);
    await l.shot("WatchView-upper");

    l.over("dial", "watch_V");
    expect([l.skin("watch_V"), l.shown(["pointerParent"]), l.step()]).toEqual([
      dir + "sb_biaopan.png",
      ["pointerParent"],
      7,
    ]);
    for (const [i, hand] of HANDS.entries()) {
      l.over("hands", hand);
      // After the first hand slice(3) leaves szBtn and fzBtn, after the third slice(5) leaves
      // none. The button itself, pointBtn, stays shown even then, unlike the other tools' buttons.
      expect([l.state().zhenInstallNum, l.shown(["pointBtn", ...PIECES.slice(2)])]).toEqual([
        i + 1,
        ["pointBtn", ...PIECES.slice(3 + i)],
      ]);
    }
    expect([HANDS.map((h) => l.skin(h)), l.step(), l.shown(["cover"])]).toEqual([
      [dir + "sb_miaozhen.png", dir + "sb_shizhen.png", dir + "sb_fenzhen.png"],
      8,
      ["cover"],
    ]);
    l.over("cover", "cover");
    l.over("strap", "watchBand");
    expect([l.skin("cover"), l.skin("watchBand"), l.step(), l.shown(["watchBoard"])]).toEqual([
      dir + "sb_biaogai.png",
      dir + "sb_biaodai.png",
      10,
      ["watchBoard"],
    ]);

    // The crown slides into the case with the clock held; then the time setter's place shows.
    l.over("crown", "watchBoard");
    // Read right after the drop and compared again 1350 ms later: the clock must not move during
    // the slide. gameIsStop is false all the same, so the hold does not show in that flag.
    const heldAt = l.time();
    expect([
      l.skin("watchBoard"),
      l.shown(["broadBtn", "timeTrigger"]),
      l.step(),
      GameUtils.gameIsStop,
    ]).toEqual([dir + "sb_biaoguan.png", [], 10, false]);
    t.advance(800);
    // Partway through, x lies strictly between the start at 237 and the end at 92, which tells a
    // slide from a jump.
    expect([l.place("watchBoard").x < 237, l.place("watchBoard").x > 92, l.step()]).toEqual([true, true, 10]);
    t.advance(550);
    expect([l.place("watchBoard"), l.step(), l.shown(["timeTrigger"]), l.time()]).toEqual([
      { x: 92, y: -6 },
      11,
      ["timeTrigger"],
      heldAt,
    ]);
    t.advance(2000);
    expect(l.time()).toBe(heldAt - 2);

    // The time setter turns the hands; the result screen comes 5000 ms after the drop.
    l.over("setter", "timeTrigger");
    // The clock stands still from this drop on; the same value is expected once the result screen
    // is up, 5050 ms later.
    const left = l.time();
    expect([l.step(), l.shown(["timeTrigger", "timeBtn"]), l.sounds("adjustTime")]).toEqual([12, [], 1]);
    t.advance(3000);
    // The mid hand has turned from 0 to 180 and the hour hand from -120 to -75, and the win is
    // already set although the result screen is still to come.
    expect([l.part("mid").rotation, l.part("hour").rotation, GameUtils.isSuc]).toEqual([180, -75, true]);
    await l.shot("WatchView-end");
    // 3000 + 1900 = 4900 ms after the drop the result must not show yet; the next 150 ms carry the
    // time past 5000.
    t.advance(1900);
    expect(l.isShown("ResultView")).toBe(false);
    t.advance(150);
    expect([l.isShown("ResultView"), (l.screen("ResultView") as Sprite).zOrder, l.time()]).toEqual([
      true,
      10,
      left,
    ]);
    expect(l.part("sucPanel", "ResultView").visible).toBe(true);
    l.expectNoProblems();
  });

  it("installs a part that passed its place wherever it is let go; one that never did goes home", async () => {
    const l = await started();
    const { t } = l;
    const home = l.place("dpBtn");
    l.pickUp("movement");
    t.moveTo({ x: 640, y: 660 });
    l.letGo();
    expect([l.step(), l.skin("watch_C"), l.place("dpBtn"), l.shown(["dpBtn"]), l.faults()]).toEqual([
      0,
      BLANK,
      home,
      ["dpBtn"],
      0,
    ]);
    // This time the drag crosses the place and ends well away from it. Having passed over the
    // place is enough, so the part is installed where the first drag only sent the button home.
    l.pickUp("movement");
    l.moveOver("watch_C");
    t.moveTo({ x: 900, y: 660 });
    l.letGo();
    expect([l.step(), l.skin("watch_C"), l.shown(["dpBtn"])]).toEqual([1, dir + "sb_jixin.png", []]);
  });

  it("fits the small wheels and the hands only in their order, and the others they pass cost nothing", async () => {
    const l = await started();
    assemble(l, 5);
    // Tried on the second place first, the wheel is refused: the count stays 0 and the first piece
    // is still on the button.
    l.over("wheel", "gear_S_2");
    expect([l.state().clSNum, l.skin("gear_S_2"), l.shown(["clSBtn_1"])]).toEqual([0, BLANK, ["clSBtn_1"]]);
    // Over the first place, then on over the second: the wheel goes into the first.
    l.over("wheel", "gear_S_1", "gear_S_2");
    expect([l.skin("gear_S_1"), l.skin("gear_S_2"), l.state().clSNum]).toEqual([
      dir + "sb_shilun_1.png",
      BLANK,
      1,
    ]);
    l.over("wheel", "gear_S_2");
    expect([l.skin("gear_S_2"), l.step()]).toEqual([dir + "sb_shilun_2.png", 6]);
    // assemble stopped before the wheels, so the wait built into their step has to be made here
    // before the dial's place can be used.
    l.t.advance(2100);
    l.over("dial", "watch_V");
    // With sec still missing, passing both later places fits nothing. The zero faults cover the
    // refused wheel above as well.
    l.over("hands", "hour", "mid");
    expect([l.state().zhenInstallNum, HANDS.map((h) => l.skin(h)), l.faults()]).toEqual([
      0,
      [BLANK, BLANK, BLANK],
      0,
    ]);
    // The hour place is crossed first, yet the hand goes to sec, since only the next hand in order
    // is accepted.
    l.over("hands", "hour", "sec");
    expect([l.skin("sec"), l.skin("hour"), l.state().zhenInstallNum]).toEqual([
      dir + "sb_miaozhen.png",
      BLANK,
      1,
    ]);
  });

  it("lets the hand button be picked up after the last hand: it moves nothing, and a later place charges it", async () => {
    const l = await started();
    const { t } = l;
    assemble(l, 8);
    const homes = PIECES.slice(2).map((p) => l.place(p));
    l.pickUp("hands");
    t.moveTo({ x: 300, y: 650 });
    // isAdapa is true while the button is held, but with all three hands fitted there is no piece
    // left to follow the pointer, so their positions stay as they were.
    expect([l.state().isAdapa, PIECES.slice(2).map((p) => l.place(p))]).toEqual([true, homes]);
    l.moveOver("cover");
    l.letGo();
    expect([l.faults(), l.step(), l.skin("cover"), l.live(["pointBtn"])]).toEqual([
      1,
      8,
      BLANK,
      ["pointBtn"],
    ]);
  });

  it("keeps a pause opened during the crown's slide until the player continues", async () => {
    const l = await started();
    const { t, GameUtils } = l;
    assemble(l, 10);
    l.over("crown", "watchBoard");
    t.tap(l.part("stopBtn"));
    t.advance(420);
    expect([l.isShown("SettingView"), GameUtils.gameIsStop]).toEqual([true, true]);
    const paused = l.time();
    t.advance(3000);
    // The slide finishes under the open pause and moves the step to 11. Its end must not release
    // the pause: gameIsStop stays true and the time does not change.
    expect([l.step(), GameUtils.gameIsStop, l.time()]).toEqual([11, true, paused]);
    t.tap(l.part("continueBtn", "SettingView"));
    t.advance(420);
    t.advance(2000);
    expect([l.isShown("SettingView"), l.time()]).toEqual([false, paused - 2]);
    assemble(l, STEPS.length, 11);
    t.advance(5100);
    expect(l.isShown("ResultView")).toBe(true);
  });

  it("hints the current step's part; a glow left unused stays into the next start; nothing after the last", async () => {
    const l = await started();
    l.askHint();
    expect(l.glowing()).toEqual(["dpBtn"]);
    l.over("movement", "watch_C");
    l.askHint();
    expect(l.glowing()).toEqual(["clGBtn"]);
    l.leaveThroughPause();
    l.startFromList();
    l.t.advance(2100);
    // The gear button's glow was never used up, so it is still there although the new start is
    // back at the movement step.
    expect(l.glowing()).toEqual(["clGBtn"]);
    assemble(l);
    l.askHint();
    expect(l.glowing()).toEqual([]);
  });

  it("times out at 0; a continue gives 61 s and play goes on from the same step", async () => {
    const l = await started();
    assemble(l, 7);
    l.runOutOfTime();
    // Running out of time leaves the step and the fitted dial alone, which is what lets the play
    // below resume from 7.
    expect([l.step(), l.skin("watch_V")]).toEqual([7, dir + "sb_biaopan.png"]);
    l.continueAfterTimeOut();
    assemble(l, STEPS.length, 7);
    l.t.advance(5100);
    l.expectWon();
  });

  it.each<[moment: string, upTo: number, then: (l: Level) => void]>([
    [
      "before the upper set comes",
      5,
      (l) => {
        // The wheels are dragged here without the wait that STEPS adds, so the level is left while
        // the change to the upper assembly is still pending. The crown case likewise leaves out
        // its 1350 ms.
        l.over("wheel", "gear_S_1");
        l.over("wheel", "gear_S_2");
      },
    ],
    ["while the crown slides", 10, (l) => l.over("crown", "watchBoard")],
    ["while the hands turn", 11, (l) => l.over("setter", "timeTrigger")],
  ])(
    "left %s and started again, plays from scratch with nothing left of the earlier play",
    async (_, upTo, then) => {
      const l = await started();
      const { t } = l;
      assemble(l, upTo);
      then(l);
      l.leaveThroughPause();
      l.startFromList();
      expectFreshStart(l);
      // Whatever the earlier play left pending has had its time, and changed nothing.
      t.advance(6000);
      expect([
        l.isShown("ResultView"),
        l.step(),
        l.shown(["timeTrigger", "watchUParent", "leftBtns_1"]),
      ]).toEqual([false, 0, []]);
      expect([l.place("watchBoard"), l.part("hour").rotation, l.part("mid").rotation]).toEqual([
        { x: 237, y: -6 },
        -120,
        0,
      ]);
      // A complete second play has to succeed too, which shows that the places and buttons work
      // again and do not merely look reset.
      assemble(l);
      t.advance(5100);
      l.expectWon();
    },
  );
});
