import { engine, type Node } from "../../../../engine";
import type { HostAdapter } from "../HostAdapter";
import type { HostAdError } from "../QuickGameHost";
import type { NativeAdCallback, NativeCardRecord } from "../NativeAdTypes";
import { SDK_config } from "../SDK_config";
import { UI_Manager } from "../UI_Manager";
import { sdkLog } from "../sdkLog";
import { guardFrom, secondsSince, wallSeconds } from "../wallClock";
import type { UI_NativeAd } from "../_Demo/Native/UI_NativeAd";
import { destroyAd } from "./destroyAd";
import { loadNativeAd } from "./loadNativeAd";
import { fillAndKeepOneCard } from "./rememberCard";
import {
  quickGameGlobal,
  type CustomAd,
  type HostNativeAd,
  type VivoBannerAd,
  type VivoHost,
  type VivoVideoAd,
} from "./VivoHost";

/** Seconds that must pass between two accepted requests of each kind. */
const BANNER_GUARD_SECONDS = 15;
const VIDEO_GUARD_SECONDS = 3;
const SHORTCUT_GUARD_SECONDS = 120;
/** Share of test-mode videos that end with their reward, in percent. */
const TEST_VIDEO_SUCCESS_PERCENT = 70;
/** From this screen height the interstitial sits higher above the bottom. */
const TALL_SCREEN = 1920;

/** What `addDesktop` answers. */
export const SHORTCUT_ADDED = 0;
export const SHORTCUT_FAILED = 1;
export const SHORTCUT_PRESENT = 2;

function vivoIds() {
  return SDK_config.GameIdConfig.vivoID;
}

/**
 * The vivo quick-game host adapter: custom (template) ads as native banners at three heights and
 * as the interstitial, a banner, the rewarded video, native ads for the ad windows and the
 * desktop shortcut.
 */
export class vivoH5GameAPI implements HostAdapter {
  readonly qg: VivoHost | null = quickGameGlobal<VivoHost>();
  readonly allNativeImageNode = new Map<Node, UI_NativeAd>();
  customAD: CustomAd | null = null;
  /** Wall-clock seconds when the last banner reported its show. */
  lastTimeRecord3 = 0;
  videocdtime = 0;
  addDesktopCdTime = 0;
  m_videoAdIsLoaded = false;
  windowWidth = 0;
  windowHeight = 0;
  private banner: VivoBannerAd | null = null;
  private video: VivoVideoAd | null = null;
  private nativeAd: HostNativeAd | null = null;

  onInit(_callback?: () => void): void {
    this.createVideo();
    const qg = this.qg;
    if (!qg) return;
    this.readScreenSize(qg);
    sdkLog("屏幕尺寸", this.windowWidth, this.windowHeight);
    qg.onShow(() => this.customAD?.hide());
    qg.onHide(() => sdkLog("game enter background"));
  }

  showVivoNativeBannerAD(): void {
    this.showCustomAd((h) => h / 1.6);
  }

  showVivoNativeBannerAD1(): void {
    this.showCustomAd((h) => h / 2);
  }

  showVivoNativeBannerAD2(): void {
    this.showCustomAd((h) => h / 5);
  }

  /** A custom ad near the bottom of the screen. */
  showInsertAd(): void {
    this.showCustomAd((h) => (h >= TALL_SCREEN ? h - 500 : h - 460));
  }

  hideVivoNativeBannerAD(): void {
    const ad = this.customAD;
    this.customAD = null;
    ad?.destroy();
  }

  hideInsertNativeAd(): void {
    UI_Manager.getInstance().hideUI("NativeAD");
  }

  showBanner(_arg?: unknown): void {
    const qg = this.qg;
    if (!qg) return;
    this.lastTimeRecord3 = guardFrom(this.lastTimeRecord3);
    const passed = secondsSince(this.lastTimeRecord3);
    if (passed <= BANNER_GUARD_SECONDS) {
      sdkLog(BANNER_GUARD_SECONDS - passed + "秒后再试 拉取banner");
      return;
    }
    this.dropBanner();
    const banner = qg.createBannerAd({ posId: vivoIds().bannerAdId, style: {} });
    this.banner = banner;
    banner.show();
    banner.onLoad(() => sdkLog("banner 已加载"));
    banner.show(() => (this.lastTimeRecord3 = wallSeconds()));
    const onError = (e: HostAdError) => {
      sdkLog("load banner error", e.errCode, e.errMsg);
      banner.offError(onError);
    };
    banner.onError(onError);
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
    const video = qg.createRewardedVideoAd({ posId: vivoIds().rewardedVideoAdId });
    this.video = video;
    video.onLoad(() => {
      if (this.video === video) this.m_videoAdIsLoaded = true;
    });
    video.onError((e) => {
      sdkLog("激励视频出错", e.errCode, e.errMsg);
      if (this.video === video) this.m_videoAdIsLoaded = false;
    });
  }

