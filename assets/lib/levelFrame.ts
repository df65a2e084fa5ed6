// The level frame every level screen carries: the pause button, the countdown, the "+60" and hint
// buttons along the top, the step and fault tips under the countdown, and the hidden tool panels
// that slide in at the sides. The level scripts find these nodes by name, so the names and places
// live here once; a level only says what its own frame does differently. On a screen wider than
// 16:9 the pause button and the left panels keep to the left edge, the hint button and the right
// panels to the right edge, and the countdown and tips to the centre.
import {
  box,
  btn,
  img,
  label,
  type Anchor,
  type ArtHint,
  type Built,
  type Caption,
  type Place,
} from "./builder";

const PUBLIC = "res/viewImage/Public/";

/** A frame button's name, picture and whether it shows from the start, where a level differs. */
export interface FrameButton {
  name?: string;
  skin?: string;
  visible?: boolean;
}

export interface CountdownOpts {
  /** Name of the backing picture: "timeBg" in most levels, "countDown" in the newer ones. */
  name?: string;
  skin?: string;
  art?: ArtHint;
  /** Colour of the seconds. */
  ink?: string;
}

export interface TopBarOpts {
  pause?: FrameButton;
  countdown?: CountdownOpts;
  addTime?: FrameButton;
  hint?: FrameButton;
}

export interface TipOpts {
  skin: string;
  /** Height of the tip; under the countdown unless told otherwise. */
  y?: number;
}

export interface StepTipOpts extends TipOpts {
  /** What the placeholder picture says. */
  text: string;
}

export interface FaultTipOpts extends TipOpts {
  /** Height of the "-5秒" text inside the tip. */
  labelY?: number;
}

export interface FrameOpts extends TopBarOpts {
  stepTip: StepTipOpts;
  faultTip: FaultTipOpts;
}

/** A look of the countdown's backing. */
export interface Backing {
  readonly skin: string;
  readonly art: ArtHint;
}

/** The countdown's backing in most levels. */
export const DARK_BACKING: Backing = {
  skin: PUBLIC + "time_di.png",
  art: { role: "panel", label: "", color: "#3a3a4a" },
};

/** The countdown's backing drawn as a bar. */
export const BAR_BACKING: Backing = {
  skin: PUBLIC + "time_bg.png",
  art: { role: "bar", label: "", color: "#333a44" },
};

const ADD = PUBLIC + "add/";

/** The bar of the sorting levels, drawn from the newer pictures and named as their scripts know it. */
export const SORTING_BAR: TopBarOpts = {
  pause: { name: "returnBtn", skin: ADD + "btn_zanting.png" },
  countdown: { name: "countDown", skin: ADD + "time_dk.png" },
  addTime: { name: "jumpLevBtn", skin: ADD + "btn_jiashi.png" },
  hint: { skin: ADD + "btn_tishi1.png" },
};

const DESIGN_CENTRE = 640;

const TIP = { x: 520, y: 96, w: 240, h: 92 } as const;

function barButton(
  defaults: {
    name: string;
    x: number;
    w: number;
    skin: string;
    label: string;
    color: string;
    anchor: Anchor;
  },
  o: FrameButton,
): Built {
  return btn(o.name ?? defaults.name, {
    anchor: defaults.anchor,
    x: defaults.x,
    y: 14,
    w: defaults.w,
    h: 68,
    visible: o.visible,
    skin: o.skin ?? PUBLIC + defaults.skin,
    label: defaults.label,
    art: { color: defaults.color },
  });
}

export const pauseButton = (o: FrameButton = {}): Built =>
  barButton(
    {
      name: "stopBtn",
      x: 20,
      w: 130,
      skin: "btn_zanting.png",
      label: "暂停",
      color: "#7a8a99",
      anchor: "left",
    },
    o,
  );

export const addTimeButton = (o: FrameButton = {}): Built =>
  barButton(
    {
      name: "addTimeBtn",
      x: 780,
      w: 170,
      skin: "btn_addtime.png",
      label: "+60秒",
      color: "#3fae4a",
      anchor: "center",
    },
    o,
  );

export const hintButton = (o: FrameButton = {}): Built =>
  barButton(
    {
      name: "hintBtn",
      x: 1120,
      w: 140,
      skin: "btn_tishi.png",
      label: "提示",
      color: "#f5a623",
      anchor: "right",
    },
    o,
  );

/** The seconds left, placed where the countdown's backing wants them. */
export function timeLabel(x: number, y: number, ink = "#ffffff"): Built {
  return label("time", "500秒", {
    x,
    y,
    w: 240,
    h: 44,
    fontSize: 38,
    color: ink,
    bold: true,
    stroke: 3,
    strokeColor: "#222222",
    align: "center",
  });
}

