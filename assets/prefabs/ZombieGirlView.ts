// Level 40: the zombie girl's makeover. She stands in the middle of the graveyard with her face
// parts layered bottom to top in the order the steps reach them; the displays of the eye and
// finishing parts hold their masks, and the lens and lash slots lie over the eyes. The left panels
// lie at the stage origin and the two right panels share one place, so a tool picked up lands
// under the pointer. The lash box, the lens box and the lipstick each carry the pieces that are
// dragged off them.
import { box, extraSkin, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { toolPanel } from "../lib/levelFrame";
import { frameButtons, frameTips, lyingPart, panelButton, type Place } from "../lib/makeoverScene";

const DIR = "res/viewImage/ZombieGirlView/";
const PUB = "res/viewImage/Public/";
const BLANK = PUB + "mengban.png";

const FIGURE = { x: 440, y: 90 };
const RIGHT_PANEL = { x: 1090, y: 0 };

// Places inside the figure.
const FACE = { x: 70, y: 60, w: 260, h: 300 };
const HAIR = { x: 40, y: 0, w: 320, h: 150 };
const BROWS = { x: 95, y: 118, w: 210, h: 40 };
const SHADOW = { x: 95, y: 162, w: 210, h: 62 };
const EYE_L = { x: 110, y: 180, w: 70, h: 40 };
const EYE_R = { x: 220, y: 180, w: 70, h: 40 };
const LASH_L = { x: 102, y: 160, w: 86, h: 24 };
const LASH_R = { x: 212, y: 160, w: 86, h: 24 };
const NOSE = { x: 170, y: 232, w: 60, h: 50 };
const MOUTH = { x: 145, y: 295, w: 110, h: 45 };
const WIG = { x: 30, y: -20, w: 340, h: 135 };
const DRESS = { x: 30, y: 350, w: 340, h: 280 };

const TOOL = { w: 150, h: 110 };
const FACE_ART = { shape: "ellipse", outline: "zg-face" } as const;

const tool = (name: string, skin: string, caption: string, x: number, y: number, art: ArtHint): Built =>
  panelButton(name, skin, caption, x, y, TOOL, art);

/** A piece lying on its box, dragged off it; it takes no pointer, so the box gets the press. */
const piece = (
  name: string,
  skin: string,
  caption: string,
  at: Place,
  color: string,
  shape: ArtHint["shape"] = "round",
): Built => lyingPart(name, skin, at, { role: "good", label: caption, color, shape });

/** A display that shows nothing until its part is done, holding the mask the part is painted in. */
function display(name: string, place: typeof BROWS, mask: Built): Built {
  return img(name, { ...place, visible: false, skin: BLANK, art: { role: "blank" } }, [mask]);
}

/** A slot that shows nothing until its piece is put there. */
function slot(name: string, place: typeof BROWS, visible = true): Built {
  return img(name, { ...place, visible, skin: BLANK, art: { role: "blank" } });
}

function figure(): Built {
  return box("girl", FIGURE, [
    img("body", {
      x: 40,
      y: 345,
      w: 320,
      h: 285,
      skin: DIR + "poyi.png",
      art: { role: "garment", shape: "shirt", label: "破衣", color: "#4b5a3c" },
    }),
    img("face_A", {
      ...FACE,
      skin: DIR + "guangtou.png",
      // Its name below the eye whites' places, clear of them and of the hair.
      art: { role: "dirt", label: "浓眉", color: "#8fa58a", ...FACE_ART, labelAt: [0.15, 0.56, 0.7, 0.14] },
    }),
    img("hair_A", {
      ...HAIR,
      skin: DIR + "toufa.png",
      art: { role: "dirt", label: "乱发", shape: "blob", outline: "zg-hair", color: "#3b3326" },
    }),
    img("face_B", {
      ...HAIR,
      skin: DIR + "toupi.png",
      art: { role: "clean", label: "光头", shape: "blob", outline: "zg-hair", color: "#a7bca0" },
    }),
    img("eyebrow_A", { ...BROWS, visible: false, skin: BLANK, art: { role: "blank" } }, [
      img("eyebrow_B", {
        x: 0,
        y: 0,
        w: BROWS.w,
        h: BROWS.h,
        skin: DIR + "timei.png",
        art: { role: "clean", label: "剃眉", color: "#9db497" },
      }),
    ]),
    img("face_C", {
      ...FACE,
      visible: false,
      skin: DIR + "fendi.png",
      art: { role: "clean", label: "", color: "#ecdcd0", ...FACE_ART },
    }),
    // The eyes the lenses go in.
    img("eyeWhite_L", {
      ...EYE_L,
      skin: DIR + "yanbai.png",
      art: { role: "slot", label: "", shape: "ellipse", color: "#d8dccf" },
    }),
    img("eyeWhite_R", {
      ...EYE_R,
      skin: DIR + "yanbai.png",
      art: { role: "slot", label: "", shape: "ellipse", color: "#d8dccf" },
    }),
    display(
      "eyebrow_C",
      BROWS,
      img("eyebrow_D", {
        x: 0,
        y: 0,
        w: BROWS.w,
        h: BROWS.h,
        skin: DIR + "meimao.png",
        art: { role: "clean", label: "眉", color: "#2a1f1a" },
      }),
    ),
    display(
      "eyeShadow_A",
      SHADOW,
      img("eyeShadow_B", {
        x: 0,
        y: 0,
        w: SHADOW.w,
        h: SHADOW.h,
        skin: DIR + "yanying.png",
        art: { role: "clean", label: "眼影", color: "#7a3f96" },
      }),
    ),
    box("eyesParent", { visible: false }, [slot("eye_L", EYE_L), slot("eye_R", EYE_R)]),
    box("eyeslashParent", { visible: false }, [slot("lash_L", LASH_L), slot("lash_R", LASH_R)]),
    // Centred on its pivot, so the clip wiggles about its middle.
    img("nasalSp", {
      x: NOSE.x + NOSE.w / 2,
      y: NOSE.y + NOSE.h / 2,
      w: NOSE.w,
      h: NOSE.h,
      pivotX: NOSE.w / 2,
      pivotY: NOSE.h / 2,
      visible: false,
      skin: BLANK,
      art: { role: "blank" },
    }),
    img("nose", {
      ...NOSE,
      visible: false,
      skin: DIR + "bizi.png",
      art: { role: "clean", label: "鼻", shape: "round", color: "#e8c7b8" },
    }),
    display(
      "mouth_A",
      MOUTH,
      img("mouth_B", {
        x: 0,
        y: 0,
        w: MOUTH.w,
        h: MOUTH.h,
        skin: DIR + "chuncai.png",
        art: { role: "clean", label: "唇", shape: "ellipse", color: "#b3122e" },
      }),
    ),
    slot("hair_B", WIG, false),
    slot("rClo", DRESS, false),
  ]);
}

export default prefab(
  "ZombieGirlView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "fenchang_bg.jpg",
      art: { role: "background", label: "", color: "#2e3a3f" },
    }),
    box("UIPanel", {}, [
      figure(),
      ...frameTips(),
      toolPanel("leftBtns", {}, [
        tool("tzBtn", DIR + "tool_tuijian.png", "推剪", 115, 160, { role: "tool", color: "#7f8c8d" }),
        tool("fenBtn", DIR + "tool_fendi.png", "粉底刷", 115, 290, { role: "tool", color: "#f0c8b0" }),
        tool("lashBtn", DIR + "tool_jiemaohe.png", "睫毛盒", 115, 420, { role: "tool", color: "#c39bd3" }),
        // The pieces lie over the box's picture, clear of its name.
        piece("leftLash", DIR + "tool_jiemao_1.png", "左睫", { x: 85, y: 405, w: 56, h: 24 }, "#1b1b1b"),
        piece("rightLash", DIR + "tool_jiemao_2.png", "右睫", { x: 145, y: 405, w: 56, h: 24 }, "#1b1b1b"),
        tool("eyesBtn", DIR + "tool_meitonghe.png", "美瞳盒", 115, 550, { role: "tool", color: "#85c1e9" }),
        piece(
          "meiTong_1",
          DIR + "tool_meitong_1.png",
          "左",
          { x: 85, y: 530, w: 40, h: 40 },
          "#c0392b",
          "circle",
        ),
        piece(
          "meiTong_2",
          DIR + "tool_meitong_2.png",
          "右",
          { x: 145, y: 530, w: 40, h: 40 },
          "#c0392b",
          "circle",
        ),
      ]),
      toolPanel("rightBtns", RIGHT_PANEL, [
        tool("ghdBtn", DIR + "tool_guahudao.png", "刮眉刀", 90, 200, { role: "tool", color: "#bdc3c7" }),
        tool("mbBtn", DIR + "tool_meibi.png", "眉笔", 90, 360, { role: "tool", color: "#5d4037" }),
        tool("yyBtn", DIR + "tool_yanying.png", "眼影刷", 90, 520, { role: "tool", color: "#8e44ad" }),
      ]),
      toolPanel("leftBtns_1", {}, [
        tool("bjBtn", DIR + "tool_bijia.png", "鼻夹", 115, 250, { role: "tool", color: "#d4ac0d" }),
        tool("khBtn", DIR + "tool_kouhonghe.png", "口红", 115, 450, { role: "tool", color: "#f5b7b1" }),
        piece("kh", DIR + "tool_kouhong.png", "口红", { x: 115, y: 428, w: 40, h: 60 }, "#c0122e"),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        tool("jfBtn", DIR + "tool_jiafa.png", "假发", 90, 250, {
          role: "garment",
          shape: "blob",
          color: "#6e2c00",
        }),
        tool("cloBtn", DIR + "tool_yifu.png", "衣服", 90, 450, {
          role: "garment",
          shape: "shirt",
          color: "#a93226",
        }),
      ]),
      ...frameButtons(),
    ]),
  ],
  {
    // Finished, her head clipped bare, she shows her painted parts, lenses and lashes, and wears
    // the wig and the dress.
    shot: {
      won: {
        hide: ["hair_A", "face_B"],
        show: ["eyebrow_C", "eyeShadow_A", "mouth_A", "eyesParent", "eyeslashParent", "hair_B", "rClo"],
        skins: {
          eye_L: DIR + "zuomeitong.png",
          eye_R: DIR + "youmeitong.png",
          lash_L: DIR + "zuojiemao.png",
          lash_R: DIR + "youjiemao.png",
          hair_B: DIR + "jiafa.png",
          rClo: DIR + "yifu.png",
        },
      },
    },
    // What the level puts on the face, the displays and the slots as the parts are done.
    extraSkins: [
      extraSkin(DIR + "timeihou.png", FACE.w, FACE.h, {
        role: "dirt",
        label: "",
        color: "#8fa58a",
        ...FACE_ART,
      }),
      extraSkin(DIR + "zuomeitong.png", EYE_L.w, EYE_L.h, {
        role: "good",
        label: "美瞳",
        shape: "ellipse",
        color: "#c0392b",
      }),
      extraSkin(DIR + "youmeitong.png", EYE_R.w, EYE_R.h, {
        role: "good",
        label: "美瞳",
        shape: "ellipse",
        color: "#c0392b",
      }),
      extraSkin(DIR + "zuojiemao.png", LASH_L.w, LASH_L.h, { role: "good", label: "睫毛", color: "#111111" }),
      extraSkin(DIR + "youjiemao.png", LASH_R.w, LASH_R.h, { role: "good", label: "睫毛", color: "#111111" }),
      extraSkin("res/viewImage/GhostBridgeView/bijia.png", NOSE.w, NOSE.h, {
        role: "good",
        label: "夹",
        shape: "round",
        color: "#d4ac0d",
      }),
      extraSkin(DIR + "jiafa.png", WIG.w, WIG.h, {
        role: "garment",
        label: "假发",
        shape: "blob",
        color: "#6e2c00",
      }),
      extraSkin(DIR + "yifu.png", DRESS.w, DRESS.h, {
        role: "garment",
        label: "新衣",
        shape: "shirt",
        color: "#a93226",
      }),
    ],
  },
);
