// Level 65: guests in modern dress come in through the palace door one at a time. The player
// picks a costume character with the buttons on the right and taps it to send it to the guest;
// the right costume changes the guest's look and opens another button.
import { anim, box, btn, img, label, prefab, track, type Built, type Key } from "../lib/builder";
import { roundButton, roundPauseButton } from "../lib/levelFrame";
import type { TimelineSpec } from "../../src/engine/prefab/format";
import { INK } from "./StartView";

const DIR = "res/viewImage/HaremLookView/";

/** Roles and key characters are placed in the coordinates of holders standing here. */
const HOLDER = { x: 640, y: 260 };
const ROLE = { w: 240, h: 400 };
const ROLE_WAIT = { x: 202, y: 91, scale: 0.8 };
const ROLE_STAND = { x: -82, y: 91 };
const KEY = { w: 160, h: 260 };
const KEY_STARTS: readonly (readonly [number, number])[] = [
  [-461, 258],
  [-451, 258],
  [-468, 259],
  [-438, 253],
  [-438, 258],
];

/** Each role: its node name (the number is the key it waits for) and its two pictures. */
const ROLES = [
  { node: "r_0", before: "qian1", after: "hou1" },
  { node: "r_3", before: "qian3", after: "hou3" },
  { node: "r_2", before: "qian5", after: "hou5" },
  { node: "r_3", before: "qian4", after: "hou4" },
  { node: "r_4", before: "qian2", after: "hou2" },
];
const GUEST_COLORS = ["#5dade2", "#58d68d", "#f5b041", "#af7ac5", "#ec7063"];
const KEY_NAMES = ["格格", "小太监", "侍卫", "皇帝", "贵妃"];
const KEY_COLORS = ["#e91e63", "#795548", "#607d8b", "#f1c40f", "#9c27b0"];

const DOOR = { x: 752, y: 130, w: 180, h: 430 };

function roleBefore(i: number): Built {
  const r = ROLES[i]!;
  return img(r.node, {
    x: ROLE_WAIT.x,
    y: ROLE_WAIT.y,
    w: ROLE.w,
    h: ROLE.h,
    pivotX: ROLE.w / 2,
    pivotY: ROLE.h / 2,
    scaleX: ROLE_WAIT.scale,
    scaleY: ROLE_WAIT.scale,
    visible: false,
    skin: `${DIR}${r.before}.png`,
    art: { role: "figure", label: `客人${i + 1}`, color: GUEST_COLORS[i] },
  });
}

function roleAfter(i: number): Built {
  const r = ROLES[i]!;
  return img(`look_${i}`, {
    x: ROLE_STAND.x,
    y: ROLE_STAND.y,
    w: ROLE.w,
    h: ROLE.h,
    pivotX: ROLE.w / 2,
    pivotY: ROLE.h / 2,
    visible: false,
    skin: `${DIR}${r.after}.png`,
    art: { role: "figure", label: `古装客人${i + 1}`, color: KEY_COLORS[[0, 3, 2, 3, 4][i]!] },
  });
}

function keyCharacter(k: number): Built {
  const [x, y] = KEY_STARTS[k]!;
  return img(`key_${k}`, {
    x,
    y,
    w: KEY.w,
    h: KEY.h,
    pivotX: KEY.w / 2,
    pivotY: KEY.h / 2,
    visible: k === 0,
    skin: `${DIR}key_${k}.png`,
    art: { role: "figure", label: KEY_NAMES[k], color: KEY_COLORS[k] },
  });
}

