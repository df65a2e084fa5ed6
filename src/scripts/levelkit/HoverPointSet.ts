import { Event, Image, type Sprite } from "../../engine";
import type { Callback } from "../../engine/handler";

/** The picture of a point that shows nothing. */
export const BLANK_POINT = "res/viewImage/Public/mengban.png";

/** One step a set of hover points serves: the tool that works it, and what a worked point shows and sounds. */
export interface HoverStep {
  readonly tool: number;
  /**
   * A foam, lather or dust picture; `BLANK_POINT` for a step that wipes; one picture per point in
   * child order where each point has its own (a line of glue spots); none where the point keeps
   * the picture it has.
   */
  readonly picture?: string | readonly string[];
  readonly sound: string;
  /** The worked point is stretched to this vertical scale (gauze laid over a spot). */
  readonly stretchY?: number;
  /** Share of the points that finishes this step; the set's when absent. */
  readonly limit?: number;
  /** The picture fades in from transparent over this many ms. */
  readonly fadeInMs?: number;
  /** The point fades out over this many ms before it takes the picture (a rinse). */
  readonly fadeOutMs?: number;
  /**
   * False for a set worked alongside another in one step (wiped with it): finishing it gives the
   * step tip, but only the other set's pass moves the step on.
   */
  readonly endsStep?: boolean;
}

export interface HoverSetSpec {
  /** The parent node; its children are the points. */
  readonly node: string;
  /** The steps the set serves in turn (foam, then wipe …). */
  readonly steps: readonly HoverStep[];
  /** Share of the points that finishes a step; the level's `limitPoint` when absent. */
  readonly limit?: number;
  /** Index of the child of each point that takes the pointer (a hit area); the point itself when absent. */
  readonly hitChild?: number;
}

/**
 * Small pictures spread over an area that the held tool of the current step works by passing
 * over them: each point counts once per step, and the step ends at its share of the points.
 */
export class HoverPointSet {
  /** Points worked at the current step. */
  counter = 0;

  constructor(
    readonly spec: HoverSetSpec,
    readonly parent: Sprite,
    private readonly defaultLimit: number,
  ) {}

  get name(): string {
    return this.spec.node;
  }

  get points(): Image[] {
    return this.parent.children.filter((c): c is Image => c instanceof Image);
  }

  /** The set's step worked by `tool`, if any. */
  stepFor(tool: number | undefined): HoverStep | undefined {
    return this.spec.steps.find((s) => s.tool === tool);
  }

  /** The picture `step` gives `point`, or null when the point keeps its own. */
  pictureFor(step: HoverStep, point: Image): string | null {
    const picture = step.picture;
    if (picture === undefined) return null;
    return typeof picture === "string" ? picture : (picture[this.points.indexOf(point)] ?? null);
  }

  /** Counts a point worked at `step`; true when that finishes the step (the count starts again). */
  count(step?: HoverStep): boolean {
    this.counter++;
    const limit = step?.limit ?? this.spec.limit ?? this.defaultLimit;
    // 0.9 of 10 points is 9; of 7 it is 6.3, so all 7.
    if (this.counter < this.points.length * limit - 1e-9) return false;
    this.counter = 0;
    return true;
  }

  /** Every point blank, unstretched, live and bound to `handler(set, point)` of `owner`. */
  start(owner: object, handler: Callback): void {
    this.counter = 0;
    const stretches = this.spec.steps.some((s) => s.stretchY !== undefined);
    for (const p of this.points) {
      p.skin = BLANK_POINT;
      if (stretches) p.scaleY = 1;
      p.mouseEnabled = true;
      this.hitAreaOf(p).on(Event.MOUSE_OVER, owner, handler, [this, p]);
    }
  }

  /** The node of `point` that takes the pointer; a point that stops taking it silences this too. */
  private hitAreaOf(point: Image): Sprite {
    const index = this.spec.hitChild;
    return (index === undefined ? null : (point.getChildAt(index) as Sprite | null)) ?? point;
  }

  /** At the end of a step every point shows the step's picture and is live again for the next one. */
  showAll(step: HoverStep): void {
    for (const p of this.points) {
      const picture = this.pictureFor(step, p);
      if (picture !== null) p.skin = picture;
      p.mouseEnabled = true;
    }
  }

  stop(owner: object, handler: Callback): void {
    for (const p of this.points) {
      p.skin = BLANK_POINT;
      this.hitAreaOf(p).off(Event.MOUSE_OVER, owner, handler);
    }
  }
}
