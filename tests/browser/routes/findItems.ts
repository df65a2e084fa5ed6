// The find-the-items levels share one route: wait for the start banner to leave, then press each
// of the twelve hidden things where it stands in the scene, as a player who has spotted them.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";

const ITEMS = 12;
/** A player's pause between two finds. */
const BETWEEN_FINDS_MS = 350;

export function findItemsRoute(view: string): (page: Page, game: GameClient) => Promise<void> {
  return async (_page, game) => {
    await game.until("the start banner to leave", async () => {
      const banner = await game.node(view, "startBan");
      return !banner || !banner.visible || banner.bounds.y + banner.bounds.height <= 0;
    });
    for (let i = 1; i <= ITEMS; i++) {
      await game.click(view, `t_${i}`);
      await game.wait(BETWEEN_FINDS_MS);
    }
    await game.until("the result screen", () => game.isShown("ResultView"), 10_000);
  };
}
