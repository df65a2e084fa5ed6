import type { Node } from "../../../engine";

/** One native ad as a host delivers it; the card reads these fields. */
export interface NativeAdRecord {
  adId: string;
  title?: string;
  desc?: string;
  clickBtnTxt?: string;
  source?: string;
  icon?: string;
  /** A list of picture addresses, or a single address. */
  imgUrlList?: string[] | string;
  iconUrlList?: string[] | string;
  appName?: string;
  developerName?: string;
  versionName?: string;
  appDetailUrl?: string;
  privacyUrl?: string;
  permissionUrl?: string;
  creativeType?: number;
  interactionType?: number;
  logoUrl?: string;
}

/** A host's answer to a native-ad load; the card shows the first ad. */
export interface NativeAdResult {
  adList: NativeAdRecord[];
  code?: number;
  msg?: string;
}

/** Called once with the ad result, or with nothing when no ad could be had. */
export type NativeAdCallback = (result?: NativeAdResult | null) => void;

/** What a native-ad card is opened with; the card writes `pnode` and rewrites `res`. */
export interface NativeCardRecord {
  onNativeAdClick: (adId: string) => void;
  res: NativeAdResult;
  /** 1: interstitial layout, scaled and centred. */
  adType?: number;
  pnode?: Node;
  showDownloadButton?: (adId: string, left: number, top: number, clickButton: Node) => void;
  hideDownloadButton?: (adId: string) => void;
  onClose?: () => void;
}
