// Level 65: five roles come on stage in turn; change each with the key that fits it, send away
// those whose key is still locked, in the one order that works.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { shown } from "./moves";

const VIEW = "HaremLookView";

/** Each role on stage in turn: sent away, or changed by a key (chosen first unless it is on show). */
type Turn = "skip" | { role: number; key: number; choose: boolean };
const TURNS: readonly Turn[] = [
  { role: 0, key: 0, choose: false },
  "skip",
  "skip",
  "skip",
  { role: 4, key: 4, choose: true },
  { role: 1, key: 3, choose: true },
  "skip",
  { role: 3, key: 3, choose: false },
  { role: 2, key: 2, choose: true },
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  for (const turn of TURNS) {
    await game.until("the role to stand ready", is("changeTrigger"), 15_000);
    if (turn === "skip") {
      await game.click(VIEW, "changeTrigger");
      await game.until("the role to leave", async () => !(await shown(game, VIEW, "changeTrigger")));
      continue;
    }
    if (turn.choose) {
      await game.click(VIEW, `role_${turn.key}`);
      await game.until(`key ${turn.key}`, is(`key_${turn.key}`));
    }
    await game.click(VIEW, `key_${turn.key}`);
    await game.until(`role ${turn.role} changed`, is(`look_${turn.role}`), 10_000);
  }
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
