/** The call names the bridge object `SDK_Manager` takes; each entry's value is its own name. */
export const InvokeConfig = {
  onInit: "onInit",
  getGGtype: "getGGtype",
  showInsert: "showInsert",
  showBanner: "showBanner",
  showVideo: "showVideo",
  more: "more",
  yszc: "yszc",
  exit: "exit",
  androidToast: "androidToast",
  showUI: "showUI",
  createNative: "createNative",
  onNativeAdClick: "onNativeAdClick",
  hideBanner: "hideBanner",
  hideInsertNativeAd: "hideInsertNativeAd",
  toastShow: "toastShow",
  addNativeNode: "addNativeNode",
  addDesktop: "addDesktop",
  hasShortcutInstalled: "hasShortcutInstalled",
} as const;

export type InvokeName = keyof typeof InvokeConfig;
