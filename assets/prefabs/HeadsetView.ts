// Level 21: an over-ear headset cleaned and repaired. The main view ("entirety") is the dirty
// headset: the duster's mask over the dusty body, the stains and the cobweb above it, the worn
// pads and two point sets on top. The close-up ("earlap") carries one ear cup per panel: "gan"
// with the left cup on screen, "gan_1" with the right cup waiting off to the right until it slides
// in. "comHead" is the headset after the close-up: its cracks under the repair mask, and the two
// pad spots.
//
// Layers that only show never take the pointer, so the mask beneath them hears the whole stroke.
// Within a cup, the brush-mark points lie in the rows between the foam points, so both sets can
// be wiped together; the lifted paste lies over the paste spot and lets the pointer through.
import { box, extraSkin, g, img, prefab, sprite, type ArtHint, type Built } from "../lib/builder";
import { frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/HeadsetView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";
const FOAM = PUBLIC + "tool_quanneng_1.png";
const LATHER = PUBLIC + "tool_shuazi_1.png";
const POINT = 80;

/** The headset of the main view and of "comHead", in stage coordinates. */
const HEADSET = { x: 340, y: 150, w: 600, h: 460 };
/** The ear cups within the headset's picture. */
const CUPS = [
  [110, 300],
  [490, 300],
] as const;
const PAD = { w: 170, h: 230 };

/** The close-up's panels cover the screen; the cup stands at this place in its panel. */
const CLOSE_UP = { x: 0, y: 307 };
const PANEL = { w: 1282, h: 720 };
const CUP = { x: 420, y: 170, d: 440 };
const PASTE = 240;

const ROWS = [210, 340, 470, 600] as const;

type At = { x: number; y: number };

const BODY_LOOK: ArtHint = { outline: "ej-body", shape: "round" };
const CUP_LOOK: ArtHint = { outline: "ej-cup", shape: "circle" };

/** A tool button down a side panel. */
function tool(name: string, skin: string, caption: string, y: number, color: string, children: Built[] = []) {
  return toolButton(name, { x: 70, y, w: 112, h: 112, skin, caption, color }, children);
}

/** The spray a cleaner shows while it is held. */
function spray(name: string): Built {
  return img(name, {
    x: -60,
    y: 10,
    w: 80,
    h: 80,
    visible: false,
    skin: PUBLIC + "tool_penwu.png",
    art: { role: "effect", label: "", color: "#dff4ff", shape: "drop" },
  });
}

/** A hover-point set: blank points named `<set>_p_1` … in rows and columns. */
function pointSet(name: string, at: At, cols: readonly number[], rows: readonly number[]): Built {
  const points = rows.flatMap((y) => cols.map((x) => [x, y] as const));
  return box(
    name,
    { ...at, visible: false },
    points.map(([x, y], i) =>
      img(`${name}_p_${i + 1}`, { x, y, w: POINT, h: POINT, skin: BLANK, art: { role: "blank" } }),
    ),
  );
}
/** Drawn outlines of the headband and the cups, so the placeholder reads as a headset. */
function headsetLines(name: string): Built {
  const band = [110, 200, 150, 80, 300, 30, 450, 80, 490, 200];
  return sprite(name, { x: 0, y: 0, mouseEnabled: false }, [
    g.lines(0, 0, band, "#4a4f5a", 14),
    ...CUPS.map(([x, y]) => g.circle(x, y, 100, undefined, "#4a4f5a", 8)),
  ]);
}

/** The dirty headset and everything worked on it in steps 0 to 4. */
function mainView(): Built {
  const body = { x: 0, y: 0, w: HEADSET.w, h: HEADSET.h };
  return img(
    "entirety",
    {
      ...HEADSET,
      skin: DIR + "ej_1.png",
      art: { ...BODY_LOOK, role: "dirt", label: "脏耳机", color: "#8a7f6a" },
    },
    [
      img("en_F", {
        ...body,
        skin: DIR + "ej_2.png",
        art: { ...BODY_LOOK, role: "clean", label: "掸干净", color: "#cfd6de", keepAlpha: true },
      }),
      // The headband under the dirt on it, so the cobweb's label lies clear of it.
      headsetLines("enLine"),
      box(
        "en_D",
        { x: 0, y: 0, mouseEnabled: false },
        [
          [150, 110],
          [380, 270],
          [250, 360],
        ].map(([x, y], i) =>
          img(`wz_${i + 1}`, {
            x,
            y,
            w: 120,
            h: 80,
            skin: DIR + "ej_wuzi.png",
            art: { role: "dirt", label: "污渍", color: "#5c4a2e", shape: "blob" },
          }),
        ),
      ),
      img("en_E", {
        x: 330,
        y: 20,
        w: 220,
        h: 170,
        mouseEnabled: false,
        skin: DIR + "ej_zhuwang.png",
        art: { role: "dirt", label: "蜘蛛网", color: "#e8e8e8", shape: "star" },
      }),
      box(
        "erZhaoParent",
        { x: 0, y: 0, visible: false },
        CUPS.map(([x, y], i) =>
          img(`e_${i + 1}`, {
            x,
            y,
            ...PAD,
            pivotX: PAD.w / 2,
            pivotY: PAD.h / 2,
            skin: DIR + `ej_erzhao_${i + 1}.png`,
            art: { role: "dirt", label: "旧耳罩", color: "#6b5a48", shape: "ellipse" },
          }),
        ),
      ),
      pointSet("qjPointParent", { x: 0, y: 0 }, [40, 150, 260, 370, 480], [110, 270]),
      pointSet("ctPointParent", { x: 0, y: 0 }, [40, 150, 260, 370, 480], [20, 190, 350]),
    ],
  );
}

/** The headset back from the close-up: the cracks to paint over and the pad spots. */
function repairedView(): Built {
  return img(
    "comHead",
    {
      ...HEADSET,
      visible: false,
      skin: DIR + "ej2_1.png",
      art: { ...BODY_LOOK, role: "clean", label: "", color: "#dfe6ee" },
    },
    [
      img("lieHe", {
        x: 150,
        y: 10,
        w: 300,
        h: 90,
        mouseEnabled: false,
        skin: DIR + "ej2_liehen.png",
        art: { role: "dirt", label: "裂痕", color: "#3a3a3a", shape: "star" },
      }),
      img("com_C", {
        x: 120,
        y: 0,
        w: 360,
        h: 120,
        skin: DIR + "ej2_2.png",
        art: { role: "clean", label: "补好", color: "#c9d8e8", shape: "round", keepAlpha: true },
      }),
      headsetLines("comLine"),
      ...CUPS.map(([x, y], i) =>
        img(i === 0 ? "cover_L" : "cover_R", {
          x,
          y,
          ...PAD,
          pivotX: PAD.w / 2,
          pivotY: PAD.h / 2,
          visible: false,
          skin: BLANK,
          art: { role: "blank" },
        }),
      ),
    ],
  );
}

/** One ear cup's panel of the close-up, with its dirt, debris, points and paste. */
function cupPanel(side: "L" | "R"): Built {
  const left = side === "L";
  const at = { x: CUP.x, y: CUP.y };
  const cupBox = { ...at, w: CUP.d, h: CUP.d };
  const pasteAt = { x: CUP.x + (CUP.d - PASTE) / 2, y: CUP.y + (CUP.d - PASTE) / 2, w: PASTE, h: PASTE };
  const debris: readonly (readonly [number, number, string])[] = [
    [110, 130, "头发"],
    [320, 110, "碎屑"],
    [140, 320, "碎屑"],
    [320, 300, "头发"],
  ];
  return img(
    left ? "gan" : "gan_1",
    {
      x: left ? -1 : 1300,
      y: -CLOSE_UP.y,
      ...PANEL,
      visible: left,
      skin: DIR + (left ? "ej1_erdai.png" : "ej1_erdai_1.png"),
      art: { role: "background", label: left ? "左耳" : "右耳", color: "#e8eef5" },
    },
    [
      img(left ? "el_Left" : "el_Right", {
        ...cupBox,
        skin: DIR + (left ? "ej1_erke_1.png" : "ej1_erke_3.png"),
        art: { ...CUP_LOOK, role: "clean", label: "耳壳", color: "#9fb4c8" },
      }),
      img(`el_D_${side}`, {
        ...cupBox,
        mouseEnabled: false,
        skin: DIR + (left ? "ej1_erke_2.png" : "ej1_erke_4.png"),
        art: { ...CUP_LOOK, role: "dirt", label: "脏耳壳", color: "#6e6450" },
      }),
      pointSet(`qjPointParent_${side}`, at, [40, 140, 240, 340], [100, 260]),
      // The top row low enough that its outer points still lie on the round cup.
      pointSet(`ctPointParent_${side}`, at, [40, 140, 240, 340], [40, 190]),
      box(
        `ljParent_${side}`,
        at,
        debris.map(([x, y, what], i) =>
          img(`lj${side}_${i + 1}`, {
            x,
            y,
            w: 76,
            h: 56,
            pivotX: 38,
            pivotY: 28,
            skin: DIR + (what === "头发" ? "ej1_toufa.png" : "ej1_suixie.png"),
            art: { role: "good", label: what, color: what === "头发" ? "#2b2b2b" : "#8b6b3a", shape: "blob" },
          }),
        ),
      ),
      img(`ni_1_${side}`, { ...pasteAt, visible: false, skin: BLANK, art: { role: "blank" } }),
      img(`ni_2_${side}`, {
        ...pasteAt,
        alpha: 0,
        mouseEnabled: false,
        skin: DIR + "ej1_qjn_2.png",
        art: { role: "dirt", label: "脏清洁泥", color: "#7d8f5a", shape: "blob" },
      }),
    ],
  );
}

function closeUp(): Built {
  return box("earlap", { ...CLOSE_UP, visible: false }, [
    cupPanel("L"),
    cupPanel("R"),
    toolPanel("leftBtns_1", { x: 0, y: -CLOSE_UP.y }, [
      tool("mjBtn", PUBLIC + "tool_qingjiebu.png", "清洁布", ROWS[0], "#4a90c9"),
      tool("msBtn", PUBLIC + "tool_maoshua.png", "毛刷", ROWS[1], "#b07a3a"),
      tool("qnBtn", PUBLIC + "tool_qjn_1.png", "清洁泥", ROWS[2], "#7cc46a"),
      // The paste itself, carried in place of its pot.
      img("qn", {
        x: 70,
        y: ROWS[2],
        w: 100,
        h: 100,
        pivotX: 50,
        pivotY: 50,
        visible: false,
        mouseEnabled: false,
        skin: PUBLIC + "tool_qjn_3.png",
        art: { role: "tool", label: "清洁泥", color: "#9be07f", shape: "blob" },
      }),
    ]),
    toolPanel("rightBtns_1", { x: 1140, y: -CLOSE_UP.y }, [
      tool("nzBtn", PUBLIC + "tool_jiazi.png", "镊子", ROWS[0], "#8e9aa6"),
      tool("qjBtn_1", PUBLIC + "tool_quanneng.png", "清洁剂", ROWS[1], "#4ac98b", [spray("qjPen_1")]),
      tool("dzBtn", PUBLIC + "tool_dianzuan.png", "电钻", ROWS[2], "#d96b6b"),
    ]),
  ]);
}

const pointLook = (label: string, color: string): ArtHint => ({
  role: "effect",
  label,
  color,
  shape: "blob",
});
const newPad = (label: string): ArtHint => ({ role: "clean", label, color: "#3d7bd9", shape: "ellipse" });

export default prefab(
  "HeadsetView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "ej_bg.jpg",
        art: { role: "background", label: "", color: "#e9e4dc" },
      }),
      mainView(),
      repairedView(),
      closeUp(),
      toolPanel("leftBtns", { x: 0, y: 0 }, [
        tool("mbBtn", PUBLIC + "tool_mabu.png", "抹布", ROWS[0], "#4a90c9"),
        tool("ezBtn", PUBLIC + "tool_erzhao_2.png", "新耳罩", ROWS[1], "#3d7bd9"),
        tool("szBtn", PUBLIC + "tool_duanshua.png", "刷子", ROWS[2], "#b07a3a"),
      ]),
      toolPanel("rightBtns", { x: 1140, y: 0 }, [
        tool("qjBtn", PUBLIC + "tool_quanneng.png", "清洁剂", ROWS[0], "#4ac98b", [spray("qjPen")]),
        tool("jmBtn", PUBLIC + "tool_danzi.png", "掸子", ROWS[1], "#d9a441"),
        tool("hbBtn", PUBLIC + "tool_cheng.png", "修补笔", ROWS[2], "#8e6cc4"),
        tool("handBtn", PUBLIC + "tool_shou.png", "手", ROWS[3], "#f0b48a"),
      ]),
      ...frameNodes({
        stepTip: { skin: PUBLIC + "right_img.png", text: "对了!" },
        faultTip: { skin: PUBLIC + "wrong_img.png" },
      }),
    ]),
  ],
  {
    extraSkins: [
      extraSkin(FOAM, POINT, POINT, pointLook("泡沫", "#f4fbff")),
      extraSkin(LATHER, POINT, POINT, pointLook("刷痕", "#fff6d8")),
      extraSkin(DIR + "ej2_erzhao_1.png", PAD.w, PAD.h, newPad("新耳罩")),
      extraSkin(DIR + "ej2_erzhao_2.png", PAD.w, PAD.h, newPad("新耳罩")),
      extraSkin(DIR + "ej1_qjn_1.png", PASTE, PASTE, {
        role: "effect",
        label: "清洁泥",
        color: "#9be07f",
        shape: "blob",
      }),
    ],
  },
);
