import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import { BaseDataSet, type ScoreRow } from "../../../src/scripts/core/BaseDataSet";
import { bootLevelMenus, screenshot } from "../../fixtures/levels/levelPlay";
import type { Menus } from "../../fixtures/menus/bootMenus";

const VIEW = "AncientCostomeView";
const DRESS_UP_MODE = 2;
const CARD = BaseDataSet.levelModel_3.indexOf(31);
const THEMES = BaseDataSet.costomeData;

/**
 * Outfits under a drawn theme (1 to 5), the total they score and the result line it earns: the
 * low line up to 60, the middle line up to 80, the high line above. Every item is worn in one of
 * them at least; hair 1 is worn unless another hair is put on.
 */
const SCORED_OUTFITS: readonly {
  theme: number;
  wear: readonly string[];
  total: number;
  line: "lowScore" | "midScore" | "heiScore";
}[] = [
  { theme: 1, wear: ["suitBtn_1"], total: 60, line: "lowScore" },
  { theme: 1, wear: ["suitBtn_1", "sBtn_1"], total: 65, line: "midScore" },
  { theme: 1, wear: ["suitBtn_2", "hBtns_3", "fBtn_1"], total: 80, line: "midScore" },
  { theme: 1, wear: ["suitBtn_2", "fBtn_1"], total: 85, line: "heiScore" },
  { theme: 2, wear: ["cBtn_3", "skBtn_4", "fBtn_2", "sBtn_3", "hBtns_6"], total: 65, line: "midScore" },
  { theme: 3, wear: ["cBtn_3", "skBtn_3", "fBtn_5", "sBtn_1", "hBtns_4"], total: 100, line: "heiScore" },
  { theme: 4, wear: ["suitBtn_3", "fBtn_4", "sBtn_4", "hBtns_5"], total: 75, line: "midScore" },
  { theme: 4, wear: ["cBtn_1", "skBtn_2", "fBtn_6", "sBtn_5", "hBtns_2"], total: 60, line: "lowScore" },
  { theme: 5, wear: ["cBtn_4", "skBtn_4", "fBtn_3", "sBtn_1"], total: 85, line: "heiScore" },
  { theme: 5, wear: ["cBtn_2", "skBtn_1", "fBtn_7", "sBtn_2"], total: 60, line: "lowScore" },
];

/** The game with this level's own screen and scene in place of the menus' stand-in. */
const bootLevel = () => bootLevelMenus("dressup", [VIEW]);

/** Renders the stage with the renderer of the booted game's own modules. */

/** From the start screen into level 31 through the dressing-up list, the theme card up. */
function startLevel(game: Menus): void {
  game.startLevel(DRESS_UP_MODE, CARD);
  game.until(() => game.isShown(VIEW), 3000, "the closet level");
  game.until(() => !game.isShown("InterludeView"), 3000, "the curtain to open");
  game.t.advance(520);
}

const node = (game: Menus, name: string) => game.node(VIEW, name);
const text = (game: Menus, name: string) => game.node<Text>(VIEW, name).text;
const shown = (game: Menus, name: string) => node(game, name).visibleOnStage;
const layerShown = (game: Menus, parent: string) =>
  node(game, parent).children.findIndex((layer) => (layer as Sprite).visible);
const themeShown = (game: Menus) => THEMES.findIndex((t) => t.dec === text(game, "dec"));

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
  game.t.advance(700 + 100 * 17 + 50);
}

const best = (table: readonly ScoreRow[], theme: number) => {
  const col = `themeSco_${theme + 1}`;
  let at = 0;
  table.forEach((row, i) => {
    if (row[col]! > table[at]![col]!) at = i;
  });
  return { n: at + 1, points: table[at]![col]! };
};

