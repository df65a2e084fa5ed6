// Level 48, the sticker board, played through the menus with real taps and drags: stickers from
// the tray's tabs stuck anywhere onto the shape, the shape and its colour changed, and the finish
// button pressed.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Point } from "../../../src/engine/display/geom";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { PasterView } from "../../../src/scripts/levels/slotsorting/PasterView";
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

const VIEW = "PasterView";
const STORAGE_MODE = 0;
/**
 * The card's place in the mode's level list, not the level number. If 48 were not in that list,
 * this would be -1.
 */
const CARD = BaseDataSet.levelModel_1.indexOf(48);
const DIR = "res/viewImage/PasterView/";
/** A spot on the stage over no drop area and no button. */
const NOWHERE = { x: 520, y: 680 };

/** Each tab's sticker numbers, first to last, and the sounds of a sticker's pick-up and placing. */
const TRAY_RULES = {
  tabs: [
    { tab: 1, first: 0, last: 19 },
    { tab: 2, first: 20, last: 34 },
    { tab: 3, first: 35, last: 53 },
    { tab: 4, first: 54, last: 69 },
  ],
  sounds: { pickUp: "drag", placed: "foodInstall" },
} as const;

const bootLevel = () => bootLevelMenus("slotsorting", [VIEW]);

/** From the start screen through the storage list's card, until the panels are in. */
function startLevel(game: Menus): void {
  enterLevel(game, STORAGE_MODE, CARD, VIEW, "the sticker level");
  // Right after enterLevel the button panel and the pause button are still hidden, as the first
  // test checks. Without this wait a case would press buttons that are not there yet.
  game.t.advance(1000);
}

async function playing(): Promise<Menus> {
  const game = await bootLevel();
  startLevel(game);
  return game;
}

const node = <T extends Sprite = Sprite>(game: Menus, name: string) => game.node<T>(VIEW, name);
const sticker = (game: Menus, n: number) => node(game, `t_${n}`);
const at = (s: Sprite): Point => ({ x: s.x, y: s.y });
const level = (game: Menus) => game.screen(VIEW)!.getComponents()[0] as unknown as PasterView;
/**
 * The spread copies the array, so sorting leaves the level's own list in its order. The comparator
 * is needed because a plain sort compares as text and would put 21 before 5.
 */
const listed = (game: Menus) => [...level(game).allTriggerArr].sort((a, b) => a - b);
const skin = (game: Menus, name: string) => node<Image>(game, name).skin;
/** A stage point on the shown shape's body, `dx` right of its centre. */
const onShape = (dx = 0, dy = 0): Point => ({ x: 758 + dx, y: 350 + dy });
/**
 * Keeps the order of the numbers passed in, so expectations list them the way the call does.
 */
const shown = (game: Menus, ns: readonly number[]) => ns.filter((n) => sticker(game, n).visible);

/** Presses sticker n where a finger lands on it, moves through the points and lets go at the last. */
function drag(game: Menus, n: number, path: readonly Point[]): void {
  // Read afresh for each drag, so a sticker that was already placed is picked up from where it
  // lies now. From then on this variable follows the pointer, and each leg starts where the last
  // one ended.
  let here = game.t.centerOf(sticker(game, n));
  pressOn(game, sticker(game, n));
  for (const to of path) {
    slide(game, here, to);
    here = to;
  }
  game.t.release(here);
}

/** Taps a button of the level where a finger lands on it and waits out its pulse. */
function tap(game: Menus, name: string): void {
  const p = game.t.centerOf(node(game, name));
  pressOn(game, node(game, name));
  game.t.release(p);
  // These 420 ms count towards whatever the level is timing, such as the tab lock or the wait for
  // the result screen. Cases that check a delay have to add them.
  game.t.advance(420);
}

const STICKERS = Array.from({ length: 70 }, (_, n) => n);

