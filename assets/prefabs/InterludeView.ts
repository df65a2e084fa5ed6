// The curtain: a tall picture resting above the screen. Its slide to y = 450 covers the whole
// screen from about 300 ms to 500 ms, when the menus change the screen beneath it.
import { img, prefab } from "../lib/builder";

export default prefab("InterludeView", [
  img("tranSpr", {
    x: 0,
    y: -1700,
    w: 1280,
    h: 1700,
    skin: "res/viewImage/StartView/guochang_img.png",
    art: { role: "background", label: "", color: "#f7a8c4" },
  }),
]);
