/*
 * Plays level 41 on a simulated clock, from the dressing-up list through the theme card, dressing
 * and scoring to the result screen. Each test boots a fresh game with the real screen class and
 * scene file, starts the level and closes the card before it drags pieces onto the figure.
 * Expected themes, lines and best pieces come from the game's own data tables, while the edge-case
 * totals are written out by hand. Timing matters throughout: the waits in the helpers add up to
 * the fades, slide and count-up they have to outlast.
 */
import { readFileSync } from "node:fs";
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet, type ScoreRow } from "../../../src/scripts/core/BaseDataSet";
import { bootMenus, type Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "SunnyBoyView";
const DRESS_UP_MODE = 2;
const CARD = BaseDataSet.levelModel_3.indexOf(41);
const THEMES = BaseDataSet.costomeData_S;
/**
 * This order (shoes, hair, top, trousers) is the same in both lists, and the expected arrays rely
 * on it. Hidden buttons are therefore listed by panel, not in the order the pieces were put on.
 */
const PANELS = ["shoeBtns", "hairBtns", "cloBtns", "trouserBtns"];
const LAYERS = ["shoeParent", "hairParent", "cloParent", "trouserParent"];

/** The game with this level's own screen and scene in place of the menus' stand-in. */
async function bootLevel(): Promise<Menus> {
  const game = await bootMenus();
  const [{ dressupScreens }, { Prefab }, { ResManager }, { prefabPath }] = await Promise.all([
    import("../../../src/scripts/levels/dressup"),
    import("../../../src/engine"),
    import("../../../src/scripts/core/ResManager"),
    import("../../../src/scripts/core/ViewResConfig"),
  ]);
  // The class and the scene must both be in place before the level is started. The scene is stored
  // under the same path that located the file on disk.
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

/** From the start screen into level 41 through the dressing-up list, the theme card up. */
function startLevel(game: Menus): void {
  game.startLevel(DRESS_UP_MODE, CARD);
  game.until(() => game.isShown(VIEW), 3000, "the closet level");
  // The view being shown is not enough: the curtain is waited out too, and then 520 ms more,
  // before a test reads the card or taps it.
  game.until(() => !game.isShown("InterludeView"), 3000, "the curtain to open");
  game.t.advance(520);
}

const node = (game: Menus, name: string) => game.node(VIEW, name);
const text = (game: Menus, name: string) => game.node<Text>(VIEW, name).text;
const shown = (game: Menus, name: string) => node(game, name).visibleOnStage;
/**
 * Gives the zero-based index of the first visible layer, or -1 when nothing of that kind is worn.
 * Piece n is layer n - 1, so "cBtn_2" shows as 1.
 */
const layerShown = (game: Menus, parent: string) =>
  node(game, parent).children.findIndex((layer) => (layer as Sprite).visible);
/** The buttons of the closet that are hidden, by name. */
const hiddenButtons = (game: Menus) =>
  PANELS.flatMap((p) =>
    node(game, p)
      .children.filter((b) => !(b as Sprite).visible)
      .map((b) => b.name),
  );
/**
 * Finds the drawn theme by its displayed text, so a test can follow a random draw. It gives -1
 * when no theme matches.
 */
const themeShown = (game: Menus) => THEMES.findIndex((t) => t.dec === text(game, "dec"));
/**
 * Counts plays so far, so tests take the count before an action and compare it afterwards.
 */
const sounds = (game: Menus, key: string) => game.t.sound.urls((u) => u.endsWith(`/${key}.ogg`)).length;

/** Closes the card and waits until the button bar has faded in. */
function closeCard(game: Menus): void {
  game.t.tap(node(game, "closeThemeBtn"));
  game.t.advance(400 + 500 + 1000 + 1000 + 50);
}

function dress(game: Menus, button: string): void {
  game.t.drag(node(game, button), node(game, "trigger"));
}

function pressButton(game: Menus, name: string): void {
  game.t.tap(node(game, name));
  game.t.advance(420);
}

/** Finish, the 700 ms slide and a count-up of up to 100 points. */
function finish(game: Menus): void {
  pressButton(game, "comBtn");
  // Allows 17 ms a point: 1700 ms for 100 points plus 50 ms of slack, after the 700 ms slide.
  // Lower totals finish earlier and leave more idle time at the end.
  game.t.advance(700 + 100 * 17 + 50);
}

/**
 * Picks the row with the highest score in the theme's column. Themes count from 0 but columns from
 * 1, so theme 0 reads "themeSco_1". The strict comparison keeps the first row on a tie, and n
 * counts from 1 to match the button names.
 */
const best = (table: readonly ScoreRow[], theme: number) => {
  const col = `themeSco_${theme + 1}`;
  let at = 0;
  table.forEach((row, i) => {
    if (row[col]! > table[at]![col]!) at = i;
  });
  return { n: at + 1, points: table[at]![col]! };
};

describe("level 41, the one-figure closet", () => {
  it("is won from the dressing-up list: dressed for the drawn theme, scored, high line, its sound, result screen", async () => {
    const game = await bootLevel();
    startLevel(game);
    // The draw is left random here, so what follows has to hold for whichever theme comes up.
    const theme = themeShown(game);
    expect(theme).toBeGreaterThanOrEqual(0);
    expect(text(game, "hit")).toBe(THEMES[theme]!.hit);
    expect([shown(game, "sunny"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([
      false,
      false,
      false,
    ]);
    await screenshot(game, "SunnyBoyView-start");

    closeCard(game);
    expect([shown(game, "sunny"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([true, true, true]);
    expect(node(game, "btns").alpha).toBeCloseTo(1);

    const wear: [string, string, { n: number; points: number }][] = [
      ["shoeParent", "sBtn", best(BaseDataSet.shoeScore_S, theme)],
      ["hairParent", "hBtn", best(BaseDataSet.hairScore_S, theme)],
      ["cloParent", "cBtn", best(BaseDataSet.cloScore_S, theme)],
      ["trouserParent", "tBtn", best(BaseDataSet.trouserScore_S, theme)],
    ];
    for (const [parent, key, item] of wear) {
      // The best hair of a theme may be hair 1, worn from the start and not in the closet.
      if (key === "hBtn" && item.n === 1) continue;
      dress(game, `${key}_${item.n}`);
      expect(layerShown(game, parent)).toBe(item.n - 1);
      expect(node(game, `${key}_${item.n}`).visible).toBe(false);
    }
    // Sums every entry, including a hair 1 skipped in the loop, because hair worn from the start
    // scores as well.
    const total = wear.reduce((sum, [, , item]) => sum + item.points, 0);
    expect(total).toBe(100);

    const sunny = sounds(game, "sunnyBoy");
    pressButton(game, "comBtn");
    expect(shown(game, "remark")).toBe(true);
    // The slide has to end before counting begins, which is why the score still reads "0" here.
    game.t.advance(700);
    expect(node(game, "move").y).toBeCloseTo(350);
    expect(text(game, "score")).toBe("0");
    game.t.advance(total * 17 + 50);
    expect(text(game, "score")).toBe(`${total}分`);
    expect(text(game, "talkDec")).toBe(THEMES[theme]!.heiScore);
    expect(sounds(game, "sunnyBoy")).toBe(sunny + 1);
    expect(game.GameUtils.isSuc).toBe(true);
    expect(game.GameUtils.gameIsStop).toBe(true);
    await screenshot(game, "SunnyBoyView-end");

    // Together with the 50 ms of slack above, this brackets the result screen: absent about 2950
    // ms after the count-up, present by about 3150 ms.
    game.t.advance(2900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    game.expectNoProblems();
  });

  it("keeps the worn hair's button out of the closet, puts on only what passed over him, and undresses", async () => {
    const game = await bootLevel();
    startLevel(game);
    closeCard(game);
    const { t } = game;
    const pos = (name: string) => ({ x: node(game, name).x, y: node(game, name).y });

    // Hair 1 is worn from the start and its button is the one missing from the closet.
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, 0, -1, -1]);
    expect(hiddenButtons(game)).toEqual(["hBtn_1"]);

    // Let go beside him without passing over him: back in place, nothing worn, no sound.
    const start = pos("cBtn_2");
    const installs = sounds(game, "foodInstall");
    t.drag(node(game, "cBtn_2"), { x: 560, y: 690 });
    expect(pos("cBtn_2")).toEqual(start);
    expect(layerShown(game, "cloParent")).toBe(-1);
    expect(sounds(game, "foodInstall")).toBe(installs);

    // Passed over him and let go far away: still put on, the button back in place and hidden.
    t.press(t.centerOf(node(game, "cBtn_2")));
    t.moveTo(t.centerOf(node(game, "trigger")));
    t.moveTo({ x: 1200, y: 700 });
    t.release({ x: 1200, y: 700 });
    expect(layerShown(game, "cloParent")).toBe(1);
    expect(pos("cBtn_2")).toEqual(start);
    expect(sounds(game, "foodInstall")).toBe(installs + 1);

    // Another hair brings the hair 1 button back; top and trousers are worn together.
    dress(game, "hBtn_3");
    dress(game, "tBtn_4");
    dress(game, "sBtn_2");
    // Layer indices are one below the button numbers: shoes 2, hair 3, top 2 and trousers 4 give
    // 1, 2, 1, 3.
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([1, 2, 1, 3]);
    expect(hiddenButtons(game)).toEqual(["sBtn_2", "hBtn_3", "cBtn_2", "tBtn_4"]);

    // A second top replaces the first, whose button comes back.
    dress(game, "cBtn_4");
    expect(layerShown(game, "cloParent")).toBe(3);
    expect([node(game, "cBtn_2").visible, node(game, "cBtn_4").visible]).toEqual([true, false]);

    // Undress, twice: hair 1 alone and its button again the only one missing.
    for (let i = 0; i < 2; i++) {
      pressButton(game, "resetBtn");
      expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, 0, -1, -1]);
      expect(hiddenButtons(game)).toEqual(["hBtn_1"]);
    }

    // The card again: the boy and the bar hide, the theme stays the one drawn.
    const dec = text(game, "dec");
    pressButton(game, "themeBtn");
    expect([shown(game, "sunny"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([
      false,
      false,
      false,
    ]);
    expect(text(game, "dec")).toBe(dec);
    game.expectNoProblems();
  });

  // Draws at the bottom and top of each theme's share; totals at the edges of the two lines.
  it.each([
    { theme: 0, draw: 0.0, wear: [], total: 20, line: "lowScore" },
    { theme: 1, draw: 0.34, wear: [], total: 20, line: "lowScore" },
    { theme: 2, draw: 0.9999, wear: [], total: 10, line: "lowScore" },
    { theme: 0, draw: 0.33, wear: ["cBtn_3", "tBtn_1", "sBtn_1"], total: 75, line: "lowScore" },
    { theme: 0, draw: 0.2, wear: ["cBtn_3", "tBtn_3"], total: 80, line: "heiScore" },
    { theme: 2, draw: 0.67, wear: ["hBtn_4", "cBtn_1", "tBtn_3", "sBtn_1"], total: 75, line: "lowScore" },
    { theme: 1, draw: 0.5, wear: ["hBtn_3", "cBtn_1", "tBtn_4", "sBtn_2"], total: 65, line: "lowScore" },
    { theme: 1, draw: 0.66, wear: ["hBtn_2", "cBtn_1", "tBtn_4", "sBtn_1"], total: 85, line: "heiScore" },
  ] as const)(
    "theme $theme (draw $draw) wearing $wear: $total points, the $line line",
    async ({ theme, draw, wear, total, line }) => {
      const game = await bootLevel();
      // The draw must be fixed before the level starts, since the theme is chosen then. The rows
      // fit three equal shares: 0.33 gives theme 0, 0.34 and 0.66 give theme 1, and 0.67 gives
      // theme 2.
      vi.spyOn(game.engine, "random").mockReturnValue(draw);
      startLevel(game);
      expect(text(game, "dec")).toBe(THEMES[theme]!.dec);
      closeCard(game);
      // With nothing added, the total is the score of hair 1 alone: 20 for themes 0 and 1, 10 for
      // theme 2. The high line is missed at 75 and reached at 80.
      for (const button of wear) dress(game, button);
      finish(game);
      expect(text(game, "score")).toBe(`${total}分`);
      expect(text(game, "talkDec")).toBe(THEMES[theme]![line]);
    },
  );

  it("scores once per play: a second finish adds nothing and plays no second closing sound", async () => {
    const game = await bootLevel();
    vi.spyOn(game.engine, "random").mockReturnValue(0);
    startLevel(game);
    closeCard(game);
    dress(game, "cBtn_4");
    finish(game);
    expect(text(game, "score")).toBe("50分");

    // Taken after the count-up has ended, so the first closing sound is already included and the
    // number must not rise again.
    const sunny = sounds(game, "sunnyBoy");
    game.t.tap(node(game, "comBtn"));
    game.t.advance(2000);
    expect(text(game, "score")).toBe("50分");
    pressButton(game, "resetBtn");
    expect(text(game, "score")).toBe("50分");
    game.until(() => game.isShown("ResultView"), 2000, "the result screen");
    // Leaves time for a second result to arrive, had the extra tap on the finish button started
    // one; the game over count must stay at 1.
    game.t.advance(4000);
    expect(sounds(game, "sunnyBoy")).toBe(sunny);
    expect(game.bridge.count("gameOver")).toBe(1);
  });

  it("left through the pause screen during the count-up, shows no result; started again, it is new", async () => {
    const game = await bootLevel();
    vi.spyOn(game.engine, "random").mockReturnValue(0);
    startLevel(game);
    closeCard(game);
    // 100 points: the count-up outlasts the way to the pause screen.
    for (const button of ["hBtn_3", "cBtn_3", "tBtn_3", "sBtn_4"]) dress(game, button);
    pressButton(game, "comBtn");
    // The slide takes 700 ms, so the count-up is about 50 ms in. Pressing the pause button takes
    // 420 ms more, still well short of the 1700 ms that 100 points need.
    game.t.advance(750);

    pressButton(game, "stopBtn");
    expect(game.GameUtils.gameIsStop).toBe(true);
    expect(game.visibleScreens()[0]).toBe("SettingView");
    expect(game.zOrderOf("SettingView")).toBe(7);
    const sunny = sounds(game, "sunnyBoy");
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400);
    expect(game.isShown(VIEW)).toBe(false);
    // Long enough for a count-up that survived leaving to finish, play its sound and open the
    // result screen some 3000 ms later.
    game.t.advance(5000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(sounds(game, "sunnyBoy")).toBe(sunny);
    expect(game.bridge.count("gameOver")).toBe(0);

    game.t.advance(1000);
    // The first play drew 0 and got theme 0. A draw of 0.9999 gives the last theme, so its text
    // shows that the restart draws again.
    vi.spyOn(game.engine, "random").mockReturnValue(0.9999);
    startLevel(game);
    expect(text(game, "dec")).toBe(THEMES[2]!.dec);
    expect([shown(game, "startHit"), shown(game, "sunny"), shown(game, "remark")]).toEqual([
      true,
      false,
      false,
    ]);
    // The score and the spoken line must be back at their starting values, with nothing kept from
    // the interrupted count-up.
    expect([text(game, "score"), text(game, "talkDec")]).toEqual(["0", ""]);
    closeCard(game);
    expect(LAYERS.map((p) => layerShown(game, p))).toEqual([-1, 0, -1, -1]);
    expect(hiddenButtons(game)).toEqual(["hBtn_1"]);

    // One drag handler per button: a pick-up plays "drag" once.
    const drags = sounds(game, "drag");
    dress(game, "tBtn_3");
    // A handler added again on the second start would play the sound twice for this one drag.
    expect(drags).toBe(sounds(game, "drag") - 1);
    finish(game);
    // Theme 3: hair 1 (10) and trousers 3 (30).
    expect(text(game, "score")).toBe("40分");
    game.until(() => game.isShown("ResultView"), 4000, "the result screen");
    game.expectNoProblems();
  });
});
