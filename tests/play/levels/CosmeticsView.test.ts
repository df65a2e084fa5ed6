import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { Event } from "../../../src/engine/events";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { CosmeticsView } from "../../../src/scripts/levels/slotsorting/CosmeticsView";
import {
  bootLevelMenus,
  buyHint,
  enterLevel,
  holdClock,
  leaveThroughPause,
  pressOn,
  screenshot,
  slide,
  sounds,
  hintAlphas,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import {
  expectCountdownFromFull,
  slotLevelRow,
  slotStart,
  type SlotLevel,
} from "../../fixtures/levels/slotLevelCases";
import { savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "CosmeticsView";
const STORAGE_MODE = 0;
const CARD = BaseDataSet.levelModel_1.indexOf(3);
const GOODS = 54;
/** A spot on the stage that no trigger covers. */
const NOWHERE = { x: 300, y: 690 };

/** The trigger each good is carried to on the intended route: its family's shared one, else its own. */
function routeTrigger(n: number): number {
  if (n >= 10 && n <= 15) return 15;
  if (n >= 25 && n <= 28) return 28;
  if (n >= 29 && n <= 38) return 38;
  if (n >= 46 && n <= 50) return 50;
  return n;
}

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("slotsorting", [VIEW], storage ? { storage } : {});

/** From the start screen through the storage list's card of level 3. */
const startLevel = (game: Menus) => enterLevel(game, STORAGE_MODE, CARD, VIEW, "the cosmetics level");

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const good = (game: Menus, n: number) => node(game, `cos_${n}`);
const trigger = (game: Menus, n: number) => node(game, `trigger_${n}`);
const at = (s: Sprite): Point => ({ x: s.x, y: s.y });
/** Hint spot n: where good n's place is. */
const spot = (game: Menus, n: number) => at(node(game, "hintParent").getChildAt(n - 1) as Sprite);
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as CosmeticsView;
const board = (game: Menus) => level(game).slots;
const placed = (game: Menus, n: number) => board(game).isPlaced(n);
const centre = (game: Menus, s: Sprite) => game.t.centerOf(s);

/** Presses good n where a finger would land on it, slides it through the stage points, lets go at the last. */
function carry(game: Menus, n: number, path: readonly Point[]): void {
  const from = centre(game, good(game, n));
  pressOn(game, good(game, n));
  let here = from;
  for (const p of path) {
    slide(game, here, p);
    here = p;
  }
  game.t.release(here);
}

/** Carries good n onto the triggers in turn and lets go over the last one. */
function dropOn(game: Menus, n: number, ...triggers: number[]): void {
  carry(
    game,
    n,
    triggers.map((k) => centre(game, trigger(game, k))),
  );
}

/**
 * The pointer entering trigger k. Triggers 10 to 14, 25 to 27, 29 to 37 and 46 to 49 lie under
 * their family's shared trigger, so no finger reaches them; their refusal is shown by sending
 * the pointer-over itself, during a real drag.
 */
function enterHidden(game: Menus, k: number): void {
  trigger(game, k).event(Event.MOUSE_OVER);
}

/** The level from the list with its countdown running. */
async function started(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

const placedCount = (game: Menus) => board(game).hasInstallNum;

const SLOTS: SlotLevel = {
  view: VIEW,
  playing: started,
  startAgain: startLevel,
  placedCount,
  isPlaced: placed,
  thing: good,
  things: GOODS,
  put: (game, n) => dropOn(game, n, routeTrigger(n)),
};

describeLevelCases(slotLevelRow(SLOTS), {
  timeBought: true,
  restart: {
    midPlay(game) {
      for (const [n, on] of [
        [5, 4],
        [24, 24],
        [12, 15],
        [20, 20],
      ] as const)
        drag(game, n, [on]);
      drag(game, 30, ["away"]);
      buyHint(game, VIEW);
    },
    fresh: (game) => ({
      ...slotStart(SLOTS, game),
      memos: [board(game).pairMemo("hasInstall_Mask"), board(game).pairMemo("hasInstall_Eyebrow")],
    }),
    afterRestart(game) {
      expectCountdownFromFull(game, VIEW);
      // The first mask takes the place it is dropped on again.
      drag(game, 4, [5]);
      expect(at(good(game, 4))).toEqual(at(trigger(game, 5)));
    },
  },
});

describe("level 3, the cosmetics organiser", () => {
  it("is sorted from the storage list, every good onto its place, and won with time left", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(3);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("500秒");
    expect([node(game, "triggerParent").visible, node(game, "hintParent").alpha]).toEqual([false, 0]);
    expect(node(game, "hintBtn").visible).toBe(true);
    const starts = Array.from({ length: GOODS }, (_, i) => at(good(game, i + 1)));
    expect(Array.from({ length: GOODS }, (_, i) => good(game, i + 1).zOrder)).toEqual(
      Array.from({ length: GOODS }, (_, i) => 54 + i),
    );
    expect(board(game).dragKeyMaxZorder).toBe(107);
    await screenshot(game, `${VIEW}-start`);

    for (let n = 1; n < GOODS; n++) dropOn(game, n, routeTrigger(n));
    game.t.advance(1000);
    expect(game.text(VIEW, "time")).not.toBe("500秒");
    game.GameUtils.timeNum = 11; // the last good goes in with ten seconds left
    game.t.advance(1000);
    dropOn(game, GOODS, GOODS);
    await screenshot(game, `${VIEW}-end`);

    const wrong = Array.from({ length: GOODS }, (_, i) => i + 1).filter(
      (n) => !placed(game, n) || good(game, n).x !== spot(game, n).x || good(game, n).y !== spot(game, n).y,
    );
    expect(wrong).toEqual([]);
    expect(starts.every((p, i) => p.x !== good(game, i + 1).x || p.y !== good(game, i + 1).y)).toBe(true);
    // Placed goods lie in the order of placement, under any loose good.
    expect(Array.from({ length: GOODS }, (_, i) => good(game, i + 1).zOrder)).toEqual(
      Array.from({ length: GOODS }, (_, i) => i),
    );
    expect(sounds(game, "drag")).toBe(2 * GOODS);
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect(game.isShown("ResultView")).toBe(true);
    expect(game.zOrderOf("ResultView")).toBe(10);
    game.t.advance(3000);
    expect(game.GameUtils.timeNum).toBe(10);
    game.expectNoProblems();
  });
});

/** One move of a drag: onto a trigger a finger reaches, under a shared trigger, or off every trigger. */
type Step = number | { under: number } | "away";

/** Presses good n, makes the moves, lets go where the last one ended. */
function drag(game: Menus, n: number, steps: readonly Step[]): void {
  const from = centre(game, good(game, n));
  game.t.press(from);
  let here = from;
  for (const step of steps) {
    if (typeof step === "object") {
      enterHidden(game, step.under);
      continue;
    }
    const to = step === "away" ? NOWHERE : centre(game, trigger(game, step));
    slide(game, here, to);
    here = to;
  }
  game.t.release(here);
}

/** The level from the list, with the countdown held still so a test sees any time it costs. */
async function playing(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  holdClock(game);
  return game;
}

describe("level 3's slot rule", () => {
  it.each<[string, number, Step[], "spot" | "trigger"]>([
    ["an eyeshadow over the shared trigger 15 goes to its own spot", 12, [15], "spot"],
    ["a swab over the brush cup's trigger 9 goes to its own spot", 26, [9], "spot"],
    ["a sponge over another sponge's trigger goes to its own spot", 7, [6], "spot"],
    ["the brush cup goes onto its own trigger", 9, [9], "trigger"],
    ["a nail gem carried off into empty space after trigger 38 is still placed", 30, [38, "away"], "spot"],
  ])("%s", async (_what, n, steps, where) => {
    const game = await playing();
    drag(game, n, steps);
    const expected = where === "spot" ? spot(game, n) : at(trigger(game, n));
    expect([placed(game, n), at(good(game, n))]).toEqual([true, expected]);
    expect(node(game, "triggerParent").visible).toBe(false);
  });

  it.each<[string, number, Step[]]>([
    ["an eyeshadow over its own trigger 12, which lies under the shared one", 12, [{ under: 12 }]],
    ["the brush cup over the swabs' trigger 28", 9, [28]],
    ["a nail gem over 38 and then 37", 30, [38, { under: 37 }]],
    ["a nail gem over 38 and then over the lipstick's trigger", 30, [38, 1]],
    ["a good let go where no trigger is", 1, ["away"]],
  ])("refuses %s: back to its start, on top of the heap, at no cost", async (_what, n, steps) => {
    const game = await playing();
    const start = at(good(game, n));
    const seconds = game.GameUtils.timeNum;
    const dragSounds = sounds(game, "drag");
    drag(game, n, steps);
    expect([placed(game, n), at(good(game, n)), good(game, n).zOrder]).toEqual([false, start, 107]);
    expect([game.GameUtils.timeNum, sounds(game, "drag") - dragSounds]).toEqual([seconds, 1]);
    // Still on top until another good is picked up, which takes its place in the heap.
    const other = n === 1 ? 2 : 1;
    const otherZ = good(game, other).zOrder;
    drag(game, other, ["away"]);
    expect([good(game, n).zOrder, good(game, other).zOrder]).toEqual([otherZ, 107]);
  });

  it.each<[string, number, number, number, number, string, number]>([
    ["the mask dropped first on 5, the other on 4", 4, 5, 5, 4, "trigger_5", 4],
    ["the mask 5 first on 5, then 4 on 5", 5, 5, 4, 5, "trigger_5", 4],
    ["the mask 5 first on 4, then 4 on 4", 5, 4, 4, 4, "trigger_4", 5],
    ["the brow pencil 24 first on 23, then 23 on 24", 24, 23, 23, 24, "trigger_23", 24],
    ["the brow pencil 24 first on 23, then 23 on 23", 24, 23, 23, 23, "trigger_23", 24],
  ])(
    "puts %s: the first onto the trigger it took, the second onto the other place",
    async (_what, first, firstOn, second, secondOn, memo, secondSpot) => {
      const game = await playing();
      const memoName = first === 4 || first === 5 ? "hasInstall_Mask" : "hasInstall_Eyebrow";
      drag(game, first, [firstOn]);
      expect([at(good(game, first)), board(game).pairMemo(memoName)]).toEqual([
        at(trigger(game, firstOn)),
        memo,
      ]);
      drag(game, second, [secondOn]);
      expect([placed(game, second), at(good(game, second))]).toEqual([true, spot(game, secondSpot)]);
    },
  );

  it("takes no drag of a placed good: the pick-up sound, and nothing moves", async () => {
    const game = await playing();
    drag(game, 3, [3]);
    const before = { at: at(good(game, 3)), z: good(game, 3).zOrder, sounds: sounds(game, "drag") };
    const from = centre(game, good(game, 3));
    game.t.press(from);
    expect(node(game, "triggerParent").visible).toBe(false);
    slide(game, from, centre(game, trigger(game, 1)));
    game.t.release(centre(game, trigger(game, 1)));
    expect([at(good(game, 3)), good(game, 3).zOrder, sounds(game, "drag") - before.sounds]).toEqual([
      before.at,
      before.z,
      1,
    ]);
    expect(board(game).hasInstallNum).toBe(1);
  });
});

describe("level 3's frame", () => {
  it("blinks the hint layer between 0.2 and 0.5 after a watched video, until the next good is placed", async () => {
    const game = await playing();
    buyHint(game, VIEW);
    const seen = hintAlphas(game, VIEW, 6000);
    expect(Math.min(...seen)).toBeCloseTo(0.2, 5);
    expect(Math.max(...seen)).toBeCloseTo(0.5, 5);
    drag(game, 1, [2]);
    expect(node(game, "hintParent").alpha).toBeGreaterThan(0);
    drag(game, 1, [1]);
    expect(Math.max(...hintAlphas(game, VIEW, 1000))).toBe(0);
  });

  it("changes nothing for a video that was not watched to its reward", async () => {
    const game = await playing();
    game.bridge.reward = "withhold";
    buyHint(game, VIEW);
    expect(Math.max(...hintAlphas(game, VIEW, 1000))).toBe(0);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
  });

  it("takes the backdrop's hint while on screen and ignores it once left: no click, no video", async () => {
    const game = await playing();
    const bus = game.ListenerManager.getInstance();
    bus.trigger("SHOWCOSMETICSHINT");
    game.t.advance(450);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(node(game, "hintParent").alpha).toBeGreaterThan(0);
    leaveThroughPause(game, VIEW, "returnBtn");
    const clicks = sounds(game, "btn");
    bus.trigger("SHOWCOSMETICSHINT");
    game.t.advance(450);
    expect([game.bridge.count("showRewardedVideo"), sounds(game, "btn")]).toEqual([1, clicks]);
    startLevel(game);
    expect(Math.max(...hintAlphas(game, VIEW, 1000))).toBe(0);
  });

  it("times out with the board as it stands, and goes on for 61 seconds after a continue", async () => {
    const game = await bootLevel(savedRecord({ timeWeiNum: 1 }));
    startLevel(game);
    drag(game, 5, [4]);
    game.t.advance(500_000);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView"), game.GameUtils.isSuc]).toEqual([
      true,
      7,
      false,
    ]);
    expect([game.text(VIEW, "time"), placed(game, 5)]).toEqual(["0秒", true]);
    game.press("ResultView", "addTimeBtn");
    expect(game.GameUtils.timeNum).toBe(61);
    game.t.advance(2000);
    expect(game.text(VIEW, "time")).toBe("59秒");
    expect([placed(game, 5), at(good(game, 5))]).toEqual([true, at(trigger(game, 4))]);
    // The mask memo survived the continue: the other mask goes to the other place.
    drag(game, 4, [4]);
    expect(at(good(game, 4))).toEqual(spot(game, 5));
  });
});