describe("level 31, the closet dress-up", () => {
  it("is won from the dressing-up list: dressed for the drawn theme, scored, result line, result screen", async () => {
    const game = await bootLevel();
    startLevel(game);
    const theme = themeShown(game);
    expect(theme).toBeGreaterThanOrEqual(0);
    expect(text(game, "hit")).toBe(THEMES[theme]!.hit);
    expect(shown(game, "costome")).toBe(false);
    expect(shown(game, "btns")).toBe(false);
    await screenshot(game, "AncientCostomeView-start");

    closeCard(game);
    expect(shown(game, "costome")).toBe(true);
    expect(shown(game, "btns")).toBe(true);
    expect(node(game, "btns").alpha).toBeCloseTo(1);

    // The best of every slot; a suit or a top with a skirt, whichever earns more.
    const suit = best(BaseDataSet.suitScore, theme);
    const top = best(BaseDataSet.cloScore, theme);
    const skirt = best(BaseDataSet.skirtScore, theme);
    const wear: [string, string, { n: number; points: number }][] = [
      ["flowerParent", "fBtn", best(BaseDataSet.flowerScore, theme)],
      ["shoeParent", "sBtn", best(BaseDataSet.shoeScore, theme)],
      ["hairParent", "hBtns", best(BaseDataSet.hairScore, theme)],
      ...(suit.points >= top.points + skirt.points
        ? [["suitParent", "suitBtn", suit] as [string, string, typeof suit]]
        : [
            ["cloParent", "cBtn", top] as [string, string, typeof top],
            ["skirtParent", "skBtn", skirt] as [string, string, typeof skirt],
          ]),
    ];
    for (const [parent, key, item] of wear) {
      dress(game, `${key}_${item.n}`);
      expect(layerShown(game, parent)).toBe(item.n - 1);
      expect(node(game, `${key}_${item.n}`).visible).toBe(false);
    }
    const total = wear.reduce((sum, [, , item]) => sum + item.points, 0);
    expect(total).toBe(theme === 3 ? 90 : 100);

    const sounds = game.t.sound.urls().length;
    pressButton(game, "comBtn");
    expect(shown(game, "remark")).toBe(true);
    game.t.advance(700);
    expect(node(game, "move").y).toBeCloseTo(350);
    expect(text(game, "score")).toBe("0");
    game.t.advance(total * 17 + 50);
    expect(text(game, "score")).toBe(`${total}分`);
    expect(text(game, "talkDec")).toBe(THEMES[theme]!.heiScore);
    expect(game.GameUtils.isSuc).toBe(true);
    expect(game.GameUtils.gameIsStop).toBe(true);
    expect(game.t.sound.urls().slice(sounds)).toContain("res/music/btn.ogg");
    await screenshot(game, "AncientCostomeView-end");

    game.t.advance(2900);
    expect(game.isShown("ResultView")).toBe(false);
    game.t.advance(200);
    expect(game.visibleScreens()[0]).toBe("ResultView");
    expect(game.zOrderOf("ResultView")).toBe(10);
    game.expectNoProblems();
  });

  it("puts on only what passed over the figure, and keeps a suit apart from a top or a skirt", async () => {
    const game = await bootLevel();
    startLevel(game);
    closeCard(game);
    const { t } = game;
    const trigger = node(game, "trigger");
    const pos = (name: string) => ({ x: node(game, name).x, y: node(game, name).y });

    // Hair 1 is worn from the start while its button is shown; dropping it keeps it and hides the button.
    expect(layerShown(game, "hairParent")).toBe(0);
    expect(node(game, "hBtns_1").visible).toBe(true);
    dress(game, "hBtns_1");
    expect(layerShown(game, "hairParent")).toBe(0);
    expect(node(game, "hBtns_1").visible).toBe(false);

    // Let go beside the figure without passing over it: back in place, nothing worn, no sound.
    const start = pos("sBtn_2");
    const installs = () => t.sound.urls((u) => u.endsWith("/foodInstall.ogg")).length;
    const before = installs();
    t.drag(node(game, "sBtn_2"), { x: 540, y: 300 });
    expect(pos("sBtn_2")).toEqual(start);
    expect(layerShown(game, "shoeParent")).toBe(-1);
    expect(installs()).toBe(before);

    // Passed over the figure and let go far away: still put on, the button back in place and hidden.
    const from = t.centerOf(node(game, "sBtn_2"));
    t.press(from);
    t.moveTo(t.centerOf(trigger));
    t.moveTo({ x: 1200, y: 700 });
    t.release({ x: 1200, y: 700 });
    expect(layerShown(game, "shoeParent")).toBe(1);
    expect(pos("sBtn_2")).toEqual(start);
    expect(node(game, "sBtn_2").visible).toBe(false);
    expect(installs()).toBe(before + 1);

    // A second pair of shoes replaces the first, whose button comes back.
    dress(game, "sBtn_4");
    expect(layerShown(game, "shoeParent")).toBe(3);
    expect([node(game, "sBtn_2").visible, node(game, "sBtn_4").visible]).toEqual([true, false]);

    // A suit takes off the top and the skirt and gives their buttons back.
    dress(game, "cBtn_1");
    dress(game, "skBtn_2");
    dress(game, "suitBtn_3");
    expect([
      layerShown(game, "suitParent"),
      layerShown(game, "cloParent"),
      layerShown(game, "skirtParent"),
    ]).toEqual([2, -1, -1]);
    expect([node(game, "cBtn_1").visible, node(game, "skBtn_2").visible]).toEqual([true, true]);

    // A top takes the suit off (its button back) and leaves the skirt empty; a skirt then keeps the top.
    dress(game, "cBtn_4");
    expect([
      layerShown(game, "suitParent"),
      layerShown(game, "cloParent"),
      layerShown(game, "skirtParent"),
    ]).toEqual([-1, 3, -1]);
    expect(node(game, "suitBtn_3").visible).toBe(true);
    dress(game, "skBtn_1");
    expect([layerShown(game, "cloParent"), layerShown(game, "skirtParent")]).toEqual([3, 0]);

    // Undress: hair 1 alone, every button back.
    pressButton(game, "resetBtn");
    for (const parent of ["suitParent", "flowerParent", "shoeParent", "cloParent", "skirtParent"])
      expect(layerShown(game, parent)).toBe(-1);
    expect(layerShown(game, "hairParent")).toBe(0);
    const closet = ["suitBtns", "flowerBtns", "shoeBtns", "hairBtns", "cloBtns", "skirtBtns"];
    expect(closet.every((p) => node(game, p).children.every((b) => (b as Sprite).visible))).toBe(true);

    // The card again: the figure and the bar hide, the theme stays the one drawn.
    const dec = text(game, "dec");
    pressButton(game, "themeBtn");
    expect([shown(game, "costome"), shown(game, "btns"), shown(game, "stopBtn")]).toEqual([
      false,
      false,
      false,
    ]);
    expect(text(game, "dec")).toBe(dec);
    game.expectNoProblems();
  });

  // Random draws at the bottom, middle and top of each theme's share, the last theme included.
  it.each([
    [0, 0.0, 15],
    [1, 0.39, 10],
    [2, 0.41, 5],
    [3, 0.7, 15],
    [4, 0.9999, 10],
  ])(
    "theme %i (drawn by %f), finished undressed: hair 1 alone, %i points, the low line",
    async (theme, draw, points) => {
      const game = await bootLevel();
      vi.spyOn(game.engine, "random").mockReturnValue(draw);
      startLevel(game);
      expect(text(game, "dec")).toBe(THEMES[theme]!.dec);
      closeCard(game);
      finish(game);
      expect(text(game, "score")).toBe(`${points}分`);
      expect(text(game, "talkDec")).toBe(THEMES[theme]!.lowScore);
    },
  );

  it.each(SCORED_OUTFITS)(
    "scores an outfit under theme $theme at $total points: $line",
    async ({ theme, wear, total, line }) => {
      const game = await bootLevel();
      // The middle of the theme's fifth of the draw.
      vi.spyOn(game.engine, "random").mockReturnValue((theme - 0.5) / 5);
      startLevel(game);
      expect(text(game, "dec")).toBe(THEMES[theme - 1]!.dec);
      closeCard(game);
      for (const button of wear) dress(game, button);
      finish(game);
      expect([text(game, "score"), text(game, "talkDec")]).toEqual([`${total}分`, THEMES[theme - 1]![line]]);
    },
  );

  it("scores once per play: a second finish adds nothing, and undressing after it keeps the score", async () => {
    const game = await bootLevel();
    vi.spyOn(game.engine, "random").mockReturnValue(0);
    startLevel(game);
    closeCard(game);
    dress(game, "suitBtn_2");
    finish(game);
    expect(text(game, "score")).toBe("75分");
    expect(text(game, "talkDec")).toBe(THEMES[0]!.midScore);

    const clicks = game.t.sound.urls((u) => u.endsWith("/btn.ogg")).length;
    game.t.tap(node(game, "comBtn"));
    game.t.advance(2000);
    expect(text(game, "score")).toBe("75分");
    expect(game.t.sound.urls((u) => u.endsWith("/btn.ogg")).length).toBe(clicks);
    pressButton(game, "resetBtn");
    expect(text(game, "score")).toBe("75分");

    game.until(() => game.isShown("ResultView"), 2000, "the result screen");
    game.t.advance(4000);
    expect(game.bridge.count("gameOver")).toBe(1);
  });

  it("left through the pause screen during the count-up, shows no result; started again, it is new", async () => {
    const game = await bootLevel();
    vi.spyOn(game.engine, "random").mockReturnValue(0);
    startLevel(game);
    closeCard(game);
    dress(game, "suitBtn_2");
    dress(game, "fBtn_6");
    pressButton(game, "comBtn");
    game.t.advance(750);

    pressButton(game, "stopBtn");
    expect(game.GameUtils.gameIsStop).toBe(true);
    expect(game.visibleScreens()[0]).toBe("SettingView");
    expect(game.zOrderOf("SettingView")).toBe(7);
    game.tap("SettingView", "returnStartBtn");
    game.t.advance(420 + 400);
    expect(game.isShown(VIEW)).toBe(false);
    game.t.advance(5000);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.bridge.count("gameOver")).toBe(0);

    game.t.advance(1000);
    vi.spyOn(game.engine, "random").mockReturnValue(0.9999);
    startLevel(game);
    expect(text(game, "dec")).toBe(THEMES[4]!.dec);
    expect(shown(game, "startHit")).toBe(true);
    expect(shown(game, "costome")).toBe(false);
    expect(shown(game, "remark")).toBe(false);
    expect([text(game, "score"), text(game, "talkDec")]).toEqual(["0", ""]);
    closeCard(game);
    expect(layerShown(game, "suitParent")).toBe(-1);
    expect(layerShown(game, "flowerParent")).toBe(-1);
    expect(layerShown(game, "hairParent")).toBe(0);
    expect(node(game, "suitBtn_2").visible).toBe(true);

    // One drag handler per button: a pick-up plays "drag" once.
    const drags = () => game.t.sound.urls((u) => u.endsWith("/drag.ogg")).length;
    const before = drags();
    dress(game, "cBtn_4");
    expect(drags()).toBe(before + 1);
    finish(game);
    // Theme 5: hair 1 (10) and top 4 (35).
    expect(text(game, "score")).toBe("45分");
    game.until(() => game.isShown("ResultView"), 4000, "the result screen");
    game.expectNoProblems();
  });
});

describe("the closet score count-up", () => {
  it.each([
    [0, ["0"]],
    [3, ["1分", "2分", "3分"]],
  ])("a total of %i reads %j, then the finish goes on", async (total, readings) => {
    const game = await bootLevel();
    const [{ countUpScore }, { Label }] = await Promise.all([
      import("../../../src/scripts/levels/dressup/common/closetScore"),
      import("../../../src/engine"),
    ]);
    const label = new Label();
    label.text = "0";
    const seen: string[] = [label.text];
    let done = 0;
    countUpScore(total, label, () => done++);
    for (let i = 0; i < 10; i++) {
      game.t.frames(1);
      if (label.text !== seen.at(-1)) seen.push(label.text);
    }
    expect(seen.slice(total === 0 ? 0 : 1)).toEqual(readings);
    expect(done).toBe(1);
  });
});
