// Level 69: the lady's hut once more, snowed in. `RoomRoot` holds the roof (top) and the room
// under it (bottom); the screen shows the room, and the ladder at the left edge moves the view up
// to the roof and back. On the roof lie the hole, the piece of wood and the cage; in the room the
// broken window is top left, the snow drift and the debris on the floor left, the fire pit in the
// middle, the lady on her bed right of it and the door at the right wall with the charm on a shelf
// beside it. The love bar runs down the right edge, the tool panel along the bottom. Pictures that
// only dress the scene (wind, light, the quilt, bubbles) let the pointer through to the targets.
import {
  anim,
  box,
  extraSkin,
  img,
  prefab,
  track,
  type Anchor,
  type ArtHint,
  type Built,
} from "../lib/builder";
import { frameNodes } from "../lib/levelFrame";
import { AIR, buildLoveBar, buildToolPanel, WOODEN_PANEL, type Rect } from "../lib/rescueScene";

const DIR = "res/viewImage/HelpLady2View/";
const PUBLIC = "res/viewImage/Public/";

/** The roof's height in `RoomRoot`: the room starts below it. */
const ROOF_H = 520;

/** A rect of the room, given in screen places of the room view. */
const room = (x: number, y: number, w: number, h: number): Rect => ({ x, y: ROOF_H + y, w, h });

interface PicOpts {
  anchor?: Anchor;
  visible?: boolean;
  /** A picture that only dresses the scene lets the pointer through. */
  dress?: boolean;
  pivotX?: number;
  pivotY?: number;
}

function pic(name: string, file: string, r: Rect, art: ArtHint, o: PicOpts = {}, kids: Built[] = []): Built {
  const { dress, ...place } = o;
  return img(
    name,
    { ...r, ...place, ...(dress ? { mouseEnabled: false } : {}), skin: DIR + file, art },
    kids,
  );
}

const WINDOW = room(170, 110, 200, 160);
const HOLE: Rect = { x: 560, y: 330, w: 160, h: 110 };
const DRIFT = room(250, 450, 240, 110);
const DEBRIS = room(125, 480, 120, 80);
const CAGE: Rect = { x: 900, y: 300, w: 100, h: 100 };
/** Where the cage lands in the room. */
const CAGE_LANDS = ROOF_H + 460;
const DOOR = room(1010, 150, 160, 410);
/** Where the arrow up to the roof bobs on the ladder. */
const UP_TIP_Y = 260;

const roof: Built[] = [
  pic(
    "roofBg",
    "wuding.jpg",
    { x: 0, y: 0, w: 1280, h: ROOF_H },
    { role: "background", label: "屋顶", color: "#8a93a8" },
    { anchor: "cover" },
  ),
  pic("Hole", "dong.png", HOLE, { role: "dirt", label: "屋顶破洞", color: "#2a2a32" }),
  pic(
    "patch_1",
    "muban_1.png",
    HOLE,
    { role: "clean", label: "木板", color: "#b98a52" },
    { visible: false, dress: true },
  ),
  pic(
    "Wood",
    "mutou.png",
    { x: 300, y: 380, w: 150, h: 50 },
    { role: "good", label: "木柴", color: "#a0713c" },
  ),
];

const windowNodes: Built[] = [
  pic("Window", "chuang.png", WINDOW, { role: "dirt", label: "破窗户", color: "#6f7f92" }),
  // On the window's lower edge, under what the window's picture says.
  pic(
    "wind_2",
    "feng_2.png",
    { x: WINDOW.x + (WINDOW.w - AIR.w) / 2, y: WINDOW.y + WINDOW.h - AIR.h / 2, ...AIR },
    { role: "effect", label: "风", color: "#d8ecff", shape: "blob" },
    { dress: true },
  ),
  pic(
    "patch_2",
    "muban_2.png",
    WINDOW,
    // Named above the plank's middle: from the roof the window's top still shows over the tools.
    { role: "clean", label: "钉好木板", color: "#b98a52", labelAt: [0.1, 0.26, 0.8, 0.26] },
    { visible: false, dress: true },
  ),
  pic(
    "curtain",
    "chuanglian.png",
    room(380, 100, 60, 190),
    { role: "panel", label: "", color: "#c86a5a" },
    { dress: true, pivotX: 0 },
  ),
  pic(
    "pepper_1",
    "lajiao_1.png",
    room(475, 100, 36, 110),
    { role: "good", label: "", color: "#d8342a" },
    { dress: true, pivotX: 18, pivotY: 0 },
  ),
  pic(
    "pepper_2",
    "lajiao_2.png",
    room(525, 100, 36, 110),
    { role: "good", label: "", color: "#c8242a" },
    { dress: true, pivotX: 18, pivotY: 0 },
  ),
];

