// Level 2, hide the money, played from the start screen's start button with real taps, drags and
// strokes: goods into the cucumber and the eggplant, glue, gauze and paint along the cuts, seeds in
// the door's hole and the patch painted back layer by layer.
import type { Image } from "../../../src/engine/display/Image";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import type { GlowFilter } from "../../../src/engine/display/filters";
import type { MoneyView } from "../../../src/scripts/levels/toolstorage/MoneyView";
import type { Game } from "../../harness/game";
import {
  bootLevelGame,
  carry,
  faults,
  isShown,
  jumpTo,
  leaveLevel,
  settledScreenshot as shot,
  sounds,
  startFromButton,
  type Point,
} from "../../fixtures/levels/levelPlay";
import { describeLevelCases } from "../../fixtures/levels/levelCases";
import { wholeGameHooks } from "../../fixtures/levels/wholeGameCases";
import { paintUntilNextStep } from "../../fixtures/levels/wipe";

const VIEW = "MoneyView";
const DIR = "res/viewImage/MoneyView/";
const BLANK = "res/viewImage/Public/mengban.png";

const boot = () => bootLevelGame(VIEW);

const node = <T extends Sprite = Sprite>(game: Game, name: string) => game.node<T>(VIEW, name);
const view = (game: Game) => game.screen(VIEW)!.getComponents()[0] as unknown as MoneyView;
const skin = (game: Game, name: string) => node<Image>(game, name).skin;
const shown = (game: Game, name: string) => node(game, name).visibleOnStage;
const timeText = (game: Game) => node<Text>(game, "time").text;

/** The start button, the storage list's first card, the curtain and the loading, then the tools. */
const startFromStartButton = (game: Game) => startFromButton(game, "startGameBtn", VIEW, "the money level");

/** Picks a tool up, carries it through stage points and lets it go at the last. */
const useTool = (game: Game, button: string, path: readonly Point[]) =>
  carry(game, VIEW, button, path, jumpTo);

/** The middles of nodes, as stage points. */
const middles = (game: Game, names: readonly string[]) => names.map((n) => game.t.centerOf(node(game, n)));
const spots = (parent: "glueParent_C" | "glueParent_E") => [1, 2, 3, 4, 5].map((n) => `${parent}/glue_${n}`);

/** A spot of a set by its path "parent/child". */
function spot(game: Game, path: string): Image {
  const [parent, child] = path.split("/") as [string, string];
  return node(game, parent).getChildByName(child) as Image;
}
const spotMiddles = (game: Game, paths: readonly string[]) =>
  paths.map((p) => game.t.centerOf(spot(game, p)));
const seeds = (n: number) => Array.from({ length: n }, (_, i) => `mel_${i + 1}`);

/** A thorough wipe inside the round patch, as stage points. */
function wipe(game: Game, layer: string): Point[] {
  const n = node(game, layer);
  const points: Point[] = [];
  for (let y = 30; y <= 130; y += 6)
    for (let i = 0; i <= 100; i += 6)
      points.push(n.localToGlobal({ x: (y / 6) % 2 ? 130 - i : 30 + i, y }, true));
  return points;
}

/** Paints a layer with a tool and lets go as soon as the layer is done. */
const paintUntilDone = (game: Game, tool: string, layer: string) =>
  paintUntilNextStep(game, VIEW, tool, layer, () => wipe(game, layer));

function dragGood(game: Game, item: string, target: string): void {
  game.t.drag(node(game, item), node(game, target));
}

const PATCH: readonly (readonly [string, string])[] = [
  ["glubLayer", "glueBtn"],
  ["shavenLayer", "shovelBtn"],
  ["whiteLayer", "whiteGlueBtn"],
  ["entityHoleLayer", "brush_BBtn"],
  ["entityHole", "brush_QBtn"],
];

