import { LocalStorageManager } from "./LocalStorageManager";

/** Storage key of the banner budget: the banner hides left, as decimal text. */
export const BANNER_BUDGET_KEY = "bannertime";
/** What a spent (or never set) budget is refilled to. */
export const FULL_BANNER_BUDGET = 5;

/**
 * The budget a banner starts from. A spent budget is refilled; a stored count below zero (or one
 * that is not a number) counts as spent, so no stored value can stop the banner for good.
 */
export function takeBannerBudget(): number {
  const stored = parseInt(LocalStorageManager.getStorageKeyValue(BANNER_BUDGET_KEY, "0"), 10);
  const left = Number.isFinite(stored) ? Math.max(0, stored) : 0;
  if (left > 0) return left;
  LocalStorageManager.setStorageKeyValue(BANNER_BUDGET_KEY, String(FULL_BANNER_BUDGET));
  return FULL_BANNER_BUDGET;
}

/** One hide of a banner that started from `count`: the count left, never below zero, is stored. */
export function spendBannerHide(count: number): number {
  const left = Math.max(0, count - 1);
  LocalStorageManager.setStorageKeyValue(BANNER_BUDGET_KEY, String(left));
  return left;
}
