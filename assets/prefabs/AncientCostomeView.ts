// Level 31: a woman in ancient dress beside a closet of six panels. A theme card names the
// occasion; items are dragged from the closet onto her, the finish button scores the outfit and
// a result panel slides in with the score and the result line.
import { closetRow, slotLayers, type ClosetLook, type SlotArt } from "../lib/closetScene";
import { box, btn, img, label, prefab, sprite, text } from "../lib/builder";
import { roundPauseButton } from "../lib/levelFrame";
import { INK, board } from "./StartView";

const DIR = "res/viewImage/AncientCostomeView/";

/** The figure's box on the stage; its layers are placed inside it. */
const FIGURE = { x: 150, y: 40, w: 360, h: 580 };

const PALETTE = ["#c0392b", "#d35400", "#8e44ad", "#2874a6", "#16a085", "#b7950b", "#a93226"];

// Closet rows top to bottom; the figure draws shoes, skirt, top, suit, hair, then ornament.
const SLOTS: readonly SlotArt[] = [
  {
    parent: "suitParent",
    layer: "suit",
    place: { x: 70, y: 160, w: 220, h: 370 },
    panel: "suitBtns",
    button: "suitBtn",
    title: "套装",
    count: 3,
    shape: "rect",
    colors: PALETTE,
  },
  {
    parent: "flowerParent",
    layer: "flower",
    place: { x: 210, y: 20, w: 60, h: 50 },
    panel: "flowerBtns",
    button: "fBtn",
    title: "头饰",
    count: 7,
    shape: "star",
    colors: PALETTE,
  },
  {
    parent: "shoeParent",
    layer: "shoe",
    place: { x: 110, y: 520, w: 140, h: 50 },
    panel: "shoeBtns",
    button: "sBtn",
    title: "鞋子",
    count: 5,
    shape: "shoe",
    colors: PALETTE,
  },
  {
    parent: "hairParent",
    layer: "hair",
    place: { x: 100, y: 0, w: 160, h: 190 },
    panel: "hairBtns",
    button: "hBtns",
    title: "发型",
    count: 6,
    shape: "blob",
    colors: ["#2c1b10", "#5d4037", "#3e2723", "#6d4c41", "#1b1b1b", "#795548"],
  },
  {
    parent: "cloParent",
    layer: "clo",
    place: { x: 80, y: 160, w: 200, h: 180 },
    panel: "cloBtns",
    button: "cBtn",
    title: "上衣",
    count: 4,
    shape: "shirt",
    colors: PALETTE,
  },
  {
    parent: "skirtParent",
    layer: "skirt",
    place: { x: 70, y: 320, w: 220, h: 210 },
    panel: "skirtBtns",
    button: "skBtn",
    title: "裙子",
    count: 4,
    shape: "skirt",
    colors: PALETTE.slice(3),
  },
];

const slot = (parent: string): SlotArt => SLOTS.find((s) => s.parent === parent)!;

const LOOK: ClosetLook = {
  dir: DIR,
  figure: FIGURE,
  btn: 72,
  btnGap: 78,
  panelX: 130,
  rowTop: 40,
  rowH: 92,
  titleDy: 16,
};

export default prefab("AncientCostomeView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}beijing.png`,
      art: { role: "background", label: "", color: "#f3e2c7" },
    }),
    box("costome", FIGURE, [
      img("body", {
        x: 80,
        y: 20,
        w: 200,
        h: 550,
        skin: `${DIR}shenti.png`,
        art: { role: "figure", label: "古风美人", color: "#f6cfb4" },
      }),
      slotLayers(LOOK, slot("shoeParent")),
      slotLayers(LOOK, slot("skirtParent")),
      slotLayers(LOOK, slot("cloParent")),
      slotLayers(LOOK, slot("suitParent")),
      slotLayers(LOOK, slot("hairParent")),
      slotLayers(LOOK, slot("flowerParent")),
      // Drop zone over the whole figure; invisible, it only answers the pointer.
      sprite("trigger", { x: 0, y: 0, w: FIGURE.w, h: FIGURE.h, hit: true }),
    ]),
    box("closet", { x: 545, y: 20, w: 725, h: 600 }, [
      img("closetBg", {
        x: 0,
        y: 0,
        w: 700,
        h: 600,
        skin: `${DIR}yigui.png`,
        art: { role: "panel", label: "", color: "#b9864f" },
      }),
      ...SLOTS.flatMap((s, i) => closetRow(LOOK, s, i)),
    ]),
    box("btns", { x: 110, y: 636, w: 440, h: 70 }, [
      btn("themeBtn", {
        x: 0,
        y: 0,
        w: 130,
        h: 64,
        skin: `${DIR}btn_zhuti.png`,
        label: "主题",
        art: { color: "#5b8def" },
      }),
      btn("resetBtn", {
        x: 150,
        y: 0,
        w: 130,
        h: 64,
        skin: `${DIR}btn_chongzhi.png`,
        label: "脱下",
        art: { color: "#e67e22" },
      }),
      btn("comBtn", {
        x: 300,
        y: 0,
        w: 130,
        h: 64,
        skin: `${DIR}btn_wancheng.png`,
        label: "完成",
        art: { color: "#3fae4a" },
      }),
    ]),
    roundPauseButton(),
    // The result layer lets the pointer through, so the figure can still be undressed after it.
    box("remark", { x: 0, y: 0, w: 1280, h: 720 }, [
      box("move", { x: 910, y: 1000, w: 640, h: 330, pivotX: 320, pivotY: 165 }, [
        board("remarkBg", 0, 0, 640, 330),
        label("scoreTitle", "得分", {
          x: 0,
          y: 30,
          w: 640,
          h: 40,
          fontSize: 30,
          color: INK,
          align: "center",
        }),
        label("score", "0", {
          x: 0,
          y: 80,
          w: 640,
          h: 90,
          fontSize: 72,
          color: "#d9443a",
          bold: true,
          align: "center",
        }),
        text("talkDec", "", {
          x: 50,
          y: 190,
          w: 540,
          h: 110,
          fontSize: 28,
          color: INK,
          align: "center",
          wordWrap: true,
          leading: 8,
        }),
      ]),
    ]),
    // The theme card over a dark layer that keeps the closet and buttons from the pointer.
    box("startHit", { x: 640, y: 360, w: 1280, h: 720, pivotX: 640, pivotY: 360 }, [
      img("themeDim", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        alpha: 0.6,
        skin: "res/viewImage/Public/heisemengban.png",
        art: { role: "dim" },
      }),
      board("themeBg", 290, 150, 700, 420),
      label("themeTitle", "友情提示:", {
        x: 340,
        y: 190,
        w: 600,
        h: 44,
        fontSize: 34,
        color: INK,
        bold: true,
      }),
      text("dec", "", {
        x: 340,
        y: 260,
        w: 600,
        h: 100,
        fontSize: 32,
        color: INK,
        wordWrap: true,
        leading: 8,
      }),
      text("hit", "", {
        x: 340,
        y: 370,
        w: 600,
        h: 80,
        fontSize: 28,
        color: "#8e44ad",
        wordWrap: true,
        leading: 6,
      }),
      btn("closeThemeBtn", {
        x: 540,
        y: 470,
        w: 200,
        h: 70,
        skin: `${DIR}btn_kaishi.png`,
        label: "开始换装",
        art: { color: "#3fae4a" },
      }),
    ]),
  ]),
]);
