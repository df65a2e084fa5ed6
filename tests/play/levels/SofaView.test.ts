// Level 10, the sofa, played through the menus with real taps and tool drags: the cleaning list's
// card, then rubbish carried off, three sets of points wetted, foamed, scrubbed and dried, and
// three holes patched.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import {
  bootLevelMenus,
  carry,
  enterLevel,
  holdClock,
  jumpTo,
  levelReadings,
  pickUp,
  pointer,
  pressOn,
  screenshot,
  sounds,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { centres, workSet } from "../../fixtures/levels/wipe";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import { createCanvas } from "@napi-rs/canvas";
import type { NodeSpec } from "../../../src/engine/prefab/format";
import { levelRowOfView } from "../../../src/scripts/core/LevelTable";
import { cardPicture } from "../../../src/scripts/menus/levelPictures";
import { drawSceneShot } from "../../../tools/assets/art/sceneShot";
import { withLevelShots } from "../../../tools/assets/levelShots";
import { planSkins } from "../../../tools/assets/skinPlan";
import { loadSources } from "../../../tools/assets/sources";

const VIEW = "SofaView";
const CLEANING_MODE = 8;
const CARD = BaseDataSet.levelModel_9.indexOf(10);
const BLANK = "res/viewImage/Public/mengban.png";
const FOAM = "res/viewImage/Public/tool_quanneng_1.png";

type ToolName = "cloth" | "dryer" | "brush" | "gun" | "hand" | "cleaner";
const BUTTON: Record<ToolName, string> = {
  cloth: "clothBtn",
  dryer: "dryerBtn",
  brush: "brushBtn",
  gun: "cleanGunBtn",
  hand: "handBtn",
  cleaner: "deterBtn",
};
const SPRAY = "clean_SZ";
const DOTS = "clean_QN";
const DRY = "clean_XC";
const SETS = [SPRAY, DOTS, DRY] as const;
const LAYERS = ["sofa_O", "sofa_T", "sofa_C", "water"] as const;

/** The tool and the set of each hover-point step. */
const HOVER_STEPS: Readonly<Record<number, readonly [ToolName, string]>> = {
  1: ["gun", SPRAY],
  2: ["cleaner", DOTS],
  3: ["brush", DOTS],
  4: ["dryer", DRY],
};

/** The game with this level's screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cleaning", [VIEW], storage ? { storage } : {});

/** From the start screen through the cleaning list's card of level 10, until the tools are in. */
const startLevel = (game: Menus) => enterLevel(game, CLEANING_MODE, CARD, VIEW, "the sofa level", 2100);

async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

interface SofaState {
  hasPutRub: readonly string[];
  clothHoleNum: number;
}

const { node, step, shown } = levelReadings(VIEW);
const view = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as SofaState;
const kids = (game: Menus, parent: string) => node(game, parent).children as Image[];
const skins = (game: Menus, set: string) => kids(game, set).map((p) => p.skin);
const alphas = (game: Menus) => LAYERS.map((n) => node(game, n).alpha);
const pieces = (game: Menus) => kids(game, "rubbish");
const holes = (game: Menus) => kids(game, "sofa_C");

/** Picks up a tool, moves it through the stage points, lets go where it ends. */
const useTool = (game: Menus, tool: ToolName, path: readonly Point[]) =>
  carry(game, VIEW, BUTTON[tool], path, jumpTo);

/** Over each piece's centre, then a little further, so a piece that follows is pulled off. */
const pullPath = (game: Menus, of: readonly Sprite[]): Point[] =>
  centres(game, of).flatMap((c) => [c, { x: c.x + 12, y: c.y + 20 }]);

/** Passes a tool over the first `n` points of a set (all by default). */
function over(game: Menus, tool: ToolName, set: string, n?: number): void {
  useTool(game, tool, centres(game, kids(game, set)).slice(0, n));
}

/** Works the current step the way it is meant, until it ends. */
function workStep(game: Menus): void {
  const before = step(game);
  const hover = HOVER_STEPS[before];
  if (hover) {
    // A hover set's step checks for itself that it moved on.
    workSet(game, VIEW, BUTTON[hover[0]], hover[1]);
    return;
  }
  if (before === 0) useTool(game, "hand", pullPath(game, pieces(game)));
  else for (const hole of holes(game)) useTool(game, "cloth", centres(game, [hole]));
  game.t.advance(1150);
  expect(step(game)).toBe(before + 1);
}

