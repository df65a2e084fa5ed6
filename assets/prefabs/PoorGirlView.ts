// Level 63: a poor girl cries in a dirty room with a broken window. The window and its cobweb are
// top left, the filth on the floor below them; the girl sits in the middle of the room, the
// leaking bathtub stands beside her with its drain hole on the front, the wine vat bottom right
// and the rack with the glass above it. The love bar runs down the right edge, the tool panel
// along the bottom. Targets that are no picture of their own (the dirty floor, the tub) are blank
// nodes drawn over what they stand for, so nothing covers them.
import { anim, box, extraSkin, img, prefab, track, type Built } from "../lib/builder";
import { frameNodes } from "../lib/levelFrame";
import {
  buildLoveBar,
  buildToolPanel,
  coldAir,
  folderFrames,
  folderPic,
  WOODEN_PANEL,
  type Rect,
} from "../lib/rescueScene";

const DIR = "res/viewImage/PoorGirlView/";
const PUBLIC = "res/viewImage/Public/";

const pic = folderPic(DIR);
const frames = folderFrames(DIR);

/** A target that shows nothing itself. */
function trigger(name: string, r: Rect, visible = true): Built {
  return img(name, { ...r, visible, skin: DIR + "trigger.png", art: { role: "blank" } });
}

const WINDOW: Rect = { x: 0, y: 0, w: 220, h: 190 };
/** The window, its cold air and flakes at its middle, and the plank nailed over it. */
const windowGroup = box("windowFrame", { x: 30, y: 92 }, [
  pic("window", "muchuang.png", WINDOW, { role: "dirt", label: "破窗户", color: "#6f7f92" }),
  coldAir("coldAir_1", { x: 110, y: 95 }, "res/viewImage/HelpLadyView/feng_1.png"),
  box("iceFlowerParent_1", { x: 110, y: 95 }),
  pic(
    "closeM",
    "mubanzi.png",
    WINDOW,
    { role: "clean", label: "钉好木板", color: "#b98a52" },
    { visible: false },
  ),
]);

const FLOOR_DIRT: Rect = { x: 30, y: 470, w: 290, h: 110 };

/** The tub, the girl in it and what happens to her there, the drain hole at its front. */
const TUB_W = 380;
const tubGroup = box("bathtubFrame", { x: 560, y: 300 }, [
  pic(
    "bathtub",
    "yugang_1.png",
    { x: 0, y: 0, w: TUB_W, h: 210 },
    // Named up in the tub's open back, clear of the front rim drawn over its lower part.
    { role: "slot", label: "浴缸", color: "#e6edf2", labelAt: [0.15, 0.15, 0.7, 0.38] },
  ),
  pic(
    "water",
    "yugangshui.png",
    { x: 14, y: 24, w: 352, h: 130 },
    { role: "clean", label: "", color: "#7cc4ec", shape: "round" },
    { visible: false },
  ),
  girlInTub(),
  pic(
    "hot",
    "shuireqi.png",
    { x: 60, y: -50, w: 260, h: 90 },
    { role: "effect", label: "蒸汽", color: "#ffffff", shape: "blob" },
    { visible: false },
  ),
  pic(
    "bathtubBian",
    "yugang_2.png",
    { x: 0, y: 130, w: TUB_W, h: 80 },
    { role: "panel", label: "", color: "#cdd8df" },
  ),
  img("toothBrush", {
    x: 230,
    y: -20,
    w: 80,
    h: 30,
    pivotX: 40,
    pivotY: 15,
    visible: false,
    skin: PUBLIC + "poorGirl/tool_yashua.png",
    art: { role: "tool", label: "牙刷", color: "#5ac8e8" },
  }),
  img("knife", {
    x: 200,
    y: 95,
    w: 80,
    h: 34,
    pivotX: 40,
    pivotY: 17,
    visible: false,
    skin: PUBLIC + "poorGirl/tool_guamaodao.png",
    art: { role: "tool", label: "剃刀", color: "#c0c8d0" },
  }),
  trigger("bathtubTri", { x: 20, y: 0, w: 340, h: 150 }, false),
  pic(
    "bathHole",
    "gangdong.png",
    { x: 24, y: 160, w: 50, h: 40 },
    { role: "dirt", label: "洞", color: "#3a3a3a" },
  ),
  pic(
    "holeCork",
    "saizi_2.png",
    { x: 24, y: 160, w: 50, h: 40 },
    { role: "clean", label: "塞子", color: "#b07a48" },
    { visible: false },
  ),
  img("waterCol", {
    x: 49,
    y: 190,
    w: 40,
    h: 70,
    pivotX: 20,
    scaleX: 0,
    scaleY: 0,
    visible: false,
    skin: DIR + "shuiliuzhu.png",
    art: { role: "effect", label: "", color: "#7ac0e8", shape: "drop" },
  }),
]);

