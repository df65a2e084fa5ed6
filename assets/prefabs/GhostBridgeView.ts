// Level 39: the ghost bride's makeover. The bride stands in the middle with her face parts layered
// bottom to top as the level relies on (each mask inside the picture it works on, the slots of the
// last tools above the face), and a black cover over her for the finale. Under the backdrop lies
// the night, which the finale's dark veil leaves showing. The left panels lie at the
// stage origin and the two right panels share one place, so a tool picked up lands under the pointer.
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { sidePanel, toolPanel } from "../lib/levelFrame";
import { frameButtons, frameTips, lyingPart, panelButton, type Size } from "../lib/makeoverScene";

const DIR = "res/viewImage/GhostBridgeView/";
const PUB = "res/viewImage/Public/";
const GB = PUB + "ghostBr/";
const BLANK = PUB + "mengban.png";

/** Where the bride stands. */
const FIGURE = { x: 440, y: 86 };
const RIGHT_PANEL = { x: 1090, y: 0 };

const FACE = { x: 70, y: 100, w: 260, h: 300 };
const HAIR = { x: 30, y: 0, w: 340, h: 110 };
const NOSE = { x: 170, y: 232, w: 60, h: 50 };
const CLIP = { x: 170, y: 262, w: 60, h: 50 };
const BROWS = { x: 95, y: 150, w: 210, h: 44 };
const EYE_SHADOW = { x: 95, y: 196, w: 210, h: 36 };
const LASH_L = { x: 108, y: 196, w: 76, h: 18 };
const LASH_R = { x: 216, y: 196, w: 76, h: 18 };
const LENS_1 = { x: 124, y: 214, w: 44, h: 36 };
const LENS_2 = { x: 232, y: 214, w: 44, h: 36 };
const MOUTH = { x: 150, y: 322, w: 100, h: 44 };
const TOP = { x: 20, y: 400, w: 360, h: 234 };
const HAIRPIN = { x: 280, y: 6, w: 90, h: 70 };
/**
 * The ghost mask lies over the face and doubles about the face's middle in the finale: doubled,
 * it covers the face and stays clear of the countdown and of the garment's name.
 */
const MASK_GROUP = { x: FACE.x + FACE.w / 2, y: FACE.y + FACE.h / 2 };
const MASK = { x: -110, y: -120, w: 220, h: 240 };
const MASK_EYES = { x: -95, y: -55, w: 190, h: 40 };
const LEFT_TOOL = { w: 150, h: 110 };
const RIGHT_TOOL = { w: 150, h: 120 };
const GARMENT_BTN = { w: 150, h: 150 };

/** A picture an erase mask paints in: the mask shows it where the tool has been. */
const painted = (art: ArtHint): ArtHint => ({ role: "clean", ...art });

const leftTool = (name: string, skin: string, caption: string, y: number, color: string): Built =>
  panelButton(name, skin, caption, 115, y, LEFT_TOOL, { role: "tool", color });

const rightTool = (name: string, skin: string, caption: string, y: number, color: string): Built =>
  panelButton(name, skin, caption, 90, y, RIGHT_TOOL, { role: "tool", color });

/** A piece taken from its box (a lens, a lash): it lies on the box's panel and takes no pointer. */
const piece = (name: string, skin: string, x: number, y: number, size: Size, art: ArtHint): Built =>
  lyingPart(name, skin, { x, y, ...size }, { role: "good", label: "", ...art });

/** An empty place a tool is carried onto. */
const slot = (name: string, place: { x: number; y: number; w: number; h: number }, visible = true): Built =>
  img(name, { ...place, visible, skin: BLANK, art: { role: "slot" } });

