import { FrameAccumulator, FRAME_MS } from "../engine/clock";

/**
 * The browser's frame loop: each animation frame runs the engine's fixed frames that real time
 * calls for, then draws once. While paused (an ad on screen) nothing runs, and no time is owed
 * when it resumes.
 */
export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;
  private _paused = false;
  private readonly frames = new FrameAccumulator();
  /** Milliseconds the last tick's update and draw took. */
  lastWorkMs = 0;

  constructor(
    private readonly step: () => void,
    private readonly draw: () => void,
  ) {}

  get paused(): boolean {
    return this._paused;
  }
  set paused(on: boolean) {
    this._paused = on;
    this.last = null;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle === null) this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.handle !== null) cancelAnimationFrame(this.handle);
    this.handle = null;
  }

  private readonly tick = (time: number): void => {
    // Ask for the next frame first, so an error in this one does not stop the game.
    this.handle = requestAnimationFrame(this.tick);
    if (this._paused) return;
    const elapsed = this.last === null ? FRAME_MS : time - this.last;
    this.last = time;
    const n = this.frames.framesFor(elapsed);
    if (n === 0) return;
    const begin = performance.now();
    for (let i = 0; i < n; i++) this.step();
    this.draw();
    this.lastWorkMs = performance.now() - begin;
  };
}
