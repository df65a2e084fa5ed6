// Level 4, the shaving makeover, played from the dress-up list with real pointer input: face wash,
// towel, razor, foundation, brow pencil, mousse and comb on the close-up, then the whole figure
// dressed in top, trousers, skirt, scarf and shoes.
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  BLANK,
  makeoverFixture,
  playSteps,
  wrongCarry,
  type MakeoverLevel,
  type MakeoverState,
} from "../../fixtures/levels/makeover";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const VIEW = "BlueSuccView";
const FOAM = "res/viewImage/Public/tool_xilian1.png";

type Tool =
  | "foundation"
  | "comb"
  | "brow"
  | "mousse"
  | "razor"
  | "towel"
  | "wash"
  | "scarf"
  | "top"
  | "skirt"
  | "trousers"
  | "shoes";
/**
 * Key order matters here: the first seven entries are grooming tools and the last five are
 * garments. expectFreshStart takes the garment buttons with slice(7), so a new tool has to go
 * before "scarf" and that index has to move with it.
 */
const BUTTON: Record<Tool, string> = {
  foundation: "syBtn",
  comb: "szBtn",
  brow: "mbBtn",
  mousse: "msBtn",
  razor: "tdBtn",
  towel: "czBtn",
  wash: "xmBtn",
  scarf: "cjBtn",
  top: "wtBtn",
  skirt: "qzBtn",
  trousers: "ckBtn",
  shoes: "pxBtn",
};
/**
 * Twelve foam points, p_1 to p_12, of which eleven finish the wash or the towel step. That is why
 * the step lists pass slice(0, 11) and leave p_12 untouched.
 */
const POINTS = Array.from({ length: 12 }, (_, i) => `p_${i + 1}`);
const BEARD = ["m_1", "m_2", "m_3", "m_4", "m_5"];
const OLD_BROWS = ["eyeL_Q", "eyeR_Q"];
const NEW_BROWS = ["eyeL_Z", "eyeR_Z"];
const MASKS = ["face_C", "hair_W", "hair_P"];
/**
 * The numbers in the slot names are not the dressing order; GARMENTS holds that order, which runs
 * 4, 2, 3, 5, 1.
 */
const SLOTS = ["clo_1", "clo_2", "clo_3", "clo_4", "clo_5"];

interface BlueSuccState extends MakeoverState {
  isAdapa: boolean;
  clothesIsAda: boolean;
  hasCleanMustNum: number;
  hasDrawMeiNum: number;
}

const { boot, started, caseRow, dir } = makeoverFixture<BlueSuccState, Tool>({
  view: VIEW,
  family: "makeover",
  title: "the shaving makeover",
  stateField: "hasCleanMustNum",
  buttons: BUTTON,
  paintUntil: "step",
});

type Level = MakeoverLevel<BlueSuccState, Tool>;

/** The grooming steps in order; each waits out its effects. The last waits for the garment panels. */
const GROOM_STEPS: readonly ((l: Level) => void)[] = [
  (l) => l.over("wash", ...POINTS.slice(0, 11)),
  (l) => l.over("towel", ...POINTS.slice(0, 11)),
  (l) => {
    // The step moves on when the slides end, not when the razor touches the pieces. At 750 ms the
    // count is still 0 and at 1550 ms it is 5, so without this wait the next grooming step would
    // begin while the level is still at step 2.
    l.over("razor", ...BEARD);
    l.t.advance(1550);
  },
  (l) => l.paint("foundation", "face_C"),
  (l) => {
    // Both brows have to finish their cross-fade before the step counts: at 500 ms hasDrawMeiNum
    // is 0, at 1050 ms it is 2 and the mousse mask is there to paint.
    l.over("brow", ...OLD_BROWS);
    l.t.advance(1050);
  },
  (l) => l.paint("mousse", "hair_W"),
  (l) => {
    // The comb's step ends with the paint, but the garment panels replace the tool panels about a
    // second later. The wait covers that change and a further second, so a garment can be picked
    // up straight after groom returns.
    l.paint("comb", "hair_P");
    l.t.advance(2100);
  },
];

