/*
 * Describes, as types only, the part of the OPPO host that the adapter calls: starting the ad
 * service, switching debugging, and creating banner, rewarded-video and native ads. The ad objects
 * report what happens later through handlers registered on them, while the shortcut calls are
 * inherited from the interface shared with vivo.
 */
import type { AdUnitOptions, HostAdError, VideoCloseResult } from "../QuickGameHost";
import type { HostNativeAd, ShortcutHost } from "../vivoH5GameAPI/VivoHost";

/** The OPPO quick-game host (global `qg`) as its adapter reaches it. */

export interface AdServiceOptions {
  appId: string;
  success: () => void;
  fail: (e: { code: number; msg: string }) => void;
  complete: () => void;
}

export interface DebugOptions {
  enableDebug: boolean;
  success: () => void;
  complete: () => void;
  fail: () => void;
}

export interface OppoBannerAd {
  show(): void;
  onShow(handler: () => void): void;
  onHide(handler: () => void): void;
  /** May answer a promise of the outcome. */
  destroy(): unknown;
}

export interface OppoVideoAd {
  load(): void;
  show(): void;
  onLoad(handler: () => void): void;
  onError(handler: (e: HostAdError) => void): void;
  onClose(handler: (result: VideoCloseResult) => void): void;
  /**
   * The adapter passes back the same function it gave to `onClose`.
   */
  offClose(handler?: (result: VideoCloseResult) => void): void;
}

export interface OppoHost extends ShortcutHost {
  initAdService(options: AdServiceOptions): void;
  setEnableDebug(options: DebugOptions): void;
  createBannerAd(options: AdUnitOptions): OppoBannerAd;
  createRewardedVideoAd(options: AdUnitOptions): OppoVideoAd;
  createNativeAd(options: AdUnitOptions): HostNativeAd;
}
