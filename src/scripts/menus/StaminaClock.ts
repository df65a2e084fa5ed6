import { engine } from "../../engine";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";

/** Full stamina: the counter's denominator and the bound below which stamina refills. */
export const FULL_STAMINA = 10;
/** After a point the countdown carries on by itself only below this. */
export const KEEP_COUNTING_BELOW = 3;
export const SECONDS_PER_POINT = 300;

/** Told after every tick; `granted` when the tick brought a point. */
export type ClockWatcher = (granted: boolean) => void;

/**
 * The one stamina countdown of the game. Every screen that shows stamina holds it while it is on
 * screen and only draws what it says, so the count falls by one a second however many screens
 * show it at once. It stops when the last holder lets go, or after a point once stamina is 3.
 */
export class StaminaClock {
  private static instance: StaminaClock | null = null;
  private readonly holders = new Set<object>();
  private readonly watchers = new Map<object, ClockWatcher>();

  static getInstance(): StaminaClock {
    return (StaminaClock.instance ??= new StaminaClock());
  }

  get running(): boolean {
    return engine.timer.has(this, this.tick);
  }

  /** Keeps the countdown going for `owner`, starting it when it stands. */
  hold(owner: object): void {
    this.holders.add(owner);
    if (!this.running) engine.timer.loop(1000, this, this.tick);
  }

  /** `owner` no longer shows the countdown; the last one to let go stops it. */
  release(owner: object): void {
    this.holders.delete(owner);
    if (this.holders.size === 0) this.stop();
  }

  /** Ends the countdown for everyone and starts the next from a full 300 seconds. */
  reset(): void {
    this.stop();
    GameUtils.getPowerTime = SECONDS_PER_POINT;
    GameUtils.isCountIng = false;
  }

  watch(owner: object, watcher: ClockWatcher): void {
    this.watchers.set(owner, watcher);
  }

  private stop(): void {
    this.holders.clear();
    engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    GameUtils.isCountIng = true;
    GameUtils.getPowerTime -= 1;
    const granted = GameUtils.getPowerTime <= 0;
    if (granted) this.grantPoint();
    for (const watcher of [...this.watchers.values()]) watcher(granted);
  }

  private grantPoint(): void {
    const save = DataSave.getInstance();
    save.updatePowerNum(1);
    GameUtils.isCountIng = false;
    GameUtils.getPowerTime = SECONDS_PER_POINT;
    if (save.getPowerNum() >= KEEP_COUNTING_BELOW) this.stop();
  }
}
