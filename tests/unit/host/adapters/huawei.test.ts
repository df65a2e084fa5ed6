/*
 * Drives the Huawei adapter through the dispatcher and checks what reaches the fake host, the
 * stage and the console. Each test starts a fresh host layer with a script of host answers and,
 * where consent should already be given, the HDYSZC key in storage. Without that key the consent
 * panel opens and neither the advertising id nor a video is requested at start. Login and ad
 * answers arrive as frames pass, so tests step time between a request and its check. Ad timing
 * uses two clocks: the banner gate and the retries follow engine time, the gap between video
 * requests follows the wall clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite, type Text } from "../../../../src/engine";
import { Platform, SDK_config } from "../../../../src/SDK/Platforms/QuickGame/SDK_config";
import { UI_Manager } from "../../../../src/SDK/Platforms/QuickGame/UI_Manager";
import { HttpUpBehavior } from "../../../../src/SDK/Platforms/QuickGame/HttpUpBehavior";
import { XYXVG } from "../../../../src/SDK/Platforms/QuickGame/XYXVG";
import type { BannerAd } from "../../../../src/SDK/Platforms/QuickGame/QuickGameHost";
import {
  hwH5GameAPI,
  LOGIN_DIALOG,
  SHORTCUT_MESSAGE,
} from "../../../../src/SDK/Platforms/QuickGame/huaweiH5GameAPI/hwH5GameAPI";
import { VIDEO_LOADING_TOAST } from "../../../../src/SDK/Platforms/QuickGame/huaweiH5GameAPI/HwRewardedVideo";
import { DOWNLOAD_BUTTON_STYLE } from "../../../../src/SDK/Platforms/QuickGame/huaweiH5GameAPI/downloadButtonStyle";
import { testAdResult, type HostScript, type LoginOutcome } from "../../../fakes/fakeHost";
import {
  child,
  consentPanel,
  logLines,
  openCards,
  startHostLayer,
  stopHostLayer,
  systemInfoOf,
  TEST_IDS,
  type HostLayer,
  type StartOptions,
} from "./fixture";

let layer: HostLayer<hwH5GameAPI>;

/**
 * Keeps the new layer in the shared variable, which helpers such as shows and request read, so
 * they act on the layer started last.
 */
function start(opts: StartOptions = {}): HostLayer<hwH5GameAPI> {
  layer = startHostLayer<hwH5GameAPI>(Platform.huawei_H5, opts);
  return layer;
}

/** Starts with the login and its answers settled (the consent panel, if any, on the stage). */
function started(script: Partial<HostScript> = {}, storage: Record<string, string> = {}) {
  start({ script, storage });
  layer.t.frames(2);
  layer.t.settle();
  return layer;
}

// Platform, test mode and unit ids live in static fields of SDK_config. They are put back here,
// along with the host globals and spies, so that no test inherits them.
afterEach(() => stopHostLayer());

