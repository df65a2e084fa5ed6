// The toast: one line of white text on a dark strip in the middle of the screen. Touches pass
// through it.
import { img, label, prefab } from "../lib/builder";

export default prefab(
  "TipsView",
  [
    img("strip", {
      x: 340,
      y: 310,
      w: 600,
      h: 100,
      alpha: 0.75,
      skin: "res/viewImage/Public/heisemengban.png",
      art: { role: "dim" },
    }),
    label("dec", "", {
      x: 340,
      y: 336,
      w: 600,
      h: 48,
      fontSize: 36,
      color: "#ffffff",
      align: "center",
      valign: "middle",
    }),
  ],
  { mouseThrough: true },
);
