/*
 * Follows a card press from the tap to the level on screen, with the clock advanced in steps that
 * stop before and after each change. A press passes through the tap's delay, the charge of one
 * stamina point, the curtain, the loading screen and then the level. The other tests break that
 * path: a second tap, an empty stamina count, a video without reward, a level whose class cannot
 * be found. Each then checks both the screens and the saved count, since a start that fails must
 * not cost a point.
 */
import type { Sprite } from "../../../src/engine/display/Sprite";
import { bootMenus, savedRecord } from "../../fixtures/menus/bootMenus";

describe("starting a level from a level list", () => {
  it("spends one point, then shows the backdrop at z-order 3 and the level at 5 over the hidden list", async () => {
    const game = await bootMenus();
    game.openMode(0);
    // Kept as a baseline, so that ads counted before the press do not matter.
    const ads = game.bridge.count("showInsertAd");
    game.tapCard(0);
    expect(game.t.sound.urls().at(-1)).toBe("res/music/startGameBtn.ogg");
    // The tap itself charges nothing: the count is still 50 here and drops to 49 within the next
    // 420 ms, when the curtain is up.
    expect(game.save().getPowerNum()).toBe(50);
    game.t.advance(420);
    expect(game.save().getPowerNum()).toBe(49);
    expect(game.text("SelectLevView", "powerVal")).toBe("49/10");
    expect(game.isShown("InterludeView")).toBe(true);
    game.t.advance(360);
    expect(game.isShown("SelectLevView")).toBe(false);
    expect(game.isShown("LoadingView")).toBe(true);
    game.t.settle();
    game.t.advance(20);
    // The curtain is filtered out because it may still be on screen at this moment. The level
    // comes before its backdrop in the list, as it has the higher z-order.
    expect(game.visibleScreens().filter((s) => s !== "InterludeView")).toEqual(["MoneyView", "GameView"]);
    expect([game.zOrderOf("GameView"), game.zOrderOf("MoneyView"), game.zOrderOf("LoadingView")]).toEqual([
      3, 5, 0,
    ]);
    expect(game.probe.probeOf(2).shows).toBe(1);
    expect(game.bridge.count("showInsertAd")).toBe(ads + 1);
    game.expectNoProblems();
  });

  it("takes one start at a time: a quick double tap pays and loads once", async () => {
    const game = await bootMenus();
    game.openMode(0);
    game.tapCard(0);
    game.t.advance(100);
    // The second tap comes 100 ms after the first, before the first start has been charged. Were
    // it accepted, the count would fall to 48 or card 1's BeadingView would show.
    game.tapCard(1);
    game.t.advance(800);
    game.t.settle();
    game.t.advance(20);
    expect(game.save().getPowerNum()).toBe(49);
    expect(game.GameUtils.selectGameType).toBe(2);
    expect(game.isShown("MoneyView")).toBe(true);
    expect(game.isShown("BeadingView")).toBe(false);
  });

  it.each([
    [54, 0, 4, 1000],
    [65, 4, 0, 2000],
    [66, 1, 5, 2000],
  ])(
    "level %i (mode %i, card %i) hides the loading screen %i ms after the level shows",
    async (id, mode, card, ms) => {
      const game = await bootMenus();
      game.openMode(mode);
      game.tapCard(card);
      // 780 ms is the 420 and 360 ms of the first test together, which brings the loading screen
      // up.
      game.t.advance(780);
      const view = game.table.levelRow(id)!.view;
      // Frame by frame, so the moment the level shows is the one measured from.
      game.until(() => game.isShown(view), 2000, "the level");
      const shownAt = game.engine.now();
      if (id !== 54) expect(game.node("LoadingView", "progressD").width).toBe(480);
      game.until(() => !game.isShown("LoadingView"), ms + 500, "the loading screen to hide");
      // A margin of 35 ms on both sides allows for the frame steps: for 2000 ms, anything from
      // 1965 to 2035 passes.
      expect(game.engine.now() - shownAt).toBeGreaterThanOrEqual(ms - 35);
      expect(game.engine.now() - shownAt).toBeLessThanOrEqual(ms + 35);
      expect(game.isShown("GameView")).toBe(true);
    },
  );

  it("opens the stamina dialog at z-order 11 with no stamina; a watched video adds 10", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 0 }) });
    game.openMode(0);
    expect(game.text("SelectLevView", "powerVal")).toBe("0/10");
    game.tapCard(0);
    expect(game.isShown("DialogView")).toBe(true);
    expect(game.zOrderOf("DialogView")).toBe(11);
    expect(game.node("DialogView", "getPowerDialog").visible).toBe(true);
    expect(game.node("DialogView", "unlockDialog").visible).toBe(false);
    // Read from the running game, since the countdown may have moved on since the boot.
    const left = game.GameUtils.getPowerTime;
    expect(game.text("DialogView", "countLab")).toBe(left + "秒");
    game.t.advance(1000);
    expect(game.text("DialogView", "countLab")).toBe(left - 1 + "秒");
    game.press("DialogView", "lookAdBtn_1");
    game.t.advance(20);
    expect(game.save().getPowerNum()).toBe(10);
    expect(game.isShown("DialogView")).toBe(false);
    expect(game.text("SelectLevView", "powerVal")).toBe("10/10");
    expect(game.node("SelectLevView", "countTime").visible).toBe(false);
    // The reward closes the dialog but does not resume the refused start, so the card has to be
    // pressed again. That start then takes the count from 10 to 9.
    expect(game.visibleScreens()).not.toContain("MoneyView");
    game.tapCard(0);
    game.t.advance(800);
    game.t.settle();
    game.t.advance(20);
    expect(game.isShown("MoneyView")).toBe(true);
    expect(game.save().getPowerNum()).toBe(9);
  });

  it("a video that earns nothing leaves the stamina dialog as it was, ready to ask again", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 0 }) });
    game.bridge.reward = "withhold";
    game.openMode(0);
    game.tapCard(0);
    game.press("DialogView", "lookAdBtn_1");
    expect(game.save().getPowerNum()).toBe(0);
    expect(game.isShown("DialogView")).toBe(true);
    game.bridge.reward = "grant";
    game.press("DialogView", "lookAdBtn_1");
    game.t.advance(20);
    expect(game.save().getPowerNum()).toBe(10);
  });

  it("tells the player, and takes no stamina, when a level's screen is not in the game", async () => {
    const game = await bootMenus();
    const registry = game.engine.registry;
    // The real lookup is bound before the spy replaces it. Calling registry.getClass inside the
    // mock would call the mock again without end.
    const getClass = registry.getClass.bind(registry);
    vi.spyOn(registry, "getClass").mockImplementation((name) =>
      name === "MoneyView" ? null : getClass(name),
    );
    game.openMode(0);
    game.tapCard(0);
    expect(game.isShown("TipsView")).toBe(true);
    expect(game.zOrderOf("TipsView")).toBe(20);
    expect(game.text("TipsView", "dec")).toBe("该关卡暂未开放");
    // Well past the 420 ms by which an ordinary start has been charged, so 50 here means no charge
    // is pending.
    game.t.advance(800);
    expect(game.save().getPowerNum()).toBe(50);
    expect(game.isShown("SelectLevView")).toBe(true);
    expect(game.isShown("InterludeView")).toBe(false);
    game.t.advance(1300);
    expect(game.isShown("TipsView")).toBe(false);
    // Another card must still start after the refusal, which shows that the refused press did not
    // leave the list locked.
    game.tapCard(1);
    game.t.advance(800);
    game.t.settle();
    game.t.advance(20);
    expect(game.isShown("BeadingView")).toBe(true);
  });

  it("puts the start screen back under the curtain from the return button", async () => {
    const game = await bootMenus();
    game.openMode(3);
    game.press("SelectLevView", "returnBtn");
    expect(game.isShown("InterludeView")).toBe(true);
    game.t.advance(360);
    expect(game.isShown("StartView")).toBe(true);
    expect(game.isShown("SelectLevView")).toBe(false);
    // The list is hidden and not thrown away: its screen object can still be fetched.
    expect((game.screen("SelectLevView") as Sprite).visible).toBe(false);
  });
});
