// A native-ad picture: like the icon widget, with a delay before it asks for its ad.
import { box, prefab, script } from "../lib/builder";
import { cardLayout, NATIVE_AD_SCRIPT } from "./parts/nativeCard";

const W = 540;
const H = 360;

export default prefab(
  "NativeAD_Image",
  [
    box(
      "NativeAD",
      { w: W, h: H, visible: false, scripts: [script(NATIVE_AD_SCRIPT, { nativeType: 2 })] },
      cardLayout(W, H, false),
    ),
  ],
  {
    w: W,
    h: H,
    scripts: [script("SDK/Platforms/QuickGame/_Demo/Native/UI_NativeImage", { nativeId: "", stime: 0 })],
  },
);