/**
 * Plays the steps from index `from` up to but not including `upTo`, so groom(l, 3) leaves the
 * level at step 3 and groom(l, GROOM_STEPS.length, 3) finishes from there. With no bounds it plays
 * the seven grooming steps.
 */
const groom = (l: Level, upTo?: number, from?: number) => playSteps(l, GROOM_STEPS, upTo, from);

/**
 * The order is a rule of the level: one slot is live at a time, and putting a garment on makes the
 * next row's slot live. Swapping two rows would drag a garment over a slot that does not take it.
 */
const GARMENTS: readonly [Tool, string][] = [
  ["top", "clo_4"],
  ["trousers", "clo_2"],
  ["skirt", "clo_3"],
  ["scarf", "clo_5"],
  ["shoes", "clo_1"],
];

const DRESS_STEPS = GARMENTS.map(
  ([garment, slot]) =>
    (l: Level) =>
      l.over(garment, slot),
);
const dress = (l: Level, upTo?: number) => playSteps(l, DRESS_STEPS, upTo);
/**
 * The index in this list equals the level's own step number: 0 to 6 groom, 7 to 11 dress, and 12
 * means done. Passing l.step() as the starting index therefore resumes play wherever the level
 * stands.
 */
const STEPS = [...GROOM_STEPS, ...DRESS_STEPS];

/** The scene every start begins with. */
function expectFreshStart(l: Level): void {
  // Used for the first start and again after a restart, so it names the things play changes:
  // counters, painted masks, skins, alphas, visibility and live targets. State that a new step
  // alters belongs here too, or a leftover from the earlier play would go unnoticed.
  const s = l.state();
  expect([l.step(), l.timeText(), s.hasCleanMustNum, s.hasDrawMeiNum, s.clothesIsAda]).toEqual([
    0,
    "500秒",
    0,
    0,
    false,
  ]);
  for (const name of MASKS)
    expect([name, l.mask(name).hasDraw_X.length, l.circles(name)]).toEqual([name, 0, 0]);
  // Eleven is the four named parts plus five beard pieces and two old brows.
  expect(l.shown(["blueSuccParent", "face_H", "face_Pm", "mustParent", ...BEARD, ...OLD_BROWS])).toHaveLength(
    11,
  );
  expect(l.shown(["bodyParent", "face_C", "hair_W", "hair_P", ...NEW_BROWS, "nap", "zjBtn"])).toEqual([]);
  // These three skins are swapped during play by the foundation, the mousse and the scarf, so they
  // show whether a restart puts the first pictures back.
  expect([l.skin("face_D"), l.skin("hair_H"), l.skin("nap")]).toEqual([
    dir + "lian_1.png",
    dir + "hair_1.png",
    dir + "ren_sijin_wei.png",
  ]);
  expect([...POINTS, ...SLOTS].map((n) => l.skin(n))).toEqual([...POINTS, ...SLOTS].map(() => BLANK));
  expect(OLD_BROWS.map((b) => l.part(b).alpha)).toEqual([1, 1]);
  // Nineteen is 12 points, 5 beard pieces and 2 old brows. They are live from the start, before
  // their own step is reached.
  expect(l.live([...POINTS, ...BEARD, ...OLD_BROWS])).toHaveLength(19);
  // The top's slot is live already, although the top is not worn until step 7.
  expect(l.live(SLOTS)).toEqual(["clo_4"]);
  // Seven is the two garments already worn plus the five garment buttons. The buttons count as
  // shown while their panels, checked on the next line, do not.
  expect(l.shown(["tuoxie", "duanku", ...Object.values(BUTTON).slice(7)])).toHaveLength(7);
  expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([]);
}

