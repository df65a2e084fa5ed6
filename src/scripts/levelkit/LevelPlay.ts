import { engine } from "../../engine";
import { SoundManager } from "../core/SoundManager";

/**
 * How a play has ended so far. A win reached while the time-out stands is held until the player
 * buys time, so the level never offers a continue into a finished level.
 */
export type PlayOutcome = "playing" | "won" | "timedOut" | "heldWin";

/**
 * One start of a level, from its show until the player leaves it. Work the level defers through
 * its play (delayed calls, effect completions, looping sounds) does nothing once the play is over,
 * so a play left or started again cannot act on the next one.
 */
export class LevelPlay {
  outcome: PlayOutcome = "playing";
  /** The player's last action is done: the countdown has stopped and the finale plays out. */
  finished = false;
  /** The result screen, or the level's own end panel, stands over the play. */
  resultShown = false;
  private over = false;
  private readonly pending = new Set<() => void>();
  private readonly loops = new Set<string>();

  /** `held` answers whether the play stands still (paused): its delayed calls wait meanwhile. */
  constructor(private readonly held: () => boolean) {}

  get isOver(): boolean {
    return this.over;
  }

  /** A delayed call that waits while the play is held and is dropped when the play ends first. */
  later(ms: number, fn: () => void): void {
    const cancel = engine.later(
      ms,
      () => {
        this.pending.delete(cancel);
        if (!this.over) fn();
      },
      this.held,
    );
    this.pending.add(cancel);
  }

  /** `fn` as a completion that does nothing once the play has ended. */
  bind<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.over) fn(...args);
    };
  }

  /** A looping sound that stops when the play ends. */
  loopSound(key: string): void {
    if (this.over) return;
    SoundManager.getInstance().playSound(key, 0, 1);
    this.loops.add(key);
  }

  stopLoopSound(key: string): void {
    if (!this.loops.delete(key)) return;
    SoundManager.getInstance().stopSound(key);
  }

  end(): void {
    if (this.over) return;
    this.over = true;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    for (const key of [...this.loops]) this.stopLoopSound(key);
  }
}
