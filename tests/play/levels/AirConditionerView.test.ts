import type { Image } from "../../../src/engine/display/Image";
import type { Point } from "../../../src/engine/display/geom";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { Menus } from "../../fixtures/menus/bootMenus";
import {
  bootLevelMenus,
  buyHint as buyLevelHint,
  carry,
  enterLevel,
  holdClock,
  jumpTo,
  leaveThroughPause as leaveLevelThroughPause,
  levelReadings,
  pointer,
  pressOn,
  screenshot,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import {
  centres,
  expectStepWork,
  hoverPoints,
  type StepWork,
  wipeMask,
  workSet as workHoverSet,
} from "../../fixtures/levels/wipe";

const VIEW = "AirConditionerView";
const DIR = "res/viewImage/AirConditionerView/";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(38);
const BLANK = "res/viewImage/Public/mengban.png";
const FOAM = "res/viewImage/Public/tool_quanneng_1.png";

type ToolName = "brush" | "outletBrush" | "rag" | "cleaner" | "duster" | "sprayer";
const BUTTON: Record<ToolName, string> = {
  brush: "msBtn",
  outletBrush: "hmBtn",
  rag: "mbBtn",
  cleaner: "qjBtn",
  duster: "jmBtn",
  sprayer: "psBtn",
};
const TOOL_ID: Record<ToolName, number> = {
  brush: 1,
  outletBrush: 2,
  rag: 3,
  cleaner: 4,
  duster: 5,
  sprayer: 6,
};
/**
 * The fourteen tool steps: the mask each mask step paints and the points that finish it, or the
 * hover set a step works, and the sound its tool makes as it works.
 */
const STEP_WORK: readonly StepWork[] = [
  { work: "con_B", target: 300, sound: "jimao" },
  { work: "con_D", target: 300, sound: "soap" },
  { work: "pointParent_JS", sound: "qingjie" },
  { work: "pointParent_JS", sound: "mobu" },
  { work: "cf_B", target: 100, sound: "maoShua" },
  { work: "cover_B", target: 300, sound: "soap" },
  { work: "pointParent_GZ", sound: "qingjie" },
  { work: "pointParent_GZ", sound: "mobu" },
  { work: "lw_B", target: 300, sound: "soap" },
  { work: "yangMParent_LW", sound: "maoShua" },
  { work: "yangMParent_LW", sound: "mobu" },
  { work: "fb_B", target: 200, sound: "soap" },
  { work: "pointParent_FB", sound: "qingjie" },
  { work: "pointParent_FB", sound: "mobu" },
];
const LOOSE = ["lw_3", "lw_4", "cover_3", "fb_3"] as const;
const SCENE_ROTATION = { lw_3: -12, lw_4: 90, cover_3: 8, fb_3: -6 } as const;
const FLAKES = ["s_1", "s_2", "s_3", "s_4", "s_5"] as const;

/** The game with this level's screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** From the start screen through the cleaning list's second card, until the tools are in. */
const startLevel = (game: Menus) =>
  enterLevel(game, CLEANING_MODE, CARD, VIEW, "the air-conditioner level", 2100);

const { node, skin, step, anim, shown } = levelReadings(VIEW);
const points = (game: Menus, set: string) => hoverPoints(game, VIEW, set);
const buyHint = (game: Menus) => buyLevelHint(game, VIEW);
const leaveThroughPause = (game: Menus) => leaveLevelThroughPause(game, VIEW);

/** Picks up a tool, moves it through the stage points, lets go. */
const useTool = (game: Menus, tool: ToolName, path: readonly Point[]) =>
  carry(game, VIEW, BUTTON[tool], path, jumpTo);

/** Wipes a mask with a tool, back and forth over it, until the step moves on. */
function wipe(game: Menus, tool: ToolName, mask: string): void {
  const before = step(game);
  wipeMask(game, VIEW, BUTTON[tool], mask, () => step(game) > before, { tool });
}

/** Works a hover set's points one by one until the step moves on, and lets go there. */
const workSet = (game: Menus, tool: ToolName, set: string) => workHoverSet(game, VIEW, BUTTON[tool], set);

/** Taps a node at a point of its own (the part of it a person can see). */
function tapAt(game: Menus, name: string, at: Point = { x: 20, y: 20 }): void {
  game.t.stroke(node(game, name), [at]);
}

function pullPlug(game: Menus): void {
  tapAt(game, "chaTou_1");
  game.t.advance(520);
}

function takePartsOff(game: Menus, parts: readonly string[] = ["fb", "cover", "lw_1", "lw_2"]): void {
  for (const part of parts) tapAt(game, part);
  game.t.advance(1020);
}

/** Plays the fourteen tool steps up to (not including) `upTo`, waiting out each scene change. */
function playTo(game: Menus, upTo: number): void {
  const steps: (() => void)[] = [
    () => {
      pullPlug(game);
      wipe(game, "duster", "con_B");
    },
    () => {
      takePartsOff(game);
      wipe(game, "sprayer", "con_D");
    },
    () => workSet(game, "cleaner", "pointParent_JS"),
    () => workSet(game, "rag", "pointParent_JS"),
    () => {
      wipe(game, "outletBrush", "cf_B");
      game.t.advance(1020);
    },
    () => wipe(game, "sprayer", "cover_B"),
    () => workSet(game, "cleaner", "pointParent_GZ"),
    () => {
      workSet(game, "rag", "pointParent_GZ");
      game.t.advance(1020);
    },
    () => wipe(game, "sprayer", "lw_B"),
    () => workSet(game, "brush", "yangMParent_LW"),
    () => {
      workSet(game, "rag", "yangMParent_LW");
      game.t.advance(1020);
    },
    () => wipe(game, "sprayer", "fb_B"),
    () => workSet(game, "cleaner", "pointParent_FB"),
    () => {
      workSet(game, "rag", "pointParent_FB");
      game.t.advance(1020);
    },
  ];
  for (let i = step(game); i < upTo; i++) steps[i]!();
}

/** Drags a loose part of the clean unit onto the unit (or to `to`). */
function dragPart(game: Menus, part: string, to?: Point): void {
  game.t.drag(node(game, part), to ?? game.t.centerOf(node(game, "body_3")));
}

/** Waits for the plug of the clean unit to arrive in the strip; answers the time it did. */
function plugIn(game: Menus): number {
  game.until(() => node(game, "chaTou_3").y === -152, 1000, "the plug to go in");
  return game.engine.now();
}

function putPartsBack(game: Menus): void {
  for (const part of LOOSE) dragPart(game, part);
}

/** The level opened from its card, its tools in. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

/** Past the fourteen tool steps: the parts put back and the plug in, the frost under way. */
const PLUGGED_IN = 15;

/** Plays on to step `to`, through the reassembly and the plug for `PLUGGED_IN`. */
function playOn(game: Menus, to: number): void {
  playTo(game, Math.min(to, 14));
  if (to < PLUGGED_IN) return;
  game.t.advance(600);
  putPartsBack(game);
  tapAt(game, "chaTou_3");
  plugIn(game);
}

/** The rag over the body's points and the outlet in one pick-up, in this order and back. */
function ragOver(order: readonly ["pointParent_JS" | "cf_B", "pointParent_JS" | "cf_B"]) {
  return (game: Menus) => {
    // The outlet shows below the body's points, at its bottom edge.
    const outlet = node(game, "cf_B").localToGlobal({ x: 250, y: 45 }, true);
    const places = { pointParent_JS: centres(game, points(game, "pointParent_JS")), cf_B: [outlet] };
    useTool(game, "rag", [...places[order[0]], ...places[order[1]], ...places[order[0]]]);
  };
}

describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo: playOn, step, last: PLUGGED_IN, finaleMs: 6600 },
  {
    timeOutAt: 3,
    restart: {
      midPlay(game) {
        playTo(game, 6);
        useTool(game, "cleaner", centres(game, points(game, "pointParent_GZ")).slice(0, 4));
        buyHint(game);
        expect(node(game, "qjBtn").filters?.[0]).toMatchObject({ color: "#ffff00" });
      },
      fresh: (game) => ({
        step: step(game),
        scene: [node(game, "air_1").visible, node(game, "air_2").visible, skin(game, "bg")],
        places: [node(game, "chaTou_1").y, node(game, "cover_A").y, node(game, "lw_A").y],
        shown: shown(game, ["con_B", "con_C", "con_D", "cf_A", "money", "spider", "finger"]),
        water: node(game, "water").alpha,
        points: ["pointParent_JS", "pointParent_GZ", "yangMParent_LW", "pointParent_FB"].map((set) =>
          points(game, set).map((p) => [p.skin, p.mouseEnabled]),
        ),
      }),
      afterRestart(game) {
        // The glow bought in the last play is still on the cleaner.
        expect(node(game, "qjBtn").filters?.[0]).toMatchObject({ color: "#ffff00" });
        // Tools wait for the plug again, and the lid's set needs its points again.
        useTool(game, "duster", []);
        expect(game.GameUtils.useBtnType).toBe(0);
        playTo(game, 7);
        expect(node(game, "cover_C").visible).toBe(true);
      },
    },
    wrongTools: [
      {
        what: "the rag over the body's points, then the outlet, is charged 2 faults in one pick-up",
        at: 2,
        charged: 2,
        move: ragOver(["pointParent_JS", "cf_B"]),
      },
      {
        what: "the rag over the outlet, then the body's points, is charged 1 fault in one pick-up",
        at: 2,
        charged: 1,
        move: ragOver(["cf_B", "pointParent_JS"]),
      },
    ],
  },
);

