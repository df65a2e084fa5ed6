import { engine, Sprite, type Node } from "../../../../engine";
import type { HostAdapter } from "../HostAdapter";
import type { BannerAd, NativeAd, QuickGameHost } from "../QuickGameHost";
import { hostGlobals } from "../QuickGameHost";
import type { NativeAdCallback, NativeAdResult, NativeCardRecord } from "../NativeAdTypes";
import { SDK_config } from "../SDK_config";
import { Platforms_QuickGame } from "../Platforms_QuickGame";
import { UI_Manager } from "../UI_Manager";
import { HttpUpBehavior } from "../HttpUpBehavior";
import { hasConsent, whenConsented } from "../Consent";
import { deleteAccount } from "../AccountDeletion";
import { linkedGame } from "../GameLink";
import { XYXVG } from "../XYXVG";
import { sdkLog, sdkLogLogin } from "../sdkLog";
import { UI_NativeAd } from "../_Demo/Native/UI_NativeAd";
import { huaweiTestAdResult } from "../_Demo/Native/testAds";
import { BannerGate } from "./BannerGate";
import { HwRewardedVideo } from "./HwRewardedVideo";
import { DOWNLOAD_BUTTON_STYLE } from "./downloadButtonStyle";
import { openConsentPanel } from "./consentPanel";
import { logCallbacks } from "./logCallbacks";

/** What the host's dialog says when the player backs out of the login. */
export const LOGIN_DIALOG = {
  title: "温馨提示",
  content: "您需登录华为账号并且实名认证方可进入游戏",
  confirmText: "前往登录",
  cancelText: "退出游戏",
} as const;

/** Login failures: the player cancelled the login, or the identity verification. */
export const LOGIN_CANCELLED: ReadonlySet<number> = new Set([7004, 2012]);
export const VERIFICATION_CANCELLED = 7021;

export const SHORTCUT_MESSAGE = "将快捷方式添加到桌面以便下次使用";
const BANNER_HEIGHT = 57;
const BANNER_WIDTH = 360;
/** A test ad arrives after this, plus a random share of as much again. */
const TEST_AD_DELAY_MS = 500;

function huaweiIds() {
  return SDK_config.GameIdConfig.huaweiID;
}

function required(host: QuickGameHost | null, name: string): QuickGameHost {
  if (!host) throw new Error("没有宿主对象 " + name);
  return host;
}

function isOnScreen(node: Node): boolean {
  return node instanceof Sprite && node.visible && node.parent !== null;
}

/**
 * The Huawei quick-game host adapter: the real-name login and consent check at start, banners,
 * rewarded videos, native-ad cards as interstitials with the host's download button, the desktop
 * shortcut, the privacy page, account deletion, exit and toasts.
 */
export class hwH5GameAPI implements HostAdapter {
  /** A real-name login has succeeded in this run. */
  static issign = false;
  /** Every native-ad card that has opened, in order of first opening. */
  readonly allNativeImageNode = new Map<Node, UI_NativeAd>();
  /** Running number of the test ads. */
  id = 0;
  readonly bannerGate = new BannerGate(() => huaweiIds().bannerFlushTime);
  readonly video = new HwRewardedVideo(
    () => this.hbs,
    (text) => this.showToast(text),
  );
  private qg: QuickGameHost | null = null;
  private hbs: QuickGameHost | null = null;
  private banner: BannerAd | null = null;
  /** The latest native-ad object: show and click reports and the download button go to it. */
  private nativeAd: NativeAd | null = null;

  /** Start-up; the callback is not called. A missing host ends it (a browser has none). */
  onInit(_callback?: () => void): void {
    ({ qg: this.qg, hbs: this.hbs } = hostGlobals());
    if (engine.shell.desktopBrowser) SDK_config.nativeTest = true;
    try {
      const qg = required(this.qg, "qg");
      // The advertising id is read only once the player has agreed to the privacy policy.
      if (qg.getOAID) whenConsented(() => this.requestOaid(qg));
      required(this.hbs, "hbs").onHide(() => this.onBackground());
      this.gamelogin();
      required(this.hbs, "hbs").onShow(() => this.onForeground());
    } catch (e) {
      sdkLog("华为快游戏启动中断", String(e));
    }
  }

