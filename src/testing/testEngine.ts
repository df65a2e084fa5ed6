import { resolve } from "node:path";
import { installEngine, type Engine } from "../engine/engine";
import { MemoryStorageBackend } from "../engine/storage";
import { RecordingSoundBackend } from "../engine/sound";
import { ManualWallClock, seededRandom, FRAME_MS } from "../engine/clock";
import { NodeFileBackend } from "./nodeFiles";
import type { LoaderBackend } from "../engine/loader";
import type { Sprite } from "../engine/display/Sprite";
import type { Node } from "../engine/display/Node";
import { hitTest } from "../engine/input";
import type { Point } from "../engine/display/geom";
import { installNodeCanvas } from "./nodeCanvas";
import { RecordingShell } from "../engine/shell";

export interface TestEngineOptions {
  /** Folder the loader reads; public/ of the project by default. */
  publicDir?: string;
  /** Start of the wall clock, ms since the epoch. */
  wallStart?: number;
  seed?: number;
  /** Parameters of the launch address. */
  query?: Record<string, string>;
  /** Width of the stage, as on a screen wider than the 1280-wide design; the design's by default. */
  stageWidth?: number;
  /** Files read as missing while this answers true for them (a server that does not serve them). */
  blockedFiles?: (file: string) => boolean;
}

/** The disk, with the files a test blocks answered as missing. */
function blocking(files: LoaderBackend, blocked: (file: string) => boolean): LoaderBackend {
  return {
    loadText: (url, done) => (blocked(url) ? done(null) : files.loadText(url, done)),
    loadBinary: (url, done) => (blocked(url) ? done(null) : files.loadBinary(url, done)),
    loadImage: (url, done) => (blocked(url) ? done(null) : files.loadImage(url, done)),
  };
}

const DESIGN_WIDTH = 1280;

/** An engine on a manual clock, memory storage, recording sound and files from public/. */
export class TestEngine {
  readonly engine: Engine;
  readonly storageBackend = new MemoryStorageBackend();
  readonly wall: ManualWallClock;
  readonly sound: RecordingSoundBackend;
  readonly shell: RecordingShell;
  private carry = 0;

  constructor(opts: TestEngineOptions = {}) {
    this.wall = new ManualWallClock(opts.wallStart);
    let engineRef: Engine | null = null;
    this.sound = new RecordingSoundBackend((ms, fn) => engineRef?.later(ms, fn));
    this.shell = new RecordingShell(opts.query);
    this.engine = installEngine({
      width: opts.stageWidth ?? DESIGN_WIDTH,
      designWidth: DESIGN_WIDTH,
      loader: blocking(
        new NodeFileBackend(opts.publicDir ?? resolve(process.cwd(), "public")),
        opts.blockedFiles ?? (() => false),
      ),
      storage: this.storageBackend,
      sound: this.sound,
      wallClock: this.wall,
      random: seededRandom(opts.seed ?? 1),
      shell: this.shell,
    });
    engineRef = this.engine;
    installNodeCanvas();
  }

  /** Runs whole frames of 1000/60 ms covering `ms`; the wall clock moves with them. */
  advance(ms: number): void {
    this.carry += ms;
    const frames = Math.floor(this.carry / FRAME_MS + 1e-6);
    this.carry -= frames * FRAME_MS;
    if (this.carry < 0) this.carry = 0;
    this.frames(frames);
  }

  frames(n: number): void {
    for (let i = 0; i < n; i++) {
      this.wall.add(FRAME_MS);
      this.engine.step();
    }
  }

  /** Steps frames until the loader has answered everything (at most `maxFrames`). */
  settle(maxFrames = 600): void {
    for (let i = 0; i < maxFrames && this.engine.loader.busy; i++) this.frames(1);
  }

  // ---- pointer, through the real input path ----------------------------------------------

  /** Stage point at the middle of a node's own rectangle. */
  centerOf(node: Sprite): Point {
    return node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, true);
  }

  /** A stage point, checked to land on `node` (or inside it) as a person's finger would. */
  private landingPoint(node: Sprite, local?: Point): Point {
    if (!node.visibleOnStage) throw new Error(`"${node.name}" is not visible on the stage`);
    const p = local ? node.localToGlobal({ ...local }, true) : this.centerOf(node);
    const hit = hitTest(this.engine.stage, p.x, p.y);
    if (!node.contains(hit)) throw new Error(`a press on "${node.name}" lands on "${describe(hit)}"`);
    return p;
  }

  press(p: Point): void {
    this.engine.input.down(p.x, p.y);
    this.frames(1);
  }

  moveTo(p: Point): void {
    this.engine.input.move(p.x, p.y);
    this.frames(1);
  }

  release(p: Point): void {
    this.engine.input.up(p.x, p.y);
    this.frames(1);
  }

  tap(node: Sprite): void {
    const p = this.landingPoint(node);
    this.press(p);
    this.release(p);
  }

  /** Presses `node`, moves in `steps` to a stage point or another node's middle, releases. */
  drag(node: Sprite, to: Point | Sprite, steps = 10): void {
    const from = this.landingPoint(node);
    const end = "localToGlobal" in to ? this.centerOf(to) : to;
    this.press(from);
    for (let i = 1; i <= steps; i++)
      this.moveTo({ x: from.x + ((end.x - from.x) * i) / steps, y: from.y + ((end.y - from.y) * i) / steps });
    this.release(end);
  }

  /** Presses at the first of `points` (node-local), moves through the rest, releases. */
  stroke(node: Sprite, points: readonly Point[]): void {
    if (!points.length) return;
    const stage = points.map((p) => node.localToGlobal({ ...p }, true));
    this.press(this.landingPoint(node, points[0]));
    for (const p of stage.slice(1)) this.moveTo(p);
    this.release(stage[stage.length - 1]!);
  }
}

function describe(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && !n.isStage; n = n.parent) names.push(n.name || "?");
  return names.reverse().join("/") || "stage";
}

/** Points of a zigzag covering a rectangle, `gap` apart: a thorough wipe of a picture. */
export function scribble(x: number, y: number, width: number, height: number, gap = 20): Point[] {
  const points: Point[] = [];
  for (let row = 0, yy = y; yy <= y + height; yy += gap, row++)
    for (let i = 0; i <= width; i += gap) points.push({ x: row % 2 ? x + width - i : x + i, y: yy });
  return points;
}

export function installTestEngine(opts: TestEngineOptions = {}): TestEngine {
  return new TestEngine(opts);
}
