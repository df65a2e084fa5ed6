// Level 51: a head of hair seen from behind, washed and styled with seven tools. The hair and all
// that lies on it are in `hairBox` in the middle; the brush, the comb, the shampoo and the bow
// stand in the left panel, the tweezers, the shower and the dryer in the right one.
//
// The hair ("hair_A") shows its state; its four erase masks share its outline and show the next
// state where they are worked. The drops and the foam lie under the wash target, which lies under
// the later masks, so no layer that takes the pointer hides the one being worked. The shower and
// the dryer are small pictures on their buttons' corners: the button's press carries them.
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/WashHairView/";
const PUBLIC = "res/viewImage/Public/";
const WASH = PUBLIC + "washHair/";
const BLANK = PUBLIC + "mengban.png";

/** The hair, in stage coordinates; everything on it is placed in its space. */
/** Below the countdown. */
const BOX = { x: 390, y: 86 };
const HAIR = { x: 0, y: 0, w: 500, h: 460 };
const HAIR_LOOK: ArtHint = { outline: "wh-hair", shape: "round" };
/** The bow's place: most of the back of the head, so a bow carried onto the hair lands on it. */
const BOW = { x: 80, y: 60, w: 340, h: 290 };

/** The bits in the hair: two cabbage bits, two bits of chewing gum, four lice. */
const BITS: readonly (readonly [number, number, string, string])[] = [
  [90, 90, "菜", "#5fb85a"],
  [330, 120, "菜", "#5fb85a"],
  [230, 395, "胶", "#f06fa8"],
  [380, 250, "胶", "#f06fa8"],
  [70, 260, "虱", "#3b2a20"],
  [250, 60, "虱", "#3b2a20"],
  [150, 330, "虱", "#3b2a20"],
  [300, 340, "虱", "#3b2a20"],
];
const BIT = 50;
const WHITE_HAIRS: readonly (readonly [number, number])[] = [
  [130, 150],
  [240, 110],
  [350, 190],
  [200, 280],
];
const WHITE_HAIR = { w: 18, h: 90 };

// ---- tools --------------------------------------------------------------------------------

const TOOL = { w: 116, h: 104 };
const TOOL_X = 100;

function tool(name: string, skin: string, caption: string, x: number, y: number, color: string): Built {
  return toolButton(name, { x, y, ...TOOL, skin, caption, color });
}

/** A tool's picture on its button's corner, with what it gives off while in hand as child 0. */
function handPicture(name: string, x: number, y: number, skin: string, art: ArtHint, flow: Built): Built {
  return img(name, { x, y, w: 64, h: 64, pivotX: 32, pivotY: 32, skin, art: { role: "good", ...art } }, [
    flow,
  ]);
}

function flow(name: string, place: { x: number; y: number; w: number; h: number }, color: string): Built {
  return img(name, {
    ...place,
    visible: false,
    skin: WASH + name + ".png",
    art: { role: "effect", label: "", color, shape: "blob" },
  });
}

function tools(): Built[] {
  return [
    // At the stage's origin, so a tool taken from here lies under the pointer in stage coordinates.
    toolPanel("leftBtns", { x: 0, y: 0 }, [
      tool("szBtn", WASH + "tool_shuzi.png", "梳子", TOOL_X, 170, "#c98b5a"),
      tool("msBtn", WASH + "tool_mushu.png", "木梳", TOOL_X, 300, "#a0703c"),
      tool("xfBtn", WASH + "tool_xifa.png", "洗发水", TOOL_X, 430, "#5ab4e6"),
      tool("ssBtn", WASH + "tool_fashi.png", "发饰", TOOL_X, 560, "#f2649b"),
    ]),
    toolPanel("rightBtns", { x: 1100, y: 110 }, [
      tool("nzBtn", WASH + "tool_nie_1.png", "镊子", 80, 60, "#b0b8c0"),
      tool("sqBtn", WASH + "tool_huasa.png", "花洒", 80, 220, "#8fc7e8"),
      handPicture(
        "gun",
        128,
        176,
        WASH + "gun.png",
        { label: "喷头", color: "#d0dde6", shape: "round" },
        flow("shuizhu", { x: -4, y: 56, w: 40, h: 90 }, "#7cc8ff"),
      ),
      tool("cfBtn", WASH + "tool_chuifeng.png", "吹风机", 80, 380, "#e0a0c8"),
      handPicture(
        "cf",
        128,
        336,
        WASH + "cf.png",
        { label: "风筒", color: "#e7b6d3", shape: "round" },
        flow("feng", { x: -84, y: 8, w: 86, h: 48 }, "#f4f4ff"),
      ),
    ]),
  ];
}

