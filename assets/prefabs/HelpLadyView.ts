// Level 62: a lady lies freezing in bed. Snow blows in through the window on the left and falls
// through the hole in the ceiling, the pipe beside the window leaks onto the floor, the wall over
// the bed is dirty and the stove on the right is cold. The window and the hole sit in groups of
// their own, so the window's cold air and flakes are placed in its coordinates. Targets lie above
// what they stand for, and nothing that takes the pointer lies over a target. The tool panel runs
// along the bottom, the warmth meter up the right edge.
import { anim, box, extraSkin, img, prefab, track, type Built } from "../lib/builder";
import { frameNodes } from "../lib/levelFrame";
import { airAni, area, buildToolPanel, coldAir, folderPic, type Rect } from "../lib/rescueScene";

const DIR = "res/viewImage/HelpLadyView/";
const PUBLIC = "res/viewImage/Public/";

const pic = folderPic(DIR);

const AIR_AT = { x: 120, y: 100 } as const;
/** Where the flames stand in the stove: their foot, near the stove's bottom. */
const FIRE_BOTTOM = 546;

const WINDOW: Rect = { x: 0, y: 0, w: 240, h: 200 };
/** The window, its cold air and flakes, the newspaper going on, pasted over and taped. */
const windowGroup = box("windowFrame", { x: 60, y: 100 }, [
  pic("window", "chuanghu.png", WINDOW, { role: "dirt", label: "破窗户", color: "#7d8fa3" }),
  coldAir("coldAir_1", AIR_AT, DIR + "wuqi_1.png", { visible: true }),
  coldAir("coldAir_2", AIR_AT, DIR + "wuqi_2.png", { label: "漏风", visible: false }),
  box("iceFlowerParent_1", { ...AIR_AT }),
  img("paper", {
    ...AIR_AT,
    w: 230,
    h: 190,
    pivotX: 115,
    pivotY: 95,
    visible: false,
    skin: DIR + "baozhi_1.png",
    art: { role: "effect", label: "糊纸中…", color: "#e8e2cc" },
  }),
  pic(
    "closeB",
    "baozhi_2.png",
    WINDOW,
    { role: "clean", label: "报纸", color: "#e8e2cc" },
    { visible: false },
  ),
  pic(
    "closeJ",
    "jiaodai_1.png",
    WINDOW,
    { role: "clean", label: "已贴好", color: "#d9c27a" },
    { visible: false },
  ),
]);

const HOLE: Rect = { x: 0, y: 0, w: 190, h: 80 };
/** The hole in the ceiling, the snow falling through it and the plank that boards it. */
const holeGroup = box("holeFrame", { x: 800, y: 92 }, [
  pic("hole", "dong.png", HOLE, { role: "dirt", label: "天花板破洞", color: "#2e2a33" }),
  pic(
    "snowFly",
    "xuehua.png",
    { x: 5, y: 80, w: 180, h: 220 },
    {
      role: "effect",
      label: "落雪",
      color: "#f4f8ff",
      shape: "star",
    },
  ),
  pic(
    "closeM",
    "muban.png",
    { x: -5, y: -4, w: 200, h: 88 },
    { role: "clean", label: "已钉好", color: "#b98a52" },
    { visible: false },
  ),
]);

const toolPanel = buildToolPanel(
  {
    first: 75,
    step: 148,
    slotW: 100,
    slotSkin: PUBLIC + "lady/tool_slot.png",
    slotColor: "#7a6a8a",
    panelSkin: PUBLIC + "lady/tool_dk.png",
    panelColor: "#4a3f5a",
    toolDir: PUBLIC,
  },
  [
    ["jdBtn", "toilet/tool_jiaodai.png", "胶带", "#d9c27a"],
    ["bzBtn", "lady/tool_baozhi.png", "报纸", "#e8e2cc"],
    ["mbBtn", "lady/tool_muban.png", "木板", "#b98a52"],
    ["hbBtn", "brokenHouse/tool_torch.png", "火把", "#e8742a"],
    ["mtBtn", "lady/tool_huangbeizi.png", "被子", "#e0b030"],
    ["mjBtn", "lady/tool_maojin.png", "毛巾", "#f0f0e0"],
    ["stBtn", "lady/tool_shuitong.png", "水桶", "#4a8ad0"],
  ],
);

