// Level 52, the scratch cards, played from the storage list with real taps and finger strokes:
// cells scratched open on the four tickets, ticket 2's winners in their order, and the finish
// button on the last ticket.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { ScratchView } from "../../../src/scripts/levels/toolstorage/ScratchView";
import type { Game } from "../../harness/game";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import {
  bootLevelGame,
  faults,
  isShown,
  leaveLevel,
  settledScreenshot as shot,
  sounds,
  startFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";

const VIEW = "ScratchView";
const DIR = "res/viewImage/ScratchView/";
const STORAGE_MODE = 0;
/**
 * The card is looked up by level number, so a reordered storage list still leads to level 52. If
 * the list no longer held 52, indexOf would give -1 and startFromList would be handed that.
 */
const CARD = BaseDataSet.levelModel_1.indexOf(52);

const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
/**
 * Takes the first component on the screen node and casts it unchecked, so another component
 * attached ahead of it would break the reads of currentTicket that paging relies on.
 */
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as ScratchView;
const skin = (game: Game, name: string) => node<Image>(game, name).skin;
/** The mask's counted points on a layer. */
const counted = (game: Game, layer: string) =>
  (node(game, layer).getComponents()[0] as unknown as { hasDraw_X: readonly number[] }).hasDraw_X.length;
/**
 * The marker is found by position, not by name: it has to stay the cell's first child.
 */
const marker = (game: Game, cell: string) => node(game, cell).getChildAt(0) as Sprite;

async function playing(): Promise<Game> {
  const game = await bootLevelGame(VIEW);
  startFromList(game, STORAGE_MODE, CARD, VIEW, "the scratch-card level");
  return game;
}

/** A button's tap and its 400 ms pulse. */
function press(game: Game, name: string): void {
  game.t.tap(node(game, name));
  // 20 ms beyond the pulse, so that its end has run before the caller reads the screen or taps
  // again.
  game.t.advance(420);
}

const pageTo = (game: Game, ticket: number) => {
  // currentTicket is read once, and the loop then counts presses: from ticket 1 to 4 it presses
  // three times. When the level already stands at or past the target it presses nothing, since
  // there is no paging back.
  for (let t = view(game).currentTicket; t < ticket; t++) press(game, "nextBtn");
};

/** `moves` distinct points 1 px apart, after the press, in the middle of a layer. */
const tinyStroke = (moves: number): Point[] =>
  Array.from({ length: moves + 1 }, (_, i) => ({ x: 30 + i, y: 44 }));

/** The finger pressed on a layer and moved far enough to open it. */
const scratch = (game: Game, layer: string) => game.t.stroke(node(game, layer), tinyStroke(20));

/** The finger goes down on the ticket's margin, then in and out of a layer `times` times. */
function inAndOut(game: Game, ticket: string, layer: string, times: number): void {
  // The press starts outside the cell so that the first move into it is an entry too, which makes
  // the number of entries equal to `times`.
  const outside = node(game, ticket).localToGlobal({ x: 20, y: 300 }, true);
  const inside = game.t.centerOf(node(game, layer));
  game.t.press(outside);
  for (let i = 0; i < times; i++) {
    game.t.moveTo(inside);
    // A second move while already inside the layer. It separates entries from moves: a fault
    // charged per move would come out at twice the expected count.
    game.t.moveTo({ x: inside.x + 5, y: inside.y });
    game.t.moveTo(outside);
  }
  game.t.release(outside);
}

const startAgain = (game: Game) =>
  startFromList(game, STORAGE_MODE, CARD, VIEW, "the scratch-card level again");
const ticket = (game: Game) => view(game).currentTicket;

/** Pages on to ticket `to`; ticket 5 is the finish button pressed on the last. */
function playTo(game: Game, to: number): void {
  // There are four tickets to page through, so for 5 the paging stops at 4 and the finish button
  // takes currentTicket from 4 to 5.
  pageTo(game, Math.min(to, 4));
  if (to === 5) press(game, "comBtn");
}

// The step count runs to 5 because the finish button moves currentTicket one past the last ticket.
// The 2050 ms come on top of the 420 ms that press already spends, 2470 ms after the tap in all.
describeLevelCases(
  {
    view: VIEW,
    playing,
    startAgain,
    playTo,
    step: ticket,
    last: 5,
    finaleMs: 2050,
    leave: (g) => leaveLevel(g, VIEW),
  },
  {
    leaveInFinale: true,
    restart: {
      midPlay(game) {
        // The level is left with three different traces: an opened layer, a layer with a few
        // points counted but still closed, and an opened layer on a later ticket. The readings in
        // `fresh` cover all three.
        scratch(game, "d_0");
        game.t.stroke(node(game, "d_3"), tinyStroke(4));
        pageTo(game, 2);
        scratch(game, "d2_1");
      },
      fresh: (game) => ({
        state: [ticket(game), view(game).isCanGuaStep_1, game.GameUtils.useBtnType],
        tickets: ["ticket_1", "ticket_2"].map((n) => node(game, n).visible),
        skins: [skin(game, "c_0"), skin(game, "c2_1")],
        layers: [node(game, "d_0").visible, counted(game, "d_0"), counted(game, "d_3")],
        marker: [marker(game, "c_0").visible, marker(game, "c_0").children.length],
      }),
      // The first ticket scratches as at the first show.
      afterRestart(game) {
        // Nine points are too few to open d_3 and the full scratch opens it, so both the closed
        // layer and its working mask are checked after the restart.
        game.t.stroke(node(game, "d_3"), tinyStroke(9));
        expect(node(game, "d_3").visible).toBe(true);
        scratch(game, "d_3");
        expect(node(game, "d_3").visible).toBe(false);
      },
    },
  },
);

describe("level 52, the scratch cards", () => {
  it("is scratched through its four tickets from the storage list and won by the finish button", async () => {
    const game = await playing();
    expect([game.GameUtils.selectGameType, game.GameUtils.useBtnType]).toEqual([52, 1]);
    expect(["ticket_1", "ticket_2", "nextBtn", "comBtn"].map((n) => node(game, n).visible)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // Kept to compare at the very end, where an unchanged value shows that the countdown did not
    // run.
    const clock = game.GameUtils.timeNum;
    await shot(game, `${VIEW}-start`);

    scratch(game, "d_0");
    scratch(game, "d_1");
    expect([node(game, "d_0").visible, skin(game, "c_0"), skin(game, "c_1")]).toEqual([
      false,
      `${DIR}ticket_1/answer1_1.png`,
      `${DIR}ticket_1/answer1_2.png`,
    ]);
    // The marker blinks when its cell opens. By 500 ms it is back at full alpha, while the marker
    // of c_3, which was not scratched, stays hidden.
    game.t.advance(500);
    expect([marker(game, "c_0").visible, marker(game, "c_0").alpha, marker(game, "c_3").visible]).toEqual([
      true,
      1,
      false,
    ]);
    expect([sounds(game, "com"), sounds(game, "qianbi")]).toEqual([2, 2]);

    press(game, "nextBtn");
    expect([node(game, "ticket_1").visible, node(game, "ticket_2").visible]).toEqual([false, true]);
    // The top cells 3, 1 and 2 go first because 6, 7 and 11 stay locked without them. Starting at
    // 3 also shows that the top cells have no order among themselves.
    for (const n of [3, 1, 2, 6, 7, 11]) scratch(game, `d2_${n}`);
    expect(["c2_1", "c2_2", "c2_3", "c2_6", "c2_7", "c2_11"].map((c) => skin(game, c))).toEqual(
      ["answer1_1", "answer1_2", "answer1_3", "answer2_1", "answer2_2", "answer2_3"].map(
        (a) => `${DIR}ticket_2/${a}.png`,
      ),
    );
    press(game, "nextBtn");
    // The picture number does not follow the cell number here: the third cell shows answer2_2.
    scratch(game, "d3_3");
    expect([skin(game, "c3_3"), marker(game, "c3_3").visible]).toEqual([
      `${DIR}ticket_3/answer2_2.png`,
      true,
    ]);
    press(game, "nextBtn");
    scratch(game, "d4_4");
    scratch(game, "d4_5");
    // Six points leave this layer unfinished on purpose. The finish button has to win the level
    // all the same.
    game.t.stroke(node(game, "d4_6"), tinyStroke(6));
    expect([
      node(game, "ticket_4").visible,
      node(game, "nextBtn").visible,
      node(game, "comBtn").visible,
    ]).toEqual([true, false, true]);
    // Lets the coins and the blinking of the last opened cells run out, so that the picture is
    // taken at rest.
    game.t.advance(2000);
    await shot(game, `${VIEW}-end`);

    press(game, "comBtn");
    expect([view(game).currentTicket, game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([
      5,
      true,
      true,
    ]);
    expect(node(game, "comBtn").visible).toBe(false);
    // press has already spent 420 ms, so this looks 2320 ms after the tap, when the result must
    // still be missing. The next 150 ms reach 2470 ms, when it must be there.
    game.t.advance(1900);
    expect(isShown(game, "ResultView")).toBe(false);
    game.t.advance(150);
    expect([isShown(game, "ResultView"), (game.screen("ResultView") as Sprite).zOrder]).toEqual([true, 10]);
    // No countdown ran and no fault was charged on the way.
    expect([game.GameUtils.timeNum, faults(game)]).toEqual([clock, 0]);
    game.expectNoProblems();
  });

  it("is won unscratched by paging three times and finishing", async () => {
    const game = await playing();
    pageTo(game, 4);
    press(game, "comBtn");
    game.t.advance(2000);
    expect([isShown(game, "ResultView"), game.GameUtils.isSuc]).toEqual([true, true]);
  });

  // Each row gives a layer, its ticket and the number of points that opens it. That number is 10
  // or 20 depending on the layer, and both occur on all four tickets.
  it.each<[string, number, number]>([
    ["d_7", 1, 10],
    ["d_8", 1, 20],
    ["d_12", 1, 20],
    ["d_13", 1, 10],
    ["d2_1", 2, 20],
    ["d2_6", 2, 10],
    ["d3_1", 3, 20],
    ["d3_2", 3, 10],
    ["d4_1", 4, 10],
    ["d4_2", 4, 20],
  ])(
    "opens %s of ticket %i at its %i distinct points, however close together",
    async (layer, ticket, target) => {
      const game = await playing();
      pageTo(game, ticket);
      // d2_6 is locked until d2_1 is open. Without this its stroke would count no points and
      // charge a fault instead.
      if (layer === "d2_6") scratch(game, "d2_1");
      // The press itself counts nothing. For a target of 10 the finger goes down at x 30 and moves
      // over 31 to 39, which is nine points, one short.
      game.t.stroke(node(game, layer), tinyStroke(target - 1));
      expect([node(game, layer).visible, counted(game, layer)]).toEqual([true, target - 1]);
      // The same point again counts nothing; one new point opens it.
      game.t.stroke(node(game, layer), tinyStroke(target - 1));
      expect(node(game, layer).visible).toBe(true);
      // Repeats the old points and adds a single new one, x 40 for a target of 10.
      game.t.stroke(node(game, layer), tinyStroke(target));
      expect(node(game, layer).visible).toBe(false);
    },
  );
});

describe("level 52's second ticket", () => {
  it("opens each winner only once the top cells it waits for are open, in any order", async () => {
    const game = await playing();
    pageTo(game, 2);
    scratch(game, "d2_2");
    // Cell 6 waits for cell 1, and cell 2 being open does not help it. The stroke adds no point
    // and charges the first fault.
    scratch(game, "d2_6");
    expect([node(game, "d2_6").visible, counted(game, "d2_6"), faults(game)]).toEqual([true, 0, 1]);
    scratch(game, "d2_1");
    // Cells 1 and 2 are open by now but 3 is not, so this stroke charges the second fault. The
    // strokes on 6 and 7 after it go through.
    scratch(game, "d2_11");
    scratch(game, "d2_6");
    scratch(game, "d2_7");
    expect(["d2_6", "d2_7", "d2_11"].map((n) => node(game, n).visible)).toEqual([false, false, true]);
    scratch(game, "d2_3");
    scratch(game, "d2_11");
    expect(node(game, "d2_11").visible).toBe(false);
    expect(faults(game)).toBe(2);
  });

  it("charges a fault at every entry of the finger into a locked cell, and at a press on a plain cell", async () => {
    const game = await playing();
    pageTo(game, 2);
    // Four faults follow, and none of them may take time off: in this level a fault costs no
    // seconds.
    const clock = game.GameUtils.timeNum;
    inAndOut(game, "ticket_2", "d2_6", 3);
    expect([faults(game), counted(game, "d2_6")]).toEqual([3, 0]);
    game.t.tap(node(game, "c2_4"));
    expect([faults(game), node(game, "missTips").visible]).toEqual([4, true]);
    game.t.advance(1500);
    expect(node(game, "missTips").visible).toBe(false);
    expect(game.GameUtils.timeNum).toBe(clock);
  });

  it("blinks a winner's marker to visible and lets four of its five coins rise, gone by 1600 ms", async () => {
    const game = await playing();
    pageTo(game, 2);
    scratch(game, "d2_1");
    // Its tenth point, the last move before the finger lifts, opens it.
    game.t.stroke(node(game, "d2_6"), tinyStroke(10));
    const m = marker(game, "c2_6");
    // Filters by visibility and alpha because the marker holds five coins and one of them does not
    // show.
    const coins = () => (m.children as Sprite[]).filter((c) => c.visible && c.alpha > 0).length;
    const seen: number[] = [coins()];
    const alphas: number[] = [];
    // seen[k] is the count after k × 50 ms, as seen[0] was taken before the loop: the samples
    // below fall at 450, 850, 1250 and 1650 ms. alphas[i] is one step later, at (i + 1) × 50 ms,
    // so its two slices cover 50 to 500 ms and 550 to 1000 ms.
    for (let ms = 0; ms < 1700; ms += 50) {
      game.t.advance(50);
      seen.push(coins());
      alphas.push(m.alpha);
    }
    expect(seen[0]).toBe(4);
    expect([seen[9], seen[17], seen[25], seen[33]]).toEqual([3, 2, 1, 0]);
    expect(
      [Math.max(...alphas.slice(0, 10)), Math.min(...alphas.slice(10, 20))].map((a) => a.toFixed(1)),
    ).toEqual(["1.0", "0.0"]);
    // The blink has to end on the visible phase, and the coins are taken out of the marker, not
    // just hidden.
    expect([m.visible, m.alpha, m.children.length]).toEqual([true, 1, 0]);
  });
});
