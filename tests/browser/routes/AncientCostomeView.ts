// Level 31: read the theme card, close it, drag the best piece of each part of the closet onto
// the figure (a suit, or a top and a skirt, whichever scores more), and press the finish button.
import type { Page } from "playwright-core";
import { BaseDataSet, type ScoreRow } from "../../../src/scripts/core/BaseDataSet";
import { centreOf, RouteError, type GameClient } from "./game";

const VIEW = "AncientCostomeView";
/** A player's pause between two pieces. */
const BETWEEN_PIECES_MS = 250;

/** The piece (its number, from 1) that earns the most under the theme, and what it earns. */
function best(table: readonly ScoreRow[], theme: number): { n: number; points: number } {
  const column = `themeSco_${theme + 1}`;
  let at = 0;
  table.forEach((row, i) => {
    if ((row[column] ?? 0) > (table[at]![column] ?? 0)) at = i;
  });
  return { n: at + 1, points: table[at]![column] ?? 0 };
}

/** The buttons to drag onto the figure for the theme. */
function outfit(theme: number): string[] {
  const suit = best(BaseDataSet.suitScore, theme);
  const top = best(BaseDataSet.cloScore, theme);
  const skirt = best(BaseDataSet.skirtScore, theme);
  const body =
    suit.points >= top.points + skirt.points ? [`suitBtn_${suit.n}`] : [`cBtn_${top.n}`, `skBtn_${skirt.n}`];
  return [
    `fBtn_${best(BaseDataSet.flowerScore, theme).n}`,
    `sBtn_${best(BaseDataSet.shoeScore, theme).n}`,
    `hBtns_${best(BaseDataSet.hairScore, theme).n}`,
    ...body,
  ];
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const card = await game.node(VIEW, "dec");
  const theme = BaseDataSet.costomeData.findIndex((t) => t.dec === card?.text);
  if (theme < 0) throw new RouteError(`${VIEW}: no theme reads "${card?.text ?? ""}"`);
  await game.click(VIEW, "closeThemeBtn");
  await game.until("the closet's buttons to fade in", async () => {
    const bar = await game.node(VIEW, "btns");
    return bar !== null && bar.visible && bar.alpha >= 0.99;
  });
  const figure = centreOf((await game.node(VIEW, "trigger"))!);
  for (const piece of outfit(theme)) {
    await game.drag(await game.centre(VIEW, piece), figure);
    await game.wait(BETWEEN_PIECES_MS);
  }
  await game.click(VIEW, "comBtn");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
