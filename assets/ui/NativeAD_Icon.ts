// A native-ad widget: its hidden card is filled with an ad each time the widget is enabled, and
// stays after a click.
import { box, prefab, script } from "../lib/builder";
import { cardLayout, NATIVE_AD_SCRIPT } from "./parts/nativeCard";

const W = 300;
const H = 300;

export default prefab(
  "NativeAD_Icon",
  [
    box(
      "NativeAD",
      { w: W, h: H, visible: false, scripts: [script(NATIVE_AD_SCRIPT, { nativeType: 2 })] },
      cardLayout(W, H, false),
    ),
  ],
  { w: W, h: H, scripts: [script("SDK/Platforms/QuickGame/_Demo/Native/UI_NativeIcon", { nativeId: "" })] },
);
