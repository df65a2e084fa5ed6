// Level 14: a made-up face taken back to clean skin. The face and everything on it lie in
// `faceBox` in the middle; the four tools of each side stand in the panels.
//
// The clean face and the clean eyes are erase masks tested by their opaque pixels, so their
// pictures keep real transparent regions. The remover spots and the hairband's place are blank
// until worked; each carries a dashed mark (its first child) showing where to work.
import { toolPanel } from "../lib/levelFrame";
import {
  box,
  btn,
  extraSkin,
  img,
  label,
  prefab,
  sharedCaption,
  type ArtHint,
  type Built,
  type Caption,
} from "../lib/builder";

/**
 * Pictures made for this level come from here; the tools, the plain buttons and the blank come
 * from PUBLIC, so a change to one of those files reaches beyond this prefab's own folder.
 */
const DIR = "res/viewImage/CleanFaceView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";

/** The face, in stage coordinates; everything on it is placed in its own space. */
const FACE = { x: 440, y: 150, w: 400, h: 460 };
/**
 * Spread first into the art of both face_A and face_B, so the made-up and the clean face keep one
 * outline and shape while role, label and colour differ. Changing it for one layer alone would let
 * the two edges drift apart.
 */
const FACE_LOOK: ArtHint = { outline: "xz-face", shape: "ellipse" };
/**
 * In the face box's space, not the stage's: 60 + 280 / 2 = 200 is the middle of the 400 wide face.
 * Both eye pictures spread this rectangle, so the clean eyes lie exactly over the made-up ones; on
 * the stage it starts at (500, 320).
 */
const EYES = { x: 60, y: 170, w: 280, h: 90 };
const EYES_LOOK: ArtHint = { outline: "xz-eyes", shape: "ellipse" };
/** Where the two face patches lie, and the skin under them. */
const PATCHES: readonly (readonly [number, number])[] = [
  [50, 290],
  [240, 290],
];
/**
 * One size serves the skin patches and the stickers over them, so l_1 covers f_1 exactly. With the
 * x values above, the patches span 50 to 160 and 240 to 350, mirrored about the face's middle at
 * 200.
 */
const PATCH = { w: 110, h: 80 };

// ---- tool panels --------------------------------------------------------------------------

const TOOL = { w: 116, h: 104, pivotX: 58, pivotY: 52 };
/**
 * Middles of the rows, 130 apart; buttons 104 high leave 26 between neighbours. The tuple type
 * lets fixed indexes such as ROW_Y[3] be used without an assertion.
 */
const ROW_Y = [60, 190, 320, 450] as const;
const ROW_X = 80;

/**
 * The row must be 0 to 3: the assertion silences the type check but does not guard, so row 4 would
 * give an undefined y. TOOL's pivot is half its size, which makes x and y the button's middle. Row
 * 2 is centred at (80, 320) in its panel and covers y 268 to 372.
 */
function tool(name: string, skin: string, caption: Caption, row: number, color: string): Built {
  return btn(name, { x: ROW_X, y: ROW_Y[row]!, ...TOOL, skin, label: caption, art: { role: "tool", color } });
}

/** A lens shown in the open case once it is put away. */
function caseLens(name: string, dx: number, color: string): Built {
  // No pivot is set here, so half the lens's width is taken off to centre it dx away from the
  // case's middle. With dx of -22 and 22 the lenses span x 42 to 74 and 86 to 118, side by side in
  // the upper part of the case. The picture is picked by name: anything other than eye_Left gets
  // the second one.
  return img(name, {
    x: ROW_X + dx - 16,
    y: ROW_Y[3] - 44,
    w: 32,
    h: 32,
    visible: false,
    skin: DIR + (name === "eye_Left" ? "tonghe_1.png" : "tonghe_2.png"),
    art: { role: "good", label: "", color, shape: "circle" },
  });
}

function leftPanel(): Built {
  // Order matters: the lenses and the tweezers come after eBBtn and so are drawn over the case.
  // They are its siblings, not its children, so their places are worked out from ROW_X and
  // ROW_Y[3] and follow if those constants change. The tweezers turn about their own middle at
  // (116, 444).
  return toolPanel("leftBtns", { x: 20, y: 110 }, [
    tool("mjBtn", PUBLIC + "tool_maojin.png", "毛巾", 0, "#6bb5c9"),
    tool("fgBtn", PUBLIC + "tool_fadai.png", "发带", 1, "#f28ab2"),
    tool("xwBtn", PUBLIC + "tool_xiezhuang.png", "卸妆水", 2, "#9ad0ec"),
    tool("eBBtn", PUBLIC + "tool_tonghe.png", "镜盒", 3, "#c3a6e0"),
    caseLens("eye_Left", -22, "#3a86ff"),
    caseLens("eye_Right", 22, "#8338ec"),
    // The lens tweezers lie across the case; the case's press carries them.
    img("jzBtn", {
      x: ROW_X + 36,
      y: ROW_Y[3] - 6,
      w: 30,
      h: 70,
      pivotX: 15,
      pivotY: 35,
      rotation: 30,
      skin: PUBLIC + "tool_tongjia.png",
      art: { role: "good", label: "", color: "#adb5bd", shape: "round" },
    }),
  ]);
}

