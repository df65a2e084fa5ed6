import type { HostAdError } from "../QuickGameHost";
import type { NativeAdCallback, NativeAdResult } from "../NativeAdTypes";
import { SDK_config } from "../SDK_config";
import { sdkLog } from "../sdkLog";
import { dummyNativeAdResult } from "../_Demo/Native/testAds";
import type { HostNativeAd } from "./VivoHost";

/**
 * Loads one native ad of `unit` (the vivo and OPPO hosts alike) and reports its show; the
 * callback gets the result, or nothing when the load fails. Test mode answers at once with the
 * dummy ad. `keep` receives the native-ad object, which later click reports go to.
 */
export function loadNativeAd(
  qg: { createNativeAd(options: { posId: string }): HostNativeAd } | null,
  unit: string,
  callback: NativeAdCallback,
  keep: (ad: HostNativeAd) => void,
): void {
  if (SDK_config.nativeTest) {
    callback(dummyNativeAdResult());
    return;
  }
  try {
    if (!qg) throw new Error("没有宿主对象 qg");
    const ad = qg.createNativeAd({ posId: unit });
    keep(ad);
    ad.load();
    const onLoad = (res: NativeAdResult) => {
      ad.offLoad(onLoad);
      const first = res?.adList?.[0];
      if (!first) return;
      ad.reportAdShow({ adId: first.adId });
      callback(res);
    };
    const onError = (e: HostAdError) => {
      sdkLog("原生广告加载失败", e.errCode, e.errMsg);
      ad.offError(onError);
      callback(null);
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
  } catch (e) {
    sdkLog("原生广告出错", String(e));
  }
}
