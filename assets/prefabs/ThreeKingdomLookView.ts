// Level 64: four people of today come in through the camp gate one at a time. The player picks a
// hero's costume with the buttons on the right and taps its character to send it over; the right
// costume changes the visitor's look and opens another button.
import { img } from "../lib/builder";
import { lookChangeScene } from "../lib/lookChangeScene";
import { INK } from "./StartView";

const DIR = "res/viewImage/ThreeKingdomLookView/";
const DOOR = { x: 752, y: 130, w: 180, h: 430 };

export default lookChangeScene({
  screen: "ThreeKingdomLookView",
  background: { color: "#e5d3b3" },
  tip: "选好三国英雄的服装，点角色走到来客面前换装",
  ink: INK,
  roles: [
    { node: "r_3", before: "xiandai1", after: "guzhuang1", color: "#5dade2" },
    { node: "r_4", before: "xiandai3", after: "guzhuang3", color: "#58d68d" },
    { node: "r_2", before: "xiandai4", after: "guzhuang4", color: "#f5b041" },
    { node: "r_0", before: "xiandai2", after: "guzhuang2", color: "#ec7063" },
  ],
  roleLabel: "来客",
  lookLabel: "三国来客",
  buttons: [
    { name: "曹操", color: "#2c3e50" },
    { name: "貂蝉", color: "#e91e63" },
    { name: "张飞", color: "#6e2c00" },
    { name: "关羽", color: "#c0392b" },
    { name: "诸葛亮", color: "#7d3c98" },
  ],
  keyCount: 5,
  startKey: 3,
  roleWait: { x: 202, y: 91 },
  roleStand: { x: -82, y: 91 },
  door: [
    img("door_1", {
      ...DOOR,
      skin: `${DIR}men_guan.png`,
      art: { role: "panel", label: "营门", color: "#7b241c" },
    }),
    // The open doorway, dark and solid over the closed door, so no half-seen name shows in it.
    img("door_2", {
      ...DOOR,
      visible: false,
      skin: `${DIR}men_kai.png`,
      art: { role: "panel", label: "", color: "#2b1d16" },
    }),
    img("door_3", {
      x: DOOR.x + DOOR.w,
      y: DOOR.y,
      w: 60,
      h: DOOR.h,
      visible: false,
      skin: `${DIR}menban.png`,
      art: { role: "panel", label: "", color: "#641e16" },
    }),
  ],
  changeTrigger: { label: "换一位", color: "#e67e22" },
  keyBubbles: [{ name: "talk_3", text: "略施小计~", on: 4 }],
});
