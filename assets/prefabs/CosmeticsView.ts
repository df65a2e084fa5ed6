// Level 3: fifty-four cosmetics lie in a heap on the left; the organiser on the right has a
// labelled place for each. Goods, hint pictures and triggers share one frame (all three layers sit
// at the origin), and a good of 54 by 54 is placed by taking over the top-left corner of its
// trigger or hint picture, so a placed good covers its place exactly.
//
// The organiser is a grid of ten columns. A family that shares one trigger (the eyeshadows, swabs,
// nail gems and brow stencils) stands in one block, and its shared trigger covers the whole block;
// the family's other triggers lie under it, later children being drawn, and hit, above earlier ones.
import { box, img, label, prefab, row, type ArtHint, type Built, type Cell } from "../lib/builder";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/CosmeticsView/";
const GOOD = 54;
const GOODS = 54;
const BLOCK_MARGIN = 4;

/** The organiser's grid: places of good size with a gap between them. */
const PLACES = { x: 604, y: 132, dx: 64, dy: 90 };
/** The heap on the left, nine across. */
const HEAP = { x: 26, y: 132, dx: 60, dy: 88, cols: 9 };

interface Family {
  name: string;
  color: string;
  goods: readonly number[];
}

const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** What each good is, by family; a family shares a colour and a name. */
const FAMILIES: readonly Family[] = [
  { name: "面膜", color: "#9fd8cb", goods: [4, 5] },
  { name: "粉扑", color: "#f6c9a8", goods: [6, 7, 8] },
  { name: "眼影", color: "#c79be0", goods: run(10, 15) },
  { name: "眉笔", color: "#8a6a52", goods: [23, 24] },
  { name: "棉签", color: "#f1f1f1", goods: run(25, 28) },
  { name: "甲钻", color: "#7fc8f8", goods: run(29, 38) },
  { name: "眉卡", color: "#d9b382", goods: run(46, 50) },
];

/** The goods with a place and trigger of their own. */
const SINGLES: Readonly<Record<number, string>> = {
  1: "口红",
  2: "粉底",
  3: "香水",
  9: "刷筒",
  16: "腮红",
  17: "睫毛",
  18: "眼线",
  19: "唇彩",
  20: "遮瑕",
  21: "散粉",
  22: "卸妆",
  39: "甲油",
  40: "镜子",
  41: "梳子",
  42: "发夹",
  43: "乳液",
  44: "精华",
  45: "面霜",
  51: "卷翘",
  52: "镊子",
  53: "剪刀",
  54: "粉饼",
};
const SINGLE_COLORS = ["#e85a71", "#f2b5c4", "#f7d26b", "#a7d489", "#ffb37a", "#9bb8e8"];

function looks(n: number): { name: string; color: string } {
  const family = FAMILIES.find((f) => f.goods.includes(n));
  if (family) return family;
  return { name: SINGLES[n] ?? "", color: SINGLE_COLORS[n % SINGLE_COLORS.length]! };
}

/** The organiser, row by row: the goods in each column, from column `from`. */
const ORGANISER: readonly { row: number; from: number; goods: readonly number[] }[] = [
  { row: 0, from: 0, goods: [...run(1, 9), 16] },
  { row: 1, from: 0, goods: [...run(10, 15), ...run(17, 20)] },
  { row: 2, from: 0, goods: [...run(25, 28), 21, 22, 23, 24, 39, 40] },
  { row: 3, from: 0, goods: [...run(29, 33), ...run(46, 50)] },
  { row: 4, from: 0, goods: [...run(34, 38), ...run(41, 45)] },
  { row: 5, from: 3, goods: run(51, 54) },
];

/** Grid cell (column, row) of good n's place in the organiser. */
function placeCell(n: number): { col: number; row: number } {
  for (const line of ORGANISER) {
    const i = line.goods.indexOf(n);
    if (i >= 0) return { col: line.from + i, row: line.row };
  }
  throw new Error(`good ${n} has no place in the organiser`);
}

function placeOf(n: number): { x: number; y: number } {
  const { col, row } = placeCell(n);
  return { x: PLACES.x + col * PLACES.dx, y: PLACES.y + row * PLACES.dy };
}

