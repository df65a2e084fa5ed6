/** The quick-game hosts this layer can run in; compared by identity only. */
export enum Platform {
  huawei_H5 = "huawei_H5",
  vivo_H5 = "vivo_H5",
  oppo_H5 = "oppo_H5",
}

export interface HuaweiIds {
  appId: string;
  bannerAdId: string;
  /** Seconds between two banner shows. */
  bannerFlushTime: number;
  rewardedVideoAdId: string;
  NativeAdId: string;
  /** Deep link of the privacy-policy page. */
  hwyszc: string;
}

export interface VivoIds {
  NativeAdId: string;
  CNativeAdId: string;
  BNativeAdId: string;
  bannerAdId: string;
  rewardedVideoAdId: string;
}

export interface OppoIds {
  appId: string;
  bannerAdId: string;
  rewardedVideoAdId: string;
  NativeAdId: string;
}

/** Host-layer settings, fixed at build time; the release build fills in its store ids. */
export class SDK_config {
  /** The host this build runs on; selects the host adapter. */
  static platform: Platform = Platform.huawei_H5;
  /** Test mode: no host ads are requested and dummy content stands in. */
  static nativeTest = false;
  /** Shows the account-deletion button on the start screen. */
  static HWTest = false;
  static GameIdConfig: { huaweiID: HuaweiIds; vivoID: VivoIds; oppoID: OppoIds } = {
    huaweiID: {
      appId: "100000000",
      bannerAdId: "hw-banner",
      bannerFlushTime: 30,
      rewardedVideoAdId: "hw-rewarded-video",
      NativeAdId: "hw-native",
      hwyszc: "hap://app/com.kolm.terbal.xyx.huawei/privacy",
    },
    vivoID: {
      NativeAdId: "",
      CNativeAdId: "",
      BNativeAdId: "",
      bannerAdId: "",
      rewardedVideoAdId: "",
    },
    oppoID: {
      appId: "",
      bannerAdId: "",
      rewardedVideoAdId: "",
      NativeAdId: "",
    },
  };
}
