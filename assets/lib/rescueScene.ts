// Scene pieces every help-her room shares: pictures of the level's folder, the cold air at an
// opening, the tool panel along the bottom and the love bar up the right edge. A level gives its
// folder, places and tools.
import type { TimelineSpec } from "../../src/engine/prefab/format";
import { anim, box, btn, img, track, type Anchor, type ArtHint, type Built } from "./builder";

const PUBLIC = "res/viewImage/Public/";
/** The love bar's pictures, in the folder of the room that brought it. */
const MOOD = "res/viewImage/ToiletRepairView/";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type FolderPic = (
  name: string,
  file: string,
  r: Rect,
  art: ArtHint,
  more?: { visible?: boolean; anchor?: Anchor },
) => Built;

/** Scene pictures of one level's folder. */
export function folderPic(dir: string): FolderPic {
  return (name, file, r, art, more = {}) => img(name, { ...r, ...more, skin: dir + file, art });
}

/** An invisible area that takes the pointer for what lies under it. */
export function area(name: string, r: Rect, visible = true): Built {
  return box(name, { ...r, visible, hit: true });
}

export const COLD_AIR: ArtHint = { role: "effect", label: "冷风", color: "#cfe8ff", shape: "blob" };

/** The cold air's size: a low drift, so it fits under an opening's label. */
export const AIR = { w: 160, h: 80 } as const;
/** How far under an opening's middle its cold air is drawn: clear of the label there. */
const AIR_BELOW = 26;

/**
 * Cold air blowing in at an opening: placed at the opening's middle, as the level places it, and
 * drawn from just under the middle downwards, so the opening's picture still says what it is.
 */
export function coldAir(
  name: string,
  at: { readonly x: number; readonly y: number },
  skin: string,
  more: { label?: string; visible?: boolean } = {},
): Built {
  const { label, visible } = more;
  return img(name, {
    x: at.x,
    y: at.y,
    w: AIR.w,
    h: AIR.h,
    pivotX: AIR.w / 2,
    pivotY: -AIR_BELOW,
    ...(visible === undefined ? {} : { visible }),
    skin,
    art: label === undefined ? COLD_AIR : { ...COLD_AIR, label },
  });
}

/** Cold air breathing in and out. */
export function airAni(name: string, node: string) {
  return anim(name, [
    track(node, "alpha", [
      [0, 1, "linear"],
      [600, 0.55, "linear"],
      [1200, 1],
    ]),
    track(node, "scaleX", [
      [0, 1, "linear"],
      [600, 1.15, "linear"],
      [1200, 1],
    ]),
  ]);
}

export type FolderFrames = (name: string, node: string, files: readonly string[], ms: number) => TimelineSpec;

/** Timelines showing pictures of one folder in turn on a node, `ms` each. */
export function folderFrames(dir: string): FolderFrames {
  return (name, node, files, ms) =>
    anim(
      name,
      [
        track(
          node,
          "skin",
          files.map((f, i) => [i * ms, dir + f] as const),
        ),
      ],
      files.length * ms,
    );
}

/** How a level's tool panel looks and where its slots stand. */
export interface ToolPanelLook {
  /** Middle of the first slot, and the distance from one slot's middle to the next. */
  first: number;
  step: number;
  slotW: number;
  slotSkin: string;
  slotColor: string;
  panelSkin: string;
  panelColor: string;
  /** Folder the tool pictures are named in. */
  toolDir: string;
}

/** A tool's button name, picture, caption and placeholder colour. */
export type ToolArt = readonly [name: string, file: string, caption: string, color: string];

/** A tool on its slot in the panel, centred there so it sits under the finger when taken. */
function tool(look: ToolPanelLook, i: number, [name, file, caption, color]: ToolArt): Built[] {
  const x = look.first + i * look.step;
  return [
    img(`toolSlot_${i + 1}`, {
      x: x - look.slotW / 2,
      y: 4,
      w: look.slotW,
      h: 96,
      skin: look.slotSkin,
      art: { role: "slot", label: "", color: look.slotColor },
    }),
    btn(name, {
      x,
      y: 52,
      w: 90,
      h: 90,
      pivotX: 45,
      pivotY: 45,
      skin: look.toolDir + file,
      label: caption,
      art: { role: "tool", color },
    }),
  ];
}

/** The tool panel along the bottom, hidden until the level shows it. */
export function buildToolPanel(look: ToolPanelLook, tools: readonly ToolArt[]): Built {
  return img(
    "btns",
    {
      x: 120,
      y: 612,
      w: 1040,
      h: 104,
      visible: false,
      alpha: 0,
      skin: look.panelSkin,
      art: { role: "panel", label: "", color: look.panelColor },
    },
    tools.flatMap((t, i) => tool(look, i, t)),
  );
}

/** The panel look of the rooms on the shared wooden panel. */
export const WOODEN_PANEL = {
  slotSkin: PUBLIC + "warmHer/tool_slot.png",
  slotColor: "#8a6a48",
  panelSkin: PUBLIC + "warmHer/tool_dk.png",
  panelColor: "#5a3f28",
} as const;

/** The love bar: its frame, the fill rising from the bottom, the heart beside it, and the "best"
 * mark above it where the level has one. */
export function buildLoveBar(withBest: boolean): Built {
  return box("loveBar", { anchor: "right", x: 1195, y: 150 }, [
    img("love", {
      x: 8,
      y: 0,
      w: 56,
      h: 300,
      skin: MOOD + "mood_bar_1.png",
      art: { role: "bar", label: "", color: "#e8e8e8" },
    }),
    img("lovePro", {
      x: 24,
      y: 290,
      w: 24,
      h: 258,
      pivotY: 258,
      scaleY: 0,
      skin: MOOD + "mood_bar_2.png",
      art: { role: "bar", label: "", color: "#ff5a8a" },
    }),
    img("heart", {
      x: 41,
      y: 273,
      w: 34,
      h: 30,
      pivotX: 17,
      pivotY: 15,
      skin: MOOD + "mood_hreat.png",
      art: { role: "icon", label: "", color: "#ff2a5a", shape: "heart" },
    }),
    ...(withBest
      ? [
          img("best", {
            x: 0,
            y: -46,
            w: 72,
            h: 40,
            skin: MOOD + "mood_best_img.png",
            art: { role: "icon", label: "最佳", color: "#ffd24a" },
          }),
        ]
      : []),
  ]);
}
