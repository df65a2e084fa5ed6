import { engine, type Text } from "../../../../engine";
import type { CostomeTheme, ScoreRow } from "../../../core/BaseDataSet";
import { Animation2D } from "../../../levelkit/Animation2D";

/** The score counts up one point every this many ms. */
const COUNT_STEP_MS = 10;
const SCORE_SUFFIX = "分";

/** A theme position drawn uniformly from the whole set, the last theme included. */
export function drawTheme(set: readonly CostomeTheme[]): number {
  return Math.min(set.length - 1, Math.floor(engine.random() * set.length));
}

/** What a worn item earns under the drawn theme; an empty slot (put index −1) earns nothing. */
export function slotPoints(table: readonly ScoreRow[], putIndex: number, themeIndex: number): number {
  if (putIndex < 0) return 0;
  return table[putIndex]?.[`themeSco_${themeIndex + 1}`] ?? 0;
}

/** Highest totals of the low and the middle band; a set without a middle line has none. */
export interface ResultBands {
  readonly lowMax: number;
  readonly midMax: number | null;
}

/** The result line of a total: low up to `lowMax`, middle up to `midMax`, else high. */
export function resultLine(theme: CostomeTheme, total: number, bands: ResultBands): string {
  if (total <= bands.lowMax) return theme.lowScore;
  if (bands.midMax !== null && total <= bands.midMax) return theme.midScore ?? theme.heiScore;
  return theme.heiScore;
}

/**
 * Counts the score up into its label as "1分", "2分" … and then runs `done`. A total of nothing
 * leaves the label at its "0" instead of the count-up's first step.
 */
export function countUpScore(total: number, label: Text, done: () => void): void {
  if (total <= 0) {
    done();
    return;
  }
  Animation2D.getInstance().stepNum(total, label, COUNT_STEP_MS, "", SCORE_SUFFIX, done);
}