/** A key button: its glow when chosen, behind the portrait once open; the name while locked. */
function keyButton(k: number): Built {
  return box(`role_${k}`, { x: 0, y: k * 134, w: 170, h: 124 }, [
    img("btnBg", {
      x: 0,
      y: 0,
      w: 170,
      h: 124,
      skin: `${DIR}btn_di.png`,
      art: { role: "slot", label: "", color: "#d5b895" },
    }),
    img("select", {
      x: 0,
      y: 0,
      w: 170,
      h: 124,
      visible: false,
      skin: `${DIR}btn_xuanzhong.png`,
      art: { role: "button", label: "", color: "#ffc107" },
    }),
    img("unlock", {
      x: 25,
      y: 6,
      w: 120,
      h: 112,
      visible: false,
      skin: `${DIR}touxiang_${k}.png`,
      art: { role: "icon", shape: "circle", label: KEY_NAMES[k], color: KEY_COLORS[k] },
    }),
    label("keyName", KEY_NAMES[k]!, {
      x: 0,
      y: 40,
      w: 170,
      h: 44,
      fontSize: 28,
      color: "#7f6a55",
      bold: true,
      align: "center",
    }),
  ]);
}

/** The walk cycle of a key character: a bob that ends where it began. */
function walk(k: number): TimelineSpec {
  const bob: Key[] = [
    [0, 1],
    [150, 0.93],
    [300, 1],
  ];
  return anim(`walkAni_${k + 1}`, [track(`key_${k}`, "scaleY", bob)], 300);
}

/** A role's arrival: a sparkle over its head. */
function arrival(i: number): TimelineSpec {
  return anim(
    `sprAni_${i}`,
    [
      track("showFx", "visible", [
        [0, true],
        [600, false],
      ]),
      track("showFx", "scaleX", [
        [0, 0],
        [250, 1.2],
        [600, 1],
      ]),
      track("showFx", "scaleY", [
        [0, 0],
        [250, 1.2],
        [600, 1],
      ]),
    ],
    600,
  );
}

export default prefab(
  "HaremLookView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}beijing.jpg`,
        art: { role: "background", label: "", color: "#f0d9b5" },
      }),
      img("stone", {
        x: 300,
        y: 560,
        w: 700,
        h: 80,
        skin: `${DIR}taijie.png`,
        art: { role: "panel", label: "", color: "#b0a08a" },
      }),
      img("door_1", {
        ...DOOR,
        skin: `${DIR}men_guan.png`,
        art: { role: "panel", label: "宫门", color: "#a93226" },
      }),
      img("door_2", {
        ...DOOR,
        visible: false,
        skin: `${DIR}men_kai.png`,
        art: { role: "dim", label: "" },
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
      box(
        "roleParent_1",
        { ...HOLDER },
        ROLES.map((_, i) => roleBefore(i)),
      ),
      box(
        "roleParent_2",
        { ...HOLDER },
        ROLES.map((_, i) => roleAfter(i)),
      ),
      img("showFx", {
        x: 558,
        y: 150,
        w: 120,
        h: 120,
        pivotX: 60,
        pivotY: 60,
        visible: false,
        skin: `${DIR}guang.png`,
        art: { role: "effect", shape: "star", label: "", color: "#ffe066" },
      }),
      box(
        "keyParent",
        { ...HOLDER },
        KEY_STARTS.map((_, k) => keyCharacter(k)),
      ),
      label("tip", "选好服装角色，点它走到客人面前换装", {
        x: 200,
        y: 24,
        w: 760,
        h: 44,
        fontSize: 30,
        color: INK,
        bold: true,
        align: "center",
      }),
      btn("changeTrigger", {
        x: 460,
        y: 80,
        w: 200,
        h: 64,
        visible: false,
        skin: `${DIR}btn_huanren.png`,
        label: "换一位",
        art: { color: "#e67e22" },
      }),
      img("btnPanel", {
        x: 1060,
        y: 14,
        w: 210,
        h: 692,
        skin: `${DIR}btn_ban.png`,
        art: { role: "panel", label: "", color: "#8d6e63" },
      }),
      box(
        "btns",
        { x: 1080, y: 30, w: 170, h: 5 * 134 },
        KEY_STARTS.map((_, k) => keyButton(k)),
      ),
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
      roundPauseButton(),
      roundButton("hintBtn", 130, "res/viewImage/GameView/btn_tishi.png", "提示", "#f5a623"),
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
    ]),
  ],
  {
    animations: [
      ...ROLES.map((_, i) => arrival(i)),
      ...KEY_STARTS.map((_, k) => walk(k)),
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
  },
);
