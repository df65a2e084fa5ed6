// Gathers every use of every picture, settles its size and look, and decides whether it goes
// into its folder's atlas or is written as a file of its own.
import type { ArtHint, SkinUse } from "../../assets/lib/art";
import { resolveLook, type Look } from "./art/rules";
import type { SceneShot } from "./levelShots";

export interface PlannedSkin {
  path: string;
  width: number;
  height: number;
  look: Look;
  /** The atlas that holds it, or null for a loose file at its own path. */
  atlas: string | null;
  /** Drawn from a level's scene instead of from its look. */
  shot?: SceneShot;
  /** Its pixels, RGBA row by row, when it was drawn ahead of its sheet or file. */
  drawn?: Uint8ClampedArray;
}

/** A use together with the scene file it came from, for messages. */
export interface SourcedUse {
  use: SkinUse;
  from: string;
}

/** Pictures larger than this on either side are kept out of atlases, as big art usually is. */
export const MAX_PACKED_SIDE = 1024;

const PICTURE_ROOT = "res/viewImage/";

/** "res/viewImage/Public/add/x.png" is held by "res/atlas/res/viewImage/Public/add.atlas". */
export function folderAtlasOf(path: string): string | null {
  if (!path.startsWith(PICTURE_ROOT) || !path.endsWith(".png")) return null;
  const dir = path.slice(0, path.lastIndexOf("/"));
  if (dir.length <= PICTURE_ROOT.length - 1) return null;
  return `res/atlas/${dir}.atlas`;
}

function mergeHints(hints: readonly ArtHint[]): ArtHint {
  const merged: ArtHint = {};
  for (const hint of hints) {
    for (const [key, value] of Object.entries(hint) as [keyof ArtHint, ArtHint[keyof ArtHint]][]) {
      if (value !== undefined && merged[key] === undefined) Object.assign(merged, { [key]: value });
    }
  }
  if (hints.some((h) => h.keepAlpha)) merged.keepAlpha = true;
  if (hints.some((h) => h.loose)) merged.loose = true;
  return merged;
}

/** Roles whose pictures show no word, whatever their uses call them. */
const WORDLESS: ReadonlySet<Look["role"]> = new Set(["effect", "mask", "dim", "blank"]);

/**
 * One picture shows one word wherever it is used: two scenes that name it apart would have one of
 * them show the other's word. A tool that reuses another's picture under its own name leaves the
 * picture wordless and carries its name as a caption.
 */
function wordClash(path: string, uses: readonly SourcedUse[], look: Look): string | null {
  if (WORDLESS.has(look.role)) return null;
  const named = uses.filter((u) => u.use.hint.label !== undefined);
  const first = named[0];
  const other = named.find((u) => u.use.hint.label !== first?.use.hint.label);
  if (!first || !other) return null;
  return (
    `picture ${path} is named "${first.use.hint.label}" in ${first.from} ` +
    `and "${other.use.hint.label}" in ${other.from}`
  );
}

function settleSize(path: string, uses: readonly SourcedUse[]): { width: number; height: number } {
  const size = (u: SkinUse) => ({
    width: Math.max(1, Math.round(u.width)),
    height: Math.max(1, Math.round(u.height)),
  });
  const native = uses.filter((u) => u.use.hint.keepAlpha);
  if (native.length > 0) {
    const first = size(native[0].use);
    const other = native.find((u) => {
      const s = size(u.use);
      return s.width !== first.width || s.height !== first.height;
    });
    if (other) {
      throw new Error(
        `picture ${path} is tested by its pixels but shown at two sizes: ` +
          `${first.width}x${first.height} in ${native[0].from}, ${other.use.width}x${other.use.height} in ${other.from}`,
      );
    }
    return first;
  }
  // Otherwise the largest use, so the picture is never blown up.
  let best = size(uses[0].use);
  for (const u of uses) {
    const s = size(u.use);
    if (s.width * s.height > best.width * best.height) best = s;
  }
  return best;
}

/**
 * One plan per picture path, in path order. Pictures whose folder atlas is not preloaded are
 * loose files, so nothing depends on an atlas the game never loads.
 */
export function planSkins(uses: readonly SourcedUse[], preloaded: ReadonlySet<string>): PlannedSkin[] {
  const byPath = new Map<string, SourcedUse[]>();
  for (const u of uses) {
    if (u.use.skin === "") continue;
    const list = byPath.get(u.use.skin);
    if (list) list.push(u);
    else byPath.set(u.use.skin, [u]);
  }
  const plans: PlannedSkin[] = [];
  const clashes: string[] = [];
  for (const path of [...byPath.keys()].sort()) {
    const group = byPath.get(path) ?? [];
    const hint = mergeHints(group.map((u) => u.use.hint));
    const look = resolveLook(path, hint);
    const clash = wordClash(path, group, look);
    if (clash) clashes.push(clash);
    const { width, height } = settleSize(path, group);
    const folderAtlas = folderAtlasOf(path);
    const packable =
      folderAtlas !== null &&
      preloaded.has(folderAtlas) &&
      !hint.loose &&
      Math.max(width, height) <= MAX_PACKED_SIDE;
    plans.push({ path, width, height, look, atlas: packable ? folderAtlas : null });
  }
  if (clashes.length > 0) throw new Error(clashes.join("\n"));
  return plans;
}

/** A blank frame for each preloaded atlas that no picture lands in, so its preload never fails. */
export function placeholderFrames(plans: readonly PlannedSkin[], preloaded: Iterable<string>): PlannedSkin[] {
  const used = new Set(plans.map((p) => p.atlas));
  const out: PlannedSkin[] = [];
  for (const atlas of [...preloaded].sort()) {
    if (used.has(atlas)) continue;
    const dir = atlas.replace(/^res\/atlas\//, "").replace(/\.atlas$/, "");
    const path = `${dir}/_placeholder.png`;
    out.push({ path, width: 8, height: 8, look: resolveLook(path, { role: "blank" }), atlas });
  }
  return out;
}
