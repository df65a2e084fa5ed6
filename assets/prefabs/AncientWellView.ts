// Level 28: an old well swept, dusted, washed with two buckets from its own windlass, powdered,
// brushed, wiped and polished until it shows clean.
//
// The well's scene lies in `wellRoot`, whose origin is the windlass drum: the rope, the bucket on
// it and the full bucket on the ground are placed from there. The well's pictures are stacked in
// the order they come up, the point groups over them, and the windlass and the buckets on top,
// so the bucket's drop zone and the full bucket take the pointer.
import { anim, box, extraSkin, img, prefab, track, type ArtHint, type Built } from "../lib/builder";
import { BAR_BACKING, frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/AncientWellView/";
const PUBLIC = "res/viewImage/Public/";
const WELL_TOOLS = PUBLIC + "well/";
const BLANK = PUBLIC + "mengban.png";
const blank: ArtHint = { role: "blank" };

/** Where the windlass drum stands on the stage. */
const ROOT = { x: 600, y: 250 };
/** The well, in the root's frame. */
const WELL = { x: -270, y: -40, w: 540, h: 380 };
const WELL_LOOK: ArtHint = { outline: "gj-well", shape: "round" };
const POINT = { w: 70, h: 60 };

function wellPicture(name: string, skin: string, art: ArtHint, visible = false): Built {
  return img(name, { ...WELL, visible, skin: DIR + skin, art: { ...WELL_LOOK, ...art } });
}

const POINTS_AREA = { x: -240, y: 80, w: 500, h: 180 };

/**
 * A group of hover points over the well's wall, `<group>_p_1` … in rows of five; a group given a
 * picture shows it under its points, so the player sees where to work.
 */
function points(group: string, count: number, backing?: { skin: string; art: ArtHint }): Built {
  const spots = Array.from({ length: count }, (_, i) =>
    img(`${group}_p_${i + 1}`, {
      x: 10 + (i % 5) * 95,
      y: 10 + Math.floor(i / 5) * 90,
      ...POINT,
      skin: BLANK,
      art: blank,
    }),
  );
  if (!backing) return box(group, { x: POINTS_AREA.x, y: POINTS_AREA.y, visible: false }, spots);
  return img(group, { ...POINTS_AREA, visible: false, skin: backing.skin, art: backing.art }, spots);
}

/** The stain a pour leaves on the well, faded in by the level. */
function stain(name: string): Built {
  return img(name, {
    x: -210,
    y: 60,
    w: 420,
    h: 240,
    visible: false,
    alpha: 0,
    skin: DIR + "gj_shuizi.png",
    art: { role: "dirt", label: "水渍", color: "#5e7a86", shape: "blob" },
  });
}

function leaf(n: number, x: number, y: number, rotation: number): Built {
  return img(`leaf_${n}`, {
    x,
    y,
    w: 110,
    h: 70,
    rotation,
    skin: DIR + "luoye.png",
    art: { role: "dirt", label: "落叶", color: "#b5651d", shape: "drop" },
  });
}

/** The windlass: the coiled rope on the drum, the handle, the hanging rope and the bucket. */
function windlass(): Built[] {
  const coil = Array.from({ length: 7 }, (_, i) =>
    img(`rope_${i + 1}`, {
      x: i * 24,
      y: 0,
      w: 24,
      h: 44,
      skin: `${DIR}sheng_${i + 1}.png`,
      art: { role: "panel", label: "", color: "#a0763c", shape: "round" },
    }),
  );
  return [
    // The coil lies below the drum's name.
    img("drum", {
      x: -130,
      y: -150,
      w: 200,
      h: 78,
      skin: DIR + "gunlun.png",
      art: { role: "panel", label: "辘轳", color: "#5a3a1c", shape: "round" },
    }),
    box("ropeParent", { x: -114, y: -126 }, coil),
    img("crank", {
      x: 70,
      y: -170,
      w: 70,
      h: 90,
      skin: DIR + "bashou_1.png",
      art: { role: "panel", label: "摇把", color: "#6d4c2a", shape: "round" },
    }),
    img("moveRope", {
      x: -49,
      y: -92,
      w: 14,
      h: 60,
      mouseEnabled: false,
      skin: DIR + "sheng_0.png",
      art: { role: "panel", label: "", color: "#b08a4e", shape: "rect" },
    }),
    img("cask", {
      x: -49,
      y: -43,
      w: 90,
      h: 80,
      visible: false,
      mouseEnabled: false,
      skin: DIR + "mutong_1.png",
      art: { role: "good", label: "空桶", color: "#8b5a2b", shape: "round" },
    }),
    img("caskMask", {
      x: -110,
      y: -60,
      w: 130,
      h: 120,
      visible: false,
      alpha: 0.8,
      mouseEnabled: false,
      skin: DIR + "mask_1.png",
      art: { role: "slot", label: "放水桶", color: "#ffe28a", shape: "round" },
    }),
    img("caskTrigger", { x: -110, y: -60, w: 130, h: 120, visible: false, skin: BLANK, art: blank }),
  ];
}

/** The full bucket by the well, pressed to pour it out. */
function fullBucket(): Built {
  return img(
    "caskFloor",
    {
      x: 357,
      y: 326,
      w: 110,
      h: 100,
      visible: false,
      skin: DIR + "mutong_3.png",
      art: { role: "good", label: "满桶水", color: "#7a4f27", shape: "round" },
    },
    [
      img("pour", {
        x: -90,
        y: 20,
        w: 100,
        h: 120,
        visible: false,
        skin: DIR + "water.png",
        art: { role: "effect", label: "", color: "#8fd3ff", shape: "drop" },
      }),
    ],
  );
}

function well(): Built {
  return box("wellRoot", ROOT, [
    wellPicture("well_A", "jing_1.png", { role: "dirt", label: "脏古井", color: "#6b6457" }, true),
    wellPicture("well_E", "jing_0.png", { role: "panel", label: "掸过灰", color: "#8d8879" }),
    wellPicture("well_B", "jing_2.png", { role: "panel", label: "刷过的古井", color: "#a4a397" }),
    wellPicture("well_C", "jing_3.png", { role: "panel", label: "洗过的古井", color: "#b9bcb2" }),
    stain("waterLog_1"),
    stain("waterLog_2"),
    wellPicture("well_D", "jing_4.png", { role: "clean", label: "干净的古井", color: "#d7dbd0" }),
    img("water", {
      ...WELL,
      alpha: 0,
      mouseEnabled: false,
      skin: DIR + "gj_wushui.png",
      art: { ...WELL_LOOK, role: "dirt", label: "脏水", color: "#55492f" },
    }),
    points("clean_XY", 10),
    points("clean_CT", 10),
    points("clean_QJ", 7, {
      skin: DIR + "wugou.png",
      art: { role: "dirt", label: "顽固污垢", color: "#4a4336", shape: "blob" },
    }),
    img("cobweb", {
      x: 90,
      y: -30,
      w: 170,
      h: 140,
      mouseEnabled: false,
      skin: DIR + "gj_zhuwang.png",
      art: { role: "dirt", label: "蛛网", color: "#d6d6d6", shape: "blob" },
    }),
    box("leavesParent", { x: 0, y: 0 }, [
      leaf(1, -240, 230, -15),
      leaf(2, -40, 260, 10),
      leaf(3, 150, 220, 25),
    ]),
    ...windlass(),
    fullBucket(),
  ]);
}

function tool(
  name: string,
  skin: string,
  caption: string,
  y: number,
  color: string,
  children: Built[] = [],
): Built {
  return toolButton(name, { x: 64, y, w: 116, h: 100, skin, caption, color }, children);
}

export default prefab(
  "AncientWellView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "bg.jpg",
        art: { role: "background", label: "", color: "#2f3a33" },
      }),
      well(),
      toolPanel("leftBtns", { x: 10, y: 110 }, [
        tool("mbBtn", PUBLIC + "tool_mabu.png", "抹布", 60, "#d9c7a3"),
        tool("szBtn", PUBLIC + "tool_duanshua.png", "刷子", 182, "#c99a5b"),
        tool("sbBtn", WELL_TOOLS + "tool_saoba.png", "扫把", 304, "#b8a04a"),
        tool("mtBtn", WELL_TOOLS + "tool_mutong.png", "木桶", 426, "#8b5a2b"),
      ]),
      toolPanel("rightBtns", { x: 1150, y: 110 }, [
        tool("xyBtn", WELL_TOOLS + "tool_xiyifen.png", "洗衣粉", 60, "#6fb3e0"),
        tool("jmBtn", PUBLIC + "tool_danzi.png", "掸子", 182, "#c9a66b"),
        tool("qjBtn", PUBLIC + "tool_quanneng.png", "清洁剂", 304, "#4ac98b", [
          img("spray", {
            x: -64,
            y: 6,
            w: 70,
            h: 70,
            visible: false,
            skin: PUBLIC + "tool_penwu.png",
            art: { role: "effect", label: "", color: "#e6fff2", shape: "drop" },
          }),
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
        "crankAni",
        [
          track("crank", "skin", [
            [0, DIR + "bashou_1.png"],
            [150, DIR + "bashou_2.png"],
            [300, DIR + "bashou_3.png"],
          ]),
        ],
        450,
      ),
    ],
    extraSkins: [
      // The handle's turning pictures, as the timeline switches them.
      ...[2, 3].map((n) =>
        extraSkin(`${DIR}bashou_${n}.png`, 70, 90, {
          role: "panel",
          label: "摇把",
          color: "#6d4c2a",
          shape: "round",
        }),
      ),
      extraSkin(DIR + "mutong_2.png", 90, 80, {
        role: "good",
        label: "满桶",
        color: "#3f7fb0",
        shape: "round",
      }),
      extraSkin(DIR + "mask_2.png", 130, 120, {
        role: "slot",
        label: "再放水桶",
        color: "#ffd36b",
        shape: "round",
      }),
      extraSkin(WELL_TOOLS + "tool_xiyifen_1.png", POINT.w, POINT.h, {
        role: "effect",
        label: "洗衣粉",
        color: "#f4f7ff",
        shape: "blob",
      }),
      extraSkin(PUBLIC + "tool_shuazi_1.png", POINT.w, POINT.h, {
        role: "effect",
        label: "泡沫",
        color: "#eef6fa",
        shape: "blob",
      }),
      extraSkin(PUBLIC + "tool_quanneng_1.png", POINT.w, POINT.h, {
        role: "effect",
        label: "清洁剂",
        color: "#e3fff0",
        shape: "blob",
      }),
    ],
  },
);
