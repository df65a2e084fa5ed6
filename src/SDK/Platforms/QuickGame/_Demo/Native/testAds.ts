import type { NativeAdResult } from "../../NativeAdTypes";

/** Pictures of the test ads; the game ships them beside the ad windows. */
export const TEST_AD_ICON = "UIRes1/AD/test_icon.png";
export const TEST_AD_IMAGE = "UIRes1/AD/test_image.png";

/** Ad id of the Huawei test ads; each gets "+" and its running number after it. */
export const HUAWEI_TEST_AD_ID = "hw-test-native";
export const DUMMY_AD_ID = "test-native";

/** The Huawei adapter's test ad: an app ad with every field a host ad has. */
export function huaweiTestAdResult(n: number): NativeAdResult {
  return {
    adList: [
      {
        adId: HUAWEI_TEST_AD_ID + "+" + n,
        clickBtnTxt: "点击查看",
        creativeType: 8,
        desc: "测试广告，不会打开任何应用",
        source: "测试",
        icon: TEST_AD_ICON,
        iconUrlList: [TEST_AD_ICON],
        // The host gives the picture as a plain address here, not a list.
        imgUrlList: TEST_AD_IMAGE,
        appName: "测试应用",
        developerName: "测试开发者",
        versionName: "1.0.0",
        appDetailUrl: "https://example.com/app",
        privacyUrl: "https://example.com/privacy",
        permissionUrl: "https://example.com/permission",
        interactionType: 2,
        logoUrl: "",
        title: "测试广告",
      },
    ],
    code: 0,
    msg: "ok",
  };
}

/** The vivo and OPPO adapters' test ad, the same for every request. */
export function dummyNativeAdResult(): NativeAdResult {
  return {
    adList: [
      {
        adId: DUMMY_AD_ID,
        clickBtnTxt: "点击查看",
        creativeType: 8,
        desc: "测试广告，不会打开任何应用",
        icon: TEST_AD_ICON,
        iconUrlList: [TEST_AD_ICON],
        imgUrlList: TEST_AD_IMAGE,
        interactionType: 2,
        logoUrl: "",
        title: "测试广告",
      },
    ],
    code: 0,
    msg: "ok",
  };
}
