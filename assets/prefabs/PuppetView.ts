// Level 35: the wooden puppet's makeover. The close-up of the face fills the space between the
// two tool panels, drawn as the whole face looks at the zoom's start, so that zooming out to the
// whole face (second stage) is seamless. The third stage is the whole puppet on its strings,
// whose arms, hands and head the finale's timelines move. Every stage keeps below the countdown.
// The left panels lie at the stage origin and the two right panels share one place, so a tool
// picked up lands under the pointer.
import {
  anim,
  box,
  btn,
  extraSkin,
  img,
  prefab,
  sharedCaption,
  track,
  type ArtHint,
  type Built,
  type Caption,
} from "../lib/builder";
import {
  addTimeButton,
  countdownBacking,
  faultTip,
  hintButton,
  pauseButton,
  stepTip,
  timeLabel,
  toolPanel,
} from "../lib/levelFrame";

const DIR = "res/viewImage/PuppetView/";
const S1 = DIR + "step_1/";
const S2 = DIR + "step_2/";
const S3 = DIR + "step_3/";
const PUB = "res/viewImage/Public/";
const BLANK = PUB + "mengban.png";

// The whole face, in the second stage's coordinates (its origin is its zoom anchor); at the
// zoom's end (anchor at y 422, scale 1) its top clears the countdown.
const FACE = { x: 2.5, y: -336, w: 560, h: 586 };
const FACE_ART = { shape: "ellipse", outline: "mo-face" } as const;
const BROWS = { x: 112.5, y: -170, w: 340, h: 50 };
const LASHES = { x: 122.5, y: -115, w: 320, h: 30 };
const EYE_L = { x: 152.5, y: -80, w: 80, h: 50 };
const EYE_R = { x: 332.5, y: -80, w: 80, h: 50 };
const MOUTH = { x: 202.5, y: 100, w: 160, h: 60 };
/** The wig covers the crown of the head, above the brows. */
const WIG = { x: -17.5, y: -336, w: 600, h: 160 };

/** Where the second stage starts its zoom, and how large. */
const ZOOM_START = { x: 356, y: 523, scale: 1.3 };
/** The close-up: the whole face as it is at the zoom's start, running on below the screen. */
const CLOSE_UP = {
  x: ZOOM_START.x + FACE.x * ZOOM_START.scale,
  y: ZOOM_START.y + FACE.y * ZOOM_START.scale,
  w: FACE.w * ZOOM_START.scale,
  h: FACE.h * ZOOM_START.scale,
};
const CLOSE_ART = { shape: "ellipse", outline: "mo-close" } as const;

/** The whole puppet, shrunk to hang between the countdown and the floor with its arms out. */
const PUPPET = { x: 480, y: 96, scale: 0.8 };

const RIGHT_PANEL = { x: 1090, y: 0 };
const TOOL = { w: 150, h: 110 };

/** A panel button centred on its place, so that it sits centred under the pointer once picked up. */
function tool(name: string, skin: string, caption: Caption, x: number, y: number, art: ArtHint): Built {
  return btn(name, { x, y, ...TOOL, pivotX: TOOL.w / 2, pivotY: TOOL.h / 2, skin, label: caption, art });
}

/** A fixed picture of a panel, behind its tool; it takes no pointer. */
function fixture(name: string, skin: string, caption: string, x: number, y: number, color: string): Built {
  return img(name, {
    x: x - 70,
    y: y - 20,
    w: 140,
    h: 80,
    mouseEnabled: false,
    skin,
    art: { role: "panel", label: caption, color },
  });
}

function closeUp(name: string, skin: string, art: ArtHint, visible = true, mouseEnabled?: boolean): Built {
  return img(name, { ...CLOSE_UP, visible, mouseEnabled, skin, art: { ...CLOSE_ART, ...art } });
}

