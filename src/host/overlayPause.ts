import type { Engine } from "../engine/engine";
import type { FrameLoop } from "./frameLoop";

/**
 * While anything covers the game (an ad), gameplay stops and all audio is muted; both come back
 * when the last cover is gone. A press in progress is let go, as the finger is now on the cover.
 */
export class OverlayPause {
  private holds = 0;
  private readonly listeners: (() => void)[] = [];

  constructor(
    private readonly loop: FrameLoop,
    private readonly engine: Engine,
  ) {}

  get active(): boolean {
    return this.holds > 0;
  }

  /** Called after the game is covered or uncovered. */
  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Pauses until the answered function is called (once; later calls do nothing). */
  hold(): () => void {
    if (this.holds++ === 0) {
      this.engine.input.cancel();
      this.loop.paused = true;
      this.engine.sound.setMuted(true);
      this.changed();
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.holds > 0) return;
      this.loop.paused = false;
      this.engine.sound.setMuted(false);
      this.changed();
    };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
