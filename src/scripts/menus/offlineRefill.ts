import { engine } from "../../engine";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { FULL_STAMINA } from "./StaminaClock";

const MINUTE_MS = 60_000;

/** Stamina credited for time away: never more than what fills it to 10. */
export function offlineRefillGain(stamina: number, awayMs: number): number {
  const room = Math.max(0, FULL_STAMINA - stamina);
  if (awayMs >= 15 * MINUTE_MS) return room;
  if (awayMs >= 10 * MINUTE_MS) return Math.min(2, room);
  if (awayMs >= 5 * MINUTE_MS) return Math.min(1, room);
  return 0;
}

/**
 * Credits the time since the last stamped frame of an earlier run, at most once a run: the first
 * menu shown after the boot while stamina is below 10. From then on every frame is stamped.
 */
export function applyOfflineRefill(): void {
  const save = DataSave.getInstance();
  const stamp = save.getCountTime();
  if (GameUtils.isCanRecordCountTime || stamp === 0 || save.getPowerNum() >= FULL_STAMINA) return;
  const gain = offlineRefillGain(save.getPowerNum(), engine.now() - stamp);
  if (gain > 0) save.updatePowerNum(gain);
  GameUtils.isCanRecordCountTime = true;
}

/**
 * A level start's stamina point. Below 10 the stamina refills with time from here on, so every
 * frame is stamped from now: a later menu must not count the time spent playing as time away.
 */
export function spendStaminaPoint(): void {
  const save = DataSave.getInstance();
  save.updatePowerNum(-1);
  if (save.getPowerNum() < FULL_STAMINA) GameUtils.isCanRecordCountTime = true;
}

/** Gives back the point of a level start that could not get its files and was left. */
export function refundStaminaPoint(): void {
  DataSave.getInstance().updatePowerNum(1);
}
