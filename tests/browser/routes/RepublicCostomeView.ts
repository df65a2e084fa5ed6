// Level 37: the best piece of every slot for the drawn theme, the man's from the first closet, the
// woman's from the second; a suit or a top with trousers (a dress or a top with a skirt),
// whichever earns more.
import type { Page } from "playwright-core";
import { BaseDataSet, type ScoreRow } from "../../../src/scripts/core/BaseDataSet";
import { playCoupleCloset, type CoupleOutfit, type Piece } from "./coupleCloset";
import type { GameClient } from "./game";

const VIEW = "RepublicCostomeView";

type Scored = Piece & { points: number };

/** The piece that earns the most under the theme, and what it earns. */
function best(table: readonly ScoreRow[], key: string, theme: number): Scored {
  const column = `themeSco_${theme + 1}`;
  let at = 0;
  table.forEach((row, i) => {
    if ((row[column] ?? 0) > (table[at]![column] ?? 0)) at = i;
  });
  const zone = key.endsWith("B") ? "trigger_B" : "trigger_G";
  return { button: `${key}_${at + 1}`, zone, points: table[at]![column] ?? 0 };
}

/** A one-piece garment or the two pieces it excludes, whichever earns more. */
const better = (whole: Scored, parts: readonly Scored[]): Scored[] =>
  whole.points >= parts.reduce((sum, p) => sum + p.points, 0) ? [whole] : [...parts];

export function outfit(theme: number): { first: Scored[]; second: Scored[] } & CoupleOutfit {
  const b = (table: readonly ScoreRow[], key: string) => best(table, key, theme);
  return {
    first: [
      b(BaseDataSet.hairScore_BR, "hairBtnB"),
      b(BaseDataSet.shoeScore_BR, "shoeBtnB"),
      ...better(b(BaseDataSet.suitScore_BR, "suitBtnB"), [
        b(BaseDataSet.cloScore_BR, "cloBtnB"),
        b(BaseDataSet.trouserScore_BR, "trouserBtnB"),
      ]),
    ],
    second: [
      b(BaseDataSet.hairScore_GR, "hairBtnG"),
      b(BaseDataSet.shoeScore_GR, "shoeBtnG"),
      ...better(b(BaseDataSet.suitScore_GR, "suitBtnG"), [
        b(BaseDataSet.cloScore_GR, "cloBtnG"),
        b(BaseDataSet.skirtScore_GR, "skirtBtnG"),
      ]),
    ],
  };
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  await playCoupleCloset(game, VIEW, BaseDataSet.costomeData_R, outfit);
}
