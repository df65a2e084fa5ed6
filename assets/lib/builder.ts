// Typed helpers that write our scene-file format, so screen layouts can be computed (rows of
// tools, grids of slots). Every builder returns the node and the pictures it names; the art
// hints ride along beside the node and never reach the scene file.
import type {
  Anchor,
  GraphicsCommand,
  KeyframeSpec,
  NodeKind,
  NodeProps,
  NodeSpec,
  PrefabFile,
  RectSpec,
  ScriptSpec,
  TimelineSpec,
  TrackSpec,
} from "../../src/engine/prefab/format";
import type { ArtHint, SkinUse } from "./art";
import type { ShotHints } from "./shotHints";

export type { ArtHint, ArtRole, ArtShape, SkinUse } from "./art";
export type { Anchor } from "../../src/engine/prefab/format";

/** A built node with the pictures it and its descendants name. */
export interface Built {
  readonly spec: NodeSpec;
  readonly skins: readonly SkinUse[];
}

/** A scene file ready to be written, with its pictures. */
export interface PrefabSource {
  readonly name: string;
  readonly file: PrefabFile;
  readonly skins: readonly SkinUse[];
  /** What the level's card and result picture must be told beyond the scene. */
  readonly shot?: ShotHints;
}

export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  pivotX?: number;
  pivotY?: number;
  alpha?: number;
  visible?: boolean;
  active?: boolean;
  zOrder?: number;
  mouseEnabled?: boolean;
  mouseThrough?: boolean;
  blendMode?: "lighter" | null;
  /**
   * What the node keeps to on a screen wider than 16:9: "left" or "right" for controls at an
   * edge, "center" for the play area, "cover" for a backdrop stretched over the whole width.
   * Unset, a node keeps to what its holder keeps to (a screen keeps to the centre).
   */
  anchor?: Anchor;
}

export interface NodeOpts extends Place {
  /** Hit area in the node's own coordinates; `true` for the node's whole w by h. */
  hit?: RectSpec | true;
  /** A sprite drawn as this node's mask. */
  mask?: Built;
  scripts?: ScriptSpec[];
}

export interface TextStyle {
  font?: string;
  fontSize?: number;
  color?: string;
  bold?: boolean;
  stroke?: number;
  strokeColor?: string;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  wordWrap?: boolean;
  leading?: number;
}

export interface ImgOpts extends NodeOpts {
  /** Picture path, such as "res/viewImage/Public/tool_penwu.png". */
  skin: string;
  w: number;
  h: number;
  art?: ArtHint;
}

/**
 * A button's name where its picture is shown under other names in other scenes: the picture
 * carries no word, and the name is written over the picture's foot, where its word would stand.
 */
export interface SharedCaption {
  shared: string;
}

/** A button's name: drawn into its picture, or written over a picture it shares (`sharedCaption`). */
export type Caption = string | SharedCaption;

export const sharedCaption = (name: string): SharedCaption => ({ shared: name });

export interface BtnOpts extends ImgOpts, TextStyle {
  /** Text drawn into the button's picture. */
  label?: Caption;
  /** Text the engine draws over the picture (the button's own label). */
  text?: string;
}

export type LabelOpts = NodeOpts & TextStyle;

export interface ListOpts extends NodeOpts {
  repeatX?: number;
  repeatY?: number;
  spaceX?: number;
  spaceY?: number;
  scrollDirection?: "horizontal" | "vertical";
}

export interface SkeletonOpts extends ImgOpts {
  /** Named animations and their lengths in ms. */
  animations: Record<string, number>;
}

export interface PrefabOpts extends NodeOpts {
  /** Kind of the root; a Box of 1280 by 720 unless told otherwise. */
  kind?: NodeKind;
  animations?: TimelineSpec[];
  /** Pictures that code switches to at run time and no node names in the file. */
  extraSkins?: SkinUse[];
  /** A level's hints to its card and result picture. */
  shot?: ShotHints;
}

const PLACE_KEYS = [
  "x",
  "y",
  "w",
  "h",
  "scaleX",
  "scaleY",
  "rotation",
  "pivotX",
  "pivotY",
  "alpha",
  "visible",
  "active",
  "zOrder",
  "mouseEnabled",
  "mouseThrough",
  "blendMode",
  "anchor",
] as const;

const TEXT_KEYS = [
  "font",
  "fontSize",
  "color",
  "bold",
  "stroke",
  "strokeColor",
  "align",
  "valign",
  "wordWrap",
  "leading",
] as const;

const LIST_KEYS = ["repeatX", "repeatY", "spaceX", "spaceY", "scrollDirection"] as const;

type PropValue = NodeProps[keyof NodeProps];

