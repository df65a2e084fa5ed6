import type { Sprite } from "../../engine";
import { GameUtils } from "../core/GameUtils";
import { SoundManager } from "../core/SoundManager";

export interface LatchDragOptions {
  /** The sound of an item put in place; null for none. Default "foodInstall". */
  readonly installSound?: string | null;
}

/**
 * Dragging an item onto a figure or a board, as the dress-up levels and the part keys do it: the
 * held item follows the pointer without taking it, so the drop zone beneath still hears the pointer
 * enter; once it has passed over the zone the item is put on wherever it is let go, and it always
 * goes back to where it was picked up.
 */
export class LatchDrag {
  /** The item being dragged. */
  dragKey: Sprite | null = null;
  /** Where the item stood when it was picked up. */
  dragKeyPos_Pre = { x: 0, y: 0 };
  /** The item's number, after the last "_" of its name. */
  dragKeyIndex = 0;
  /** The item's key, its name before the last "_". */
  currentChange = "";
  /** The held item has passed over the drop zone since it was picked up. */
  isCanInstall = false;

  constructor(private readonly options: LatchDragOptions = {}) {}

  reset(): void {
    this.dragKey = null;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.dragKeyIndex = 0;
    this.currentChange = "";
    this.isCanInstall = false;
  }

  pickUp(item: Sprite): void {
    SoundManager.getInstance().playSound("drag", 1, 1);
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: item.x, y: item.y };
    this.dragKey = item;
    item.mouseEnabled = false;
    this.dragKeyIndex = GameUtils.getTouchNum(item.name);
    this.currentChange = GameUtils.getTouchName(item.name);
    item.startDrag();
  }

  /**
   * The pointer entered a drop zone; without a held item the zone does nothing. A zone that takes
   * only some keys (a figure of a couple) lets any other item pass unaccepted.
   */
  passZone(takes: readonly string[] | null = null): void {
    if (this.dragKey && (!takes || takes.includes(this.currentChange))) this.isCanInstall = true;
  }

  /**
   * The pointer was let go: an item that passed over the zone is put on (`apply` with its key and
   * number, after the install sound); then it goes back and takes the pointer again. Without
   * `apply` the item only goes back, as when a zone turns it away.
   */
  release(apply?: (key: string, index: number, item: Sprite) => void): void {
    const item = this.dragKey;
    if (!item) return;
    item.stopDrag();
    if (this.isCanInstall && apply) {
      const sound = this.options.installSound === undefined ? "foodInstall" : this.options.installSound;
      if (sound) SoundManager.getInstance().playSound(sound, 1, 1);
      apply(this.currentChange, this.dragKeyIndex, item);
    }
    item.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    item.mouseEnabled = true;
    this.isCanInstall = false;
    this.dragKey = null;
  }
}