// ---- the hair -----------------------------------------------------------------------------

function layer(name: string, skin: string, art: ArtHint, visible = true): Built {
  return img(name, { ...HAIR, visible, skin, art: { ...HAIR_LOOK, label: "", ...art } });
}

function bits(): Built {
  return box(
    "littleParent",
    {},
    BITS.map(([x, y, label, color], i) =>
      img(`l_${i + 1}`, {
        x,
        y,
        w: BIT,
        h: BIT,
        skin: DIR + `little_${i + 1}.png`,
        art: { role: "dirt", label, color, shape: "blob" },
      }),
    ),
  );
}

function whiteHairs(): Built {
  return box(
    "whiteHairParent",
    {},
    WHITE_HAIRS.map(([x, y], i) =>
      img(`h_${i + 1}`, {
        x,
        y,
        ...WHITE_HAIR,
        skin: DIR + `white_${i + 1}.png`,
        art: { role: "dirt", label: "", color: "#f8f8f8", shape: "round" },
      }),
    ),
  );
}

function stars(): Built {
  const star = (n: number, x: number, y: number) =>
    img(`star_${n}`, {
      x,
      y,
      w: 80,
      h: 80,
      pivotX: 40,
      pivotY: 40,
      skin: DIR + `star_${n}.png`,
      art: { role: "effect", label: "", color: "#ffd84a", shape: "star" },
    });
  return box("starParent", { visible: false }, [
    star(1, -40, 60),
    star(2, 540, 120),
    star(3, -20, 380),
    star(4, 520, 400),
  ]);
}

function hair(): Built {
  return box("hairBox", BOX, [
    layer("hair_A", DIR + "hair_1.png", { role: "dirt", label: "脏乱", color: "#7a6248" }),
    layer("hair_B", DIR + "hair_2.png", { role: "clean", label: "梳顺", color: "#6b4a30" }, false),
    layer("waterTier", DIR + "water.png", { role: "effect", color: "#9fd8ff" }, false),
    layer("liquid", DIR + "paopao.png", { role: "effect", color: "#ffffff" }, false),
    layer("washTrigger", BLANK, { role: "blank" }, false),
    layer("hair_C", DIR + "hair_4.png", { role: "clean", label: "揉匀", color: "#d8cbb8" }, false),
    layer("hair_D", DIR + "hair_7.png", { role: "clean", label: "冲净", color: "#4a3020" }, false),
    layer("hair_E", DIR + "hair_5.png", { role: "clean", label: "吹干", color: "#9a6436" }, false),
    bits(),
    whiteHairs(),
    img("hair_F", { ...BOW, visible: false, skin: BLANK, art: { role: "blank" } }),
    stars(),
  ]);
}

export default prefab(
  "WashHairView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "bg.jpg",
      art: { role: "background", label: "", color: "#e3f2f8" },
    }),
    img("neck", {
      x: 490,
      y: 430,
      w: 300,
      h: 290,
      skin: DIR + "neck.png",
      art: { role: "good", label: "", color: "#f6cfb4", shape: "round" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      hair(),
      ...tools(),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    animations: [
      anim(
        "starAni",
        [
          track("star_1", "alpha", [
            [0, 0],
            [500, 1],
            [1000, 0],
          ]),
          track("star_2", "alpha", [
            [0, 1],
            [500, 0],
            [1000, 1],
          ]),
          track("star_3", "alpha", [
            [0, 1],
            [500, 0],
            [1000, 1],
          ]),
          track("star_4", "alpha", [
            [0, 0],
            [500, 1],
            [1000, 0],
          ]),
        ],
        1000,
      ),
    ],
    // Finished, the bow sits in the hair.
    shot: { won: { show: ["hair_F"], skins: { hair_F: DIR + "hair_6.png" } } },
    // Pictures the level switches to: the tweezers holding a piece, and the bow in the hair.
    extraSkins: [
      extraSkin(WASH + "tool_nie_2.png", TOOL.w, TOOL.h, { role: "tool", label: "夹住", color: "#7d8790" }),
      extraSkin(DIR + "hair_6.png", BOW.w, BOW.h, {
        role: "garment",
        shape: "blob",
        label: "蝴蝶结",
        color: "#f2649b",
      }),
    ],
  },
);
