// Level 54: the tile cleaned in six tool steps; on its back the gel and a colour from the bottles
// with the dropper, and a key of each box; on its front the five of dots painted red; then done.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient, type Point } from "./game";
import { dragOnto, hidden, holding, pass, shown, wipe } from "./moves";

const VIEW = "MahjongView";

async function middleOf(game: GameClient, name: string): Promise<Point> {
  const info = await game.node(VIEW, name);
  if (!info?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
  return centreOf(info);
}

/** The dropper rested on a bottle until it has filled, then carried onto the tile. */
async function dropFrom(game: GameClient, bottle: number): Promise<void> {
  await holding(game, VIEW, "xiGuan", async () => {
    const at = await middleOf(game, `js_${bottle}`);
    await game.page.mouse.move(at.x, at.y, { steps: 8 });
    await game.until("the dropper filled", async () => (await game.node(VIEW, "xiGuanCol"))?.alpha === 1);
    const tile = await middleOf(game, "mahTrigger");
    await game.page.mouse.move(tile.x, tile.y, { steps: 8 });
    await game.wait(400);
  });
}

async function cleanTile(game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);
  await wipe(game, VIEW, "sqBtn", "mah_B", () => hidden(game, VIEW, "mah_B"));
  await game.until("the cleanser's points", () => shown(game, VIEW, "pointParent_QJ"));
  await pass(game, VIEW, "qjBtn", "pointParent_QJ", () => shown(game, VIEW, "pointParent_SZ"));
  await pass(game, VIEW, "szBtn", "pointParent_SZ", () => hidden(game, VIEW, "pointParent_QJ"));
  await pass(game, VIEW, "sqBtn", "pointParent_SZ", () => hidden(game, VIEW, "pointParent_SZ"));
  await game.until("the stubborn stains", () => shown(game, VIEW, "mah_C"));
  await wipe(game, VIEW, "mbBtn", "mah_C", () => hidden(game, VIEW, "mah_C"));
  await game.until("the last wipe", () => shown(game, VIEW, "mah_D"));
  await wipe(game, VIEW, "jjBtn", "mah_D", () => hidden(game, VIEW, "mah_D"));
}

async function decorateBack(game: GameClient): Promise<void> {
  await game.until("the tile's back", () => shown(game, VIEW, "mahBack"));
  await dropFrom(game, 0);
  await game.until("the gel on", () => shown(game, VIEW, "comBtn"));
  await dropFrom(game, 4);
  for (const key of ["bgTypeBtn_0", "frameBtn_1", "flowerBtn_2", "starBtn_3"])
    await dragOnto(game, VIEW, key, "mahTrigger");
  await game.click(VIEW, "comBtn");
}

/** The pen over the red button, round the others and above the tiles onto the five of dots. */
async function paintFiveTong(game: GameClient): Promise<void> {
  await game.until("the tile faces", () => shown(game, VIEW, "hbBtn"));
  await holding(game, VIEW, "hbBtn", async () => {
    const mouse = game.page.mouse;
    const red = await middleOf(game, "colorBtn_0");
    const tile = (await game.node(VIEW, "fiveTong"))!.bounds;
    await mouse.move(red.x, red.y, { steps: 10 });
    await mouse.move(tile.x - 10, tile.y - 30, { steps: 6 });
    await mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2, { steps: 1 });
    for (let row = 0; row < 12; row++) {
      const y = tile.y + tile.height * (0.2 + row * 0.05);
      const [from, to] = row % 2 ? [0.8, 0.2] : [0.2, 0.8];
      await mouse.move(tile.x + tile.width * from, y, { steps: 4 });
      await mouse.move(tile.x + tile.width * to, y, { steps: 20 });
    }
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  await cleanTile(game);
  await decorateBack(game);
  await paintFiveTong(game);
  await game.click(VIEW, "comBtn_1");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
