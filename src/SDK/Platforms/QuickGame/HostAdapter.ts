import { Platform } from "./SDK_config";
import type { NativeAdCallback, NativeCardRecord } from "./NativeAdTypes";
import { hwH5GameAPI } from "./huaweiH5GameAPI/hwH5GameAPI";
import { vivoH5GameAPI } from "./vivoH5GameAPI/vivoH5GameAPI";
import { oppoH5GameAPI } from "./oppoH5GameAPI/oppoH5GameAPI";

/**
 * What a host adapter may offer. Every operation is optional: the dispatcher forwards a request
 * only to an adapter that has the operation of that name.
 */
export interface HostAdapter {
  onInit?(callback?: () => void): void;
  exitgame?(res: boolean): void;
  zxzh?(): void;
  gamelogin?(): void;
  openYSZC?(): void;
  showBanner?(arg?: unknown): void;
  showBanner1?(arg?: unknown): void;
  hideBanner?(): void;
  showInsertAd?(): void;
  hideInsertNativeAd?(): void;
  showVivoNativeBannerAD?(): void;
  showVivoNativeBannerAD1?(): void;
  showVivoNativeBannerAD2?(): void;
  hideVivoNativeBannerAD?(): void;
  hideOppoNativeBannerAD?(): void;
  showVideo?(success: () => void, failure: () => void, show?: () => void, close?: () => void): void;
  createVideo?(): void;
  createNative?(callback: NativeAdCallback, nativeid: string): void;
  addNativeNode?(del: NativeCardRecord): void;
  onNativeAdClick?(id: string): void;
  hasShortcutInstalled?(callback: (state: number | boolean) => void): void;
  addDesktop?(callback: (state: number) => void): void;
  showToast?(text: string): void;
  saveDataToCache?(key: string, value: unknown): void;
  readDataFromCache?(key: string): void;
  shareVideo?(success?: () => void, failure?: () => void): void;
  startRecordScreen?(): void;
  stopRecordScreen?(): void;
  sendMessage?(key: string, value: unknown): void;
}

export type HostAdapterFactory = () => HostAdapter;

/**
 * The adapter of each host, by platform, listed here as the adapters are written. A platform
 * without an entry runs with no adapter: every host request then does nothing, as in a desktop
 * browser.
 */
export const hostAdapterFactories = new Map<Platform, HostAdapterFactory>([
  [Platform.huawei_H5, () => new hwH5GameAPI()],
  [Platform.vivo_H5, () => new vivoH5GameAPI()],
  [Platform.oppo_H5, () => new oppoH5GameAPI()],
]);
