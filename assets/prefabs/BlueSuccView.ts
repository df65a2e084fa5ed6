// Level 4: the shaving makeover. The close-up of the head stands in the middle with its layers in
// the order the steps work them: the face and its grey shade, the foundation mask, the eyes and
// mouth, the beard, the foam points, and the hair with its mousse and comb masks around the brows.
// The whole figure takes the close-up's place for the wardrobe: the body with its slippers and
// shorts and the face just groomed, then the five garment slots, and the scarf's own layer over
// them. The left panels lie at
// the stage origin and the right panels share one place, so a tool picked up lands under the pointer.
import { box, extraSkin, img, prefab, sharedCaption, type ArtHint, type Built } from "../lib/builder";
import { sidePanel, toolPanel } from "../lib/levelFrame";
import {
  frameButtons,
  frameTips,
  garment,
  painted,
  tool,
  toolPart,
  wornFace,
  type Piece,
  type Place,
} from "../lib/makeoverScene";

const DIR = "res/viewImage/BlueSuccView/";
const PUB = "res/viewImage/Public/";
const BLANK = PUB + "mengban.png";

const HEAD = { x: 390, y: 90 };
const RIGHT_PANEL = { x: 1090, y: 0 };
const FACE = { x: 90, y: 70, w: 320, h: 420 };
const FACE_LOOK: ArtHint = { shape: "ellipse", outline: "bs-face" };
const HAIR = { x: 60, y: 0, w: 380, h: 180 };
const HAIR_LOOK: ArtHint = { shape: "blob", outline: "bs-hair" };
const POINT = 70;
/** Foam points over the cheeks and the chin, below the hair and the brows. */
const FOAM_AT = [280, 360, 440].flatMap((y) => [150, 217, 283, 350].map((x) => [x, y] as const));
/** Cheeks, the two halves of the moustache and the chin. */
const BEARD = [
  { x: 100, y: 290, w: 70, h: 120 },
  { x: 170, y: 360, w: 78, h: 34 },
  { x: 252, y: 360, w: 78, h: 34 },
  { x: 330, y: 290, w: 70, h: 120 },
  { x: 185, y: 420, w: 130, h: 60 },
];
/** The brows, in the hair's coordinates. */
const BROW_L = { x: 85, y: 200, w: 90, h: 32 };
const BROW_R = { x: 205, y: 200, w: 90, h: 32 };
/** Where the whole figure stands, and its slots in its coordinates (head, torso, legs, feet). */
const BODY = { x: 480, y: 86 };
const SHOES = { x: 70, y: 566, w: 180, h: 54 };
const TROUSERS = { x: 85, y: 400, w: 150, h: 180 };
const SKIRT = { x: 70, y: 400, w: 180, h: 130 };
const TOP = { x: 60, y: 205, w: 200, h: 210 };
const SCARF = { x: 105, y: 186, w: 110, h: 58 };
/** The groomed face on the figure's head, small enough to keep the hair clear of the countdown. */
const WORN_FACE = { x: 60, y: -2, scale: 0.4 };

/** The close-up as the steps leave it, in its coordinates: shaved and powdered, new brows, combed. */
const GROOMED = {
  face: {
    ...FACE,
    skin: DIR + "lian_2.png",
    art: { ...FACE_LOOK, role: "clean", label: "", color: "#f8dcc8" },
  },
  eyes: {
    x: 150,
    y: 245,
    w: 200,
    h: 44,
    skin: DIR + "yanjing.png",
    // The foam lies on the eyes, and the dressed figure wears them small: a word would not read.
    art: { role: "good", label: "", shape: "ellipse", color: "#ffffff" },
  },
  mouth: {
    x: 205,
    y: 396,
    w: 90,
    h: 24,
    skin: DIR + "zui.png",
    art: { role: "good", label: "", shape: "ellipse", color: "#c0504d" },
  },
  browL: {
    ...BROW_L,
    x: HAIR.x + BROW_L.x,
    skin: DIR + "meimao2_1.png",
    art: { role: "clean", label: "", shape: "ellipse", color: "#1f1a17" },
  },
  browR: {
    ...BROW_R,
    x: HAIR.x + BROW_R.x,
    skin: DIR + "meimao2_2.png",
    art: { role: "clean", label: "", shape: "ellipse", color: "#1f1a17" },
  },
  hair: {
    ...HAIR,
    skin: DIR + "hair_3.png",
    art: painted({ ...HAIR_LOOK, label: "梳好", color: "#2a1d14" }),
  },
} satisfies Record<string, Piece>;