const floorNodes: Built[] = [
  pic(
    "light",
    "guangxian.png",
    room(580, 0, 120, 380),
    { role: "effect", label: "", color: "#fff6c8", shape: "blob" },
    { dress: true },
  ),
  pic(
    "wind_1",
    "feng_1.png",
    room(590, 20, 100, 120),
    { role: "effect", label: "风", color: "#d8ecff", shape: "blob" },
    { dress: true },
  ),
  pic("Snow", "xuedui.png", DRIFT, { role: "dirt", label: "积雪", color: "#f4f8ff", shape: "blob" }),
  pic(
    "Water",
    "shuitan.png",
    DRIFT,
    { role: "dirt", label: "水坑", color: "#6aa8d8", shape: "blob" },
    { visible: false },
  ),
  pic(
    "Barrel",
    "shuitong.png",
    room(365, 450, 90, 100),
    { role: "tool", label: "舀水中", color: "#5a8ab8" },
    { visible: false, dress: true, pivotX: 45, pivotY: 90 },
  ),
  pic(
    "FallenLeave",
    "zawu.png",
    DEBRIS,
    { role: "dirt", label: "碎屑", color: "#7a5a30", shape: "blob" },
    { visible: false },
  ),
  pic(
    "Broom",
    "saoba.png",
    room(185, 550, 70, 150),
    { role: "tool", label: "扫地中", color: "#9c7a3c" },
    { visible: false, dress: true, pivotX: 35, pivotY: 140 },
  ),
  pic(
    "Mouse_1",
    "laoshu_1.png",
    room(140, 500, 90, 56),
    { role: "figure", label: "老鼠", color: "#8a8a90" },
    { visible: false },
    [
      pic(
        "Mouse_1_caught",
        "longzi_2.png",
        { x: -5, y: -34, w: 100, h: 90 },
        { role: "clean", label: "抓住了", color: "#b8b8c0" },
        { visible: false, dress: true },
      ),
    ],
  ),
  pic(
    "Mouse_2",
    "laoshu_2.png",
    room(250, 510, 80, 50),
    { role: "figure", label: "老鼠", color: "#9a9aa0" },
    { visible: false, dress: true },
  ),
  pic(
    "Talk_0_1",
    "talk_0_1.png",
    room(120, 380, 170, 90),
    { role: "bubble", label: "吱吱!", color: "#ffffff" },
    { visible: false, dress: true },
  ),
  pic(
    "potato_3",
    "hongshu_1.png",
    room(160, 515, 70, 40),
    { role: "good", label: "生红薯", color: "#b05a7a" },
    { visible: false },
  ),
];

const fireNodes: Built[] = [
  pic("Bonfire", "huotang.png", room(520, 440, 170, 100), {
    role: "slot",
    label: "火坑",
    color: "#5a4a40",
  }),
  pic(
    "fire",
    "huo.png",
    room(605, 480, 130, 130),
    { role: "effect", label: "火", color: "#ff8a2a", shape: "drop" },
    { visible: false, dress: true, pivotX: 65, pivotY: 130 },
  ),
  pic(
    "potato_1",
    "hongshu_2.png",
    room(575, 470, 60, 34),
    { role: "effect", label: "烤着呢", color: "#c86a3a" },
    { visible: false, dress: true },
  ),
  pic(
    "potato_2",
    "hongshu_3.png",
    room(660, 520, 70, 40),
    { role: "good", label: "烤红薯", color: "#8a4a20" },
    { visible: false },
  ),
];

