// Level 20: a ghost's feet in high heels walk in; one shoe comes down close up to be cleaned and
// polished, then the bare foot to be washed, its nine nails clipped and painted; the feet walk away.
//
// The shoe's layers, masks and points lie inside `shoe_C` and the foot's inside `foot_C`, so they
// slide in and out with them. The shoe pictures share one outline with real transparent
// surroundings, because the masks count only strokes over the shoe itself.
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { gridSpots, hoverPointGroup, type Spot } from "../lib/hoverPoints";
import { BAR_BACKING, frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/HighShoeView/";
const PUBLIC = "res/viewImage/Public/";

const SHOE = { w: 460, h: 330 };
const FOOT = { w: 520, h: 600 };
/** Low enough that the foot, come down to y -43 in it, stands clear below the countdown. */
const FOOT_AT = { x: 380, y: 130 };
const POINT = 72;
const NAILS = 9;
/** The nails' row near the toes, in the foot's coordinates; a clipping drops 50 px from it. */
const NAIL_ROW_Y = 520;

const shoeLook = (label: string, color: string, role: ArtHint["role"]): ArtHint => ({
  role,
  label,
  color,
  shape: "shoe",
  outline: "hs-shoe",
  keepAlpha: true,
});

function shoeLayer(name: string, file: string, art: ArtHint, visible = true): Built {
  return img(name, { x: 0, y: 0, ...SHOE, visible, skin: DIR + file, art });
}

/** A hover-point group in its close-up's coordinates. */
const pointGroup = (name: string, spots: readonly Spot[], visible: boolean): Built =>
  hoverPointGroup(name, { x: 0, y: 0, visible }, spots, POINT);

const CLEANER_SPOTS: readonly Spot[] = [
  ...gridSpots([80, 160], [100]),
  ...gridSpots([70, 150, 230, 310, 390], [200]),
  ...gridSpots([110, 270, 430], [280]),
];
const BRUSH_SPOTS: readonly Spot[] = [
  ...gridSpots([80, 160], [150]),
  ...gridSpots([110, 190, 270, 350, 410], [240]),
  ...gridSpots([60, 190, 350], [290]),
];

const nailX = (i: number) => 52 + i * 50;

/** One nail of each of the nine toes, in a group of its own. */
function nails(
  name: string,
  file: (n: number) => string,
  place: { y: number; h: number },
  art: ArtHint,
  shown: boolean,
): Built {
  return box(
    name,
    { x: 0, y: 0, visible: shown },
    Array.from({ length: NAILS }, (_, i) =>
      img(`${name}_n_${i + 1}`, {
        x: nailX(i),
        y: place.y,
        w: 38,
        h: place.h,
        visible: shown,
        skin: file(i + 1),
        art,
      }),
    ),
  );
}

/** The clippings, one per nail, where its tip is cut; each falls to y 50 when clipped. */
function clippings(): Built {
  return box(
    "zhiJiaParent",
    { x: 0, y: NAIL_ROW_Y + 40 },
    Array.from({ length: NAILS }, (_, i) =>
      img(`zj_${i + 1}`, {
        x: nailX(i),
        y: 0,
        w: 38,
        h: 18,
        visible: false,
        skin: DIR + "jzj_0.png",
        art: { role: "dirt", label: "", color: "#e8dcc0", shape: "ellipse" },
      }),
    ),
  );
}

function shoe(): Built {
  return box("shoeParent", { x: 500, y: 150, visible: false }, [
    img(
      "shoe_C",
      { x: -73, y: -476, ...SHOE, skin: DIR + "xie_2.png", art: shoeLook("高跟鞋", "#7b1f2b", "clean") },
      [
        shoeLayer("shoe_W", "xie_3.png", shoeLook("污渍", "#5d4037", "dirt")),
        shoeLayer("shoe_I", "xie_4.png", shoeLook("油垢", "#4e342e", "dirt")),
        shoeLayer("shoe_H", "xie_5.png", shoeLook("灰尘", "#8d8d8d", "dirt")),
        shoeLayer("shoe_B", "xie_6.png", shoeLook("掸净", "#8a3a44", "clean")),
        shoeLayer("shoe_Y", "xie_7.png", shoeLook("洗净", "#9c2b3a", "clean"), false),
        shoeLayer("shoe_P", "xie_8.png", shoeLook("锃亮", "#c2185b", "clean"), false),
        // The brush's marks between the cleaner's foam, so both can be touched when both show; all
        // on the shoe, up its shaft and along its foot.
        pointGroup("qjPointParent", CLEANER_SPOTS, false),
        pointGroup("ctPointParent", BRUSH_SPOTS, false),
      ],
    ),
  ]);
}

function foot(): Built {
  return box("footParent", { ...FOOT_AT, visible: false }, [
    img(
      "foot_C",
      {
        x: -28,
        y: -600,
        ...FOOT,
        skin: DIR + "sj_3.png",
        art: { role: "clean", label: "脚", color: "#e8cfc0", shape: "round", outline: "hs-foot" },
      },
      [
        img("foot_D", {
          x: 0,
          y: 0,
          ...FOOT,
          skin: DIR + "sj_2.png",
          art: { role: "dirt", label: "脏脚", color: "#7d6b5d", shape: "round", outline: "hs-foot" },
        }),
        // Round the foot's name in its middle, not on it.
        pointGroup(
          "fzPointParent",
          [
            ...gridSpots([120, 260, 400], [150]),
            ...gridSpots([120, 400], [300]),
            ...gridSpots([190, 330], [430]),
          ],
          true,
        ),
        nails(
          "finNailParent_1",
          (n) => `${DIR}jzj_${n}.png`,
          { y: NAIL_ROW_Y, h: 58 },
          nailLook("#f1e6cf"),
          true,
        ),
        nails(
          "finNailParent_2",
          (n) => `${DIR}jzj1_${n}.png`,
          { y: NAIL_ROW_Y, h: 40 },
          nailLook("#f6efe2"),
          false,
        ),
        nails(
          "finNailParent_3",
          (n) => `${DIR}jzj2_${n}.png`,
          { y: NAIL_ROW_Y, h: 40 },
          nailLook("#d50000"),
          false,
        ),
        clippings(),
      ],
    ),
  ]);
}

function nailLook(color: string): ArtHint {
  return { role: "good", label: "", color, shape: "round" };
}

/** The ghost's lower half that walks in and out: skirt over a pair of heels. */
function walker(): Built {
  const feet = (name: string, y: number, visible: boolean) =>
    img(name, {
      x: 0,
      y,
      w: 260,
      h: 170,
      visible,
      skin: `${DIR}${name}.png`,
      art: { role: "good", label: "高跟鞋", color: "#7b1f2b", shape: "shoe" },
    });
  // Its heels on the floor, the skirt's waist below the countdown.
  return box("aniParent", { x: 1550, y: 321 }, [
    img("skirt", {
      x: 130,
      y: -235,
      w: 320,
      h: 280,
      pivotX: 160,
      skin: DIR + "qunzi.png",
      art: { role: "garment", label: "红裙", color: "#8e0000", shape: "skirt" },
    }),
    feet("startShoe", 0, true),
    feet("endShoe", -600, false),
  ]);
}

function tool(name: string, skin: string, caption: string, y: number, color: string, children: Built[] = []) {
  return toolButton(name, { x: 64, y, w: 116, h: 104, skin, caption, color }, children);
}

/** A spray's mist, beside its bottle while the tool is held. */
function mist(name: string): Built {
  return img(name, {
    x: -64,
    y: 6,
    w: 70,
    h: 70,
    visible: false,
    skin: PUBLIC + "tool_penwu.png",
    art: { role: "effect", label: "", color: "#bfe9ff", shape: "drop" },
  });
}

const LEFT_X = 10;
const RIGHT_X = 1150;
const PANEL_Y = 110;

export default prefab(
  "HighShoeView",
  [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "bg.jpg",
      art: { role: "background", label: "", color: "#2a2230" },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      walker(),
      shoe(),
      foot(),
      toolPanel("leftBtns", { x: LEFT_X, y: PANEL_Y }, [
        tool("mbBtn", PUBLIC + "tool_mabu.png", "抹布", 60, "#e58fb1"),
        tool("pqBtn", PUBLIC + "tool_penqi.png", "喷壶", 190, "#6bb5c9", [mist("pq_mist")]),
        tool("szBtn", PUBLIC + "tool_duanshua.png", "刷子", 320, "#c9a66b"),
      ]),
      toolPanel("rightBtns", { x: RIGHT_X, y: PANEL_Y }, [
        tool("qjBtn", PUBLIC + "tool_quanneng.png", "清洁剂", 60, "#4ac98b", [mist("qj_mist")]),
        tool("jmBtn", PUBLIC + "tool_danzi.png", "掸子", 190, "#c9a66b"),
        tool("pgBtn", PUBLIC + "tool_paoguang.png", "抛光机", 320, "#9575cd"),
      ]),
      toolPanel("leftBtns_1", { x: LEFT_X, y: PANEL_Y }, [
        tool("mjBtn", PUBLIC + "tool_maojin.png", "毛巾", 60, "#6bb5c9"),
        tool("zjyBtn", PUBLIC + "tool_jyp_1.png", "指甲油", 190, "#e53935"),
        img("zjyG", {
          x: 104,
          y: 176,
          w: 30,
          h: 80,
          pivotX: 15,
          pivotY: 40,
          skin: PUBLIC + "tool_jys.png",
          art: { role: "tool", label: "", color: "#b71c1c", shape: "round" },
        }),
        tool("tsBtn", PUBLIC + "tool_gangsi.png", "钢丝球", 320, "#b0b8c0"),
      ]),
      toolPanel("rightBtns_1", { x: RIGHT_X, y: PANEL_Y }, [
        tool("nzBtn", PUBLIC + "tool_jiazi.png", "镊子", 60, "#7a7a7a"),
        tool("zjBtn", PUBLIC + "tool_zhijiadao.png", "指甲刀", 190, "#90a4ae"),
        tool("xzBtn", PUBLIC + "tool_xiangzao.png", "香皂", 320, "#f8bbd0"),
      ]),
      ...frameNodes({
        countdown: BAR_BACKING,
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png", labelY: 24 },
      }),
    ]),
  ],
  {
    // The ghost walks in to the middle; the result shows its shoe close up, polished.
    shot: {
      at: { aniParent: { x: 391 }, shoe_C: { y: 89 } },
      won: { show: ["shoeParent"], hide: ["aniParent"] },
    },
    animations: [
      anim("startS", [track("startShoe", "y", stepKeys())], 500),
      anim("endS", [track("endShoe", "y", stepKeys())], 500),
      anim(
        "skirtA",
        [
          track("skirt", "rotation", [
            [0, 0],
            [300, 5],
            [900, -5],
            [1200, 0],
          ]),
        ],
        1200,
      ),
    ],
    extraSkins: [
      extraSkin(DIR + "xie_1.png", SHOE.w, SHOE.h, shoeLook("锃亮", "#c2185b", "clean")),
      extraSkin(PUBLIC + "tool_quanneng_1.png", POINT, POINT, pointLook("泡沫", "#f4fbff")),
      extraSkin(PUBLIC + "tool_shuazi_1.png", POINT, POINT, pointLook("刷沫", "#fff6d8")),
      extraSkin(DIR + "pao.png", POINT, POINT, pointLook("皂泡", "#fdfbff")),
      extraSkin(PUBLIC + "tool_zhijiadao1.png", 116, 104, { role: "tool", label: "咔嚓", color: "#90a4ae" }),
    ],
  },
);

/** A step of the heels: up and down again. */
function stepKeys(): [number, number][] {
  return [
    [0, 0],
    [250, -14],
    [500, 0],
  ];
}

function pointLook(label: string, color: string): ArtHint {
  return { role: "effect", label, color, shape: "blob" };
}
