// Every level route: the files of this folder named after a level's screen ("StreetView.ts"),
// each exporting `play`. Found by name, so adding a level's route touches no shared file.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { levelRowOfView } from "../../../src/scripts/core/LevelTable";
import type { GameClient } from "./game";

/** Plays a level from its screen shown (loading screen and curtain gone) to its result screen. */
export type Play = (page: Page, game: GameClient) => Promise<void>;

export interface LevelRoute {
  /** The level's screen name, the route file's name. */
  view: string;
  id: number;
  play: Play;
}

const HERE = dirname(fileURLToPath(import.meta.url));

/** The routes of this folder, in level id order; a file that is no level's route is an error. */
export async function levelRoutes(): Promise<LevelRoute[]> {
  const files = readdirSync(HERE).filter((f) => /^[A-Z]\w*View\.ts$/.test(f));
  const routes = await Promise.all(
    files.map(async (file): Promise<LevelRoute> => {
      const view = file.slice(0, -".ts".length);
      const row = levelRowOfView(view);
      if (!row) throw new Error(`routes/${file}: ${view} is no level of the game`);
      const mod = (await import(pathToFileURL(join(HERE, file)).href)) as { play?: unknown };
      if (typeof mod.play !== "function") throw new Error(`routes/${file} exports no play(page, game)`);
      return { view, id: row.id, play: mod.play as Play };
    }),
  );
  return routes.sort((a, b) => a.id - b.id);
}
