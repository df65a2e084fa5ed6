// Level 25, the fox spirit, played from the horror-stories list with real pointer input: eight face
// tools in their order over seven masks and two lens slots, then the wardrobe's three garments.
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

const VIEW = "FoxView";

/**
 * These are the names the tests use for the tools. BUTTON below is a Record over this union, so a
 * tool added here without a button node fails to compile.
 */
type Tool =
  | "handkerchief"
  | "powder"
  | "comb"
  | "lens"
  | "red"
  | "black"
  | "razor"
  | "applicator"
  | "hat"
  | "flower"
  | "coat";
const BUTTON: Record<Tool, string> = {
  handkerchief: "sjBtn",
  powder: "fdBtn",
  comb: "msBtn",
  lens: "mTBtn",
  red: "rbBtn",
  black: "hbBtn",
  razor: "tdBtn",
  applicator: "shBtn",
  hat: "hatBtn",
  flower: "flowerBtn",
  coat: "cloBtn",
};
/** The nodes a hint may light: every panel button and the applicator's holder. */
const LIGHTABLE = [...Object.values(BUTTON), "sh"];
/**
 * The masks stand in the order their steps paint them. Seven masks cover eight face steps because
 * the lens step, between face_D and eyes_B, fills slots instead of a mask.
 */
const MASKS = ["hair_B", "face_C", "must_B", "face_D", "eyes_B", "yanH_B", "mouth_B"] as const;
const LENSES = ["meiT_1", "meiT_2"] as const;
/**
 * One garment fills two of these: the hat drag sets both brim and hat. The coat fills clothes, and
 * the flower fills flower.
 */
const SLOTS = ["brim", "hat", "clothes", "flower"] as const;

/**
 * installMeiTNum counts the lenses placed. It goes 0, 1 while the step number stays at 4, so the
 * tests read it to see progress that the step number doesn't show.
 */
interface FoxState extends MakeoverState {
  isAdapa: boolean;
  clothesIsAda: boolean;
  installMeiTNum: number;
}

/**
 * boot leaves the start to the test, which calls startFromList itself and can look at the
 * untouched scene. started hands over a level that can be played at once. In this level each
 * finished mask moves the step number on by one.
 */
const { boot, started, caseRow, dir } = makeoverFixture<FoxState, Tool>({
  view: VIEW,
  family: "makeover",
  title: "the fox spirit",
  stateField: "installMeiTNum",
  buttons: BUTTON,
  glowable: LIGHTABLE,
  paintUntil: "step",
});

type Level = MakeoverLevel<FoxState, Tool>;

/** The face steps in order; the last one waits for the garment panels. */
const FACE_STEPS: readonly ((l: Level) => void)[] = [
  (l) => l.paint("comb", "hair_B"),
  (l) => l.paint("handkerchief", "face_C"),
  (l) => l.paint("razor", "must_B"),
  (l) => l.paint("powder", "face_D"),
  (l) => {
    // A drag places at most one lens, so the step takes two drags. After the first the step number
    // is still 4, and the second slot moves it to 5.
    l.over("lens", "meiT_1");
    l.over("lens", "meiT_2");
  },
  (l) => l.paint("black", "eyes_B"),
  (l) => l.paint("applicator", "yanH_B"),
  (l) => {
    l.paint("red", "mouth_B");
    // The garment panels appear about 120 ms after the lips are done and need up to 1050 ms more
    // to fade in, 1170 ms together. Without this wait the hat would be dragged from a panel still
    // on its way in.
    l.t.advance(1200);
  },
];

/** Plays the face steps from `from` up to (not including) `upTo`. */
const playFaceSteps = (l: Level, upTo?: number, from?: number) => playSteps(l, FACE_STEPS, upTo, from);

/**
 * The order is fixed: the hat brings up the clothes slot and the coat brings up the flower slot. A
 * flower carried over the clothes slot before the coat is charged as a fault.
 */
