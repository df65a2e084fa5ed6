// Level 73 played through the menus with real input: the dark yard round the pool. Nothing can
// be found in the dark; the player drags the lens, whose light shows the yard, and an item under
// the lens's box can be tapped. The find mechanism is the family's; here is the lens, the found
// pictures, the items' sounds and lines, and the banner that stays put.
import type { Graphics } from "../../../src/engine/display/Graphics";
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  ALL_ITEMS,
  ITEMS,
  type FindGame,
  bubble,
  findLevelRow,
  foundCount,
  heardSince,
  stageRect,
  startedFind,
  tapAt,
  type Rect,
} from "../../fixtures/finditems/findLevel";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const WATER_POOL = { id: 73, view: "WaterPoolView" } as const;
/** An order a person might find them in: nothing to do with their numbers. */
const SCRAMBLED = [5, 0, 11, 3, 8, 1, 10, 6, 2, 9, 4, 7];
const LENS_START = { x: 663, y: 652 };
/** The lit circle's centre from the lens's anchor. */
const GLASS = { dx: -37, dy: -130 };

/** What each find is heard and read as, by item. */
const FINDS: readonly { sounds: readonly string[]; line: string }[] = [
  { sounds: ["bamboo", "siTi"], line: "谁在水池里？她还活着吗..." },
  { sounds: ["bamboo", "shengZi"], line: "谁在绳子挂在这里？这样的打结方式是想上吊吗？" },
  { sounds: ["bamboo", "fenMu"], line: "听说这里以前是一处墓地" },
  { sounds: ["bamboo", "youLing"], line: "是我眼花了吧，怎么好像看到有人飘在那里" },
  { sounds: ["bamboo", "guaiWu"], line: "听说附近森林里有人看到好像有未知生物出没" },
  { sounds: ["bamboo", "heiMao"], line: "这只黑猫一直看着我，也太不吉利了" },
  { sounds: ["bamboo", "heiYing"], line: "我好像时不时看到屋子里面有一道影子在游荡" },
  { sounds: ["bamboo"], line: "这浴巾好脏啊，上面的印记已经红到发黑了" },
  { sounds: ["bamboo", "zhiQian"], line: "谁把之前撒在我家门口" },
  { sounds: ["bamboo", "huoYan"], line: "森林好像着火了.." },
  { sounds: ["bamboo", "wawa"], line: "这个娃娃我不管丢几次，第二天都会出现在我家附近" },
  { sounds: ["bamboo", "dainJu"], line: "电锯？我家明明没有这个东西啊" },
];

interface Pt {
  x: number;
  y: number;
}

const started = () => startedFind(WATER_POOL);

const middle = (r: Rect): Pt => ({ x: r.x + r.w / 2, y: r.y + r.h / 2 });
const inside = (p: Pt, r: Rect) => p.x >= r.x && p.x <= r.x + r.w && p.y >= r.y && p.y <= r.y + r.h;

const lens = (game: FindGame) => game.part("magGlass");
const itemMiddle = (game: FindGame, i: number) => middle(stageRect(game.child("magGlassTriParent", i)));
const light = (game: FindGame): Graphics => (game.part("maskBg").mask as Sprite).graphics;
/** The lit circles drawn in the lens's light, as centre and radius. */
const litCircles = (game: FindGame) =>
  light(game)
    .commands.filter((c) => c.cmd === "circle")
    .map((c) => [c.x, c.y, c.radius]);

/** A place on the lens a player would grab it by, clear of any hit area shown over it. */
function grip(game: FindGame): Pt {
  const l = lens(game);
  const anchor = (l.parent as Sprite).localToGlobal({ x: l.x, y: l.y }, true);
  const shown = ALL_ITEMS.map((i) => game.child("triggerParent", i))
    .filter((t) => t.visible)
    .map(stageRect);
  const candidates = [0.6, 0.35, 0.85, 0.1].map((f) => ({
    x: anchor.x + GLASS.dx * f,
    y: anchor.y + GLASS.dy * f,
  }));
  const free = candidates.find((p) => !shown.some((r) => inside(p, r)));
  if (!free) throw new Error("every part of the lens lies under a shown hit area");
  return free;
}

