import type { Sprite } from "./display/Sprite";
import type { Rectangle, Point } from "./display/geom";
import { Event } from "./events";

interface Drag {
  node: Sprite;
  area: Rectangle | null;
  /** Pointer and node position in the parent's coordinates when the drag began. */
  startPointer: Point;
  startX: number;
  startY: number;
}

/** Nodes following the pointer; more than one may follow it at once. */
export class DragController {
  private drags: Drag[] = [];
  private pointer: Point = { x: 0, y: 0 };

  private parentPoint(node: Sprite, stage: Point): Point {
    const parent = node.parent as Sprite | null;
    return parent && "globalToLocal" in parent ? parent.globalToLocal(stage, true) : { ...stage };
  }

  start(node: Sprite, area: Rectangle | null): void {
    this.stop(node, false);
    this.drags.push({
      node,
      area,
      startPointer: this.parentPoint(node, this.pointer),
      startX: node.x,
      startY: node.y,
    });
    this.clamp(node, area);
    node.event(Event.DRAG_START);
  }

  stop(node: Sprite, notify = true): void {
    const before = this.drags.length;
    this.drags = this.drags.filter((d) => d.node !== node);
    if (notify && this.drags.length !== before) node.event(Event.DRAG_END);
  }

  isDragging(node: Sprite): boolean {
    return this.drags.some((d) => d.node === node);
  }

  /** The pointer moved to a stage point (pressed or not; drags only begin while pressed). */
  pointerAt(stage: Point): void {
    this.pointer = { ...stage };
    for (const d of [...this.drags]) {
      const p = this.parentPoint(d.node, stage);
      d.node.x = d.startX + (p.x - d.startPointer.x);
      d.node.y = d.startY + (p.y - d.startPointer.y);
      this.clamp(d.node, d.area);
      d.node.event(Event.DRAG_MOVE);
    }
  }

  /** The pointer was released: every drag ends. */
  release(): void {
    const ended = this.drags;
    this.drags = [];
    for (const d of ended) d.node.event(Event.DRAG_END);
  }

  reset(): void {
    this.drags = [];
  }

  private clamp(node: Sprite, area: Rectangle | null): void {
    if (!area) return;
    node.x = Math.max(area.x, Math.min(area.x + area.width, node.x));
    node.y = Math.max(area.y, Math.min(area.y + area.height, node.y));
  }
}

export const dragController = new DragController();
