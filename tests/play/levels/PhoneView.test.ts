import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelMenus,
  enterLevel,
  pointer,
  pressOn,
  screenshot,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { expectStepWork, type StepWork } from "../../fixtures/levels/wipe";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "PhoneView";
const DIR = "res/viewImage/PhoneView/";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(1);
const BLANK = "res/viewImage/Public/mengban.png";
const FRONT_FOAM = "res/viewImage/Public/tool_quanneng_1.png";

type ToolName = "rag" | "film" | "pin" | "gun" | "tweezers" | "cleaner" | "cloth" | "brush" | "dryer";
const BUTTON: Record<ToolName, string> = {
  rag: "mbBtn",
  film: "phoneMBtn",
  pin: "bzBtn",
  gun: "cleanGunBtn",
  tweezers: "nzBtn",
  cleaner: "qjBtn",
  cloth: "sjBtn",
  brush: "gbBtn",
  dryer: "cfBtn",
};
const SETS = ["paoMParent", "pointPaoParent", "pointPaoParent_1"] as const;

/** What each tool step works, in step order, and the sound its tool makes as it works. */
const STEP_WORK: readonly StepWork[] = [
  { work: "brokenSur", sound: "dragMo" },
  { work: "paoMParent", sound: "qingjie" },
  { work: "paoMParent", sound: "mobu" },
  { work: "goodSur", sound: "dragMo" },
  { work: "hair", sound: "maoShua" },
  { work: "rubblish", sound: "putLaJi" },
  { work: "pointPaoParent", sound: "qingjie" },
  { work: "pointPaoParent", sound: "mobu" },
  { work: "rustParent", sound: "bieZhen" },
  { work: "hdmiW", sound: "chuiFengJi" },
  { work: "soilParent", sound: "putLaJi" },
  { work: "stainParent", sound: "maoShua" },
  { work: "pointPaoParent_1", sound: "qingjie" },
  { work: "pointPaoParent_1", sound: "mobu" },
];
/** The cable's sounds as it is picked up, plugged in and the screen lights. */
const CABLE_SOUNDS = { pickUp: "dragClothes", plugged: "fillSuc", lit: "openPhone" } as const;

/** The game with this level's screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** From the start screen through the cleaning list's last card, until the tools are in. */
const startLevel = (game: Menus) => enterLevel(game, CLEANING_MODE, CARD, VIEW, "the phone level", 2100);

interface PhoneState {
  currentStep: number;
  hasPutRub: readonly string[];
}
const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const view = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as PhoneState;
const step = (game: Menus) => view(game).currentStep;
const kids = (game: Menus, parent: string) => node(game, parent).children as Image[];
const centres = (game: Menus, nodes: readonly Sprite[]) => nodes.map((n) => game.t.centerOf(n));
const shown = (game: Menus, names: readonly string[]) => names.filter((n) => node(game, n).visible);

/** Picks up a tool, moves it through the stage points, lets go where it ends. */
function useTool(game: Menus, tool: ToolName, path: readonly Point[]): void {
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of path) game.t.moveTo(p);
  game.t.release(pointer(game));
}

/** Over each piece's centre, then a little further, so a piece that follows is pulled off. */
const pullPath = (game: Menus, pieces: readonly Sprite[]): Point[] =>
  centres(game, pieces).flatMap((c) => [c, { x: c.x + 12, y: c.y + 20 }]);

/** Works a hover set's points one by one until the step moves on, and lets go there. */
function workSet(game: Menus, tool: ToolName, set: string): void {
  const before = step(game);
  pressOn(game, node(game, BUTTON[tool]));
  for (const p of centres(game, kids(game, set))) {
    game.t.moveTo(p);
    if (step(game) > before) break;
  }
  game.t.release(pointer(game));
  expect(step(game)).toBe(before + 1);
}

