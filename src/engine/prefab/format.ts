// The scene-file format of our engine layer. Prefab builders under assets/prefabs write it;
// the prefab reader is its only reader.
import type { Anchor } from "../display/anchor";

export type { Anchor } from "../display/anchor";

export type NodeKind =
  "Node" | "Sprite" | "Image" | "Text" | "Label" | "Box" | "Button" | "List" | "Skeleton";

export interface RectSpec {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type GraphicsCommand =
  | { cmd: "clear" }
  | {
      cmd: "rect";
      x: number;
      y: number;
      width: number;
      height: number;
      fill?: string;
      line?: string;
      lineWidth?: number;
    }
  | { cmd: "circle"; x: number; y: number; radius: number; fill?: string; line?: string; lineWidth?: number }
  | { cmd: "line"; x0: number; y0: number; x1: number; y1: number; line: string; lineWidth?: number }
  | { cmd: "lines"; x: number; y: number; points: number[]; line: string; lineWidth?: number }
  | { cmd: "poly"; x: number; y: number; points: number[]; fill?: string; line?: string; lineWidth?: number };

export interface NodeProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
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
  /** What the node keeps to on a stage wider than the design (edge, centre, or the whole width). */
  anchor?: Anchor;
  /** Image, Button: picture path such as "res/viewImage/Public/tool_penwu.png". */
  skin?: string;
  /** Text, Label, Button. */
  text?: string;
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
  /** List: layout of the cells. */
  repeatX?: number;
  repeatY?: number;
  spaceX?: number;
  spaceY?: number;
  /** List: scroll direction; our lists scroll horizontally unless told otherwise. */
  scrollDirection?: "horizontal" | "vertical";
  /** Skeleton: placeholder picture and its named animations with durations in ms. */
  skeletonAnimations?: Record<string, number>;
}

/** A script component placed on a node by its registered path, with property values. */
export interface ScriptSpec {
  path: string;
  props?: Record<string, string | number | boolean>;
}

export interface KeyframeSpec {
  /** Time from the animation's start in ms. */
  time: number;
  value: number | string | boolean;
  /** Ease name for the segment that starts at this key; linear when missing. */
  ease?: string;
}

export interface TrackSpec {
  /** Name of the target node below the root; empty for the root itself. */
  target: string;
  prop: "x" | "y" | "alpha" | "scaleX" | "scaleY" | "rotation" | "skin" | "visible";
  keys: KeyframeSpec[];
}

export interface TimelineSpec {
  name: string;
  /** Total length in ms; the last key's time when missing. */
  duration?: number;
  tracks: TrackSpec[];
}

export interface NodeSpec {
  kind: NodeKind;
  name?: string;
  props?: NodeProps;
  graphics?: GraphicsCommand[];
  hitArea?: RectSpec;
  /** A Sprite drawn as this node's mask: the node shows only where the mask has content. */
  mask?: NodeSpec;
  scripts?: ScriptSpec[];
  children?: NodeSpec[];
  /** List only: the cell template, cloned for each visible cell. */
  cell?: NodeSpec;
  /** Root only: the timeline animations of the screen. */
  animations?: TimelineSpec[];
}

export interface PrefabFile {
  format: "prefab";
  version: 1;
  root: NodeSpec;
}

/** "version.json": resource path to versioned file name. */
export type VersionMap = Record<string, string>;

/** One frame of an atlas: where the picture sits in the sheet and its untrimmed size. */
export interface AtlasFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Untrimmed size and the offset of the trimmed rectangle inside it. */
  sourceWidth: number;
  sourceHeight: number;
  offsetX: number;
  offsetY: number;
}

/** An ".atlas" file: its sheet image (relative to the atlas file) and its frames by picture path. */
export interface AtlasFile {
  format: "atlas";
  image: string;
  frames: Record<string, AtlasFrame>;
}

/** "fileconfig.json": picture path to the atlas file that holds it. */
export type AtlasMap = Record<string, string>;
