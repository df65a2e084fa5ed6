// Level 72: a woman before a closed door beside a closet of five panels. Items are dragged from
// the closet onto her; the finish button opens the door in a burst of light when she wears one
// of the four set outfits.
import {
  backdrop,
  buttonBar,
  closetPanel,
  figureStand,
  type ClosetLook,
  type SlotArt,
} from "../lib/closetScene";
import { anim, box, img, label, prefab, track } from "../lib/builder";
import { roundPauseButton } from "../lib/levelFrame";
import { INK } from "./StartView";

const DIR = "res/viewImage/TavemiFaceliftView/";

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

const LOOK: ClosetLook = {
  dir: DIR,
  figure: { w: 360, h: 580 },
  btn: 96,
  btnGap: 112,
  panelX: 130,
  rowTop: 12,
  rowH: 114,
  titleDy: 28,
  titleX: 52,
  titleW: 90,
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
      backdrop(`${DIR}beijing.png`, "#e8daef"),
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
        art: { role: "clean", shape: "round", label: "", color: "#fdebd0" },
      }),
      // The doorway's words ride on its light, so the light never veils them.
      img(
        "Light",
        {
          ...DOOR,
          visible: false,
          skin: `${DIR}guang.png`,
          art: { role: "effect", shape: "rect", label: "", color: "#fff9c4" },
        },
        [
          label("doorOpenName", "门开了", {
            x: 0,
            y: DOOR.h / 2 - 24,
            w: DOOR.w,
            h: 48,
            fontSize: 40,
            color: "#6e2c00",
            bold: true,
            align: "center",
          }),
        ],
      ),
      figureStand(LOOK, { name: "costome", at: { x: 190, y: 40 }, label: "塔维米" }, SLOTS, [
        "shoeParent",
        "skirtParent",
        "cloParent",
        "suitParent",
        "hairParent",
      ]),
      closetPanel(LOOK, { x: 575, w: 700, pictureW: 690, color: "#c39bd3" }, SLOTS),
      buttonBar(DIR, { x: 230, y: 636, w: 290 }, ["resetBtn", "comBtn"]),
      roundPauseButton(),
      // The score panel of the closet layout; this level has no score and keeps it hidden.
      box("remark", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
        label("score", "0", { x: 600, y: 300, w: 80, h: 60, fontSize: 40, color: INK }),
      ]),
    ]),
  ],
  { animations: [LIGHT_ANI] },
);
