import { Event, type Sprite } from "../../../../engine";
import type { ScoreRow } from "../../../core/BaseDataSet";
import { LevelView } from "../../../levelkit/LevelView";
import { LatchDrag } from "../../../levelkit/LatchDrag";

/** One clothing slot of a closet level: its layers on a figure and its buttons in the closet. */
export interface ClosetSlot {
  /** The slot's worn-index field ("putSuitIndex", "putSockIndex_B" …). */
  readonly put: string;
  /** Layer group on the figure: child i shows item i + 1. */
  readonly parent: string;
  /** Closet panel holding the item buttons. */
  readonly panel: string;
  /** Button name before the last "_". */
  readonly key: string;
  /** Points per item under each theme; a closet without themes leaves it empty. */
  readonly table: readonly ScoreRow[];
  /** Slots (by `put`) that putting on an item of this slot takes off; their buttons come back. */
  readonly takesOff: readonly string[];
  /** Layer shown right after a show or an undress. Default none. */
  readonly startLayer?: number;
  /** Worn index right after a show or an undress. Default −1, nothing worn. */
  readonly startPut?: number;
  /** The start item's button is hidden after a show or an undress, like a worn item's. Default shown. */
  readonly hidesStartButton?: boolean;
}

/** A drop zone on a figure and the button keys it takes; null takes every key. */
export interface DropZone {
  readonly name: string;
  readonly takes: readonly string[] | null;
}

/** The figures, drop zones and slots of a closet. */
export interface ClosetDressConfig {
  /** The node holding the figures. */
  readonly figure: string;
  readonly zones: readonly DropZone[];
  readonly slots: readonly ClosetSlot[];
}

/**
 * Dressing from a closet, as every closet level does it: items are dragged onto a figure's drop
 * zone and worn, a slot's item may take others off, and the undress button puts the start outfit
 * back on. The button bar ("btns" with "resetBtn") comes in when the level says so.
 */
export abstract class ClosetDressView extends LevelView {
  protected abstract readonly closet: ClosetDressConfig;

  protected figure!: Sprite;
  private zones: { zone: DropZone; node: Sprite }[] = [];
  protected btns!: Sprite;
  private resetBtn!: Sprite;

  readonly drag = new LatchDrag();
  /** Worn index per slot field: −1 when empty, else the worn item's number − 1. */
  readonly putIndex: Record<string, number> = {};

  protected override lookUpNodes(): void {
    this.figure = this.node(this.closet.figure);
    this.zones = this.closet.zones.map((zone) => ({ zone, node: this.node(zone.name) }));
    this.btns = this.node("btns");
    this.resetBtn = this.node("resetBtn");
    this.resetBtn.on(Event.CLICK, this, this.onResetClo);
  }

  protected override initLevel(): void {
    this.drag.reset();
    this.btns.visible = false;
    this.btns.alpha = 0;
    this.stopBtn!.visible = false;
    this.putOnDefault();
    for (const { node } of this.zones) node.visible = true;
  }

  override dealAllEvent(): void {
    for (const { zone, node } of this.zones) node.on(Event.MOUSE_OVER, this, this.onChangePartSkin, [zone]);
    for (const button of this.itemButtons()) button.on(Event.MOUSE_DOWN, this, this.onDragKey, [button]);
  }

  protected override recoverLevel(): void {
    for (const { node } of this.zones) node.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const button of this.itemButtons()) button.off(Event.MOUSE_DOWN, this, this.onDragKey);
  }

  /** Whether an item may be picked up now; a closet that is busy refuses. */
  protected canPickUp(): boolean {
    return true;
  }

  onDragKey(button: Sprite): void {
    if (this.canPickUp()) this.drag.pickUp(button);
  }

  /** The pointer entered a figure's drop zone: it accepts the held item if it takes its key. */
  onChangePartSkin(zone: DropZone): void {
    this.drag.passZone(zone.takes);
  }

  override onInstallKey(): void {
    this.drag.release((key, index, button) => {
      const slot = this.closet.slots.find((s) => s.key === key);
      if (!slot) return;
      this.wear(slot, index - 1);
      this.setAllBtns(slot);
      for (const off of slot.takesOff.map((put) => this.slotOf(put))) {
        this.wear(off, -1);
        this.setAllBtns(off);
      }
      button.visible = false;
    });
  }

  /** Undress: back to the start outfit, every button in the closet. */
  onResetClo(): void {
    this.press(this.resetBtn, () => this.putOnDefault());
  }

  private putOnDefault(): void {
    for (const slot of this.closet.slots) {
      this.setPartShow(slot, slot.startLayer ?? -1);
      this.putIndex[slot.put] = slot.startPut ?? -1;
    }
    this.setAllClo();
    for (const slot of this.closet.slots) {
      const start = slot.hidesStartButton ? this.node(slot.panel).children[slot.startLayer ?? -1] : undefined;
      if (start) (start as Sprite).visible = false;
    }
  }

  /** Shows item `index` + 1 of the slot on the figure (−1: none) and remembers it. */
  private wear(slot: ClosetSlot, index: number): void {
    this.setPartShow(slot, index);
    this.putIndex[slot.put] = index;
  }

  /** In a slot's layer group shows child `index` only; −1 hides them all. */
  setPartShow(slot: ClosetSlot, index: number): void {
    this.node(slot.parent).children.forEach((layer, i) => ((layer as Sprite).visible = i === index));
  }

  /** Every button of a slot's panel shown. */
  setAllBtns(slot: ClosetSlot): void {
    for (const button of this.node(slot.panel).children) (button as Sprite).visible = true;
  }

  setAllClo(): void {
    for (const slot of this.closet.slots) this.setAllBtns(slot);
  }

  private slotOf(put: string): ClosetSlot {
    return this.closet.slots.find((s) => s.put === put)!;
  }

  private itemButtons(): Sprite[] {
    return this.closet.slots.flatMap((slot) => this.node(slot.panel).children as Sprite[]);
  }
}