/** A piece of the close-up in the hair's coordinates. */
const inHair = (piece: Piece): Piece => ({
  ...piece,
  x: (piece.x ?? 0) - HAIR.x,
  y: (piece.y ?? 0) - HAIR.y,
});

/** A picture that only shows: it lets the pointer through to the targets beneath. */
const decor = (name: string, place: Place, skin: string, art: ArtHint): Built =>
  img(name, { ...place, mouseEnabled: false, skin, art });

/** The head being groomed. */
function closeUp(): Built {
  return box("blueSuccParent", HEAD, [
    decor("neck", { x: 40, y: 470, w: 420, h: 140 }, DIR + "jian.png", {
      role: "good",
      label: "",
      shape: "round",
      color: "#e2b995",
    }),
    img("face_D", {
      ...FACE,
      skin: DIR + "lian_1.png",
      art: { ...FACE_LOOK, role: "good", label: "", color: "#e9c4a0" },
    }),
    img("face_H", {
      ...FACE,
      mouseEnabled: false,
      skin: DIR + "lian_hui.png",
      art: { ...FACE_LOOK, role: "dirt", label: "", color: "#8d8478" },
    }),
    img("face_C", {
      ...FACE,
      visible: false,
      skin: DIR + "lian_4.png",
      art: painted({ ...FACE_LOOK, label: "粉底", color: "#f8dcc8" }),
    }),
    img("eyes", { ...GROOMED.eyes, mouseEnabled: false }),
    img("mouth", { ...GROOMED.mouth, mouseEnabled: false }),
    box(
      "mustParent",
      {},
      BEARD.map((place, i) =>
        img(`m_${i + 1}`, {
          ...place,
          skin: `${DIR}huzi_${i + 1}.png`,
          // The foam goes over the beard: a word on it would show in scraps.
          art: { role: "dirt", label: "", shape: "blob", color: "#3b2f2a" },
        }),
      ),
    ),
    box(
      "face_Pm",
      {},
      FOAM_AT.map(([x, y], i) =>
        img(`p_${i + 1}`, {
          x,
          y,
          w: POINT,
          h: POINT,
          pivotX: POINT / 2,
          pivotY: POINT / 2,
          skin: BLANK,
          art: { role: "blank" },
        }),
      ),
    ),
    img(
      "hair_H",
      {
        ...HAIR,
        mouseThrough: true,
        skin: DIR + "hair_1.png",
        art: { ...HAIR_LOOK, role: "dirt", label: "乱发", color: "#4a3b30" },
      },
      [
        img("hair_W", {
          x: 0,
          y: 0,
          w: HAIR.w,
          h: HAIR.h,
          visible: false,
          skin: DIR + "hair_2.png",
          art: painted({ ...HAIR_LOOK, label: "摩丝", color: "#6b4a2e" }),
        }),
        box("eyebrowParent", {}, [
          img("eyeL_Q", {
            ...BROW_L,
            skin: DIR + "meimao1_1.png",
            art: { role: "dirt", label: "杂眉", shape: "blob", color: "#5b4a3c" },
          }),
          img("eyeR_Q", {
            ...BROW_R,
            skin: DIR + "meimao1_2.png",
            art: { role: "dirt", label: "杂眉", shape: "blob", color: "#5b4a3c" },
          }),
          img("eyeL_Z", { ...inHair(GROOMED.browL), visible: false, mouseEnabled: false }),
          img("eyeR_Z", { ...inHair(GROOMED.browR), visible: false, mouseEnabled: false }),
        ]),
        img("hair_P", { ...inHair(GROOMED.hair), visible: false }),
      ],
    ),
  ]);
}

const slot = (
  name: string,
  place: Place,
  skin: string,
  label: string,
  color: string,
  shape: ArtHint["shape"],
) => img(name, { ...place, skin, art: { role: "garment", label, color, shape } });

