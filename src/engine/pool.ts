/** Recycles objects by sign, so effects spawned every few frames do not churn memory. */
export class Pool {
  private readonly free = new Map<string, unknown[]>();

  getItemByClass<T>(sign: string, cls: new () => T): T {
    const list = this.free.get(sign);
    const item = list?.pop();
    return item !== undefined ? (item as T) : new cls();
  }

  getItemByCreateFun<T>(sign: string, create: () => T): T {
    const item = this.free.get(sign)?.pop();
    return item !== undefined ? (item as T) : create();
  }

  /** The recycled item of `sign`, or null when none is free. */
  getItem<T>(sign: string): T | null {
    return (this.free.get(sign)?.pop() as T | undefined) ?? null;
  }

  recover(sign: string, item: unknown): void {
    if (item === null || item === undefined) return;
    let list = this.free.get(sign);
    if (!list) this.free.set(sign, (list = []));
    if (!list.includes(item)) list.push(item);
  }

  count(sign: string): number {
    return this.free.get(sign)?.length ?? 0;
  }

  clearBySign(sign: string): void {
    this.free.delete(sign);
  }
}
