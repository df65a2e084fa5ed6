// Level 59: a filthy toilet room. The broken window is top left with a silhouette peeping in, the
// golden toilet and the hammer below it; the girl stands in the middle with three heaps of sludge
// at her feet and the cockroach beside them; the pig sits on a stool right of her, reading the
// newspaper it hides; the toilet she needs stands on the right, with the shower curtain's place in
// front of it. The love bar runs down the right edge, the tool panel along the bottom.
import {
  anim,
  box,
  extraSkin,
  img,
  prefab,
  track,
  type Anchor,
  type ArtHint,
  type Built,
  type Key,
} from "../lib/builder";
import { frameNodes } from "../lib/levelFrame";
import { buildLoveBar, buildToolPanel, folderFrames, WOODEN_PANEL, type Rect } from "../lib/rescueScene";

const DIR = "res/viewImage/ToiletRepairView/";
const PUBLIC = "res/viewImage/Public/";
const TOOLS = PUBLIC + "toilet/";

const frames = folderFrames(DIR);

interface More {
  anchor?: Anchor;
  visible?: boolean;
  alpha?: number;
  mouseEnabled?: boolean;
  pivotX?: number;
  pivotY?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
}

/** A scene picture of this level's folder. */
function pic(
  name: string,
  file: string,
  r: Rect,
  art: ArtHint,
  more: More = {},
  children: Built[] = [],
): Built {
  return img(name, { ...r, ...more, skin: DIR + file, art }, children);
}

const WINDOW: Rect = { x: 92, y: 100, w: 226, h: 176 };
/** How low and how high the silhouette at the window rises. */
const FIGURE_Y = { low: 170, high: 140 } as const;

/** The broken window, the one peeping in, and what covers it. */
const windowNodes: Built[] = [
  pic(
    "windowWood",
    "chuangkuang.png",
    { x: 78, y: 86, w: 254, h: 204 },
    { role: "panel", label: "", color: "#7a5634" },
  ),
  pic("window", "chuang_1.png", WINDOW, { role: "dirt", label: "破窗户", color: "#5d7186" }),
  // Peeping in at the window's side, clear of what the window's picture says.
  pic(
    "figure",
    "renying.png",
    { x: 254, y: FIGURE_Y.low, w: 64, h: 110 },
    { role: "figure", label: "来人啊!", color: "#2a2a34" },
  ),
  pic(
    "board_1",
    "muban_1.png",
    { x: 336, y: 130, w: 34, h: 190 },
    { role: "panel", label: "", color: "#8a6038" },
    { rotation: 6 },
  ),
  pic(
    "board_2",
    "muban_2.png",
    { x: 378, y: 150, w: 34, h: 170 },
    { role: "panel", label: "", color: "#9a6e42" },
    { rotation: -4 },
  ),
  pic(
    "paperW",
    "baozhi.png",
    { x: 162, y: 73, w: 130, h: 100 },
    { role: "good", label: "报纸", color: "#e8e2cc" },
    { visible: false },
  ),
  pic(
    "closeB",
    "baozhidui.png",
    WINDOW,
    // Papered over edge to edge, so the one peeping in at its side is shut out whole.
    { role: "clean", label: "报纸", color: "#ddd6bc", shape: "rect" },
    { visible: false, alpha: 0 },
  ),
  pic(
    "closeJ",
    "jiaodai.png",
    // Across the newspaper below its middle, where the newspaper's label is.
    { x: 80, y: 226, w: 250, h: 44 },
    { role: "clean", label: "胶带", color: "#d8c27a" },
    { visible: false, alpha: 0 },
  ),
];

/** Pictures the level never touches. */
const decorNodes: Built[] = [
  pic(
    "paizi",
    "gaoshi.png",
    { x: 440, y: 96, w: 120, h: 90 },
    { role: "card", label: "告示", color: "#e8dcb0" },
  ),
  pic("hand", "shou_1.png", { x: 440, y: 200, w: 46, h: 52 }, { role: "dirt", label: "", color: "#6a4a3a" }),
  pic(
    "zhuwang",
    "zhuwang.png",
    { x: 880, y: 96, w: 130, h: 110 },
    { role: "dirt", label: "蛛网", color: "#d8d8d8" },
  ),
  // Hanging at the web's lower edge, under the web's label.
  pic(
    "zhizhu",
    "zhizhu.png",
    { x: 958, y: 176, w: 38, h: 36 },
    { role: "figure", label: "", color: "#2a2a2a", shape: "blob" },
  ),
  pic(
    "toilet_1",
    "matong_1.png",
    { x: 340, y: 340, w: 100, h: 120 },
    { role: "dirt", label: "旧马桶", color: "#9a9a88" },
  ),
];

