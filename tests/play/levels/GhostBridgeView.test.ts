// Level 39, the ghost bride, played from the horror-stories list with real pointer input: six masks
// and a nose clip in their order over three tool sets, the dress step's five parts in any order, and
// the ghost mask's black-out finale.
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

const VIEW = "GhostBridgeView";

type Tool =
  | "towel"
  | "clip"
  | "slimmer"
  | "comb"
  | "razor"
  | "shadow"
  | "powder"
  | "lipstick"
  | "lenses"
  | "lashes"
  | "garment"
  | "hairpin"
  | "mask";
/**
 * The Record type demands a button node for each tool. The tests speak only of tools, so a renamed
 * node needs a change here and in the checks that name the node directly.
 */
const BUTTON: Record<Tool, string> = {
  towel: "mjBtn",
  clip: "bjBtn",
  slimmer: "slBtn",
  comb: "msBtn",
  razor: "ghdBtn",
  shadow: "yyBtn",
  powder: "fenBtn",
  lipstick: "zsBtn",
  lenses: "eyesBtn",
  lashes: "lashBtn",
  garment: "jyBtn",
  hairpin: "jcBtn",
  mask: "gmjBtn",
};
/**
 * The masks are listed in the order the walkthrough paints them, and the expected cleanMaxNum
 * values in expectFreshStart follow the same order. Change both together.
 */
const MASKS = ["hair_B", "face_B", "face_C", "eyebrow_B", "face_D", "eyeShadow_B", "mouth_B"] as const;
/**
 * The four eye slots come first on purpose: the walkthrough takes slice(0, 4) of this list to
 * check both lenses and both lashes.
 */
const SLOTS = ["eye_1", "eye_2", "l_1", "r_1", "rClo", "hairpin", "faceMask"] as const;
const PIECES = ["meiTong_1", "meiTong_2", "leftLash", "rightLash"] as const;
/**
 * The five panels form three tool sets: the first pair for the face steps, the pair ending in _1
 * for the dress step, and leftBtns_2 alone for the ghost mask.
 */
