// Level 20, the haunted high heels, started from the horror list with real taps and played with
// real tool drags: the walk-in, the shoe, the bare foot and its nails, and the walk-away.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { HighShoeView } from "../../../src/scripts/levels/haunted/HighShoeView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  faults,
  glowing,
  isShown,
  leaveLevel,
  levelReadings,
  moveTo,
  pickUp,
  release,
  settledScreenshot as shot,
  sounds,
  startFromList,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { wholeGameHooks } from "../../fixtures/levels/wholeGameCases";
import { centres, hoverPoints, wipeMask, workSet } from "../../fixtures/levels/wipe";

const VIEW = "HighShoeView";
const HORROR_MODE = 7;
/** The high heels are the eighth card of the horror list. */
const CARD = 7;
const { node, skin, step } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as HighShoeView;
const seen = (game: Game, name: string) => node(game, name).visibleOnStage;

const SHOE_TOOLS = ["mbBtn", "pqBtn", "szBtn", "qjBtn", "jmBtn", "pgBtn"];
const FOOT_TOOLS = ["mjBtn", "zjyBtn", "tsBtn", "nzBtn", "zjBtn", "xzBtn"];
/** The list's opening leaves the walk-in 2.1 s along; the tools come at 7 s and fade in for 1 s. */
const TO_TOOLS_MS = 7000 - 2100 + 1050;
/** From the polish's last point to the foot's tools faded in. */
const TO_FOOT_TOOLS_MS = 1000 + 1000 + 1000 + 1000 + 1050;
/** A clipping's fall, wait and fade. */
const CLIPPING_MS = 1000 + 100 + 1000;

const startLevel = (game: Game) => startFromList(game, HORROR_MODE, CARD, VIEW, "the high heels level");

async function started(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startLevel(game);
  return game;
}

async function withTools(): Promise<Game> {
  const game = await started();
  game.t.advance(TO_TOOLS_MS);
  return game;
}

function paint(game: Game, button: string, mask: string): void {
  const before = step(game);
  wipeMask(game, VIEW, button, mask, () => step(game) > before, { gap: 4 });
}

const nailsOf = (game: Game, group: string) => node(game, group).children as Sprite[];

/** One press of a tool over each nail of a group in turn. */
function overNails(game: Game, button: string, group: string): void {
  const at = centres(game, nailsOf(game, group));
  pickUp(game, VIEW, button);
  for (const p of at) moveTo(game, p, 2);
  release(game);
}

/** The move of each step, with what it sets going waited out; the ninth painted nail wins. */
const MOVES: readonly ((game: Game) => void)[] = [
  (game) => paint(game, "jmBtn", "shoe_B"),
  (game) => workSet(game, VIEW, "qjBtn", "qjPointParent"),
  (game) => workSet(game, VIEW, "szBtn", "ctPointParent"),
  (game) => workSet(game, VIEW, "mbBtn", "ctPointParent"),
  (game) => paint(game, "pqBtn", "shoe_Y"),
  (game) => {
    paint(game, "pgBtn", "shoe_P");
    game.t.advance(TO_FOOT_TOOLS_MS);
  },
  (game) => workSet(game, VIEW, "xzBtn", "fzPointParent"),
  (game) => workSet(game, VIEW, "mjBtn", "fzPointParent"),
  (game) => {
    overNails(game, "zjBtn", "finNailParent_1");
    game.t.advance(CLIPPING_MS + 50);
  },
  (game) => overNails(game, "zjyBtn", "finNailParent_2"),
];

function playTo(game: Game, to: number): void {
  for (let i = step(game); i < to; i++) MOVES[i]!(game);
  expect(step(game)).toBe(to);
}

/** Steps 0 to 5, then the foot comes down with its tools. */
const cleanShoe = (game: Game) => playTo(game, 6);

/** Steps 6 to 8: soap, towel and the nine clips, to the end of the last clipping's fade. */
const cleanFootAndClip = (game: Game) => playTo(game, 9);

/** The tweezers or the steel wool twice over the soap's points in one pick-up. */
function overSoapPoints(game: Game, button: string): void {
  const points = centres(game, hoverPoints(game, VIEW, "fzPointParent"));
  pickUp(game, VIEW, button);
  for (const p of [...points, ...points]) moveTo(game, p, 2);
  release(game);
}

/** With no tool in hand, sliding over the soap's points does nothing. */
const bareHandOverSoapPoints = (game: Game) => () => {
  const points = centres(game, hoverPoints(game, VIEW, "fzPointParent"));
  game.t.press(points[0]!);
  for (const p of points) moveTo(game, p, 2);
  release(game);
  expect([faults(game), sounds(game, "soap")]).toEqual([1, 0]);
};