/** The move of each step, with the goods it needs; the patch's last layer wins. */
const MOVES: readonly ((game: Game) => void)[] = [
  (game) => {
    dragGood(game, "money", "moneyHalf");
    dragGood(game, "cucu_U", "cucu_U_T");
    useTool(game, "glueBtn", spotMiddles(game, spots("glueParent_C")));
  },
  (game) => useTool(game, "gauzeBtn", spotMiddles(game, spots("glueParent_C").slice(0, 4))),
  (game) => useTool(game, "brush_GBtn", spotMiddles(game, spots("glueParent_C"))),
  (game) => {
    dragGood(game, "cucu", "cucuHalf");
    dragGood(game, "eggp_U", "eggp_U_T");
    useTool(game, "glueBtn", spotMiddles(game, spots("glueParent_E")));
  },
  (game) => useTool(game, "gauzeBtn", spotMiddles(game, spots("glueParent_E").slice(0, 4))),
  (game) => useTool(game, "brush_PBtn", spotMiddles(game, spots("glueParent_E"))),
  (game) => {
    dragGood(game, "eggp", "eggp_T");
    useTool(game, "melonBtn", middles(game, seeds(7)));
  },
  ...PATCH.map(
    ([layer, tool]) =>
      (game: Game) =>
        useTool(game, tool, wipe(game, layer)),
  ),
];

const step = (game: Game) => view(game).currentStep;

function playTo(game: Game, to: number): void {
  for (let i = step(game); i < to; i++) MOVES[i]!(game);
  expect(step(game)).toBe(to);
}

/** Steps 0 to 2 with the goods they need. */
const sealCucumber = (game: Game) => playTo(game, 3);

/** Steps 3 to 5. */
const sealEggplant = (game: Game) => playTo(game, 6);

/** Step 6. */
const fillHole = (game: Game) => playTo(game, 7);

async function started(): Promise<Game> {
  const game = await boot();
  startFromStartButton(game);
  return game;
}

const wholeGame = wholeGameHooks(VIEW);

describeLevelCases(
  {
    view: VIEW,
    ...wholeGame,
    playing: started,
    startAgain: startFromStartButton,
    playTo,
    step,
    last: MOVES.length,
    finaleMs: 2100,
    // The failure panel goes, and one countdown runs on.
    timeOutAndContinue(game) {
      wholeGame.timeOutAndContinue(game);
      expect(isShown(game, "ResultView")).toBe(false);
      game.t.advance(1000);
      expect(timeText(game)).toBe("59秒");
    },
  },
  { timeOutAt: 1 },
);

