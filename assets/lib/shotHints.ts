// What a level's card and result picture must be told of the level beyond its scene file: where
// things stand once they have slid in, what its code shows or hides as it opens, and what its
// finished state shows. They ride beside the scene file, never in it.

/** A node's place in its holder; what is left out stays as the scene has it. */
export interface ShotPlace {
  x?: number;
  y?: number;
}

/** Nodes, by name, shown or left out in one state of the level, and pictures put on them. */
export interface ShotStage {
  show?: readonly string[];
  hide?: readonly string[];
  /** The picture a node shows in this state, where the level's code puts one on it. */
  skins?: Readonly<Record<string, string>>;
}

export interface ShotHints {
  /** Nodes that slide in from off the screen, where they stand once the level is under way. */
  at?: Readonly<Record<string, ShotPlace>>;
  /** The level as it opens, where its code sets it up otherwise than its scene does. */
  start?: ShotStage;
  /** The level as it is left when won, on top of the start. */
  won?: ShotStage;
}