/** Copies the given keys in a fixed order, so the written file does not depend on call style. */
function pick(from: object, keys: readonly string[], into: Record<string, PropValue>): void {
  const source = from as Record<string, PropValue>;
  for (const key of keys) {
    const value = source[key];
    if (value === undefined) continue;
    into[key === "w" ? "width" : key === "h" ? "height" : key] = value;
  }
}

function make(
  kind: NodeKind,
  name: string,
  opts: NodeOpts,
  props: Record<string, PropValue>,
  children: readonly Built[],
  ownSkins: readonly SkinUse[] = [],
): Built {
  const spec: NodeSpec = { kind, name };
  if (Object.keys(props).length > 0) spec.props = props as NodeProps;
  if (opts.hit !== undefined) {
    spec.hitArea = opts.hit === true ? { x: 0, y: 0, width: opts.w ?? 0, height: opts.h ?? 0 } : opts.hit;
  }
  if (opts.mask) spec.mask = opts.mask.spec;
  if (opts.scripts && opts.scripts.length > 0) spec.scripts = opts.scripts;
  if (children.length > 0) spec.children = children.map((c) => c.spec);
  const skins = [...ownSkins, ...(opts.mask?.skins ?? []), ...children.flatMap((c) => c.skins)];
  return { spec, skins };
}

function placeProps(opts: object): Record<string, PropValue> {
  const props: Record<string, PropValue> = {};
  pick(opts, PLACE_KEYS, props);
  return props;
}

function skinUse(opts: ImgOpts, hint: ArtHint): SkinUse {
  return { skin: opts.skin, width: opts.w, height: opts.h, hint };
}

/** A plain container node. */
export function node(name: string, opts: NodeOpts = {}, children: readonly Built[] = []): Built {
  return make("Node", name, opts, placeProps(opts), children);
}

/** A box: a container with a size. */
export function box(name: string, opts: NodeOpts = {}, children: readonly Built[] = []): Built {
  return make("Box", name, opts, placeProps(opts), children);
}

/** A picture node. */
export function img(name: string, opts: ImgOpts, children: readonly Built[] = []): Built {
  const props = placeProps(opts);
  props.skin = opts.skin;
  return make("Image", name, opts, props, children, [skinUse(opts, opts.art ?? {})]);
}

/** A button: a rounded, bevelled picture with its label. */
export function btn(name: string, opts: BtnOpts, children: readonly Built[] = []): Built {
  const props = placeProps(opts);
  props.skin = opts.skin;
  if (opts.text !== undefined) {
    props.text = opts.text;
    pick(opts, TEXT_KEYS, props);
  }
  const hint: ArtHint = { role: "button", ...opts.art };
  const caption = opts.label;
  if (typeof caption === "object") {
    hint.label = "";
    children = [...children, captionOver(caption.shared, opts.w, opts.h)];
  } else {
    const label = opts.art?.label ?? caption;
    if (label !== undefined) hint.label = label;
  }
  return make("Button", name, opts, props, children, [skinUse(opts, hint)]);
}

/** A shared picture's caption, as large as a tile's own word: a fifth of its height, across most of its width. */
function captionOver(text: string, w: number, h: number): Built {
  const fontSize = Math.max(14, Math.min(24, Math.floor((w * 0.8) / text.length), Math.floor(h * 0.18)));
  return label("caption", text, {
    x: 0,
    y: h * 0.83 - fontSize * 0.6,
    w,
    h: fontSize * 1.2,
    fontSize,
    color: "#ffffff",
    bold: true,
    stroke: 3,
    strokeColor: "#2b2b2b",
    align: "center",
    mouseEnabled: false,
  });
}

/** A single-line label. */
export function label(name: string, text: string, opts: LabelOpts = {}): Built {
  const props = placeProps(opts);
  props.text = text;
  pick(opts, TEXT_KEYS, props);
  return make("Label", name, opts, props, []);
}

/** A text block. */
export function text(name: string, value: string, opts: LabelOpts = {}): Built {
  const props = placeProps(opts);
  props.text = value;
  pick(opts, TEXT_KEYS, props);
  return make("Text", name, opts, props, []);
}

/** A sprite with vector drawing (also what masks are made of). */
export function sprite(
  name: string,
  opts: NodeOpts = {},
  graphics: readonly GraphicsCommand[] = [],
  children: readonly Built[] = [],
): Built {
  const built = make("Sprite", name, opts, placeProps(opts), children);
  if (graphics.length > 0) built.spec.graphics = [...graphics];
  return built;
}

/** A list whose cells are clones of `cell`. */
export function list(name: string, opts: ListOpts, cell: Built): Built {
  const props = placeProps(opts);
  pick(opts, LIST_KEYS, props);
  const built = make("List", name, opts, props, []);
  built.spec.cell = cell.spec;
  return { spec: built.spec, skins: [...built.skins, ...cell.skins] };
}

