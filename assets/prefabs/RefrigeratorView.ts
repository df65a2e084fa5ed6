// Level 55: a basket of groceries at the bottom left, two ice boxes at the bottom middle, three
// crates at the top left and the fridge on the right. Each tap on the basket lays one good on top
// of it; every good goes onto its shelf in the fridge (a labelled cell, one drop zone per kind) or
// into the box of its kind. A full crate turns into a full crate to carry into a fridge drawer.
//
// Fridge pictures, hint outlines and drop zones share the stage's frame (their layers sit at the
// origin). The drop zones lie above everything, so a finger carrying a good always reaches them;
// the goods sit above the boxes, which hear a good arrive through the good being carried.
import { box, img, label, prefab, type Built } from "../lib/builder";
import type { ArtShape } from "../lib/art";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/RefrigeratorView/";
const FOOD = DIR + "food/";

interface Kind {
  kind: string;
  count: number;
  caption: string;
  color: string;
  shape?: ArtShape;
}

/** The fridge's kinds, one shelf cell each, in the order of the cells. */
const FRIDGE: readonly Kind[] = [
  { kind: "egg", count: 2, caption: "鸡蛋", color: "#f6e7c1", shape: "ellipse" },
  { kind: "dravim", count: 3, caption: "饮料", color: "#7fc8f8" },
  { kind: "wine", count: 5, caption: "红酒", color: "#8e2441" },
  { kind: "pijiu1", count: 4, caption: "罐装啤酒", color: "#e7b53c" },
  { kind: "chengzhi", count: 3, caption: "橙汁", color: "#f59b2b" },
  { kind: "boxorange", count: 1, caption: "橙子", color: "#f7a440", shape: "circle" },
  { kind: "ferolt", count: 2, caption: "奶酪", color: "#f3d36b" },
  { kind: "bontuvel", count: 1, caption: "黄油", color: "#f9e79f" },
  { kind: "jelly", count: 2, caption: "果冻", color: "#e86a92", shape: "round" },
  { kind: "milk1", count: 2, caption: "盒装奶", color: "#dfe9f5" },
  { kind: "milk", count: 2, caption: "牛奶", color: "#ffffff" },
  { kind: "fanhe", count: 3, caption: "饭盒", color: "#9ad0a4" },
  { kind: "tusi", count: 3, caption: "吐司", color: "#d9a066", shape: "round" },
  { kind: "niupai", count: 1, caption: "牛排", color: "#b4423c", shape: "blob" },
  { kind: "xigua", count: 1, caption: "西瓜", color: "#4caf50", shape: "circle" },
  { kind: "jam", count: 3, caption: "果酱", color: "#c2185b", shape: "round" },
  { kind: "jiang", count: 2, caption: "酱料", color: "#8d5524", shape: "round" },
  { kind: "chabao", count: 2, caption: "茶包", color: "#a1887f" },
  { kind: "qiaokeli", count: 2, caption: "巧克力", color: "#6d4c41" },
  { kind: "pijiu", count: 2, caption: "瓶装啤酒", color: "#2e7d32", shape: "round" },
  { kind: "suannai", count: 3, caption: "酸奶", color: "#f8bbd0", shape: "round" },
];

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface BoxLook extends Kind {
  node: string;
  marker: string;
  rect: Rect;
  /** Pictures per row inside the box. */
  cols: number;
  title: string;
}

/** The boxes in marker order: two ice boxes, then three crates. */
const BOXES: readonly BoxLook[] = [
  {
    node: "iceBox_1",
    marker: "shadow_Box_1",
    kind: "sudong",
    count: 3,
    caption: "速冻",
    color: "#cfd8dc",
    rect: { x: 428, y: 523, w: 190, h: 150 },
    cols: 3,
    title: "冰盒·速冻",
  },
  {
    node: "iceBox_2",
    marker: "shadow_Box_2",
    kind: "xuegao",
    count: 10,
    caption: "雪糕",
    color: "#ffe0b2",
    rect: { x: 656, y: 523, w: 190, h: 150 },
    cols: 5,
    title: "冰盒·雪糕",
  },
  {
    node: "box_3",
    marker: "shadow_Box_3",
    kind: "apple",
    count: 6,
    caption: "苹果",
    color: "#e53935",
    shape: "circle",
    rect: { x: 30, y: 110, w: 150, h: 130 },
    cols: 3,
    title: "苹果箱",
  },
  {
    node: "box_4",
    marker: "shadow_Box_4",
    kind: "tamato",
    count: 4,
    caption: "番茄",
    color: "#ff7043",
    shape: "circle",
    rect: { x: 200, y: 110, w: 150, h: 130 },
    cols: 2,
    title: "番茄箱",
  },
  {
    node: "box_5",
    marker: "shadow_Box_5",
    kind: "green",
    count: 3,
    caption: "青菜",
    color: "#66bb6a",
    shape: "blob",
    rect: { x: 370, y: 110, w: 150, h: 130 },
    cols: 3,
    title: "青菜箱",
  },
];