/** The shared triggers: each covers its family's block of places. */
const SHARED: Readonly<Record<number, readonly number[]>> = {
  15: run(10, 15),
  28: run(25, 28),
  38: run(29, 38),
  50: run(46, 50),
};

/**
 * A trigger's area: exactly its good's place, where a good dropped on its own trigger is put; a
 * shared trigger covers its family's block and a margin around it.
 */
function triggerArea(n: number): { x: number; y: number; w: number; h: number } {
  const block = SHARED[n];
  if (!block) return { ...placeOf(n), w: GOOD, h: GOOD };
  const corners = block.map(placeOf);
  const x = Math.min(...corners.map((p) => p.x)) - BLOCK_MARGIN;
  const y = Math.min(...corners.map((p) => p.y)) - BLOCK_MARGIN;
  const right = Math.max(...corners.map((p) => p.x)) + GOOD + BLOCK_MARGIN;
  const bottom = Math.max(...corners.map((p) => p.y)) + GOOD + BLOCK_MARGIN;
  return { x, y, w: right - x, h: bottom - y };
}

/** The heap is shuffled: good n lies in heap cell (n − 1) · 23 mod 54, a little off the grid. */
function heapPlace({ n }: Cell): { x: number; y: number } {
  const cell = ((n - 1) * 23) % GOODS;
  const col = cell % HEAP.cols;
  const row = Math.floor(cell / HEAP.cols);
  const jitter = ((n * 37) % 11) - 5;
  return { x: HEAP.x + col * HEAP.dx + jitter, y: HEAP.y + row * HEAP.dy - jitter };
}

function good(cell: Cell): Built {
  const { name, color } = looks(cell.n);
  const art: ArtHint = { role: "good", label: name, color, shape: "round" };
  return img(cell.name, { ...heapPlace(cell), w: GOOD, h: GOOD, skin: `${DIR}hzp_${cell.n}.png`, art });
}

/** The organiser's empty place for good n, labelled with what goes there. */
function place(cell: Cell): Built {
  const { name } = looks(cell.n);
  return img(`kong_${cell.n}`, {
    ...placeOf(cell.n),
    w: GOOD,
    h: GOOD,
    skin: `${DIR}kong_${cell.n}.png`,
    art: { role: "slot", label: name, color: "#f7e3ea" },
  });
}

/** The compartment of a family that shares trigger k: any of its places takes any of its goods. */
function block(k: number): Built {
  const { color } = looks(k);
  return img(`block_${k}`, {
    ...triggerArea(k),
    skin: `${DIR}gezi_${k}.png`,
    art: { role: "panel", label: "", color, shape: "round" },
  });
}

/** The hint picture of good n's place; the level reads its position. */
function hintSpot(cell: Cell): Built {
  return img(cell.name, {
    ...placeOf(cell.n),
    w: GOOD,
    h: GOOD,
    skin: `${DIR}tishi.png`,
    art: { role: "effect", label: "", color: "#ffe14d", shape: "round" },
  });
}

function trigger(cell: Cell): Built {
  return box(cell.name, { ...triggerArea(cell.n) });
}

/** Nodes `base_1` to `base_54` in number order; each builder places its own. */
const numbered = (base: string, build: (cell: Cell) => Built) => row(base, { count: GOODS }, build);

const caption = (name: string, text: string, x: number, w: number) =>
  label(name, text, { x, y: 92, w, h: 34, fontSize: 26, color: "#6b3a4a", bold: true, align: "center" });

export default prefab("CosmeticsView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}hzp_bg.jpg`,
      art: { role: "background", label: "", color: "#fbeef2" },
    }),
    img("organiser", {
      x: 588,
      y: 118,
      w: 672,
      h: 560,
      skin: `${DIR}shounahe.png`,
      art: { role: "panel", label: "", color: "#e9b8c8" },
    }),
    caption("heapTitle", "把化妆品拖进收纳盒", 26, 540),
    caption("organiserTitle", "收纳盒", 588, 672),
    box("places", {}, [...Object.keys(SHARED).map((k) => block(Number(k))), ...numbered("kong", place)]),
    box("cosParent", {}, numbered("cos", good)),
    box("hintParent", { alpha: 0 }, numbered("hint", hintSpot)),
    box("triggerParent", { alpha: 0, visible: false }, numbered("trigger", trigger)),
    ...topBar(SORTING_BAR),
  ]),
]);
