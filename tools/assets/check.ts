// Checks the built data files the way the game will use them: every scene file parses and is
// well formed, every picture it names can be found, every preloaded atlas and every sound is
// there, and every script it places is registered. Each problem names what is missing.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import type { AtlasFile, NodeKind, NodeSpec, PrefabFile, TrackSpec } from "../../src/engine/prefab/format";
import type { LevelPictures } from "./levelShots";
import { SOURCE_FOLDERS } from "./sources";

/**
 * The run-time list of kinds that `checkNode` accepts. `satisfies` rejects a name the format does
 * not have while keeping the literal types that the check below compares.
 */
const NODE_KINDS = [
  "Node",
  "Sprite",
  "Image",
  "Text",
  "Label",
  "Box",
  "Button",
  "List",
  "Skeleton",
] as const satisfies readonly NodeKind[];
// Fails to compile when the format gains a kind this list lacks.
const _everyKind: Exclude<NodeKind, (typeof NODE_KINDS)[number]> extends never ? true : never = true;
// Counts as a use of the constant, which exists only for its type.
void _everyKind;

/**
 * Plain strings with no tie to the format's types, so a new drawing command has to be added here
 * by hand.
 */
const GRAPHICS_CMDS = new Set(["clear", "rect", "circle", "line", "lines", "poly"]);
/**
 * The element type rejects a misspelt property, but the compiler does not notice one that is left
 * out.
 */
const TRACK_PROPS = new Set<TrackSpec["prop"]>([
  "x",
  "y",
  "alpha",
  "scaleX",
  "scaleY",
  "rotation",
  "skin",
  "visible",
]);

/**
 * Null and arrays are also "object" to `typeof`, so both are ruled out here.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Checks a node and everything below it, adding to the caller's `problems` and `names` rather than
 * returning. It carries on after a problem, so one run reports all it can. `names` collects the
 * node names that `validatePrefab` later matches animation targets against.
 */
function checkNode(v: unknown, where: string, problems: string[], names: Set<string>): void {
  if (!isObject(v)) {
    problems.push(`${where}: not a node`);
    return;
  }
  // The label grows with depth and so spells out the route to a node, as in: ui/Shop.json "Shop"
  // child 0 "btn".
  const label = `${where}${typeof v.name === "string" ? ` "${v.name}"` : ""}`;
  if (!NODE_KINDS.includes(v.kind as NodeKind))
    problems.push(`${label}: unknown node kind ${JSON.stringify(v.kind)}`);
  if (v.name !== undefined && typeof v.name !== "string") problems.push(`${label}: name is not text`);
  if (typeof v.name === "string") names.add(v.name);
  if (v.props !== undefined && !isObject(v.props)) problems.push(`${label}: props is not an object`);
  if (isObject(v.props) && v.props.skin !== undefined && typeof v.props.skin !== "string") {
    problems.push(`${label}: skin is not a path`);
  }
  if (v.graphics !== undefined) {
    if (!Array.isArray(v.graphics)) problems.push(`${label}: graphics is not a list`);
    else
      for (const g of v.graphics) {
        // A missing `cmd` turns into the text "undefined", which is not in the set, so it is
        // reported too.
        if (!isObject(g) || !GRAPHICS_CMDS.has(String(g.cmd)))
          problems.push(`${label}: bad graphics command`);
      }
  }
  if (v.scripts !== undefined) {
    if (!Array.isArray(v.scripts)) problems.push(`${label}: scripts is not a list`);
    else
      for (const s of v.scripts) {
        if (!isObject(s) || typeof s.path !== "string") problems.push(`${label}: script without a path`);
      }
  }
  if (v.mask !== undefined) {
    // A mask that is not an object is left to the recursive call, which reports it as not a node.
    if (isObject(v.mask) && v.mask.kind !== "Sprite") problems.push(`${label}: mask is not a Sprite`);
    checkNode(v.mask, `${label} mask`, problems, names);
  }
  if (v.cell !== undefined) {
    // The cell is still checked under a wrong kind, so problems inside it show up in the same run.
    if (v.kind !== "List") problems.push(`${label}: only a List has a cell`);
    checkNode(v.cell, `${label} cell`, problems, names);
  }
  if (v.children !== undefined) {
    if (!Array.isArray(v.children)) problems.push(`${label}: children is not a list`);
    else v.children.forEach((c, i) => checkNode(c, `${label} child ${i}`, problems, names));
  }
}

