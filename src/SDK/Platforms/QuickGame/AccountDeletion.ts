import { engine } from "../../../engine";
import { linkedGame } from "./GameLink";
import { HttpUpBehavior } from "./HttpUpBehavior";

/** What the deletion needs of the host adapter that performs it. */
export interface DeletionHost {
  showToast(text: string): void;
  exitgame(res: boolean): void;
}

export const DELETED_TOAST = "以注销账号，请重新启动";
/** Time the toast gets before the game ends. */
export const EXIT_AFTER_DELETION_MS = 2000;

/**
 * Deletes everything the game has stored and ends the game. The saved record's per-frame stamp
 * and the analytics ticker are stopped first, and storage is cleared once more right before the
 * exit, so that nothing written in the last two seconds survives into the next start.
 */
export function deleteAccount(host: DeletionHost): void {
  stopWriters();
  engine.storage.clear();
  host.showToast(DELETED_TOAST);
  engine.later(EXIT_AFTER_DELETION_MS, () => {
    stopWriters();
    engine.storage.clear();
    host.exitgame(true);
  });
}

function stopWriters(): void {
  linkedGame().stopGameTimers();
  HttpUpBehavior.getInstance().stop();
}
