// Level 14: the earrings and the false lashes pulled off, the hairband on, the lenses into their
// case, the eyes wiped, remover on three spots, the face towelled clean and the patches lifted.
import type { Page } from "playwright-core";
import type { GameClient, Point } from "./game";
import { hidden, holding, shown, wipe } from "./moves";

const VIEW = "CleanFaceView";
const REMOVER = "res/viewImage/Public/tool_xiezhuang1.png";

/** With the tool held: onto each piece and a short pull away from where it lay. */
async function pullOff(game: GameClient, tool: string, pieces: readonly string[]): Promise<void> {
  const starts: Point[] = [];
  for (const piece of pieces) starts.push(await game.centre(VIEW, piece));
  await holding(game, VIEW, tool, async () => {
    for (const p of starts) {
      await game.page.mouse.move(p.x, p.y, { steps: 12 });
      await game.page.mouse.move(p.x, p.y + 40, { steps: 6 });
    }
  });
}

/** Picks a tool up, carries it onto a node (through others first) and lets go there. */
async function carryOnto(game: GameClient, tool: string, targets: readonly string[]): Promise<void> {
  const points: Point[] = [];
  for (const target of targets) points.push(await game.centre(VIEW, target));
  await holding(game, VIEW, tool, async () => {
    for (const p of points) await game.page.mouse.move(p.x, p.y, { steps: 12 });
  });
}

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const gone = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);

  await pullOff(game, "handBtn", ["j_1", "j_2"]);
  await game.until("the earrings off", gone("jewParent"), 5000);
  await carryOnto(game, "fgBtn", ["hairClasp"]);
  await game.until("the hairband on", gone("hairB"));
  await pullOff(game, "nzBtn", ["las_2", "las_1"]);
  await game.until("the lashes off", gone("eyeLasParent"), 5000);
  await carryOnto(game, "eBBtn", ["e_1"]);
  await game.until("the first lens in its case", is("eye_Left"));
  await carryOnto(game, "eBBtn", ["e_2"]);
  await game.until("the eyes' make-up", is("eye_1"));
  await wipe(game, VIEW, "xmBtn", "eye_1", gone("eye_1"));
  await game.until("the spots", is("waterParent"));
  await carryOnto(game, "xwBtn", ["w_2", "w_3", "w_1"]);
  await game.until("the remover on", async () => (await game.node(VIEW, "w_1"))?.skin === REMOVER);
  await wipe(game, VIEW, "mjBtn", "face_B", gone("face_B"));
  await game.until("the patches", is("ltParent"));
  await carryOnto(game, "jzLBtn", ["l_2"]);
  await game.until("the first patch off", gone("l_2"));
  await carryOnto(game, "jzLBtn", ["l_1"]);
  await game.until("the win", async () => (await game.state()).isSuc);
}
