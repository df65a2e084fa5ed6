// The scene of a take-apart level (the bicycle, the fan): the assembled machine, whose parts each
// carry their dirt as their first child; over it the invisible drop places of the rebuild, one per
// part at the part's own place; the cleaning groups, which hold their own copies of the parts at
// the same places, each a stack of layers (bottom first) revealed by the tools; the two tool
// panels, the start tip and the level frame.
//
// The machine, the drop places and the groups share one frame, placed at `at`, so a part snaps
// back where it was taken from and a group, slid in, shows its parts where they sit on the machine.
// Parts are centred on their places. Their pictures are tested by their opaque pixels, so they keep
// their transparent corners.
//
// The top bar lies under the machine: a part dropped on a button stays in reach, never hidden
// for good beneath it.
import {
  box,
  img,
  label,
  prefab,
  type ArtHint,
  type ArtShape,
  type Built,
  type PrefabSource,
} from "./builder";
import { faultTip, stepTip, toolButton, toolPanel, topBar } from "./levelFrame";

const PUBLIC = "res/viewImage/Public/";
const BLANK = PUBLIC + "mengban.png";

export interface MachinePart {
  /** The node's name ("b_2"). */
  name: string;
  /** The pictures' base name: "<pic>_1.png" clean, "<pic>_<layers + 1>.png" dirty. */
  pic: string;
  label: string;
  /** Centre and size in the machine's frame. */
  x: number;
  y: number;
  w: number;
  h: number;
  shape: ArtShape;
  color: string;
  /** Layers of the part in its cleaning group. */
  layers: number;
}

export interface TakeApartGroup {
  node: string;
  /** The machine's parts it cleans, in group order. */
  parts: readonly string[];
  /** What each layer shows once worked, bottom first; the top layer is the clean part. */
  layerLabels: readonly string[];
}

/** A part's pictures' base name, label, centre and size, shape, colour and layers. */
export type PartRow = readonly [
  pic: string,
  label: string,
  place: readonly [x: number, y: number, w: number, h: number],
  shape: ArtShape,
  color: string,
  layers: number,
];

/** The machine's parts, named `<prefix>_1`, `<prefix>_2` … in child order. */
export function machineParts(prefix: string, rows: readonly PartRow[]): MachinePart[] {
  return rows.map(([pic, label, [x, y, w, h], shape, color, layers], i) => ({
    name: `${prefix}_${i + 1}`,
    pic,
    label,
    x,
    y,
    w,
    h,
    shape,
    color,
    layers,
  }));
}

/** A tool button built at its place in its panel. */
export type TakeApartTool = (x: number, y: number) => Built;

export interface TakeApartSceneOpts {
  view: string;
  background: { color: string };
  /** The machine's node and its parts, the fixed body first. */
  machine: string;
  parts: readonly MachinePart[];
  at: { x: number; y: number };
  groups: readonly TakeApartGroup[];
  /** Three tools for the left panel, three for the right. */
  tools: readonly TakeApartTool[];
  startTip: string;
  /**
   * Drop places of parts drawn under others (stacked covers) go on top, so a part that goes in
   * first can reach its own place; they are hidden one by one as the parts go back.
   */
  lowerPlacesOnTop?: boolean;
}

/** Where a group waits before it slides in. */
const GROUP_OUT_X = -750;
const TOOL = { w: 130, h: 110 };

const skinOf = (view: string, pic: string, n: number) => `res/viewImage/${view}/${pic}_${n}.png`;

function look(part: MachinePart): ArtHint {
  return { outline: `${part.pic}-part`, shape: part.shape, keepAlpha: true };
}

function centred(part: MachinePart) {
  return { x: part.x, y: part.y, w: part.w, h: part.h, pivotX: part.w / 2, pivotY: part.h / 2 };
}

function dirtyPicture(view: string, part: MachinePart) {
  return {
    skin: skinOf(view, part.pic, part.layers + 1),
    art: { ...look(part), role: "dirt" as const, label: `脏${part.label}`, color: "#7d6a4f" },
  };
}

/** A part on the machine: its clean picture under its dirt. */
function machinePart(view: string, part: MachinePart): Built {
  const size = { x: 0, y: 0, w: part.w, h: part.h };
  return img(
    part.name,
    {
      ...centred(part),
      skin: skinOf(view, part.pic, 1),
      art: { ...look(part), role: "clean", label: part.label, color: part.color },
    },
    [img(`${part.name}_dirt`, { ...size, ...dirtyPicture(view, part) })],
  );
}

/** A part of a cleaning group: its dirty picture under its layers. */
function groupPart(view: string, group: TakeApartGroup, part: MachinePart, n: number): Built {
  const size = { x: 0, y: 0, w: part.w, h: part.h };
  const layers = Array.from({ length: part.layers }, (_, j) => {
    const top = j === part.layers - 1;
    const shown = top ? part.label : `${part.label}${group.layerLabels[j] ?? ""}`;
    return img(`${group.node}_${n}_${j + 1}`, {
      ...size,
      skin: skinOf(view, part.pic, part.layers - j),
      art: { ...look(part), role: "clean", label: shown, color: top ? part.color : "#dfeff7" },
    });
  });
  return img(`${group.node}_${n}`, { ...centred(part), ...dirtyPicture(view, part) }, layers);
}

