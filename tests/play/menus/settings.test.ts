/*
 * Drives the pause and settings screen through a freshly booted game in each test. The screen is
 * reached by two roads, from a running level and from the level list, and the tests follow what
 * leaving it does to the pause flag and the visible screens. The music and sound switches are
 * checked through the state behind them as well as the pictures on their buttons.
 */
import type { Image } from "../../../src/engine/display/Image";
import { bootMenus, type Menus } from "../../fixtures/menus/bootMenus";

const OPEN = "res/viewImage/SettingView/btn_open.png";
const CLOSED = "res/viewImage/SettingView/btn_close.png";
const switchSkin = (game: Menus, name: string) => game.node<Image>("SettingView", name).skin;

describe("pause and settings", () => {
  it("pauses the level at z-order 7; continue and the cross both resume it", async () => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    // Both buttons act on the same level in turn, so the second round also shows that the first
    // resume left the pause button working.
    for (const button of ["continueBtn", "closeBtn"]) {
      game.tap("MoneyView", "stopBtn");
      expect(game.GameUtils.gameIsStop).toBe(true);
      expect(game.isShown("SettingView")).toBe(true);
      expect(game.zOrderOf("SettingView")).toBe(7);
      game.press("SettingView", button);
      expect(game.GameUtils.gameIsStop).toBe(false);
      expect(game.visibleScreens()).toEqual(["MoneyView", "GameView"]);
    }
  });

  it("leaves a paused level for the start screen; the pause stands until the level list shows", async () => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    game.tap("MoneyView", "stopBtn");
    game.press("SettingView", "returnStartBtn");
    expect(game.probe.probeOf(2).resets).toBe(1);
    expect(game.visibleScreens()).toEqual(["StartView"]);
    // Leaving for the start screen does not clear the pause flag. It is still set here and falls
    // only when openMode shows the level list.
    expect(game.GameUtils.gameIsStop).toBe(true);
    game.openMode(0);
    expect(game.GameUtils.gameIsStop).toBe(false);
  });

  it("opened from the level list, its main-menu button leads to the start screen", async () => {
    const game = await bootMenus();
    game.openMode(2);
    game.press("SelectLevView", "settingBtn");
    expect(game.zOrderOf("SettingView")).toBe(7);
    game.press("SettingView", "returnStartBtn");
    expect(game.visibleScreens()).toEqual(["StartView"]);
  });

  it("switches the music off and on at once, and the switch pictures follow", async () => {
    const game = await bootMenus();
    game.startLevel(0, 0);
    game.tap("MoneyView", "stopBtn");
    expect(switchSkin(game, "musicBtn")).toBe(OPEN);
    game.tap("SettingView", "musicBtn");
    expect(game.GameUtils.musicVolume).toBe(0);
    expect(switchSkin(game, "musicBtn")).toBe(CLOSED);
    expect(game.GameUtils.gameMusicChanne?.isPaused).toBe(true);
    // Closing and reopening the screen shows that the switch picture is set from the kept music
    // state, not just at the tap.
    game.press("SettingView", "continueBtn");
    game.tap("MoneyView", "stopBtn");
    expect(switchSkin(game, "musicBtn")).toBe(CLOSED);
    game.tap("SettingView", "musicBtn");
    expect(game.GameUtils.gameMusicChanne).toMatchObject({ isPaused: false, volume: 1 });
  });

  it("clicks when switching sounds off, and is silent when switching them on", async () => {
    const game = await bootMenus();
    game.openMode(0);
    game.press("SelectLevView", "settingBtn");
    const clicks = () => game.t.sound.played.filter((p) => p.url.endsWith("/btn.ogg"));
    const before = clicks().length;
    game.tap("SettingView", "soundBtn");
    game.tap("SettingView", "soundBtn");
    // The click sounds at the volume in force before the switch changes it: 1 when turning sounds
    // off, 0 when turning them back on. Slicing at `before` drops the clicks made on the way here.
    expect(
      clicks()
        .slice(before)
        .map((p) => p.volume),
    ).toEqual([1, 0]);
    expect(switchSkin(game, "soundBtn")).toBe(OPEN);
  });
});
