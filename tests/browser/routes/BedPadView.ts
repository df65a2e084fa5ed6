// Level 19: soap, brush and rinse the pad, clean, wash and wipe it, stitch the tear with the
// needle and uncover the clean pad with the mite remover.
import type { Page } from "playwright-core";
import { RouteError, centreOf, type GameClient, type Point } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "BedPadView";

/** The centres of a set's points, named by its letter: `f_1`, `f_2` … */
async function setPoints(game: GameClient, letter: string): Promise<Point[]> {
  const points: Point[] = [];
  for (let n = 1; ; n++) {
    const p = await game.node(VIEW, `${letter}_${n}`);
    if (!p) return points;
    points.push(centreOf(p));
  }
}

/** With the tool held, over each point of a set in turn until `done`. */
async function passOver(
  game: GameClient,
  tool: string,
  letter: string,
  done: () => Promise<boolean>,
): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const p of await setPoints(game, letter)) {
      if (await done()) break;
      await game.page.mouse.move(p.x, p.y, { steps: 6 });
    }
  });
  if (!(await done())) throw new RouteError(`passing ${tool} over the ${letter} points did not finish them`);
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const not = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);
  await passOver(game, "fzBtn", "f", is("ctPointParent"));
  await passOver(game, "mtBtn", "c", not("fzPointParent"));
  await passOver(game, "wgBtn", "c", is("qjPointParent"));
  await passOver(game, "qjBtn", "q", is("yxPointParent"));
  await passOver(game, "ctBtn", "y", not("qjPointParent"));
  await passOver(game, "ttBtn", "y", not("yxPointParent"));

  // One pass of the needle over the tear; the stitch takes three seconds.
  const tear = await game.centre(VIEW, "cut");
  await holding(game, VIEW, "zxBtn", () => game.page.mouse.move(tear.x, tear.y, { steps: 8 }));
  await game.until("the tear stitched", is("pad_B"), 6000);
  await wipe(game, VIEW, "xcBtn", "pad_B", not("pad_B"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
