import { Event } from "./events";
import type { Node } from "./display/Node";
import { Sprite } from "./display/Sprite";
import type { Stage } from "./display/Stage";
import type { Component } from "./component";
import { dragController } from "./drag";

/** A pointer event as listeners see it: where on the stage, what was hit, who is handling it. */
export class MouseEvt {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly target: Node,
    readonly stageX: number,
    readonly stageY: number,
  ) {
    this.currentTarget = target;
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}

/** Lets a scrolling list turn the current press into a scroll rather than a tap. */
export const currentPress = { clickCancelled: false };

const HOOK: Record<string, keyof Component> = {
  [Event.MOUSE_DOWN]: "onMouseDown",
  [Event.MOUSE_UP]: "onMouseUp",
  [Event.MOUSE_MOVE]: "onMouseMove",
  [Event.MOUSE_OVER]: "onMouseOver",
  [Event.MOUSE_OUT]: "onMouseOut",
  [Event.CLICK]: "onClick",
};

/** The deepest node under a stage point, searched from the top of the drawing order. */
export function hitTest(stage: Stage, x: number, y: number): Sprite {
  return hitIn(stage, { x, y }) ?? stage;
}

function hitIn(node: Sprite, local: { x: number; y: number }): Sprite | null {
  const order = node.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const child = order[i]!;
    if (!child.visible || !child.active || !child.mouseEnabled) continue;
    // Scaled to nothing on an axis, a node and its children cover no point of the screen.
    if (child.scaleX === 0 || child.scaleY === 0) continue;
    const p = child.fromParent(local);
    if (child.scrollRect && !child.scrollRect.contains(p.x, p.y)) continue;
    const hit = hitIn(child, p);
    if (hit) return hit;
  }
  if (!node.isStage && !node.mouseThrough && node.selfHitContains(local.x, local.y)) return node;
  return null;
}

function chainOf(node: Node): Node[] {
  const chain: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) chain.push(n);
  return chain;
}

/**
 * One pointer, with touch semantics: over, move and out reach nodes only while it is pressed,
 * so a hovering mouse changes nothing. A stage pointer-up always arrives.
 */
export class Input {
  private pressed = false;
  private downTarget: Node | null = null;
  private overChain: Node[] = [];
  private pointerId: number | null = null;

  constructor(private readonly stage: Stage) {}

  get isPressed(): boolean {
    return this.pressed;
  }

  down(x: number, y: number, pointerId = 0): void {
    // One pointer is followed: a second finger is ignored while the first is down.
    if (this.pressed) return;
    this.pointerId = pointerId;
    this.pressed = true;
    currentPress.clickCancelled = false;
    this.track(x, y);
    const target = hitTest(this.stage, x, y);
    this.downTarget = target;
    this.updateOver(target, x, y);
    this.dispatch(Event.MOUSE_DOWN, target, x, y);
  }

  move(x: number, y: number, pointerId = 0): void {
    if (!this.pressed || pointerId !== this.pointerId) return;
    this.track(x, y);
    const target = hitTest(this.stage, x, y);
    this.updateOver(target, x, y);
    this.dispatch(Event.MOUSE_MOVE, target, x, y);
  }

  up(x: number, y: number, pointerId = 0): void {
    if (!this.pressed || pointerId !== this.pointerId) return;
    this.track(x, y);
    this.pressed = false;
    this.pointerId = null;
    const target = hitTest(this.stage, x, y);
    const down = this.downTarget;
    this.downTarget = null;
    dragController.release();
    const reached = this.dispatch(Event.MOUSE_UP, target, x, y);
    if (!reached.has(this.stage)) this.deliver(Event.MOUSE_UP, this.stage, target, x, y);
    if (down && !currentPress.clickCancelled) {
      const downChain = new Set(chainOf(down));
      const common = chainOf(target).find((n) => downChain.has(n));
      if (common) this.dispatch(Event.CLICK, common, x, y);
    }
    // The finger left the screen: it is over nothing now.
    this.updateOver(null, x, y);
  }

  /**
   * A press that is lost (the pointer cancelled, the page hidden, focus gone, something over the
   * game) ends as a release outside the game: the pointer leaves what it was over, drags end and
   * the stage gets its pointer-up, but nothing under the pointer is released on or clicked.
   */
  cancel(): void {
    if (!this.pressed) return;
    const { mouseX: x, mouseY: y } = this.stage;
    this.pressed = false;
    this.pointerId = null;
    this.downTarget = null;
    this.updateOver(null, x, y);
    dragController.release();
    this.deliver(Event.MOUSE_UP, this.stage, this.stage, x, y);
  }

  private track(x: number, y: number): void {
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    dragController.pointerAt({ x, y });
  }

  /** Out for the nodes the pointer left (deepest first), over for the ones it entered. */
  private updateOver(target: Node | null, x: number, y: number): void {
    const next = target ? chainOf(target).filter((n) => !n.isStage) : [];
    const nextSet = new Set(next);
    const prevSet = new Set(this.overChain);
    const left = this.overChain.filter((n) => !nextSet.has(n));
    const entered = next.filter((n) => !prevSet.has(n)).reverse();
    this.overChain = next;
    for (const n of left) this.deliver(Event.MOUSE_OUT, n, n, x, y);
    for (const n of entered) this.deliver(Event.MOUSE_OVER, n, target ?? n, x, y);
  }

  /** Sends an event from `target` up through its holders; answers the nodes it reached. */
  private dispatch(type: string, target: Node, x: number, y: number): Set<Node> {
    const reached = new Set<Node>();
    const evt = new MouseEvt(type, target, x, y);
    for (const n of chainOf(target)) {
      reached.add(n);
      evt.currentTarget = n;
      this.notify(n, type, evt);
      if (evt.isPropagationStopped) break;
    }
    return reached;
  }

  private deliver(type: string, node: Node, target: Node, x: number, y: number): void {
    const evt = new MouseEvt(type, target, x, y);
    evt.currentTarget = node;
    this.notify(node, type, evt);
  }

  private notify(node: Node, type: string, evt: MouseEvt): void {
    if (node.destroyed) return;
    node.event(type, evt);
    const hook = HOOK[type];
    if (!hook || !(node instanceof Sprite)) return;
    for (const c of [...node.getComponents()]) {
      const fn = c[hook];
      if (c.enabled && typeof fn === "function") (fn as (e: MouseEvt) => void).call(c, evt);
    }
  }

  reset(): void {
    this.pressed = false;
    this.downTarget = null;
    this.overChain = [];
    this.pointerId = null;
  }
}
