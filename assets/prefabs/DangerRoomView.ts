// Level 71: a flat with thirteen signs of danger. Four lie in plain view; the other nine show only
// through one of five tools on the bar at the right: the surveillance camera, the telescope, the
// magnifier (dragged over three hidden spots), the door peephole and the photo camera. The room
// and everything the tools show lie in `roomBg`, with the hit areas over all of it; the item panel
// of thirteen slots runs along the bottom.
import type { GraphicsCommand } from "../../src/engine/prefab/format";
import { anim, box, g, img, label, prefab, track, type Built } from "../lib/builder";
import { slotFrame, wideBackdrop } from "../lib/findScene";
import { frameNodes } from "../lib/levelFrame";

const DIR = "res/viewImage/DangerRoomView/";
const TOOLS = "res/viewImage/Public/dangerRoom/";

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Item {
  name: string;
  /** Where it lies in the room, which is where its hit area is. */
  at: Rect;
}

/** The thirteen items in item order: 0-3 in plain view, then by the tool that shows them. */
const ITEMS: readonly Item[] = [
  { name: "门锁", at: { x: 172, y: 400, w: 56, h: 56 } },
  { name: "弹孔", at: { x: 478, y: 196, w: 56, h: 56 } },
  { name: "钩子", at: { x: 846, y: 300, w: 64, h: 64 } },
  { name: "脚印", at: { x: 590, y: 500, w: 130, h: 64 } },
  { name: "茶杯", at: { x: 300, y: 478, w: 84, h: 64 } },
  { name: "监视的人", at: { x: 850, y: 142, w: 74, h: 112 } },
  { name: "刀具", at: { x: 978, y: 232, w: 96, h: 52 } },
  { name: "监视器", at: { x: 648, y: 160, w: 76, h: 44 } },
  { name: "炸弹", at: { x: 990, y: 392, w: 76, h: 76 } },
  { name: "监听器", at: { x: 770, y: 276, w: 60, h: 50 } },
  { name: "外卖员？", at: { x: 84, y: 178, w: 112, h: 170 } },
  { name: "贞子", at: { x: 346, y: 304, w: 84, h: 92 } },
  { name: "会动的头发", at: { x: 990, y: 500, w: 120, h: 70 } },
];

/** The items each tool's view holds, and the view's place. */
const CAMERA_FEED = { x: 226, y: 420, w: 236, h: 160 } as const;
const TELESCOPE_VIEW = { x: 800, y: 112, w: 300, h: 200 } as const;
const PEEPHOLE_VIEW = { x: 20, y: 142, w: 240, h: 240 } as const;

/** Where the magnifier's glass lies at every start; its anchor is the glass's centre. */
const MAG_START = { x: 654, y: 335 } as const;
const MAG = { w: 200, h: 200, glassR: 62 } as const;

const itemRect = (i: number): Rect => ITEMS[i]!.at;

function itemPicture(i: number, name = `thing_${i + 1}`, visible = true): Built {
  return img(name, {
    ...itemRect(i),
    visible,
    skin: `${DIR}things/${i + 1}.png`,
    art: { role: "good", shape: "round", label: ITEMS[i]!.name },
  });
}

/** The room's walls, floor and furniture, in the colours of the picture's look. */
interface RoomColours {
  wall: string;
  floor: string;
  wood: string;
  glass: string;
  dark: string;
}

/** The wall over the floor, `reach` beyond the design screen at each side. */
function wallAndFloor(p: RoomColours, reach = 0): GraphicsCommand[] {
  const w = 1280 + 2 * reach;
  return [g.rect(-reach, 0, w, 470, p.wall), g.rect(-reach, 470, w, 250, p.floor)];
}

function roomShapes(p: RoomColours, reach = 0): GraphicsCommand[] {
  return [
    ...wallAndFloor(p, reach),
    // The front door with its peephole, the window, the air conditioner.
    g.rect(40, 140, 200, 420, p.wood, p.dark, 4),
    g.circle(140, 260, 10, p.dark),
    g.rect(820, 120, 270, 210, p.glass, p.dark, 6),
    g.rect(560, 140, 250, 76, "#e8ecef", p.dark, 3),
    // The television on its cabinet, the shelf, a picture on the wall.
    g.rect(320, 290, 140, 118, p.dark, "#222222", 6),
    g.rect(300, 408, 180, 60, p.wood, p.dark, 3),
    g.rect(950, 468, 160, 14, p.wood, p.dark, 2),
    g.rect(740, 240, 110, 24, p.wood),
  ];
}

const ROOM_PICTURE = DIR + "wxzc_img_1.jpg";
const ROOM_COLOR = "#c9b99a";
const EYE_COLOURS: RoomColours = {
  wall: "#d8cbb0",
  floor: "#9a7b58",
  wood: "#8a5a32",
  glass: "#a8d0e6",
  dark: "#3a2a1e",
};

