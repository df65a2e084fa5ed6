// Level 17: the ghost bridegroom's makeover. The pale groom stands in the middle of the wedding
// hall with his face parts layered in the order the steps uncover them (each painted layer right
// over what it covers); the dressed groom takes his place for the wardrobe, in the same hall,
// wearing the face just groomed. The left panels lie at the stage origin and the two right panels
// share one place, so a tool picked up lands under the pointer.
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

const DIR = "res/viewImage/GhostManView/";
const PUB = "res/viewImage/Public/";

/** Where the working groom and the dressed one stand. */
const FIGURE = { x: 440, y: 90 };
const RIGHT_PANEL = { x: 1090, y: 0 };

const FACE = { x: 80, y: 70, w: 240, h: 290 };
const HAIR = { x: 50, y: 0, w: 300, h: 110 };
/** The brows of the finished eyes sit over the eyes, which stay shown. */
const BROWS = { x: 105, y: 112, w: 190, h: 36 };
const EYES = { x: 105, y: 150, w: 190, h: 60 };
const MOUTH = { x: 150, y: 290, w: 100, h: 50 };
const CRACK_1 = { x: 100, y: 215, w: 80, h: 70 };
const CRACK_2 = { x: 220, y: 215, w: 80, h: 70 };
/** His shirt, and the jacket that goes over it. */
const SHIRT = { x: 30, y: 330, w: 340, h: 300 };
const JACKET = { x: 20, y: 320, w: 360, h: 310 };
const FLOWER = { x: 135, y: 365, w: 130, h: 110 };

/** The face as the steps leave it: foundation, combed hair, brows over the eyes, red lips. */
const GROOMED = {
  face: {
    ...FACE,
    skin: DIR + "ren_2.png",
    art: painted({ label: "", shape: "ellipse", outline: "gm-face", color: "#f3e1d2" }),
  },
  hair: {
    ...HAIR,
    skin: DIR + "hair_2.png",
    art: { role: "clean", label: "梳好", shape: "blob", outline: "gm-hair", color: "#1b1b24" },
  },
  brows: {
    ...BROWS,
    skin: DIR + "meiyan.png",
    art: { role: "clean", label: "眉", shape: "blob", color: "#2b2b40" },
  },
  eyes: {
    ...EYES,
    skin: DIR + "yan.png",
    art: { role: "good", label: "眼睛", shape: "ellipse", color: "#e6ece8" },
  },
  mouth: {
    ...MOUTH,
    skin: DIR + "zuiba.png",
    art: { role: "clean", label: "红唇", shape: "ellipse", color: "#c0282f" },
  },
} satisfies Record<string, Piece>;

/** The groom being made up, with his face parts in the order they are worked. */
function workingFigure(): Built {
  return box("manParent", FIGURE, [
    img("shirt", {
      ...SHIRT,
      skin: DIR + "liyi.png",
      art: { role: "garment", label: "寿衣", color: "#3e4a5c" },
    }),
    // The face's middle is for the eyes: a word there would lie under them.
    img("face_H", {
      ...FACE,
      skin: DIR + "ren_1.png",
      art: { role: "dirt", label: "", shape: "ellipse", outline: "gm-face", color: "#8fa39a" },
    }),
    img("face_C", GROOMED.face),
    img("hair_S", { ...GROOMED.hair, visible: false }),
    img(
      "hair_L",
      {
        ...HAIR,
        mouseThrough: true,
        skin: DIR + "hair_1.png",
        art: { role: "dirt", label: "乱发", shape: "blob", outline: "gm-hair", color: "#4d5548" },
      },
      [
        img("hair_C", {
          x: 0,
          y: 0,
          w: HAIR.w,
          h: HAIR.h,
          skin: DIR + "hair_3.png",
          art: painted({ label: "梳顺", shape: "blob", outline: "gm-hair", color: "#15151d" }),
        }),
      ],
    ),
    img("crack_1", { ...CRACK_1, skin: DIR + "liewen_1.png", art: { role: "dirt", label: "裂纹" } }),
    img("paper_1", {
      ...CRACK_1,
      visible: false,
      skin: DIR + "zhi_1.png",
      art: { role: "good", label: "纸", shape: "round", color: "#f1e6c8" },
    }),
    img("crack_2", { ...CRACK_2, skin: DIR + "liewen_2.png", art: { role: "dirt", label: "裂纹" } }),
    img("paper_2", {
      ...CRACK_2,
      visible: false,
      skin: DIR + "zhi_2.png",
      art: { role: "good", label: "纸", shape: "round", color: "#f1e6c8" },
    }),
    img("eyes_S", { ...GROOMED.brows, visible: false }),
    // The eyes stay in the face once painted; only their paint layer goes.
    img("eyes", { ...GROOMED.eyes, mouseThrough: true }, [
      img("eyes_H", {
        x: 0,
        y: 0,
        w: EYES.w,
        h: EYES.h,
        visible: false,
        skin: DIR + "yanxian.png",
        art: painted({ label: "眼线", shape: "ellipse", color: "#1f1f38" }),
      }),
    ]),
    // Where the mouth paint goes, until it is painted.
    img("mouthLine", {
      x: MOUTH.x + 10,
      y: MOUTH.y + 8,
      w: MOUTH.w - 20,
      h: MOUTH.h - 16,
      skin: DIR + "zui_kuang.png",
      // Unnamed: the lipstick's paint comes to lie over it; its outline on the face says where.
      art: { role: "slot", label: "", color: "#a93226" },
    }),
    img("mouth_S", { ...GROOMED.mouth, visible: false }),
    img("mouth_P", {
      ...MOUTH,
      skin: DIR + "kouhong.png",
      art: painted({ label: "口红", shape: "ellipse", color: "#d6303a" }),
    }),
  ]);
}

