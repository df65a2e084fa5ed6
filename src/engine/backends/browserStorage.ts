/*
 * Passes each call straight to the browser's localStorage, looked up afresh on every access, so
 * nothing is cached here and whatever it throws reaches the caller.
 */
import type { StorageBackend } from "../storage";

/** The page's localStorage; LocalStore catches what a full or disabled storage throws. */
export class BrowserStorageBackend implements StorageBackend {
  private get store(): Storage {
    return window.localStorage;
  }

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }
  removeItem(key: string): void {
    this.store.removeItem(key);
  }
  clear(): void {
    this.store.clear();
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      // `key` gives null for an index out of range; such a slot is skipped.
      if (k !== null) out.push(k);
    }
    return out;
  }
}
