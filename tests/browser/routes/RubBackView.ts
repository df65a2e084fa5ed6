// Level 15: the back washed with the water gun, the spots creamed, soaped, brushed and rinsed,
// the fire cups set on their targets and pulled off by hand, and the hot towel laid on.
import type { Page } from "playwright-core";
import type { GameClient, Point } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "RubBackView";
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}_${i + 1}`);

export async function play(_page: Page, game: GameClient): Promise<void> {
  const mouse = game.page.mouse;
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const centres = async (list: readonly string[]) => {
    const points: Point[] = [];
    for (const name of list) points.push(await game.centre(VIEW, name));
    return points;
  };
  /** With the tool held, over each named node in turn until `done`. */
  const over = async (tool: string, list: readonly string[], done: () => Promise<boolean>) => {
    const points = await centres(list);
    await holding(game, VIEW, tool, async () => {
      for (const p of points) {
        if (await done()) break;
        await mouse.move(p.x, p.y, { steps: 6 });
      }
    });
    // The cream's step ends when the spots have faded.
    await game.until(`the step of ${tool} done`, done, 3_000);
  };
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await wipe(game, VIEW, "cleanGunBtn", "body_C", gone("body_B"));
  await over("ygBtn", names("d", 4), is("pointFroParent"));
  await over("xzBtn", names("p", 7), is("stripFroParent"));
  await over("msBtn", names("s", 13), gone("redPoint"));
  await over("cleanGunBtn", names("s", 13), is("cupTriParent"));
  for (const target of names("t", 4)) {
    const p = await game.centre(VIEW, target);
    await holding(game, VIEW, "cupBtn", () => mouse.move(p.x, p.y, { steps: 8 }));
  }
  await game.until("the cups may be pulled", is("pullCupTip"), 5_000);
  for (const cup of names("c", 4)) {
    const p = await game.centre(VIEW, cup);
    await game.drag(p, { x: p.x + 60, y: p.y - 60 });
  }
  await game.until("the towel spot", is("maoJin"), 5_000);
  const spot = await game.centre(VIEW, "maoJin");
  await holding(game, VIEW, "mjBtn", () => mouse.move(spot.x, spot.y, { steps: 10 }));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