describe("level 2, hide the money", () => {
  it("is opened by the start button and won along the intended route; start and end drawn", async () => {
    const game = await boot();
    const { t, GameUtils } = game;
    startFromStartButton(game);
    const screens = game.visibleScreens();
    expect(screens.indexOf(VIEW)).toBeLessThan(screens.indexOf("GameView"));
    expect((game.screen(VIEW) as Sprite).zOrder).toBe(5);
    expect(GameUtils.selectGameType).toBe(2);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/bg.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect([shown(game, "leftBtns"), shown(game, "rightBtns"), shown(game, "hintBtn")]).toEqual([
      true,
      true,
      true,
    ]);
    expect(timeText(game)).toBe("498秒");
    expect([shown(game, "glueParent_C"), shown(game, "cucu"), shown(game, "repairRoot")]).toEqual([
      false,
      false,
      false,
    ]);
    await shot(game, `${VIEW}-start`);

    // The banknote into the cut, the top half on: the spots along the cut come up.
    const fills = sounds(game, "fillSuc");
    dragGood(game, "money", "moneyHalf");
    expect([skin(game, "moneyHalf"), shown(game, "money")]).toEqual([DIR + "money_1.png", false]);
    expect(shown(game, "cucu_U_T")).toBe(false);
    dragGood(game, "cucu_U", "cucu_U_T");
    expect([skin(game, "cucu_U_T"), shown(game, "glueParent_C")]).toEqual([DIR + "qingua_2.png", true]);
    expect(sounds(game, "fillSuc")).toBe(fills + 2);

    // Glue on every spot, each its own picture; gauze on four; paint on all five.
    useTool(game, "glueBtn", spotMiddles(game, spots("glueParent_C")));
    expect(spots("glueParent_C").map((p) => spot(game, p).skin)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${DIR}j_${n}.png`),
    );
    expect(view(game).currentStep).toBe(1);
    useTool(game, "gauzeBtn", spotMiddles(game, spots("glueParent_C").slice(0, 4)));
    expect(view(game).currentStep).toBe(2);
    useTool(game, "brush_GBtn", spotMiddles(game, spots("glueParent_C")));
    expect(view(game).currentStep).toBe(3);
    expect([shown(game, "cucu_D"), shown(game, "cucu"), view(game).cucuIsCom]).toEqual([false, true, true]);

    sealEggplant(game);
    expect(view(game).currentStep).toBe(6);
    expect([shown(game, "eggp_D"), shown(game, "eggp"), skin(game, "cucuHalf")]).toEqual([
      false,
      true,
      DIR + "qingua_2.png",
    ]);
    fillHole(game);
    expect(view(game).currentStep).toBe(7);
    expect([shown(game, "doorHole"), shown(game, "repairRoot"), shown(game, "glubLayer")]).toEqual([
      false,
      true,
      true,
    ]);

    // Each layer, once painted, leaves its work in the picture under the stack.
    const under: readonly (readonly [string, string])[] = [
      ["melonLayer", DIR + "guazi_3.png"],
      ["baseLayer", DIR + "guazi_1.png"],
      ["baseLayer", DIR + "door_4.png"],
      ["baseLayer", DIR + "door_2.png"],
      ["baseLayer", DIR + "door_1.png"],
    ];
    for (const [i, [layer, tool]] of PATCH.entries()) {
      expect(shown(game, layer)).toBe(true);
      paintUntilDone(game, tool, layer);
      expect(view(game).currentStep).toBe(8 + i);
      expect(shown(game, layer)).toBe(false);
      expect(skin(game, under[i]![0])).toBe(under[i]![1]);
    }
    expect(skin(game, "melonLayer")).toBe(BLANK);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual([true, true]);
    const left = timeText(game);
    await shot(game, `${VIEW}-end`);

    t.advance(1900);
    expect(isShown(game, "ResultView")).toBe(false);
    expect(timeText(game)).toBe(left);
    t.advance(200);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    game.expectNoProblems();
  });

  it("charges a wrong tool once per pick-up on the current step's spots and layers", async () => {
    const game = await started();
    const { GameUtils } = game;
    dragGood(game, "money", "moneyHalf");
    dragGood(game, "cucu_U", "cucu_U_T");
    const cut = spotMiddles(game, spots("glueParent_C"));

    // No tool: nothing. The pencil over every spot, twice: one fault, five seconds.
    game.t.drag(node(game, "eggp_U"), cut[0]!);
    let before = GameUtils.timeNum;
    useTool(game, "brush_QBtn", [...cut, ...cut]);
    expect([faults(game), GameUtils.timeNum, shown(game, "missTips")]).toEqual([1, before - 5, true]);
    game.t.advance(1550);
    expect(shown(game, "missTips")).toBe(false);
    // Picked up again: one more.
    before = GameUtils.timeNum;
    useTool(game, "brush_QBtn", cut);
    expect([faults(game), GameUtils.timeNum]).toEqual([2, before - 5]);
    expect(spots("glueParent_C").map((p) => spot(game, p).skin)).toEqual(Array(5).fill(BLANK));

    // One glue stroke that finishes step 0 and goes on over the spots draws no fault at step 1.
    useTool(game, "glueBtn", [...cut, ...cut]);
    expect([view(game).currentStep, faults(game)]).toEqual([1, 2]);
    // The gauze step ends at the fourth spot; the fifth stays unstretched.
    useTool(game, "gauzeBtn", cut.slice(0, 4));
    expect(spots("glueParent_C").map((p) => spot(game, p).scaleY)).toEqual([1.2, 1.2, 1.2, 1.2, 1]);
    expect(spots("glueParent_C").map((p) => spot(game, p).skin)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${DIR}j_${n}.png`),
    );
    // The brush needs all five.
    useTool(game, "brush_GBtn", spotMiddles(game, spots("glueParent_C")).slice(0, 4));
    expect(view(game).currentStep).toBe(2);
    useTool(game, "brush_GBtn", spotMiddles(game, spots("glueParent_C")).slice(4));
    expect(view(game).currentStep).toBe(3);

    sealEggplant(game);
    dragGood(game, "eggp", "eggp_T");
    // The glue over the seed points at the seed step: one fault, no seed.
    useTool(game, "glueBtn", middles(game, seeds(9)));
    expect([faults(game), skin(game, "mel_1")]).toEqual([3, BLANK]);
    useTool(game, "melonBtn", middles(game, seeds(6)));
    expect(view(game).currentStep).toBe(6);
    useTool(game, "melonBtn", middles(game, seeds(7)).slice(6));
    expect(view(game).currentStep).toBe(7);
    expect(Array.from({ length: 9 }, (_, i) => skin(game, `mel_${i + 1}`))).toEqual(
      Array(9).fill(DIR + "guazi_img.png"),
    );

    // A wrong tool on a layer: one fault however long the stroke.
    // The countdown held (as under the settings screen) for the length of the stroke.
    GameUtils.gameIsStop = true;
    GameUtils.timeNum = 400;
    useTool(game, "shovelBtn", wipe(game, "glubLayer"));
    GameUtils.gameIsStop = false;
    expect([
      faults(game),
      GameUtils.timeNum,
      view(game).maskComps.get("glubLayer")!.hasDraw_X.length,
    ]).toEqual([4, 395, 0]);
    // Finishing a layer and going on over the next, which wants another tool: no fault; picking
    // the glue up again and touching it: one.
    useTool(game, "glueBtn", [...wipe(game, "glubLayer"), ...wipe(game, "glubLayer").reverse()]);
    expect([view(game).currentStep, shown(game, "shavenLayer"), faults(game)]).toEqual([8, true, 4]);
    useTool(game, "glueBtn", wipe(game, "shavenLayer").slice(0, 3));
    expect(faults(game)).toBe(5);
    game.expectNoProblems();
  });

  it("takes a good by the last target it passed over; the eggplant's top waits for the cucumber", async () => {
    const game = await started();
    const { t } = game;
    const at = (name: string) => ({ x: node(game, name).x, y: node(game, name).y });
    const home = at("cucu_U");
    const fills = () => sounds(game, "fillSuc");

    // Let go beside the cucumber: the top goes home, its target away, no sound.
    t.drag(node(game, "cucu_U"), { x: 680, y: 300 });
    expect([at("cucu_U"), shown(game, "cucu_U"), shown(game, "cucu_U_T"), fills()]).toEqual([
      home,
      true,
      false,
      0,
    ]);

    // The top on first: the banknote's end still shows beside it. Its own target, then the top's:
    // the drop misses.
    dragGood(game, "cucu_U", "cucu_U_T");
    const moneyHome = at("money");
    const moneyEnd = node(game, "moneyHalf").localToGlobal({ x: 230, y: 30 }, true);
    // Above the spots along the cut.
    const topOfCucumber = node(game, "cucu_U_T").localToGlobal({ x: 100, y: 20 }, true);
    t.press(t.centerOf(node(game, "money")));
    t.moveTo(moneyEnd);
    t.moveTo(topOfCucumber);
    t.release(topOfCucumber);
    expect([at("money"), shown(game, "money"), skin(game, "moneyHalf"), fills()]).toEqual([
      moneyHome,
      true,
      BLANK,
      1,
    ]);

    // Its own target last, then let go far away: still put in.
    t.press(t.centerOf(node(game, "money")));
    t.moveTo(topOfCucumber);
    t.moveTo(moneyEnd);
    t.moveTo({ x: 680, y: 700 });
    t.release({ x: 680, y: 700 });
    expect([skin(game, "moneyHalf"), shown(game, "money"), fills()]).toEqual([DIR + "money_1.png", false, 2]);

    // The eggplant's top does not move before the cucumber is sealed; its target stays hidden.
    const eggTop = at("eggp_U");
    const drags = sounds(game, "dragClothes");
    t.drag(node(game, "eggp_U"), node(game, "cucuHalf"));
    expect([at("eggp_U"), shown(game, "eggp_U_T"), sounds(game, "dragClothes")]).toEqual([
      eggTop,
      false,
      drags,
    ]);

    // The hint names the glue while the cucumber's top is still to be put on; a pick-up clears it.
    t.tap(node(game, "hintBtn"));
    t.advance(450);
    const glow = () => (node(game, "glueBtn").filters?.[0] as GlowFilter | undefined)?.color;
    expect(glow()).toBe("#ffff00");
    useTool(game, "glueBtn", []);
    expect(glow()).toBe("#000000");

    // The spots ignore a pointer that holds no tool.
    t.drag(node(game, "eggp_U"), spotMiddles(game, spots("glueParent_C"))[2]!);
    expect(spots("glueParent_C").map((p) => spot(game, p).skin)).toEqual(Array(5).fill(BLANK));
    game.expectNoProblems();
  });

  it("starts from scratch after the player left, mid spot step or mid layer", async () => {
    const game = await started();
    const { t, GameUtils } = game;
    const leave = () => leaveLevel(game, VIEW);
    const restart = () => {
      expect(isShown(game, "StartView")).toBe(true);
      startFromStartButton(game);
      expect(GameUtils.gameIsStop).toBe(false);
    };
    const homes = ["money", "cucu_U", "eggp_U"].map((n) => ({ x: node(game, n).x, y: node(game, n).y }));

    dragGood(game, "money", "moneyHalf");
    dragGood(game, "cucu_U", "cucu_U_T");
    useTool(game, "glueBtn", spotMiddles(game, spots("glueParent_C")));
    useTool(game, "gauzeBtn", spotMiddles(game, spots("glueParent_C")).slice(0, 2));
    leave();
    restart();
    const v = view(game);
    expect(v.currentStep).toBe(0);
    expect(timeText(game)).toBe("498秒");
    expect(["money", "cucu_U", "eggp_U"].map((n) => ({ x: node(game, n).x, y: node(game, n).y }))).toEqual(
      homes,
    );
    expect([
      shown(game, "money"),
      shown(game, "cucu_U"),
      skin(game, "moneyHalf"),
      skin(game, "cucu_U_T"),
    ]).toEqual([true, true, BLANK, BLANK]);
    expect([shown(game, "cucu_U_T"), shown(game, "glueParent_C")]).toEqual([false, false]);
    const cut = spots("glueParent_C").map((p) => spot(game, p));
    expect(cut.map((s) => [s.skin, s.scaleY, s.mouseEnabled])).toEqual(Array(5).fill([BLANK, 1, true]));
    // One countdown: a second takes one second off.
    t.advance(1000);
    expect(timeText(game)).toBe("497秒");

    // Again to the patch, half the glue layer painted, and away.
    sealCucumber(game);
    sealEggplant(game);
    fillHole(game);
    useTool(game, "glueBtn", wipe(game, "glubLayer").slice(0, 60));
    expect(v.maskComps.get("glubLayer")!.hasDraw_X.length).toBe(60);
    leave();
    restart();
    expect(v.currentStep).toBe(0);
    expect([
      shown(game, "cucu_D"),
      shown(game, "eggp_D"),
      shown(game, "doorHole"),
      shown(game, "repairRoot"),
    ]).toEqual([true, true, true, false]);
    expect([...v.maskComps.values()].map((m) => [m.hasDraw_X.length, m.isCompelete])).toEqual(
      Array(5).fill([0, false]),
    );
    expect(skin(game, "melonLayer")).toBe(DIR + "guazi_2.png");
    // The whole level again, from the first drop.
    sealCucumber(game);
    sealEggplant(game);
    fillHole(game);
    for (const [layer, tool] of PATCH) useTool(game, tool, wipe(game, layer));
    t.advance(2100);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(GameUtils.isSuc).toBe(true);
    game.expectNoProblems();
  });

  it("counts a patch point once per exact place and never on the picture's transparent corner", async () => {
    const game = await started();
    sealCucumber(game);
    sealEggplant(game);
    fillHole(game);
    const glue = view(game).maskComps.get("glubLayer")!;
    const layer = node(game, "glubLayer");
    const g = (x: number, y: number) => layer.localToGlobal({ x, y }, true);
    useTool(game, "glueBtn", [g(80, 80), g(80, 80), g(90, 80), g(80, 80), g(2, 2), g(157, 3)]);
    expect(glue.hasDraw_X.length).toBe(2);
    game.expectNoProblems();
  });
});