describeLevelCases(
  {
    view: VIEW,
    playing,
    startAgain: startLevel,
    // The board has one step: the finish button, which wins whatever is placed.
    playTo: (game, to) => {
      // The check on isSuc lets this be called again after the win without a second press. A
      // target of 0 leaves the board untouched.
      if (to > 0 && !game.GameUtils.isSuc) tap(game, "comBtn");
    },
    step: (game) => (game.GameUtils.isSuc ? 1 : 0),
    last: 1,
    finaleMs: 1100,
  },
  {
    restart: {
      // Changes each thing that fresh reads: stickers placed, tab, shape colour and selection.
      // Sticker 25 belongs to tab 2, so that tab has to be opened before it can be dragged.
      midPlay(game) {
        drag(game, 2, [onShape()]);
        tap(game, "tieBtn_2");
        drag(game, 25, [onShape(40)]);
        tap(game, "colorBtn");
        // The colour buttons slide in after the panel switch, and pinkBtn can't be pressed until
        // they are there.
        game.t.advance(800);
        tap(game, "pinkBtn");
      },
      // Made of copied values, so a snapshot taken earlier does not change as play goes on. The
      // four stickers at the end straddle the border of tabs 1 and 2, so a tab left open from
      // before would show up.
      fresh: (game) => ({
        places: STICKERS.map((n) => at(sticker(game, n))),
        zOrders: STICKERS.map((n) => sticker(game, n).zOrder),
        board: [listed(game), skin(game, "pbg_1"), skin(game, "tieBtn_1"), level(game).currentSelectType],
        shown: shown(game, [2, 19, 20, 25]),
      }),
      // A list that outlived the restart would read 0, 2, 25 here, because midPlay placed 2 and
      // 25.
      afterRestart(game) {
        drag(game, 0, [onShape()]);
        expect(listed(game)).toEqual([0]);
      },
    },
  },
);

