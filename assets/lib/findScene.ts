// The scene of a find-the-items level: a crowded picture with twelve items that do not belong
// there, their hit areas, found circles and hint pictures, the panel of twelve slots and the
// level frame's buttons. Item i is child i of each of the four parents, so every list below is
// built in item order. The placeholder picture cannot hold the items itself, so they are drawn
// as pictures laid on it at their hit areas, among a few things that do belong there.
import type { TimelineSpec } from "../../src/engine/prefab/format";
import { box, g, img, label, prefab, type Built, type PrefabSource } from "./builder";
import { frameNodes } from "./levelFrame";

/** Where an item or a decoy stands in the scene grid and how big it is drawn. */
export interface SceneThing {
  /** Name on the panel (for a decoy, only on its placeholder picture). */
  name: string;
  /** Cell of the scene grid, 0 to 17, row by row. */
  cell: number;
  w?: number;
  h?: number;
}

export interface FindSceneOpts {
  /** Screen name; its folder under "res/viewImage/" holds the items and hints. */
  screen: string;
  /** Scene picture and its placeholder colour. */
  background: string;
  backgroundColor: string;
  /** The red ring of a find. */
  foundCircle: string;
  startBanner: string;
  startBannerText: string;
  panel: string;
  slotFrame: string;
  /** The twelve items, in item order. */
  items: readonly SceneThing[];
  /** Things that belong in the scene: a tap on them finds nothing. */
  decoys: readonly SceneThing[];
  /** Colour of the frame's texts on this scene. */
  ink?: string;
  /** Name of the scene picture, where the level's script moves it; "bg" otherwise. */
  sceneName?: string;
  /** The level's own decorations, drawn on the scene picture after its things. */
  sceneExtras?: readonly Built[];
  /** Where the banner stands, for a level that leaves it in place; across the scene otherwise. */
  startBannerPlace?: Rect;
  /** The level's own nodes over everything else, last in child order. */
  overlays?: readonly Built[];
  animations?: readonly TimelineSpec[];
}

export const ITEM_COUNT = 12;

/** The scene grid: six columns by three rows between the top bar and the panel. */
const GRID = { x: 30, y: 196, cols: 6, rows: 3, cellW: 203, cellH: 130 } as const;
export const SCENE_TOP = GRID.y;
export const SCENE_BOTTOM = GRID.y + GRID.rows * GRID.cellH;
const DEFAULT_SIZE = 104;

const PANEL = { x: 14, y: 598, w: 1252, h: 118 } as const;
const SLOT = { w: 100, h: 112, step: 103.5, frame: 84, picture: 66 } as const;

const HINT = { w: 150, h: 84 } as const;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Where a thing is drawn: in its grid cell, pushed off the cell's middle by an amount taken from
 * its cell number, so the scene does not look like a grid.
 */
export function thingRect(thing: SceneThing): Rect {
  const w = Math.min(thing.w ?? DEFAULT_SIZE, GRID.cellW - 8);
  const h = Math.min(thing.h ?? DEFAULT_SIZE, GRID.cellH - 8);
  const col = thing.cell % GRID.cols;
  const row = Math.floor(thing.cell / GRID.cols);
  const roomX = GRID.cellW - w;
  const roomY = GRID.cellH - h;
  const shiftX = (((thing.cell * 7) % 5) - 2) / 4;
  const shiftY = (((thing.cell * 3) % 5) - 2) / 4;
  return {
    x: Math.round(GRID.x + col * GRID.cellW + roomX / 2 + (shiftX * roomX) / 2),
    y: Math.round(GRID.y + row * GRID.cellH + roomY / 2 + (shiftY * roomY) / 2),
    w,
    h,
  };
}

function itemPicture(screen: string, n: number): string {
  return `res/viewImage/${screen}/${n}.png`;
}

export function checkItems(o: FindSceneOpts): void {
  if (o.items.length !== ITEM_COUNT)
    throw new Error(`${o.screen}: ${o.items.length} items, not ${ITEM_COUNT}`);
  const cells = [...o.items, ...o.decoys].map((t) => t.cell);
  const clash = cells.find((c, i) => cells.indexOf(c) !== i);
  if (clash !== undefined) throw new Error(`${o.screen}: two things in cell ${clash}`);
  const outside = cells.find((c) => c < 0 || c >= GRID.cols * GRID.rows);
  if (outside !== undefined) throw new Error(`${o.screen}: no cell ${outside}`);
}

/** The scene picture with the items and decoys drawn on it. */
function scenePicture(o: FindSceneOpts): Built {
  const things = [
    ...o.items.map((item, i) =>
      img(`sceneItem_${i + 1}`, {
        ...thingRect(item),
        skin: itemPicture(o.screen, i + 1),
        art: { role: "good", shape: "round", label: item.name },
      }),
    ),
    ...o.decoys.map((decoy, i) =>
      img(`sceneDecoy_${i + 1}`, {
        ...thingRect(decoy),
        skin: `res/viewImage/${o.screen}/decoy_${i + 1}.png`,
        art: { role: "good", shape: "round", label: decoy.name },
      }),
    ),
  ];
  return img(
    o.sceneName ?? "bg",
    {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: o.background,
      art: { role: "background", label: "", color: o.backgroundColor },
    },
    [...things, ...(o.sceneExtras ?? [])],
  );
}

