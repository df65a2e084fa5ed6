// Which pictures are drawn from a level's own scene: each level's card on the level list (the
// level as it starts) and its result picture (the level as it is left when won). A level whose
// scene file is not built yet keeps its name card.
import type { NodeSpec } from "../../src/engine/prefab/format";
import { LEVEL_TABLE } from "../../src/scripts/core/LevelTable";
import { cardPicture } from "../../src/scripts/menus/levelPictures";
import { levelArtName } from "../../assets/lib/levelNames";
import type { ShotHints } from "../../assets/lib/shotHints";
import type { PlannedSkin } from "./skinPlan";
import type { LoadedSource } from "./sources";

/** What a scene picture shows of its level. */
export interface SceneShot {
  /** "start": the level as it opens; "won": with its cleaned, mended or finished pictures. */
  state: "start" | "won";
  /** The level's name, on the card's band. */
  name: string;
  /** The card carries the name band; the result picture does not. */
  band: boolean;
  root: NodeSpec;
  /** Every picture the scene names, as planned, so the shot draws what the game shows. */
  pictures: PlannedSkin[];
  /** What the level tells its pictures beyond its scene. */
  hints?: ShotHints;
}

export interface LevelPictures {
  id: number;
  /** Null for a level no level list holds. */
  card: string | null;
  result: string;
}

/** The card and result picture of every level of the table. */
export function levelPictures(): LevelPictures[] {
  return LEVEL_TABLE.map((row) => ({
    id: row.id,
    card: row.mode === null ? null : cardPicture(row.id),
    result: row.resultPicture,
  }));
}

/**
 * The plans with a scene shot on each level's card and result picture, for levels whose scene
 * file is among the sources.
 */
export function withLevelShots(
  plans: readonly PlannedSkin[],
  sources: readonly LoadedSource[],
): PlannedSkin[] {
  const byPath = new Map(plans.map((p) => [p.path, p]));
  const shots = new Map<string, SceneShot>();
  for (const row of LEVEL_TABLE) {
    const source = sources.find((s) => s.outPath === `res/prefabs/${row.view}.json`)?.source;
    if (!source) continue;
    const pictures = [...new Set(source.skins.map((u) => u.skin))].flatMap((p) => byPath.get(p) ?? []);
    const shot = { name: levelArtName(row.id), root: source.file.root, pictures, hints: source.shot };
    shots.set(cardPicture(row.id), { ...shot, state: "start", band: true });
    shots.set(row.resultPicture, { ...shot, state: "won", band: false });
  }
  return plans.map((p) => {
    const shot = shots.get(p.path);
    return shot ? { ...p, shot } : p;
  });
}