function trigger(part: MachinePart): Built {
  const n = part.name.slice(part.name.lastIndexOf("_") + 1);
  return box(`trigger_${n}`, { ...centred(part), hit: true });
}

/** A tool button with its name on it; `children` show while it is held or works. */
export function tool(
  name: string,
  skin: string,
  caption: string,
  color: string,
  children: readonly Built[] = [],
): TakeApartTool {
  return (x, y) => toolButton(name, { x, y, ...TOOL, skin, caption, color }, children);
}

function panels(o: TakeApartSceneOpts): Built[] {
  return [
    // At the stage's origin, so a tool taken from here lies under the pointer in stage coordinates.
    toolPanel(
      "leftBtns",
      { x: 0, y: 0 },
      o.tools.slice(0, 3).map((t, i) => t(90, 200 + i * 150)),
    ),
    toolPanel(
      "rightBtns",
      { x: 1100, y: 110 },
      o.tools.slice(3).map((t, i) => t(90, 90 + i * 150)),
    ),
  ];
}

/** What a tool gives off while it is held or works, hidden at rest. */
export function toolEffect(view: string, name: string, color: string, x = -20, y = -50): Built {
  return img(name, {
    x,
    y,
    w: 70,
    h: 56,
    visible: false,
    skin: `res/viewImage/${view}/${name}.png`,
    art: { role: "effect", label: "", color, shape: "blob" },
  });
}

/** The water gun: a bare button whose picture is its child "gun", its water the second child. */
export function waterGun(view: string): TakeApartTool {
  return (x, y) =>
    img(
      "cleanGunBtn",
      { x, y, ...TOOL, pivotX: TOOL.w / 2, pivotY: TOOL.h / 2, skin: BLANK, art: { role: "blank" } },
      [
        img("gun", {
          x: 0,
          y: 0,
          ...TOOL,
          skin: PUBLIC + "tool_shuiqiang.png",
          art: { role: "tool", label: "水枪", color: "#4aa3df" },
        }),
        toolEffect(view, "shuizhu", "#bfe6ff"),
      ],
    );
}

/**
 * The six tools of both levels: steel wool, corrosion remover and cloth on the left; water gun,
 * the fifth tool and detergent (with its spray "air") on the right.
 */
export function takeApartTools(view: string, fifth: TakeApartTool): TakeApartTool[] {
  return [
    tool("wireBallBtn", PUBLIC + "tool_gangsi.png", "钢丝球", "#b8c0c8"),
    tool("rustRemoveBtn", PUBLIC + "tool_chuxiu.png", "除锈剂", "#e39b5b", [
      toolEffect(view, "wu", "#f5d7b8"),
    ]),
    tool("dusterBtn", PUBLIC + "tool_mabu.png", "抹布", "#7fb4e0"),
    waterGun(view),
    fifth,
    tool("detergentBtn", PUBLIC + "tool_qingjie.png", "清洁剂", "#8fd3f4", [
      toolEffect(view, "paopao", "#e8f6ff"),
      toolEffect(view, "air", "#ffffff", 40, -70),
    ]),
  ];
}

export function takeApartScene(o: TakeApartSceneOpts): PrefabSource {
  const byName = new Map(o.parts.map((p) => [p.name, p]));
  const frame = { x: o.at.x, y: o.at.y };
  const [left, right] = panels(o);
  return prefab(o.view, [
    img("bg", {
      x: 0,
      y: 0,
      w: 1280,
      h: 720,
      skin: `res/viewImage/${o.view}/bg.jpg`,
      art: { role: "background", label: "", color: o.background.color },
    }),
    box("UIPanel", { x: 0, y: 0, w: 1280, h: 720 }, [
      ...topBar(),
      box(
        o.machine,
        frame,
        o.parts.map((p) => machinePart(o.view, p)),
      ),
      box(
        "triggerParent",
        { ...frame, visible: false, alpha: 0 },
        (o.lowerPlacesOnTop ? [o.parts[0]!, ...o.parts.slice(1).reverse()] : o.parts).map(trigger),
      ),
      ...o.groups.map((g) =>
        box(
          g.node,
          { x: GROUP_OUT_X, y: frame.y },
          g.parts.map((name, i) => groupPart(o.view, g, byName.get(name)!, i + 1)),
        ),
      ),
      left!,
      right!,
      img(
        "startTip",
        {
          x: 390,
          y: 110,
          w: 500,
          h: 80,
          skin: `res/viewImage/${o.view}/tips_start.png`,
          art: { role: "bubble", label: "", color: "#fff6d6" },
        },
        [
          label("startLab", o.startTip, {
            x: 0,
            y: 20,
            w: 500,
            h: 44,
            fontSize: 34,
            color: "#5a3a10",
            bold: true,
            align: "center",
          }),
        ],
      ),
      stepTip({ skin: `res/viewImage/${o.view}/tips_wancheng.png`, text: "完成!" }),
      faultTip({ skin: `res/viewImage/${o.view}/tips_cuowu.png` }),
    ]),
  ]);
}
