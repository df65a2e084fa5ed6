// A small screen that exercises the asset pipeline: a loose background, a CJK label and card, a
// dirty picture with its clean state on top (an erase-mask pair), a row of tools and a button.
import { btn, extraSkin, img, label, prefab, row } from "../lib/builder";

const TOOLS = ["penwu", "mabu", "shuazi"];

export default prefab(
  "ProbeView",
  [
    img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: "res/viewImage/ProbeView/probe_bg.jpg" }),
    label("title", "收纳达人", {
      x: 440,
      y: 24,
      w: 400,
      h: 64,
      fontSize: 48,
      color: "#ffffff",
      align: "center",
    }),
    img("card", {
      x: 60,
      y: 120,
      w: 260,
      h: 160,
      skin: "res/viewImage/ProbeView/card_1.png",
      art: { role: "card", label: "收纳达人" },
    }),
    img("sofa_B", {
      x: 480,
      y: 220,
      w: 320,
      h: 220,
      skin: "res/viewImage/Public/probe_sofa_zang.png",
      art: { role: "dirt", outline: "probe-sofa", keepAlpha: true },
    }),
    img("sofa_F", {
      x: 480,
      y: 220,
      w: 320,
      h: 220,
      skin: "res/viewImage/Public/probe_sofa_gan.png",
      art: { role: "clean", outline: "probe-sofa", keepAlpha: true },
    }),
    ...row("tool", { count: TOOLS.length, x: 1120, y: 140, dy: 150 }, ({ name, i, x, y }) =>
      img(name, { x, y, w: 120, h: 120, skin: `res/viewImage/Public/tool_${TOOLS[i]}.png` }),
    ),
    btn("btn_back", {
      x: 40,
      y: 600,
      w: 180,
      h: 72,
      skin: "res/viewImage/Public/btn_fanhui.png",
      label: "返回",
    }),
  ],
  {
    extraSkins: [
      extraSkin("res/viewImage/Public/tool_penwu_1.png", 120, 120, { role: "tool", label: "喷上" }),
    ],
  },
);