/** Step by step along the intended route; each ends with its effects over and the step moved on. */
const STEPS: ((game: Menus) => void)[] = [
  (game) => {
    useTool(game, "tweezers", pullPath(game, [node(game, "brokenSur")]).slice(0, 2));
    game.t.advance(1050);
  },
  (game) => workSet(game, "cleaner", "paoMParent"),
  (game) => workSet(game, "rag", "paoMParent"),
  (game) => {
    useTool(game, "film", [game.t.centerOf(node(game, "goodSur"))]);
    game.t.advance(1050);
  },
  (game) => {
    game.t.advance(2000);
    useTool(game, "brush", centres(game, kids(game, "hair")));
    game.t.advance(1050);
  },
  (game) => {
    useTool(game, "tweezers", pullPath(game, kids(game, "rubblish")));
    game.t.advance(1150);
  },
  (game) => workSet(game, "cleaner", "pointPaoParent"),
  (game) => workSet(game, "cloth", "pointPaoParent"),
  (game) => {
    useTool(game, "pin", centres(game, kids(game, "rustParent")));
    game.t.advance(1150);
  },
  (game) => {
    useTool(game, "dryer", [game.t.centerOf(node(game, "hdmiW"))]);
    game.t.advance(2050);
  },
  (game) => {
    game.t.advance(2000);
    useTool(game, "tweezers", pullPath(game, kids(game, "soilParent")));
    game.t.advance(1150);
  },
  (game) => {
    useTool(game, "brush", centres(game, kids(game, "stainParent")));
    game.t.advance(2150);
  },
  (game) => workSet(game, "cleaner", "pointPaoParent_1"),
  (game) => workSet(game, "cloth", "pointPaoParent_1"),
];

function playTo(game: Menus, upTo: number): void {
  for (let i = step(game); i < upTo; i++) {
    STEPS[i]!(game);
    expect(step(game), `step ${i}`).toBe(i + 1);
  }
}

/** Drags the cable from where it lies through the stage points and lets go at the last. */
function dragCable(game: Menus, path: readonly Point[]): void {
  pressOn(game, node(game, "usb"));
  for (const p of path) game.t.moveTo(p);
  game.t.release(pointer(game));
}

function leaveThroughPause(game: Menus): void {
  game.press(VIEW, "stopBtn");
  game.press("SettingView", "returnStartBtn");
  game.t.advance(400);
}

function buyHint(game: Menus): void {
  game.press(VIEW, "hintBtn");
  game.t.advance(50);
}

/** The level opened from its card, its tools in. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

/** Past the fourteen tool steps: the cable plugged in, the screen about to light up. */
const CABLE_IN = 15;

/** Plays on to step `to`, through the cable phase for `CABLE_IN`. */
function playOn(game: Menus, to: number): void {
  playTo(game, Math.min(to, 14));
  if (to < CABLE_IN) return;
  game.t.advance(2000);
  dragCable(game, [game.t.centerOf(node(game, "usbTrigger"))]);
}

type WrongPass = readonly [what: string, at: number, tool: ToolName, target: string, faults: number];
const WRONG_PASSES: readonly WrongPass[] = [
  ["the rag over the front points at the foam step costs one fault per pick-up", 1, "rag", "paoMParent", 1],
  ["the cleaner over the front points at the peel step does nothing", 0, "cleaner", "paoMParent", 0],
  ["the cleaner over the broken film at the peel step costs one fault", 0, "cleaner", "brokenSur", 1],
  ["the water gun, which no step needs, over the broken film is a fault", 0, "gun", "brokenSur", 1],
];

/** The wrong tool's path: over its target twice, the front's last point for the front points. */
function wrongPath(game: Menus, target: string): Point[] {
  const targets = target === "brokenSur" ? [node(game, target)] : kids(game, target).slice(9);
  return centres(game, [...targets, ...targets]);
}

describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo: playOn, step, last: CABLE_IN, finaleMs: 2500 },
  {
    timeOutAt: 5,
    restart: {
      midPlay(game) {
        playTo(game, 1);
        useTool(game, "cleaner", centres(game, kids(game, "paoMParent").slice(0, 6)));
      },
      fresh: (game) => ({
        state: [step(game), game.GameUtils.timeNum],
        points: SETS.map((set) => kids(game, set).map((p) => [p.skin, p.mouseEnabled])),
        shown: shown(game, ["surface", "brokenSur", "blotParent", "paoMParent"]),
      }),
    },
    wrongTools: WRONG_PASSES.map(([what, at, tool, target, charged]) => ({
      what,
      at,
      charged,
      move: (game) => useTool(game, tool, wrongPath(game, target)),
      watch: (game) => () => {
        // Each new pick-up can be charged again.
        useTool(game, tool, wrongPath(game, target));
        expect(sounds(game, "fault")).toBe(2 * charged);
        expect(step(game)).toBe(at);
        expect(kids(game, "paoMParent").every((p) => p.skin === BLANK)).toBe(true);
      },
    })),
  },
);

