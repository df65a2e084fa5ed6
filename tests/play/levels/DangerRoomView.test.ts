// Level 71 played through the menus with real input: the flat with thirteen signs of danger.
// Four lie in plain view; the others need one of the five tools of the bar, and three of those
// the magnifier dragged over their hidden spots first. The find mechanism is the family's; here
// are the tools, the magnifier, the circles that live in the tools' views, the items' sounds and
// lines, and the hint that picks the tool.
import type { Sprite } from "../../../src/engine/display/Sprite";
import {
  type FindGame,
  type FindState,
  bubble,
  findLevelRow,
  foundCount,
  heardSince,
  stageRect,
  startedFind,
  tapAt,
} from "../../fixtures/finditems/findLevel";
import { describeLevelCases } from "../../fixtures/levels/levelCases";

const DANGER_ROOM = { id: 71, view: "DangerRoomView" } as const;
const ITEMS = 13;
const ALL = Array.from({ length: ITEMS }, (_, i) => i);
const MAG_START = { x: 654, y: 335 };
const TOOL_BUTTONS = ["sxtBtn", "wyjBtn", "fdjBtn", "myBtn", "xjBtn"];

/** Per tool (0 none): the hit areas shown at the start, and what else is shown. */
const TOOLS = [
  { tool: 0, items: [0, 1, 2, 3], views: [] },
  { tool: 1, items: [4], views: ["extra", "e_1"] },
  { tool: 2, items: [5, 6], views: ["extra", "e_2"] },
  { tool: 3, items: [0, 1, 2, 3], views: ["magGlass", "magGlassObjParent", "magGlassTriParent"] },
  { tool: 4, items: [10], views: ["extra", "e_3"] },
  { tool: 5, items: [0, 1, 2, 3, 11, 12], views: ["roomImg_2"] },
] as const;
const ALL_VIEWS = [
  "extra",
  "e_1",
  "e_2",
  "e_3",
  "roomImg_2",
  "magGlass",
  "magGlassObjParent",
  "magGlassTriParent",
];

/** What each find is heard and read as, and where its circle lies, by item. */
const FINDS: readonly { sounds: string[]; line: string; circle: [string, number] }[] = [
  { sounds: ["suoLian"], line: "门锁怎么断了.....难道有人进来了吗？", circle: ["quanParent_1", 0] },
  { sounds: ["danKong"], line: "墙上怎么会有弹孔？", circle: ["quanParent_1", 1] },
  { sounds: ["gouZi"], line: "钩爪？谁想爬上来？", circle: ["quanParent_1", 2] },
  { sounds: ["jiaoYin"], line: "这不是我的脚印。", circle: ["quanParent_1", 3] },
  { sounds: ["xiaYao"], line: "谁在茶杯里放了什么....", circle: ["e_1", 0] },
  { sounds: [], line: "那个人好像一直在看着这里..", circle: ["e_2", 0] },
  { sounds: [], line: "他的刀为什么放在窗户那里？", circle: ["e_2", 1] },
  { sounds: ["jianshiQi"], line: "空调里面怎么会有监视摄像头。", circle: ["quanParent_2", 0] },
  { sounds: ["zhaDan"], line: "：粉丝送我的玩具里面总是有奇怪的滴答声", circle: ["quanParent_2", 1] },
  { sounds: ["qieTingQi"], line: "哪里来的监听器", circle: ["quanParent_2", 2] },
  {
    sounds: ["waiMaiYuan"],
    line: "外卖员在敲我家的门，那躺在地上的那个人是谁？",
    circle: ["e_3", 0],
  },
  { sounds: ["roWesk"], line: "看一会儿电影吧，我放的电影是这部片子吗？", circle: ["quanParent_3", 0] },
  { sounds: ["hair"], line: "这屋子不会是一间凶宅吧。", circle: ["quanParent_3", 1] },
];

/** A player's way through: each find with the tool in hand then, spots uncovered on the way. */
const ROUTE: readonly { tool: number; item: number }[] = [
  { tool: 0, item: 3 },
  { tool: 1, item: 4 },
  { tool: 2, item: 6 },
  { tool: 2, item: 5 },
  { tool: 3, item: 9 },
  { tool: 3, item: 7 },
  { tool: 3, item: 0 },
  { tool: 3, item: 8 },
  { tool: 5, item: 12 },
  { tool: 5, item: 1 },
  { tool: 4, item: 10 },
  { tool: 5, item: 11 },
  { tool: 0, item: 2 },
];