describe("start-up on the Huawei host", () => {
  it("asks for the advertising id only once the player has agreed, then starts the analytics with it", () => {
    const { t, host, uploads } = started();
    expect(host.callsOf("getOAID")).toHaveLength(0);
    const panel = consentPanel(t)!;
    t.tap(child(panel, "ok"));
    expect(host.callsOf("getOAID")).toHaveLength(1);
    // The id arrives with the next frame, and the analytics upload waits for it.
    t.frames(1);
    expect(HttpUpBehavior.oaid).toBe("oaid-0000");
    // The fixture records an upload as url, space, body, so the pattern asks for a url ending in
    // /api/ and a body starting with pkg=.
    expect(uploads).toEqual([expect.stringMatching(/\/api\/ pkg=/)]);
  });

  it("with consent stored asks for the advertising id at once", () => {
    const { host } = started({}, { HDYSZC: "1" });
    // The id request comes ahead of the login, so stored consent is acted on at start-up and does
    // not wait for the login to answer.
    expect(host.callNames.slice(0, 4)).toEqual([
      "qg.getOAID",
      "hbs.onHide",
      "qg.gameLoginWithReal",
      "hbs.onShow",
    ]);
  });

  it("never writes the advertising id or the login data to the console", () => {
    const { log } = started(
      { logins: [{ ok: true, data: { playerId: "p-secret", gameAuthSign: "sig" } }] },
      {
        HDYSZC: "1",
      },
    );
    const lines = logLines(log).join("\n");
    // The login answer carries these values on purpose, and logLines writes objects out in full,
    // so a logged object would show up too. The word boundary keeps longer words such as issign
    // from matching sig.
    expect(lines).not.toMatch(/oaid-0000|p-secret|sig\b/);
  });

  it("without a host stops quietly: no login, no panel, and test mode in a desktop browser", () => {
    // Left unstarted because desktopBrowser has to be set before onInit runs.
    const t = start({ noHost: true, unstarted: true }).t;
    t.shell.desktopBrowser = true;
    expect(() => layer.dispatcher.onInit()).not.toThrow();
    t.frames(2);
    t.settle();
    expect(SDK_config.nativeTest).toBe(true);
    expect(consentPanel(t)).toBeNull();
    expect(logLines(layer.log).some((l) => l.includes("华为快游戏启动中断"))).toBe(true);
  });

  it("in the background closes the card and hides the banner; back in front reports the cards on screen", () => {
    const { t, host, dispatcher } = started({}, { HDYSZC: "1" });
    dispatcher.showBanner();
    dispatcher.showInsertAd();
    t.frames(1);
    t.settle();
    expect(openCards(t)).toHaveLength(1);
    host.goForeground();
    // The first report comes from the card opening, the second from coming to the front while the
    // card is still on screen.
    expect(host.callsOf("reportAdShow").map((c) => c.args[0])).toEqual([{ adId: "ad-1" }, { adId: "ad-1" }]);
    host.goBackground();
    expect(openCards(t)).toHaveLength(0);
    expect(host.banners[0]!.shown).toBe(false);
    host.goForeground();
    // Going to the background closed the card, so this return finds none to report and the count
    // stays at 2.
    expect(host.callsOf("reportAdShow")).toHaveLength(2);
  });
});