/** A wrong tool over a live target: five seconds once per pick-up, and it works nothing. */
const WRONG_TOOLS: readonly [target: string, groomed: number, tool: Tool, path: readonly string[]][] = [
  ["the foam points", 0, "razor", ["p_1", "p_2", "p_1"]],
  ["the beard", 2, "foundation", ["m_1", "m_2", "m_1"]],
  ["the foundation mask", 3, "comb", ["face_C", "face_D", "face_C"]],
  ["the old brows", 4, "mousse", ["eyeL_Q", "eyeR_Q", "eyeL_Q"]],
];

/**
 * Each path comes back to a target it has already passed, so a level that charged per touch
 * instead of per pick-up would take more than the one charge expected.
 */
function carryOver(l: Level, tool: Tool, path: readonly string[]): void {
  l.pickUp(tool);
  for (const name of path) l.t.moveTo(l.at(name));
  l.letGo();
}

/** What the tools have worked so far: points and pieces taken, foam, paint. */
const worked = (l: Level) => [
  l.live([...POINTS, ...BEARD, ...OLD_BROWS]),
  POINTS.map((p) => l.skin(p)),
  MASKS.map((m) => l.circles(m)),
];

// The shared cases get twelve steps and a finale of 5100 ms, because the result screen is still
// absent 4900 ms after the last garment. The wrong-tool rows settle for 1600 ms, longer than a
// 1550 ms beard slide, so an effect that a wrong tool set off late would still show.
describeLevelCases(
  caseRow({
    playTo: (l: Level, to) => playSteps(l, STEPS, to, l.step()),
    last: STEPS.length,
    finaleMs: 5100,
  }),
  {
    wrongTools: WRONG_TOOLS.map(([target, groomed, tool, path]) =>
      wrongCarry({
        what: `the ${tool} over ${target} costs five seconds once per pick-up and works nothing`,
        at: groomed,
        charged: 1,
        carry: (l: Level) => carryOver(l, tool, path),
        worked,
        settleMs: 1600,
      }),
    ),
  },
);

