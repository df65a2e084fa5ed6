// Level 8: the feet washed with the spray and the water gun, the dead skin ground off with the
// pumice, both corns scraped and treated, the plaster put on the first, and the toenails clipped.
import type { Page } from "playwright-core";
import type { GameClient, Point } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "FootView";
const NAILS = Array.from({ length: 10 }, (_, i) => `key_${i + 1}`);

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const mouse = game.page.mouse;
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await wipe(game, VIEW, "deterBtn", "foot_P", is("foot_J"));
  await wipe(game, VIEW, "cleanGunBtn", "foot_J", gone("foot_Z"));
  await wipe(game, VIEW, "alloBtn", "footM_S", gone("foot_S"));
  await wipe(game, VIEW, "knifeBtn", "jy_1", is("jy_2"));
  await wipe(game, VIEW, "whiteBtn", "jy_2", is("okBTrigger"));
  const target = await game.centre(VIEW, "okBTrigger");
  await holding(game, VIEW, "okBBtn", async () => {
    await mouse.move(target.x, target.y, { steps: 12 });
  });
  await wipe(game, VIEW, "knifeBtn", "sk_1", is("sk_2"));
  // The treated corn fades a second after its last stroke.
  await wipe(game, VIEW, "whiteBtn", "sk_2", async () => ((await game.node(VIEW, "sk"))?.alpha ?? 1) < 1);

  const nails: Point[] = [];
  for (const name of NAILS) nails.push(await game.centre(VIEW, name));
  await holding(game, VIEW, "nailBtn", async () => {
    for (const p of nails) await mouse.move(p.x, p.y, { steps: 10 });
  });
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
