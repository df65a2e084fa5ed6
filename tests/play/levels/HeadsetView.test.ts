import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import {
  bootLevelMenus,
  buyHint as buyLevelHint,
  enterLevel,
  expectCharged,
  glowing,
  leaveThroughPause as leaveLevelThroughPause,
  levelReadings,
  pickUp,
  pointer,
  release,
  screenshot,
  sounds,
  timeOutAndContinue,
} from "../../fixtures/levels/levelPlay";
import { centres, hoverPoints, wipeMask, workSet as workHoverSet } from "../../fixtures/levels/wipe";

const VIEW = "HeadsetView";
const DIR = "res/viewImage/HeadsetView/";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(21);
const BLANK = "res/viewImage/Public/mengban.png";
const FOAM = "res/viewImage/Public/tool_quanneng_1.png";

type ToolName =
  | "rag"
  | "newPads"
  | "shortBrush"
  | "cleaner"
  | "duster"
  | "repair"
  | "cloth"
  | "bristleBrush"
  | "paste"
  | "tweezers"
  | "cupCleaner"
  | "drill"
  | "hand";
const BUTTON: Record<ToolName, string> = {
  rag: "mbBtn",
  newPads: "ezBtn",
  shortBrush: "szBtn",
  cleaner: "qjBtn",
  duster: "jmBtn",
  repair: "hbBtn",
  cloth: "mjBtn",
  bristleBrush: "msBtn",
  paste: "qnBtn",
  tweezers: "nzBtn",
  cupCleaner: "qjBtn_1",
  drill: "dzBtn",
  hand: "handBtn",
};
const TOOL_BUTTONS = Object.values(BUTTON);

/** The game with this level's screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** From the start screen through the cleaning list's third card, until the tools are in. */
const startLevel = (game: Menus) => enterLevel(game, CLEANING_MODE, CARD, VIEW, "the headset level", 2100);

interface HeadsetState {
  hasPutErZhao: readonly string[];
  hasPutLj_L: readonly string[];
  hasPutLj_R: readonly string[];
  maskComps: Map<string, { hasDraw_X: readonly number[] }>;
}
const { node, skin, step, shown } = levelReadings(VIEW);
const view = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as HeadsetState;
const points = (game: Menus, set: string) => hoverPoints(game, VIEW, set);
const kids = (game: Menus, parent: string) => node(game, parent).children as Sprite[];
const buyHint = (game: Menus) => buyLevelHint(game, VIEW);
/** The tool buttons a person sees: each one and its panels visible. */
const toolsInSight = (game: Menus) =>
  TOOL_BUTTONS.filter((b) => {
    for (let n: Sprite | null = node(game, b); n && n.name !== VIEW; n = n.parent as Sprite | null)
      if (!n.visible) return false;
    return true;
  });
const leaveThroughPause = (game: Menus) => leaveLevelThroughPause(game, VIEW);

/** Picks up a tool, moves it through the stage points, lets go where it ends. */
function useTool(game: Menus, tool: ToolName, path: readonly Point[]): void {
  pickUp(game, VIEW, BUTTON[tool]);
  for (const p of path) game.t.moveTo(p);
  release(game);
}

/** Over each piece's centre, then a little further, so a piece that follows is pulled off. */
const pullPath = (game: Menus, pieces: readonly Sprite[]): Point[] =>
  centres(game, pieces).flatMap((c) => [c, { x: c.x + 12, y: c.y + 20 }]);

const wipe = (game: Menus, tool: ToolName, mask: string) => {
  const before = step(game);
  wipeMask(game, VIEW, BUTTON[tool], mask, () => step(game) > before, { tool });
};

const workSet = (game: Menus, tool: ToolName, set: string) => workHoverSet(game, VIEW, BUTTON[tool], set);

/** Both sets of a view wiped in one pass: the foam set first, then the brush marks. */
const wipeBoth = (game: Menus, tool: ToolName, side = "") =>
  useTool(game, tool, centres(game, [...points(game, `qjPointParent${side}`), ...points(game, `ctPointParent${side}`)]));

const pullOff = (game: Menus, tool: ToolName, parent: string) => {
  useTool(game, tool, pullPath(game, kids(game, parent)));
  game.t.advance(1150);
};

/** The paste over a cup's spot, then its whole animation (and, after the left cup, the slide). */
const pressPaste = (game: Menus, side: "L" | "R", after: number) => {
  useTool(game, "paste", [game.t.centerOf(node(game, `ni_1_${side}`))]);
  game.t.advance(after);
};

/** Each step along the intended route, ending with its effects over and the step moved on. */
const cupSteps = (side: "L" | "R", afterPaste: number): ((game: Menus) => void)[] => [
  (game) => pullOff(game, "tweezers", `ljParent_${side}`),
  (game) => workSet(game, "cupCleaner", `qjPointParent_${side}`),
  (game) => workSet(game, "bristleBrush", `ctPointParent_${side}`),
  (game) => wipeBoth(game, "cloth", `_${side}`),
  (game) => pressPaste(game, side, afterPaste),
];
const STEPS: ((game: Menus) => void)[] = [
  (game) => wipe(game, "duster", "en_F"),
  (game) => pullOff(game, "hand", "erZhaoParent"),
  (game) => workSet(game, "cleaner", "qjPointParent"),
  (game) => workSet(game, "shortBrush", "ctPointParent"),
  (game) => {
    wipeBoth(game, "rag");
    game.t.advance(3050);
  },
  ...cupSteps("L", 4150 + 1550),
  ...cupSteps("R", 4150 + 3050),
  (game) => wipe(game, "repair", "com_C"),
];

