// Scene pieces of the closet levels (one figure: 31, 41, 72; couples: 33, 37): a slot's layers on
// a figure, a closet row of item buttons, the figure's stand, the closet, the button bar, the
// result panel and the theme card, in each level's own sizes and picture folder.
import {
  box,
  btn,
  img,
  label,
  prefab,
  row,
  sprite,
  text,
  type ArtShape,
  type Built,
  type PrefabSource,
} from "./builder";
import { roundPauseButton } from "./levelFrame";
import { INK, board } from "../prefabs/StartView";

export interface SlotArt {
  /** Layer group, its layers' base name and where a worn item sits on the figure. */
  parent: string;
  layer: string;
  place: { x: number; y: number; w: number; h: number };
  /** Closet panel, its buttons' base name and the panel's title. */
  panel: string;
  button: string;
  title: string;
  count: number;
  shape: ArtShape;
  colors: readonly string[];
}

/** A closet's pictures and how its rows are laid out. */
export interface ClosetLook {
  dir: string;
  /** The box a figure's layers fill. */
  figure: { w: number; h: number };
  /** Item button side, the step from one button to the next, the panels' left edge. */
  btn: number;
  btnGap: number;
  panelX: number;
  /** The first row's top, the step between rows, the title's drop inside its row. */
  rowTop: number;
  rowH: number;
  titleDy: number;
  /** The row title's left edge (inside the rims drawn round the closet) and width. */
  titleX: number;
  titleW: number;
}

function garmentArt(s: SlotArt, i: number, n: number) {
  return {
    role: "garment" as const,
    shape: s.shape,
    label: `${s.title}${n}`,
    color: s.colors[i % s.colors.length],
  };
}

/** One slot's layers on a figure standing at `x`, child i showing item i + 1. */
export function slotLayers(look: ClosetLook, s: SlotArt, x = 0): Built {
  return box(
    s.parent,
    { x, y: 0, w: look.figure.w, h: look.figure.h },
    row(s.layer, { count: s.count }, (c) =>
      img(c.name, {
        ...s.place,
        visible: false,
        skin: `${look.dir}${s.layer}_${c.n}.png`,
        art: garmentArt(s, c.i, c.n),
      }),
    ),
  );
}

/** One closet row: its title beside its panel of item buttons (the panel holds only buttons). */
export function closetRow(look: ClosetLook, s: SlotArt, index: number): Built[] {
  const y = look.rowTop + index * look.rowH;
  return [
    label(`${s.layer}Title`, s.title, {
      x: look.titleX,
      y: y + look.titleDy,
      w: look.titleW,
      h: 40,
      fontSize: 26,
      color: INK,
      bold: true,
    }),
    box(
      s.panel,
      { x: look.panelX, y, w: look.btnGap * s.count, h: look.btn },
      row(s.button, { count: s.count, dx: look.btnGap }, (c) =>
        img(c.name, {
          x: c.x,
          y: 0,
          w: look.btn,
          h: look.btn,
          skin: `${look.dir}btn_${s.layer}_${c.n}.png`,
          art: garmentArt(s, c.i, c.n),
        }),
      ),
    ),
  ];
}

/** The picture that fills the stage behind everything. */
export function backdrop(skin: string, color: string): Built {
  return img("bg", { x: 0, y: 0, w: 1280, h: 720, skin, art: { role: "background", label: "", color } });
}

export interface FigureStand {
  /** The figure's box, where it stands on the stage and what its bare body is called. */
  name: string;
  at: { x: number; y: number };
  label: string;
}

function slotNamed(slots: readonly SlotArt[], parent: string): SlotArt {
  const found = slots.find((s) => s.parent === parent);
  if (!found) throw new Error(`closet: no slot "${parent}"`);
  return found;
}

/**
 * A lone figure: its bare body, the slots' layers in `drawOrder` (layer groups, bottom first) and
 * a drop zone over it all.
 */
export function figureStand(
  look: ClosetLook,
  stand: FigureStand,
  slots: readonly SlotArt[],
  drawOrder: readonly string[],
): Built {
  const { w, h } = look.figure;
  return box(stand.name, { ...stand.at, w, h }, [
    img("body", {
      x: 80,
      y: 20,
      w: 200,
      h: 550,
      skin: `${look.dir}shenti.png`,
      art: { role: "figure", label: stand.label, color: "#f6cfb4" },
    }),
    ...drawOrder.map((parent) => slotLayers(look, slotNamed(slots, parent))),
    // Drop zone over the whole figure; invisible, it only answers the pointer.
    sprite("trigger", { x: 0, y: 0, w, h, hit: true }),
  ]);
}

/** Where a lone figure's closet stands, and its picture's width and colour. */
export interface ClosetFrame {
  x: number;
  w: number;
  pictureW: number;
  color: string;
}

