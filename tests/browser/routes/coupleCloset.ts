// The couple closets: read the theme card, close it, drag the first closet's pieces onto their
// figures, swap the closets, drag the second closet's pieces, and press the finish button.
import type { CostomeTheme } from "../../../src/scripts/core/BaseDataSet";
import { centreOf, RouteError, type GameClient } from "./game";

/** A closet button and the drop zone of the figure it belongs to. */
export interface Piece {
  button: string;
  zone: string;
}

export interface CoupleOutfit {
  /** Pieces of the closet in view at the start, then those of the other closet. */
  first: readonly Piece[];
  second: readonly Piece[];
}

/** A player's pause between two pieces. */
const BETWEEN_PIECES_MS = 250;

async function dressWith(game: GameClient, view: string, pieces: readonly Piece[]): Promise<void> {
  for (const { button, zone } of pieces) {
    const target = await game.node(view, zone);
    if (!target) throw new RouteError(`${view}: no drop zone ${zone}`);
    await game.drag(await game.centre(view, button), centreOf(target));
    await game.until(
      `${button} to be put on`,
      async () => (await game.node(view, button))?.visible === false,
    );
    await game.wait(BETWEEN_PIECES_MS);
  }
}

export async function playCoupleCloset(
  game: GameClient,
  view: string,
  themes: readonly CostomeTheme[],
  outfit: (theme: number) => CoupleOutfit,
): Promise<void> {
  const card = await game.node(view, "dec");
  const theme = themes.findIndex((t) => t.dec === card?.text);
  if (theme < 0) throw new RouteError(`${view}: no theme reads "${card?.text ?? ""}"`);
  const { first, second } = outfit(theme);
  await game.click(view, "closeThemeBtn");
  await game.until("the button bar to fade in", async () => {
    const bar = await game.node(view, "btns");
    return bar !== null && bar.visible && bar.alpha >= 0.99;
  });
  await dressWith(game, view, first);
  await game.click(view, "changeCloBtn");
  await game.until("the other closet to come in", async () => {
    const closet = await game.node(view, "closet_2");
    return closet !== null && closet.bounds.x >= 0 && !(await game.state()).gameIsStop;
  });
  await dressWith(game, view, second);
  await game.click(view, "comBtn");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
