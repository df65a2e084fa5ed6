// The look-change levels share one route: each role on stage in turn is either sent away with
// "changeTrigger" or changed by the key character that fits it, chosen first on its button
// unless it is on show already.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { shown } from "./moves";

export type LookTurn = "skip" | { role: number; key: number; choose: boolean };

/** `keyNode`: the name of key character K in the level's scene. */
export function lookChangeRoute(
  view: string,
  turns: readonly LookTurn[],
  keyNode: (k: number) => string = (k) => `key_${k}`,
): (page: Page, game: GameClient) => Promise<void> {
  return async (_page, game) => {
    const is = (name: string) => () => shown(game, view, name);
    for (const turn of turns) {
      await game.until("the role to stand ready", is("changeTrigger"), 15_000);
      if (turn === "skip") {
        await game.click(view, "changeTrigger");
        await game.until("the role to leave", async () => !(await shown(game, view, "changeTrigger")));
        continue;
      }
      if (turn.choose) {
        await game.click(view, `role_${turn.key}`);
        await game.until(`key ${turn.key}`, is(keyNode(turn.key)));
      }
      await game.click(view, keyNode(turn.key));
      await game.until(`role ${turn.role} changed`, is(`look_${turn.role}`), 10_000);
    }
    await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
  };
}
