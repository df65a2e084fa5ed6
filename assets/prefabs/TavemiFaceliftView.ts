// Level 72: a woman before a closed door beside a closet of five panels. Items are dragged from
// the closet onto her; the finish button opens the door in a burst of light when she wears one
// of the four set outfits.
import { closetRow, slotLayers, type ClosetLook, type SlotArt } from "../lib/closetScene";
import { anim, box, btn, img, label, prefab, sprite, track } from "../lib/builder";
import { roundPauseButton } from "../lib/levelFrame";
import { INK } from "./StartView";

const DIR = "res/viewImage/TavemiFaceliftView/";

/** The figure's box on the stage; its layers are placed inside it. */
const FIGURE = { x: 190, y: 40, w: 360, h: 580 };
/** The doorway behind her. */
const DOOR = { x: 30, y: 130, w: 220, h: 420 };

const PALETTE = ["#c0392b", "#8e44ad", "#2874a6", "#16a085"];

// Closet rows top to bottom; the figure draws shoes, skirt, top, suit, then hair.
const SLOTS: readonly SlotArt[] = [
  {
    parent: "suitParent",
    layer: "suit",
    place: { x: 70, y: 160, w: 220, h: 370 },
    panel: "suitBtns",
    button: "suitBtn",
    title: "套装",
    count: 1,
    shape: "rect",
    colors: ["#d4ac0d"],
  },
  {
    parent: "hairParent",
    layer: "hair",
    place: { x: 100, y: 0, w: 160, h: 190 },
    panel: "hairBtns",
    button: "hBtns",
    title: "发型",
    count: 4,
    shape: "blob",
    colors: ["#2c1b10", "#d4ac0d", "#6d4c41", "#922b21"],
  },
  {
    parent: "cloParent",
    layer: "clo",
    place: { x: 80, y: 160, w: 200, h: 180 },
    panel: "cloBtns",
    button: "cBtn",
    title: "上衣",
    count: 3,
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
    count: 3,
    shape: "skirt",
    colors: PALETTE,
  },
  {
    parent: "shoeParent",
    layer: "shoe",
    place: { x: 110, y: 520, w: 140, h: 50 },
    panel: "shoeBtns",
    button: "sBtn",
    title: "鞋子",
    count: 4,
    shape: "shoe",
    colors: ["#d4ac0d", ...PALETTE.slice(1)],
  },
];

const slot = (parent: string): SlotArt => SLOTS.find((s) => s.parent === parent)!;

const LOOK: ClosetLook = {
  dir: DIR,
  figure: FIGURE,
  btn: 96,
  btnGap: 112,
  panelX: 130,
  rowTop: 12,
  rowH: 114,
  titleDy: 28,
};

/** The light of the doorway swells in while the door opens. */
const LIGHT_ANI = anim("Light_Ani", [
  track("Light", "alpha", [
    [0, 0],
    [400, 1],
    [750, 0.85],
  ]),
  track("Light", "scaleY", [
    [0, 0.2],
    [750, 1],
  ]),
]);

export default prefab(
  "TavemiFaceliftView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}beijing.png`,
        art: { role: "background", label: "", color: "#e8daef" },
      }),
      // The burst of light over the room behind her once the door opens.
      img("LightBg", {
        x: 0,
        y: 0,
        w: 575,
        h: 720,
        visible: false,
        skin: `${DIR}guang_bg.png`,
        art: { role: "effect", shape: "ellipse", label: "", color: "#fff3b0" },
      }),
      img("Door_Co", {
        ...DOOR,
        skin: `${DIR}men_guan.png`,
        art: { role: "panel", label: "门", color: "#6e2c00" },
      }),
      img("Door_Op", {
        ...DOOR,
        visible: false,
        skin: `${DIR}men_kai.png`,
        art: { role: "clean", label: "门开了", color: "#fdebd0" },
      }),
      img("Light", {
        ...DOOR,
        visible: false,
        skin: `${DIR}guang.png`,
        art: { role: "effect", shape: "rect", label: "", color: "#fff9c4" },
      }),
      box("costome", FIGURE, [
        img("body", {
          x: 80,
          y: 20,
          w: 200,
          h: 550,
          skin: `${DIR}shenti.png`,
          art: { role: "figure", label: "塔维米", color: "#f6cfb4" },
        }),
        slotLayers(LOOK, slot("shoeParent")),
        slotLayers(LOOK, slot("skirtParent")),
        slotLayers(LOOK, slot("cloParent")),
        slotLayers(LOOK, slot("suitParent")),
        slotLayers(LOOK, slot("hairParent")),
        // Drop zone over the whole figure; invisible, it only answers the pointer.
        sprite("trigger", { x: 0, y: 0, w: FIGURE.w, h: FIGURE.h, hit: true }),
      ]),
      box("closet", { x: 575, y: 20, w: 700, h: 600 }, [
        img("closetBg", {
          x: 0,
          y: 0,
          w: 690,
          h: 600,
          skin: `${DIR}yigui.png`,
          art: { role: "panel", label: "", color: "#c39bd3" },
        }),
        ...SLOTS.flatMap((s, i) => closetRow(LOOK, s, i)),
      ]),
      box("btns", { x: 230, y: 636, w: 290, h: 70 }, [
        btn("resetBtn", {
          x: 0,
          y: 0,
          w: 130,
          h: 64,
          skin: `${DIR}btn_chongzhi.png`,
          label: "脱下",
          art: { color: "#e67e22" },
        }),
        btn("comBtn", {
          x: 150,
          y: 0,
          w: 130,
          h: 64,
          skin: `${DIR}btn_wancheng.png`,
          label: "完成",
          art: { color: "#3fae4a" },
        }),
      ]),
      roundPauseButton(),
      // The score panel of the closet layout; this level has no score and keeps it hidden.
      box("remark", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
        label("score", "0", { x: 600, y: 300, w: 80, h: 60, fontSize: 40, color: INK }),
      ]),
    ]),
  ],
  { animations: [LIGHT_ANI] },
);