/** The full crates, where their crate stood, and the picture each shows in its fridge drawer. */
const FULL_CRATES = [
  { node: "comBox_3", crate: 2, picture: "boxapple", caption: "整箱苹果", drawer: 0 },
  { node: "comBox_4", crate: 3, picture: "boxtomato", caption: "整箱番茄", drawer: 1 },
  { node: "comBox_5", crate: 4, picture: "boxgreen", caption: "整箱青菜", drawer: 1 },
] as const;

/** A kind of one good names it by the kind alone; a larger kind numbers its goods from 1. */
const namesOf = ({ kind, count }: Kind): string[] =>
  count === 1 ? [kind] : Array.from({ length: count }, (_, i) => `${kind}_${i + 1}`);

const FRIDGE_RECT: Rect = { x: 860, y: 92, w: 410, h: 622 };
/** The shelves start below the fridge's drawn rim, so their names stand clear of it. */
const CELL = { x: 876, y: 118, w: 122, h: 62, dx: 128, dy: 64, cols: 3 };
/** The two drawers at the bottom of the fridge: apples on the left, tomatoes and greens on the right. */
const DRAWERS: readonly Rect[] = [
  { x: 876, y: 568, w: 187, h: 128 },
  { x: 1069, y: 568, w: 187, h: 128 },
];
const DRAWER_ZONES = ["boxapple_Tri", "boxgreen_Tri"] as const;

function cellOf(i: number): Rect {
  return {
    x: CELL.x + (i % CELL.cols) * CELL.dx,
    y: CELL.y + Math.floor(i / CELL.cols) * CELL.dy,
    w: CELL.w,
    h: CELL.h,
  };
}

/** Where the placed goods of a shelf cell stand: side by side under its caption, overlapping when many. */
const PLACED = { w: 34, h: 40 };
function placedAt(cell: Rect, i: number, count: number): Rect {
  const room = cell.w - 8 - PLACED.w;
  const step = count > 1 ? Math.min(PLACED.w + 4, room / (count - 1)) : 0;
  const across = PLACED.w + step * (count - 1);
  return { x: cell.x + (cell.w - across) / 2 + i * step, y: cell.y + cell.h - PLACED.h - 2, ...PLACED };
}

const GOOD = { w: 64, h: 72 };
const BASKET = { x: 40, y: 520, w: 230, h: 180 };
/** The goods wait inside the basket until a tap lays them on top of it. */
const BAMBOO = { x: BASKET.x, y: BASKET.y + 20 };
const WAITING = { x: 80, y: 60 };

const art = (k: Kind, role: "good" | "clean" = "good") => ({
  role,
  label: k.caption,
  color: k.color,
  shape: k.shape ?? "rect",
});

/** The good that starts on top of the others: the last child, so it holds the highest z-order. */
const TOP_GOOD = "pijiu_2";

/** The basket's goods, in the order taps lay them out: one of each kind in turn, the top good last. */
function basketOrder(): { name: string; look: Kind }[] {
  const lists = [...FRIDGE, ...BOXES].map((k) => namesOf(k).map((name) => ({ name, look: k as Kind })));
  const out: { name: string; look: Kind }[] = [];
  for (let round = 0; out.length < 75; round++)
    for (const list of lists) if (list[round]) out.push(list[round]!);
  return [...out.filter((g) => g.name !== TOP_GOOD), ...out.filter((g) => g.name === TOP_GOOD)];
}

/** The picture of a loose good of a kind; its placed picture is a smaller one of the same name. */
const goodSkin = (kind: string) => `${FOOD}${kind}.png`;

/**
 * Where each good goes, in the order the basket gives them: its box, or its shelf's drop zone.
 * A good shares its name with its placed picture; its skin tells them apart.
 */
export const BASKET_ROUTE: readonly { good: string; skin: string; home: string }[] = basketOrder().map(
  ({ name, look }) => ({
    good: name,
    skin: goodSkin(look.kind),
    home: BOXES.find((b) => b.kind === look.kind)?.node ?? `${look.kind}_Tri`,
  }),
);

/** Each full crate and its drawer's drop zone. */
export const CRATE_ROUTE: readonly { crate: string; drawer: string }[] = FULL_CRATES.map((c) => ({
  crate: c.node,
  drawer: DRAWER_ZONES[c.drawer]!,
}));

