import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { BentoView } from "../../../src/scripts/levels/cooking/BentoView";
import type { Menus } from "../../fixtures/menus/bootMenus";
import {
  bootLevelMenus,
  buyHint as buyLevelHint,
  enterLevel,
  holdClock,
  pressOn,
  screenshot,
  slide,
  sounds,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const VIEW = "BentoView";
const FOOD_MODE = 5;
const CARD = BaseDataSet.levelModel_6.indexOf(24);
const FOODS = 13;
/** Spots on the stage off the box and the plates: just above the box, and between it and the bottom plates. */
const ABOVE_BOX = { x: 669, y: 112 };
const BELOW_BOX = { x: 640, y: 568 };
/** The one compartment each food goes into, foods 1 to 13; the lobster (11) only after the rice (1). */
const COMPARTMENT = [1, 2, 3, 4, 5, 6, 7, 7, 7, 7, 1, 4, 7] as const;
const COMPARTMENTS = 7;

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = (storage?: Record<string, string>) =>
  bootLevelMenus("cooking", [VIEW], storage ? { storage } : {});

/** From the start screen through the late-night food list's card of level 24. */
const startLevel = (game: Menus) => enterLevel(game, FOOD_MODE, CARD, VIEW, "the lunch-box level");

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const plate = (game: Menus, n: number) => node(game, `food_${n}`);
const onPlate = (game: Menus, n: number) => plate(game, n).getChildAt(0) as Sprite;
const inBox = (game: Menus, n: number) => node(game, `b_${n}`);
const compartment = (game: Menus, k: number) => node(game, `t_${k}`);
const at = (s: Sprite): Point => ({ x: s.x, y: s.y });
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as BentoView;
const board = (game: Menus) => level(game).slots;
const all = <T>(f: (n: number) => T): T[] => Array.from({ length: FOODS }, (_, i) => f(i + 1));

/** What shows of food n: on its plate, in the box, or (never) both. */
function whereIs(game: Menus, n: number): "plate" | "box" | "both" | "nowhere" {
  const [plated, boxed] = [onPlate(game, n).visible, inBox(game, n).visible];
  return plated && boxed ? "both" : plated ? "plate" : boxed ? "box" : "nowhere";
}

/** Presses plate n where a finger lands on it, slides over the compartments or to the points in turn, lets go. */
function carry(game: Menus, n: number, through: readonly (number | Point)[]): void {
  let here = game.t.centerOf(plate(game, n));
  pressOn(game, plate(game, n));
  for (const step of through) {
    const to = typeof step === "number" ? game.t.centerOf(compartment(game, step)) : step;
    slide(game, here, to);
    here = to;
  }
  game.t.release(here);
}

const buyHint = (game: Menus) => buyLevelHint(game, VIEW);

/** The level from the list, with the countdown held still so a test sees any time it costs. */
async function playing(): Promise<Menus> {
  const game = await started();
  holdClock(game);
  return game;
}

/** The level from the list, its countdown running. */
async function started(storage?: Record<string, string>): Promise<Menus> {
  const game = await bootLevel(storage);
  startLevel(game);
  return game;
}

/** How many foods are in the box. */
const step = (game: Menus) => board(game).hasInstallNum;

/** Puts the foods still on their plates into their compartments in turn, until `to` are in. */
function playTo(game: Menus, to: number): void {
  for (let n = 1; n <= FOODS && step(game) < to; n++) {
    if (whereIs(game, n) !== "plate") continue;
    const before = step(game);
    carry(game, n, [COMPARTMENT[n - 1]]);
    expect(step(game), `food ${n}`).toBe(before + 1);
  }
}

describeLevelCases(
  {
    view: VIEW,
    playing: started,
    startAgain: startLevel,
    playTo,
    step,
    last: FOODS,
    finaleMs: 2100,
    pauseButton: "returnBtn",
  },
  {
    timeBought: true,
    // After the continue the rice is still in, so the lobster goes on top of it.
    timeOutAt: 1,
    restart: {
      midPlay(game) {
        carry(game, 1, [1]);
        carry(game, 7, [7]);
        carry(game, 4, [BELOW_BOX]);
        buyHint(game);
      },
      fresh: (game) => ({
        plates: all((n) => [at(plate(game, n)), whereIs(game, n), plate(game, n).zOrder]),
        state: [board(game).hasInstallNum, node(game, "hintParent").alpha, game.text(VIEW, "time")],
      }),
      afterRestart(game) {
        // Nothing of the first play is left: the lobster waits for the rice again, one countdown runs.
        carry(game, 11, [1]);
        expect(whereIs(game, 11)).toBe("plate");
        game.t.advance(3000);
        expect(game.text(VIEW, "time")).toBe("497秒");
      },
    },
  },
);

describe("level 24, the lunch box", () => {
  it("is packed from the late-night food list, every food into its compartment, and won", async () => {
    const game = await bootLevel();
    startLevel(game);
    expect(game.GameUtils.selectGameType).toBe(24);
    expect(game.zOrderOf(VIEW)).toBe(5);
    expect(game.text(VIEW, "time")).toBe("500秒");
    expect(all((n) => whereIs(game, n))).toEqual(Array(FOODS).fill("plate"));
    expect(all((n) => plate(game, n).zOrder)).toEqual(all((n) => 12 + n));
    expect([node(game, "triggerParent").visible, node(game, "hintParent").alpha]).toEqual([false, 0]);
    const starts = all((n) => at(plate(game, n)));
    await screenshot(game, `${VIEW}-start`);

    // While dragged, a plate is drawn above every other plate.
    game.t.press(game.t.centerOf(plate(game, 3)));
    const zs = all((n) => plate(game, n).zOrder);
    expect(Math.max(...zs)).toBe(zs[2]);
    expect(new Set(zs).size).toBe(FOODS);
    game.t.release(game.t.centerOf(plate(game, 3)));

    for (let n = 1; n < FOODS; n++) carry(game, n, [COMPARTMENT[n - 1]]);
    game.t.advance(1000);
    const left = game.GameUtils.timeNum;
    carry(game, FOODS, [COMPARTMENT[FOODS - 1]]);
    await screenshot(game, `${VIEW}-end`);

    expect(all((n) => whereIs(game, n))).toEqual(Array(FOODS).fill("box"));
    expect(all((n) => at(plate(game, n)))).toEqual(starts);
    expect(all((n) => plate(game, n).mouseEnabled)).toEqual(Array(FOODS).fill(false));
    // Emptied plates lie in the order they were emptied.
    expect(all((n) => plate(game, n).zOrder)).toEqual(all((n) => n - 1));
    expect([sounds(game, "foodInstall"), game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([
      FOODS,
      true,
      true,
    ]);
    game.t.advance(1900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    expect(game.GameUtils.timeNum).toBe(left);
    game.expectNoProblems();
  });
});

describe("level 24's slot rule", () => {
  it("takes the lobster into the rice compartment only once the rice is in", async () => {
    const game = await playing();
    carry(game, 11, [1]);
    expect([whereIs(game, 11), board(game).hasInstallNum]).toEqual(["plate", 0]);
    carry(game, 1, [1]);
    carry(game, 11, [1]);
    expect([whereIs(game, 1), whereIs(game, 11), board(game).hasInstallNum]).toEqual(["box", "box", 2]);
  });

  it.each([
    ["the fried foods, meatball first", [12, 4]],
    ["the fruit, in reverse", [13, 10, 9, 8, 7]],
  ])("takes %s into one compartment in any order", async (_what, foods) => {
    const game = await playing();
    for (const n of foods) carry(game, n, [COMPARTMENT[n - 1]]);
    expect(foods.map((n) => whereIs(game, n))).toEqual(foods.map(() => "box"));
  });

  it.each(all((n) => [n, COMPARTMENT[n - 1]] as const))(
    "refuses food %i in every compartment but t_%i",
    async (n, home) => {
      const game = await playing();
      if (n === 11) carry(game, 1, [1]);
      const others = Array.from({ length: COMPARTMENTS }, (_, i) => i + 1).filter((k) => k !== home);
      const refused = others.filter((k) => {
        carry(game, n, [k]);
        return whereIs(game, n) === "plate";
      });
      carry(game, n, [home]);
      expect([refused, whereIs(game, n)]).toEqual([others, "box"]);
    },
  );

  it.each<[string, number, (number | Point)[], "box" | "plate"]>([
    ["puts in a food that passed its compartment and was let go off the box", 2, [2, ABOVE_BOX], "box"],
    ["sends back a food that passed its compartment and then one that refuses it", 2, [2, 3], "plate"],
    ["sends back a food let go over another compartment", 5, [6], "plate"],
    ["sends back a food that passed no compartment", 9, [BELOW_BOX], "plate"],
  ])("%s", async (_what, n, through, where) => {
    const game = await playing();
    const start = at(plate(game, n));
    const seconds = game.GameUtils.timeNum;
    const installs = sounds(game, "foodInstall");
    carry(game, n, through);
    expect([whereIs(game, n), at(plate(game, n)), node(game, "triggerParent").visible]).toEqual([
      where,
      start,
      false,
    ]);
    expect([game.GameUtils.timeNum, sounds(game, "foodInstall") - installs]).toEqual([
      seconds,
      where === "box" ? 1 : 0,
    ]);
  });

  it("takes no press on an emptied plate: no sound, no drag", async () => {
    const game = await playing();
    carry(game, 3, [3]);
    const [drags, place] = [sounds(game, "drag"), at(plate(game, 3))];
    const from = game.t.centerOf(plate(game, 3));
    game.t.press(from);
    slide(game, from, game.t.centerOf(compartment(game, 3)));
    game.t.release(game.t.centerOf(compartment(game, 3)));
    expect([sounds(game, "drag"), node(game, "triggerParent").visible, board(game).hasInstallNum]).toEqual([
      drags,
      false,
      1,
    ]);
    expect([at(plate(game, 3)), whereIs(game, 3)]).toEqual([place, "box"]);
  });
});

describe("level 24's frame", () => {
  /** The overlay's alpha after each of the next `frames` frames. */
  function alphas(game: Menus, frames: number): number[] {
    const seen: number[] = [];
    for (let i = 0; i < frames; i++) {
      game.t.frames(1);
      seen.push(node(game, "hintParent").alpha);
    }
    return seen;
  }

  it("pulses the overlay between 0.2 and 0.5 after a watched video until the next install; a second grant restarts it", async () => {
    const game = await playing();
    buyHint(game);
    const seen = alphas(game, 360);
    expect([Math.min(...seen), Math.max(...seen)].map((a) => a.toFixed(2))).toEqual(["0.20", "0.50"]);
    buyHint(game);
    // The pulse begins again at 0.2 and still climbs 0.01 every 5 frames.
    expect(node(game, "hintParent").alpha).toBeLessThan(0.25);
    const start = node(game, "hintParent").alpha;
    alphas(game, 50);
    expect(node(game, "hintParent").alpha - start).toBeCloseTo(0.1, 5);
    carry(game, 9, [BELOW_BOX]);
    expect(node(game, "hintParent").alpha).toBeGreaterThan(0);
    carry(game, 6, [6]);
    expect(Math.max(...alphas(game, 60))).toBe(0);
  });
});
