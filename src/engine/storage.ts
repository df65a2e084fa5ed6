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
  /** Set to make every read fail, as a storage the browser has locked does. */
  refuseReads = false;

  getItem(key: string): string | null {
    if (this.refuseReads) throw new Error("SecurityError");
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

/** What a read found: the text (null when the key is missing), or that the storage failed. */
export type StoredText =
  { readonly readable: true; readonly text: string | null } | { readonly readable: false };

/**
 * Local storage of strings and JSON values. A refused write (quota, disabled storage) is caught
 * and reported to the caller as `false`, never thrown into the frame loop.
 */
export class LocalStore {
  constructor(private backend: StorageBackend) {}

  getItem(key: string): string | null {
    const found = this.read(key);
    return found.readable ? found.text : null;
  }

  /** Tells a missing key apart from a storage that cannot be read. */
  read(key: string): StoredText {
    try {
      return { readable: true, text: this.backend.getItem(key) };
    } catch {
      return { readable: false };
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
