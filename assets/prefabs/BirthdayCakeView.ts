// Level 34: a birthday cake from the first egg to the plaque. The bowl stage, the oven stage and
// the decorating stage lie on one spot in the middle of the kitchen, and one of them shows at a
// time; the tool panels hold the bowl's tools first and the decorating tools after the bake.
//
// The strawberry spots, the pudding and the plaque are blank until filled; each carries a dashed
// mark (its first child) showing where its item goes, which the level hides once it is filled.
import { toolPanel } from "../lib/levelFrame";
import {
  anim,
  box,
  btn,
  extraSkin,
  img,
  label,
  prefab,
  track,
  type ArtHint,
  type Built,
} from "../lib/builder";

const DIR = "res/viewImage/BirthdayCakeView/";
const PUBLIC = "res/viewImage/Public/";
const CAKE_TOOLS = PUBLIC + "cake/";
const BLANK = PUBLIC + "mengban.png";

/** All three stages stand on this spot. */
const STAGE = { x: 640, y: 430 };
/** The cake, centred on its pivot, where it lands after the bake (the level drops it from y -820). */
const CAKE = { x: -4, y: -36, w: 420, h: 300, pivotX: 210, pivotY: 150 };
const CAKE_LOOK: ArtHint = { role: "good", outline: "bc-cake", shape: "round" };
/** The layers that fill the bowl, one over the other. */
const BATTER = { x: -180, y: -90, w: 360, h: 120 };

// ---- tool panels --------------------------------------------------------------------------

const TOOL = { w: 116, h: 104, pivotX: 58, pivotY: 52 };
/** Centres of the three rows of a panel. */
const ROW_Y = [60, 200, 340] as const;
const ROW_X = 80;

function tool(
  name: string,
  skin: string,
  caption: string,
  row: number,
  color: string,
  visible = true,
): Built {
  return btn(name, {
    x: ROW_X,
    y: ROW_Y[row]!,
    ...TOOL,
    visible,
    skin,
    label: caption,
    art: { role: "tool", color },
  });
}

/** A picture of a panel that is never picked (a heap, a plate), lying at the foot of a tool. */
function panelPicture(name: string, skin: string, row: number, color: string, visible = true): Built {
  return img(name, {
    x: ROW_X - 50,
    y: ROW_Y[row]! + 48,
    w: 100,
    h: 26,
    visible,
    skin,
    art: { role: "panel", label: "", color, shape: "round" },
  });
}

/** The eggs lie in their tray over the tray button's picture, so a press on an egg picks one up. */
const EGG_Y = ROW_Y[0] - 12;

function egg(name: string, x: number): Built {
  return img(name, {
    x,
    y: EGG_Y,
    w: 30,
    h: 38,
    pivotX: 15,
    pivotY: 19,
    skin: CAKE_TOOLS + "jidan.png",
    art: { role: "good", label: "", color: "#f3e3c3", shape: "ellipse" },
  });
}

function leftPanel(): Built {
  return toolPanel("leftBtns", { x: 20, y: 110 }, [
    tool("nyBtn", CAKE_TOOLS + "tool_biaohua.png", "裱花袋", 0, "#e56b9f"),
    // The bowl's tools.
    tool("mfBtn", CAKE_TOOLS + "tool_mainfen.png", "面粉", 1, "#d9c9a3"),
    tool("kxBtn", CAKE_TOOLS + "tool_kaoxiang.png", "烤箱", 2, "#8d99ae"),
    // The decorating tools.
    tool("cmBtn", CAKE_TOOLS + "tool_caomei.png", "草莓", 1, "#e63946", false),
    panelPicture("cmAll", CAKE_TOOLS + "caomei_all.png", 1, "#c1121f", false),
    tool("bdBtn", CAKE_TOOLS + "tool_buding.png", "布丁", 2, "#f4a261", false),
    panelPicture("panz", CAKE_TOOLS + "panzi.png", 2, "#e9ecef", false),
    img("cm", {
      x: ROW_X,
      y: ROW_Y[1],
      w: 60,
      h: 60,
      pivotX: 30,
      pivotY: 30,
      visible: false,
      skin: CAKE_TOOLS + "caomei.png",
      art: { role: "good", label: "", color: "#e63946", shape: "heart" },
    }),
  ]);
}