/** The countdown's backing picture; a level that hangs the seconds on it passes them as a child. */
export function countdownBacking(o: CountdownOpts = {}, children: readonly Built[] = []): Built {
  return img(
    o.name ?? "timeBg",
    { x: 520, y: 14, w: 240, h: 68, skin: o.skin ?? DARK_BACKING.skin, art: o.art ?? DARK_BACKING.art },
    children,
  );
}

/** The backing and, over it, the seconds, as two siblings. */
export function countdown(o: CountdownOpts = {}): Built[] {
  return [countdownBacking(o), timeLabel(520, 26, o.ink)];
}

/** The buttons and countdown along the top, in the order the levels lay them. */
export function topBar(o: TopBarOpts = {}): Built[] {
  return [pauseButton(o.pause), ...countdown(o.countdown), addTimeButton(o.addTime), hintButton(o.hint)];
}

/** The tip shown when a step is done. */
export function stepTip(o: StepTipOpts): Built {
  return img("comTips", {
    ...TIP,
    y: o.y ?? TIP.y,
    visible: false,
    skin: o.skin,
    art: { role: "bubble", label: o.text, color: "#e9ffd9" },
  });
}

/** The tip shown on a wrong move, with the seconds it costs. */
export function faultTip(o: FaultTipOpts): Built {
  return img(
    "missTips",
    {
      ...TIP,
      y: o.y ?? TIP.y,
      visible: false,
      skin: o.skin,
      art: { role: "bubble", label: "", color: "#ffe0e0" },
    },
    [
      label("missLab", "-5秒", {
        x: 0,
        y: o.labelY ?? 18,
        w: 240,
        h: 44,
        fontSize: 36,
        color: "#d9232a",
        bold: true,
        align: "center",
      }),
    ],
  );
}

/** The whole frame: the top bar, then the step tip, then the fault tip. */
export function frameNodes(o: FrameOpts): Built[] {
  return [...topBar(o), stepTip(o.stepTip), faultTip(o.faultTip)];
}

/** A round button down the left edge, as the dressing levels have them. */
export function roundButton(name: string, y: number, skin: string, caption: string, color: string): Built {
  return btn(name, {
    anchor: "left",
    x: 20,
    y,
    w: 90,
    h: 90,
    skin,
    label: caption,
    art: { color, shape: "circle" },
  });
}

/** The round pause button of the dressing levels. */
export const roundPauseButton = (): Built =>
  roundButton("stopBtn", 20, PUBLIC + "btn_zanting.png", "暂停", "#5b8def");

/** A panel of tools at a side of the screen, shown from the start; it keeps to its side. */
export function sidePanel(name: string, place: Place, tools: readonly Built[]): Built {
  const side: Anchor = (place.x ?? 0) >= DESIGN_CENTRE ? "right" : "left";
  return box(name, { anchor: side, ...place }, tools);
}

/** A tool panel at a side of the screen, hidden until the level slides it in; it keeps to its side. */
export function toolPanel(name: string, place: Place, tools: readonly Built[]): Built {
  return sidePanel(name, { ...place, visible: false, alpha: 0 }, tools);
}

export interface ToolButtonOpts {
  x: number;
  y: number;
  w: number;
  h: number;
  skin: string;
  caption: Caption;
  color: string;
}

/** A tool button, centred on its place in its panel so it sits under the finger when taken. */
export function toolButton(name: string, o: ToolButtonOpts, children: readonly Built[] = []): Built {
  return btn(
    name,
    {
      x: o.x,
      y: o.y,
      w: o.w,
      h: o.h,
      pivotX: o.w / 2,
      pivotY: o.h / 2,
      skin: o.skin,
      label: o.caption,
      art: { role: "tool", color: o.color },
    },
    children,
  );
}

/** A held tool's effect picture (a spray, a jet): the first child of the node that is dragged. */
export function toolEffect(name: string, skin: string, x: number, y: number, color: string): Built {
  return img(name, {
    x,
    y,
    w: 80,
    h: 80,
    visible: false,
    skin,
    art: { role: "effect", label: "", color, shape: "drop" },
  });
}

/**
 * A right-panel tool that is pressed on its slot and dragged as a picture: the slot (its picture
 * under `dir`) stays in the panel, the picture lies on it and travels with the pointer.
 */
export function slotTool(
  dir: string,
  slot: string,
  picture: string,
  skin: string,
  caption: string,
  y: number,
  color: string,
  fx: Built,
): Built[] {
  return [
    btn(slot, {
      x: 70,
      y,
      w: 120,
      h: 120,
      pivotX: 60,
      pivotY: 60,
      skin: dir + `btn_${slot}.png`,
      art: { role: "slot", label: "", color: "#c9d6e2" },
    }),
    img(
      picture,
      {
        x: 70,
        y,
        w: 110,
        h: 110,
        pivotX: 55,
        pivotY: 55,
        skin,
        art: { role: "tool", label: caption, color },
      },
      [fx],
    ),
  ];
}
