// Level 34: three eggs, the whisk, the flour, the whisk, the milk and the whisk into the bowl, the
// oven, then the cream, spatula and piping bag over the cake, five strawberries, the pudding and
// the plaque on top.
import type { Page } from "playwright-core";
import type { GameClient, Point } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "BirthdayCakeView";
const BLANK = "res/viewImage/Public/mengban.png";
const SPOTS = ["straw_1", "straw_2", "straw_3", "straw_4", "straw_5"];
/** High above the cake, where a carried item crosses nothing on its way down. */
const ABOVE_Y = 150;

/** Picks a tool up, moves through the points and lets go at the last. */
async function carry(game: GameClient, tool: string, points: readonly Point[]): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const p of points) await game.page.mouse.move(p.x, p.y, { steps: 12 });
  });
}

async function intoBowl(game: GameClient, tool: string): Promise<void> {
  await carry(game, tool, [await game.centre(VIEW, "bowl")]);
}

/** The whisk held in the bowl until the mix is done and it has gone back by itself. */
async function whisk(game: GameClient): Promise<void> {
  const bowl = await game.centre(VIEW, "bowl");
  await holding(game, VIEW, "jbqBtn", async () => {
    await game.page.mouse.move(bowl.x, bowl.y, { steps: 12 });
    await game.until("the mix", async () => (await game.state()).useBtnType === 0, 10_000);
  });
}

/** An item carried down onto its blank place on the cake until the place shows it. */
async function place(game: GameClient, tool: string, target: string): Promise<void> {
  const to = await game.centre(VIEW, target);
  await carry(game, tool, [{ x: to.x, y: ABOVE_Y }, to]);
  await game.until(`${target} filled`, async () => (await game.node(VIEW, target))?.skin !== BLANK);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  for (let egg = 1; egg <= 3; egg++) {
    await intoBowl(game, "jdBtn");
    await game.until(`egg ${egg} cracked`, gone(`jd_${egg}`));
    await game.until(`yolk ${egg}`, gone("eggParent"), 5000);
  }
  await whisk(game);
  await intoBowl(game, "mfBtn");
  await game.until(
    "the flour in",
    async () => (await shown(game, VIEW, "mfBtn")) && !(await shown(game, VIEW, "luokuang")),
  );
  await whisk(game);
  await intoBowl(game, "nnBtn");
  await game.until(
    "the milk in",
    async () => (await shown(game, VIEW, "nnBtn")) && !(await shown(game, VIEW, "milkHe")),
  );
  await whisk(game);
  await intoBowl(game, "kxBtn");
  await game.until("the baked cake and its tools", is("cmBtn"), 15_000);

  await wipe(game, VIEW, "nycBtn", "cake_B", gone("cake_B"));
  await wipe(game, VIEW, "mdBtn", "cake_C", gone("cake_C"));
  await wipe(game, VIEW, "nyBtn", "cake_D", is("strawParent"));
  for (const spot of SPOTS) await place(game, "cmBtn", spot);
  await place(game, "bdBtn", "pudding");
  await place(game, "bpBtn", "birthBiao");
  await game.until("the win", async () => (await game.state()).isSuc);
}