function rightPanel(): Built {
  return toolPanel("rightBtns", { x: 1100, y: 110 }, [
    // The bowl's tools: the egg tray with its three eggs, the milk, the whisk.
    img("zky", {
      x: ROW_X - 66,
      y: ROW_Y[0] - 58,
      w: 132,
      h: 116,
      skin: CAKE_TOOLS + "danhe.png",
      art: { role: "panel", label: "", color: "#c8a27a", shape: "round" },
    }),
    tool("jdBtn", CAKE_TOOLS + "tool_jidan.png", "鸡蛋", 0, "#f2cc8f"),
    img("zk", {
      x: ROW_X - 50,
      y: EGG_Y,
      w: 100,
      h: 24,
      skin: CAKE_TOOLS + "dantuo.png",
      art: { role: "panel", label: "", color: "#a47148", shape: "round" },
    }),
    egg("jd_1", ROW_X - 32),
    egg("jd_2", ROW_X),
    egg("jd_3", ROW_X + 32),
    tool("nnBtn", CAKE_TOOLS + "tool_niunai.png", "牛奶", 1, "#a8dadc"),
    tool("jbqBtn", CAKE_TOOLS + "tool_dadanqi.png", "打蛋器", 2, "#adb5bd"),
    // The decorating tools.
    tool("nycBtn", CAKE_TOOLS + "tool_naiyou.png", "奶油", 0, "#fefae0", false),
    panelPicture("nyP", CAKE_TOOLS + "naiyou_pen.png", 0, "#f1e3c8", false),
    tool("mdBtn", CAKE_TOOLS + "tool_modao.png", "抹刀", 1, "#90a4ae", false),
    tool("bpBtn", CAKE_TOOLS + "tool_shengripai.png", "生日牌", 2, "#ffd166", false),
  ]);
}

// ---- the three stages ---------------------------------------------------------------------

function batter(name: string, skin: string, color: string, extra: object = {}): Built {
  return img(name, {
    ...BATTER,
    visible: false,
    alpha: 0,
    skin,
    ...extra,
    art: { role: "good", label: "", color, shape: "ellipse" },
  });
}

function yolk(name: string, x: number, y: number): Built {
  return img(name, {
    x,
    y,
    w: 70,
    h: 70,
    pivotX: 35,
    pivotY: 35,
    scaleX: 0,
    scaleY: 0,
    skin: DIR + "danhuang.png",
    art: { role: "good", label: "", color: "#ffb703", shape: "circle" },
  });
}

function shell(name: string, x: number): Built {
  return img(name, {
    x,
    y: -181,
    w: 44,
    h: 60,
    pivotX: 22,
    pivotY: 30,
    skin: DIR + (name === "eggShell_L" ? "dank_1.png" : "dank_2.png"),
    art: { role: "good", label: "", color: "#f3e3c3", shape: "ellipse" },
  });
}

function bowlStage(): Built {
  return box("cakeStep_1", STAGE, [
    // Named under its rim: what fills the bowl would hide a name on it in part.
    img("bowl", {
      x: -230,
      y: -120,
      w: 460,
      h: 260,
      skin: DIR + "wan.png",
      art: { role: "good", label: "", color: "#cfe3ef", shape: "ellipse" },
    }),
    label("bowlName", "搅拌碗", {
      x: -230,
      y: 148,
      w: 460,
      h: 36,
      fontSize: 30,
      color: "#5a4a42",
      bold: true,
      align: "center",
    }),
    box("eggJParent", {}, [yolk("yolk_1", -70, -30), yolk("yolk_2", 0, -45), yolk("yolk_3", 70, -30)]),
    batter("tier_1", DIR + "danye.png", "#f4d35e"),
    batter("flourTier", DIR + "mianfen_wan.png", "#f8f4ea"),
    batter("tier_2", DIR + "mianhu_1.png", "#efd9a7"),
    // The milk spreads out from the middle of the bowl.
    batter("milkTier", DIR + "niunai_wan.png", "#ffffff", {
      x: 0,
      y: -30,
      pivotX: 180,
      pivotY: 60,
      scaleX: 0,
      scaleY: 0,
      alpha: 1,
    }),
    batter("tier_3", DIR + "mianhu_2.png", "#e9c27a"),
    box("eggParent", { visible: false }, [shell("eggShell_L", -21), shell("eggShell_R", 17.5)]),
    img(
      "luokuang",
      {
        x: -110,
        y: -300,
        w: 220,
        h: 110,
        visible: false,
        skin: DIR + "shaizi.png",
        art: { role: "good", label: "筛子", color: "#adb5bd", shape: "ellipse" },
      },
      [
        img("flour", {
          x: 30,
          y: 20,
          w: 160,
          h: 60,
          skin: DIR + "mianfen.png",
          art: { role: "good", label: "", color: "#f8f4ea", shape: "blob" },
        }),
      ],
    ),
    img(
      "milkHe",
      {
        x: 120,
        y: -330,
        w: 110,
        h: 150,
        rotation: 25,
        visible: false,
        skin: DIR + "niunaihe.png",
        art: { role: "good", label: "牛奶", color: "#e0fbfc", shape: "round" },
      },
      [
        img("milk", {
          x: 0,
          y: 130,
          w: 26,
          h: 170,
          pivotX: 13,
          rotation: 25,
          scaleX: 0,
          scaleY: 0,
          visible: false,
          skin: DIR + "niunai.png",
          art: { role: "good", label: "", color: "#ffffff", shape: "round" },
        }),
      ],
    ),
    // Over the whole bowl, on top of everything in it: where a carried tool acts.
    box("tierTrigger", { x: -240, y: -210, w: 480, h: 360, hit: true }),
  ]);
}

