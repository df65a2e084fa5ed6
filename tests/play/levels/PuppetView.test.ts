// Level 35, the wooden puppet, played from the horror-stories list with real pointer input: five
// erase steps on the close-up, the zoom out, brows, false lashes, lips, wig and two pupils, then
// the finale in which the puppet comes alive, up to the result screen.
import type { Image } from "../../../src/engine/display/Image";
import { cellInView as cardInView } from "../../fixtures/menus/cellInView";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { Point } from "../../../src/engine/display/geom";
import { hitTest } from "../../../src/engine/input";
import { scribble } from "../../../src/testing/testEngine";
import type { Problem } from "../../../src/scripts/core/diagnostics";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { LEVEL_TABLE } from "../../../src/scripts/core/LevelTable";
import { bootGame } from "../../harness/game";
import { savedRecord } from "../../fixtures/menus/bootMenus";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const VIEW = "PuppetView";
const HORROR_MODE = 7;
const CARD = BaseDataSet.levelModel_8.indexOf(35);
const S1 = "res/viewImage/PuppetView/step_1/";
const S2 = "res/viewImage/PuppetView/step_2/";
const BLANK = "res/viewImage/Public/mengban.png";
const OTHER_LEVELS = new Set(
  LEVEL_TABLE.filter((r) => r.view !== VIEW).map((r) => `res/prefabs/${r.view}.json`),
);

type Tool =
  "rouge" | "sandpaper" | "paste" | "puff" | "duster" | "lashes" | "lips" | "wig" | "pencil" | "pen";
const BUTTON: Record<Tool, string> = {
  rouge: "hfBtn",
  sandpaper: "sbBtn",
  paste: "jhBtn",
  puff: "bfBtn",
  duster: "jmBtn",
  lashes: "yjmBtn",
  lips: "zsBtn",
  wig: "tfBtn",
  pencil: "bbBtn",
  pen: "rbBtn",
};
const MASKS = ["face_B", "face_C", "face_D", "face_E", "face_F", "eyeBrow_B", "mouth_B"] as const;
const TRIGGERS = ["pupilTri_1", "pupilTri_2"] as const;
/** The third stage's moving parts and where each start puts them. */
const LIVING_START: [string, number, number, number][] = [
  ["mouth_Breach", 196, 388, 0],
  ["tong_L", 119, 266, 0],
  ["tong_R", 262, 265, 0],
  ["leftHand", -424, 232, 0],
  ["hand_L", -54, 49, 0],
  ["rightHand", 378, 69, 0],
];

interface MaskState {
  hasDraw_X: readonly number[];
  isCompelete: boolean;
  circleR: number;
  $bgMask: { graphics: { commands: { cmd: string; radius?: number }[] } };
}
interface PuppetState {
  currentStep: number;
  drawPupilNum: number;
  dragBtn: Sprite | null;
  maskComps: Map<string, MaskState>;
}

/** Other levels' scenes may not be built yet; this one must load. */
const otherUnbuiltLevel = (p: Problem) => p.kind === "load-failed" && OTHER_LEVELS.has(p.what);

