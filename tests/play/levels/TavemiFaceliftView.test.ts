/*
 * Plays the door-opening closet on a simulated stage with a clock the tests advance by hand. Each
 * test boots its own game, puts the level's real screen class and scene file in place, and enters
 * through the menu list. Dressing is done by dragging buttons onto the figure, and the results are
 * read back from node visibility, the order of the layers and counts of played sounds. The tests
 * cover the outfits that open the door, near misses that leave it shut, the rules for swapping
 * clothes, and leaving during the finale. Times add up from the press of the finish button, so the
 * advances inside a test depend on one another.
 */
import { readFileSync } from "node:fs";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { bootMenus, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "TavemiFaceliftView";
const DRESS_UP_MODE = 2;
/**
 * The list is started by position, not by level id, so the id is looked up here. A level missing
 * from the list would give -1.
 */
const CARD = BaseDataSet.levelModel_3.indexOf(72);
const PANELS = ["suitBtns", "shoeBtns", "hairBtns", "cloBtns", "skirtBtns"];
/**
 * Expected arrays of layer numbers follow this order: suit, shoes, hair, top, skirt.
 */
const LAYERS = ["suitParent", "shoeParent", "hairParent", "cloParent", "skirtParent"];
/**
 * Read as closed door, open door and the two lights: [true, false, false, false] is the shut, dark
 * door and [false, true, true, true] the opened one.
 */
const DOOR = ["Door_Co", "Door_Op", "Light", "LightBg"];

/** The game with this level's own screen and scene in place of the menus' stand-in. */
async function bootLevel(): Promise<Menus> {
  const game = await bootMenus();
  const [{ dressupScreens }, { Prefab }, { ResManager }, { prefabPath }] = await Promise.all([
    import("../../../src/scripts/levels/dressup"),
    import("../../../src/engine"),
    import("../../../src/scripts/core/ResManager"),
    import("../../../src/scripts/core/ViewResConfig"),
  ]);
  // Class and scene both have to be in place before the level is started; the scene is stored
  // under the path that prefabPath gives for this view.
  game.engine.registry.regClass(VIEW, dressupScreens[VIEW]!);
  const file = JSON.parse(readFileSync(`public/${prefabPath(VIEW)}`, "utf8")) as unknown;
  if (!Prefab.isPrefabFile(file)) throw new Error(`${VIEW}: not a scene file`);
  ResManager.getInstance().prefabsMap.set(prefabPath(VIEW), new Prefab(file));
  return game;
}

async function screenshot(game: Menus, name: string): Promise<void> {
  const { renderToPNG } = await import("../../../src/testing/png");
  renderToPNG(game.engine.stage, `test-output/${name}.png`);
}

/** From the start screen into level 72 through the dressing-up list, up to the button bar. */
function startLevel(game: Menus): void {
  game.startLevel(DRESS_UP_MODE, CARD);
  // The waits go from the view, over the curtain, to the bar: a drag made before the bar has faded
  // in would not test the closet as a player meets it.
  game.until(() => game.isShown(VIEW), 3000, "the closet level");
  game.until(() => !game.isShown("InterludeView"), 3000, "the curtain to open");
  game.until(() => node(game, "btns").alpha >= 0.99, 3000, "the button bar");
}

const node = (game: Menus, name: string) => game.node(VIEW, name);
const shown = (game: Menus, name: string) => node(game, name).visibleOnStage;
/**
 * Gives the index of the first visible child, or -1 when the slot is empty. After cBtn_2 the top
 * slot reads 1, since the layers count from 0 and the buttons from 1.
 */
const layerShown = (game: Menus, parent: string) =>
  node(game, parent).children.findIndex((layer) => (layer as Sprite).visible);
/**
 * Names come out in panel order, not in the order of dressing. Hair worn first and a suit worn
 * later still read as suitBtn_1, hBtns_1.
 */
const hiddenButtons = (game: Menus) =>
  PANELS.flatMap((p) =>
    node(game, p)
      .children.filter((b) => !(b as Sprite).visible)
      .map((b) => b.name),
  );
/**
 * The count runs over the whole life of the game, so tests take a reading beforehand and compare
 * against it.
 */
const sounds = (game: Menus, key: string) => game.t.sound.urls((u) => u.endsWith(`/${key}.ogg`)).length;

function dress(game: Menus, button: string): void {
  game.t.drag(node(game, button), node(game, "trigger"));
}

function pressButton(game: Menus, name: string): void {
  game.t.tap(node(game, name));
  // These 420 ms belong to the finale's timing: finish() stands at 420 + 2900 = 3320 ms after the
  // tap.
  game.t.advance(420);
}

/** The finish, then until the result screen is due (not yet shown). */
function finish(game: Menus): void {
  pressButton(game, "comBtn");
  game.t.advance(2900);
}

describe("level 72, the door-opening closet", () => {
  // Outfit 1 names no hair because hair 1 is on from the start. The pieces are put on in different
  // orders, and the door opens in each of them.
  it.each([
    { outfit: 1, wear: ["sBtn_1", "cBtn_1", "skBtn_1"] },
    { outfit: 2, wear: ["suitBtn_1", "hBtns_2", "sBtn_2"] },
    { outfit: 3, wear: ["hBtns_3", "sBtn_3", "cBtn_2", "skBtn_2"] },
    { outfit: 4, wear: ["cBtn_3", "skBtn_3", "sBtn_4", "hBtns_4"] },
  ])(
    "outfit $outfit ($wear) opens the door in a burst of light, and the level is won",
    async ({ outfit, wear }) => {
      const game = await bootLevel();
      startLevel(game);
      expect([shown(game, "costome"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([
        true,
        true,
        true,
      ]);
      expect(DOOR.map((name) => shown(game, name))).toEqual([true, false, false, false]);
      if (outfit === 1) await screenshot(game, "TavemiFaceliftView-start");

      for (const button of wear) dress(game, button);
      const doorSounds = sounds(game, "TaVemOpenDoor");
      pressButton(game, "comBtn");
      expect(DOOR.map((name) => shown(game, name))).toEqual([false, true, true, true]);
      expect(sounds(game, "TaVemOpenDoor")).toBe(doorSounds + 1);
      expect(shown(game, "btns")).toBe(false);
      expect(shown(game, "stopBtn")).toBe(true);
      // The win is already settled and play stopped while the finale is still running, well before
      // the result screen comes up.
      expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
      game.t.advance(800);
      expect(node(game, "LightBg").alpha).toBeCloseTo(1);
      if (outfit === 1) await screenshot(game, "TavemiFaceliftView-end");

      // 420 + 800 + 2100 = 3320 ms since the tap: no result yet. Another 200 ms makes 3520 ms, and
      // it is there.
      game.t.advance(2100);
      expect(game.isShown("ResultView")).toBe(false);
      game.t.advance(200);
      expect(game.visibleScreens()[0]).toBe("ResultView");
      expect(game.zOrderOf("ResultView")).toBe(10);
      game.expectNoProblems();
    },
  );

  // Apart from the empty case these are near misses: one wrong piece, or a right outfit broken by
  // a later swap. In the fourth case the top removes the suit, so hair 2 and shoes 2 are left
  // without it.
  it.each([
    { what: "nothing dressed", wear: [] },
    { what: "suit 1 with hair 1 and shoes 2", wear: ["suitBtn_1", "sBtn_2"] },
    { what: "suit 1 with hair 2 and shoes 3", wear: ["suitBtn_1", "hBtns_2", "sBtn_3"] },
    { what: "outfit 2, then a top takes the suit off", wear: ["suitBtn_1", "hBtns_2", "sBtn_2", "cBtn_1"] },
    {
      what: "outfit 1, then the suit takes top and skirt off",
      wear: ["sBtn_1", "cBtn_1", "skBtn_1", "suitBtn_1"],
    },
    { what: "outfit 3 with the shoes of outfit 4", wear: ["hBtns_3", "sBtn_4", "cBtn_2", "skBtn_2"] },
  ])("$what: the door stays closed and dark, and the level is still won", async ({ wear }) => {
    const game = await bootLevel();
    startLevel(game);
    for (const button of wear) dress(game, button);
    const doorSounds = sounds(game, "TaVemOpenDoor");
    finish(game);
    expect(DOOR.map((name) => shown(game, name))).toEqual([true, false, false, false]);
    // The sound is checked as well as the picture, since a door that stayed shut could still have
    // been heard opening.
    expect(sounds(game, "TaVemOpenDoor")).toBe(doorSounds);
    expect(shown(game, "btns")).toBe(false);
    game.t.advance(200);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.GameUtils.isSuc).toBe(true);
  });

  it("dresses by the closet's rules: only what passed over her, the suit apart from top and skirt, undress", async () => {
    const game = await bootLevel();
    // The startLevel helper is not used here because it waits for the bar, and the moment before
    // the bar appears is what gets checked first.
    game.startLevel(DRESS_UP_MODE, CARD);
    game.until(() => game.isShown(VIEW), 3000, "the closet level");
    // The figure is there at once, the bar comes a second later; there is no theme card.
    expect([shown(game, "costome"), shown(game, "btns"), shown(game, "remark")]).toEqual([
      true,
      false,
      false,
    ]);
    game.until(() => node(game, "btns").alpha >= 0.99, 3000, "the button bar");
    const { t } = game;
    const pos = (name: string) => ({ x: node(game, name).x, y: node(game, name).y });

    // Hair 1 is worn from the start while its button is shown; dropping it keeps it and hides the button.
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, -1, 0, -1, -1]);
    expect(hiddenButtons(game)).toEqual([]);
    dress(game, "hBtns_1");
    expect(layerShown(game, "hairParent")).toBe(0);
    expect(hiddenButtons(game)).toEqual(["hBtns_1"]);

    // Let go beside her without passing over her: back in place, nothing worn.
    const start = pos("skBtn_3");
    t.drag(node(game, "skBtn_3"), { x: 580, y: 690 });
    // Both halves matter: the button returns to its exact place, and the skirt slot stays empty.
    expect(pos("skBtn_3")).toEqual(start);
    expect(layerShown(game, "skirtParent")).toBe(-1);

    // Top and skirt together; the suit takes both off and gives their buttons back.
    dress(game, "cBtn_2");
    dress(game, "skBtn_3");
    // Hair 1, top 2 and skirt 3 read as 0, 1 and 2; suit and shoes are empty.
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, -1, 0, 1, 2]);
    dress(game, "suitBtn_1");
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([0, -1, 0, -1, -1]);
    expect(hiddenButtons(game)).toEqual(["suitBtn_1", "hBtns_1"]);
    // A skirt takes the suit off again and leaves the top slot empty.
    dress(game, "skBtn_1");
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, -1, 0, -1, 0]);
    expect(hiddenButtons(game)).toEqual(["hBtns_1", "skBtn_1"]);

    // Undress, twice: hair 1 alone, every button back.
    dress(game, "sBtn_4");
    // The second round presses undress on a closet that is already bare, which has to change
    // nothing.
    for (let i = 0; i < 2; i++) {
      pressButton(game, "resetBtn");
      expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, -1, 0, -1, -1]);
      expect(hiddenButtons(game)).toEqual([]);
    }
    game.expectNoProblems();
  });

  it("left during the finale shows no result; started again, the door is closed and the closet new", async () => {
    const game = await bootLevel();
    startLevel(game);
    for (const button of ["sBtn_1", "cBtn_1", "skBtn_1"]) dress(game, button);
    pressButton(game, "comBtn");
    expect(shown(game, "Door_Op")).toBe(true);

    pressButton(game, "stopBtn");
    expect(game.visibleScreens()[0]).toBe("SettingView");
    expect(game.zOrderOf("SettingView")).toBe(7);
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400);
    expect(game.isShown(VIEW)).toBe(false);
    // The finale needs at most 3520 ms from the tap, so a timer that outlived the view would have
    // shown the result within these 4000 ms.
    game.t.advance(4000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.bridge.count("gameOver")).toBe(0);

    startLevel(game);
    expect(DOOR.map((name) => shown(game, name))).toEqual([true, false, false, false]);
    // The light has to be back on the closed door's position, whatever the cut-off finale did to
    // it.
    expect([node(game, "Light").x, node(game, "Light").y]).toEqual([
      node(game, "Door_Co").x,
      node(game, "Door_Co").y,
    ]);
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, -1, 0, -1, -1]);
    expect(hiddenButtons(game)).toEqual([]);
    expect(shown(game, "btns")).toBe(true);

    // One drag handler per button: a pick-up plays "drag" once.
    const drags = sounds(game, "drag");
    // Handlers added a second time by the restart would play the pick-up sound twice for this one
    // drag.
    dress(game, "suitBtn_1");
    expect(sounds(game, "drag")).toBe(drags + 1);
    dress(game, "hBtns_2");
    dress(game, "sBtn_2");
    // Outfit 2 is complete here, a different one from the first play, so the door cannot open on
    // clothes left over from before.
    pressButton(game, "comBtn");
    expect(shown(game, "Door_Op")).toBe(true);
    game.until(() => game.isShown("ResultView"), 4000, "the result screen");
    game.expectNoProblems();
  });
});