describe("the real-name login", () => {
  const ok: LoginOutcome = { ok: true };
  const fail = (code: number): LoginOutcome => ({ ok: false, code });

  // Codes 7004 and 2012 and any unlisted code such as 1001 lead to the dialog, while 7021 exits at
  // once. A failed login brings up the consent panel even when consent is stored, as the 2012 row
  // shows. The start scene opens only when the login succeeds and consent was stored before.
  it.each([
    ["succeeds, first start", ok, {}, { panel: true, dialog: false, exit: false, boot: false, issign: true }],
    [
      "succeeds, consent stored",
      ok,
      { HDYSZC: "yes" },
      { panel: false, dialog: false, exit: false, boot: true, issign: true },
    ],
    [
      "cancelled (7004)",
      fail(7004),
      {},
      { panel: true, dialog: true, exit: false, boot: false, issign: false },
    ],
    [
      "cancelled (2012)",
      fail(2012),
      { HDYSZC: "1" },
      { panel: true, dialog: true, exit: false, boot: false, issign: false },
    ],
    [
      "verification cancelled (7021)",
      fail(7021),
      {},
      { panel: true, dialog: false, exit: true, boot: false, issign: false },
    ],
    [
      "failed otherwise (1001)",
      fail(1001),
      {},
      { panel: true, dialog: true, exit: false, boot: false, issign: false },
    ],
  ])("%s", (_name, outcome, storage, expected) => {
    const openScene = vi.fn();
    // Left unstarted so that openScene can be replaced before onInit. The held modal stays
    // unanswered, which lets the checks see the state under the open dialog.
    start({ script: { logins: [outcome], holdModal: true }, storage, unstarted: true });
    vi.spyOn(layer.t.engine, "openScene").mockImplementation(openScene);
    layer.dispatcher.onInit();
    const { t, host } = layer;
    t.frames(2);
    t.settle();
    const login = host.callsOf("gameLoginWithReal")[0]!.args[0];
    expect(login).toMatchObject({ forceLogin: 1, appid: TEST_IDS.huaweiID.appId });
    expect({
      panel: consentPanel(t) !== null,
      dialog: host.callsOf("showModal").length === 1,
      exit: host.exits === 1,
      boot: openScene.mock.calls.length === 1,
      issign: hwH5GameAPI.issign,
    }).toEqual(expected);
    if (expected.boot) {
      expect(XYXVG.isopen).toBe(true);
      // Opening the start scene goes with preloading one video, before any request for it.
      expect(host.callsOf("createRewardedVideoAd")).toHaveLength(1);
    }
    if (expected.dialog) {
      expect(host.callsOf("showModal")[0]!.args[0]).toMatchObject(LOGIN_DIALOG);
      expect(t.engine.timer.scale).toBe(0);
    }
  });

  it("an unlisted failure lets no one in without a login: the dialog offers the login again", () => {
    // The scripted logins are used in order: the first fails with 1001, and the one started from
    // the dialog succeeds.
    const { host } = started({ logins: [{ ok: false, code: 1001 }, { ok: true }], holdModal: true });
    expect(hwH5GameAPI.issign).toBe(false);
    host.answerModal({ confirm: true });
    layer.t.frames(1);
    expect(host.callsOf("gameLoginWithReal")).toHaveLength(2);
    expect(hwH5GameAPI.issign).toBe(true);
  });

  // Only a confirming reply logs in again and sets the time scale back to 1. A refusal and a
  // missing reply both exit the game, and the scale stays at 0.
  it.each([
    ["前往登录", { confirm: true }, { logins: 2, exits: 0, scale: 1 }],
    ["退出游戏", false, { logins: 1, exits: 1, scale: 0 }],
    ["no reply", undefined, { logins: 1, exits: 1, scale: 0 }],
  ])("the dialog after a cancelled login: %s", (_name, reply, expected) => {
    const { t, host } = started({ logins: [{ ok: false, code: 2012 }, { ok: true }], holdModal: true });
    host.answerModal(reply);
    expect({
      logins: host.callsOf("gameLoginWithReal").length,
      exits: host.exits,
      scale: t.engine.timer.scale,
    }).toEqual(expected);
  });

  it("the game stands still under the dialog; plain timers run on", () => {
    const { t, host } = started({ logins: [{ ok: false, code: 7004 }, { ok: true }], holdModal: true });
    const sprite = t.engine.stage.addChild(new Sprite());
    t.engine.tween.to(sprite, { x: 100 }, 1000);
    const ticked = vi.fn();
    t.engine.timer.once(500, null, ticked);
    const plain = vi.fn();
    t.engine.later(500, plain);
    // Twice the length of the tween, yet neither it nor the owned timer moves at scale 0. Only the
    // call made with later fires.
    t.advance(2000);
    expect([sprite.x, ticked.mock.calls.length, plain.mock.calls.length]).toEqual([0, 0, 1]);
    host.answerModal(true);
    // The tween kept its full 1000 ms while frozen, so this long a step carries it to its end.
    t.advance(1000);
    expect(sprite.x).toBeCloseTo(100);
    expect(ticked).toHaveBeenCalledTimes(1);
  });
});

