import { Event, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ListenerType } from "../core/ListenerType";
import { Animation2D } from "../levelkit/Animation2D";
import { StaminaClock } from "./StaminaClock";
import { nodeIn } from "./ui";

const COSMETICS_LEVEL = 3;

/**
 * The backdrop under every level started from a level list. It keeps a stamina countdown that
 * was under way going while the level is played.
 */
export class GameView extends BaseView {
  private hintBtn: Sprite | null = null;

  override onShow(..._args: unknown[]): void {
    if (!this.hintBtn) {
      this.hintBtn = nodeIn(this, "hintBtn");
      this.hintBtn.on(Event.CLICK, this, this.onHint);
    }
    if (GameUtils.isCountIng) StaminaClock.getInstance().hold(this);
  }

  /** Only the cosmetics level hears a hint asked for from here. */
  onHint(): void {
    Animation2D.getInstance().btn_Effect(1, this.hintBtn!, () => {
      if (GameUtils.selectGameType === COSMETICS_LEVEL)
        ListenerManager.getInstance().trigger(ListenerType.SHOWCOSMETICSHINT);
    });
  }

  override onDisable(): void {
    StaminaClock.getInstance().release(this);
  }
}
