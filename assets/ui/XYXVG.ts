// The privacy-consent panel: a dimmed stage, the frame with its heading, the policy text in a
// clipping window, agree and refuse (or close) beneath, and the tip a refusal brings up.
import { box, btn, img, label, prefab, text } from "../lib/builder";

const FRAME_W = 900;
const FRAME_H = 620;
const TEXT_X = 50;
const TEXT_Y = 90;
const TEXT_W = FRAME_W - 2 * TEXT_X;
const TEXT_H = 380;
const BUTTON_W = 220;
const BUTTON_H = 76;
const BUTTON_Y = 500;

export default prefab(
  "XYXVG",
  [
    // Takes every press meant for the screens beneath.
    img("dim", {
      w: 1280,
      h: 720,
      skin: "UIRes1/XYXVG/mengban_dim.png",
      art: { role: "dim" },
      hit: true,
    }),
    box("xyx", { x: (1280 - FRAME_W) / 2, y: (720 - FRAME_H) / 2, w: FRAME_W, h: FRAME_H }, [
      img("xyxBg", {
        w: FRAME_W,
        h: FRAME_H,
        skin: "UIRes1/XYXVG/xyx_bg.png",
        art: { role: "panel", label: "", color: "#fff6e8" },
        hit: true,
      }),
      label("title", "隐私政策", {
        y: 24,
        w: FRAME_W,
        h: 48,
        fontSize: 40,
        bold: true,
        color: "#4a2a12",
        align: "center",
      }),
      box("xyxView", { x: TEXT_X, y: TEXT_Y, w: TEXT_W, h: TEXT_H }, [
        text("XYX", "", {
          w: TEXT_W,
          // Microsoft YaHei where the device has it, a CJK face of the same cut elsewhere.
          font: "Microsoft YaHei, WenQuanYi Micro Hei, PingFang SC, sans-serif",
          fontSize: 24,
          leading: 8,
          color: "#333333",
          wordWrap: true,
        }),
      ]),
      btn("ok", {
        x: FRAME_W / 2 + 40,
        y: BUTTON_Y,
        w: BUTTON_W,
        h: BUTTON_H,
        skin: "UIRes1/XYXVG/btn_tongyi.png",
        label: "同 意",
        art: { color: "#3fae4a" },
      }),
      btn("cal", {
        x: FRAME_W / 2 - 40 - BUTTON_W,
        y: BUTTON_Y,
        w: BUTTON_W,
        h: BUTTON_H,
        skin: "UIRes1/XYXVG/btn_butongyi.png",
        label: "不同意",
        art: { color: "#9a9a9a" },
      }),
      btn("gb", {
        x: (FRAME_W - BUTTON_W) / 2,
        y: BUTTON_Y,
        w: BUTTON_W,
        h: BUTTON_H,
        skin: "UIRes1/XYXVG/btn_guanbi.png",
        label: "关闭",
        art: { color: "#f5a623" },
      }),
      img(
        "tips",
        {
          x: (FRAME_W - 640) / 2,
          y: BUTTON_Y - 84,
          w: 640,
          h: 64,
          skin: "UIRes1/XYXVG/tips_bg.png",
          art: { role: "bubble", label: "", color: "#333333" },
          mouseEnabled: false,
        },
        [
          label("tipsTxt", "您需阅读并同意本隐私协议方可开始游戏", {
            w: 640,
            h: 64,
            fontSize: 28,
            color: "#ffffff",
            align: "center",
            valign: "middle",
          }),
        ],
      ),
    ]),
  ],
  { zOrder: 1000 },
);
