import { installEngine, type Engine } from "../engine/engine";
import { Event } from "../engine/events";
import { FetchBackend } from "../engine/backends/fetchFiles";
import { BrowserStorageBackend } from "../engine/backends/browserStorage";
import { WebAudioBackend } from "../engine/backends/webAudio";
import { Renderer } from "../engine/render/Renderer";
import { domCanvasFactory, installDomCanvas } from "../engine/render/domCanvas";
import { domPictureCutter } from "../engine/render/domPictureCutter";
import { computeLayout, designToPage, pageToDesign, placeCanvas, type Layout } from "./layout";
import { FrameLoop } from "./frameLoop";
import { OverlayPause } from "./overlayPause";
import { BackKey } from "./backKey";
import { BrowserShell } from "./BrowserShell";
import { wirePointer } from "./pointer";
import { wireFocus } from "./focus";
import { installErrorAlert } from "./errorAlert";
import { showClosedPage } from "./closedPage";
import { showStatsPanel } from "./statsPanel";
import { installTestApi } from "./testApi";
import type { Point } from "../engine/display/geom";
import type { AdHost } from "./WebBridge";

export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

export interface HostOptions {
  /** Folder the game's files are read from, relative to the page ("" is the page's own). */
  base?: string;
  /** The canvas to draw on; one is made and added to the page when missing. */
  canvas?: HTMLCanvasElement;
}

/**
 * The browser app shell around the game: one canvas at fixed height, the engine with browser
 * backends, pointer input, focus and blur, the back key, exit, error alerts, and the frame loop
 * that steps the engine and draws once per animation frame.
 */
export class BrowserHost implements AdHost {
  readonly engine: Engine;
  readonly canvas: HTMLCanvasElement;
  readonly renderer: Renderer;
  readonly audio: WebAudioBackend;
  readonly shell: BrowserShell;
  readonly loop: FrameLoop;
  /** Hold it while something covers the game (an ad): gameplay pauses and audio is muted. */
  readonly overlays: OverlayPause;
  private readonly backKey = new BackKey();
  private _layout: Layout;
  private closed = false;

  constructor(options: HostOptions = {}) {
    installErrorAlert();
    installDomCanvas();
    const base = options.base ?? "";
    this.canvas = options.canvas ?? pageCanvas();
    this.audio = new WebAudioBackend({
      resolve: (url) => base + this.engine.loader.formatURL(url),
      deliver: (fn) => this.deliver(fn),
    });
    this.shell = new BrowserShell(
      this.backKey,
      () => this.exit(),
      () => this.openStats(),
    );
    this._layout = this.measure("horizontal");
    this.engine = installEngine({
      width: this._layout.stageWidth,
      height: DESIGN_HEIGHT,
      designWidth: DESIGN_WIDTH,
      loader: new FetchBackend(base),
      storage: new BrowserStorageBackend(),
      sound: this.audio,
      shell: this.shell,
    });
    this.renderer = new Renderer(this.canvas, domCanvasFactory, { cutPicture: domPictureCutter });
    this.loop = new FrameLoop(
      () => this.engine.step(),
      () => this.draw(),
    );
    this.overlays = new OverlayPause(this.loop, this.engine);
    this.relayout();
    wirePointer(
      this.canvas,
      this.engine.input,
      (x, y) => this.toStage(x, y),
      () => this.audio.unlock(),
    );
    wireFocus(this.engine.stage, this.engine.input, this.overlays);
    const relayout = () => this.relayout();
    window.addEventListener("resize", relayout);
    window.addEventListener("orientationchange", relayout);
    if (import.meta.env.DEV) installTestApi(this);
  }

  /** Pauses gameplay and mutes audio while an ad covers the game; call the answer to resume. */
  holdPause(): () => void {
    return this.overlays.hold();
  }

  /** Runs `fn` on the frame loop (DOM callbacks hand their results to the game this way). */
  deliver(fn: () => void): void {
    this.engine.later(0, fn);
  }

  get layout(): Layout {
    return this._layout;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  start(): void {
    this.loop.start();
  }

  toStage(pageX: number, pageY: number): Point {
    return pageToDesign(this._layout, pageX, pageY);
  }

  toPage(x: number, y: number): Point {
    return designToPage(this._layout, x, y);
  }

  /** Fits the canvas to the window again; the stage keeps its height and takes the new width. */
  relayout(): void {
    if (this.closed) return;
    const stage = this.engine.stage;
    const next = this.measure(stage.screenMode);
    const changed = JSON.stringify(next) !== JSON.stringify(this._layout);
    this._layout = next;
    placeCanvas(this.canvas, next);
    stage.width = next.stageWidth;
    stage.height = next.stageHeight;
    if (!changed) return;
    stage.event(Event.RESIZE);
    this.draw();
  }

  /** Closes the game as an app exits: the loop and sound stop and the page says so. */
  exit(): void {
    if (this.closed) return;
    this.closed = true;
    this.loop.stop();
    this.backKey.release();
    this.audio.close();
    showClosedPage();
  }

  private draw(): void {
    this.renderer.render(this.engine.stage);
  }

  private measure(screenMode: string): Layout {
    return computeLayout(
      window.innerWidth,
      window.innerHeight,
      window.devicePixelRatio,
      DESIGN_WIDTH,
      DESIGN_HEIGHT,
      screenMode,
    );
  }

  private openStats(): void {
    let lastFrames = this.renderer.stats.frames;
    let lastTime = performance.now();
    showStatsPanel(() => {
      const stats = this.renderer.stats;
      const now = performance.now();
      const fps = ((stats.frames - lastFrames) * 1000) / Math.max(1, now - lastTime);
      lastFrames = stats.frames;
      lastTime = now;
      return { fps, workMs: this.loop.lastWorkMs, nodes: stats.nodes, layers: stats.layers };
    });
  }
}

function pageCanvas(): HTMLCanvasElement {
  const found = document.getElementById("game");
  if (found instanceof HTMLCanvasElement) return found;
  const canvas = document.createElement("canvas");
  canvas.id = "game";
  document.body.append(canvas);
  return canvas;
}

/** Starts the browser host: engine installed, canvas laid out, frame loop running. */
export function startHost(options: HostOptions = {}): BrowserHost {
  const host = new BrowserHost(options);
  host.start();
  return host;
}