interface Pt {
  x: number;
  y: number;
}

const started = () => startedFind(DANGER_ROOM);

const middleOf = (node: Sprite): Pt => {
  const r = stageRect(node);
  return { x: r.x + r.w / 2, y: r.y + r.h / 2 };
};

const magnifier = (game: FindGame) => game.part("magGlass");
const spotMiddle = (game: FindGame, spot: number) => middleOf(game.child("magGlassTriParent", spot));
const shownNodes = (game: FindGame) => ALL_VIEWS.filter((n) => game.part(n).visible);
const marks = (game: FindGame) =>
  TOOL_BUTTONS.map((b, i) => ((game.part(b).getChildAt(1) as Sprite).visible ? i + 1 : 0)).filter(Boolean);
const filledSlots = (game: FindGame) =>
  game
    .part("allGoods")
    .children.map((slot, i) =>
      (slot.getChildAt(0) as Sprite).visible && (slot.getChildAt(2) as Sprite).visible ? i : -1,
    )
    .filter((i) => i >= 0);
const circle = (game: FindGame, item: number) => {
  const [parent, at] = FINDS[item]!.circle;
  return game.child(parent, at);
};

function chooseTool(game: FindGame, tool: number): void {
  game.t.tap(game.part(TOOL_BUTTONS[tool - 1]!));
}

/** Puts the tool in hand: picks it unless it is already chosen, or puts the chosen one away. */
function holdTool(game: FindGame, tool: number): void {
  const now = game.GameUtils.useBtnType;
  if (now === tool) return;
  chooseTool(game, tool === 0 ? now : tool);
}

/** Takes the magnifier up by its handle and moves the pointer to `to`; lets go unless told. */
function dragMagnifier(game: FindGame, to: Pt, letGo = true): void {
  const t = game.t;
  const m = magnifier(game);
  const anchor = (m.parent as Sprite).localToGlobal({ x: m.x, y: m.y }, true);
  const from = { x: anchor.x + 85, y: anchor.y + 85 };
  t.press(from);
  for (let s = 1; s <= 6; s++)
    t.moveTo({ x: from.x + ((to.x - from.x) * s) / 6, y: from.y + ((to.y - from.y) * s) / 6 });
  if (letGo) t.release(to);
}

/** Item `item` found the way a player does: its tool in hand, its spot uncovered, a tap. */
function findItem(game: FindGame, tool: number, item: number): void {
  holdTool(game, tool);
  const spot = item - 7;
  if (spot >= 0 && spot <= 2 && !game.child("triggerParent", item).visible)
    dragMagnifier(game, spotMiddle(game, spot));
  game.tapItem(item);
}

/** The view's state, with what the magnifier keeps. */
const roomState = (game: FindGame) =>
  game.state() as FindState & { magShowGoodsArr: number[]; dragKey: unknown };

/** Goes on along the route, skipping what is found, until `to` are found. */
function playTo(game: FindGame, to: number): void {
  const missing = ROUTE.filter((s) => game.state().allFindOutGoodsArr.includes(s.item));
  for (const { tool, item } of missing.slice(0, to - foundCount(game))) findItem(game, tool, item);
}

describeLevelCases(findLevelRow(DANGER_ROOM, playTo, ITEMS), {
  restart: {
    // Left with the magnifier moved off a spot it uncovered.
    midPlay(game) {
      game.t.advance(1800);
      findItem(game, 0, 3);
      findItem(game, 2, 5);
      chooseTool(game, 3);
      dragMagnifier(game, spotMiddle(game, 0), false);
      expect(roomState(game).magShowGoodsArr).toEqual([7]);
      game.t.release(spotMiddle(game, 0));
      dragMagnifier(game, { x: 900, y: 500 });
    },
    fresh(game) {
      const state = roomState(game);
      const banner = game.part("startBan");
      return {
        time: game.timeText(),
        state: [state.countFindGoodsNum, state.isHasShowHint, state.allFindOutGoodsArr],
        magnifier: [state.magShowGoodsArr, state.dragKey === null, magnifier(game).visible],
        at: [magnifier(game).x, magnifier(game).y],
        tool: [game.GameUtils.useBtnType, marks(game), shownNodes(game)],
        banner: [banner.visible, banner.alpha],
        slots: filledSlots(game),
        shown: ["triggerParent", "magGlassTriParent", "magGlassObjParent"].map((p) =>
          game.visibleChildren(p),
        ),
        circles: ALL.filter((i) => circle(game, i).visible),
        // The bubble's line may stay from the last play, hidden.
        bubble: [bubble(game).visible, bubble(game).alpha],
      };
    },
    // Bound once: a find counts one, and one tool click picks the tool.
    afterRestart(game) {
      const bamboo = game.sounds("bamboo");
      game.t.advance(1800);
      findItem(game, 0, 3);
      expect([foundCount(game), game.sounds("bamboo") - bamboo]).toEqual([1, 1]);
      chooseTool(game, 2);
      expect(game.GameUtils.useBtnType).toBe(2);
    },
  },
});

