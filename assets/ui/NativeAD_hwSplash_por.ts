// A native ad filling the screen at start on the Huawei host (portrait).
import { prefab, script } from "../lib/builder";
import { cardLayout, NATIVE_AD_SCRIPT } from "./parts/nativeCard";

export default prefab("NativeAD_hwSplash_por", cardLayout(720, 1280, false), {
  w: 720,
  h: 1280,
  scripts: [script(NATIVE_AD_SCRIPT), script("SDK/Platforms/QuickGame/huaweiH5GameAPI/UI_NativeSplash")],
});
