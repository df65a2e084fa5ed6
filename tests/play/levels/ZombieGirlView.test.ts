// Level 40, the zombie girl, played from the horror-stories list with real pointer input: the hair
// clipped, the brows shaved, the foundation, then the four eye parts and the four finishing
// parts, each in any order, up to the zombie's cry and the result screen.
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  BLANK,
  makeoverFixture,
  playSteps,
  type MakeoverLevel,
  type MakeoverState,
} from "../../fixtures/levels/makeover";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const VIEW = "ZombieGirlView";

type Tool =
  | "clipper"
  | "foundation"
  | "lashes"
  | "lenses"
  | "shaver"
  | "pencil"
  | "shadow"
  | "clip"
  | "lipstick"
  | "wig"
  | "clothes";
const BUTTON: Record<Tool, string> = {
  clipper: "tzBtn",
  foundation: "fenBtn",
  lashes: "lashBtn",
  lenses: "eyesBtn",
  shaver: "ghdBtn",
  pencil: "mbBtn",
  shadow: "yyBtn",
  clip: "bjBtn",
  lipstick: "khBtn",
  wig: "jfBtn",
  clothes: "cloBtn",
};
const PIECES = ["leftLash", "rightLash", "meiTong_1", "meiTong_2", "kh"];
const GLOWABLE = [...Object.values(BUTTON), ...PIECES];
const MASKS = ["face_B", "eyebrow_B", "face_C", "eyebrow_D", "eyeShadow_B", "mouth_B"] as const;
const DISPLAYS = ["eyebrow_A", "eyebrow_C", "eyeShadow_A", "nasalSp", "mouth_A", "hair_B", "rClo"] as const;
const SLOTS = ["eye_L", "eye_R", "lash_L", "lash_R"] as const;
const STEP3_TARGETS = ["eyebrow_C", "eyeShadow_A", "eyesParent", "eyeslashParent"] as const;
const STEP4_TARGETS = ["nasalSp", "mouth_A", "hair_B", "rClo"] as const;

interface ZombieState extends MakeoverState {
  clothesIsAda: boolean;
  drawPupilNum: number;
  drawEyelashNum: number;
  dragBtn: Sprite | null;
}

const { boot, started, caseRow, dir } = makeoverFixture<ZombieState, Tool>({
  view: VIEW,
  family: "makeover",
  title: "the zombie girl",
  stateField: "clothesIsAda",
  buttons: BUTTON,
  glowable: GLOWABLE,
  sortGlow: true,
  paintUntil: "mask",
});

type Level = MakeoverLevel<ZombieState, Tool>;

/** Steps 0 to 2: clip the hair, shave the brows, lay on the foundation. */
function playFirstSteps(l: Level): void {
  playSteps(l, STEPS, 3);
}

type EyePart = "brows" | "shadow" | "lashes" | "lenses";
type FinishPart = "nose" | "lipstick" | "wig" | "clothes";
const EYE_PARTS: Record<EyePart, (l: Level) => void> = {
  brows: (l) => l.paint("pencil", "eyebrow_D"),
  shadow: (l) => l.paint("shadow", "eyeShadow_B"),
  lashes: (l) => {
    l.over("lashes", "lash_L");
    l.over("lashes", "lash_R");
  },
  lenses: (l) => {
    l.over("lenses", "eye_L");
    l.over("lenses", "eye_R");
  },
};
const FINISH_PARTS: Record<FinishPart, (l: Level) => void> = {
  // The part counts when the clip's wiggle ends.
  nose: (l) => {
    l.over("clip", "nasalSp");
    l.t.advance(2050);
  },
  lipstick: (l) => l.paint("lipstick", "mouth_B"),
  wig: (l) => l.over("wig", "hair_B"),
  clothes: (l) => l.over("clothes", "rClo"),
};

function playEyes(l: Level, order: readonly EyePart[] = ["brows", "shadow", "lashes", "lenses"]): void {
  for (const part of order) EYE_PARTS[part](l);
}

function playFinish(l: Level, order: readonly FinishPart[] = ["lipstick", "wig", "clothes", "nose"]): void {
  for (const part of order) FINISH_PARTS[part](l);
}

/** Up to the finishing step, its panels in. */
function playToFinish(l: Level): void {
  playSteps(l, STEPS, 4);
}

