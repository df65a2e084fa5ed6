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
/**
 * The last record read whole at a boot, or, while there is none, a stored record that could not
 * be read in full, kept as it was so no progress is thrown away.
 */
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
  // Past the safe range a number no longer counts one by one (1e21 would show as "1e+21").
  if (Array.isArray(fallback)) return Array.isArray(value) && value.every((v) => Number.isSafeInteger(v));
  return Number.isSafeInteger(value);
}

/** The fields of a stored text that could be read, and whether that was all of it. */
interface ReadRecord {
  readonly fields: Partial<Record<RecordKey, unknown>>;
  readonly complete: boolean;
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

  /** Off while the stored record could not be read: writing then would replace it unseen. */
  private writable = true;

  static getInstance(): DataSave {
    return (DataSave.instance ??= new DataSave());
  }

  /** Forgets the record in memory (tests start a fresh game in the same process). */
  static reset(): void {
    DataSave.instance = null;
  }

  /**
   * Loads the stored record over the defaults. A record read whole becomes the backup; one that
   * cannot be read in full takes its missing fields from a whole backup, and is itself kept as the
   * backup only while there is no whole one. A storage that cannot be read is never written.
   */
  readSaveData(): void {
    const main = engine.storage.read(SAVE_KEY);
    if (!main.readable) {
      this.writable = false;
      console.warn("存档无法读取, 本次运行不写入存档");
      return;
    }
    const record = main.text === null ? null : this.parse(main.text);
    if (record?.complete) {
      this.take(record);
      this.save();
      engine.storage.setItem(SAVE_BACKUP_KEY, main.text!);
      return;
    }
    const backup = this.readBackup();
    if (backup) this.take(backup);
    if (record) this.take(record);
    if (main.text !== null && !backup) {
      console.warn("存档数据有误, 原文已备份到 " + SAVE_BACKUP_KEY);
      engine.storage.setItem(SAVE_BACKUP_KEY, main.text);
    } else if (backup) {
      console.warn("存档已从 " + SAVE_BACKUP_KEY + " 恢复");
    }
    this.save();
  }

  save(): void {
    if (!this.writable) return;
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

  /** The backup, when it holds a record that reads whole. */
  private readBackup(): ReadRecord | null {
    const text = engine.storage.getItem(SAVE_BACKUP_KEY);
    const backup = text === null ? null : this.parse(text);
    return backup?.complete ? backup : null;
  }

  /**
   * The readable fields of a stored text; missing keys are left out and unknown keys dropped.
   * Incomplete when the text, or any field in it, could not be read.
   */
  private parse(text: string): ReadRecord {
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return { fields: {}, complete: false };
    }
    if (!isPlainObject(stored)) return { fields: {}, complete: false };
    const fields: Partial<Record<RecordKey, unknown>> = {};
    let complete = true;
    for (const key of RECORD_KEYS) {
      if (!Object.hasOwn(stored, key)) continue;
      const value = stored[key];
      if (fitsField(value, this[key])) fields[key] = Array.isArray(value) ? [...value] : value;
      else complete = false;
    }
    return { fields, complete };
  }

  private take(record: ReadRecord): void {
    Object.assign(this, record.fields);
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
