// The labels of the slot-sorting, dress-up and cooking levels as a player sees them, at the
// moments where things come to lie over them or around them: each level is played along its
// route, headless, up to the moment, and its stage read there. No label may show only in part or
// faintly through a veil, and no text may have a rim or an edge running under its words.
import { startLevel } from "../../browser/routes/menu";
import type { Play } from "../../browser/routes";
import { savedRecord } from "../../fixtures/menus/bootMenus";
import { headlessRoute } from "../../fixtures/levels/headlessRoute";
import { labelReader, misread, type LabelSight } from "../../fixtures/levels/labelSight";
import { labelChecker } from "../../fixtures/levels/readableLabels";
import type { Game } from "../../harness/game";
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Problem } from "../../../src/scripts/core/diagnostics";

/** Levels still to be built have no scene file; the menus' preload asks for them all. */
const unbuiltLevel = (p: Problem) => p.kind === "load-failed" && /^res\/prefabs\/\w+View\.json$/.test(p.what);

const BLANK = "res/viewImage/Public/mengban.png";
/** The theme card a closet level opens on, and the result screen over a won level. */
const THEME_CARD = "startHit";
const RESULT = "ResultView";

type When = (game: Game, node: (name: string) => Image) => boolean;

const asItStarts: When = () => true;
const won: When = (game) => game.visibleScreens().includes(RESULT);
const allShown =
  (names: readonly string[]): When =>
  (_game, node) =>
    names.every((n) => node(n).visible);
/** The node stands still, whole on the stage (a panel slid in). */
const inPlace =
  (name: string): When =>
  (game, node) => {
    const n = node(name);
    const b = n.getGlobalBounds();
    const stage = game.engine.stage;
    return (
      n.visibleOnStage &&
      game.engine.tween.count(n) === 0 &&
      b.x >= 0 &&
      b.y >= 0 &&
      b.right <= stage.width &&
      b.bottom <= stage.height
    );
  };
const numbered = (base: string, count: number) => Array.from({ length: count }, (_, i) => `${base}_${i + 1}`);

/** A level, the moment, when it has come, and what lies over the play then and is no part of it. */
type Moment = readonly [view: string, moment: string, when: When, skip: readonly string[]];

const MOMENTS: readonly Moment[] = [
  ["DeskTopView", "as it starts", asItStarts, []],
  ["LivingHomeView", "as it starts", asItStarts, []],
  ["RefrigeratorView", "as it starts", asItStarts, []],
  ["RefrigeratorView", "with every good in its place", won, [RESULT]],
  [
    "LimitPuzzleView",
    "with the first board half laid",
    (_g, node) => (node("puzz_1").children as Sprite[]).filter((piece) => piece.visible).length >= 4,
    [],
  ],
  [
    "BeadingView",
    "with the string of beads in the hand",
    (_g, node) => node("WoodenFish").visible && node("hand").y === 170,
    [],
  ],
  ["AncientCostomeView", "as it starts", asItStarts, [THEME_CARD]],
  ["CoupleCostomeView", "as it starts", asItStarts, [THEME_CARD]],
  ["RepublicCostomeView", "as it starts", asItStarts, [THEME_CARD]],
  ["SunnyBoyView", "as it starts", asItStarts, [THEME_CARD]],
  ["ThreeKingdomLookView", "with the door open for a guest", allShown(["door_2"]), []],
  ["HaremLookView", "with the door open for a guest", allShown(["door_2"]), []],
  ["TavemiFaceliftView", "with the door open", won, [RESULT]],
  ["BentoView", "with every food in the box", allShown(numbered("b", 13)), []],
  ["IceLockerView", "as it starts", asItStarts, []],
  [
    "BirthdayCakeView",
    "with the eggs whisked in the bowl",
    (_g, node) => node("tier_1").visible && node("tier_1").alpha === 1,
    [],
  ],
  [
    "PizzaView",
    "with the toppings on the cheese",
    (_g, node) => numbered("gl", 10).every((n) => node(n).skin !== BLANK),
    [],
  ],
  ["PizzaView", "with the pizza cut", allShown(numbered("xian", 3)), []],
];