/** The five steps: the first three, the eye parts (their panels then come in), the finish. */
const STEPS: readonly ((l: Level) => void)[] = [
  (l) => l.paint("clipper", "face_B"),
  (l) => l.paint("shaver", "eyebrow_B"),
  (l) => l.paint("foundation", "face_C"),
  (l) => {
    playEyes(l);
    l.t.advance(1050);
  },
  (l) => playFinish(l),
];

/** The scene every start begins with. */
function expectFreshStart(l: Level): void {
  const s = l.state();
  expect([l.step(), l.timeText(), s.clothesIsAda, s.drawPupilNum, s.drawEyelashNum, s.dragBtn]).toEqual([
    0,
    "500秒",
    false,
    0,
    0,
    null,
  ]);
  for (const name of MASKS)
    expect([name, l.mask(name).hasDraw_X.length, l.mask(name).isCompelete, l.circles(name)]).toEqual([
      name,
      0,
      false,
      0,
    ]);
  expect(l.skin("face_A")).toBe(dir + "guangtou.png");
  expect([...DISPLAYS, ...SLOTS].map((n) => l.skin(n))).toEqual([...DISPLAYS, ...SLOTS].map(() => BLANK));
  expect(
    l.shown(["face_A", "hair_A", ...MASKS, ...DISPLAYS, "eyesParent", "eyeslashParent", "nose"]),
  ).toEqual(["face_A", "hair_A", "face_B", "eyebrow_B", "eyebrow_D", "eyeShadow_B", "mouth_B"]);
  expect(l.live([...DISPLAYS, "eyesParent", "eyeslashParent", ...SLOTS])).toHaveLength(
    DISPLAYS.length + 2 + SLOTS.length,
  );
  // Both boxes full, and the clip, the wig and the clothes in their panel.
  expect(l.shown([...PIECES, "bjBtn", "jfBtn", "cloBtn"])).toEqual([...PIECES, "bjBtn", "jfBtn", "cloBtn"]);
  expect(l.part("nasalSp").rotation).toBe(0);
  expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([]);
}

describeLevelCases(
  caseRow({
    playTo: (l: Level, to) => playSteps(l, STEPS, to, l.step()),
    last: STEPS.length,
    finaleMs: 5000,
  }),
  { leaveInFinale: true },
);