/** The golden toilet, the hammer striking it and what is left of it. */
const goldNodes: Built[] = [
  pic(
    "toilet_3",
    "matong_3.png",
    { x: 90, y: 330, w: 150, h: 210 },
    { role: "good", label: "金马桶", color: "#e8b830" },
  ),
  pic(
    "toilet_4",
    "matong_4.png",
    { x: 90, y: 330, w: 150, h: 210 },
    { role: "dirt", label: "砸碎了", color: "#b08a30" },
    { visible: false },
  ),
  pic(
    "hammerC",
    "tiechui.png",
    { x: 270, y: 470, w: 50, h: 120 },
    { role: "tool", label: "锤", color: "#707880" },
    { visible: false, pivotX: 25, pivotY: 115, rotation: -100 },
  ),
];

const TOILET: Rect = { x: 1000, y: 300, w: 160, h: 220 };

/** The toilet she needs, the dirty jet from it, and her on it behind the curtain. */
const toiletNodes: Built[] = [
  pic(
    "stool",
    "dengzi.png",
    { x: 850, y: 430, w: 120, h: 80 },
    { role: "panel", label: "", color: "#8a6a48" },
  ),
  pic(
    "toilet_2",
    "matong_2.png",
    TOILET,
    { role: "slot", label: "马桶", color: "#e6eaec" },
    { mouseEnabled: false },
  ),
  pic(
    "wuWater",
    "shuizhu_1.png",
    { x: 1080, y: 320, w: 100, h: 210 },
    { role: "dirt", label: "脏喷口", color: "#7a6a3a", shape: "drop" },
    { visible: false, pivotX: 50, pivotY: 210 },
  ),
  pic(
    "juezi",
    "juezi.png",
    { x: 1080, y: 330, w: 70, h: 170 },
    { role: "tool", label: "搋子", color: "#c0403a" },
    { visible: false, pivotX: 35, pivotY: 160 },
  ),
  pic(
    "person_2",
    "xmt_role_3.png",
    { x: 995, y: 200, w: 170, h: 290 },
    { role: "figure", label: "坐马桶的女孩", color: "#e8a0b0" },
    { visible: false, mouseEnabled: false },
  ),
  img("curtain", {
    x: 968,
    y: 84,
    w: 222,
    h: 440,
    visible: false,
    skin: PUBLIC + "mengban.png",
    art: { role: "blank" },
  }),
  pic(
    "gas",
    "qiti.png",
    { x: 1080, y: 250, w: 120, h: 100 },
    { role: "effect", label: "", color: "#b8c870", shape: "blob" },
    { visible: false, pivotX: 60, pivotY: 50 },
  ),
];

/** The pig on its stool with the newspaper it sits on, the hand that slaps it and the smack. */
const pigGroup = box("pigParent", { x: 820, y: 250 }, [
  pic(
    "pig_1",
    "zhu_2.png",
    { x: 0, y: 0, w: 170, h: 180 },
    { role: "good", label: "猪", color: "#f2a0a8", shape: "round" },
  ),
  pic("pigTrigger", "zhuchufa.png", { x: 10, y: 10, w: 150, h: 160 }, { role: "blank" }),
  pic(
    "pig_2",
    "zhu_3.png",
    { x: 0, y: 0, w: 170, h: 180 },
    { role: "good", label: "被拍的猪", color: "#e86a78", shape: "round" },
    { visible: false },
  ),
  pic(
    "paper",
    "baozhi_1.png",
    { x: 5.5, y: 126.5, w: 110, h: 70 },
    { role: "good", label: "报纸", color: "#e8e2cc" },
    { visible: false, mouseEnabled: false },
  ),
  pic(
    "palm",
    "shou_2.png",
    { x: 150, y: 40, w: 90, h: 100 },
    { role: "tool", label: "啪!", color: "#f0c8a0" },
    { visible: false, pivotX: 80, pivotY: 90 },
  ),
  pic(
    "bitSound",
    "shou_3.png",
    { x: 70, y: 40, w: 90, h: 70 },
    { role: "effect", label: "啪!", color: "#ffe04a", shape: "star" },
    { pivotX: 45, pivotY: 35, scaleX: 0, scaleY: 0 },
  ),
]);

const BUBBLE = { w: 180, h: 96 } as const;

