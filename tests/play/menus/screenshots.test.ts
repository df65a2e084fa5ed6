// Every menu screen drawn by the Node renderer and compared with its reference picture in
// tests/pictures/menus/. Each screen is drawn alone, where it stands, so a reference holds only
// that screen's drawing: not the level cards behind a dialog, nor the screen a panel covers.
// The level lists are compared among the key screens (referencePictures.test.ts).
import type { Sprite } from "../../../src/engine/display/Sprite";
import { bootGame } from "../../harness/game";
import { drawLook, plannedPictures } from "../../fixtures/levels/plannedPictures";
import { bootMenus, savedRecord, type Menus } from "../../fixtures/menus/bootMenus";
import {
  checkPicture,
  drawPicture,
  mismatches,
  updatingPictures,
  type PictureCheck,
} from "../../fixtures/pictures";

/** Screen pictures taken along a test, each once what it shows has arrived, checked at its end. */
function album(game: Pick<Menus, "t" | "screen">) {
  // Pictures are compared as they are taken, but the verdict waits for expectAsReferences, so one
  // failing picture does not hide the later ones. A test that leaves out that last call asserts
  // nothing about its pictures.
  const checks: PictureCheck[] = [];
  const takeNode = async (root: Sprite, name: string): Promise<void> => {
    game.t.settle();
    const picture = `menus/${name}`;
    checks.push(await checkPicture(picture, await drawPicture(root, picture)));
  };
  return {
    // The second name tells apart two states of the same screen, such as ResultView-win and
    // ResultView-timeout; without it the screen's name serves.
    take: (screen: string, name = screen) => takeNode(game.screen(screen) as Sprite, name),
    takeNode,
    expectAsReferences(): void {
      expect(mismatches(checks)).toEqual([]);
    },
  };
}

describe("menu screens against their reference pictures", () => {
  it("the loading screen halfway through the boot", async () => {
    const game = await bootGame({ untilStart: false, allowProblems: (p) => p.kind === "load-failed" });
    game.until(() => !!game.screen("LoadingView") && game.node("LoadingView", "progressD").width > 0, 5000);
    // The bar's width when the wait ends depends on how far loading got, so it is set to 240 to
    // give the same picture in each run.
    game.node("LoadingView", "progressD").width = 240;
    const pictures = album(game);
    await pictures.take("LoadingView");
    pictures.expectAsReferences();
  });

  it("the load-failed message over a level start, its words and buttons above its veil", async () => {
    // A shared level atlas the loading screen cannot load: its message offers the way back too.
    const sheet = "res/atlas/res/viewImage/AncientCostomeView/allClo_1";
    // The same prefix blocks the files and excuses their failure, so another file that fails to
    // load is still a problem.
    const game = await bootMenus({
      blockedFiles: (file) => file.startsWith(sheet),
      allowProblems: (p) => p.what.startsWith(sheet),
    });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    game.openMode(0);
    game.tapCard(0);
    const { LOAD_FAIL_NOTICE } = await import("../../../src/scripts/core/LoadFailNotice");
    // The message is a child of the stage and not one of the screens, so it is found by name and
    // drawn through takeNode.
    const notice = () => game.engine.stage.getChildByName(LOAD_FAIL_NOTICE) as Sprite | null;
    game.until(() => notice() !== null, 10_000, "the message");
    const pictures = album(game);
    await pictures.takeNode(notice()!, "LoadFailNotice");
    pictures.expectAsReferences();
  });

  it("the start screen out of stamina, the stamina dialog of a card press and a toast", async () => {
    const game = await bootMenus({ storage: savedRecord({ powerNum: 0, keyNum: 3 }) });
    const pictures = album(game);
    await pictures.take("StartView");
    game.openMode(1);
    // Gives the curtain time to clear the list before a card is tapped.
    game.t.advance(700);
    game.tapCard(0);
    await pictures.take("DialogView");
    game.ViewManager.getInstance().showView("TipsView", 20, null, "体力是满的");
    await pictures.take("TipsView");
    pictures.expectAsReferences();
  });

  it("the curtain on its way, the wheel, the mode picker and the guide", async () => {
    const game = await bootMenus();
    const pictures = album(game);
    game.tap("StartView", "startGameBtn");
    // 330 ms is shortly before the swap at 350 ms, with the curtain still on its way.
    game.t.advance(330);
    await pictures.take("InterludeView");
    // 330 + 800 = 1130 ms after the tap the curtain has gone, so the back button can be pressed.
    game.t.advance(800);
    game.press("SelectLevView", "returnBtn");
    game.t.advance(1100);
    game.press("StartView", "turnTBtn");
    await pictures.take("RouletteView");
    game.press("RouletteView", "closeBtn");
    game.ViewManager.getInstance().showView("PatternView");
    await pictures.take("PatternView");
    const { NewGuideData } = await import("../../../src/scripts/core/NewGuideData");
    NewGuideData.newGuide = [{ type: 1, tips: ["欢迎来到收纳达人！点一点屏幕继续。"] }];
    game.ViewManager.getInstance().showView("NewGuideView");
    await pictures.take("NewGuideView");
    pictures.expectAsReferences();
  });

  it("the backdrop, the settings, and both results", async () => {
    // With no ticket held, the time-out's result is drawn with the video button and not the ticket
    // button.
    const game = await bootMenus({ storage: savedRecord({ timeWeiNum: 0 }) });
    const pictures = album(game);
    game.startLevel(0, 0);
    await pictures.take("GameView");
    game.tap("MoneyView", "stopBtn");
    await pictures.take("SettingView");
    game.press("SettingView", "continueBtn");
    game.probe.probeOf(2).win();
    await pictures.take("ResultView", "ResultView-win");
    game.press("ResultView", "returnBtn");
    // The win's result was left first, so level 2 can be started once more and reach its other
    // ending.
    game.startLevel(0, 0);
    game.probe.probeOf(2).timeOut();
    await pictures.take("ResultView", "ResultView-timeout");
    pictures.expectAsReferences();
  });
});

