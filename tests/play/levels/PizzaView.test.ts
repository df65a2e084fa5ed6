// Level 43, the pizza, played from the late-night food list with real taps, tool drags and
// strokes: dough, sauce, cheese, bacon, mushrooms, olives, oven, knife and box, and the pineapple
// that the chef will not have.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { PizzaView } from "../../../src/scripts/levels/cooking/PizzaView";
import {
  bootLevelGame,
  carry as carryTool,
  faults,
  glowing as glowingTools,
  isShown,
  jumpTo,
  leaveLevel,
  moveTo,
  pickUp as pickUpTool,
  release,
  settledScreenshot,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { wholeGameHooks } from "../../fixtures/levels/wholeGameCases";
import type { Game } from "../../harness/game";

const VIEW = "PizzaView";
const FOOD_MODE = 5;
const CARD = BaseDataSet.levelModel_6.indexOf(43);
const DIR = "res/viewImage/PizzaView/";
const TOPPINGS = "res/viewImage/Public/pizza/";
const BLANK = "res/viewImage/Public/mengban.png";
const points = (base: string) => Array.from({ length: 10 }, (_, i) => `${base}_${i + 1}`);
const BACON = points("pg");
const MUSHROOMS = points("mg");
const OLIVES = points("gl");
const FIRST_TOOLS = ["blBtn", "mgBtn", "mtBtn", "kxBtn", "fqBtn", "zsBtn", "pgBtn", "glBtn"];
const HINTED = [...FIRST_TOOLS, "fq", "qdBtn", "hzBtn"];
const LINES = ["xian_1", "xian_2", "xian_3"];
/** The dough is pressed out in five more frames, ten engine frames apart. */
const DOUGH_MS = 850;
/** Six heat frames half a second apart, then the oven rises and the pizza drops, a second each. */
const DING_MS = 3000;
const LANDED_MS = DING_MS + 2000;
const CUT_MS = 2100;

const boot = () => bootLevelGame(VIEW);
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const carry = (game: Game, button: string, path: readonly Point[]) => carryTool(game, VIEW, button, path);

const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
const skin = (game: Game, name: string) => node<Image>(game, name).skin;
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as PizzaView;
const step = (game: Game) => view(game).currentStep;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const timeLeft = (game: Game) => game.GameUtils.timeNum;
const glowing = (game: Game) => glowingTools(game, VIEW, HINTED);
const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
/** The middle of the plate, where the pizza is made. */
const plate = (game: Game) => middle(game, "pan");
/** Below the plate, where nothing reacts: the way back out of it. */
const ASIDE = { x: 640, y: 712 };

const startFromList = (game: Game) => startLevelFromList(game, FOOD_MODE, CARD, VIEW, "the pizza level");

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

function dough(game: Game): void {
  carry(game, "mtBtn", [plate(game)]);
  game.t.advance(DOUGH_MS);
  expect(step(game)).toBe(1);
}

/** With the tool in hand, back and forth over a layer until its step is done; the tool stays held. */
function paintHeld(game: Game, button: string, mask: string): void {
  const m = node(game, mask);
  const before = step(game);
  pickUp(game, button);
  for (const p of scribble(20, 20, m.width - 40, m.height - 40, 14)) {
    game.t.moveTo(m.localToGlobal({ ...p }, true));
    if (step(game) > before) break;
  }
  expect(step(game)).toBe(before + 1);
}

function paint(game: Game, button: string, mask: string): void {
  paintHeld(game, button, mask);
  release(game);
}

/** The tool carried straight from point to point, touching no other on the way. */
function scatter(game: Game, button: string, spots: readonly string[]): void {
  const at = spots.map((s) => middle(game, s));
  pickUp(game, button);
  for (const p of at) jumpTo(game, p);
  release(game);
}

/** Step 6: the oven, up to the baked pizza on its plate with the knife in view. */
function bake(game: Game): void {
  carry(game, "kxBtn", [plate(game)]);
  game.t.advance(LANDED_MS + 50);
  expect(step(game)).toBe(7);
}

function cutUp(game: Game): void {
  carry(game, "qdBtn", [middle(game, "pizzaCom")]);
  game.t.advance(CUT_MS + 50);
  expect(step(game)).toBe(8);
}

const boxUp = (game: Game) => carry(game, "hzBtn", [middle(game, "pizzaCom")]);

/** The move of each step, with what it sets going waited out; the box is the winning one. */
const MOVES: readonly ((game: Game) => void)[] = [
  dough,
  (game) => paint(game, "fqBtn", "paste_B"),
  (game) => {
    paint(game, "zsBtn", "paste_C");
    game.t.advance(520);
  },
  (game) => scatter(game, "pgBtn", BACON),
  (game) => scatter(game, "mgBtn", MUSHROOMS),
  (game) => scatter(game, "glBtn", OLIVES),
  bake,
  (game) => {
    game.t.advance(1000);
    cutUp(game);
  },
  boxUp,
];

function playTo(game: Game, to: number): void {
  for (let i = step(game); i < to; i++) MOVES[i]!(game);
  expect(step(game)).toBe(to);
}

/** Steps 0 to 2: the dough, the sauce and the cheese; the bacon's points come half a second later. */
const base = (game: Game) => playTo(game, 3);

/** Steps 3 to 5: every point of the three sets. */
const toppings = (game: Game) => playTo(game, 6);

function askHint(game: Game): void {
  game.t.tap(node(game, "hintBtn"));
  game.t.advance(450);
}

describeLevelCases(
  {
    view: VIEW,
    ...wholeGameHooks(VIEW),
    playing: started,
    startAgain: startFromList,
    playTo,
    step,
    last: MOVES.length,
    finaleMs: 2020,
  },
  { timeOutAt: 1 },
);

describe("level 43, the pizza", () => {
  it("is started from its list and won: dough, sauce, cheese, toppings, oven, knife, box", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromList(game);
    expect([GameUtils.selectGameType, CARD]).toEqual([43, 0]);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect(FIRST_TOOLS.every((b) => shown(game, b))).toBe(true);
    expect(
      ["qdBtn", "hzBtn", "bl", "pg", "pineTrigger", "paste_A", "endStep"].some((n) => shown(game, n)),
    ).toBe(false);
    await settledScreenshot(game, `${VIEW}-start`);

    // The dough on the plate leaves the hand and the panel, and is pressed out frame by frame.
    carry(game, "mtBtn", [plate(game)]);
    expect([
      sounds(game, "fillSucC"),
      shown(game, "mtBtn"),
      shown(game, "paste_A"),
      GameUtils.useBtnType,
    ]).toEqual([1, false, true, 0]);
    expect(skin(game, "paste_A")).toBe(DIR + "miantuan1.png");
    t.advance(DOUGH_MS - 100);
    expect([step(game), shown(game, "paste_B")]).toEqual([0, false]);
    t.advance(100);
    expect([step(game), shown(game, "paste_B"), skin(game, "paste_A"), sounds(game, "com")]).toEqual([
      1,
      true,
      DIR + "miantuan6.png",
      1,
    ]);

    // The sauce brush, then the cheese, each over 150 points; the base takes each layer.
    paint(game, "fqBtn", "paste_B");
    expect([shown(game, "paste_B"), shown(game, "paste_C"), skin(game, "paste_A")]).toEqual([
      false,
      true,
      DIR + "fanqieceng.png",
    ]);
    expect(view(game).maskComps.get("paste_B")!.hasDraw_X.length).toBe(150);
    expect(sounds(game, "tuNy")).toBeGreaterThanOrEqual(14);
    paint(game, "zsBtn", "paste_C");
    expect([shown(game, "paste_C"), skin(game, "paste_A"), shown(game, "peiGenParent")]).toEqual([
      false,
      DIR + "zhishicenng.png",
      false,
    ]);
    t.advance(520);
    expect(shown(game, "peiGenParent")).toBe(true);

    // Each topping on every point, and the next set after it; the oven's place after the olives.
    for (const [button, spots, picture, next] of [
      ["pgBtn", BACON, "peigen", "moGuParent"],
      ["mgBtn", MUSHROOMS, "mugu", "ganLanParent"],
      ["glBtn", OLIVES, "ganlan1", "ovenTrigger"],
    ] as const) {
      scatter(game, button, spots);
      expect([spots.every((s) => skin(game, s) === TOPPINGS + picture + ".png"), shown(game, next)]).toEqual([
        true,
        true,
      ]);
    }
    expect(step(game)).toBe(6);

    // The oven: the board makes way for the oven, six heat frames, the ding.
    carry(game, "kxBtn", [plate(game)]);
    expect([shown(game, "board"), shown(game, "endStep"), shown(game, "kxBtn")]).toEqual([
      false,
      true,
      false,
    ]);
    t.advance(DING_MS - 100);
    expect([view(game).kanZhiPiSaIndex, sounds(game, "hot"), sounds(game, "ding")]).toEqual([5, 5, 0]);
    t.advance(100);
    expect([sounds(game, "hot"), sounds(game, "ding"), skin(game, "pizzaCom")]).toEqual([
      6,
      1,
      DIR + "shupisa.png",
    ]);
    expect(node(game, "cover_2").alpha).toBeCloseTo(1);
    // Two seconds later the pizza is on its plate and the knife and the box are in view.
    t.advance(1900);
    expect([step(game), shown(game, "qdBtn"), shown(game, "fqBtn")]).toEqual([6, false, true]);
    t.advance(150);
    expect([step(game), shown(game, "qdBtn"), shown(game, "hzBtn"), shown(game, "fqBtn")]).toEqual([
      7,
      true,
      true,
      false,
    ]);
    expect([node(game, "oven").y, node(game, "pizzaCom").y, shown(game, "pan_1")]).toEqual([
      -800,
      1154,
      true,
    ]);

    // The knife: three cuts, then the knife is back in its panel.
    t.advance(1000);
    carry(game, "qdBtn", [middle(game, "pizzaCom")]);
    expect([shown(game, "qdBtn"), shown(game, "qieDao")]).toEqual([false, true]);
    // Five moves in a row, each ending on the frame its time runs out.
    t.advance(CUT_MS - 150);
    expect([step(game), shown(game, "xian_2"), shown(game, "xian_3")]).toEqual([7, true, false]);
    t.advance(200);
    expect([
      step(game),
      LINES.every((l) => shown(game, l)),
      shown(game, "qieDao"),
      shown(game, "qdBtn"),
    ]).toEqual([8, true, false, true]);

    // The box: the pizza in it, and the result 2 s later.
    const left = timeLeft(game);
    boxUp(game);
    expect([
      sounds(game, "baoZhuang"),
      shown(game, "box"),
      shown(game, "pan_1"),
      shown(game, "hzBtn"),
    ]).toEqual([1, true, false, false]);
    expect([step(game), GameUtils.isSuc, GameUtils.gameIsStop, faults(game)]).toEqual([9, true, true, 0]);
    t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(1000);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(timeLeft(game)).toBe(left);
    game.expectNoProblems();
  });

  it("charges a wrong tool 5 s once per pick-up on the plate, a layer, a set, the oven's place and the pizza", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    GameUtils.gameIsStop = true;
    GameUtils.timeNum = 400;
    const charged = (n: number) => expect([faults(game), timeLeft(game)]).toEqual([n, 400 - 5 * n]);

    // The cheese, then the pineapple, over the plate at the dough's step.
    carry(game, "zsBtn", [plate(game), ASIDE, plate(game)]);
    charged(1);
    expect(shown(game, "missTips")).toBe(true);
    carry(game, "blBtn", [plate(game)]);
    charged(2);
    dough(game);

    // The bacon over the sauce layer, twice in one hold: once, and nothing painted.
    carry(game, "pgBtn", [plate(game), ASIDE, plate(game)]);
    charged(3);
    expect(view(game).maskComps.get("paste_B")!.hasDraw_X.length).toBe(0);
    paint(game, "fqBtn", "paste_B");
    paint(game, "zsBtn", "paste_C");
    t.advance(520);

    // The olives over the bacon's points: once, and no point taken.
    scatter(game, "glBtn", BACON.slice(0, 4));
    charged(4);
    expect(BACON.map((s) => skin(game, s))).toEqual(BACON.map(() => BLANK));
    toppings(game);

    // The pineapple over the oven's place.
    carry(game, "blBtn", [plate(game)]);
    charged(5);
    bake(game);

    // The box before the cuts, and again while the knife is cutting; then the knife after the cuts.
    carry(game, "hzBtn", [middle(game, "pizzaCom"), ASIDE, middle(game, "pizzaCom")]);
    charged(6);
    carry(game, "qdBtn", [middle(game, "pizzaCom")]);
    t.advance(1000);
    carry(game, "hzBtn", [middle(game, "pizzaCom")]);
    charged(7);
    expect(shown(game, "box")).toBe(false);
    t.advance(CUT_MS);
    carry(game, "qdBtn", [middle(game, "pizzaCom")]);
    charged(8);
    expect(step(game)).toBe(8);
    boxUp(game);
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("charges no tool that has worked in the same hold, and ignores targets out of their turn", async () => {
    const game = await started();
    const level = view(game);
    // No tool or any tool at the dough's step: the oven's place and the pizza ignore it.
    for (const held of [null, "kxBtn", "fqBtn", "mgBtn"]) {
      if (held) pickUp(game, held);
      level.onKaoZhiPiSa();
      level.onDealPizzaCom();
      if (held) release(game);
    }
    level.onPullUpPaste();
    expect([faults(game), step(game), shown(game, "paste_A")]).toEqual([0, 0, false]);

    dough(game);
    // The brush still in hand over the cheese layer that its last stroke brought up.
    paintHeld(game, "fqBtn", "paste_B");
    for (const p of scribble(40, 40, 300, 300, 60))
      game.t.moveTo(node(game, "paste_C").localToGlobal(p, true));
    release(game);
    // The cheese still in hand over the bacon's points once they come up.
    paintHeld(game, "zsBtn", "paste_C");
    game.t.advance(520);
    for (const s of BACON.slice(0, 3)) jumpTo(game, middle(game, s));
    release(game);
    // The bacon still in hand over the mushroom points once its set is done: no count, no fault.
    pickUp(game, "pgBtn");
    for (const s of [...BACON, ...MUSHROOMS.slice(0, 4)]) jumpTo(game, middle(game, s));
    release(game);
    expect([faults(game), step(game), level.pointSets[1]!.counter]).toEqual([0, 4, 0]);
    expect(MUSHROOMS.map((s) => skin(game, s))).toEqual(MUSHROOMS.map(() => BLANK));
    expect(level.maskComps.get("paste_C")!.hasDraw_X.length).toBe(150);
    game.expectNoProblems();
  });

  it.each([
    ["bacon", 9, "pgBtn", BACON, 0],
    ["mushrooms", 9, "mgBtn", MUSHROOMS, 1],
    ["olives", 7, "glBtn", OLIVES, 2],
  ] as const)(
    "ends the %s at point %i of ten, each point counted once",
    async (_what, needed, button, spots, set) => {
      const game = await started();
      base(game);
      const before = [BACON, MUSHROOMS].slice(0, set);
      before.forEach((done, i) => scatter(game, ["pgBtn", "mgBtn"][i]!, done));
      const at = step(game);
      // One point short, passed over again in a second hold: not done.
      scatter(game, button, spots.slice(0, needed - 1));
      scatter(game, button, spots.slice(0, needed - 1));
      expect([step(game), view(game).pointSets[set]!.counter]).toEqual([at, needed - 1]);
      scatter(game, button, [spots[needed - 1]!]);
      expect([step(game), view(game).pointSets[set]!.counter, sounds(game, "com")]).toEqual([
        at + 1,
        0,
        4 + set,
      ]);
      expect(spots.every((s) => !node(game, s).mouseEnabled)).toBe(true);
      game.expectNoProblems();
    },
  );

  it("lets the chef refuse the pineapple at any step, for 2.5 s from the first drop, at no cost", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    GameUtils.gameIsStop = true;
    const time = timeLeft(game);
    /** Over the top of the plate to the chef, crossing nothing that takes a tool. */
    const toChef = (): Point[] => [{ x: 300, y: 110 }, { x: 980, y: 110 }, middle(game, "pineTrigger")];

    pickUp(game, "blBtn");
    expect([shown(game, "pineTrigger"), shown(game, "bl")]).toEqual([true, true]);
    for (const p of toChef()) moveTo(game, p);
    expect([shown(game, "angry"), shown(game, "bl"), GameUtils.useBtnType]).toEqual([true, false, 0]);
    expect(node(game, "blBtn").mouseEnabled).toBe(true);
    release(game);
    // Shown after the release, but inert, and hidden again by the next tool's pick-up.
    expect(shown(game, "pineTrigger")).toBe(true);
    t.advance(1000);
    // Given again about 1.35 s after the first: the bubble still goes 2.5 s after the first.
    carry(game, "blBtn", toChef());
    t.advance(1000);
    expect(shown(game, "angry")).toBe(true);
    t.advance(200);
    expect(shown(game, "angry")).toBe(false);
    pickUp(game, "mtBtn");
    expect(shown(game, "pineTrigger")).toBe(false);
    moveTo(game, plate(game));
    release(game);

    // Again while the dough is pressed out, and after it.
    carry(game, "blBtn", toChef());
    t.advance(DOUGH_MS);
    carry(game, "blBtn", toChef());
    expect([step(game), timeLeft(game), faults(game), sounds(game, "fillSucC")]).toEqual([1, time, 0, 5]);
    expect(shown(game, "angry")).toBe(true);
    game.expectNoProblems();
  });

  it("hints the brush, not its pot; lights the hidden knife during the cut; lights nothing once boxed", async () => {
    const game = await started();
    const { t } = game;
    askHint(game);
    expect(glowing(game)).toEqual(["mtBtn"]);
    dough(game);
    askHint(game);
    expect(glowing(game)).toEqual(["fq"]);
    pickUp(game, "fqBtn");
    expect(glowing(game)).toEqual([]);
    release(game);
    paint(game, "fqBtn", "paste_B");
    paint(game, "zsBtn", "paste_C");
    t.advance(520);
    toppings(game);
    bake(game);
    t.advance(1000);
    carry(game, "qdBtn", [middle(game, "pizzaCom")]);
    askHint(game);
    expect([glowing(game), shown(game, "qdBtn")]).toEqual([["qdBtn"], false]);
    t.advance(CUT_MS);
    expect([glowing(game), shown(game, "qdBtn")]).toEqual([["qdBtn"], true]);
    boxUp(game);
    const lit = glowing(game);
    askHint(game);
    expect(glowing(game)).toEqual(lit);
    game.expectNoProblems();
  });

  it("wins with a fault's zero on the clock before the next tick", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    base(game);
    toppings(game);
    bake(game);
    t.advance(1000);
    cutUp(game);
    // The clock held, as if the next tick had not come yet.
    GameUtils.gameIsStop = true;
    GameUtils.timeNum = 5;
    carry(game, "qdBtn", [middle(game, "pizzaCom")]);
    expect(timeLeft(game)).toBe(0);
    boxUp(game);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left while pressing, baking or cutting", async () => {
    const game = await started();
    const { t } = game;
    const fresh = () => {
      expect([step(game), shown(game, "board"), shown(game, "endStep"), shown(game, "paste_A")]).toEqual([
        0,
        true,
        false,
        false,
      ]);
      expect(["mtBtn", "kxBtn"].every((b) => shown(game, b))).toBe(true);
      expect([node(game, "pan").mouseEnabled, skin(game, "pizzaCom"), node(game, "cover_2").alpha]).toEqual([
        true,
        DIR + "shengpisa.png",
        0,
      ]);
    };

    // Left while the dough is pressed out: the frames do not go on in the next play.
    carry(game, "mtBtn", [plate(game)]);
    t.advance(300);
    leaveLevel(game, VIEW);
    startFromList(game);
    t.advance(1000);
    fresh();

    // Left while baking: no ding, no oven rising and no panel change follow in the next play.
    base(game);
    toppings(game);
    carry(game, "kxBtn", [plate(game)]);
    t.advance(1500);
    leaveLevel(game, VIEW);
    startFromList(game);
    const dings = sounds(game, "ding");
    t.advance(LANDED_MS);
    fresh();
    expect([
      sounds(game, "ding"),
      node(game, "oven").y,
      shown(game, "leftBtns"),
      shown(game, "qdBtn"),
    ]).toEqual([dings, 0, true, false]);
    expect((node(game, "ovenPro").children as Sprite[]).some((f) => f.visible)).toBe(false);

    // Left while cutting: the next play has its knife back, a whole pizza, and is won.
    base(game);
    toppings(game);
    bake(game);
    t.advance(1000);
    carry(game, "qdBtn", [middle(game, "pizzaCom")]);
    t.advance(1000);
    leaveLevel(game, VIEW);
    startFromList(game);
    fresh();
    const knife = node(game, "qieDao");
    expect([knife.visible, knife.x, knife.y, knife.rotation]).toEqual([false, 173, 81, 34]);
    expect(LINES.some((l) => node(game, l).visible)).toBe(false);
    expect([...BACON, ...MUSHROOMS, ...OLIVES].every((s) => skin(game, s) === BLANK)).toBe(true);
    expect([...view(game).maskComps.values()].map((m) => m.hasDraw_X.length)).toEqual([0, 0]);
    base(game);
    toppings(game);
    bake(game);
    t.advance(1000);
    expect(shown(game, "qdBtn")).toBe(true);
    cutUp(game);
    boxUp(game);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
