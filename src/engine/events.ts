import type { Callback } from "./handler";

interface Listener {
  caller: unknown;
  fn: Callback;
  args: readonly unknown[] | null;
  once: boolean;
}

/** Event names the engine itself sends. */
export const Event = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
  CLICK: "click",
  DRAG_START: "dragstart",
  DRAG_MOVE: "dragmove",
  DRAG_END: "dragend",
  COMPLETE: "complete",
  PROGRESS: "progress",
  ERROR: "error",
  BLUR: "blur",
  FOCUS: "focus",
  VISIBILITY_CHANGE: "visibilitychange",
  RESIZE: "resize",
  ADDED: "added",
  REMOVED: "removed",
  DISPLAY: "display",
  UNDISPLAY: "undisplay",
  STOPPED: "stopped",
  LABEL: "label",
} as const;

export const MOUSE_EVENTS: ReadonlySet<string> = new Set([
  Event.MOUSE_DOWN,
  Event.MOUSE_UP,
  Event.MOUSE_MOVE,
  Event.MOUSE_OVER,
  Event.MOUSE_OUT,
  Event.CLICK,
]);

/**
 * Per event type, a list of listeners called in binding order with bound arguments first.
 * Binding the same type, caller and function again adds nothing.
 */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, caller: unknown, fn: Callback, args: readonly unknown[] | null = null): this {
    return this.bind(type, caller, fn, args, false);
  }

  once(type: string, caller: unknown, fn: Callback, args: readonly unknown[] | null = null): this {
    return this.bind(type, caller, fn, args, true);
  }

  protected bind(
    type: string,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null,
    once: boolean,
  ): this {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (list.some((l) => l.caller === caller && l.fn === fn)) return this;
    list.push({ caller, fn, args, once });
    return this;
  }

  off(type: string, caller: unknown, fn?: Callback): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const kept = list.filter((l) => !(l.caller === caller && (!fn || l.fn === fn)));
    this.listeners!.set(type, kept);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
    return this;
  }

  /** Removes every listener bound by `caller`. */
  offAllCaller(caller: unknown): this {
    if (!this.listeners) return this;
    for (const [type, list] of this.listeners)
      this.listeners.set(
        type,
        list.filter((l) => l.caller !== caller),
      );
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Sends `type` to its listeners; `data` (an array spreads) follows the bound arguments. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    const extra = data === undefined ? [] : Array.isArray(data) ? data : [data];
    for (const l of [...list]) {
      if (l.once) this.off(type, l.caller, l.fn);
      const all = l.args ? [...l.args, ...extra] : extra;
      (l.fn as (...a: unknown[]) => unknown).apply(l.caller, all);
    }
    return true;
  }
}
