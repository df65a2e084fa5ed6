// Level 11: an open mouth treated with six tools. The mouth and all that lies in it are in "mouth"
// in the middle; the saliva ejector, the scaler and the whitening gun stand in the left panel, the
// tweezers with their resin, the curing lamp and the drill in the right one.
//
// Sixteen yellowed overlays lie over the clean teeth; the decay, the cavity under it and the resin
// that fills it sit on the third upper tooth, above the overlays, and the tartar pieces lie on top
// of everything. The saliva pools on the tongue between the rows, clear of every tooth, so it
// never covers a piece while it grows.
import { box, extraSkin, img, prefab, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/ToothView/";
const PUBLIC = "res/viewImage/Public/";

/** The mouth, in stage coordinates; everything in it is placed in its space. */
const MOUTH = { x: 390, y: 140, w: 500, h: 420 };
const TOOTH = { w: 52, h: 70 };
const ROW_X = 42;
const UPPER_Y = 60;
const LOWER_Y = 290;
/** The tooth with the decay: the third of the upper row. */
const DECAYED = { x: ROW_X + 2 * TOOTH.w, y: UPPER_Y };
/** Tartar pieces at the gum line, clear of the decayed tooth and of one another. */
const TARTAR: readonly (readonly [number, number])[] = [
  [250, 104],
  [400, 104],
  [70, 292],
  [210, 292],
  [350, 292],
];

// ---- tools --------------------------------------------------------------------------------

const TOOL = { w: 116, h: 104 };

function tool(
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  color: string,
  children: Built[] = [],
): Built {
  return toolButton(name, { x, y, ...TOOL, skin: PUBLIC + skin, caption, color }, children);
}

function tools(): Built[] {
  return [
    // At the stage's origin, so a tool taken from here lies under the pointer in stage coordinates.
    toolPanel("leftBtns", { x: 0, y: 0 }, [
      tool("xiShuiBtn", "tool_xituoguan.png", "吸唾管", 100, 200, "#8fc7e8"),
      tool("shuiBtn", "tool_jieyaqi.png", "洁牙器", 100, 330, "#b0b8c0"),
      tool("whiteGunBtn", "tool_meibai.png", "美白枪", 100, 460, "#f2f2ff"),
    ]),
    toolPanel("rightBtns", { x: 1100, y: 110 }, [
      tool("tweeBtn", "tool_jiazi.png", "镊子", 80, 60, "#c0a8e0", [
        img("shuzi", {
          x: -6,
          y: 70,
          w: 30,
          h: 30,
          skin: PUBLIC + "tool_shuzhi.png",
          art: { role: "good", label: "", color: "#e8e0c8", shape: "blob" },
        }),
      ]),
      tool("lightBtn", "tool_languangyi.png", "蓝光灯", 80, 220, "#5b8def", [
        img("light", {
          x: -50,
          y: 20,
          w: 64,
          h: 64,
          visible: false,
          skin: PUBLIC + "tool_languangyi_light.png",
          art: { role: "effect", label: "", color: "#6fa8ff", shape: "circle" },
        }),
      ]),
      tool("swiBtn", "tool_yazuan.png", "牙钻", 80, 380, "#e0a060"),
    ]),
  ];
}

// ---- the mouth ----------------------------------------------------------------------------

const STAIN: ArtHint = { role: "dirt", label: "", color: "#d8b84a", shape: "round" };

function stains(): Built {
  const teeth: Built[] = [];
  for (let i = 0; i < 16; i++) {
    const x = ROW_X + (i % 8) * TOOTH.w;
    const y = i < 8 ? UPPER_Y : LOWER_Y;
    teeth.push(img(`t_${i + 1}`, { x, y, ...TOOTH, skin: DIR + `yachi_${i + 1}.png`, art: STAIN }));
  }
  return box("tooth_H", {}, teeth);
}

function cleanRow(name: string, y: number): Built {
  return img(name, {
    x: ROW_X,
    y,
    w: 8 * TOOTH.w,
    h: TOOTH.h,
    skin: DIR + name + ".png",
    art: { role: "clean", label: "", color: "#ffffff", shape: "round" },
  });
}

function tartar(): Built {
  return box(
    "tooth_J",
    {},
    TARTAR.map(([x, y], i) =>
      img(`j_${i + 1}`, {
        x,
        y,
        w: 44,
        h: 28,
        skin: DIR + `jieshi_${i + 1}.png`,
        art: { role: "dirt", label: "", color: "#c8c8b0", shape: "blob" },
      }),
    ),
  );
}

function mouth(): Built {
  const { w, h } = MOUTH;
  return box("mouth", { x: MOUTH.x, y: MOUTH.y, w, h }, [
    img("mouthBg", {
      x: 0,
      y: 0,
      w,
      h,
      skin: DIR + "mouth.png",
      art: { role: "panel", label: "", color: "#8a2838", shape: "ellipse" },
    }),
    img("tongue", {
      x: 110,
      y: 170,
      w: 280,
      h: 110,
      skin: DIR + "tongue.png",
      art: { role: "panel", label: "", color: "#e87a8a", shape: "ellipse" },
    }),
    cleanRow("teeth_up", UPPER_Y),
    cleanRow("teeth_down", LOWER_Y),
    stains(),
    img("water", {
      x: 250,
      y: 225,
      w: 240,
      h: 80,
      pivotX: 120,
      pivotY: 40,
      scaleX: 0,
      scaleY: 0,
      skin: DIR + "xy_jishui.png",
      art: { role: "effect", label: "唾液", color: "#bfe6ff", shape: "blob" },
    }),
    img("toothHole", {
      x: DECAYED.x + 8,
      y: DECAYED.y + 16,
      w: 36,
      h: 34,
      skin: DIR + "yadong.png",
      art: { role: "dirt", label: "", color: "#3a2418", shape: "circle" },
    }),
    img("tooth_B", {
      x: DECAYED.x + 8,
      y: DECAYED.y + 16,
      w: 36,
      h: 34,
      visible: false,
      skin: DIR + "shuzhi_1.png",
      art: { role: "good", label: "", color: "#e8dca0", shape: "circle" },
    }),
    img("tooth_Z", {
      x: DECAYED.x,
      y: DECAYED.y,
      ...TOOTH,
      skin: DIR + "zhuya.png",
      art: { role: "dirt", label: "蛀", color: "#4a3020", shape: "round" },
    }),
    tartar(),
  ]);
}

export default prefab(
  "ToothView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "bg.jpg",
      art: { role: "background", label: "", color: "#e8f4f0" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      mouth(),
      ...tools(),
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // The cured resin.
    extraSkins: [
      extraSkin(DIR + "shuzhi_2.png", 36, 34, {
        role: "clean",
        label: "",
        color: "#fffaf0",
        shape: "circle",
      }),
    ],
  },
);
