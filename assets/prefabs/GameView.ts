// The backdrop under a level: a plain room and the hint button. Its return and skip buttons do
// nothing, so they stay hidden.
import { btn, img, prefab, script } from "../lib/builder";

export default prefab(
  "GameView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: "res/viewImage/GameView/game_bg.jpg",
      art: { role: "background", label: "", color: "#e9d8c4" },
    }),
    btn("hintBtn", {
      anchor: "right",
      x: 1150,
      y: 300,
      w: 110,
      h: 110,
      skin: "res/viewImage/GameView/btn_tishi.png",
      label: "提示",
      art: { color: "#f5a623", shape: "circle" },
    }),
    btn("returnBtn", {
      anchor: "left",
      x: 20,
      y: 20,
      w: 110,
      h: 110,
      visible: false,
      skin: "res/viewImage/GameView/btn_fanhui.png",
      label: "返回",
    }),
    btn("jumpLevBtn", {
      anchor: "right",
      x: 1150,
      y: 20,
      w: 110,
      h: 110,
      visible: false,
      skin: "res/viewImage/GameView/btn_tiaoguo.png",
      label: "跳过",
    }),
  ],
  { scripts: [script("ADManger/showinad")] },
);