function rightPanel(): Built {
  // The single pad xm shares the middle of xmBtn, (80, 190), and is listed after it, so once shown
  // it lies on top of the box. It starts hidden. With the panel at x 1100, the buttons are centred
  // at stage x 1180.
  return toolPanel("rightBtns", { x: 1100, y: 110 }, [
    tool("handBtn", PUBLIC + "tool_shou.png", "手", 0, "#f4c7a1"),
    // The pads' picture is level 4's towel box.
    tool("xmBtn", PUBLIC + "tool_lianjin.png", sharedCaption("化妆棉"), 1, "#f1f3f5"),
    img("xm", {
      x: ROW_X,
      y: ROW_Y[1],
      w: 70,
      h: 70,
      pivotX: 35,
      pivotY: 35,
      visible: false,
      skin: PUBLIC + "tool_lianjin1.png",
      art: { role: "good", label: "", color: "#ffffff", shape: "circle" },
    }),
    tool("nzBtn", PUBLIC + "tool_niezi.png", "镊子", 2, "#b0b8c0"),
    tool("jzLBtn", PUBLIC + "tool_jjiazi.png", "夹子", 3, "#ffb4a2"),
  ]);
}

// ---- the face -----------------------------------------------------------------------------

/** A blank spot with its dashed mark. */
function markedBlank(name: string, mark: string, x: number, y: number, w: number, h: number): Built {
  // The mark has the spot's size and sits at its origin, so it moves and hides with the spot. It
  // is still a node of its own: its visibility is separate from whatever skin the spot is given.
  // Keep it as the first child, the position the header promises.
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

function piece(name: string, skin: string, x: number, y: number, w: number, h: number, art: ArtHint): Built {
  // The caller's art is spread last and wins over the defaults. The stickers pass a label and keep
  // it, while the lenses, lashes and earrings pass none and stay unlabelled.
  return img(name, { x, y, w, h, skin, art: { role: "good", label: "", ...art } });
}

function face(): Built {
  // Children are listed from the skin upwards: made-up face, clean face, eyes, lenses, lashes,
  // then patches, stickers, remover spots, earrings, fringe and hairband. Moving an entry changes
  // what covers what. Positions are relative to FACE, so w_1 at (155, 90) lands at stage (595,
  // 240), and negative values reach outside the face, as the hairband's y of -60 does. The groups
  // hold related pieces so that one visible flag covers them together; eyeZiParent starts empty.
  return box("faceBox", { x: FACE.x, y: FACE.y }, [
    img("face_A", {
      x: 0,
      y: 0,
      w: FACE.w,
      h: FACE.h,
      skin: DIR + "lian_1.png",
      art: { ...FACE_LOOK, role: "dirt", label: "浓妆", color: "#e8a0a8" },
    }),
    img("face_B", {
      x: 0,
      y: 0,
      w: FACE.w,
      h: FACE.h,
      skin: DIR + "lian_3.png",
      art: { ...FACE_LOOK, role: "clean", label: "", color: "#ffe0cc", keepAlpha: true },
    }),
    img("eye_2", {
      ...EYES,
      skin: DIR + "meiyan_1.png",
      art: { ...EYES_LOOK, role: "dirt", label: "眼妆", color: "#6a4c93" },
    }),
    img("eye_1", {
      ...EYES,
      visible: false,
      skin: DIR + "meiyan_2.png",
      art: { ...EYES_LOOK, role: "clean", label: "", color: "#fff1e6", keepAlpha: true },
    }),
    box("missEyeParent", {}, [
      piece("e_1", DIR + "meitong_1.png", 100, 195, 44, 44, { color: "#3a86ff", shape: "circle" }),
      piece("e_2", DIR + "meitong_2.png", 256, 195, 44, 44, { color: "#8338ec", shape: "circle" }),
    ]),
    box("eyeLasParent", {}, [
      piece("las_1", DIR + "jiemao_1.png", 72, 162, 110, 30, { color: "#1b1b1b", shape: "blob" }),
      piece("las_2", DIR + "jiemao_2.png", 218, 162, 110, 30, { color: "#1b1b1b", shape: "blob" }),
    ]),
    box("eyeZiParent", { visible: false }),
    img("maoJi", {
      x: 150,
      y: 120,
      w: 100,
      h: 40,
      visible: false,
      skin: DIR + "maoji.png",
      art: { role: "good", label: "", color: "#5c3d2e", shape: "blob" },
    }),
    box(
      "flabFParent",
      { visible: false },
      PATCHES.map(([x, y], i) =>
        piece(`f_${i + 1}`, DIR + `rou_${i + 1}.png`, x, y, PATCH.w, PATCH.h, {
          color: "#ffc9b5",
          shape: "ellipse",
        }),
      ),
    ),
    box(
      "ltParent",
      { visible: false },
      PATCHES.map(([x, y], i) =>
        piece(`l_${i + 1}`, DIR + `liantie_${i + 1}.png`, x, y, PATCH.w, PATCH.h, {
          label: "面贴",
          color: "#b8e0d2",
          shape: "round",
        }),
      ),
    ),
    box("waterParent", { visible: false }, [
      markedBlank("w_1", "wMark_1", 155, 90, 90, 70),
      markedBlank("w_2", "wMark_2", 50, 280, 90, 90),
      markedBlank("w_3", "wMark_3", 260, 280, 90, 90),
    ]),
    box("jewParent", {}, [
      piece("j_1", DIR + "erhuan_1.png", -34, 230, 40, 80, { color: "#ffd60a", shape: "drop" }),
      piece("j_2", DIR + "erhuan_2.png", 394, 230, 40, 80, { color: "#ffd60a", shape: "drop" }),
    ]),
    img("hairB", {
      x: 40,
      y: -10,
      w: 320,
      h: 130,
      skin: DIR + "liuhai.png",
      art: { role: "good", label: "刘海", color: "#4a2c1d", shape: "blob" },
    }),
    markedBlank("hairClasp", "claspMark", 30, -60, 340, 90),
  ]);
}

function frameNodes(): Built[] {
  // The timer's text repeats the x and width of its plate, so both must be moved together to stay
  // centred on x 640. The two tips share one place and start hidden; the penalty text is a child
  // of missTips and shows with it. The tips reach x 1160 and y 176, over a corner of the hand
  // tool, which is why these nodes are added after the panels.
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
      x: 960,
      y: 96,
      w: 200,
      h: 80,
      visible: false,
      skin: DIR + "tips_wancheng.png",
      art: { role: "bubble", label: "完成!", color: "#e9ffd9" },
    }),
    img(
      "missTips",
      {
        x: 960,
        y: 96,
        w: 200,
        h: 80,
        visible: false,
        skin: DIR + "tips_cuowu.png",
        art: { role: "bubble", label: "", color: "#ffe0e0" },
      },
      [
        label("missLab", "-5秒", {
          x: 0,
          y: 18,
          w: 200,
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

/**
 * The hair and neck come before UIPanel, so the face is drawn over them: the hair shows 40 beyond
 * the face on either side, and the neck's top 30 are tucked under the chin. In the options, the
 * hairband's size of 340 by 90 equals that of hairClasp, the node that wears it, so the two need
 * to change together.
 */
export default prefab(
  "CleanFaceView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "xz_bg.jpg",
      art: { role: "background", label: "", color: "#f6e0e6" },
    }),
    img("hair", {
      x: 400,
      y: 80,
      w: 480,
      h: 600,
      skin: DIR + "hair.png",
      art: { role: "good", label: "", color: "#3b2418", shape: "round" },
    }),
    img("neck", {
      x: 460,
      y: 580,
      w: 360,
      h: 140,
      skin: DIR + "banshenpng.png",
      art: { role: "good", label: "", color: "#f3c6a5", shape: "round" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [face(), leftPanel(), rightPanel(), ...frameNodes()]),
  ],
  {
    // Finished, the earrings are out, the fringe held back and the hairband off again, the
    // firmed cheeks on.
    shot: { won: { show: ["flabFParent"], hide: ["jewParent", "hairB", "hairClasp"] } },
    // Pictures the level switches to: the hairband on, the remover dabbed on a spot.
    extraSkins: [
      extraSkin(DIR + "fagu.png", 340, 90, { role: "good", label: "发带", color: "#f28ab2", shape: "round" }),
      extraSkin(PUBLIC + "tool_xiezhuang1.png", 90, 90, {
        role: "effect",
        label: "",
        color: "#bde0fe",
        shape: "blob",
      }),
    ],
  },
);