/** The whole figure with its garment slots: slot i is child i. */
function wholeFigure(): Built {
  return box("bodyParent", { ...BODY, visible: false }, [
    img(
      "body",
      {
        x: 0,
        y: 0,
        w: 320,
        h: 620,
        mouseEnabled: false,
        skin: DIR + "ren.png",
        // Garments go over the body: its face says who it is.
        art: { role: "figure", label: "", color: "#eec6a2" },
      },
      [
        decor("duanku", { x: 90, y: 400, w: 140, h: 80 }, DIR + "ren_duanku.png", {
          role: "garment",
          label: "短裤",
          shape: "pants",
          color: "#7f8c8d",
        }),
        decor("tuoxie", { x: 80, y: 584, w: 160, h: 36 }, DIR + "ren_tuoxie.png", {
          role: "garment",
          label: "拖鞋",
          shape: "shoe",
          color: "#95a5a6",
        }),
        wornFace(
          [GROOMED.face, GROOMED.eyes, GROOMED.mouth, GROOMED.browL, GROOMED.browR, GROOMED.hair],
          WORN_FACE,
        ),
      ],
    ),
    slot("clo_1", SHOES, DIR + "ren_xuezi.png", "靴子", "#6e2c00", "shoe"),
    slot("clo_2", TROUSERS, DIR + "ren_piku.png", "皮裤", "#1c1c1c", "pants"),
    slot("clo_3", SKIRT, DIR + "ren_piqun.png", "皮裙", "#4a235a", "skirt"),
    slot("clo_4", TOP, DIR + "ren_shangyi.png", "上衣", "#2e86c1", "shirt"),
    img("clo_5", { ...SCARF, skin: BLANK, art: { role: "blank" } }),
  ]);
}

export default prefab(
  "BlueSuccView",
  [
    img("bg", { x: 0, y: 0, w: 1280, h: 720, skin: DIR + "bs_bg.jpg", art: { label: "", color: "#cfe3f2" } }),
    box("UIPanel", {}, [
      closeUp(),
      wholeFigure(),
      // The scarf's layer: from the skirt on it marks where the scarf goes.
      img("nap", {
        x: BODY.x + SCARF.x - 5,
        y: BODY.y + SCARF.y,
        w: SCARF.w + 10,
        h: SCARF.h + 10,
        visible: false,
        mouseEnabled: false,
        skin: DIR + "ren_sijin_wei.png",
        art: { role: "slot", label: "围巾", color: "#f5b7b1" },
      }),
      ...frameTips(),
      sidePanel("leftBtns", {}, [
        tool("syBtn", PUB + "tool_fendi.png", "粉底", 115, 200, "#f0b7a4"),
        tool("szBtn", PUB + "tool_shuzi.png", "梳子", 115, 330, "#b5651d"),
        tool("mbBtn", PUB + "tool_meibi.png", "眉笔", 115, 460, "#333333"),
        tool("msBtn", PUB + "tool_mosi.png", "摩丝", 115, 590, "#8e44ad"),
      ]),
      sidePanel("rightBtns", RIGHT_PANEL, [
        tool("tdBtn", PUB + "tool_tixu.png", "剃须刀", 90, 220, "#9aa5b1"),
        // The towel box and its towel are level 14's cleansing pads.
        tool("czBtn", PUB + "tool_lianjin.png", sharedCaption("毛巾盒"), 90, 380, "#5dade2"),
        toolPart(
          "zjBtn",
          PUB + "tool_lianjin1.png",
          "",
          { x: 90, y: 380, w: 120, h: 80 },
          { color: "#aed6f1" },
        ),
        tool("xmBtn", PUB + "tool_xilian.png", "洗面奶", 90, 540, "#48c9b0"),
      ]),
      toolPanel("leftBtns_1", {}, [
        garment("cjBtn", PUB + "clothes_sijin.png", "围巾", 115, 200, "#f1948a", "round"),
        garment("wtBtn", PUB + "clothes_shangyi.png", "上衣", 115, 380, "#2e86c1", "shirt"),
        garment("qzBtn", PUB + "clothes_qunzi.png", "皮裙", 115, 560, "#4a235a", "skirt"),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        garment("ckBtn", PUB + "clothes_kuzi.png", "皮裤", 90, 280, "#1c1c1c", "pants"),
        garment("pxBtn", PUB + "clothes_xie.png", "靴子", 90, 480, "#6e2c00", "shoe"),
      ]),
      ...frameButtons(),
    ]),
  ],
  {
    // The wardrobe puts the whole figure in the close-up's place.
    shot: { won: { show: ["bodyParent"], hide: ["blueSuccParent"] } },
    extraSkins: [
      extraSkin(PUB + "tool_xilian1.png", POINT, POINT, {
        role: "effect",
        label: "泡沫",
        shape: "blob",
        color: "#ffffff",
      }),
      extraSkin(DIR + "ren_sijin.png", SCARF.w + 10, SCARF.h + 10, {
        role: "garment",
        label: "围巾",
        shape: "round",
        color: "#e74c3c",
      }),
    ],
  },
);
