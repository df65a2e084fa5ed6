// Level 24: thirteen plates of food stand around an open lunch box with seven compartments. A
// food dropped into a compartment that takes it shows inside the box and leaves its plate empty.
//
// The compartments are drawn as slots in the box with their names along the top, and each one's
// hit area ("t_k") covers the same rectangle, so the food pictures that a compartment takes all
// lie inside it, under its name. The hit areas come after the plates, so they lie above them
// while a plate is dragged.
import { box, img, label, prefab, row, type Built, type Cell } from "../lib/builder";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/BentoView/";

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The seven compartments of the box, with what the slot says. */
const COMPARTMENTS: readonly (Rect & { caption: string })[] = [
  { x: 402, y: 152, w: 190, h: 240, caption: "主食" },
  { x: 602, y: 152, w: 135, h: 110, caption: "蔬菜" },
  { x: 747, y: 152, w: 135, h: 110, caption: "肉" },
  { x: 602, y: 272, w: 280, h: 120, caption: "炸物" },
  { x: 402, y: 402, w: 140, h: 130, caption: "西兰花" },
  { x: 552, y: 402, w: 140, h: 130, caption: "鸡蛋" },
  { x: 702, y: 402, w: 180, h: 130, caption: "水果" },
];

interface Food {
  /** The pinyin that names its pictures. */
  key: string;
  /** The box picture's file when it is not the key's own. */
  boxPicture?: string;
  caption: string;
  color: string;
  /** The food in the box. */
  inBox: Rect;
}

/** Foods 1 to 13 in number order; the lobster lies on the rice below the rice's name. */
const FOODS: readonly Food[] = [
  { key: "mifan", caption: "米饭", color: "#f7f3e8", inBox: { x: 410, y: 200, w: 174, h: 184 } },
  { key: "shucai", caption: "蔬菜", color: "#7cc36e", inBox: { x: 610, y: 200, w: 119, h: 56 } },
  { key: "rou", caption: "肉", color: "#b5563c", inBox: { x: 755, y: 200, w: 119, h: 56 } },
  { key: "zhawu", caption: "炸物", color: "#e2a23b", inBox: { x: 610, y: 306, w: 128, h: 78 } },
  { key: "xilanhua", caption: "西兰花", color: "#3f9a4a", inBox: { x: 410, y: 436, w: 124, h: 88 } },
  { key: "jidan", caption: "鸡蛋", color: "#ffd54a", inBox: { x: 560, y: 436, w: 124, h: 88 } },
  { key: "fanqie", caption: "番茄", color: "#e8432f", inBox: { x: 708, y: 436, w: 56, h: 44 } },
  { key: "pingguo", caption: "苹果", color: "#d9303f", inBox: { x: 764, y: 436, w: 56, h: 44 } },
  { key: "qiyiguo", caption: "奇异果", color: "#8fb83a", inBox: { x: 820, y: 436, w: 56, h: 44 } },
  { key: "chelizi", caption: "车厘子", color: "#8c1c2e", inBox: { x: 736, y: 481, w: 56, h: 44 } },
  { key: "longxia", caption: "龙虾", color: "#f0603c", inBox: { x: 424, y: 316, w: 146, h: 68 } },
  {
    key: "shizitou",
    boxPicture: "shizaitou",
    caption: "狮子头",
    color: "#9a5a32",
    inBox: { x: 746, y: 306, w: 128, h: 78 },
  },
  { key: "caomei", caption: "草莓", color: "#f2506a", inBox: { x: 792, y: 481, w: 56, h: 44 } },
];

const PLATE = { w: 130, h: 100 };
/** The food lies in the middle of its plate. */
const ON_PLATE = { x: 20, y: 16, w: 90, h: 68 };

/** Plates 1 to 4 left of the box, 5 to 8 right of it, 9 to 13 below it. */
function plateAt(n: number): { x: number; y: number } {
  if (n <= 4) return { x: 110, y: 140 + (n - 1) * 125 };
  if (n <= 8) return { x: 1040, y: 140 + (n - 5) * 125 };
  return { x: 325 + (n - 9) * 130, y: 590 };
}

