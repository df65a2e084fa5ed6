// Level 73: a dark yard round a pool with twelve eerie things in it. The scene is dark; the lit
// scene lies under it, masked, and shows only through the lens the player drags about. Item i is
// child i of the hint pictures, the found pictures, the found circles, the item boxes the lens is
// tested against, the hit areas over everything and the panel's slots.
import type { GraphicsCommand } from "../../src/engine/prefab/format";
import { anim, box, g, img, label, prefab, track, type Built, type ImgOpts } from "../lib/builder";
import {
  checkItems,
  foundCircles,
  hintPictures,
  hitAreas,
  itemPanel,
  thingRect,
  type FindSceneOpts,
  type SceneThing,
  wideBackdrop,
} from "../lib/findScene";
import { frameNodes } from "../lib/levelFrame";

const DIR = "res/viewImage/WaterPoolView/";

const SCENE: FindSceneOpts = {
  screen: "WaterPoolView",
  background: DIR + "beijing1.png",
  backgroundColor: "#0e1522",
  foundCircle: DIR + "hongquan.png",
  startBanner: "res/viewImage/GameView/zt_1.png",
  startBannerText: "用放大镜找出12处诡异!",
  panel: "res/viewImage/StreetView/xianshikuang.png",
  slotFrame: "res/viewImage/OldRoomView/xianshi.png",
  items: [
    { name: "漂浮的人", cell: 14, w: 150, h: 70 },
    { name: "吊绳", cell: 1, w: 60, h: 118 },
    { name: "坟墓", cell: 17, w: 120, h: 100 },
    { name: "鬼魂", cell: 3, w: 90, h: 118 },
    { name: "丛林怪物", cell: 5, w: 110, h: 118 },
    { name: "黑猫", cell: 12, w: 100, h: 80 },
    { name: "黑色人影", cell: 0, w: 70, h: 118 },
    { name: "浴巾", cell: 13, w: 150, h: 80 },
    { name: "纸钱", cell: 15, w: 110, h: 60 },
    { name: "鬼火", cell: 10, w: 80, h: 80 },
    { name: "鬼娃娃", cell: 8, w: 80, h: 100 },
    { name: "电锯", cell: 7, w: 140, h: 70 },
  ],
  decoys: [
    { name: "石灯", cell: 2, w: 70, h: 110 },
    { name: "木椅", cell: 9, w: 120, h: 90 },
    { name: "水桶", cell: 16, w: 80, h: 80 },
    { name: "树桩", cell: 11, w: 110, h: 80 },
  ],
};

/** Where the lens starts, and its anchor inside its picture: the glass lies 37 left, 130 up. */
const LENS_START = { x: 663, y: 652 } as const;
const LENS = { w: 172, h: 250, anchorX: 123, anchorY: 216, glassR: 80 } as const;
const GLASS = { x: LENS.anchorX - 37, y: LENS.anchorY - 130 } as const;
/** The lens's detection box: the square round its glass. */
const DETECT = 110;

interface YardColours {
  ground: string;
  pool: string;
  water: string;
  house: string;
  trees: string;
}

/** The yard's ground, across the design screen. */
const ground = (p: YardColours): GraphicsCommand => g.rect(0, 420, 1280, 300, p.ground);

/** The yard's shapes: the pool, a house to the left, trees to the right, the path. */
function yard(p: YardColours): GraphicsCommand[] {
  const pool = Array.from({ length: 32 }, (_, k) => {
    const a = (k / 32) * Math.PI * 2;
    return [Math.round(640 + 330 * Math.cos(a)), Math.round(500 + 80 * Math.sin(a))];
  }).flat();
  return [
    ground(p),
    g.poly(0, 0, pool, p.pool, p.water, 6),
    g.poly(0, 0, [20, 420, 20, 190, 130, 110, 240, 190, 240, 420], p.house),
    g.poly(0, 0, [1040, 420, 1110, 120, 1180, 420], p.trees),
    g.poly(0, 0, [1130, 420, 1210, 90, 1275, 420], p.trees),
  ];
}

function thingPicture(name: string, skin: string, thing: SceneThing, place: Partial<ImgOpts> = {}): Built {
  return img(name, {
    ...thingRect(thing),
    ...place,
    skin,
    art: { role: "good", shape: "round", label: thing.name },
  });
}

/** The scene through the lens: lit, with every thing in it; masked to the lit circle in play. */
function litScene(): Built {
  const lit = img(
    "maskBg",
    {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: DIR + "beijing2.jpg",
      art: { role: "background", label: "", color: "#6f8d86" },
    },
    [
      ...SCENE.items.map((item, i) => thingPicture(`litItem_${i + 1}`, `${DIR}objs/${i + 1}.png`, item)),
      ...SCENE.decoys.map((decoy, i) =>
        thingPicture(`sceneDecoy_${i + 1}`, `${DIR}decoy_${i + 1}.png`, decoy),
      ),
    ],
  );
  lit.spec.graphics = yard({
    ground: "#5c7a5a",
    pool: "#4f8fb0",
    water: "#9fd3e6",
    house: "#8a6a52",
    trees: "#3f6b3a",
  });
  return lit;
}

