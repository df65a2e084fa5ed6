import { engine } from "../../../engine";

/** Local-storage key of the player's privacy consent. */
export const CONSENT_KEY = "HDYSZC";

const waiting = new Set<() => void>();

/** Whether the player has agreed to the privacy policy on this install (any stored value counts). */
export function hasConsent(): boolean {
  return Boolean(engine.storage.getItem(CONSENT_KEY));
}

/** Stores the player's agreement and runs what was waiting for it. */
export function storeConsent(): void {
  engine.storage.setItem(CONSENT_KEY, "1");
  const ready = [...waiting];
  waiting.clear();
  for (const fn of ready) fn();
}

/**
 * Runs `fn` at once when consent is stored, else as soon as it is given. Answers a function
 * that withdraws the wait.
 */
export function whenConsented(fn: () => void): () => void {
  if (hasConsent()) {
    fn();
    return () => {};
  }
  waiting.add(fn);
  return () => void waiting.delete(fn);
}