/** The girl standing, her bubble, and the floor's sludge with the brush that clears it. */
const girlAndFloor: Built[] = [
  pic(
    "person_1",
    "xmt_role_1.png",
    { x: 600, y: 170, w: 150, h: 300 },
    { role: "figure", label: "女孩", color: "#e8a0b0" },
  ),
  pic(
    "talk_1",
    "talk_1.png",
    { x: 660, y: 80, ...BUBBLE },
    { role: "bubble", label: "好脏!", color: "#ffffff" },
    { visible: false },
  ),
  pic(
    "shit_1",
    "wuni_1.png",
    { x: 470, y: 490, w: 120, h: 62 },
    { role: "dirt", label: "污泥", color: "#5a4a22", shape: "blob" },
    { mouseEnabled: false },
  ),
  pic(
    "shit_2",
    "wuni_2.png",
    { x: 610, y: 505, w: 120, h: 62 },
    { role: "dirt", label: "污泥", color: "#4e4020", shape: "blob" },
    { mouseEnabled: false },
  ),
  pic(
    "shit_3",
    "wuni_3.png",
    { x: 750, y: 490, w: 120, h: 62 },
    { role: "dirt", label: "污泥", color: "#5e4c26", shape: "blob" },
    { mouseEnabled: false },
  ),
  pic(
    "brush",
    "maoshua.png",
    { x: 604, y: 307, w: 80, h: 220 },
    { role: "tool", label: "刷", color: "#4a8ac0" },
    { visible: false, pivotX: 40 },
  ),
];

const ROACH_AT = { x: 404, y: 489 } as const;

/** The cockroach, the swatter coming down on it and its ghost rising. */
const roachNodes: Built[] = [
  pic(
    "roach",
    "xiaoqiang_1.png",
    { ...ROACH_AT, w: 84, h: 54 },
    { role: "good", label: "蟑螂", color: "#6a3a1a", shape: "ellipse" },
    { pivotX: 42, pivotY: 27 },
  ),
  pic(
    "swatter",
    "paizi.png",
    { x: ROACH_AT.x + 30, y: ROACH_AT.y + 20, w: 70, h: 130 },
    { role: "tool", label: "拍", color: "#3aa0d0" },
    { visible: false, pivotX: 35, pivotY: 125 },
  ),
  pic(
    "hun",
    "xiaoqiang_4.png",
    { x: ROACH_AT.x, y: ROACH_AT.y - 60, w: 60, h: 70 },
    { role: "effect", label: "", color: "#e8f0ff", shape: "drop" },
    { visible: false, pivotX: 30, pivotY: 35, scaleX: 0, scaleY: 0 },
  ),
];

const toolPanel = buildToolPanel({ first: 80, step: 146, slotW: 104, ...WOODEN_PANEL, toolDir: TOOLS }, [
  ["jdBtn", "tool_jiaodai.png", "胶带", "#d8c27a"],
  ["cypBtn", "tool_pai.png", "苍蝇拍", "#3aa0d0"],
  ["czBtn", "tool_cezhi.png", "厕纸", "#f4f4f4"],
  ["mtBtn", "tool_juezi.png", "搋子", "#c0403a"],
  ["lzBtn", "tool_yulian.png", "浴帘", "#7ac8e8"],
  ["bzBtn", "tool_shou.png", "巴掌", "#f0c8a0"],
  ["szBtn", "tool_maoshua.png", "刷子", "#4a8ac0"],
]);

const loveBar = buildLoveBar(true);