/** Problems of one scene file; `where` is its path, whose file name must be the root's name. */
export function validatePrefab(data: unknown, where: string): string[] {
  const problems: string[] = [];
  // Nothing further can be read without this outer shape, so this is the one case that returns a
  // single problem at once.
  if (!isObject(data) || data.format !== "prefab" || data.version !== 1 || !isObject(data.root)) {
    return [`${where}: not a prefab file (format "prefab", version 1, root)`];
  }
  const root = data.root;
  // For "ui/Shop.json" the root must be named "Shop".
  const expected = basename(where, ".json");
  if (root.name !== expected)
    problems.push(`${where}: root is named ${JSON.stringify(root.name)}, not "${expected}"`);
  const names = new Set<string>();
  // Must run before the animations are checked, because it fills `names`.
  checkNode(root, where, problems, names);
  if (root.animations !== undefined) {
    if (!Array.isArray(root.animations)) problems.push(`${where}: animations is not a list`);
    else
      for (const a of root.animations) {
        if (!isObject(a) || typeof a.name !== "string" || !Array.isArray(a.tracks)) {
          problems.push(`${where}: bad animation`);
          continue;
        }
        for (const t of a.tracks) {
          if (!isObject(t) || !TRACK_PROPS.has(t.prop as TrackSpec["prop"]) || !Array.isArray(t.keys)) {
            // An empty target is accepted without a lookup; any other must be the name of some
            // node in the file, masks and cells included.
            problems.push(`${where}: animation "${a.name}" has a bad track`);
          } else if (t.target !== "" && !names.has(String(t.target))) {
            problems.push(`${where}: animation "${a.name}" targets missing node "${String(t.target)}"`);
          }
        }
      }
  }
  return problems;
}

/**
 * Visits a node before its mask, its cell and its children. It checks nothing itself, so the tree
 * must have passed `validatePrefab`.
 */
function walk(node: NodeSpec, visit: (n: NodeSpec) => void): void {
  visit(node);
  if (node.mask) walk(node.mask, visit);
  if (node.cell) walk(node.cell, visit);
  for (const child of node.children ?? []) walk(child, visit);
}

/** Every picture path a scene file names: node skins and the pictures its timelines switch to. */
export function prefabSkins(file: PrefabFile): string[] {
  // A set, so a picture used by many nodes is listed once, in the order first met.
  const out = new Set<string>();
  walk(file.root, (n) => {
    if (n.props?.skin) out.add(n.props.skin);
  });
  for (const a of file.root.animations ?? []) {
    for (const t of a.tracks) {
      // Key values are picture paths only in "skin" tracks; an empty one names no picture and is
      // skipped below.
      if (t.prop !== "skin") continue;
      for (const k of t.keys) if (typeof k.value === "string" && k.value !== "") out.add(k.value);
    }
  }
  return [...out];
}

/** Every script path a scene file places. */
export function prefabScripts(file: PrefabFile): string[] {
  const out = new Set<string>();
  walk(file.root, (n) => n.scripts?.forEach((s) => out.add(s.path)));
  return [...out];
}

/**
 * `publicDir` is the folder that the atlas, sound and picture paths are relative to.
 */
export interface CheckInput {
  publicDir: string;
  /** Atlases the preload lists name. */
  atlasPaths: readonly string[];
  /** Sound file paths of the sound table ("res/music/btn.ogg"). */
  soundPaths: readonly string[];
  /** Registered scene-script paths. */
  scriptPaths: readonly string[];
  /** Pictures code switches to that no scene file names. */
  extraSkins?: readonly string[];
  /** Each level's card and result picture, which the level list and the result screen show. */
  levels?: readonly LevelPictures[];
}