describe("the banner gate (bannerFlushTime 30)", () => {
  // Counts show calls on the banner, not creations, because one banner is created and then shown
  // again each time the gate lets a request through.
  function shows(): number {
    return layer.host.callsOf("show").filter((c) => c.on === "banner").length;
  }

  it("creates the banner once, at the bottom of the safe area, with the host's refresh interval", () => {
    const { host, dispatcher } = started({}, { HDYSZC: "1" });
    // The banner sits at the bottom of this height: 700 - 57 = 643 for its top.
    host.script.systemInfo.safeArea.height = 700;
    dispatcher.showBanner("arg");
    expect(host.callsOf("createBannerAd")[0]).toMatchObject({
      on: "qg",
      args: [
        {
          adUnitId: TEST_IDS.huaweiID.bannerAdId,
          style: { top: 643, left: 0, height: 57, width: 360 },
          adIntervals: 30,
        },
      ],
    });
    expect(shows()).toBe(1);
  });

  // Times are seconds since the first request. A steady request every half second keeps the gate
  // shut even past 30 s, so requests do affect the count. A single refused request does not start
  // the 30 s over, though: after one at 29.5 s the request at 31 s shows.
  it.each([
    ["right after", [0, 0.5], 1],
    ["at 29.5 s", [0, 29.5], 1],
    ["at 30.1 s, the gate having opened at 30 s", [0, 30.1], 2],
    ["every half second for 40 s: the count stands still", Array.from({ length: 81 }, (_, i) => i / 2), 1],
    ["at 29.5 s and at 31 s: the later request shows", [0, 29.5, 31], 2],
  ])("requests %s", (_name, times, expected) => {
    const { t, dispatcher } = started({}, { HDYSZC: "1" });
    let now = 0;
    for (const at of times) {
      // The list holds absolute times, so only the difference is advanced. For 29.5 followed by 31
      // that is 1500 ms.
      t.advance((at - now) * 1000);
      now = at;
      dispatcher.showBanner();
    }
    expect(shows()).toBe(expected);
  });

  it("keeps counting while the game stands still", () => {
    const { t, dispatcher } = started({}, { HDYSZC: "1" });
    dispatcher.showBanner();
    t.engine.timer.scale = 0;
    // The gate does not follow timer.scale, so 30.1 s at scale 0 still open it for a second show.
    t.advance(30_100);
    dispatcher.showBanner();
    expect(shows()).toBe(2);
  });

  it("logs a banner's error and drops its error handlers", () => {
    const { t, host, dispatcher, log } = started(
      { bannerError: { errCode: 1004, errMsg: "no fill" } },
      { HDYSZC: "1" },
    );
    dispatcher.showBanner();
    const banner = host.banners[0]!;
    // The banner object exists once showBanner returns, and its error comes with the next frame,
    // which leaves room to set the spy in between.
    const offError = vi.spyOn(banner as BannerAd, "offError");
    t.frames(1);
    expect(logLines(log)).toContain("banner 出错 1004 no fill");
    expect(offError).toHaveBeenCalledTimes(1);
  });

  it("in test mode shows nothing and hides only the stand-in", () => {
    start({ nativeTest: true, storage: { HDYSZC: "1" } });
    const hideUI = vi.spyOn(UI_Manager.getInstance(), "hideUI");
    layer.dispatcher.showBanner();
    layer.dispatcher.hideBanner();
    expect(layer.host.callsOf("createBannerAd")).toHaveLength(0);
    expect(hideUI).toHaveBeenCalledWith("demo_banner");
  });
});

