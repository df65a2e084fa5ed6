// Level 11: the tartar knocked off with the scaler, the saliva drained with the ejector, the decay
// drilled, the cavity filled with resin and cured with the lamp, and sixteen teeth whitened.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient } from "./game";
import { hidden, holding, shown } from "./moves";

const VIEW = "ToothView";
const TARTAR = ["j_1", "j_2", "j_3", "j_4", "j_5"];
const STAINS = Array.from({ length: 16 }, (_, i) => `t_${i + 1}`);
/** How low on an overlay the gun passes: clear of the resin that sits on one of them. */
const LOW_ON_TOOTH = 0.85;

/** Holds a tool and passes it over the middle of each target in turn. */
async function passOver(game: GameClient, tool: string, targets: readonly string[]): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const name of targets) {
      const p = await game.centre(VIEW, name);
      await game.page.mouse.move(p.x, p.y, { steps: 8 });
    }
  });
}

async function whiten(game: GameClient): Promise<void> {
  await holding(game, VIEW, "whiteGunBtn", async () => {
    for (const name of STAINS) {
      const info = await game.node(VIEW, name);
      if (!info) throw new RouteError(`${VIEW} has no ${name}`);
      const p = centreOf(info);
      await game.page.mouse.move(p.x, info.bounds.y + info.bounds.height * LOW_ON_TOOTH, { steps: 6 });
    }
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await passOver(game, "shuiBtn", TARTAR);
  await game.until("the tartar gone", gone("tooth_J"), 5000);

  // The saliva drains a fifth a second while the ejector stays in hand.
  await holding(game, VIEW, "xiShuiBtn", async () => {
    const p = await game.centre(VIEW, "water");
    await game.page.mouse.move(p.x, p.y, { steps: 8 });
    await game.until("the saliva drained", gone("water"), 10_000);
  });

  await passOver(game, "swiBtn", ["tooth_Z"]);
  await game.until("the decay drilled", gone("tooth_Z"), 5000);
  await passOver(game, "tweeBtn", ["toothHole"]);
  await game.until("the resin in", () => shown(game, VIEW, "tooth_B"), 5000);
  await passOver(game, "lightBtn", ["tooth_B"]);
  await game.until("the resin cured", gone("toothHole"), 5000);

  await whiten(game);
  await game.until("the teeth white", gone("tooth_H"), 5000);
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
