/** A glow around a node's picture; colour "#000000" with blur and offsets 0 draws nothing. */
export class GlowFilter {
  readonly kind = "glow";
  constructor(
    public color = "#ffffff",
    public blur = 4,
    public offX = 0,
    public offY = 0,
  ) {}

  get isNoop(): boolean {
    return this.blur <= 0 && this.offX === 0 && this.offY === 0;
  }
}

/** A 4x5 colour matrix (20 numbers, rows R, G, B, A; the fifth column is an offset in 0-255). */
export class ColorFilter {
  readonly kind = "color";
  constructor(public matrix: number[] = ColorFilter.identity()) {}

  static identity(): number[] {
    return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
  }

  /** The grey matrix the game uses for locked things. */
  static grey(): number[] {
    const r = 0.3086,
      g = 0.6094,
      b = 0.082;
    return [r, g, b, 0, 0, r, g, b, 0, 0, r, g, b, 0, 0, 0, 0, 0, 1, 0];
  }
}

export type Filter = GlowFilter | ColorFilter;