/** Grabs the lens and moves it so its glass lies over stage point `p`; lets go unless told. */
function lensOver(game: FindGame, p: Pt, letGo = true): void {
  const t = game.t;
  const from = grip(game);
  // The lens jumps to put its anchor under the pointer, then follows it.
  t.press(from);
  const to = { x: p.x - GLASS.dx, y: p.y - GLASS.dy };
  for (let s = 1; s <= 6; s++)
    t.moveTo({ x: from.x + ((to.x - from.x) * s) / 6, y: from.y + ((to.y - from.y) * s) / 6 });
  if (letGo) t.release(to);
  t.frames(11);
}

/** Finds item i as a player does: the lens over it, then a tap on it. */
function findWithLens(game: FindGame, i: number): void {
  lensOver(game, itemMiddle(game, i));
  game.tapItem(i);
}

/** Finds the missing items with the lens, lowest first, until `to` are found. */
function playTo(game: FindGame, to: number): void {
  for (const i of game.state().allFindOutGoodsArr.slice(0, to - foundCount(game))) findWithLens(game, i);
}

describeLevelCases(findLevelRow(WATER_POOL, playTo), {
  restart: {
    midPlay(game) {
      findWithLens(game, 2);
      lensOver(game, itemMiddle(game, 4));
      expect(game.visibleChildren("triggerParent")).toEqual([4]);
    },
    // The lens back and the yard dark.
    fresh: (game) => ({
      time: game.timeText(),
      state: [foundCount(game), game.state().isHasShowHint, game.state().allFindOutGoodsArr],
      lens: [lens(game).x, lens(game).y],
      light: litCircles(game),
    }),
    // Nothing lit or found, the hand again; bound once: a find counts one.
    afterRestart(game) {
      game.t.advance(500);
      for (const parent of ["triggerParent", "magGlassObjParent", "quanParent"])
        expect(game.visibleChildren(parent), parent).toEqual([]);
      expect(game.filledSlots()).toEqual([]);
      expect(game.part("finger").visible).toBe(true);
      expect(bubble(game)).toMatchObject({ visible: false, alpha: 1 });
      findWithLens(game, 2);
      expect([foundCount(game), game.sounds("bamboo")]).toEqual([1, 2]);
    },
  },
});

