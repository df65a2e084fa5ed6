// Level 41: a boy beside a closet of four panels. A theme card names the look to aim for; items
// are dragged from the closet onto him, the finish button scores the outfit and a result panel
// slides in with the score and the result line.
import { scoredClosetScene, type ClosetLook, type SlotArt } from "../lib/closetScene";

const DIR = "res/viewImage/SunnyBoyView/";

const PALETTE = ["#2e86c1", "#f39c12", "#27ae60", "#c0392b"];

// Closet rows top to bottom; the figure draws shoes, trousers, top, then hair.
const SLOTS: readonly SlotArt[] = [
  {
    parent: "hairParent",
    layer: "hair",
    place: { x: 110, y: 0, w: 140, h: 120 },
    panel: "hairBtns",
    button: "hBtn",
    title: "发型",
    count: 4,
    shape: "blob",
    colors: ["#2c1b10", "#b9770e", "#5d4037", "#1b1b1b"],
  },
  {
    parent: "cloParent",
    layer: "clo",
    place: { x: 80, y: 150, w: 200, h: 190 },
    panel: "cloBtns",
    button: "cBtn",
    title: "上衣",
    count: 4,
    shape: "shirt",
    colors: PALETTE,
  },
  {
    parent: "trouserParent",
    layer: "trouser",
    place: { x: 100, y: 320, w: 160, h: 210 },
    panel: "trouserBtns",
    button: "tBtn",
    title: "裤子",
    count: 4,
    shape: "pants",
    colors: ["#34495e", "#7f8c8d", "#1f618d", "#935116"],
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
    colors: PALETTE,
  },
];

const LOOK: ClosetLook = {
  dir: DIR,
  figure: { w: 360, h: 580 },
  btn: 110,
  btnGap: 130,
  panelX: 130,
  rowTop: 20,
  rowH: 140,
  titleDy: 35,
  titleX: 52,
  titleW: 90,
};

export default scoredClosetScene({
  screen: "SunnyBoyView",
  look: LOOK,
  stand: { name: "sunny", at: { x: 150, y: 40 }, label: "阳光男孩" },
  rows: SLOTS,
  drawOrder: ["shoeParent", "trouserParent", "cloParent", "hairParent"],
  colors: { background: "#d6eaf8", closet: "#a9cce3" },
});
