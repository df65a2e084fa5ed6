// Level 43: a pizza from the dough to the box. The making happens on "board" around the plate in
// the middle: the dough, the painted sauce and cheese, and the three topping sets, each lying over
// the ones before it. Baking swaps the board for "endStep", a scene drawn at 0.6 scale whose oven
// hides the raw pizza; the oven rises off the top of the screen and the baked pizza drops onto the
// plate below it, where it is cut and boxed.
//
// The Italian chef on the right is the pineapple's target; he shows only while it is carried.
import { anim, box, extraSkin, img, label, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/PizzaView/";
const TOOLS = "res/viewImage/Public/pizza/";
const BLANK = "res/viewImage/Public/mengban.png";

/** The middle of the plate; the board's nodes are placed from it. */
const CENTRE = { x: 640, y: 430 };
/** The pizza being made and its painted layers, round, centred on the plate. */
const PIZZA = { x: -200, y: -200, w: 400, h: 400 };
const PIZZA_LOOK: ArtHint = { role: "good", label: "", shape: "circle", outline: "ps-pizza" };
const POINT = 60;
const DOUGH_FRAMES = [1, 2, 3, 4, 5, 6].map((n) => DIR + `miantuan${n}.png`);
/** The dough darkens a little at each frame as it is pressed out into the base. */
const DOUGH_COLORS = ["#f7ecd5", "#f5e6c8", "#f3e0bb", "#f1daae", "#efd4a1", "#e9c98a"];

// ---- tool panels --------------------------------------------------------------------------

const TOOL = { w: 120, h: 100 };
/** Centres of the four rows of a panel. */
const ROW_Y = [200, 330, 460, 590] as const;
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

function pictureTool(
  button: string,
  picture: string,
  caption: string,
  row: number,
  color: string,
  shape: ArtHint["shape"],
): Built[] {
  return [
    tool(button, `tool_${picture}.png`, caption, row, color),
    handPicture(picture, `${picture}_s.png`, row, color, shape),
  ];
}

function leftPanel(): Built {
  return toolPanel("leftBtns", { x: 0, y: 0 }, [
    ...pictureTool("blBtn", "bl", "菠萝", 0, "#f7c948", "star"),
    ...pictureTool("mgBtn", "mg", "蘑菇", 1, "#c8a27a", "round"),
    tool("mtBtn", "tool_miantuan.png", "面团", 2, "#f1deb0"),
    tool("kxBtn", "tool_kaoxiang.png", "烤箱", 3, "#8d99ae"),
  ]);
}

function rightPanel(): Built {
  return toolPanel("rightBtns", { x: 1120, y: 0 }, [
    tool("fqBtn", "tool_fanqie.png", "番茄酱", 0, "#e05a47"),
    // The brush lies on its sauce pot at rest, above the pot's caption; the press goes through it
    // to the pot's button.
    img("fq", {
      x: ROW_X + 38,
      y: ROW_Y[0] - 20,
      w: 28,
      h: 60,
      pivotX: 14,
      pivotY: 30,
      rotation: 20,
      skin: TOOLS + "shuazi.png",
      art: { role: "good", label: "刷", color: "#b5651d", shape: "round" },
    }),
    ...pictureTool("zsBtn", "zs", "芝士", 1, "#ffe066", "blob"),
    ...pictureTool("pgBtn", "pg", "培根", 2, "#e07a7a", "round"),
    ...pictureTool("glBtn", "gl", "橄榄", 3, "#4a5a2a", "circle"),
  ]);
}

/** The knife and the box, in panels of their own that replace the first after the bake. */
function finishPanels(): Built[] {
  return [
    toolPanel("leftBtns_1", { x: 0, y: 0 }, [tool("qdBtn", "tool_qiedao.png", "披萨刀", 1, "#adb5bd")]),
    toolPanel("rightBtns_1", { x: 1120, y: 0 }, [tool("hzBtn", "tool_hezi.png", "披萨盒", 1, "#d9b382")]),
  ];
}

// ---- the board ----------------------------------------------------------------------------

function layer(name: string, skin: string, color: string, caption = ""): Built {
  return img(name, { ...PIZZA, visible: false, skin, art: { ...PIZZA_LOOK, label: caption, color } });
}

/**
 * Ten places over the pizza, from its centre; each topping set lies between the last one's, and
 * all of them clear of the layer's name in the middle.
 */
const BACON_AT: readonly (readonly [number, number])[] = [
  [-110, -110],
  [0, -140],
  [110, -110],
  [-140, 0],
  [-50, 55],
  [50, 55],
  [140, 0],
  [-100, 100],
  [0, 130],
  [100, 100],
];
const MUSHROOM_AT = BACON_AT.map(([x, y]) => [x + 34, y + 30] as const);
const OLIVE_AT = BACON_AT.map(([x, y]) => [x - 30, y + 36] as const);

function pointSet(name: string, base: string, places: readonly (readonly [number, number])[]): Built {
  return box(
    name,
    { visible: false },
    places.map(([x, y], i) =>
      img(`${base}_${i + 1}`, {
        x: x - POINT / 2,
        y: y - POINT / 2,
        w: POINT,
        h: POINT,
        skin: BLANK,
        art: { role: "blank" },
      }),
    ),
  );
}

function board(): Built {
  return box("board", CENTRE, [
    img("pan", {
      x: -240,
      y: -240,
      w: 480,
      h: 480,
      skin: DIR + "panzi.png",
      art: { role: "slot", label: "盘子", color: "#e9ecef", shape: "circle" },
    }),
    layer("paste_A", DOUGH_FRAMES[0]!, DOUGH_COLORS[0]!),
    layer("paste_B", DIR + "fanqieceng.png", "#d63b2a", "番茄酱"),
    layer("paste_C", DIR + "zhishicenng.png", "#ffd43b", "芝士"),
    pointSet("peiGenParent", "pg", BACON_AT),
    pointSet("moGuParent", "mg", MUSHROOM_AT),
    pointSet("ganLanParent", "gl", OLIVE_AT),
    box("ovenTrigger", { ...PIZZA, visible: false, hit: true }),
  ]);
}

// ---- baking, cutting and boxing -----------------------------------------------------------

/** A cut line from a point of the pizza, at its angle and length (pizza coordinates). */
function cutLine(name: string, x: number, y: number, length: number, rotation: number): Built {
  return img(name, {
    x,
    y,
    w: length,
    h: 8,
    pivotY: 4,
    rotation,
    visible: false,
    skin: DIR + "xian.png",
    art: { role: "good", label: "", color: "#4a2a10", shape: "rect" },
  });
}

const HEAT_FRAMES = 6;

function oven(): Built {
  return img(
    "oven",
    {
      x: 27,
      y: 0,
      w: 900,
      h: 1000,
      skin: DIR + "kaoxiang.png",
      art: { role: "good", label: "", color: "#6c757d", shape: "round" },
    },
    [
      img("cover_1", {
        x: 100,
        y: 420,
        w: 700,
        h: 440,
        skin: DIR + "cover_1.png",
        art: { role: "panel", label: "烤箱", color: "#343a40", shape: "round" },
      }),
      img("cover_2", {
        x: 100,
        y: 420,
        w: 700,
        h: 440,
        alpha: 0,
        skin: DIR + "cover_2.png",
        art: { role: "effect", label: "烘烤中", color: "#ff8c1a", shape: "round" },
      }),
      // The heat gauge along the oven's foot: one more flame at each tick.
      box(
        "ovenPro",
        { x: 150, y: 890 },
        Array.from({ length: HEAT_FRAMES }, (_, i) =>
          img(`huo_${i + 1}`, {
            x: i * 105,
            y: 0,
            w: 80,
            h: 80,
            visible: false,
            skin: DIR + `huo_${i + 1}.png`,
            art: { role: "effect", label: "", color: "#ff6b00", shape: "drop" },
          }),
        ),
      ),
    ],
  );
}

function endStep(): Built {
  return box("endStep", { x: 363, y: -230, scaleX: 0.6, scaleY: 0.6, visible: false }, [
    img("pan_1", {
      x: 221,
      y: 1104,
      w: 480,
      h: 480,
      visible: false,
      skin: DIR + "panzi_1.png",
      art: { role: "slot", label: "", color: "#e9ecef", shape: "circle" },
    }),
    img("box", {
      x: 171,
      y: 1060,
      w: 580,
      h: 520,
      visible: false,
      skin: DIR + "hezi.png",
      art: { role: "good", label: "披萨盒", color: "#d9b382", shape: "rect" },
    }),
    img(
      "pizzaCom",
      {
        x: 271,
        y: 249,
        w: 380,
        h: 380,
        skin: DIR + "shengpisa.png",
        art: { role: "good", label: "", color: "#f0c75e", shape: "circle", outline: "ps-whole" },
      },
      [
        cutLine("xian_1", 173, 81, 283, 90),
        cutLine("xian_2", 103, 109, 273, 30.6),
        cutLine("xian_3", 239, 141, 275, 150.4),
        // The cutter's wheel is at the node's place; its handle points up and back.
        box("qieDao", { x: 173, y: 81, rotation: 34, visible: false }, [
          img("qieDaoPic", {
            x: -30,
            y: -190,
            w: 60,
            h: 220,
            skin: DIR + "qiedao.png",
            art: { role: "good", label: "刀", color: "#adb5bd", shape: "round" },
          }),
        ]),
      ],
    ),
    oven(),
  ]);
}

// ---- the chef -----------------------------------------------------------------------------

const CHEF = { x: 880, y: 330, w: 200, h: 250 };

function chef(): Built {
  return img("pineTrigger", {
    ...CHEF,
    visible: false,
    skin: DIR + "chushi.png",
    art: { role: "figure", label: "意大利厨师", color: "#f8f9fa" },
  });
}

function angry(): Built {
  return box("angry", { x: 820, y: 140, visible: false }, [
    img("angryChef", {
      x: CHEF.x - 820,
      y: CHEF.y - 140,
      w: CHEF.w,
      h: CHEF.h,
      skin: DIR + "chushi_2.png",
      art: { role: "figure", label: "生气", color: "#ffc9c9" },
    }),
    img("bubble", {
      x: 0,
      y: 0,
      w: 300,
      h: 170,
      skin: DIR + "qipao.png",
      art: { role: "bubble", label: "", color: "#ffffff" },
    }),
    label("angryLab", "意 大 利 披 萨 不 放 菠 萝 ！", {
      x: 20,
      y: 30,
      w: 260,
      h: 100,
      font: "Microsoft YaHei",
      fontSize: 30,
      color: "#765651",
      bold: true,
      align: "center",
      valign: "middle",
      wordWrap: true,
    }),
  ]);
}

export default prefab(
  "PizzaView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "ps_bg.jpg",
      art: { role: "background", label: "", color: "#f4e1c1" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      board(),
      endStep(),
      chef(),
      angry(),
      leftPanel(),
      rightPanel(),
      ...finishPanels(),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    animations: [
      // The cutter's wheel rocks as it rolls.
      anim(
        "qiePiSa",
        [
          track("qieDaoPic", "rotation", [
            [0, 0],
            [100, -6],
            [200, 0],
            [300, 6],
            [400, 0],
          ]),
        ],
        400,
      ),
    ],
    // Pictures the level switches to: the dough frames, the two layers on the base, the
    // toppings, and the baked pizza.
    extraSkins: [
      ...DOUGH_FRAMES.slice(1).map((skin, i) =>
        extraSkin(skin, PIZZA.w, PIZZA.h, { ...PIZZA_LOOK, label: "", color: DOUGH_COLORS[i + 1] }),
      ),
      extraSkin(DIR + "fanqieceng.png", PIZZA.w, PIZZA.h, {
        ...PIZZA_LOOK,
        label: "番茄酱",
        color: "#d63b2a",
      }),
      extraSkin(DIR + "zhishicenng.png", PIZZA.w, PIZZA.h, {
        ...PIZZA_LOOK,
        label: "芝士",
        color: "#ffd43b",
      }),
      extraSkin(TOOLS + "peigen.png", POINT, POINT, {
        role: "good",
        label: "",
        color: "#c0392b",
        shape: "round",
      }),
      extraSkin(TOOLS + "mugu.png", POINT, POINT, {
        role: "good",
        label: "",
        color: "#a07850",
        shape: "heart",
      }),
      extraSkin(TOOLS + "ganlan1.png", POINT, POINT, {
        role: "good",
        label: "",
        color: "#2b2b1a",
        shape: "circle",
      }),
      // Unnamed: the cuts run through its middle.
      extraSkin(DIR + "shupisa.png", 380, 380, {
        role: "good",
        label: "",
        color: "#c8702a",
        shape: "circle",
        outline: "ps-whole",
      }),
    ],
  },
);
