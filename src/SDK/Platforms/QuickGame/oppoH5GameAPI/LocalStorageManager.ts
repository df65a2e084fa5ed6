import { engine } from "../../../../engine";
import { sdkLog } from "../sdkLog";

/** Text values in the engine's local storage, with a default for a missing or empty one. */
export class LocalStorageManager {
  static getStorageKeyValue(key: string, fallback: string): string {
    const stored = engine.storage.getItem(key);
    sdkLog("getStorageKeyValue:" + key + ":" + stored);
    return stored ? stored : fallback;
  }

  static setStorageKeyValue(key: string, value: string): void {
    engine.storage.setItem(key, value);
  }
}
