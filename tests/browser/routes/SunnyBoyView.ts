// Level 41: read the theme card, close it, drag the best piece of each part of the closet onto
// the boy (hair 1, worn from the start, is not in the closet), and press the finish button.
import type { Page } from "playwright-core";
import { BaseDataSet, type ScoreRow } from "../../../src/scripts/core/BaseDataSet";
import { centreOf, RouteError, type GameClient } from "./game";

const VIEW = "SunnyBoyView";
/** A player's pause between two pieces. */
const BETWEEN_PIECES_MS = 250;

/** The number (from 1) of the piece that earns the most under the theme. */
function best(table: readonly ScoreRow[], theme: number): number {
  const column = `themeSco_${theme + 1}`;
  let at = 0;
  table.forEach((row, i) => {
    if ((row[column] ?? 0) > (table[at]![column] ?? 0)) at = i;
  });
  return at + 1;
}

/** The buttons to drag onto the boy for the theme. */
export function sunnyOutfit(theme: number): string[] {
  const hair = best(BaseDataSet.hairScore_S, theme);
  return [
    ...(hair === 1 ? [] : [`hBtn_${hair}`]),
    `cBtn_${best(BaseDataSet.cloScore_S, theme)}`,
    `tBtn_${best(BaseDataSet.trouserScore_S, theme)}`,
    `sBtn_${best(BaseDataSet.shoeScore_S, theme)}`,
  ];
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const card = await game.node(VIEW, "dec");
  const theme = BaseDataSet.costomeData_S.findIndex((t) => t.dec === card?.text);
  if (theme < 0) throw new RouteError(`${VIEW}: no theme reads "${card?.text ?? ""}"`);
  await game.click(VIEW, "closeThemeBtn");
  await game.until("the closet's buttons to fade in", async () => {
    const bar = await game.node(VIEW, "btns");
    return bar !== null && bar.visible && bar.alpha >= 0.99;
  });
  const figure = centreOf((await game.node(VIEW, "trigger"))!);
  for (const piece of sunnyOutfit(theme)) {
    await game.drag(await game.centre(VIEW, piece), figure);
    await game.wait(BETWEEN_PIECES_MS);
  }
  await game.click(VIEW, "comBtn");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
