// Level 52: one lottery ticket at a time on a warm table. Each ticket holds rows of cells under a
// silver coat; a scratch layer lies over each scratchable cell and shows its answer where the
// finger scratches. A winning cell carries its prize marker as its first child. The next button
// pages forward; on the last ticket the finish button stands in its place.
import { box, btn, extraSkin, img, label, prefab, type Built } from "../lib/builder";
import { faultTip, pauseButton, stepTip } from "../lib/levelFrame";

const DIR = "res/viewImage/ScratchView/";
const TICKET = { x: 190, y: 100, w: 900, h: 600 };
const CELL = 88;
/**
 * Leaves 12 between cells of 88. The widest row, eight cells, takes 800 of the ticket's 900.
 */
const PITCH = 100;
/**
 * Clears the title, which ends at y = 90. A fourth row starts at 420 and ends at 508, inside the
 * ticket's 600.
 */
const FIRST_ROW_Y = 120;
const COLORS = ["#f7d774", "#f4a7b9", "#9fd3f0", "#b5e08c"];

interface TicketLook {
  /** Cells per row, first row on top. */
  readonly rows: readonly number[];
  /**
   * Number of the first cell. Ticket 1 counts from 0 and the others from 1, and the cell numbers
   * in layerCells and winners follow that count.
   */
  readonly first: number;
  /** Cover picture runs (pic1_.., pic2_..) and answer picture runs, as counts. */
  readonly covers: readonly number[];
  /**
   * The counts must add up to the length of layerCells, since answers are handed out by position
   * in that list; the covers must likewise add up to the cells in rows. Ticket 2 has 3 + 10 covers
   * for 13 cells but 3 + 3 answers for its six layers. A short list would put "undefined" into a
   * picture path.
   */
  readonly answers: readonly number[];
  /**
   * Cell numbers, not array positions. A number outside the ticket would find no place and leave
   * its layer without x and y.
   */
  readonly layerCells: readonly number[];
  /**
   * Keep these within layerCells: the marker hangs on the cover cell, while the prize text is
   * drawn on the scratch layer.
   */
  readonly winners: readonly number[];
  readonly title: string;
  /** The marker's picture on the winning cells. */
  readonly marker: { name: string; skin: string };
}

/**
 * Both ends are included, so range(0, 21) gives 22 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Flattens the runs into one list in reading order: "pic" with [3, 10] gives pic1_1 to pic1_3,
 * then pic2_1 to pic2_10.
 */
const runs = (word: string, counts: readonly number[]) =>
  counts.flatMap((count, g) => range(1, count).map((i) => `${word}${g + 1}_${i}`));

const SEAL = { name: "reward", skin: DIR + "seal.png" };
const TICKETS: readonly TicketLook[] = [
  {
    rows: [8, 4, 5, 5],
    first: 0,
    covers: [8, 4, 10],
    answers: [8, 4, 10],
    layerCells: range(0, 21),
    winners: [0, 3, 8, 15, 19],
    title: "刮刮乐 第1张：刮开每一格",
    marker: SEAL,
  },
  {
    rows: [3, 5, 5],
    first: 1,
    covers: [3, 10],
    answers: [3, 3],
    layerCells: [1, 2, 3, 6, 7, 11],
    winners: [6, 7, 11],
    title: "刮刮乐 第2张：先刮上面三格",
    marker: { name: "tip", skin: DIR + "ticket_2/tip.png" },
  },
  {
    rows: [1, 6, 6, 6],
    first: 1,
    covers: [1, 18],
    answers: [1, 18],
    layerCells: range(1, 19),
    winners: [3, 7, 12],
    title: "刮刮乐 第3张",
    marker: SEAL,
  },
  {
    rows: [1, 7, 7, 7],
    first: 1,
    covers: [1, 21],
    answers: [1, 21],
    layerCells: range(1, 22),
    winners: [4, 21],
    title: "刮刮乐 第4张",
    marker: SEAL,
  },
];

/** Each cell's place on its ticket, rows centred. */
function cellPlaces(rows: readonly number[]): { x: number; y: number }[] {
  return rows.flatMap((count, r) => {
    // Half the unused width, plus half a gap so that the cells and not their pitches are centred.
    // Three cells start at 300 + 6 = 306 and end at 594, which leaves 306 on the right as well.
    const x0 = (TICKET.w - count * PITCH) / 2 + (PITCH - CELL) / 2;
    return range(0, count - 1).map((i) => ({ x: x0 + i * PITCH, y: FIRST_ROW_Y + r * PITCH }));
  });
}

const PRIZES = ["¥10", "¥50", "¥100", "¥500", "¥1000"];

