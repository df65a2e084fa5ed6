import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../../../src/engine";
import { sceneScriptPaths } from "../../../../src/scripts/sceneScripts";
import { Platform } from "../../../../src/SDK/Platforms/QuickGame/SDK_config";
import { UI_Manager } from "../../../../src/SDK/Platforms/QuickGame/UI_Manager";
import { child, startHostLayer, stopHostLayer } from "./fixture";

afterEach(() => stopHostLayer());

describe("the host layer's scene scripts", () => {
  it("are registered by the paths the window files name them by, in start-up order", () => {
    expect(sceneScriptPaths().filter((p) => p.startsWith("SDK/Platforms/"))).toEqual([
      "SDK/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy",
      "SDK/Platforms/QuickGame/_Demo/Native/UI_NativeAd",
      "SDK/Platforms/QuickGame/_Demo/Tip/MyToastTip",
      "SDK/Platforms/QuickGame/_Demo/Native/UI_NativeBanner",
      "SDK/Platforms/QuickGame/huaweiH5GameAPI/UI_NativeSplash",
      "SDK/Platforms/QuickGame/_Demo/Native/UI_NativeIcon",
      "SDK/Platforms/QuickGame/_Demo/Native/UI_NativeImage",
      "SDK/Platforms/QuickGame/_Demo/Video/UI_DemoVideo",
    ]);
  });
});

describe("the privacy-policy window", () => {
  it("stands centred at four fifths of the stage's shorter side and closes from its button", () => {
    const { t } = startHostLayer(Platform.huawei_H5, { unstarted: true });
    UI_Manager.getInstance().showUI("HWPriverPolicy", {});
    t.settle();
    const win = t.engine.stage.getChildByName("UI_Layer")!.getChildByName("HWPriverPolicy") as Sprite;
    const [w, h] = [win.width * win.scaleX, win.height * win.scaleY];
    expect(Math.max(w, h)).toBeCloseTo(0.8 * 720);
    expect([win.x + w / 2, win.y + h / 2]).toEqual([640, 360]);
    t.tap(child(win, "closeBtn"));
    expect(win.parent).toBeNull();
  });
});
