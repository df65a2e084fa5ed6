// The benchmark build's hook, `window.__bench`: frame work timed around each frame, the boot's
// moments, the renderer's mask cache switch and the erase-mask pointer-move measurement.
import type { BrowserHost } from "../../../src/host/host";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { measureMaskMoves, type MaskMoveFigure } from "./maskMoves";

export interface BootMoments {
  /** ms from navigation to the first frame drawn with the start screen shown. */
  startShown: number | null;
  /** ms from navigation to the first frame drawn after the loading screen went away. */
  loadingHidden: number | null;
}

/**
 * One level's frames, in ms: the work (update plus draw), its update part, the raster of what
 * was drawn that Chromium had not done during the draw, and the pointer handling before each.
 */
export interface FrameSamples {
  work: number[];
  update: number[];
  raster: number[];
  input: number[];
  /** What the masked and filtered nodes' layers redrew over the recording. */
  layers: LayerWork;
}

export interface LayerWork {
  contentRedraws: number;
  maskRedraws: number;
  maskAdds: number;
  composites: number;
}

function layerWork(stats: LayerWork): LayerWork {
  const { contentRedraws, maskRedraws, maskAdds, composites } = stats;
  return { contentRedraws, maskRedraws, maskAdds, composites };
}

/**
 * One level start, in ms of the page's clock: from the card's press to the end of the first frame
 * with the level shown and no file of the game still loading (what it drew is decoded by then).
 */
export interface LevelStart {
  pressToReadyMs: number;
  /** The designed waits: the press's pulse and the curtain until the loading screen shows... */
  waitBeforeMs: number;
  /** ...and the curtain and the loading screen still over the ready level. */
  coveredAfterMs: number;
  /** What the start itself cost: press to ready, the wait before left out. */
  startMs: number;
  /** Bytes fetched between the press and ready, and how many files. */
  bytes: number;
  files: number;
}

export interface BenchApi {
  boot(): BootMoments;
  /** Starts collecting a sample per drawn frame (what was collected before is dropped). */
  record(): void;
  /** Stops collecting and hands over the samples, in ms. */
  stop(): FrameSamples;
  setCacheMasks(on: boolean): void;
  /** Those of the screen names that have a class in this build. */
  registered(screens: readonly string[]): string[];
  maskMoves(counts: readonly number[], moves: number, repeats: number): MaskMoveFigure[];
  /** Watches the next start of `view`: its card's press is the last pointer release before it. */
  watchStart(view: string): void;
  /** The watched start once the level is ready and uncovered, else null. */
  levelStart(): LevelStart | null;
}

declare global {
  interface Window {
    __bench?: BenchApi;
  }
}

/** Room for about half an hour of frames at 60 a second, taken once so recording allocates nothing. */
const CAPACITY = 1 << 17;

/** Screens that cover a level while it starts. */
const COVERS = ["LoadingView", "InterludeView"];

interface StartWatch {
  view: string;
  pressAt: number | null;
  loadingAt: number | null;
  readyAt: number | null;
  result: LevelStart | null;
}

/** Bytes and files fetched from `from` to `to` on the page's clock. */
function fetchedBetween(from: number, to: number): { bytes: number; files: number } {
  const entries = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
    (e) => e.startTime >= from && e.responseEnd <= to,
  );
  return { bytes: entries.reduce((n, e) => n + e.transferSize, 0), files: entries.length };
}

function shownScreen(stage: Sprite, name: string): boolean {
  for (const child of stage.children)
    if (child.name === name && (child as Sprite).visible && child.active) return true;
  return false;
}

