// The native-ad card the hosts open as their interstitial: an app ad with its app block.
import { prefab, script } from "../lib/builder";
import { cardLayout, NATIVE_AD_SCRIPT, TEST_AD_SKINS } from "./parts/nativeCard";

export default prefab("NativeAD", cardLayout(540, 400, true), {
  w: 540,
  h: 400,
  scripts: [script(NATIVE_AD_SCRIPT)],
  extraSkins: TEST_AD_SKINS,
});