const ladyNodes: Built[] = [
  // She lies over the bed's middle, the quilt over its foot: its name stands in the top corner
  // beside her head.
  pic("bed", "chuang_1.png", room(740, 330, 240, 190), {
    role: "panel",
    label: "床",
    color: "#8a6a48",
    labelAt: [0.66, 0.04, 0.28, 0.2],
  }),
  pic("Role", "role_3.png", room(770, 250, 150, 250), {
    role: "figure",
    label: "女士",
    color: "#e8b090",
  }),
  pic(
    "Quilt",
    "beizi.png",
    room(750, 380, 200, 130),
    { role: "clean", label: "被子", color: "#e8c04a" },
    { visible: false, dress: true },
  ),
];

const doorNodes: Built[] = [
  pic("shelf", "jiazi.png", room(840, 220, 120, 24), { role: "panel", label: "", color: "#8a5a30" }),
  pic("DoorGod", "menshen.png", room(860, 130, 70, 90), {
    role: "good",
    label: "门神",
    color: "#d83a2a",
  }),
  // The shine lies behind the door, round its edge, so the door's label stays readable.
  pic(
    "guang",
    "guang.png",
    room(990, 130, 200, 450),
    { role: "effect", label: "", color: "#fff0a0", shape: "blob" },
    { visible: false, dress: true },
  ),
  pic("Door", "pomen.png", DOOR, { role: "dirt", label: "破门", color: "#7a5a3a" }),
  // Hung high on the door, clear of the door's label.
  pic(
    "DoorGodShow",
    "menshen_2.png",
    room(1090, 235, 80, 110),
    { role: "clean", label: "符", color: "#e83a2a" },
    { visible: false, dress: true, pivotX: 40, pivotY: 55 },
  ),
  pic(
    "Boss",
    "boss.png",
    room(1040, 190, 130, 360),
    { role: "figure", label: "老板踹门", color: "#4a4a58" },
    { visible: false, dress: true },
  ),
  pic(
    "BossTakl_1",
    "boss_talk.png",
    room(840, 100, 180, 90),
    { role: "bubble", label: "开门!", color: "#ffe0e0" },
    { visible: false, dress: true },
  ),
];

const ladderNodes: Built[] = [
  pic(
    "Ladder",
    "tizi.png",
    { x: 20, y: 300, w: 90, h: 800 },
    { role: "good", label: "梯子", color: "#a07a48", shape: "rect" },
  ),
  // Low on the ladder, under its label.
  pic(
    "dir_Up_Tip",
    "jiantou_up.png",
    room(30, UP_TIP_Y, 70, 80),
    { role: "icon", label: "↑ 屋顶", color: "#ffd24a", shape: "round" },
    { dress: true },
  ),
  pic(
    "dir_Down_Tip",
    "jiantou_down.png",
    { x: 30, y: 420, w: 70, h: 80 },
    { role: "icon", label: "↓ 屋内", color: "#ffd24a", shape: "round" },
    { visible: false, dress: true },
  ),
];

/** Drawn over the room, where it lands when it drops from the roof. */
const cage = pic("Cage", "longzi.png", CAGE, { role: "good", label: "笼子", color: "#b8b8c0" }, {}, [
  pic(
    "Cage_hook",
    "gouzi.png",
    { x: 42, y: -60, w: 16, h: 60 },
    { role: "panel", label: "挂钩", color: "#6a5a48" },
    { dress: true },
  ),
]);

const roomRoot = box("RoomRoot", { x: 0, y: -ROOF_H, w: 1280, h: ROOF_H + 720 }, [
  ...roof,
  pic(
    "roomBg",
    "bg.jpg",
    { x: 0, y: ROOF_H, w: 1280, h: 720 },
    { role: "background", label: "", color: "#5e4a3a" },
  ),
  ...windowNodes,
  ...floorNodes,
  ...fireNodes,
  ...ladyNodes,
  ...doorNodes,
  ...ladderNodes,
  cage,
  // Her words go over everything in the room.
  pic(
    "Role_Talk",
    "talk_2.png",
    room(735, 250, 200, 110),
    { role: "bubble", label: "屋顶漏了!", color: "#ffffff" },
    { visible: false, dress: true, pivotX: 100, pivotY: 110 },
  ),
]);