describe("DangerRoomView (71)", () => {
  it("is started from its level list and won with the five tools; start and end drawn", async () => {
    const game = await started();
    const t = game.t;
    const shown = game.visibleScreens();
    expect(shown.indexOf("DangerRoomView")).toBeLessThan(shown.indexOf("GameView"));
    expect((game.screen("DangerRoomView") as Sprite).zOrder).toBe(5);
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/danger.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect(game.timeText()).toBe("500秒");
    expect([game.part("roomBg").x, game.part("roomBg").y]).toEqual([0, 0]);
    expect([game.part("roomImg").visible, game.part("roomImg_1").visible]).toEqual([true, false]);
    expect(shownNodes(game)).toEqual([]);
    expect(game.visibleChildren("triggerParent")).toEqual([0, 1, 2, 3]);
    const banner = game.part("startBan");
    expect([banner.visible, banner.alpha]).toEqual([true, 1]);
    expect(bubble(game)).toMatchObject({ visible: false, alpha: 1 });
    const [bar, panel, hand] = [game.part("btns"), game.part("allGoods"), game.part("finger")];
    t.advance(900);
    expect([bar.visible, panel.visible, game.part("hintBtn").visible]).toEqual([false, false, false]);
    t.advance(400);
    await game.shot("DangerRoomView-start");
    t.advance(500);
    expect([bar.visible, bar.alpha, panel.visible, panel.alpha]).toEqual([true, 1, true, 1]);
    expect([banner.visible, hand.visible]).toEqual([false, true]);
    const handY = hand.y;
    t.advance(600);
    expect(hand.y).not.toBe(handY);
    t.advance(1500);
    expect(hand.visible).toBe(false);

    for (const [n, { tool, item }] of ROUTE.entries()) {
      holdTool(game, tool);
      expect(marks(game)).toEqual(tool ? [tool] : []);
      const before = t.sound.played.length;
      findItem(game, tool, item);
      expect(heardSince(game, before).filter((k) => k !== "drag")).toEqual([
        "bamboo",
        ...FINDS[item]!.sounds,
      ]);
      expect(bubble(game)).toEqual({ visible: true, alpha: expect.closeTo(1, 1), line: FINDS[item]!.line });
      expect([circle(game, item).visible, game.child("triggerParent", item).visible]).toEqual([true, false]);
      expect(filledSlots(game)).toEqual(
        ROUTE.slice(0, n + 1)
          .map((s) => s.item)
          .sort((a, b) => a - b),
      );
      expect(game.state().countFindGoodsNum).toBe(n + 1);
      if (n < ITEMS - 1) t.advance(400);
    }
    expect(game.visibleChildren("magGlassObjParent")).toEqual([0, 1, 2]);
    const left = game.GameUtils.timeNum;
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    await game.shot("DangerRoomView-end");
    game.until(() => game.isShown("ResultView"), 2100, "the result screen");
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    t.advance(3000);
    expect(game.GameUtils.timeNum).toBe(left);
    expect(game.sounds("com") + game.sounds("fault")).toBe(0);
    expect([game.part("comTips").visible, game.part("missTips").visible]).toEqual([false, false]);
    game.expectNoProblems();
  });

  it.each(TOOLS)("tool $tool shows its view and its items; a second click puts it away", async (c) => {
    const game = await started();
    const t = game.t;
    t.advance(1800);
    if (c.tool > 0) {
      const before = t.sound.played.length;
      chooseTool(game, c.tool);
      expect(heardSince(game, before)).toEqual(c.tool === 5 ? ["btn", "xiangJi"] : ["btn"]);
    }
    expect(game.GameUtils.useBtnType).toBe(c.tool);
    expect(marks(game)).toEqual(c.tool ? [c.tool] : []);
    expect(shownNodes(game)).toEqual(ALL_VIEWS.filter((n) => (c.views as readonly string[]).includes(n)));
    expect(game.visibleChildren("triggerParent")).toEqual(c.items);
    // Where the door lock lies: found with no tool, the magnifier or the photo camera only.
    tapAt(game, middleOf(game.child("triggerParent", 0)));
    const lockFound = [0, 3, 5].includes(c.tool);
    expect(game.state().allFindOutGoodsArr.includes(0)).toBe(!lockFound);
    expect(game.sounds("bamboo")).toBe(lockFound ? 1 : 0);
    if (c.tool === 0) return;
    const before = t.sound.played.length;
    chooseTool(game, c.tool);
    expect(heardSince(game, before)).toEqual(c.tool === 5 ? ["btn", "xiangJi"] : ["btn"]);
    expect([game.GameUtils.useBtnType, marks(game), shownNodes(game)]).toEqual([0, [], []]);
    expect(game.visibleChildren("triggerParent")).toEqual(lockFound ? [1, 2, 3] : [0, 1, 2, 3]);
  });

  it("uncovers a spot only under the held magnifier, once, and keeps it uncovered", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1800);
    chooseTool(game, 3);
    expect([magnifier(game).x, magnifier(game).y]).toEqual([MAG_START.x, MAG_START.y]);
    // A press beside the magnifier dragged over the bomb's spot: the spot stays covered.
    const bomb = spotMiddle(game, 1);
    t.press({ x: 560, y: 640 });
    for (let s = 1; s <= 6; s++)
      t.moveTo({ x: 560 + ((bomb.x - 560) * s) / 6, y: 640 + ((bomb.y - 640) * s) / 6 });
    t.release(bomb);
    expect(game.visibleChildren("magGlassObjParent")).toEqual([]);
    expect(game.child("triggerParent", 8).visible).toBe(false);
    // Tapping where the bomb is finds nothing yet.
    tapAt(game, bomb);
    expect(game.state().allFindOutGoodsArr).toContain(8);

    const before = t.sound.played.length;
    dragMagnifier(game, bomb);
    expect(heardSince(game, before)).toEqual(["drag"]);
    expect([magnifier(game).x, magnifier(game).y]).toEqual([bomb.x, bomb.y]);
    expect(game.visibleChildren("magGlassObjParent")).toEqual([1]);
    expect(game.visibleChildren("magGlassTriParent")).toEqual([0, 2]);
    expect(game.state()).toMatchObject({ magShowGoodsArr: [8] });
    expect(game.visibleChildren("triggerParent")).toEqual([0, 1, 2, 3, 8]);
    // Dragged far off: the anchor stays within its bounds; a release with nothing held is ignored.
    dragMagnifier(game, { x: 0, y: 0 });
    expect([magnifier(game).x, magnifier(game).y]).toEqual([188, 165]);
    tapAt(game, { x: 600, y: 640 });
    expect([magnifier(game).x, magnifier(game).y]).toEqual([188, 165]);
    // Another tool and back: the magnifier at its place, the spot still uncovered.
    chooseTool(game, 5);
    expect(game.visibleChildren("triggerParent")).toEqual([0, 1, 2, 3, 11, 12]);
    chooseTool(game, 3);
    expect([magnifier(game).x, magnifier(game).y]).toEqual([MAG_START.x, MAG_START.y]);
    expect(game.visibleChildren("magGlassObjParent")).toEqual([1]);
    expect(game.visibleChildren("triggerParent")).toEqual([0, 1, 2, 3, 8]);
    game.tapItem(8);
    // Passed again after the find: nothing shows again.
    dragMagnifier(game, bomb);
    expect(game.state()).toMatchObject({ magShowGoodsArr: [8] });
    expect(game.visibleChildren("triggerParent")).toEqual([0, 1, 2, 3]);
    game.expectNoProblems();
  });

  it("keeps the circles in the room after their tool is put away, and those in a tool's view with it", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1800);
    for (const { tool, item } of [
      { tool: 1, item: 4 },
      { tool: 2, item: 5 },
      { tool: 4, item: 10 },
      { tool: 3, item: 7 },
      { tool: 5, item: 11 },
      { tool: 0, item: 0 },
    ])
      findItem(game, tool, item);
    holdTool(game, 0);
    const inView = (item: number) =>
      circle(game, item).visible && (circle(game, item).parent as Sprite).visible;
    expect([0, 4, 5, 7, 10, 11].filter(inView)).toEqual([0, 7, 11]);
    for (const [tool, item] of [
      [1, 4],
      [2, 5],
      [4, 10],
    ] as const) {
      chooseTool(game, tool);
      expect(inView(item)).toBe(true);
      // The found items' hit areas never show again, whatever the tool.
      expect(game.visibleChildren("triggerParent")).toEqual(tool === 2 ? [6] : []);
    }
    chooseTool(game, 5);
    expect(game.visibleChildren("triggerParent")).toEqual([1, 2, 3, 12]);
  });

  it("hints by picking the hinted item's tool first; any find takes the hint away", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1800);
    const askHint = () => {
      t.tap(game.part("hintBtn"));
      t.advance(450);
    };
    game.findItems([0, 1, 2, 3], 100);
    // Item 4 next, with no tool: the camera is picked with its sound.
    let before = t.sound.played.length;
    askHint();
    expect(heardSince(game, before)).toEqual(["btn", "btn"]);
    expect([game.GameUtils.useBtnType, marks(game), game.visibleChildren("hintParent")]).toEqual([
      1,
      [1],
      [4],
    ]);
    expect(game.visibleChildren("triggerParent")).toEqual([4]);
    game.tapItem(4);
    expect([game.visibleChildren("hintParent"), game.state().isHasShowHint]).toEqual([[], false]);
    // Item 5 with the telescope in hand, twice: it stays chosen.
    chooseTool(game, 2);
    for (let n = 0; n < 2; n++) {
      before = t.sound.played.length;
      askHint();
      expect(heardSince(game, before)).toEqual(["btn"]);
      expect([game.GameUtils.useBtnType, game.visibleChildren("hintParent")]).toEqual([2, [5]]);
    }
    // A find of another item takes the hint away.
    game.tapItem(6);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    game.tapItem(5);
    // Item 7 before its spot is uncovered: the magnifier is picked, the hit area waits for the spot.
    askHint();
    expect([game.GameUtils.useBtnType, game.visibleChildren("hintParent")]).toEqual([3, [7]]);
    expect(game.child("triggerParent", 7).visible).toBe(false);
    dragMagnifier(game, spotMiddle(game, 0));
    expect(game.child("triggerParent", 7).visible).toBe(true);
    // A withheld video changes nothing.
    game.tapItem(7);
    game.bridge.reward = "withhold";
    askHint();
    expect([game.GameUtils.useBtnType, game.visibleChildren("hintParent")]).toEqual([3, []]);
    game.bridge.reward = "grant";
    askHint();
    expect([game.GameUtils.useBtnType, game.visibleChildren("hintParent")]).toEqual([3, [8]]);
    for (const [tool, item] of [
      [3, 8],
      [3, 9],
      [4, 10],
      [5, 11],
      [5, 12],
    ] as const)
      findItem(game, tool, item);
    const [sounds, videos] = [game.sounds("btn"), game.bridge.count("showRewardedVideo")];
    t.tap(game.part("hintBtn"));
    t.advance(450);
    expect([game.sounds("btn"), game.bridge.count("showRewardedVideo")]).toEqual([sounds, videos]);
    game.expectNoProblems();
  });

  it("times out at 0, then a continue gives 61 s with the finds, the tool and the spots as they were", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1800);
    findItem(game, 0, 1);
    chooseTool(game, 3);
    dragMagnifier(game, spotMiddle(game, 2));
    game.until(() => game.isShown("ResultView"), 600_000, "the time-out");
    expect([game.GameUtils.timeNum, game.GameUtils.isSuc]).toEqual([0, false]);
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(7);
    t.tap(game.part("addTimeBtn", "ResultView"));
    t.advance(420);
    expect(game.isShown("ResultView")).toBe(false);
    t.advance(1000);
    expect(game.timeText()).toBe("60秒");
    expect([game.GameUtils.useBtnType, game.visibleChildren("magGlassObjParent")]).toEqual([3, [2]]);
    expect(game.visibleChildren("triggerParent")).toEqual([0, 2, 3, 9]);
    for (const [tool, item] of ROUTE.filter((s) => s.item !== 1).map((s) => [s.tool, s.item] as const))
      findItem(game, tool, item);
    t.advance(2000);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    game.expectNoProblems();
  });
});