export default prefab(
  "ToiletRepairView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "xmt_bg.jpg",
        art: { role: "background", label: "", color: "#6a6452" },
      }),
      pic(
        "wall",
        "qiang.png",
        { x: 0, y: 0, w: 1280, h: 420 },
        { role: "background", label: "", color: "#7d8a78" },
        { anchor: "cover" },
      ),
      ...windowNodes,
      ...decorNodes,
      ...goldNodes,
      ...toiletNodes,
      pic(
        "talk_2",
        "talk_2.png",
        { x: 990, y: 96, ...BUBBLE },
        { role: "bubble", label: "终于好了!", color: "#ffffff" },
        { visible: false },
      ),
      pigGroup,
      ...girlAndFloor,
      ...roachNodes,
      img("hammer", {
        x: 236,
        y: 536,
        w: 124,
        h: 60,
        skin: DIR + "chuizi.png",
        art: { role: "good", label: "锤子", color: "#707880" },
      }),
      loveBar,
      toolPanel,
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Helped, the girl shows in her later state.
    shot: { won: { show: ["person_2"], hide: ["person_1"] } },
    animations: [
      anim("riseAni", [track("figure", "y", seesaw(FIGURE_Y.low, FIGURE_Y.high, 900))]),
      // Played once as the sheet is pressed over the window.
      anim("paperWAni", [
        track("paperW", "y", [
          [0, 73, "linear"],
          [1000, 140],
        ]),
        track("paperW", "rotation", [
          [0, -12, "linear"],
          [500, 8, "linear"],
          [1000, 0],
        ]),
      ]),
      frames("roachAni", "roach", ["xiaoqiang_1.png", "xiaoqiang_2.png"], 200),
      // Played once: the swatter comes down twice within the 500 ms before the roach turns over.
      anim("swatterAni", [
        track("swatter", "rotation", [
          [0, -50, "linear"],
          [150, 0, "linear"],
          [300, -30, "linear"],
          [450, 0],
        ]),
      ]),
      anim("pigAni", [track("pig_1", "rotation", seesaw(0, 3, 500))]),
      anim("palmAni", [
        track("palm", "rotation", [
          [0, 40, "linear"],
          [250, -20, "linear"],
          [500, 0],
        ]),
      ]),
      // Played once: the newspaper slides out from under the pig.
      anim("paperAni", [
        track("paper", "y", [
          [0, 90, "linear"],
          [400, 126.5],
        ]),
        track("paper", "rotation", [
          [0, -20, "linear"],
          [400, 0],
        ]),
      ]),
      anim("wuShuiAni", [
        track("wuWater", "scaleY", seesaw(1, 1.12, 300)),
        track("wuWater", "scaleX", seesaw(1, 0.9, 300)),
      ]),
      anim("jueziAni", [track("juezi", "y", seesaw(330, 300, 250))]),
      // Played once over the 3000 ms the three heaps take, one heap a second.
      anim("brushAni", [
        track("brush", "x", [
          [0, 500, "linear"],
          [500, 570, "linear"],
          [1000, 640, "linear"],
          [1500, 710, "linear"],
          [2000, 780, "linear"],
          [2500, 850, "linear"],
          [3000, 800],
        ]),
        track("brush", "rotation", [
          [0, -15, "linear"],
          [250, 15, "linear"],
          [500, -15, "linear"],
          [750, 15, "linear"],
          [1000, -15, "linear"],
          [1250, 15, "linear"],
          [1500, -15, "linear"],
          [1750, 15, "linear"],
          [2000, -15, "linear"],
          [2250, 15, "linear"],
          [2500, -15, "linear"],
          [2750, 15, "linear"],
          [3000, 0],
        ]),
      ]),
      anim("hammerAni", [
        track("hammerC", "rotation", [
          [0, -100, "linear"],
          [200, -20, "linear"],
          [350, -70, "linear"],
          [500, -20],
        ]),
      ]),
      frames("personAni_1", "person_1", ["xmt_role_1.png", "xmt_role_2.png"], 400),
      frames("personAni_2", "person_2", ["xmt_role_3.png", "xmt_role_4.png"], 400),
      anim("personAni_3", [track("person_2", "scaleY", seesaw(1, 0.97, 600))]),
    ],
    // The pictures the animations and the tasks switch to carry the names of what they show.
    extraSkins: [
      extraSkin(DIR + "xiaoqiang_2.png", 84, 54, {
        role: "good",
        label: "蟑螂",
        color: "#7a4a2a",
        shape: "ellipse",
      }),
      extraSkin(DIR + "xmt_role_2.png", 150, 300, {
        role: "figure",
        label: "着急的女孩",
        color: "#e890a8",
      }),
      extraSkin(DIR + "xmt_role_4.png", 170, 290, {
        role: "figure",
        label: "用力的女孩",
        color: "#e890a8",
      }),
      extraSkin(DIR + "xmt_role_5.png", 170, 290, {
        role: "figure",
        label: "轻松的女孩",
        color: "#f4b8c4",
      }),
      extraSkin(DIR + "talk_2.png", 180, 96, { role: "bubble", label: "终于好了!", color: "#ffffff" }),
      extraSkin(DIR + "talk_3.png", 180, 96, { role: "bubble", label: "有纸了,谢谢!", color: "#ffffff" }),
      extraSkin(DIR + "talk_4.png", 180, 96, { role: "bubble", label: "注意隐私!", color: "#ffffff" }),
      // Named low on the curtain, under the gas that rises from behind it as she is done.
      extraSkin(DIR + "yulian.png", 222, 440, {
        role: "clean",
        label: "浴帘",
        color: "#8ad0ea",
        labelAt: [0.12, 0.74, 0.76, 0.12],
      }),
    ],
  },
);

/** A value there and back, `ms` each way, for a looped timeline. */
function seesaw(from: number, to: number, ms: number): Key[] {
  return [
    [0, from, "linear"],
    [ms, to, "linear"],
    [2 * ms, from],
  ];
}
