import { Node } from "./display/Node";
import { Sprite } from "./display/Sprite";
import { Component } from "./component";
import { FRAME_MS } from "./clock";

// A stand-in for the 3D module: scenes, an orthographic camera, models with transforms and
// animators. Nothing is drawn; the game's 3D layer only needs the shapes to drive.

export class Vector3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}
  clone(): Vector3 {
    return new Vector3(this.x, this.y, this.z);
  }
}

export class Transform3D {
  position = new Vector3();
  /** Euler angles in degrees. */
  rotationEuler = new Vector3();
  localScale = new Vector3(1, 1, 1);

  translate(by: Vector3): void {
    this.position = new Vector3(this.position.x + by.x, this.position.y + by.y, this.position.z + by.z);
  }

  /** Turns by Euler angles (degrees unless `isRadian`). */
  rotate(by: Vector3, isRadian = false): void {
    const k = isRadian ? 180 / Math.PI : 1;
    const r = this.rotationEuler;
    this.rotationEuler = new Vector3(r.x + by.x * k, r.y + by.y * k, r.z + by.z * k);
  }
}

/** A script on an animator state: entered, updated each frame, left when its clip ends. */
export class AnimatorStateScript {
  onStateEnter(): void {}
  onStateUpdate(): void {}
  onStateExit(): void {}
}

export class AnimatorState {
  readonly scripts: AnimatorStateScript[] = [];
  constructor(
    readonly name: string,
    /** Clip length in ms. */
    readonly clipDuration: number,
  ) {}

  addScript<T extends AnimatorStateScript>(cls: new () => T): T {
    const s = new cls();
    this.scripts.push(s);
    return s;
  }

  getScript<T extends AnimatorStateScript>(cls: new () => T): T | null {
    return (this.scripts.find((s) => s instanceof cls) as T | undefined) ?? null;
  }
}

export class AnimatorControllerLayer {
  readonly states: AnimatorState[] = [];
  constructor(readonly name: string) {}
}

/** Plays a state's clip once; its scripts hear the enter, the frames and the exit. */
export class Animator extends Component {
  readonly layers: AnimatorControllerLayer[] = [];
  private playing: { state: AnimatorState; elapsed: number } | null = null;

  getControllerLayer(index = 0): AnimatorControllerLayer | null {
    return this.layers[index] ?? null;
  }

  play(name: string, layerIndex = 0, normalizedTime = 0): void {
    const state = this.layers[layerIndex]?.states.find((s) => s.name === name);
    if (!state) return;
    this.playing = { state, elapsed: normalizedTime * state.clipDuration };
    for (const s of state.scripts) s.onStateEnter();
  }

  get currentStateName(): string | null {
    return this.playing?.state.name ?? null;
  }

  override onUpdate(): void {
    const p = this.playing;
    if (!p) return;
    p.elapsed += FRAME_MS;
    for (const s of p.state.scripts) s.onStateUpdate();
    if (p.elapsed < p.state.clipDuration) return;
    this.playing = null;
    for (const s of p.state.scripts) s.onStateExit();
  }
}

/** The file format of our stand-in models (".lh" files). */
export interface Sprite3DFile {
  format: "sprite3d";
  name: string;
  states?: { name: string; duration: number }[];
  children?: Sprite3DFile[];
}

export class Sprite3D extends Node {
  transform = new Transform3D();

  static fromFile(file: Sprite3DFile): Sprite3D {
    const s = new Sprite3D();
    s.name = file.name;
    if (file.states?.length) {
      const animator = s.addComponent(Animator);
      const layer = new AnimatorControllerLayer("Base Layer");
      for (const st of file.states) layer.states.push(new AnimatorState(st.name, st.duration));
      animator.layers.push(layer);
    }
    for (const child of file.children ?? []) s.addChild(Sprite3D.fromFile(child));
    return s;
  }

  /** A deep copy: transform, children and animator states (their scripts are not copied). */
  clone(): Sprite3D {
    const c = new Sprite3D();
    c.name = this.name;
    c.transform.position = this.transform.position.clone();
    c.transform.rotationEuler = this.transform.rotationEuler.clone();
    c.transform.localScale = this.transform.localScale.clone();
    c.active = this.active;
    const animator = this.getComponent(Animator);
    if (animator) {
      const a = c.addComponent(Animator);
      for (const layer of animator.layers) {
        const l = new AnimatorControllerLayer(layer.name);
        for (const st of layer.states) l.states.push(new AnimatorState(st.name, st.clipDuration));
        a.layers.push(l);
      }
    }
    for (const child of this.children) if (child instanceof Sprite3D) c.addChild(child.clone());
    return c;
  }
}

export class Camera extends Sprite3D {
  orthographic = false;
  orthographicVerticalSize = 10;
  clearFlag: "solid" | "depthOnly" = "solid";

  constructor(
    public aspectRatio = 0,
    public nearPlane = 0.3,
    public farPlane = 1000,
  ) {
    super();
  }

  /** A screen point to orthographic world coordinates (x right, y up, centred on the camera). */
  convertScreenCoordToOrthographicCoord(
    screen: Vector3,
    out: Vector3,
    viewWidth: number,
    viewHeight: number,
  ): Vector3 {
    const unitsPerPixel = this.orthographicVerticalSize / viewHeight;
    out.x = this.transform.position.x + (screen.x - viewWidth / 2) * unitsPerPixel;
    out.y = this.transform.position.y - (screen.y - viewHeight / 2) * unitsPerPixel;
    out.z = screen.z;
    return out;
  }
}

/** A 3D scene: a 2D node so it can sit on the stage in z-order; it draws nothing here. */
export class Scene3D extends Sprite {}
