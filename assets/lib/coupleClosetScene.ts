// The scene of a couple closet level: two figures side by side on the right ("couple" with the
// bare bodies, the layers of every slot and a drop zone over each figure), two closets on the left
// that swap ("closet_1" in view, "closet_2" off the stage), the swap button, the button bar, the
// pause button, the result panel and the theme card. A level gives its slots, names and colours.
import {
  backdrop,
  buttonBar,
  closetRow,
  resultPanel,
  slotLayers,
  themeCard,
  type ClosetLook,
  type SlotArt,
} from "./closetScene";
import { box, btn, img, prefab, sprite, type Built, type PrefabSource } from "./builder";

/**
 * One of a figure's slots: layer group "sockParent_B" with layers "sockB_1" …, closet panel
 * "sockBtns_B" with buttons "sockBtnB_1" …, for figure "B" (boy) or "G" (girl).
 */
export function coupleSlot(
  figure: "B" | "G",
  base: string,
  title: string,
  count: number,
  place: SlotArt["place"],
  shape: SlotArt["shape"],
  colors: readonly string[],
): SlotArt {
  return {
    parent: `${base}Parent_${figure}`,
    layer: `${base}${figure}`,
    place,
    panel: `${base}Btns_${figure}`,
    button: `${base}Btn${figure}`,
    title,
    count,
    shape,
    colors,
  };
}

export interface FigureArt {
  /** Drop zone over the figure. */
  trigger: string;
  label: string;
  skin: string;
  /** The figure's slots in drawing order, bottom layer first. */
  slots: readonly SlotArt[];
}

export interface ClosetArt {
  /** "closet_1" or "closet_2", its panel ("btns_1" …) and the groups top to bottom. */
  name: string;
  panel: string;
  rows: readonly SlotArt[];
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

/** A couple closet's rows and figures, in the level's picture folder. */
const coupleLook = (dir: string): ClosetLook => ({
  dir,
  figure: { w: FIGURE_W, h: COUPLE.h },
  btn: 70,
  btnGap: 80,
  panelX: 130,
  rowTop: 30,
  rowH: 88,
  titleDy: 14,
  titleX: 42,
  titleW: 110,
});

function figure(look: ClosetLook, f: FigureArt, figureX: number): Built[] {
  return [
    img(`${f.trigger}Body`, {
      x: figureX + 70,
      y: 10,
      w: 160,
      h: 590,
      skin: f.skin,
      art: { role: "figure", label: f.label, color: "#f6cfb4" },
    }),
    ...f.slots.map((s) => slotLayers(look, s, figureX)),
  ];
}

/** A drop zone over a whole figure; invisible, it only answers the pointer. */
const zone = (name: string, figureX: number): Built =>
  sprite(name, { x: figureX, y: 0, w: FIGURE_W, h: COUPLE.h, hit: true });

function closet(look: ClosetLook, c: ClosetArt, index: number): Built {
  const at = CLOSET_START[index]!;
  return box(c.name, { ...at, w: CLOSET.w, h: CLOSET.h, pivotX: CLOSET.w / 2, pivotY: CLOSET.h / 2 }, [
    img(`${c.name}Bg`, {
      x: 0,
      y: 0,
      w: CLOSET.w,
      h: CLOSET.h,
      skin: `${look.dir}yigui_${index + 1}.png`,
      art: { role: "panel", label: "", color: index === 0 ? "#b9864f" : "#9c6b3c" },
    }),
    box(
      c.panel,
      { x: 0, y: 0, w: CLOSET.w, h: CLOSET.h },
      c.rows.flatMap((s, i) => closetRow(look, s, i)),
    ),
  ]);
}

export function coupleClosetScene(o: CoupleClosetSceneOpts): PrefabSource {
  const look = coupleLook(o.dir);
  return prefab(o.screen, [
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      backdrop(o.background, "#f3e2c7"),
      closet(look, o.closets[0], 0),
      closet(look, o.closets[1], 1),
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
        ...figure(look, o.boy, FIGURE_X.boy),
        ...figure(look, o.girl, FIGURE_X.girl),
        zone(o.boy.trigger, FIGURE_X.boy),
        zone(o.girl.trigger, FIGURE_X.girl),
      ]),
      ...(o.extra ?? []),
      buttonBar(o.dir, { x: 745, y: 644, w: 430 }, ["themeBtn", "resetBtn", "comBtn"]),
      btn("stopBtn", {
        anchor: "right",
        x: 1170,
        y: 20,
        w: 90,
        h: 90,
        skin: "res/viewImage/Public/btn_zanting.png",
        label: "暂停",
        art: { color: "#5b8def", shape: "circle" },
      }),
      resultPanel({ x: 320, w: 600, inset: 40 }),
      themeCard(o.dir),
    ]),
  ]);
}