function playTo(game: Menus, upTo: number): void {
  while (step(game) < upTo) workStep(game);
}

type WrongPass = readonly [what: string, at: number, tool: ToolName, parent: string, faults: number];
const WRONG_PASSES: readonly WrongPass[] = [
  ["the gun over the rubbish in step 0 costs five seconds once", 0, "gun", "rubbish", 1],
  ["the cleaner over the spray points in step 1 costs five seconds once", 1, "cleaner", SPRAY, 1],
  ["the brush over the dots in step 2 costs five seconds once", 2, "brush", DOTS, 1],
  ["the dryer over the dots in step 3 costs five seconds once", 3, "dryer", DOTS, 1],
  ["the hand over the holes in step 5 costs five seconds once", 5, "hand", "sofa_C", 1],
  ["the cloth over the holes in step 2 does nothing", 2, "cloth", "sofa_C", 0],
];

describeLevelCases(
  { view: VIEW, playing, startAgain: startLevel, playTo, step, last: 6, finaleMs: 2100 },
  {
    timeOutAt: 2,
    leaveInFinale: true,
    restart: {
      midPlay(game) {
        useTool(game, "hand", pullPath(game, pieces(game).slice(0, 2)));
        playTo(game, 5);
        useTool(game, "cloth", centres(game, holes(game).slice(0, 1)));
      },
      fresh: (game) => ({
        state: [step(game), view(game).clothHoleNum, view(game).hasPutRub],
        time: game.GameUtils.timeNum,
        sets: shown(game, SETS),
        alphas: alphas(game),
        pieces: pieces(game).map((p) => [p.x, p.y, p.visible, p.alpha]),
        holes: holes(game).map((h) => [h.visible, h.alpha, h.mouseEnabled]),
        points: SETS.map((set) => kids(game, set).map((p) => [p.skin, p.mouseEnabled])),
      }),
      // Everything was bound again, once each.
      afterReplay: (game) => expect(sounds(game, "bu")).toBe(4),
    },
    hint: {
      buttons: Object.values(BUTTON),
      lit: [
        [0, ["handBtn"]],
        [3, ["brushBtn"]],
      ],
    },
    wrongTools: WRONG_PASSES.map(([what, at, tool, parent, charged]) => ({
      what,
      at,
      charged,
      move: (game) => useTool(game, tool, pullPath(game, kids(game, parent))),
      watch(game) {
        const before = skins(game, parent);
        const starts = kids(game, parent).map((p) => [p.x, p.y]);
        return () => {
          expect(node(game, "missTips").visible).toBe(charged > 0);
          expect(skins(game, parent)).toEqual(before);
          expect(kids(game, parent).map((p) => [p.x, p.y])).toEqual(starts);
          // Each new pick-up can be charged again.
          useTool(game, tool, centres(game, kids(game, parent)).slice(0, 2));
          expect(sounds(game, "fault")).toBe(2 * charged);
        };
      },
    })),
  },
);

