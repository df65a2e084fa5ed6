// Level 68, the beads, played through the menus with real taps and drags: every loose bead
// carried onto a free place of its own colour's string, then the hand tapped while the colour
// held is the target, until 500 points.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { BeadingView } from "../../../src/scripts/levels/slotsorting/BeadingView";
import {
  bootLevelMenus,
  enterLevel,
  pressOn,
  screenshot,
  slide,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "BeadingView";
const STORAGE_MODE = 0;
const CARD = BaseDataSet.levelModel_1.indexOf(68);

/** The level's music and the sound of each thing the player does with the beads and the hand. */
const BEAD_CUES = {
  music: "BeadingViewBGM",
  pickUp: "DragBead",
  strung: "PutBead",
  choose: "SelectBeads",
  tapHand: "HitHand",
} as const;

const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("slotsorting", [VIEW], storage ? { storage } : {});
const startLevel = (game: Menus) => enterLevel(game, STORAGE_MODE, CARD, VIEW, "the bead level");

async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as BeadingView;
const groupsOf = (game: Menus, root: string) => node(game, root).children as Sprite[];
const places = (game: Menus, k: number) => groupsOf(game, "TriggerNodeRoot")[k]!.children as Sprite[];
const loose = (game: Menus, k: number) => groupsOf(game, "DragNodeRoot")[k]!.children as Sprite[];
/** Whether a place's memo says it is filled (the booted game has its own copy of the level's classes). */
const isFilled = (place: Sprite) =>
  place.getComponents().some((c) => (c as unknown as { getHasInstall?: () => boolean }).getHasInstall?.());
const filledOf = (game: Menus, k: number) =>
  places(game, k)
    .map((p, i) => (isFilled(p) ? i : -1))
    .filter((i) => i >= 0);
const shownPictures = (game: Menus, k: number) =>
  (groupsOf(game, "ShowNodeRoot")[k]!.children as Sprite[])
    .map((p, i) => (p.visible ? i : -1))
    .filter((i) => i >= 0);
const freePlace = (game: Menus, k: number, nth = 0) => places(game, k).filter((p) => !isFilled(p))[nth]!;
/** The stage point of a place's middle; its root is hidden between drags. */
const middleOf = (place: Sprite): Point => ({ x: place.x + place.width / 2, y: place.y + place.height / 2 });

/** A spot just above the first string, over no place. */
const above = (place: Sprite): Point => ({ x: middleOf(place).x, y: place.y - 30 });

/** Presses a loose bead, moves through the points and lets go at the last. */
function drag(game: Menus, one: Sprite, path: readonly Point[]): void {
  let here = game.t.centerOf(one);
  pressOn(game, one);
  for (const to of path) {
    slide(game, here, to);
    here = to;
  }
  game.t.release(here);
}

const LOOSE_BEADS = 55;

/** Loose beads onto the free places of their strings, one after another, until `upTo` are strung. */
function stringTo(game: Menus, upTo: number): void {
  for (let k = 0; k < 5; k++)
    for (const one of loose(game, k))
      if (one.visible && level(game).hasInstallNum < upTo) drag(game, one, [middleOf(freePlace(game, k))]);
}

/** Every loose bead still out onto the free places of its string, one after another. */
const stringAll = (game: Menus) => stringTo(game, LOOSE_BEADS);

function tap(game: Menus, name: string): void {
  const p = game.t.centerOf(node(game, name));
  pressOn(game, node(game, name));
  game.t.release(p);
}

/** The hand tapped every 30 ms until 500 points, the colour held following the target before each tap. */
function countTo500(game: Menus): void {
  for (let n = 0; n < 600 && level(game).ScoreNum < 500; n++) {
    if (level(game).handBeadIndex !== level(game).getScoreIndex)
      tap(game, `beadItem_${level(game).getScoreIndex + 1}`);
    tap(game, "hand");
    game.t.advance(30);
  }
}

/** The beads strung so far, one more once the hand has counted to 500. */
const step = (game: Menus) => level(game).hasInstallNum + (level(game).ScoreNum >= 500 ? 1 : 0);

/** Strings on in order; past the last bead, the counting scene comes in and the hand counts to 500. */
function playTo(game: Menus, to: number): void {
  stringTo(game, to);
  if (to <= LOOSE_BEADS || step(game) > LOOSE_BEADS) return;
  game.t.advance(1400);
  countTo500(game);
}

describeLevelCases(
  {
    view: VIEW,
    playing,
    startAgain: startLevel,
    playTo,
    step,
    last: LOOSE_BEADS + 1,
    finaleMs: 1000,
    pauseButton: "returnBtn",
  },
  {
    timeOutAt: 1,
    restart: {
      midPlay(game) {
        stringAll(game);
        game.t.advance(1500);
        tap(game, "beadItem_3");
      },
      fresh: (game) => ({
        scene: [node(game, "WoodenFish").visible, node(game, "Tip_1").visible, level(game).hasInstallNum],
        loose: loose(game, 4).map((b) => [b.x, b.y, b.visible, b.mouseEnabled]),
        filled: [0, 1, 2, 3, 4].map((k) => filledOf(game, k).length),
        hand: [level(game).handBeadIndex, game.text(VIEW, "time")],
      }),
    },
  },
);

describe("level 68, the beads", () => {
  it("is strung bead by bead from the storage list, then counted to 500 on the hand", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect([game.GameUtils.selectGameType, game.zOrderOf(VIEW), game.text(VIEW, "time")]).toEqual([
      68,
      5,
      "230秒",
    ]);
    // No tool panels to wait for: the hint can be bought from the first moment, as in every slot level.
    expect(node(game, "hintBtn").visibleOnStage).toBe(true);
    for (let k = 0; k < 5; k++) {
      expect(filledOf(game, k)).toHaveLength(1);
      expect(shownPictures(game, k)).toEqual(filledOf(game, k));
    }
    await screenshot(game, `${VIEW}-start`);

    stringAll(game);
    expect([level(game).hasInstallNum, sounds(game, "PutBead"), sounds(game, "DragBead")]).toEqual([
      55, 55, 55,
    ]);
    expect([0, 1, 2, 3, 4].map((k) => shownPictures(game, k).length)).toEqual([12, 12, 12, 12, 12]);
    expect([node(game, "Tip_1").visible, game.text(VIEW, "HitNum")]).toEqual([false, "0/500"]);
    game.t.advance(700);
    expect(node(game, "WoodenFish").visible).toBe(false);
    game.t.advance(100);
    expect([node(game, "WoodenFish").visible, node(game, "DragNodeRoot").visible]).toEqual([true, false]);
    game.t.advance(600);

    // A tap with another colour than the target costs nothing and shows the tip for a second.
    const target = level(game).getScoreIndex;
    tap(game, `beadItem_${((target + 1) % 5) + 1}`);
    tap(game, "hand");
    expect([game.text(VIEW, "HitNum"), node(game, "Tip_2").visible]).toEqual(["0/500", true]);
    game.t.advance(1000);
    expect(node(game, "Tip_2").visible).toBe(false);

    countTo500(game);
    expect([game.text(VIEW, "HitNum"), game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([
      "500/500",
      true,
      true,
    ]);
    tap(game, "hand");
    expect(game.text(VIEW, "HitNum")).toBe("500/500");
    await screenshot(game, `${VIEW}-end`);
    // The 500th point came one 30 ms step ago.
    game.t.advance(900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(100);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    game.expectNoProblems();
  });
});

describe("level 68's sounds", () => {
  it("loops its music, and sounds each pick-up, each bead strung, each colour chosen and each tap", async () => {
    const game = await playing();
    const { music, ...cues } = BEAD_CUES;
    const keys = Object.values(cues);
    const heard = (act: () => void) => {
      const before = keys.map((k) => sounds(game, k));
      act();
      return keys.filter((k, i) => sounds(game, k) > before[i]!);
    };
    expect(
      game.t.sound
        .active()
        .filter((a) => a.url.endsWith(`/${music}.ogg`))
        .map((a) => a.loops),
    ).toEqual([0]);
    const [one, other] = loose(game, 0).filter((b) => b.visible) as [Sprite, Sprite];
    const [from, to] = [game.t.centerOf(one), middleOf(freePlace(game, 0))];
    expect(heard(() => pressOn(game, one))).toEqual([cues.pickUp]);
    expect(
      heard(() => {
        slide(game, from, to);
        game.t.release(to);
      }),
    ).toEqual([cues.strung]);
    // A bead refused on another colour's string makes no sound as it goes back.
    expect(heard(() => drag(game, other, [middleOf(freePlace(game, 1))]))).toEqual([cues.pickUp]);
    stringAll(game);
    game.t.advance(1400);
    expect(heard(() => tap(game, "beadItem_2"))).toEqual([cues.choose]);
    expect(heard(() => tap(game, "hand"))).toEqual([cues.tapHand]);
    game.expectNoProblems();
  });
});

describe("level 68's strings", () => {
  it.each<[string, (game: Menus) => Point[], boolean]>([
    ["let go on a free place of its colour", (g) => [middleOf(freePlace(g, 0))], true],
    ["let go on a free place of another colour", (g) => [middleOf(freePlace(g, 1))], false],
    [
      "carried over a free place of its colour and let go off the strings",
      (g) => [middleOf(freePlace(g, 0)), above(freePlace(g, 0))],
      true,
    ],
    [
      "carried over its colour's place, then another colour's",
      (g) => [middleOf(freePlace(g, 0)), middleOf(freePlace(g, 1))],
      false,
    ],
    [
      "carried over another colour's place and up onto its colour's filled place",
      (g) => {
        const filled = filledOf(g, 0)[0]!;
        return [middleOf(places(g, 1)[filled]!), middleOf(places(g, 0)[filled]!)];
      },
      false,
    ],
  ])("a bead %s is strung: %s", async (_what, path, strung) => {
    const game = await playing();
    const one = loose(game, 0)[3]!;
    const start = { x: one.x, y: one.y };
    drag(game, one, path(game));
    expect([level(game).hasInstallNum, one.visible, { x: one.x, y: one.y }]).toEqual([
      strung ? 1 : 0,
      !strung,
      start,
    ]);
    expect([shownPictures(game, 0).length, one.mouseEnabled, node(game, "TriggerNodeRoot").visible]).toEqual([
      strung ? 2 : 1,
      !strung,
      false,
    ]);
  });

  it("draws a new target every 10 seconds, unlike the last but for 0 on a draw rounding up to 5", async () => {
    const game = await playing();
    const view = level(game);
    const draws: [number, number, number][] = [
      [0, 0.99, 0],
      [0, 0.05, 1],
      [2, 0.45, 3],
      [4, 0.85, 0],
      [3, 0.3, 2],
    ];
    for (const [from, draw, to] of draws) {
      view.getScoreIndex = from;
      const spy = vi.spyOn(Math, "random").mockReturnValue(draw);
      view.upDateGetScoreIndex();
      spy.mockRestore();
      expect(view.getScoreIndex).toBe(to);
    }
  });
});

describe("level 68's frame", () => {
  it("adds 60 seconds for a watched video on the add-time button, the countdown going on", async () => {
    const game = await playing();
    game.t.advance(3000);
    const before = game.GameUtils.timeNum;
    game.press(VIEW, "jumpLevBtn");
    game.t.advance(50);
    const after = game.GameUtils.timeNum;
    // The button's pulse may take a tick off before the video pays.
    expect(after - before).toBeGreaterThanOrEqual(59);
    game.t.advance(2000);
    expect(game.text(VIEW, "time")).toBe(`${after - 2}秒`);
  });
});
