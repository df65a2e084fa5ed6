// Level 25: the fox spirit's makeover. The working figure stands in the middle with its face parts
// layered in the order the steps uncover them (each painted layer right over what it covers, the
// comb and razor masks inside the pictures they work on); the dressed figure takes its place for
// the wardrobe, in the same room, wearing the face just groomed. The left panels lie at the stage origin and the two right panels
// share one place, so a tool picked up lands under the pointer.
import { box, extraSkin, img, prefab, sharedCaption, type ArtHint, type Built } from "../lib/builder";
import { sidePanel, toolPanel } from "../lib/levelFrame";
import {
  dressedFigure,
  frameButtons,
  frameTips,
  garment,
  painted,
  panelButton,
  toolPart,
  type Piece,
  LYING_PART,
} from "../lib/makeoverScene";

const DIR = "res/viewImage/FoxView/";
const PUB = "res/viewImage/Public/";
const FOX = PUB + "fox/";

/** Where the working figure and the dressed one stand. */
const FIGURE = { x: 440, y: 90 };
const RIGHT_PANEL = { x: 1090, y: 0 };

const FACE = { x: 70, y: 60, w: 260, h: 300 };
const HAIR = { x: 40, y: 0, w: 320, h: 120 };
/** The bushy whiskers the razor takes off, between the nose and the mouth. */
const WHISKERS = { x: 110, y: 250, w: 180, h: 48 };
/** The eye make-up spreads over the lids, above the eyes. */
const EYE_MAKE_UP = { x: 90, y: 100, w: 220, h: 50 };
const EYES = { x: 100, y: 150, w: 200, h: 60 };
/** The eyeliner is a line along the upper lids, so the lenses stay in sight. */
const EYELINER = { x: 98, y: 144, w: 204, h: 26 };
const LENS_1 = { x: 128, y: 158, w: 44, h: 44 };
const LENS_2 = { x: 228, y: 158, w: 44, h: 44 };
const MOUTH = { x: 150, y: 300, w: 100, h: 44 };
const LEFT_TOOL = { w: 150, h: 120 };
/** Five tools share the right side, so they are a little lower. */
const RIGHT_TOOL = { w: 150, h: 104 };
/** His shirt, and the long gown that goes over it. */
const SHIRT = { x: 20, y: 330, w: 360, h: 300 };
const GOWN = { x: 10, y: 320, w: 380, h: 310 };

/**
 * The face as the steps leave it: powdered, the hair smoothed, the whiskers trimmed, eye make-up,
 * the eyes with their lenses and liner, red lips.
 */
const GROOMED = {
  face: {
    ...FACE,
    skin: DIR + "hl_ren_2.png",
    art: painted({ label: "", shape: "ellipse", outline: "hl-face", color: "#fbf1ec" }),
  },
  hair: {
    ...HAIR,
    skin: DIR + "hl_hair_2.png",
    art: { role: "clean", label: "顺发", shape: "blob", outline: "hl-hair", color: "#f0f0f4" },
  },
  whiskers: {
    ...WHISKERS,
    skin: DIR + "hl_mei_2.png",
    art: { role: "clean", label: "短须", shape: "ellipse", outline: "hl-whiskers", color: "#c9c9d2" },
  },
  makeUp: {
    ...EYE_MAKE_UP,
    skin: DIR + "hl_yanzhuang.png",
    art: { role: "clean", label: "眼妆", shape: "ellipse", outline: "hl-make-up", color: "#d2416e" },
  },
  eyes: {
    ...EYES,
    skin: DIR + "hl_yanjing_2.png",
    art: { role: "clean", label: "", shape: "ellipse", color: "#ffffff" },
  },
  lens1: {
    ...LENS_1,
    skin: DIR + "tong_1.png",
    art: { role: "good", label: "瞳", shape: "circle", color: "#d4a017" },
  },
  lens2: {
    ...LENS_2,
    skin: DIR + "tong_2.png",
    art: { role: "good", label: "瞳", shape: "circle", color: "#d4a017" },
  },
  liner: {
    ...EYELINER,
    skin: DIR + "hl_yanxian.png",
    art: { role: "clean", label: "", shape: "ellipse", outline: "hl-liner", color: "#1d1d28" },
  },
  mouth: {
    ...MOUTH,
    skin: DIR + "hl_zui.png",
    art: { role: "clean", label: "红唇", shape: "ellipse", outline: "hl-mouth", color: "#c0282f" },
  },
} satisfies Record<string, Piece>;