/**
 * The scene picture again, stretched over the whole stage under the scene: the picture that
 * holds the items keeps its shape about the centre, so on a wider screen this fills the sides.
 */
export function wideBackdrop(skin: string, color: string): Built {
  return img("wideBg", {
    x: 0,
    y: 0,
    w: 1280,
    h: 720,
    anchor: "cover",
    skin,
    art: { role: "background", label: "", color },
  });
}

/** A hit area: a bare rectangle over the item that takes the press. */
export function hitAreas(o: FindSceneOpts): Built {
  return box(
    "triggerParent",
    { x: 0, y: 0 },
    o.items.map((item, i) => box(`t_${i + 1}`, { ...thingRect(item), hit: true })),
  );
}

/** A red ring round the item, drawn over a clear picture so the item shows through. */
export function foundCircles(o: FindSceneOpts): Built {
  return box(
    "quanParent",
    { x: 0, y: 0 },
    o.items.map((item, i) => {
      const r = thingRect(item);
      const side = Math.max(r.w, r.h) + 26;
      const ring = img(`q_${i + 1}`, {
        x: Math.round(r.x + r.w / 2 - side / 2),
        y: Math.round(r.y + r.h / 2 - side / 2),
        w: side,
        h: side,
        visible: false,
        skin: o.foundCircle,
        art: { role: "blank" },
      });
      ring.spec.graphics = [g.circle(side / 2, side / 2, side / 2 - 5, undefined, "#e3262b", 7)];
      return ring;
    }),
  );
}

/** A bubble above the item whose tail points at it. */
export function hintPictures(o: FindSceneOpts): Built {
  return box(
    "hintParent",
    { x: 0, y: 0 },
    o.items.map((item, i) => {
      const r = thingRect(item);
      return img(`h_${i + 1}`, {
        x: Math.round(Math.min(1280 - HINT.w, Math.max(0, r.x + r.w / 2 - HINT.w * 0.3))),
        y: r.y - HINT.h + 6,
        w: HINT.w,
        h: HINT.h,
        visible: false,
        skin: `res/viewImage/${o.screen}/select/${i + 1}.png`,
        art: { role: "bubble", label: "在这里!", color: "#fff27a" },
      });
    }),
  );
}

/**
 * A slot's frame, drawn over the found item's picture: a border round it that leaves the picture
 * and its label clear. Its own picture shows nothing.
 */
export function slotFrame(skin: string, x: number, side: number): Built {
  const frame = img("nk", { x, y: 0, w: side, h: side, skin, art: { role: "blank" } });
  frame.spec.graphics = [
    g.rect(1.5, 1.5, side - 3, side - 3, undefined, "#6b5440", 3),
    g.rect(4, 4, side - 8, side - 8, undefined, "#f3ead8", 1.5),
  ];
  return frame;
}

/**
 * The panel: twelve slots, each its picture, its frame and its name, in that order. The slots
 * open empty; each shows its item once found.
 */
export function itemPanel(o: FindSceneOpts): Built {
  const slots = o.items.map((item, i) =>
    box(`fParent_${i + 1}`, { x: Math.round(8 + i * SLOT.step), y: 4, w: SLOT.w, h: SLOT.h }, [
      img("f", {
        x: (SLOT.w - SLOT.picture) / 2,
        y: (SLOT.frame - SLOT.picture) / 2,
        w: SLOT.picture,
        h: SLOT.picture,
        visible: false,
        skin: itemPicture(o.screen, i + 1),
        art: { role: "good", shape: "round", label: item.name },
      }),
      slotFrame(o.slotFrame, (SLOT.w - SLOT.frame) / 2, SLOT.frame),
      label("goodName", item.name, {
        x: 0,
        y: SLOT.frame + 2,
        visible: false,
        w: SLOT.w,
        h: 24,
        fontSize: 14,
        color: "#4a2a12",
        bold: true,
        align: "center",
      }),
    ]),
  );
  return img("btns", { ...PANEL, skin: o.panel, art: { role: "panel", label: "" } }, slots);
}

function startBanner(o: FindSceneOpts): Built {
  return img("startBan", {
    ...(o.startBannerPlace ?? { x: 0, y: 298, w: 1280, h: 124 }),
    skin: o.startBanner,
    art: { role: "card", label: o.startBannerText, color: "#c0392b" },
  });
}

/** The whole scene file of a find-the-items level. */
export function findScenePrefab(o: FindSceneOpts): PrefabSource {
  checkItems(o);
  return prefab(
    o.screen,
    [
      box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
        wideBackdrop(o.background, o.backgroundColor),
        scenePicture(o),
        hitAreas(o),
        foundCircles(o),
        hintPictures(o),
        itemPanel(o),
        ...frameNodes({
          countdown: { ink: o.ink },
          stepTip: { skin: "res/viewImage/Public/tips_zhaodao.png", text: "找到了!" },
          faultTip: { skin: "res/viewImage/Public/tips_cuowu.png" },
        }),
        startBanner(o),
        ...(o.overlays ?? []),
      ]),
    ],
    { animations: [...(o.animations ?? [])] },
  );
}
