// Pictures of every menu screen as a player sees it, written to test-output/menus/ for people to
// look at. Each picture must show more than one flat colour.
import type { Sprite } from "../../../src/engine/display/Sprite";
import { bootGame } from "../../harness/game";
import { bootMenus, savedRecord, type Menus } from "../../fixtures/menus/bootMenus";

const OUT = "test-output/menus/";

/** Draws the stage, or one screen where it stands, once the pictures it shows have arrived. */
async function shot(game: Pick<Menus, "engine" | "t">, name: string, only?: Sprite): Promise<void> {
  const { renderToPNG } = await import("../../../src/testing/png");
  game.t.settle();
  const image = renderToPNG(only ?? game.engine.stage, OUT + name + ".png");
  const colours = new Set<number>();
  for (let i = 0; i < image.data.length; i += 4 * 97) {
    colours.add((image.data[i]! << 16) | (image.data[i + 1]! << 8) | image.data[i + 2]!);
  }
  expect(colours.size).toBeGreaterThan(3);
}

describe("menu screens, drawn", () => {
  it("the loading screen halfway through the boot", async () => {
    const game = await bootGame({ untilStart: false, allowProblems: (p) => p.kind === "load-failed" });
    game.until(() => !!game.screen("LoadingView") && game.node("LoadingView", "progressD").width > 0, 5000);
    game.node("LoadingView", "progressD").width = 240;
    await shot(game, "LoadingView", game.screen("LoadingView") as Sprite);
  });

  it("the start screen, a level list, the stamina dialog and a toast", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 0, keyNum: 3 }) });
    await shot(game, "StartView");
    game.openMode(1);
    game.t.advance(700);
    await shot(game, "SelectLevView");
    game.tapCard(0);
    await shot(game, "DialogView");
    game.ViewManager.getInstance().showView("TipsView", 20, null, "体力是满的");
    await shot(game, "TipsView");
  });

  it("the curtain on its way, the wheel, the mode picker and the guide", async () => {
    const game = await bootMenus();
    game.tap("StartView", "startGameBtn");
    game.t.advance(330);
    await shot(game, "InterludeView");
    game.t.advance(800);
    game.press("SelectLevView", "returnBtn");
    game.t.advance(1100);
    game.press("StartView", "turnTBtn");
    await shot(game, "RouletteView");
    game.press("RouletteView", "closeBtn");
    game.ViewManager.getInstance().showView("PatternView");
    await shot(game, "PatternView");
    const { NewGuideData } = await import("../../../src/scripts/core/NewGuideData");
    NewGuideData.newGuide = [{ type: 1, tips: ["欢迎来到收纳达人！点一点屏幕继续。"] }];
    game.ViewManager.getInstance().showView("NewGuideView");
    await shot(game, "NewGuideView");
  });

  it("the backdrop, the settings, and both results", async () => {
    const game = await bootMenus({ storage: savedRecord({ timeWeiNum: 0 }) });
    game.startLevel(0, 0);
    const level = game.probe.probeOf(2);
    level.owner.active = false;
    await shot(game, "GameView");
    level.owner.active = true;
    game.tap("MoneyView", "stopBtn");
    await shot(game, "SettingView");
    game.press("SettingView", "continueBtn");
    level.win();
    await shot(game, "ResultView_win");
    game.press("ResultView", "returnBtn");
    game.startLevel(0, 0);
    game.probe.probeOf(2).timeOut();
    await shot(game, "ResultView_timeout");
  });
});
