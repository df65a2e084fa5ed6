/*
 * Describes the host's runtime objects to the type checker and looks them up when asked. The
 * interfaces leave no trace at run time, so nothing here verifies that a real host object matches
 * them. `hostGlobals` is the only running code: it reads both globals afresh on every call and
 * caches neither, so a host object that appears later is found by the next call. From the object
 * it returns, an adapter creates ad units, whose results come back through registered handlers or
 * option callbacks.
 */
import type { NativeAdResult } from "./NativeAdTypes";

/**
 * The quick-game host as the adapters reach it: the globals `qg` and `hbs` that the host's
 * runtime provides. Only what the adapters pass and read is typed; a host may lack any of it,
 * so adapters check before they call.
 */

export interface HostAdError {
  errCode: number;
  errMsg: string;
}

/** success, fail and complete, as every asynchronous host operation takes them. */
export interface HostCallbacks<Answer = unknown> {
  success?: (answer: Answer) => void;
  /**
   * `message` is `unknown`, so a handler has to narrow or convert it before use, and `code` may be
   * absent.
   */
  fail?: (message: unknown, code?: number) => void;
  complete?: () => void;
}

export interface LoginOptions {
  forceLogin: number;
  appid: string;
  success?: (data: unknown) => void;
  fail?: (data: unknown, code: number) => void;
}

export interface ModalOptions {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  success?: (reply: unknown) => void;
}

export interface ToastOptions {
  title: string;
  icon: string;
  duration: number;
}

export interface DeeplinkOptions {
  uri: string;
  params?: Record<string, string>;
}

export interface SafeArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export interface SystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  safeArea: SafeArea;
}

export interface AdUnitOptions extends HostCallbacks {
  adUnitId?: string;
  posId?: string;
  style?: Record<string, number | string>;
  adIntervals?: number;
}

export interface BannerAd {
  show(): void;
  hide(): void;
  destroy(): void;
  onError(handler: (e: HostAdError) => void): void;
  offError(handler?: (e: HostAdError) => void): void;
}

export interface VideoCloseResult {
  /**
   * `Platforms_QuickGame.showVideo` keeps only the first answer and counts a closed notice as a
   * failure, so for a fully watched video an adapter must report success before it reports the
   * close.
   */
  isEnded: boolean;
}

export interface RewardedVideoAd {
  load(): void;
  show(): void;
  destroy(): void;
  onLoad(handler: () => void): void;
  offLoad(handler?: () => void): void;
  onError(handler: (e: HostAdError) => void): void;
  offError(handler?: (e: HostAdError) => void): void;
  onClose(handler: (result: VideoCloseResult) => void): void;
  offClose(handler?: (result: VideoCloseResult) => void): void;
}

export interface DownloadButtonOptions extends HostCallbacks {
  adId: string;
  style?: Record<string, number | string>;
}

export interface NativeAd {
  load(): void;
  onLoad(handler: (result: NativeAdResult) => void): void;
  offLoad(handler?: (result: NativeAdResult) => void): void;
  onError(handler: (e: HostAdError) => void): void;
  offError(handler?: (e: HostAdError) => void): void;
  reportAdShow(ad: { adId: string }): void;
  reportAdClick(ad: { adId: string }): void;
  showDownloadButton(options: DownloadButtonOptions): void;
  hideDownloadButton(options: DownloadButtonOptions): void;
}

export interface QuickGameHost {
  /**
   * The only member typed as optional; for the others the compiler does not insist on a presence
   * check.
   */
  getOAID?(options: HostCallbacks<{ oaid: string }>): void;
  onShow(handler: () => void): void;
  onHide(handler: () => void): void;
  gameLoginWithReal(options: LoginOptions): void;
  showModal(options: ModalOptions): void;
  getSystemInfoSync(): SystemInfo;
  createBannerAd(options: AdUnitOptions): BannerAd;
  createRewardedVideoAd(options: AdUnitOptions): RewardedVideoAd;
  createNativeAd(options: AdUnitOptions): NativeAd;
  hasInstalled(options: HostCallbacks<unknown>): void;
  install(options: HostCallbacks & { message: string }): void;
  openDeeplink(options: DeeplinkOptions): void;
  exitApplication(res: unknown): void;
  showToast(options: ToastOptions): void;
}

/** The host globals, or null where the game runs outside a quick-game host. */
export function hostGlobals(): { qg: QuickGameHost | null; hbs: QuickGameHost | null } {
  // Reading through `globalThis` gives undefined for a missing global, where a bare `qg` would
  // throw a ReferenceError.
  const g = globalThis as unknown as { qg?: QuickGameHost; hbs?: QuickGameHost };
  // Undefined becomes null because `servesAds` tests `qg !== null`, which undefined would pass.
  // With only `qg` present the result is that object and a null `hbs`.
  return { qg: g.qg ?? null, hbs: g.hbs ?? null };
}
