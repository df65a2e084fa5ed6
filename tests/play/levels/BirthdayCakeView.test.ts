// Level 34, the birthday cake, played from the late-night food list with real taps, tool drags and
// strokes: the bowl's seven steps, the bake, three painted layers and the decorations on top.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { scribble } from "../../../src/testing/testEngine";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import type { BirthdayCakeView } from "../../../src/scripts/levels/cooking/BirthdayCakeView";
import {
  bootLevelGame,
  carry as carryTool,
  faults,
  glowing as glowingTools,
  holdClock,
  isShown,
  leaveLevel,
  levelReadings,
  moveTo,
  pickUp as pickUpTool,
  pointer,
  runOutAndBuyTime,
  settledScreenshot,
  sounds,
  startFromList as startLevelFromList,
  type Point,
} from "../../fixtures/levels/levelPlay";
import type { Game } from "../../harness/game";

const VIEW = "BirthdayCakeView";
const FOOD_MODE = 5;
const CARD = BaseDataSet.levelModel_6.indexOf(34);
const DIR = "res/viewImage/BirthdayCakeView/";
const BLANK = "res/viewImage/Public/mengban.png";
const SPOTS = ["straw_1", "straw_2", "straw_3", "straw_4", "straw_5"];
const TOOL_BUTTONS = [
  "nyBtn",
  "mfBtn",
  "kxBtn",
  "jdBtn",
  "nnBtn",
  "jbqBtn",
  "cmBtn",
  "bdBtn",
  "bpBtn",
  "nycBtn",
  "mdBtn",
];

const boot = () => bootLevelGame(VIEW);
const pickUp = (game: Game, button: string) => pickUpTool(game, VIEW, button);
const carry = (game: Game, button: string, path: readonly Point[]) => carryTool(game, VIEW, button, path);

const { node, skin, step } = levelReadings(VIEW);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as BirthdayCakeView;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const looping = (game: Game, key: string) =>
  game.t.sound.active().some((s) => s.url === `res/music/${key}.ogg`);
const timeLeft = (game: Game) => game.GameUtils.timeNum;
const glowing = (game: Game) => glowingTools(game, VIEW, TOOL_BUTTONS);

/** The late-night food mode, the cake's card, the curtain and the loading, then the tools. */
const startFromList = (game: Game) => startLevelFromList(game, FOOD_MODE, CARD, VIEW, "the cake level");

async function started(): Promise<Game> {
  const game = await boot();
  startFromList(game);
  return game;
}

const middle = (game: Game, name: string) => game.t.centerOf(node(game, name));
/** A point of the bowl where a tool is carried in. */
const bowl = (game: Game) => middle(game, "bowl");
/** Below the scene, where nothing reacts. */
const ASIDE = { x: 640, y: 690 };

/** Straight down below a tool's panel: letting go there touches nothing. */
function aside(game: Game, button: string): Point {
  return { x: middle(game, button).x, y: 690 };
}

/** Carries a tool to a place on the cake from straight above it, crossing no other place. */
function carryDown(game: Game, button: string, place: string): void {
  const to = middle(game, place);
  carry(game, button, [{ x: to.x, y: 150 }, to]);
}

/** Paints a mask with a tool, back and forth, and lets go as soon as its step is done. */
function paint(game: Game, button: string, mask: string): void {
  const m = node(game, mask);
  const before = step(game);
  pickUp(game, button);
  for (const p of scribble(6, 6, m.width - 12, m.height - 12, 12)) {
    game.t.moveTo(m.localToGlobal({ ...p }, true));
    if (step(game) > before) break;
  }
  game.t.release(pointer(game));
  expect(step(game)).toBe(before + 1);
}

/** One egg into the bowl, and the yolk grown. */
function crackEgg(game: Game): void {
  carry(game, "jdBtn", [bowl(game)]);
  game.t.advance(50 + 1000 + 20);
}

/** The whisk carried in and held while it mixes; it goes back by itself. */
function whisk(game: Game): void {
  pickUp(game, "jbqBtn");
  moveTo(game, bowl(game));
  game.t.advance(3000 + 20);
  game.t.release(pointer(game));
}

