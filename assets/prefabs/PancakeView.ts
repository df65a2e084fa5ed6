// Level 22: a filled pancake on a griddle, from the batter to the paper bag. Everything the
// player works lies in "disParent" over the griddle's middle, in drawing order: the batter, the
// spread batter, the pancake, the egg, the egg and sauce layers, the sesame and scallion spots,
// the crisp, the lettuce, the meat, the cracking egg's shells and the two hover areas on top.
//
// The pancake "cake_A" lies over the spread batter "cake", so after the spreading it takes the
// egg; the egg and sauce layers lie over the pancake and take their own strokes. Spots and
// places are blank until filled; each filled one lies over the layers before it.
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/PancakeView/";
const TOOLS = "res/viewImage/Public/pancake/";
const BLANK = "res/viewImage/Public/mengban.png";

/** The middle of the griddle, which everything the player works is placed from. */
const CENTRE = { x: 640, y: 440 };
/** The pancake and its painted layers, round, centred on the griddle. */
const PANCAKE = { x: -210, y: -210, w: 420, h: 420 };
const PANCAKE_LOOK: ArtHint = {
  role: "good",
  label: "",
  shape: "circle",
  outline: "jb-pancake",
  keepAlpha: true,
};
const SPOT = 64;

// ---- tool panels --------------------------------------------------------------------------

const TOOL = { w: 120, h: 100 };
/** Centres of the five rows of a panel. */
const ROW_Y = [160, 270, 380, 490, 600] as const;
const ROW_X = 80;

function tool(name: string, skin: string, caption: string, row: number, color: string): Built {
  return toolButton(name, { x: ROW_X, y: ROW_Y[row]!, ...TOOL, skin: TOOLS + skin, caption, color });
}

/** What leaves the panel in the hand for a tool whose button stays put: hidden at rest. */
function handPicture(name: string, skin: string, row: number, color: string, shape: ArtHint["shape"]): Built {
  return img(name, {
    x: ROW_X,
    y: ROW_Y[row]!,
    w: 100,
    h: 90,
    pivotX: 50,
    pivotY: 45,
    visible: false,
    skin: TOOLS + skin,
    art: { role: "good", label: "", color, shape },
  });
}

/** A tool whose button stays in the panel while its picture travels with the pointer. */
function pictureTool(
  button: string,
  picture: string,
  skins: readonly [string, string],
  caption: string,
  row: number,
  color: string,
  shape: ArtHint["shape"],
): Built[] {
  return [tool(button, skins[0], caption, row, color), handPicture(picture, skins[1], row, color, shape)];
}

function leftPanel(): Built {
  return toolPanel("leftBtns", { x: 0, y: 0 }, [
    ...pictureTool("mhBtn", "mh", ["tool_mianhu_1.png", "tool_mianhu_2.png"], "面糊", 0, "#f1deb0", "round"),
    ...pictureTool("jzBtn", "jz", ["tool_jiangzhi.png", "jiangzhi.png"], "辣酱", 1, "#c0392b", "drop"),
    ...pictureTool("zmBtn", "zm", ["tool_zhima.png", "zhima_s.png"], "芝麻", 2, "#f5ecd0", "blob"),
    ...pictureTool("chBtn", "ch", ["tool_conghua.png", "conghua_s.png"], "葱花", 3, "#6ab04c", "blob"),
    tool("dzBtn", "tool_zhidai.png", "纸袋", 4, "#d9b382"),
  ]);
}

function rightPanel(): Built {
  return toolPanel("rightBtns", { x: 1120, y: 0 }, [
    tool("tzBtn", "tool_guaban.png", "刮板", 0, "#9aa5b1"),
    ...pictureTool("eggBtn", "egg", ["tool_jidan.png", "jidan_s.png"], "鸡蛋", 1, "#f3e3c3", "ellipse"),
    tool("bcBtn", "tool_baocui.png", "薄脆", 2, "#e0b050"),
    tool("scBtn", "tool_shengcai.png", "生菜", 3, "#6ab04c"),
    tool("jlBtn", "tool_jiliu.png", "里脊", 4, "#b5651d"),
  ]);
}

// ---- the griddle --------------------------------------------------------------------------

function layer(name: string, skin: string, color: string): Built {
  return img(name, { ...PANCAKE, visible: false, skin, art: { ...PANCAKE_LOOK, color } });
}

/** A blank spot of a sprinkle set, centred on its place on the pancake. */
function spot(name: string, [x, y]: readonly [number, number]): Built {
  return img(name, {
    x: x - SPOT / 2,
    y: y - SPOT / 2,
    w: SPOT,
    h: SPOT,
    skin: BLANK,
    art: { role: "blank" },
  });
}

const SESAME_AT: readonly (readonly [number, number])[] = [
  [-120, -110],
  [0, -160],
  [120, -110],
  [-150, 30],
  [150, 30],
  [0, 140],
];
/** Between the sesame spots, so one sweep crosses both kinds. */
const SCALLION_AT: readonly (readonly [number, number])[] = [
  [-60, -50],
  [60, -50],
  [-90, 100],
  [90, 100],
  [0, 30],
  [0, -100],
];

