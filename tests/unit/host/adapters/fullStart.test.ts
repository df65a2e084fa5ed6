import { describe, expect, it, vi } from "vitest";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import type { Sprite } from "../../../../src/engine";
import { Platform } from "../../../../src/SDK/Platforms/QuickGame/SDK_config";
import type { HostScript } from "../../../fakes/fakeHost";

// The whole game started on each fake host, through the real start-up: the platform bridge
// starts the host layer, the adapter of the configured host takes over, and the boot ends on
// the start screen.
const ready = existsSync(resolve(process.cwd(), "public/res/prefabs/StartView.json"));

async function startOn(
  platform: Platform,
  script: Partial<HostScript> = {},
  storage: Record<string, string> = {},
) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const { bootGame } = await import("../../../harness/game");
  // Level scene files that are not built yet do not concern the host layer.
  const game = await bootGame({
    untilStart: false,
    storage,
    allowProblems: (p) => p.kind === "load-failed" && p.where === "ResManager",
  });
  // After the boot began, so that these are the module instances the fresh game uses.
  const [{ Platforms_QuickGame }, { SDK_config }, { HttpUpBehavior }, fakes] = await Promise.all([
    import("../../../../src/SDK/Platforms/QuickGame/Platforms_QuickGame"),
    import("../../../../src/SDK/Platforms/QuickGame/SDK_config"),
    import("../../../../src/SDK/Platforms/QuickGame/HttpUpBehavior"),
    import("../../../fakes/fakeHost"),
  ]);
  SDK_config.platform = platform;
  HttpUpBehavior.client = { postForm: () => new Promise(() => {}) };
  const host = fakes.installFakeHost({ videoLoadsOnCreate: platform === Platform.vivo_H5, ...script });
  // The bridge of a quick-game build starts the host layer.
  game.bridge.onInit = () => Platforms_QuickGame.getInstance().onInit();
  const startScreens = () => game.ViewManager.getInstance().mViewList.filter((v) => v.name === "StartView");
  const consentPanel = () => game.engine.stage.children.find((c) => c.name === "XYXVG") as Sprite | undefined;
  /** The boot, run once or twice, ends on the one start screen, with nothing reported. */
  const finish = () => {
    const shown = () => game.visibleScreens().includes("StartView");
    game.until(shown, 20_000, "the start screen");
    game.t.advance(5000);
    expect(shown()).toBe(true);
    expect(startScreens()).toHaveLength(1);
    game.expectNoProblems();
    fakes.uninstallFakeHost();
  };
  return { game, host, consentPanel, finish };
}

describe.skipIf(!ready)("a full start on each quick-game host", () => {
  it("Huawei, first start: login, consent panel, agree, and the boot ends on the start screen", async () => {
    const { game, host, consentPanel, finish } = await startOn(Platform.huawei_H5);
    game.until(() => consentPanel() !== undefined, 10_000, "the consent panel");
    expect(host.callsOf("gameLoginWithReal")).toHaveLength(1);
    expect(host.callsOf("getOAID")).toHaveLength(0);
    game.until(() => game.visibleScreens().includes("StartView"), 20_000, "the first boot's start screen");
    const startView = game.screen("StartView")!.getComponents()[0]!;
    const shownAgain = vi.spyOn(startView as unknown as { onShow: () => void }, "onShow");
    const panel = consentPanel()!;
    game.t.tap(panel.getChildByName("xyx")!.getChildByName("ok") as Sprite);
    expect(host.callsOf("getOAID")).toHaveLength(1);
    finish();
    // The agreement opened the start scene again, and its boot showed the start screen again.
    expect(game.engine.stage.children.filter((c) => c.name === "MainScene")).toHaveLength(2);
    expect(shownAgain).toHaveBeenCalledTimes(1);
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(1);
  });

  it("Huawei, consent stored: login, no panel, the boot runs again and ends on the start screen", async () => {
    const { game, host, consentPanel, finish } = await startOn(Platform.huawei_H5, {}, { HDYSZC: "1" });
    finish();
    expect(consentPanel()).toBeUndefined();
    expect(host.callsOf("getOAID")).toHaveLength(1);
    expect(game.engine.stage.children.filter((c) => c.name === "MainScene")).toHaveLength(2);
  });

  it.each([
    [
      "vivo",
      Platform.vivo_H5,
      ["qg.createRewardedVideoAd", "qg.getSystemInfoSync", "qg.onShow", "qg.onHide"],
    ],
    [
      "OPPO",
      Platform.oppo_H5,
      ["qg.createRewardedVideoAd", "video.load", "qg.initAdService", "qg.setEnableDebug"],
    ],
  ])(
    "%s: the adapter starts, no login, and the boot ends on the start screen",
    async (_name, platform, calls) => {
      const { host, consentPanel, finish } = await startOn(platform);
      finish();
      expect(host.callNames.slice(0, 4)).toEqual(calls);
      expect(host.callsOf("gameLoginWithReal")).toHaveLength(0);
      expect(consentPanel()).toBeUndefined();
    },
  );
});