/** The bride, her face parts in the order they are worked. */
function bride(): Built {
  return box("bride", FIGURE, [
    img("face_A", {
      ...FACE,
      skin: DIR + "lian_3.png",
      // The face's middle is for the eyes and the nose: a word there would lie under them.
      art: { role: "dirt", label: "", shape: "ellipse", outline: "gb-face", color: "#8a8f7a" },
    }),
    img("face_B", {
      ...FACE,
      visible: false,
      skin: DIR + "lian_4.png",
      art: painted({ label: "", shape: "ellipse", outline: "gb-face", color: "#e8dcc8" }),
    }),
    img("face_C", {
      ...FACE,
      visible: false,
      skin: DIR + "lian_1.png",
      art: painted({ label: "", shape: "ellipse", outline: "gb-face", color: "#f1e4d3" }),
    }),
    img("nose_A", {
      ...NOSE,
      mouseEnabled: false,
      skin: DIR + "bizi_1.png",
      art: { role: "good", label: "鼻", shape: "drop", color: "#c9a98c" },
    }),
    img("nose_B", {
      ...NOSE,
      visible: false,
      skin: DIR + "bizi_3.png",
      art: { role: "good", color: "#c9a98c" },
    }),
    img("face_D", {
      ...FACE,
      visible: false,
      skin: DIR + "lian_2.png",
      art: painted({ label: "", shape: "ellipse", outline: "gb-face", color: "#fbf6f2" }),
    }),
    img(
      "eyebrow_A",
      {
        ...BROWS,
        mouseEnabled: false,
        mouseThrough: true,
        skin: DIR + "mei_1.png",
        art: { role: "dirt", label: "粗眉", color: "#2b2b2b" },
      },
      [
        img("eyebrow_B", {
          x: 0,
          y: 0,
          w: BROWS.w,
          h: BROWS.h,
          visible: false,
          skin: DIR + "mei_3.png",
          art: painted({ label: "剃净", color: "#efe2d0" }),
        }),
      ],
    ),
    img("nasalSp", { ...CLIP, visible: false, skin: BLANK, art: { role: "slot" } }),
    img(
      "eyeShadow_A",
      { ...EYE_SHADOW, visible: false, mouseThrough: true, skin: BLANK, art: { role: "slot" } },
      [
        img("eyeShadow_B", {
          x: 0,
          y: 0,
          w: EYE_SHADOW.w,
          h: EYE_SHADOW.h,
          skin: DIR + "yanying_hua.png",
          art: painted({ label: "眼影", shape: "ellipse", color: "#5b2a6e" }),
        }),
      ],
    ),
    box("eyelashParent", { visible: false }, [slot("l_1", LASH_L), slot("r_1", LASH_R)]),
    box("eyesParent", { visible: false }, [slot("eye_1", LENS_1), slot("eye_2", LENS_2)]),
    img("eyeTrigger", { ...EYE_SHADOW, visible: false, skin: BLANK, art: { role: "slot" } }),
    img("mouth_A", { ...MOUTH, visible: false, mouseThrough: true, skin: BLANK, art: { role: "slot" } }, [
      img("mouth_B", {
        x: 0,
        y: 0,
        w: MOUTH.w,
        h: MOUTH.h,
        skin: DIR + "zuiba.png",
        art: painted({ label: "红唇", shape: "ellipse", color: "#b0102a" }),
      }),
    ]),
    img(
      "hair_A",
      {
        ...HAIR,
        mouseThrough: true,
        skin: DIR + "toufa_1.png",
        art: { role: "dirt", label: "乱发", shape: "blob", outline: "gb-hair", color: "#4a4038" },
      },
      [
        img("hair_B", {
          x: 0,
          y: 0,
          w: HAIR.w,
          h: HAIR.h,
          skin: DIR + "toufa_2.png",
          art: painted({ label: "梳顺", shape: "blob", outline: "gb-hair", color: "#111116" }),
        }),
      ],
    ),
    img("wClo", {
      ...TOP,
      mouseEnabled: false,
      skin: DIR + "shangyi.png",
      art: { role: "garment", shape: "shirt", label: "素衣", color: "#d9d9d9" },
    }),
    slot("rClo", TOP, false),
    slot("hairpin", HAIRPIN, false),
    // The eye light lies over the mask here, where the real mask has holes for it.
    box("faceMaskParent", MASK_GROUP, [
      slot("faceMask", MASK, false),
      img("purpleLight", {
        ...MASK_EYES,
        visible: false,
        mouseEnabled: false,
        skin: DIR + "mask_eye.png",
        art: { role: "good", label: "", shape: "ellipse", color: "#a148de" },
      }),
    ]),
  ]);
}