/** The warmth meter: its track, the fill rising from the bottom and the mark of the best warmth,
 * kept to the right edge together. */
const meter = box("temBar", { anchor: "right", x: 1206, y: 160 }, [
  pic("tem", "wendu_1.png", { x: 8, y: 0, w: 52, h: 320 }, { role: "bar", label: "", color: "#e8e8e8" }),
  img("temPro", {
    x: 22,
    y: 306,
    w: 24,
    h: 290,
    pivotY: 290,
    scaleY: 0,
    skin: DIR + "wendu_2.png",
    art: { role: "bar", label: "", color: "#e23a2a" },
  }),
  pic("best", "best.png", { x: 0, y: 50, w: 68, h: 14 }, { role: "bar", label: "", color: "#3fae4a" }),
]);

const DIRT: Rect = { x: 420, y: 165, w: 200, h: 130 };
const LADY: Rect = { x: 470, y: 300, w: 330, h: 150 };

/** A splash mark of the wall wash, in the dirt's coordinates. */
function splash(n: number, x: number, y: number): Built {
  return pic(
    `waterPoint_${n}`,
    "shuidian.png",
    { x, y, w: 40, h: 40 },
    {
      role: "effect",
      label: "",
      color: "#8ac8f0",
      shape: "drop",
    },
  );
}

/** A jar of the row on the table; the middle one is the wine that feeds the fire. */
function jar(name: string, file: string, r: Rect, label: string): Built {
  return pic(name, file, r, { role: "good", label, color: "#8a5a3a" });
}

