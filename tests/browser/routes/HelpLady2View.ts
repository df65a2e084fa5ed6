// Level 69: nail the plank over the window, climb to the roof, close the hole with the wood and
// tap the cage down, cover the lady with the quilt; light the fire, scoop the melt water, sweep
// the floor, catch the mouse with the cage, roast the sweet potato and give it to her; then the
// iron door, and the door god on it.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { holding, shown } from "./moves";

const VIEW = "HelpLady2View";
const DIR = "res/viewImage/HelpLady2View/";

/** Picks up a tool or a scene item, carries it onto the target's middle and lets go there. */
async function carry(game: GameClient, thing: string, target: string): Promise<void> {
  const onto = await game.centre(VIEW, target);
  await holding(game, VIEW, thing, async () => {
    await game.page.mouse.move(onto.x - 20, onto.y - 10, { steps: 10 });
    await game.page.mouse.move(onto.x, onto.y, { steps: 2 });
  });
}

async function showsSkin(game: GameClient, name: string, file: string): Promise<boolean> {
  const info = await game.node(VIEW, name);
  return info?.visible === true && info.skin === DIR + file;
}

/** Shown and faded fully in. */
async function fadedIn(game: GameClient, name: string): Promise<boolean> {
  const info = await game.node(VIEW, name);
  return info?.visible === true && info.alpha === 1;
}

type Move = readonly ["carry", string, string] | readonly ["click", string];

/** Each move, and what shows that it worked. */
const ROUTE: readonly (readonly [move: Move, done: (game: GameClient) => Promise<boolean>])[] = [
  [["carry", "patch_Btn", "Window"], (g) => shown(g, VIEW, "patch_2")],
  [["click", "Ladder"], (g) => shown(g, VIEW, "dir_Down_Tip")],
  [["carry", "Wood", "Hole"], (g) => fadedIn(g, "patch_1")],
  [["click", "Cage"], async (g) => !(await shown(g, VIEW, "Cage_hook"))],
  [["click", "quilt_Btn"], (g) => showsSkin(g, "Role", "role_3.png")],
  [["carry", "torch_Btn", "Bonfire"], (g) => fadedIn(g, "Water")],
  [["carry", "barrel_Btn", "Water"], (g) => fadedIn(g, "FallenLeave")],
  [["carry", "broom_Btn", "FallenLeave"], (g) => shown(g, VIEW, "Mouse_1")],
  [["carry", "Cage", "Mouse_1"], (g) => shown(g, VIEW, "potato_3")],
  [["carry", "potato_3", "Bonfire"], (g) => shown(g, VIEW, "potato_2")],
  [["carry", "potato_2", "Role"], (g) => showsSkin(g, "Role", "role_4.png")],
  [["carry", "door_Btn", "Door"], (g) => showsSkin(g, "Door", "tiemen.png")],
];

export async function play(_page: Page, game: GameClient): Promise<void> {
  await game.until("the tools", async () => (await game.node(VIEW, "btns"))?.alpha === 1, 10_000);
  for (const [move, done] of ROUTE) {
    if (move[0] === "carry") await carry(game, move[1], move[2]);
    else await game.click(VIEW, move[1]);
    await game.until(`${move.slice(1).join(" onto ")} done`, () => done(game), 10_000);
  }
  await carry(game, "DoorGod", "Door");
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
