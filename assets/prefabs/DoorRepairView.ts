// Level 16: a dusty room swept, washed, foamed, brushed and wiped; then the door: nails pulled and
// a hole worked through five layers until a peephole fits.
//
// The room's targets lie above the clean room `room_C` so they take the pointer over its mask;
// the hole's layers are children of `hole_A`, one over another at one size, and the peephole
// `catEye` lies over them.
import {
  box,
  extraSkin,
  img,
  prefab,
  sharedCaption,
  type ArtHint,
  type Built,
  type Caption,
} from "../lib/builder";
import { BAR_BACKING, frameNodes, toolButton, toolPanel } from "../lib/levelFrame";

const DIR = "res/viewImage/DoorRepairView/";
const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";
const blank: ArtHint = { role: "blank" };

const ROOM = { x: 180, y: 100, w: 920, h: 600 };
const DOOR = { x: 440, y: 96, w: 400, h: 610 };
/** The hole, in the door's frame. */
const HOLE = { x: 110, y: 150, w: 180, h: 180 };
const HOLE_LOOK: ArtHint = { outline: "dr-hole", shape: "circle", keepAlpha: true };
/** The peephole, low in the mended hole, under the label of what was done to it. */
const PEEPHOLE = { x: HOLE.x + 61, y: HOLE.y + 113, w: 58, h: 58 };

/** Foam spots and the dirty strip, in the room's frame. */
const FOAM_SPOTS = [
  [150, 380],
  [330, 470],
  [560, 420],
  [720, 500],
] as const;
const STRIP = { x: 260, y: 250, w: 420, h: 70 };
const SPOT = { w: 110, h: 80 };

function tool(name: string, skin: string, caption: Caption, y: number, color: string): Built {
  return toolButton(name, { x: 64, y, w: 116, h: 100, skin: PUBLIC + skin, caption, color });
}

/** A bar of tools down one side, spaced to fit four. */
function bar(name: string, x: number, tools: readonly (readonly [string, string, Caption, string])[]): Built {
  return toolPanel(
    name,
    { x, y: 110 },
    tools.map(([button, skin, caption, color], i) => tool(button, skin, caption, 60 + i * 122, color)),
  );
}

function cobweb(n: number, x: number, y: number): Built {
  return img(`web_${n}`, {
    x,
    y,
    w: 150,
    h: 130,
    skin: `${DIR}zhuwang_${n}.png`,
    art: { role: "dirt", label: "蛛网", color: "#d6d6d6", shape: "blob" },
  });
}

/** The room: dust over the clean room, cobwebs, dirt spots and a dirty strip. */
function room(): Built {
  const full = { x: 0, y: 0, w: ROOM.w, h: ROOM.h };
  return box("roomParent", { x: ROOM.x, y: ROOM.y }, [
    // The room as it is once clean, seen wherever the water gun has not reached.
    img("roomBase", {
      ...full,
      skin: DIR + "fangjian.png",
      art: { role: "clean", label: "房间", color: "#e9d9b8", shape: "rect" },
    }),
    img("room_H", {
      ...full,
      skin: DIR + "huichen.png",
      art: { role: "dirt", label: "满是灰尘的房间", color: "#8a7f6a", shape: "rect" },
    }),
    img("room_C", {
      ...full,
      skin: DIR + "fangjian_gan.png",
      art: { role: "clean", label: "干净的房间", color: "#f2e6c9", shape: "rect" },
    }),
    // The stains the cleaner, brush and wiper work on; the points above them show what was done.
    box("stains", { x: 0, y: 0, visible: false, mouseEnabled: false }, [
      ...FOAM_SPOTS.map(([x, y], i) =>
        img(`stain_${i + 1}`, {
          x,
          y,
          ...SPOT,
          skin: DIR + "wuzi.png",
          art: { role: "dirt", label: "污渍", color: "#5b4a32", shape: "blob" },
        }),
      ),
      img("stripStain", {
        ...STRIP,
        skin: DIR + "wuzi_tiao.png",
        art: { role: "dirt", label: "脏痕", color: "#4d3f2b", shape: "round" },
      }),
    ]),
    box(
      "pointFraParent",
      { x: 0, y: 0, visible: false },
      FOAM_SPOTS.map(([x, y], i) => img(`p_${i + 1}`, { x, y, ...SPOT, skin: BLANK, art: blank })),
    ),
    box("stripFraParent", { x: 0, y: 0, visible: false }, [
      img("s_1", { ...STRIP, skin: BLANK, art: blank }),
    ]),
    box("spiderWebParent", { x: 0, y: 0 }, [cobweb(1, 20, 10), cobweb(2, 740, 20), cobweb(3, 390, 40)]),
  ]);
}