describe("the rewarded video", () => {
  let answers: string[];

  // Both callbacks push to answers, so the list shows the order of the answers and whether a
  // request was answered more than once.
  function request(): void {
    layer.dispatcher.showVideo(
      () => answers.push("success"),
      () => answers.push("failure"),
    );
  }

  /** Started with a video preloaded (consent stored) and loaded. */
  function withVideo(script: Partial<HostScript> = {}) {
    answers = [];
    started(script, { HDYSZC: "1" });
    layer.t.frames(1);
    // Moves the wall clock alone, by which the gap between requests is measured, so the first
    // request of a test is not refused as too early.
    layer.t.wall.add(2000);
    return layer;
  }

  // Only isEnded decides between success and failure. Either way the closed video is used up and a
  // fresh one is created, which makes two with the preloaded one.
  it.each([
    ["watched to the end", { videoClose: { isEnded: true } }, ["success"], 2],
    ["closed early", { videoClose: { isEnded: false } }, ["failure"], 2],
  ])("a ready video %s", (_name, script, expected, videos) => {
    const { t, host } = withVideo(script);
    expect(layer.adapter.video.isVideoReady).toBe(true);
    request();
    expect(host.callsOf("show").filter((c) => c.on === "video")).toHaveLength(1);
    t.frames(2);
    expect(answers).toEqual(expected);
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(videos);
    expect(host.callsOf("createRewardedVideoAd")[1]!.args[0]).toMatchObject({
      adUnitId: TEST_IDS.huaweiID.rewardedVideoAdId,
    });
  });

  it("a request before the video is ready starts a load; the next request plays it", () => {
    answers = [];
    // No consent is stored, so no video was preloaded and the request below has to create the
    // first one.
    const { t, host } = started();
    t.wall.add(2000);
    request();
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(1);
    t.frames(1);
    expect(answers).toEqual([]);
    // Past the minimum gap between requests, so the second one is handled and not put off.
    t.wall.add(1200);
    request();
    t.frames(1);
    // The first request had waited in vain: it is answered once the second takes its place.
    expect(answers).toEqual(["failure", "success"]);
  });

  it("a failing load shows the toast, answers failure and tries again 3 s later", () => {
    const { t, host } = withVideo({ videoLoad: { errCode: 1004, errMsg: "no fill" } });
    request();
    t.frames(1);
    expect(answers).toEqual(["failure"]);
    expect(host.toasts).toContain(VIDEO_LOADING_TOAST);
    // Taken as a base, because the preload and the request may both have created videos by now.
    // Only the retry after 3 s should add one: none at 2990 ms, one more by 3010 ms.
    const loads = host.callsOf("createRewardedVideoAd").length;
    t.advance(2990);
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(loads);
    t.advance(20);
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(loads + 1);
  });

  it("answers a waiting request once, however often the retries fail", () => {
    const { t } = withVideo({ videoLoad: { errCode: 1004, errMsg: "no fill" } });
    request();
    // Long enough for about three retries 3 s apart. All of them fail, but the request was
    // answered at the first failure and must not be answered again.
    t.advance(10_000);
    expect(answers).toEqual(["failure"]);
  });

  it("never answers a request that already succeeded when a later load fails", () => {
    const { t, host } = withVideo();
    request();
    // The fresh video loaded after this one closes fails, and keeps failing.
    host.script.videoLoad = { errCode: 1004, errMsg: "no fill" };
    t.advance(10_000);
    // More than one toast proves that loads did fail repeatedly after the success, so the single
    // answer below means something.
    expect(host.toasts.length).toBeGreaterThan(1);
    expect(answers).toEqual(["success"]);
  });

  it("without the host reports failure: no ad, no reward", () => {
    answers = [];
    start({ noHost: true });
    layer.t.wall.add(2000);
    request();
    layer.t.frames(1);
    // With no host the request is still answered, within a frame, so the caller is not left
    // waiting.
    expect(answers).toEqual(["failure"]);
  });

  it("does not show a video twice, nor one that is still loading", () => {
    const { t, host, dispatcher } = withVideo();
    request();
    // Clears the gap between requests, so what holds back a second show is the state of the video
    // and not the time check.
    t.wall.add(1200);
    request();
    expect(host.callsOf("show").filter((c) => c.on === "video")).toHaveLength(1);
    t.frames(2);
    t.wall.add(1200);
    // Starts another load, and the request follows before a frame can finish it, so there is no
    // video ready to show.
    dispatcher.createVideo();
    request();
    expect(host.callsOf("show").filter((c) => c.on === "video")).toHaveLength(1);
  });

  // The limit itself is still refused: exactly 1000 ms after an accepted request is too early, and
  // 1200 ms is accepted.
  it.each([
    [0.5, false],
    [1.0, false],
    [1.2, true],
  ])("a second request %s s after an accepted one is handled: %s", (gap, handled) => {
    const { t, host, log } = withVideo();
    // Whole milliseconds, as a device clock gives them.
    t.wall.set(Math.round(t.wall.now()));
    request();
    t.wall.add(gap * 1000);
    request();
    // A handled second request finds the shown video used up and loads a fresh one.
    expect(host.callsOf("createRewardedVideoAd")).toHaveLength(handled ? 2 : 1);
    expect(logLines(log).some((l) => /秒后再试 native$/.test(l))).toBe(!handled);
  });
});

