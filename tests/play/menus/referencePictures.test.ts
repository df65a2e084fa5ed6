// Key screens drawn by the Node renderer and compared with their reference pictures: the start
// screen, a level list, a level at its start, the settings over it and the result after a
// time-out. A screen that moves, drops or changes what it draws fails here.
import type { Sprite } from "../../../src/engine/display/Sprite";
import { bootLevelGame, cellInView, isShown } from "../../fixtures/levels/levelPlay";
import {
  checkPicture,
  drawPicture,
  mismatches,
  updatingPictures,
  type PictureCheck,
} from "../../fixtures/pictures";

const VIEW = "MoneyView";

describe("key screens against their reference pictures", () => {
  it("the start screen, the storage list, level 2 at its start, its settings and its time-out", async () => {
    const game = await bootLevelGame(VIEW);
    const { t } = game;
    const checks: PictureCheck[] = [];
    // Settles before drawing, so that what is still on its way is in the picture, and keeps the
    // result instead of asserting it: one differing screen does not stop the later ones from being
    // drawn.
    const picture = async (name: string) => {
      t.settle();
      checks.push(await checkPicture(name, await drawPicture(game.engine.stage, name)));
    };

    await picture("StartView");
    t.tap(game.node("StartView", "startGameBtn"));
    game.until(() => isShown(game, "SelectLevView") && !isShown(game, "InterludeView"), 5000, "the list");
    await picture("SelectLevView");
    t.tap(cellInView(game, "SelectLevView", "levelList", 0, "clickBtn"));
    game.until(() => isShown(game, VIEW) && !isShown(game, "LoadingView"), 10_000, "the money level");
    // A fixed wait, so that the level is drawn at the same moment after its start in each run.
    t.advance(2100);
    await picture(`${VIEW}-start`);
    t.tap(game.node(VIEW, "stopBtn"));
    t.advance(420);
    await picture("SettingView");
    t.tap(game.node("SettingView", "continueBtn"));
    t.advance(420);
    // No move is made, so the level's own time runs out; the limit allows ten minutes of game time
    // for it.
    game.until(() => isShown(game, "ResultView"), 600_000, "the time-out");
    t.advance(1000);
    await picture("ResultView-timeout");

    expect(mismatches(checks)).toEqual([]);
    game.expectNoProblems();
  });

  it.skipIf(updatingPictures)("tells a start screen whose button has moved from its reference", async () => {
    const game = await bootLevelGame(VIEW);
    game.t.settle();
    const button = game.node("StartView", "startGameBtn") as Sprite;
    button.x += 24;
    // The first name labels this drawing and the last one picks the reference, so the shifted
    // screen is held against StartView's picture.
    const moved = await checkPicture(
      "StartView-moved",
      await drawPicture(game.engine.stage, "StartView-moved"),
      "StartView",
    );
    expect(moved.changed).toBeGreaterThan(moved.allowed);
    // Undoing the same 24 pixels must bring the match back, which shows that the shift alone
    // caused the difference.
    button.x -= 24;
    const back = await checkPicture(
      "StartView-back",
      await drawPicture(game.engine.stage, "StartView-back"),
      "StartView",
    );
    expect(mismatches([back])).toEqual([]);
  });
});