export default prefab(
  "GhostBridgeView",
  [
    img("night", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      mouseEnabled: false,
      skin: DIR + "xn_hei.jpg",
      art: { role: "background", label: "", color: "#000000" },
    }),
    img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: DIR + "xn_bg.jpg", art: { label: "", color: "#5a1f2b" } }),
    box("UIPanel", {}, [
      bride(),
      img("black", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        visible: false,
        alpha: 0,
        mouseEnabled: false,
        skin: PUB + "heisemengban.png",
        art: { role: "background", color: "#000000" },
      }),
      ...frameTips(),
      sidePanel("leftBtns", {}, [
        leftTool("msBtn", PUB + "tool_mushu.png", "木梳", 160, "#b5651d"),
        leftTool("mjBtn", PUB + "tool_maojin.png", "毛巾", 290, "#8fb8de"),
        leftTool("slBtn", GB + "tool_shoulian.png", "瘦脸", 420, "#d98cb3"),
        leftTool("bjBtn", GB + "tool_bijia.png", "鼻夹", 550, "#d4ac0d"),
      ]),
      sidePanel("rightBtns", RIGHT_PANEL, [
        rightTool("ghdBtn", PUB + "tool_tixu.png", "剃须刀", 220, "#9aa5b1"),
        rightTool("fenBtn", PUB + "tool_fen_2.png", "粉扑", 370, "#f7d4c8"),
        rightTool("yyBtn", GB + "tool_yanshua.png", "眼影刷", 520, "#5b2a6e"),
      ]),
      toolPanel("leftBtns_1", {}, [
        leftTool("zsBtn", GB + "tool_kouhong_2.png", "口红", 170, "#c0392b"),
        panelButton("eyesBtn", GB + "tool_mt_box.png", "美瞳", 115, 330, LEFT_TOOL, {
          role: "tool",
          color: "#7d3c98",
        }),
        piece(
          "meiTong_1",
          GB + "tool_mt_1.png",
          85,
          345,
          { w: 40, h: 34 },
          { shape: "circle", color: "#8e44ad" },
        ),
        piece(
          "meiTong_2",
          GB + "tool_mt_2.png",
          145,
          345,
          { w: 40, h: 34 },
          { shape: "circle", color: "#8e44ad" },
        ),
        panelButton("lashBtn", GB + "tool_jiemao_box.png", "睫毛", 115, 490, LEFT_TOOL, {
          role: "tool",
          color: "#34495e",
        }),
        piece("leftLash", GB + "tool_jiemao_2.png", 85, 508, { w: 56, h: 16 }, { color: "#111111" }),
        piece("rightLash", GB + "tool_jiemao_3.png", 145, 508, { w: 56, h: 16 }, { color: "#111111" }),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        panelButton("jyBtn", DIR + "clothes_jiayi.png", "嫁衣", 90, 260, GARMENT_BTN, {
          role: "garment",
          shape: "shirt",
          color: "#c0182d",
        }),
        panelButton("jcBtn", DIR + "clothes_fengchai.png", "凤钗", 90, 460, GARMENT_BTN, {
          role: "garment",
          shape: "star",
          color: "#e5b50f",
        }),
      ]),
      toolPanel("leftBtns_2", {}, [
        panelButton("gmjBtn", GB + "tool_mask.png", "鬼面具", 115, 360, GARMENT_BTN, {
          role: "tool",
          shape: "round",
          color: "#e8e8f0",
        }),
      ]),
      ...frameButtons(),
    ]),
  ],
  {
    // Finished, she wears the wedding garment, the hairpin and the ghost mask over her face.
    shot: {
      won: {
        show: ["rClo", "hairpin", "faceMask", "purpleLight"],
        skins: { rClo: DIR + "jiayi.png", hairpin: DIR + "fengchai.png", faceMask: DIR + "mask.png" },
      },
    },
    animations: [
      // The ghost mask's eyes flare up and flicker once it is on.
      anim("maskAni", [
        track("purpleLight", "alpha", [
          [0, 0.2],
          [600, 1],
          [1100, 0.4],
          [1600, 1],
          [2400, 0.6],
          [3000, 1],
        ]),
      ]),
    ],
    extraSkins: [
      extraSkin(BLANK, 360, 300, { role: "blank" }),
      extraSkin(DIR + "toufa_3.png", HAIR.w, HAIR.h, {
        role: "clean",
        label: "顺发",
        shape: "blob",
        outline: "gb-hair",
        color: "#111116",
      }),
      ...(
        [
          ["lian_4.png", "#e8dcc8"],
          ["lian_1.png", "#f1e4d3"],
          ["lian_2.png", "#fbf6f2"],
        ] as const
      ).map(([file, color]) =>
        extraSkin(DIR + file, FACE.w, FACE.h, {
          role: "clean",
          label: "",
          shape: "ellipse",
          outline: "gb-face",
          color,
        }),
      ),
      extraSkin(DIR + "mei_2.png", BROWS.w, BROWS.h, { role: "clean", label: "细眉", color: "#3a2a2a" }),
      extraSkin(DIR + "bijia.png", NOSE.w, NOSE.h, {
        role: "good",
        label: "夹",
        shape: "round",
        color: "#d4ac0d",
      }),
      extraSkin(DIR + "bizi_2.png", NOSE.w, NOSE.h, {
        role: "clean",
        label: "鼻环",
        shape: "drop",
        color: "#c9a98c",
      }),
      extraSkin(DIR + "yanying.png", EYE_SHADOW.w, EYE_SHADOW.h, {
        role: "clean",
        label: "",
        shape: "ellipse",
        color: "#4a1f5c",
      }),
      extraSkin(DIR + "zuiba.png", MOUTH.w, MOUTH.h, {
        role: "clean",
        label: "红唇",
        shape: "ellipse",
        color: "#b0102a",
      }),
      extraSkin(DIR + "mt_1.png", LENS_1.w, LENS_1.h, { role: "good", shape: "circle", color: "#8e44ad" }),
      extraSkin(DIR + "mt_2.png", LENS_2.w, LENS_2.h, { role: "good", shape: "circle", color: "#8e44ad" }),
      extraSkin(DIR + "jiemao_1.png", LASH_L.w, LASH_L.h, { role: "good", color: "#111111" }),
      extraSkin(DIR + "jiemao_2.png", LASH_R.w, LASH_R.h, { role: "good", color: "#111111" }),
      extraSkin(DIR + "jiayi.png", TOP.w, TOP.h, {
        role: "garment",
        shape: "shirt",
        label: "嫁衣",
        color: "#c0182d",
      }),
      extraSkin(DIR + "fengchai.png", HAIRPIN.w, HAIRPIN.h, {
        role: "garment",
        shape: "star",
        label: "凤钗",
        color: "#e5b50f",
      }),
      extraSkin(DIR + "mask.png", MASK.w, MASK.h, {
        role: "garment",
        shape: "round",
        label: "鬼面",
        color: "#eeeef4",
      }),
      extraSkin(PUB + "heisemengban.png", 1280, 720, { role: "background", color: "#000000" }),
    ],
  },
);