/** A stand-in for a skeletal animation: a placeholder picture with named, timed animations. */
export function skeleton(name: string, opts: SkeletonOpts): Built {
  const props = placeProps(opts);
  props.skin = opts.skin;
  props.skeletonAnimations = { ...opts.animations };
  return make("Skeleton", name, opts, props, [], [skinUse(opts, { role: "figure", ...opts.art })]);
}

/** A script placed on a node by its registered path. */
export function script(path: string, props?: Record<string, string | number | boolean>): ScriptSpec {
  return props ? { path, props } : { path };
}

/** Vector drawing commands for `sprite`. */
export const g = {
  rect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill?: string,
    line?: string,
    lineWidth?: number,
  ) {
    return strip({ cmd: "rect", x, y, width, height, fill, line, lineWidth }) as GraphicsCommand;
  },
  circle(x: number, y: number, radius: number, fill?: string, line?: string, lineWidth?: number) {
    return strip({ cmd: "circle", x, y, radius, fill, line, lineWidth }) as GraphicsCommand;
  },
  line(x0: number, y0: number, x1: number, y1: number, line: string, lineWidth?: number) {
    return strip({ cmd: "line", x0, y0, x1, y1, line, lineWidth }) as GraphicsCommand;
  },
  lines(x: number, y: number, points: number[], line: string, lineWidth?: number) {
    return strip({ cmd: "lines", x, y, points, line, lineWidth }) as GraphicsCommand;
  },
  poly(x: number, y: number, points: number[], fill?: string, line?: string, lineWidth?: number) {
    return strip({ cmd: "poly", x, y, points, fill, line, lineWidth }) as GraphicsCommand;
  },
};

function strip(o: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}

/** A key of a track: time in ms, value, and the ease of the segment that starts there. */
export type Key = readonly [time: number, value: KeyframeSpec["value"], ease?: string];

/** One property of one node over time; `target` "" is the root. */
export function track(target: string, prop: TrackSpec["prop"], keys: readonly Key[]): TrackSpec {
  return {
    target,
    prop,
    keys: keys.map(([time, value, ease]) => (ease ? { time, value, ease } : { time, value })),
  };
}

/** A timeline animation of the screen. */
export function anim(name: string, tracks: readonly TrackSpec[], duration?: number): TimelineSpec {
  const spec: TimelineSpec = { name, tracks: [...tracks] };
  if (duration !== undefined) spec.duration = duration;
  return spec;
}

/** A numbered node name: base word, "_" and the number ("food_13"). */
export function named(base: string, n: number): string {
  return `${base}_${n}`;
}

/** Where a numbered node of a row or grid goes. */
export interface Cell {
  /** The node's name, `base_n`. */
  name: string;
  /** The number in the name. */
  n: number;
  /** Index in child order, from 0. */
  i: number;
  col: number;
  row: number;
  x: number;
  y: number;
}

export interface GridOpts {
  count: number;
  cols: number;
  x?: number;
  y?: number;
  dx: number;
  dy: number;
  /** Number of the first node; 1 unless told otherwise. */
  start?: number;
}

/** `count` numbered nodes laid out left to right, top to bottom, in child order. */
export function grid(base: string, o: GridOpts, build: (cell: Cell) => Built): Built[] {
  const start = o.start ?? 1;
  const out: Built[] = [];
  for (let i = 0; i < o.count; i++) {
    const col = i % o.cols;
    const row = Math.floor(i / o.cols);
    const n = start + i;
    out.push(
      build({ name: named(base, n), n, i, col, row, x: (o.x ?? 0) + col * o.dx, y: (o.y ?? 0) + row * o.dy }),
    );
  }
  return out;
}

export interface RowOpts {
  count: number;
  x?: number;
  y?: number;
  dx?: number;
  dy?: number;
  start?: number;
}

/** `count` numbered nodes in a line (a row with `dx`, a column with `dy`, or a diagonal). */
export function row(base: string, o: RowOpts, build: (cell: Cell) => Built): Built[] {
  const start = o.start ?? 1;
  const out: Built[] = [];
  for (let i = 0; i < o.count; i++) {
    const n = start + i;
    out.push(
      build({
        name: named(base, n),
        n,
        i,
        col: i,
        row: 0,
        x: (o.x ?? 0) + i * (o.dx ?? 0),
        y: (o.y ?? 0) + i * (o.dy ?? 0),
      }),
    );
  }
  return out;
}

/** Numbered nodes at given places, in the order given. */
export function at(
  base: string,
  places: readonly (readonly [x: number, y: number])[],
  build: (cell: Cell) => Built,
  start = 1,
): Built[] {
  return places.map(([x, y], i) =>
    build({ name: named(base, start + i), n: start + i, i, col: i, row: 0, x, y }),
  );
}