/** The room as the eye sees it: the four plain-view items in it. */
function roomImg(): Built {
  const room = img(
    "roomImg",
    {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: ROOM_PICTURE,
      art: { role: "background", label: "", color: ROOM_COLOR },
    },
    [0, 1, 2, 3].map((i) => itemPicture(i)),
  );
  room.spec.graphics = roomShapes(EYE_COLOURS);
  return room;
}

/** The room's wall and floor carried on to the sides of a wide screen. */
function wideRoom(): Built {
  const wide = wideBackdrop(ROOM_PICTURE, ROOM_COLOR);
  wide.spec.graphics = wallAndFloor(EYE_COLOURS);
  return wide;
}

/** How far past the design screen's sides a wide stage may reach. */
const SIDE_REACH = 640;

/**
 * The room as the photo camera sees it: cold colours, and two things the eye cannot. It holds
 * its items, so it is not stretched over a wide stage; its wall and floor reach the sides instead.
 */
function cameraRoom(): Built {
  const room = img(
    "roomImg_2",
    {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      visible: false,
      skin: DIR + "wxzc_img_3.jpg",
      art: { role: "background", label: "", color: "#5c6f86" },
    },
    [0, 1, 2, 3, 11, 12].map((i) => itemPicture(i, `shot_${i + 1}`)),
  );
  room.spec.graphics = roomShapes(
    {
      wall: "#7f93a8",
      floor: "#4d5d70",
      wood: "#3f4f63",
      glass: "#b6c8d8",
      dark: "#1b2430",
    },
    SIDE_REACH,
  );
  return room;
}

/** A red ring round an item, on a clear picture so the item shows through. */
function ring(name: string, i: number): Built {
  const r = itemRect(i);
  const side = Math.max(r.w, r.h) + 26;
  const circle = img(name, {
    x: Math.round(r.x + r.w / 2 - side / 2),
    y: Math.round(r.y + r.h / 2 - side / 2),
    w: side,
    h: side,
    visible: false,
    skin: DIR + "quan.png",
    art: { role: "blank" },
  });
  circle.spec.graphics = [g.circle(side / 2, side / 2, side / 2 - 5, undefined, "#e3262b", 7)];
  return circle;
}

/** A ring in a tool's view, placed in the view's own coordinates. */
function ringIn(view: Rect, name: string, i: number): Built {
  const built = ring(name, i);
  const props = built.spec.props as { x: number; y: number };
  props.x -= view.x;
  props.y -= view.y;
  return built;
}

/** An item inside a tool's view, in the view's coordinates. */
function pictureIn(view: Rect, i: number): Built {
  const r = itemRect(i);
  return img(`seen_${i + 1}`, {
    x: r.x - view.x,
    y: r.y - view.y,
    w: r.w,
    h: r.h,
    skin: `${DIR}things/${i + 1}.png`,
    art: { role: "good", shape: "round", label: ITEMS[i]!.name },
  });
}

/** What a tool shows: its view, its found rings first (by item), then what it sees. */
function toolView(name: string, view: Rect, skin: string, look: ViewLook, items: readonly number[]): Built {
  const built = img(name, { ...view, visible: false, skin, art: { role: "blank" } }, [
    ...items.map((i, k) => ringIn(view, `eq_${k + 1}`, i)),
    ...items.map((i) => pictureIn(view, i)),
  ]);
  const { w, h } = view;
  built.spec.graphics =
    look.shape === "round"
      ? [g.circle(w / 2, h / 2, Math.min(w, h) / 2 - 4, look.fill, look.rim, 8)]
      : [g.rect(4, 4, w - 8, h - 8, look.fill, look.rim, 8)];
  return built;
}

interface ViewLook {
  shape: "round" | "screen";
  fill: string;
  rim: string;
}

/** The bubble that points at an item for the hint. */
function hintPicture(i: number): Built {
  const r = itemRect(i);
  const w = 150;
  const h = 80;
  return img(`h_${i + 1}`, {
    x: Math.round(Math.min(1280 - w, Math.max(0, r.x + r.w / 2 - w * 0.3))),
    y: Math.max(90, r.y - h + 6),
    w,
    h,
    visible: false,
    skin: `${DIR}select/${i + 1}.png`,
    art: { role: "bubble", label: "在这里!", color: "#fff27a" },
  });
}

