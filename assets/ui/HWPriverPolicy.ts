// The privacy-policy window: the policy's text, scrolled by dragging it, and a close button.
import { box, btn, img, label, prefab, script, text } from "../lib/builder";
import { PRIVACY_POLICY_TEXT } from "../../src/SDK/Platforms/QuickGame/PrivacyPolicyText";

/**
 * The heading spans W to centre itself, and the button sits at (900 - 220) / 2 = 340, so both
 * follow a change of width.
 */
const W = 900;
/**
 * The button hangs from the bottom edge: it runs from 614 to 690, 24 below the text window's end
 * at 590.
 */
const H = 720;
const TEXT_X = 50;
/**
 * 900 - 2 * 50 = 800, shared by the window and the text inside it, so lines wrap at the window's
 * edge. The text gets no height, as it can run longer than the 500-high window and is scrolled.
 */
const TEXT_W = W - 2 * TEXT_X;

export default prefab(
  "HWPriverPolicy",
  [
    img("bg", {
      w: W,
      h: H,
      skin: "UIRes1/AD/policy_bg.png",
      art: { role: "panel", label: "", color: "#fff6e8" },
      hit: true,
    }),
    label("title", "隐私政策", {
      y: 24,
      w: W,
      h: 48,
      fontSize: 40,
      bold: true,
      color: "#4a2a12",
      align: "center",
    }),
    box("txtView", { x: TEXT_X, y: 90, w: TEXT_W, h: 500 }, [
      text("txt", PRIVACY_POLICY_TEXT, {
        w: TEXT_W,
        font: "Microsoft YaHei, WenQuanYi Micro Hei, PingFang SC, sans-serif",
        fontSize: 24,
        leading: 8,
        color: "#333333",
        wordWrap: true,
      }),
    ]),
    btn("closeBtn", {
      x: (W - 220) / 2,
      y: H - 106,
      w: 220,
      h: 76,
      skin: "UIRes1/AD/policy_close.png",
      label: "关闭",
      art: { color: "#f5a623" },
    }),
  ],
  {
    w: W,
    h: H,
    // Its script centres it on the whole stage, however wide.
    anchor: "left",
    scripts: [
      script("SDK/Platforms/QuickGame/huaweiH5GameAPI/HWPriverPolicy"),
      script("SDK/Tool/TextCtrl", { txt: "txt" }),
    ],
  },
);
