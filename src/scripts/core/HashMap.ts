/** One key and its value. */
export interface HashMapEntry<K, V> {
  key: K;
  value: V;
}

/**
 * Entries kept in insertion order and searched from the front; keys compare strictly. A key occurs
 * once: setting it again replaces the value in place, so the entry keeps its position.
 */
export class HashMap<K, V> {
  protected mKeyValueList: HashMapEntry<K, V>[] = [];

  get(key: K): V | null {
    const index = this.getIndexByKey(key);
    return index < 0 ? null : this.mKeyValueList[index]!.value;
  }

  getIndexByKey(key: K): number {
    return this.mKeyValueList.findIndex((entry) => entry.key === key);
  }

  getDataByIndex(index: number): HashMapEntry<K, V> | null {
    if (index < 0) throw new Error("Error:index Can not be less than 0!");
    return this.mKeyValueList[index] ?? null;
  }

  set(key: K, value: V): void {
    if (key === null || key === undefined || value === null || value === undefined)
      throw new Error("Error:key or value Can not be defined as null or undefine !!!");
    const index = this.getIndexByKey(key);
    if (index < 0) this.mKeyValueList.push({ key, value });
    else this.mKeyValueList[index]!.value = value;
  }

  delete(key: K): boolean {
    const index = this.getIndexByKey(key);
    if (index < 0) return false;
    this.mKeyValueList.splice(index, 1);
    return true;
  }

  has(key: K): boolean {
    return this.getIndexByKey(key) >= 0;
  }

  getSize(): number {
    return this.mKeyValueList.length;
  }

  forEach(fn?: (value: V, key: K, entry: HashMapEntry<K, V>) => void): void {
    if (!fn) return;
    for (const entry of [...this.mKeyValueList]) fn(entry.value, entry.key, entry);
  }

  forEachMap(fn?: (entry: HashMapEntry<K, V>) => void): void {
    if (!fn) return;
    for (const entry of [...this.mKeyValueList]) fn(entry);
  }

  clear(): void {
    this.mKeyValueList = [];
  }
}