const food = (n: number): Food => FOODS[n - 1]!;

/** A plate with its food; the plate is what the player drags. */
function plate(cell: Cell): Built {
  const f = food(cell.n);
  return img(
    cell.name,
    {
      ...plateAt(cell.n),
      ...PLATE,
      skin: `${DIR}plate_${f.key}.png`,
      art: { role: "panel", label: "", color: "#fbfbfb", shape: "ellipse" },
    },
    [
      img("f", {
        ...ON_PLATE,
        skin: `${DIR}plate_${f.key}_1.png`,
        art: { role: "good", label: f.caption, color: f.color, shape: "blob" },
      }),
    ],
  );
}

/** The food inside the box, hidden until it is put in. */
function inBox(cell: Cell): Built {
  const f = food(cell.n);
  return img(cell.name, {
    ...f.inBox,
    visible: false,
    skin: `${DIR}${f.boxPicture ?? f.key}.png`,
    art: { role: "good", label: f.caption, color: f.color, shape: "blob" },
  });
}

/** The box's inside, with the rim drawn around it at RIM from its edge. */
const BOX = { x: 396, y: 146, w: 492, h: 392 };
const RIM = 30;
/** Room along a compartment's top for its name, below the box's rim, above the foods it takes. */
const CAPTION = { dy: 10, h: 22, fontSize: 20 };
const captionTop = (rect: Rect) => Math.max(CAPTION.dy, BOX.y + RIM - rect.y);

function compartmentSlot(cell: Cell): Built {
  const { caption, ...rect } = COMPARTMENTS[cell.i]!;
  return img(
    cell.name,
    {
      ...rect,
      skin: `${DIR}gezi_${cell.n}.png`,
      art: { role: "slot", label: "", color: "#f6ead2" },
    },
    [
      label(`geziName_${cell.n}`, caption, {
        x: 0,
        y: captionTop(rect),
        w: rect.w,
        h: CAPTION.h,
        fontSize: CAPTION.fontSize,
        // Dark on the compartment's light veil over the box, where a light name would fade.
        color: "#2a1d18",
        bold: true,
        align: "center",
      }),
    ],
  );
}

/** A compartment's hit area: no picture of its own. */
function compartment(cell: Cell): Built {
  const { caption: _caption, ...rect } = COMPARTMENTS[cell.i]!;
  return box(cell.name, rect);
}

export default prefab("BentoView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}fh_bg.jpg`,
      art: { role: "background", label: "", color: "#f3e6d3" },
    }),
    img("box_1", {
      x: 388,
      y: 138,
      w: 508,
      h: 408,
      skin: `${DIR}box_1.png`,
      art: { role: "panel", label: "", color: "#c0392b", shape: "round" },
    }),
    img("box_2", {
      ...BOX,
      skin: `${DIR}box_2.png`,
      art: { role: "panel", label: "", color: "#3b2a24", shape: "round" },
    }),
    box("cells", {}, row("gezi", { count: COMPARTMENTS.length }, compartmentSlot)),
    box("boxParent", {}, row("b", { count: FOODS.length }, inBox)),
    box("hintParent", { alpha: 0 }, [
      img("hit_1", {
        x: 398,
        y: 148,
        w: 488,
        h: 248,
        skin: `${DIR}box_3.png`,
        art: { role: "effect", label: "", color: "#ffe14d", shape: "round" },
      }),
      img("hit_2", {
        x: 398,
        y: 398,
        w: 488,
        h: 138,
        skin: `${DIR}box_4.png`,
        art: { role: "effect", label: "", color: "#ffe14d", shape: "round" },
      }),
    ]),
    label("guide", "把盘子里的食物拖进饭盒", {
      x: 388,
      y: 96,
      w: 508,
      h: 36,
      fontSize: 28,
      color: "#6b3a24",
      bold: true,
      align: "center",
    }),
    box("foodParent", {}, row("food", { count: FOODS.length }, plate)),
    box("triggerParent", { alpha: 0, visible: false }, row("t", { count: COMPARTMENTS.length }, compartment)),
    ...topBar(SORTING_BAR),
  ]),
]);
