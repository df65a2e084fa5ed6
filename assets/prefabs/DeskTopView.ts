// Level 6: twenty-nine things lie in a heap on the left; the desk on the right has a labelled place
// for each. Goods, hint pictures and triggers share one frame (all three layers sit at the origin),
// and a good is placed by taking over the top-left corner of its trigger or hint picture, so a
// placed good covers its place exactly.
//
// The nine books stand on the shelf along the back of the desk; the shelf's one trigger (11) covers
// all nine places, and the other books' triggers lie under it. The two speakers stand at the desk's
// two ends, either speaker at either end.
import { box, img, label, prefab, row, type Built, type Cell } from "../lib/builder";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/DeskTopView/";
const GOODS = 29;
const BOOKS = { from: 3, to: 11 };
const SPEAKERS = [28, 29];
const SHELF_TRIGGER = 11;
const SHELF_MARGIN = 6;

interface Size {
  w: number;
  h: number;
}
const BOOK: Size = { w: 40, h: 100 };
const SPEAKER: Size = { w: 80, h: 110 };
const THING: Size = { w: 64, h: 64 };

const isBook = (n: number) => n >= BOOKS.from && n <= BOOKS.to;
const isSpeaker = (n: number) => SPEAKERS.includes(n);
const sizeOf = (n: number): Size => (isBook(n) ? BOOK : isSpeaker(n) ? SPEAKER : THING);

/** What each good is and its colour. */
const THINGS: Readonly<Record<number, string>> = {
  1: "台灯",
  2: "闹钟",
  12: "笔筒",
  13: "铅笔",
  14: "橡皮",
  15: "尺子",
  16: "水杯",
  17: "相框",
  18: "键盘",
  19: "鼠标",
  20: "便签",
  21: "订书机",
  22: "胶水",
  23: "剪刀",
  24: "计算器",
  25: "耳机",
  26: "绿植",
  27: "台历",
};
const THING_COLORS = ["#f6c453", "#7fc8f8", "#f49ac1", "#a7d489", "#ffb37a", "#c79be0"];
const BOOK_COLORS = ["#d9534f", "#5b8def", "#3fa66a", "#e8a23a", "#8e6cc9"];

function looks(n: number): { name: string; color: string } {
  if (isBook(n)) return { name: "书", color: BOOK_COLORS[n % BOOK_COLORS.length]! };
  if (isSpeaker(n)) return { name: "音箱", color: "#4a4f5c" };
  return { name: THINGS[n] ?? "", color: THING_COLORS[n % THING_COLORS.length]! };
}

/** The desk's places: the shelf along the back, the speakers at the ends, the rest in three rows. */
const DESK = { x: 560, y: 112, w: 700, h: 590 };
const SHELF = { x: 706, y: 150, dx: 46 };
const SPEAKER_AT: Readonly<Record<number, { x: number; y: number }>> = {
  28: { x: 590, y: 300 },
  29: { x: 1150, y: 300 },
};
const TABLE = { x: 678, y: 300, dx: 80, dy: 92, cols: 6 };
const TABLE_GOODS = [1, 2, ...Array.from({ length: 16 }, (_, i) => 12 + i)];

function placeOf(n: number): { x: number; y: number } {
  if (isBook(n)) return { x: SHELF.x + (n - BOOKS.from) * SHELF.dx, y: SHELF.y };
  const speaker = SPEAKER_AT[n];
  if (speaker) return speaker;
  const i = TABLE_GOODS.indexOf(n);
  return { x: TABLE.x + (i % TABLE.cols) * TABLE.dx, y: TABLE.y + Math.floor(i / TABLE.cols) * TABLE.dy };
}

/** A trigger's area: its good's place, or for the shelf's trigger the whole shelf and a margin. */
function triggerArea(n: number): { x: number; y: number; w: number; h: number } {
  if (n !== SHELF_TRIGGER) return { ...placeOf(n), ...sizeOf(n) };
  const first = placeOf(BOOKS.from);
  const last = placeOf(BOOKS.to);
  return {
    x: first.x - SHELF_MARGIN,
    y: first.y - SHELF_MARGIN,
    w: last.x + BOOK.w - first.x + 2 * SHELF_MARGIN,
    h: BOOK.h + 2 * SHELF_MARGIN,
  };
}

/** The heap: six by five cells, good n in cell (n − 1) · 7 mod 30, a little off the grid. */
const HEAP = { x: 24, y: 118, dx: 88, dy: 116, cols: 6, cells: 30 };

function heapPlace(n: number): { x: number; y: number } {
  const cell = ((n - 1) * 7) % HEAP.cells;
  const { w, h } = sizeOf(n);
  const jitter = ((n * 37) % 9) - 4;
  return {
    x: HEAP.x + (cell % HEAP.cols) * HEAP.dx + (SPEAKER.w - w) / 2 + jitter,
    y: HEAP.y + Math.floor(cell / HEAP.cols) * HEAP.dy + (SPEAKER.h - h) / 2 - jitter,
  };
}

function good({ name, n }: Cell): Built {
  const look = looks(n);
  return img(name, {
    ...heapPlace(n),
    ...sizeOf(n),
    skin: `${DIR}goods_${n}.png`,
    art: { role: "good", label: look.name, color: look.color, shape: isBook(n) ? "rect" : "round" },
  });
}

/** The desk's empty place for good n, labelled with what goes there. */
function place({ n }: Cell): Built {
  const look = looks(n);
  return img(`kong_${n}`, {
    ...placeOf(n),
    ...sizeOf(n),
    skin: `${DIR}kong_${n}.png`,
    art: { role: "slot", label: isBook(n) ? "" : look.name, color: "#f3e6d3" },
  });
}

function hintSpot({ name, n }: Cell): Built {
  return img(name, {
    ...placeOf(n),
    ...sizeOf(n),
    skin: `${DIR}tishi_${sizeOf(n).w}.png`,
    art: { role: "effect", label: "", color: "#ffe14d", shape: "round" },
  });
}

const trigger = ({ name, n }: Cell): Built => box(name, triggerArea(n));

/** Nodes `base_1` to `base_29` in number order; each builder places its own. */
const numbered = (base: string, build: (cell: Cell) => Built) => row(base, { count: GOODS }, build);

/** A title above the heap or the desk, clear of the buttons along the top. */
const caption = (name: string, text: string, x: number, w: number) =>
  label(name, text, { x, y: 86, w, h: 32, fontSize: 26, color: "#5a4030", bold: true, align: "center" });

export default prefab("DeskTopView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}desk_bg.jpg`,
      art: { role: "background", label: "", color: "#f4ede2" },
    }),
    img("desk", { ...DESK, skin: `${DIR}desk.png`, art: { role: "panel", label: "", color: "#c99b6d" } }),
    img("shelf", {
      ...triggerArea(SHELF_TRIGGER),
      skin: `${DIR}shelf.png`,
      art: { role: "panel", label: "", color: "#8a5a3a" },
    }),
    caption("heapTitle", "把桌上的东西放回原位", 24, 520),
    caption("deskTitle", "书桌", DESK.x, DESK.w),
    box("places", {}, numbered("kong", place)),
    img("gridBg", {
      ...DESK,
      visible: false,
      skin: `${DIR}grid.png`,
      art: { role: "dim", label: "", color: "#ffffff" },
    }),
    box("goodsParent", {}, numbered("goods", good)),
    box("hintParent", { alpha: 0 }, numbered("hint", hintSpot)),
    box("triggerParent", { alpha: 0, visible: false }, numbered("trigger", trigger)),
    ...topBar(SORTING_BAR),
  ]),
]);
