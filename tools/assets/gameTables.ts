// The game's own tables that the data files must agree with: the sound table and the preload
// lists. They are read from the game's modules, so the two can never drift apart.
import { SoundResConfig } from "../../src/scripts/core/SoundResConfig";
import { ViewResConfig } from "../../src/scripts/core/ViewResConfig";

/** Runs `read` with the console's log muted: building the tables writes a line per entry. */
function quietly<T>(read: () => T): T {
  const log = console.log;
  console.log = () => {};
  try {
    return read();
  } finally {
    console.log = log;
  }
}

/** From "res/music/" on: the sound path without the network prefix. */
function musicPath(path: string): string {
  const at = path.indexOf("res/music/");
  return at >= 0 ? path.slice(at) : path;
}

/** The sound table's file paths ("res/music/btn.ogg"). */
export function soundPaths(): string[] {
  return quietly(() => SoundResConfig.getInstance().getRes().sounds.map(musicPath));
}

/** Every atlas of the boot, level-start and level-54 preload lists, sorted. */
export function preloadAtlasPaths(): string[] {
  return quietly(() => {
    const lists = ViewResConfig.getInstance();
    const all = [lists.getRes(), lists.getRes_tool(), lists.getRes_Mahjong()].flatMap((r) => r.atlas ?? []);
    return [...new Set(all)].sort();
  });
}
