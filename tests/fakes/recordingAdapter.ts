// A host adapter for tests that offers exactly the operations it is given and records each call.
import type { HostAdapter } from "../../src/SDK/Platforms/QuickGame/HostAdapter";

export type AdapterOp = keyof HostAdapter;

export interface AdapterCall {
  op: AdapterOp;
  args: unknown[];
}

export interface RecordingAdapter {
  adapter: HostAdapter;
  calls: AdapterCall[];
}

/** `behave` gives an operation its own body (after the call is recorded). */
export function recordingAdapter(
  ops: readonly AdapterOp[],
  behave: Partial<Record<AdapterOp, (...args: unknown[]) => void>> = {},
): RecordingAdapter {
  const calls: AdapterCall[] = [];
  const adapter: Record<string, (...args: unknown[]) => void> = {};
  for (const op of ops) {
    adapter[op] = (...args: unknown[]) => {
      calls.push({ op, args });
      behave[op]?.(...args);
    };
  }
  return { adapter: adapter as HostAdapter, calls };
}
