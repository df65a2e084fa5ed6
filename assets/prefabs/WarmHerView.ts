// Level 56: a shivering girl in a hut with a broken window and a hole in the wall, both letting
// the snow in. The window and the hole sit in groups of their own, so their cold air and flakes
// are placed in the opening's coordinates. The girl lies on the left of the bed so that the bed's
// middle stays free for the sheet; the jar of wine stands before the bed, the fireplace and the
// puddle to the right. The tool panel runs along the bottom.
import { anim, box, extraSkin, img, prefab, track } from "../lib/builder";
import { frameNodes } from "../lib/levelFrame";
import {
  airAni,
  coldAir,
  folderFrames,
  folderPic,
  buildToolPanel,
  WOODEN_PANEL,
  type Rect,
} from "../lib/rescueScene";

const DIR = "res/viewImage/WarmHerView/";
const PUBLIC = "res/viewImage/Public/";

const pic = folderPic(DIR);
const frames = folderFrames(DIR);

/** The hut's cold air is the broken house's. */
const AIR_SKIN = "res/viewImage/BrokenHouseView/wuqi.png";

const WINDOW: Rect = { x: 35, y: 20, w: 260, h: 215 };
/** The window, its cold air and flakes at its middle, and the plank that boards it. */
const windowGroup = box("windowFrame", { x: 20, y: 80 }, [
  pic("window", "chuanghu.png", WINDOW, { role: "dirt", label: "破窗户", color: "#7d8fa3" }),
  coldAir("coldAir_1", { x: 165, y: 126.5 }, AIR_SKIN),
  box("iceFlowerParent_1", { x: 165, y: 126.5 }),
  pic(
    "closeW",
    "dingban.png",
    WINDOW,
    { role: "clean", label: "已钉好", color: "#b98a52" },
    { visible: false },
  ),
]);

const HOLE: Rect = { x: 21, y: 42, w: 180, h: 120 };
/** The hole in the wall around its cold air and flakes, and the board over it. */
const holeGroup = box("holeFrame", { x: 760, y: 130 }, [
  pic("hole", "dong.png", HOLE, { role: "dirt", label: "墙洞", color: "#3b2a1e" }),
  coldAir("coldAir_2", { x: 111, y: 102 }, AIR_SKIN),
  box("iceFlowerParent_2", { x: 111, y: 102 }),
  pic(
    "closeH",
    "dangban.png",
    HOLE,
    { role: "clean", label: "木板封洞", color: "#a8804a" },
    { visible: false },
  ),
]);

const toolPanel = buildToolPanel({ first: 64, step: 130, slotW: 100, ...WOODEN_PANEL, toolDir: PUBLIC }, [
  ["wanBtn", "brokenHouse/tool_bowl.png", "碗", "#d9d0c0"],
  ["hbBtn", "brokenHouse/tool_torch.png", "火把", "#e8742a"],
  ["bzBtn", "warmHer/tool_quilt.png", "被子", "#d85a8a"],
  ["mbBtn", "brokenHouse/tool_plank.png", "木板", "#b98a52"],
  ["pbBtn", "warmHer/tool_cloth.png", "床单", "#8ab8e0"],
  ["tbBtn", "brokenHouse/tool_besom.png", "扫把", "#9c7a3c"],
  ["zlBtn", "warmHer/tool_board.png", "挡板", "#a8804a"],
  ["yjBtn", "warmHer/tool_towel.png", "毛巾", "#f0f0e0"],
]);

const GIRL: Rect = { x: 450, y: 200, w: 150, h: 260 };
const BUBBLE: Rect = { x: 590, y: 140, w: 180, h: 110 };

