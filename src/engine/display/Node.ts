import { EventDispatcher, Event } from "../events";
import { type Component, type ComponentClass, componentSystem } from "../component";
import type { TimelineAnimation } from "../animation";

/**
 * A node of the display tree: a name, children and components. Whether a node is "live" (active
 * itself and in every ancestor, and attached to the stage) decides its components' hooks.
 */
export class Node extends EventDispatcher {
  name = "";
  parent: Node | null = null;
  protected _children: Node[] = [];
  private _active = true;
  /** @internal true while active in hierarchy and on the stage */
  _live = false;
  private _components: Component[] = [];
  destroyed = false;
  /** Timeline animations a scene file placed on this node (screens keep them on the root). */
  timelines: TimelineAnimation[] = [];

  get numChildren(): number {
    return this._children.length;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  /** True only for the stage, the root of everything live. */
  get isStage(): boolean {
    return false;
  }

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.refreshLive();
  }

  get activeInHierarchy(): boolean {
    let n: Node | null = this;
    while (n) {
      if (!n._active) return false;
      n = n.parent;
    }
    return true;
  }

  /** Attached to the stage (through its ancestors), whatever its active flags. */
  get displayedInStage(): boolean {
    let n: Node | null = this;
    while (n) {
      if (n.isStage) return true;
      n = n.parent;
    }
    return false;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child.parent) child.parent.detach(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    this.childrenChanged();
    child.event(Event.ADDED);
    child.refreshLive();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    if (child.parent !== this) return child;
    this.detach(child);
    return child;
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child.parent = null;
    this.childrenChanged();
    child.event(Event.REMOVED);
    child.refreshLive();
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  removeChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this.childrenChanged();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** Hook for subclasses that keep a drawing order. */
  protected childrenChanged(): void {}

  // ---- components -------------------------------------------------------------------------

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    return this.addComponentInstance(new cls());
  }

  addComponentInstance<T extends Component>(c: T): T {
    c.owner = this;
    this._components.push(c);
    if (this._live) this.wakeAndEnable(c);
    return c;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return (this._components.find((c) => c instanceof cls) as T | undefined) ?? null;
  }

  getComponents(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    if (c._enabledNow) this.disableComponent(c);
    this._components.splice(i, 1);
    if (!c._destroyed) {
      c._destroyed = true;
      c.onDestroy();
    }
  }

  private wakeAndEnable(c: Component): void {
    if (!c._awoken) {
      c._awoken = true;
      c.onAwake();
    }
    // The wake-up may have hidden the node again.
    if (this._live && !c._enabledNow && !c._destroyed) {
      c._enabledNow = true;
      componentSystem.enabled(c);
      c.onEnable();
    }
  }

  private disableComponent(c: Component): void {
    c._enabledNow = false;
    componentSystem.disabled(c);
    c.onDisable();
  }

  /** Recomputes liveness for this subtree and runs the hooks of what changed. */
  protected refreshLive(): void {
    const parentLive = this.parent ? this.parent._live : this.isStage;
    const live = this._active && parentLive && !this.destroyed;
    if (live === this._live) return;
    this._live = live;
    if (live) {
      for (const c of [...this._components]) if (this._live) this.wakeAndEnable(c);
      this.event(Event.DISPLAY);
    } else {
      for (const c of [...this._components]) if (c._enabledNow) this.disableComponent(c);
      this.event(Event.UNDISPLAY);
    }
    for (const child of [...this._children]) child.refreshLive();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.removeSelf();
    for (const child of [...this._children]) child.destroy();
    for (const c of [...this._components]) this.removeComponent(c);
    this.destroyed = true;
    this.offAll();
  }

  /** Depth-first walk: each node before its children, children in order. */
  walk(visit: (node: Node) => void): void {
    for (const child of this._children) {
      visit(child);
      child.walk(visit);
    }
  }
}
