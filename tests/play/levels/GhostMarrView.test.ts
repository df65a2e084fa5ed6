// Level 70 played through the menus with real taps: the ghost-wedding hall. The find mechanism
// is the family's; here are what this level does its own way: a talk line in a fading bubble for
// each find, four items' own sounds, the red lantern that goes out with the white one, no step
// tip, and a banner that stays where the scene file puts it.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import {
  ALL_ITEMS,
  ITEMS,
  type FindGame,
  askHint,
  bubble,
  heardSince,
  stageRect,
  startedFind,
  tapAt,
  timeOutAndContinue,
  type Rect,
} from "../../fixtures/finditems/findLevel";

const GHOST_MARR = { id: 70, view: "GhostMarrView" } as const;
/** An order a person might find them in: nothing to do with their numbers. */
const SCRAMBLED = [5, 0, 11, 3, 8, 1, 10, 6, 2, 9, 4, 7];
/**
 * Zero-based, like the indexes in SCRAMBLED and FINDS, so 10 is the row that adds the "dengLong"
 * sound. In SCRAMBLED it comes at index 6, which makes it the seventh find.
 */
const WHITE_LANTERN = 10;

/** What each find is heard and read as, by item. */
const FINDS: readonly { sounds: readonly string[]; line: string }[] = [
  { sounds: ["bamboo", "zhongKui"], line: "画像上的钟馗想怒目看着大厅里的一切...." },
  { sounds: ["bamboo"], line: "桌上放着的饭菜好像是贡品.." },
  { sounds: ["bamboo"], line: "婚礼用的喜应该是红色的才对啊.." },
  { sounds: ["bamboo"], line: "这是....八卦镜，怎么掉在地上了" },
  { sounds: ["bamboo", "guanCai"], line: "棺材放在客厅，谁想睡在里面啊" },
  { sounds: ["bamboo"], line: "听说道士都用糯米饭来镇压邪祟" },
  { sounds: ["bamboo"], line: "香炉上香的火光逐渐消散了" },
  { sounds: ["bamboo"], line: "牌位放在这里太不吉利了.." },
  { sounds: ["bamboo"], line: "这个黄符好像在镇压什么东西" },
  { sounds: ["bamboo"], line: "这个纸人眼睛直勾勾地盯着我这边" },
  { sounds: ["bamboo", "dengLong"], line: "一阵风吹来，把灯笼给吹灭了" },
  { sounds: ["bamboo", "nvZhiRen"], line: "这个女纸人好像笑出了声音" },
];

const started = () => startedFind(GHOST_MARR);

/**
 * Two rectangles are apart when one ends before the other begins on either axis. Touching edges
 * count as apart because of the <=: spans 0 to 10 and 10 to 20 share no area.
 */
const apart = (a: Rect, b: Rect) =>
  a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
/**
 * Serves both as a tap point and as a way to compare nodes whose sizes may differ.
 */
const middle = (r: Rect) => ({ x: r.x + r.w / 2, y: r.y + r.h / 2 });

/** Whether the red lantern is lit and flickering: shown, and its alpha moving over 600 ms. */
function lanternFlickers(game: FindGame): boolean {
  const lantern = game.part("redDeng");
  // A set keeps distinct alphas only, rounded to hundredths so that tiny float differences do not
  // count as movement.
  const seen = new Set<number>();
  for (let f = 0; f < 36; f++) {
    seen.add(Math.round(lantern.alpha * 100));
    // Sampling moves the game on, so a caller's own timings start 600 ms later than the call.
    game.t.frames(1);
  }
  // A steady lantern would leave one value in the set and a plain on-off blink two; more than five
  // means a gradual change. Visibility is asked as well, because a hidden node's alpha could still
  // be moving.
  return lantern.visible && seen.size > 5;
}

