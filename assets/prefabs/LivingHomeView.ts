// Level 32: forty-one pieces of furniture lie loose on the left, many of them tilted; the plan of a
// home on the right has a labelled place for each in its four rooms (bedroom, dining room, living
// room, bathroom). A placed piece is hidden and its picture in the plan shown instead.
//
// Each piece's trigger covers exactly its place in the plan. The table's place lies on the carpet
// in the middle of the living room; only the dragged piece's own trigger answers, so the two
// overlapping triggers never compete.
import { box, img, label, prefab, row, type Built, type Cell } from "../lib/builder";
import { SORTING_BAR, topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/LivingHomeView/";
const PUB = "res/viewImage/Public/";
const PIECES = 41;
const CARPET = 20;
const TABLE = 32;
const LOOSE = 60;

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Room {
  name: string;
  color: string;
  area: Rect;
  cols: number;
  rows: number;
  /** The pieces in cell order; 0 leaves a cell free. */
  cells: readonly number[];
}

/** The plan's rooms; in the living room the carpet takes the four middle cells. */
const ROOMS: readonly Room[] = [
  {
    name: "卧室",
    color: "#f7d9e3",
    area: { x: 480, y: 120, w: 380, h: 280 },
    cols: 4,
    rows: 3,
    cells: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  },
  {
    name: "餐厅",
    color: "#fbe8c4",
    area: { x: 872, y: 120, w: 380, h: 280 },
    cols: 4,
    rows: 3,
    cells: [11, 12, 13, 14, 15, 16, 17, 18, 19],
  },
  {
    name: "客厅",
    color: "#d8ecd0",
    area: { x: 480, y: 412, w: 380, h: 296 },
    cols: 5,
    rows: 3,
    cells: [21, 22, 23, 24, 25, 26, 0, 0, 27, 28, 29, 0, 0, 30, 31],
  },
  {
    name: "浴室",
    color: "#d3e7f7",
    area: { x: 872, y: 412, w: 380, h: 296 },
    cols: 4,
    rows: 3,
    cells: [33, 34, 35, 36, 37, 38, 39, 40, 41],
  },
];
const LIVING = ROOMS[2]!;
/** How far inside a room's picture its drawn rims end: its name and places keep within. */
const ROOM_PAD = 20;
const ROOM_TITLE = 26;
const CELL_GAP = 8;

const NAMES: readonly string[] = [
  "",
  "床",
  "衣柜",
  "床头柜",
  "台灯",
  "梳妆台",
  "枕头",
  "书架",
  "挂画",
  "衣架",
  "闹钟",
  "冰箱",
  "灶台",
  "餐桌",
  "餐椅",
  "微波炉",
  "橱柜",
  "水槽",
  "碗柜",
  "电饭煲",
  "地毯",
  "沙发",
  "电视",
  "电视柜",
  "落地灯",
  "绿植",
  "单人椅",
  "音响",
  "鱼缸",
  "钢琴",
  "书柜",
  "空调",
  "茶几",
  "浴缸",
  "马桶",
  "洗手台",
  "镜子",
  "淋浴",
  "洗衣机",
  "毛巾架",
  "垃圾桶",
  "浴室柜",
];
const COLORS = ["#e8a87c", "#85c1e9", "#c39bd3", "#82e0aa", "#e0b030", "#f1948a", "#a3b1c6"];

/** A cell of a room, inside its rims, the room's title row left out. */
function cellRect(room: Room, index: number): Rect {
  const w = (room.area.w - 2 * ROOM_PAD) / room.cols;
  const h = (room.area.h - 2 * ROOM_PAD - ROOM_TITLE) / room.rows;
  const col = index % room.cols;
  const line = Math.floor(index / room.cols);
  return {
    x: room.area.x + ROOM_PAD + col * w + CELL_GAP / 2,
    y: room.area.y + ROOM_PAD + ROOM_TITLE + line * h + CELL_GAP / 2,
    w: w - CELL_GAP,
    h: h - CELL_GAP,
  };
}

/** The carpet: the living room's four middle cells; the table: the middle of the carpet. */
function carpetRect(): Rect {
  const a = cellRect(LIVING, 6);
  const b = cellRect(LIVING, 12);
  return { x: a.x, y: a.y, w: b.x + b.w - a.x, h: b.y + b.h - a.y };
}

function tableRect(): Rect {
  const c = carpetRect();
  return { x: c.x + c.w / 4, y: c.y + c.h / 4, w: c.w / 2, h: c.h / 2 };
}

/** Piece n's place in the plan. */
function placeOf(n: number): Rect {
  if (n === CARPET) return carpetRect();
  if (n === TABLE) return tableRect();
  for (const room of ROOMS) {
    const i = room.cells.indexOf(n);
    if (i >= 0) return cellRect(room, i);
  }
  throw new Error(`piece ${n} has no place in the home`);
}

const colorOf = (n: number) => (n === CARPET ? "#c0504d" : COLORS[n % COLORS.length]!);

/** The loose pieces: six by seven cells, piece n in cell (n − 1) · 5 mod 42, some tilted. */
const HEAP = { x: 20, y: 112, dx: 74, dy: 86, cols: 6, cells: 42 };
const TILTS = [0, -18, 12, 0, 25, -10, 0, 15, -25];

function looseAt(n: number): { x: number; y: number; rotation: number } {
  const cell = ((n - 1) * 5) % HEAP.cells;
  return {
    // Placed by the centre, so a tilt turns a piece about its middle.
    x: HEAP.x + (cell % HEAP.cols) * HEAP.dx + LOOSE / 2,
    y: HEAP.y + Math.floor(cell / HEAP.cols) * HEAP.dy + LOOSE / 2,
    rotation: TILTS[n % TILTS.length]!,
  };
}

function piece({ name, n }: Cell): Built {
  return img(name, {
    ...looseAt(n),
    w: LOOSE,
    h: LOOSE,
    pivotX: LOOSE / 2,
    pivotY: LOOSE / 2,
    skin: `${DIR}good_${n}.png`,
    art: { role: "good", label: NAMES[n], color: colorOf(n), shape: "round" },
  });
}

/** Where the carpet's name stands on it, in shares of its width, and how it is inked. */
interface CarpetName {
  from: number;
  to: number;
  color: string;
  outline?: string;
}

/** The empty carpet's name stands across its top; the laid one's sits right of its shine. */
const EMPTY_CARPET: CarpetName = { from: 0, to: 1, color: "#8a7a6a" };
// The laid carpet shines on its upper left and pales there: its name keeps to the plain red past
// the shine, outlined like the names on the other laid goods.
const LAID_CARPET: CarpetName = { from: 0.58, to: 0.94, color: "#ffffff", outline: "#602826" };

/** The carpet's name along its top, inside its rim, clear of the table that stands in its middle. */
function carpetName(name: string, carpet: Rect, { from, to, color, outline }: CarpetName): Built {
  return label(name, NAMES[CARPET]!, {
    x: carpet.w * from,
    y: 10,
    w: carpet.w * (to - from),
    h: 24,
    fontSize: 20,
    color,
    bold: true,
    align: "center",
    ...(outline ? { stroke: 3, strokeColor: outline } : {}),
  });
}

/** The empty place of piece n in the plan; the carpet's name stands along its top, clear of the table's place. */
function emptyPlace({ n }: Cell): Built {
  const place = placeOf(n);
  return img(
    `kong_${n}`,
    {
      ...place,
      skin: `${DIR}kong_${n}.png`,
      art: { role: "slot", label: n === CARPET ? "" : NAMES[n], color: "#ffffff" },
    },
    n === CARPET ? [carpetName("carpetName", place, EMPTY_CARPET)] : [],
  );
}

/** Piece n standing in its place, hidden until placed. */
function placedPiece({ name, n }: Cell): Built {
  const place = placeOf(n);
  return img(
    name,
    {
      ...place,
      visible: false,
      skin: `${DIR}has_${n}.png`,
      art: {
        role: "clean",
        label: n === CARPET ? "" : NAMES[n],
        color: colorOf(n),
        shape: n === CARPET ? "rect" : "round",
      },
    },
    n === CARPET ? [carpetName("carpetLaid", place, LAID_CARPET)] : [],
  );
}

function hintSpot({ name, n }: Cell): Built {
  return img(name, {
    ...placeOf(n),
    skin: `${DIR}tishi_${n}.png`,
    art: { role: "effect", label: "", color: "#ffe14d", shape: "round" },
  });
}

const trigger = ({ name, n }: Cell): Built => box(name, placeOf(n));

/** Nodes `base_1` to `base_41` in number order; each builder places its own. */
const numbered = (base: string, build: (cell: Cell) => Built) => row(base, { count: PIECES }, build);

function roomFloor(room: Room, i: number): Built {
  return img(
    `room_${i + 1}`,
    { ...room.area, skin: `${DIR}room_${i + 1}.png`, art: { role: "panel", label: "", color: room.color } },
    [
      label(`roomName_${i + 1}`, room.name, {
        x: 0,
        y: ROOM_PAD,
        w: room.area.w,
        h: ROOM_TITLE,
        fontSize: 22,
        color: "#5a4a3a",
        bold: true,
        align: "center",
      }),
    ],
  );
}

/** The room tips laid over the plan during a drag: the bedroom, the dining room, the living room. */
function roomTip(room: Room, i: number): Built {
  return img(`tip_${i + 1}`, {
    ...room.area,
    alpha: 0.4,
    skin: `${DIR}tip_${i + 1}.png`,
    art: { role: "bubble", label: room.name, color: room.color },
  });
}

export default prefab("LivingHomeView", [
  box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `${DIR}home_bg.jpg`,
      art: { role: "background", label: "", color: "#efe7da" },
    }),
    img("plan", {
      x: 470,
      y: 110,
      w: 792,
      h: 608,
      skin: `${DIR}plan.png`,
      art: { role: "panel", label: "", color: "#9c8670" },
    }),
    label("heapTitle", "把家具拖进家里", {
      x: 20,
      y: 80,
      w: 440,
      h: 30,
      fontSize: 24,
      color: "#5a4030",
      bold: true,
      align: "center",
    }),
    box("rooms", {}, ROOMS.map(roomFloor)),
    box("places", {}, numbered("kong", emptyPlace)),
    box("hasParent", {}, numbered("has", placedPiece)),
    box("gridBg", { visible: false }, ROOMS.slice(0, 3).map(roomTip)),
    img("shadow", {
      ...tableRect(),
      visible: false,
      skin: `${DIR}shadow.png`,
      art: { role: "effect", label: "茶几", color: "#fff3a0" },
    }),
    box("goodsParent", {}, numbered("good", piece)),
    box("hintParent", { alpha: 0 }, numbered("hint", hintSpot)),
    box("triggerParent", { alpha: 0, visible: false }, numbered("trigger", trigger)),
    // The tick shows over the heap, which is empty by the end, never over the home.
    img("comTips", {
      x: 110,
      y: 610,
      w: 240,
      h: 92,
      visible: false,
      skin: PUB + "right_img.png",
      art: { role: "bubble", label: "对了!", color: "#e9ffd9" },
    }),
    ...topBar(SORTING_BAR),
  ]),
]);
