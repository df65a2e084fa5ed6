// Level 31: a woman in ancient dress beside a closet of six panels. A theme card names the
// occasion; items are dragged from the closet onto her, the finish button scores the outfit and
// a result panel slides in with the score and the result line.
import { scoredClosetScene, type ClosetLook, type SlotArt } from "../lib/closetScene";

const DIR = "res/viewImage/AncientCostomeView/";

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

const LOOK: ClosetLook = {
  dir: DIR,
  figure: { w: 360, h: 580 },
  btn: 72,
  btnGap: 78,
  panelX: 130,
  rowTop: 40,
  rowH: 92,
  titleDy: 16,
  titleX: 52,
  titleW: 90,
};

export default scoredClosetScene({
  screen: "AncientCostomeView",
  look: LOOK,
  stand: { name: "costome", at: { x: 150, y: 40 }, label: "古风美人" },
  rows: SLOTS,
  drawOrder: ["shoeParent", "skirtParent", "cloParent", "suitParent", "hairParent", "flowerParent"],
  colors: { background: "#f3e2c7", closet: "#b9864f" },
});