async function boot() {
  const game = await bootGame({ storage: savedRecord({ powerNum: 50 }), allowProblems: otherUnbuiltLevel });
  const { t } = game;
  const node = <T extends Sprite = Sprite>(name: string, screen = VIEW) => game.node<T>(screen, name);
  const level = {
    ...game,
    /** A node of the level by its name (of another screen when named); `node` stays the game's own. */
    part: node,
    isShown: (screen: string) => game.visibleScreens().includes(screen),
    state: () =>
      game
        .screen(VIEW)!
        .getComponents()
        .find((c) => "drawPupilNum" in c) as unknown as PuppetState,
    step: () => level.state().currentStep,
    mask: (name: string) => level.state().maskComps.get(name)!,
    /** Circles a mask has painted (the seed dot of a cleared mask is not one). */
    circles: (name: string) => {
      const m = level.mask(name);
      return m.$bgMask.graphics.commands.filter((c) => c.cmd === "circle" && c.radius === m.circleR).length;
    },
    skin: (name: string) => node<Image>(name).skin,
    shown: (names: readonly string[]) => names.filter((n) => node(n).visible),
    time: () => game.GameUtils.timeNum,
    timeText: () => node<Text>("time").text,
    sounds: (key: string) => t.sound.urls((u) => u.endsWith(`/${key}.ogg`)).length,
    faults: () => level.sounds("fault"),
    glowing: () =>
      Object.values(BUTTON)
        .filter((b) => (node(b).filters?.[0] as { color?: string } | undefined)?.color === "#ffff00")
        .sort(),
    pointer: (): Point => ({ x: game.engine.stage.mouseX, y: game.engine.stage.mouseY }),

    /** Scrolls a list until cell `index` is wholly in view, and gives its tap area. */
    cellInView(screen: string, listName: string, index: number, tapName: string): Sprite {
      return cardInView(game, screen, listName, index, tapName);
    },
    /** From the start screen: the horror-stories mode and the level's card, until the level is on screen. */
    startFromList(): void {
      t.tap(level.cellInView("StartView", "modelList", HORROR_MODE, "itemBtn"));
      t.advance(400);
      t.tap(level.cellInView("SelectLevView", "levelList", CARD, "clickBtn"));
      game.until(() => level.isShown(VIEW), 10_000, "the puppet on screen");
      game.until(() => !level.isShown("InterludeView") && !level.isShown("LoadingView"), 5000, "the curtain");
    },
    leaveThroughPause(): void {
      t.tap(node("stopBtn"));
      t.advance(420);
      t.tap(node("returnStartBtn", "SettingView"));
      t.advance(800);
    },
    askHint(): void {
      t.tap(node("hintBtn"));
      t.advance(450);
    },

    /** Presses a node where a person's finger lands on it, checking that nothing covers it there. */
    pressOn(target: Sprite): void {
      const p = t.centerOf(target);
      const hit = hitTest(game.engine.stage, p.x, p.y);
      if (!target.contains(hit)) throw new Error(`a press on "${target.name}" lands on "${hit.name}"`);
      t.press(p);
    },
    at(name: string, local?: Point): Point {
      const n = node(name);
      return local ? n.localToGlobal({ ...local }, true) : t.centerOf(n);
    },
    pickUp(tool: Tool): void {
      level.pressOn(node(BUTTON[tool]));
    },
    /** Moves the held tool onto each node in turn, entering at a corner and going on to its middle. */
    moveOver(...targets: string[]): void {
      for (const name of targets) {
        t.moveTo(level.at(name, { x: 4, y: 4 }));
        t.moveTo(level.at(name));
      }
    },
    letGo(at: Point = level.pointer()): void {
      t.release(at);
    },
    over(tool: Tool, ...targets: string[]): void {
      level.pickUp(tool);
      level.moveOver(...targets);
      level.letGo();
    },
    /** Moves the held tool over a mask to `count` new points (all of them when absent). */
    rub(mask: string, count = Infinity, from = 0): number {
      const m = node(mask);
      let moves = 0;
      for (const p of scribble(2, 2, m.width - 4, m.height - 4, 6).slice(from)) {
        if (moves >= count || level.mask(mask).isCompelete) break;
        t.moveTo(m.localToGlobal({ ...p }, true));
        moves++;
      }
      return moves;
    },
    /** Rubs a mask until it is complete; the tool stays in hand when `hold` is set. */
    paint(tool: Tool, mask: string, hold = false): number {
      level.pickUp(tool);
      const moves = level.rub(mask);
      if (!hold) level.letGo();
      if (!level.mask(mask).isCompelete)
        throw new Error(
          `painting ${mask} with the ${tool} did not finish it: ${level.mask(mask).hasDraw_X.length} points, step ${level.step()}`,
        );
      return moves;
    },
    async shot(name: string): Promise<void> {
      const { renderToPNG } = await import("../../../src/testing/png");
      t.settle();
      t.frames(1);
      renderToPNG(game.engine.stage, `test-output/${name}.png`);
    },
  };
  return level;
}

