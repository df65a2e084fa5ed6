// Level 23: the emperor's makeover. The working figure stands in the middle with its face parts
// layered in the order the steps uncover them (each painted layer right over what it covers);
// the finished figure takes its place for the wardrobe, wearing the face just groomed. The left panels lie at the stage origin
// and the two right panels share one place, so a tool picked up lands under the pointer.
import { box, extraSkin, img, prefab, type Built } from "../lib/builder";
import { sidePanel, toolPanel } from "../lib/levelFrame";
import {
  frameButtons,
  frameTips,
  garment,
  painted,
  tool,
  toolPart,
  dressedFigure,
  type Piece,
  LYING_PART,
} from "../lib/makeoverScene";

const DIR = "res/viewImage/EmperorView/";
const PUB = "res/viewImage/Public/";

/** Where the working figure and the finished one stand. */
const FIGURE = { x: 440, y: 90 };
const RIGHT_PANEL = { x: 1090, y: 0 };

const FACE = { x: 70, y: 60, w: 260, h: 300 };
const HAIR = { x: 40, y: 0, w: 320, h: 120 };
const EYES = { x: 100, y: 140, w: 200, h: 60 };
const MOUTH = { x: 150, y: 295, w: 100, h: 50 };
const CRACK_1 = { x: 95, y: 225, w: 80, h: 70 };
const CRACK_2 = { x: 225, y: 225, w: 80, h: 70 };
/** His shirt, and the robe that goes over it. */
const SHIRT = { x: 20, y: 330, w: 360, h: 300 };
const ROBE = { x: 10, y: 320, w: 380, h: 310 };
const FLOWER = { x: 135, y: 365, w: 130, h: 110 };

/** The face as the steps leave it: foundation, the hair in a bun, painted eyes, red lips. */
const GROOMED = {
  face: {
    ...FACE,
    skin: DIR + "ren_2.png",
    art: painted({ label: "", shape: "ellipse", outline: "hd-face", color: "#f6dcc6" }),
  },
  hair: {
    ...HAIR,
    skin: DIR + "hair_2.png",
    art: { role: "clean", label: "发髻", shape: "blob", outline: "hd-hair", color: "#2c2c3a" },
  },
  eyes: {
    ...EYES,
    skin: DIR + "meiyan.png",
    art: { role: "clean", label: "眉眼", shape: "ellipse", color: "#3a3a66" },
  },
  mouth: {
    ...MOUTH,
    skin: "res/viewImage/GhostManView/zuiba.png",
    art: { role: "clean", label: "红唇", shape: "ellipse", color: "#d0303a" },
  },
} satisfies Record<string, Piece>;

/** The figure being groomed, with its face parts in the order they are worked. */
function workingFigure(): Built {
  return box("manParent", FIGURE, [
    img("shirt", {
      ...SHIRT,
      skin: DIR + "liyi.png",
      art: { role: "garment", label: "礼衣", color: "#7d3c98" },
    }),
    // The face's middle is for the eyes: a word there would lie under them.
    img("face_H", {
      ...FACE,
      skin: DIR + "ren_1.png",
      art: { role: "dirt", label: "", shape: "ellipse", outline: "hd-face", color: "#b59a7a" },
    }),
    img("face_C", GROOMED.face),
    img("hair_S", { ...GROOMED.hair, visible: false }),
    img(
      "hair_L",
      {
        ...HAIR,
        mouseThrough: true,
        skin: DIR + "hair_1.png",
        art: { role: "dirt", label: "乱发", shape: "blob", outline: "hd-hair", color: "#5a4a3a" },
      },
      [
        img("hair_C", {
          x: 0,
          y: 0,
          w: HAIR.w,
          h: HAIR.h,
          skin: DIR + "hair_3.png",
          art: painted({ label: "梳顺", shape: "blob", outline: "hd-hair", color: "#1e1e2a" }),
        }),
      ],
    ),
    img("crack_1", { ...CRACK_1, skin: DIR + "liewen_1.png", art: { role: "dirt", label: "裂纹" } }),
    img("paper_1", {
      ...CRACK_1,
      visible: false,
      skin: DIR + "zhi_1.png",
      art: { role: "good", label: "纸", shape: "round", color: "#efe3c2" },
    }),
    img("crack_2", { ...CRACK_2, skin: DIR + "liewen_2.png", art: { role: "dirt", label: "裂纹" } }),
    img("paper_2", {
      ...CRACK_2,
      visible: false,
      skin: DIR + "zhi_2.png",
      art: { role: "good", label: "纸", shape: "round", color: "#efe3c2" },
    }),
    img("eyes_S", { ...GROOMED.eyes, visible: false }),
    img(
      "eyes",
      {
        ...EYES,
        mouseThrough: true,
        skin: DIR + "yan.png",
        art: { role: "good", label: "眼睛", shape: "ellipse", color: "#e8e8e8" },
      },
      [
        img("eyes_H", {
          x: 0,
          y: 0,
          w: EYES.w,
          h: EYES.h,
          visible: false,
          skin: DIR + "yanxian.png",
          art: painted({ label: "眼线", shape: "ellipse", color: "#27274a" }),
        }),
      ],
    ),
    // Where the mouth paint goes, until it is painted.
    img("mouthLine", {
      x: MOUTH.x + 10,
      y: MOUTH.y + 8,
      w: MOUTH.w - 20,
      h: MOUTH.h - 16,
      skin: DIR + "zui_kuang.png",
      // Unnamed: the lipstick's paint comes to lie over it; its outline on the face says where.
      art: { role: "slot", label: "", color: "#c0392b" },
    }),
    img("mouth_S", { ...GROOMED.mouth, visible: false }),
    img("mouth_P", {
      ...MOUTH,
      skin: DIR + "kouhong.png",
      art: painted({ label: "口红", shape: "ellipse", color: "#e2323e" }),
    }),
  ]);
}