/** Steps 0 to 6 and the bake, until the decorating tools are in. */
function bake(game: Game): void {
  for (let i = 0; i < 3; i++) crackEgg(game);
  whisk(game);
  carry(game, "mfBtn", [bowl(game)]);
  game.t.advance(1020);
  whisk(game);
  carry(game, "nnBtn", [bowl(game)]);
  game.t.advance(1000 + 2000 + 20);
  whisk(game);
  carry(game, "kxBtn", [bowl(game)]);
  game.t.advance(3000 + 1000 + 1000 + 40);
  expect(step(game)).toBe(7);
}

function decorate(game: Game): void {
  paint(game, "nycBtn", "cake_B");
  paint(game, "mdBtn", "cake_C");
  paint(game, "nyBtn", "cake_D");
  for (const spot of SPOTS) carryDown(game, "cmBtn", spot);
  carryDown(game, "bdBtn", "pudding");
}

describe("level 34, the birthday cake", () => {
  it("is started from its list and won: eggs, whisk, flour, milk, oven, three layers, the toppings", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromList(game);
    expect(GameUtils.selectGameType).toBe(34);
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/bg.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect(node<Text>(game, "time").text).toBe("498秒");
    expect([shown(game, "cakeStep_1"), shown(game, "cakeStep_2"), shown(game, "cakeStep_3")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(["mfBtn", "kxBtn", "jdBtn", "nnBtn", "jbqBtn", "nyBtn"].every((b) => shown(game, b))).toBe(true);
    expect(["cmBtn", "bdBtn", "bpBtn", "nycBtn", "mdBtn", "cm"].some((b) => shown(game, b))).toBe(false);
    await settledScreenshot(game, `${VIEW}-start`);

    // Three eggs, one per drag: each cracks 50 ms after it is in and its yolk grows for a second.
    const yolks = node(game, "eggJParent").children as Sprite[];
    for (let egg = 1; egg <= 3; egg++) {
      carry(game, "jdBtn", [bowl(game)]);
      expect([shown(game, `jd_${egg}`), shown(game, "eggParent")]).toEqual([false, true]);
      t.advance(50);
      expect(sounds(game, "egg")).toBe(egg);
      t.advance(450);
      expect(yolks[egg - 1]!.scaleX).toBeGreaterThan(0.2);
      t.advance(520);
      expect([yolks[egg - 1]!.scaleX, shown(game, "eggParent"), step(game)]).toEqual([
        0.5,
        false,
        egg < 3 ? 0 : 1,
      ]);
      expect(node(game, "eggShell_L").rotation).toBe(0);
    }
    expect(node(game, "jdBtn").mouseEnabled).toBe(false);

    // The whisk stays in hand, turning, while the eggs are beaten, and goes back by itself.
    pickUp(game, "jbqBtn");
    moveTo(game, bowl(game));
    expect([looping(game, "jiaoBan"), shown(game, "tier_1")]).toEqual([true, true]);
    t.advance(1500);
    expect(node(game, "jbqBtn").rotation).not.toBe(0);
    t.advance(1520);
    expect([
      looping(game, "jiaoBan"),
      node(game, "tier_1").alpha,
      shown(game, "eggJParent"),
      step(game),
    ]).toEqual([false, 1, false, 2]);
    expect([GameUtils.useBtnType, node(game, "jbqBtn").rotation]).toEqual([0, 0]);
    t.release(pointer(game));

    // The flour falls through the sieve; the used bag comes back and cannot be picked.
    carry(game, "mfBtn", [bowl(game)]);
    expect([shown(game, "luokuang"), shown(game, "mfBtn"), sounds(game, "mianfen")]).toEqual([
      true,
      false,
      1,
    ]);
    t.advance(1020);
    expect([shown(game, "luokuang"), shown(game, "mfBtn"), skin(game, "mfBtn"), step(game)]).toEqual([
      false,
      true,
      "res/viewImage/Public/cake/tool_mainfen_1.png",
      3,
    ]);
    expect(node(game, "mfBtn").mouseEnabled).toBe(false);
    whisk(game);
    expect([shown(game, "flourTier"), shown(game, "tier_2"), step(game)]).toEqual([false, true, 4]);

    // The milk pours, then spreads; the carton comes back for show only.
    carry(game, "nnBtn", [bowl(game)]);
    expect([shown(game, "milkHe"), shown(game, "nnBtn"), sounds(game, "niuNai")]).toEqual([true, false, 1]);
    t.advance(1000 + 2000 + 20);
    expect([
      shown(game, "milkHe"),
      shown(game, "nnBtn"),
      node(game, "nnBtn").mouseEnabled,
      step(game),
    ]).toEqual([false, true, false, 5]);
    whisk(game);
    expect([shown(game, "milkTier"), shown(game, "tier_3"), step(game)]).toEqual([false, true, 6]);

    // The oven heats for 3 s, dings, rises; the baked cake comes down, then the tools change.
    carry(game, "kxBtn", [bowl(game)]);
    expect([
      shown(game, "cakeStep_1"),
      shown(game, "cakeStep_2"),
      shown(game, "kxBtn"),
      looping(game, "hot"),
    ]).toEqual([false, true, false, true]);
    t.advance(3020);
    expect([looping(game, "hot"), sounds(game, "ding")]).toEqual([false, 1]);
    t.advance(1000);
    expect([step(game), shown(game, "cakeStep_3"), shown(game, "oven")]).toEqual([7, true, false]);
    expect(shown(game, "mfBtn")).toBe(true);
    t.advance(1020);
    expect(node(game, "cake_A").y).toBe(-36);
    expect(["mfBtn", "jdBtn", "nnBtn", "jbqBtn"].some((b) => shown(game, b))).toBe(false);
    expect(["cmBtn", "bdBtn", "bpBtn", "nycBtn", "mdBtn", "nyBtn"].every((b) => shown(game, b))).toBe(true);
    expect(shown(game, "cm")).toBe(false);

    // Cream, spatula and piping bag, each over 200 points of its layer.
    paint(game, "nycBtn", "cake_B");
    expect([skin(game, "cake_A"), shown(game, "cake_B"), shown(game, "cake_C")]).toEqual([
      DIR + "cake_2.png",
      false,
      true,
    ]);
    paint(game, "mdBtn", "cake_C");
    expect([skin(game, "cake_A"), shown(game, "cake_D")]).toEqual([DIR + "cake_6.png", true]);
    const honey = sounds(game, "honey");
    paint(game, "nyBtn", "cake_D");
    expect(sounds(game, "honey")).toBeGreaterThanOrEqual(honey + 19);
    expect([skin(game, "cake_A"), shown(game, "cake_D"), shown(game, "strawParent")]).toEqual([
      DIR + "cake_5.png",
      false,
      true,
    ]);
    expect(sounds(game, "tuNy")).toBeGreaterThanOrEqual(38);

    // Five strawberries, one per drag: each plays its sound, only the fifth gives the done tip.
    for (const [i, spot] of SPOTS.entries()) {
      const [fills, dones] = [sounds(game, "fillSucC"), sounds(game, "com")];
      pickUp(game, "cmBtn");
      expect(shown(game, "cm")).toBe(true);
      moveTo(game, { x: middle(game, spot).x, y: 150 });
      moveTo(game, middle(game, spot));
      expect([shown(game, "cm"), sounds(game, "fillSucC"), sounds(game, "com")]).toEqual([
        false,
        fills + 1,
        dones + (i === 4 ? 1 : 0),
      ]);
      t.release(pointer(game));
      expect([shown(game, `strawMark_${i + 1}`), skin(game, spot) !== BLANK]).toEqual([false, true]);
    }
    expect(SPOTS.map((s) => skin(game, s))).toEqual(
      ["caomei_1", "caomei_2", "caomei_3", "caomei_5", "caomei_4"].map((n) => DIR + n + ".png"),
    );
    expect([step(game), shown(game, "pudding")]).toEqual([11, true]);

    // The pudding takes the last strawberry's place; then the plaque wins.
    carryDown(game, "bdBtn", "pudding");
    expect([
      skin(game, "pudding"),
      shown(game, "straw_5"),
      shown(game, "bdBtn"),
      shown(game, "birthBiao"),
    ]).toEqual([DIR + "buding.png", false, false, true]);
    const left = timeLeft(game);
    carryDown(game, "bpBtn", "birthBiao");
    expect([skin(game, "birthBiao"), shown(game, "bpBtn")]).toEqual([DIR + "lipai.png", false]);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    t.advance(1000);
    await settledScreenshot(game, `${VIEW}-end`);
    expect(isShown(game, "ResultView")).toBe(false);
    t.advance(1000);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(timeLeft(game)).toBe(left);
    game.expectNoProblems();
  });

  it("charges a wrong tool 5 s once per pick-up in the bowl, on the masks and on the places", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    holdClock(game);
    GameUtils.timeNum = 400;

    // The piping bag can be picked in the bowl phase; in the bowl it is a fault, once per drag.
    carry(game, "nyBtn", [bowl(game), ASIDE, bowl(game)]);
    expect([faults(game), timeLeft(game), shown(game, "missTips")]).toEqual([1, 395, true]);
    carry(game, "jbqBtn", [bowl(game)]);
    expect([faults(game), timeLeft(game), step(game), looping(game, "jiaoBan")]).toEqual([2, 390, 0, false]);
    // No tool, nothing; released anywhere, a tool goes home without cost.
    t.press(bowl(game));
    t.release(bowl(game));
    const home = { x: node(game, "mfBtn").x, y: node(game, "mfBtn").y };
    carry(game, "mfBtn", [aside(game, "mfBtn")]);
    expect([faults(game), { x: node(game, "mfBtn").x, y: node(game, "mfBtn").y }]).toEqual([2, home]);

    GameUtils.gameIsStop = false;
    bake(game);
    holdClock(game);
    GameUtils.timeNum = 400;
    // The piping bag on the cream layer, the spatula too: refused with one fault each, nothing painted.
    carry(game, "nyBtn", [middle(game, "cake_B"), ASIDE, middle(game, "cake_B")]);
    carry(game, "mdBtn", [middle(game, "cake_B")]);
    expect([faults(game), timeLeft(game), view(game).maskComps.get("cake_B")!.hasDraw_X.length]).toEqual([
      4, 390, 0,
    ]);
    paint(game, "nycBtn", "cake_B");
    paint(game, "mdBtn", "cake_C");
    paint(game, "nyBtn", "cake_D");

    // A wrong tool over a spot is one fault; the strawberry let go off the spots goes back hidden.
    carry(
      game,
      "bdBtn",
      SPOTS.map((s) => middle(game, s)),
    );
    expect([faults(game), timeLeft(game)]).toEqual([5, 385]);
    carry(game, "cmBtn", [aside(game, "cmBtn")]);
    expect([shown(game, "cm"), faults(game), SPOTS.map((s) => skin(game, s))]).toEqual([
      false,
      5,
      Array(5).fill(BLANK),
    ]);
    // A filled spot takes no second strawberry: the one carried over it goes on to the next.
    carryDown(game, "cmBtn", "straw_1");
    const fills = sounds(game, "fillSucC");
    carry(game, "cmBtn", [
      { x: middle(game, "straw_1").x, y: 150 },
      middle(game, "straw_1"),
      middle(game, "straw_2"),
    ]);
    expect([sounds(game, "fillSucC"), skin(game, "straw_2"), view(game).installCaoMeiNum]).toEqual([
      fills + 1,
      DIR + "caomei_2.png",
      2,
    ]);
    for (const spot of SPOTS.slice(2)) carryDown(game, "cmBtn", spot);
    // The plaque on the pudding's place, the cream on the plaque's: one fault each.
    carryDown(game, "bpBtn", "pudding");
    carryDown(game, "bdBtn", "pudding");
    carryDown(game, "nycBtn", "birthBiao");
    expect([faults(game), timeLeft(game)]).toEqual([7, 375]);
    carryDown(game, "bpBtn", "birthBiao");
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("takes no tool in the bowl while an animation runs, so every step completes once", async () => {
    const game = await started();
    const { t } = game;
    // The whisk picked up and let go while the first yolk grows does not open the bowl: the next
    // egg carried in waits in hand, and cracks once the bowl is ready.
    carry(game, "jdBtn", [bowl(game)]);
    t.advance(60);
    carry(game, "jbqBtn", [aside(game, "jbqBtn")]);
    pickUp(game, "jdBtn");
    moveTo(game, bowl(game));
    expect([view(game).useEggNum, shown(game, "jd_2")]).toEqual([1, true]);
    t.advance(1000);
    moveTo(game, { x: bowl(game).x + 20, y: bowl(game).y });
    expect([view(game).useEggNum, shown(game, "jd_2")]).toEqual([2, false]);
    t.release(pointer(game));
    t.advance(1100);
    crackEgg(game);
    expect(step(game)).toBe(1);

    // The whisk let go during its mix: it goes home and stops turning, the mix goes on and ends
    // the step once; carried in again meanwhile, it starts nothing.
    pickUp(game, "jbqBtn");
    moveTo(game, bowl(game));
    t.advance(1000);
    t.release(pointer(game));
    expect([node(game, "jbqBtn").rotation, looping(game, "jiaoBan"), game.GameUtils.useBtnType]).toEqual([
      0,
      true,
      0,
    ]);
    pickUp(game, "jbqBtn");
    moveTo(game, aside(game, "jbqBtn"));
    moveTo(game, bowl(game));
    t.advance(1000);
    expect(node(game, "tier_1").alpha).toBeGreaterThan(0.6);
    t.advance(1020);
    expect([step(game), looping(game, "jiaoBan"), game.GameUtils.useBtnType]).toEqual([2, false, 0]);
    t.release(pointer(game));
    t.advance(3000);
    expect([step(game), shown(game, "tier_2"), sounds(game, "com")]).toEqual([2, false, 2]);
    // The flour is next, as it should be.
    carry(game, "mfBtn", [bowl(game)]);
    t.advance(1020);
    expect(step(game)).toBe(3);
    game.expectNoProblems();
  });

  it("counts mask points once each and lets the next layer refuse the finished tool without cost", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    bake(game);
    const cream = view(game).maskComps.get("cake_B")!;
    // A stroke that stays on one point counts it once.
    const spot = middle(game, "cake_B");
    pickUp(game, "nycBtn");
    moveTo(game, spot);
    const reached = cream.hasDraw_X.length;
    for (let i = 0; i < 30; i++) t.moveTo(spot);
    t.release(spot);
    expect([reached > 0, cream.hasDraw_X.length]).toEqual([true, reached]);
    // Finishing the cream and going on over the spatula's layer in the same drag costs nothing.
    const m = node(game, "cake_B");
    pickUp(game, "nycBtn");
    for (const p of scribble(6, 6, m.width - 12, m.height - 12, 12)) {
      t.moveTo(m.localToGlobal({ ...p }, true));
      if (step(game) === 8) break;
    }
    const left = timeLeft(game);
    moveTo(game, middle(game, "cake_C"));
    moveTo(game, { x: middle(game, "cake_C").x + 40, y: middle(game, "cake_C").y + 30 });
    t.release(pointer(game));
    expect([sounds(game, "fault"), timeLeft(game) >= left - 1, GameUtils.isCanStartStep]).toEqual([
      0,
      true,
      false,
    ]);
    expect(view(game).maskComps.get("cake_C")!.hasDraw_X.length).toBe(0);
    game.expectNoProblems();
  });

  it("hints the step's pick-up button, not the piece that moves, and nothing after the win", async () => {
    const game = await started();
    const { t } = game;
    const askHint = () => {
      t.tap(node(game, "hintBtn"));
      t.advance(450);
    };
    askHint();
    expect(glowing(game)).toEqual(["jdBtn"]);
    // Picking the tool up takes the glow away.
    carry(game, "jdBtn", [aside(game, "jdBtn")]);
    expect(glowing(game)).toEqual([]);
    for (let i = 0; i < 3; i++) crackEgg(game);
    askHint();
    expect(glowing(game)).toEqual(["jbqBtn"]);
    whisk(game);
    carry(game, "mfBtn", [bowl(game)]);
    t.advance(1020);
    whisk(game);
    carry(game, "nnBtn", [bowl(game)]);
    t.advance(3020);
    whisk(game);
    carry(game, "kxBtn", [bowl(game)]);
    t.advance(5040);
    paint(game, "nycBtn", "cake_B");
    paint(game, "mdBtn", "cake_C");
    paint(game, "nyBtn", "cake_D");
    askHint();
    expect(glowing(game)).toEqual(["cmBtn"]);
    for (const spot of SPOTS) carryDown(game, "cmBtn", spot);
    carryDown(game, "bdBtn", "pudding");
    carryDown(game, "bpBtn", "birthBiao");
    askHint();
    expect(glowing(game)).toEqual([]);
    game.expectNoProblems();
  });

  it("times out, and a continue gives 61 seconds and the countdown again", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    crackEgg(game);
    runOutAndBuyTime(game);
    expect(GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect(node<Text>(game, "time").text).toBe("60秒");
    // The eggs go on from where they stood.
    crackEgg(game);
    crackEgg(game);
    expect(step(game)).toBe(1);
    game.expectNoProblems();
  });

  it("wins whatever the countdown shows, and shows no result if the player leaves in the finale", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    bake(game);
    decorate(game);
    // The fault tip's time is gone, the next tick not yet come.
    pickUp(game, "bpBtn");
    GameUtils.timeNum = 0;
    moveTo(game, middle(game, "birthBiao"));
    t.release(pointer(game));
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);

    // Once more, hidden by the menus within the finale: no result screen follows.
    t.tap(game.node("ResultView", "returnBtn"));
    t.advance(1200);
    GameUtils.gameIsStop = false;
    startFromList(game);
    bake(game);
    decorate(game);
    carryDown(game, "bpBtn", "birthBiao");
    game.ListenerManager.getInstance().trigger("RECOVERALLKEY_BC");
    game.ViewManager.getInstance().hideView(VIEW);
    t.advance(3000);
    expect(isShown(game, "ResultView")).toBe(false);
    game.expectNoProblems();
  });

  it("starts from scratch after the player left mid-bake, with nothing of the old play left over", async () => {
    const game = await started();
    const { t } = game;
    bake(game);
    paint(game, "nycBtn", "cake_B");
    leaveLevel(game, VIEW);
    startFromList(game);
    expect(step(game)).toBe(0);
    expect([shown(game, "cakeStep_1"), shown(game, "cakeStep_3"), skin(game, "mfBtn")]).toEqual([
      true,
      false,
      "res/viewImage/Public/cake/tool_mainfen.png",
    ]);
    expect([...view(game).maskComps.values()].map((m) => [m.hasDraw_X.length, m.isCompelete])).toEqual(
      Array(3).fill([0, false]),
    );

    // Left during the bake: the oven stops heating and nothing of it reaches the next play.
    for (let i = 0; i < 3; i++) crackEgg(game);
    whisk(game);
    carry(game, "mfBtn", [bowl(game)]);
    t.advance(1020);
    whisk(game);
    carry(game, "nnBtn", [bowl(game)]);
    t.advance(3020);
    pickUp(game, "jbqBtn");
    moveTo(game, bowl(game));
    t.advance(1000);
    t.release(pointer(game));
    t.advance(2100);
    carry(game, "kxBtn", [bowl(game)]);
    t.advance(3500);
    expect(looping(game, "hot")).toBe(false);
    leaveLevel(game, VIEW);
    expect(looping(game, "hot")).toBe(false);
    startFromList(game);
    t.advance(3000);
    const cake = node(game, "cake_A");
    expect([step(game), shown(game, "cakeStep_1"), shown(game, "cakeStep_3"), cake.x, cake.y]).toEqual([
      0,
      true,
      false,
      -4,
      -820,
    ]);
    expect([node(game, "oven").x, node(game, "oven").y, skin(game, "cake_A")]).toEqual([
      0,
      -79,
      DIR + "cake_1.png",
    ]);
    expect(
      ["mfBtn", "kxBtn", "jd_1", "jd_2", "jd_3", "jdBtn", "nnBtn", "jbqBtn"].every((b) => shown(game, b)),
    ).toBe(true);
    expect([...SPOTS, "pudding", "birthBiao"].map((s) => skin(game, s))).toEqual(Array(7).fill(BLANK));
    expect(view(game).maskComps.get("cake_B")!.hasDraw_X.length).toBe(0);
    // A second play goes through to the win like the first.
    bake(game);
    decorate(game);
    carryDown(game, "bpBtn", "birthBiao");
    t.advance(2020);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    game.expectNoProblems();
  });
});