export function installBenchApi(host: BrowserHost): void {
  const { engine, renderer } = host;
  const work = new Float64Array(CAPACITY);
  const update = new Float64Array(CAPACITY);
  const raster = new Float64Array(CAPACITY);
  const input = new Float64Array(CAPACITY);
  let count = 0;
  let recording = false;
  let layersAtStart = layerWork(renderer.stats);
  let stepMs = 0;
  let inputMs = 0;
  const boot: BootMoments = { startShown: null, loadingHidden: null };
  let loadingSeen = false;
  let stepAt = 0;
  let watch: StartWatch | null = null;
  // Every file of a long session stays listed, so a start's bytes can be read back.
  performance.setResourceTimingBufferSize(1 << 20);

  // Pointer events arrive between frames; their cost is kept apart from the frame's own work.
  const pointer = engine.input;
  for (const method of ["down", "move", "up"] as const) {
    const original = pointer[method].bind(pointer);
    pointer[method] = (x: number, y: number, id?: number) => {
      const t0 = performance.now();
      if (method === "up" && watch && watch.readyAt === null) watch.pressAt = t0;
      original(x, y, id);
      inputMs += performance.now() - t0;
    };
  }

  const step = engine.step.bind(engine);
  engine.step = () => {
    const t0 = performance.now();
    stepAt = t0;
    step();
    stepMs += performance.now() - t0;
  };

  // Chromium rasterises a canvas's drawing when it must: sometimes inside the draw, mostly after
  // the frame. Reading a pixel back makes it finish now, so the raster left over is timed apart.
  const screen = (renderer.canvas as HTMLCanvasElement).getContext("2d")!;
  const render = renderer.render.bind(renderer);
  renderer.render = (root, scale) => {
    const t0 = performance.now();
    render(root, scale);
    const drawn = performance.now();
    if (recording) screen.getImageData(0, 0, 1, 1);
    const end = performance.now();
    if (recording && count < CAPACITY) {
      work[count] = stepMs + (drawn - t0);
      update[count] = stepMs;
      raster[count] = end - drawn;
      input[count] = inputMs;
      count++;
    }
    stepMs = 0;
    inputMs = 0;
    if (boot.loadingHidden === null) noteBoot(end);
    if (watch?.pressAt != null && !watch.result) noteStart(watch, end);
  };

  const noteStart = (w: StartWatch, end: number) => {
    const stage = engine.stage;
    const covered = COVERS.some((name) => shownScreen(stage, name));
    if (w.loadingAt === null && shownScreen(stage, "LoadingView")) w.loadingAt = stepAt;
    if (w.readyAt === null && shownScreen(stage, w.view) && !engine.loader.busy) w.readyAt = end;
    if (w.readyAt === null || covered) return;
    const pressAt = w.pressAt!;
    const waitBeforeMs = (w.loadingAt ?? pressAt) - pressAt;
    w.result = {
      pressToReadyMs: w.readyAt - pressAt,
      waitBeforeMs,
      coveredAfterMs: end - w.readyAt,
      startMs: w.readyAt - pressAt - waitBeforeMs,
      ...fetchedBetween(pressAt, w.readyAt),
    };
  };

  const noteBoot = (at: number) => {
    const stage = engine.stage;
    if (boot.startShown === null && shownScreen(stage, "StartView")) boot.startShown = at;
    const loading = shownScreen(stage, "LoadingView");
    if (loading) loadingSeen = true;
    else if (loadingSeen && boot.startShown !== null) boot.loadingHidden = at;
  };

  window.__bench = {
    boot: () => ({ ...boot }),
    record: () => {
      count = 0;
      recording = true;
      layersAtStart = layerWork(renderer.stats);
    },
    stop: () => {
      recording = false;
      const taken = (a: Float64Array) => Array.from(a.subarray(0, count));
      const now = layerWork(renderer.stats);
      const layers = {
        contentRedraws: now.contentRedraws - layersAtStart.contentRedraws,
        maskRedraws: now.maskRedraws - layersAtStart.maskRedraws,
        maskAdds: now.maskAdds - layersAtStart.maskAdds,
        composites: now.composites - layersAtStart.composites,
      };
      return { work: taken(work), update: taken(update), raster: taken(raster), input: taken(input), layers };
    },
    setCacheMasks: (on) => {
      renderer.cacheMasks = on;
    },
    registered: (screens) => screens.filter((name) => engine.registry.getClass(name) !== null),
    maskMoves: (counts, moves, repeats) => measureMaskMoves(counts, moves, repeats),
    watchStart: (view) => {
      watch = { view, pressAt: null, loadingAt: null, readyAt: null, result: null };
    },
    levelStart: () => watch?.result ?? null,
  };
}
