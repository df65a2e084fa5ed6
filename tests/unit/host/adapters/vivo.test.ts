import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab, Sprite, type Text } from "../../../../src/engine";
import { Platform } from "../../../../src/SDK/Platforms/QuickGame/SDK_config";
import { UI_Manager } from "../../../../src/SDK/Platforms/QuickGame/UI_Manager";
import { UI_NativeAd } from "../../../../src/SDK/Platforms/QuickGame/_Demo/Native/UI_NativeAd";
import { DUMMY_AD_ID } from "../../../../src/SDK/Platforms/QuickGame/_Demo/Native/testAds";
import {
  SHORTCUT_ADDED,
  SHORTCUT_FAILED,
  SHORTCUT_PRESENT,
  vivoH5GameAPI,
} from "../../../../src/SDK/Platforms/QuickGame/vivoH5GameAPI/vivoH5GameAPI";
import nativeCard from "../../../../assets/ui/NativeAD";
import { testAdResult, type HostScript } from "../../../fakes/fakeHost";
import {
  child,
  logLines,
  startHostLayer,
  stopHostLayer,
  TEST_IDS,
  systemInfoOf,
  type HostLayer,
  type StartOptions,
} from "./fixture";

let layer: HostLayer<vivoH5GameAPI>;

function start(script: Partial<HostScript> = {}, opts: StartOptions = {}): HostLayer<vivoH5GameAPI> {
  layer = startHostLayer<vivoH5GameAPI>(Platform.vivo_H5, {
    script: { videoLoadsOnCreate: true, ...script },
    ...opts,
  });
  layer.t.frames(1);
  // Whole milliseconds, as a device clock gives them, so the guards can be met exactly.
  layer.t.wall.set(Math.round(layer.t.wall.now()) + 500_000);
  return layer;
}

afterEach(() => stopHostLayer());

/** Puts the wall clock exactly `seconds` after a time a guard recorded. */
function secondsAfter(since: number, seconds: number): void {
  layer.t.wall.set(Math.round(since * 1000) + seconds * 1000);
}

describe("start-up on the vivo host", () => {
  it("prepares a video, reads the screen size and hides the custom ad on return", () => {
    const { host, adapter, dispatcher } = start({ systemInfo: systemInfoOf(1080, 2340) });
    expect(host.callsOf("createRewardedVideoAd")[0]!.args[0]).toEqual({
      posId: TEST_IDS.vivoID.rewardedVideoAdId,
    });
    expect([adapter.windowWidth, adapter.windowHeight]).toEqual([1080, 2340]);
    dispatcher.showVivoNativeBannerAD();
    host.goForeground();
    expect(host.callsOf("hide").filter((c) => c.on === "custom")).toHaveLength(1);
    host.goBackground();
    expect(logLines(layer.log)).toContain("game enter background");
  });
});

describe("custom ads", () => {
  it.each([
    ["showInsertAd", 1920, 1420],
    ["showInsertAd", 1919, 1459],
    ["showInsertAd", 2000, 1500],
    ["showVivoNativeBannerAD", 1600, 1000],
    ["showVivoNativeBannerAD1", 1600, 800],
    ["showVivoNativeBannerAD2", 1600, 320],
  ] as const)("%s on a screen %s high sits at top %s", (op, height, top) => {
    const { host, dispatcher } = start({ systemInfo: systemInfoOf(1080, height) });
    dispatcher[op]();
    expect(host.callsOf("createCustomAd")[0]!.args[0]).toEqual({
      posId: TEST_IDS.vivoID.BNativeAdId,
      style: { top },
    });
    expect(host.callsOf("show").filter((c) => c.on === "custom")).toHaveLength(1);
  });

  it("takes the banner and the last custom ad away first", () => {
    const { host, dispatcher } = start();
    dispatcher.showBanner();
    dispatcher.showVivoNativeBannerAD();
    dispatcher.showInsertAd();
    expect(host.banners[0]!.destroyed).toBe(true);
    expect(host.customAds.map((a) => a.destroyed)).toEqual([true, false]);
    dispatcher.hideVivoNativeBannerAD();
    expect(host.customAds[1]!.destroyed).toBe(true);
  });

  it.each([
    [true, "原生模板广告展示完成"],
    [false, "原生模板广告展示失败"],
  ])("logs the outcome of a show (succeeds: %s)", async (shows, line) => {
    const { dispatcher, log } = start({ customAdShows: shows });
    dispatcher.showInsertAd();
    await Promise.resolve();
    await Promise.resolve();
    expect(logLines(log)).toContain(line);
  });

  it("shows none on a host without custom ads", () => {
    const { host, dispatcher } = start({ offersCustomAd: false });
    expect(() => dispatcher.showInsertAd()).not.toThrow();
    expect(host.customAds).toHaveLength(0);
  });
});