function stepOne(): Built {
  return box("step_1", {}, [
    closeUp("face_A", S1 + "liewenxiaoguotu.png", { role: "dirt", label: "裂纹木偶脸", color: "#b08a5a" }),
    closeUp("gray", S1 + "huichen.png", { role: "dirt", label: "灰尘", color: "#8a8478" }),
    closeUp("face_B", S1 + "qingjie.png", { role: "clean", label: "除尘", color: "#c49a66" }),
    closeUp(
      "face_C",
      S1 + "baijianghuxiaoguotu.png",
      { role: "clean", label: "糊浆", color: "#e8dcc0" },
      false,
    ),
    closeUp("face_D", S1 + "baifendi.png", { role: "clean", label: "白底", color: "#f4efe6" }, false),
    closeUp("muWen", S1 + "muzhiwen.png", { role: "dirt", label: "木纹", color: "#b88d5c" }, true, false),
    closeUp("face_E", S1 + "fenmian.png", { role: "clean", label: "扑粉", color: "#fbf7f2" }, false),
    closeUp("face_F", S1 + "hongzhuang.png", { role: "clean", label: "红妆", color: "#f6c4c4" }, false),
  ]);
}

function part(name: string, place: typeof BROWS, skin: string, art: ArtHint, visible = true): Built {
  return img(name, { ...place, visible, skin, art });
}

function blank(name: string, place: typeof BROWS, visible = false): Built {
  return img(name, { ...place, visible, skin: BLANK, art: { role: "blank" } });
}

function stepTwo(): Built {
  return box(
    "step_2",
    { x: ZOOM_START.x, y: ZOOM_START.y, scaleX: ZOOM_START.scale, scaleY: ZOOM_START.scale, visible: false },
    [
      part("bareFace", FACE, S2 + "hongzhuang.png", {
        role: "good",
        label: "",
        color: "#f6d0cc",
        ...FACE_ART,
      }),
      // The eye sockets the pupils are drawn into.
      part("eyeWhite_L", EYE_L, S2 + "yanbai.png", {
        role: "slot",
        shape: "ellipse",
        label: "",
        color: "#fbfbf5",
      }),
      part("eyeWhite_R", EYE_R, S2 + "yanbai.png", {
        role: "slot",
        shape: "ellipse",
        label: "",
        color: "#fbfbf5",
      }),
      blank("eyeBrow_A", BROWS, true),
      part("eyeBrow_B", BROWS, S2 + "meimao.png", { role: "clean", label: "眉", color: "#2b1d16" }),
      blank("eyelash", LASHES),
      blank("mouth_A", MOUTH),
      part("mouth_B", MOUTH, S2 + "chuncai.png", {
        role: "clean",
        label: "唇",
        shape: "ellipse",
        color: "#c8102e",
      }),
      blank("hair", WIG),
      box("pupilParent", { visible: false }, [
        part("p_1", EYE_L, S2 + "youyanzhu.png", {
          role: "good",
          shape: "circle",
          label: "",
          color: "#1a1a1a",
        }),
        part("p_2", EYE_R, S2 + "zuoyanzhu.png", {
          role: "good",
          shape: "circle",
          label: "",
          color: "#1a1a1a",
        }),
      ]),
      box("pupilTriParent", { visible: false }, [
        blank("pupilTri_1", EYE_L, true),
        blank("pupilTri_2", EYE_R, true),
      ]),
      part(
        "mouth_C",
        MOUTH,
        S2 + "weixiao.png",
        { role: "clean", label: "笑", shape: "ellipse", color: "#d81b3c" },
        false,
      ),
    ],
  );
}