type Level = Awaited<ReturnType<typeof boot>>;

/** The level started from its list, its tool panels in. */
async function started(): Promise<Level> {
  const level = await boot();
  level.startFromList();
  level.t.advance(2100);
  return level;
}

/** Steps 0 to 4 on the close-up, then the zoom and the second tools' fade. */
function playCloseUp(l: Level): void {
  l.paint("duster", "face_B");
  l.paint("paste", "face_C");
  l.paint("sandpaper", "face_D");
  l.paint("puff", "face_E");
  l.paint("rouge", "face_F");
  l.t.advance(2050);
}

/** Steps 5 to 8, up to the pupils. */
function playToPupils(l: Level): void {
  playCloseUp(l);
  l.paint("pencil", "eyeBrow_B");
  l.over("lashes", "eyelash");
  l.paint("lips", "mouth_B");
  l.over("wig", "hair");
}

/** The scene every start begins with. */
function expectFreshStart(l: Level): void {
  const s = l.state();
  expect([l.step(), l.timeText(), s.drawPupilNum, s.dragBtn]).toEqual([0, "500秒", 0, null]);
  for (const name of MASKS)
    expect([name, l.mask(name).hasDraw_X.length, l.mask(name).isCompelete, l.circles(name)]).toEqual([
      name,
      0,
      false,
      0,
    ]);
  expect([l.skin("bg"), l.skin("face_A")]).toEqual([S1 + "beijing.jpg", S1 + "liewenxiaoguotu.png"]);
  expect(["eyeBrow_A", "eyelash", "mouth_A", "hair", ...TRIGGERS].map((n) => l.skin(n))).toEqual(
    Array(6).fill(BLANK),
  );
  expect(
    l.shown([
      "step_1",
      "gray",
      "face_B",
      "face_C",
      "face_D",
      "muWen",
      "face_E",
      "face_F",
      "step_2",
      "step_3",
      "yjmBtn",
      "tfBtn",
    ]),
  ).toEqual(["step_1", "gray", "face_B", "muWen", "yjmBtn", "tfBtn"]);
  const zoom = l.part("step_2");
  expect([zoom.x, zoom.y, zoom.scaleX, zoom.scaleY]).toEqual([356, 523, 1.3, 1.3]);
  expect(
    l.shown(["eyeBrow_B", "eyelash", "mouth_A", "mouth_B", "hair", "pupilParent", "p_1", "p_2", "mouth_C"]),
  ).toEqual(["eyeBrow_B", "mouth_B"]);
  expect([l.part("head").rotation, l.part("hand_L").rotation, l.part("rightHand").rotation]).toEqual([
    0, 0, 0,
  ]);
  expect(LIVING_START.map(([n]) => [n, l.part(n).x, l.part(n).y, 0])).toEqual(LIVING_START);
  expect(l.shown(["leftBtns", "rightBtns", "leftBtns_1", "rightBtns_1", "hintBtn"])).toEqual([]);
}

/** Each step's move, by the step it is made at; the close-up's last waits out the zoom. */
const MOVES: readonly ((l: Level) => void)[] = [
  (l) => l.paint("duster", "face_B"),
  (l) => l.paint("paste", "face_C"),
  (l) => l.paint("sandpaper", "face_D"),
  (l) => l.paint("puff", "face_E"),
  (l) => {
    l.paint("rouge", "face_F");
    l.t.advance(2050);
  },
  (l) => l.paint("pencil", "eyeBrow_B"),
  (l) => l.over("lashes", "eyelash"),
  (l) => l.paint("lips", "mouth_B"),
  (l) => l.over("wig", "hair"),
  (l) => l.over("pen", "pupilTri_1", "pupilTri_2"),
];