/** The pictures of the found things, shown in the dark scene from their find on. */
function foundPictures(): Built {
  return box(
    "magGlassObjParent",
    { x: 0, y: 0 },
    SCENE.items.map((item, i) =>
      thingPicture(`o_${i + 1}`, `${DIR}objs/${i + 1}.png`, item, { visible: false }),
    ),
  );
}

/** Where each thing lies, for the lens test: bare boxes. */
function itemBoxes(): Built {
  return box(
    "magGlassTriParent",
    { x: 0, y: 0 },
    SCENE.items.map((item, i) => box(`magTri_${i + 1}`, thingRect(item))),
  );
}

/** The lens: a brass ring round clear glass on a wooden handle, held by its handle's end. */
function lens(): Built {
  const lensImg = img(
    "magGlass",
    {
      ...LENS_START,
      w: LENS.w,
      h: LENS.h,
      pivotX: LENS.anchorX,
      pivotY: LENS.anchorY,
      skin: DIR + "fangdajing.png",
      art: { role: "blank" },
    },
    [
      box("rectMag", {
        x: GLASS.x - DETECT / 2,
        y: GLASS.y - DETECT / 2,
        w: DETECT,
        h: DETECT,
      }),
    ],
  );
  const dx = 37 / Math.hypot(37, 130);
  const dy = 130 / Math.hypot(37, 130);
  lensImg.spec.graphics = [
    g.line(
      GLASS.x + dx * LENS.glassR,
      GLASS.y + dy * LENS.glassR,
      LENS.anchorX + dx * 26,
      LENS.anchorY + dy * 26,
      "#5a3312",
      18,
    ),
    g.circle(GLASS.x, GLASS.y, LENS.glassR - 6, undefined, "#c9a23a", 12),
    g.circle(GLASS.x, GLASS.y, LENS.glassR - 12, undefined, "#f3e2a0", 2),
  ];
  return lensImg;
}

/** The yard by night, as it lies outside the lens. */
const DARK_YARD: YardColours = {
  ground: "#111a14",
  pool: "#0b1826",
  water: "#1b2c3c",
  house: "#0a0d12",
  trees: "#08120b",
};

/** The dark scene, with the lit one, the found things and the lens on it. */
function darkScene(): Built {
  const dark = img(
    "poolBg",
    {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: SCENE.background,
      art: { role: "background", label: "", color: SCENE.backgroundColor },
    },
    [litScene(), foundPictures(), foundCircles(SCENE), hintPictures(SCENE), lens()],
  );
  dark.spec.graphics = yard(DARK_YARD);
  return dark;
}

/** The dark yard's sky and ground carried on to the sides of a wide screen. */
function wideYard(): Built {
  const wide = wideBackdrop(SCENE.background, SCENE.backgroundColor);
  wide.spec.graphics = [ground(DARK_YARD)];
  return wide;
}

function talkBubble(): Built {
  return img(
    "talk",
    {
      x: 300,
      y: 90,
      w: 680,
      h: 100,
      visible: false,
      skin: "res/viewImage/DangerRoomView/shuoming_dk.png",
      art: { role: "bubble", label: "", color: "#1e232b" },
    },
    [
      label("talkDec", "", {
        x: 24,
        y: 16,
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

/** The guide hand beside the lens's handle, showing the drag up into the yard. */
const HAND = { x: 650, y: 620, w: 80, h: 80 } as const;
const handHint = anim("fingerAni", [
  track("finger", "x", [
    [0, HAND.x],
    [900, HAND.x - 110, "quadOut"],
    [1400, HAND.x - 110],
  ]),
  track("finger", "y", [
    [0, HAND.y],
    [900, HAND.y - 170, "quadOut"],
    [1400, HAND.y - 170],
  ]),
]);

function guideHand(): Built {
  return img("finger", {
    ...HAND,
    skin: "res/viewImage/Public/shou.png",
    art: { role: "icon", label: "☝", color: "#f7d3b0" },
  });
}

checkItems(SCENE);

export default prefab(
  "WaterPoolView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      wideYard(),
      darkScene(),
      itemBoxes(),
      hitAreas(SCENE),
      itemPanel(SCENE),
      ...frameNodes({
        stepTip: { skin: "res/viewImage/Public/tips_zhaodao.png", text: "找到了!" },
        faultTip: { skin: "res/viewImage/Public/tips_cuowu.png" },
      }),
      img("startBan", {
        x: 164,
        y: 16,
        w: 344,
        h: 64,
        skin: SCENE.startBanner,
        art: { role: "card", label: SCENE.startBannerText, color: "#2c3e50" },
      }),
      talkBubble(),
      guideHand(),
    ]),
  ],
  { animations: [handHint] },
);
