// Hints for the placeholder pictures. They live beside the scene files, never in them: the
// generator reads them to choose how a picture looks; the game only sees the finished pictures.

/** What a picture stands for on screen; it decides the picture's look. */
export type ArtRole =
  | "tool" // a tool button the player drags
  | "dirt" // a dirty state or a stain
  | "clean" // the clean state of an object
  | "slot" // a slot or target to drop onto
  | "good" // a loose object to pick up
  | "garment" // clothing
  | "figure" // a person or creature
  | "button"
  | "panel"
  | "background"
  | "card" // a level or mode card that shows a name
  | "result" // a result picture that shows the level's name
  | "bubble" // a speech bubble or tip board
  | "effect" // glow, sparkle, foam, bubbles
  | "bar" // a progress or time bar
  | "icon"
  | "mask" // opaque content for a node's mask
  | "dim" // a dark translucent layer
  | "blank"; // a picture that shows nothing

export type ArtShape =
  | "rect"
  | "round"
  | "ellipse"
  | "circle"
  | "blob"
  | "star"
  | "heart"
  | "drop"
  | "shirt"
  | "pants"
  | "skirt"
  | "shoe"
  | "hat";

export interface ArtHint {
  role?: ArtRole;
  /** Short readable text drawn on the picture; CJK is fine. */
  label?: string;
  /** Base colour, "#rrggbb". */
  color?: string;
  shape?: ArtShape;
  /**
   * Silhouette key: pictures of one size sharing it share one outline (a dirty state and its
   * clean state, the layers of one object).
   */
  outline?: string;
  /**
   * Where the label goes when the middle of the picture is covered in the scene: the part of the
   * picture it is fitted into, as shares of its width and height from its top left.
   */
  labelAt?: readonly [x: number, y: number, w: number, h: number];
  /** The picture is tested by its opaque pixels: keep real transparent regions at native size. */
  keepAlpha?: boolean;
  /** Loaded as a file of its own, never packed into an atlas. */
  loose?: boolean;
}

/** One use of a picture: its path, the size it is shown at and how it should look. */
export interface SkinUse {
  skin: string;
  width: number;
  height: number;
  hint: ArtHint;
}
