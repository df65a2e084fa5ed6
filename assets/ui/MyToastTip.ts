// A toast as a window of the game's own; the game shows its toasts through the host instead.
import { img, label, prefab, script } from "../lib/builder";

export default prefab(
  "MyToastTip",
  [
    img("tipBg", {
      w: 600,
      h: 80,
      skin: "UIRes1/AD/toast_bg.png",
      art: { role: "bubble", label: "", color: "#333333" },
    }),
    label("tip", "", { w: 600, h: 80, fontSize: 28, color: "#ffffff", align: "center", valign: "middle" }),
  ],
  { x: 340, y: 560, w: 600, h: 80, scripts: [script("SDK/Platforms/QuickGame/_Demo/Tip/MyToastTip")] },
);