function playTo(l: Level, to: number): void {
  while (l.step() < to) {
    const at = l.step();
    MOVES[at]!(l);
    if (l.step() === at) throw new Error(`the move of step ${at} did not move the level on`);
  }
}

describeLevelCases(
  {
    view: VIEW,
    playing: started,
    startAgain(l) {
      l.startFromList();
      l.t.advance(2100);
    },
    playTo,
    step: (l) => l.step(),
    last: MOVES.length,
    finaleMs: 8100,
    leave: (l) => l.leaveThroughPause(),
    timeOutAndContinue(l) {
      l.until(() => l.isShown("ResultView"), 600_000, "the time-out");
      expect([l.time(), l.GameUtils.isSuc, (l.screen("ResultView") as Sprite).zOrder]).toEqual([0, false, 7]);
      l.t.tap(l.part("addTimeBtn", "ResultView"));
      l.t.advance(420);
      expect([l.isShown("ResultView"), l.time()]).toEqual([false, 61]);
    },
  },
  { timeOutAt: 1 },
);

describe("PuppetView (35)", () => {
  it("is started from the horror list and won through its ten steps and finale; start drawn", async () => {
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
    await l.shot("PuppetView-start");

    // Step 0 over several drags: a repeated point counts once, points survive a release, every
    // new point counts wherever it falls, and the duster's sound comes at every 10th move,
    // counted across strokes.
    const dust = l.part("face_B");
    const strokes = [
      [
        { x: 1, y: 1 },
        { x: 1, y: 1 },
        { x: 700, y: 10 },
      ],
      [10, 20, 30, 40, 50, 60].map((x) => ({ x, y: 300 })),
      [{ x: 70, y: 300 }],
    ];
    const heard: number[] = [];
    for (const stroke of strokes) {
      l.pickUp("duster");
      for (const p of stroke) t.moveTo(dust.localToGlobal(p, true));
      l.letGo();
      heard.push(l.sounds("jimao"));
    }
    expect([l.mask("face_B").hasDraw_X.length, l.step(), heard]).toEqual([9, 0, [0, 0, 1]]);
    l.paint("duster", "face_B");
    expect([l.mask("face_B").hasDraw_X.length, l.step()]).toEqual([300, 1]);
    expect(l.shown(["face_B", "gray", "face_C"])).toEqual(["face_C"]);

    // The close-up: each part shows the next, the face takes each finished look.
    const closeUp: [Tool, string, string, string[]][] = [
      ["paste", "face_C", S1 + "baijianghuxiaoguotu.png", ["face_D", "muWen"]],
      ["sandpaper", "face_D", S1 + "baifendi.png", ["face_E", "muWen"]],
      ["puff", "face_E", S1 + "baifendi.png", ["face_F"]],
    ];
    for (const [tool, mask, face, next] of closeUp) {
      l.paint(tool, mask);
      expect([mask, l.skin("face_A"), l.shown([...MASKS.slice(1, 5), "muWen"])]).toEqual([mask, face, next]);
    }
    expect([l.mask("face_C").hasDraw_X.length, l.mask("face_E").hasDraw_X.length]).toEqual([200, 300]);
    expect([l.sounds("jiangHu"), l.sounds("maoShua"), l.sounds("fendi")].every((n) => n > 0)).toBe(true);

    // The rouge's puff follows the pointer and returns; its button takes no pointer while held.
    const puffHome = { x: l.part("fenZ").x, y: l.part("fenZ").y };
    l.pickUp("rouge");
    expect(l.part("hfBtn").mouseEnabled).toBe(false);
    l.rub("face_F", 150);
    t.advance(200);
    // The zoom: the close-up gives way to the whole face, which settles over 1000 ms.
    l.rub("face_F", Infinity, 150);
    expect([l.step(), l.skin("face_A"), l.shown(["step_1", "step_2", "leftBtns", "rightBtns"])]).toEqual([
      5,
      S1 + "hongzhuang.png",
      ["step_2"],
    ]);
    l.letGo();
    expect([l.part("fenZ").x, l.part("fenZ").y, l.part("hfBtn").mouseEnabled]).toEqual([
      puffHome.x,
      puffHome.y,
      true,
    ]);
    t.advance(1000);
    const zoom = l.part("step_2");
    expect([zoom.x, zoom.y, zoom.scaleX]).toEqual([357.5, 422, 1]);
    expect(l.shown(["leftBtns_1", "rightBtns_1"])).toEqual(["leftBtns_1", "rightBtns_1"]);
    t.advance(1050);
    expect([l.part("leftBtns_1").alpha, l.part("rightBtns_1").alpha]).toEqual([1, 1]);

    l.paint("pencil", "eyeBrow_B");
    expect([
      l.step(),
      l.skin("eyeBrow_A"),
      l.shown(["eyeBrow_B", "eyelash"]),
      l.sounds("qianbi") > 0,
    ]).toEqual([6, S2 + "meimao.png", ["eyelash"], true]);
    // The lashes go on as they pass over; the tool is used up and the pointer holds nothing.
    l.pickUp("lashes");
    l.moveOver("eyelash");
    expect([
      l.step(),
      l.skin("eyelash"),
      l.shown(["yjmBtn", "mouth_A"]),
      l.skin("mouth_A"),
      GameUtils.useBtnType,
      l.state().dragBtn,
    ]).toEqual([7, S2 + "jiemao.png", ["mouth_A"], BLANK, 0, null]);
    l.letGo();
    l.paint("lips", "mouth_B");
    expect([l.step(), l.skin("mouth_A"), l.shown(["mouth_B", "hair"]), l.sounds("zijin") > 0]).toEqual([
      8,
      S2 + "chuncai.png",
      ["hair"],
      true,
    ]);
    l.over("wig", "hair");
    expect([l.step(), l.skin("hair"), l.shown(["tfBtn", "pupilParent", "pupilTriParent"])]).toEqual([
      9,
      S2 + "toufa.png",
      ["pupilParent", "pupilTriParent"],
    ]);
    expect(l.sounds("fillSucC")).toBe(2);

    // Both pupils in one drag; the finale starts at the second, the pen hidden with its panel.
    const chimes = l.sounds("com");
    const penHome = { x: l.part("rbBtn").x, y: l.part("rbBtn").y };
    l.pickUp("pen");
    l.moveOver("pupilTri_1");
    expect([l.shown(["p_1", "p_2"]), l.state().drawPupilNum, l.sounds("com") - chimes]).toEqual([
      ["p_1"],
      1,
      0,
    ]);
    l.moveOver("pupilTri_1", "pupilTri_2");
    expect([
      l.shown(["p_1", "p_2", "mouth_C", "mouth_A", "leftBtns_1", "rightBtns_1"]),
      l.step(),
      l.sounds("maobi"),
      l.sounds("com") - chimes,
      GameUtils.isSuc,
    ]).toEqual([["p_1", "p_2", "mouth_C"], 10, 2, 1, false]);
    l.letGo();
    expect([l.part("rbBtn").x, l.part("rbBtn").y, GameUtils.useBtnType]).toEqual([penHome.x, penHome.y, 0]);

    // The beats: the whole puppet, its arm and hand, its other arm, its head and the win, and
    // 2000 ms later the result screen; a pause on the way holds them, and they go on after it.
    const left = l.time();
    t.advance(1500);
    expect([l.shown(["step_2", "step_3"]), l.skin("bg")]).toEqual([
      ["step_3"],
      "res/viewImage/PuppetView/step_3/beijing.jpg",
    ]);
    t.tap(l.part("stopBtn"));
    t.advance(420);
    t.advance(5000);
    expect([l.isShown("SettingView"), l.part("rightHand").rotation, GameUtils.isSuc]).toEqual([
      true,
      0,
      false,
    ]);
    t.tap(l.part("continueBtn", "SettingView"));
    t.advance(420);
    t.advance(1500 - 400 + 700 - 420);
    expect([l.part("leftHand").x, l.part("hand_L").rotation]).not.toEqual([-424, 0]);
    expect(l.part("rightHand").rotation).toBe(0);
    t.advance(800 + 600);
    expect(l.part("rightHand").rotation).not.toBe(0);
    expect([l.sounds("wantou"), GameUtils.isSuc]).toEqual([0, false]);
    l.until(() => GameUtils.isSuc, 1500, "the win at the fifth beat");
    expect([l.sounds("wantou"), GameUtils.gameIsStop]).toEqual([1, true]);
    t.advance(500);
    expect(l.part("head").rotation).not.toBe(0);
    t.advance(1400);
    expect(l.isShown("ResultView")).toBe(false);
    l.until(() => l.isShown("ResultView"), 150, "the result screen 2000 ms after the win");
    expect([
      l.isShown("ResultView"),
      (l.screen("ResultView") as Sprite).zOrder,
      l.part("sucPanel", "ResultView").visible,
    ]).toEqual([true, 10, true]);
    expect(l.time()).toBeGreaterThanOrEqual(left - 5);
    l.expectNoProblems();
  });

  it("charges a wrong tool five seconds once per pick-up on a part, and a passed-on finished tool nothing", async () => {
    const l = await started();
    const { t } = l;
    // The paste brush in and out of the dust three times: one fault, nothing painted.
    const before = l.time();
    l.pickUp("paste");
    for (let i = 0; i < 3; i++) {
      l.moveOver("face_B");
      t.moveTo({ x: 640, y: 700 });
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
    // The duster that finishes the dust goes on over the paste part in the same drag: free; a new
    // drag of it there costs one fault.
    l.paint("duster", "face_B", true);
    l.rub("face_C", 20);
    l.letGo();
    expect([l.faults(), l.mask("face_C").hasDraw_X.length]).toEqual([1, 0]);
    l.pickUp("duster");
    l.rub("face_C", 20);
    l.letGo();
    expect([l.faults(), l.mask("face_C").hasDraw_X.length, l.step()]).toEqual([2, 0, 1]);
  });

  it("keeps the second stage's parts in order and charges wrong tools over placements once per drag", async () => {
    const l = await started();
    playCloseUp(l);
    // The lips are visible but not due: the lip colour is refused there, one fault for the drag.
    l.pickUp("lips");
    l.rub("mouth_B", 30);
    l.moveOver("eyeBrow_B");
    l.letGo();
    expect([l.faults(), l.mask("mouth_B").hasDraw_X.length, l.step()]).toEqual([1, 0, 5]);
    l.paint("pencil", "eyeBrow_B");

    const cases: [string, Tool, string[], number][] = [
      // The wig target is not shown yet, and the lashes' target reacts at its own step only.
      ["the wig over the lashes' place", "wig", ["eyelash"], 1],
      [
        "the pencil over the lashes, then the lips: a hover fault, then a part fault",
        "pencil",
        ["eyelash", "mouth_B"],
        2,
      ],
      [
        "the lips over the lips, then the lashes: the part fault ends the faults",
        "lips",
        ["mouth_B", "eyelash"],
        1,
      ],
    ];
    // The countdown held, so each case sees its faults' seconds alone.
    l.GameUtils.gameIsStop = true;
    for (const [what, tool, targets, faults] of cases) {
      const [time, count] = [l.time(), l.faults()];
      l.over(tool, ...targets);
      expect([what, l.faults() - count, time - l.time(), l.step()]).toEqual([what, faults, faults * 5, 6]);
    }
    l.GameUtils.gameIsStop = false;
    // With no tool in hand a target does nothing.
    l.moveOver("eyelash");
    expect([l.skin("eyelash"), l.step()]).toEqual([BLANK, 6]);
    l.over("lashes", "eyelash");
    expect(l.step()).toBe(7);
  });

  it("draws each pupil once; a used trigger no longer reacts, and a wrong tool over one costs once; end drawn", async () => {
    const l = await started();
    playToPupils(l);
    await l.shot("PuppetView-pupils");
    const before = l.faults();
    l.over("lips", "pupilTri_1", "pupilTri_2");
    expect([l.faults() - before, l.shown(["p_1", "p_2"])]).toEqual([1, []]);
    l.over("pen", "pupilTri_2");
    const maobi = l.sounds("maobi");
    l.over("pen", "pupilTri_2");
    expect([l.state().drawPupilNum, l.sounds("maobi"), l.shown(["p_1", "p_2"]), l.step()]).toEqual([
      1,
      maobi,
      ["p_2"],
      9,
    ]);
    l.over("pen", "pupilTri_1");
    expect([l.state().drawPupilNum, l.step(), l.faults() - before]).toEqual([2, 10, 1]);
    // The living puppet, its head turning.
    l.t.advance(6600);
    await l.shot("PuppetView-end");
  });

  it("hints the step's tool until picked up; nothing after the second pupil", async () => {
    const l = await started();
    const cases: [string, (l: Level) => void, string[]][] = [
      ["the dust", () => {}, ["jmBtn"]],
      ["the paste", (l) => l.paint("duster", "face_B"), ["jhBtn"]],
      [
        "the rouge",
        (l) => {
          l.paint("paste", "face_C");
          l.paint("sandpaper", "face_D");
          l.paint("puff", "face_E");
        },
        ["hfBtn"],
      ],
      [
        "the brows",
        (l) => {
          l.paint("rouge", "face_F");
          l.t.advance(2050);
        },
        ["bbBtn"],
      ],
      ["the lashes", (l) => l.paint("pencil", "eyeBrow_B"), ["yjmBtn"]],
      [
        "the pupils",
        (l) => {
          l.over("lashes", "eyelash");
          l.paint("lips", "mouth_B");
          l.over("wig", "hair");
        },
        ["rbBtn"],
      ],
    ];
    for (const [what, playTo, lit] of cases) {
      playTo(l);
      l.askHint();
      expect([what, l.glowing()]).toEqual([what, lit]);
    }
    l.over("pen", "pupilTri_1", "pupilTri_2");
    expect(l.glowing()).toEqual([]);
    const presses = l.sounds("btn");
    l.askHint();
    expect([l.glowing(), l.sounds("btn") - presses]).toEqual([[], 1]);
  });

  it("left during the finale, shows no result screen, and the next start plays from scratch", async () => {
    const l = await started();
    const { t } = l;
    playToPupils(l);
    l.over("pen", "pupilTri_1", "pupilTri_2");
    // Left while the arm moves: the later beats, the win and the result screen never come.
    t.advance(3000 + 500);
    l.leaveThroughPause();
    t.advance(6000);
    expect([l.isShown("ResultView"), l.isShown("StartView"), l.sounds("wantou"), l.GameUtils.isSuc]).toEqual([
      false,
      true,
      0,
      false,
    ]);
    // The reset took the paint away; the next start drops the points and rebuilds the puppet.
    expect(MASKS.map((name) => l.circles(name))).toEqual(MASKS.map(() => 0));
    l.startFromList();
    expectFreshStart(l);
    t.advance(2100);
    playToPupils(l);
    l.over("pen", "pupilTri_1", "pupilTri_2");
    t.advance(8100);
    expect([l.isShown("ResultView"), l.part("sucPanel", "ResultView").visible]).toEqual([true, true]);
    l.expectNoProblems();
  });

  it("left mid-zoom, starts again with the whole face back at its zoomed-in place", async () => {
    const l = await started();
    l.paint("duster", "face_B");
    l.paint("paste", "face_C");
    l.paint("sandpaper", "face_D");
    l.paint("puff", "face_E");
    l.paint("rouge", "face_F");
    l.leaveThroughPause();
    l.startFromList();
    expectFreshStart(l);
  });
});
