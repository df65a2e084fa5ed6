// Level 2: a banknote hidden in a cucumber, the cucumber in an eggplant, the eggplant in a hole in
// a door, and the door patched over it layer by layer.
//
// A dragged good stays under the pointer, so its target must be drawn above it to be passed over:
// each loose good therefore lies inside the vegetable (or the hole) it goes into, after that
// vegetable's own picture and before its targets. The targets, the spots along a cut and the
// goods of a vegetable all vanish with it when the level hides it.
import { box, extraSkin, grid, img, prefab, row, skinRange, type ArtHint, type Built } from "../lib/builder";
import { BAR_BACKING, frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/MoneyView/";
const BLANK = "res/viewImage/Public/mengban.png";
const blank: ArtHint = { role: "blank" };

/** Stage places of the three holders; goods of one holder are placed in another's frame. */
const CUCUMBER = { x: 200, y: 120, w: 420, h: 110 };
const EGGPLANT = { x: 180, y: 300, w: 460, h: 150 };
const HOLE = { x: 830, y: 290, w: 160, h: 160 };

/** A stage rectangle in the frame of `holder`. */
function inFrame(holder: { x: number; y: number }, x: number, y: number, w: number, h: number) {
  return { x: x - holder.x, y: y - holder.y, w, h };
}

/** A good's drop target: it shows nothing until its good is put on it. */
function target(name: string, place: { x: number; y: number; w: number; h: number }, visible = true): Built {
  return img(name, { ...place, visible, skin: BLANK, art: blank });
}

/**
 * Five glue spots along a cut, empty until a tool works them; they run under the middle of the
 * top half laid on, where its picture says what it is.
 */
function spots(name: string, x: number, y: number): Built {
  return box(
    name,
    { x, y, visible: false },
    row("glue", { count: 5, dx: 72 }, ({ name: spot, x: sx }) =>
      img(spot, { x: sx, y: 0, w: 60, h: 40, pivotY: 20, skin: BLANK, art: blank }),
    ),
  );
}

const PATCH_LOOK: ArtHint = { outline: "m-patch", shape: "circle", keepAlpha: true };
const PATCH = { x: 0, y: 0, w: HOLE.w, h: HOLE.h };

/** One layer of the patch over the hole, all of one size and outline. */
function patch(name: string, skin: string, art: ArtHint, visible = true, layers: Built[] = []): Built {
  return img(name, { ...PATCH, visible, skin: DIR + skin, art: { ...PATCH_LOOK, ...art } }, layers);
}

/** A tool button, centred on its place in its panel. */
function tool(name: string, skin: string, caption: string, x: number, y: number, color: string): Built {
  return toolButton(name, { x, y, w: 116, h: 96, skin: DIR + skin, caption, color });
}

const cucumberHalf: ArtHint = { role: "good", color: "#4f9d3a", shape: "ellipse" };
const eggplantHalf: ArtHint = { role: "good", color: "#6b3f8f", shape: "ellipse" };

/** The cut cucumber, with the banknote and the top half beside it. */
function cucumber(): Built {
  const at = (x: number, y: number, w: number, h: number) => inFrame(CUCUMBER, x, y, w, h);
  return img(
    "cucu_D",
    { ...CUCUMBER, skin: DIR + "qingua_1.png", art: { ...cucumberHalf, label: "切开的黄瓜" } },
    [
      img("money", {
        ...at(150, 560, 150, 80),
        skin: DIR + "money.png",
        art: { role: "good", label: "钞票", color: "#d94f4f", shape: "rect" },
      }),
      img("cucu_U", {
        ...at(315, 565, 190, 70),
        skin: DIR + "qingua_3.png",
        art: { ...cucumberHalf, label: "黄瓜盖" },
      }),
      // The banknote sticks out of the cut, so its end still shows once the top is on.
      target("moneyHalf", { x: 230, y: 25, w: 250, h: 60 }),
      target("cucu_U_T", { x: 0, y: -30, w: 420, h: 140 }, false),
      spots("glueParent_C", 40, 83),
    ],
  );
}

/** The cut eggplant, with the whole cucumber (once sealed) and the eggplant's top half. */
function eggplant(): Built {
  const at = (x: number, y: number, w: number, h: number) => inFrame(EGGPLANT, x, y, w, h);
  return img(
    "eggp_D",
    { ...EGGPLANT, skin: DIR + "qiezi_4.png", art: { ...eggplantHalf, label: "切开的茄子" } },
    [
      img("cucu", {
        ...at(200, 110, 420, 130),
        visible: false,
        skin: DIR + "qingua.png",
        art: { role: "good", label: "封好的黄瓜", color: "#3f8f2e", shape: "ellipse" },
      }),
      img("eggp_U", {
        ...at(520, 550, 190, 90),
        skin: DIR + "qiezi_3.png",
        art: { ...eggplantHalf, label: "茄子盖" },
      }),
      target("cucuHalf", { x: 50, y: 40, w: 360, h: 70 }),
      target("eggp_U_T", { x: 0, y: -30, w: 460, h: 180 }, false),
      spots("glueParent_E", 60, 105),
    ],
  );
}

/** The hole in the door, with the whole eggplant (once sealed) and the seed points. */
function doorHole(): Built {
  return img(
    "doorHole",
    {
      ...HOLE,
      skin: DIR + "dong.png",
      art: { role: "slot", label: "洞", color: "#2b1d12", shape: "circle" },
    },
    [
      img("eggp", {
        ...inFrame(HOLE, 180, 280, 460, 180),
        visible: false,
        skin: DIR + "qiezi_1.png",
        art: { role: "good", label: "封好的茄子", color: "#5a2f7f", shape: "ellipse" },
      }),
      target("eggp_T", { x: 0, y: 0, w: HOLE.w, h: HOLE.h }),
      box(
        "melonParent",
        { x: 8, y: 8, visible: false },
        grid("mel", { count: 9, cols: 3, dx: 50, dy: 50 }, ({ name, x, y }) =>
          img(name, { x, y, w: 44, h: 44, skin: BLANK, art: blank }),
        ),
      ),
    ],
  );
}

/**
 * The patch over the hole: the seeds, then the six layers in the order the level counts them,
 * each revealed over the work done before it.
 */
function repair(): Built {
  return box("repairRoot", { ...HOLE, visible: false }, [
    patch("melonLayer", "guazi_2.png", { role: "dirt", label: "瓜子", color: "#8d6e4a" }, true, [
      patch("glubLayer", "guazi_3.png", { role: "panel", label: "胶", color: "#f3ecc2" }),
      patch("baseLayer", "guazi_1.png", { role: "panel", label: "刮平", color: "#c9b48a" }, false),
      patch("shavenLayer", "guazi_1.png", { role: "panel", label: "刮平", color: "#c9b48a" }, false),
      patch("whiteLayer", "door_4.png", { role: "panel", label: "白胶", color: "#f4f4f0" }, false),
      patch("entityHoleLayer", "door_2.png", { role: "panel", label: "棕漆", color: "#8b5a2b" }, false),
      patch("entityHole", "door_1.png", { role: "clean", label: "修好", color: "#a0522d" }, false),
    ]),
  ]);
}

const LEFT_TOOLS: readonly (readonly [string, string, string, string])[] = [
  ["gauzeBtn", "tool_shabu.png", "纱布", "#e6e0d0"],
  ["whiteGlueBtn", "tool_baijiao.png", "白胶", "#f0f0f0"],
  ["glueBtn", "tool_jiaoshui.png", "胶水", "#f2d35b"],
  ["shovelBtn", "tool_chandao.png", "铲刀", "#9aa5b1"],
];
const RIGHT_TOOLS: readonly (readonly [string, string, string, string])[] = [
  ["brush_BBtn", "tool_shua_zong.png", "棕刷", "#8b5a2b"],
  ["brush_PBtn", "tool_shua_zi.png", "紫刷", "#8e5cc4"],
  ["brush_GBtn", "tool_shua_lv.png", "绿刷", "#4aa34a"],
  ["brush_QBtn", "tool_qianbi.png", "铅笔", "#d9a441"],
  ["melonBtn", "tool_guazi.png", "瓜子", "#a07850"],
];

export default prefab(
  "MoneyView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "bg.jpg",
        art: { role: "background", label: "", color: "#e8dcc4" },
      }),
      img("door", {
        x: 730,
        y: 90,
        w: 360,
        h: 560,
        skin: DIR + "door.png",
        art: { role: "panel", label: "门", color: "#a0522d" },
      }),
      repair(),
      doorHole(),
      eggplant(),
      cucumber(),
      toolPanel(
        "leftBtns",
        { x: 10, y: 110 },
        LEFT_TOOLS.map(([name, skin, caption, color], i) =>
          tool(name, skin, caption, 64, 60 + i * 126, color),
        ),
      ),
      toolPanel(
        "rightBtns",
        { x: 1150, y: 96 },
        RIGHT_TOOLS.map(([name, skin, caption, color], i) =>
          tool(name, skin, caption, 60, 56 + i * 112, color),
        ),
      ),
      ...frameNodes({
        countdown: BAR_BACKING,
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png", labelY: 24 },
      }),
    ]),
  ],
  {
    // The finish mends the door's hole, out of sight at the start.
    shot: { won: { show: ["repairRoot"], hide: ["doorHole"] } },
    extraSkins: [
      extraSkin(DIR + "money_1.png", 250, 60, { role: "good", label: "钞票", color: "#d94f4f" }),
      extraSkin(DIR + "qingua_2.png", 420, 140, {
        role: "good",
        label: "黄瓜",
        color: "#4f9d3a",
        shape: "ellipse",
      }),
      extraSkin(DIR + "qiezi_2.png", 460, 180, {
        role: "good",
        label: "茄子",
        color: "#6b3f8f",
        shape: "ellipse",
      }),
      extraSkin(DIR + "qiezi.png", HOLE.w, HOLE.h, {
        role: "good",
        label: "茄子",
        color: "#5a2f7f",
        shape: "ellipse",
      }),
      extraSkin(DIR + "guazi_img.png", 44, 44, {
        role: "effect",
        label: "",
        color: "#8d6e4a",
        shape: "drop",
      }),
      ...skinRange(DIR + "j_", 1, 5).map((skin) =>
        extraSkin(skin, 60, 40, { role: "effect", label: "", color: "#f7f3d6", shape: "blob" }),
      ),
      ...skinRange(DIR + "jiao_", 1, 5).map((skin) =>
        extraSkin(skin, 60, 40, { role: "effect", label: "", color: "#f3e6c8", shape: "blob" }),
      ),
    ],
  },
);
