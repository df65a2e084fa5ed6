// Finds and loads the scene-file builders under assets/: each module's default export is one
// scene file, named after the module.
import { readdirSync, existsSync } from "node:fs";
import { basename, join } from "node:path";
import { pathToFileURL } from "node:url";
import type { PrefabSource } from "../../assets/lib/builder";

/** Where each kind of scene file is built from and written to (under the public folder). */
export const SOURCE_FOLDERS: readonly { dir: string; out: string }[] = [
  { dir: "assets/prefabs", out: "res/prefabs" },
  { dir: "assets/ui", out: "UI" },
  { dir: "assets/ad", out: "ad" },
  { dir: "assets/scenes", out: "scenes" },
];

export interface LoadedSource {
  /** Path of the written file under the public folder, such as "res/prefabs/StartView.json". */
  outPath: string;
  source: PrefabSource;
}

function isPrefabSource(value: unknown): value is PrefabSource {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Partial<PrefabSource>;
  return typeof v.name === "string" && typeof v.file === "object" && Array.isArray(v.skins);
}

/** Every scene-file builder, folder by folder, each folder in file-name order. */
export async function loadSources(root: string): Promise<LoadedSource[]> {
  const out: LoadedSource[] = [];
  for (const { dir, out: outDir } of SOURCE_FOLDERS) {
    const abs = join(root, dir);
    if (!existsSync(abs)) continue;
    const files = readdirSync(abs)
      .filter((f) => f.endsWith(".ts") && !f.endsWith(".d.ts"))
      .sort();
    for (const file of files) {
      const name = basename(file, ".ts");
      const mod = (await import(pathToFileURL(join(abs, file)).href)) as { default?: unknown };
      if (!isPrefabSource(mod.default))
        throw new Error(`${dir}/${file}: default export is not a prefab(...)`);
      if (mod.default.name !== name) {
        throw new Error(`${dir}/${file}: root is named "${mod.default.name}", not "${name}"`);
      }
      out.push({ outPath: `${outDir}/${name}.json`, source: mod.default });
    }
  }
  return out;
}
