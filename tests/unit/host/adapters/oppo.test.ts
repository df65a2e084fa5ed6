/*
 * Runs the OPPO adapter against a fake host and checks start-up, the stored banner budget,
 * rewarded videos, interstitial cards and the desktop shortcut. Each test calls start with a
 * script of host answers and, where needed, preset storage or test mode, then makes requests
 * through the dispatcher. Results are read from the host's recorded calls, the storage, the open
 * windows and the log. Host answers arrive only when frames or time are advanced, so a test has to
 * do that between a request and its check. The layer is shared through a module variable that
 * start fills and the helpers read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite, Text } from "../../../../src/engine";
import { Platform } from "../../../../src/SDK/Platforms/QuickGame/SDK_config";
import { UI_Manager } from "../../../../src/SDK/Platforms/QuickGame/UI_Manager";
import { DEMO_VIDEO_SECONDS } from "../../../../src/SDK/Platforms/QuickGame/_Demo/Video/UI_DemoVideo";
import { oppoH5GameAPI } from "../../../../src/SDK/Platforms/QuickGame/oppoH5GameAPI/oppoH5GameAPI";
import type { HostScript } from "../../../fakes/fakeHost";
import {
  child,
  logLines,
  openCards,
  startHostLayer,
  stopHostLayer,
  TEST_IDS,
  type HostLayer,
  type StartOptions,
} from "./fixture";

let layer: HostLayer<oppoH5GameAPI>;

function start(script: Partial<HostScript> = {}, opts: StartOptions = {}): HostLayer<oppoH5GameAPI> {
  layer = startHostLayer<oppoH5GameAPI>(Platform.oppo_H5, { script, ...opts });
  // One frame lets the answers to the start-up calls arrive. The clock is then moved on by 500
  // seconds, so that no time recorded during start-up can hold back a test's first request.
  layer.t.frames(1);
  // Whole milliseconds, as a device clock gives them, so the guard can be met exactly.
  layer.t.wall.set(Math.round(layer.t.wall.now()) + 500_000);
  return layer;
}

afterEach(() => stopHostLayer());

describe("start-up on the OPPO host", () => {
  // The list is compared whole, so an additional host call or another order fails the test. The
  // two option checks are looser, because those objects may carry further fields such as
  // callbacks.
  it("prepares a video, starts the ad service with the app id and turns the host's debug output off", () => {
    const { host, log } = start();
    expect(host.callNames).toEqual([
      "qg.createRewardedVideoAd",
      "video.load",
      "qg.initAdService",
      "qg.setEnableDebug",
    ]);
    expect(host.callsOf("createRewardedVideoAd")[0]!.args[0]).toEqual({
      adUnitId: TEST_IDS.oppoID.rewardedVideoAdId,
    });
    expect(host.callsOf("initAdService")[0]!.args[0]).toMatchObject({ appId: TEST_IDS.oppoID.appId });
    expect(host.callsOf("setEnableDebug")[0]!.args[0]).toMatchObject({ enableDebug: false });
    expect(logLines(log)).toEqual(expect.arrayContaining(["success", "complete"]));
  });

  // The code and message are joined with nothing between them, giving "fail:10bad app". A later
  // banner request must still not throw.
  it("only logs an ad service that fails to start", () => {
    const { dispatcher, log } = start({ adServiceError: { code: 10, msg: "bad app" } });
    expect(logLines(log)).toContain("fail:10bad app");
    expect(() => dispatcher.showBanner()).not.toThrow();
  });
});

describe("the banner budget", () => {
  // Showing a banner does not spend the budget; its hide does. A stored "1" is still "1" while the
  // banner is up and "0" after the hide, whereas a stored "0" is refilled to "5" on showing and
  // drops to "4".
  it.each([
    ["nothing stored", null, "5", "4"],
    ["1", "1", "1", "0"],
    ["0 (refilled)", "0", "5", "4"],
    ["an empty text", "", "5", "4"],
    // A count below zero counts as spent, so it is refilled rather than stopping banners for good.
    ["-1", "-1", "5", "4"],
  ])("stored %s: a banner shows, and its first hide leaves %s then %s", (_name, stored, before, after) => {
    // The null row leaves the key out altogether, which keeps "nothing stored" apart from the row
    // with an empty text.
    const storage: Record<string, string> = stored === null ? {} : { bannertime: stored };
    const { t, host, dispatcher } = start({}, { storage });
    // The argument has no effect: the request carries the configured banner id.
    dispatcher.showBanner("ignored");
    expect(host.callsOf("createBannerAd")[0]!.args[0]).toEqual({ posId: TEST_IDS.oppoID.bannerAdId });
    expect(host.banners[0]!.shown).toBe(true);
    expect(t.storageBackend.data.get("bannertime")).toBe(before);
    host.banners[0]!.hostHides();
    expect(t.storageBackend.data.get("bannertime")).toBe(after);
  });

  // Four hides take the count from 2 to 1, then 0, where it stays. The next request still creates
  // a banner, and the one before it must be destroyed so that the two do not pile up.
  it("never stores a count below zero, however often a banner is hidden", () => {
    const { t, host, dispatcher } = start({}, { storage: { bannertime: "2" } });
    dispatcher.showBanner();
    for (let i = 0; i < 4; i++) host.banners[0]!.hostHides();
    expect(t.storageBackend.data.get("bannertime")).toBe("0");
    dispatcher.showBanner();
    expect(host.banners).toHaveLength(2);
    expect(host.banners[0]!.destroyed).toBe(true);
  });

  it("in test mode shows nothing, and hideBanner closes only the stand-in", () => {
    const { host, dispatcher } = start({}, { nativeTest: true });
    const hideUI = vi.spyOn(UI_Manager.getInstance(), "hideUI");
    dispatcher.showBanner();
    dispatcher.hideBanner();
    expect(host.callsOf("createBannerAd")).toHaveLength(0);
    expect(hideUI).toHaveBeenCalledWith("demo_banner");
  });
});

describe("the rewarded video", () => {
  // Emptied at the start of each test and filled by the callbacks in request, so its length also
  // shows whether a request was answered twice.
  let answers: string[];

  function request(): void {
    layer.dispatcher.showVideo(
      () => answers.push("success"),
      () => answers.push("fail"),
    );
  }

  // The host's isEnded flag alone decides between success and fail. The second
  // createRewardedVideoAd call is the replacement prepared for the next request; the first was
  // made at start-up.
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
  });

  it("a video that failed to load is answered as failed; a new one is loaded and its error logged", () => {
    answers = [];
    const { t, host, log } = start({ videoLoad: { errCode: 1, errMsg: "no fill" } });
    request();
    t.frames(1);
    expect(answers).toEqual(["fail"]);
    // Other ad objects may record a load as well, so only those of videos count: one from start-up
    // and one for the replacement.
    expect(host.callsOf("load").filter((c) => c.on === "video")).toHaveLength(2);
    expect(logLines(log)).toEqual(
      expect.arrayContaining(["激励视频出错 no fill", "视频尚未准备好，请稍后再试"]),
    );
  });

  /** Plays test-mode requests until one opens the stand-in window. */
  function openDemoVideo(): Sprite {
    const stage = layer.t.engine.stage;
    const demo = () => stage.getChildByName("UI_Layer")?.getChildByName("demo_video") as Sprite | null;
    for (let i = 0; i < 20 && !demo(); i++) {
      request();
      layer.t.settle();
    }
    return demo()!;
  }

  it("in test mode opens the stand-in video about seven times in ten, and fails the rest at once", () => {
    answers = [];
    start({}, { nativeTest: true });
    // With showUI stubbed no window opens, so the 100 requests do not affect one another. Those
    // that reach showUI stay unanswered, because their callbacks are only handed on, and the
    // others must account for every "fail".
    const showUI = vi.spyOn(UI_Manager.getInstance(), "showUI").mockImplementation(() => {});
    for (let i = 0; i < 100; i++) request();
    const shown = showUI.mock.calls.length;
    expect(shown).toBeGreaterThan(55);
    expect(shown).toBeLessThan(85);
    expect(answers).toEqual(Array(100 - shown).fill("fail"));
    expect(showUI.mock.calls[0]![0]).toBe("demo_video");
    expect(Object.keys(showUI.mock.calls[0]![1] as object)).toEqual(["scb", "fcb", "showcb", "closecb"]);
  });

  // The extra 20 ms carry the first row just past the end of the video. Closing after the end must
  // not add a second answer, and closing after 2 seconds counts as a failure.
  it.each([
    ["watched", DEMO_VIDEO_SECONDS * 1000 + 20, "success"],
    ["closed early", 2000, "fail"],
  ])("the stand-in video %s answers %s once", (_name, watchMs, expected) => {
    answers = [];
    const { t } = start({}, { nativeTest: true });
    const demo = openDemoVideo();
    // Drops the failures collected while waiting for the window, so that only the answer of this
    // video remains.
    answers.length = 0;
    t.advance(watchMs);
    t.tap(child(demo, "closeBtn"));
    expect(answers).toEqual([expected]);
    expect(demo.parent).toBeNull();
  });
});