/** The groom in the wardrobe, groomed and in his shirt, with his garment slots over him. */
function finishedFigure(): Built {
  const hat = { x: 80, y: -10, w: 240, h: 110 };
  return dressedFigure(
    FIGURE,
    { ...SHIRT, skin: DIR + "ren_3.png", art: { role: "garment", label: "", color: "#3e4a5c" } },
    Object.values(GROOMED),
    {
      // The hat's back, under his hair: the front half says what it is.
      brim: {
        ...hat,
        skin: DIR + "guan_2.png",
        art: { role: "garment", shape: "hat", label: "", color: "#5b1a1a" },
      },
      hat: {
        ...hat,
        skin: DIR + "guan_1.png",
        art: { role: "garment", shape: "hat", label: "礼帽", color: "#9b1c1c" },
      },
      clothes: {
        ...JACKET,
        skin: DIR + "guazi.png",
        art: { role: "garment", shape: "shirt", label: "马褂", color: "#b3202a" },
      },
      // On his chest, between his chin and the jacket's name.
      flower: {
        ...FLOWER,
        skin: DIR + "huaqiu.png",
        art: { role: "garment", shape: "circle", label: "花球", color: "#e0245e" },
      },
    },
  );
}

export default prefab(
  "GhostManView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "gxl_bg.jpg",
      art: { label: "", color: "#3b2f4a" },
    }),
    box("UIPanel", {}, [
      workingFigure(),
      finishedFigure(),
      ...frameTips(),
      sidePanel("leftBtns", {}, [
        tool("msBtn", PUB + "tool_mushu.png", "木梳", 115, 200, "#b5651d"),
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
        tool("jhBtn", PUB + "tool_jianghu_1.png", "浆糊", 90, 200, "#c9c3a6"),
        toolPart(
          "sz",
          PUB + "tool_jianghu_2.png",
          "刷子",
          { x: 90, y: 180, ...LYING_PART },
          { color: "#a48b5c" },
        ),
        tool("hbBtn", PUB + "tool_hei.png", "黑笔", 90, 360, "#333333"),
        tool("rbBtn", PUB + "tool_hong.png", "红毛笔", 90, 520, "#c0392b"),
      ]),
      toolPanel("leftBtns_1", {}, [
        garment("hatBtn", PUB + "clothes_guan.png", "帽子", 115, 250, "#9b1c1c", "hat"),
        garment("flowerBtn", PUB + "clothes_huaqiu.png", "花球", 115, 470, "#e0245e", "circle"),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        garment("cloBtn", PUB + "clothes_yi.png", "马褂", 90, 360, "#b3202a", "shirt"),
      ]),
      ...frameButtons(),
    ]),
  ],
  {
    // The wardrobe puts the groomed figure in his place.
    shot: { won: { show: ["manSucParent"], hide: ["manParent"] } },
    extraSkins: [extraSkin(PUB + "mengban.png", 240, 110, { role: "blank" })],
  },
);
