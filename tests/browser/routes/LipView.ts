// Level 30: the flakes taken off the lips with the tweezers, ointment dabbed on the wound, balm
// and honey painted on, a patch on each pimple, the fine hair shaved and the lipstick put on.
import type { Page } from "playwright-core";
import type { GameClient, Point } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "LipView";
const FLAKES = ["sipi_5", "sipi_4", "sipi_3", "sipi_2", "sipi_1"];
const GEL = ["gel_1", "gel_2", "gel_3"];
/** Each patch's way from its box crosses no spot still blank. */
const PATCH_ORDER = ["dou_1", "dou_3", "dou_2"];
const PATCHED = "res/viewImage/LipView/doutie.png";
/** A grabbed flake is looked at every few frames: the hand holds still a moment after a pull. */
const HOLD_MS = 150;

async function centres(game: GameClient, names: readonly string[]): Promise<Point[]> {
  const points: Point[] = [];
  for (const name of names) points.push(await game.centre(VIEW, name));
  return points;
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const mouse = game.page.mouse;
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  const flakes = await centres(game, FLAKES);
  await holding(game, VIEW, "nzBtn", async () => {
    for (const p of flakes) {
      await mouse.move(p.x, p.y, { steps: 12 });
      await mouse.move(p.x, p.y + 20, { steps: 6 });
      await game.wait(HOLD_MS);
    }
  });
  await game.until("the flakes off", is("gelParent"), 5000);

  const spots = await centres(game, GEL);
  await holding(game, VIEW, "byBtn", async () => {
    for (const p of spots) await mouse.move(p.x, p.y, { steps: 12 });
  });
  await game.until("the ointment on", is("lip_E"), 5000);

  await wipe(game, VIEW, "ygBtn", "lip_E", gone("lip_E"));
  await wipe(game, VIEW, "fmBtn", "lip_B", gone("lip_B"));
  await game.until("the honey film gone", is("douParent"), 6000);

  for (const spot of PATCH_ORDER) {
    const [p] = await centres(game, [spot]);
    await holding(game, VIEW, "dtBtn", async () => {
      await mouse.move(p!.x, p!.y, { steps: 12 });
    });
    await game.until(`the patch on ${spot}`, async () => (await game.node(VIEW, spot))?.skin === PATCHED);
  }
  await game.until("the pimples patched", is("hm_B"), 5000);

  await wipe(game, VIEW, "tdBtn", "hm_B", gone("hm_A"));
  await wipe(game, VIEW, "khBtn", "lip_D", gone("lip_D"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
