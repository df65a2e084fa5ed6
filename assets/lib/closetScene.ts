// Scene pieces of the one-figure closets (levels 31, 41, 72): a slot's layers on the figure and
// a closet row of item buttons, in each level's own sizes and picture folder.
import { box, img, label, row, type ArtShape, type Built } from "./builder";
import { INK } from "../prefabs/StartView";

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
  figure: { w: number; h: number };
  /** Item button side, the step from one button to the next, the panels' left edge. */
  btn: number;
  btnGap: number;
  panelX: number;
  /** The first row's top, the step between rows, the title's drop inside its row. */
  rowTop: number;
  rowH: number;
  titleDy: number;
}

function garmentArt(s: SlotArt, i: number, n: number) {
  return {
    role: "garment" as const,
    shape: s.shape,
    label: `${s.title}${n}`,
    color: s.colors[i % s.colors.length],
  };
}

/** One slot's layers on the figure, child i showing item i + 1. */
export function slotLayers(look: ClosetLook, s: SlotArt): Built {
  return box(
    s.parent,
    { x: 0, y: 0, w: look.figure.w, h: look.figure.h },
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
      x: 40,
      y: y + look.titleDy,
      w: 90,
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
