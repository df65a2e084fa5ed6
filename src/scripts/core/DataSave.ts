import { engine } from "../../engine";
import { BaseDataSet } from "./BaseDataSet";
import { GameUtils } from "./GameUtils";

/** The player's saved record, in the order its keys are stored. */
export interface SaveRecord {
  guideStep: number;
  coinNum: number;
  powerNum: number;
  keyNum: number;
  timeWeiNum: number;
  countTime_Pre: number;
  getTurnTime_Pre: number;
  hotLevelsData: number[];
  cleanLevelsData: number[];
  healthLevelsData: number[];
  acceptLevelsData: number[];
}

type RecordKey = keyof SaveRecord;
type ArrayKey = "hotLevelsData" | "cleanLevelsData" | "healthLevelsData" | "acceptLevelsData";

const SAVE_KEY = "DataSave";
/** Where a stored record that could not be read in full is kept, so no progress is thrown away. */
export const SAVE_BACKUP_KEY = "DataSave_backup";

const RECORD_KEYS: readonly RecordKey[] = [
  "guideStep",
  "coinNum",
  "powerNum",
  "keyNum",
  "timeWeiNum",
  "countTime_Pre",
  "getTurnTime_Pre",
  "hotLevelsData",
  "cleanLevelsData",
  "healthLevelsData",
  "acceptLevelsData",
];

function unlockedAll(levels: readonly number[]): number[] {
  return levels.map(() => 1);
}

/** Whether a stored value can stand in the field whose default is `fallback`. */
function fitsField(value: unknown, fallback: number | number[]): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value) && value.every((v) => Number.isInteger(v));
  return Number.isInteger(value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The saved record: read once at the end of the boot, merged with the defaults, and written back
 * whole under "DataSave" after every change. A refused write leaves the game running; the next
 * change writes the whole record again.
 */
export class DataSave implements SaveRecord {
  private static instance: DataSave | null = null;
  guideStep = 1;
  coinNum = 10000;
  powerNum = 50;
  keyNum = 10;
  timeWeiNum = 1;
  /** Last stamp of the stamina clock, ms since the epoch; 0 = never. */
  countTime_Pre = 0;
  /** Last free spin of the prize wheel, ms since the epoch; 0 = never. */
  getTurnTime_Pre = 0;
  // Unlock states, 1 = unlocked; one entry per level of the older lists.
  hotLevelsData = unlockedAll(BaseDataSet.hotLevels);
  cleanLevelsData = unlockedAll(BaseDataSet.cleanLevels);
  healthLevelsData = unlockedAll(BaseDataSet.healthLevels);
  acceptLevelsData = unlockedAll(BaseDataSet.acceptLevels);

  static getInstance(): DataSave {
    return (DataSave.instance ??= new DataSave());
  }

  /** Forgets the record in memory (tests start a fresh game in the same process). */
  static reset(): void {
    DataSave.instance = null;
  }

  readSaveData(): void {
    const text = engine.storage.getItem(SAVE_KEY);
    if (text !== null && !this.merge(text)) {
      console.warn("存档数据有误, 原文已备份到 " + SAVE_BACKUP_KEY);
      engine.storage.setItem(SAVE_BACKUP_KEY, text);
    }
    this.save();
  }

  save(): void {
    const stored: Record<string, number | number[]> = {};
    for (const key of RECORD_KEYS) stored[key] = this[key];
    if (!engine.storage.setItem(SAVE_KEY, JSON.stringify(stored))) GameUtils.printLog("存档写入失败");
  }

  updateGuideStep(): void {
    this.change("guideStep", this.guideStep + 1);
  }

  updateCoinNum(change: number): void {
    this.change("coinNum", this.coinNum + change);
  }

  updatePowerNum(change: number): void {
    this.change("powerNum", this.powerNum + change);
  }

  updateKeyNum(change: number): void {
    this.change("keyNum", this.keyNum + change);
  }

  updateTimeWeiNum(change: number): void {
    this.change("timeWeiNum", this.timeWeiNum + change);
  }

  updateCountTime(stamp: number): void {
    this.change("countTime_Pre", stamp);
  }

  updateTurnTime(stamp: number): void {
    this.change("getTurnTime_Pre", stamp);
  }

  updateHotLevelsState(index: number, value: number): void {
    this.changeEntry("hotLevelsData", index, value);
  }

  updateCleanLevelsState(index: number, value: number): void {
    this.changeEntry("cleanLevelsData", index, value);
  }

  updateHealthLevelsState(index: number, value: number): void {
    this.changeEntry("healthLevelsData", index, value);
  }

  updateAcceptLevelsState(index: number, value: number): void {
    this.changeEntry("acceptLevelsData", index, value);
  }

  getGuideStep(): number {
    return this.guideStep;
  }

  getCoinNum(): number {
    return this.coinNum;
  }

  getPowerNum(): number {
    return this.powerNum;
  }

  getKeyNum(): number {
    return this.keyNum;
  }

  getTimeWeiNum(): number {
    return this.timeWeiNum;
  }

  getCountTime(): number {
    return this.countTime_Pre;
  }

  getTurnTime(): number {
    return this.getTurnTime_Pre;
  }

  getHotLevelsState(): readonly number[] {
    return this.hotLevelsData;
  }

  getCleanLevelsState(): readonly number[] {
    return this.cleanLevelsData;
  }

  getHealthLevelsState(): readonly number[] {
    return this.healthLevelsData;
  }

  getAcceptLevelsState(): readonly number[] {
    return this.acceptLevelsData;
  }

  checkTime(stamp: number): boolean {
    return GameUtils.checkTime(stamp);
  }

  resetData(): void {
    this.change("coinNum", 0);
  }

  /**
   * Takes every readable field of the stored text; missing keys keep their defaults and unknown
   * keys are dropped. Answers false when the text, or any field in it, could not be read.
   */
  private merge(text: string): boolean {
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isPlainObject(stored)) return false;
    let readable = true;
    const fields = this as Record<RecordKey, unknown>;
    for (const key of RECORD_KEYS) {
      if (!Object.hasOwn(stored, key)) continue;
      const value = stored[key];
      if (fitsField(value, this[key])) fields[key] = Array.isArray(value) ? [...value] : value;
      else readable = false;
    }
    return readable;
  }

  private change(key: Exclude<RecordKey, ArrayKey>, value: number): void {
    this[key] = value;
    this.save();
  }

  private changeEntry(key: ArrayKey, index: number, value: number): void {
    const list = this[key];
    if (Number.isInteger(index) && index >= 0 && index < list.length) list[index] = value;
    this.save();
  }
}
