// Level 61: people of today come in through the temple gate one at a time. The player picks a
// pilgrim's costume with the buttons on the right and taps its character to send it over; the
// right costume changes the visitor's look and opens another button.
import { anim, img, track, type Key } from "../lib/builder";
import { lookChangeScene } from "../lib/lookChangeScene";
import { INK } from "./StartView";

const DIR = "res/viewImage/JourWestLookView/";
const DOOR = { x: 718, y: 90, w: 180, h: 420 };
const LEAF = { w: 50, h: DOOR.h };
const breath: Key[] = [
  [0, 1],
  [400, 1.08],
  [800, 1],
];

export default lookChangeScene({
  screen: "JourWestLookView",
  background: { color: "#f3e5c8" },
  tip: "选好取经人的服装，点角色走到来客面前换装",
  ink: INK,
  roles: [
    { node: "r_1", before: "xiandai1", after: "guzhuang1", color: "#5dade2" },
    { node: "r_2", before: "xiandai3", after: "guzhuang3", color: "#58d68d" },
    { node: "r_4", before: "xiandai5", after: "guzhuang5", color: "#f5b041" },
    { node: "r_3", before: "xiandai4", after: "guzhuang4", color: "#af7ac5" },
    { node: "r_0", before: "xiandai2", after: "guzhuang2", color: "#ec7063" },
  ],
  roleLabel: "来客",
  lookLabel: "西游来客",
  buttons: [
    { name: "八戒", color: "#f8a5c2" },
    { name: "悟空", color: "#e67e22" },
    { name: "公主", color: "#16a085" },
    { name: "牛魔王", color: "#34495e" },
    { name: "红孩儿", color: "#e74c3c" },
    { name: "唐僧", color: "#f1c40f" },
  ],
  keyCount: 5,
  keyNode: (k) => `key_${k + 1}`,
  startKey: 1,
  roleWait: { x: 168, y: -61 },
  roleStand: { x: -102, y: 56 },
  door: [
    img("door_1", {
      ...DOOR,
      skin: `${DIR}menkuang.png`,
      art: { role: "dim", label: "" },
    }),
    img("door_2", {
      ...DOOR,
      skin: `${DIR}men_guan.png`,
      art: { role: "panel", label: "山门", color: "#a04000" },
    }),
    img("door_3", {
      ...LEAF,
      x: DOOR.x - LEAF.w,
      y: DOOR.y,
      visible: false,
      skin: `${DIR}men_zuo.png`,
      art: { role: "panel", label: "", color: "#873600" },
    }),
    img("door_4", {
      ...LEAF,
      x: DOOR.x + DOOR.w,
      y: DOOR.y,
      visible: false,
      skin: `${DIR}men_you.png`,
      art: { role: "panel", label: "", color: "#873600" },
    }),
  ],
  // The visitor stands higher here: the button goes beside it.
  changeTrigger: { label: "换一位", color: "#e67e22", x: 190, y: 200 },
  lookBubbles: [
    { name: "talk_1", text: "俺老孙来也！", on: 0 },
    { name: "talk_3", text: "本公主美吗？", on: 1 },
  ],
  // Above its head a look's bubble would run under the tip: it speaks from beside its head, clear
  // of the door's name.
  lookBubbleAt: { x: 275, y: 120, w: 160 },
  keyBubbles: [
    { name: "talk_2", text: "俺老猪也很帅！", on: 0 },
    { name: "talk_4", text: "看我三昧真火！", on: 4 },
  ],
  animations: [
    anim("btnBreathAni", [track("role_0", "scaleX", breath), track("role_0", "scaleY", breath)], 800),
  ],
});