/** The whole puppet; its origin puts the head in the middle and both arms on the screen. */
function stepThree(): Built {
  return box(
    "step_3",
    { x: PUPPET.x, y: PUPPET.y, scaleX: PUPPET.scale, scaleY: PUPPET.scale, visible: false },
    [
      img("wire", {
        x: -20,
        y: 0,
        w: 440,
        h: 120,
        skin: S3 + "muouxian.png",
        art: { role: "effect", label: "提线", color: "#d9d2c0" },
      }),
      img("body", {
        x: 60,
        y: 560,
        w: 280,
        h: 160,
        skin: S3 + "rentixiamian.png",
        art: { role: "garment", shape: "skirt", label: "", color: "#7a1f2b" },
      }),
      img("person", {
        x: 20,
        y: 420,
        w: 360,
        h: 170,
        skin: S3 + "renti.png",
        art: { role: "garment", shape: "shirt", label: "", color: "#a8323e" },
      }),
      // Turns about its neck.
      img(
        "head",
        {
          x: 200,
          y: 440,
          w: 400,
          h: 440,
          pivotX: 200,
          pivotY: 440,
          skin: S3 + "rentishangmian.png",
          art: { role: "good", shape: "ellipse", label: "", color: "#f6d0cc" },
        },
        [
          img("hair_2", {
            x: 40,
            y: 20,
            w: 320,
            h: 150,
            skin: S3 + "qianmiantoufa.png",
            art: { role: "garment", shape: "blob", label: "", color: "#1b1412" },
          }),
          img("tong_L", {
            x: 119,
            y: 266,
            w: 40,
            h: 40,
            skin: S3 + "youyanzhu.png",
            art: { role: "good", shape: "circle", label: "", color: "#111111" },
          }),
          img("tong_R", {
            x: 262,
            y: 265,
            w: 40,
            h: 40,
            skin: S3 + "zuoyanzhu.png",
            art: { role: "good", shape: "circle", label: "", color: "#111111" },
          }),
          img("mouth_Breach", {
            x: 196,
            y: 388,
            w: 50,
            h: 24,
            skin: S3 + "yachi.png",
            art: { role: "clean", label: "", color: "#fffdf5" },
          }),
        ],
      ),
      img(
        "leftHand",
        {
          x: -424,
          y: 232,
          w: 424,
          h: 60,
          skin: S3 + "youshouwan.png",
          art: { role: "garment", label: "", color: "#a8323e" },
        },
        [
          img("hand_L", {
            x: -54,
            y: 49,
            w: 80,
            h: 70,
            pivotX: 0,
            pivotY: 35,
            skin: S3 + "zuoshouzhang.png",
            art: { role: "good", shape: "round", label: "", color: "#f1c9b8" },
          }),
        ],
      ),
      // Waves about its shoulder.
      img("rightHand", {
        x: 378,
        y: 69,
        w: 320,
        h: 70,
        pivotX: 0,
        pivotY: 35,
        skin: S3 + "geboshou.png",
        art: { role: "garment", label: "", color: "#a8323e" },
      }),
    ],
  );
}

