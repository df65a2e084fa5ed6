// The modal dialog over a dark layer: the stamina panel with its countdown and the refill video;
// the level-unlock panel, which no screen opens, kept hidden.
import { box, btn, img, label, prefab } from "../lib/builder";
import { INK, board, closeCross } from "./StartView";

/**
 * Both panels share this left edge, which centres them on the 1280-wide screen: (1280 − 600) / 2 =
 * 340. It is a plain number, so a change to PANEL_W needs a new value here too.
 */
const PANEL_X = 340;
/**
 * Centres the panels vertically in the same way: (720 − 460) / 2 = 130.
 */
const PANEL_Y = 130;
/**
 * The boards and closing crosses follow this width, the crosses starting at 600 − 70 = 530. Titles
 * and buttons have fixed positions: a title at 150, 300 wide, has its middle at 300, half of 600,
 * and would sit off centre at another width.
 */
const PANEL_W = 600;
/**
 * Must leave room for the lowest buttons, which end at 330 + 90 = 420 in the first panel and 320 +
 * 80 = 400 in the second.
 */
const PANEL_H = 460;

/**
 * The dark layer comes first so that the panels draw over it, and it is their sibling, not their
 * parent, so its 0.7 alpha doesn't fade them. Both panels fill the same rectangle, so showing one
 * means hiding the other.
 */
export default prefab("DialogView", [
  img("dim", {
    x: 0,
    y: 0,
    w: 1280,
    h: 720,
    alpha: 0.7,
    skin: "res/viewImage/Public/heisemengban.png",
    art: { role: "dim" },
  }),
  box("getPowerDialog", { x: PANEL_X, y: PANEL_Y, w: PANEL_W, h: PANEL_H }, [
    board("powerBoard", 0, 0, PANEL_W, PANEL_H),
    label("powerTitle", "获得体力", {
      x: 150,
      y: 30,
      w: 300,
      h: 60,
      fontSize: 48,
      bold: true,
      color: INK,
      align: "center",
    }),
    closeCross("cloPowerDiaBtn", PANEL_W - 70, -10),
    img("powerIcon", {
      x: 240,
      y: 110,
      w: 120,
      h: 120,
      skin: "res/viewImage/Public/add/power_img.png",
      art: { role: "icon", label: "体力", color: "#e8503a" },
    }),
    label("countDec", "新体力倒计时:", { x: 120, y: 260, w: 220, h: 40, fontSize: 30, color: INK }),
    label("countLab", "300秒", { x: 350, y: 256, w: 140, h: 44, fontSize: 36, bold: true, color: "#d9443a" }),
    btn(
      "lookAdBtn_1",
      {
        x: 160,
        y: 330,
        w: 280,
        h: 90,
        skin: "res/viewImage/Public/add/btn_bumantili.png",
        label: "补满体力",
        art: { color: "#f08a24" },
      },
      [
        img("videoIcon", {
          x: -20,
          y: -20,
          w: 56,
          h: 56,
          skin: "res/viewImage/Public/ksp_img.png",
          art: { role: "icon", label: "▶", color: "#e8303a" },
        }),
      ],
    ),
  ]),
  box("unlockDialog", { x: PANEL_X, y: PANEL_Y, w: PANEL_W, h: PANEL_H, visible: false }, [
    board("unlockBoard", 0, 0, PANEL_W, PANEL_H),
    label("unlockTitle", "解锁关卡", {
      x: 150,
      y: 30,
      w: 300,
      h: 60,
      fontSize: 48,
      bold: true,
      color: INK,
      align: "center",
    }),
    closeCross("cloLockDiaBtn", PANEL_W - 70, -10),
    label("keyDec", "钥匙持有量：", { x: 60, y: 110, w: 200, h: 40, fontSize: 30, color: INK }),
    label("keyLab", "10", { x: 260, y: 106, w: 100, h: 44, fontSize: 36, bold: true, color: INK }),
    img("levelSpr", {
      x: 380,
      y: 100,
      w: 160,
      h: 160,
      skin: "res/viewImage/NewUI/guanqia_13.png",
      art: { role: "card", label: "手机达人" },
    }),
    label("levelName", "", { x: 60, y: 170, w: 300, h: 40, fontSize: 30, color: INK }),
    btn("unlockLevBtn", {
      x: 40,
      y: 320,
      w: 160,
      h: 80,
      skin: "res/viewImage/Public/btn_jiesuo.png",
      label: "解锁",
    }),
    btn("lookAdBtn", {
      x: 220,
      y: 320,
      w: 160,
      h: 80,
      skin: "res/viewImage/Public/btn_zhijiejiesuo.png",
      label: "直接解锁",
    }),
    btn("mainBtn", {
      x: 400,
      y: 320,
      w: 160,
      h: 80,
      skin: "res/viewImage/Public/btn_zhujiemian.png",
      label: "主界面",
    }),
  ]),
]);
