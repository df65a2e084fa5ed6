// The daily prize wheel over a dark layer: the face with its eight prizes turns under the pointer
// at the top. A spin that stops on prize r has turned the face by 45 * (r + 1) degrees, so prize
// r is drawn at 360 - 45 * (r + 1) degrees clockwise from the top.
import { PRIZES } from "../../src/scripts/menus/prizes";
import { box, btn, img, label, prefab, type Built } from "../lib/builder";
import { INK, board, closeCross } from "./StartView";

const FACE = 420;
const CENTER_X = 640;
const CENTER_Y = 350;
const PRIZE_RADIUS = 140;

/** The prize texts on the face, short: "钥匙x1" for "获得钥匙x1". */
function prizeMarks(): Built[] {
  return PRIZES.map((prize, r) => {
    const deg = (360 - 45 * (r + 1)) % 360;
    const rad = (deg * Math.PI) / 180;
    const x = FACE / 2 + PRIZE_RADIUS * Math.sin(rad);
    const y = FACE / 2 - PRIZE_RADIUS * Math.cos(rad);
    const mark = r === 3 ? ticketMark() : [];
    return box("prize_" + r, { x, y, w: 0, h: 0, rotation: deg }, [
      label("prizeLab_" + r, prize.text.replace("获得", ""), {
        x: -70,
        y: -18,
        w: 140,
        h: 36,
        fontSize: 26,
        bold: true,
        color: INK,
        align: "center",
      }),
      ...mark,
    ]);
  });
}

/**
 * The ticket prize's icon, between its words and the hub. The sector's own words name it: the
 * sector narrows to less than a second line's width before the hub.
 */
function ticketMark(): Built[] {
  return [
    img("ticketIcon", {
      x: -26,
      y: 22,
      w: 52,
      h: 52,
      skin: "res/viewImage/Public/add/time_img.png",
      art: { role: "icon", label: "加时劵", color: "#3a9ad9" },
    }),
  ];
}

export default prefab("RouletteView", [
  img("dim", {
    x: 0,
    y: 0,
    w: 1280,
    h: 720,
    alpha: 0.7,
    skin: "res/viewImage/Public/heisemengban.png",
    art: { role: "dim" },
  }),
  board("wheelBoard", 330, 20, 620, 690),
  label("title", "每日抽奖", {
    x: 490,
    y: 30,
    w: 300,
    h: 64,
    fontSize: 50,
    bold: true,
    color: INK,
    align: "center",
  }),
  closeCross("closeBtn", 890, 10),
  img("rou_0", {
    x: CENTER_X - 240,
    y: CENTER_Y - 240,
    w: 480,
    h: 480,
    skin: "res/viewImage/Public/add/zhuanpan_0.png",
    art: { role: "icon", shape: "circle", label: "", color: "#f5a623" },
  }),
  img(
    "rou_3",
    {
      x: CENTER_X,
      y: CENTER_Y,
      w: FACE,
      h: FACE,
      pivotX: FACE / 2,
      pivotY: FACE / 2,
      skin: "res/viewImage/Public/add/zhuanpan_3.png",
      art: { role: "icon", shape: "circle", label: "", color: "#fde6b0" },
    },
    prizeMarks(),
  ),
  img("rou_2", {
    x: CENTER_X - 50,
    y: CENTER_Y - 50,
    w: 100,
    h: 100,
    skin: "res/viewImage/Public/add/zhuanpan_2.png",
    art: { role: "icon", shape: "circle", label: "抽奖", color: "#e8503a" },
  }),
  img("pointer", {
    x: CENTER_X - 30,
    y: CENTER_Y - 270,
    w: 60,
    h: 80,
    skin: "res/viewImage/Public/add/zhijin_img.png",
    art: { role: "icon", shape: "drop", label: "", color: "#d9443a" },
  }),
  btn("startRouBtn", {
    x: 510,
    y: 600,
    w: 260,
    h: 84,
    skin: "res/viewImage/Public/add/btn_mianfei.png",
    label: "免费抽奖",
    art: { color: "#3fae4a" },
  }),
  btn(
    "lookAdBtn",
    {
      x: 510,
      y: 600,
      w: 260,
      h: 84,
      skin: "res/viewImage/Public/add/btn_zaichou.png",
      label: "再抽一次",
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
]);