/** A lone figure's closet: its picture and its rows, top to bottom. */
export function closetPanel(look: ClosetLook, frame: ClosetFrame, rows: readonly SlotArt[]): Built {
  return box("closet", { x: frame.x, y: 20, w: frame.w, h: 600 }, [
    img("closetBg", {
      x: 0,
      y: 0,
      w: frame.pictureW,
      h: 600,
      skin: `${look.dir}yigui.png`,
      art: { role: "panel", label: "", color: frame.color },
    }),
    ...rows.flatMap((s, i) => closetRow(look, s, i)),
  ]);
}

const BAR_BUTTONS = {
  themeBtn: { skin: "btn_zhuti.png", caption: "主题", color: "#5b8def" },
  resetBtn: { skin: "btn_chongzhi.png", caption: "脱下", color: "#e67e22" },
  comBtn: { skin: "btn_wancheng.png", caption: "完成", color: "#3fae4a" },
} as const;

export type BarButton = keyof typeof BAR_BUTTONS;

/** The button bar under the figures, its buttons left to right. */
export function buttonBar(
  dir: string,
  at: { x: number; y: number; w: number },
  buttons: readonly BarButton[],
): Built {
  return box(
    "btns",
    { ...at, h: 70 },
    buttons.map((name, i) => {
      const b = BAR_BUTTONS[name];
      return btn(name, {
        x: i * 150,
        y: 0,
        w: 130,
        h: 64,
        skin: `${dir}${b.skin}`,
        label: b.caption,
        art: { color: b.color },
      });
    }),
  );
}

/** Where the result panel's centre rests below the stage, its width and its result line's inset. */
export interface ResultPanelLook {
  x: number;
  w: number;
  inset: number;
}

/** The result panel; it lets the pointer through, so the figures can still be undressed after it. */
export function resultPanel(look: ResultPanelLook): Built {
  const { w } = look;
  return box("remark", { x: 0, y: 0, w: 1280, h: 720 }, [
    box("move", { x: look.x, y: 1000, w, h: 330, pivotX: w / 2, pivotY: 165 }, [
      board("remarkBg", 0, 0, w, 330),
      label("scoreTitle", "得分", { x: 0, y: 30, w, h: 40, fontSize: 30, color: INK, align: "center" }),
      label("score", "0", {
        x: 0,
        y: 80,
        w,
        h: 90,
        fontSize: 72,
        color: "#d9443a",
        bold: true,
        align: "center",
      }),
      text("talkDec", "", {
        x: look.inset,
        y: 190,
        w: w - 2 * look.inset,
        h: 110,
        fontSize: 28,
        color: INK,
        align: "center",
        wordWrap: true,
        leading: 8,
      }),
    ]),
  ]);
}

/** The theme card over a dark layer that keeps the closets and buttons from the pointer. */
export function themeCard(dir: string): Built {
  return box("startHit", { x: 640, y: 360, w: 1280, h: 720, pivotX: 640, pivotY: 360 }, [
    img("themeDim", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      alpha: 0.6,
      skin: "res/viewImage/Public/heisemengban.png",
      art: { role: "dim" },
    }),
    board("themeBg", 290, 150, 700, 420),
    label("themeTitle", "友情提示:", { x: 340, y: 190, w: 600, h: 44, fontSize: 34, color: INK, bold: true }),
    text("dec", "", { x: 340, y: 260, w: 600, h: 100, fontSize: 32, color: INK, wordWrap: true, leading: 8 }),
    text("hit", "", {
      x: 340,
      y: 370,
      w: 600,
      h: 80,
      fontSize: 28,
      color: "#8e44ad",
      wordWrap: true,
      leading: 6,
    }),
    btn("closeThemeBtn", {
      x: 540,
      y: 470,
      w: 200,
      h: 70,
      skin: `${dir}btn_kaishi.png`,
      label: "开始换装",
      art: { color: "#3fae4a" },
    }),
  ]);
}

export interface ScoredClosetOpts {
  screen: string;
  look: ClosetLook;
  stand: FigureStand;
  /** Closet rows top to bottom; the figure draws their layer groups in `drawOrder`, bottom first. */
  rows: readonly SlotArt[];
  drawOrder: readonly string[];
  colors: { background: string; closet: string };
}

/**
 * A lone figure beside its closet, with a theme card to start and a scored result panel: the
 * figure on the left, the closet on the right, the button bar under the figure.
 */
export function scoredClosetScene(o: ScoredClosetOpts): PrefabSource {
  const dir = o.look.dir;
  return prefab(o.screen, [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      backdrop(`${dir}beijing.png`, o.colors.background),
      figureStand(o.look, o.stand, o.rows, o.drawOrder),
      closetPanel(o.look, { x: 545, w: 725, pictureW: 700, color: o.colors.closet }, o.rows),
      buttonBar(dir, { x: 110, y: 636, w: 440 }, ["themeBtn", "resetBtn", "comBtn"]),
      roundPauseButton(),
      resultPanel({ x: 910, w: 640, inset: 50 }),
      themeCard(dir),
    ]),
  ]);
}