const GARMENTS: readonly ((l: Level) => void)[] = [
  (l) => l.over("hat", "hat"),
  (l) => l.over("coat", "clothes"),
  (l) => l.over("flower", "flower"),
];
/**
 * An entry's index equals the step number at which it is played: 0 to 7 for the face, then 8, 9
 * and 10 for hat, coat and flower. After the last one the step is 11, the length of this list. A
 * new step must keep that match.
 */
const STEPS = [...FACE_STEPS, ...GARMENTS];

const dress = (l: Level) => playSteps(l, GARMENTS);

/** The scene every start begins with. */
function expectFreshStart(l: Level): void {
  // Tests call this after a restart as well as after the first start, so each value here is one
  // that an earlier play could have left changed.
  expect([l.step(), l.timeText(), l.state().clothesIsAda, l.state().installMeiTNum]).toEqual([
    0,
    "500秒",
    false,
    0,
  ]);
  // The name goes into the compared array so that a failure tells which mask was not reset.
  for (const name of MASKS)
    expect([name, l.mask(name).hasDraw_X.length, l.mask(name).isCompelete, l.circles(name)]).toEqual([
      name,
      0,
      false,
      0,
    ]);
  expect(l.shown(["manParent", "face_A", "face_B", "must_A", "eyes", "hair_A", "hair_B"])).toHaveLength(7);
  expect(l.shown(["face_C", "face_D", "hair", "meiM", "must_B", "yanH_A", "eyes_A"])).toEqual([]);
  expect(l.shown(["eyes_C", "eyes_B", "yanH_B", "mouth_C", "mouth_B", "manSucParent"])).toEqual([]);
  expect([l.skin("face_A"), l.skin("must_A"), l.skin("hair_A")]).toEqual([
    dir + "hl_ren_1.png",
    dir + "hl_mei_1.png",
    dir + "hl_hair_1.png",
  ]);
  expect([...LENSES, ...SLOTS].map((s) => l.skin(s))).toEqual([...LENSES, ...SLOTS].map(() => BLANK));
  // clothes and flower are missing from the expected list because each stays hidden until the
  // garment before it is on. The garment buttons are already listed as shown although their panels
  // are still hidden, as the last check here finds.
  expect(l.shown(["mT_L", "mT_R", "hatBtn", "cloBtn", "flowerBtn", "hat", "clothes", "flower"])).toEqual([
    "mT_L",
    "mT_R",
    "hatBtn",
    "cloBtn",
    "flowerBtn",
    "hat",
  ]);
  // Both lens slots and the hat slot take the pointer from the first moment, long before their
  // steps. That is why an early tool over them can cost time, while clothes and flower, not yet
  // live, can't be hit.
  expect(l.live(["mTBtn", "hair_A", "meiT_1", "meiT_2", "hat", "clothes", "flower"])).toEqual([
    "mTBtn",
    "hair_A",
    "meiT_1",
    "meiT_2",
    "hat",
  ]);
  expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([]);
}

/** A wrong tool over a live target: five seconds once per pick-up, and it works nothing. */
const WRONG_TOOLS: readonly [target: string, face: number, tool: Tool, path: readonly string[]][] = [
  ["the shown mask", 0, "powder", ["hair_B", "shirt", "hair_B", "shirt", "hair_B"]],
  ["the lens slots", 4, "red", ["meiT_1", "meiT_2", "meiT_1"]],
  ["the live garment slot", FACE_STEPS.length, "coat", ["hat", "shirt", "hat"]],
];

/**
 * "shirt" is not looked up as a node; it stands for a fixed spot beside the targets. A path such
 * as hair_B, shirt, hair_B therefore leaves the target and enters it again.
 */
function carryOver(l: Level, tool: Tool, path: readonly string[]): void {
  // The tool is picked up once for the whole path. Three passes over hair_B in one press must
  // still cost a single fault.
  l.pickUp(tool);
  for (const name of path) l.t.moveTo(name === "shirt" ? { x: 640, y: 650 } : l.at(name));
  l.letGo();
}

/** What the tools have worked so far: paint, lenses and garments. */
const worked = (l: Level) => [
  ...MASKS.map((m) => l.circles(m)),
  l.state().installMeiTNum,
  ...[...LENSES, ...SLOTS].map((s) => l.skin(s)),
];

