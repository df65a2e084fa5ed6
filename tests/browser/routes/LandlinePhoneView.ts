// Level 53: clean the whole phone (cobweb, crusts, rust remover, towel), then the receiver's
// close-up (dirt bits, cleaner, cloth, detergent, cloth), and answer the ringing handset.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { holding, shown, wipe } from "./moves";

const VIEW = "LandlinePhoneView";

/** Picks a tool up and passes it over the middle of each piece in turn. */
async function knock(game: GameClient, tool: string, pieces: readonly string[]): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const name of pieces) {
      const piece = await game.node(VIEW, name);
      if (!piece?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
      const p = centreOf(piece);
      await game.page.mouse.move(p.x, p.y, { steps: 8 });
    }
  });
}

const named = (base: string, n: number) => Array.from({ length: n }, (_, i) => `${base}_${i + 1}`);

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => async () => !(await shown(game, VIEW, name));
  const inFull = (name: string) => async () => (await game.node(VIEW, name))?.alpha === 1;
  await game.until("the tools", inFull("leftBtns"), 10_000);
  await wipe(game, VIEW, "jmBtn", "phone_C", gone("phone_C"));
  // The crusts take the scraper a moment after the cobweb is gone.
  await game.wait(400);
  await knock(game, "cdBtn", named("w", 6));
  await game.until("the rusty phone", is("phone_G"));
  await wipe(game, VIEW, "cxBtn", "phone_G", is("phone_F"));
  await game.until("the wet phone", is("phone_H"));
  await wipe(game, VIEW, "mjBtn", "phone_H", gone("phone_H"));
  await game.until("the close-up's tools", inFull("leftBtns_1"), 10_000);
  await knock(game, "bzBtn", named("wz", 4));
  await game.until("the dull receiver", is("teleR_D_1"));
  await wipe(game, VIEW, "qjBtn", "teleR_D_1", is("teleR_E"));
  await wipe(game, VIEW, "fbBtn", "teleR_E", is("teleR_F_1"));
  await wipe(game, VIEW, "zjBtn", "teleR_F_1", is("teleR_G"));
  await wipe(game, VIEW, "fbBtn", "teleR_G", gone("teleR_G"));
  // The handset answers only once it rings, a moment after the phone is whole again.
  await game.until("the handset", is("lp_B"), 10_000);
  await game.until("the handset lifted", async () => {
    if (await shown(game, VIEW, "lp_C")) return true;
    await game.click(VIEW, "lp_B");
    await game.wait(300);
    return shown(game, VIEW, "lp_C");
  });
  await game.until("the result screen", () => game.isShown("ResultView"), 20_000);
}