/** A place on the pancake, blank until its filling is laid. */
const CRISP = { x: -150, y: -80, w: 300, h: 160 };
const LETTUCE = { x: -160, y: -100, w: 320, h: 180 };
const MEAT = { x: -130, y: -50, w: 260, h: 120 };

function place(name: string, at: { x: number; y: number; w: number; h: number }): Built {
  return img(name, { ...at, visible: false, skin: BLANK, art: { role: "blank" } });
}

function shell(name: string, x: number, skin: string): Built {
  return img(name, {
    x,
    y: -181,
    w: 50,
    h: 64,
    pivotX: 25,
    pivotY: 32,
    skin: DIR + skin,
    art: { role: "good", label: "", color: "#f3e3c3", shape: "ellipse" },
  });
}

/** Where a carried tool acts on the griddle: over the whole pancake. */
function hoverArea(name: string, visible: boolean): Built {
  return box(name, { ...PANCAKE, visible, hit: true });
}

function griddle(): Built {
  return box("disParent", CENTRE, [
    img("paste", {
      x: 0,
      y: 0,
      w: 320,
      h: 280,
      pivotX: 160,
      pivotY: 140,
      scaleX: 0,
      scaleY: 0,
      skin: DIR + "mianhu.png",
      art: { role: "good", label: "", color: "#f1deb0", shape: "blob" },
    }),
    layer("cake", DIR + "bing_3.png", "#e8c274"),
    layer("cake_A", DIR + "bing_3.png", "#e8c274"),
    img("egg_O", {
      x: 0,
      y: 0,
      w: 240,
      h: 200,
      pivotX: 120,
      pivotY: 100,
      scaleX: 0,
      scaleY: 0,
      skin: DIR + "jidan.png",
      art: { role: "good", label: "", color: "#fff6e0", shape: "blob" },
    }),
    layer("cake_B", DIR + "bing_2.png", "#f0c75e"),
    layer("cake_C", DIR + "bing_1.png", "#b5462f"),
    box(
      "sesameParent",
      { visible: false },
      SESAME_AT.map((at, i) => spot(`s_${i + 1}`, at)),
    ),
    box(
      "onionParent",
      { visible: false },
      SCALLION_AT.map((at, i) => spot(`o_${i + 1}`, at)),
    ),
    place("crisp", CRISP),
    place("vegetable", LETTUCE),
    place("meat", MEAT),
    box("eggParent", { visible: false }, [
      shell("eggShell_L", -21, "dank_1.png"),
      shell("eggShell_R", 17.5, "dank_2.png"),
    ]),
    hoverArea("pasteTrigger", true),
    hoverArea("dZTrigger", false),
  ]);
}

export default prefab(
  "PancakeView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "jb_bg.jpg",
      art: { role: "background", label: "", color: "#e9d8c0" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("pan", {
        x: CENTRE.x - 280,
        y: CENTRE.y - 270,
        w: 560,
        h: 540,
        skin: DIR + "jianguo.png",
        art: { role: "good", label: "", color: "#3d3d45", shape: "circle" },
      }),
      griddle(),
      img("comPan", {
        x: CENTRE.x - 160,
        y: CENTRE.y - 200,
        w: 320,
        h: 400,
        visible: false,
        skin: DIR + "jianbing.png",
        art: { role: "good", label: "煎饼果子", color: "#d9a05b", shape: "round" },
      }),
      leftPanel(),
      rightPanel(),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    shot: { won: { show: ["comPan"] } },
    animations: [
      anim(
        "egg_L",
        [
          track("eggShell_L", "x", [
            [0, -21],
            [300, -62],
          ]),
          track("eggShell_L", "rotation", [
            [0, 0],
            [300, -45],
          ]),
        ],
        400,
      ),
      anim(
        "egg_R",
        [
          track("eggShell_R", "x", [
            [0, 17.5],
            [300, 58],
          ]),
          track("eggShell_R", "rotation", [
            [0, 0],
            [300, 45],
          ]),
        ],
        400,
      ),
    ],
    // Pictures the level switches to: the poured bowl, the filled spots and the laid fillings.
    extraSkins: [
      extraSkin(TOOLS + "tool_mianhu_3.png", 100, 90, {
        role: "good",
        label: "",
        color: "#d8d2c4",
        shape: "round",
      }),
      extraSkin(DIR + "zhima.png", SPOT, SPOT, { role: "good", label: "", color: "#f3e2b3", shape: "blob" }),
      extraSkin(DIR + "conghua.png", SPOT, SPOT, {
        role: "good",
        label: "",
        color: "#3fa34d",
        shape: "blob",
      }),
      extraSkin(DIR + "baocui.png", CRISP.w, CRISP.h, {
        role: "good",
        label: "薄脆",
        color: "#e0b050",
        shape: "round",
      }),
      extraSkin(DIR + "shengcai.png", LETTUCE.w, LETTUCE.h, {
        role: "good",
        label: "生菜",
        color: "#7cc45a",
        shape: "blob",
      }),
      extraSkin(DIR + "jiliu.png", MEAT.w, MEAT.h, {
        role: "good",
        label: "里脊",
        color: "#b5651d",
        shape: "round",
      }),
    ],
  },
);
