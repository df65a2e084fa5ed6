// Level 48: a shape stands right of the centre on a pale board; the sticker tray on the left has
// four tabs of stickers, and the panel on the right switches between the four shapes and the four
// colours. Each shape's drop areas (its children) cover its body, so a sticker let go with the
// finger over the shape stays there.
import { box, btn, extraSkin, img, prefab, type Built } from "../lib/builder";
import type { ArtShape } from "../lib/art";
import { pauseButton, toolPanel } from "../lib/levelFrame";

/**
 * Builds the sticker scene from small tables: helpers turn a shape, sticker, tab or button entry
 * into a node, and the prefab call at the end maps them over the lists. The tables are tied
 * together by position or number, so reordering one list shifts captions, colours or skins
 * elsewhere. Only the starting state is set here: the first shape in its first colour and the
 * first tab's stickers are visible. The pictures needed for the other colours and for the tabs'
 * second look are registered as extra skins.
 */
const DIR = "res/viewImage/PasterView/";
const SHAPE_SIZE = 420;
/**
 * COLORS, COLOR_NAMES and COLOR_BUTTONS run in parallel: index 0 is the blue of blueBtn, index 3
 * the yellow of yellowBtn. Picture files count colours from 1, so colour number c reads index c -
 * 1.
 */
const COLORS = ["#6fa8f0", "#7ccf7a", "#f49ac1", "#f6d155"];
const COLOR_NAMES = ["蓝", "绿", "粉", "黄"];

interface ShapeLook {
  node: string;
  file: string;
  label: string;
  shape: ArtShape;
  button: string;
}
const SHAPES: readonly ShapeLook[] = [
  { node: "pbg_1", file: "aixin", label: "爱心", shape: "heart", button: "heartBtn" },
  { node: "pbg_2", file: "xingxing", label: "星星", shape: "star", button: "starBtn" },
  { node: "pdg_3", file: "xiongxiong", label: "小熊", shape: "blob", button: "bearBtn" },
  { node: "pdg_4", file: "yunduo", label: "云朵", shape: "ellipse", button: "coundBtn" },
];
const COLOR_BUTTONS = ["blueBtn", "greenBtn", "pinkBtn", "yellowBtn"];

/** The tabs' sticker numbers, first to last. */
const TABS: readonly (readonly [number, number])[] = [
  [0, 19],
  [20, 34],
  [35, 53],
  [54, 69],
];
/**
 * Eight looks here and seven colours below are picked by remainder, so a pairing repeats only
 * after 56 stickers: 0 and 56 share both, though their skin files differ.
 */
const STICKER_LOOKS: readonly [string, ArtShape][] = [
  ["星", "star"],
  ["心", "heart"],
  ["花", "blob"],
  ["糖", "round"],
  ["云", "ellipse"],
  ["果", "circle"],
  ["帽", "hat"],
  ["鞋", "shoe"],
];
const STICKER_COLORS = ["#ff8a80", "#ffd180", "#a5d6a7", "#81d4fa", "#ce93d8", "#ffab91", "#fff59d"];
const STICKER = 72;
/** A tab's stickers lie in the tray in rows of four. */
const TRAY = { x: 40, y: 180, dx: 100, dy: 100, cols: 4 };

/**
 * Gives -1 for a number outside every range. The sticker builder destructures the result unchecked
 * and would throw, so the ranges have to cover 0 to 69 without a gap.
 */
const tabOf = (n: number) => TABS.findIndex(([from, to]) => n >= from && n <= to);

/**
 * The slot counts from the start of the sticker's own tab, so all four tabs share the same tray
 * positions. Sticker 27 is in the tab from 20, so i = 7: column 3, row 1, at x 340, y 280. The
 * visibility test repeats the first tab's last number, 19, and must move with it.
 */
function sticker(n: number): Built {
  const [from] = TABS[tabOf(n)]!;
  const i = n - from;
  const [label, shape] = STICKER_LOOKS[n % STICKER_LOOKS.length]!;
  return img(`t_${n}`, {
    x: TRAY.x + (i % TRAY.cols) * TRAY.dx,
    y: TRAY.y + Math.floor(i / TRAY.cols) * TRAY.dy,
    w: STICKER,
    h: STICKER,
    visible: n <= 19,
    skin: `${DIR}tie_${n}.png`,
    art: { role: "good", label, shape, color: STICKER_COLORS[n % STICKER_COLORS.length]! },
  });
}

/**
 * Here c runs from 1 to 4: the heart with c = 3 gives aixin3.png, captioned and coloured with
 * index 2, pink.
 */
