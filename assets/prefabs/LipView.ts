// Level 30: a pair of chapped lips in close-up, cared for with seven tools. The lips and all that
// lies on them are in `lipBox` in the middle; the lipstick, the patch and the honey stand in the
// left panel, the razor, the ointment, the balm and the tweezers in the right one.
//
// The lips ("lip_A") lie under everything, so the state of their pointer input never hides a
// target. The balm, honey and lipstick masks share the lips' outline and the razor's mask the fine
// hair's; all four are tested by their opaque pixels, so their pictures keep real transparent
// regions. The ointment's spots lie blank over the wound and the patches' spots blank over the
// pimples: what the player sees is the wound and the pimples.
import { box, extraSkin, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/LipView/";
const BLANK = "res/viewImage/Public/mengban.png";

/** The close-up, in stage coordinates; everything on it is placed in its space. */
const BOX = { x: 340, y: 150 };
const LIPS = { x: 60, y: 100, w: 480, h: 220 };
const HAIR = { x: 150, y: 0, w: 300, h: 70 };
const LIPS_LOOK: ArtHint = { outline: "zc-lips", shape: "ellipse" };
const HAIR_LOOK: ArtHint = { outline: "zc-hair", shape: "ellipse" };
const SKIN_COLOR = "#f6cfb4";

/** The wound on the lower lip and the three ointment spots across it. */
const WOUND = { x: 260, y: 247, w: 160, h: 50 };
const GEL = { size: 40, y: 252, xs: [270, 320, 370] } as const;
/** The pimples' centres, round the lips. */
const PIMPLES: readonly (readonly [number, number])[] = [
  [30, 220],
  [570, 230],
  [300, 370],
];
const PIMPLE = 40;
const PATCH = 56;
/** The dead-skin flakes' places on the lips, clear of the wound and of each other. */
const FLAKES: readonly (readonly [number, number])[] = [
  [150, 150],
  [270, 135],
  [400, 150],
  [140, 250],
  [450, 255],
];
const FLAKE = { w: 46, h: 30 };

// ---- tools --------------------------------------------------------------------------------

const TOOL = { w: 116, h: 104 };
const TOOL_X = 100;

function tool(name: string, skin: string, caption: string, x: number, y: number, color: string): Built {
  return toolButton(name, { x, y, ...TOOL, skin: DIR + skin, caption, color });
}

function tools(): Built[] {
  return [
    // At the stage's origin, so a tool taken from here lies under the pointer in stage coordinates.
    toolPanel("leftBtns", { x: 0, y: 0 }, [
      tool("khBtn", "tool_kouhong.png", "口红", TOOL_X, 200, "#e63950"),
      tool("dtBtn", "tool_doutie.png", "痘贴", TOOL_X, 330, "#f2d7a6"),
      // The patch itself, on the corner of its box; the box's press carries it.
      img("dtQ", {
        x: TOOL_X + 48,
        y: 292,
        w: 44,
        h: 44,
        pivotX: 22,
        pivotY: 22,
        skin: DIR + "dtq.png",
        art: { role: "good", label: "", color: "#f5deb3", shape: "circle" },
      }),
      tool("fmBtn", "tool_fengmi.png", "蜂蜜", TOOL_X, 460, "#f0b64a"),
    ]),
    toolPanel("rightBtns", { x: 1100, y: 110 }, [
      tool("tdBtn", "tool_tidao.png", "剃刀", 80, 60, "#9aa5b1"),
      tool("byBtn", "tool_yaogao.png", "药膏", 80, 190, "#8fd3c1"),
      tool("ygBtn", "tool_runchun.png", "润唇膏", 80, 320, "#f4a6b0"),
      tool("nzBtn", "tool_niezi.png", "镊子", 80, 450, "#b0b8c0"),
    ]),
  ];
}

// ---- the lips -----------------------------------------------------------------------------

function layer(name: string, skin: string, art: ArtHint, visible = true): Built {
  return img(name, { ...LIPS, visible, skin: DIR + skin, art: { ...LIPS_LOOK, label: "", ...art } });
}

/** A spot that shows nothing until its tool has worked it. */
function blankSpot(name: string, x: number, y: number, size: number): Built {
  return img(name, { x, y, w: size, h: size, skin: BLANK, art: { role: "blank" } });
}

function lips(): Built {
  return box("lipBox", BOX, [
    layer("lip_A", "lip_1.png", { role: "good", color: "#d9a0a0" }),
    layer("ganlie", "ganlie.png", { role: "dirt", label: "干裂", color: "#a8786e" }),
    img("wound", {
      ...WOUND,
      skin: DIR + "wound.png",
      art: { role: "dirt", label: "伤口", color: "#b3261e", shape: "blob" },
    }),
    layer("lip_E", "lip_E.png", { role: "clean", label: "润唇", color: "#f4a6b0", keepAlpha: true }, false),
    layer("lip_B", "lip_B.png", { role: "clean", label: "蜂蜜", color: "#f0b64a", keepAlpha: true }, false),
    layer("lip_C", "lip_C.png", { role: "effect", color: "#f7c75c" }, false),
    layer("lip_D", "lip_D.png", { role: "clean", label: "口红", color: "#d7263d", keepAlpha: true }, false),
    box(
      "gelParent",
      { visible: false },
      GEL.xs.map((x, i) => blankSpot(`gel_${i + 1}`, x, GEL.y, GEL.size)),
    ),
    img("hm_A", {
      ...HAIR,
      skin: DIR + "hanmao.png",
      art: { ...HAIR_LOOK, role: "dirt", label: "汗毛", color: "#7a5a44" },
    }),
    img("hm_B", {
      ...HAIR,
      visible: false,
      skin: DIR + "hanmao_gan.png",
      art: { ...HAIR_LOOK, role: "clean", label: "", color: SKIN_COLOR, keepAlpha: true },
    }),
    box(
      "pimParent",
      { mouseEnabled: false },
      PIMPLES.map(([cx, cy], i) =>
        img(`pim_${i + 1}`, {
          x: cx - PIMPLE / 2,
          y: cy - PIMPLE / 2,
          w: PIMPLE,
          h: PIMPLE,
          skin: DIR + `dou_${i + 1}.png`,
          art: { role: "dirt", label: "", color: "#e0584f", shape: "circle" },
        }),
      ),
    ),
    box(
      "douParent",
      { visible: false },
      PIMPLES.map(([cx, cy], i) => blankSpot(`dou_${i + 1}`, cx - PATCH / 2, cy - PATCH / 2, PATCH)),
    ),
    box(
      "sipiParent",
      {},
      FLAKES.map(([x, y], i) =>
        img(`sipi_${i + 1}`, {
          x,
          y,
          ...FLAKE,
          skin: DIR + `sipi_${i + 1}.png`,
          art: { role: "dirt", label: "", color: "#efe6d8", shape: "blob" },
        }),
      ),
    ),
  ]);
}

export default prefab(
  "LipView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "lip_bg.jpg",
      art: { role: "background", label: "", color: "#fbe3e8" },
    }),
    // Its top keeps below the countdown.
    img("face", {
      x: 240,
      y: 86,
      w: 800,
      h: 660,
      skin: DIR + "face.png",
      art: { role: "good", label: "", color: SKIN_COLOR, shape: "round" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      lips(),
      ...tools(),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Pictures the level switches to: the dabbed ointment, a patch on, the moist and the red lips.
    extraSkins: [
      ...[1, 2, 3].map((n) =>
        extraSkin(DIR + `gel_${n}.png`, GEL.size, GEL.size, {
          role: "effect",
          label: "",
          color: "#dff3ff",
          shape: "blob",
        }),
      ),
      extraSkin(DIR + "doutie.png", PATCH, PATCH, {
        role: "good",
        label: "",
        color: "#f5deb3",
        shape: "round",
      }),
      extraSkin(DIR + "lip_2.png", LIPS.w, LIPS.h, {
        ...LIPS_LOOK,
        role: "clean",
        label: "",
        color: "#f08a9a",
      }),
      extraSkin(DIR + "lip_3.png", LIPS.w, LIPS.h, {
        ...LIPS_LOOK,
        role: "clean",
        label: "",
        color: "#d7263d",
      }),
    ],
  },
);
