// Level 74 played through the menus with real taps: 49 cats in one picture, a plate counting
// those still missing, a hint that points at all of them, and a cat's cry for each find.
import type { Sprite } from "../../../src/engine/display/Sprite";
import type { Text } from "../../../src/engine/display/Text";
import {
  type FindGame,
  askHint,
  stageRect,
  startedFind,
  tapAt,
  timeOutAndContinue,
} from "../../fixtures/finditems/findLevel";

const FIND_CAT = { id: 74, view: "FindCatView" } as const;
const CATS = 49;
/**
 * Cats are identified by zero-based child position, 0 to 48, while node names count from 1, so cat
 * 12 is drawn by sceneCat_13.
 */
const ALL_CATS: readonly number[] = Array.from({ length: CATS }, (_, i) => i);
/** An order a person might find them in: every cat once, nothing to do with their numbers. */
const SCRAMBLED = ALL_CATS.map((i) => (i * 20) % CATS);
const CRIES = ["cat_1", "cat_2", "cat_3", "cat_4"];

const started = () => startedFind(FIND_CAT);

const catsLeft = (game: FindGame) => game.part<Text>("catNum").text;
/**
 * The cry is drawn at random, so a test cannot know which key will rise; the sum over the four
 * keys rises by one per cry whichever it is.
 */
const cries = (game: FindGame) => CRIES.reduce((n, key) => n + game.sounds(key), 0);
const skinOf = (node: Sprite) => (node as Sprite & { skin: string }).skin;