/** The girl in the tub, and her shaven legs drawn inside her. */
function girlInTub(): Built {
  return img(
    "person_2",
    {
      x: 105,
      y: -70,
      w: 170,
      h: 210,
      visible: false,
      skin: DIR + "role_4.png",
      art: { role: "figure", label: "浴缸里的女孩", color: "#e8b090" },
    },
    [
      img("person_3", {
        x: 10,
        y: 140,
        w: 150,
        h: 60,
        alpha: 0,
        visible: false,
        skin: DIR + "role_6.png",
        art: { role: "clean", label: "光滑的腿", color: "#f4cdb0" },
      }),
    ],
  );
}

const VAT: Rect = { x: 990, y: 370, w: 150, h: 180 };

/** The whole vat, the hammer at it, and the smashed vat holding the bottle behind a shard. */
const vatNodes: Built[] = [
  pic("pot", "_0002_gang_1.png", VAT, { role: "good", label: "酒缸", color: "#8a5a3a" }),
  img("hammer", {
    x: 1110,
    y: 360,
    w: 90,
    h: 90,
    pivotX: 70,
    pivotY: 80,
    visible: false,
    skin: PUBLIC + "poorGirl/tool_tiechui.png",
    art: { role: "tool", label: "锤子", color: "#707880" },
  }),
  img(
    "potSui",
    {
      ...VAT,
      visible: false,
      skin: DIR + "_0001_gang_2.png",
      art: { role: "dirt", label: "", color: "#6a4a30" },
    },
    [
      img("redWine", {
        x: 94,
        y: 28,
        w: 40,
        h: 110,
        skin: DIR + "wine.png",
        art: { role: "good", label: "红酒", color: "#8a1a2a" },
      }),
      img("down", {
        x: 0,
        y: 110,
        w: 150,
        h: 70,
        skin: DIR + "_0000_gang_3.png",
        art: { role: "dirt", label: "", color: "#6a4a30" },
      }),
    ],
  ),
];

const GIRL_AT: Rect = { x: 360, y: 290, w: 150, h: 230 };
const STANDING: Rect = { x: 380, y: 240, w: 160, h: 300 };

const toolPanel = buildToolPanel({ first: 80, step: 146, slotW: 104, ...WOODEN_PANEL, toolDir: PUBLIC }, [
  ["sbBtn", "brokenHouse/tool_besom.png", "扫把", "#9c7a3c"],
  ["czBtn", "poorGirl/tool_tiechui.png", "锤子", "#707880"],
  ["mbBtn", "brokenHouse/tool_plank.png", "木板", "#b98a52"],
  ["stBtn", "poorGirl/tool_reshui.png", "热水", "#e0603a"],
  ["ysBtn", "poorGirl/tool_yashua.png", "牙刷", "#5ac8e8"],
  ["yfBtn", "poorGirl/tool_yifu.png", "衣服", "#e87aa0"],
  ["xdBtn", "poorGirl/tool_guamaodao.png", "剃刀", "#c0c8d0"],
]);

const loveBar = buildLoveBar(true);

const BUBBLE = { w: 180, h: 100 } as const;

