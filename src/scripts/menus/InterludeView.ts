import { engine, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { Animation2D } from "../levelkit/Animation2D";
import { nodeIn } from "./ui";

/** Where the curtain's slide ends. */
const SLIDE_TO_Y = 450;
const SLIDE_MS = 1000;

/** The curtain: one slide across the screen while a menu changes the screen beneath it. */
export class InterludeView extends BaseView {
  /** Where the curtain rests between slides. */
  posY_Pre = 0;
  private tranSpr: Sprite | null = null;

  override onShow(..._args: unknown[]): void {
    if (!this.tranSpr) {
      this.tranSpr = nodeIn(this, "tranSpr");
      this.posY_Pre = this.tranSpr.y;
    }
    const curtain = this.tranSpr;
    // A second showing during a slide starts the slide again from rest, so the curtain always
    // covers the screen 350 ms after its latest showing and always comes back to rest.
    engine.tween.clearAll(curtain);
    curtain.y = this.posY_Pre;
    Animation2D.getInstance().move_Simple(
      curtain,
      curtain.x,
      curtain.y,
      curtain.x,
      SLIDE_TO_Y,
      SLIDE_MS,
      0,
      () => {
        curtain.y = this.posY_Pre;
        ViewManager.getInstance().hideView("InterludeView");
      },
    );
  }
}