export default prefab(
  "WarmHerView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "btqn_bg.jpg",
        art: { role: "background", label: "", color: "#6b5038" },
      }),
      pic(
        "zhuwang",
        "zhuwang.png",
        { x: 1040, y: 80, w: 130, h: 90 },
        { role: "effect", label: "蜘蛛网", color: "#d8d8d8" },
      ),
      pic(
        "spider",
        "zhizhu.png",
        { x: 1120, y: 165, w: 40, h: 40 },
        { role: "icon", label: "", color: "#222222" },
      ),
      pic(
        "jiazi",
        "jiazi.png",
        { x: 360, y: 100, w: 240, h: 60 },
        { role: "panel", label: "架子", color: "#8a5a30" },
      ),
      pic(
        "daocao",
        "daocaodui.png",
        { x: 1000, y: 330, w: 150, h: 80 },
        { role: "good", label: "草堆", color: "#d9b45a" },
      ),
      pic(
        "allLiq",
        "jiutandui.png",
        { x: 20, y: 470, w: 130, h: 120 },
        { role: "good", label: "酒坛", color: "#8a5a3a" },
      ),
      pic(
        "stool",
        "dengzi.png",
        { x: 200, y: 500, w: 100, h: 80 },
        { role: "panel", label: "凳子", color: "#9a7048" },
      ),
      windowGroup,
      holeGroup,
      pic(
        "bed",
        "bed.png",
        { x: 440, y: 330, w: 360, h: 150 },
        { role: "slot", label: "床", color: "#9a7048" },
      ),
      pic(
        "chuangdan",
        "chuangdan .png",
        { x: 450, y: 345, w: 340, h: 100 },
        { role: "clean", label: "床单", color: "#e8f0ff" },
        { visible: false },
      ),
      pic("person_1", "role_1.png", GIRL, { role: "figure", label: "发抖的女孩", color: "#9ab0c8" }),
      img("towel", {
        x: 480,
        y: 250,
        w: 90,
        h: 90,
        visible: false,
        skin: PUBLIC + "warmHer/tool_towel.png",
        art: { role: "tool", label: "毛巾", color: "#f0f0e0" },
      }),
      pic(
        "person_2",
        "role_5.png",
        { x: 440, y: 280, w: 360, h: 200 },
        { role: "figure", label: "盖被子的女孩", color: "#e87aa0" },
        { visible: false },
      ),
      pic(
        "talk_1",
        "talk_1.png",
        BUBBLE,
        { role: "bubble", label: "先给我洗洗", color: "#ffffff" },
        { visible: false },
      ),
      pic(
        "talk_2",
        "talk_2.png",
        BUBBLE,
        { role: "bubble", label: "酒凉了!", color: "#ffffff" },
        { visible: false },
      ),
      pic(
        "water",
        "shuizi_2.png",
        { x: 1030, y: 520, w: 170, h: 70 },
        { role: "dirt", label: "水坑", color: "#5a7a8a", shape: "blob" },
      ),
      img("besom", {
        x: 1115,
        y: 570,
        w: 90,
        h: 160,
        pivotX: 45,
        pivotY: 150,
        visible: false,
        skin: DIR + "saoba.png",
        art: { role: "tool", label: "扫地中", color: "#9c7a3c" },
      }),
      pic(
        "bonfire",
        "gouhuo.png",
        { x: 830, y: 440, w: 170, h: 110 },
        { role: "slot", label: "火炉", color: "#5a4a40" },
      ),
      pic(
        "fire",
        "fire_1.png",
        { x: 860, y: 360, w: 110, h: 100 },
        { role: "effect", label: "火", color: "#ff8a2a", shape: "drop" },
        { visible: false },
      ),
      pic(
        "pot",
        "guo_1.png",
        { x: 865, y: 415, w: 100, h: 60 },
        { role: "icon", label: "锅", color: "#4a4a4a" },
      ),
      img(
        "hotWater",
        {
          x: 750,
          y: 540,
          w: 66,
          h: 44,
          visible: false,
          skin: DIR + "bowl.png",
          art: { role: "good", label: "热酒", color: "#c9803a" },
        },
        [
          img("hot", {
            x: 28.5,
            y: 0,
            w: 24,
            h: 36,
            pivotX: 12,
            pivotY: 36,
            skin: DIR + "bowl_1.png",
            art: { role: "effect", label: "", color: "#ffffff", shape: "drop" },
          }),
        ],
      ),
      pic(
        "liq",
        "jiutan.png",
        { x: 345, y: 434, w: 80, h: 100 },
        { role: "good", label: "酒坛", color: "#8a5a3a" },
      ),
      pic(
        "thermometer",
        "wendu_bar_1.png",
        { x: 1212, y: 180, w: 56, h: 300 },
        { role: "bar", label: "", color: "#e8e8e8" },
        { anchor: "right" },
      ),
      img("tem", {
        anchor: "right",
        x: 1228,
        y: 468,
        w: 24,
        h: 270,
        pivotY: 270,
        scaleY: 0.04,
        skin: DIR + "wendu_bar_2.png",
        art: { role: "bar", label: "", color: "#e23a2a" },
      }),
      toolPanel,
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Helped, the girl shows in her later state by the fire; the closed openings let no cold air
    // in, and the wine is poured into the pot and drunk.
    shot: {
      won: {
        show: ["person_2", "fire"],
        hide: ["person_1", "coldAir_1", "coldAir_2", "liq"],
      },
    },
    animations: [
      airAni("airAni_1", "coldAir_1"),
      airAni("airAni_2", "coldAir_2"),
      frames("personAni_1", "person_1", ["role_1.png", "role_2.png"], 400),
      frames("personAni_2", "person_1", ["role_3.png", "role_4.png"], 700),
      frames("fireAni", "fire", ["fire_1.png", "fire_2.png", "fire_3.png"], 150),
      anim("hotAni", [
        track("hot", "alpha", [
          [0, 1, "linear"],
          [700, 0.3, "linear"],
          [1400, 1],
        ]),
        track("hot", "y", [
          [0, 0, "linear"],
          [700, -8, "linear"],
          [1400, 0],
        ]),
      ]),
      anim("besomAni", [
        track("besom", "rotation", [
          [0, -15, "linear"],
          [300, 15, "linear"],
          [600, -15],
        ]),
      ]),
      // Played once: the towel wipes down and back up over the 1000 ms the washing takes.
      anim("towelAni", [
        track("towel", "y", [
          [0, 250, "linear"],
          [250, 330, "linear"],
          [500, 250, "linear"],
          [750, 330, "linear"],
          [1000, 250],
        ]),
      ]),
    ],
    // The pictures the animations and the tasks switch to carry the names of what they show.
    extraSkins: [
      extraSkin(DIR + "role_2.png", 150, 260, { label: "发抖的女孩" }),
      extraSkin(DIR + "role_3.png", 150, 260, { role: "figure", label: "洗干净的女孩", color: "#f0c0a0" }),
      extraSkin(DIR + "role_4.png", 150, 260, { role: "figure", label: "洗干净的女孩", color: "#f0c0a0" }),
      extraSkin(DIR + "fire_2.png", 110, 100, { label: "火" }),
      extraSkin(DIR + "fire_3.png", 110, 100, { label: "火" }),
      extraSkin(DIR + "guo_2.png", 100, 60, { role: "icon", label: "锅里的酒", color: "#7a2a3a" }),
      extraSkin(DIR + "talk_3.png", 180, 110, { role: "bubble", label: "先铺床单", color: "#ffffff" }),
      extraSkin(DIR + "talk_4.png", 180, 110, { role: "bubble", label: "暖和了!", color: "#ffffff" }),
      extraSkin(DIR + "shuanghua.png", 39, 40, {
        role: "effect",
        label: "",
        color: "#ffffff",
        shape: "star",
      }),
    ],
  },
);
