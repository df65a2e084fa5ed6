// Level 37: a man and a woman in period dress on a shadow, two closets on the left that swap, the
// man's clothes in the first and the woman's in the second. Both stand in their first hairstyle.
import { img } from "../lib/builder";
import { coupleClosetScene, coupleSlot } from "../lib/coupleClosetScene";

const DIR = "res/viewImage/RepublicCostomeView/";
/**
 * Each colour list holds three entries, and no slot below passes a number above 3 after its
 * caption.
 */
const MAN = ["#34495e", "#5d4037", "#2c3e50"];
const WOMAN = ["#8e2c48", "#1f618d", "#b9770e"];
const HAIR = ["#1b1b1b", "#4e342e", "#3e2723"];

/**
 * The six rectangles share the centre line x = 150, for example 90 + 120 / 2 and 65 + 170 / 2, so
 * a piece that is widened must move left by half the gain.
 */
const HEAD = { x: 90, y: 0, w: 120, h: 140 };
const SHOE = { x: 85, y: 552, w: 130, h: 46 };
const LEGS = { x: 90, y: 290, w: 120, h: 262 };
const SKIRT = { x: 70, y: 290, w: 160, h: 230 };
/**
 * Ends at y = 310, 20 below where LEGS and SKIRT begin, so no gap opens at the waist.
 */
const TOP = { x: 70, y: 140, w: 160, h: 170 };
/**
 * Spans y 140 to 540, across both TOP and the lower garment, which is why the long pieces have
 * slots of their own.
 */
const LONG = { x: 65, y: 140, w: 170, h: 400 };

const hairB = coupleSlot("B", "hair", "发型", 3, HEAD, "blob", HAIR);
const shoeB = coupleSlot("B", "shoe", "皮鞋", 3, SHOE, "shoe", MAN);
const trouserB = coupleSlot("B", "trouser", "长裤", 2, LEGS, "pants", MAN);
const cloB = coupleSlot("B", "clo", "上衣", 2, TOP, "shirt", MAN);
const suitB = coupleSlot("B", "suit", "长衫", 1, LONG, "rect", MAN);
const hairG = coupleSlot("G", "hair", "发型", 3, HEAD, "blob", HAIR);
const shoeG = coupleSlot("G", "shoe", "女鞋", 3, SHOE, "shoe", WOMAN);
const suitG = coupleSlot("G", "suit", "旗袍", 2, LONG, "skirt", WOMAN);
const cloG = coupleSlot("G", "clo", "上衣", 1, TOP, "shirt", WOMAN);
const skirtG = coupleSlot("G", "skirt", "长裙", 1, SKIRT, "skirt", WOMAN);

/**
 * Each slot object is passed twice, once in its figure's slots and once in a closet's rows, so
 * figure and closet work from one definition. The two lists are ordered differently: hair comes
 * last on the figure and first in the closet.
 */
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
