// Level 7: nineteen hot-pot things lie in a heap on the left; the table on the right has a
// labelled place for each, the soup pot in the middle. Things, hint pictures and places share one
// frame (all three layers sit at the origin), and a thing is put in by taking over the top-left
// corner of its place, so a thing put in covers its place exactly.
//
// The three colas share one picture and three places above the pot: any cola on any free one.
import { box, img, label, prefab, row, type Built, type Cell } from "../lib/builder";
import type { ArtShape } from "../lib/art";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/HotPotView/";
const ITEMS = 19;

interface Size {
  w: number;
  h: number;
}
const POT: Size = { w: 180, h: 180 };
const PLATE: Size = { w: 96, h: 72 };
const CAN: Size = { w: 50, h: 90 };
const BOWL: Size = { w: 72, h: 64 };

interface Thing {
  /** The pinyin that names its picture. */
  key: string;
  caption: string;
  color: string;
  size: Size;
  shape: ArtShape;
}

const plate = (key: string, caption: string, color: string): Thing => ({
  key,
  caption,
  color,
  size: PLATE,
  shape: "ellipse",
});
const COLA: Thing = { key: "kele", caption: "可乐", color: "#b3202a", size: CAN, shape: "round" };

/** Things 1 to 19 in number order. */
const THINGS: readonly Thing[] = [
  { key: "guodi", caption: "锅底", color: "#d9412b", size: POT, shape: "circle" },
  plate("guopan", "锅盘", "#c9a27a"),
  COLA,
  plate("maodu", "毛肚", "#8a7d6b"),
  plate("mian", "面条", "#f3dc9a"),
  plate("niuyang", "牛羊肉", "#c8505a"),
  plate("roupai", "肉排", "#a0462e"),
  plate("shengcai", "生菜", "#8fcf5a"),
  plate("shucai", "蔬菜", "#4faa4a"),
  plate("suan", "蒜", "#efe6cf"),
  plate("wanzi", "丸子", "#b07a4a"),
  plate("xiahua", "虾滑", "#f29a82"),
  plate("xianggu", "香菇", "#7a5034"),
  plate("yanrou", "腌肉", "#d2665c"),
  plate("yaxue", "鸭血", "#6e1c22"),
  { key: "you", caption: "油", color: "#e8b323", size: BOWL, shape: "circle" },
  { key: "zhanliao", caption: "蘸料", color: "#9a4a2a", size: BOWL, shape: "circle" },
  COLA,
  COLA,
];

const thing = (n: number): Thing => THINGS[n - 1]!;

/** The table; its places lie inside it. */
const TABLE = { x: 572, y: 104, w: 690, h: 540 };

/** The places on the table: plates in a top row and down both sides, colas and bowls near the pot. */
const PLACES: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: 827, y: 320 },
  4: { x: 649, y: 126 },
  5: { x: 759, y: 126 },
  6: { x: 869, y: 126 },
  7: { x: 979, y: 126 },
  8: { x: 1089, y: 126 },
  9: { x: 649, y: 222 },
  10: { x: 1089, y: 222 },
  3: { x: 826, y: 216 },
  18: { x: 892, y: 216 },
  19: { x: 958, y: 216 },
  11: { x: 604, y: 324 },
  12: { x: 604, y: 420 },
  16: { x: 730, y: 378 },
  17: { x: 1030, y: 378 },
  13: { x: 1134, y: 324 },
  14: { x: 1134, y: 420 },
  2: { x: 807, y: 540 },
  15: { x: 931, y: 540 },
};

const placeOf = (n: number) => ({ ...PLACES[n]!, ...thing(n).size });

/** The heap: five by five cells; the pot takes the four at the bottom left, thing n the cell (5n mod 21) of the rest. */
const HEAP = { x: 24, y: 112, dx: 104, dy: 120, cols: 5 };
const POT_IN_HEAP = { x: HEAP.x + HEAP.dx - POT.w / 2, y: HEAP.y + 4 * HEAP.dy - POT.h / 2 };
const POT_CELLS = [15, 16, 20, 21];
const FREE_CELLS = Array.from({ length: 25 }, (_, i) => i).filter((c) => !POT_CELLS.includes(c));

function heapPlace(n: number): { x: number; y: number } {
  if (n === 1) return POT_IN_HEAP;
  const cell = FREE_CELLS[(5 * n) % FREE_CELLS.length]!;
  const { w, h } = thing(n).size;
  const jitter = ((n * 37) % 9) - 4;
  return {
    x: HEAP.x + (cell % HEAP.cols) * HEAP.dx + (HEAP.dx - w) / 2 + jitter,
    y: HEAP.y + Math.floor(cell / HEAP.cols) * HEAP.dy + (HEAP.dy - h) / 2 - jitter,
  };
}

function item({ name, n }: Cell): Built {
  const t = thing(n);
  return img(name, {
    ...heapPlace(n),
    ...t.size,
    skin: `${DIR}wupin_${t.key}.png`,
    art: { role: "good", label: t.caption, color: t.color, shape: t.shape },
  });
}

/** The table's empty place for thing n, labelled with what goes there. */
function place({ n }: Cell): Built {
  const t = thing(n);
  return img(`kong_${n}`, {
    ...placeOf(n),
    skin: `${DIR}kong_${t.size.w}.png`,
    art: { role: "slot", label: "", color: "#f3e6d3", shape: t.shape },
  });
}

/** What goes on each place, written under the empty slot so it stays readable at its size. */
function placeLabel({ n }: Cell): Built {
  const { x, y, w, h } = placeOf(n);
  return label(`kongLab_${n}`, thing(n).caption, {
    x,
    y: y + h / 2 - 12,
    w,
    h: 24,
    fontSize: 18,
    color: "#7a4a2a",
    bold: true,
    align: "center",
  });
}

function hintSpot({ name, n }: Cell): Built {
  return img(name, {
    ...placeOf(n),
    skin: `${DIR}tishi_${thing(n).size.w}.png`,
    art: { role: "effect", label: "", color: "#ffe14d", shape: thing(n).shape },
  });
}

/** A place's hit area: no picture of its own. */
const trigger = ({ name, n }: Cell): Built => box(name, placeOf(n));

/** Nodes `base_1` to `base_19` in number order; each builder places its own. */
const numbered = (base: string, build: (cell: Cell) => Built) => row(base, { count: ITEMS }, build);

const caption = (name: string, text: string, x: number, w: number) =>
  label(name, text, { x, y: 80, w, h: 32, fontSize: 26, color: "#6b3a2a", bold: true, align: "center" });

export default prefab("HotPotView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: "res/viewImage/CosmeticsView/hzp_bg.jpg",
      art: { role: "background", label: "", color: "#fbeef2" },
    }),
    img("hotPot", {
      ...TABLE,
      skin: `${DIR}hg_bg.jpg`,
      art: { role: "panel", label: "", color: "#b5773f", shape: "rect" },
    }),
    caption("heapTitle", "把火锅食材摆上桌", 24, 520),
    caption("tableTitle", "火锅桌", TABLE.x, TABLE.w),
    box("places", {}, [...numbered("kong", place), ...numbered("kongLab", placeLabel)]),
    img("gridBg", {
      ...TABLE,
      visible: false,
      skin: `${DIR}hg_weige.png`,
      art: { role: "dim", label: "", color: "#ffffff" },
    }),
    box("foodParent", {}, numbered("food", item)),
    box("hintParent", { alpha: 0 }, numbered("hint", hintSpot)),
    box("triggerParent", { alpha: 0, visible: false }, numbered("trigger", trigger)),
    ...topBar(SORTING_BAR),
  ]),
]);