describe("the banner (15 s guard)", () => {
  it("shows a banner of the banner unit and starts its guard when the host reports it shown", () => {
    const { t, host, dispatcher } = start();
    dispatcher.showBanner("ignored");
    expect(host.callsOf("createBannerAd")[0]!.args[0]).toEqual({
      posId: TEST_IDS.vivoID.bannerAdId,
      style: {},
    });
    expect(host.callsOf("show").filter((c) => c.on === "banner")).toHaveLength(2);
    t.frames(1);
    expect(layer.adapter.lastTimeRecord3).toBeCloseTo(t.wall.now() / 1000, 6);
  });

  it.each([
    [10, false],
    [15, false],
    [15.01, true],
  ])("a request %s s after the shown banner is served: %s", (gap, served) => {
    const { t, host, dispatcher, log } = start();
    dispatcher.showBanner();
    t.frames(1);
    secondsAfter(layer.adapter.lastTimeRecord3, gap);
    dispatcher.showBanner();
    expect(host.banners).toHaveLength(served ? 2 : 1);
    expect(host.banners[0]!.destroyed).toBe(served);
    expect(logLines(log).some((l) => l.endsWith("秒后再试 拉取banner"))).toBe(!served);
  });

  it("logs a banner error once: its handler goes with it", () => {
    const { t, dispatcher, log } = start({ bannerError: { errCode: 1, errMsg: "no fill" } });
    // The banner is shown twice, and each show reports the error.
    dispatcher.showBanner();
    t.frames(2);
    expect(logLines(log).filter((l) => l.startsWith("load banner error"))).toEqual([
      "load banner error 1 no fill",
    ]);
  });

  it("is destroyed by hideBanner; in test mode only the stand-in closes", () => {
    const { host, dispatcher } = start();
    dispatcher.showBanner();
    dispatcher.hideBanner();
    expect(host.banners[0]!.destroyed).toBe(true);
    stopHostLayer();
    const test = start({}, { nativeTest: true });
    const hideUI = vi.spyOn(UI_Manager.getInstance(), "hideUI");
    test.dispatcher.hideBanner();
    expect(hideUI).toHaveBeenCalledWith("demo_banner");
  });
});

describe("the rewarded video (3 s guard)", () => {
  let answers: string[];

  function request(): void {
    layer.dispatcher.showVideo(
      () => answers.push("success"),
      () => answers.push("fail"),
    );
  }

  it.each([
    ["watched to the end", { videoClose: { isEnded: true } }, ["success"]],
    ["closed early", { videoClose: { isEnded: false } }, ["fail"]],
  ])("a loaded video %s", (_name, script, expected) => {
    answers = [];
    const { t, host } = start(script);
    request();
    t.frames(1);
    expect(answers).toEqual(expected);
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(2);
    expect(layer.adapter.m_videoAdIsLoaded).toBe(false);
  });

  it("a video that failed to load is answered as failed and made again", () => {
    answers = [];
    const { t, host, log } = start({ videoLoad: { errCode: 1, errMsg: "no fill" } });
    request();
    t.frames(1);
    expect(answers).toEqual(["fail"]);
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(2);
    expect(logLines(log)).toContain("视频尚未准备好，请稍后再试");
  });

  it.each([
    [2, false],
    [3, false],
    [3.01, true],
    [4, true],
  ])("a second request %s s after the first is served: %s", (gap, served) => {
    answers = [];
    const { t } = start();
    request();
    // The close, then the fresh video's load.
    t.frames(2);
    secondsAfter(layer.adapter.videocdtime, gap);
    request();
    t.frames(1);
    expect(answers).toEqual(served ? ["success", "success"] : ["success", "fail"]);
  });

  it("restarts its guard from now when the device clock is set back an hour", () => {
    answers = [];
    const { t } = start();
    request();
    t.frames(2);
    secondsAfter(layer.adapter.videocdtime, -3600);
    request();
    t.frames(1);
    expect(answers).toEqual(["success", "fail"]);
    t.wall.add(3010);
    request();
    t.frames(1);
    expect(answers).toEqual(["success", "fail", "success"]);
  });

  it("in test mode answers at once, about seven times in ten with success", () => {
    answers = [];
    const { t } = start({}, { nativeTest: true });
    for (let i = 0; i < 100; i++) {
      request();
      t.wall.add(3001);
    }
    expect(answers).toHaveLength(100);
    const won = answers.filter((a) => a === "success").length;
    expect(won).toBeGreaterThan(55);
    expect(won).toBeLessThan(85);
  });
});

