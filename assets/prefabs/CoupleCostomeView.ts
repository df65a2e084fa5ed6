// Level 33: a boy and a girl side by side, two closets on the left that swap. A theme card names
// the occasion; clothes are dragged from the closets onto the figure they belong to, the finish
// button scores both outfits and a result panel slides in with the score and the result line.
import { btn } from "../lib/builder";
import { coupleClosetScene, coupleSlot } from "../lib/coupleClosetScene";

const DIR = "res/viewImage/CoupleCostomeView/";
const BOY = ["#2874a6", "#16a085", "#34495e", "#7f8c8d"];
const GIRL = ["#c0392b", "#8e44ad", "#d35400", "#e84393", "#b7950b"];

const SOCK = { x: 100, y: 522, w: 100, h: 36 };
const SHOE = { x: 85, y: 552, w: 130, h: 46 };
const LEGS = { x: 90, y: 290, w: 120, h: 240 };
const SKIRT = { x: 75, y: 290, w: 150, h: 170 };
const TOP = { x: 70, y: 140, w: 160, h: 170 };
const DRESS = { x: 65, y: 140, w: 170, h: 340 };

const sockB = coupleSlot("B", "sock", "男袜", 1, SOCK, "rect", BOY);
const shoeB = coupleSlot("B", "shoe", "男鞋", 3, SHOE, "shoe", BOY);
const trouserB = coupleSlot("B", "trouser", "男裤", 4, LEGS, "pants", BOY);
const cloB = coupleSlot("B", "clo", "男上衣", 3, TOP, "shirt", BOY);
const sockG = coupleSlot("G", "sock", "女袜", 3, SOCK, "rect", GIRL);
const shoeG = coupleSlot("G", "shoe", "女鞋", 5, SHOE, "shoe", GIRL);
const suitG = coupleSlot("G", "suit", "连衣裙", 3, DRESS, "skirt", GIRL);
const cloG = coupleSlot("G", "clo", "女上衣", 2, TOP, "shirt", GIRL);
const skirtG = coupleSlot("G", "skirt", "短裙", 2, SKIRT, "skirt", GIRL);

export default coupleClosetScene({
  screen: "CoupleCostomeView",
  dir: DIR,
  background: `${DIR}beijing.png`,
  boy: { trigger: "trigger_B", label: "男孩", skin: `${DIR}nan.png`, slots: [sockB, shoeB, trouserB, cloB] },
  girl: {
    trigger: "trigger_G",
    label: "女孩",
    skin: `${DIR}nv.png`,
    slots: [sockG, shoeG, skirtG, cloG, suitG],
  },
  closets: [
    { name: "closet_1", panel: "btns_1", rows: [sockB, shoeB, trouserB, cloB, sockG] },
    { name: "closet_2", panel: "btns_2", rows: [shoeG, suitG, cloG, skirtG] },
  ],
  // Page arrows of the closet panels; the swap button changes closets, so they stay hidden.
  extra: [
    btn("leftBtn", { x: 20, y: 505, w: 64, h: 64, visible: false, skin: `${DIR}btn_zuo.png`, label: "<" }),
    btn("rightBtn", { x: 546, y: 505, w: 64, h: 64, visible: false, skin: `${DIR}btn_you.png`, label: ">" }),
  ],
});
