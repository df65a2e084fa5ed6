import { Box } from "./Box";
import type { Sprite } from "./Sprite";
import { Rectangle } from "./geom";
import { Event } from "../events";
import type { Handler } from "../handler";
import { currentPress, type MouseEvt } from "../input";

/** How far a press may travel along the list and still count as a tap on a cell. */
const TAP_SLOP = 10;

/**
 * A scrolling list of reused cells over a data array. Cells are made from a template, laid out
 * `repeatX` across and `repeatY` down; the list scrolls horizontally (or vertically) by dragging.
 */
export class List extends Box {
  repeatX = 1;
  repeatY = 1;
  spaceX = 0;
  spaceY = 0;
  scrollDirection: "horizontal" | "vertical" = "horizontal";
  /** Called with (cell, index) whenever a cell shows an item. */
  renderHandler: Handler | null = null;
  /** Called with (event, index) when a cell is clicked. */
  mouseHandler: Handler | null = null;
  /** Called with (index) when the selection changes. */
  selectHandler: Handler | null = null;
  /** Makes one cell; the scene file's template, or set by code. */
  cellFactory: (() => Sprite) | null = null;
  readonly cells: Sprite[] = [];
  private cellIndex = new Map<Sprite, number>();
  private _array: unknown[] = [];
  private _selectedIndex = -1;
  private _scroll = 0;
  private dragFrom: { pointer: number; scroll: number } | null = null;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.on(Event.MOUSE_MOVE, this, this.onDragMove);
    this.on(Event.MOUSE_UP, this, this.onRelease);
    this.on(Event.MOUSE_OUT, this, this.onRelease);
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(items: unknown[]) {
    this._array = items ? [...items] : [];
    this.ensureCells();
    this._scroll = Math.min(this._scroll, this.maxScroll);
    this.refresh();
  }

  get length(): number {
    return this._array.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    if (this._selectedIndex === i) return;
    this._selectedIndex = i;
    this.selectHandler?.runWith(i);
  }

  get selectedItem(): unknown {
    return this._array[this._selectedIndex] ?? null;
  }

  /** Item size plus spacing along the scroll direction. */
  private get step(): number {
    const cell = this.cells[0];
    if (!cell) return 1;
    return this.scrollDirection === "horizontal" ? cell.width + this.spaceX : cell.height + this.spaceY;
  }

  private get perLine(): number {
    return this.scrollDirection === "horizontal" ? this.repeatY : this.repeatX;
  }

  private get visibleLines(): number {
    return this.scrollDirection === "horizontal" ? this.repeatX : this.repeatY;
  }

  get maxScroll(): number {
    const lines = Math.ceil(this._array.length / this.perLine);
    return Math.max(0, (lines - this.visibleLines) * this.step);
  }

  get scrollValue(): number {
    return this._scroll;
  }
  set scrollValue(v: number) {
    this._scroll = Math.max(0, Math.min(this.maxScroll, v));
    this.refresh();
  }

  /** Scrolls so the line holding item `index` comes first. */
  scrollTo(index: number): void {
    this.scrollValue = Math.floor(index / this.perLine) * this.step;
  }

  getCell(index: number): Sprite | null {
    for (const [cell, i] of this.cellIndex) if (i === index && cell.visible) return cell;
    return null;
  }

  private ensureCells(): void {
    if (this.cells.length || !this.cellFactory) return;
    const count = (this.visibleLines + 1) * this.perLine;
    for (let i = 0; i < count; i++) {
      const cell = this.cellFactory();
      cell.on(Event.CLICK, this, this.onCellClick, [cell]);
      this.cells.push(cell);
      this.addChild(cell);
    }
    this.scrollRect = new Rectangle(0, 0, this.width, this.height);
  }

  /** Lays the cells out for the current scroll and renders what they show. */
  refresh(): void {
    this.ensureCells();
    const step = this.step;
    const firstLine = Math.floor(this._scroll / step);
    const offset = this._scroll - firstLine * step;
    this.cellIndex.clear();
    this.cells.forEach((cell, k) => {
      const line = Math.floor(k / this.perLine);
      const slot = k % this.perLine;
      const index = (firstLine + line) * this.perLine + slot;
      const along = line * step - offset;
      if (this.scrollDirection === "horizontal") {
        cell.x = along;
        cell.y = slot * (cell.height + this.spaceY);
      } else {
        cell.x = slot * (cell.width + this.spaceX);
        cell.y = along;
      }
      cell.visible = index < this._array.length;
      if (cell.visible) {
        this.cellIndex.set(cell, index);
        (cell as Sprite & { dataSource?: unknown }).dataSource = this._array[index];
        this.renderHandler?.runWith([cell, index]);
      }
    });
  }

  private onCellClick(cell: Sprite, e: MouseEvt): void {
    const index = this.cellIndex.get(cell);
    if (index === undefined) return;
    this.selectedIndex = index;
    this.mouseHandler?.runWith([e, index]);
  }

  private along(e: MouseEvt): number {
    return this.scrollDirection === "horizontal" ? e.stageX : e.stageY;
  }

  private onPress(e: MouseEvt): void {
    this.dragFrom = { pointer: this.along(e), scroll: this._scroll };
  }

  private onDragMove(e: MouseEvt): void {
    if (!this.dragFrom) return;
    const moved = this.along(e) - this.dragFrom.pointer;
    if (Math.abs(moved) > TAP_SLOP) currentPress.clickCancelled = true;
    this.scrollValue = this.dragFrom.scroll - moved;
  }

  private onRelease(): void {
    this.dragFrom = null;
  }
}