describe("level 10, cleaning the sofa", () => {
  it("is cleaned in its six steps from the cleaning list and won", async () => {
    const game = await playing();
    expect(game.GameUtils.selectGameType).toBe(10);
    expect(shown(game, SETS)).toEqual([]);
    expect(alphas(game)).toEqual([0, 0, 0, 0]);
    expect(pieces(game).every((p) => p.visible && p.alpha === 1)).toBe(true);
    for (const set of SETS) expect(skins(game, set).every((s) => s === BLANK)).toBe(true);
    await screenshot(game, `${VIEW}-start`);

    // The gun sprays and the cleaner bottle mists only while held.
    for (const [button, effect] of [
      ["cleanGunBtn", "wu"],
      ["deterBtn", "air"],
    ] as const) {
      pickUp(game, VIEW, button);
      expect(node(game, effect).visible).toBe(true);
      game.t.release(pointer(game));
      expect([node(game, effect).visible, node(game, button).x]).toEqual([false, 70]);
    }

    // Step 0: the rubbish is carried off; the step ends with the last piece's fade.
    workStep(game);
    expect(view(game).hasPutRub).toEqual(["laji_1", "laji_2", "laji_3", "laji_4"]);
    expect(pieces(game).some((p) => p.visible)).toBe(false);
    expect(shown(game, SETS)).toEqual([SPRAY]);

    // Step 1: ten spray points, the ninth ends it; the wet sofa comes in full, the water fades.
    over(game, "gun", SPRAY, 8);
    expect(step(game)).toBe(1);
    over(game, "gun", SPRAY, 9);
    expect(shown(game, SETS)).toEqual([DOTS]);
    expect(alphas(game).slice(0, 3)).toEqual([1, 0, 0]);
    expect(node(game, "water").alpha).toBeGreaterThan(0.9);
    game.t.advance(1050);
    expect(node(game, "water").alpha).toBe(0);

    // Step 2: twelve dots, eleven end it and every dot shows foam; step 3 brushes the same dots.
    over(game, "cleaner", DOTS, 11);
    expect(skins(game, DOTS)).toEqual(Array(12).fill(FOAM));
    expect(node(game, "sofa_T").alpha).toBe(1);
    over(game, "brush", DOTS, 3);
    expect(skins(game, DOTS).filter((s) => s === BLANK)).toHaveLength(3);
    workStep(game);
    expect(skins(game, DOTS).every((s) => s === BLANK)).toBe(true);
    expect(shown(game, SETS)).toEqual([DRY]);

    // Step 4: eight drying points, all eight; the clean sofa comes in with its holes.
    over(game, "dryer", DRY, 7);
    expect(step(game)).toBe(4);
    over(game, "dryer", DRY);
    expect([step(game), node(game, "sofa_C").alpha]).toEqual([5, 1]);
    expect(shown(game, SETS)).toEqual([]);

    // Step 5: each hole takes one pick-up of the cloth; the win follows the last hole's fade.
    workStep(game);
    expect(holes(game).some((h) => h.visible)).toBe(false);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    const left = game.GameUtils.timeNum;
    await screenshot(game, `${VIEW}-end`);
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    expect(game.GameUtils.timeNum).toBe(left);
    expect(game.node<Image>("ResultView", "gameSpr").skin).toBe("res/viewImage/ResultView/qt_sf.jpg");
    expect(sounds(game, "fault")).toBe(0);
    expect(
      ["putLaJi", "penShui", "qingjie", "mobu", "xiCen", "bu"].map((k) => sounds(game, k)),
      "one sound per counted piece, worked point and patched hole",
    ).toEqual([4, 9, 11, 11, 8, 3]);
    game.expectNoProblems();
  });

  it.each([
    // [what, step, tool, set, points, layers that follow the count]
    ["the wet sofa and the water with the spray", 1, "gun", SPRAY, 10, ["sofa_O", "water"]],
    ["the water with the brush", 3, "brush", DOTS, 12, ["water"]],
    ["the clean sofa with the dryer", 4, "dryer", DRY, 8, ["sofa_C"]],
  ] as const)("brings in %s, point by point", async (_, at, tool, set, n, layers) => {
    const game = await playing();
    playTo(game, at);
    game.t.advance(1100);
    for (const k of [1, 4]) {
      over(game, tool, set, k);
      for (const layer of layers) expect(node(game, layer).alpha).toBeCloseTo((0.9 * k) / n, 9);
    }
    game.expectNoProblems();
  });

  it("keeps the water film when the brush starts while the last film is still fading", async () => {
    const game = await playing();
    playTo(game, 3);
    // The spray's water was faded out moments ago and has not gone yet.
    expect(node(game, "water").alpha).toBeGreaterThan(0);
    over(game, "brush", DOTS, 2);
    game.t.advance(1200);
    expect(node(game, "water").alpha).toBeCloseTo((0.9 * 2) / 12, 9);
    game.expectNoProblems();
  });

  it("counts a piece of rubbish only once it has moved, and ends the step after the last fade", async () => {
    const game = await playing();
    const [first, ...rest] = pieces(game);
    // Reaching a piece picks it up; it has not moved yet, so it does not count.
    useTool(game, "hand", centres(game, [first!]));
    expect([view(game).hasPutRub, sounds(game, "putLaJi")]).toEqual([[], 0]);
    // Let go 2 away it stays there uncounted; pulled further, it counts once.
    const at = game.t.centerOf(first!);
    useTool(game, "hand", [at, { x: at.x + 2, y: at.y }]);
    expect(view(game).hasPutRub).toEqual([]);
    useTool(game, "hand", pullPath(game, [first!]));
    expect([view(game).hasPutRub, sounds(game, "putLaJi"), sounds(game, "com")]).toEqual([["laji_1"], 1, 0]);
    game.t.advance(1150);
    expect([sounds(game, "com"), first!.visible, step(game)]).toEqual([1, false, 0]);
    useTool(game, "hand", pullPath(game, rest));
    expect(view(game).hasPutRub).toHaveLength(4);
    expect([step(game), node(game, SPRAY).visible]).toEqual([0, false]);
    game.t.advance(1150);
    expect([step(game), node(game, SPRAY).visible, sounds(game, "com")]).toEqual([1, true, 4]);
    game.expectNoProblems();
  });

  it("sends the cloth back at every patched hole, and counts a fading hole once", async () => {
    const game = await playing();
    playTo(game, 5);
    await screenshot(game, `${VIEW}-holes`);
    const [first, second] = holes(game);
    const cloth = node(game, "clothBtn");
    const home = { x: cloth.x, y: cloth.y };
    pressOn(game, cloth);
    game.t.moveTo(game.t.centerOf(first!));
    // Patched at once: the cloth is back in its panel before the finger lifts, and the second
    // hole under the same drag is not reached.
    expect([cloth.x, cloth.y, game.GameUtils.useBtnType]).toEqual([home.x, home.y, 0]);
    game.t.moveTo(game.t.centerOf(second!));
    game.t.release(pointer(game));
    expect(sounds(game, "bu")).toBe(1);
    useTool(game, "cloth", centres(game, [first!]));
    expect(sounds(game, "bu")).toBe(1);
    game.t.advance(1150);
    expect([view(game).clothHoleNum, first!.visible, second!.visible]).toEqual([1, false, true]);
    workStep(game);
    game.t.advance(2000);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });

  it("counts no win when a fault has used the last seconds up, until time is bought", async () => {
    const game = await playing(savedRecord({ timeWeiNum: 1 }));
    playTo(game, 5);
    // The hand over a hole costs the last seconds; the holes are patched before the next tick.
    holdClock(game);
    game.GameUtils.timeNum = 4;
    useTool(game, "hand", centres(game, holes(game).slice(0, 1)));
    expect(game.GameUtils.timeNum).toBe(-1);
    for (const hole of holes(game)) useTool(game, "cloth", centres(game, [hole]));
    game.t.advance(1200);
    expect(step(game)).toBe(6);
    expect(game.GameUtils.isSuc).toBe(false);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 7]);
    game.press("ResultView", "addTimeBtn");
    game.t.advance(100);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
    game.expectNoProblems();
  });
});