const basketGood = ({ name, look }: { name: string; look: Kind }): Built =>
  img(name, {
    ...WAITING,
    ...GOOD,
    visible: false,
    skin: goodSkin(look.kind),
    art: art(look),
  });

/** The fridge: closed during the opening, open with its labelled shelves after it. */
function fridge(): Built[] {
  const shelfLabels = FRIDGE.map((k, i) => {
    const cell = cellOf(i);
    return label(`shelfLab_${i + 1}`, k.caption, {
      x: cell.x - FRIDGE_RECT.x,
      y: cell.y - FRIDGE_RECT.y + 2,
      w: cell.w,
      h: 18,
      fontSize: 15,
      color: "#35607a",
      bold: true,
      align: "center",
    });
  });
  const drawerLabels = ["苹果", "番茄和青菜"].map((caption, i) =>
    label(`drawerLab_${i + 1}`, `${caption}整箱放这里`, {
      x: DRAWERS[i]!.x - FRIDGE_RECT.x,
      y: DRAWERS[i]!.y - FRIDGE_RECT.y + 4,
      w: DRAWERS[i]!.w,
      h: 20,
      fontSize: 15,
      color: "#35607a",
      bold: true,
      align: "center",
    }),
  );
  return [
    img("ref_A", {
      ...FRIDGE_RECT,
      skin: `${DIR}bx_guan.png`,
      art: { role: "panel", label: "冰箱", color: "#b7d3e3", shape: "round" },
    }),
    img(
      "ref_B",
      {
        ...FRIDGE_RECT,
        visible: false,
        skin: `${DIR}bx_kai.png`,
        art: { role: "slot", label: "", color: "#e8f4fa", shape: "round" },
      },
      [...shelfLabels, ...drawerLabels],
    ),
  ];
}

/**
 * The fridge's placed pictures: the full crates in the drawers, then every shelf good, each shown
 * once placed.
 */
function placedPictures(): Built[] {
  const crates = FULL_CRATES.map((c, i) => {
    const d = DRAWERS[c.drawer]!;
    const half = c.drawer === 1 ? (i === 1 ? 0 : 1) : -1;
    const w = half < 0 ? 150 : 86;
    const x = half < 0 ? d.x + (d.w - w) / 2 : d.x + 6 + half * 90;
    return img(c.picture, {
      x,
      y: d.y + 30,
      w,
      h: 90,
      visible: false,
      skin: `${FOOD}${c.picture}.png`,
      art: { role: "clean", label: c.caption, color: BOXES[c.crate]!.color },
    });
  });
  // Unnamed: the shelf's caption names them, and a name would show in part where they overlap.
  const goods = FRIDGE.flatMap((k, i) =>
    namesOf(k).map((name, j) =>
      img(name, {
        ...placedAt(cellOf(i), j, k.count),
        visible: false,
        skin: `${FOOD}${k.kind}_s.png`,
        art: { ...art(k, "clean"), label: "" },
      }),
    ),
  );
  return [...crates, ...goods];
}

/** A drop zone per shelf kind, then the two drawers'. */
function zones(): Built[] {
  const shelves = FRIDGE.map((k, i) => box(`${k.kind}_Tri`, { ...cellOf(i), hit: true }));
  return [...shelves, ...DRAWER_ZONES.map((name, i) => box(name, { ...DRAWERS[i]!, hit: true }))];
}

/** The hint: an outline on every shelf cell, drawer and box. */
function hintOutlines(): Built[] {
  const rects = [...FRIDGE.map((_, i) => cellOf(i)), ...DRAWERS, ...BOXES.map((b) => b.rect)];
  return rects.map((r, i) =>
    img(`hint_${i + 1}`, {
      ...r,
      skin: `${DIR}tishi_${r.w}x${r.h}.png`,
      art: { role: "effect", color: "#ffe14d" },
    }),
  );
}

/** A box with a hidden picture per good of its kind, and its title as the last child. */
function goodsBox(b: BoxLook): Built {
  const size = { w: 30, h: 34 };
  const rows = Math.ceil(b.count / b.cols);
  const pictures = namesOf(b).map((name, i) => {
    const across = Math.min(b.cols, b.count) * (size.w + 4) - 4;
    return img(name, {
      visible: false,
      x: (b.rect.w - across) / 2 + (i % b.cols) * (size.w + 4),
      y: 36 + Math.floor(i / b.cols) * (size.h + 4) + (rows === 1 ? 24 : 0),
      ...size,
      skin: `${FOOD}${b.kind}_s.png`,
      art: art(b, "clean"),
    });
  });
  return img(
    b.node,
    {
      ...b.rect,
      skin: `${DIR}${b.node.startsWith("ice") ? "binghe" : "kuang"}.png`,
      art: {
        role: "slot",
        label: "",
        color: b.node.startsWith("ice") ? "#d6f1fb" : "#c9a27a",
        shape: "round",
      },
    },
    [
      ...pictures,
      // Below the box's dashed rim.
      label(`${b.node}_title`, b.title, {
        x: 0,
        y: 10,
        w: b.rect.w,
        h: 24,
        fontSize: 18,
        color: "#26465a",
        bold: true,
        align: "center",
      }),
    ],
  );
}

