import { Stage } from "./display/Stage";
import { Timer, DelayedCalls } from "./timer";
import { TweenManager } from "./tween";
import { Input } from "./input";
import { Loader, type LoaderBackend, type LoadTiming } from "./loader";
import { LocalStore, MemoryStorageBackend, type StorageBackend } from "./storage";
import { SoundPlayer, type SoundBackend, RecordingSoundBackend } from "./sound";
import { Pool } from "./pool";
import { type WallClock, systemWallClock } from "./clock";
import { componentSystem, classRegistry, type ClassRegistry } from "./component";
import { animationSystem } from "./animation";
import { dragController } from "./drag";
import { setTextureProvider } from "./texture";
import { Prefab } from "./prefab/reader";
import type { Node } from "./display/Node";
import { FRAME_MS } from "./clock";
import { type AppShell, RecordingShell } from "./shell";

export interface EngineOptions {
  width?: number;
  height?: number;
  /** The width scenes are laid out for; the stage's first width unless told. */
  designWidth?: number;
  loader: LoaderBackend;
  /** Time limit of file reads; real time by default. */
  loadTiming?: LoadTiming;
  storage?: StorageBackend;
  sound?: SoundBackend;
  wallClock?: WallClock;
  random?: () => number;
  shell?: AppShell;
}

/**
 * One engine: the stage, the frame loop's services and the platform seams. The frame loop calls
 * `step()` once per fixed frame of 1000/60 ms; nothing else advances game time.
 */
export class Engine {
  readonly stage: Stage;
  readonly timer = new Timer();
  readonly tween: TweenManager;
  readonly input: Input;
  readonly loader: Loader;
  readonly storage: LocalStore;
  readonly sound: SoundPlayer;
  readonly pool = new Pool();
  readonly registry: ClassRegistry = classRegistry;
  readonly shell: AppShell;
  private readonly delayed = new DelayedCalls();
  private readonly wall: WallClock;
  private readonly rand: () => number;
  /** Frames stepped since start. */
  frame = 0;
  /** Listeners that run after every frame's update (the renderer draws there). */
  private readonly afterFrame: (() => void)[] = [];

  constructor(opts: EngineOptions) {
    const width = opts.width ?? 1280;
    this.stage = new Stage(width, opts.height ?? 720, opts.designWidth ?? width);
    this.tween = new TweenManager(() => this.timer.scale);
    this.input = new Input(this.stage);
    this.loader = new Loader(opts.loader, opts.loadTiming);
    this.storage = new LocalStore(opts.storage ?? new MemoryStorageBackend());
    this.sound = new SoundPlayer(opts.sound ?? new RecordingSoundBackend((ms, fn) => this.later(ms, fn)));
    this.wall = opts.wallClock ?? systemWallClock;
    this.rand = opts.random ?? Math.random;
    this.shell = opts.shell ?? new RecordingShell();
  }

  /** The game's wall clock, ms since the epoch. */
  now(): number {
    return this.wall.now();
  }

  random(): number {
    return this.rand();
  }

  /**
   * A plain delayed callback owned by no one; answers a function that cancels it. With `held`, it
   * waits out the frames in which `held` answers true.
   */
  later(ms: number, fn: () => void, held: (() => boolean) | null = null): () => void {
    return this.delayed.later(ms, fn, held);
  }

  onAfterFrame(fn: () => void): void {
    this.afterFrame.push(fn);
  }

  /** Runs one frame: loader answers, timers, delayed calls, tweens, animations, scripts. */
  step(): void {
    this.frame++;
    this.loader.update();
    this.timer.update();
    this.delayed.update();
    this.tween.update();
    if (this.timer.scale > 0) animationSystem.update(FRAME_MS * this.timer.scale);
    componentSystem.update();
    for (const fn of this.afterFrame) fn();
  }

  /** Reads a scene file and puts a fresh instance of it on the stage. */
  openScene(path: string, done?: (scene: Node | null) => void): void {
    const file = path.replace(/\.scene$/, ".json");
    this.loader.load(file, (data: unknown) => {
      if (!Prefab.isPrefabFile(data)) {
        done?.(null);
        return;
      }
      const scene = new Prefab(data).create();
      this.stage.addChild(scene);
      done?.(scene);
    });
  }
}

/** The engine in use. Game code reads it at call time, so tests can install a fresh one. */
export let engine: Engine;

export function installEngine(opts: EngineOptions): Engine {
  componentSystem.reset();
  animationSystem.reset();
  dragController.reset();
  engine = new Engine(opts);
  setTextureProvider(engine.loader);
  return engine;
}