/** The two lens pieces in their case. */
const lens: ArtHint = { role: "good", shape: "circle", color: "#e8b923" };

const leftTool = (name: string, skin: string, caption: string, y: number, color: string): Built =>
  panelButton(name, skin, caption, 115, y, LEFT_TOOL, { role: "tool", color });

const rightTool = (name: string, skin: string, caption: string, y: number, color: string): Built =>
  panelButton(name, skin, caption, 90, y, RIGHT_TOOL, { role: "tool", color });

/** The fox spirit being groomed, with his face parts in the order they are worked. */
function workingFigure(): Built {
  return box("manParent", FIGURE, [
    img("shirt", {
      ...SHIRT,
      skin: DIR + "yifu.png",
      art: { role: "garment", label: "旧衫", color: "#6d5a4b" },
    }),
    // The face's middle is for the eyes: a word there would lie under them.
    img("face_A", {
      ...FACE,
      skin: DIR + "hl_ren_1.png",
      art: { role: "good", label: "", shape: "ellipse", outline: "hl-face", color: "#e9cfb4" },
    }),
    img("face_B", {
      ...FACE,
      skin: DIR + "hl_zangwu.png",
      art: { role: "dirt", label: "", shape: "ellipse", outline: "hl-face", color: "#7b6a52" },
    }),
    img("face_C", {
      ...FACE,
      visible: false,
      skin: DIR + "hl_ca.png",
      art: painted({ label: "擦净", shape: "ellipse", outline: "hl-face", color: "#ecd4ba" }),
    }),
    img("face_D", { ...GROOMED.face, visible: false }),
    img("hair", { ...GROOMED.hair, visible: false }),
    img("meiM", { ...GROOMED.whiskers, visible: false }),
    img(
      "must_A",
      {
        ...WHISKERS,
        mouseThrough: true,
        skin: DIR + "hl_mei_1.png",
        art: { role: "dirt", label: "乱须", shape: "ellipse", outline: "hl-whiskers", color: "#8c8c96" },
      },
      [
        img("must_B", {
          x: 0,
          y: 0,
          w: WHISKERS.w,
          h: WHISKERS.h,
          visible: false,
          skin: DIR + "hl_mei_0.png",
          art: painted({ label: "剃净", shape: "ellipse", outline: "hl-whiskers", color: "#f3dcc4" }),
        }),
      ],
    ),
    img("eyes", {
      ...EYES,
      skin: DIR + "hl_yanjing.png",
      art: { role: "good", label: "眼睛", shape: "ellipse", color: "#d8d2c0" },
    }),
    img(
      "hair_A",
      {
        ...HAIR,
        mouseThrough: true,
        skin: DIR + "hl_hair_1.png",
        art: { role: "dirt", label: "乱发", shape: "blob", outline: "hl-hair", color: "#9a9486" },
      },
      [
        img("hair_B", {
          x: 0,
          y: 0,
          w: HAIR.w,
          h: HAIR.h,
          skin: DIR + "hl_hair_3.png",
          art: painted({ label: "梳顺", shape: "blob", outline: "hl-hair", color: "#e6e6ee" }),
        }),
      ],
    ),
    img("yanH_A", { ...GROOMED.makeUp, visible: false }),
    img("yanH_B", {
      ...EYE_MAKE_UP,
      visible: false,
      skin: DIR + "hl_yanzhuang_hua.png",
      art: painted({ label: "画眼妆", shape: "ellipse", outline: "hl-make-up", color: "#c8325f" }),
    }),
    // Shown over the eye make-up, yet never in its way.
    img("eyes_A", { ...GROOMED.eyes, visible: false, mouseEnabled: false }),
    img("meiT_1", GROOMED.lens1),
    img("meiT_2", GROOMED.lens2),
    img("eyes_C", { ...GROOMED.liner, visible: false }),
    img("eyes_B", {
      ...EYELINER,
      visible: false,
      skin: DIR + "hl_yanxian_hua.png",
      art: painted({ label: "", shape: "ellipse", outline: "hl-liner", color: "#26262f" }),
    }),
    img("mouth_C", { ...GROOMED.mouth, visible: false }),
    img("mouth_B", {
      ...MOUTH,
      visible: false,
      skin: DIR + "hl_zui_hua.png",
      art: painted({ label: "口红", shape: "ellipse", outline: "hl-mouth", color: "#d6303a" }),
    }),
  ]);
}