export default prefab(
  "PoorGirlView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "nz_bg.jpg",
        art: { role: "background", label: "", color: "#5e4a3a" },
      }),
      windowGroup,
      pic(
        "spiderWeb",
        "zhizhuwang.png",
        { x: 265, y: 88, w: 110, h: 90 },
        { role: "dirt", label: "蜘蛛网", color: "#d8d8d8" },
      ),
      pic(
        "jiazi",
        "mujia.png",
        { x: 960, y: 232, w: 190, h: 36 },
        { role: "panel", label: "架子", color: "#8a5a30" },
      ),
      pic("dirt", "zangwu.png", FLOOR_DIRT, {
        role: "dirt",
        label: "污物",
        color: "#5a4a2a",
        shape: "blob",
      }),
      trigger("dirtTrigger", FLOOR_DIRT),
      img("besom", {
        x: 175,
        y: 575,
        w: 90,
        h: 160,
        pivotX: 45,
        pivotY: 150,
        visible: false,
        skin: "res/viewImage/WarmHerView/saoba.png",
        art: { role: "tool", label: "扫地中", color: "#9c7a3c" },
      }),
      pic(
        "mouse",
        "shu_1.png",
        { x: 900, y: 540, w: 70, h: 45 },
        { role: "figure", label: "老鼠", color: "#8a8a90" },
      ),
      tubGroup,
      ...vatNodes,
      pic(
        "person_4",
        "role_7.png",
        STANDING,
        { role: "figure", label: "出浴的女孩", color: "#e8b090" },
        { visible: false },
      ),
      pic(
        "talk_3",
        "talk_5.png",
        { x: 520, y: 192, ...BUBBLE },
        { role: "bubble", label: "真漂亮!", color: "#ffffff" },
        { visible: false },
      ),
      box("loveParent", { x: 400, y: 200, visible: false }, [
        img("xin_1", {
          x: 20,
          y: 20,
          w: 50,
          h: 46,
          pivotX: 25,
          pivotY: 23,
          skin: DIR + "xin_1.png",
          art: { role: "effect", label: "", color: "#ff4a7a", shape: "heart" },
        }),
        img("xin_2", {
          x: 110,
          y: 0,
          w: 40,
          h: 36,
          pivotX: 20,
          pivotY: 18,
          skin: DIR + "xin_2.png",
          art: { role: "effect", label: "", color: "#ff8aaa", shape: "heart" },
        }),
      ]),
      pic(
        "glass",
        "jiubei_1.png",
        { x: 995, y: 150, w: 56, h: 82 },
        { role: "slot", label: "玻璃", color: "#d8e8f0" },
      ),
      pic(
        "wine",
        "daojiu.png",
        { x: 985, y: 86, w: 76, h: 80 },
        { role: "effect", label: "", color: "#a01a3a", shape: "drop" },
        { visible: false },
      ),
      pic(
        "cork",
        "saizi_1.png",
        { x: 1075, y: 196, w: 40, h: 34 },
        { role: "good", label: "塞子", color: "#b07a48" },
        { visible: false },
      ),
      pic("person_1", "role_1.png", GIRL_AT, { role: "figure", label: "哭泣的女孩", color: "#9ab0c8" }),
      pic(
        "talk_1",
        "talk_1.png",
        { x: 430, y: 185, ...BUBBLE },
        { role: "bubble", label: "好冷…", color: "#ffffff" },
      ),
      pic(
        "talk_2",
        "talk_2.png",
        { x: 790, y: 135, ...BUBBLE },
        { role: "bubble", label: "漏了!", color: "#ffffff" },
        { visible: false },
      ),
      loveBar,
      toolPanel,
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Helped, she stands out of the emptied tub, dressed and drinking, the hearts over her; the
    // nailed window lets no cold air in, and the vat is smashed and the glass handed to her.
    shot: {
      won: {
        show: ["person_4", "loveParent"],
        hide: ["person_1", "coldAir_1", "water", "pot", "glass"],
        skins: { person_4: DIR + "role_9.png" },
      },
    },
    animations: [
      anim("coldAirAni", [
        track("coldAir_1", "alpha", [
          [0, 1, "linear"],
          [600, 0.55, "linear"],
          [1200, 1],
        ]),
        track("coldAir_1", "scaleX", [
          [0, 1, "linear"],
          [600, 1.15, "linear"],
          [1200, 1],
        ]),
      ]),
      frames("personAni", "person_1", ["role_1.png", "role_2.png"], 400),
      anim("besomAni", [
        track("besom", "rotation", [
          [0, -15, "linear"],
          [300, 15, "linear"],
          [600, -15],
        ]),
      ]),
      // Played once: two blows at the vat within the 1000 ms it takes to break.
      anim("hammerAni", [
        track("hammer", "rotation", [
          [0, 0, "linear"],
          [250, -40, "linear"],
          [500, 0, "linear"],
          [750, -40, "linear"],
          [1000, 0],
        ]),
      ]),
      // Played once over the 2000 ms the wine takes to fill the glass.
      anim("wineAni", [
        track("wine", "scaleY", [
          [0, 0.6, "linear"],
          [1000, 1, "linear"],
          [2000, 1],
        ]),
      ]),
      anim("hotAni", [
        track("hot", "alpha", [
          [0, 1, "linear"],
          [700, 0.4, "linear"],
          [1400, 1],
        ]),
        track("hot", "y", [
          [0, -50, "linear"],
          [700, -60, "linear"],
          [1400, -50],
        ]),
      ]),
      anim("waterColAni", [
        track("waterCol", "scaleX", [
          [0, 0.8, "linear"],
          [300, 1, "linear"],
          [600, 0.8],
        ]),
        track("waterCol", "scaleY", [
          [0, 1, "linear"],
          [300, 1.1, "linear"],
          [600, 1],
        ]),
      ]),
      anim("toothAni", [
        track("toothBrush", "x", [
          [0, 215, "linear"],
          [200, 245, "linear"],
          [400, 215],
        ]),
      ]),
      // Played once: the shaver runs down her legs and back over the 2000 ms of the shave.
      anim("knifeAni", [
        track("knife", "x", [
          [0, 130, "linear"],
          [1000, 250, "linear"],
          [2000, 130],
        ]),
      ]),
      anim("heartAni_1", [
        track("xin_1", "scaleX", [
          [0, 1, "linear"],
          [400, 1.3, "linear"],
          [800, 1],
        ]),
        track("xin_1", "scaleY", [
          [0, 1, "linear"],
          [400, 1.3, "linear"],
          [800, 1],
        ]),
      ]),
      anim("heartAni_2", [
        track("xin_2", "y", [
          [0, 0, "linear"],
          [500, -20, "linear"],
          [1000, 0],
        ]),
      ]),
    ],
    // The pictures the animations and the tasks switch to carry the names of what they show.
    extraSkins: [
      extraSkin(DIR + "role_2.png", 150, 230, { role: "figure", label: "哭泣的女孩", color: "#9ab0c8" }),
      extraSkin(DIR + "role_3.png", 150, 230, { role: "figure", label: "女孩平静了", color: "#b0c0d8" }),
      extraSkin(DIR + "role_5.png", 170, 210, { role: "figure", label: "洗好澡的女孩", color: "#f4c8a8" }),
      extraSkin(DIR + "role_8.png", 160, 300, { role: "figure", label: "穿好衣服的女孩", color: "#e87aa0" }),
      extraSkin(DIR + "role_9.png", 160, 300, { role: "figure", label: "女孩喝水", color: "#e87aa0" }),
      extraSkin(DIR + "talk_3.png", 180, 100, { role: "bubble", label: "热水澡!", color: "#ffffff" }),
      extraSkin(DIR + "talk_4.png", 180, 100, { role: "bubble", label: "牙齿干净了!", color: "#ffffff" }),
      extraSkin(DIR + "talk_6.png", 180, 100, { role: "bubble", label: "谢谢你!", color: "#ffffff" }),
      extraSkin(DIR + "jiubei_2.png", 56, 82, { role: "clean", label: "酒", color: "#a01a3a" }),
      extraSkin(DIR + "shu_2.png", 70, 45, { role: "figure", label: "老鼠!", color: "#b08a90" }),
      extraSkin("res/viewImage/WarmHerView/shuanghua.png", 39, 40, {
        role: "effect",
        label: "",
        color: "#ffffff",
        shape: "star",
      }),
    ],
  },
);