/** What a cover cell shows before anything is scratched. */
function coverLabel(t: number, n: number, tk: TicketLook): string {
  if (!tk.layerCells.includes(n)) return "谢谢";
  // Ticket 2 is played in two stages, so cells 1 to 3 carry their number and 6, 7 and 11 say to
  // wait.
  if (t === 2) return n <= 3 ? `先刮${n}` : "后刮";
  return "刮开";
}

/**
 * Turns one table row into a ticket: c is the position in the grid, n the cell number and l the
 * position among the layers. Mixing them up shifts pictures or places.
 */
function ticket(tk: TicketLook, i: number): Built {
  const t = i + 1;
  const folder = `${DIR}ticket_${t}/`;
  // Ticket 1 has no ticket number in its node names: its cells are c_0 and on, those of ticket 2
  // are c2_1 and on.
  const cellWord = t === 1 ? "c" : `c${t}`;
  const layerWord = t === 1 ? "d" : `d${t}`;
  const places = cellPlaces(tk.rows);
  const covers = runs("pic", tk.covers);
  const answers = runs("answer", tk.answers);
  const cells = places.map((p, c) => {
    const n = c + tk.first;
    const scratchable = tk.layerCells.includes(n);
    const marker = tk.winners.includes(n)
      ? [
          img(tk.marker.name, {
            x: CELL - 40,
            y: -16,
            w: 56,
            h: 56,
            visible: false,
            mouseEnabled: false,
            skin: tk.marker.skin,
            art: { role: "good", label: "中奖", color: "#e53935", shape: "circle" },
          }),
        ]
      : [];
    return img(
      `${cellWord}_${n}`,
      {
        ...p,
        w: CELL,
        h: CELL,
        skin: `${folder}${covers[c]}.png`,
        art: scratchable
          ? { role: "good", label: coverLabel(t, n, tk), color: "#b9bec7", shape: "rect" }
          : { role: "good", label: "谢谢", color: "#efe4cf", shape: "rect" },
      },
      marker,
    );
  });
  // Prizes go by position in layerCells, wrapping after five: on ticket 2 the winners 6, 7 and 11
  // are positions 3, 4 and 5 and show ¥500, ¥1000 and ¥10.
  const layers = tk.layerCells.map((n, l) => {
    const win = tk.winners.includes(n);
    return img(`${layerWord}_${n}`, {
      ...places[n - tk.first]!,
      w: CELL,
      h: CELL,
      skin: `${folder}${answers[l]}.png`,
      art: win
        ? { role: "good", label: PRIZES[l % PRIZES.length]!, color: "#ffd54f", shape: "rect" }
        : { role: "good", label: t === 2 && n <= 3 ? `${n}号` : "谢谢", color: "#fff8e1", shape: "rect" },
    });
  });
  // Covers and layers sit in two boxes at 0, 0, so equal coordinates put a layer exactly on its
  // cell. The first ticket alone starts visible.
  return img(
    `ticket_${t}`,
    {
      x: TICKET.x,
      y: TICKET.y,
      w: TICKET.w,
      h: TICKET.h,
      visible: i === 0,
      skin: `${folder}ticket_${t}.png`,
      art: { role: "panel", label: "", color: COLORS[i]! },
    },
    [
      label(`title_${t}`, tk.title, {
        x: 0,
        y: 40,
        w: TICKET.w,
        h: 50,
        fontSize: 36,
        bold: true,
        color: "#7a3b00",
        align: "center",
      }),
      box(`coverParent_${t}`, { x: 0, y: 0 }, cells),
      box(`decParent_${t}`, { x: 0, y: 0 }, layers),
    ],
  );
}

export default prefab(
  "ScratchView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg.jpg`,
        art: { role: "background", label: "", color: "#f3e2c7" },
      }),
      ...TICKETS.map(ticket),
      btn("nextBtn", {
        anchor: "right",
        x: 1110,
        y: 600,
        w: 150,
        h: 70,
        skin: `${DIR}btn_next.png`,
        label: "下一张",
        art: { color: "#ff9f43" },
      }),
      btn("comBtn", {
        anchor: "right",
        x: 1110,
        y: 600,
        w: 150,
        h: 70,
        visible: false,
        skin: `${DIR}btn_finish.png`,
        label: "完成",
        art: { color: "#3fae4a" },
      }),
      pauseButton(),
      stepTip({ skin: `${DIR}tips_wancheng.png`, text: "刮开了!" }),
      faultTip({ skin: `${DIR}tips_cuowu.png`, labelY: 24 }),
    ]),
  ],
  {
    // The prizes show only as the covers are scratched off.
    shot: { start: { hide: ["decParent_1"] }, won: { show: ["decParent_1"], hide: ["coverParent_1"] } },
    extraSkins: [
      extraSkin(`${DIR}money.png`, 68, 49, { role: "good", label: "¥", color: "#ffc107", shape: "circle" }),
    ],
  },
);