/** A box's drop marker: a glowing frame just around it. */
const marker = (b: BoxLook): Built =>
  img(b.marker, {
    x: b.rect.x - 8,
    y: b.rect.y - 8,
    w: b.rect.w + 16,
    h: b.rect.h + 16,
    visible: false,
    skin: `${DIR}shadow_${b.rect.w}.png`,
    art: { role: "effect", color: "#fff176", shape: "round" },
  });

/** The lids, where the ice boxes stand once closed. */
const LIDS = [
  { name: "cover_1", x: 432, y: 495 },
  { name: "cover_2", x: 643, y: 494 },
];

/** A speech bubble centred on (x, y), so it grows from its middle. */
const bubble = (
  name: string,
  text: string,
  place: Rect,
  extra: { scaleX?: number; scaleY?: number; visible?: boolean },
) =>
  img(name, {
    ...place,
    pivotX: place.w / 2,
    pivotY: place.h / 2,
    ...extra,
    skin: `${DIR}${name}.png`,
    art: { role: "bubble", label: text, color: "#fffbe6" },
  });

export default prefab(
  "RefrigeratorView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bx_bg.jpg`,
        art: { role: "background", label: "", color: "#f3ead8" },
      }),
      img("shadow", {
        x: FRIDGE_RECT.x - 10,
        y: FRIDGE_RECT.y - 10,
        w: FRIDGE_RECT.w + 20,
        h: FRIDGE_RECT.h + 16,
        visible: false,
        skin: `${DIR}shadow_bx.png`,
        art: { role: "effect", color: "#fff176", shape: "round" },
      }),
      ...fridge(),
      box("goodsParent", {}, placedPictures()),
      box("hintParent", { alpha: 0 }, hintOutlines()),
      ...BOXES.map(marker),
      ...BOXES.slice(0, 2).map(goodsBox),
      ...LIDS.map((lid, i) =>
        img(lid.name, {
          x: lid.x,
          y: lid.y,
          w: 190,
          h: 150,
          visible: false,
          skin: `${DIR}gaizi_${i + 1}.png`,
          art: { role: "clean", label: `${BOXES[i]!.caption}·已盖好`, color: "#90caf9", shape: "round" },
        }),
      ),
      ...BOXES.slice(2).map(goodsBox),
      ...FULL_CRATES.map((c) =>
        img(c.node, {
          ...BOXES[c.crate]!.rect,
          visible: false,
          skin: `${FOOD}com_${c.picture}.png`,
          art: { role: "good", label: c.caption, color: BOXES[c.crate]!.color },
        }),
      ),
      img("bamboo_1", {
        x: BASKET.x + BASKET.w / 2,
        y: BASKET.y + BASKET.h,
        w: BASKET.w,
        h: BASKET.h,
        pivotX: BASKET.w / 2,
        pivotY: BASKET.h,
        skin: `${DIR}lanzi.png`,
        art: { role: "tool", label: "点我拿食物", color: "#c98b4a", shape: "round" },
      }),
      box("bambooTrigger", { x: BASKET.x, y: BASKET.y + 40, w: BASKET.w, h: BASKET.h - 40, hit: true }),
      box("bamboo", BAMBOO, basketOrder().map(basketGood)),
      box("triggerParent", { alpha: 0, visible: false }, zones()),
      bubble(
        "talk",
        "点篮子拿出食物，放进冰箱和箱子里吧！",
        { x: 400, y: 320, w: 380, h: 120 },
        { scaleX: 0, scaleY: 0 },
      ),
      bubble("talk_1", "篮子已经空啦！", { x: 155, y: 440, w: 230, h: 80 }, { visible: false }),
      ...topBar(SORTING_BAR),
    ]),
  ],
  {
    // The fridge stands open once the opening is over; the full crates end up in its drawers. The
    // level is won with the ice boxes full and open: closing them is the player's own choice.
    shot: {
      start: { show: ["ref_B"], hide: ["ref_A"] },
      won: { hide: ["box_3", "box_4", "box_5", "cover_1", "cover_2"] },
    },
  },
);
