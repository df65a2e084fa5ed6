// A native ad filling the screen at start on the Huawei host (landscape).
import { prefab, script } from "../lib/builder";
import { cardLayout, NATIVE_AD_SCRIPT } from "./parts/nativeCard";

export default prefab("NativeAD_hwSplash_land", cardLayout(1280, 720, false), {
  w: 1280,
  h: 720,
  scripts: [script(NATIVE_AD_SCRIPT), script("SDK/Platforms/QuickGame/huaweiH5GameAPI/UI_NativeSplash")],
});