describe("WaterPoolView (73)", () => {
  it("is started from its level list and won by lighting each item with the lens; start and end drawn", async () => {
    const game = await started();
    const t = game.t;
    const shown = game.visibleScreens();
    expect(shown.indexOf("WaterPoolView")).toBeLessThan(shown.indexOf("GameView"));
    expect((game.screen("WaterPoolView") as Sprite).zOrder).toBe(5);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/waterPool.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect(game.timeText()).toBe("500秒");
    expect([game.part("poolBg").x, game.part("poolBg").y]).toEqual([0, 0]);
    expect([lens(game).visible, lens(game).x, lens(game).y]).toEqual([true, LENS_START.x, LENS_START.y]);
    // Dark: no light, no hit area, no found picture; the guide hand moves.
    expect(litCircles(game)).toEqual([]);
    expect(game.visibleChildren("triggerParent")).toEqual([]);
    expect(game.visibleChildren("magGlassObjParent")).toEqual([]);
    expect(bubble(game)).toMatchObject({ visible: false, alpha: 1 });
    const hand = game.part("finger");
    const handAt = [hand.x, hand.y];
    t.advance(500);
    expect(hand.visible).toBe(true);
    expect([hand.x, hand.y]).not.toEqual(handAt);
    t.advance(1300);
    expect([game.part("btns").visible, game.part("btns").alpha, game.part("hintBtn").visible]).toEqual([
      true,
      1,
      true,
    ]);
    await game.shot("WaterPoolView-start");
    const banner = game.part("startBan");
    const bannerAt = [banner.visible, banner.x, banner.y];

    for (const [n, item] of SCRAMBLED.entries()) {
      lensOver(game, itemMiddle(game, item));
      if (n === 0) expect([hand.visible, game.sounds("drag")]).toEqual([false, 1]);
      expect(game.visibleChildren("triggerParent")).toContain(item);
      const glass = itemMiddle(game, item);
      expect(litCircles(game)).toContainEqual([glass.x, glass.y, 70]);
      const before = t.sound.played.length;
      game.tapItem(item);
      expect(heardSince(game, before)).toEqual(FINDS[item]!.sounds);
      expect(bubble(game)).toEqual({ visible: true, alpha: expect.closeTo(1, 1), line: FINDS[item]!.line });
      expect(game.child("magGlassObjParent", item).visible).toBe(true);
      expect(game.child("quanParent", item).visible).toBe(true);
      expect(game.child("triggerParent", item).visible).toBe(false);
      expect(game.filledSlots()).toEqual(SCRAMBLED.slice(0, n + 1).sort((a, b) => a - b));
      expect(game.part("comTips").visible).toBe(false);
      expect(game.state().countFindGoodsNum).toBe(n + 1);
      if (n < ITEMS - 1) t.advance(300);
    }
    expect(game.visibleChildren("magGlassObjParent")).toEqual([...ALL_ITEMS]);
    const left = game.GameUtils.timeNum;
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    await game.shot("WaterPoolView-end");
    game.until(() => game.isShown("ResultView"), 2100, "the result screen");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    t.advance(3000);
    expect(game.GameUtils.timeNum).toBe(left);
    expect([banner.visible, banner.x, banner.y]).toEqual(bannerAt);
    expect(game.sounds("com") + game.sounds("fault")).toBe(0);
    expect(game.part("missTips").visible).toBe(false);
    game.expectNoProblems();
  });

  it("finds nothing in the dark, nor on a lit decoy, and takes no time for a miss", async () => {
    const game = await started();
    const t = game.t;
    const played = t.sound.played.length;
    // Wherever the lens does not lie: a press on it takes it up.
    const onLens = stageRect(lens(game));
    const clear = ALL_ITEMS.filter((i) => !inside(itemMiddle(game, i), onLens));
    expect(clear.length).toBeGreaterThan(9);
    for (const i of clear) tapAt(game, itemMiddle(game, i));
    expect(t.sound.played.length).toBe(played);
    const decoy = middle(stageRect(game.part("sceneDecoy_2")));
    lensOver(game, decoy);
    expect(game.visibleChildren("triggerParent")).toEqual([]);
    // The glass lies over the decoy now: the tap takes the lens up again and finds nothing.
    tapAt(game, decoy);
    expect(heardSince(game, played)).toEqual(["drag", "drag"]);
    expect(game.state().allFindOutGoodsArr).toEqual([...ALL_ITEMS]);
    game.until(() => game.timeText() === "499秒", 1100, "a second");
    t.advance(1000);
    expect(game.timeText()).toBe("498秒");
  });

  it("lights an item while the lens lies over it, two at once, and hides it a tick after the lens moves away", async () => {
    const game = await started();
    const t = game.t;
    // Let go over the black cat: it stays lit and can be found there.
    lensOver(game, itemMiddle(game, 5));
    const lit = litCircles(game);
    t.advance(2000);
    expect(game.visibleChildren("triggerParent")).toEqual([5]);
    expect(litCircles(game)).toEqual(lit);
    // Held and moved off: gone within one tick of ten frames, the light following.
    lensOver(game, { x: 900, y: 130 }, false);
    expect(game.visibleChildren("triggerParent")).toEqual([]);
    expect(litCircles(game)).not.toEqual(lit);
    t.release({ x: 0, y: 0 });
    // Between the towel (7) and the floating one (0): both lit.
    const [towel, floating] = [
      stageRect(game.child("magGlassTriParent", 7)),
      stageRect(game.child("magGlassTriParent", 0)),
    ];
    const between = { x: (towel.x + towel.w + floating.x) / 2, y: middle(towel).y };
    lensOver(game, between);
    expect(game.visibleChildren("triggerParent")).toEqual([0, 7]);
    game.tapItem(7);
    game.tapItem(0);
    expect(game.state().countFindGoodsNum).toBe(2);
    // Found, their hit areas never show again, though the lens lies over them.
    t.advance(500);
    expect(game.visibleChildren("triggerParent")).toEqual([]);
    expect(game.visibleChildren("magGlassObjParent")).toEqual([0, 7]);
    // Let go, the lens stays where it was put, within its bounds.
    lensOver(game, { x: 0, y: 0 });
    expect([lens(game).x, lens(game).y]).toEqual([115, 207]);
    game.expectNoProblems();
  });

  it("leaves the light over the lens when it is let go before the next tick", async () => {
    const game = await started();
    const t = game.t;
    const from = grip(game);
    t.press(from);
    t.frames(10);
    expect(litCircles(game)).toHaveLength(2);
    // Moved and let go within three frames, between two ticks.
    t.moveTo({ x: 400, y: 500 });
    t.release({ x: 400, y: 500 });
    expect([lens(game).x, lens(game).y]).toEqual([400, 500]);
    expect(litCircles(game)).toEqual([
      [400 - 50, 500 - 50, 1],
      [400 + GLASS.dx, 500 + GLASS.dy, 70],
    ]);
  });

  it("keeps one lens loop however often the lens is pressed: the light is redrawn once per 10 frames", async () => {
    const game = await started();
    const t = game.t;
    for (let n = 0; n < 5; n++) {
      const p = grip(game);
      t.press(p);
      t.release(p);
    }
    const p = grip(game);
    t.press(p);
    const versions = new Set<number>();
    for (let f = 0; f < 60; f++) {
      t.moveTo({ x: p.x - f * 5, y: p.y - f * 3 });
      versions.add(light(game).version);
    }
    t.release({ x: p.x, y: p.y });
    // Each redraw is one clear and two circles; six redraws in sixty frames.
    expect(versions.size).toBeGreaterThanOrEqual(6);
    expect(versions.size).toBeLessThanOrEqual(7);
    expect(litCircles(game)).toHaveLength(2);
  });

  it("hints only the picture: the item still needs the lens, and any find takes the hint away", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1100);
    findWithLens(game, 0);
    game.t.tap(game.part("hintBtn"));
    t.advance(450);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(game.visibleChildren("hintParent")).toEqual([1]);
    t.advance(500);
    expect(game.child("triggerParent", 1).visible).toBe(false);
    findWithLens(game, 6);
    expect([game.visibleChildren("hintParent"), game.state().isHasShowHint]).toEqual([[], false]);
  });

  it("times out at 0, then a continue gives 61 s with the finds and the lens where they were", async () => {
    const game = await started();
    const t = game.t;
    findWithLens(game, 3);
    lensOver(game, itemMiddle(game, 9));
    const lensAt = [lens(game).x, lens(game).y];
    game.until(() => game.isShown("ResultView"), 600_000, "the time-out");
    expect([game.GameUtils.timeNum, game.GameUtils.isSuc]).toEqual([0, false]);
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(7);
    t.tap(game.part("addTimeBtn", "ResultView"));
    t.advance(420);
    expect(game.isShown("ResultView")).toBe(false);
    expect(game.GameUtils.timeNum).toBe(61);
    t.advance(1000);
    expect(game.timeText()).toBe("60秒");
    expect([lens(game).x, lens(game).y]).toEqual(lensAt);
    expect(game.visibleChildren("magGlassObjParent")).toEqual([3]);
    expect(game.visibleChildren("triggerParent")).toEqual([9]);
    game.tapItem(9);
    for (const i of ALL_ITEMS.filter((i) => i !== 3 && i !== 9)) findWithLens(game, i);
    t.advance(2000);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    game.expectNoProblems();
  });
});
