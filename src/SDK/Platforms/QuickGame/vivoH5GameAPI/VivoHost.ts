import type { AdUnitOptions, HostAdError, VideoCloseResult } from "../QuickGameHost";
import type { NativeAdResult } from "../NativeAdTypes";

/**
 * The vivo quick-game host (global `qg`) as its adapter reaches it; the OPPO host offers the same
 * native ads and shortcut. Only what the adapters pass and read is typed.
 */

/** A template ad the host draws itself. */
export interface CustomAd {
  onError(handler: (e: HostAdError) => void): void;
  show(): Promise<unknown>;
  hide(): void;
  destroy(): void;
}

export interface VivoBannerAd {
  /** Shows the banner; the callback, when given, runs once the banner is on screen. */
  show(callback?: () => void): void;
  onLoad(handler: () => void): void;
  onError(handler: (e: HostAdError) => void): void;
  offError(handler?: (e: HostAdError) => void): void;
  /** May answer a promise of the outcome. */
  destroy(): unknown;
}

/** A rewarded video; the vivo host loads it by itself once created. */
export interface VivoVideoAd {
  show(): void;
  onLoad(handler: () => void): void;
  onError(handler: (e: HostAdError) => void): void;
  onClose(handler: (result: VideoCloseResult) => void): void;
  offClose(handler?: (result: VideoCloseResult) => void): void;
}

export interface HostNativeAd {
  load(): void;
  onLoad(handler: (result: NativeAdResult) => void): void;
  offLoad(handler?: (result: NativeAdResult) => void): void;
  onError(handler: (e: HostAdError) => void): void;
  offError(handler?: (e: HostAdError) => void): void;
  reportAdShow(ad: { adId: string }): void;
  reportAdClick(ad: { adId: string }): void;
}

export interface ShortcutStatusOptions {
  success: (status: unknown) => void;
}

export interface InstallShortcutOptions {
  success: () => void;
  fail: (e?: unknown) => void;
  complete?: () => void;
}

/** The shortcut operations, the same on the vivo and OPPO hosts. */
export interface ShortcutHost {
  hasShortcutInstalled(options: ShortcutStatusOptions): void;
  installShortcut(options: InstallShortcutOptions): void;
}

export interface VivoHost extends ShortcutHost {
  getSystemInfoSync(): { screenWidth: number; screenHeight: number };
  onShow(handler: () => void): void;
  onHide(handler: () => void): void;
  /** Offered by newer hosts only. */
  createCustomAd?(options: { posId: string; style: { top: number } }): CustomAd;
  createBannerAd(options: AdUnitOptions): VivoBannerAd;
  createRewardedVideoAd(options: AdUnitOptions): VivoVideoAd;
  createNativeAd(options: AdUnitOptions): HostNativeAd;
}

/** The host global `qg` as this host's adapter sees it, or null outside the host. */
export function quickGameGlobal<T>(): T | null {
  return (globalThis as unknown as { qg?: T }).qg ?? null;
}
