import { readFileSync } from "node:fs";
import type { Sprite, Text } from "../../../src/engine";
import { LOAD_FAILED_TEXT, LOAD_FAIL_NOTICE } from "../../../src/scripts/core/LoadFailNotice";
import { bootMenus, type Menus } from "../../fixtures/menus/bootMenus";

/** An atlas's sheet, in whatever encoding the build chose for it. */
function sheetOf(atlas: string): string {
  const { image } = JSON.parse(readFileSync(`public/${atlas}.atlas`, "utf8")) as { image: string };
  return atlas.slice(0, atlas.lastIndexOf("/") + 1) + image;
}

const PUBLIC_SHEET = sheetOf("res/atlas/res/viewImage/Public");
/** A picture sheet that every level start loads. */
const LEVEL_SHEET = "res/atlas/res/viewImage/AncientCostomeView/allClo_1";

/** A server that does not serve the files given while it withholds them. */
function withheld(files: readonly string[], withholding = true) {
  return {
    blockedFiles: (file: string) => withholding && files.some((f) => file.startsWith(f)),
    withhold: () => {
      withholding = true;
    },
    serve: () => {
      withholding = false;
    },
  };
}

function notice(game: Menus): Sprite | null {
  return game.engine.stage.getChildByName(LOAD_FAIL_NOTICE) as Sprite | null;
}

function retry(game: Menus): void {
  game.t.tap(notice(game)!.getChildByName("retryBtn") as Sprite);
}

describe("a file the game cannot do without that does not load", () => {
  it.each([
    ["the start scene", "scenes/MainScene.json"],
    ["the loading screen", "res/prefabs/LoadingView.json"],
    ["the start screen", "res/prefabs/StartView.json"],
    ["a picture sheet of the menus", PUBLIC_SHEET],
  ])("at boot (%s): a message and a retry that goes on once the file is there", async (_what, file) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const server = withheld([file]);
    const { bootGame } = await import("../../harness/game");
    const game = (await bootGame({
      untilStart: false,
      blockedFiles: server.blockedFiles,
      allowProblems: () => true,
    })) as Menus;
    game.until(() => notice(game) !== null, 10_000, "the message");
    game.t.advance(3000);
    expect(game.visibleScreens()).not.toContain("StartView");
    const message = notice(game)!.getChildAt(0) as Text;
    expect(message.text).toBe(LOAD_FAILED_TEXT);
    expect(vi.mocked(console.warn).mock.calls.flat()).toContain("文件加载失败: " + file);

    const first = notice(game);
    retry(game);
    game.until(() => notice(game) !== null && notice(game) !== first, 2000, "the message again");
    server.serve();
    retry(game);
    game.until(() => game.visibleScreens().includes("StartView"), 10_000, "the start screen");
    expect(notice(game)).toBeNull();
  });

  it("at a level start: a message over the list, then the level once the sheet is there", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const server = withheld([sheetOf(LEVEL_SHEET)], false);
    const game = await bootMenus({ blockedFiles: server.blockedFiles });
    // The sheet went missing after the boot: the level start reads it again.
    game.ResManager.getInstance().releaseAtlas(LEVEL_SHEET + ".atlas");
    server.withhold();
    game.openMode(0);
    game.tapCard(0);
    game.until(() => notice(game) !== null, 10_000, "the message");
    expect(game.isShown("MoneyView")).toBe(false);

    server.serve();
    retry(game);
    game.until(() => game.isShown("MoneyView") && !game.isShown("InterludeView"), 10_000, "the level");
    expect(game.visibleScreens()).toEqual(["MoneyView", "GameView"]);
  });

  it.each([
    ["a sound", "res/music/"],
    ["the versioned names", "version.json"],
    ["the atlas map", "fileconfig.json"],
  ])("without %s the game boots with no message", async (_what, file) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const game = await bootMenus({ blockedFiles: withheld([file]).blockedFiles, allowProblems: () => true });
    expect(game.visibleScreens()).toEqual(["StartView"]);
    expect(notice(game)).toBeNull();
  });
});