describe("level 48, the sticker board", () => {
  it("is decorated from the storage list and won by the finish button", async () => {
    const game = await bootLevel();
    // Calls enterLevel directly instead of startLevel, whose extra second would hide the moment
    // before the panels come in.
    enterLevel(game, STORAGE_MODE, CARD, VIEW, "the sticker level");
    expect([game.GameUtils.selectGameType, game.zOrderOf(VIEW)]).toEqual([48, 5]);
    expect([node(game, "rightBtns").visible, node(game, "stopBtn").visible]).toEqual([false, false]);
    game.t.advance(2000);
    expect([
      node(game, "rightBtns").alpha,
      node(game, "comBtn").visible,
      node(game, "stopBtn").visible,
    ]).toEqual([1, true, true]);
    expect(shown(game, [0, 19, 20, 69])).toEqual([0, 19]);
    await screenshot(game, `${VIEW}-start`);

    const starts = [0, 5, 21].map((n) => at(sticker(game, n)));
    drag(game, 0, [onShape(-60, -40)]);
    // Taken straight after the release and compared at the end, to show that later placings, a tab
    // switch and a colour change do not move a placed sticker.
    const firstSpot = at(sticker(game, 0));
    drag(game, 5, [onShape(-40, -30)]);
    tap(game, "tieBtn_2");
    // Stickers 0 and 5 are on the shape and outlast the switch to tab 2, while 6 leaves with the
    // rest of tab 1. 20 and 34 are the ends of tab 2, and 35 already belongs to tab 3.
    expect(shown(game, [0, 5, 6, 20, 34, 35])).toEqual([0, 5, 20, 34]);
    game.t.advance(1000);
    drag(game, 21, [onShape(70, 60)]);
    tap(game, "colorBtn");
    game.t.advance(800);
    tap(game, "pinkBtn");
    expect(skin(game, "pbg_1")).toBe(`${DIR}aixin3.png`);
    await screenshot(game, `${VIEW}-end`);

    expect(listed(game)).toEqual([0, 5, 21]);
    expect([0, 5, 21].map((n, i) => at(sticker(game, n)).x !== starts[i]!.x)).toEqual([true, true, true]);
    expect(at(sticker(game, 0))).toEqual(firstSpot);
    // Placed ones lie under the tray, the later above the earlier.
    expect([0, 5, 21].map((n) => sticker(game, n).zOrder)).toEqual([0, 1, 2]);
    expect(sounds(game, "foodInstall")).toBe(3);

    tap(game, "comBtn");
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    // The tap has already used 420 ms, so this looks at 1320 ms after the press and the next check
    // at 1520 ms, on either side of the 1400 ms delay.
    game.t.advance(900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect([game.isShown("ResultView"), game.zOrderOf("ResultView")]).toEqual([true, 10]);
    game.expectNoProblems();
  });

  it("wins with nothing placed, the result screen 1400 ms after the press", async () => {
    const game = await playing();
    // Uses the bare tap, which adds no pulse wait of its own, so the two checks fall at 1300 and
    // 1450 ms after the press.
    game.t.tap(node(game, "comBtn"));
    game.t.advance(1300);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(150);
    expect([game.isShown("ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
  });
});

describe("level 48's stickers", () => {
  it.each<[string, Point[]]>([
    ["let go over the shape's upper drop area", [onShape(0, -80)]],
    ["carried from the upper drop area into the lower one", [onShape(0, -80), onShape(0, 80)]],
    ["let go with the pointer just inside the shape while the sticker reaches beyond it", [onShape(155, 0)]],
  ])("a sticker %s stays where it was let go", async (_what, path) => {
    const game = await playing();
    drag(game, 6, path);
    const p = game.t.centerOf(sticker(game, 6));
    const end = path[path.length - 1]!;
    // A drag takes the sticker by its centre, so the centre must end at the release point: (758,
    // 270) for the first row, (913, 350) for the last. Rounding absorbs fractions of a pixel.
    expect([listed(game), Math.round(p.x), Math.round(p.y)]).toEqual([[6], end.x, end.y]);
  });

  it.each<[string, Point[]]>([
    ["let go where no drop area is", [NOWHERE]],
    ["carried over the shape and off it again before the release", [onShape(), NOWHERE]],
  ])("a tray sticker %s goes back where its drag began", async (_what, path) => {
    const game = await playing();
    const start = at(sticker(game, 3));
    drag(game, 3, path);
    expect([at(sticker(game, 3)), listed(game), sounds(game, "foodInstall")]).toEqual([start, [], 0]);
    // It is on top of the tray now, and every sticker takes the pointer again.
    expect(sticker(game, 3).zOrder).toBe(139);
    expect(level(game).allKeyArr.every((s) => s.mouseEnabled)).toBe(true);
  });

  it("moves a placed sticker on the shape, listed once, on top of the placed ones", async () => {
    const game = await playing();
    drag(game, 1, [onShape(-50)]);
    drag(game, 2, [onShape(60)]);
    drag(game, 1, [onShape(60, 40)]);
    // Placing 1 and then 2 gives them orders 0 and 1. Setting 1 down again gives it the next
    // order, 2, instead of its old 0, and sticker 2 keeps its 1.
    expect([listed(game), sticker(game, 1).zOrder, sticker(game, 2).zOrder]).toEqual([[1, 2], 2, 1]);
    const p = game.t.centerOf(sticker(game, 1));
    expect([Math.round(p.x), Math.round(p.y)]).toEqual([818, 390]);
  });

  it("sends a placed sticker dragged off the shape back to the tray, unlisted, hidden by a tab switch", async () => {
    const game = await playing();
    const start = at(sticker(game, 4));
    drag(game, 4, [onShape()]);
    drag(game, 4, [NOWHERE]);
    expect([at(sticker(game, 4)), listed(game)]).toEqual([start, []]);
    // Tab 3 hides sticker 4 only because it counts as a tray sticker again. One still placed would
    // stay visible, as 0 and 5 do in the first test.
    tap(game, "tieBtn_3");
    expect(shown(game, [4, 35])).toEqual([35]);
  });

  it("takes every placed sticker back to the tray at a shape change; the shown shape's button changes nothing", async () => {
    const game = await playing();
    const start = at(sticker(game, 7));
    drag(game, 7, [onShape()]);
    // The heart is the shape already shown, so this press must leave the placed sticker listed.
    tap(game, "heartBtn");
    expect([listed(game), node(game, "pbg_1").visible]).toEqual([[7], true]);
    tap(game, "colorBtn");
    tap(game, "formBtn");
    game.t.advance(900);
    tap(game, "starBtn");
    // Checks the list, the position and the z-order together, since a sticker could be back in its
    // place and still be listed as placed.
    expect([listed(game), at(sticker(game, 7)), sticker(game, 7).zOrder]).toEqual([[], start, 77]);
    expect(SHAPES.map((s) => node(game, s).visible)).toEqual([false, true, false, false]);
  });

  it("keeps each shape's colour, with one selected colour for the level", async () => {
    const game = await playing();
    tap(game, "colorBtn");
    game.t.advance(800);
    tap(game, "greenBtn");
    expect(skin(game, "pbg_1")).toBe(`${DIR}aixin2.png`);
    tap(game, "formBtn");
    game.t.advance(800);
    tap(game, "starBtn");
    expect(skin(game, "pbg_2")).toBe(`${DIR}xingxing1.png`);
    tap(game, "colorBtn");
    game.t.advance(800);
    // Green is already the level's selected colour although the star still has its first picture.
    // The next press therefore makes its sound but repaints nothing.
    const presses = sounds(game, "btn");
    tap(game, "greenBtn");
    expect([skin(game, "pbg_2"), sounds(game, "btn") - presses]).toEqual([`${DIR}xingxing1.png`, 1]);
    // Choosing another colour first makes green a real change again, so the star turns to picture
    // 2. The heart keeps the green it was given before.
    tap(game, "yellowBtn");
    tap(game, "greenBtn");
    expect([skin(game, "pbg_2"), skin(game, "pbg_1")]).toEqual([`${DIR}xingxing2.png`, `${DIR}aixin2.png`]);
  });
});

/**
 * Used by a case further up, which works because test bodies run only after the whole module has
 * been evaluated.
 */
const SHAPES = ["pbg_1", "pbg_2", "pdg_3", "pdg_4"];

describe("level 48's tray and panel", () => {
  it.each(TRAY_RULES.tabs)(
    "shows stickers $first to $last in tab $tab, and no other",
    async ({ tab, first, last }) => {
      const game = await playing();
      // Tab 1 is open from the start, so its row also proves the opening state without a press.
      if (tab !== 1) tap(game, `tieBtn_${tab}`);
      const all = Array.from({ length: 70 }, (_, n) => n);
      expect(shown(game, all)).toEqual(all.filter((n) => n >= first && n <= last));
    },
  );

  it("sounds a sticker's pick-up, and its placing only on the shape", async () => {
    const game = await playing();
    const { pickUp, placed } = TRAY_RULES.sounds;
    const heard = () => [sounds(game, pickUp), sounds(game, placed)];
    // Pressed and released in separate steps so the pick-up sound can be counted before the
    // placing sound could come.
    pressOn(game, sticker(game, 3));
    expect(heard()).toEqual([1, 0]);
    slide(game, game.t.centerOf(sticker(game, 3)), onShape());
    game.t.release(onShape());
    expect(heard()).toEqual([1, 1]);
    drag(game, 4, [NOWHERE]);
    expect(heard()).toEqual([2, 1]);
  });

  it("locks tab presses for 1000 ms after any tab press, the selected tab's too", async () => {
    const game = await playing();
    const presses = sounds(game, "btn");
    tap(game, "tieBtn_1");
    // Comes 420 ms after the first tab press, so it is ignored: one button sound in all, and tab 1
    // stays open.
    tap(game, "tieBtn_2");
    expect([sounds(game, "btn") - presses, skin(game, "tieBtn_2"), shown(game, [0, 20])]).toEqual([
      1,
      `${DIR}tiezhi2.png`,
      [0],
    ]);
    // Two taps took 840 ms, so this brings the time since the first press to 1440 ms, past the
    // lock. Tab 4 then opens, its button shows the selected picture and tab 1's goes back to the
    // plain one.
    game.t.advance(600);
    tap(game, "tieBtn_4");
    expect([skin(game, "tieBtn_4"), skin(game, "tieBtn_1"), shown(game, [0, 20, 54, 69])]).toEqual([
      `${DIR}xuanzhong4.png`,
      `${DIR}tiezhi1.png`,
      [54, 69],
    ]);
  });

  it("slides the colour buttons in and the shape buttons out, and back", async () => {
    const game = await playing();
    tap(game, "colorBtn");
    game.t.advance(900);
    // Pairs visibility with x: a button that has slid in is visible at 116, one that has slid out
    // is hidden at 200.
    const xs = (names: string[]) => names.map((n) => [node(game, n).visible, node(game, n).x]);
    expect(node(game, "hint").visible).toBe(false);
    expect(xs(["blueBtn", "yellowBtn", "heartBtn"])).toEqual([
      [true, 116],
      [true, 116],
      [false, 200],
    ]);
    tap(game, "formBtn");
    game.t.advance(900);
    expect(xs(["coundBtn", "pinkBtn"])).toEqual([
      [true, 116],
      [false, 200],
    ]);
    expect(node(game, "hint").visible).toBe(true);
  });
});