function ovenStage(): Built {
  return box("cakeStep_2", { ...STAGE, visible: false }, [
    img(
      "oven",
      {
        x: 0,
        y: -79,
        w: 400,
        h: 320,
        pivotX: 200,
        pivotY: 160,
        skin: DIR + "kaoxiang.png",
        art: { role: "good", label: "烤箱", color: "#8d99ae", shape: "round" },
      },
      [
        img("hot", {
          x: 50,
          y: 90,
          w: 300,
          h: 170,
          visible: false,
          alpha: 0,
          skin: DIR + "re.png",
          art: { role: "effect", label: "烤", color: "#ff7b00", shape: "round" },
        }),
      ],
    ),
  ]);
}

/** A blank place on the cake with its dashed mark. */
function place(name: string, mark: string, x: number, y: number, w: number, h: number): Built {
  return img(name, { x, y, w, h, skin: BLANK, art: { role: "blank" } }, [
    img(mark, {
      x: 0,
      y: 0,
      w,
      h,
      skin: DIR + "weizhi.png",
      art: { role: "slot", label: "", shape: "circle" },
    }),
  ]);
}

/**
 * The strawberry spots on the top of the cake, from its centre; the last, in the middle, is where
 * the pudding goes.
 */
const SPOTS: readonly (readonly [number, number])[] = [
  [-190, -128],
  [-112, -150],
  [48, -150],
  [126, -128],
  [-32, -140],
];
const SPOT = 64;
const PUDDING = { x: -48, y: -150, w: 96, h: 84 };
/** The plaque stands up behind the pudding. */
const PLAQUE = { x: -70, y: -262, w: 140, h: 110 };

function cakeStage(): Built {
  const [cx, cy] = [CAKE.x, CAKE.y];
  return box("cakeStep_3", { ...STAGE, visible: false }, [
    img("cakePlate", {
      x: -260,
      y: 90,
      w: 520,
      h: 60,
      skin: DIR + "panzi.png",
      art: { role: "panel", label: "", color: "#dee2e6", shape: "ellipse" },
    }),
    img("cake_A", {
      ...CAKE,
      y: -820,
      skin: DIR + "cake_1.png",
      art: { ...CAKE_LOOK, label: "蛋糕", color: "#b07a3c" },
    }),
    img("cake_B", {
      ...CAKE,
      skin: DIR + "cake_2.png",
      art: { ...CAKE_LOOK, label: "奶油", color: "#fff8e7" },
    }),
    img("cake_C", {
      ...CAKE,
      visible: false,
      skin: DIR + "cake_6.png",
      art: { ...CAKE_LOOK, label: "抹平", color: "#f7c6d0" },
    }),
    img("cake_D", {
      ...CAKE,
      visible: false,
      skin: DIR + "cake_5.png",
      art: { ...CAKE_LOOK, label: "裱花", color: "#ef8fae" },
    }),
    box(
      "strawParent",
      { visible: false },
      SPOTS.map(([x, y], i) => place(`straw_${i + 1}`, `strawMark_${i + 1}`, cx + x, cy + y, SPOT, SPOT)),
    ),
    place("pudding", "puddingMark", cx + PUDDING.x, cy + PUDDING.y, PUDDING.w, PUDDING.h),
    place("birthBiao", "birthBiaoMark", cx + PLAQUE.x, cy + PLAQUE.y, PLAQUE.w, PLAQUE.h),
  ]);
}

// ---- frame --------------------------------------------------------------------------------

