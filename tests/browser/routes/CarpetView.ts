// Level 9: three rounds over the carpet: cleaner dots, detergent circles wiped off with the swab;
// cleaner dots, brushed foam strips rinsed off with the gun; cleaner dots, detergent, brushing,
// the last rinse.
import type { Page } from "playwright-core";
import type { GameClient } from "./game";
import { hidden, pass, shown } from "./moves";

const VIEW = "CarpetView";

export async function play(_page: Page, game: GameClient): Promise<void> {
  const is = (name: string) => () => shown(game, VIEW, name);
  const not = (name: string) => () => hidden(game, VIEW, name);
  await game.until("the tools", async () => (await game.node(VIEW, "rightBtns"))?.alpha === 1, 10_000);
  await pass(game, VIEW, "deterBtn", "clean_QN", is("clean_XD"));
  await pass(game, VIEW, "cleanBrushBtn", "clean_XD", is("carpet_O"));
  await pass(game, VIEW, "swabBtn", "clean_XD", not("clean_XD"));
  await pass(game, VIEW, "deterBtn", "clean_QN", is("clean_SZ"));
  await pass(game, VIEW, "brushBtn", "clean_SZ", is("carpet_T"));
  await pass(game, VIEW, "cleanGunBtn", "clean_SZ", not("clean_SZ"));
  await pass(game, VIEW, "deterBtn", "clean_QN", is("clean_XD"));
  await pass(game, VIEW, "cleanBrushBtn", "clean_XD", is("clean_SZ"));
  await pass(game, VIEW, "brushBtn", "clean_SZ", is("carpet_C"));
  await pass(game, VIEW, "cleanGunBtn", "clean_SZ", not("clean_SZ"));
  await game.until("the result screen", () => game.isShown("ResultView"), 15_000);
}
