// Pieces the makeover levels' scenes share: panel buttons that sit centred under the pointer once
// picked up, the parts that lie on them, the painted pictures, the groomed face the dressed
// figure wears, and the level frame's tips and corner buttons.
import { box, btn, img, type ArtHint, type Built, type Caption } from "./builder";
import {
  addTimeButton,
  countdownBacking,
  faultTip,
  hintButton,
  pauseButton,
  stepTip,
  timeLabel,
} from "./levelFrame";

const PUB = "res/viewImage/Public/";

export interface Size {
  w: number;
  h: number;
}
export interface Place extends Size {
  x: number;
  y: number;
}

const TOOL_BTN: Size = { w: 150, h: 120 };
const GARMENT_BTN: Size = { w: 150, h: 150 };

/** A picture that an erase mask paints in: its opaque pixels are what counts. */
export const painted = (art: ArtHint): ArtHint => ({ role: "clean", keepAlpha: true, ...art });

/** A panel button centred on its place, so that it sits centred under the pointer once picked up. */
export function panelButton(
  name: string,
  skin: string,
  caption: Caption,
  x: number,
  y: number,
  size: Size,
  art: ArtHint,
  children: readonly Built[] = [],
): Built {
  return btn(
    name,
    { x, y, ...size, pivotX: size.w / 2, pivotY: size.h / 2, skin, label: caption, art },
    children,
  );
}

export const tool = (
  name: string,
  skin: string,
  caption: Caption,
  x: number,
  y: number,
  color: string,
): Built => panelButton(name, skin, caption, x, y, TOOL_BTN, { role: "tool", color });

export const garment = (
  name: string,
  skin: string,
  caption: string,
  x: number,
  y: number,
  color: string,
  shape: ArtHint["shape"],
): Built => panelButton(name, skin, caption, x, y, GARMENT_BTN, { role: "garment", color, shape });

/** A part lying on its button (a powder puff, a lens, a lash): it takes no pointer, so the button gets the press. */
export function lyingPart(name: string, skin: string, place: Place, art: ArtHint): Built {
  return img(name, {
    ...place,
    pivotX: place.w / 2,
    pivotY: place.h / 2,
    mouseEnabled: false,
    skin,
    art,
  });
}

/** A tool's part lying over the top of its button: its name reads, the button's caption shows below it. */
export const LYING_PART: Size = { w: 116, h: 78 };

/** The moving part of a tool, lying on its button. */
export const toolPart = (name: string, skin: string, caption: string, place: Place, art: ArtHint): Built =>
  lyingPart(name, skin, place, { role: "tool", label: caption, ...art });

/** A picture of the scene: its place, its file and its look. */
export interface Piece extends Place {
  skin: string;
  art: ArtHint;
}

/**
 * The groomed face on the dressed figure: the working face's finished pictures in their places,
 * moved and scaled as a whole. It only shows; the garment slots above it take the pointer.
 */
export function wornFace(parts: readonly Piece[], at: { x: number; y: number; scale?: number }): Built {
  const scale = at.scale ?? 1;
  return box(
    "wornFace",
    { x: at.x, y: at.y, scaleX: scale, scaleY: scale, mouseEnabled: false },
    parts.map((part, i) => img(`wornFace_${i + 1}`, part)),
  );
}

/** The template wardrobe's slots: the hat's back and front, the clothes and the flower. */
export interface WardrobeSlots {
  brim: Piece;
  hat: Piece;
  clothes: Piece;
  flower: Piece;
}

/**
 * The dressed figure of the template's wardrobe, where the working figure stood: the hat's back
 * behind the head, the figure in its shirt wearing the groomed face (the working face's finished
 * pictures, in their places), and the slots of hat, clothes and flower over it.
 */
export function dressedFigure(
  at: { x: number; y: number },
  body: Piece,
  face: readonly Piece[],
  slots: WardrobeSlots,
): Built {
  return box("manSucParent", { ...at, visible: false }, [
    img("brim", slots.brim),
    img("manCParent", body),
    wornFace(face, { x: 0, y: 0 }),
    img("hat", slots.hat),
    img("clothes", slots.clothes),
    img("flower", slots.flower),
  ]);
}

/** The fault and step tips and the countdown, below the figure. */
export const frameTips = (): Built[] => [
  faultTip({ y: 600, labelY: 24, skin: PUB + "wrong_img.png" }),
  stepTip({ y: 600, skin: PUB + "right_img.png", text: "对了!" }),
  countdownBacking({ name: "countDown", skin: PUB + "add/time_dk.png" }, [timeLabel(0, 12)]),
];

/** The add-time, pause and hint buttons. */
export const frameButtons = (): Built[] => [
  addTimeButton({ skin: PUB + "add/btn_jiashi.png" }),
  pauseButton({ skin: PUB + "add/btn_zanting.png" }),
  hintButton({ skin: PUB + "add/btn_tishi1.png" }),
];
