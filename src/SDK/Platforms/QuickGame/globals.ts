/** Objects the host layer publishes for scripts that cannot import them, by global name. */
type GlobalSlots = Record<string, unknown>;

export function publishGlobal(name: string, value: unknown): void {
  (globalThis as unknown as GlobalSlots)[name] = value;
}

export function findGlobal<T>(name: string): T | null {
  return ((globalThis as unknown as GlobalSlots)[name] as T | undefined) ?? null;
}
