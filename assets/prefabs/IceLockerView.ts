// Level 29: twenty frozen goods lie tilted in a heap on the left; the open freezer on the right has
// nine compartments, each with a labelled place for each of its goods. Goods, hint pictures and
// hit areas share one frame (all three layers sit at the origin), and a good is put in by taking
// over the top-left corner of its place, so a good put in covers its place exactly.
//
// A compartment's drop zone covers the whole compartment; the other goods' own hit areas lie under
// it (they come earlier in the list), so no finger reaches them. The ice tray has a compartment
// of its own, and its hit area is its place.
import { box, img, label, prefab, row, type Built, type Cell } from "../lib/builder";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/IceLockerView/";
const GOODS = 20;
const TRAY = 20;

interface Size {
  w: number;
  h: number;
}
const PACK: Size = { w: 54, h: 84 };
const TRAY_SIZE: Size = { w: 150, h: 90 };
const sizeOf = (n: number): Size => (n === TRAY ? TRAY_SIZE : PACK);

/** The compartments in a three-by-three grid, with their goods and what they hold. */
const COMPARTMENTS: readonly { goods: readonly number[]; caption: string; color: string }[] = [
  { goods: [1, 2], caption: "冰淇淋", color: "#f7b6c8" },
  { goods: [3, 4], caption: "冰棍", color: "#8fd3f4" },
  { goods: [5, 6], caption: "饺子", color: "#f4ecd6" },
  { goods: [7, 8], caption: "汤圆", color: "#fafafa" },
  { goods: [9, 10, 11], caption: "鸡腿", color: "#d99a5b" },
  { goods: [12, 13, 14], caption: "虾", color: "#f08a6c" },
  { goods: [15, 16], caption: "牛排", color: "#b4423c" },
  { goods: [17, 18, 19], caption: "鱼", color: "#8aa4b8" },
  { goods: [TRAY], caption: "冰格", color: "#cfeefc" },
];

const compartmentOf = (n: number) => COMPARTMENTS.findIndex((c) => c.goods.includes(n));

/** The freezer and its compartments. */
const LOCKER = { x: 620, y: 104, w: 630, h: 600 };
const CELL = { x: 640, y: 124, w: 190, h: 180, gap: 10 };

function cellRect(i: number): { x: number; y: number; w: number; h: number } {
  return {
    x: CELL.x + (i % 3) * (CELL.w + CELL.gap),
    y: CELL.y + Math.floor(i / 3) * (CELL.h + CELL.gap),
    w: CELL.w,
    h: CELL.h,
  };
}

/** Good n's place: side by side along the floor of its compartment, under the caption. */
function placeOf(n: number): { x: number; y: number; w: number; h: number } {
  const i = compartmentOf(n);
  const { goods } = COMPARTMENTS[i]!;
  const cell = cellRect(i);
  const size = sizeOf(n);
  const gap = 8;
  const across = goods.length * size.w + (goods.length - 1) * gap;
  return {
    x: cell.x + (cell.w - across) / 2 + goods.indexOf(n) * (size.w + gap),
    y: cell.y + cell.h - size.h - 20,
    ...size,
  };
}

/** A drop zone covers its whole compartment; every other area is its good's place. */
function areaOf(n: number): { x: number; y: number; w: number; h: number } {
  const i = compartmentOf(n);
  const { goods } = COMPARTMENTS[i]!;
  return n === TRAY || n !== goods[goods.length - 1] ? placeOf(n) : cellRect(i);
}

/** The heap: six by four cells; the tray takes the last two, good n the cell (5n mod 22) of the rest, tilted. */
const HEAP = { x: 24, y: 116, dx: 88, dy: 140, cols: 6, cells: 22 };

function heapPlace(n: number): { x: number; y: number; rotation: number } {
  const { w, h } = sizeOf(n);
  if (n === TRAY)
    return { x: HEAP.x + 4 * HEAP.dx + (2 * HEAP.dx - w) / 2, y: HEAP.y + 3 * HEAP.dy + 20, rotation: 8 };
  const cell = (5 * n) % HEAP.cells;
  const jitter = ((n * 37) % 9) - 4;
  return {
    x: HEAP.x + (cell % HEAP.cols) * HEAP.dx + (HEAP.dx - w) / 2 + jitter,
    y: HEAP.y + Math.floor(cell / HEAP.cols) * HEAP.dy + (HEAP.dy - h) / 2 - jitter,
    rotation: ((n * 47) % 31) - 15,
  };
}

const looks = (n: number) => COMPARTMENTS[compartmentOf(n)]!;

function good({ name, n }: Cell): Built {
  const look = looks(n);
  return img(name, {
    ...heapPlace(n),
    ...sizeOf(n),
    skin: `${DIR}sp_${n}.png`,
    art: { role: "good", label: look.caption, color: look.color, shape: n === TRAY ? "rect" : "round" },
  });
}

/** A compartment of the freezer, labelled with what it holds. */
function compartment(cell: Cell): Built {
  const { caption } = COMPARTMENTS[cell.i]!;
  return box(cell.name, cellRect(cell.i), [
    img(`cellBg_${cell.n}`, {
      x: 0,
      y: 0,
      w: CELL.w,
      h: CELL.h,
      skin: `${DIR}gezi.png`,
      art: { role: "panel", label: "", color: "#dff3fb", shape: "round" },
    }),
    // Below the compartment's drawn rims.
    label(`cellLab_${cell.n}`, caption, {
      x: 0,
      y: 16,
      w: CELL.w,
      h: 30,
      fontSize: 24,
      color: "#2f5d7a",
      bold: true,
      align: "center",
    }),
  ]);
}

/** Good n's empty place in its compartment. */
function place({ n }: Cell): Built {
  return img(`kong_${n}`, {
    ...placeOf(n),
    skin: `${DIR}kong_${sizeOf(n).w}.png`,
    art: { role: "slot", label: "", color: "#ffffff" },
  });
}

function hintSpot({ name, n }: Cell): Built {
  return img(name, {
    ...placeOf(n),
    skin: `${DIR}tishi_${sizeOf(n).w}.png`,
    art: { role: "effect", label: "", color: "#ffe14d", shape: "round" },
  });
}

const trigger = ({ name, n }: Cell): Built => box(name, areaOf(n));

/** Nodes `base_1` to `base_20` in number order; each builder places its own. */
const numbered = (base: string, build: (cell: Cell) => Built) => row(base, { count: GOODS }, build);

const caption = (name: string, text: string, x: number, w: number) =>
  label(name, text, { x, y: 80, w, h: 32, fontSize: 26, color: "#2f4a5a", bold: true, align: "center" });

export default prefab("IceLockerView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}xg_bg.jpg`,
      art: { role: "background", label: "", color: "#e6f2f7" },
    }),
    box("icelocker", {}, [
      img("locker", {
        ...LOCKER,
        skin: `${DIR}binggui.png`,
        art: { role: "panel", label: "", color: "#9fc3d6", shape: "round" },
      }),
      box("cells", {}, row("cell", { count: COMPARTMENTS.length }, compartment)),
      box("places", {}, numbered("kong", place)),
    ]),
    caption("heapTitle", "把冻品放进冰柜", 24, 540),
    caption("lockerTitle", "冰柜", LOCKER.x, LOCKER.w),
    box("goodsParent", {}, numbered("good", good)),
    box("hintParent", { alpha: 0 }, numbered("hint", hintSpot)),
    box("triggerParent", { alpha: 0, visible: false }, numbered("trigger", trigger)),
    ...topBar(SORTING_BAR),
  ]),
]);