/** The magnifier: a brass ring round clear glass on a wooden handle, held at the glass's centre. */
function magnifier(): Built {
  const lens = img("magGlass", {
    ...MAG_START,
    w: MAG.w,
    h: MAG.h,
    pivotX: MAG.glassR + 10,
    pivotY: MAG.glassR + 10,
    visible: false,
    skin: DIR + "fangdajing.png",
    art: { role: "blank" },
  });
  const c = MAG.glassR + 10;
  lens.spec.graphics = [
    g.line(c + MAG.glassR * 0.7, c + MAG.glassR * 0.7, MAG.w - 12, MAG.h - 12, "#5a3312", 20),
    g.circle(c, c, MAG.glassR, undefined, "#c9a23a", 12),
    g.circle(c, c, MAG.glassR - 8, undefined, "#f3e2a0", 2),
  ];
  return lens;
}

/** Everything in the room, bottom to top; the hit areas over all of it. */
function room(): Built {
  return box("roomBg", { x: 0, y: 0, w: 1280, h: 720 }, [
    roomImg(),
    img("roomImg_1", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      visible: false,
      skin: DIR + "wxzc_img_2.jpg",
      art: { role: "background", label: "", color: "#b7a88c" },
    }),
    cameraRoom(),
    box(
      "magGlassObjParent",
      { x: 0, y: 0, visible: false },
      [7, 8, 9].map((i, k) =>
        img(`mag_${k + 1}`, {
          ...itemRect(i),
          visible: false,
          skin: DIR + ["shexiangtou.png", "zhayao.png", "jiantingqi.png"][k]!,
          art: { role: "good", shape: "round", label: ITEMS[i]!.name },
        }),
      ),
    ),
    box(
      "quanParent_1",
      { x: 0, y: 0 },
      [0, 1, 2, 3].map((i, k) => ring(`q1_${k + 1}`, i)),
    ),
    box(
      "quanParent_2",
      { x: 0, y: 0 },
      [7, 8, 9].map((i, k) => ring(`q2_${k + 1}`, i)),
    ),
    box(
      "quanParent_3",
      { x: 0, y: 0 },
      [11, 12].map((i, k) => ring(`q3_${k + 1}`, i)),
    ),
    box("extra", { x: 0, y: 0, visible: false }, [
      img("black", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        alpha: 0.7,
        skin: "res/viewImage/Public/heisemengban.png",
        art: { role: "dim", color: "#000000" },
      }),
    ]),
    toolView(
      "e_1",
      CAMERA_FEED,
      DIR + "jiankong.png",
      { shape: "screen", fill: "#2f4a3a", rim: "#111111" },
      [4],
    ),
    toolView(
      "e_2",
      TELESCOPE_VIEW,
      DIR + "wangyuanjing.png",
      { shape: "screen", fill: "#8fa9c4", rim: "#1b1b1b" },
      [5, 6],
    ),
    toolView(
      "e_3",
      PEEPHOLE_VIEW,
      DIR + "maoyan.png",
      { shape: "round", fill: "#c9d6e2", rim: "#1b1b1b" },
      [10],
    ),
    box(
      "magGlassTriParent",
      { x: 0, y: 0, visible: false },
      [7, 8, 9].map((i, k) => box(`magTri_${k + 1}`, { ...itemRect(i), hit: true })),
    ),
    box(
      "hintParent",
      { x: 0, y: 0 },
      ITEMS.map((_, i) => hintPicture(i)),
    ),
    magnifier(),
    box(
      "triggerParent",
      { x: 0, y: 0 },
      ITEMS.map((item, i) => box(`t_${i + 1}`, { ...item.at, hit: true })),
    ),
  ]);
}

/** The tool bar down the right edge: five buttons, each its icon and a hidden selection mark. */
const BAR = { x: 1166, y: 96, w: 108, h: 506 } as const;
const TOOL = { size: 84, step: 90, top: 6 } as const;
/** How far the chosen tool's frame stands out round its button, and how thick it is. */
const MARK_GAP = 4;
const TOOL_BUTTONS = [
  { name: "sxtBtn", icon: "sxt", skin: "tool_jiankong.png", caption: "监控", color: "#3c6e4a" },
  { name: "wyjBtn", icon: "wyj", skin: "tool_wyj.png", caption: "望远镜", color: "#5a7fa8" },
  { name: "fdjBtn", icon: "fdj", skin: "tool_fdj.png", caption: "放大镜", color: "#c9a23a" },
  { name: "myBtn", icon: "my", skin: "tool_maoyan.png", caption: "猫眼", color: "#8aa0b8" },
  { name: "xjBtn", icon: "xj", skin: "tool_xiangji.png", caption: "相机", color: "#7a5a9a" },
] as const;