describeLevelCases(
  {
    view: VIEW,
    ...wholeGameHooks(VIEW),
    playing: withTools,
    startAgain(game) {
      startLevel(game);
      game.t.advance(TO_TOOLS_MS);
    },
    playTo,
    step,
    last: MOVES.length,
    finaleMs: 7100,
  },
  {
    timeOutAt: 5,
    wrongTools: [
      ...(
        [
          ["tweezers", "nzBtn"],
          ["steel wool", "tsBtn"],
        ] as const
      ).map(([tool, button]) => ({
        what: `the ${tool} over a due target is charged five seconds once per pick-up`,
        at: 6,
        charged: 1,
        move: (game: Game) => overSoapPoints(game, button),
        watch: bareHandOverSoapPoints,
      })),
      {
        what: "the rag back and forth over a mask is charged once per pick-up, and paints nothing",
        at: 0,
        charged: 1,
        move(game) {
          const mask = node(game, "shoe_B");
          pickUp(game, VIEW, "mbBtn");
          for (let i = 0; i < 3; i++) {
            moveTo(game, game.t.centerOf(mask), 3);
            moveTo(game, { x: 640, y: 680 }, 3);
          }
          release(game);
        },
        watch: (game) => () => expect(view(game).maskComps.get("shoe_B")!.hasDraw_X.length).toBe(0),
      },
    ],
  },
);

