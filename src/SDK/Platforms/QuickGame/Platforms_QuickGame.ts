import { SDK_config, type Platform } from "./SDK_config";
import { hostAdapterFactories, type HostAdapter } from "./HostAdapter";
import type { NativeAdCallback, NativeCardRecord } from "./NativeAdTypes";
import { publishGlobal } from "./globals";
import { hostGlobals } from "./QuickGameHost";
import { sdkLog } from "./sdkLog";
import { guardFrom, secondsSince, wallSeconds } from "./wallClock";

/** Seconds that must pass between two native-ad requests through the dispatcher. */
const NATIVE_GUARD_SECONDS = 1;

/**
 * The one entry point of the quick-game layer: picks the adapter of the configured host once and
 * forwards every request to it. Without an adapter, or when the adapter lacks an operation, the
 * request does nothing.
 */
export class Platforms_QuickGame {
  private static mInstance: Platforms_QuickGame | null = null;
  hasinit = false;
  platformAPI: HostAdapter | null = null;
  platform: Platform = SDK_config.platform;
  /** Wall-clock seconds of the last native-ad request passed on. */
  lastNativeInsertTimeRecord3 = 0;

  static getInstance(): Platforms_QuickGame {
    return (Platforms_QuickGame.mInstance ??= new Platforms_QuickGame());
  }

  /** Forgets the dispatcher (tests start a fresh layer in the same process). */
  static reset(): void {
    Platforms_QuickGame.mInstance = null;
  }

  constructor() {
    // Scripts that cannot import the class find it here.
    publishGlobal("Platforms_QuickGame", this);
  }

  onInit(callback?: () => void, _mainUICanvasNode?: unknown, _uigroup?: unknown): void {
    if (this.hasinit) return;
    this.hasinit = true;
    const factory = hostAdapterFactories.get(this.platform);
    if (!factory) return;
    this.platformAPI = factory();
    this.platformAPI.onInit?.(callback);
  }

  exitgame(res: boolean): void {
    this.platformAPI?.exitgame?.(res);
  }

  zxzh(): void {
    this.platformAPI?.zxzh?.();
  }

  gamelogin(): void {
    this.platformAPI?.gamelogin?.();
  }

  openYSZC(): void {
    this.platformAPI?.openYSZC?.();
  }

  showBanner(arg?: unknown): void {
    this.platformAPI?.showBanner?.(arg);
  }

  showBanner1(arg?: unknown): void {
    this.platformAPI?.showBanner1?.(arg);
  }

  hideBanner(): void {
    this.platformAPI?.hideBanner?.();
  }

  showInsertAd(_arg?: unknown): void {
    this.platformAPI?.showInsertAd?.();
  }

  hideInsertNativeAd(): void {
    this.platformAPI?.hideInsertNativeAd?.();
  }

  showVivoNativeBannerAD(_arg?: unknown): void {
    this.platformAPI?.showVivoNativeBannerAD?.();
  }

  showVivoNativeBannerAD1(_arg?: unknown): void {
    this.platformAPI?.showVivoNativeBannerAD1?.();
  }

  showVivoNativeBannerAD2(_arg?: unknown): void {
    this.platformAPI?.showVivoNativeBannerAD2?.();
  }

  hideVivoNativeBannerAD(): void {
    this.platformAPI?.hideVivoNativeBannerAD?.();
  }

  hideOppoNativeBannerAD(): void {
    this.platformAPI?.hideOppoNativeBannerAD?.();
  }

  /**
   * A rewarded video, answered once: success when watched to its end, failure otherwise (refused,
   * not loaded, failed, or closed early: an adapter's closed notice counts as a failure).
   */
  showVideo(success?: () => void, failure?: () => void): void {
    let answered = false;
    const once = (answer?: () => void) => () => {
      if (answered) return;
      answered = true;
      answer?.();
    };
    const fail = once(failure);
    this.platformAPI?.showVideo?.(once(success), fail, undefined, fail);
  }

  /** Whether the game runs inside a quick-game host whose adapter serves its ads. */
  get servesAds(): boolean {
    return this.platformAPI !== null && hostGlobals().qg !== null;
  }

  createVideo(): void {
    this.platformAPI?.createVideo?.();
  }

  /** A request within a second of the last one passed on is dropped, and its callback never runs. */
  createNative(callback: NativeAdCallback, nativeid: string): void {
    if (!this.platformAPI) return;
    this.lastNativeInsertTimeRecord3 = guardFrom(this.lastNativeInsertTimeRecord3);
    const passed = secondsSince(this.lastNativeInsertTimeRecord3);
    if (passed <= NATIVE_GUARD_SECONDS) {
      sdkLog(NATIVE_GUARD_SECONDS - passed + "秒后再试 native");
      return;
    }
    this.lastNativeInsertTimeRecord3 = wallSeconds();
    this.platformAPI.createNative?.(callback, nativeid);
  }

  addNativeNode(del: NativeCardRecord): void {
    this.platformAPI?.addNativeNode?.(del);
  }

  onNativeAdClick(id: string): void {
    this.platformAPI?.onNativeAdClick?.(id);
  }

  hasShortcutInstalled(callback: (state: number | boolean) => void): void {
    this.platformAPI?.hasShortcutInstalled?.(callback);
  }

  addDesktop(callback: (state: number) => void): void {
    this.platformAPI?.addDesktop?.(callback);
  }

  showToast(text: string): void {
    this.platformAPI?.showToast?.(text);
  }

  saveDataToCache(key: string, value: unknown): void {
    this.platformAPI?.saveDataToCache?.(key, value);
  }

  /** Gives nothing back: the hosts answer through callbacks, if at all. */
  readDataFromCache(key: string): void {
    this.platformAPI?.readDataFromCache?.(key);
  }

  shareVideo(success?: () => void, failure?: () => void): void {
    this.platformAPI?.shareVideo?.(success, failure);
  }

  startRecordScreen(): void {
    this.platformAPI?.startRecordScreen?.();
  }

  stopRecordScreen(): void {
    this.platformAPI?.stopRecordScreen?.();
  }

  sendMessage(key: string, value: unknown): void {
    this.platformAPI?.sendMessage?.(key, value);
  }

  // Requests no host serves; kept so callers of any host build can make them.
  share(_callback?: unknown): void {}
  showInsertAd1(_arg?: unknown): void {}
  showVivoNativeAD(_arg?: unknown): void {}
  showVivoNativeAD1(_arg?: unknown): void {}
  showVivoNativeAD2(_arg?: unknown): void {}
  showVivoNativeAD3(_arg?: unknown): void {}
  showOppoLNativeAD(_arg?: unknown): void {}
  showOppoUNativeAD(_arg?: unknown): void {}
  showOppoTNativeAD(_arg?: unknown): void {}
  showOppoLNativeAD1(_arg?: unknown): void {}
  showOppoUNativeAD1(_arg?: unknown): void {}
  showOppoTNativeAD1(_arg?: unknown): void {}
}
