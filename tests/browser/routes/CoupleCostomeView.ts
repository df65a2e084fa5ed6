// Level 33: the best piece of every slot for the drawn theme, the boy's and the girl's socks from
// the first closet, the girl's shoes and dress (or top and skirt, whichever earns more) from the
// second.
import type { Page } from "playwright-core";
import { BaseDataSet, type ScoreRow } from "../../../src/scripts/core/BaseDataSet";
import { playCoupleCloset, type CoupleOutfit, type Piece } from "./coupleCloset";
import type { GameClient } from "./game";

const VIEW = "CoupleCostomeView";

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

export function outfit(theme: number): { first: Scored[]; second: Scored[] } & CoupleOutfit {
  const dress = best(BaseDataSet.suitScore_G, "suitBtnG", theme);
  const top = best(BaseDataSet.cloScore_G, "cloBtnG", theme);
  const skirt = best(BaseDataSet.skirtScore_G, "skirtBtnG", theme);
  return {
    first: [
      best(BaseDataSet.sockScore_B, "sockBtnB", theme),
      best(BaseDataSet.shoeScore_B, "shoeBtnB", theme),
      best(BaseDataSet.trouserScore_B, "trouserBtnB", theme),
      best(BaseDataSet.cloScore_B, "cloBtnB", theme),
      best(BaseDataSet.sockScore_G, "sockBtnG", theme),
    ],
    second: [
      best(BaseDataSet.shoeScore_G, "shoeBtnG", theme),
      ...(dress.points >= top.points + skirt.points ? [dress] : [top, skirt]),
    ],
  };
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  await playCoupleCloset(game, VIEW, BaseDataSet.costomeData_C, outfit);
}
