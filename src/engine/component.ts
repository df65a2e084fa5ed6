import type { Node } from "./display/Node";
import type { MouseEvt } from "./input";

/**
 * A script on a node. Hooks: `onAwake` once, when the node is first active on the stage (at once
 * when added to such a node); `onEnable` on every activation, the first included; `onDisable` on
 * every deactivation; `onStart` before the first `onUpdate`; `onUpdate` every frame while enabled;
 * `onDestroy`. Mouse hooks run when the owner (or a node inside it) gets that pointer event.
 */
export class Component {
  owner!: Node;
  /** Set when the component was placed by a scene file, from the file's property values. */
  [prop: string]: unknown;

  /** @internal lifecycle flags */
  _awoken = false;
  _enabledNow = false;
  _started = false;
  _destroyed = false;

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDestroy(): void {}
  onMouseDown?(e: MouseEvt): void;
  onMouseUp?(e: MouseEvt): void;
  onMouseMove?(e: MouseEvt): void;
  onMouseOver?(e: MouseEvt): void;
  onMouseOut?(e: MouseEvt): void;
  onClick?(e: MouseEvt): void;

  get enabled(): boolean {
    return this._enabledNow;
  }

  destroy(): void {
    this.owner?.removeComponent(this);
  }
}

export type ComponentClass<T extends Component = Component> = new () => T;

/** The components that take frame updates; the engine steps them once per frame. */
export class ComponentSystem {
  private readonly updating = new Set<Component>();

  enabled(c: Component): void {
    this.updating.add(c);
  }

  disabled(c: Component): void {
    this.updating.delete(c);
  }

  update(): void {
    for (const c of [...this.updating]) {
      if (!c._enabledNow || c._destroyed) continue;
      if (!c._started) {
        c._started = true;
        c.onStart();
        if (!c._enabledNow) continue;
      }
      c.onUpdate();
    }
  }

  reset(): void {
    this.updating.clear();
  }
}

export const componentSystem = new ComponentSystem();

/** The engine's class registry: screen classes by name and scene scripts by path. */
export class ClassRegistry {
  private readonly classes = new Map<string, ComponentClass>();

  regClass(name: string, cls: ComponentClass): void {
    this.classes.set(name, cls);
  }

  getClass(name: string): ComponentClass | null {
    return this.classes.get(name) ?? null;
  }

  names(): string[] {
    return [...this.classes.keys()];
  }
}

export const classRegistry = new ClassRegistry();