export default prefab(
  "PuppetView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: S1 + "beijing.jpg",
      art: { role: "background", label: "", color: "#2b2233" },
    }),
    stepOne(),
    stepTwo(),
    stepThree(),
    box("UIPanel", {}, [
      countdownBacking({ name: "countDown", skin: PUB + "add/time_dk.png" }, [timeLabel(0, 12)]),
      faultTip({ y: 620, labelY: 24, skin: PUB + "wrong_img.png" }),
      stepTip({ y: 620, skin: PUB + "right_img.png", text: "对了!" }),
      toolPanel("leftBtns", {}, [
        fixture("fen_R", PUB + "fox/tool_kouzhi.png", "", 115, 170, "#e07a8a"),
        tool("hfBtn", PUB + "puppet/tool_yanzhi.png", "胭脂", 115, 170, { role: "tool", color: "#f29cad" }),
        img("fenZ", {
          x: 115,
          y: 148,
          w: 48,
          h: 48,
          pivotX: 24,
          pivotY: 24,
          mouseEnabled: false,
          skin: PUB + "fox/tool_zhouzhi_1.png",
          art: { role: "good", shape: "circle", label: "", color: "#e85a78" },
        }),
        // The sandpaper's picture is level 16's gauze.
        tool("sbBtn", PUB + "tool_shazhi.png", sharedCaption("砂纸"), 115, 330, {
          role: "tool",
          color: "#c9a46a",
        }),
        fixture("jh", PUB + "tool_jianghu_1.png", "浆糊", 115, 490, "#efe6c8"),
        tool("jhBtn", PUB + "tool_jianghu_2.png", "刷子", 115, 490, { role: "tool", color: "#d8c79a" }),
      ]),
      toolPanel("rightBtns", RIGHT_PANEL, [
        fixture("feb_W", PUB + "tool_fen_1.png", "粉底", 90, 250, "#f3ece4"),
        tool("bfBtn", PUB + "tool_fen_2.png", "粉扑", 90, 250, { role: "tool", color: "#fbe9ef" }),
        tool("jmBtn", PUB + "tool_danzi.png", "掸子", 90, 450, { role: "tool", color: "#8d6e63" }),
      ]),
      toolPanel("leftBtns_1", {}, [
        fixture("jiemao", PUB + "puppet/jiajiemaohe.png", "睫毛盒", 115, 170, "#c39bd3"),
        tool("yjmBtn", PUB + "puppet/jiajiemao.png", "假睫毛", 115, 170, { role: "tool", color: "#3b2a40" }),
        tool("zsBtn", PUB + "puppet/houkongzhi.png", "唇纸", 115, 330, { role: "tool", color: "#d81b3c" }),
        fixture("toufa", PUB + "puppet/jiafahe.png", "假发盒", 115, 490, "#a1887f"),
        tool("tfBtn", PUB + "puppet/jaifa.png", "假发", 115, 490, {
          role: "garment",
          shape: "blob",
          color: "#2a1c18",
        }),
      ]),
      toolPanel("rightBtns_1", RIGHT_PANEL, [
        tool("bbBtn", PUB + "tool_hei.png", "黑笔", 90, 250, { role: "tool", color: "#333333" }),
        tool("rbBtn", PUB + "puppet/yanzhubi.png", "眼珠笔", 90, 450, { role: "tool", color: "#5d4037" }),
      ]),
      addTimeButton({ skin: PUB + "add/btn_jiashi.png" }),
      pauseButton({ skin: PUB + "add/btn_zanting.png" }),
      hintButton({ skin: PUB + "add/btn_tishi1.png" }),
    ]),
  ],
  {
    // The made-up face ends as the puppet, dressed and on its strings.
    shot: { won: { show: ["step_3"], hide: ["step_1"] } },
    animations: [
      // The finale: the arm swings in, the hand opens, the other arm waves, the head looks about.
      anim("leftHa", [
        track("leftHand", "x", [
          [0, -424],
          [700, -380],
          [1400, -424],
        ]),
        track("leftHand", "y", [
          [0, 232],
          [700, 200],
          [1400, 232],
        ]),
      ]),
      anim("hand", [
        track("hand_L", "rotation", [
          [0, 0],
          [500, -35],
          [1000, 15],
          [1400, 0],
        ]),
      ]),
      anim("rightHa", [
        track("rightHand", "rotation", [
          [0, 0],
          [400, -25],
          [800, 10],
          [1200, -25],
          [1400, 0],
        ]),
      ]),
      anim("headAni", [
        track("head", "rotation", [
          [0, 0],
          [500, 8],
          [1000, -8],
          [1500, 0],
        ]),
        track("tong_L", "x", [
          [0, 119],
          [500, 129],
          [1000, 109],
          [1500, 119],
        ]),
        track("tong_R", "x", [
          [0, 262],
          [500, 272],
          [1000, 252],
          [1500, 262],
        ]),
        track("mouth_Breach", "y", [
          [0, 388],
          [400, 398],
          [800, 388],
          [1200, 398],
          [1500, 388],
        ]),
      ]),
    ],
    // What the level puts on the face and its parts as the steps are done.
    extraSkins: [
      extraSkin(S3 + "beijing.jpg", 1280, 720, { role: "background", label: "", color: "#3a2a44" }),
      extraSkin(S2 + "jiemao.png", LASHES.w, LASHES.h, { role: "clean", label: "睫毛", color: "#111111" }),
      extraSkin(S2 + "toufa.png", WIG.w, WIG.h, {
        role: "garment",
        shape: "blob",
        label: "假发",
        color: "#1b1412",
      }),
    ],
  },
);
