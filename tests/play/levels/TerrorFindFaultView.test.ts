// Level 66 is started without the level-start preload: the loading screen shows it at once and
// hides 2000 ms later, and the pictures it needs come with its own scene.
import type { Image } from "../../../src/engine/display/Image";
import { FIND_LEVELS, bootFind } from "../../fixtures/finditems/findLevel";

const TERROR = FIND_LEVELS.find((l) => l.id === 66)!;
const OLD_ROOM = FIND_LEVELS.find((l) => l.id === 57)!;
/** An atlas only the level-start preload loads. */
const LEVEL_START_ATLAS = "res/atlas/res/viewImage/OldRoomView/select.atlas";

describe("TerrorFindFaultView (66): started with nothing preloaded", () => {
  it("comes up with the loading screen, which hides 2000 ms later; its hint pictures still show", async () => {
    const game = await bootFind();
    const t = game.t;
    game.startFromList(TERROR);
    expect(game.isShown("LoadingView")).toBe(true);
    expect(game.engine.loader.getRes(LEVEL_START_ATLAS)).toBeNull();
    t.advance(1950);
    expect(game.isShown("LoadingView")).toBe(true);
    t.advance(100);
    expect(game.isShown("LoadingView")).toBe(false);
    expect(game.engine.loader.getRes(LEVEL_START_ATLAS)).toBeNull();

    game.t.tap(game.part("hintBtn"));
    t.advance(450);
    const hint = game.child<Image>("hintParent", 0);
    expect(hint.visible).toBe(true);
    expect(hint.texture).not.toBeNull();
    game.expectNoProblems();
  });

  it("differs from the other levels, which come up after the level-start preload", async () => {
    const game = await bootFind();
    game.startFromList(OLD_ROOM);
    expect(game.engine.loader.getRes(LEVEL_START_ATLAS)).not.toBeNull();
    expect(game.isShown("LoadingView")).toBe(false);
  });
});