  /** The forced real-name login, then the consent check. */
  gamelogin(): void {
    const qg = hostGlobals().qg;
    if (!qg) {
      sdkLog("没有宿主对象 qg，无法登录");
      return;
    }
    qg.gameLoginWithReal({
      forceLogin: 1,
      appid: huaweiIds().appId,
      success: () => this.onLoggedIn(),
      fail: (_data, code) => this.onLoginFailed(code),
    });
  }

  showBanner(_arg?: unknown): void {
    const { hbs, qg } = this;
    if (!hbs || !qg) return;
    if (!this.bannerGate.pass() || SDK_config.nativeTest) return;
    const banner = (this.banner ??= this.createBanner(hbs, qg));
    banner.show();
    banner.onError((e) => {
      sdkLog("banner 出错", e.errCode, e.errMsg);
      banner.offError();
    });
  }

  hideBanner(): void {
    if (SDK_config.nativeTest) UI_Manager.getInstance().hideUI("demo_banner");
    else this.banner?.hide();
  }

  createVideo(): void {
    this.video.createVideo();
  }

  showVideo(success: () => void, failure: () => void, _show?: () => void, close?: () => void): void {
    this.video.showVideo(success, failure, close);
  }

  /** A native-ad card as the interstitial, counted for the analytics when it opens. */
  showInsertAd(): void {
    this.createNative((res) => {
      if (!res) return;
      UI_Manager.getInstance().showUI("NativeAD", this.interstitialRecord(res));
      HttpUpBehavior.getInstance().screenUpdate();
    }, huaweiIds().NativeAdId);
  }

  hideInsertNativeAd(): void {
    UI_Manager.getInstance().hideUI("NativeAD");
  }

  /** One native ad of the Huawei unit (the unit argument is not used); nothing when none comes. */
  createNative(callback: NativeAdCallback, _nativeid?: string): void {
    if (SDK_config.nativeTest) {
      const res = huaweiTestAdResult(this.id++);
      engine.later(TEST_AD_DELAY_MS + engine.random() * TEST_AD_DELAY_MS, () => callback(res));
      return;
    }
    const hbs = this.hbs;
    if (!hbs) {
      callback(null);
      return;
    }
    try {
      const ad = hbs.createNativeAd({ adUnitId: huaweiIds().NativeAdId, ...logCallbacks("原生广告") });
      this.nativeAd = ad;
      const onLoad = (data: NativeAdResult) => {
        ad.offLoad(onLoad);
        const first = data.adList?.[0];
        if (!first) {
          callback(null);
          return;
        }
        ad.reportAdShow({ adId: first.adId });
        callback(data);
      };
      const onError = () => {
        ad.offError(onError);
        callback(null);
      };
      ad.onLoad(onLoad);
      ad.onError(onError);
      ad.load();
    } catch (e) {
      sdkLog("原生广告出错", String(e));
    }
  }

  /** Remembers the card, then fills every card on screen with the arriving ad. */
  addNativeNode(del: NativeCardRecord): void {
    const node = del.pnode;
    if (node && !this.allNativeImageNode.has(node)) {
      const card = node.getComponent(UI_NativeAd);
      if (card) this.allNativeImageNode.set(node, card);
    }
    for (const [n, card] of this.allNativeImageNode) if (isOnScreen(n)) this.flushNativeImage(card, del.res);
  }

  flushNativeImage(card: UI_NativeAd, res: NativeAdResult): void {
    card.initLayer(res);
  }

  onNativeAdClick(id: string): void {
    this.nativeAd?.reportAdClick({ adId: id });
  }

  showDownloadButton(adId: string, x: number, y: number, clickButton: Node): void {
    const ad = this.nativeAd;
    if (!ad) return;
    if (clickButton instanceof Sprite) clickButton.visible = false;
    ad.showDownloadButton({
      adId,
      style: { left: x, top: y, ...DOWNLOAD_BUTTON_STYLE },
      ...logCallbacks("下载按钮"),
    });
  }

  hideDownloadButton(adId: string): void {
    this.nativeAd?.hideDownloadButton({ adId, ...logCallbacks("隐藏下载按钮") });
  }

  /** 1 when the shortcut exists, 0 when not; no answer when the host cannot tell. */
  hasShortcutInstalled(callback: (state: number) => void): void {
    this.hbs?.hasInstalled({
      success: (result) => callback(result ? 1 : 0),
      fail: (message, code) => sdkLog("查询桌面图标失败", message, code),
      complete: () => {},
    });
  }

