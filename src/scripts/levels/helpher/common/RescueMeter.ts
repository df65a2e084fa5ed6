import type { Sprite } from "../../../../engine";

/** A bar whose vertical scale is its fill: a warmth meter, or a love bar with its heart. */
export interface MeterSpec {
  readonly bar: string;
  /** The fill at every start. */
  readonly start: number;
  /** What a counted task adds. */
  readonly step: number;
  /** A love bar's marker: its place at every start, and how far it rises per increment. */
  readonly heart?: { readonly node: string; readonly x: number; readonly y: number; readonly rise: number };
}

/** The meter a room fills as its tasks are done; nothing limits or reads the fill. */
export class RescueMeter {
  constructor(
    private readonly spec: MeterSpec,
    private readonly bar: Sprite,
    private readonly heart: Sprite | null,
  ) {}

  get fill(): number {
    return this.bar.scaleY;
  }

  reset(): void {
    this.bar.scaleY = this.spec.start;
    const h = this.spec.heart;
    if (h && this.heart) this.heart.pos(h.x, h.y);
  }

  /** One counted task: the level's step, or the task's own amount. */
  raise(by = this.spec.step): void {
    this.bar.scaleY += by;
    const h = this.spec.heart;
    if (h && this.heart) this.heart.y -= h.rise;
  }
}