describe("native ads", () => {
  it.each([
    ["", TEST_IDS.vivoID.NativeAdId],
    ["unit-9", "unit-9"],
  ])("createNative with unit %o loads %s, reports the show and answers the result", (unit, posId) => {
    const { t, host, adapter } = start();
    const got = vi.fn();
    adapter.createNative(got, unit);
    expect(host.callsOf("createNativeAd")[0]!.args[0]).toEqual({ posId });
    t.frames(1);
    expect(got).toHaveBeenCalledWith(testAdResult());
    expect(host.callsOf("reportAdShow").map((c) => c.args[0])).toEqual([{ adId: "ad-1" }]);
    adapter.onNativeAdClick("ad-1");
    expect(host.callsOf("reportAdClick").map((c) => c.args[0])).toEqual([{ adId: "ad-1" }]);
  });

  it("answers nothing for a failed load, and the dummy ad at once in test mode", () => {
    const { t, adapter } = start({ nativeLoad: { errCode: 1, errMsg: "no fill" } });
    const got = vi.fn();
    adapter.createNative(got, "");
    t.frames(1);
    expect(got.mock.calls).toEqual([[null]]);
    stopHostLayer();
    const test = start({}, { nativeTest: true });
    const dummy = vi.fn();
    test.adapter.createNative(dummy, "");
    expect(dummy.mock.calls[0]![0].adList[0].adId).toBe(DUMMY_AD_ID);
    expect(test.host.callsOf("createNativeAd")).toHaveLength(0);
  });

  /** A card standing on the stage, of the given type. */
  function card(nativeType: number): UI_NativeAd {
    const node = new Prefab(nativeCard.file).create() as Sprite;
    layer.t.engine.stage.addChild(node);
    const c = node.getComponent(UI_NativeAd)!;
    c.nativeType = nativeType;
    return c;
  }

  it("fills each card and keeps one remembered card on screen at a time; type 3 stands apart", () => {
    const { adapter } = start();
    const [a, b, apart, c] = [card(1), card(2), card(3), card(1)];
    for (const [x, id] of [
      [a, "a"],
      [b, "b"],
      [apart, "apart"],
      [c, "c"],
    ] as const)
      adapter.addNativeNode({ onNativeAdClick: () => {}, res: testAdResult(id), pnode: x.owner });
    const shown = [a, b, apart, c].map((x) => (x.owner as Sprite).visible);
    expect(shown).toEqual([false, false, true, true]);
    expect([...adapter.allNativeImageNode.values()]).toEqual([a, b, c]);
    expect(child<Text>(c.owner, "title").text).toBe("测试广告");
  });
});

describe("the desktop shortcut (120 s guard)", () => {
  it.each([
    [{ shortcutInstalled: true }, true],
    [{ shortcutInstalled: false }, false],
  ])("hasShortcutInstalled with %o answers %s", (script, expected) => {
    const { t, dispatcher } = start(script);
    const answer = vi.fn();
    dispatcher.hasShortcutInstalled(answer);
    t.frames(1);
    expect(answer.mock.calls).toEqual([[expected]]);
  });

  it.each([
    ["present", { shortcutInstalled: true }, SHORTCUT_PRESENT, 0],
    ["added", { shortcutInstalled: false, installSucceeds: true }, SHORTCUT_ADDED, 1],
    ["refused", { shortcutInstalled: false, installSucceeds: false }, SHORTCUT_FAILED, 1],
  ])("addDesktop, shortcut %s, answers %s", (_name, script, expected, installs) => {
    const { t, host, dispatcher } = start(script);
    const answer = vi.fn();
    dispatcher.addDesktop(answer);
    t.frames(2);
    expect(answer.mock.calls).toEqual([[expected]]);
    expect(host.callsOf("installShortcut")).toHaveLength(installs);
  });

  it.each([
    [60, false],
    [120, false],
    [120.01, true],
  ])("a second addDesktop %s s later is served: %s", (gap, served) => {
    const { t, dispatcher, log } = start();
    const answer = vi.fn();
    dispatcher.addDesktop(answer);
    t.frames(2);
    secondsAfter(layer.adapter.addDesktopCdTime, gap);
    dispatcher.addDesktop(answer);
    t.frames(2);
    expect(answer).toHaveBeenCalledTimes(served ? 2 : 1);
    expect(logLines(log).some((l) => l.startsWith("创建桌面有120秒的间隔："))).toBe(!served);
  });
});