  /** 1 when the shortcut was added, 0 when not. */
  addDesktop(callback: (state: number) => void): void {
    this.hbs?.install({
      message: SHORTCUT_MESSAGE,
      success: () => callback(1),
      fail: (message, code) => {
        sdkLog("添加桌面图标失败", message, code);
        callback(0);
      },
      complete: () => {},
    });
  }

  openYSZC(): void {
    this.qg?.openDeeplink({
      uri: huaweiIds().hwyszc,
      params: { ___PARAM_LAUNCH_NATIVE_FLAG___: "newTask" },
    });
  }

  zxzh(): void {
    deleteAccount(this);
  }

  exitgame(res: boolean): void {
    this.qg?.exitApplication(res);
  }

  showToast(text: string): void {
    this.qg?.showToast({ title: text, icon: "none", duration: 2000 });
  }

  // vivo's native banners and ads: this host has none, and the three throws below are required
  // behaviour, not unfinished stubs. The error reaches the caller through the dispatcher (the
  // adapter tests hold it); do not turn them into no-ops.
  showVivoNativeBannerAD(): void {
    throw new Error("Method not implemented.");
  }

  hideVivoNativeBannerAD(): void {
    throw new Error("Method not implemented.");
  }

  showVivoNativeAD(): void {
    throw new Error("Method not implemented.");
  }

  private requestOaid(qg: QuickGameHost): void {
    qg.getOAID?.({
      success: (ret) => {
        sdkLog("已取得广告标识");
        HttpUpBehavior.oaid = ret.oaid;
        HttpUpBehavior.getInstance().onInit();
      },
      fail: (message, code) => sdkLog("取广告标识失败", message, code),
      complete: () => {},
    });
  }

  private onLoggedIn(): void {
    hwH5GameAPI.issign = true;
    sdkLogLogin(true);
    if (!hasConsent()) {
      openConsentPanel();
      return;
    }
    XYXVG.isopen = true;
    Platforms_QuickGame.getInstance().createVideo();
    const { startScene } = linkedGame();
    if (startScene) engine.openScene(startScene);
  }

  /**
   * Any failure shows the consent panel. A cancelled verification ends the game; every other
   * failure stops the game under the host's dialog, which offers the login again or the exit,
   * so no failure lets the player in without a login.
   */
  private onLoginFailed(code: number): void {
    hwH5GameAPI.issign = false;
    sdkLogLogin(false, code);
    openConsentPanel();
    if (code === VERIFICATION_CANCELLED) this.exitgame(true);
    else this.offerLoginAgain();
  }

  private offerLoginAgain(): void {
    const hbs = this.hbs;
    if (!hbs) return;
    engine.timer.scale = 0;
    hbs.showModal({
      ...LOGIN_DIALOG,
      success: (reply) => {
        if (!reply) {
          this.exitgame(true);
          return;
        }
        this.gamelogin();
        engine.timer.scale = 1;
      },
    });
  }

  private onBackground(): void {
    const dispatcher = Platforms_QuickGame.getInstance();
    dispatcher.hideInsertNativeAd();
    dispatcher.hideBanner();
  }

  /** Coming back reports a show again for every card still on screen. */
  private onForeground(): void {
    for (const [node, card] of this.allNativeImageNode) {
      const adId = card.record?.res.adList[0]?.adId;
      if (isOnScreen(node) && adId !== undefined) this.nativeAd?.reportAdShow({ adId });
    }
  }

  private interstitialRecord(res: NativeAdResult): NativeCardRecord {
    return {
      onNativeAdClick: (id) => this.onNativeAdClick(id),
      res,
      adType: 1,
      hideDownloadButton: (id) => this.hideDownloadButton(id),
      showDownloadButton: (id, x, y, button) => this.showDownloadButton(id, x, y, button),
    };
  }

  private createBanner(hbs: QuickGameHost, qg: QuickGameHost): BannerAd {
    const safeHeight = hbs.getSystemInfoSync().safeArea.height;
    return qg.createBannerAd({
      adUnitId: huaweiIds().bannerAdId,
      style: { top: safeHeight - BANNER_HEIGHT, left: 0, height: BANNER_HEIGHT, width: BANNER_WIDTH },
      adIntervals: huaweiIds().bannerFlushTime,
    });
  }
}
