import { Node } from "./Node";
import { Graphics } from "./Graphics";
import { type Point, Rectangle } from "./geom";
import type { Filter } from "./filters";
import type { Texture } from "../texture";
import { MOUSE_EVENTS } from "../events";
import type { Callback } from "../handler";
import type { Component } from "../component";
import { dragController } from "../drag";
import { anchoredPlace, type Anchor } from "./anchor";

const MOUSE_HOOKS = [
  "onMouseDown",
  "onMouseUp",
  "onMouseMove",
  "onMouseOver",
  "onMouseOut",
  "onClick",
] as const;

/**
 * A node with a place on screen: position, size, scale, rotation (degrees, about the pivot),
 * alpha, visibility, z-order, a picture or vector drawing, a mask, filters and pointer settings.
 */
export class Sprite extends Node {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  pivotX = 0;
  pivotY = 0;
  alpha = 1;
  visible = true;
  mouseThrough = false;
  hitArea: Rectangle | null = null;
  blendMode: "lighter" | null = null;
  /** Which part of a stage wider than the design the node keeps to; none keeps its x. */
  anchor: Anchor | null = null;
  /** Clips the drawing of children to this rectangle in local coordinates (lists use it). */
  scrollRect: Rectangle | null = null;
  /** A picture drawn at the sprite's origin (Image sets it from its skin). */
  texture: Texture | null = null;
  private _zOrder = 0;
  private _width: number | null = null;
  private _height: number | null = null;
  private _graphics: Graphics | null = null;
  private _mask: Sprite | null = null;
  private _filters: Filter[] | null = null;
  /** Bumped when filters change, so the renderer's filter cache knows. */
  filtersVersion = 0;
  private _mouseEnabled: boolean | null = null;
  private _mouseAuto = false;
  private _drawOrder: Sprite[] | null = null;

  get width(): number {
    return this._width ?? this.contentWidth();
  }
  set width(v: number) {
    this._width = v;
  }
  get height(): number {
    return this._height ?? this.contentHeight();
  }
  set height(v: number) {
    this._height = v;
  }
  /** Natural size when no size was set: the picture's. */
  protected contentWidth(): number {
    return this.texture?.width ?? 0;
  }
  protected contentHeight(): number {
    return this.texture?.height ?? 0;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  scale(x: number, y: number): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (this._zOrder === v) return;
    this._zOrder = v;
    (this.parent as Sprite | null)?.invalidateDrawOrder?.();
  }

  get graphics(): Graphics {
    return (this._graphics ??= new Graphics());
  }
  get hasGraphics(): boolean {
    return this._graphics !== null && !this._graphics.isEmpty;
  }

  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(m: Sprite | null) {
    this._mask = m;
  }

  get filters(): Filter[] | null {
    return this._filters;
  }
  set filters(f: Filter[] | null) {
    this._filters = f && f.length ? [...f] : null;
    this.filtersVersion++;
  }

  // ---- pointer ----------------------------------------------------------------------------

  /**
   * Whether the pointer can hit this node and its children. Unless set, a node takes the pointer
   * once it or something inside it listens for pointer events, so decorations let it through.
   */
  get mouseEnabled(): boolean {
    return this._mouseEnabled ?? this._mouseAuto;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
    if (v) this.markMouseAuto();
  }

  private markMouseAuto(): void {
    for (let n: Node | null = this.parent; n; n = n.parent) {
      if (!(n instanceof Sprite) || n._mouseAuto) break;
      n._mouseAuto = true;
    }
    this._mouseAuto = true;
  }

  protected override bind(
    type: string,
    caller: unknown,
    fn: Callback,
    args: readonly unknown[] | null,
    once: boolean,
  ): this {
    if (MOUSE_EVENTS.has(type)) this.markMouseAuto();
    return super.bind(type, caller, fn, args, once);
  }

  override addComponentInstance<T extends Component>(c: T): T {
    if (MOUSE_HOOKS.some((h) => typeof (c as Record<string, unknown>)[h] === "function"))
      this.markMouseAuto();
    return super.addComponentInstance(c);
  }

  override addChildAt<T extends Node>(child: T, index: number): T {
    super.addChildAt(child, index);
    if (child instanceof Sprite && child._mouseAuto) this.markMouseAuto();
    return child;
  }

  /** Starts following the pointer; `area` bounds the node's x and y in its parent. */
  startDrag(area: Rectangle | null = null): void {
    dragController.start(this, area);
  }

  stopDrag(): void {
    dragController.stop(this);
  }

  // ---- drawing order ----------------------------------------------------------------------

  protected override childrenChanged(): void {
    this._drawOrder = null;
  }

  invalidateDrawOrder(): void {
    this._drawOrder = null;
  }

