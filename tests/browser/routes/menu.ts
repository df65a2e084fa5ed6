// The menu flow every level route starts from and returns to: boot to the start screen, a mode's
// level list, a level's card, and back to the start screen from the result screen.
import { BaseDataSet } from "../../../src/scripts/core/BaseDataSet";
import { cardPicture } from "../../../src/scripts/menus/levelPictures";
import { LEVEL_NOT_READY } from "../../../src/scripts/menus/levelSwitch";
import { levelRowOfView, modeLevels, type LevelRow } from "../../../src/scripts/menus/LevelTable";
import { RouteError, centreOf, type GameClient, type NodeInfo } from "./game";

/** Screens that cover the one under them while a change of screen is under way. */
const PASSING = ["LoadingView", "InterludeView"];

/** The level cannot be started in this build (its screen is not part of the game yet). */
export class LevelUnavailable extends RouteError {}

/** Boot: the start screen shown and the loading screen gone. */
export async function reachStart(game: GameClient, timeoutMs = 30_000): Promise<void> {
  await game.until(
    "the start screen",
    async () => {
      const shown = await game.screens();
      return shown.includes("StartView") && !PASSING.some((s) => shown.includes(s));
    },
    timeoutMs,
  );
}

/** A card of a scrolling list, known by its picture. */
interface Card {
  info: NodeInfo;
  index: number;
}

/** Wholly inside the list's window across (a mark sticking out above may be cut). */
function wholly(info: NodeInfo): boolean {
  const b = info.bounds;
  const s = info.onScreen;
  return s !== null && s.x <= b.x + 0.5 && s.x + s.width >= b.x + b.width - 0.5;
}

/**
 * Brings the card at `index` of a list wholly into view by dragging the list from the gap
 * between two cards (a drag that starts on a card would end on it and pick it), and gives it.
 */
async function cardInView(
  game: GameClient,
  screen: string,
  pictures: readonly string[],
  index: number,
): Promise<NodeInfo> {
  for (let attempt = 0; attempt < 16; attempt++) {
    const cards: Card[] = (await game.nodes(screen, "item"))
      .filter((info) => info.visible && info.onScreen !== null)
      .map((info) => ({ info, index: pictures.indexOf(info.skin) }))
      .filter((c) => c.index >= 0)
      .sort((a, b) => a.info.bounds.x - b.info.bounds.x);
    const wanted = cards.find((c) => c.index === index && wholly(c.info));
    if (wanted) return wanted.info;
    if (cards.length < 2) throw new RouteError(`${screen} shows too few cards to scroll`);
    // Cards further on lie to the right: drag leftwards to reach them, rightwards to go back.
    const forward = index > cards[cards.length - 1]!.index;
    const gaps = cards.slice(1).map((c, i) => {
      const left = cards[i]!.info.bounds;
      return (left.x + left.width + c.info.bounds.x) / 2;
    });
    const from = { x: forward ? Math.max(...gaps) : Math.min(...gaps), y: centreOf(cards[0]!.info).y };
    const step = cards[1]!.info.bounds.x - cards[0]!.info.bounds.x;
    await game.drag(from, { x: from.x + (forward ? -step : step), y: from.y }, 8);
  }
  throw new RouteError(`card ${index} of ${screen} did not come into view`);
}

/** From the start screen, the level list of mode `mode` (its index in the start screen's list). */
export async function openMode(game: GameClient, mode: number): Promise<void> {
  const pictures = BaseDataSet.modelAllData.map((m) => m.skinSpr);
  const card = await cardInView(game, "StartView", pictures, mode);
  await game.uncovered();
  const p = centreOf(card);
  await game.page.mouse.click(p.x, p.y);
  await game.until(`the level list of mode ${mode}`, async () => {
    const shown = await game.screens();
    return shown.includes("SelectLevView") && !PASSING.some((s) => shown.includes(s));
  });
}

/** The level's row, or an error naming a screen that is no level of the game. */
export function levelOf(view: string): LevelRow {
  const row = levelRowOfView(view);
  if (!row) throw new RouteError(`${view} is no level of the game`);
  if (row.mode === null) throw new RouteError(`${view} stands in no mode's list; no menu leads to it`);
  return row;
}

/**
 * From the start screen, through the level's mode and its card, until the level is on screen
 * with the loading screen and the curtain gone, ready for its route.
 */
export async function startLevel(game: GameClient, view: string): Promise<void> {
  const row = levelOf(view);
  await openMode(game, row.mode!);
  const ids = modeLevels(row.mode!);
  const card = await cardInView(game, "SelectLevView", ids.map(cardPicture), ids.indexOf(row.id));
  await game.uncovered();
  const p = centreOf(card);
  await game.page.mouse.click(p.x, p.y);
  await game.until(`${view} to start`, async () => {
    const shown = await game.screens();
    if (shown.includes("TipsView")) {
      const tip = await game.node("TipsView", "dec");
      if (tip?.text === LEVEL_NOT_READY)
        throw new LevelUnavailable(`${view} cannot be started in this build`);
    }
    return shown.includes(view) && !PASSING.some((s) => shown.includes(s));
  });
}

/** After a win: the result screen's main-menu button, back to the start screen. */
export async function leaveToStart(game: GameClient): Promise<void> {
  await game.until(
    "the result screen",
    async () => (await game.isShown("ResultView")) || (await onPetPanel(game)),
    30_000,
  );
  if (await onPetPanel(game)) {
    // Level 46 ends on its own panel, whose way back leads to the level list.
    await game.click(PET_VIEW, "returnBtn");
    await game.until("the level list", async () => (await game.screens())[0] === "SelectLevView");
    await leaveList(game);
    return;
  }
  await game.click("ResultView", "returnBtn");
  await reachStart(game);
}

const PET_VIEW = "PetView";

/** Whether level 46's own success panel is up. */
async function onPetPanel(game: GameClient): Promise<boolean> {
  return (await game.isShown(PET_VIEW)) && (await game.node(PET_VIEW, "sucPanel"))?.visible === true;
}

/** From a level list (a refused start's tip gone first), back to the start screen. */
export async function leaveList(game: GameClient): Promise<void> {
  await game.until("the tip to go", async () => !(await game.isShown("TipsView")));
  await game.click("SelectLevView", "returnBtn");
  await reachStart(game);
}
