import { LevelView } from "./LevelView";
import type { SlotDrag } from "./SlotDrag";

/**
 * A level played by dragging goods into slots: the frame with its slot board set up on every
 * show, the pointer-up as the drop, the reset putting every good back, and the hint's blink.
 */
export abstract class SlotLevelView extends LevelView {
  protected abstract readonly slots: SlotDrag;

  override dealAllEvent(): void {
    this.slots.setUp();
  }

  protected override recoverLevel(): void {
    this.slots.reset();
  }

  override onInstallKey(): void {
    this.slots.onInstallKey();
  }

  protected override onHintGranted(): void {
    this.slots.startHint();
  }
}