/** The emperor in the wardrobe, groomed and in his shirt, with his garment slots over him. */
function finishedFigure(): Built {
  const hat = { x: 80, y: -10, w: 240, h: 110 };
  return dressedFigure(
    FIGURE,
    { ...SHIRT, skin: DIR + "ren_3.png", art: { role: "garment", label: "", color: "#7d3c98" } },
    Object.values(GROOMED),
    {
      // The crown's back, under his hair: the front half says what it is.
      brim: {
        ...hat,
        skin: DIR + "guan_2.png",
        art: { role: "garment", shape: "hat", label: "", color: "#8a6d1d" },
      },
      hat: {
        ...hat,
        skin: DIR + "guan_1.png",
        art: { role: "garment", shape: "hat", label: "皇冠", color: "#e2b33c" },
      },
      clothes: {
        ...ROBE,
        skin: DIR + "guazi.png",
        art: { role: "garment", shape: "shirt", label: "龙袍", color: "#e0a800" },
      },
      // On his chest, between his chin and the robe's name.
      flower: {
        ...FLOWER,
        skin: DIR + "huaqiu.png",
        art: { role: "garment", shape: "circle", label: "花球", color: "#e0245e" },
      },
    },
  );
}

export default prefab(
  "EmperorView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "gxl_bg.jpg",
      art: { label: "", color: "#6b5b8a" },
    }),
    box("UIPanel", {}, [
      workingFigure(),
      finishedFigure(),
      ...frameTips(),
      sidePanel("leftBtns", {}, [
        tool("msBtn", DIR + "tool_mushu.png", "梳子", 115, 200, "#b5651d"),
        tool("tzBtn", PUB + "tool_zhi.png", "纸片", 115, 360, "#d8c9a0"),
        tool("fdBtn", PUB + "tool_fen_1.png", "粉底", 115, 520, "#f0b7a4"),
        toolPart(
          "gai",
          PUB + "tool_fen_2.png",
          "粉扑",
          { x: 115, y: 500, ...LYING_PART },
          { color: "#f7d4c8" },
        ),
      ]),
      sidePanel("rightBtns", RIGHT_PANEL, [
        tool("jhBtn", DIR + "tool_jianghu_1.png", "浆糊", 90, 200, "#c9c3a6"),
        toolPart(
          "sz",
          DIR + "tool_jianghu_2.png",
          "刷子",
          { x: 90, y: 180, ...LYING_PART },
          { color: "#a48b5c" },
        ),
        tool("hbBtn", PUB + "tool_hei.png", "黑笔", 90, 360, "#333333"),
        tool("rbBtn", PUB + "tool_hong.png", "红毛笔", 90, 520, "#c0392b"),
      ]),
      toolPanel("leftBtns_1", {}, [
        garment("hatBtn", DIR + "clothes_guan.png", "帽子", 115, 250, "#e2b33c", "hat"),
        garment("flowerBtn", DIR + "clothes_huaqiu.png", "花球", 115, 470, "#e0245e", "circle"),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        garment("cloBtn", DIR + "clothes_yi.png", "衣服", 90, 360, "#e0a800", "shirt"),
      ]),
      ...frameButtons(),
    ]),
  ],
  {
    // The wardrobe puts the groomed figure in his place.
    shot: { won: { show: ["manSucParent"], hide: ["manParent"] } },
    extraSkins: [
      extraSkin(DIR + "hd_bg.jpg", 1280, 720, { role: "background", label: "", color: "#c9a227" }),
      extraSkin("res/viewImage/Public/mengban.png", 240, 110, { role: "blank" }),
    ],
  },
);
