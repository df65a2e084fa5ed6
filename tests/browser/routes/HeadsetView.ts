// Level 21: dust the headset, pull its worn pads off, foam, brush and wipe it; then close up, pick
// each ear cup clean, foam, brush and wipe it and lift the dirt off with paste; back on the whole
// headset, paint the cracks over and put the new pads on.
import type { Page } from "playwright-core";
import { centreOf, RouteError, type GameClient } from "./game";
import { hidden, holding, pass, shown, wipe } from "./moves";

const VIEW = "HeadsetView";

const named = (base: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${base}${i + 1}`);

/** With the tool held, onto each piece in turn and a little on, so the piece comes off with it. */
async function pullOff(game: GameClient, tool: string, pieces: readonly string[]): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    for (const name of pieces) {
      const piece = await game.node(VIEW, name);
      if (!piece?.visible) throw new RouteError(`${VIEW}.${name} is not on screen`);
      const c = centreOf(piece);
      await game.page.mouse.move(c.x, c.y, { steps: 6 });
      await game.page.mouse.move(c.x + 20, c.y + 30, { steps: 6 });
    }
  });
}

/** With the tool held, onto the middle of a node. */
async function onto(game: GameClient, tool: string, target: string): Promise<void> {
  await holding(game, VIEW, tool, async () => {
    const at = await game.centre(VIEW, target);
    await game.page.mouse.move(at.x, at.y, { steps: 12 });
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  const wiped = (set: string) => async () =>
    ((await game.node(VIEW, `${set}_p_1`))?.skin ?? "").endsWith("mengban.png");
  const toolsIn = (panel: string) =>
    game.until(`the tools of ${panel}`, async () => (await game.node(VIEW, panel))?.alpha === 1, 10_000);
  await toolsIn("rightBtns");

  await wipe(game, VIEW, "jmBtn", "en_F", gone("en_E"));
  await pullOff(game, "handBtn", ["e_1", "e_2"]);
  await game.until("the worn pads off", is("qjPointParent"));
  await pass(game, VIEW, "qjBtn", "qjPointParent", is("ctPointParent"));
  await pass(game, VIEW, "szBtn", "ctPointParent", gone("en_D"));
  await pass(game, VIEW, "mbBtn", "qjPointParent", wiped("qjPointParent"));
  await pass(game, VIEW, "mbBtn", "ctPointParent", gone("ctPointParent"));
  await toolsIn("rightBtns_1");

  for (const side of ["L", "R"] as const) {
    await pullOff(game, "nzBtn", named(`lj${side}_`, 4));
    await game.until("the debris out", is(`qjPointParent_${side}`));
    await pass(game, VIEW, "qjBtn_1", `qjPointParent_${side}`, is(`ctPointParent_${side}`));
    await pass(game, VIEW, "msBtn", `ctPointParent_${side}`, gone(`el_D_${side}`));
    await pass(game, VIEW, "mjBtn", `qjPointParent_${side}`, wiped(`qjPointParent_${side}`));
    await pass(game, VIEW, "mjBtn", `ctPointParent_${side}`, is(`ni_1_${side}`));
    await onto(game, "qnBtn", `ni_1_${side}`);
    if (side === "L") await game.until("the right cup", gone("gan"), 10_000);
  }
  await game.until("the whole headset", is("comHead"), 10_000);
  await toolsIn("rightBtns");

  await wipe(game, VIEW, "hbBtn", "com_C", gone("com_C"));
  await onto(game, "ezBtn", "cover_L");
  await onto(game, "ezBtn", "cover_R");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