describe("native-ad cards as interstitials", () => {
  it("opens a card with the ad, reports its show and counts it for the analytics", () => {
    const { t, host, dispatcher } = started({}, { HDYSZC: "1" });
    // The spy sits on the prototype, so it catches the call on whichever instance the host layer
    // uses.
    const counted = vi.spyOn(HttpUpBehavior.prototype, "screenUpdate");
    dispatcher.showInsertAd("ignored");
    expect(host.callsOf("createNativeAd")[0]!.args[0]).toMatchObject({
      adUnitId: TEST_IDS.huaweiID.NativeAdId,
    });
    t.frames(1);
    t.settle();
    const [card] = openCards(t);
    expect(child<Text>(card!.owner, "title").text).toBe("测试广告");
    expect(host.callsOf("reportAdShow").map((c) => c.args[0])).toEqual([{ adId: "ad-1" }]);
    expect(counted).toHaveBeenCalledTimes(1);
    t.tap(child(card!.owner, "bg_click"));
    expect(host.callsOf("reportAdClick").map((c) => c.args[0])).toEqual([{ adId: "ad-1" }]);
    // A click on the ad closes the card as well as being reported to the host.
    expect(openCards(t)).toHaveLength(0);
  });

  it("opens nothing and counts nothing when no ad comes", () => {
    const { t, dispatcher } = started({ nativeLoad: { errCode: 1004, errMsg: "no fill" } }, { HDYSZC: "1" });
    const counted = vi.spyOn(HttpUpBehavior.prototype, "screenUpdate");
    dispatcher.showInsertAd();
    t.frames(1);
    t.settle();
    expect(openCards(t)).toHaveLength(0);
    // The count belongs to an opened card, not to the request, so a failed load adds nothing.
    expect(counted).not.toHaveBeenCalled();
  });

  it("lays the host's download button over an app ad's click button, and takes it away on closing", () => {
    const { t, host, dispatcher } = started(
      { systemInfo: { ...systemInfoOf(1280, 720), windowWidth: 2560, windowHeight: 1440 } },
      { HDYSZC: "1" },
    );
    dispatcher.showInsertAd();
    t.frames(1);
    t.settle();
    const card = openCards(t)[0]!;
    const button = child(card.owner, "btn_clickAd");
    const corner = button.localToGlobal({ x: 0, y: 0 }, true);
    // The card's own button is hidden where the host's download button takes its place.
    expect(button.visible).toBe(false);
    expect(host.callsOf("showDownloadButton")[0]!.args[0]).toMatchObject({
      adId: "ad-1",
      style: { left: corner.x * 2, top: corner.y * 2, ...DOWNLOAD_BUTTON_STYLE },
    });
    t.tap(child(card.owner, "closeBtn"));
    expect(host.callsOf("hideDownloadButton")[0]!.args[0]).toMatchObject({ adId: "ad-1" });
    // Closing takes the host's button away by ad id and must not count as a click on the ad.
    expect(host.callsOf("reportAdClick")).toHaveLength(0);
  });

  it("refills every card on screen when another card opens", () => {
    const { t, host, adapter, dispatcher } = started({}, { HDYSZC: "1" });
    dispatcher.showInsertAd();
    t.frames(1);
    t.settle();
    const first = openCards(t)[0]!;
    // A second card beside it (an ad window of the game's own), filled through the bridge.
    host.script.nativeLoad = testAdResult("ad-2");
    adapter.createNative((res) => {
      const second = openCards(t)[0]!;
      // The copied record keeps the settings of the open card but carries the new ad and names the
      // first card's node as its parent.
      adapter.addNativeNode({ ...second.record!, res: res!, pnode: first.owner });
    });
    t.frames(1);
    expect(child<Text>(first.owner, "title").text).toBe("测试广告");
    // The first card's own record now holds ad-2, so a refill replaces the stored ad and not just
    // the picture. A later click or show report would otherwise name the old one.
    expect(first.record!.res.adList[0]!.adId).toBe("ad-2");
    expect(adapter.allNativeImageNode.size).toBe(1);
  });

  it("in test mode opens a test card after 500 to 1000 ms, numbered, whose click reaches no host", () => {
    const { t, host, dispatcher } = start({ nativeTest: true, storage: { HDYSZC: "1" } });
    const ids: string[] = [];
    for (let i = 0; i < 3; i++) {
      dispatcher.showInsertAd();
      t.advance(490);
      // The shortest wait is 500 ms, so no new card is open at 490 ms. From the second round on,
      // the one counted is the card of the round before.
      expect(openCards(t).length).toBe(i === 0 ? 0 : 1);
      // Brings the wait to 1010 ms, past the longest delay of 1000 ms, so the new card is open
      // whatever delay was picked.
      t.advance(520);
      t.settle();
      const card = openCards(t)[0]!;
      ids.push(card.record!.res.adList[0]!.adId);
    }
    // Only the part from the plus sign on is compared: a number that goes up by one with each test
    // card.
    expect(ids.map((id) => id.slice(id.indexOf("+")))).toEqual(["+0", "+1", "+2"]);
    t.tap(child(openCards(t)[0]!.owner, "bg_click"));
    expect(host.callsOf("reportAdClick")).toHaveLength(0);
    expect(host.callsOf("createNativeAd")).toHaveLength(0);
  });
});