describe("level 38, the air conditioner", () => {
  it("is serviced in fourteen steps from the cleaning list, put together and won with frost", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(38);
    expect(skin(game, "bg")).toBe(`${DIR}kt_bg_1.jpg`);
    await screenshot(game, `${VIEW}-start`);

    // The unit is on power: no tool comes up, the warning shakes for 800 ms.
    pressOn(game, node(game, "jmBtn"));
    expect(game.GameUtils.useBtnType).toBe(0);
    expect(node(game, "duanDi").visible).toBe(true);
    game.t.release(pointer(game));
    game.t.advance(820);
    expect(node(game, "duanDi").visible).toBe(false);
    pullPlug(game);
    expect(node(game, "chaTou_1").y).toBe(-120);
    expect(node(game, "con_B").visible).toBe(true);

    // Step 0: dusting; the pointing hand then shows the parts to click off.
    wipe(game, "duster", "con_B");
    expect(sounds(game, "jimao")).toBeGreaterThanOrEqual(30);
    expect([node(game, "con_B").visible, node(game, "con_C").visible, node(game, "finger").visible]).toEqual([
      false,
      true,
      true,
    ]);
    expect(anim(game, "fingerAni").isPlaying).toBe(true);

    // Step 1: the parts off, then the spray.
    takePartsOff(game);
    expect(node(game, "con_D").visible).toBe(true);
    wipe(game, "sprayer", "con_D");
    expect(skin(game, "con_C")).toBe(`${DIR}jishen_2.png`);
    expect(node(game, "pointParent_JS").visible).toBe(true);

    // Steps 2 and 3: a set of ten points ends on its ninth, and all ten take the step's picture.
    const js = points(game, "pointParent_JS");
    useTool(game, "cleaner", centres(game, js.slice(0, 8)));
    expect(step(game)).toBe(2);
    useTool(game, "cleaner", centres(game, js.slice(8, 9)));
    expect(step(game)).toBe(3);
    expect(js.every((p) => p.skin === FOAM && p.mouseEnabled)).toBe(true);
    expect(skin(game, "con_C")).toBe(`${DIR}jishen_3.png`);
    workSet(game, "rag", "pointParent_JS");
    expect(js.every((p) => p.skin === BLANK)).toBe(true);
    for (const name of ["cf_A", "dirtObjs", "money", "spider", "zhuBan"])
      expect(node(game, name).visible).toBe(true);

    // Step 4: the outlet; its first point drops the coin, then the spider, each gone on landing.
    useTool(game, "outletBrush", [game.t.centerOf(node(game, "cf_B"))]);
    game.t.advance(1110);
    expect([node(game, "money").visible, node(game, "money").y]).toEqual([false, 186]);
    expect(node(game, "spider").visible).toBe(true);
    game.t.advance(1110);
    expect([node(game, "spider").visible, node(game, "spider").y]).toEqual([false, 186]);
    wipe(game, "outletBrush", "cf_B");
    expect(skin(game, "con_C")).toBe(`${DIR}jishen_4.png`);
    expect(shown(game, ["cf_A", "dirtObjs", "zhuBan", "money", "spider", "cf_B"])).toEqual(["cf_B"]);
    game.t.advance(1020);
    expect([node(game, "air_1").visible, node(game, "air_2").visible]).toEqual([false, true]);
    expect(skin(game, "bg")).toBe(`${DIR}kt_bg_2.jpg`);

    // Steps 5 to 13: the lid, the filter and the front panel, each over a growing puddle.
    const water = node(game, "water");
    wipe(game, "sprayer", "cover_B");
    expect(water.scaleX).toBeCloseTo(1, 5);
    playTo(game, 8);
    expect(node(game, "lw_A").y).toBe(37);
    expect(node(game, "cover_A").y).toBe(-600);
    const lw_B = node(game, "lw_B");
    useTool(game, "sprayer", [game.t.centerOf(lw_B)]);
    expect([water.alpha, water.scaleX]).toEqual([1, 0.3 + 0.7 / 300]);
    playTo(game, 14);
    expect(node(game, "fb_A").y).toBe(-600);
    expect([node(game, "air_3").visible, node(game, "air_3").y]).toEqual([true, 324]);
    expect(skin(game, "bg")).toBe(`${DIR}kt_bg_1.jpg`);

    // The reassembly: four parts, the connection marker with the second of panel and lid.
    putPartsBack(game);
    expect(LOOSE.map((p) => [node(game, p).x, node(game, p).y, node(game, p).rotation])).toEqual([
      [146, 112, 0],
      [409, 112, 0],
      [333, 99, 0],
      [333.5, 222, 0],
    ]);
    expect(node(game, "lianJie").visible).toBe(true);
    expect(sounds(game, "foodInstall")).toBe(4);

    // The plug in; five flakes, one every 500 ms, each falling once; the win at the fifth landing.
    tapAt(game, "chaTou_3");
    const arrived = plugIn(game);
    expect(sounds(game, "air")).toBe(1);
    const flake = (i: number) => node(game, FLAKES[i]!);
    const rest = FLAKES.map((_, i) => ({ x: flake(i).x, y: flake(i).y }));
    const at = (ms: number) => game.t.advance(ms - (game.engine.now() - arrived));
    at(1500);
    // The first flake has fallen for 990 ms of its one fall; it was not started again.
    expect(flake(0).y).toBeCloseTo(rest[0]!.y + (250 * 990) / 3000, -1);
    expect(FLAKES.map((_, i) => flake(i).visible)).toEqual([true, true, true, false, false]);
    await screenshot(game, `${VIEW}-end`);
    at(5470);
    expect(game.GameUtils.isSuc).toBe(false);
    expect(flake(4).visible).toBe(true);
    at(5560);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    expect(FLAKES.map((_, i) => [flake(i).visible, flake(i).x, flake(i).y])).toEqual(
      rest.map((r) => [false, r.x, r.y]),
    );
    at(6470);
    expect(game.isShown("ResultView")).toBe(false);
    at(6560);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_kt.jpg");
    expect(sounds(game, "fault")).toBe(0);
    game.expectNoProblems();
  });

  it("finishes each mask at its own points target, each step's tool making its own sound", async () => {
    const game = await bootLevel();
    startLevel(game);
    expectStepWork(game, VIEW, STEP_WORK, (upTo) => playTo(game, upTo));
    game.expectNoProblems();
  });

  it("refuses every tool until the plug is out, then takes each one up", async () => {
    const game = await bootLevel();
    startLevel(game);
    const tools = Object.keys(BUTTON) as ToolName[];
    for (const tool of tools) {
      useTool(game, tool, []);
      expect(game.GameUtils.useBtnType).toBe(0);
    }
    expect([sounds(game, "fault"), sounds(game, "chaTou"), game.GameUtils.timeNum]).toEqual([0, 0, 498]);
    pullPlug(game);
    for (const tool of tools) {
      pressOn(game, node(game, BUTTON[tool]));
      expect(game.GameUtils.useBtnType).toBe(TOOL_ID[tool]);
      game.t.release(pointer(game));
      expect(game.GameUtils.useBtnType).toBe(0);
    }
    game.expectNoProblems();
  });

  it("puts the loose parts, their turn and the frost flakes back at a new start", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 14);
    game.t.advance(600);
    putPartsBack(game);
    const flakes = FLAKES.map((f) => node(game, f));
    const rest = flakes.map((f) => [f.x, f.y]);
    tapAt(game, "chaTou_3");
    plugIn(game);
    // Left while the second flake falls, the first one down already.
    game.t.advance(4200);
    leaveThroughPause(game);
    startLevel(game);
    expect(node(game, "air_3").visible).toBe(false);
    for (const part of LOOSE) {
      expect(node(game, part).rotation).toBe(SCENE_ROTATION[part]);
      expect(node(game, part).mouseEnabled).toBe(true);
    }
    expect(node(game, "snowParent").visible).toBe(false);
    expect(flakes.every((f) => !f.visible && f.alpha === 0.8)).toBe(true);
    expect(flakes.map((f) => [f.x, f.y])).toEqual(rest);
    // The flakes left falling in the last play do not move any more.
    game.t.advance(3000);
    expect(flakes.map((f) => [f.x, f.y])).toEqual(rest);

    playTo(game, 14);
    game.t.advance(600);
    expect(LOOSE.map((p) => node(game, p).rotation)).toEqual(LOOSE.map((p) => SCENE_ROTATION[p]));
    putPartsBack(game);
    tapAt(game, "chaTou_3");
    const again = plugIn(game);
    game.t.advance(5470 - (game.engine.now() - again));
    expect(game.GameUtils.isSuc).toBe(false);
    game.t.advance(90);
    expect(game.GameUtils.isSuc).toBe(true);
    game.t.advance(1000);
    expect(game.isShown("ResultView")).toBe(true);
    game.expectNoProblems();
  });

  it("shows the washed body early when the parts come off first, and it waits for the duster", async () => {
    const game = await bootLevel();
    startLevel(game);
    pullPlug(game);
    takePartsOff(game);
    expect([node(game, "con_D").visible, node(game, "con_B").visible]).toEqual([true, true]);
    holdClock(game);
    const body = node(game, "con_B");
    useTool(
      game,
      "sprayer",
      scribble(20, 20, 600, 200, 50).map((p) => body.localToGlobal({ ...p }, true)),
    );
    expect(sounds(game, "fault")).toBe(1);
    expect(step(game)).toBe(0);
    wipe(game, "duster", "con_B");
    wipe(game, "sprayer", "con_D");
    expect(step(game)).toBe(2);
    expect(sounds(game, "fault")).toBe(1);
    game.expectNoProblems();
  });

  it("hides the pointing hand when the front panel or the lid comes off, not for a filter", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 1);
    const finger = node(game, "finger");
    tapAt(game, "lw_1");
    tapAt(game, "lw_2");
    expect(finger.visible).toBe(true);
    tapAt(game, "cover");
    expect([finger.visible, anim(game, "fingerAni").isPlaying]).toEqual([false, false]);
    // The lid, once off, records nothing: the washed body waits for the front panel only.
    game.t.advance(1020);
    expect(node(game, "con_D").visible).toBe(false);
    tapAt(game, "fb");
    game.t.advance(1020);
    expect(node(game, "con_D").visible).toBe(true);
    expect(sounds(game, "chai")).toBe(4);
    game.expectNoProblems();
  });

  it("can be played to the end with the lid left on the unit", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 1);
    takePartsOff(game, ["fb", "lw_1", "lw_2"]);
    wipe(game, "sprayer", "con_D");
    playTo(game, 14);
    game.t.advance(600);
    putPartsBack(game);
    tapAt(game, "chaTou_3");
    plugIn(game);
    game.t.advance(6600);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("snaps a part in only after it passed over the unit, and the lid only after both filters", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 14);
    game.t.advance(600);
    const place = (p: string) => [node(game, p).x, node(game, p).y];
    // Dropped beside the unit without passing over it: back where it lay, no sound.
    const lw_3 = node(game, "lw_3");
    game.t.drag(lw_3, { x: lw_3.localToGlobal({ x: 0, y: 0 }, true).x, y: 120 }, 4);
    expect([...place("lw_3"), lw_3.rotation, lw_3.mouseEnabled]).toEqual([605, -68.5, -12, true]);
    expect(node(game, "installTrigger").visible).toBe(false);
    // Over the unit and out again, dropped beside it: in it goes.
    const body = game.t.centerOf(node(game, "body_3"));
    pressOn(game, lw_3);
    expect(node(game, "installTrigger").visible).toBe(true);
    game.t.moveTo(body);
    game.t.moveTo({ x: 1000, y: 150 });
    game.t.release({ x: 1000, y: 150 });
    expect(place("lw_3")).toEqual([146, 112]);
    // The lid after one filter comes back; after both it goes in.
    dragPart(game, "cover_3");
    expect(place("cover_3")).toEqual([55.5, -29]);
    dragPart(game, "lw_4");
    dragPart(game, "cover_3");
    expect(place("cover_3")).toEqual([333, 99]);
    expect(node(game, "lianJie").visible).toBe(false);
    // An installed part stays put; the marker plays with the second of lid and panel.
    expect(() => game.t.drag(node(game, "lw_3"), body)).toThrow(/lands on/);
    dragPart(game, "fb_3");
    expect(node(game, "lianJie").visible).toBe(true);
    game.t.advance(4 * 200 + 400);
    expect(node(game, "lianJie").visible).toBe(true);
    game.t.advance(200);
    expect(node(game, "lianJie").visible).toBe(false);
    expect(sounds(game, "foodInstall")).toBe(4);
    game.expectNoProblems();
  });

  it("takes the plug only when all four parts are in, and once", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 14);
    game.t.advance(600);
    const plugSounds = sounds(game, "chaTou");
    for (const part of LOOSE.slice(0, 3)) dragPart(game, part);
    tapAt(game, "chaTou_3");
    game.t.advance(600);
    expect([node(game, "chaTou_3").y, sounds(game, "chaTou")]).toEqual([-120, plugSounds]);
    // Tools still come up, and change nothing.
    useTool(
      game,
      "sprayer",
      scribble(0, 0, 600, 300, 60).map((p) => node(game, "body_3").localToGlobal(p, true)),
    );
    expect([step(game), sounds(game, "fault")]).toEqual([14, 0]);
    dragPart(game, "fb_3");
    tapAt(game, "chaTou_3");
    plugIn(game);
    expect(sounds(game, "chaTou")).toBe(plugSounds + 1);
    expect(() => tapAt(game, "chaTou_3")).toThrow(/lands on/);
    game.expectNoProblems();
  });

  it("shows no result when the player leaves within a second of the win", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 14);
    game.t.advance(600);
    putPartsBack(game);
    tapAt(game, "chaTou_3");
    const arrived = plugIn(game);
    // The pause opens just before the last flake lands; the way back is taken right after it.
    game.t.advance(5100);
    game.press(VIEW, "stopBtn");
    game.t.advance(5560 - (game.engine.now() - arrived));
    expect(game.GameUtils.isSuc).toBe(true);
    game.press("SettingView", "returnStartBtn");
    expect(game.engine.now() - arrived).toBeLessThan(6510);
    game.t.advance(2000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.isShown("StartView")).toBe(true);
    game.expectNoProblems();
  });

  it("ends as a time-out at the next tick when a fault takes the last seconds", async () => {
    const game = await bootLevel();
    startLevel(game);
    pullPlug(game);
    game.GameUtils.timeNum = 4;
    // Below the front panel, the dusty body shows.
    useTool(game, "sprayer", [node(game, "con_B").localToGlobal({ x: 350, y: 320 }, true)]);
    expect(game.GameUtils.timeNum).toBeLessThanOrEqual(0);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(1000);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.GameUtils.isSuc).toBe(false);
    game.expectNoProblems();
  });
});