/**
 * One list of messages per area, empty when nothing was found there.
 */
export interface CheckReport {
  prefabs: string[];
  skins: string[];
  atlases: string[];
  sounds: string[];
  scripts: string[];
  levels: string[];
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, "utf8")) as unknown;
  } catch {
    // A missing file and broken JSON both give undefined, a value that JSON text itself can never
    // parse to.
    return undefined;
  }
}

/** Width and height from a PNG's or a WebP's header, or null when it is neither. */
function sheetSize(path: string): { width: number; height: number } | null {
  // Thirty bytes reach the last size field read below, the two or three bytes that end at offset
  // 29.
  const head = readFileSync(path).subarray(0, 30);
  // The first byte of a PNG is not a letter, so the comparison starts at the second. Width and
  // height are big-endian, unlike in WebP.
  if (head.length >= 24 && head.toString("latin1", 1, 4) === "PNG")
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  if (
    head.length < 30 ||
    head.toString("latin1", 0, 4) !== "RIFF" ||
    head.toString("latin1", 8, 12) !== "WEBP"
  )
    return null;
  switch (head.toString("latin1", 12, 16)) {
    case "VP8X":
      // This form stores each side less one in three bytes: 1023 means 1024.
      return { width: head.readUIntLE(24, 3) + 1, height: head.readUIntLE(27, 3) + 1 };
    case "VP8L": {
      // Two 14-bit fields packed together, each less one. A sheet of 512 by 256 has 511 in the low
      // bits and 255 in the next 14.
      const bits = head.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case "VP8 ":
      // Here the sizes are stored as they are; the mask drops the two top bits, which hold a
      // scaling hint.
      return { width: head.readUInt16LE(26) & 0x3fff, height: head.readUInt16LE(28) & 0x3fff };
    default:
      return null;
  }
}

/**
 * Returns the frame names along with the problems. Once the atlas file itself is readable the
 * names are returned even if its sheet is missing, so a lost sheet does not also make each of its
 * pictures look missing.
 */
function checkAtlas(publicDir: string, atlasPath: string): { problems: string[]; frames: Set<string> } {
  const abs = join(publicDir, atlasPath);
  if (!existsSync(abs)) return { problems: [`atlas ${atlasPath} is missing`], frames: new Set() };
  const data = readJson(abs);
  if (
    !isObject(data) ||
    data.format !== "atlas" ||
    typeof data.image !== "string" ||
    !isObject(data.frames)
  ) {
    return { problems: [`atlas ${atlasPath} is not an atlas file`], frames: new Set() };
  }
  const atlas = data as unknown as AtlasFile;
  // The sheet's name is relative to the atlas file's own folder, not to `publicDir`.
  const sheet = join(dirname(abs), atlas.image);
  const frames = new Set(Object.keys(atlas.frames));
  if (!existsSync(sheet))
    return { problems: [`atlas ${atlasPath}: sheet ${atlas.image} is missing`], frames };
  const size = sheetSize(sheet);
  if (!size) return { problems: [`atlas ${atlasPath}: sheet ${atlas.image} is not a PNG or WebP`], frames };
  const problems: string[] = [];
  if (frames.size === 0) problems.push(`atlas ${atlasPath} has no frames`);
  for (const [name, f] of Object.entries(atlas.frames)) {
    // A frame may touch the edge: in a sheet 1024 wide, x 960 with width 64 passes and width 65
    // does not.
    if (f.x < 0 || f.y < 0 || f.x + f.width > size.width || f.y + f.height > size.height) {
      problems.push(`atlas ${atlasPath}: frame ${name} lies outside its sheet`);
    }
  }
  return { problems, frames };
}

/**
 * Lists scene files as paths relative to `publicDir`, sorted within each folder. Subfolders are
 * not searched, and a folder that does not exist adds nothing.
 */
function prefabFiles(publicDir: string): string[] {
  return SOURCE_FOLDERS.flatMap(({ out }) => {
    const dir = join(publicDir, out);
    if (!existsSync(dir)) return [];
    return readdirSync(dir)
      .filter((f) => f.endsWith(".json"))
      .sort()
      .map((f) => `${out}/${f}`);
  });
}

/**
 * Collects the picture names from the scene files first, then looks them up along with atlases,
 * level pictures and sounds. Missing files and malformed data become messages in the report
 * instead of stopping the run.
 */
export function checkAssets(input: CheckInput): CheckReport {
  const report: CheckReport = { prefabs: [], skins: [], atlases: [], sounds: [], scripts: [], levels: [] };
  const { publicDir } = input;
  const registered = new Set(input.scriptPaths);
  // Maps each picture to the first place that names it, for use in the message. Declared extras go
  // in first and so take precedence over scene files.
  const named = new Map<string, string>();
  for (const skin of input.extraSkins ?? []) named.set(skin, "a declared extra picture");

  const files = prefabFiles(publicDir);
  if (files.length === 0) report.prefabs.push(`no scene files under ${publicDir}`);
  for (const rel of files) {
    const data = readJson(join(publicDir, rel));
    const problems = data === undefined ? [`${rel}: not valid JSON`] : validatePrefab(data, rel);
    report.prefabs.push(...problems);
    // The cast and the two collectors below rely on a well-formed file, so a faulty one adds no
    // pictures or scripts.
    if (problems.length > 0) continue;
    const file = data as PrefabFile;
    for (const skin of prefabSkins(file)) if (!named.has(skin)) named.set(skin, rel);
    for (const path of prefabScripts(file)) {
      if (!registered.has(path)) report.scripts.push(`${rel}: script "${path}" is not registered`);
    }
  }

  const fileConfig = readJson(join(publicDir, "fileconfig.json"));
  // Without a usable map the check goes on with an empty one, which means each picture is looked
  // for as a file of its own.
  const atlasOf: Record<string, unknown> = isObject(fileConfig) ? fileConfig : {};
  if (!isObject(fileConfig)) report.skins.push("fileconfig.json is missing or not an object");
  const atlases = new Map<string, ReturnType<typeof checkAtlas>>();
  // Checks an atlas at its first request and remembers the result, so many pictures in one atlas
  // cost a single read of its files.
  const atlasInfo = (path: string) => {
    let info = atlases.get(path);
    if (!info) {
      info = checkAtlas(publicDir, path);
      atlases.set(path, info);
    }
    return info;
  };

  for (const path of input.atlasPaths) report.atlases.push(...atlasInfo(path).problems);

  /** Why a picture cannot be found, or null when its atlas or a file of its own holds it. */
  const whyMissing = (skin: string): string | null => {
    // An entry in the map is binding: if the atlas lacks the frame, the picture counts as missing
    // even when a loose file of that name exists.
    const atlas = atlasOf[skin];
    if (typeof atlas === "string")
      return atlasInfo(atlas).frames.has(skin) ? null : `: not in its atlas ${atlas}`;
    return existsSync(join(publicDir, skin)) ? null : " is missing";
  };
  // Sorted by path so that the report does not depend on the order in which pictures were found.
  for (const [skin, from] of [...named].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const why = whyMissing(skin);
    if (why) report.skins.push(`picture ${skin} (in ${from})${why}`);
  }
  for (const level of input.levels ?? []) {
    const pictures: [string, string][] = [["result picture", level.result]];
    // A level whose card is null is checked for its result picture only.
    if (level.card !== null) pictures.unshift(["card", level.card]);
    for (const [what, skin] of pictures) {
      const why = whyMissing(skin);
      if (why) report.levels.push(`level ${level.id} has no ${what}: ${skin}${why}`);
    }
  }

  for (const path of input.soundPaths) {
    const abs = join(publicDir, path);
    // An empty file is reported as missing; only one with content has its first four bytes
    // compared with the Ogg marker.
    if (!existsSync(abs) || statSync(abs).size === 0) report.sounds.push(`sound ${path} is missing`);
    else if (readFileSync(abs).toString("latin1", 0, 4) !== "OggS")
      report.sounds.push(`sound ${path} is not Ogg`);
  }
  return report;
}
