import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import {
  bootLevelMenus,
  enterLevel,
  leaveThroughPause as leaveLevelThroughPause,
  levelReadings,
  pickUp,
  release,
  screenshot,
  sounds,
  timeOutAndContinue,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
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
  useTool(
    game,
    tool,
    centres(game, [...points(game, `qjPointParent${side}`), ...points(game, `ctPointParent${side}`)]),
  );

/** Over each piece where it is now, then a little further, so a piece that follows comes off. */
const pullOff = (game: Menus, tool: ToolName, parent: string) => {
  pickUp(game, VIEW, BUTTON[tool]);
  for (const piece of kids(game, parent)) {
    const c = game.t.centerOf(piece);
    game.t.moveTo(c);
    game.t.moveTo({ x: c.x + 12, y: c.y + 20 });
  }
  release(game);
  game.t.advance(1150);
};

/** The paste over a cup's spot, then its whole animation (and, after the left cup, the slide). */
const pressPaste = (game: Menus, side: "L" | "R", after: number) => {
  useTool(game, "paste", [game.t.centerOf(node(game, `ni_1_${side}`))]);
  game.t.advance(after);
};

/** The new-pad tool over a pad spot, let go there. */
const putPad = (game: Menus, cover: string) => useTool(game, "newPads", [game.t.centerOf(node(game, cover))]);

function putPadsOn(game: Menus): void {
  putPad(game, "cover_L");
  putPad(game, "cover_R");
}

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
  putPadsOn,
];

function playTo(game: Menus, upTo: number): void {
  for (let i = step(game); i < upTo; i++) {
    STEPS[i]!(game);
    expect(step(game), `step ${i}`).toBe(i + 1);
  }
}

/** Three points across a node's middle, left to right. */
const acrossNode = (target: Sprite): Point[] =>
  [0.3, 0.5, 0.7].map((f) => target.localToGlobal({ x: target.width * f, y: target.height / 2 }, true));

async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

type WrongPass = readonly [what: string, at: number, tool: ToolName, target: string, faults: number];
const WRONG_PASSES: readonly WrongPass[] = [
  ["a wrong tool on the dusty headset costs one fault per pick-up", 0, "rag", "en_F", 1],
  ["the rag over both worn pads costs one fault, not two", 1, "rag", "erZhaoParent", 1],
  ["the short brush over the foam at the brush step does nothing", 3, "shortBrush", "qjPointParent", 0],
  ["the drill over the left cup's debris costs one fault per pick-up", 5, "drill", "ljParent_L", 1],
  [
    "the bristle brush over the cup's foam at its brush step does nothing",
    7,
    "bristleBrush",
    "qjPointParent_L",
    0,
  ],
  ["the drill over the paste spot costs one fault per pick-up", 9, "drill", "ni_1_L", 1],
  ["another tool on the cracks costs one fault per pick-up", 15, "rag", "com_C", 1],
];

/** Over a target's children twice, or across it if it has none. */
function passOver(game: Menus, target: string): Point[] {
  const over = kids(game, target);
  return over.length > 0 ? centres(game, [...over, ...over]) : acrossNode(node(game, target));
}

/** What a new start must show: the whole headset, both cups home, the left cup's paste spot unused. */
function startReadings(game: Menus) {
  const at = (name: string) => [node(game, name).x, node(game, name).y];
  const pieces = [...kids(game, "ljParent_L"), ...kids(game, "ljParent_R")];
  return {
    step: step(game),
    shown: shown(game, [
      "earlap",
      "entirety",
      "gan",
      "gan_1",
      "el_D_L",
      "el_D_R",
      "ljParent_L",
      "ljParent_R",
    ]),
    cups: [at("gan"), at("gan_1")],
    pieces: pieces.map((p) => [p.x, p.y, p.visible, p.alpha]),
    paste: [node(game, "ni_1_L").visible, skin(game, "ni_1_L"), node(game, "ni_2_L").alpha],
  };
}

describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo, step, last: 17, finaleMs: 1050 },
  {
    restart: {
      // Left while the right cup slides in.
      midPlay(game) {
        playTo(game, 9);
        pressPaste(game, "L", 4150 + 700);
      },
      fresh: startReadings,
      afterRestart(game) {
        // A slide or fade left running would show by now.
        const restarted = startReadings(game);
        game.t.advance(2000);
        expect(startReadings(game)).toEqual(restarted);
      },
    },
    hint: {
      buttons: TOOL_BUTTONS,
      lit: [
        [5, ["nzBtn"]],
        [9, ["qnBtn"]],
        [16, ["ezBtn"]],
      ],
    },
    wrongTools: WRONG_PASSES.map(([what, at, tool, target, faults]) => ({
      what,
      at,
      charged: 2 * faults,
      move(game) {
        const path = passOver(game, target);
        useTool(game, tool, path);
        useTool(game, tool, path);
      },
    })),
  },
);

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
    expect(toolsInSight(game)).toEqual(["mbBtn", "ezBtn", "szBtn", "qjBtn", "jmBtn", "hbBtn", "handBtn"]);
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
    expect(shown(game, ["en_D", "ctPointParent", "qjPointParent"])).toEqual([
      "ctPointParent",
      "qjPointParent",
    ]);
    wipeBoth(game, "rag");
    expect(step(game)).toBe(5);
    expect(shown(game, ["qjPointParent", "ctPointParent", "earlap"])).toEqual([]);
    game.t.advance(1000);
    expect(shown(game, ["entirety", "earlap", "leftBtns", "leftBtns_1"])).toEqual(["earlap"]);
    game.t.advance(2050);
    expect(toolsInSight(game)).toEqual(["mjBtn", "msBtn", "qnBtn", "nzBtn", "qjBtn_1", "dzBtn"]);
    expect(node(game, "rightBtns_1").alpha).toBe(1);

    // The left cup, steps 5 to 9: only its own debris is there to take.
    playTo(game, 8);
    expect([view(game).hasPutLj_L, view(game).hasPutLj_R]).toEqual([
      ["ljL_1", "ljL_2", "ljL_3", "ljL_4"],
      [],
    ]);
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
    expect([node(game, "gan").visible, node(game, "gan").x, node(game, "gan_1").x]).toEqual([
      false,
      -1300,
      -1,
    ]);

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

  it("ends a set's pass at 0.9 of its points, each counted once, and the foam wipe gives a tip only", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 2);
    const foam = points(game, "qjPointParent");
    const [first, second] = foam as [Image, Image];
    useTool(game, "cleaner", centres(game, [first, second, first, second, first, ...foam.slice(2, 8)]));
    expect(step(game)).toBe(2);
    useTool(game, "cleaner", centres(game, foam.slice(8, 9)));
    expect(step(game)).toBe(3);
    expect(foam.every((p) => p.skin === FOAM && p.mouseEnabled)).toBe(true);
    // Fifteen brush marks: the 14th ends the pass (13 is below 13.5).
    const marks = points(game, "ctPointParent");
    useTool(game, "shortBrush", centres(game, marks.slice(0, 13)));
    expect(step(game)).toBe(3);
    useTool(game, "shortBrush", centres(game, marks.slice(13, 14)));
    expect([step(game), node(game, "en_D").visible]).toEqual([4, false]);
    // The rag: the foam set at its share blanks with a tip, and only the brush marks end the step.
    const com = sounds(game, "com");
    useTool(game, "rag", centres(game, foam.slice(0, 9)));
    expect([step(game), sounds(game, "com") - com]).toEqual([4, 1]);
    expect(foam.every((p) => p.skin === BLANK)).toBe(true);
    useTool(game, "rag", centres(game, marks.slice(0, 14)));
    expect(step(game)).toBe(5);
    game.expectNoProblems();
  });

  it("takes the paste once, and the right cup's debris while it is still sliding in", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 9);
    const spot = node(game, "ni_1_L");
    useTool(game, "paste", [game.t.centerOf(spot)]);
    game.t.advance(1000);
    // Mid-animation the spot takes no second touch, and no fault either.
    useTool(game, "paste", [game.t.centerOf(spot)]);
    useTool(game, "drill", [game.t.centerOf(spot)]);
    game.t.advance(2900);
    expect([sounds(game, "jiangHu"), sounds(game, "fault"), step(game)]).toEqual([1, 0, 9]);
    game.t.advance(250);
    expect(step(game)).toBe(10);
    game.t.advance(1000);
    expect(node(game, "gan_1").x).toBeGreaterThan(0);
    pullOff(game, "tweezers", "ljParent_R");
    expect([view(game).hasPutLj_R, step(game)]).toEqual([["ljR_1", "ljR_2", "ljR_3", "ljR_4"], 11]);
    game.expectNoProblems();
  });

  it("needs a new pick-up for the second pad, and after leaving there starts with empty masks", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 16);
    useTool(
      game,
      "newPads",
      [node(game, "cover_L"), node(game, "cover_R")].map((c) => game.t.centerOf(c)),
    );
    expect([skin(game, "cover_L"), skin(game, "cover_R"), step(game)]).toEqual([
      `${DIR}ej2_erzhao_1.png`,
      BLANK,
      16,
    ]);
    leaveThroughPause(game);
    startLevel(game);
    const masks = view(game).maskComps;
    expect(["en_F", "com_C"].map((m) => masks.get(m)!.hasDraw_X.length)).toEqual([0, 0]);
    expect(step(game)).toBe(0);
    playTo(game, 16);
    for (const cover of ["cover_L", "cover_R"])
      expect([node(game, cover).visible, skin(game, cover), node(game, cover).mouseEnabled]).toEqual([
        true,
        BLANK,
        true,
      ]);
    putPadsOn(game);
    game.t.advance(1050);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });

  it("after a time-out in the close-up continues for 61 seconds, and a pad on the last second wins", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    startLevel(game);
    playTo(game, 6);
    timeOutAndContinue(game, VIEW);
    expect([step(game), node(game, "earlap").visible]).toEqual([6, true]);
    playTo(game, 16);
    putPad(game, "cover_L");
    game.GameUtils.timeNum = 1;
    putPad(game, "cover_R");
    game.t.advance(1050);
    // The countdown stopped at the second pad: its next tick found it still.
    expect([game.isShown("ResultView"), game.GameUtils.isSuc, game.GameUtils.timeNum]).toEqual([
      true,
      true,
      1,
    ]);
    game.expectNoProblems();
  });
});
