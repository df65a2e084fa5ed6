import { engine, type Node } from "../../../../engine";
import type { HostAdapter } from "../HostAdapter";
import type { NativeAdCallback, NativeCardRecord } from "../NativeAdTypes";
import { SDK_config } from "../SDK_config";
import { UI_Manager } from "../UI_Manager";
import { sdkLog } from "../sdkLog";
import { guardFrom, secondsSince, wallSeconds } from "../wallClock";
import type { UI_NativeAd } from "../_Demo/Native/UI_NativeAd";
import type { DemoVideoRequest } from "../_Demo/Video/UI_DemoVideo";
import { destroyAd } from "../vivoH5GameAPI/destroyAd";
import { loadNativeAd } from "../vivoH5GameAPI/loadNativeAd";
import { fillAndKeepOneCard } from "../vivoH5GameAPI/rememberCard";
import { quickGameGlobal, type HostNativeAd } from "../vivoH5GameAPI/VivoHost";
import type { OppoBannerAd, OppoHost, OppoVideoAd } from "./OppoHost";
import { spendBannerHide, takeBannerBudget } from "./bannerBudget";

/** Seconds that must pass between two accepted interstitial requests. */
const INTERSTITIAL_GUARD_SECONDS = 1;
/** Share of test-mode videos that open the stand-in video, in percent; the rest fail at once. */
const TEST_VIDEO_SHOWN_PERCENT = 70;
/** The host takes a moment before a new shortcut can be found. */
const SHORTCUT_CHECK_MS = 500;

function oppoIds() {
  return SDK_config.GameIdConfig.oppoID;
}

/**
 * The OPPO quick-game host adapter: the host's ad service, a banner within a stored budget, the
 * rewarded video, a native-ad card as the interstitial, native ads for the ad windows and the
 * desktop shortcut.
 */
export class oppoH5GameAPI implements HostAdapter {
  /**
   * Read once, when the adapter is constructed.
   */
  readonly qg: OppoHost | null = quickGameGlobal<OppoHost>();
  readonly allNativeImageNode = new Map<Node, UI_NativeAd>();
  /**
   * Wall-clock seconds of the last accepted interstitial request; 0 before the first.
   */
  lastNativeInsertTimeRecord3 = 0;
  /**
   * Set by the current video's load event and cleared by its error or close; `showVideo` refuses
   * while it is false.
   */
  m_videoAdIsLoaded = false;
  private banner: OppoBannerAd | null = null;
  private video: OppoVideoAd | null = null;
  private nativeAd: HostNativeAd | null = null;

  onInit(_callback?: () => void): void {
    // Stays outside the try because it returns quietly without a host, whereas the missing host is
    // raised and logged below.
    this.createVideo();
    try {
      const qg = this.qg;
      if (!qg) throw new Error("没有宿主对象 qg");
      qg.initAdService({
        appId: oppoIds().appId,
        success: () => sdkLog("success"),
        fail: (e) => sdkLog("fail:" + e.code + e.msg),
        complete: () => sdkLog("complete"),
      });
      qg.setEnableDebug({
        enableDebug: false,
        success: () => {},
        complete: () => {},
        fail: () => {},
      });
    } catch (e) {
      sdkLog("OPPO 广告服务启动出错", String(e));
    }
  }

  /** A banner whose hides are counted down from the stored budget. */
  showBanner(_arg?: unknown): void {
    const qg = this.qg;
    if (SDK_config.nativeTest || !qg) return;
    // The hide handler below keeps this count in its closure. A stored 0 is refilled to 5, so the
    // first hide stores 4 and the second 3; once 0 is stored, the next banner starts from 5 again.
    let count = takeBannerBudget();
    sdkLog("banner 次数", count);
    // Must come before the field is overwritten, or the earlier banner could no longer be
    // destroyed.
    this.dropBanner();
    const banner = qg.createBannerAd({ posId: oppoIds().bannerAdId });
    this.banner = banner;
    banner.show();
    banner.onShow(() => sdkLog("banner 展示"));
    banner.onHide(() => (count = spendBannerHide(count)));
  }

