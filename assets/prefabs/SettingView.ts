// Pause and settings over a dark layer: the music and sound switches with their icons, continue,
// the way back and the close cross.
import { PathData } from "../../src/scripts/core/PathData";
import { btn, extraSkin, img, label, prefab, script, type Built } from "../lib/builder";
import { INK, board, closeCross } from "./StartView";

/**
 * `as const` keeps the role as the literal "button" instead of widening it to any string. Both
 * switches share this one object.
 */
const SWITCH_ON = { role: "button", label: "开", color: "#3fae4a" } as const;

/** An icon, its caption and the switch beside it. */
function switchRow(icon: string, caption: string, switchName: string, y: number): Built[] {
  // `slice(2)` drops the first two characters for the icon's label: "游戏音乐" gives "音乐". A caption
  // without such a two-character opening would lose part of its meaning. Icon, caption and switch
  // are all centred on y + 40, so the row at 220 has its middle at 260.
  return [
    img(switchName + "Icon", {
      x: 420,
      y,
      w: 80,
      h: 80,
      skin: icon,
      art: { role: "icon", label: caption.slice(2), color: "#5b8def" },
    }),
    label(switchName + "Lab", caption, { x: 520, y: y + 20, w: 180, h: 40, fontSize: 32, color: INK }),
    btn(switchName, { x: 720, y: y + 10, w: 140, h: 60, skin: PathData.open_img, art: SWITCH_ON }),
  ];
}

/**
 * The dark layer comes first so that the board and buttons lie over it. Both switches are built
 * with the open picture, and no node here uses the closed one, so it is declared as an extra skin,
 * at the 140 by 60 of the switches in `switchRow`.
 */
export default prefab(
  "SettingView",
  [
    img("dim", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      alpha: 0.7,
      skin: "res/viewImage/Public/heisemengban.png",
      art: { role: "dim" },
    }),
    board("settingBoard", 340, 110, 600, 500),
    label("title", "设置", {
      x: 490,
      y: 130,
      w: 300,
      h: 64,
      fontSize: 50,
      bold: true,
      color: INK,
      align: "center",
    }),
    closeCross("closeBtn", 880, 90),
    ...switchRow("res/viewImage/SettingView/yinyue_img.png", "游戏音乐", "musicBtn", 220),
    ...switchRow("res/viewImage/SettingView/yinxiao_img.png", "游戏音效", "soundBtn", 320),
    btn("returnStartBtn", {
      x: 400,
      y: 470,
      w: 220,
      h: 84,
      skin: "res/viewImage/SettingView/btn_zhujiemian.png",
      label: "主界面",
      art: { color: "#5b8def" },
    }),
    btn("continueBtn", {
      x: 660,
      y: 470,
      w: 220,
      h: 84,
      skin: "res/viewImage/SettingView/btn_jixu.png",
      label: "继续游戏",
      art: { color: "#3fae4a" },
    }),
  ],
  {
    scripts: [script("ADManger/showinad")],
    extraSkins: [extraSkin(PathData.close_img, 140, 60, { role: "button", label: "关", color: "#9a9a9a" })],
  },
);