/** The chosen tool's mark: a green frame round its button, leaving the button and its name clear. */
function toolMark(): Built {
  const side = TOOL.size + 2 * MARK_GAP;
  const mark = img("select", {
    x: -MARK_GAP,
    y: -MARK_GAP,
    w: side,
    h: side,
    visible: false,
    skin: DIR + "tool_xuanzhong.png",
    art: { role: "blank" },
  });
  mark.spec.graphics = [
    g.rect(MARK_GAP / 2, MARK_GAP / 2, side - MARK_GAP, side - MARK_GAP, undefined, "#06fd1a", MARK_GAP),
  ];
  return mark;
}

function toolBar(): Built {
  const x = (BAR.w - TOOL.size) / 2;
  return img(
    "btns",
    {
      ...BAR,
      anchor: "right",
      visible: false,
      alpha: 0,
      skin: DIR + "tool_dk.png",
      art: { role: "panel", label: "", color: "#26303a" },
    },
    [
      ...TOOL_BUTTONS.map((t, k) =>
        box(t.name, { x, y: TOOL.top + k * TOOL.step, w: TOOL.size, h: TOOL.size, hit: true }, [
          img(t.icon, {
            x: 0,
            y: 0,
            w: TOOL.size,
            h: TOOL.size,
            skin: TOOLS + t.skin,
            art: { role: "tool", label: t.caption, color: t.color },
          }),
          toolMark(),
        ]),
      ),
      label("toolTips", "（以上道具可点击使用）", {
        x: 4,
        y: TOOL.top + 5 * TOOL.step + 4,
        w: BAR.w - 8,
        h: 40,
        fontSize: 15,
        color: "#06fd1a",
        align: "center",
        wordWrap: true,
      }),
    ],
  );
}

/** The item panel: thirteen slots, each its picture, its frame and its name, in that order. */
const PANEL = { x: 10, y: 606, w: 1260, h: 110 } as const;
const SLOT = { w: 92, h: 104, step: 96, frame: 76, picture: 60 } as const;

function itemPanel(): Built {
  const slots = ITEMS.map((item, i) =>
    box(`fParent_${i + 1}`, { x: 6 + i * SLOT.step, y: 4, w: SLOT.w, h: SLOT.h }, [
      img("f", {
        x: (SLOT.w - SLOT.picture) / 2,
        y: (SLOT.frame - SLOT.picture) / 2,
        w: SLOT.picture,
        h: SLOT.picture,
        skin: `${DIR}${i + 1}.png`,
        art: { role: "good", shape: "round", label: item.name },
      }),
      slotFrame("res/viewImage/OldRoomView/xianshi.png", (SLOT.w - SLOT.frame) / 2, SLOT.frame),
      label("goodName", item.name, {
        x: 0,
        y: SLOT.frame + 2,
        w: SLOT.w,
        h: 24,
        fontSize: 14,
        color: "#f0e6d0",
        bold: true,
        align: "center",
      }),
    ]),
  );
  return img(
    "allGoods",
    {
      ...PANEL,
      visible: false,
      alpha: 0,
      skin: DIR + "zs_dk.png",
      art: { role: "panel", label: "", color: "#2a2420" },
    },
    slots,
  );
}

function talkBubble(): Built {
  return img(
    "talk",
    {
      x: 300,
      y: 90,
      w: 680,
      h: 96,
      visible: false,
      skin: DIR + "shuoming_dk.png",
      art: { role: "bubble", label: "", color: "#1e232b" },
    },
    [
      label("talkDec", "", {
        x: 24,
        y: 14,
        w: 632,
        h: 68,
        fontSize: 26,
        color: "#ffffff",
        bold: true,
        align: "center",
        valign: "middle",
        wordWrap: true,
      }),
    ],
  );
}

/** The guide hand beside the tool bar, running down the five tools; it keeps to the right edge
 * with the bar. */
const HAND = { x: 1090, y: 130, w: 80, h: 80 } as const;
const handHint = anim("fingerAni", [
  track("finger", "y", [
    [0, HAND.y],
    [1200, HAND.y + 4 * TOOL.step, "quadInOut"],
    [1600, HAND.y + 4 * TOOL.step],
  ]),
]);

export default prefab(
  "DangerRoomView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      wideRoom(),
      room(),
      itemPanel(),
      toolBar(),
      ...frameNodes({
        stepTip: { skin: "res/viewImage/Public/tips_zhaodao.png", text: "找到了!" },
        faultTip: { skin: "res/viewImage/Public/tips_cuowu.png" },
      }),
      talkBubble(),
      img("startBan", {
        x: 240,
        y: 298,
        w: 800,
        h: 124,
        skin: DIR + "zt.png",
        art: { role: "card", label: "找出房间里13处危险!", color: "#8e1b1b" },
      }),
      img("finger", {
        ...HAND,
        anchor: "right",
        visible: false,
        skin: "res/viewImage/Public/shou.png",
        art: { role: "icon", label: "☝", color: "#f7d3b0" },
      }),
    ]),
  ],
  { animations: [handHint] },
);