describe("level 1, repairing the phone", () => {
  it("is repaired in its fourteen steps from the cleaning list and won by plugging the cable in", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(1);
    expect(node<Image>(game, "bg").skin).toBe(`${DIR}sj_bg.jpg`);
    expect(shown(game, ["surface", "hdmi", "phoneB", "brokenSur", "goodSur", "usb"])).toEqual([
      "surface",
      "brokenSur",
    ]);
    const tools = Object.values(BUTTON);
    expect(tools.filter((b) => node(game, b).visible)).toEqual([
      "mbBtn",
      "phoneMBtn",
      "bzBtn",
      "cleanGunBtn",
      "nzBtn",
      "qjBtn",
    ]);
    await screenshot(game, `${VIEW}-start`);

    // Step 0: the broken film comes off on the tweezers and slides down before the step ends.
    const film = node(game, "brokenSur");
    const filmAt = { x: film.x, y: film.y };
    useTool(game, "tweezers", pullPath(game, [film]).slice(0, 2));
    expect(step(game)).toBe(0);
    game.t.advance(500);
    expect(film.y).toBeGreaterThan(filmAt.y + 100);
    game.t.advance(550);
    expect([step(game), film.visible, film.x, film.y]).toEqual([1, false, filmAt.x, filmAt.y]);

    // Steps 1 and 2: fifteen front points, foamed then wiped, each finished by the 14th point.
    const front = kids(game, "paoMParent");
    useTool(game, "cleaner", centres(game, front.slice(0, 13)));
    expect(step(game)).toBe(1);
    useTool(game, "cleaner", centres(game, front.slice(0, 14)));
    expect(step(game)).toBe(2);
    expect(front.every((p) => p.skin === FRONT_FOAM && p.mouseEnabled)).toBe(true);
    expect(node(game, "blotParent").visible).toBe(false);
    STEPS[2]!(game);
    expect(shown(game, ["paoMParent", "goodSur"])).toEqual(["goodSur"]);

    // Step 3: the new film is carried as its picture and laid when let go after passing "goodSur".
    pressOn(game, node(game, "phoneMBtn"));
    expect(node(game, "phoneM").visible).toBe(true);
    game.t.moveTo(game.t.centerOf(node(game, "goodSur")));
    game.t.release(pointer(game));
    expect(node(game, "phoneM").visible).toBe(false);
    expect(node<Image>(game, "goodSur").skin).toBe(`${DIR}tool_mo1.png`);
    game.t.advance(1050);
    expect([step(game), node(game, "fanGuang").visible, node(game, "surface").visible]).toEqual([
      4,
      true,
      true,
    ]);
    game.t.advance(2000);
    expect(node<Image>(game, "bg").skin).toBe(`${DIR}sj_bg1.jpg`);
    expect(shown(game, ["surface", "hdmi"])).toEqual(["hdmi"]);
    expect(tools.filter((b) => node(game, b).visible)).toEqual(
      ["pin", "tweezers", "cleaner", "cloth", "brush", "dryer"].map((t) => BUTTON[t as ToolName]),
    );

    // Step 4: every hair brushed falls as an image from the pool, which gets them all back.
    const hairs = kids(game, "hair");
    useTool(game, "brush", centres(game, hairs.slice(0, 5)));
    game.t.advance(1050);
    useTool(game, "brush", centres(game, hairs.slice(5)));
    expect(node(game, "downHairParent").children.length).toBe(12);
    game.t.advance(1050);
    expect([step(game), node(game, "hair").visible, node(game, "downHairParent").visible]).toEqual([
      5,
      false,
      false,
    ]);
    expect(game.engine.pool.count("hair")).toBe(12);

    // Steps 5 to 9: rubbish, foam and wipe, corrosion, water; each piece gives its own done tip.
    const comBefore = sounds(game, "com");
    playTo(game, 6);
    expect(sounds(game, "com") - comBefore).toBe(4);
    expect(sounds(game, "putLaJi")).toBe(4);
    expect(view(game).hasPutRub).toEqual(["lj_1", "lj_2", "lj_3", "lj_4"]);
    expect(node(game, "pointPaoParent").visible).toBe(true);
    const port = kids(game, "pointPaoParent");
    useTool(game, "cleaner", centres(game, port.slice(0, 12)));
    expect(step(game)).toBe(6);
    useTool(game, "cleaner", centres(game, port.slice(0, 13)));
    expect([step(game), node(game, "soilLayer").visible]).toEqual([7, false]);
    playTo(game, 9);
    expect(node(game, "rustParent").visible).toBe(false);
    pressOn(game, node(game, "cfBtn"));
    expect(node(game, "wind").visible).toBe(true);
    game.t.moveTo(game.t.centerOf(node(game, "hdmiW")));
    game.t.advance(5000);
    expect(game.t.sound.active().some((s) => s.url.endsWith("/chuiFengJi.ogg"))).toBe(true);
    game.t.release(pointer(game));
    expect(node(game, "wind").visible).toBe(false);
    expect(game.t.sound.active().some((s) => s.url.endsWith("/chuiFengJi.ogg"))).toBe(false);
    expect([step(game), node(game, "hdmiW").visible]).toEqual([10, false]);
    game.t.advance(2000);
    expect(node<Image>(game, "bg").skin).toBe(`${DIR}sj_bg2.jpg`);
    expect(shown(game, ["hdmi", "phoneB"])).toEqual(["phoneB"]);

    // Steps 10 to 13 on the bottom; after the last one only the cable remains.
    playTo(game, 14);
    expect(
      shown(game, ["pointPaoParent_1", "leftBtns", "rightBtns", "vestigi", "stainParent", "soilParent"]),
    ).toEqual([]);
    game.t.advance(2000);
    expect(node<Image>(game, "bg").skin).toBe(`${DIR}sj_bg.jpg`);
    expect(shown(game, ["phoneB", "surface", "usb", "usbTrigger"])).toEqual(["surface", "usb"]);

    // The cable onto its socket: the screen lights up half a second later, the result 2.5 s after.
    dragCable(game, [game.t.centerOf(node(game, "usbTrigger"))]);
    expect(shown(game, ["usb", "usbUse", "recharge"])).toEqual(["usbUse"]);
    expect(sounds(game, "fillSuc")).toBe(1);
    game.t.advance(550);
    expect([node(game, "recharge").visible, sounds(game, "openPhone")]).toEqual([true, 1]);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    await screenshot(game, `${VIEW}-end`);
    game.t.advance(1960);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_sj.jpg");
    expect(sounds(game, "fault")).toBe(0);
    game.expectNoProblems();
  });

  it("makes each step's own sound and no other step's, and the cable's as it is plugged in", async () => {
    const game = await bootLevel();
    startLevel(game);
    expectStepWork(game, VIEW, STEP_WORK, (upTo) => playTo(game, upTo));
    const keys = Object.values(CABLE_SOUNDS);
    const heard = (work: () => void) => {
      const before = keys.map((k) => sounds(game, k));
      work();
      return keys.filter((k, i) => sounds(game, k) > before[i]!);
    };
    game.t.advance(2000);
    const usbTrigger = game.t.centerOf(node(game, "usbTrigger"));
    expect(heard(() => pressOn(game, node(game, "usb")))).toEqual([CABLE_SOUNDS.pickUp]);
    expect(
      heard(() => {
        game.t.moveTo(usbTrigger);
        game.t.release(pointer(game));
      }),
    ).toEqual([CABLE_SOUNDS.plugged]);
    expect(heard(() => game.t.advance(500))).toEqual([CABLE_SOUNDS.lit]);
    game.expectNoProblems();
  });

  it("peels the broken film only once it has been moved, and slides it off once", async () => {
    const game = await bootLevel();
    startLevel(game);
    const film = node(game, "brokenSur");
    const at = game.t.centerOf(film);
    useTool(game, "tweezers", [at]);
    game.t.advance(1100);
    expect([step(game), film.visible, sounds(game, "dragMo")]).toEqual([0, true, 1]);
    useTool(game, "tweezers", [at, { x: at.x + 1, y: at.y }]);
    // During the slide the tweezers cannot take the film again for a second advance.
    game.t.advance(300);
    useTool(game, "tweezers", centres(game, [film]));
    game.t.advance(1100);
    expect([step(game), film.visible, sounds(game, "com")]).toEqual([1, false, 1]);
    game.expectNoProblems();
  });

  it("lays the new film only after the film tool passed over its place, and only once", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 3);
    const place = node<Image>(game, "goodSur");
    const dragMo = sounds(game, "dragMo");
    useTool(game, "film", [game.t.centerOf(node(game, "leftBtns"))]);
    game.t.advance(1100);
    expect([step(game), place.skin]).toEqual([3, BLANK]);
    useTool(game, "film", [game.t.centerOf(place)]);
    // A second release of the film tool before the port comes lays nothing more.
    game.t.advance(500);
    useTool(game, "film", [game.t.centerOf(place)]);
    game.t.advance(1100);
    expect(step(game)).toBe(4);
    expect(sounds(game, "dragMo") - dragMo).toBe(1);
    game.t.advance(2000);
    expect(step(game)).toBe(4);
    game.expectNoProblems();
  });

  it("counts a rubbish piece only once it has moved, with one sound and a tip after its fade", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 5);
    const [piece] = kids(game, "rubblish");
    const start = { x: piece!.x, y: piece!.y };
    useTool(game, "tweezers", centres(game, [piece!]));
    expect([view(game).hasPutRub, sounds(game, "putLaJi")]).toEqual([[], 0]);
    const com = sounds(game, "com");
    useTool(game, "tweezers", pullPath(game, [piece!]));
    expect([view(game).hasPutRub, sounds(game, "putLaJi")]).toEqual([["lj_1"], 1]);
    expect(sounds(game, "com")).toBe(com);
    game.t.advance(1150);
    expect([sounds(game, "com"), piece!.visible]).toEqual([com + 1, false]);

    // Leaving and starting again: every piece back at its start, whole, and able to count again.
    leaveThroughPause(game);
    startLevel(game);
    expect([piece!.x, piece!.y, piece!.visible, piece!.alpha]).toEqual([start.x, start.y, true, 1]);
    playTo(game, 6);
    expect(view(game).hasPutRub).toHaveLength(4);
    game.expectNoProblems();
  });

  it("plugs in a cable let go far from the socket after passing it, and wins on the last second", async () => {
    const game = await bootLevel();
    startLevel(game);
    playTo(game, 14);
    game.t.advance(2000);
    const cable = node(game, "usb");
    const home = { x: cable.x, y: cable.y };
    // Not over the socket: the cable goes back and the socket hides again.
    dragCable(game, [{ x: 300, y: 300 }]);
    expect([cable.x, cable.y, cable.visible, node(game, "usbTrigger").visible]).toEqual([
      home.x,
      home.y,
      true,
      false,
    ]);
    // The last second runs out 300 ms after the drop, before the screen lights up.
    const time = node<Text>(game, "time");
    const shownTime = time.text;
    game.until(() => time.text !== shownTime, 1100, "a tick of the countdown");
    game.t.advance(700);
    game.GameUtils.timeNum = 1;
    dragCable(game, [game.t.centerOf(node(game, "usbTrigger")), { x: 300, y: 200 }]);
    expect(node(game, "usbUse").visible).toBe(true);
    game.t.advance(2400);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc, game.zOrderOf("ResultView")]).toEqual([
      true,
      true,
      10,
    ]);
    game.expectNoProblems();
  });

  it("lights the current step's tool for a hint, and none in the cable phase", async () => {
    const game = await bootLevel();
    startLevel(game);
    const glowing = () =>
      Object.values(BUTTON).filter((b) =>
        (node(game, b).filters ?? []).some((f) => (f as { color?: string }).color === "#ffff00"),
      );
    playTo(game, 3);
    buyHint(game);
    expect(glowing()).toEqual(["phoneMBtn"]);
    useTool(game, "film", [game.t.centerOf(node(game, "leftBtns"))]);
    expect(glowing()).toEqual([]);
    playTo(game, 14);
    buyHint(game);
    expect(glowing()).toEqual([]);
    game.expectNoProblems();
  });
});