const SETS = ["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "leftBtns_2"] as const;
/** The dress step's targets on the face. */
const DRESS_TARGETS = ["mouth_A", "eyesParent", "eyelashParent", "rClo", "hairpin"] as const;

/**
 * The two counters track pieces placed, while the isHas flags turn true when a whole part is done.
 * One lens gives drawPupilNum 1 with isHasTieMeiTong still false; the second lens sets the flag.
 */
interface BrideState extends MakeoverState {
  isAdapa: boolean;
  clothesIsAda: boolean;
  drawPupilNum: number;
  drawEyelashNum: number;
  isHasJiaBiZi: boolean;
  isHasTiMeiMao: boolean;
  isHasTuKouHong: boolean;
  isHasTieMeiTong: boolean;
  isHasTieJiaJieMao: boolean;
  isHasChuanJiaYi: boolean;
  isHasDaiJinChai: boolean;
}
/**
 * The flags helper filters this list, so its result follows the order here and not the order of
 * play. Brows done before the clip still read as isHasJiaBiZi, isHasTiMeiMao.
 */
const FLAGS = [
  "isHasJiaBiZi",
  "isHasTiMeiMao",
  "isHasTuKouHong",
  "isHasTieMeiTong",
  "isHasTieJiaJieMao",
  "isHasChuanJiaYi",
  "isHasDaiJinChai",
] as const;

/**
 * A finished mask doesn't always move the step here: the razor can leave it at 3 and the lipstick
 * at 6. The step number alone therefore can't tell that a mask is done.
 */
const bride = makeoverFixture<BrideState, Tool>({
  view: VIEW,
  family: "makeover",
  title: "the ghost bride",
  stateField: "isHasDaiJinChai",
  buttons: BUTTON,
  paintUntil: "mask",
});

/** The common helpers and this level's own: its flags, a bare spot and the nose clip. */
function withBrideHelpers(level: MakeoverLevel<BrideState, Tool>) {
  // Object.assign adds the helpers to the level object itself and returns that same object, so the
  // fixture's methods and these share one state.
  const { t } = level;
  return Object.assign(level, {
    flags: () => FLAGS.filter((f) => level.state()[f]),
    /** The flags of the dress step's parts. */
    dressFlags: () => FLAGS.filter((f) => level.state()[f] && !["isHasJiaBiZi", "isHasTiMeiMao"].includes(f)),
    /** Moves the held tool to a bare spot below the bride, where nothing takes it. */
    away(): void {
      t.moveTo({ x: 320, y: 690 });
    },
    /** The nose clip put on, and its wiggle waited out. */
    clip(): void {
      level.over("clip", "nasalSp");
      // The clip's flag is set, and the step can move on, only once the wiggle has ended. The
      // walkthrough sees it over after 250 + 1000 + 800 = 2050 ms.
      t.advance(2050);
    },
  });
}

const { dir } = bride;
/**
 * The fixture's own boot and started are wrapped so that each test gets the added helpers. Calling
 * bride.boot directly would give a level without clip, away and flags.
 */
const boot = async () => withBrideHelpers(await bride.boot());
const started = async (storage?: Record<string, string>) => withBrideHelpers(await bride.started(storage));

type Level = Awaited<ReturnType<typeof boot>>;

/** Steps 1 to 6 in order; the last waits for the dress panels to fade in. */
const FACE_STEPS: readonly ((l: Level) => void)[] = [
  (l) => l.paint("comb", "hair_B"),
  (l) => l.paint("towel", "face_B"),
  (l) => l.paint("slimmer", "face_C"),
  (l) => {
    // This step has two parts, brows and clip, and ends when both are done. Their order is free;
    // the tests below also try the clip first and the brows during the wiggle.
    l.paint("razor", "eyebrow_B");
    l.clip();
  },
  (l) => l.paint("powder", "face_D"),
  (l) => {
    l.paint("shadow", "eyeShadow_B");
    // The dress panels start almost transparent and are fully opaque after 1050 ms, so the first
    // dress tool is not picked up before that.
    l.t.advance(1050);
  },
];

const playFaceSteps = (l: Level, upTo?: number, from?: number) => playSteps(l, FACE_STEPS, upTo, from);

/** The dress step's parts, each done with its own drags. */
const DRESS: Record<"lips" | "lenses" | "lashes" | "garment" | "hairpin", (l: Level) => void> = {
  lips: (l) => l.paint("lipstick", "mouth_B"),
  lenses: (l) => {
    // Each drag places one piece, so two drags fill the two eyes. The lashes work the same way.
    l.over("lenses", "eye_1");
    l.over("lenses", "eye_2");
  },
  lashes: (l) => {
    l.over("lashes", "l_1");
    l.over("lashes", "r_1");
  },
  garment: (l) => l.over("garment", "rClo"),
  // The first name is the tool, which is dragged by its button jcBtn; the second is the slot node
  // on the bride.
  hairpin: (l) => l.over("hairpin", "hairpin"),
};
type DressPart = keyof typeof DRESS;
const DRESS_ORDER: readonly DressPart[] = ["lips", "lenses", "lashes", "garment", "hairpin"];

/**
 * The parts may come in any order, but each one must be played. The step goes from 6 to 7 only
 * after the fifth, and the closing wait lets the ghost mask's panel fade in.
 */
function dress(l: Level, order: readonly DressPart[] = DRESS_ORDER): void {
  for (const part of order) DRESS[part](l);
  l.t.advance(1050);
}

/** The scene every start begins with. */
function expectFreshStart(l: Level): void {
  const s = l.state();
  expect([l.step(), l.timeText(), s.clothesIsAda, s.drawPupilNum, s.drawEyelashNum, l.flags()]).toEqual([
    0,
    "500秒",
    false,
    0,
    0,
    [],
  ]);
  for (const name of MASKS)
    expect([name, l.mask(name).hasDraw_X.length, l.mask(name).isCompelete, l.circles(name)]).toEqual([
      name,
      0,
      false,
      0,
    ]);
  // These are the point counts at which the masks finish, from 500 for the hair down to 30 for the
  // lips. The walkthrough meets the first and the last of them again as the length of hasDraw_X.
  expect(MASKS.map((m) => l.mask(m).cleanMaxNum)).toEqual([500, 300, 300, 100, 300, 200, 30]);
  expect(["bg", "face_A", "nose_A", "eyebrow_A", "hair_A"].map((n) => l.skin(n))).toEqual([
    dir + "xn_bg.jpg",
    dir + "lian_3.png",
    dir + "bizi_1.png",
    dir + "mei_1.png",
    dir + "toufa_1.png",
  ]);
  expect([...SLOTS, "nasalSp", "eyeShadow_A", "mouth_A"].map((n) => l.skin(n))).toEqual(
    [...SLOTS, "nasalSp", "eyeShadow_A", "mouth_A"].map(() => BLANK),
  );
  expect(l.shown(["face_A", "nose_A", "eyebrow_A", "hair_A", "hair_B", "faceMaskParent"])).toHaveLength(6);
  expect(
    l.shown(["face_B", "face_C", "face_D", "nose_B", "eyebrow_B", "nasalSp", "eyeShadow_A", "eyeTrigger"]),
  ).toEqual([]);
  // The parent of the ghost mask is shown from the start, but the mask slot inside it, the light
  // and the black cover are hidden.
  expect(l.shown([...DRESS_TARGETS, "faceMask", "purpleLight", "black"])).toEqual([]);
  // The finale doubles the parent's scale and works with the black cover, so a start after a
  // finished or abandoned finale has to bring back scale 1 and alpha 0.
  expect([l.part("faceMaskParent").scaleX, l.part("faceMaskParent").scaleY, l.part("black").alpha]).toEqual([
    1, 1, 0,
  ]);
  expect(l.shown([...PIECES, "bjBtn", "jyBtn", "jcBtn", "gmjBtn"])).toHaveLength(8);
  // Live and shown are separate here: the slots already take the pointer, while nasalSp, for one,
  // is still hidden according to the check above.
  expect(l.live(["eyesBtn", "lashBtn", "hair_A", ...SLOTS, "nasalSp"])).toEqual([
    "eyesBtn",
    "lashBtn",
    "hair_A",
    ...SLOTS,
    "nasalSp",
  ]);
  expect(l.live(["nose_A", "eyebrow_A"])).toEqual([]);
  expect(l.shown([...SETS, "hintBtn"])).toEqual([]);
}

/** A wrong tool over live targets: five seconds per fault, at most one per target kind and drag. */
const WRONG_TOOLS: readonly [
  target: string,
  face: number,
  tool: Tool,
  path: readonly string[],
  faults: number,
][] = [
  ["the shown mask before its step", 0, "towel", ["hair_B", "hair_B"], 1],
  ["the clip's place, then the brows", 3, "comb", ["nasalSp", "eyebrow_B"], 2],
  ["the brows, then the clip's place", 3, "comb", ["eyebrow_B", "nasalSp"], 1],
  ["a mask of a later step", 4, "slimmer", ["face_D", "face_D"], 1],
];

/**
 * The order of the path matters. The comb over the clip's place and then the brows costs two
 * faults, but over the brows first and then the clip's place it costs one.
 */
function carryOver(l: Level, tool: Tool, path: readonly string[]): void {
  l.pickUp(tool);
  for (const name of path) l.moveOver(name);
  l.letGo();
}

/** What the tools have worked so far: paint, the clip and the parts' flags. */
const worked = (l: Level) => [...MASKS.map((m) => l.circles(m)), l.skin("nasalSp"), l.flags()];

/**
 * Six face steps, the dress step and the ghost mask make eight entries, and each index is the step
 * at which it is played. The ghost mask doesn't raise the step, which still reads 7 after the win.
 */
const STEPS = [...FACE_STEPS, (l: Level) => dress(l), (l: Level) => l.over("mask", "faceMask")];

// `playing` comes after the spread, so it replaces any value the fixture's row has under that
// name. The face steps call l.clip, which exists only on levels that went through
// withBrideHelpers.
describeLevelCases(
  {
    ...bride.caseRow({
      // Playing picks up at the current step. From step 3 with `to` at 6, the entries 3, 4 and 5
      // are played.
      playTo: (l: Level, to) => playSteps(l, STEPS, to, l.step()),
      last: STEPS.length,
      finaleMs: 4600,
    }),
    playing: started,
  },
  {
    wrongTools: WRONG_TOOLS.map(([target, face, tool, path, faults]) =>
      wrongCarry({
        what: `the ${tool} over ${target} costs five seconds per fault`,
        at: face,
        charged: faults,
        carry: (l: Level) => carryOver(l, tool, path),
        worked,
        settleMs: 1550,
        tips: true,
      }),
    ),
  },
);

describe("GhostBridgeView (39)", () => {
  it("is started from the horror list and won in the step order and the ghost mask's finale; start and end drawn", async () => {
    const l = await boot();
    const { t, GameUtils } = l;
    l.startFromList();
    expect([GameUtils.selectGameType, (l.screen(VIEW) as Sprite).zOrder]).toEqual([39, 5]);
    expect(t.sound.urls((u) => u.endsWith("/kongbu.ogg")).length).toBeGreaterThan(0);
    expectFreshStart(l);
    t.advance(1050);
    expect(l.shown([...SETS, "hintBtn"])).toEqual(["leftBtns", "rightBtns", "hintBtn"]);
    t.advance(1050);
    expect([l.part("leftBtns").alpha, l.part("rightBtns").alpha]).toEqual([1, 1]);
    await l.shot("GhostBridgeView-start");

    // Each mask is done at its own count, with its tool's sound at every tenth stroke, and shows the next.
    const moves = l.paint("comb", "hair_B");
    // The hair needs 500 counted points, and the tool's sound follows the pointer moves: 523
    // moves, for example, would give 52 sounds. Finishing the mask adds one "com".
    expect([l.mask("hair_B").hasDraw_X.length, l.sounds("shutou"), l.step(), l.sounds("com")]).toEqual([
      500,
      Math.floor(moves / 10),
      1,
      1,
    ]);
    expect([l.skin("hair_A"), l.live(["hair_A"]), l.shown(["hair_B", "face_B"])]).toEqual([
      dir + "toufa_3.png",
      [],
      ["face_B"],
    ]);
    l.paint("towel", "face_B");
    expect([l.step(), l.skin("face_A"), l.shown(["face_B", "face_C"])]).toEqual([
      2,
      dir + "lian_4.png",
      ["face_C"],
    ]);
    l.paint("slimmer", "face_C");
    expect([l.step(), l.skin("face_A"), l.shown(["face_C", "eyebrow_B", "nasalSp"])]).toEqual([
      3,
      dir + "lian_1.png",
      ["eyebrow_B", "nasalSp"],
    ]);
    expect(l.live(["eyebrow_A", "nasalSp"])).toEqual(["eyebrow_A", "nasalSp"]);
    expect(["zijin", "jiangHu"].map((k) => l.sounds(k) > 0)).toEqual([true, true]);

    // Brows and clip: the clip goes on and wiggles; the step moves on when the second part is done.
    l.paint("razor", "eyebrow_B");
    // The brows are finished, with a new picture and a flag, yet the step stays at 3 because the
    // clip is still missing.
    expect([l.step(), l.skin("eyebrow_A"), l.live(["eyebrow_A"]), l.flags(), l.sounds("tixu") > 0]).toEqual([
      3,
      dir + "mei_2.png",
      [],
      ["isHasTiMeiMao"],
      true,
    ]);
    const clipHome = l.place("bjBtn");
    l.over("clip", "nasalSp");
    expect([
      l.sounds("jiaBiZi"),
      l.skin("nasalSp"),
      l.shown(["bjBtn"]),
      l.live(["nasalSp", "bjBtn"]),
    ]).toEqual([1, dir + "bijia.png", [], ["bjBtn"]]);
    // The clip's button is hidden while the clip sits on the nose, but it is already back at its
    // home place. The next mask must not appear before the wiggle ends.
    expect([l.place("bjBtn"), l.step(), l.part("face_D").visible]).toEqual([clipHome, 3, false]);
    // Left and back, then right and back.
    t.advance(250);
    const leftTurn = l.part("nasalSp").rotation;
    t.advance(1000);
    expect([leftTurn < 0, l.part("nasalSp").rotation > 0]).toEqual([true, true]);
    t.advance(800);
    // Only now do the nose's new picture, the clip's flag and step 4 arrive together. The clip
    // itself disappears and its button comes back.
    expect([l.step(), l.shown(["nasalSp", "bjBtn", "face_D"]), l.skin("nose_A"), l.flags()]).toEqual([
      4,
      ["bjBtn", "face_D"],
      dir + "bizi_2.png",
      ["isHasJiaBiZi", "isHasTiMeiMao"],
    ]);
    // The rotation must be back at 0, or a later clip would start tilted. The five "com" sounds
    // are the four masks so far and the clip.
    expect([l.part("nasalSp").rotation, l.sounds("com")]).toEqual([0, 5]);

    l.paint("powder", "face_D");
    expect([l.step(), l.skin("face_A"), l.shown(["face_D", "eyeShadow_A"]), l.sounds("shuazi") > 0]).toEqual([
      5,
      dir + "lian_2.png",
      ["eyeShadow_A"],
      true,
    ]);
    // The eye shadow brings the second tool set and the dress step's targets.
    l.paint("shadow", "eyeShadow_B");
    expect([l.step(), l.skin("eyeShadow_A"), l.shown(["eyeShadow_B", ...SETS])]).toEqual([
      6,
      dir + "yanying.png",
      ["leftBtns_1", "rightBtns_1"],
    ]);
    // The targets are on show at once, while the panels have only begun to fade in. That is why
    // the alpha is checked both here and after the wait.
    expect([l.shown(DRESS_TARGETS), l.sounds("maobi") > 0, l.part("leftBtns_1").alpha < 0.1]).toEqual([
      [...DRESS_TARGETS],
      true,
      true,
    ]);
    t.advance(1050);
    expect([l.part("leftBtns_1").alpha, l.part("rightBtns_1").alpha]).toEqual([1, 1]);

    // The dress step: lips, lenses, lashes, garment, hairpin.
    l.paint("lipstick", "mouth_B");
    expect([l.skin("mouth_A"), l.shown(["mouth_B"]), l.step(), l.mask("mouth_B").hasDraw_X.length]).toEqual([
      dir + "zuiba.png",
      [],
      6,
      30,
    ]);
    DRESS.lenses(l);
    DRESS.lashes(l);
    expect([...SLOTS.slice(0, 4)].map((s) => l.skin(s))).toEqual([
      dir + "mt_1.png",
      dir + "mt_2.png",
      dir + "jiemao_1.png",
      dir + "jiemao_2.png",
    ]);
    l.over("garment", "rClo");
    expect([l.skin("rClo"), l.live(["rClo"]), l.shown(["jyBtn"]), l.step()]).toEqual([
      dir + "jiayi.png",
      [],
      [],
      6,
    ]);
    await l.shot("GhostBridgeView-dressing");
    l.over("hairpin", "hairpin");
    // The fifth part ends the step at once, with no animation in between, and at that point each
    // flag is set.
    expect([l.skin("hairpin"), l.step(), l.flags()]).toEqual([dir + "fengchai.png", 7, [...FLAGS]]);
    expect([l.shown([...SETS, "faceMask"]), l.part("leftBtns_2").alpha < 0.1]).toEqual([
      ["leftBtns_2", "faceMask"],
      true,
    ]);
    t.advance(1050);
    expect(l.part("leftBtns_2").alpha).toBe(1);

    // The ghost mask: black-out over 1500 ms while the countdown runs, then the doubled mask, then the result.
    const fills = l.sounds("fillSucC");
    l.over("mask", "faceMask");
    expect([l.skin("faceMask"), l.live(["faceMask"]), l.shown(["gmjBtn", "purpleLight", "black"])]).toEqual([
      dir + "mask.png",
      [],
      ["purpleLight", "black"],
    ]);
    expect((l.part("purpleLight").filters?.[0] as { color?: string; blur?: number }) ?? {}).toMatchObject({
      color: "#a148de",
      blur: 15,
    });
    // Putting the mask on is not yet the win: isSuc stays false until the black-out has passed.
    expect([l.sounds("fillSucC") - fills, GameUtils.isSuc, l.step()]).toEqual([1, false, 7]);
    const atMask = l.time();
    t.advance(1400);
    // The mask was the player's last action: the countdown stands still through the black-out.
    expect([l.part("black").visible, l.time() === atMask, l.sounds("faceMask")]).toEqual([true, true, 0]);
    t.advance(150);
    // 1550 ms after the drag the 1500 ms black-out is over. The cover is gone, the background has
    // been replaced, the mask is twice its size and its sound has played once.
    expect([
      l.part("black").visible,
      l.skin("bg"),
      l.part("faceMaskParent").scaleX,
      l.sounds("faceMask"),
    ]).toEqual([false, "res/viewImage/Public/heisemengban.png", 2, 1]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop, l.step()]).toEqual([true, true, 7]);
    expect(l.screen(VIEW)!.timelines.find((a) => a.name === "maskAni")?.isPlaying).toBe(true);
    const left = l.time();
    t.advance(1000);
    await l.shot("GhostBridgeView-end");
    t.advance(1900);
    // By now 1550 + 1000 + 1900 = 4450 ms have passed since the mask went on, and the result must
    // still be absent. The next 150 ms bring it to 4600, the finaleMs given to the shared cases.
    expect(l.isShown("ResultView")).toBe(false);
    t.advance(150);
    expect([l.isShown("ResultView"), (l.screen("ResultView") as Sprite).zOrder]).toEqual([true, 10]);
    expect([l.part("sucPanel", "ResultView").visible, l.time()]).toEqual([true, left]);
    l.expectNoProblems();
  });

  it.each<[order: string, play: (l: Level) => void]>([
    [
      "clip first",
      (l) => {
        // The clip alone, even with its wiggle finished, leaves the step at 3 and the powder's
        // mask hidden.
        l.clip();
        expect([l.step(), l.part("face_D").visible]).toEqual([3, false]);
        l.paint("razor", "eyebrow_B");
      },
    ],
    [
      "brows first",
      (l) => {
        l.paint("razor", "eyebrow_B");
        expect([l.step(), l.part("face_D").visible]).toEqual([3, false]);
        l.clip();
      },
    ],
    [
      "brows done during the wiggle",
      (l) => {
        l.over("clip", "nasalSp");
        l.paint("razor", "eyebrow_B");
        // The clip is on the nose but still moving, so its flag is not set and finishing the brows
        // can't end the step. The wait that follows lets the end of the wiggle do it.
        expect([l.step(), l.part("face_D").visible, l.flags()]).toEqual([3, false, ["isHasTiMeiMao"]]);
        l.t.advance(2050);
      },
    ],
  ])("moves on from the brows and the clip done %s only when both are", async (_, play) => {
    const l = await started();
    playFaceSteps(l, 3);
    play(l);
    expect([l.step(), l.part("face_D").visible, l.flags(), l.faults()]).toEqual([
      4,
      true,
      ["isHasJiaBiZi", "isHasTiMeiMao"],
      0,
    ]);
    // Playing goes on from index 4, since both parts of index 3 were done by the row's own
    // function.
    playFaceSteps(l, FACE_STEPS.length, 4);
    dress(l);
    l.over("mask", "faceMask");
    l.t.advance(4600);
    expect(l.isShown("ResultView")).toBe(true);
    l.expectNoProblems();
  });

  it("keeps each part of the brows step out of the other's tool, also around the step", async () => {
    const l = await started();
    const { t } = l;
    // Before the step: the razor let go already shows the blank clip place; the clip leaves the brows live.
    l.over("razor", "hair_B");
    l.pickUp("clip");
    l.away();
    l.letGo();
    // The single fault comes from the razor over hair_B; the clip was only carried to a bare spot.
    // Nothing was painted, and the clip's place is on show before its step has begun.
    expect([l.shown(["nasalSp"]), l.live(["eyebrow_A"]), l.faults(), l.circles("hair_B")]).toEqual([
      ["nasalSp"],
      ["eyebrow_A"],
      1,
      0,
    ]);
    t.advance(1550);
    playFaceSteps(l, 3);
    // The razor held: the clip's place is gone; the clip held: the brows take no pointer.
    l.pickUp("razor");
    expect(l.shown(["nasalSp"])).toEqual([]);
    l.moveOver("eyebrow_B");
    l.away();
    l.letGo();
    // Letting the razor go brings the clip's place back. The brows have gained points without a
    // new fault, because the razor is their own tool.
    expect([l.shown(["nasalSp"]), l.faults(), l.mask("eyebrow_B").hasDraw_X.length > 0]).toEqual([
      ["nasalSp"],
      1,
      true,
    ]);
    const browPoints = l.mask("eyebrow_B").hasDraw_X.length;
    l.pickUp("clip");
    expect(l.live(["eyebrow_A"])).toEqual([]);
    l.moveOver("eyebrow_B");
    l.letGo();
    // The clip passed over the brows while they took no pointer, so there is neither a fault nor a
    // new point. After the release they are live again for the razor.
    expect([l.live(["eyebrow_A"]), l.faults(), l.mask("eyebrow_B").hasDraw_X.length]).toEqual([
      ["eyebrow_A"],
      1,
      browPoints,
    ]);
    // Once the clip is on, the razor leaves its place alone.
    l.clip();
    l.pickUp("razor");
    l.away();
    l.letGo();
    // Before the clip was used, letting the razor go showed its place again. Now it must stay
    // hidden, or a finished part would be offered a second time.
    expect([l.shown(["nasalSp"]), l.step()]).toEqual([[], 3]);
    l.expectNoProblems();
  });

  // Each row names all five parts once, with the first kept apart for the test title. The last
  // entry of `rest` is the part that has to end the step.
  it.each<[first: DressPart, rest: DressPart[]]>([
    ["hairpin", ["garment", "lashes", "lenses", "lips"]],
    ["lenses", ["lips", "hairpin", "lashes", "garment"]],
    ["garment", ["hairpin", "lenses", "lips", "lashes"]],
  ])(
    "takes the dress parts in any order (%s first) and brings the ghost mask after the last",
    async (first, rest) => {
      const l = await started();
      playFaceSteps(l);
      // The last part is held back, so after each of these four the step must still be 6 and
      // nothing of the ghost mask may show.
      for (const part of [first, ...rest.slice(0, -1)]) {
        DRESS[part](l);
        expect([l.step(), l.shown(["leftBtns_2", "faceMask"])]).toEqual([6, []]);
      }
      DRESS[rest.at(-1)!](l);
      expect([l.step(), l.shown(["leftBtns_1", "rightBtns_1", "leftBtns_2", "faceMask"])]).toEqual([
        7,
        ["leftBtns_2", "faceMask"],
      ]);
      // The twelve "com" sounds are six masks and the clip from the face steps, then one for each
      // of the five dress parts. Lenses and lashes sound once per part, not per piece.
      expect([l.flags(), l.faults(), l.sounds("com")]).toEqual([[...FLAGS], 0, 12]);
    },
  );

  it("shows only the held tool's target on the face while the dress step's parts are to do", async () => {
    const l = await started();
    playFaceSteps(l);
    // The garment goes first so that the later checks can tell a finished target, which stays on
    // show, from the open ones, which hide while another tool is held.
    DRESS.garment(l);
    l.pickUp("lipstick");
    expect(l.shown(DRESS_TARGETS)).toEqual(["mouth_A", "rClo"]);
    expect(l.live(["rClo"])).toEqual([]);
    l.away();
    l.letGo();
    expect(l.shown(DRESS_TARGETS)).toEqual([...DRESS_TARGETS]);
    // A lens placed shows the other targets again at once; the same press goes on to nothing.
    l.pickUp("lenses");
    expect(l.shown(DRESS_TARGETS)).toEqual(["eyesParent", "rClo"]);
    l.moveOver("eye_2");
    // The targets come back when the lens is placed, while the button is still pressed. The rest
    // of that press crosses a free eye and a lash slot, which must neither fill nor cost time.
    expect(l.shown(DRESS_TARGETS)).toEqual([...DRESS_TARGETS]);
    l.moveOver("eye_1", "l_1");
    l.letGo();
    expect([l.state().drawPupilNum, l.state().drawEyelashNum, l.skin("eye_1"), l.faults()]).toEqual([
      1,
      0,
      BLANK,
      0,
    ]);
    // The garment, done, stayed on show all along, its slot taking no pointer.
    expect([l.skin("rClo"), l.shown(["rClo"]), l.live(["rClo"])]).toEqual([dir + "jiayi.png", ["rClo"], []]);
  });

  it("fills each eye with its own lens and lash whichever piece goes there, one per drag, until the box is empty", async () => {
    const l = await started();
    const { t } = l;
    playFaceSteps(l);
    const [lensHome, secondHome] = [l.place("meiTong_1"), l.place("meiTong_2")];
    // Let go away from the slots: the lens goes home and nothing counts.
    l.pickUp("lenses");
    l.away();
    l.letGo();
    expect([l.place("meiTong_1"), l.state().drawPupilNum, l.live(["eyesBtn"])]).toEqual([
      lensHome,
      0,
      ["eyesBtn"],
    ]);
    l.over("lenses", "eye_2");
    // meiTong_1 was dragged, but the slot shows mt_2.png, since the picture goes by the slot. The
    // used piece is hidden and already back at its home place.
    expect([l.skin("eye_2"), l.shown(["meiTong_1", "meiTong_2"]), l.place("meiTong_1")]).toEqual([
      dir + "mt_2.png",
      ["meiTong_2"],
      lensHome,
    ]);
    // A filled slot takes no more; the second lens goes home when let go there.
    l.over("lenses", "eye_2");
    expect([l.state().drawPupilNum, l.place("meiTong_2"), l.shown(["meiTong_2"])]).toEqual([
      1,
      secondHome,
      ["meiTong_2"],
    ]);
    l.over("lenses", "eye_1");
    // The second lens empties the box. The box and both eyes stop taking the pointer, and only now
    // is the part's flag set.
    expect([
      l.skin("eye_1"),
      l.shown(["meiTong_2"]),
      l.live(["eyesBtn", "eye_1", "eye_2"]),
      l.dressFlags(),
    ]).toEqual([dir + "mt_1.png", [], [], ["isHasTieMeiTong"]]);
    // The empty box drags nothing.
    t.press(t.centerOf(l.part("eyesBtn")));
    // A press on the empty box must not select a tool, which the value 0 confirms.
    expect(l.GameUtils.useBtnType).toBe(0);
    l.letGo();
    // Lashes the other way round: the right slot first still shows its own lash.
    l.over("lashes", "r_1");
    l.over("lashes", "l_1");
    expect([l.skin("r_1"), l.skin("l_1"), l.shown(["leftLash", "rightLash"]), l.live(["lashBtn"])]).toEqual([
      dir + "jiemao_2.png",
      dir + "jiemao_1.png",
      [],
      [],
    ]);
    // The two sounds count differently: fillSucC plays for each of the four pieces, while "com"
    // has seven from the face steps and one each for lenses and lashes.
    expect([l.sounds("fillSucC"), l.sounds("com"), l.faults()]).toEqual([4, 9, 0]);
  });

  it("puts the garment, hairpin and ghost mask on wherever let go once they passed their slot, and none that never did", async () => {
    const l = await started();
    const { t } = l;
    playFaceSteps(l);
    const home = l.place("jyBtn");
    l.pickUp("garment");
    l.away();
    l.letGo();
    // The garment never crossed its slot, so it goes home, its button stays on show and no flag is
    // set.
    expect([l.skin("rClo"), l.place("jyBtn"), l.shown(["jyBtn"]), l.dressFlags()]).toEqual([
      BLANK,
      home,
      ["jyBtn"],
      [],
    ]);
    l.pickUp("garment");
    l.moveOver("rClo");
    t.moveTo({ x: 100, y: 700 });
    l.letGo();
    expect([l.skin("rClo"), l.shown(["jyBtn"]), l.dressFlags()]).toEqual([
      dir + "jiayi.png",
      [],
      ["isHasChuanJiaYi"],
    ]);
    // The garment is already on, so these four complete the dress step and bring the ghost mask's
    // panel.
    for (const part of ["lips", "lenses", "lashes", "hairpin"] as const) DRESS[part](l);
    t.advance(1050);
    l.pickUp("mask");
    l.away();
    l.letGo();
    // A ghost mask that missed its slot must not start the black-out either, as the hidden cover
    // shows.
    expect([l.skin("faceMask"), l.shown(["gmjBtn", "black"])]).toEqual([BLANK, ["gmjBtn"]]);
    l.pickUp("mask");
    l.moveOver("faceMask");
    t.moveTo({ x: 100, y: 700 });
    l.letGo();
    expect([l.skin("faceMask"), l.shown(["black"]), l.faults()]).toEqual([dir + "mask.png", ["black"], 0]);
  });

  it("hints the tools of the parts still to do, and the glow stays until its tool is picked up", async () => {
    const l = await started();
    l.askHint();
    expect(l.glowing()).toEqual(["msBtn"]);
    l.paint("comb", "hair_B");
    expect(l.glowing()).toEqual([]);
    playFaceSteps(l, 3, 1);
    l.askHint();
    // Two parts of this step are open, so one hint lights both tools.
    expect(l.glowing()).toEqual(["bjBtn", "ghdBtn"]);
    l.paint("razor", "eyebrow_B");
    l.askHint();
    expect(l.glowing()).toEqual(["bjBtn"]);
    l.clip();
    playFaceSteps(l);
    DRESS.lips(l);
    DRESS.garment(l);
    l.askHint();
    expect(l.glowing()).toEqual(["eyesBtn", "lashBtn", "jcBtn"]);
    DRESS.lenses(l);
    DRESS.lashes(l);
    l.bridge.reward = "withhold";
    l.askHint();
    // No new hint was granted. The lens and lash boxes lost their glow when they were picked up,
    // and the hairpin keeps the glow of the earlier hint.
    expect(l.glowing()).toEqual(["jcBtn"]);
    l.bridge.reward = "grant";
    DRESS.hairpin(l);
    l.t.advance(1050);
    l.over("mask", "faceMask");
    // 1600 ms is just past the 1500 ms black-out, so the hint is asked for after the win but
    // before the result screen.
    l.t.advance(1600);
    // After the win only the hidden ghost mask lights; it keeps the glow into the next start.
    l.askHint();
    expect(l.glowing()).toEqual(["gmjBtn"]);
    l.t.advance(3000);
    expect(l.isShown("ResultView")).toBe(true);
    l.t.tap(l.part("returnBtn", "ResultView"));
    l.t.advance(800);
    l.startFromList();
    l.t.advance(2100);
    l.askHint();
    // msBtn comes from the new hint. gmjBtn still glows from the play before, because the mask has
    // not been picked up since it was lit.
    expect(l.glowing()).toEqual(["msBtn", "gmjBtn"]);
  });

  it("times out at 0; a continue gives 61 s and play goes on from the same step", async () => {
    const l = await started();
    const { t } = l;
    playFaceSteps(l, 3);
    l.clip();
    l.runOutOfTime();
    // The time runs out with step 3 half done. The clip's flag and the changed nose must survive,
    // although the step number alone would not tell that the clip was used.
    expect([l.step(), l.flags(), l.skin("nose_A"), l.mask("face_C").hasDraw_X.length]).toEqual([
      3,
      ["isHasJiaBiZi"],
      dir + "bizi_2.png",
      300,
    ]);
    l.continueAfterTimeOut();
    l.paint("razor", "eyebrow_B");
    // Only the brows were left to do in step 3, so playing resumes at index 4. Index 3 would put
    // the clip on a second time.
    playFaceSteps(l, FACE_STEPS.length, 4);
    dress(l);
    l.over("mask", "faceMask");
    t.advance(4600);
    l.expectWon();
  });

  it("left at the dress step and started again, plays from scratch with nothing left of the earlier play", async () => {
    const l = await started();
    const { t } = l;
    const homes = PIECES.map((p) => l.place(p));
    playFaceSteps(l);
    for (const part of ["lips", "lenses", "garment", "hairpin"] as const) DRESS[part](l);
    // One lash leaves its part half done, with drawEyelashNum at 1 and one piece used. The fresh
    // start has to undo this state as well as the finished parts.
    l.over("lashes", "l_1");
    l.leaveAndStartAgain();
    expectFreshStart(l);
    expect(PIECES.map((p) => l.place(p))).toEqual(homes);
    t.advance(2100);
    playFaceSteps(l);
    dress(l);
    l.over("mask", "faceMask");
    t.advance(4600);
    l.expectWon();
  });

  // The two moments lie on either side of the end of the black-out at 1500 ms. At 100 ms the
  // mask's sound has not played; at 2500 ms it has played once and the result is still to come.
  it.each<[moment: string, afterMaskMs: number, maskSounds: number]>([
    ["during the black-out", 100, 0],
    ["with the doubled mask on", 2500, 1],
  ])(
    "left %s, shows no result screen, plays nothing more, and the next start shows the bride again",
    async (_, afterMaskMs, maskSounds) => {
      const l = await started();
      playFaceSteps(l);
      dress(l);
      l.over("mask", "faceMask");
      l.t.advance(afterMaskMs);
      l.leaveThroughPause();
      // The result would come 4600 ms after the mask, so five more seconds cover it even when the
      // level was left at 100 ms. A timer that outlived the level would show up as a result screen
      // or an extra sound.
      l.t.advance(5000);
      expect([l.isShown("ResultView"), l.isShown("StartView"), l.sounds("faceMask")]).toEqual([
        false,
        true,
        maskSounds,
      ]);
      l.startFromList();
      // After the later moment the background was replaced and the mask's parent doubled, so this
      // checks that both are back to their starting state.
      expectFreshStart(l);
      l.expectNoProblems();
    },
  );
});