describe("BlueSuccView (4)", () => {
  it("is started from the dress-up list and won along the tool order and the wardrobe; start and end drawn", async () => {
    const l = await boot();
    const { t, GameUtils } = l;
    l.startFromList();
    expect([GameUtils.selectGameType, (l.screen(VIEW) as Sprite).zOrder]).toEqual([4, 5]);
    expectFreshStart(l);
    // The tool panels and the hint button are hidden at the start and have come in by the end of
    // this wait.
    t.advance(2100);
    expect(l.shown(["leftBtns", "rightBtns", "hintBtn", "leftBtns_1"])).toEqual([
      "leftBtns",
      "rightBtns",
      "hintBtn",
    ]);
    await l.shot("BlueSuccView-start");

    // The 11th of 12 foam points ends the wash, and the untouched one is foamed with the others.
    l.over("wash", ...POINTS.slice(0, 10));
    // A point stops being live once foamed, so after ten points p_11 and p_12 remain and the step
    // is still 0.
    expect([l.step(), l.skin("p_1"), l.skin("p_12"), l.live(POINTS)]).toEqual([
      0,
      FOAM,
      BLANK,
      ["p_11", "p_12"],
    ]);
    l.over("wash", "p_11");
    // Ending the wash makes the twelve points live again, this time as targets for the towel.
    expect([l.step(), POINTS.map((p) => l.skin(p)), l.live(POINTS), l.shown(["face_H"])]).toEqual([
      1,
      POINTS.map(() => FOAM),
      POINTS,
      [],
    ]);
    // The wash sound plays per point touched, 11 times; p_12, foamed along with the rest, adds
    // none.
    expect([l.sounds("qingjie"), l.sounds("com")]).toEqual([11, 1]);
    // The towel: shown in the hand only while the box is held; it empties every point.
    l.pickUp("towel");
    expect(l.shown(["zjBtn"])).toEqual(["zjBtn"]);
    // This pass runs from p_2 to p_12 and leaves out p_1, the opposite end from the wash. Eleven
    // points finish the step again, and p_1 is emptied without being touched.
    l.moveOver(...POINTS.slice(1, 12));
    l.letGo();
    expect([l.step(), POINTS.map((p) => l.skin(p)), l.shown(["face_Pm", "zjBtn"])]).toEqual([
      2,
      POINTS.map(() => BLANK),
      [],
    ]);
    expect(l.sounds("zijin")).toBe(11);

    // One razor pick-up takes every piece; each counts when its slide ends.
    const chin = l.place("m_5");
    l.over("razor", ...BEARD);
    // Contact and counting are separate: on touch the five pieces sound and stop being live at
    // once, while the count stays 0 and the step stays 2 until the slides end.
    expect([l.sounds("tixu"), l.state().hasCleanMustNum, l.step(), l.live(BEARD)]).toEqual([5, 0, 2, []]);
    t.advance(750);
    // Partway through, the piece has to have moved down by more than 20 and less than 40, which
    // shows a gradual slide and not a jump.
    const slid = l.place("m_5").y - chin.y;
    expect([slid > 20, slid < 40, l.state().hasCleanMustNum]).toEqual([true, true, 0]);
    t.advance(800);
    expect([l.state().hasCleanMustNum, l.step(), l.shown(["mustParent", "face_C"])]).toEqual([
      5,
      3,
      ["face_C"],
    ]);

    l.paint("foundation", "face_C");
    // The foundation layer is finished at 250 recorded brush positions; the comb's layer below
    // takes 350.
    expect([l.mask("face_C").hasDraw_X.length, l.step(), l.skin("face_D"), l.shown(["face_C"])]).toEqual([
      250,
      4,
      dir + "lian_2.png",
      [],
    ]);
    expect(l.sounds("fendi")).toBeGreaterThan(0);

    // One brow-pencil pick-up changes both brows; each counts when its new brow is in.
    l.over("brow", ...OLD_BROWS);
    t.advance(500);
    const [fading, coming] = [l.part("eyeL_Q").alpha, l.part("eyeL_Z").alpha];
    expect([l.state().hasDrawMeiNum, l.shown(NEW_BROWS), coming > 0.3 && coming < 0.8]).toEqual([
      0,
      NEW_BROWS,
      true,
    ]);
    // The old brow fades out as the new one fades in, with the two alphas adding up to 1 on the
    // way.
    expect(fading + coming).toBeCloseTo(1);
    t.advance(550);
    expect([l.state().hasDrawMeiNum, l.step(), l.shown([...OLD_BROWS, "hair_W"])]).toEqual([
      2,
      5,
      ["hair_W"],
    ]);

    // The mousse layer shows the comb's layer; the comb starts on an empty mask.
    l.paint("mousse", "hair_W");
    expect([l.step(), l.skin("hair_H"), l.shown(["hair_W", "hair_P"]), l.circles("hair_P")]).toEqual([
      6,
      dir + "hair_2.png",
      ["hair_P"],
      0,
    ]);
    // The comb brings the whole figure at once, and the garments a second later.
    l.paint("comb", "hair_P");
    expect([l.mask("hair_P").hasDraw_X.length, l.step()]).toEqual([350, 7]);
    // The figure has already changed here, but the tool panels are still the ones on screen.
    expect(l.shown(["blueSuccParent", "bodyParent", "leftBtns", "rightBtns", "leftBtns_1"])).toEqual([
      "bodyParent",
      "leftBtns",
      "rightBtns",
    ]);
    t.advance(1050);
    expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1"])).toEqual([
      "leftBtns_1",
      "rightBtns_1",
    ]);
    t.advance(1050);

    l.over("top", "clo_4");
    expect([l.skin("clo_4"), l.step(), l.live(SLOTS), l.shown(["wtBtn"])]).toEqual([
      dir + "ren_shangyi.png",
      8,
      ["clo_2"],
      [],
    ]);
    l.over("trousers", "clo_2");
    expect([l.skin("clo_2"), l.live(SLOTS), l.shown(["duanku", "nap"])]).toEqual([
      dir + "ren_piku.png",
      ["clo_3"],
      [],
    ]);
    l.over("skirt", "clo_3");
    // The skirt brings "nap" into view, yet "nap" is not live: the scarf's target is clo_5.
    expect([l.skin("clo_3"), l.live([...SLOTS, "nap"]), l.shown(["nap"])]).toEqual([
      dir + "ren_piqun.png",
      ["clo_5"],
      ["nap"],
    ]);
    l.over("scarf", "clo_5");
    // The scarf differs from the other garments: it changes the skin of "nap" and leaves its own
    // slot blank, where the others put their picture on the slot.
    expect([l.skin("nap"), l.skin("clo_5"), l.live(SLOTS)]).toEqual([
      dir + "ren_sijin.png",
      BLANK,
      ["clo_1"],
    ]);
    l.over("shoes", "clo_1");
    expect([l.skin("clo_1"), l.step(), l.shown(["tuoxie"]), l.sounds("yaoji")]).toEqual([
      dir + "ren_xuezi.png",
      12,
      [],
      1,
    ]);
    // Each step's tip, and no sound of its own for a garment going on.
    expect([l.sounds("com"), l.sounds("dragClothes"), l.sounds("fillSucC")]).toEqual([12, 5, 0]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    // Kept to show that the clock stands still through the finale; it is compared once the result
    // screen is up.
    const left = l.time();
    t.advance(1600);
    await l.shot("BlueSuccView-end");
    // With the 1600 ms above this makes 4900 ms, still without a result; the next 200 ms bring it.
    t.advance(3300);
    expect(l.isShown("ResultView")).toBe(false);
    t.advance(200);
    expect([l.isShown("ResultView"), (l.screen("ResultView") as Sprite).zOrder]).toEqual([true, 10]);
    expect([l.part("sucPanel", "ResultView").visible, l.time()]).toEqual([true, left]);
    l.expectNoProblems();
  });

  it.each<
    [what: string, groomed: number, tool: Tool, path: string[], settle: number, count: (l: Level) => number]
  >([
    ["a counted foam point", 0, "wash", ["p_1", "p_2", "p_1", "p_2"], 0, (l) => 12 - l.live(POINTS).length],
    ["a sliding beard piece", 2, "razor", ["m_1", "m_2", "m_1"], 1550, (l) => l.state().hasCleanMustNum],
    ["a fading brow", 4, "brow", ["eyeL_Q", "face_D", "eyeL_Q"], 1050, (l) => l.state().hasDrawMeiNum],
  ])("counts %s once however often the tool passes it", async (_, groomed, tool, path, settle, count) => {
    const l = await started();
    groom(l, groomed);
    l.pickUp(tool);
    for (const name of path) l.t.moveTo(l.at(name));
    l.letGo();
    l.t.advance(settle);
    // The expected count is the number of distinct targets in the path: p_1, p_2, p_1, p_2 gives
    // 2, and the brow path gives 1 because face_D is just a stop between two passes. Each path is
    // too short to finish its step, so the step stays at `groomed`.
    expect([count(l), l.step(), l.faults()]).toEqual([
      path.filter((n, i) => path.indexOf(n) === i && n !== "face_D").length,
      groomed,
      0,
    ]);
  });

  it("works nothing when the pointer passes the targets with no tool in hand, right after a release", async () => {
    const l = await started();
    const { t } = l;
    l.over("wash", "p_1");
    t.press({ x: 640, y: 690 });
    for (const name of ["p_2", "p_3", "m_1", "eyeL_Q", "face_D"]) t.moveTo(l.at(name));
    l.letGo();
    expect([l.skin("p_2"), l.skin("p_3"), l.live(POINTS).length, l.faults()]).toEqual([BLANK, BLANK, 11, 0]);
    // One point is already foamed, but the wash still ends on time: p_1 is among the eleven that
    // groom passes, so p_2 to p_11 bring the count from 1 to 11.
    groom(l, 2);
    t.press({ x: 640, y: 690 });
    for (const name of ["m_1", "m_5", "eyeR_Q"]) t.moveTo(l.at(name));
    l.letGo();
    // Longer than a beard slide, so a piece set moving by mistake would have been counted by now.
    t.advance(1600);
    expect([l.faults(), l.step(), l.state().hasCleanMustNum, l.live([...BEARD, ...OLD_BROWS])]).toEqual([
      0,
      2,
      0,
      [...BEARD, ...OLD_BROWS],
    ]);
  });

  it.each<[what: string, groomed: number, work: (l: Level) => void, onto: string, cost: number]>([
    [
      "the face wash over the points in the towel step",
      0,
      (l) => l.moveOver(...POINTS.slice(0, 11)),
      "p_12",
      0,
    ],
    ["the towel over the beard", 1, (l) => l.moveOver(...POINTS.slice(0, 11)), "m_1", 0],
    [
      "the razor over the foundation mask after the slides",
      2,
      (l) => {
        l.moveOver(...BEARD);
        l.t.advance(1550);
      },
      "face_C",
      5,
    ],
    ["the foundation over a brow", 3, (l) => l.paint("foundation", "face_C", true), "eyeL_Q", 5],
    [
      "the brow pencil over the mousse mask",
      4,
      (l) => {
        l.moveOver(...OLD_BROWS);
        l.t.advance(1050);
      },
      "hair_W",
      5,
    ],
    ["the mousse over the comb's mask", 5, (l) => l.paint("mousse", "hair_W", true), "hair_P", 0],
    ["the comb over the top's slot", 6, (l) => l.paint("comb", "hair_P", true), "clo_4", 5],
  ])("carries %s with the cost it has", async (_, groomed, work, onto, cost) => {
    const l = await started();
    groom(l, groomed);
    // Indexed by the step number, so this list has to keep the order of GROOM_STEPS.
    const tool = (["wash", "towel", "razor", "foundation", "brow", "mousse", "comb"] as const)[groomed]!;
    // The three painting tools are picked up inside l.paint, and its last argument, true, keeps
    // them in hand for the carry that follows.
    if (!["foundation", "mousse", "comb"].includes(tool)) l.pickUp(tool);
    work(l);
    expect(l.step()).toBe(groomed + 1);
    // Read after the step's own work, so the difference below is the cost of the carry alone. A
    // fault costs five seconds, hence cost / 5 faults.
    const before = l.time();
    l.moveOver(onto);
    l.letGo();
    expect([before - l.time(), l.faults(), l.step()]).toEqual([cost, cost / 5, groomed + 1]);
  });

  it("puts a garment on wherever it is let go once it touched its slot; one that never did goes home", async () => {
    const l = await started();
    const { t } = l;
    groom(l);
    // A top let go without having touched its slot has to return to exactly this place, with no
    // fault charged.
    const home = l.place("wtBtn");
    l.pickUp("top");
    t.moveTo({ x: 640, y: 650 });
    l.letGo();
    expect([l.step(), l.skin("clo_4"), l.place("wtBtn"), l.shown(["wtBtn"]), l.faults()]).toEqual([
      7,
      BLANK,
      home,
      ["wtBtn"],
      0,
    ]);
    l.pickUp("top");
    l.moveOver("clo_4");
    t.moveTo({ x: 300, y: 650 });
    // Touching the slot sets this flag, and it stays set after the pointer moves away. The release
    // at a distant spot therefore still puts the top on.
    expect(l.state().clothesIsAda).toBe(true);
    l.letGo();
    expect([l.step(), l.skin("clo_4"), l.shown(["wtBtn"]), l.live(SLOTS)]).toEqual([
      8,
      dir + "ren_shangyi.png",
      [],
      ["clo_2"],
    ]);
    // The skirt before the trousers, over the trousers' slot: a wrong garment, put on nowhere.
    l.over("skirt", "clo_2");
    expect([l.step(), l.skin("clo_2"), l.skin("clo_3"), l.faults(), l.shown(["qzBtn"])]).toEqual([
      8,
      BLANK,
      BLANK,
      1,
      ["qzBtn"],
    ]);
  });

  it("hints the current step's tool, the towel box for the towel, and nothing after the last garment", async () => {
    const l = await started();
    l.askHint();
    expect(l.glowing()).toEqual(["xmBtn"]);
    groom(l, 1);
    l.askHint();
    expect(l.glowing()).toEqual(["czBtn"]);
    // Picked up and let go unused, the box loses its glow.
    l.pickUp("towel");
    l.letGo({ x: 640, y: 650 });
    expect(l.glowing()).toEqual([]);
    groom(l, GROOM_STEPS.length, 1);
    dress(l);
    l.askHint();
    expect(l.glowing()).toEqual([]);
    l.t.advance(5000);
    expect(l.isShown("ResultView")).toBe(true);
  });

  it("times out at 0; a continue gives 61 s and play goes on from the same step", async () => {
    const l = await started();
    groom(l, 3);
    l.runOutOfTime();
    expect([l.step(), l.shown(["face_C", "mustParent"])]).toEqual([3, ["face_C"]]);
    l.continueAfterTimeOut();
    // Resumes at index 3, because the time-out kept the step and the earlier tools' work is not
    // played again.
    groom(l, GROOM_STEPS.length, 3);
    dress(l);
    l.t.advance(5100);
    l.expectWon();
  });

  it.each<[moment: string, play: (l: Level) => void]>([
    [
      "while the beard slides",
      (l) => {
        groom(l, 2);
        l.over("razor", ...BEARD);
        // Leaves at 100 ms plus about 820 ms for the pause screen, well before the slides end at
        // up to 1550 ms, so they are still pending when the level is left.
        l.t.advance(100);
      },
    ],
    [
      "while the brows fade",
      (l) => {
        groom(l, 4);
        l.over("brow", ...OLD_BROWS);
      },
    ],
    [
      "before the garments come",
      (l) => {
        groom(l, 6);
        l.paint("comb", "hair_P");
      },
    ],
    [
      "with the skirt on",
      (l) => {
        groom(l);
        dress(l, 3);
      },
    ],
    [
      "during the finale",
      (l) => {
        groom(l);
        dress(l);
        // About 1820 ms of the finale have passed once the level is left, so its result screen is
        // still due and must not appear over the new play.
        l.t.advance(1000);
      },
    ],
  ])(
    "left %s and started again, plays from scratch with nothing left of the earlier play",
    async (_, play) => {
      // Leaving through the pause screen takes about 820 ms: the slides, fades and the garments' wait outlast it.
      const l = await started();
      const { t } = l;
      // Taken before the razor moves anything; after the restart the pieces have to stand at these
      // same places.
      const homes = BEARD.map((m) => l.place(m));
      play(l);
      l.leaveThroughPause();
      expect(l.isShown("StartView")).toBe(true);
      l.startFromList();
      expectFreshStart(l);
      // Whatever the earlier play left pending has had its time, and changed nothing.
      t.advance(6000);
      const s = l.state();
      expect([l.isShown("ResultView"), l.step(), s.hasCleanMustNum, s.hasDrawMeiNum]).toEqual([
        false,
        0,
        0,
        0,
      ]);
      expect(l.shown([...BEARD, ...OLD_BROWS, "bodyParent", "leftBtns", "rightBtns", "leftBtns_1"])).toEqual([
        ...BEARD,
        ...OLD_BROWS,
        "leftBtns",
        "rightBtns",
      ]);
      expect(BEARD.map((m) => l.place(m))).toEqual(homes);
      // A full win from here shows that the earlier play left nothing that blocks a later step,
      // which the checks on the opening scene alone could not.
      groom(l);
      dress(l);
      t.advance(5100);
      l.expectWon();
    },
  );
});