/** The game at its settings over level 2, or at level 2's win. */
async function gameAt(screen: "SettingView" | "ResultView") {
  const game = await bootMenus({ storage: savedRecord({ timeWeiNum: 0 }) });
  game.startLevel(0, 0);
  // The settings are opened and closed on the way to the result as well, which follows the steps
  // by which ResultView-win was taken.
  game.tap("MoneyView", "stopBtn");
  if (screen === "ResultView") {
    game.press("SettingView", "continueBtn");
    game.probe.probeOf(2).win();
  }
  game.t.settle();
  return game;
}

/** Gives a picture node its picture as the asset build draws it, but reading `word`. */
async function redrawReading(node: Sprite, word: string): Promise<void> {
  const { Texture } = await import("../../../src/engine/texture");
  // The plan is found by the node's picture path; a picture without a plan gives undefined, and
  // reading its look on the next line throws.
  const plan = (await plannedPictures()).get((node as unknown as { skin: string }).skin)!;
  // The label alone is replaced; the rest of the look, the width and the height stay as planned,
  // so a difference comes from the word.
  const redrawn = drawLook({ ...plan.look, label: word }, plan.width, plan.height);
  node.texture = new Texture(redrawn as never, `${plan.path}#${word}`);
}

interface Fault {
  fault: string;
  screen: "SettingView" | "ResultView";
  picture: string;
  node: string;
  /**
   * May be asynchronous, as redrawing a picture is, so the test waits for it before drawing.
   */
  make(node: Sprite): void | Promise<void>;
  /** What the patch's note names first. */
  over: string;
}

describe.skipIf(updatingPictures)("what the comparison with a reference picture tells", () => {
  it.each<Fault>([
    {
      fault: "the next level's button redrawn reading 上一关",
      screen: "ResultView",
      picture: "ResultView-win",
      node: "nextLevBtn",
      make: (button) => redrawReading(button, "上一关"),
      over: "nextLevBtn",
    },
    {
      fault: "the sound switch's label taken away",
      screen: "SettingView",
      picture: "SettingView",
      node: "soundBtnLab",
      // The void operator discards the assigned value, so that the function gives back nothing, as
      // make's type asks.
      make: (label) => void (label.visible = false),
      over: "settingBoard",
    },
  ])("$fault: a patch over $node, the whole count within its allowance", async (c) => {
    const game = await gameAt(c.screen);
    const node = game.node(c.screen, c.node) as Sprite;
    // Measured before the change is made, so the patch is held against the place the node had in
    // the reference.
    const stood = node.getGlobalBounds();
    await c.make(node);
    const picture = `menus/${c.picture}`;
    const drawn = `${picture}-fault`;
    const check = await checkPicture(
      drawn,
      await drawPicture(game.screen(c.screen) as Sprite, drawn),
      picture,
    );
    // The count of changed pixels alone would let this pass; the single patch makes it a mismatch,
    // so a change that is small but gathered in one place is still caught.
    expect(check.changed).toBeLessThanOrEqual(check.allowed);
    expect(mismatches([check])).toHaveLength(1);
    expect(check.patches).toHaveLength(1);
    const [patch] = check.patches;
    expect(patch!.over.startsWith(c.over)).toBe(true);
    // The patch lies where the node stood.
    expect(stood.contains(patch!.x + patch!.width / 2, patch!.y + patch!.height / 2)).toBe(true);
  });

  it.each([
    [0.25, 0],
    [0, 0.25],
    [0.25, 0.25],
    [0, 0.5],
  ])("the settings drawn (%s, %s) of a design pixel over still match their reference", async (dx, dy) => {
    const game = await gameAt("SettingView");
    const root = game.screen("SettingView") as Sprite;
    // Moving the root shifts the whole screen, so edges all over it may change a little; such a
    // spread of small differences must pass, unlike the patches above.
    root.x += dx;
    root.y += dy;
    const shifted = "menus/SettingView-shifted";
    const check = await checkPicture(shifted, await drawPicture(root, shifted), "menus/SettingView");
    expect(mismatches([check])).toEqual([]);
  });
});