const shapeSkin = (s: ShapeLook, c: number) => `${DIR}${s.file}${c}.png`;
const shapeArt = (s: ShapeLook, c: number) => ({
  role: "good" as const,
  label: `${s.label}·${COLOR_NAMES[c - 1]}`,
  shape: s.shape,
  color: COLORS[c - 1]!,
});

/** A shape centred on the group's origin; its two drop areas cover its upper and lower body. */
function shape(s: ShapeLook, i: number): Built {
  const inset = 50;
  // With the 50 inset, half is (420 - 100) / 2 = 160, so the areas span y 50 to 210 and 210 to
  // 370, meeting without a gap, each 320 wide.
  const half = (SHAPE_SIZE - 2 * inset) / 2;
  return img(
    s.node,
    {
      x: 0,
      y: 0,
      w: SHAPE_SIZE,
      h: SHAPE_SIZE,
      pivotX: SHAPE_SIZE / 2,
      pivotY: SHAPE_SIZE / 2,
      visible: i === 0,
      skin: shapeSkin(s, 1),
      art: shapeArt(s, 1),
    },
    [
      box(`area_${i + 1}_1`, { x: inset, y: inset, w: 2 * half, h: half, hit: true }),
      box(`area_${i + 1}_2`, { x: inset, y: inset + half, w: 2 * half, h: half, hit: true }),
    ],
  );
}

/**
 * k starts at 1. The lefts are 30, 134, 238 and 342, so the last tab ends at 438, just inside the
 * tray's right edge at 440.
 */
const tabButton = (k: number): Built =>
  btn(`tieBtn_${k}`, {
    x: 30 + (k - 1) * 104,
    y: 100,
    w: 96,
    h: 60,
    skin: `${DIR}tiezhi${k}.png`,
    label: `贴纸${k}`,
    art: { color: "#e0c9a6" },
  });

/**
 * The pivot is the button's middle, so x and y give its centre. Rows 68 apart leave 4 between the
 * 64-high buttons.
 */
const panelButton = (name: string, x: number, y: number, label: string, color: string): Built =>
  btn(name, { x, y, w: 64, h: 64, pivotX: 32, pivotY: 32, skin: `${DIR}${name}.png`, label, art: { color } });

export default prefab(
  "PasterView",
  [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: `${DIR}bg.jpg`,
        art: { role: "background", label: "", color: "#fdf3e7" },
      }),
      box("pasterBgParent", { x: 758, y: 350 }, SHAPES.map(shape)),
      toolPanel("rightBtns", { x: 1000, y: 0 }, [
        btn("formBtn", {
          x: 70,
          y: 250,
          w: 80,
          h: 56,
          skin: `${DIR}formBtn.png`,
          label: "形状",
          art: { color: "#9ccc65" },
        }),
        btn("colorBtn", {
          x: 160,
          y: 250,
          w: 80,
          h: 56,
          skin: `${DIR}colorBtn.png`,
          label: "颜色",
          art: { color: "#ffb74d" },
        }),
        img("hint", {
          x: 40,
          y: 150,
          w: 200,
          h: 80,
          skin: `${DIR}hint.png`,
          art: { role: "bubble", label: "换个形状吧", color: "#ffffff" },
        }),
        ...COLOR_BUTTONS.map((name, i) => panelButton(name, 200, 360 + 68 * i, COLOR_NAMES[i]!, COLORS[i]!)),
        ...SHAPES.map((s, i) => panelButton(s.button, 116, 360 + 68 * i, s.label, "#f0e0ff")),
      ]),
      box("tieParent", { anchor: "left", x: 0, y: 0 }, [
        img("trayBg", {
          x: 20,
          y: 90,
          w: 420,
          h: 610,
          skin: `${DIR}trayBg.png`,
          art: { role: "panel", label: "", color: "#f3dcc0" },
        }),
        ...[1, 2, 3, 4].map(tabButton),
        box(
          "tieParent_1",
          { x: 0, y: 0 },
          Array.from({ length: 70 }, (_, n) => sticker(n)),
        ),
      ]),
      btn("comBtn", {
        anchor: "right",
        x: 1100,
        y: 620,
        w: 150,
        h: 70,
        visible: false,
        skin: `${DIR}comBtn.png`,
        label: "完成",
        art: { color: "#3fae4a" },
      }),
      pauseButton({ visible: false }),
    ]),
  ],
  {
    extraSkins: [
      ...[1, 2, 3, 4].map((k) =>
        extraSkin(`${DIR}xuanzhong${k}.png`, 96, 60, {
          role: "button",
          label: `贴纸${k}✓`,
          color: "#ff9f43",
        }),
      ),
      ...SHAPES.flatMap((s) =>
        [2, 3, 4].map((c) => extraSkin(shapeSkin(s, c), SHAPE_SIZE, SHAPE_SIZE, shapeArt(s, c))),
      ),
    ],
  },
);