/** Stops the route once the moment has been read. */
class Read extends Error {}

/**
 * Plays `view`'s route from its card and takes `look` (made ready once the game has booted) of
 * the game on the first frame that `when` holds.
 */
async function lookAt<T>(view: string, when: When, lookWith: () => Promise<(game: Game) => T>): Promise<T> {
  const { game, client } = await headlessRoute({
    storage: savedRecord({ powerNum: 50 }),
    allowProblems: unbuiltLevel,
  });
  const look = await lookWith();
  await startLevel(client, view);
  const node = (name: string) => game.node<Image>(view, name);
  let seen: { value: T } | null = null;
  const frames = game.t.frames.bind(game.t);
  game.t.frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      frames(1);
      if (when(game, node)) {
        seen = { value: look(game) };
        throw new Read();
      }
    }
  };
  const { play } = (await import(`../../browser/routes/${view}.ts`)) as {
    play: Play;
  };
  await play(client.page, client).catch((e: unknown) => {
    if (!(e instanceof Read)) throw e;
  });
  if (!seen) throw new Error(`${view}'s route never came to the moment`);
  return (seen as { value: T }).value;
}

/** The labels on the stage at the moment, as `misread` reads them. */
const labelsAt = (view: string, when: When, skip: readonly string[]): Promise<LabelSight[]> =>
  lookAt(view, when, async () => {
    const read = await labelReader();
    return (game) => read(game.engine.stage, skip);
  });

describe("the labels on screen", () => {
  it.each(MOMENTS)("of %s %s read whole", async (view, _moment, when, skip) => {
    const sights = await labelsAt(view, when, skip);
    expect(sights.length).toBeGreaterThan(0);
    expect(misread(sights)).toEqual([]);
  });
});

/**
 * A level, the moment, when it has come, and the nodes whose names a player reads then: by name,
 * or all those whose names start so when it ends in "_".
 */
type Needed = readonly [view: string, moment: string, when: When, names: readonly string[]];

const NEEDED: readonly Needed[] = [
  ["BentoView", "with every food in the box", allShown(numbered("b", 13)), ["b_", "geziName_"]],
  ["BeadingView", "as it starts", asItStarts, ["drag_"]],
  [
    "BeadingView",
    "with the string of beads in the hand",
    (_g, node) => node("WoodenFish").visible && node("hand").y === 170,
    ["handBead_"],
  ],
  ["ThreeKingdomLookView", "as it starts", asItStarts, ["keyName"]],
  ["HaremLookView", "as it starts", asItStarts, ["keyName"]],
  ["JourWestLookView", "as it starts", asItStarts, ["keyName"]],
  ["PetView", "on its success panel", allShown(["sucPanel"]), ["eyesBtnWorn_", "hatBtnWorn_"]],
  ["GhostManView", "with its tools in", inPlace("leftBtns"), ["gai", "sz"]],
  ["EmperorView", "with its tools in", inPlace("leftBtns"), ["gai"]],
  ["FoxView", "with its tools in", inPlace("leftBtns"), ["gai"]],
  ["BlueSuccView", "dressed in the wardrobe", allShown(["bodyParent"]), ["wornFace_"]],
  [
    "GhostBridgeView",
    "with both lenses in",
    (_g, node) => ["eye_1", "eye_2"].every((n) => node(n).visibleOnStage && node(n).skin !== BLANK),
    ["eye_"],
  ],
];

describe("the names a player reads at a moment", () => {
  it.each(NEEDED)("of %s %s are large and plain enough", async (view, _moment, when, names) => {
    const problems = await lookAt(view, when, async () => {
      const check = await labelChecker();
      return (game) => check(game.screen(view) as Sprite, { skip: ["comTips", "missTips"] });
    });
    const of = (n: string) => (p: string) => p.startsWith(n.endsWith("_") ? n : `${n} "`);
    expect(problems.filter((p) => names.some((n) => of(n)(p)))).toEqual([]);
  });
});