const toolPanel = buildToolPanel({ first: 95, step: 170, slotW: 104, ...WOODEN_PANEL, toolDir: PUBLIC }, [
  ["patch_Btn", "lady2/tool_muban.png", "木板", "#b98a52"],
  ["torch_Btn", "brokenHouse/tool_torch.png", "火把", "#e8742a"],
  ["broom_Btn", "brokenHouse/tool_besom.png", "扫把", "#9c7a3c"],
  ["quilt_Btn", "lady/tool_huangbeizi.png", "被子", "#e8c04a"],
  ["barrel_Btn", "lady/tool_shuitong.png", "水桶", "#5a8ab8"],
  ["door_Btn", "lady2/tool_tiemen.png", "铁门", "#707880"],
]);

const loveBar = buildLoveBar(false);

const bossBanner = pic(
  "BossComeTip",
  "boss_tip.png",
  { x: 390, y: 200, w: 500, h: 110 },
  { role: "bubble", label: "老板来了!", color: "#ffcf4a" },
  { visible: false, dress: true },
);

/** Swings a node's rotation between two angles and back. */
function swing(name: string, node: string, from: number, to: number, ms: number) {
  return anim(name, [
    track(node, "rotation", [
      [0, from, "linear"],
      [ms / 2, to, "linear"],
      [ms, from],
    ]),
  ]);
}

/** A property there and back once per `ms`. */
function pulse(
  name: string,
  node: string,
  prop: "alpha" | "scaleX" | "scaleY" | "y" | "x",
  a: number,
  b: number,
  ms: number,
) {
  return anim(name, [
    track(node, prop, [
      [0, a, "linear"],
      [ms / 2, b, "linear"],
      [ms, a],
    ]),
  ]);
}

/** Pops a node in: from small to its size. */
function pop(name: string, node: string, ms = 300) {
  return anim(name, [
    track(node, "scaleX", [
      [0, 0.6, "linear"],
      [ms, 1],
    ]),
    track(node, "scaleY", [
      [0, 0.6, "linear"],
      [ms, 1],
    ]),
  ]);
}

function moveY(name: string, node: string, from: number, to: number, ms: number, ease = "linear") {
  return anim(name, [
    track(node, "y", [
      [0, from, ease],
      [ms, to],
    ]),
  ]);
}

const BUBBLE = { w: 200, h: 110 } as const;
const talk = (n: number, label: string) =>
  extraSkin(`${DIR}talk_${n}.png`, BUBBLE.w, BUBBLE.h, { role: "bubble", label, color: "#ffffff" });