  /** Sprite children in drawing order: by z-order, then child order. */
  drawOrder(): readonly Sprite[] {
    if (!this._drawOrder) {
      const sprites = this._children.filter((c): c is Sprite => c instanceof Sprite);
      this._drawOrder = sprites
        .map((s, i) => ({ s, i }))
        .sort((a, b) => a.s.zOrder - b.s.zOrder || a.i - b.i)
        .map((e) => e.s);
    }
    return this._drawOrder;
  }

  // ---- coordinates ------------------------------------------------------------------------

  /** Where the node is drawn along x in its parent, and its drawn x scale, after its anchor. */
  placed(): { x: number; scaleX: number } {
    if (!this.anchor) return this;
    const at = anchoredPlace(this);
    return { x: at.x, scaleX: this.scaleX * at.scaleX };
  }

  /** A point in this node's coordinates, in its parent's. */
  toParent(p: Point): Point {
    const { x, scaleX } = this.placed();
    const lx = (p.x - this.pivotX) * scaleX;
    const ly = (p.y - this.pivotY) * this.scaleY;
    if (this.rotation === 0) return { x: lx + x, y: ly + this.y };
    const r = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return { x: lx * cos - ly * sin + x, y: lx * sin + ly * cos + this.y };
  }

  /** A point in the parent's coordinates, in this node's. */
  fromParent(p: Point): Point {
    const { x, scaleX } = this.placed();
    let dx = p.x - x;
    let dy = p.y - this.y;
    if (this.rotation !== 0) {
      const r = (-this.rotation * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const rx = dx * cos - dy * sin;
      const ry = dx * sin + dy * cos;
      dx = rx;
      dy = ry;
    }
    return {
      x: (scaleX === 0 ? 0 : dx / scaleX) + this.pivotX,
      y: (this.scaleY === 0 ? 0 : dy / this.scaleY) + this.pivotY,
    };
  }

  /** Local to stage coordinates (the point given is changed and returned). */
  localToGlobal(point: Point, createNew = false): Point {
    let p: Point = { x: point.x, y: point.y };
    for (let n: Node | null = this; n instanceof Sprite && !n.isStage; n = n.parent) p = n.toParent(p);
    if (createNew) return p;
    point.x = p.x;
    point.y = p.y;
    return point;
  }

  /** Stage to local coordinates (the point given is changed and returned). */
  globalToLocal(point: Point, createNew = false): Point {
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n instanceof Sprite && !n.isStage; n = n.parent) chain.push(n);
    let p: Point = { x: point.x, y: point.y };
    for (let i = chain.length - 1; i >= 0; i--) p = chain[i]!.fromParent(p);
    if (createNew) return p;
    point.x = p.x;
    point.y = p.y;
    return point;
  }

  /** The own hit rectangle in local coordinates: the hit area, else the size. */
  selfHitContains(lx: number, ly: number): boolean {
    if (this.hitArea) return this.hitArea.contains(lx, ly);
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && lx >= 0 && ly >= 0 && lx < w && ly < h;
  }

  /** Whether a stage point falls on this node's own rectangle. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal({ x: stageX, y: stageY }, true);
    return this.selfHitContains(p.x, p.y);
  }

  /** Bounds of this node and its children in its parent's coordinates. */
  getBounds(): Rectangle {
    const local = this.getSelfAndChildrenLocalBounds();
    const corners = [
      { x: local.x, y: local.y },
      { x: local.right, y: local.y },
      { x: local.x, y: local.bottom },
      { x: local.right, y: local.bottom },
    ].map((c) => this.toParent(c));
    return Rectangle.fromPoints(corners);
  }

  /** Bounds in local coordinates of the own rectangle and drawing, and of the children. */
  getSelfAndChildrenLocalBounds(): Rectangle {
    let r = new Rectangle(0, 0, this.width, this.height);
    const g = this._graphics?.bounds();
    if (g)
      r =
        r.width > 0 || r.height > 0
          ? r.union(new Rectangle(g.x, g.y, g.width, g.height))
          : new Rectangle(g.x, g.y, g.width, g.height);
    for (const c of this.drawOrder()) if (c.visible) r = r.union(c.getBounds());
    return r;
  }

  /** Bounds on the stage. */
  getGlobalBounds(): Rectangle {
    const local = this.getSelfAndChildrenLocalBounds();
    const corners = [
      { x: local.x, y: local.y },
      { x: local.right, y: local.y },
      { x: local.x, y: local.bottom },
      { x: local.right, y: local.bottom },
    ].map((c) => this.localToGlobal(c, true));
    return Rectangle.fromPoints(corners);
  }

  /** Visible on screen: itself and every ancestor visible and active, and on the stage. */
  get visibleOnStage(): boolean {
    for (let n: Node | null = this; n; n = n.parent) {
      if (n.isStage) return true;
      if (!n.active || (n instanceof Sprite && !n.visible)) return false;
    }
    return false;
  }
}