function playTo(game: Menus, upTo: number): void {
  for (let i = step(game); i < upTo; i++) {
    STEPS[i]!(game);
    expect(step(game), `step ${i}`).toBe(i + 1);
  }
}

/** The new-pad tool over a pad spot, let go there. */
const putPad = (game: Menus, cover: string) => useTool(game, "newPads", [game.t.centerOf(node(game, cover))]);

function putPadsOn(game: Menus): void {
  putPad(game, "cover_L");
  putPad(game, "cover_R");
}

describe("level 21, the headset", () => {
  it("is cleaned close up and repaired from the cleaning list, and won with its new pads", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(21);
    expect(shown(game, ["entirety", "en_D", "en_E", "en_F", "erZhaoParent", "earlap", "comHead"])).toEqual([
      "entirety",
      "en_D",
      "en_E",
      "en_F",
    ]);
    expect(toolsInSight(game)).toEqual([
      "mbBtn",
      "ezBtn",
      "szBtn",
      "qjBtn",
      "jmBtn",
      "hbBtn",
      "handBtn",
    ]);
    await screenshot(game, `${VIEW}-start`);

    // Step 0: the dust off; the cobweb goes and the worn pads wait for the hand.
    wipe(game, "duster", "en_F");
    expect(sounds(game, "jimao")).toBeGreaterThanOrEqual(25);
    expect(shown(game, ["en_E", "erZhaoParent"])).toEqual(["erZhaoParent"]);

    // Step 1: each pad counts once and fades; the step ends with the last fade.
    const com = sounds(game, "com");
    useTool(game, "hand", pullPath(game, kids(game, "erZhaoParent")));
    expect([view(game).hasPutErZhao, sounds(game, "fillSucC"), step(game)]).toEqual([["e_1", "e_2"], 2, 1]);
    game.t.advance(1150);
    expect([step(game), sounds(game, "com") - com]).toEqual([2, 2]);
    expect(shown(game, ["erZhaoParent", "qjPointParent"])).toEqual(["qjPointParent"]);

    // Steps 2 to 4: foam, brush marks (the stains go), then both wiped; the close-up opens.
    playTo(game, 4);
    expect(shown(game, ["en_D", "ctPointParent", "qjPointParent"])).toEqual(["ctPointParent", "qjPointParent"]);
    wipeBoth(game, "rag");
    expect(step(game)).toBe(5);
    expect(shown(game, ["qjPointParent", "ctPointParent", "earlap"])).toEqual([]);
    game.t.advance(1000);
    expect(shown(game, ["entirety", "earlap", "leftBtns", "leftBtns_1"])).toEqual(["earlap"]);
    game.t.advance(2050);
    expect(toolsInSight(game)).toEqual([
      "mjBtn",
      "msBtn",
      "qnBtn",
      "nzBtn",
      "qjBtn_1",
      "dzBtn",
    ]);
    expect(node(game, "rightBtns_1").alpha).toBe(1);

    // The left cup, steps 5 to 9: only its own debris is there to take.
    playTo(game, 8);
    expect([view(game).hasPutLj_L, view(game).hasPutLj_R]).toEqual([["ljL_1", "ljL_2", "ljL_3", "ljL_4"], []]);
    expect(shown(game, ["el_D_L", "ljParent_L"])).toEqual([]);
    wipeBoth(game, "cloth", "_L");
    expect(shown(game, ["qjPointParent_L", "ctPointParent_L", "ni_1_L"])).toEqual(["ni_1_L"]);

    // The paste goes on, is lifted off with the dirt, and the right cup slides in for 1500 ms.
    useTool(game, "paste", [game.t.centerOf(node(game, "ni_1_L"))]);
    expect([skin(game, "ni_1_L"), node(game, "qn").visible]).toEqual([`${DIR}ej1_qjn_1.png`, false]);
    game.t.advance(4050);
    expect(step(game)).toBe(9);
    game.t.advance(100);
    expect([step(game), node(game, "ni_2_L").visible]).toEqual([10, false]);
    expect(node(game, "gan_1").visible).toBe(true);
    game.t.advance(1550);
    expect([node(game, "gan").visible, node(game, "gan").x, node(game, "gan_1").x]).toEqual([false, -1300, -1]);

    // The right cup, steps 10 to 14; the close-up closes a second after its paste.
    playTo(game, 14);
    useTool(game, "paste", [game.t.centerOf(node(game, "ni_1_R"))]);
    game.t.advance(4150);
    expect([step(game), node(game, "earlap").visible]).toEqual([15, true]);
    game.t.advance(1000);
    expect(shown(game, ["earlap", "comHead", "leftBtns_1", "rightBtns_1", "leftBtns"])).toEqual(["comHead"]);
    game.t.advance(2050);
    expect([node(game, "leftBtns").alpha, node(game, "rightBtns").visible]).toEqual([1, true]);

    // Step 15: the cracks painted over; step 16: each new pad sends the tool home.
    wipe(game, "repair", "com_C");
    expect(sounds(game, "maobi")).toBeGreaterThanOrEqual(10);
    expect(shown(game, ["lieHe", "com_C", "cover_L", "cover_R"])).toEqual(["cover_L", "cover_R"]);
    putPadsOn(game);
    expect([skin(game, "cover_L"), skin(game, "cover_R")]).toEqual([
      `${DIR}ej2_erzhao_1.png`,
      `${DIR}ej2_erzhao_2.png`,
    ]);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    await screenshot(game, `${VIEW}-end`);
    game.t.advance(950);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_ej.jpg");
    expect(sounds(game, "fault")).toBe(0);
    game.expectNoProblems();
  });
});