/** A picture that code switches to at run time, with the size it is shown at. */
export function extraSkin(skin: string, w: number, h: number, art: ArtHint = {}): SkinUse {
  return { skin, width: w, height: h, hint: art };
}

/** Numbered picture paths: `skinRange("res/viewImage/FoxView/tong_", 1, 3)` gives tong_1 to tong_3. */
export function skinRange(prefix: string, from: number, to: number, ext = ".png"): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(`${prefix}${n}${ext}`);
  return out;
}

function findNode(root: NodeSpec, name: string): NodeSpec | null {
  if (name === "" || root.name === name) return root;
  for (const child of root.children ?? []) {
    const found = findNode(child, name);
    if (found) return found;
  }
  return null;
}

/** Pictures a timeline switches its nodes to: shown at the size of the node they go on. */
function timelineSkins(
  root: NodeSpec,
  rootSkins: readonly SkinUse[],
  timelines: readonly TimelineSpec[],
): SkinUse[] {
  const out: SkinUse[] = [];
  for (const timeline of timelines) {
    for (const t of timeline.tracks) {
      if (t.prop !== "skin") continue;
      const target = findNode(root, t.target);
      if (!target) throw new Error(`animation "${timeline.name}" of "${root.name}": no node "${t.target}"`);
      const width = target.props?.width;
      const height = target.props?.height;
      if (width === undefined || height === undefined) {
        throw new Error(`animation "${timeline.name}": node "${t.target}" has no size for its pictures`);
      }
      // Frames look like the node's own picture, but each carries its own name.
      const { label: _label, ...look } = rootSkins.find((s) => s.skin === target.props?.skin)?.hint ?? {};
      for (const key of t.keys) {
        if (typeof key.value === "string" && key.value !== "") {
          out.push({ skin: key.value, width, height, hint: look });
        }
      }
    }
  }
  return out;
}

const DESIGN_WIDTH = 1280;
const DESIGN_HEIGHT = 720;

/** Kinds of nodes that can be stretched across a wide stage: pictures, drawings, press areas. */
const STRETCHABLE: ReadonlySet<NodeKind> = new Set(["Image", "Sprite", "Box"]);

/**
 * A picture, drawing or press area that spans the design screen's width and height, with nothing
 * on it: a backdrop, a dim layer or a cover that takes every press.
 */
function isBackdrop(spec: NodeSpec): boolean {
  const p = spec.props ?? {};
  const scaleX = p.scaleX ?? 1;
  const left = (p.x ?? 0) - (p.pivotX ?? 0) * scaleX;
  return (
    STRETCHABLE.has(spec.kind) &&
    !spec.children &&
    (p.rotation ?? 0) === 0 &&
    left <= 0 &&
    left + (p.width ?? 0) * scaleX >= DESIGN_WIDTH &&
    (p.height ?? 0) * (p.scaleY ?? 1) >= DESIGN_HEIGHT
  );
}

/** Whether a holder leaves its children at the design origin along x. */
function atOrigin(p: NodeProps = {}): boolean {
  return (p.x ?? 0) === (p.pivotX ?? 0) && (p.scaleX ?? 1) === 1 && (p.rotation ?? 0) === 0;
}

/** Backdrops in plain holders at the design origin cover the stage unless they say otherwise. */
function coverBackdrops(spec: NodeSpec): void {
  for (const child of spec.children ?? []) {
    if (isBackdrop(child)) {
      if (!child.props!.anchor) child.props!.anchor = "cover";
    } else if (atOrigin(child.props) && !child.props?.anchor) coverBackdrops(child);
  }
}

/**
 * A screen's scene file: the root bears the screen's name and keeps to the centre of a wider
 * stage, its full-screen backdrops cover the stage's width.
 */
export function prefab(screenName: string, children: readonly Built[], opts: PrefabOpts = {}): PrefabSource {
  const kind = opts.kind ?? "Box";
  const anchored: PrefabOpts = { anchor: "center", ...opts };
  const sized = kind === "Node" ? anchored : { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, ...anchored };
  const root = make(kind, screenName, sized, placeProps(sized), children);
  if (atOrigin(root.spec.props)) coverBackdrops(root.spec);
  if (opts.animations && opts.animations.length > 0) root.spec.animations = [...opts.animations];
  const skins = [
    ...root.skins,
    ...timelineSkins(root.spec, root.skins, opts.animations ?? []),
    ...(opts.extraSkins ?? []),
  ];
  const file: PrefabFile = { format: "prefab", version: 1, root: root.spec };
  return opts.shot ? { name: screenName, file, skins, shot: opts.shot } : { name: screenName, file, skins };
}
