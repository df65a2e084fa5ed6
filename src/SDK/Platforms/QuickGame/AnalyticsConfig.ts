import { SDK_config } from "./SDK_config";

/**
 * Where the analytics uploads go. The ".invalid" host never resolves, so a build that has not
 * been given the maker's endpoint sends nothing anywhere.
 */
export class AnalyticsConfig {
  /** Scheme and host of the analytics endpoint, without a trailing "/". */
  static host = "https://analytics.invalid";
  /** The app's package id. */
  static pkg = "com.kolm.terbal.xyx.huawei";
  /** The app's id in the host's app store, a decimal number as text. */
  static appId = SDK_config.GameIdConfig.huaweiID.appId;
}