describe("shortcut, privacy page, deletion, exit and toast", () => {
  it.each([
    ["hasShortcutInstalled", { shortcutInstalled: true }, 1],
    ["hasShortcutInstalled", { shortcutInstalled: false }, 0],
    ["addDesktop", { installSucceeds: true }, 1],
    ["addDesktop", { installSucceeds: false }, 0],
  ] as const)("%s with %o answers %s", (op, script, expected) => {
    const { t, host, dispatcher } = started(script, { HDYSZC: "1" });
    const answer = vi.fn();
    dispatcher[op](answer);
    t.frames(1);
    // Compares the whole call list, so the callback must run exactly once, with 1 or 0 as its only
    // argument and not a boolean.
    expect(answer.mock.calls).toEqual([[expected]]);
    if (op === "addDesktop")
      expect((host.callsOf("install")[0]!.args[0] as { message: string }).message).toBe(SHORTCUT_MESSAGE);
  });

  it("asks the host about the shortcut on hbs", () => {
    const { host, dispatcher } = started({}, { HDYSZC: "1" });
    dispatcher.hasShortcutInstalled(() => {});
    dispatcher.addDesktop(() => {});
    // The recorded name tells which host global took the call. Both shortcut calls go to hbs,
    // unlike the login, which goes to qg.
    expect(host.calls.filter((c) => c.op === "hasInstalled" || c.op === "install").map((c) => c.on)).toEqual([
      "hbs",
      "hbs",
    ]);
  });

  it("opens the privacy page by deep link in a new task", () => {
    const { host, dispatcher } = started({}, { HDYSZC: "1" });
    dispatcher.openYSZC();
    expect(host.deeplinks).toEqual([
      { uri: TEST_IDS.huaweiID.hwyszc, params: { ___PARAM_LAUNCH_NATIVE_FLAG___: "newTask" } },
    ]);
  });

  it("deletes the account: storage cleared, the toast, the exit 2 s later even while the game stands still", () => {
    const { t, host, dispatcher } = started({}, { HDYSZC: "1", DataSave: "{}" });
    dispatcher.zxzh();
    // Set after the deletion has started the wait for the exit. That wait ignores the scale: no
    // exit at 1990 ms, one by 2010 ms.
    t.engine.timer.scale = 0;
    // The consent key goes along with the saved game, so the next start asks for consent again.
    expect(t.storageBackend.keys()).toEqual([]);
    expect(host.toasts).toEqual(["以注销账号，请重新启动"]);
    t.advance(1990);
    expect(host.exits).toBe(0);
    t.advance(20);
    expect(host.callsOf("exitApplication").map((c) => c.args)).toEqual([[true]]);
  });

  it("shows toasts for two seconds and exits through the host", () => {
    const { host, dispatcher } = started({}, { HDYSZC: "1" });
    dispatcher.showToast("你好");
    dispatcher.exitgame(true);
    // Compared as a whole, so an extra option passed to the host would fail here. The text is
    // handed on unchanged.
    expect(host.callsOf("showToast")[0]!.args[0]).toEqual({ title: "你好", icon: "none", duration: 2000 });
    expect(host.callsOf("exitApplication")[0]!.args).toEqual([true]);
  });

  it.each(["showVivoNativeBannerAD", "hideVivoNativeBannerAD"] as const)("refuses %s", (op) => {
    const { dispatcher } = started({}, { HDYSZC: "1" });
    // The error reaches the caller through the dispatcher, so code shared between platforms must
    // not call these two while the Huawei adapter is in place.
    expect(() => dispatcher[op]()).toThrow("Method not implemented.");
  });
});
