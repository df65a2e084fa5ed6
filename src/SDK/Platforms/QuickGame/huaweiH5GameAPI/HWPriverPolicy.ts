import { engine, Event, Sprite } from "../../../../engine";
import { findNode } from "../../../Tool/findNode";
import { UIWindow } from "../UIPanel";

/** Share of the stage's shorter side the window takes. */
const SHARE_OF_SHORT_SIDE = 0.8;

/** The privacy-policy window: the policy's text, centred and sized to the stage, and a close button. */
export class HWPriverPolicy extends UIWindow {
  override onOpen(): void {
    const win = this.owner as Sprite;
    const stage = engine.stage;
    const scale =
      (SHARE_OF_SHORT_SIDE * Math.min(stage.width, stage.height)) / Math.max(win.width, win.height);
    win.scaleX = win.scaleY = scale;
    win.x = (stage.width - win.width * scale) / 2;
    win.y = (stage.height - win.height * scale) / 2;
    const closeBtn = findNode(win, "closeBtn");
    closeBtn?.off(Event.CLICK, this, this.close);
    closeBtn?.on(Event.CLICK, this, this.close);
  }
}