  hideBanner(): void {
    if (SDK_config.nativeTest) {
      UI_Manager.getInstance().hideUI("demo_banner");
      return;
    }
    this.dropBanner();
  }

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    const video = qg.createRewardedVideoAd({ adUnitId: oppoIds().rewardedVideoAdId });
    this.video = video;
    video.load();
    video.onLoad(() => {
      // A late event from a replaced video must not mark its successor as loaded.
      if (this.video === video) this.m_videoAdIsLoaded = true;
    });
    video.onError((e) => {
      sdkLog("激励视频出错", e.errMsg);
      if (this.video === video) this.m_videoAdIsLoaded = false;
    });
  }

  /** In test mode the stand-in video window plays it (or it fails at once). */
  showVideo(success: () => void, fail: () => void, show?: () => void, close?: () => void): void {
    if (SDK_config.nativeTest) {
      // A roll of 0.42 gives 42, below 70, and opens the window; 0.85 gives 85 and fails.
      if (engine.random() * 100 < TEST_VIDEO_SHOWN_PERCENT) {
        const request: DemoVideoRequest = { scb: success, fcb: fail, showcb: show, closecb: close };
        UI_Manager.getInstance().showUI("demo_video", request);
      } else fail();
      return;
    }
    const video = this.video;
    if (!video || !this.m_videoAdIsLoaded) {
      // The request is not queued: a new video starts loading, this call fails, and a later call
      // can succeed once the load event has come.
      this.createVideo();
      sdkLog("视频尚未准备好，请稍后再试");
      fail();
      return;
    }
    video.show();
    const onClose = (result: { isEnded: boolean }) => {
      // Detached on the first close, so one showing answers its caller once.
      video.offClose(onClose);
      this.m_videoAdIsLoaded = false;
      this.createVideo();
      // Closing the video early counts as a failure, so the reward depends on `isEnded`.
      if (result.isEnded) success();
      else fail();
    };
    video.onClose(onClose);
  }

  /** A native-ad card as the interstitial, at most one request a second. */
  showInsertAd(): void {
    this.lastNativeInsertTimeRecord3 = guardFrom(this.lastNativeInsertTimeRecord3);
    const passed = secondsSince(this.lastNativeInsertTimeRecord3);
    // Exactly one second is still refused; after 0.4 s the log names 0.6 s left.
    if (passed <= INTERSTITIAL_GUARD_SECONDS) {
      sdkLog(INTERSTITIAL_GUARD_SECONDS - passed + "秒后再试 native");
      return;
    }
    // Stamped before the ad is requested, so a request that brings no ad uses up the interval too.
    this.lastNativeInsertTimeRecord3 = wallSeconds();
    this.createNative((res) => {
      if (!res) return;
      UI_Manager.getInstance().showUI("NativeAD", {
        onNativeAdClick: (id: string) => this.onNativeAdClick(id),
        res,
        adType: 1,
      } satisfies NativeCardRecord);
    }, oppoIds().NativeAdId);
  }

  hideInsertNativeAd(): void {
    UI_Manager.getInstance().hideUI("NativeAD");
  }

  createNative(callback: NativeAdCallback, nativeid: string): void {
    // An empty id falls back to the default unit. The last argument stores the new ad object,
    // which `onNativeAdClick` reports to.
    loadNativeAd(this.qg, nativeid || oppoIds().NativeAdId, callback, (ad) => (this.nativeAd = ad));
  }

  addNativeNode(del: NativeCardRecord): void {
    fillAndKeepOneCard(this.allNativeImageNode, del);
  }

  onNativeAdClick(id: string): void {
    this.nativeAd?.reportAdClick({ adId: id });
  }

  hasShortcutInstalled(callback: (state: number) => void): void {
    // Any truthy status becomes 1; without a host the callback is not called.
    this.qg?.hasShortcutInstalled({ success: (status) => callback(status ? 1 : 0) });
  }

  /** 1 when the shortcut is there half a second after adding it, else 0. */
  addDesktop(callback: (state: number) => void): void {
    const qg = this.qg;
    if (!qg) return;
    qg.installShortcut({
      success: () =>
        engine.later(SHORTCUT_CHECK_MS, () =>
          qg.hasShortcutInstalled({ success: (status) => callback(status ? 1 : 0) }),
        ),
      fail: (e) => {
        sdkLog("添加桌面图标失败", e);
        callback(0);
      },
      complete: () => sdkLog("添加桌面图标 complete"),
    });
  }

  showVivoNativeBannerAD(): void {
    throw new Error("Method not implemented.");
  }

  hideVivoNativeBannerAD(): void {
    throw new Error("Method not implemented.");
  }

  showVivoNativeAD(): void {
    throw new Error("Method not implemented.");
  }

  private dropBanner(): void {
    const banner = this.banner;
    // Cleared first, so the field does not keep a banner that is being destroyed, and a second
    // call does nothing.
    this.banner = null;
    if (banner) destroyAd(banner, "banner");
  }
}
