// Level 37: a man and a woman in period dress on a shadow, two closets on the left that swap, the
// man's clothes in the first and the woman's in the second. Both stand in their first hairstyle.
import { img } from "../lib/builder";
import { coupleClosetScene, type CoupleSlotArt } from "../lib/coupleClosetScene";

const DIR = "res/viewImage/RepublicCostomeView/";
const MAN = ["#34495e", "#5d4037", "#2c3e50"];
const WOMAN = ["#8e2c48", "#1f618d", "#b9770e"];
const HAIR = ["#1b1b1b", "#4e342e", "#3e2723"];

const HEAD = { x: 90, y: 0, w: 120, h: 140 };
const SHOE = { x: 85, y: 552, w: 130, h: 46 };
const LEGS = { x: 90, y: 290, w: 120, h: 262 };
const SKIRT = { x: 70, y: 290, w: 160, h: 230 };
const TOP = { x: 70, y: 140, w: 160, h: 170 };
const LONG = { x: 65, y: 140, w: 170, h: 400 };

const slot = (
  figure: "B" | "G",
  base: string,
  title: string,
  count: number,
  place: CoupleSlotArt["place"],
  shape: CoupleSlotArt["shape"],
): CoupleSlotArt => ({
  parent: `${base}Parent_${figure}`,
  layer: `${base}${figure}`,
  place,
  group: `${base}Btns_${figure}`,
  button: `${base}Btn${figure}`,
  title,
  count,
  shape,
  colors: base === "hair" ? HAIR : figure === "B" ? MAN : WOMAN,
});

const hairB = slot("B", "hair", "发型", 3, HEAD, "blob");
const shoeB = slot("B", "shoe", "皮鞋", 3, SHOE, "shoe");
const trouserB = slot("B", "trouser", "长裤", 2, LEGS, "pants");
const cloB = slot("B", "clo", "上衣", 2, TOP, "shirt");
const suitB = slot("B", "suit", "长衫", 1, LONG, "rect");
const hairG = slot("G", "hair", "发型", 3, HEAD, "blob");
const shoeG = slot("G", "shoe", "女鞋", 3, SHOE, "shoe");
const suitG = slot("G", "suit", "旗袍", 2, LONG, "skirt");
const cloG = slot("G", "clo", "上衣", 1, TOP, "shirt");
const skirtG = slot("G", "skirt", "长裙", 1, SKIRT, "skirt");

export default coupleClosetScene({
  screen: "RepublicCostomeView",
  dir: DIR,
  background: `${DIR}beijing.png`,
  boy: {
    trigger: "trigger_B",
    label: "先生",
    skin: `${DIR}nan.png`,
    slots: [shoeB, trouserB, cloB, suitB, hairB],
  },
  girl: {
    trigger: "trigger_G",
    label: "小姐",
    skin: `${DIR}nv.png`,
    slots: [shoeG, skirtG, cloG, suitG, hairG],
  },
  closets: [
    { name: "closet_1", panel: "btns_1", rows: [hairB, shoeB, trouserB, cloB, suitB] },
    { name: "closet_2", panel: "btns_2", rows: [hairG, shoeG, suitG, cloG, skirtG] },
  ],
  underFigures: img("shadow", {
    x: 20,
    y: 570,
    w: 580,
    h: 40,
    alpha: 0.35,
    skin: `${DIR}yinying.png`,
    art: { role: "effect", shape: "ellipse", color: "#000000" },
  }),
});