export default prefab(
  "HelpLadyView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "bg.jpg",
        art: { role: "background", label: "", color: "#5a5a72" },
      }),
      pic(
        "allSnow",
        "xue.png",
        { x: 0, y: 528, w: 820, h: 84 },
        { role: "effect", label: "地上的雪", color: "#f0f4ff", shape: "blob" },
      ),
      pic(
        "tanZi",
        "tanzi.png",
        { x: 560, y: 540, w: 230, h: 50 },
        { role: "panel", label: "地毯", color: "#8a4a4a" },
      ),
      pic(
        "waterPipe",
        "shuiguan.png",
        { x: 340, y: 92, w: 34, h: 330 },
        { role: "panel", label: "", color: "#7a8088" },
      ),
      pic(
        "tool",
        "tool.png",
        { x: 90, y: 320, w: 110, h: 60 },
        { role: "icon", label: "工具", color: "#6a6a6a" },
      ),
      windowGroup,
      holeGroup,
      img("waterCol", {
        x: 357,
        y: 395,
        w: 34,
        h: 170,
        pivotX: 17,
        skin: DIR + "shuizhu.png",
        art: { role: "effect", label: "漏水", color: "#6fa8d8", shape: "drop" },
      }),
      pic(
        "closeCol",
        "jiaodai_2.png",
        { x: 336, y: 372, w: 42, h: 44 },
        { role: "clean", label: "已贴好", color: "#d9c27a" },
        { visible: false },
      ),
      area("waterColTri", { x: 300, y: 330, w: 110, h: 110 }, false),
      pic(
        "water",
        "shuitan.png",
        { x: 259, y: 565, w: 170, h: 45 },
        { role: "dirt", label: "水", color: "#5a8ab0", shape: "blob" },
      ),
      pic(
        "tab",
        "tab.png",
        { x: 90, y: 495, w: 250, h: 60 },
        { role: "panel", label: "桌子", color: "#8a5a30" },
      ),
      box("wineJarParent", { x: 100, y: 405 }, [
        jar("w_1", "jiutan_1.png", { x: 0, y: 0, w: 66, h: 90 }, "酒坛"),
        jar("w_2", "jiutan_2.png", { x: 80, y: 0, w: 66, h: 90 }, "酒"),
        jar("w_3", "jiutan_3.png", { x: 160, y: 10, w: 60, h: 80 }, "酒坛"),
      ]),
      pic("dirt", "zang.png", DIRT, { role: "dirt", label: "脏墙", color: "#5a4a30", shape: "blob" }),
      box("waterPointParent", { x: DIRT.x, y: DIRT.y, visible: false }, [
        splash(1, 20, 20),
        splash(2, 90, 10),
        splash(3, 150, 40),
        splash(4, 50, 80),
        splash(5, 120, 85),
      ]),
      area("dirtTrigger", DIRT, false),
      pic(
        "bed",
        "bed.png",
        { x: 440, y: 370, w: 380, h: 150 },
        { role: "panel", label: "床", color: "#9a7048" },
      ),
      pic("lady", "role_1.png", LADY, { role: "figure", label: "冻僵的女士", color: "#9ab0c8" }),
      pic(
        "maoJin",
        "maojin.png",
        { x: 590, y: 330, w: 90, h: 70 },
        { role: "tool", label: "擦拭中", color: "#f0e0d0" },
        { visible: false },
      ),
      pic(
        "quilt",
        "beizi.png",
        { x: 470, y: 360, w: 330, h: 110 },
        { role: "garment", label: "被子", color: "#e0b030", shape: "round" },
        { visible: false },
      ),
      area("ladyTri", { x: 460, y: 300, w: 350, h: 160 }, false),
      pic(
        "talk_1",
        "talk_1.png",
        { x: 630, y: 190, w: 165, h: 100 },
        { role: "bubble", label: "干净了", color: "#ffffff" },
        { visible: false },
      ),
      pic(
        "hearth",
        "lu.png",
        { x: 1010, y: 310, w: 170, h: 240 },
        { role: "slot", label: "炉子", color: "#4a4a50" },
      ),
      // The flames stand low in the stove, under its label.
      img("fire_1", {
        x: 1095,
        y: FIRE_BOTTOM,
        w: 96,
        h: 70,
        pivotX: 48,
        pivotY: 70,
        visible: false,
        skin: DIR + "huo_1.png",
        art: { role: "effect", label: "火", color: "#ff8a2a", shape: "drop" },
      }),
      img("fire_2", {
        x: 1095,
        y: FIRE_BOTTOM,
        w: 104,
        h: 80,
        pivotX: 52,
        pivotY: 80,
        visible: false,
        skin: DIR + "huo_2.png",
        art: { role: "effect", label: "大火", color: "#ff5a1a", shape: "drop" },
      }),
      pic(
        "lianPen_2",
        "lianpen_1.png",
        { x: 1030, y: 268, w: 130, h: 46 },
        { role: "good", label: "盆", color: "#c0c8d0" },
        { visible: false },
      ),
      pic(
        "hot",
        "re.png",
        { x: 1070, y: 205, w: 50, h: 60 },
        { role: "effect", label: "", color: "#ffffff", shape: "drop" },
        { visible: false },
      ),
      pic(
        "lianPen_1",
        "lianpen_1.png",
        { x: 850, y: 520, w: 110, h: 46 },
        {
          role: "good",
          label: "盆",
          color: "#c0c8d0",
        },
      ),
      pic(
        "towel",
        "maojin_re.png",
        { x: 880, y: 452, w: 90, h: 50 },
        { role: "good", label: "热毛巾", color: "#f0a080" },
        { visible: false },
      ),
      pic(
        "wa_2",
        "wa_2.png",
        { x: 980, y: 570, w: 50, h: 30 },
        { role: "icon", label: "", color: "#8a6a5a" },
      ),
      meter,
      toolPanel,
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Helped, she lies wiped and covered; the sealed window and hole let no cold air or snow in,
    // the snow on the floor has thawed and the pipe no longer leaks, and the wine has made the
    // fire big under the basin, whose towel warms her.
    shot: {
      won: {
        show: ["fire_2", "lianPen_2", "hot"],
        hide: ["coldAir_1", "snowFly", "allSnow", "waterCol", "w_2", "lianPen_1"],
        skins: { lady: DIR + "role_4.png" },
      },
    },
    animations: [
      airAni("coldAirAni_1", "coldAir_1"),
      airAni("coldAirAni_2", "coldAir_2"),
      anim("snowFlyAni", [
        track("snowFly", "y", [
          [0, 80, "linear"],
          [600, 92, "linear"],
          [1200, 80],
        ]),
        track("snowFly", "alpha", [
          [0, 1, "linear"],
          [600, 0.6, "linear"],
          [1200, 1],
        ]),
      ]),
      anim("waterColAni", [
        track("waterCol", "scaleX", [[0, 1]]),
        track("waterCol", "scaleY", [
          [0, 0.85, "linear"],
          [300, 1, "linear"],
          [600, 0.85],
        ]),
      ]),
      flicker("fireAni_1", "fire_1"),
      flicker("fireAni_2", "fire_2"),
      anim("hotAni", [
        track("hot", "alpha", [
          [0, 1, "linear"],
          [700, 0.3, "linear"],
          [1400, 1],
        ]),
        track("hot", "y", [
          [0, 205, "linear"],
          [700, 195, "linear"],
          [1400, 205],
        ]),
      ]),
      anim(
        "ladyAni",
        [
          track("lady", "skin", [
            [0, DIR + "role_1.png"],
            [400, DIR + "role_2.png"],
          ]),
        ],
        800,
      ),
      // Played once: the newspaper unfolds over the window in the second it takes.
      anim("paperAni", [
        track("paper", "scaleX", [
          [0, 0.2, "linear"],
          [1000, 1],
        ]),
        track("paper", "alpha", [
          [0, 0.5, "linear"],
          [1000, 1],
        ]),
      ]),
      // Played once: the towel wipes to and fro over the second the wipe takes.
      anim("maoJinAni", [
        track("maoJin", "x", [
          [0, 590, "linear"],
          [250, 680, "linear"],
          [500, 560, "linear"],
          [750, 680, "linear"],
          [1000, 590],
        ]),
      ]),
    ],
    // The pictures the animations and the tasks switch to carry the names of what they show.
    extraSkins: [
      extraSkin(DIR + "role_2.png", 330, 150, { label: "冻僵的女士" }),
      extraSkin(DIR + "role_3.png", 330, 150, { role: "figure", label: "女士平静了", color: "#c0b0d0" }),
      extraSkin(DIR + "role_4.png", 330, 150, { role: "figure", label: "女士干净了", color: "#f0c0a0" }),
      extraSkin(DIR + "lianpen_2.png", 130, 46, { role: "good", label: "盆里的毛巾", color: "#f0a080" }),
      extraSkin(DIR + "talk_2.png", 165, 100, { role: "bubble", label: "暖和些了…", color: "#ffffff" }),
      extraSkin(DIR + "talk_3.png", 165, 100, { role: "bubble", label: "不漏了", color: "#ffffff" }),
      extraSkin(DIR + "talk_4.png", 165, 100, { role: "bubble", label: "终于暖和了!", color: "#ffffff" }),
      extraSkin("res/viewImage/WarmHerView/shuanghua.png", 39, 40, {
        role: "effect",
        label: "",
        color: "#ffffff",
        shape: "star",
      }),
    ],
  },
);

/** Flames licking up and down. */
function flicker(name: string, node: string) {
  return anim(name, [
    track(node, "scaleY", [
      [0, 1, "linear"],
      [150, 1.12, "linear"],
      [300, 1],
    ]),
  ]);
}
