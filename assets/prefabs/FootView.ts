// Level 8: a pair of feet cared for with eight tools in five tasks of any order. The feet and all
// that lies on them are in `footBox` in the middle: the toenails along the toes, a corn on each
// foot, the dead skin on the left heel, and over all of it the dirt of the foot wash, which keeps
// the pointer off the other tasks until the feet are washed. The plaster, scraper, tweezers and
// cleanser spray stand in the left panel, the water gun, pumice, nail clipper and medicine bottle
// in the right one.
//
// The masks are tested by their opaque pixels, so their pictures keep real transparent regions.
// The tasks' places do not overlap, so no task hides another once the wash is done.
import { box, extraSkin, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/FootView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";

/** The feet, in stage coordinates; everything on them is placed in their space. */
const BOX = { x: 250, y: 100, w: 780, h: 600 };
const FEET = { x: 0, y: 0, w: BOX.w, h: BOX.h };
const FEET_LOOK: ArtHint = { outline: "t-feet", shape: "round" };
const NAIL = { w: 46, h: 42, y: 36 };
const NAIL_XS = [50, 115, 180, 245, 310, 430, 495, 560, 625, 690];
/** The first corn on the right foot, the second on the left. */
const CORN_1 = { x: 500, y: 250, w: 120, h: 120 };
const CORN_2 = { x: 130, y: 250, w: 120, h: 120 };
const CORN_LOOK: ArtHint = { outline: "t-corn", shape: "circle" };
const HEEL = { x: 50, y: 420, w: 300, h: 150 };
const HEEL_LOOK: ArtHint = { outline: "t-heel", shape: "ellipse" };

// ---- tools --------------------------------------------------------------------------------

const TOOL = { w: 116, h: 104 };
const TOOL_X = 100;

function tool(
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  color: string,
  inUse: readonly Built[] = [],
): Built {
  return toolButton(name, { x, y, ...TOOL, skin, caption, color }, inUse);
}

/** What a spraying tool gives off while it is held, hidden at rest. */
function spray(name: string, color: string, x = -30, y = -40): Built {
  return img(name, {
    x,
    y,
    w: 60,
    h: 50,
    visible: false,
    skin: DIR + name + ".png",
    art: { role: "effect", label: "", color, shape: "blob" },
  });
}

function tools(): Built[] {
  return [
    // At the stage's origin, so a tool taken from here lies under the pointer in stage coordinates.
    toolPanel("leftBtns", { x: 0, y: 0 }, [
      tool("okBBtn", DIR + "tool_futie.png", "膏药", TOOL_X, 150, "#f2d7a6"),
      tool("knifeBtn", DIR + "tool_dao.png", "刮刀", TOOL_X, 280, "#9aa5b1"),
      tool("tweeBtn", DIR + "tool_niezi.png", "镊子", TOOL_X, 410, "#b0b8c0"),
      tool("deterBtn", DIR + "tool_penwu.png", "清洁喷雾", TOOL_X, 540, "#8fd3f4", [
        spray("deterMist", "#e8f6ff"),
      ]),
    ]),
    toolPanel("rightBtns", { x: 1100, y: 110 }, [
      tool("cleanGunBtn", DIR + "tool_shuiqiang.png", "水枪", 80, 60, "#4aa3df", [
        img("gunLabel", { x: 0, y: 0, w: 1, h: 1, skin: BLANK, art: { role: "blank" } }),
        spray("gunWater", "#bfe6ff"),
      ]),
      tool("alloBtn", DIR + "tool_mosha.png", "磨砂石", 80, 190, "#c9b38f"),
      tool("nailBtn", nailSpr(0), "指甲刀", 80, 320, "#c0c6cc"),
      tool("whiteBtn", DIR + "tool_yaoshui.png", "药水", 80, 450, "#e8f0e0", [
        spray("whiteDrops", "#d6f5d6"),
      ]),
    ]),
  ];
}

function nailSpr(n: 0 | 1): string {
  return PUBLIC + (n === 0 ? "tool_zhijiadao.png" : "tool_zhijiadao1.png");
}

// ---- the feet -----------------------------------------------------------------------------

/** A layer painted into view by its tool. */
function painted(name: string, place: typeof FEET, look: ArtHint, label: string, color: string): Built {
  return img(name, {
    ...place,
    x: 0,
    y: 0,
    skin: DIR + name + ".png",
    art: { ...look, role: "clean", label, color, keepAlpha: true },
  });
}

function corn(name: string, place: typeof CORN_1, layers: readonly Built[]): Built {
  return img(
    name,
    {
      ...place,
      skin: DIR + name + ".png",
      art: { ...CORN_LOOK, role: "dirt", label: "鸡眼", color: "#b08850" },
    },
    layers,
  );
}

function feet(): Built {
  const cornSize = { x: 0, y: 0, w: CORN_1.w, h: CORN_1.h };
  return box("footBox", BOX, [
    img("feet", {
      ...FEET,
      skin: DIR + "foot.png",
      art: { ...FEET_LOOK, role: "clean", label: "", color: "#f3c9a8" },
    }),
    box(
      "keyParent",
      {},
      NAIL_XS.map((x, i) =>
        img(`key_${i + 1}`, {
          x,
          y: NAIL.y,
          w: NAIL.w,
          h: NAIL.h,
          skin: DIR + `key_${i + 1}.png`,
          art: { role: "dirt", label: "", color: "#d8c9a0", shape: "round" },
        }),
      ),
    ),
    img(
      "foot_S",
      {
        ...HEEL,
        skin: DIR + "laopi.png",
        art: { ...HEEL_LOOK, role: "dirt", label: "死皮", color: "#d9c7a4" },
      },
      [painted("footM_S", { ...HEEL, x: 0, y: 0 }, HEEL_LOOK, "", "#f6d3bb")],
    ),
    corn("sk", CORN_2, [
      painted("sk_1", cornSize, CORN_LOOK, "刮", "#e8c7a6"),
      painted("sk_2", cornSize, CORN_LOOK, "药", "#b6e3b0"),
    ]),
    corn("jy", CORN_1, [
      painted("jy_1", cornSize, CORN_LOOK, "刮", "#e8c7a6"),
      img("jy_3", {
        ...cornSize,
        skin: DIR + "jy_3.png",
        art: { ...CORN_LOOK, role: "dirt", label: "", color: "#8a6a40" },
      }),
      painted("jy_2", cornSize, CORN_LOOK, "药", "#b6e3b0"),
      img("okBTrigger", { ...cornSize, visible: false, skin: BLANK, art: { role: "blank" } }),
    ]),
    img(
      "foot_Z",
      {
        ...FEET,
        skin: DIR + "foot_dirt.png",
        art: { ...FEET_LOOK, role: "dirt", label: "脏", color: "#8d7a5e" },
      },
      [
        painted("foot_P", FEET, FEET_LOOK, "泡沫", "#f4f8ff"),
        painted("foot_J", FEET, FEET_LOOK, "冲水", "#9fd4f5"),
      ],
    ),
  ]);
}

export default prefab(
  "FootView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "foot_bg.jpg",
      art: { role: "background", label: "", color: "#e3f1ea" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      feet(),
      ...tools(),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Pictures the level switches to: the clipper clipping and the plaster on the first corn.
    extraSkins: [
      extraSkin(nailSpr(1), TOOL.w, TOOL.h, { role: "tool", label: "咔嚓", color: "#8a9096" }),
      extraSkin(DIR + "futie.png", CORN_1.w, CORN_1.h, {
        role: "good",
        label: "膏药",
        color: "#f5deb3",
        shape: "round",
      }),
    ],
  },
);
