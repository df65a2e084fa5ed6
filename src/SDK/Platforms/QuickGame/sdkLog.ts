import { UI_Config } from "./UI_Config";

/** Keys whose values identify the device or the player and never reach the console. */
const PRIVATE_KEYS: ReadonlySet<string> = new Set(["oaid", "imei"]);
const HIDDEN = "***";

/** A copy of a host answer with the device ids masked, however deep they sit. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = PRIVATE_KEYS.has(key) ? HIDDEN : redact(v, seen);
  return out;
}

/** Host-layer diagnostics: console only, and only while `UI_Config.DebugLog` is on. */
export function sdkLog(...parts: unknown[]): void {
  if (UI_Config.DebugLog) console.log(...parts.map((p) => redact(p)));
}

/**
 * The outcome of a login, without its data: the answer holds the player's identity and
 * signature, so only success or the failure code is written.
 */
export function sdkLogLogin(ok: boolean, code?: number): void {
  sdkLog(ok ? "登录成功" : "登录失败", ...(code === undefined ? [] : [code]));
}