function holeLayer(name: string, n: number, label: string, color: string, visible: boolean): Built {
  return img(name, {
    x: 0,
    y: 0,
    w: HOLE.w,
    h: HOLE.h,
    visible,
    skin: `${DIR}hole_${n}.png`,
    art: { ...HOLE_LOOK, role: n === 6 ? "clean" : "panel", label, color },
  });
}

function nail(n: number, x: number, y: number): Built {
  return img(`n_${n}`, {
    x,
    y,
    w: 50,
    h: 80,
    skin: `${DIR}nail_${n}.png`,
    art: { role: "dirt", label: "钉子", color: "#6f747a", shape: "round" },
  });
}

/** The door with its broken hole, two nails, and the peephole that fits at the end. */
function door(): Built {
  return box("doorParent", { x: DOOR.x, y: DOOR.y, visible: false }, [
    img("door", {
      x: 0,
      y: 0,
      w: DOOR.w,
      h: DOOR.h,
      skin: DIR + "men.png",
      art: { role: "panel", label: "门", color: "#9c5b2e" },
    }),
    img(
      "hole_A",
      {
        ...HOLE,
        skin: DIR + "hole_1.png",
        art: { ...HOLE_LOOK, role: "dirt", label: "破洞", color: "#2d1c10" },
      },
      [
        holeLayer("hole_B", 2, "钻孔", "#5a4030", true),
        holeLayer("hole_C", 3, "白胶", "#f3f1e6", false),
        holeLayer("hole_D", 4, "刮平", "#c8b28a", false),
        holeLayer("hole_E", 5, "红漆", "#b8332b", false),
        holeLayer("hole_F", 6, "画好线", "#a4532a", false),
      ],
    ),
    img("catEye", {
      ...PEEPHOLE,
      visible: false,
      skin: DIR + "hole_7.png",
      art: { role: "slot", label: "猫眼孔", color: "#20140c", shape: "circle" },
    }),
    box("nailParent", { x: 0, y: 0 }, [nail(1, 60, 420), nail(2, 290, 440)]),
  ]);
}

export default prefab(
  "DoorRepairView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: DIR + "bg.jpg",
        art: { role: "background", label: "", color: "#d8c7a6" },
      }),
      room(),
      door(),
      bar("leftBtns", 10, [
        ["msBtn", "tool_shuazi.png", "刷子", "#c99a5b"],
        ["tsBtn", "tool_guashui.png", "刮水器", "#5b9bd5"],
        ["jsBtn", "tool_jiaoshui.png", "胶水", "#f2d35b"],
      ]),
      bar("rightBtns", 1150, [
        ["cleanGunBtn", "tool_shuiqiang.png", "水枪", "#3fa7d6"],
        ["jmBtn", "tool_danzi.png", "掸子", "#c9a66b"],
        ["qjBtn", "tool_quanneng.png", "清洁剂", "#4ac98b"],
      ]),
      bar("leftBtns_1", 10, [
        // The gauze's picture is level 35's sandpaper.
        ["sbBtn", "tool_shazhi.png", sharedCaption("纱布"), "#d8c9a3"],
        ["bjBtn", "tool_biajiao.png", "白胶", "#f0f0f0"],
        ["myBtn", "tool_maoyan.png", "猫眼", "#6d7b8a"],
        ["cdBtn", "tool_guadao.png", "刮刀", "#9aa5b1"],
      ]),
      bar("rightBtns_1", 1150, [
        ["mbBtn", "tool_hong.png", "红毛笔", "#c0392b"],
        ["qbBtn", "tool_qianbi.png", "铅笔", "#d9a441"],
        ["qzBtn", "tool_qianzi.png", "钳子", "#7a7a7a"],
        ["dzBtn", "tool_dianzuan.png", "电钻", "#e67e22"],
      ]),
      ...frameNodes({
        countdown: BAR_BACKING,
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png", labelY: 24 },
      }),
    ]),
  ],
  {
    // Once the room is clean the door comes in to be mended and fitted with its peephole.
    shot: { won: { show: ["doorParent", "catEye"], hide: ["roomParent"] } },
    extraSkins: [
      extraSkin(DIR + "tool_quannneg_2.png", SPOT.w, SPOT.h, {
        role: "effect",
        label: "泡沫",
        color: "#f4fbff",
        shape: "blob",
      }),
      extraSkin(DIR + "tool_shuazi_2.png", STRIP.w, STRIP.h, {
        role: "effect",
        label: "刷过",
        color: "#e9f3f7",
        shape: "round",
      }),
      extraSkin(DIR + "maoyan.png", PEEPHOLE.w, PEEPHOLE.h, {
        role: "good",
        label: "猫眼",
        color: "#b7c4d1",
        shape: "circle",
      }),
      extraSkin(PUBLIC + "tool_qianzi_1.png", 116, 100, { role: "tool", label: "钳子", color: "#555555" }),
    ],
  },
);
