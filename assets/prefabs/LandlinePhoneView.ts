// Level 53: an old desk telephone cleaned in nine tool steps, the close-up of its receiver, and the
// ring that ends in a ghost.
//
// The phone's layers lie inside `phone_A`, so they zoom with it; the receiver's layers and dirt
// bits inside `teleR_A`, so they show only with the close-up. The frame's buttons are part of the
// play scene `UIPanel`, which the ending hides for the scare.
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { BAR_BACKING, frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/LandlinePhoneView/";
const PUBLIC = "res/viewImage/Public/";

/** The phone in its holder: the level puts it at (188, -271) at scale 1 and zooms it from there. */
const HOLDER = { x: 232, y: 451 };
const PHONE = { w: 440, h: 300 };
const PHONE_LOOK: ArtHint = { outline: "lp-phone", shape: "round" };
/** The receiver close-up. */
const CLOSE_UP = { x: 240, y: 110, w: 800, h: 500 };
const RECEIVER_LOOK: ArtHint = { outline: "lp-receiver", shape: "round" };

/**
 * A cleaning's coat over the whole phone or receiver (a cleaner, its wiping, a polish) names
 * itself in the middle, over the name of what it coats and clear of the step's tip at the top.
 */
const coat = (label: string, color: string): ArtHint => ({
  role: "panel",
  label,
  color,
  labelAt: [0.2, 0.35, 0.6, 0.3],
});

function phoneLayer(name: string, skin: string, visible: boolean, art: ArtHint): Built {
  return img(name, { x: 0, y: 0, ...PHONE, visible, skin, art: { ...PHONE_LOOK, ...art } });
}

function receiverLayer(name: string, skin: string, visible: boolean, art: ArtHint): Built {
  return img(name, {
    x: 0,
    y: 0,
    w: CLOSE_UP.w,
    h: CLOSE_UP.h,
    visible,
    skin,
    art: { ...RECEIVER_LOOK, ...art },
  });
}

/** A piece of dirt stuck on the picture, knocked or picked off by the step's tool. */
function debris(
  name: string,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
): Built {
  return img(name, { x, y, w, h, skin, art: { role: "dirt", label: "", color, shape: "blob" } });
}

/** A spray's mist, shown beside its can while the tool is held. */
function mist(name: string, skin: string, color: string): Built {
  return img(name, {
    x: -64,
    y: 6,
    w: 70,
    h: 70,
    visible: false,
    skin,
    art: { role: "effect", label: "", color, shape: "drop" },
  });
}

/** A tool button, centred on its place in its panel. */
function tool(
  name: string,
  skin: string,
  caption: string,
  y: number,
  color: string,
  children: Built[] = [],
): Built {
  return toolButton(name, { x: 64, y, w: 116, h: 104, skin, caption, color }, children);
}

function panel(name: string, x: number, tools: Built[]): Built {
  return toolPanel(name, { x, y: 110 }, tools);
}

/** The whole telephone, clean under its corrosion, cobweb and grime. */
function phone(): Built {
  return box("phoneBox", HOLDER, [
    img(
      "phone_A",
      {
        x: 188,
        y: -271,
        ...PHONE,
        skin: DIR + "dianhua.png",
        art: { ...PHONE_LOOK, role: "clean", label: "电话", color: "#c0392b" },
      },
      [
        phoneLayer("phone_E", DIR + "shengqiu.png", true, { role: "dirt", label: "生锈", color: "#8a5a2b" }),
        // Over the whole phone: the duster's strokes count anywhere on it, so all of it is dusted.
        phoneLayer("phone_B", DIR + "zhizhuwang.png", true, {
          role: "dirt",
          label: "蛛网",
          color: "#d8d8d8",
        }),
        phoneLayer("phone_C", DIR + "shengqiu_1.png", true, {
          role: "dirt",
          label: "生锈",
          color: "#8a5a2b",
        }),
        box(
          "wuGouParent",
          { x: 0, y: 0 },
          [
            [60, 150],
            [150, 200],
            [300, 140],
            [330, 210],
            [220, 40],
            [300, 70],
          ].map(([x, y], i) => debris(`w_${i + 1}`, `${DIR}wugou${i + 1}.png`, x!, y!, 64, 50, "#4a3b2a")),
        ),
        phoneLayer("phone_G", DIR + "chuxiu.png", false, coat("除锈剂", "#9fd3e6")),
        phoneLayer("phone_F", DIR + "chuqiu.png", false, coat("除锈剂", "#9fd3e6")),
        phoneLayer("phone_H", DIR + "dianhua_gan.png", false, {
          role: "clean",
          label: "电话",
          color: "#c0392b",
        }),
      ],
    ),
  ]);
}

/** The receiver close-up: polished under a dull layer, stains and dirt bits. */
function closeUp(): Built {
  return img(
    "teleR_A",
    {
      ...CLOSE_UP,
      visible: false,
      skin: DIR + "texie2.png",
      art: { ...RECEIVER_LOOK, role: "clean", label: "听筒", color: "#d8463a" },
    },
    [
      receiverLayer("teleR_B", DIR + "andanceng.png", true, {
        role: "dirt",
        label: "暗淡",
        color: "#8c5c55",
      }),
      receiverLayer("teleR_C", DIR + "bowuzi.png", true, { role: "dirt", label: "污渍", color: "#6b4a3a" }),
      box(
        "wuziParent",
        { x: 0, y: 0 },
        (
          [
            [180, 160, "wuzi1"],
            [420, 120, "wuzi2"],
            [560, 300, "wuzi3"],
            [300, 330, "wuzi5"],
          ] as const
        ).map(([x, y, skin], i) => debris(`wz_${i + 1}`, `${DIR}${skin}.png`, x, y, 70, 60, "#3b2f24")),
      ),
      receiverLayer("teleR_D_1", DIR + "qingjie_1.png", false, coat("清洁剂", "#cfeefc")),
      receiverLayer("teleR_D", DIR + "qingjie.png", false, coat("清洁剂", "#cfeefc")),
      receiverLayer("teleR_E", DIR + "gjth.png", false, coat("擦净", "#a8605a")),
      receiverLayer("teleR_F_1", DIR + "paoguang_1.png", false, coat("洗洁精", "#fff4c2")),
      receiverLayer("teleR_F", DIR + "paoguang.png", false, coat("洗洁精", "#fff4c2")),
      receiverLayer("teleR_G", DIR + "texie2_gan.png", false, {
        role: "clean",
        label: "听筒",
        color: "#d8463a",
      }),
    ],
  );
}

/** The ringing telephone of the ending. */
function ringingPhone(): Built {
  // The ring's waves belong to the handset on the hook, so they go when it is lifted.
  const wave = (name: string, x: number) =>
    img(name, {
      x,
      y: -20,
      w: 90,
      h: 120,
      alpha: 0,
      skin: DIR + "ring.png",
      art: { role: "effect", label: "铃", color: "#ffe66b", shape: "star" },
    });
  return box("lpParent", { x: 0, y: 0, visible: false }, [
    img("lp_A", {
      x: 640,
      y: 400,
      w: 300,
      h: 420,
      pivotX: 150,
      pivotY: 210,
      rotation: 90,
      skin: DIR + "dianhua2.png",
      art: { role: "clean", label: "电话", color: "#c0392b", shape: "round" },
    }),
    img(
      "lp_B",
      {
        x: 460,
        y: 180,
        w: 360,
        h: 110,
        skin: DIR + "dianhua1.png",
        art: { role: "good", label: "接电话", color: "#a93226", shape: "round" },
      },
      [wave("ring_1", -110), wave("ring_2", 380)],
    ),
    img("lp_C", {
      x: 470,
      y: 60,
      w: 340,
      h: 110,
      rotation: -12,
      visible: false,
      skin: DIR + "dianhua4.png",
      art: { role: "good", label: "听筒", color: "#a93226", shape: "round" },
    }),
    img(
      "lp_D",
      {
        x: 470,
        y: 60,
        w: 340,
        h: 110,
        rotation: -12,
        visible: false,
        skin: DIR + "dianhua5.png",
        art: { role: "good", label: "听筒", color: "#a93226", shape: "round" },
      },
      [
        img("talk", {
          x: 300,
          y: -90,
          w: 280,
          h: 120,
          skin: DIR + "duihuakuang.png",
          art: { role: "bubble", label: "我在你身后…", color: "#f2f2f2" },
        }),
      ],
    ),
  ]);
}

function sparkles(): Built {
  const star = (name: string, skin: string, x: number, y: number) =>
    img(name, {
      x,
      y,
      w: 90,
      h: 90,
      pivotX: 45,
      pivotY: 45,
      skin,
      art: { role: "effect", label: "", color: "#ffd84a", shape: "star" },
    });
  return box("starParent", { x: 0, y: 0, visible: false }, [
    star("star_1", PUBLIC + "star_1.png", 470, 250),
    star("star_2", PUBLIC + "star_2.png", 820, 330),
  ]);
}

export default prefab(
  "LandlinePhoneView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "beijing.jpg",
      art: { role: "background", label: "", color: "#4d5560" },
    }),
    img("dim", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      visible: false,
      alpha: 0,
      skin: DIR + "mohu.jpg",
      art: { role: "background", label: "", color: "#c8c8d0" },
    }),
    // A photo's white ground around the figure, on the black of the scare.
    img("ghost", {
      x: 410,
      y: 50,
      w: 460,
      h: 620,
      visible: false,
      skin: DIR + "rowesk.jpg",
      art: { role: "figure", label: "鬼", color: "#8d96b0" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      phone(),
      closeUp(),
      ringingPhone(),
      sparkles(),
      panel("leftBtns", 10, [
        tool("jmBtn", PUBLIC + "tool_danzi.png", "掸子", 60, "#c9a66b"),
        tool("mjBtn", PUBLIC + "tool_maojin.png", "毛巾", 190, "#6bb5c9"),
        tool("cxBtn", PUBLIC + "tool_chuxiu.png", "除锈剂", 320, "#d9534f", [
          mist("qi", PUBLIC + "tool_penwu.png", "#bfe9ff"),
        ]),
      ]),
      panel("rightBtns", 1150, [
        tool("cdBtn", PUBLIC + "ele/tool_chandao.png", "铲刀", 60, "#9aa5b1"),
        tool("qzBtn", PUBLIC + "tool_qianzi_1.png", "钳子", 190, "#7a7a7a"),
      ]),
      panel("leftBtns_1", 10, [
        tool("zjBtn", PUBLIC + "tool_zujing.png", "洗洁精", 60, "#f2c14e", [
          mist("qi_zj", PUBLIC + "tool_penwu.png", "#fff4c2"),
        ]),
      ]),
      panel("rightBtns_1", 1150, [
        tool("bzBtn", PUBLIC + "tool_biezhen.png", "别针", 60, "#b0b8c0"),
        tool("fbBtn", PUBLIC + "tool_qingjiebu.png", "清洁布", 190, "#e58fb1"),
        tool("qjBtn", PUBLIC + "tool_qingjie.png", "清洁剂", 320, "#4ac98b", [
          mist("qi_qj", PUBLIC + "tool_penwu.png", "#e6fff2"),
        ]),
      ]),
      ...frameNodes({
        countdown: BAR_BACKING,
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png", labelY: 24 },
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
        ],
        1000,
      ),
      anim(
        "phoneAni",
        [
          track("ring_1", "alpha", [
            [0, 0],
            [150, 1],
            [300, 0],
          ]),
          track("ring_2", "alpha", [
            [0, 1],
            [150, 0],
            [300, 1],
          ]),
        ],
        300,
      ),
    ],
    extraSkins: [
      extraSkin(PUBLIC + "heisemengban.png", 1280, 720, { role: "background", label: "", color: "#050505" }),
    ],
  },
);
