import { engine } from "../../../engine";

/** Wall-clock seconds since the epoch, with fraction: what the host layer's guards compare. */
export function wallSeconds(): number {
  return engine.now() / 1000;
}

/**
 * Seconds passed since a time taken by `wallSeconds`, counted in whole milliseconds, so that a
 * request exactly one second later compares as exactly one second.
 */
export function secondsSince(since: number): number {
  return (engine.now() - Math.round(since * 1000)) / 1000;
}

/**
 * A guard's stored time, never later than now: a device clock set back behind it restarts the
 * guard from now, so the guard never blocks for longer than its own interval.
 */
export function guardFrom(since: number): number {
  return Math.min(since, wallSeconds());
}
