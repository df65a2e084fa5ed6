import { LevelView, type LevelFrameConfig } from "./LevelView";
import type { SlotDrag } from "./SlotDrag";

/**
 * The frame of a timed slot level: extra time on "jumpLevBtn", the pause on "returnBtn", no tips
 * and no tool panels (so the hint can be bought from the first moment), and a win that counts
 * only with time left.
 */
export function slotFrame(levelId: number): LevelFrameConfig {
  return {
    levelId,
    addTimeBtn: "jumpLevBtn",
    stopBtn: "returnBtn",
    tips: false,
    panels: [],
    hintAtStart: true,
    winNeedsTimeLeft: true,
  };
}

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