describe("GhostMarrView (70)", () => {
  it("is started from its level list and won by finding the twelve items; start and end drawn", async () => {
    const game = await started();
    const t = game.t;
    const shown = game.visibleScreens();
    expect(shown.indexOf("GhostMarrView")).toBeLessThan(shown.indexOf("GameView"));
    expect((game.screen("GhostMarrView") as Sprite).zOrder).toBe(5);
    // The filtered list must hold exactly one entry, so a second copy of the hall music playing at
    // the same time fails here too.
    expect(
      t.sound
        .active()
        .filter((s) => s.url === "res/music/marrBg.ogg")
        .map((s) => s.loops),
    ).toEqual([0]);
    expect(game.timeText()).toBe("500秒");
    const scene = game.part("marrBg");
    expect([scene.x, scene.y]).toEqual([0, 0]);
    // The bubble waits at full alpha while hidden. The same pair of values is expected again
    // whenever a line has finished fading.
    expect(bubble(game)).toMatchObject({ visible: false, alpha: 1 });
    expect(game.part("finger").visible).toBe(false);
    expect([game.part("missTips").visible, game.part("comTips").visible]).toEqual([false, false]);
    expect(game.filledSlots()).toEqual([]);
    expect(game.visibleChildren("quanParent")).toEqual([]);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    expect(lanternFlickers(game)).toBe(true);
    // With the 600 ms spent on sampling the lantern, the buttons are checked for being shown at
    // 1000 ms and for being fully opaque at 1700 ms.
    t.advance(400);
    expect([game.part("btns").visible, game.part("hintBtn").visible]).toEqual([true, true]);
    t.advance(700);
    expect(game.part("btns").alpha).toBe(1);
    await game.shot("GhostMarrView-start");
    // The banner stays where the scene file puts it: in the top bar, clear of the scene.
    const banner = game.part("startBan");
    // Plain values are copied rather than the sprite kept, since the sprite would change along
    // with any movement and compare equal to itself.
    const bannerAt = [banner.visible, banner.x, banner.y, banner.alpha];
    t.advance(3000);
    expect([banner.visible, banner.x, banner.y, banner.alpha]).toEqual(bannerAt);

    // n counts the finds and item says which one it is. At n = 2 the item is 11, so the filled
    // slots must be 0, 5 and 11 and the count 3.
    for (const [n, item] of SCRAMBLED.entries()) {
      // Marks the end of the play log before the tap, so that heardSince returns the sounds of
      // this find alone.
      const before = t.sound.played.length;
      game.tapItem(item);
      const find = FINDS[item]!;
      expect(heardSince(game, before)).toEqual(find.sounds);
      // One digit of closeTo allows a difference below 0.05, which is under 150 ms of a 3000 ms
      // fade: the line must have started afresh, not gone on from the previous one.
      expect(bubble(game)).toEqual({ visible: true, alpha: expect.closeTo(1, 1), line: find.line });
      expect(game.child("quanParent", item).visible).toBe(true);
      // The numeric comparator matters: the default sort compares as text and would put 10 and 11
      // before 2.
      expect(game.filledSlots()).toEqual(SCRAMBLED.slice(0, n + 1).sort((a, b) => a - b));
      expect(game.part("comTips").visible).toBe(false);
      // Expected lit for the first six finds and dark from the seventh on, so the lantern must
      // neither go out early nor come back.
      expect(game.part("redDeng").visible).toBe(!SCRAMBLED.slice(0, n + 1).includes(WHITE_LANTERN));
      expect(game.state().countFindGoodsNum).toBe(n + 1);
      // One second is shorter than a fade, so each later find interrupts the line before it. No
      // time is added after the last find, which keeps the finale's timing measured from that tap.
      if (n < ITEMS - 1) t.advance(1000);
    }
    // The last line shows while the finale runs; the result comes 2000 ms after the last find.
    const left = game.GameUtils.timeNum;
    // Both flags are already set at the last find, well before the result screen opens.
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    t.advance(600);
    await game.shot("GhostMarrView-end");
    // Brackets the 2000 ms delay: 600 + 1300 = 1900 ms shows no result yet, and 200 ms more, at
    // 2100 ms, does.
    t.advance(1300);
    expect(game.isShown("ResultView")).toBe(false);
    t.advance(200);
    expect(game.isShown("ResultView")).toBe(true);
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    // At 2100 ms of a 3000 ms fade the alpha should be about 1 - 2100 / 3000 = 0.3, hence the
    // bounds 0.2 and 0.5. The result screen does not cut the line short.
    const fading = bubble(game);
    expect(fading.visible).toBe(true);
    expect(fading.alpha).toBeGreaterThan(0.2);
    expect(fading.alpha).toBeLessThan(0.5);
    expect(fading.line).toBe(FINDS[SCRAMBLED[ITEMS - 1]!]!.line);
    t.advance(3000);
    // The countdown was read right after the last find and must still stand there over five
    // seconds later.
    expect(game.GameUtils.timeNum).toBe(left);
    // Counts cannot be negative, so a sum of 0 means that neither sound was played.
    expect(game.sounds("com") + game.sounds("fault")).toBe(0);
    expect(game.part("missTips").visible).toBe(false);
    game.expectNoProblems();
  });

  it("ties item i by child position to its hit area, circle, hint and slot; its own nodes cover no item", async () => {
    const game = await started();
    // Maps each parent to the base of its children's names. Names count from 1 while items count
    // from 0, so item 0 owns t_1, q_1, h_1 and fParent_1.
    const names = { triggerParent: "t", quanParent: "q", hintParent: "h", btns: "fParent" } as const;
    for (const [parent, base] of Object.entries(names))
      expect(game.part(parent).children.map((c) => c.name)).toEqual(ALL_ITEMS.map((i) => `${base}_${i + 1}`));
    const hits = ALL_ITEMS.map((i) => stageRect(game.child("triggerParent", i)));
    // The caption is the third child of a slot, so reordering a slot's children in the scene
    // breaks this lookup.
    const slotLabels = ALL_ITEMS.map((i) => (game.child("btns", i).getChildAt(2) as Text).text);
    expect(slotLabels).toEqual([
      "钟馗图",
      "点心",
      "喜字",
      "八卦盘",
      "棺材",
      "糯米",
      "贡香",
      "灵位",
      "符箓",
      "扎纸男童",
      "白灯笼",
      "扎纸女童",
    ]);
    for (const i of ALL_ITEMS) {
      const hit = hits[i]!;
      // The picture and its hit area must coincide exactly, so that tapping what is seen is
      // tapping what reacts.
      expect(stageRect(game.part(`sceneItem_${i + 1}`))).toEqual(hit);
      // Only the centres are compared here; the circle may be larger or smaller than the item.
      expect(middle(stageRect(game.child("quanParent", i)))).toEqual(middle(hit));
      // Starting from i + 1 checks each pair once, 66 pairs for twelve items. An overlap would let
      // one tap belong to two items.
      for (const other of hits.slice(i + 1)) expect(apart(hit, other)).toBe(true);
    }
    // The order is relied on below: own[0] is the banner and own[1] the red lantern.
    const own = ["startBan", "redDeng"].map((name) => stageRect(game.part(name)));
    for (const rect of own) for (const hit of hits) expect(apart(rect, hit)).toBe(true);
    // The banner keeps out of the top bar's buttons and countdown.
    for (const name of ["stopBtn", "timeBg", "addTimeBtn"])
      expect(apart(own[0]!, stageRect(game.part(name)))).toBe(true);
    // The red lantern hangs beside the white one.
    expect(Math.abs(middle(own[1]!).y - middle(hits[WHITE_LANTERN]!).y)).toBeLessThan(60);
    expect(Math.abs(middle(own[1]!).x - middle(hits[WHITE_LANTERN]!).x)).toBeLessThan(260);
  });

  it("takes nothing for a miss, on a decoy, the red lantern or the banner, nor for a found item", async () => {
    const game = await started();
    const t = game.t;
    const played = t.sound.played.length;
    // The layout test shows that the banner and the red lantern overlap no hit area, so tapping
    // their centres cannot find an item by accident.
    for (const name of ["sceneDecoy_1", "sceneDecoy_3", "redDeng", "startBan"])
      tapAt(game, middle(stageRect(game.part(name))));
    tapAt(game, { x: 640, y: 592 });
    expect(t.sound.played.length).toBe(played);
    expect(bubble(game).visible).toBe(false);
    // With nothing found, this array holds all the items, whatever its name suggests.
    expect(game.state().allFindOutGoodsArr).toEqual([...ALL_ITEMS]);
    // One second later the clock reads 499, so the five misses cost no extra time.
    t.advance(1000);
    expect(game.timeText()).toBe("499秒");

    game.tapItem(0);
    const heard = t.sound.played.length;
    // Waits past the 3000 ms fade first; while the first line was still showing, a visible bubble
    // would say nothing about the second tap.
    t.advance(3100);
    expect(bubble(game).visible).toBe(false);
    tapAt(game, middle(stageRect(game.part("sceneItem_1"))));
    expect(t.sound.played.length).toBe(heard);
    expect(bubble(game).visible).toBe(false);
    expect(game.state().countFindGoodsNum).toBe(1);
    expect(game.part("missTips").visible).toBe(false);
  });

  it("fades each line out over 3000 ms; a line that comes mid-fade stays its full 3000 ms", async () => {
    const game = await started();
    const t = game.t;
    game.tapItem(1);
    t.advance(1500);
    // Halfway through the fade: 1 - 1500 / 3000 = 0.5.
    expect(bubble(game)).toEqual({ visible: true, alpha: expect.closeTo(0.5, 1), line: FINDS[1]!.line });
    game.tapItem(2);
    expect(bubble(game)).toEqual({ visible: true, alpha: expect.closeTo(1, 1), line: FINDS[2]!.line });
    // Past the end of the first fade: the second line is still on.
    t.advance(2000);
    // The second line is 2000 ms old, so its alpha is 1 - 2000 / 3000, a third. By now 3500 ms
    // have gone since the first line, whose fade would have hidden the bubble at 3000 ms had it
    // kept running.
    expect(bubble(game)).toEqual({ visible: true, alpha: expect.closeTo(1 / 3, 1), line: FINDS[2]!.line });
    t.advance(1100);
    expect(bubble(game)).toMatchObject({ visible: false, alpha: 1 });
  });

  it("hints the lowest missing item until any find takes the hint away; nothing after the last find", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1100);
    // With items 0 and 1 gone, the lowest missing one is 2, which is the hint expected below.
    game.findItems([0, 1]);
    askHint(game);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(game.visibleChildren("hintParent")).toEqual([2]);
    askHint(game);
    expect(game.visibleChildren("hintParent")).toEqual([2]);
    // Item 7 is not the hinted one, yet its find clears the hint and its flag. Item 2 is still
    // missing, so the next request points at it again.
    game.tapItem(7);
    expect([game.visibleChildren("hintParent"), game.state().isHasShowHint]).toEqual([[], false]);
    askHint(game);
    expect(game.visibleChildren("hintParent")).toEqual([2]);
    // Holds back the video's reward until grantHeld, so that the last find can fall between asking
    // for a hint and receiving it. A reward that late must not light anything.
    game.bridge.reward = "hold";
    // Together with 0, 1 and 7 this makes eleven finds, leaving item 11 as the one the pending
    // hint could point at.
    game.findItems([2, 3, 4, 5, 6, 8, 9, 10]);
    askHint(game);
    game.tapItem(11);
    game.bridge.grantHeld();
    t.advance(100);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    // Counts from before the tap: once the level is won, the hint button neither clicks nor starts
    // another video.
    const [clicks, videos] = [game.sounds("btn"), game.bridge.count("showRewardedVideo")];
    t.tap(game.part("hintBtn"));
    t.advance(450);
    expect([game.sounds("btn"), game.bridge.count("showRewardedVideo")]).toEqual([clicks, videos]);
    game.expectNoProblems();
  });

  it("times out at 0, then a continue gives 61 s with the found items and the lantern as they were", async () => {
    const game = await started();
    const t = game.t;
    game.findItems([0, WHITE_LANTERN, 4]);
    timeOutAndContinue(game);
    // Listed by child position, not in the order found, so the lantern comes last although it was
    // the second find.
    expect(game.visibleChildren("quanParent")).toEqual([0, 4, WHITE_LANTERN]);
    expect(game.filledSlots()).toEqual([0, 4, WHITE_LANTERN]);
    expect(game.part("redDeng").visible).toBe(false);
    game.tapItem(5);
    expect([game.state().countFindGoodsNum, bubble(game).line]).toEqual([4, FINDS[5]!.line]);
    // The eight items left after the four already found; one lost or counted twice over the
    // continue would keep the win from coming.
    game.findItems([1, 2, 3, 6, 7, 8, 9, 11]);
    t.advance(2000);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    game.expectNoProblems();
  });

  it("left mid-level with the lantern out and a line fading, starts again from scratch, lantern lit", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1100);
    game.findItems([0, 1]);
    askHint(game);
    game.tapItem(WHITE_LANTERN);
    expect(game.part("redDeng").visible).toBe(false);
    // Leaves with about 2000 ms of the lantern's fade still to run, which gives the next play
    // something to inherit if leaving did not stop it.
    t.advance(1000);
    game.leaveThroughPause();
    expect(game.isShown("StartView")).toBe(true);
    expect(game.isShown("GhostMarrView")).toBe(false);

    // Starts again inside the same running game, so whatever the first play left behind would show
    // up in the checks that follow.
    game.startFromList(GHOST_MARR);
    expect(game.timeText()).toBe("500秒");
    expect(game.state()).toMatchObject({
      countFindGoodsNum: 0,
      isHasShowHint: false,
      allFindOutGoodsArr: [...ALL_ITEMS],
    });
    expect(game.visibleChildren("quanParent")).toEqual([]);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    // The hit areas of the three items found earlier must be back as well.
    expect(game.visibleChildren("triggerParent")).toEqual([...ALL_ITEMS]);
    expect(game.filledSlots()).toEqual([]);
    expect(lanternFlickers(game)).toBe(true);
    // The line of the earlier play does not fade on into this one.
    t.advance(2000);
    expect(bubble(game)).toMatchObject({ visible: false, alpha: 1 });
    // Bound once: each find counts one.
    const before = t.sound.played.length;
    game.tapItem(3);
    expect([game.state().countFindGoodsNum, heardSince(game, before)]).toEqual([1, ["bamboo"]]);
    game.findItems(ALL_ITEMS.filter((i) => i !== 3));
    t.advance(2000);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    game.expectNoProblems();
  });
});
