/** Where the saved strings live: window.localStorage in the browser, a map in tests. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MemoryStorageBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  /** Set to make every write fail, as a full or disabled storage does. */
  refuseWrites = false;

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new Error("QuotaExceededError");
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/**
 * Local storage of strings and JSON values. A refused write (quota, disabled storage) is caught
 * and reported to the caller as `false`, never thrown into the frame loop.
 */
export class LocalStore {
  constructor(private backend: StorageBackend) {}

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch {
      // A storage that cannot be read has nothing to remove.
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch {
      // Same as above.
    }
  }

  keys(): string[] {
    try {
      return this.backend.keys();
    } catch {
      return [];
    }
  }

  /** The parsed value under `key`, or null when it is missing or not JSON. */
  getJSON(key: string): unknown {
    const text = this.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  setJSON(key: string, value: unknown): boolean {
    return this.setItem(key, JSON.stringify(value));
  }
}
