// The test-mode stand-in for a rewarded video: a marked panel that counts down; closing it after
// the countdown earns the reward.
import { btn, img, label, prefab, script } from "../lib/builder";

const W = 640;
const H = 360;

export default prefab(
  "demo_video",
  [
    // Takes every press meant for the screens beneath.
    img("dim", { w: 1280, h: 720, skin: "UIRes1/AD/video_dim.png", art: { role: "dim" }, hit: true }),
    img("panel", {
      x: (1280 - W) / 2,
      y: (720 - H) / 2,
      w: W,
      h: H,
      skin: "UIRes1/AD/video_panel.png",
      art: { role: "panel", label: "", color: "#20252b" },
    }),
    label("title", "测试视频（替身广告）", {
      x: (1280 - W) / 2,
      y: 220,
      w: W,
      h: 50,
      fontSize: 34,
      bold: true,
      color: "#ffffff",
      align: "center",
    }),
    label("countdown", "", {
      x: (1280 - W) / 2,
      y: 300,
      w: W,
      h: 40,
      fontSize: 28,
      color: "#dddddd",
      align: "center",
    }),
    btn("closeBtn", {
      x: (1280 - 200) / 2,
      y: 400,
      w: 200,
      h: 70,
      skin: "UIRes1/AD/video_close.png",
      label: "关闭",
      art: { color: "#f5a623" },
    }),
  ],
  { scripts: [script("SDK/Platforms/QuickGame/_Demo/Video/UI_DemoVideo")] },
);
