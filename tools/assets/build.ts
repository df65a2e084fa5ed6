// Builds the game's data files from loaded sources into an output folder: scene files, atlases
// and loose pictures, "fileconfig.json" and "version.json". Output depends on the inputs alone.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { AtlasMap, VersionMap } from "../../src/engine/prefab/format";
import { validatePrefab } from "./check";
import type { NodeSpec } from "../../src/engine/prefab/format";
import type { OutFile, RenderedAtlas, RenderJob } from "./render";
import { openPool, renderAll, renderOn } from "./renderPool";
import { placeholderFrames, planSkins, type PlannedSkin, type SourcedUse } from "./skinPlan";
import { withLevelShots } from "./levelShots";
import type { LoadedSource } from "./sources";

export interface BuildOptions {
  outDir: string;
  sources: readonly LoadedSource[];
  /** Atlases that must exist, each with at least one frame. */
  atlasPaths: readonly string[];
  /** Files already in place under the output folder (sounds), listed in "version.json". */
  keptFiles?: readonly string[];
}

export interface BuildResult {
  /** Every file written, relative to the output folder, sorted. */
  files: string[];
  pictures: number;
  atlases: number;
}

const json = (value: unknown): Buffer => Buffer.from(`${JSON.stringify(value, null, 1)}\n`);

/** Loose pictures are drawn in batches of this many. */
const LOOSE_BATCH = 4;

function sortedObject<T>(entries: Iterable<[string, T]>): Record<string, T> {
  return Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export async function buildAssets(opts: BuildOptions): Promise<BuildResult> {
  const files: OutFile[] = [];
  const uses: SourcedUse[] = [];
  for (const { outPath, source } of opts.sources) {
    const problems = validatePrefab(source.file, outPath);
    if (problems.length > 0) throw new Error(problems.join("\n"));
    files.push({ path: outPath, data: json(source.file) });
    for (const use of source.skins) uses.push({ use, from: outPath });
  }

  const preloaded = new Set(opts.atlasPaths);
  const planned = withLevelShots(planSkins(uses, preloaded), opts.sources);
  const all = [...planned, ...placeholderFrames(planned, preloaded)];
  // Scene pictures are drawn ahead, beside the other work; the sheets and files that hold them
  // are made after, from their pixels.
  const ahead = new Map<NodeSpec, PlannedSkin[]>();
  for (const skin of all)
    if (skin.shot) ahead.set(skin.shot.root, [...(ahead.get(skin.shot.root) ?? []), skin]);
  const byAtlas = new Map<string, PlannedSkin[]>();
  const loose: PlannedSkin[] = [];
  for (const skin of all) {
    if (skin.atlas === null) loose.push(skin);
    else byAtlas.set(skin.atlas, [...(byAtlas.get(skin.atlas) ?? []), skin]);
  }

  const batches = (skins: readonly PlannedSkin[]): RenderJob[] => {
    const jobs: RenderJob[] = [];
    for (let i = 0; i < skins.length; i += LOOSE_BATCH)
      jobs.push({ atlas: null, skins: skins.slice(i, i + LOOSE_BATCH) });
    return jobs;
  };
  const holdsShot = (job: RenderJob) => job.skins.some((s) => s.shot);
  const work: RenderJob[] = [
    ...[...byAtlas.keys()].sort().map((atlas) => ({ atlas, skins: byAtlas.get(atlas) ?? [] })),
    ...batches(loose),
  ];
  const aheadJobs: RenderJob[] = [...ahead.values()].map((skins) => ({ atlas: null, skins, ahead: true }));
  const now = work.filter((job) => !holdsShot(job));
  const pool = openPool([...aheadJobs, ...work]);
  let rendered: [RenderJob, RenderedAtlas][];
  try {
    // Scene pictures go first; the sheets and files that hold them join as soon as they are drawn.
    const aheadDone = renderOn(pool, aheadJobs);
    const nowDone = renderOn(pool, now);
    const drawn = new Map((await aheadDone).flatMap((r) => r.drawn ?? []).map((d) => [d.path, d.pixels]));
    const withPixels = (skin: PlannedSkin): PlannedSkin => {
      if (!skin.shot) return skin;
      const pixels = drawn.get(skin.path);
      if (!pixels) throw new Error(`assets: ${skin.path} was not drawn from its level's scene`);
      return { ...skin, shot: undefined, drawn: pixels };
    };
    const later = work
      .filter(holdsShot)
      .map((job) => ({ ...job, skins: job.skins.map(withPixels) }) as RenderJob);
    const [nowResults, laterResults] = await Promise.all([
      nowDone,
      Promise.all(later.map((job) => pool.render(job, true))),
    ]);
    rendered = [
      ...now.map((job, i) => [job, nowResults[i]!] as [RenderJob, RenderedAtlas]),
      ...later.map((job, i) => [job, laterResults[i]!] as [RenderJob, RenderedAtlas]),
    ];
  } finally {
    await pool.close();
  }

  const fileConfig: [string, string][] = [];
  const overflow: PlannedSkin[] = [];
  for (const [job, r] of rendered) {
    files.push(...r.files);
    const atlas = job.atlas;
    if (atlas === null) continue;
    const left = new Set(r.overflow.map((s) => s.path));
    for (const skin of job.skins) if (!left.has(skin.path)) fileConfig.push([skin.path, atlas]);
    for (const skin of r.overflow)
      console.warn(`assets: ${skin.path} does not fit ${atlas}; written as its own file`);
    overflow.push(...r.overflow);
  }
  for (const r of await renderAll(batches(overflow))) files.push(...r.files);

  const fileConfigMap: AtlasMap = sortedObject(fileConfig);
  files.push({ path: "fileconfig.json", data: json(fileConfigMap) });
  const versioned = [...files.map((f) => f.path), ...(opts.keptFiles ?? [])];
  // Names stay as they are: every path is its own versioned name.
  const versionMap: VersionMap = sortedObject(versioned.map((p) => [p, p]));
  files.push({ path: "version.json", data: json(versionMap) });

  for (const f of files) {
    const abs = join(opts.outDir, f.path);
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, f.data);
  }
  return {
    files: files.map((f) => f.path).sort(),
    pictures: all.length,
    atlases: byAtlas.size,
  };
}