function frameNodes(): Built[] {
  return [
    btn("stopBtn", {
      anchor: "left",
      x: 20,
      y: 14,
      w: 130,
      h: 68,
      skin: PUBLIC + "btn_zanting.png",
      label: "暂停",
      art: { color: "#7a8a99" },
    }),
    img("timeBg", {
      x: 520,
      y: 14,
      w: 240,
      h: 68,
      skin: PUBLIC + "time_bg.png",
      art: { role: "bar", label: "", color: "#333a44" },
    }),
    label("time", "500秒", {
      x: 520,
      y: 26,
      w: 240,
      h: 44,
      fontSize: 38,
      color: "#ffffff",
      bold: true,
      stroke: 3,
      strokeColor: "#222222",
      align: "center",
    }),
    btn("addTimeBtn", {
      x: 780,
      y: 14,
      w: 170,
      h: 68,
      skin: PUBLIC + "btn_addtime.png",
      label: "+60秒",
      art: { color: "#3fae4a" },
    }),
    btn("hintBtn", {
      anchor: "right",
      x: 1120,
      y: 14,
      w: 140,
      h: 68,
      skin: PUBLIC + "btn_tishi.png",
      label: "提示",
      art: { color: "#f5a623" },
    }),
    img("comTips", {
      x: 520,
      y: 96,
      w: 240,
      h: 92,
      visible: false,
      skin: DIR + "tips_wancheng.png",
      art: { role: "bubble", label: "完成!", color: "#e9ffd9" },
    }),
    img(
      "missTips",
      {
        x: 520,
        y: 96,
        w: 240,
        h: 92,
        visible: false,
        skin: DIR + "tips_cuowu.png",
        art: { role: "bubble", label: "", color: "#ffe0e0" },
      },
      [
        label("missLab", "-5秒", {
          x: 0,
          y: 24,
          w: 240,
          h: 44,
          fontSize: 36,
          color: "#d9232a",
          bold: true,
          align: "center",
        }),
      ],
    ),
  ];
}

const STRAWBERRIES = ["caomei_1", "caomei_2", "caomei_3", "caomei_5", "caomei_4"];

export default prefab(
  "BirthdayCakeView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "dg_bg.jpg",
      art: { role: "background", label: "", color: "#f3d9c4" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      bowlStage(),
      ovenStage(),
      cakeStage(),
      leftPanel(),
      rightPanel(),
      ...frameNodes(),
    ]),
  ],
  {
    // The batter is baked and the cake on its plate decorated.
    shot: { won: { show: ["cakeStep_3", "cake_D"], hide: ["cakeStep_1", "pudding", "birthBiao"] } },
    animations: [
      anim(
        "egg_L",
        [
          track("eggShell_L", "x", [
            [0, -21],
            [300, -48],
          ]),
          track("eggShell_L", "rotation", [
            [0, 0],
            [300, -50],
          ]),
        ],
        400,
      ),
      anim(
        "egg_R",
        [
          track("eggShell_R", "x", [
            [0, 17.5],
            [300, 44],
          ]),
          track("eggShell_R", "rotation", [
            [0, 0],
            [300, 50],
          ]),
        ],
        400,
      ),
      anim(
        "luok",
        [
          track("luokuang", "x", [
            [0, -110],
            [125, -96],
            [250, -124],
            [375, -96],
            [500, -124],
            [625, -96],
            [750, -124],
            [875, -96],
            [1000, -110],
          ]),
        ],
        1000,
      ),
      anim(
        "turn",
        [
          track("jbqBtn", "rotation", [
            [0, 0],
            [150, -20],
            [300, 0],
            [450, 20],
            [600, 0],
          ]),
        ],
        600,
      ),
    ],
    // Pictures the level switches to: the used flour bag, and the filled places.
    extraSkins: [
      extraSkin(CAKE_TOOLS + "tool_mainfen_1.png", TOOL.w, TOOL.h, {
        role: "tool",
        label: "空袋",
        color: "#b8a88a",
      }),
      ...STRAWBERRIES.map((name) =>
        extraSkin(DIR + name + ".png", SPOT, SPOT, {
          role: "good",
          label: "",
          color: "#e63946",
          shape: "heart",
        }),
      ),
      extraSkin(DIR + "buding.png", PUDDING.w, PUDDING.h, {
        role: "good",
        label: "布丁",
        color: "#f4a261",
        shape: "round",
      }),
      extraSkin(DIR + "lipai.png", PLAQUE.w, PLAQUE.h, {
        role: "good",
        label: "生日快乐",
        color: "#ffd166",
        shape: "round",
      }),
    ],
  },
);