describe("the interstitial", () => {
  // The gap has to be longer than one second: at exactly 1.0 the second request is still dropped,
  // at 1.5 it reaches the host. Even with two ads requested, only one card ends up open.
  it.each([
    [0.5, 1],
    [1.0, 1],
    [1.5, 2],
  ])("two requests %s s apart open %s cards", (gap, cards) => {
    const { t, host, dispatcher } = start();
    dispatcher.showInsertAd();
    // Measures from the time the adapter recorded, not from the test's own clock reading, so the
    // 1.0 row lands exactly on the limit.
    secondsAfter(layer.adapter.lastNativeInsertTimeRecord3, gap);
    dispatcher.showInsertAd();
    expect(host.callsOf("createNativeAd")).toHaveLength(cards);
    expect(host.callsOf("createNativeAd")[0]!.args[0]).toEqual({ posId: TEST_IDS.oppoID.NativeAdId });
    t.frames(1);
    t.settle();
    expect(openCards(t)).toHaveLength(1);
  });

  it("opens a card that keeps its own click button, reports the click and closes", () => {
    const { t, host, dispatcher } = start();
    dispatcher.showInsertAd();
    t.frames(1);
    t.settle();
    const card = openCards(t)[0]!;
    expect(card.record).toMatchObject({ adType: 1 });
    expect(child<Text>(card.owner, "title").text).toBe("测试广告");
    expect(child(card.owner, "btn_clickAd").visible).toBe(true);
    t.tap(child(card.owner, "btn_clickAd"));
    expect(host.callsOf("reportAdClick").map((c) => c.args[0])).toEqual([{ adId: "ad-1" }]);
    expect(openCards(t)).toHaveLength(0);
  });

  // Waits just as long as the tests in which a card opens, so the empty result is not merely a
  // card that is still on its way.
  it("opens nothing when no ad comes", () => {
    const { t, dispatcher } = start({ nativeLoad: { errCode: 1, errMsg: "no fill" } });
    dispatcher.showInsertAd();
    t.frames(1);
    t.settle();
    expect(openCards(t)).toHaveLength(0);
  });
});