/** The fox spirit in the wardrobe, groomed and in his shirt, with his garment slots over him. */
function finishedFigure(): Built {
  const hat = { x: 80, y: -10, w: 240, h: 110 };
  return dressedFigure(
    FIGURE,
    { ...SHIRT, skin: DIR + "ren.png", art: { role: "garment", label: "", color: "#6d5a4b" } },
    Object.values(GROOMED),
    {
      // The hat's back, under his hair: the front half says what it is.
      brim: {
        ...hat,
        skin: DIR + "mao_1.png",
        art: { role: "garment", shape: "hat", label: "", color: "#2f3b6b" },
      },
      hat: {
        ...hat,
        skin: DIR + "mao.png",
        art: { role: "garment", shape: "hat", label: "官帽", color: "#3c4f9c" },
      },
      clothes: {
        ...GOWN,
        skin: DIR + "yi.png",
        art: { role: "garment", shape: "shirt", label: "长衫", color: "#f2f2f6" },
      },
      // Pinned at the hat's side.
      flower: {
        x: 255,
        y: 30,
        w: 90,
        h: 80,
        skin: DIR + "zanhua.png",
        art: { role: "garment", shape: "circle", label: "簪花", color: "#e0245e" },
      },
    },
  );
}

export default prefab(
  "FoxView",
  [
    img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: DIR + "hl_bg.jpg", art: { label: "", color: "#3a2a4d" } }),
    box("UIPanel", {}, [
      workingFigure(),
      finishedFigure(),
      ...frameTips(),
      sidePanel("leftBtns", {}, [
        leftTool("msBtn", "res/viewImage/EmperorView/tool_mushu.png", "梳子", 200, "#b5651d"),
        leftTool("sjBtn", FOX + "tool_shoupa.png", "手帕", 360, "#8fb8de"),
        leftTool("fdBtn", PUB + "tool_fen_1.png", "粉底", 520, "#f0b7a4"),
        toolPart(
          "gai",
          PUB + "tool_fen_2.png",
          "粉扑",
          { x: 115, y: 500, ...LYING_PART },
          { color: "#f7d4c8" },
        ),
      ]),
      sidePanel("rightBtns", RIGHT_PANEL, [
        rightTool("tdBtn", PUB + "tool_tixu.png", "剃须刀", 160, "#9aa5b1"),
        rightTool("mTBtn", FOX + "tool_tong.png", "美瞳", 280, "#d4a017"),
        toolPart("mT_L", FOX + "tool_tong_l.png", "", { x: 60, y: 262, w: 40, h: 40 }, lens),
        toolPart("mT_R", FOX + "tool_tong_r.png", "", { x: 120, y: 262, w: 40, h: 40 }, lens),
        rightTool("hbBtn", PUB + "tool_hei.png", "黑笔", 400, "#333333"),
        // The applicator stands in its holder; the hint lights the holder.
        img("sh", {
          x: 90,
          y: 520,
          w: 176,
          h: 112,
          pivotX: 88,
          pivotY: 56,
          mouseEnabled: false,
          skin: FOX + "tool_kouzhi.png",
          art: { role: "panel", label: "", color: "#7a4e8c" },
        }),
        // The pen's picture is level 35's rouge puff.
        panelButton(
          "shBtn",
          FOX + "tool_zhouzhi_1.png",
          sharedCaption("眼妆笔"),
          90,
          520,
          { w: 140, h: 92 },
          {
            role: "tool",
            color: "#c8325f",
          },
        ),
        rightTool("rbBtn", PUB + "tool_hong.png", "红毛笔", 640, "#c0392b"),
      ]),
      toolPanel("leftBtns_1", {}, [
        garment("hatBtn", FOX + "clothes_maozi.png", "帽子", 115, 250, "#3c4f9c", "hat"),
        garment("flowerBtn", FOX + "clothes_zanhua.png", "簪花", 115, 470, "#e0245e", "circle"),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        garment("cloBtn", FOX + "clothes_shangyi.png", "长衫", 90, 360, "#f2f2f6", "shirt"),
      ]),
      ...frameButtons(),
    ]),
  ],
  {
    // The wardrobe puts the groomed figure in his place; the lens slots open empty.
    shot: {
      start: { hide: ["meiT_1", "meiT_2"] },
      won: { show: ["manSucParent"], hide: ["manParent"] },
    },
    extraSkins: [extraSkin(PUB + "mengban.png", 240, 110, { role: "blank" })],
  },
);