/** The scene's node tree without the nodes of these names. */
const without = (spec: NodeSpec, names: ReadonlySet<string>): NodeSpec => ({
  ...spec,
  children: spec.children?.filter((c) => !names.has(c.name ?? "")).map((c) => without(c, names)),
});

/** A picture the game draws from the sofa's scene, drawn with the named nodes left out of it. */
async function scenePicture(path: string, leftOut: readonly string[]): Promise<Uint8ClampedArray> {
  const sources = (await loadSources(".")).map((s) =>
    s.source.name === VIEW
      ? {
          ...s,
          source: {
            ...s.source,
            file: { ...s.source.file, root: without(s.source.file.root, new Set(leftOut)) },
          },
        }
      : s,
  );
  const uses = sources.flatMap(({ outPath, source }) => source.skins.map((use) => ({ use, from: outPath })));
  const plan = withLevelShots(planSkins(uses, new Set()), sources).find((p) => p.path === path)!;
  const ctx = createCanvas(plan.width, plan.height).getContext("2d");
  drawSceneShot(ctx, plan.shot!, plan.width, plan.height);
  return ctx.getImageData(0, 0, plan.width, plan.height).data;
}

describe("level 10's pictures on the level list and the result screen", () => {
  const row = levelRowOfView(VIEW)!;
  it.each([
    ["the card shows the sofa as it starts, not the later layers", cardPicture(row.id), [...LAYERS]],
    ["the result picture shows the cleaned sofa with no rubbish on it", row.resultPicture, ["rubbish"]],
  ])("%s", async (_what, path, leftOut) => {
    const [drawn, withoutThem] = await Promise.all([scenePicture(path, []), scenePicture(path, leftOut)]);
    expect(drawn.every((v, i) => v === withoutThem[i])).toBe(true);
  });
});
