// The shipped game's files by kind, raw and as a server sends them gzipped. Pictures and sounds
// are compressed already; gzip only shrinks the code and the JSON.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

export const FILE_KINDS = ["code", "scene files", "atlases", "pictures", "sounds", "other"] as const;
export type FileKind = (typeof FILE_KINDS)[number];

export interface KindSize {
  kind: FileKind;
  files: number;
  raw: number;
  gzip: number;
}

const SCENE_FOLDERS = ["res/prefabs/", "UI/", "ad/", "scenes/"];

/** What a shipped file is, by its path under the site's folder ("/"-separated). */
export function kindOfFile(path: string, sheets: ReadonlySet<string>): FileKind {
  if (/\.(js|mjs|css|html)$/.test(path)) return "code";
  if (path.endsWith(".atlas") || sheets.has(path)) return "atlases";
  if (/\.(png|jpe?g|webp)$/.test(path)) return "pictures";
  if (/\.(ogg|mp3|wav)$/.test(path)) return "sounds";
  // The two tables that say where every file is ride with the scene files they serve.
  if (path.endsWith(".json") && (SCENE_FOLDERS.some((f) => path.startsWith(f)) || !path.includes("/")))
    return "scene files";
  return "other";
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const abs = join(dir, name);
    return statSync(abs).isDirectory() ? filesUnder(abs) : [abs];
  });
}

/** The sheets the atlas files name, as paths under the site's folder. */
function atlasSheets(root: string, paths: readonly string[]): Set<string> {
  const sheets = new Set<string>();
  for (const path of paths.filter((p) => p.endsWith(".atlas"))) {
    const image = (JSON.parse(readFileSync(join(root, path), "utf8")) as { image?: unknown }).image;
    if (typeof image === "string") sheets.add(path.slice(0, path.lastIndexOf("/") + 1) + image);
  }
  return sheets;
}

/** Every file of the site at `root` (source maps left out), summed by kind. */
export function sizesByKind(root: string): KindSize[] {
  const paths = filesUnder(root)
    .map((f) => relative(root, f).split(sep).join("/"))
    .filter((p) => !p.endsWith(".map"));
  const sheets = atlasSheets(root, paths);
  const sums = new Map<FileKind, KindSize>(
    FILE_KINDS.map((kind) => [kind, { kind, files: 0, raw: 0, gzip: 0 }]),
  );
  for (const path of paths) {
    const bytes = readFileSync(join(root, path));
    const sum = sums.get(kindOfFile(path, sheets))!;
    sum.files++;
    sum.raw += bytes.length;
    sum.gzip += Math.min(bytes.length, gzipSync(bytes).length);
  }
  return FILE_KINDS.map((k) => sums.get(k)!).filter((s) => s.files > 0);
}
