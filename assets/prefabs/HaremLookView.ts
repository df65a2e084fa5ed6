// Level 65: guests in modern dress come in through the palace door one at a time. The player
// picks a costume character with the buttons on the right and taps it to send it to the guest;
// the right costume changes the guest's look and opens another button.
import { anim, box, img, track } from "../lib/builder";
import { lookChangeScene } from "../lib/lookChangeScene";
import { INK } from "./StartView";

const DIR = "res/viewImage/HaremLookView/";
const DOOR = { x: 752, y: 130, w: 180, h: 430 };

export default lookChangeScene({
  screen: "HaremLookView",
  background: { color: "#f0d9b5" },
  tip: "选好服装角色，点它走到客人面前换装",
  ink: INK,
  roles: [
    { node: "r_0", before: "qian1", after: "hou1", color: "#5dade2" },
    { node: "r_3", before: "qian3", after: "hou3", color: "#58d68d" },
    { node: "r_2", before: "qian5", after: "hou5", color: "#f5b041" },
    { node: "r_3", before: "qian4", after: "hou4", color: "#af7ac5" },
    { node: "r_4", before: "qian2", after: "hou2", color: "#ec7063" },
  ],
  roleLabel: "客人",
  lookLabel: "古装客人",
  buttons: [
    { name: "格格", color: "#e91e63" },
    { name: "小太监", color: "#795548" },
    { name: "侍卫", color: "#607d8b" },
    { name: "皇帝", color: "#f1c40f" },
    { name: "贵妃", color: "#9c27b0" },
  ],
  keyCount: 5,
  startKey: 0,
  roleWait: { x: 202, y: 91 },
  roleStand: { x: -82, y: 91 },
  door: [
    img("door_1", {
      ...DOOR,
      skin: `${DIR}men_guan.png`,
      art: { role: "panel", label: "宫门", color: "#a93226" },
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
      art: { role: "panel", label: "", color: "#922b21" },
    }),
  ],
  changeTrigger: { label: "换一位", color: "#e67e22" },
  overlay: [
    // Buttons 0 and 1 only talk, through this bubble beside button 1.
    img("talk_1", {
      x: 970,
      y: 226,
      w: 200,
      h: 90,
      pivotX: 200,
      pivotY: 45,
      visible: false,
      skin: `${DIR}qipao.png`,
      art: { role: "bubble", label: "我只是来看看~" },
    }),
    box("EffectPanel", { x: 0, y: 0, w: 1280, h: 720, visible: false }, [
      img("EffectBG", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        alpha: 0,
        skin: `${DIR}baiguang.png`,
        art: { role: "effect", label: "", color: "#ffffff" },
      }),
      img("F4", {
        x: 1293,
        y: -665,
        w: 1000,
        h: 700,
        skin: `${DIR}F4.png`,
        art: { role: "effect", shape: "star", label: "", color: "#ffd700" },
      }),
    ]),
  ],
  animations: [
    anim("Talk_Ani_1", [
      track("talk_1", "scaleX", [
        [0, 0],
        [200, 1.1],
        [300, 1],
      ]),
      track("talk_1", "scaleY", [
        [0, 0],
        [200, 1.1],
        [300, 1],
      ]),
    ]),
  ],
});