describe("ZombieGirlView (40)", () => {
  it("is started from the horror list and won through its five steps; start and end drawn", async () => {
    const l = await boot();
    const { t, GameUtils } = l;
    l.startFromList();
    expect((l.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/kongbu.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expectFreshStart(l);
    t.advance(2100);
    expect(l.shown(["leftBtns", "rightBtns", "hintBtn", "leftBtns_1", "rightBtns_1"])).toEqual([
      "leftBtns",
      "rightBtns",
      "hintBtn",
    ]);
    await l.shot("ZombieGirlView-start");

    // Step 0: every new exact point counts; a repeated one does not, and points survive a release.
    const hair = l.part("face_B");
    l.pickUp("clipper");
    for (const p of [
      { x: 1, y: 1 },
      { x: 1, y: 1 },
      { x: 160, y: 70 },
    ])
      t.moveTo(hair.localToGlobal(p, true));
    l.letGo();
    expect([l.mask("face_B").hasDraw_X.length, l.step()]).toEqual([2, 0]);
    const moves = l.paint("clipper", "face_B");
    expect([l.mask("face_B").hasDraw_X.length, l.step(), l.sounds("lifa")]).toEqual([
      500,
      1,
      Math.floor((moves + 3) / 10),
    ]);
    expect(l.shown(["face_B", "hair_A", "eyebrow_A"])).toEqual(["eyebrow_A"]);

    l.paint("shaver", "eyebrow_B");
    expect([l.step(), l.skin("face_A"), l.shown(["eyebrow_A", "face_C"]), l.live(["eyebrow_A"])]).toEqual([
      2,
      dir + "timeihou.png",
      ["face_C"],
      [],
    ]);
    // Letting the shaver go already shows the blank nose-clip target.
    expect([l.shown(["nasalSp"]), l.skin("nasalSp")]).toEqual([["nasalSp"], BLANK]);
    // It reacts to nothing before the finishing step: a wrong tool over it costs nothing.
    l.over("clipper", "nasalSp");
    expect(l.faults()).toBe(0);
    expect(l.sounds("tixu")).toBeGreaterThan(0);

    l.paint("foundation", "face_C");
    expect([l.step(), l.skin("face_A"), l.shown(["face_C", ...STEP3_TARGETS])]).toEqual([
      3,
      dir + "fendi.png",
      [...STEP3_TARGETS],
    ]);
    expect(l.sounds("maoShua")).toBeGreaterThan(0);

    // Step 3: the first lens may go to the right eye, which shows the right lens; the second,
    // from the box again, can then only go to the left eye.
    l.over("lenses", "eye_R");
    expect([l.skin("eye_R"), l.shown(["meiTong_1", "meiTong_2"]), l.live(["eye_L", "eye_R"])]).toEqual([
      dir + "youmeitong.png",
      ["meiTong_2"],
      ["eye_L"],
    ]);
    l.over("lenses", "eye_R", "eye_L");
    expect([l.skin("eye_L"), l.skin("eye_R"), l.state().drawPupilNum, l.live(["eyesParent"])]).toEqual([
      dir + "zuomeitong.png",
      dir + "youmeitong.png",
      2,
      [],
    ]);
    l.over("lashes", "lash_L");
    l.over("lashes", "lash_R");
    expect([l.skin("lash_L"), l.skin("lash_R"), l.shown(["leftLash", "rightLash"])]).toEqual([
      dir + "zuojiemao.png",
      dir + "youjiemao.png",
      [],
    ]);
    l.paint("pencil", "eyebrow_D");
    expect([l.skin("eyebrow_C"), l.shown(["eyebrow_D"]), l.live(["eyebrow_C"]), l.step()]).toEqual([
      dir + "meimao.png",
      [],
      [],
      3,
    ]);
    expect(l.mask("eyebrow_D").hasDraw_X.length).toBe(100);
    // The fourth part swaps the tool sets at once and shows the finishing targets.
    l.paint("shadow", "eyeShadow_B");
    expect([l.skin("eyeShadow_A"), l.step(), l.mask("eyeShadow_B").hasDraw_X.length]).toEqual([
      dir + "yanying.png",
      4,
      200,
    ]);
    expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", ...STEP4_TARGETS])).toEqual([
      "leftBtns_1",
      "rightBtns_1",
      ...STEP4_TARGETS,
    ]);
    t.advance(1050);
    expect([l.part("leftBtns_1").alpha, l.part("rightBtns_1").alpha]).toEqual([1, 1]);

    // Step 4: the clothes and the wig go on at the release; the lipstick paints the lips.
    l.over("clothes", "rClo");
    expect([l.skin("rClo"), l.shown(["cloBtn"]), l.live(["rClo"])]).toEqual([dir + "yifu.png", [], []]);
    l.over("wig", "hair_B");
    expect([l.skin("hair_B"), l.shown(["jfBtn"]), l.sounds("fillSucC")]).toEqual([dir + "jiafa.png", [], 6]);
    l.paint("lipstick", "mouth_B");
    expect([l.skin("mouth_A"), l.shown(["mouth_B"]), l.mask("mouth_B").hasDraw_X.length, l.step()]).toEqual([
      dir + "chuncai.png",
      [],
      70,
      4,
    ]);
    // The nose clip goes on and wiggles; the part, here the last, counts when the wiggle ends.
    const clipHome = { x: l.part("bjBtn").x, y: l.part("bjBtn").y };
    l.over("clip", "nasalSp");
    expect([l.sounds("jiaBiZi"), l.skin("nasalSp"), l.shown(["bjBtn", "nose"])]).toEqual([
      1,
      "res/viewImage/GhostBridgeView/bijia.png",
      [],
    ]);
    expect([l.part("bjBtn").x, l.part("bjBtn").y]).toEqual([clipHome.x, clipHome.y]);
    t.advance(500);
    expect(l.part("nasalSp").rotation).toBeLessThan(-10);
    t.advance(1000);
    expect(l.part("nasalSp").rotation).toBeGreaterThan(10);
    t.advance(350);
    expect([l.step(), l.sounds("zombie"), l.shown(["nose"])]).toEqual([4, 0, []]);
    const chimes = l.sounds("com");
    l.until(() => l.step() === 5, 300, "the end of the wiggle");
    expect([
      l.step(),
      l.sounds("zombie"),
      l.sounds("com") - chimes,
      l.shown(["nasalSp", "bjBtn", "nose"]),
    ]).toEqual([5, 1, 1, ["bjBtn", "nose"]]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    // The result screen opens 5000 ms after the win, whatever the player does meanwhile.
    const left = l.time();
    l.over("clip", "nasalSp");
    t.advance(4800);
    expect(l.isShown("ResultView")).toBe(false);
    await l.shot("ZombieGirlView-end");
    t.advance(200);
    expect([l.isShown("ResultView"), (l.screen("ResultView") as Sprite).zOrder, l.time()]).toEqual([
      true,
      10,
      left,
    ]);
    expect(l.part("sucPanel", "ResultView").visible).toBe(true);
    l.expectNoProblems();
  });

  it.each([
    { eyes: ["lenses", "shadow", "brows", "lashes"], finish: ["nose", "clothes", "lipstick", "wig"] },
    { eyes: ["lashes", "brows", "lenses", "shadow"], finish: ["wig", "nose", "clothes", "lipstick"] },
  ] as { eyes: EyePart[]; finish: FinishPart[] }[])(
    "takes the parts of each compound step in any order: eyes $eyes, finish $finish",
    async ({ eyes, finish }) => {
      const l = await started();
      playFirstSteps(l);
      for (const [i, part] of eyes.entries()) {
        EYE_PARTS[part](l);
        expect([part, l.step(), l.shown(["leftBtns", "leftBtns_1"])]).toEqual(
          i < 3 ? [part, 3, ["leftBtns"]] : [part, 4, ["leftBtns_1"]],
        );
      }
      l.t.advance(1050);
      for (const [i, part] of finish.entries()) {
        FINISH_PARTS[part](l);
        expect([part, l.step(), l.GameUtils.isSuc]).toEqual(i < 3 ? [part, 4, false] : [part, 5, true]);
      }
      expect(l.faults()).toBe(0);
      l.t.advance(5000);
      expect(l.isShown("ResultView")).toBe(true);
      l.expectNoProblems();
    },
  );

  it("charges a wrong tool five seconds once per pick-up, on a mask and on a slot", async () => {
    const l = await started();
    const { t } = l;
    // The shaver in and out of the hair three times: one fault, nothing painted.
    const before = l.time();
    l.pickUp("shaver");
    for (let i = 0; i < 3; i++) {
      l.moveOver("face_B");
      t.moveTo({ x: 640, y: 690 });
    }
    l.letGo();
    expect([
      l.faults(),
      before - l.time(),
      l.mask("face_B").hasDraw_X.length,
      l.part("missTips").visible,
    ]).toEqual([1, 5, 0, true]);
    t.advance(1550);
    expect(l.part("missTips").visible).toBe(false);
    // A later step's tool is refused too.
    l.over("foundation", "face_B");
    expect(l.faults()).toBe(2);
    playFirstSteps(l);

    // In step 3 the clipper, which switches nothing, meets live slots and masks.
    const cases: [string, Tool, string[], number][] = [
      ["two lens slots: one hover fault", "clipper", ["eye_L", "eye_R"], 1],
      [
        "a lash slot, then the eyeshadow mask: a hover fault, then a mask fault",
        "foundation",
        ["lash_L", "eyeShadow_B"],
        2,
      ],
      [
        "the eyeshadow mask, then a lens slot: the mask fault ends the faults",
        "shaver",
        ["eyeShadow_B", "eye_L"],
        1,
      ],
    ];
    for (const [what, tool, targets, faults] of cases) {
      const [time, count] = [l.time(), l.faults()];
      l.over(tool, ...targets);
      expect([what, l.faults() - count, time - l.time()]).toEqual([what, faults, faults * 5]);
    }
    expect([
      l.state().drawPupilNum,
      l.state().drawEyelashNum,
      l.mask("eyeShadow_B").hasDraw_X.length,
    ]).toEqual([0, 0, 0]);

    // A compound tool switches the other parts' targets off: the pencil meets nothing there,
    // and after its release they stay off until a placement or pick-up switches them.
    l.over("pencil", "eyeShadow_B", "eye_L", "lash_L");
    expect(l.live([...STEP3_TARGETS])).toEqual(["eyebrow_C"]);
    l.over("clipper", "eyeShadow_B", "eye_L");
    expect([l.faults(), l.state().drawPupilNum, l.mask("eyeShadow_B").hasDraw_X.length]).toEqual([6, 0, 0]);
    l.over("lenses", "eye_L");
    expect(l.live([...STEP3_TARGETS])).toEqual([...STEP3_TARGETS]);
    l.expectNoProblems();
  });

  it("lifts each lens and lash with a press of its own, and nothing from an empty box", async () => {
    const l = await started();
    const { t, GameUtils } = l;
    playFirstSteps(l);
    // Sliding on from the first slot to the other places nothing: the box must be pressed again.
    const lensHome = { x: l.part("meiTong_2").x, y: l.part("meiTong_2").y };
    l.over("lenses", "eye_L", "eye_R");
    expect([l.state().drawPupilNum, l.skin("eye_R"), l.sounds("fillSucC")]).toEqual([1, BLANK, 1]);
    // An eye that holds a lens does not react again.
    l.over("lenses", "eye_L");
    expect([l.state().drawPupilNum, l.shown(["meiTong_2"]), l.faults()]).toEqual([1, ["meiTong_2"], 0]);
    expect([l.part("meiTong_2").x, l.part("meiTong_2").y]).toEqual([lensHome.x, lensHome.y]);
    l.over("lenses", "eye_R");
    // The empty box lifts nothing.
    l.pickUp("lenses");
    expect([GameUtils.useBtnType, l.state().dragBtn]).toEqual([0, null]);
    t.moveTo(l.at("eye_L"));
    l.letGo();
    // The lashes: the first one on the right slot is counted there and shows the right lash.
    l.over("lashes", "lash_R");
    expect([l.state().drawEyelashNum, l.skin("lash_R"), l.shown(["leftLash", "rightLash"])]).toEqual([
      1,
      dir + "youjiemao.png",
      ["rightLash"],
    ]);
    l.over("lashes", "lash_L");
    expect([l.skin("lash_L"), l.shown(["leftLash", "rightLash"]), l.sounds("com")]).toEqual([
      dir + "zuojiemao.png",
      [],
      // The three masks, the second lens and the second lash.
      5,
    ]);
    l.pickUp("lashes");
    expect(GameUtils.useBtnType).toBe(0);
    l.letGo();
    expect(l.faults()).toBe(0);
  });

  it("puts the wig and the clothes on only after passing their own slot, the clip once, after its wiggle", async () => {
    const l = await started();
    const { t } = l;
    playToFinish(l);
    // Holding the wig switches the clothes' slot off: passing over it costs nothing and arms nothing.
    l.over("wig", "rClo");
    expect([l.skin("hair_B"), l.skin("rClo"), l.faults()]).toEqual([BLANK, BLANK, 0]);
    // Let go off its slot, the clothes go back; passed over it and let go far away, they go on.
    const home = { x: l.part("cloBtn").x, y: l.part("cloBtn").y };
    l.pickUp("clothes");
    t.moveTo({ x: 640, y: 40 });
    l.letGo();
    expect([l.skin("rClo"), l.part("cloBtn").x, l.part("cloBtn").y, l.shown(["cloBtn"])]).toEqual([
      BLANK,
      home.x,
      home.y,
      ["cloBtn"],
    ]);
    l.pickUp("clothes");
    l.moveOver("rClo");
    t.moveTo({ x: 300, y: 40 });
    l.letGo();
    expect(l.skin("rClo")).toBe(dir + "yifu.png");
    // The wig's pick-up starts afresh: not over its slot, it does not go on.
    l.pickUp("wig");
    t.moveTo({ x: 640, y: 40 });
    l.letGo();
    expect([l.skin("hair_B"), l.shown(["jfBtn"])]).toEqual([BLANK, ["jfBtn"]]);

    // The clip returns to its panel when its wiggle ends; taken again, it places nothing.
    l.over("clip", "nasalSp");
    t.advance(1000);
    expect(l.live([...STEP4_TARGETS])).toEqual([]);
    t.advance(1050);
    expect([l.shown(["nasalSp", "bjBtn", "nose"]), l.live([...STEP4_TARGETS])]).toEqual([
      ["bjBtn", "nose"],
      ["mouth_A", "hair_B"],
    ]);
    l.over("clip", "nasalSp");
    t.advance(2100);
    expect([l.sounds("jiaBiZi"), l.step()]).toEqual([1, 4]);
    l.over("wig", "hair_B");
    l.paint("lipstick", "mouth_B");
    expect([l.step(), l.faults()]).toEqual([5, 0]);
  });

  it("hints the step's tool, or what is left of a compound step, until picked up; nothing after the win", async () => {
    const l = await started();
    const cases: [string, (l: Level) => void, string[]][] = [
      ["the hair", () => {}, ["tzBtn"]],
      ["the brows", (l) => l.paint("clipper", "face_B"), ["ghdBtn"]],
      ["the foundation", (l) => l.paint("shaver", "eyebrow_B"), ["fenBtn"]],
      [
        "the eyes, brows done",
        (l) => {
          l.paint("foundation", "face_C");
          l.paint("pencil", "eyebrow_D");
        },
        ["leftLash", "meiTong_1", "meiTong_2", "rightLash", "yyBtn"],
      ],
      // Picking the boxes up took only the boxes' glow: the pieces keep theirs.
      [
        "the finish, lipstick done",
        (l) => {
          playEyes(l, ["shadow", "lashes", "lenses"]);
          l.t.advance(1050);
          l.paint("lipstick", "mouth_B");
        },
        ["bjBtn", "cloBtn", "jfBtn", "leftLash", "meiTong_1", "meiTong_2", "rightLash"],
      ],
    ];
    for (const [what, playTo, lit] of cases) {
      playTo(l);
      l.askHint();
      expect([what, l.glowing()]).toEqual([what, lit]);
    }
    playFinish(l, ["wig", "clothes", "nose"]);
    expect(l.step()).toBe(5);
    const left = l.glowing();
    expect(left).toEqual(["leftLash", "meiTong_1", "meiTong_2", "rightLash"]);
    const videos = l.sounds("btn");
    l.askHint();
    expect([l.glowing(), l.sounds("btn") - videos]).toEqual([left, 1]);
  });

  it("keeps a piece's hint glow when its box is picked up, into the next play", async () => {
    const l = await started();
    playFirstSteps(l);
    l.askHint();
    l.over("lenses", "eye_L");
    l.over("pencil", "face_A");
    const lit = ["leftLash", "meiTong_1", "meiTong_2", "rightLash", "yyBtn"];
    expect(l.glowing()).toEqual(lit);
    l.leaveThroughPause();
    l.startFromList();
    expect(l.glowing()).toEqual(lit);
  });

  it("times out at 0; a continue gives 61 s and play goes on from the same part", async () => {
    const l = await started();
    const { t } = l;
    playFirstSteps(l);
    l.over("lenses", "eye_L");
    l.runOutOfTime();
    l.continueAfterTimeOut();
    expect([l.step(), l.state().drawPupilNum]).toEqual([3, 1]);
    l.over("lenses", "eye_R");
    playEyes(l, ["brows", "shadow", "lashes"]);
    t.advance(1050);
    playFinish(l);
    t.advance(5000);
    l.expectWon();
  });

  it("put on with one second left as the last part, the clip stops the countdown and its wiggle ends in the win", async () => {
    const l = await started();
    const { t, GameUtils } = l;
    playToFinish(l);
    playFinish(l, ["lipstick", "wig", "clothes"]);
    l.until(() => l.time() === 1, 600_000, "the last second");
    l.over("clip", "nasalSp");
    // The wiggle's 2000 ms, then the 5000 ms finale.
    t.advance(7500);
    expect([
      l.time(),
      l.isShown("ResultView"),
      GameUtils.isSuc,
      l.part("sucPanel", "ResultView").visible,
    ]).toEqual([1, true, true, true]);
  });

  it("left in the finishing step and started again, plays from scratch with nothing left over", async () => {
    const l = await started();
    const { t } = l;
    playToFinish(l);
    l.over("wig", "hair_B");
    l.over("clothes", "rClo");
    l.paint("lipstick", "mouth_B");
    // Left while the clip wiggles: its end reaches neither the menus nor the next play.
    l.over("clip", "nasalSp");
    t.advance(600);
    l.leaveThroughPause();
    const chimes = l.sounds("com");
    t.advance(3000);
    expect([l.sounds("com"), l.sounds("zombie"), l.step(), l.isShown("ResultView")]).toEqual([
      chimes,
      0,
      4,
      false,
    ]);
    // The reset has taken the paint away; the next start drops the points.
    expect(MASKS.map((name) => l.circles(name))).toEqual(MASKS.map(() => 0));

    l.startFromList();
    expectFreshStart(l);
    t.advance(2100);
    playToFinish(l);
    playFinish(l);
    t.advance(5000);
    l.expectWon();
  });
});
