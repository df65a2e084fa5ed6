/** Length of one engine frame: the loop always steps 60 frames a second of game time. */
export const FRAME_MS = 1000 / 60;

/** The game's wall clock ("now") and random source, injectable for tests. */
export interface WallClock {
  now(): number;
}

export const systemWallClock: WallClock = { now: () => Date.now() };

/** A wall clock that tests move by hand; the manual frame driver moves it with every frame. */
export class ManualWallClock implements WallClock {
  constructor(private time = Date.UTC(2027, 0, 1, 9, 0, 0)) {}
  now(): number {
    return this.time;
  }
  set(ms: number): void {
    this.time = ms;
  }
  add(ms: number): void {
    this.time += ms;
  }
}

/** A seeded random source (mulberry32), so a prize draw can be replayed in a test. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Turns real elapsed time into whole fixed frames. A display at 120 Hz gets a frame every other
 * refresh, so the game plays at the same speed everywhere; a long stall runs at most `maxCatchUp`
 * frames at once rather than fast-forwarding the game.
 */
export class FrameAccumulator {
  private carry = 0;
  constructor(private readonly maxCatchUp = 4) {}

  /** How many frames to run for `elapsedMs` of real time. */
  framesFor(elapsedMs: number): number {
    this.carry += Math.max(0, elapsedMs);
    let frames = Math.floor(this.carry / FRAME_MS + 1e-6);
    this.carry -= frames * FRAME_MS;
    if (this.carry < 0) this.carry = 0;
    if (frames > this.maxCatchUp) {
      frames = this.maxCatchUp;
      this.carry = 0;
    }
    return frames;
  }
}
