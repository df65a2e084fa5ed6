/*
 * Moves numeric properties of plain objects towards end values, one engine frame at a time. The
 * manager queues tweens, and its `update` must run once per frame to step them by the scaled frame
 * time. Cancelling and finishing both just set a flag on the tween, and the list is swept at the
 * end of `update`.
 */
import { type EaseFn, Ease } from "./ease";
import { FRAME_MS } from "./clock";
import { type Completion, runCompletion } from "./handler";

type Target = object;
type Props = Record<string, number>;

/** One running tween of some numeric properties of a target. */
export class Tween {
  private elapsed = 0;
  private from: Props = {};
  private started = false;
  cancelled = false;

  constructor(
    readonly target: Target,
    private readonly to: Props,
    readonly duration: number,
    private readonly ease: EaseFn,
    private readonly complete: Completion,
    private delay: number,
    private readonly onUpdate: (() => void) | null,
  ) {}

  private begin(): void {
    this.started = true;
    const t = this.target as Record<string, unknown>;
    // Start values are read when the delay has run out, not when the tween is queued, so changes
    // made meanwhile count. A missing property starts at 0.
    for (const k of Object.keys(this.to)) this.from[k] = Number(t[k] ?? 0);
  }

  /** Advances by `ms`; answers true when finished. */
  step(ms: number): boolean {
    if (this.cancelled) return true;
    if (this.delay > 0) {
      this.delay -= ms;
      if (this.delay > 0) return false;
      // Time left over from the delay goes into the motion: a delay of 10 stepped by 16 leaves -6,
      // so the tween advances 6 ms.
      ms = -this.delay;
      this.delay = 0;
    }
    if (!this.started) this.begin();
    this.elapsed += ms;
    const t = this.target as Record<string, number>;
    const done = this.elapsed >= this.duration;
    for (const k of Object.keys(this.to)) {
      const b = this.from[k]!;
      const c = this.to[k]! - b;
      // The last step writes the exact end value, so easing and rounding leave no residue.
      t[k] = done || this.duration <= 0 ? this.to[k]! : this.ease(this.elapsed, b, c, this.duration);
    }
    this.onUpdate?.();
    if (done) {
      // Set before the completion runs, so `count` called from there no longer includes this
      // tween.
      this.cancelled = true;
      runCompletion(this.complete);
    }
    return done;
  }
}

export interface TweenOptions {
  ease?: EaseFn | null;
  complete?: Completion;
  delay?: number;
  update?: () => void;
}

/**
 * Tweens of numeric properties, several at once on one node. Hiding a node does not stop them;
 * `clearAll` does.
 */
export class TweenManager {
  private tweens: Tween[] = [];
  /** Shares the timer's scale, so a frozen timer freezes tweens too. */
  constructor(private readonly scale: () => number) {}

  to(
    target: Target,
    props: Props,
    duration: number,
    ease?: EaseFn | null,
    complete?: Completion,
    delay = 0,
  ): Tween {
    // Copied because the tween reads its end values on each step, and the caller may reuse the
    // object.
    return this.add(target, { ...props }, duration, { ease, complete, delay });
  }

  /** From `props` to the target's current values. */
  from(
    target: Target,
    props: Props,
    duration: number,
    ease?: EaseFn | null,
    complete?: Completion,
    delay = 0,
  ): Tween {
    const t = target as Record<string, number>;
    const end: Props = {};
    for (const k of Object.keys(props)) {
      end[k] = Number(t[k] ?? 0);
      // Start values are applied at once, even with a delay, so the end value must be read first.
      t[k] = props[k]!;
    }
    return this.add(target, end, duration, { ease, complete, delay });
  }

  add(target: Target, props: Props, duration: number, opts: TweenOptions): Tween {
    const tween = new Tween(
      target,
      props,
      duration,
      opts.ease ?? Ease.linearNone!,
      opts.complete,
      opts.delay ?? 0,
      opts.update ?? null,
    );
    this.tweens.push(tween);
    return tween;
  }

  clear(tween: Tween | null | undefined): void {
    if (tween) tween.cancelled = true;
  }

  clearAll(target: Target | null | undefined): void {
    if (!target) return;
    for (const t of this.tweens) if (t.target === target) t.cancelled = true;
  }

  count(target?: Target): number {
    return this.tweens.filter((t) => !t.cancelled && (!target || t.target === target)).length;
  }

  update(): void {
    const scale = this.scale();
    if (scale <= 0) return;
    const ms = FRAME_MS * scale;
    // Looping over a copy makes tweens added by a callback wait for the next frame.
    for (const t of [...this.tweens]) t.step(ms);
    this.tweens = this.tweens.filter((t) => !t.cancelled);
  }
}
