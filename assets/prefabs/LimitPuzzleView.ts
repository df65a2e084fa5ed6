// Level 60: eight jigsaw boards, one at a time, in the middle of the screen. Each board's piece
// keys stand in two panels at the left and right edges; the finished picture of the current board
// hangs beside it. A board's drop zone covers the board and shows only while a key is dragged.
import { box, img, label, prefab, sprite, type Built } from "../lib/builder";
import { topBar } from "../lib/levelFrame";

const DIR = "res/viewImage/LimitPuzzleView/";
/** Pieces per board, and how many of them stand in the left panel. */
const BOARDS: readonly { pieces: number; left: number }[] = [
  { pieces: 8, left: 4 },
  { pieces: 11, left: 5 },
  { pieces: 9, left: 5 },
  { pieces: 9, left: 4 },
  { pieces: 10, left: 5 },
  { pieces: 10, left: 5 },
  { pieces: 10, left: 5 },
  { pieces: 11, left: 5 },
];
const BOARD = { x: 250, y: 130, w: 480, h: 480 };
const HINT = { x: 770, y: 190, w: 300, h: 300 };
const KEY = { w: 120, h: 92, top: 110, dy: 102 };
const PANEL_X = { left: 40, right: 1120 };
/** Each board's pieces in shades of its own colour, so a finished board reads as one picture. */
const SHADES = [
  ["#e57373", "#f06292", "#ef9a9a", "#d84343"],
  ["#64b5f6", "#4fc3f7", "#90caf9", "#2f80d0"],
  ["#81c784", "#aed581", "#a5d6a7", "#4c9a50"],
  ["#ffb74d", "#ffd54f", "#ffcc80", "#e0892a"],
  ["#ba68c8", "#9575cd", "#ce93d8", "#7b3f98"],
  ["#4db6ac", "#4dd0e1", "#80cbc4", "#23887e"],
  ["#a1887f", "#d7b899", "#bcaaa4", "#7a5a4c"],
  ["#f48fb1", "#ffab91", "#f8bbd0", "#d05a80"],
];

/** The cells that tile a board of n pieces: two rows for eight, three otherwise, split evenly. */
function cells(n: number): { x: number; y: number; w: number; h: number }[] {
  const rows = n <= 8 ? 2 : 3;
  const h = BOARD.h / rows;
  const out: { x: number; y: number; w: number; h: number }[] = [];
  for (let r = 0, done = 0; r < rows; r++) {
    const inRow = Math.ceil((n - done) / (rows - r));
    const w = BOARD.w / inRow;
    for (let c = 0; c < inRow; c++) out.push({ x: c * w, y: r * h, w, h });
    done += inRow;
  }
  return out;
}

const shade = (board: number, i: number) => SHADES[board - 1]![i % 4]!;
const pieceLabel = (board: number, i: number) => `${board}-${i + 1}`;

/** Board k's piece pictures at their final places, child N showing the piece of key "p_N". */
function board(k: number): Built {
  const { pieces } = BOARDS[k - 1]!;
  return box(
    `puzz_${k}`,
    { ...BOARD, visible: k === 1 },
    cells(pieces).map((cell, i) =>
      img(`piece_${i + 1}`, {
        x: cell.x + 2,
        y: cell.y + 2,
        w: cell.w - 4,
        h: cell.h - 4,
        visible: false,
        skin: `${DIR}cons/cons_${k}/${i + 1}.png`,
        art: { role: "good", shape: "rect", label: pieceLabel(k, i), color: shade(k, i) },
      }),
    ),
  );
}

/** Board k's finished picture on its hint board. */
function hint(k: number): Built {
  const file = k === 1 ? "xiaoguotu1.png" : "xiaoguotu.png";
  return img(
    `hint_${k}`,
    { ...HINT, visible: k === 1, skin: `${DIR}tishiban.png`, art: { role: "panel", label: "" } },
    [
      img("xiaoguotu", {
        x: 20,
        y: 20,
        w: HINT.w - 40,
        h: HINT.h - 40,
        skin: `${DIR}cons/cons_${k}/${file}`,
        art: { role: "result", label: `第${k}幅完成图`, color: shade(k, 3) },
      }),
    ],
  );
}

/** One of board k's two key panels. */
function panel(k: number, side: "left" | "right"): Built {
  const { pieces, left } = BOARDS[k - 1]!;
  const numbers = side === "left" ? range(0, left) : range(left, pieces);
  const count = numbers.length;
  const top = KEY.top + ((6 - count) * KEY.dy) / 2;
  return box(
    `${side}Btns_${k}`,
    { x: PANEL_X[side], y: 0, visible: k === 1 },
    numbers.map((n, i) =>
      img(`p_${n}`, {
        x: 0,
        y: top + i * KEY.dy,
        w: KEY.w,
        h: KEY.h,
        skin: `${DIR}btns/btns_${k}/${n + 1}.png`,
        art: { role: "good", shape: "rect", label: pieceLabel(k, n), color: shade(k, n) },
      }),
    ),
  );
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const NUMBERS = range(1, BOARDS.length + 1);

export default prefab(
  "LimitPuzzleView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg.jpg`,
        art: { role: "background", label: "", color: "#d8ecf5" },
      }),
      img("puzzBg", {
        x: BOARD.x - 12,
        y: BOARD.y - 12,
        w: BOARD.w + 24,
        h: BOARD.h + 24,
        skin: `${DIR}pintuban.png`,
        // Unnamed: the pieces would leave bits of a name showing between them; the tip names it.
        art: { role: "slot", label: "", color: "#fff8e1" },
      }),
      label("hintTitle", "完成图", {
        x: HINT.x,
        y: HINT.y - 50,
        w: HINT.w,
        h: 40,
        fontSize: 30,
        color: "#444444",
        bold: true,
        align: "center",
      }),
      label("tip", "把拼图块拖到拼图板上", {
        x: BOARD.x,
        y: BOARD.y + BOARD.h + 30,
        w: BOARD.w,
        h: 40,
        fontSize: 28,
        color: "#444444",
        bold: true,
        align: "center",
      }),
      ...NUMBERS.map(board),
      box("hintParent", { x: 0, y: 0 }, NUMBERS.map(hint)),
      // Over the boards, under the keys: the held key lets the pointer through to its board's zone.
      box(
        "triggerParent",
        { x: 0, y: 0, visible: false },
        NUMBERS.map((k) => sprite(`trigger_${k}`, { ...BOARD, visible: k === 1, hit: true })),
      ),
      ...NUMBERS.flatMap((k) => [panel(k, "left"), panel(k, "right")]),
      ...topBar(),
    ]),
  ],
  {
    // The finished board's keys have all been laid.
    shot: { won: { hide: ["leftBtns_1", "rightBtns_1"] } },
  },
);