describeLevelCases(
  caseRow({
    // Playing resumes at the current step, so a case can call this repeatedly on one level. With
    // the step at 4 and `to` at 8, the entries 4 to 7 are played.
    playTo: (l: Level, to) => playSteps(l, STEPS, to, l.step()),
    last: STEPS.length,
    finaleMs: 2100,
  }),
  {
    leaveInFinale: true,
    wrongTools: WRONG_TOOLS.map(([target, face, tool, path]) =>
      wrongCarry({
        what: `the ${tool} over ${target} costs five seconds once per pick-up and works nothing`,
        at: face,
        charged: 1,
        // The carry runs at the step given as `at`. worked is the evidence that nothing was
        // painted, placed or worn by the wrong tool.
        carry: (l: Level) => carryOver(l, tool, path),
        worked,
        settleMs: 1550,
        tips: true,
      }),
    ),
  },
);

describe("FoxView (25)", () => {
  it("is started from the horror list and won in the tool order and the wardrobe; start and end drawn", async () => {
    const l = await boot();
    const { t, GameUtils } = l;
    l.startFromList();
    expect([GameUtils.selectGameType, (l.screen(VIEW) as Sprite).zOrder]).toEqual([25, 5]);
    expectFreshStart(l);
    // The start needs two waits: within the first 1050 ms the panels and the hint button become
    // visible, and after the second the panels are fully opaque. Tests that start again wait 2100
    // ms in one go for the same reason.
    t.advance(1050);
    expect(l.shown(["leftBtns", "rightBtns", "hintBtn", "leftBtns_1"])).toEqual([
      "leftBtns",
      "rightBtns",
      "hintBtn",
    ]);
    t.advance(1050);
    expect([l.part("leftBtns").alpha, l.part("rightBtns").alpha]).toEqual([1, 1]);
    await l.shot("FoxView-start");

    // Each mask is done at its own count, with the comb's sound at every tenth stroke, and shows the next.
    const moves = l.paint("comb", "hair_B");
    // paint returns the number of pointer moves it made, which can be above the 200 counted
    // points. With 207 moves, for example, the comb's sound is expected 20 times.
    expect([l.mask("hair_B").hasDraw_X.length, l.sounds("shutou"), l.step()]).toEqual([
      200,
      Math.floor(moves / 10),
      1,
    ]);
    expect([l.shown(["hair_A", "hair", "face_C"]), l.sounds("com")]).toEqual([["hair", "face_C"], 1]);
    l.paint("handkerchief", "face_C");
    expect([l.step(), l.shown(["face_B", "face_C", "must_B"]), l.live(["must_A"])]).toEqual([
      2,
      ["must_B"],
      ["must_A"],
    ]);
    l.paint("razor", "must_B");
    expect([l.step(), l.shown(["must_A", "meiM", "face_D"]), l.live(["must_A"])]).toEqual([
      3,
      ["meiM", "face_D"],
      [],
    ]);
    l.paint("powder", "face_D");
    expect([l.step(), l.skin("face_A"), l.shown(["face_D", "eyes", "eyes_A"])]).toEqual([
      4,
      dir + "hl_ren_2.png",
      ["eyes_A"],
    ]);
    expect(["mobu", "tixu", "fendi"].map((k) => l.sounds(k) > 0)).toEqual([true, true, true]);

    // A lens per drag: the case goes back after each, and sliding on to the other slot places nothing.
    const [leftHome, rightHome] = [l.place("mT_L"), l.place("mT_R")];
    // The path goes on to meiT_1 within the same press, to prove that one drag can't fill two
    // slots.
    l.over("lens", "meiT_2", "meiT_1");
    // The "com" sound has played five times: once for each of the four finished masks and once for
    // this lens. The step stays at 4 because one slot is still empty.
    expect([l.sounds("foodInstall"), l.state().installMeiTNum, l.step(), l.sounds("com")]).toEqual([
      1, 1, 4, 5,
    ]);
    // The left piece, mT_L, was dragged, yet the slot shows tong_2.png: the picture belongs to the
    // slot, not to the piece. The filled slot no longer takes the pointer, and the case stays live
    // for the second lens.
    expect([l.skin("meiT_2"), l.skin("meiT_1"), l.live(["meiT_1", "meiT_2", "mTBtn"])]).toEqual([
      dir + "tong_2.png",
      BLANK,
      ["meiT_1", "mTBtn"],
    ]);
    expect([l.place("mT_L"), l.shown(["mT_L", "mT_R"])]).toEqual([leftHome, ["mT_R"]]);
    // The second drag carries the second lens, centred under the pointer; the first stays in its place.
    l.pickUp("lens");
    t.moveTo({ x: 700, y: 660 });
    const carried = l.part("mT_R");
    // Mapping the piece's pivot to stage coordinates must give exactly the pointer's position. A
    // lens that hung from its corner or kept the offset of the grab would fail here.
    expect([carried.localToGlobal({ x: carried.pivotX, y: carried.pivotY }, true), l.place("mT_L")]).toEqual([
      { x: 700, y: 660 },
      leftHome,
    ]);
    l.moveOver("meiT_1");
    l.letGo();
    expect([l.skin("meiT_1"), l.step(), l.place("mT_R"), l.shown(["mT_L", "mT_R", "eyes_B"])]).toEqual([
      dir + "tong_1.png",
      5,
      rightHome,
      ["eyes_B"],
    ]);
    // With both lenses in, the case and both slots stop taking the pointer, so nothing can be
    // dragged from the empty case.
    expect([l.live(["mTBtn", "meiT_1", "meiT_2"]), l.sounds("com")]).toEqual([[], 6]);

    l.paint("black", "eyes_B");
    expect([l.mask("eyes_B").hasDraw_X.length, l.step(), l.shown(["eyes_B", "eyes_C", "yanH_B"])]).toEqual([
      30,
      6,
      ["eyes_C", "yanH_B"],
    ]);
    l.paint("applicator", "yanH_B");
    expect([l.step(), l.shown(["yanH_B", "yanH_A", "mouth_B"])]).toEqual([7, ["yanH_A", "mouth_B"]]);

    // The lips open the wardrobe in the same room: the dressed figure, then the garment panels.
    const room = l.skin("bg");
    l.paint("red", "mouth_B");
    // The background is compared with the picture recorded before the lips, since the change to
    // the wardrobe must keep the same room at full opacity.
    expect([l.mask("mouth_B").hasDraw_X.length, l.step(), l.skin("bg"), l.part("bg").alpha]).toEqual([
      50,
      8,
      room,
      1,
    ]);
    expect(l.shown(["mouth_B", "mouth_C", "manParent", "manSucParent"])).toEqual(["mouth_C", "manSucParent"]);
    // The face panels go at once, but the garment panels come only after a short delay. For a
    // moment no tool panel is on screen.
    expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1"])).toEqual([]);
    t.advance(120);
    expect(l.shown(["leftBtns_1", "rightBtns_1"])).toEqual(["leftBtns_1", "rightBtns_1"]);
    t.advance(1050);
    expect([l.part("leftBtns_1").alpha, l.part("rightBtns_1").alpha]).toEqual([1, 1]);

    // Hat, coat, flower, each at its slot, each showing the next slot.
    l.over("hat", "hat");
    expect([l.sounds("dragClothes"), l.sounds("fillSucC"), l.step()]).toEqual([1, 1, 9]);
    // One hat drag sets two pictures, the brim and the hat. It also shows the clothes slot but not
    // yet the flower slot.
    expect([l.skin("brim"), l.skin("hat"), l.shown(["hatBtn", "clothes", "flower"])]).toEqual([
      dir + "mao_1.png",
      dir + "mao.png",
      ["clothes"],
    ]);
    expect(l.live(["hat", "clothes"])).toEqual(["clothes"]);
    l.over("coat", "clothes");
    expect([
      l.skin("clothes"),
      l.step(),
      l.shown(["cloBtn", "flower"]),
      l.live(["clothes", "flower"]),
    ]).toEqual([dir + "yi.png", 10, ["flower"], ["flower"]]);
    l.over("flower", "flower");
    expect([l.skin("flower"), l.step(), l.shown(["flowerBtn"]), l.sounds("fillSucC")]).toEqual([
      dir + "zanhua.png",
      11,
      [],
      3,
    ]);
    // The win is set as soon as the last garment is let go; the result screen follows later. It is
    // still absent 1900 ms after the win and is there after 2100 ms, the finaleMs given to the
    // shared cases.
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    const left = l.time();
    t.advance(500);
    await l.shot("FoxView-end");
    t.advance(1400);
    expect(l.isShown("ResultView")).toBe(false);
    t.advance(200);
    expect([l.isShown("ResultView"), (l.screen("ResultView") as Sprite).zOrder]).toEqual([true, 10]);
    expect(l.part("sucPanel", "ResultView").visible).toBe(true);
    t.advance(3000);
    // The time was recorded at the win and must be unchanged more than five seconds later, so
    // neither the finale nor the result screen uses up the countdown.
    expect(l.time()).toBe(left);
    l.expectNoProblems();
  });

  it("charges a tool carried on past its step only where the next step begins at once", async () => {
    const l = await started();
    const { t } = l;
    // The tool must still be held when this is called: it moves on without a pick-up and then lets
    // go. That is why the calls to paint before it pass true as their last argument.
    const carriedOnto = (target: string): number => {
      const [before, faults] = [l.time(), l.faults()];
      l.moveOver(target);
      l.letGo();
      // Faults and lost time are checked against each other: a drop from 480 to 475 seconds must
      // go with exactly one new fault.
      expect(l.faults() - faults).toBe((before - l.time()) / 5);
      return l.faults() - faults;
    };
    l.paint("comb", "hair_B", true);
    expect(carriedOnto("face_C")).toBe(0);
    l.paint("handkerchief", "face_C", true);
    expect(carriedOnto("must_B")).toBe(0);
    l.paint("razor", "must_B", true);
    expect(carriedOnto("face_D")).toBe(0);
    // The lens slots are live all along: the powder over one right after the face costs 5 s.
    l.paint("powder", "face_D", true);
    expect([carriedOnto("meiT_1"), l.skin("meiT_1")]).toEqual([1, BLANK]);
    // The lens step is played between the carries because the black tool can't be used before step
    // 5. Its two drags pick up and let go by themselves.
    FACE_STEPS[4]!(l);
    l.paint("black", "eyes_B", true);
    expect(carriedOnto("yanH_B")).toBe(0);
    l.paint("applicator", "yanH_B", true);
    expect(carriedOnto("mouth_B")).toBe(0);
    // The hat slot is live the moment the lips are done.
    l.paint("red", "mouth_B", true);
    expect(carriedOnto("hat")).toBe(1);
    // The lips were painted directly here, without the wait built into the last face step, so the
    // garment panels need their time now.
    t.advance(1200);
    dress(l);
    t.advance(2100);
    expect(l.isShown("ResultView")).toBe(true);
    l.expectNoProblems();
  });

  it("takes the lens case over a slot or a mask before its step as a wrong tool only on the mask", async () => {
    const l = await started();
    const home = l.place("mT_L");
    l.over("lens", "meiT_1", "meiT_2");
    // The slots are live, but the lens is their own tool, so there is no fault. It isn't their
    // step yet either, so nothing is placed and the piece goes home.
    expect([
      l.faults(),
      l.state().installMeiTNum,
      l.skin("meiT_1"),
      l.skin("meiT_2"),
      l.place("mT_L"),
    ]).toEqual([0, 0, BLANK, BLANK, home]);
    l.over("lens", "hair_B");
    expect([l.faults(), l.circles("hair_B"), l.shown(["mT_L", "mT_R"])]).toEqual([1, 0, ["mT_L", "mT_R"]]);
  });

  it("needs a drag per lens: one let go elsewhere goes home, a filled slot takes no more, a new start has both back", async () => {
    const l = await started();
    const { t } = l;
    playFaceSteps(l, 4);
    const [leftHome, rightHome] = [l.place("mT_L"), l.place("mT_R")];
    // Let go away from the slots: the lens goes home and nothing counts.
    l.pickUp("lens");
    t.moveTo({ x: 640, y: 650 });
    l.letGo();
    expect([l.place("mT_L"), l.state().installMeiTNum, l.live(["mTBtn"]), l.faults()]).toEqual([
      leftHome,
      0,
      ["mTBtn"],
      0,
    ]);
    l.over("lens", "meiT_1");
    // Over the filled slot the second lens finds nothing; it goes home when let go.
    l.over("lens", "meiT_1");
    // The count stays at 1 and the step at 4. The second lens is neither used up nor charged, and
    // it remains in the case for the free slot.
    expect([l.state().installMeiTNum, l.step(), l.place("mT_R"), l.shown(["mT_L", "mT_R"])]).toEqual([
      1,
      4,
      rightHome,
      ["mT_R"],
    ]);
    l.over("lens", "meiT_2");
    expect([l.step(), l.live(["mTBtn"]), l.shown(["mT_L", "mT_R"])]).toEqual([5, [], []]);

    // The level is left with both pieces used up and hidden, so the next start must bring them
    // back to the places recorded above.
    l.leaveThroughPause();
    l.startFromList();
    expectFreshStart(l);
    expect([l.place("mT_L"), l.place("mT_R")]).toEqual([leftHome, rightHome]);
    t.advance(2100);
    playFaceSteps(l, 5);
    expect([l.step(), l.skin("meiT_1"), l.skin("meiT_2")]).toEqual([
      5,
      dir + "tong_1.png",
      dir + "tong_2.png",
    ]);
    l.expectNoProblems();
  });

  it("puts a garment on wherever it is let go once it passed its slot, and one that never did goes home", async () => {
    const l = await started();
    const { t } = l;
    playFaceSteps(l);
    const hatHome = l.place("hatBtn");
    l.pickUp("hat");
    t.moveTo({ x: 640, y: 650 });
    l.letGo();
    expect([l.step(), l.skin("hat"), l.place("hatBtn"), l.shown(["hatBtn"]), l.faults()]).toEqual([
      8,
      BLANK,
      hatHome,
      ["hatBtn"],
      0,
    ]);
    l.pickUp("hat");
    l.moveOver("hat");
    t.moveTo({ x: 1000, y: 650 });
    l.letGo();
    // The hat was let go far from its slot. What counts is that the slot was crossed earlier in
    // the same drag, not where the press ended.
    expect([l.step(), l.skin("hat"), l.shown(["hatBtn"])]).toEqual([9, dir + "mao.png", []]);
    // The flower cannot go before the coat: over the coat's slot it is a wrong garment.
    l.over("flower", "clothes");
    expect([l.step(), l.skin("clothes"), l.faults()]).toEqual([9, BLANK, 1]);
    // The next garment starts afresh: let go off its slot, it goes home.
    l.pickUp("coat");
    // The hat's drag crossed its slot just before this. If that memory outlived the drag, the coat
    // would be put on here without having touched its own slot.
    t.moveTo({ x: 330, y: 650 });
    l.letGo();
    expect([l.step(), l.skin("clothes"), l.shown(["cloBtn"])]).toEqual([9, BLANK, ["cloBtn"]]);
  });

  it("counts only new points over the picture's opaque pixels, across drags, until the level is left", async () => {
    const l = await started();
    const { t } = l;
    const hair = l.part("hair_B");
    const count = () => l.mask("hair_B").hasDraw_X.length;
    l.pickUp("comb");
    // The corner of the hair picture is transparent; the middle point counts once however often.
    for (const p of [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
      { x: 160, y: 60 },
      { x: 160, y: 60 },
      { x: 161, y: 60 },
    ])
      t.moveTo(hair.localToGlobal(p, true));
    l.letGo();
    // Five moves leave two points: the two at the transparent corner don't count, (160, 60) counts
    // once although visited twice, and (161, 60) is new. The drawn circles agree with the stored
    // points.
    expect([count(), l.circles("hair_B")]).toEqual([2, 2]);
    l.pickUp("comb");
    t.moveTo(hair.localToGlobal({ x: 100, y: 50 }, true));
    t.moveTo(hair.localToGlobal({ x: 110, y: 50 }, true));
    l.letGo();
    // The second drag adds its two points to the earlier two. Progress belongs to the mask, not to
    // the drag.
    expect([count(), l.circles("hair_B"), l.step()]).toEqual([4, 4, 0]);
    // Rubbing without a tool does nothing.
    t.stroke(hair, [
      { x: 200, y: 60 },
      { x: 220, y: 60 },
    ]);
    expect([count(), l.faults()]).toEqual([4, 0]);
    // Left half combed: the reset takes the paint away, and the next start the points.
    l.leaveThroughPause();
    // Leaving and starting clear different things. The circles are gone on leaving, while
    // hasDraw_X keeps its four points until the next start empties it.
    expect([l.circles("hair_B"), count()]).toEqual([0, 4]);
    l.startFromList();
    expect([l.circles("hair_B"), count()]).toEqual([0, 0]);
  });

  it("hints the current step's tool, the case for the lenses and the holder for the applicator", async () => {
    const l = await started();
    l.askHint();
    expect(l.glowing()).toEqual(["msBtn"]);
    l.paint("comb", "hair_B");
    expect(l.glowing()).toEqual([]);
    playFaceSteps(l, 4, 1);
    l.askHint();
    expect(l.glowing()).toEqual(["mTBtn"]);
    // The glow belongs on the case button and not on the lens lying in it. The fallback covers a
    // node that has no filter list at all.
    expect(l.part("mT_L").filters ?? []).toEqual([]);
    playFaceSteps(l, 6, 4);
    l.askHint();
    expect(l.glowing()).toEqual(["sh"]);
    // The applicator's pick-up clears its own button only: the holder keeps its glow.
    l.paint("applicator", "yanH_B");
    expect(l.glowing()).toEqual(["sh"]);
    l.bridge.reward = "withhold";
    l.askHint();
    // Step 7 would call for the red tool, but the reward is withheld, so no new glow appears. The
    // holder's glow is left over from the earlier hint.
    expect(l.glowing()).toEqual(["sh"]);
    l.bridge.reward = "grant";
    // Into the next start too, beside a new hint.
    l.leaveThroughPause();
    l.startFromList();
    l.t.advance(2100);
    l.askHint();
    expect(l.glowing()).toEqual(["msBtn", "sh"]);
  });

  it("lights nothing after the last garment", async () => {
    const l = await started();
    playFaceSteps(l);
    dress(l);
    l.askHint();
    expect(l.glowing()).toEqual([]);
    l.t.advance(2000);
    expect(l.isShown("ResultView")).toBe(true);
  });

  it("times out at 0; a continue gives 61 s and play goes on from the same step", async () => {
    const l = await started();
    const { t } = l;
    playFaceSteps(l, 4);
    l.over("lens", "meiT_1");
    l.runOutOfTime();
    // The time runs out in the middle of the lens step, with one lens in. The step, the lens and
    // the 150 points of the finished face_D mask must all survive.
    expect([l.step(), l.state().installMeiTNum, l.skin("meiT_1"), l.mask("face_D").hasDraw_X.length]).toEqual(
      [4, 1, dir + "tong_1.png", 150],
    );
    l.continueAfterTimeOut();
    l.over("lens", "meiT_2");
    // The second lens completes step 4 by hand, so the face steps resume at index 5. Index 4 would
    // try to place both lenses again.
    playFaceSteps(l, FACE_STEPS.length, 5);
    dress(l);
    t.advance(2100);
    l.expectWon();
  });

  it("left in the wardrobe and started again, plays from scratch with nothing left of the earlier play", async () => {
    const l = await started();
    const { t } = l;
    playFaceSteps(l);
    l.over("hat", "hat");
    // Step 9 means the eight face steps and the hat are done. The level is left half dressed, with
    // the clothes slot on show, which the fresh start must hide again.
    expect(l.step()).toBe(9);
    l.leaveAndStartAgain();
    expectFreshStart(l);
    t.advance(2100);
    playFaceSteps(l);
    dress(l);
    t.advance(2100);
    l.expectWon();
  });
});
