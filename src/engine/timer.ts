import { FRAME_MS } from "./clock";
import type { Callback } from "./handler";

interface TimerEntry {
  caller: unknown;
  fn: Callback;
  args: readonly unknown[] | null;
  /** ms for time timers, frames for frame timers. */
  interval: number;
  due: number;
  repeat: boolean;
  frames: boolean;
  cancelled: boolean;
}

/**
 * Timers owned by a caller. The same caller and function replaces the earlier timer; distinct
 * closures coexist. `scale` slows or freezes (0) every timer of this clock, and the tweens that
 * share it.
 */
export class Timer {
  scale = 1;
  /** Scaled game time in ms and frames counted while not frozen. */
  currTimer = 0;
  currFrame = 0;
  private entries: TimerEntry[] = [];

  once(
    delay: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(delay, caller, fn, args, false, false, coverBefore);
  }

  loop(
    delay: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(delay, caller, fn, args, true, false, coverBefore);
  }

  frameOnce(
    frames: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(frames, caller, fn, args, false, true, coverBefore);
  }

  frameLoop(
    frames: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.add(frames, caller, fn, args, true, true, coverBefore);
  }

  private add(
    interval: number,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null,
    repeat: boolean,
    frames: boolean,
    coverBefore: boolean,
  ): void {
    if (coverBefore) this.clear(caller, fn);
    const base = frames ? this.currFrame : this.currTimer;
    const step = frames ? Math.max(1, Math.round(interval)) : Math.max(0, interval);
    this.entries.push({
      caller,
      fn,
      args,
      interval: step,
      due: base + step,
      repeat,
      frames,
      cancelled: false,
    });
  }

  clear(caller: unknown, fn: Callback): void {
    for (const e of this.entries) if (e.caller === caller && e.fn === fn) e.cancelled = true;
    this.entries = this.entries.filter((e) => !e.cancelled);
  }

  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    for (const e of this.entries) if (e.caller === caller) e.cancelled = true;
    this.entries = this.entries.filter((e) => !e.cancelled);
  }

  has(caller: unknown, fn: Callback): boolean {
    return this.entries.some((e) => e.caller === caller && e.fn === fn && !e.cancelled);
  }

  /** Runs one engine frame: time timers see `FRAME_MS * scale` ms, frame timers one frame. */
  update(): void {
    if (this.scale <= 0) return;
    this.currTimer += FRAME_MS * this.scale;
    this.currFrame += 1;
    // Timers added while running wait for the next frame.
    for (const e of [...this.entries]) {
      if (e.cancelled) continue;
      const now = e.frames ? this.currFrame : this.currTimer;
      if (now + 1e-6 < e.due) continue;
      if (e.repeat) {
        // At most one call per frame; a loop shorter than a frame fires once per frame.
        e.due += e.interval;
        if (e.due < now) e.due = now;
      } else {
        e.cancelled = true;
      }
      (e.fn as (...a: unknown[]) => unknown).apply(e.caller, e.args ? [...e.args] : []);
    }
    this.entries = this.entries.filter((e) => !e.cancelled);
  }
}

interface Deferred {
  due: number;
  fn: () => void;
  held: (() => boolean) | null;
  cancelled: boolean;
}

/**
 * Plain delayed callbacks (setTimeout-like), owned by no one and not scaled: they run whatever
 * happened to whoever asked for them. A call given a `held` test waits out every frame in which
 * it answers true, so it keeps the time it had left.
 */
export class DelayedCalls {
  private elapsed = 0;
  private queue: Deferred[] = [];

  later(ms: number, fn: () => void, held: (() => boolean) | null = null): () => void {
    const item: Deferred = { due: this.elapsed + Math.max(0, ms), fn, held, cancelled: false };
    this.queue.push(item);
    return () => void (item.cancelled = true);
  }

  update(): void {
    this.elapsed += FRAME_MS;
    const due: Deferred[] = [];
    const waiting: Deferred[] = [];
    for (const d of this.queue) {
      if (d.cancelled) continue;
      if (d.held?.()) d.due += FRAME_MS;
      else if (d.due <= this.elapsed + 1e-6) {
        due.push(d);
        continue;
      }
      waiting.push(d);
    }
    this.queue = waiting;
    due.sort((a, b) => a.due - b.due);
    for (const d of due) if (!d.cancelled) d.fn();
  }

  get pending(): number {
    return this.queue.filter((d) => !d.cancelled).length;
  }
}