describe("level 20, the haunted high heels", () => {
  it("is started from the horror list and won: walk-in, shoe, foot, nails, walk-away", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    expect(GameUtils.selectGameType).toBe(20);
    // The walk-in: no tools and no hint yet, while the clock already runs.
    const walker = node(game, "aniParent");
    expect(walker.x).toBeLessThan(1550);
    expect(walker.x).toBeGreaterThan(391);
    expect([seen(game, "leftBtns"), seen(game, "rightBtns"), seen(game, "hintBtn")]).toEqual([
      false,
      false,
      false,
    ]);
    expect(Number(node<Text>(game, "time").text.replace("秒", ""))).toBeLessThan(500);
    // A press where the duster will be takes nothing.
    const duster = t.centerOf(node(game, "jmBtn"));
    t.press(duster);
    expect(GameUtils.useBtnType).toBe(0);
    t.release(duster);
    // From the ghost's stop at 3 s: the feet go up at 4 s, the shoe comes down at 5 s, tools at 7 s.
    game.until(() => walker.x === 391, 3000, "the ghost to stop");
    t.advance(1020);
    expect(node(game, "startShoe").y).toBeLessThan(0);
    t.advance(1000);
    expect([seen(game, "shoeParent"), seen(game, "aniParent")]).toEqual([true, false]);
    t.advance(1900);
    expect([seen(game, "leftBtns"), seen(game, "hintBtn")]).toEqual([false, false]);
    t.advance(100);
    expect([seen(game, "leftBtns"), seen(game, "rightBtns"), seen(game, "hintBtn")]).toEqual([
      true,
      true,
      true,
    ]);
    t.advance(1050);
    expect([node(game, "shoe_C").y, node(game, "leftBtns").alpha]).toEqual([89, 1]);
    await shot(game, `${VIEW}-start`);

    paint(game, "jmBtn", "shoe_B");
    expect([seen(game, "shoe_H"), seen(game, "qjPointParent")]).toEqual([false, true]);
    workSet(game, VIEW, "qjBtn", "qjPointParent");
    workSet(game, VIEW, "szBtn", "ctPointParent");
    // The cleaner's foam stayed through the brush pass and goes with the grime now.
    expect([seen(game, "qjPointParent"), seen(game, "shoe_I")]).toEqual([false, false]);
    workSet(game, VIEW, "mbBtn", "ctPointParent");
    expect([seen(game, "ctPointParent"), seen(game, "shoe_Y")]).toEqual([false, true]);
    paint(game, "pqBtn", "shoe_Y");
    expect([seen(game, "shoe_W"), seen(game, "shoe_P")]).toEqual([false, true]);
    paint(game, "pgBtn", "shoe_P");
    expect([seen(game, "shoe_P"), skin(game, "shoe_C")]).toEqual([
      false,
      "res/viewImage/HighShoeView/xie_1.png",
    ]);

    // The shoe goes up a second later, the foot comes down, and its tools come in.
    t.advance(1050);
    expect([seen(game, "leftBtns"), seen(game, "rightBtns")]).toEqual([false, false]);
    t.advance(1000);
    expect([seen(game, "shoeParent"), seen(game, "footParent")]).toEqual([false, true]);
    t.advance(2000);
    expect([seen(game, "leftBtns_1"), seen(game, "rightBtns_1")]).toEqual([true, true]);
    t.tap(node(game, "hintBtn"));
    t.advance(450);
    expect(glowing(game, VIEW, [...SHOE_TOOLS, ...FOOT_TOOLS])).toEqual(["xzBtn"]);
    t.advance(600);

    workSet(game, VIEW, "xzBtn", "fzPointParent");
    expect(seen(game, "foot_D")).toBe(false);
    workSet(game, VIEW, "mjBtn", "fzPointParent");
    expect([seen(game, "fzPointParent"), seen(game, "finNailParent_2")]).toEqual([false, true]);

    // Nine quick clips: nine clippings fall together; each plays "com" once it has faded.
    const coms = sounds(game, "com");
    pickUp(game, VIEW, "zjBtn");
    const long = centres(game, nailsOf(game, "finNailParent_1"));
    moveTo(game, long[0]!, 1);
    expect(skin(game, "zjBtn")).toBe("res/viewImage/Public/tool_zhijiadao1.png");
    for (const p of long.slice(1)) moveTo(game, p, 1);
    release(game);
    expect([sounds(game, "jianzijia"), skin(game, "zjBtn")]).toEqual([
      9,
      "res/viewImage/Public/tool_zhijiadao.png",
    ]);
    expect(nailsOf(game, "finNailParent_2").every((n) => n.visible)).toBe(true);
    // Until the last clipping has gone, the polish does nothing on the clipped nails.
    overNails(game, "zjyBtn", "finNailParent_2");
    expect([sounds(game, "fendi"), faults(game)]).toEqual([0, 0]);
    // About 1.9 s after the last clip (the polish's pass took a third of a second).
    t.advance(1550);
    expect([step(game), sounds(game, "com") - coms]).toEqual([8, 0]);
    t.advance(250);
    expect([step(game), sounds(game, "com") - coms]).toEqual([9, 9]);
    expect([seen(game, "finNailParent_1"), seen(game, "zhiJiaParent")]).toEqual([false, false]);

    // The ninth painted nail stops the clock and sends the ghost away.
    overNails(game, "zjyBtn", "finNailParent_2");
    const left = GameUtils.timeNum;
    expect([step(game), sounds(game, "fendi"), seen(game, "finNailParent_2")]).toEqual([10, 9, false]);
    expect(nailsOf(game, "finNailParent_3").every((n) => n.visible)).toBe(true);
    await shot(game, `${VIEW}-end`);
    t.advance(2050);
    expect([seen(game, "footParent"), seen(game, "aniParent"), seen(game, "endShoe")]).toEqual([
      false,
      true,
      true,
    ]);
    t.advance(2500);
    expect(node(game, "aniParent").x).toBeLessThan(391);
    t.advance(1500);
    expect([node(game, "aniParent").x, GameUtils.isSuc, isShown(game, "ResultView")]).toEqual([
      0,
      true,
      false,
    ]);
    t.advance(1000);
    expect(isShown(game, "ResultView")).toBe(true);
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(GameUtils.timeNum).toBe(left);
    game.expectNoProblems();
  });

  it("counts only strokes over the shoe's own pixels", async () => {
    const game = await withTools();
    const mask = node<Image>(game, "shoe_B");
    const opaque = (x: number, y: number) => mask.texture!.getPixels(x, y, 1, 1)[3]! > 0;
    // A corner around the shoe is see-through; find two points on the shoe itself.
    expect(opaque(2, 2)).toBe(false);
    const onShoe: { x: number; y: number }[] = [];
    for (let y = 20; y < mask.height && onShoe.length < 2; y += 20)
      for (let x = 20; x < mask.width && onShoe.length < 2; x += 20) if (opaque(x, y)) onShoe.push({ x, y });
    const counted = () => view(game).maskComps.get("shoe_B")!.hasDraw_X.length;
    pickUp(game, VIEW, "jmBtn");
    for (const [x, y] of [
      [2, 2],
      [6, 3],
      [3, 7],
    ])
      moveTo(game, mask.localToGlobal({ x: x!, y: y! }, true), 1);
    expect(counted()).toBe(0);
    for (const p of onShoe) moveTo(game, mask.localToGlobal(p, true), 1);
    expect(counted()).toBe(2);
    release(game);
    game.expectNoProblems();
  });

  it.each([
    ["qjPointParent", "the cleaner", 10, 9],
    ["fzPointParent", "the soap", 7, 7],
  ])("ends a pass over %s (%s) of %i points at its %ith point", async (group, _tool, points, last) => {
    const game = await withTools();
    const button = group === "qjPointParent" ? "qjBtn" : "xzBtn";
    if (group === "qjPointParent") paint(game, "jmBtn", "shoe_B");
    else cleanShoe(game);
    const before = step(game);
    const at = centres(game, hoverPoints(game, VIEW, group));
    expect(at).toHaveLength(points);
    pickUp(game, VIEW, button);
    at.slice(0, last - 1).forEach((p) => moveTo(game, p, 2));
    expect(step(game)).toBe(before);
    moveTo(game, at[last - 1]!, 2);
    expect(step(game)).toBe(before + 1);
    release(game);
    game.expectNoProblems();
  });

  it("wins after the last painted nail even when the clock would have run out in the walk-away", async () => {
    const game = await withTools();
    const { t, GameUtils } = game;
    cleanShoe(game);
    cleanFootAndClip(game);
    const nails = centres(game, nailsOf(game, "finNailParent_2"));
    pickUp(game, VIEW, "zjyBtn");
    for (const p of nails.slice(0, 8)) moveTo(game, p, 2);
    GameUtils.timeNum = 3;
    moveTo(game, nails[8]!, 1);
    release(game);
    t.advance(7100);
    expect([game.visibleScreens()[0], GameUtils.isSuc, GameUtils.timeNum]).toEqual(["ResultView", true, 3]);
    game.expectNoProblems();
  });

  /** A node still moving when the player leaves, the property it moves and where it would end. */
  type Mover = readonly [node: string, prop: "x" | "y", end: number] | null;
  it.each<[string, (game: Game) => void, Mover]>([
    ["in the walk-in", () => {}, null],
    [
      "in the middle of the brush's pass",
      (game) => {
        game.t.advance(TO_TOOLS_MS);
        paint(game, "jmBtn", "shoe_B");
        workSet(game, VIEW, "qjBtn", "qjPointParent");
        const at = centres(game, hoverPoints(game, VIEW, "ctPointParent"));
        pickUp(game, VIEW, "szBtn");
        at.slice(0, 5).forEach((p) => moveTo(game, p, 2));
        release(game);
      },
      null,
    ],
    [
      "with clippings falling",
      (game) => {
        game.t.advance(TO_TOOLS_MS);
        cleanShoe(game);
        workSet(game, VIEW, "xzBtn", "fzPointParent");
        workSet(game, VIEW, "mjBtn", "fzPointParent");
        overNails(game, "zjBtn", "finNailParent_1");
      },
      ["zj_9", "y", 50],
    ],
    [
      "in the walk-away",
      (game) => {
        game.t.advance(TO_TOOLS_MS);
        cleanShoe(game);
        cleanFootAndClip(game);
        overNails(game, "zjyBtn", "finNailParent_2");
        game.t.advance(3500);
      },
      ["aniParent", "x", 0],
    ],
  ])("starts from scratch after the player left %s, and is won again", async (_when, playSome, mover) => {
    const game = await started();
    const { t, GameUtils } = game;
    playSome(game);
    leaveLevel(game, VIEW);
    if (mover) {
      // What was moving stops where the leave found it.
      const [name, prop, end] = mover;
      t.advance(2000);
      expect(node(game, name)[prop]).not.toBe(end);
    }
    startLevel(game);
    const v = view(game);
    expect([v.currentStep, v.jianZhiJiaNumL, v.tuZhiJiaNum]).toEqual([0, 0, 0]);
    // One walk-in, from the right edge: the ghost stops once, at its place, at 3 s.
    expect(node(game, "aniParent").x).toBeGreaterThan(391);
    expect([seen(game, "shoeParent"), seen(game, "footParent"), seen(game, "leftBtns")]).toEqual([
      false,
      false,
      false,
    ]);
    expect(nailsOf(game, "zhiJiaParent").map((c) => [c.visible, c.alpha])).toEqual(Array(9).fill([false, 1]));
    expect(
      hoverPoints(game, VIEW, "ctPointParent").every((p) => p.skin === "res/viewImage/Public/mengban.png"),
    ).toBe(true);
    t.advance(TO_TOOLS_MS);
    expect([node(game, "aniParent").x, node(game, "shoe_C").y, node(game, "leftBtns").alpha]).toEqual([
      391, 89, 1,
    ]);
    expect([isShown(game, "ResultView"), GameUtils.isSuc]).toEqual([false, false]);
    cleanShoe(game);
    cleanFootAndClip(game);
    expect([step(game), v.jianZhiJiaNumL]).toEqual([9, 9]);
    overNails(game, "zjyBtn", "finNailParent_2");
    t.advance(7100);
    expect([game.visibleScreens()[0], GameUtils.isSuc]).toEqual(["ResultView", true]);
    game.expectNoProblems();
  });
});