describe("FindCatView (74)", () => {
  it("is started from its level list and won by finding the 49 cats; start and end drawn", async () => {
    // Multiplying by 20 modulo 49 gives 0, 20, 40, 11, 31 and so on, and reaches each cat once
    // because 20 and 49 share no factor. Sorting a copy checks this, and would catch a change of
    // CATS to a multiple of 2 or 5, which would repeat some cats and skip others.
    expect(SCRAMBLED.slice().sort((a, b) => a - b)).toEqual(ALL_CATS);
    const game = await started();
    const t = game.t;
    expect(game.visibleScreens().indexOf("FindCatView")).toBeLessThan(
      game.visibleScreens().indexOf("GameView"),
    );
    const music = t.sound.active().filter((s) => s.url === "res/music/FindCatBg.ogg");
    // Comparing the whole mapped list also requires exactly one active play of the track; two
    // would give [0, 0].
    expect(music.map((s) => s.loops)).toEqual([0]);
    expect(game.timeText()).toBe("500秒");
    expect(catsLeft(game)).toBe("49");
    const scene = game.part("catBg");
    expect([scene.x, scene.y]).toEqual([640, 360]);
    const [talk, finger] = [game.part("talk"), game.part("finger")];
    expect([talk.visible, talk.alpha, finger.visible]).toEqual([false, 1, false]);
    expect(game.visibleChildren("quanParent")).toEqual([]);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    expect(game.visibleChildren("triggerParent")).toEqual(ALL_CATS);
    // The two steps bracket the moment the hint button appears: still hidden after 950 ms, fully
    // opaque by 1050 ms. The hint case waits 1100 ms before asking for the same reason.
    t.advance(950);
    expect(game.part("hintBtn").visible).toBe(false);
    t.advance(100);
    expect([game.part("hintBtn").visible, game.part("hintBtn").alpha]).toEqual([true, 1]);
    await game.shot("FindCatView-start");
    // The banner stays where the scene file puts it, under the top bar and clear of the cats.
    const banner = game.part("startBan");
    // Visibility and position are recorded together, so a banner that slides away or hides within
    // the next 3000 ms fails the comparison.
    const bannerAt = [banner.visible, banner.x, banner.y];
    t.advance(3000);
    expect([banner.visible, banner.x, banner.y]).toEqual(bannerAt);
    const bannerRect = stageRect(banner);
    expect(
      ALL_CATS.every((i) => stageRect(game.child("triggerParent", i)).y >= bannerRect.y + bannerRect.h),
    ).toBe(true);

    // Here n is the number of cats already found and cat is the child position to tap: the second
    // round has n = 1 and cat = 20.
    for (const [n, cat] of SCRAMBLED.entries()) {
      // Counts are taken before the tap so the checks below measure what this tap alone added. The
      // total number of plays is included because it reveals a third sound under any key.
      const [bamboo, cried, played] = [game.sounds("bamboo"), cries(game), t.sound.played.length];
      game.tapItem(cat);
      // Two effects, the knock and one cry; no step tip and no "com".
      expect([game.sounds("bamboo"), cries(game), t.sound.played.length]).toEqual([
        bamboo + 1,
        cried + 1,
        played + 2,
      ]);
      expect(game.sounds("com")).toBe(0);
      expect(game.part("comTips").visible).toBe(false);
      const marker = game.child("quanParent", cat);
      expect(marker.visible).toBe(true);
      // Two decimals allow a difference of less than 0.005, so the marker must be visible yet
      // almost transparent, near 0.067, right after the tap.
      expect(marker.alpha).toBeCloseTo(2 / 30, 2);
      expect(catsLeft(game)).toBe(String(CATS - n - 1));
      expect(game.state().countFindGoodsNum).toBe(n + 1);
      // The last find gets 500 ms, so the result screen is checked as still absent while its delay
      // runs, then as present after 1600 ms more.
      t.advance(n < CATS - 1 ? 520 : 500);
    }
    expect(game.visibleChildren("quanParent")).toEqual(ALL_CATS);
    expect(catsLeft(game)).toBe("0");
    // The remaining time is kept here and compared once the result is up, which proves the
    // countdown stopped with the win.
    const left = game.GameUtils.timeNum;
    expect([game.GameUtils.isSuc, game.GameUtils.gameIsStop]).toEqual([true, true]);
    await game.shot("FindCatView-end");
    expect(game.isShown("ResultView")).toBe(false);
    t.advance(1600);
    expect(game.isShown("ResultView")).toBe(true);
    expect((game.screen("ResultView") as Sprite).zOrder).toBe(10);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    expect(game.GameUtils.timeNum).toBe(left);
    expect(game.sounds("com") + game.sounds("fault")).toBe(0);
    expect(game.part("missTips").visible).toBe(false);
    game.expectNoProblems();
  });

  it("ties cat i by child position to its hit area, marker and hint, all over its picture", async () => {
    const game = await started();
    const names = { triggerParent: "t", quanParent: "q", hintParent: "h" } as const;
    // The parents are matched by index throughout, so the order of children matters: position 0
    // must hold t_1, q_1 and h_1. A reordered child would mark or hint a different cat from the
    // one tapped.
    for (const [parent, base] of Object.entries(names))
      expect(game.part(parent).children.map((c) => c.name)).toEqual(ALL_CATS.map((i) => `${base}_${i + 1}`));
    const hits = ALL_CATS.map((i) => stageRect(game.child("triggerParent", i)));
    const centre = (r: { x: number; y: number; w: number; h: number }) => [r.x + r.w / 2, r.y + r.h / 2];
    for (const i of ALL_CATS) {
      const hit = hits[i]!;
      expect(stageRect(game.part(`sceneCat_${i + 1}`))).toEqual(hit);
      // Markers and hints may differ in size from the hit area, so their centres are compared
      // rather than their whole rectangles.
      expect(centre(stageRect(game.child("quanParent", i)))).toEqual(centre(hit));
      expect(centre(stageRect(game.child("hintParent", i)))).toEqual(centre(hit));
      expect(hit.x >= 0 && hit.y >= 0 && hit.x + hit.w <= 1280 && hit.y + hit.h <= 720).toBe(true);
      // Starting at i + 1 compares each pair once, 1176 pairs in all. Two areas pass if one lies
      // wholly beside, above or below the other, and touching edges are allowed; an overlap would
      // make one tap ambiguous between two cats.
      for (const other of hits.slice(i + 1))
        expect(
          hit.x + hit.w <= other.x ||
            other.x + other.w <= hit.x ||
            hit.y + hit.h <= other.y ||
            other.y + other.h <= hit.y,
        ).toBe(true);
    }
    // Several cats share each of the 14 markers and 12 hint pictures.
    const skins = (parent: string) => new Set(game.part(parent).children.map((c) => skinOf(c as Sprite)));
    // Sets drop the repeats, so this requires that all 14 pictures are used and that no other
    // picture is.
    expect(skins("quanParent")).toEqual(
      new Set(Array.from({ length: 14 }, (_, k) => `res/viewImage/FindCatView/type/${k + 1}.png`)),
    );
    expect(skins("hintParent")).toEqual(
      new Set(Array.from({ length: 12 }, (_, k) => `res/viewImage/FindCatView/hint/${k + 1}.png`)),
    );
    expect(skinOf(game.part("catBg"))).toBe("res/viewImage/FindCatView/beijing.jpg");
  });

  // The draws sit on both sides of each boundary, at 1/6, 1/2 and 5/6, so the outer cries get half
  // the share of the middle ones. This matches rounding three times the draw: 0.1666 gives 0.4998,
  // which rounds to 0 and cat_1, while 1/6 gives 0.5, which rounds to 1 and cat_2.
  it.each([
    [0, "cat_1"],
    [0.1666, "cat_1"],
    [1 / 6, "cat_2"],
    [0.4999, "cat_2"],
    [0.5, "cat_3"],
    [0.8333, "cat_3"],
    [5 / 6, "cat_4"],
    [0.9999, "cat_4"],
  ])("a draw of %f cries %s", async (draw, key) => {
    const game = await started();
    // The draw is fixed after the level has started, so the start itself runs with its usual
    // random values.
    vi.spyOn(game.engine, "random").mockReturnValue(draw);
    game.tapItem(30);
    // The filter leaves out the knock that also sounds on a find, and the one-element list rules
    // out a second cry.
    expect(game.t.sound.urls((u) => /\/cat_\d\.ogg$/.test(u))).toEqual([`res/music/${key}.ogg`]);
  });

  it("takes nothing for a miss, and nothing for a second tap on a found cat", async () => {
    const game = await started();
    const t = game.t;
    const played = t.sound.played.length;
    // Between two cats of the top row, and on the plate's caption.
    const [a, b] = [stageRect(game.child("triggerParent", 0)), stageRect(game.child("triggerParent", 1))];
    tapAt(game, { x: (a.x + a.w + b.x) / 2, y: a.y + a.h / 2 });
    tapAt(game, { x: 20, y: 700 });
    expect(t.sound.played.length).toBe(played);
    expect(game.state().allFindOutGoodsArr).toEqual(ALL_CATS);
    expect(catsLeft(game)).toBe("49");
    t.advance(1000);
    // One second passed and one second is gone from 500, so the two misses cost no time.
    expect(game.timeText()).toBe("499秒");

    game.tapItem(12);
    // Position 12 is sceneCat_13. Its picture covers the same rectangle as the hit area, so its
    // centre is where the found cat was tapped.
    const found = stageRect(game.part("sceneCat_13"));
    const heard = t.sound.played.length;
    tapAt(game, { x: found.x + found.w / 2, y: found.y + found.h / 2 });
    expect(t.sound.played.length).toBe(heard);
    expect([game.state().countFindGoodsNum, catsLeft(game)]).toEqual([1, "48"]);
    t.advance(2000);
    // Three seconds in total have been advanced since the start, and 500 - 3 = 497 leaves no room
    // for a penalty on the repeated tap.
    expect(game.timeText()).toBe("497秒");
    expect(game.part("missTips").visible).toBe(false);
  });

  it("hints every missing cat at once until the next find takes them all away", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1100);
    game.findItems([0, 1]);
    const clicks = game.sounds("btn");
    askHint(game);
    expect(game.sounds("btn")).toBe(clicks + 1);
    expect(game.bridge.count("showRewardedVideo")).toBe(1);
    expect(game.visibleChildren("hintParent")).toEqual(ALL_CATS.slice(2));
    // Asking again while hints are showing must neither hide them nor bring back the two found
    // cats.
    askHint(game);
    expect(game.visibleChildren("hintParent")).toEqual(ALL_CATS.slice(2));
    await game.shot("FindCatView-hint");
    // The hit area takes the press where the hint picture lies over the cat.
    const hit = stageRect(game.child("triggerParent", 20));
    tapAt(game, { x: hit.x + hit.w / 2, y: hit.y + hit.h / 2 });
    expect(game.visibleChildren("hintParent")).toEqual([]);
    expect(game.state().isHasShowHint).toBe(false);
    // Two cats were found before the hint and one through it: 49 - 3 = 46.
    expect(catsLeft(game)).toBe("46");
    askHint(game);
    const missing = ALL_CATS.filter((i) => i > 1 && i !== 20);
    expect(game.visibleChildren("hintParent")).toEqual(missing);
    game.tapItem(48);
    expect(game.visibleChildren("hintParent")).toEqual([]);

    // With the reward withheld, the request must leave every hint hidden.
    game.bridge.reward = "withhold";
    askHint(game);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    // A reward that comes after the last find shows nothing.
    game.bridge.reward = "hold";
    askHint(game);
    // The reward is still outstanding while the last 45 cats are found; cats 0, 1, 20 and 48 were
    // found earlier.
    game.findItems(
      missing.filter((i) => i !== 48),
      50,
    );
    game.bridge.grantHeld();
    t.advance(100);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    expect(game.state().isHasShowHint).toBe(false);
    // After the 49th find the button does nothing at all.
    const [sounds, videos] = [game.sounds("btn"), game.bridge.count("showRewardedVideo")];
    game.t.tap(game.part("hintBtn"));
    t.advance(450);
    expect([game.sounds("btn"), game.bridge.count("showRewardedVideo")]).toEqual([sounds, videos]);
    t.advance(2000);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    game.expectNoProblems();
  });

  it("times out at 0, then a continue gives 61 s and the found cats stay found", async () => {
    const game = await started();
    const t = game.t;
    game.findItems([3, 14, 25]);
    timeOutAndContinue(game);
    expect(game.visibleChildren("quanParent")).toEqual([3, 14, 25]);
    expect(catsLeft(game)).toBe("46");
    // The list must skip the three cats found before the timeout, leaving 46 to find after the
    // continue.
    game.findItems(
      ALL_CATS.filter((i) => ![3, 14, 25].includes(i)),
      200,
    );
    expect(catsLeft(game)).toBe("0");
    t.advance(2000);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    game.expectNoProblems();
  });

  it("left mid-level and started again, plays from scratch with nothing left of the earlier play", async () => {
    const game = await started();
    const t = game.t;
    t.advance(1100);
    game.findItems([0, 1, 2]);
    askHint(game);
    expect(game.visibleChildren("hintParent")).toHaveLength(46);
    game.leaveThroughPause();
    expect(game.isShown("StartView")).toBe(true);
    expect(game.isShown("FindCatView")).toBe(false);
    // The remaining time is compared after ten more seconds, so a countdown still running behind
    // the menu would show.
    const frozen = game.GameUtils.timeNum;
    t.advance(10_000);
    expect(game.GameUtils.timeNum).toBe(frozen);

    game.startFromList(FIND_CAT);
    expect(game.timeText()).toBe("500秒");
    expect(catsLeft(game)).toBe("49");
    expect(game.state()).toMatchObject({
      countFindGoodsNum: 0,
      isHasShowHint: false,
      allFindOutGoodsArr: ALL_CATS,
    });
    expect(game.visibleChildren("quanParent")).toEqual([]);
    expect(game.visibleChildren("hintParent")).toEqual([]);
    expect(game.visibleChildren("triggerParent")).toEqual(ALL_CATS);
    // The button was already showing in the first play, so finding it hidden proves its delay
    // starts over.
    expect(game.part("hintBtn").visible).toBe(false);
    // Bound once: each find counts one.
    game.tapItem(0);
    // Sounds are counted over both plays: three knocks before leaving plus one now make 4. A tap
    // handler left bound from the first play would count this find twice.
    expect([game.state().countFindGoodsNum, catsLeft(game), game.sounds("bamboo")]).toEqual([1, "48", 4]);
    game.findItems(ALL_CATS.slice(1), 100);
    t.advance(2000);
    expect(game.part("sucPanel", "ResultView").visible).toBe(true);
    game.expectNoProblems();
  });
});
