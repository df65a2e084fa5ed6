// A native ad as a banner strip along the bottom of the stage; it stands apart from the cards
// (type 3), so another card showing does not hide it.
import { prefab, script } from "../lib/builder";
import { NATIVE_AD_SCRIPT, stripLayout } from "./parts/nativeCard";

export default prefab("NativeAD_banner", stripLayout(720, 130), {
  x: 280,
  y: 590,
  w: 720,
  h: 130,
  scripts: [
    script(NATIVE_AD_SCRIPT, { nativeType: 3 }),
    script("SDK/Platforms/QuickGame/_Demo/Native/UI_NativeBanner"),
  ],
});