export default prefab(
  "HelpLady2View",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      roomRoot,
      bossBanner,
      loveBar,
      toolPanel,
      ...frameNodes({
        stepTip: { skin: DIR + "tips_wancheng.png", text: "完成!" },
        faultTip: { skin: DIR + "tips_cuowu.png" },
      }),
    ]),
  ],
  {
    // Saved, she smiles by the lit fire; the patched window and roof let no wind or light in, and
    // the door god has left the shelf for the iron door put in for the broken one, shining round it.
    shot: {
      won: {
        show: ["fire", "guang"],
        hide: ["wind_1", "wind_2", "light", "DoorGod"],
        skins: { Role: DIR + "role_6.png", Door: DIR + "tiemen.png" },
      },
    },
    animations: [
      swing("PepperHead_1_Ani", "pepper_1", -12, 12, 1200),
      swing("PepperHead_2_Ani", "pepper_2", 10, -10, 1000),
      pulse("Curtain_Ani", "curtain", "scaleX", 1, 0.7, 900),
      pulse("wind_1_Ani", "wind_1", "alpha", 1, 0.4, 1000),
      pulse("wind_2_Ani", "wind_2", "alpha", 1, 0.4, 800),
      anim(
        "Role_cold_Ani",
        [
          track("Role", "skin", [
            [0, DIR + "role_1.png"],
            [300, DIR + "role_2.png"],
          ]),
        ],
        600,
      ),
      pulse("dir_Tip_Up_Ani", "dir_Up_Tip", "y", ROOF_H + UP_TIP_Y, ROOF_H + UP_TIP_Y - 15, 800),
      pulse("dir_Tip_Down_Ani", "dir_Down_Tip", "y", 420, 435, 800),
      moveY("LookRoof_Ani", "RoomRoot", -ROOF_H, 0, 1000, "quadInOut"),
      moveY("LookRoom_Ani", "RoomRoot", 0, -ROOF_H, 1000, "quadInOut"),
      moveY("Cage_Dorp_Ani", "Cage", CAGE.y, CAGE_LANDS, 600, "quadIn"),
      pulse("fire_up_Ani", "fire", "scaleY", 1, 1.15, 600),
      anim("fire_extinguish_Ani", [
        track("fire", "alpha", [
          [0, 1, "linear"],
          [1400, 0],
        ]),
        track("fire", "scaleY", [
          [0, 1.3, "linear"],
          [1400, 0.3],
        ]),
      ]),
      swing("Barrel_Ani", "Barrel", 0, -60, 1000),
      anim("Broom_Ani", [
        track("Broom", "rotation", [
          [0, -20, "linear"],
          [250, 20, "linear"],
          [500, -20, "linear"],
          [750, 20, "linear"],
          [1000, -20],
        ]),
      ]),
      anim("Mouse_1_appear_Ani", [
        track("Mouse_1", "x", [
          [0, 60, "linear"],
          [600, 140],
        ]),
      ]),
      pulse("Mouse_1_Loop_Ani", "Mouse_1", "scaleY", 1, 0.85, 500),
      anim("Mouse_2_appear_Ani", [
        track("Mouse_2", "x", [
          [0, 340, "linear"],
          [600, 250],
        ]),
      ]),
      // The mice's squeak pops up, stays a moment and fades, as they run off.
      anim("Talk_0_1_Ani", [
        track("Talk_0_1", "scaleX", [
          [0, 0.6, "linear"],
          [300, 1],
        ]),
        track("Talk_0_1", "scaleY", [
          [0, 0.6, "linear"],
          [300, 1],
        ]),
        track("Talk_0_1", "alpha", [
          [0, 1],
          [900, 1, "linear"],
          [1300, 0],
        ]),
      ]),
      pop("Role_Talk_Ani", "Role_Talk"),
      anim("DoorChange_Ani", [
        track("Door", "alpha", [
          [0, 0.3, "linear"],
          [500, 1],
        ]),
      ]),
      pop("DoorGodShow_Ani", "DoorGodShow", 400),
      anim("BossCome_Ani", [
        track("Boss", "x", [
          [0, 1140, "linear"],
          [500, 1040],
        ]),
      ]),
      pop("BossTakl_1_Ani", "BossTakl_1"),
      pulse("BossKnockDoor_Ani", "Boss", "x", 1040, 1010, 400),
    ],
    // The pictures the tasks switch to carry the names of what they show.
    extraSkins: [
      extraSkin(DIR + "role_1.png", 150, 250, { role: "figure", label: "发抖", color: "#a8b8d8" }),
      extraSkin(DIR + "role_2.png", 150, 250, { role: "figure", label: "发抖", color: "#98a8c8" }),
      extraSkin(DIR + "role_4.png", 150, 250, { role: "figure", label: "吃东西", color: "#f0b890" }),
      extraSkin(DIR + "role_5.png", 150, 250, { role: "figure", label: "吃饱了", color: "#f4c8a8" }),
      extraSkin(DIR + "role_6.png", 150, 250, { role: "figure", label: "得救了!", color: "#ff9ab0" }),
      extraSkin(DIR + "tiemen.png", DOOR.w, DOOR.h, { role: "clean", label: "铁门", color: "#8a9098" }),
      talk(3, "有老鼠,快抓住它"),
      talk(5, "别让他进来!"),
      talk(7, "窗户!"),
      talk(8, "我好冷"),
      talk(9, "生个火吧"),
      talk(10, "地上有水"),
      talk(11, "有老鼠!"),
      talk(12, "我饿了"),
      talk(13, "谢谢你!"),
      talk(14, "他在踹门!"),
    ],
  },
);