  /** Only success or failure is ever called; a refused or unready request fails at once. */
  showVideo(success: () => void, fail: () => void, _show?: () => void, _close?: () => void): void {
    this.videocdtime = guardFrom(this.videocdtime);
    const passed = secondsSince(this.videocdtime);
    if (passed <= VIDEO_GUARD_SECONDS) {
      sdkLog(VIDEO_GUARD_SECONDS - passed + "秒后再试 视频");
      fail();
      return;
    }
    this.videocdtime = wallSeconds();
    if (SDK_config.nativeTest) {
      if (engine.random() * 100 < TEST_VIDEO_SUCCESS_PERCENT) success();
      else fail();
      return;
    }
    const video = this.video;
    if (!video || !this.m_videoAdIsLoaded) {
      this.createVideo();
      sdkLog("视频尚未准备好，请稍后再试");
      fail();
      return;
    }
    video.show();
    const onClose = (result: { isEnded: boolean }) => {
      video.offClose(onClose);
      this.m_videoAdIsLoaded = false;
      this.createVideo();
      if (result.isEnded) success();
      else fail();
    };
    video.onClose(onClose);
  }

  /** One native ad of `nativeid`, or of the default unit when it is empty. */
  createNative(callback: NativeAdCallback, nativeid: string): void {
    loadNativeAd(this.qg, nativeid || vivoIds().NativeAdId, callback, (ad) => (this.nativeAd = ad));
  }

  addNativeNode(del: NativeCardRecord): void {
    fillAndKeepOneCard(this.allNativeImageNode, del);
  }

  onNativeAdClick(id: string): void {
    this.nativeAd?.reportAdClick({ adId: id });
  }

  hasShortcutInstalled(callback: (state: boolean) => void): void {
    this.qg?.hasShortcutInstalled({ success: (status) => callback(Boolean(status)) });
  }

  /** 0 added, 1 failed, 2 already there; nothing within 120 s of the last request. */
  addDesktop(callback: (state: number) => void): void {
    this.addDesktopCdTime = guardFrom(this.addDesktopCdTime);
    const passed = secondsSince(this.addDesktopCdTime);
    if (passed <= SHORTCUT_GUARD_SECONDS) {
      sdkLog("创建桌面有120秒的间隔：" + passed);
      return;
    }
    this.addDesktopCdTime = wallSeconds();
    const qg = this.qg;
    if (!qg) return;
    qg.hasShortcutInstalled({
      success: (status) => {
        if (status) {
          callback(SHORTCUT_PRESENT);
          return;
        }
        qg.installShortcut({
          success: () => callback(SHORTCUT_ADDED),
          fail: () => callback(SHORTCUT_FAILED),
        });
      },
    });
  }

  /** The banner and the last custom ad make way; nothing shows on a host without custom ads. */
  private showCustomAd(top: (screenHeight: number) => number): void {
    this.hideBanner();
    this.hideVivoNativeBannerAD();
    const qg = this.qg;
    if (!qg) return;
    this.readScreenSize(qg);
    if (!qg.createCustomAd) return;
    const ad = qg.createCustomAd({ posId: vivoIds().BNativeAdId, style: { top: top(this.windowHeight) } });
    this.customAD = ad;
    ad.onError(() => sdkLog("原生模板广告加载失败"));
    ad.show().then(
      () => sdkLog("原生模板广告展示完成"),
      () => sdkLog("原生模板广告展示失败"),
    );
  }

  private readScreenSize(qg: VivoHost): void {
    const info = qg.getSystemInfoSync();
    this.windowWidth = info.screenWidth;
    this.windowHeight = info.screenHeight;
  }

  private dropBanner(): void {
    const banner = this.banner;
    this.banner = null;
    if (banner) destroyAd(banner, "banner");
  }
}