/** Puts the wall clock exactly `seconds` after a time a guard recorded. */
function secondsAfter(since: number, seconds: number): void {
  // The recorded time is in seconds and the clock in milliseconds. Rounding removes the
  // floating-point remainder of the multiplication; without it, a gap of 1.0 could fall to either
  // side of the limit.
  layer.t.wall.set(Math.round(since * 1000) + seconds * 1000);
}

describe("the desktop shortcut", () => {
  // The callback gets 1 or 0 instead of a boolean, and gets it exactly once.
  it.each([
    [{ shortcutInstalled: true }, 1],
    [{ shortcutInstalled: false }, 0],
  ])("hasShortcutInstalled with %o answers %s", (script, expected) => {
    const { t, dispatcher } = start(script);
    const answer = vi.fn();
    dispatcher.hasShortcutInstalled(answer);
    t.frames(1);
    expect(answer.mock.calls).toEqual([[expected]]);
  });

  // After a successful install the answer waits 500 ms and then depends on whether the shortcut is
  // really found. A refused install answers 0 without that wait and without asking the host.
  it.each([
    ["added and found", { installSucceeds: true, shortcutAfterInstall: true }, 1],
    ["added but not found 500 ms later", { installSucceeds: true, shortcutAfterInstall: false }, 0],
    ["refused", { installSucceeds: false }, 0],
  ])("addDesktop %s answers %s", (_name, script, expected) => {
    const { t, host, dispatcher } = start(script);
    const answer = vi.fn();
    dispatcher.addDesktop(answer);
    t.frames(1);
    const installed = script.installSucceeds;
    // One frame plus 480 ms stays just short of the delayed check, so only a refusal has been
    // answered by now. The next 60 ms go past it.
    t.advance(480);
    expect(answer).toHaveBeenCalledTimes(installed ? 0 : 1);
    t.advance(60);
    expect(answer.mock.calls).toEqual([[expected]]);
    expect(host.callsOf("hasShortcutInstalled")).toHaveLength(installed ? 1 : 0);
  });

  // Both operations exist on the dispatcher but throw as soon as they are called on this platform,
  // so a caller has to expect an exception here.
  it.each(["showVivoNativeBannerAD", "hideVivoNativeBannerAD"] as const)("refuses %s", (op) => {
    const { dispatcher } = start();
    expect(() => dispatcher[op]()).toThrow("Method not implemented.");
  });
});
