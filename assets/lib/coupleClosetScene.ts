// The scene of a couple closet level: two figures side by side on the right ("couple" with the
// bare bodies, the layers of every slot and a drop zone over each figure), two closets on the left
// that swap ("closet_1" in view, "closet_2" off the stage), the swap button, the button bar, the
// pause button, the result panel and the theme card. A level gives its slots, names and colours.
import { INK, board } from "../prefabs/StartView";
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

/** Where a worn piece sits on its figure, in the figure's own box. */
export interface PiecePlace {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface CoupleSlotArt {
  /** Layer group, its layers' base name ("sockB" gives "sockB_1" …) and where the piece sits. */
  parent: string;
  layer: string;
  place: PiecePlace;
  /** Button group, its buttons' base name and the closet row's title. */
  group: string;
  button: string;
  title: string;
  count: number;
  shape: ArtShape;
  colors: readonly string[];
}

export interface FigureArt {
  /** Drop zone over the figure. */
  trigger: string;
  label: string;
  skin: string;
  /** The figure's slots in drawing order, bottom layer first. */
  slots: readonly CoupleSlotArt[];
}

export interface ClosetArt {
  /** "closet_1" or "closet_2", its panel ("btns_1" …) and the groups top to bottom. */
  name: string;
  panel: string;
  rows: readonly CoupleSlotArt[];
}

export interface CoupleClosetSceneOpts {
  screen: string;
  dir: string;
  background: string;
  boy: FigureArt;
  girl: FigureArt;
  closets: readonly [ClosetArt, ClosetArt];
  /** Drawn under the figures (a shadow), when the level has one. */
  underFigures?: Built;
  /** Nodes the level's scene holds beyond the common ones. */
  extra?: readonly Built[];
}

const COUPLE = { x: 640, y: 20, w: 620, h: 610 };
/** Each figure's box inside "couple". */
const FIGURE_W = 300;
const FIGURE_X = { boy: 10, girl: 310 };
/** A closet stands on its centre; at the level's start x is 315, y 252. */
const CLOSET = { w: 600, h: 470 };
const CLOSET_START = [
  { x: 315, y: 252 },
  { x: -500, y: 252 },
] as const;
const BTN = 70;
const BTN_GAP = 80;
const ROW_H = 88;
const PANEL_X = 130;

/** One slot's layers on its figure, child i showing item i + 1. */
function layers(dir: string, s: CoupleSlotArt, figureX: number): Built {
  return box(
    s.parent,
    { x: figureX, y: 0, w: FIGURE_W, h: COUPLE.h },
    row(s.layer, { count: s.count }, (c) =>
      img(c.name, {
        ...s.place,
        visible: false,
        skin: `${dir}${s.layer}_${c.n}.png`,
        art: {
          role: "garment",
          shape: s.shape,
          label: `${s.title}${c.n}`,
          color: s.colors[c.i % s.colors.length],
        },
      }),
    ),
  );
}

function figure(dir: string, f: FigureArt, figureX: number): Built[] {
  return [
    img(`${f.trigger}Body`, {
      x: figureX + 70,
      y: 10,
      w: 160,
      h: 590,
      skin: f.skin,
      art: { role: "figure", label: f.label, color: "#f6cfb4" },
    }),
    ...f.slots.map((s) => layers(dir, s, figureX)),
  ];
}

/** A drop zone over a whole figure; invisible, it only answers the pointer. */
const zone = (name: string, figureX: number): Built =>
  sprite(name, { x: figureX, y: 0, w: FIGURE_W, h: COUPLE.h, hit: true });

/** One closet row: its title beside its group of item buttons (the group holds only buttons). */
function closetRow(dir: string, s: CoupleSlotArt, index: number): Built[] {
  const y = 30 + index * ROW_H;
  return [
    label(`${s.layer}Title`, s.title, {
      x: 20,
      y: y + 14,
      w: 110,
      h: 40,
      fontSize: 26,
      color: INK,
      bold: true,
    }),
    box(
      s.group,
      { x: PANEL_X, y, w: BTN_GAP * s.count, h: BTN },
      row(s.button, { count: s.count, dx: BTN_GAP }, (c) =>
        img(c.name, {
          x: c.x,
          y: 0,
          w: BTN,
          h: BTN,
          skin: `${dir}btn_${s.layer}_${c.n}.png`,
          art: {
            role: "garment",
            shape: s.shape,
            label: `${s.title}${c.n}`,
            color: s.colors[c.i % s.colors.length],
          },
        }),
      ),
    ),
  ];
}

function closet(dir: string, c: ClosetArt, index: number): Built {
  const at = CLOSET_START[index]!;
  return box(c.name, { ...at, w: CLOSET.w, h: CLOSET.h, pivotX: CLOSET.w / 2, pivotY: CLOSET.h / 2 }, [
    img(`${c.name}Bg`, {
      x: 0,
      y: 0,
      w: CLOSET.w,
      h: CLOSET.h,
      skin: `${dir}yigui_${index + 1}.png`,
      art: { role: "panel", label: "", color: index === 0 ? "#b9864f" : "#9c6b3c" },
    }),
    box(
      c.panel,
      { x: 0, y: 0, w: CLOSET.w, h: CLOSET.h },
      c.rows.flatMap((s, i) => closetRow(dir, s, i)),
    ),
  ]);
}

function buttonBar(dir: string): Built {
  const button = (name: string, x: number, skin: string, caption: string, color: string) =>
    btn(name, { x, y: 0, w: 130, h: 64, skin: `${dir}${skin}`, label: caption, art: { color } });
  return box("btns", { x: 745, y: 644, w: 430, h: 70 }, [
    button("themeBtn", 0, "btn_zhuti.png", "主题", "#5b8def"),
    button("resetBtn", 150, "btn_chongzhi.png", "脱下", "#e67e22"),
    button("comBtn", 300, "btn_wancheng.png", "完成", "#3fae4a"),
  ]);
}

/** The result panel; it lets the pointer through, so the figures can still be undressed after it. */
function resultPanel(): Built {
  return box("remark", { x: 0, y: 0, w: 1280, h: 720 }, [
    box("move", { x: 320, y: 1000, w: 600, h: 330, pivotX: 300, pivotY: 165 }, [
      board("remarkBg", 0, 0, 600, 330),
      label("scoreTitle", "得分", { x: 0, y: 30, w: 600, h: 40, fontSize: 30, color: INK, align: "center" }),
      label("score", "0", {
        x: 0,
        y: 80,
        w: 600,
        h: 90,
        fontSize: 72,
        color: "#d9443a",
        bold: true,
        align: "center",
      }),
      text("talkDec", "", {
        x: 40,
        y: 190,
        w: 520,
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
function themeCard(dir: string): Built {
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

export function coupleClosetScene(o: CoupleClosetSceneOpts): PrefabSource {
  return prefab(o.screen, [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      img("bg", {
        x: 0,
        y: 0,
        w: 1280,
        h: 720,
        skin: o.background,
        art: { role: "background", label: "", color: "#f3e2c7" },
      }),
      closet(o.dir, o.closets[0], 0),
      closet(o.dir, o.closets[1], 1),
      btn("changeCloBtn", {
        x: 215,
        y: 505,
        w: 200,
        h: 64,
        skin: `${o.dir}btn_huan.png`,
        label: "换衣柜",
        art: { color: "#8e44ad" },
      }),
      box("couple", COUPLE, [
        ...(o.underFigures ? [o.underFigures] : []),
        ...figure(o.dir, o.boy, FIGURE_X.boy),
        ...figure(o.dir, o.girl, FIGURE_X.girl),
        zone(o.boy.trigger, FIGURE_X.boy),
        zone(o.girl.trigger, FIGURE_X.girl),
      ]),
      ...(o.extra ?? []),
      buttonBar(o.dir),
      btn("stopBtn", {
        x: 1170,
        y: 20,
        w: 90,
        h: 90,
        skin: "res/viewImage/Public/btn_zanting.png",
        label: "暂停",
        art: { color: "#5b8def", shape: "circle" },
      }),
      resultPanel(),
      themeCard(o.dir),
    ]),
  ]);
}
