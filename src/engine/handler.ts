/** A callback with its `this` and bound arguments, as the engine's timers, tweens and loader take. */
export type Callback = (...args: never[]) => unknown;

export class Handler {
  constructor(
    public caller: unknown,
    public method: Callback | null,
    public args: readonly unknown[] | null = null,
    public once = true,
  ) {}

  static create(
    caller: unknown,
    method: Callback,
    args: readonly unknown[] | null = null,
    once = true,
  ): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Calls the method with the bound arguments. */
  run(): unknown {
    return this.runWith(undefined);
  }

  /** Calls the method with the bound arguments first, then `data` (an array spreads). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    const all = this.args ? [...this.args, ...extra] : extra;
    if (this.once) this.method = null;
    return (method as (...a: unknown[]) => unknown).apply(this.caller, all);
  }

  clear(): void {
    this.method = null;
    this.args = null;
  }
}

/** Anything that can be called back: a plain function or a Handler. */
export type Completion = Handler | (() => void) | null | undefined;

export function runCompletion(done: Completion, data?: unknown): void {
  if (!done) return;
  if (done instanceof Handler) done.runWith(data);
  else done();
}
