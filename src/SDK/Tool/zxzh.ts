import { Component, Event, Sprite } from "../../engine";
import { SDK_config } from "../Platforms/QuickGame/SDK_config";
import { Platforms_QuickGame } from "../Platforms/QuickGame/Platforms_QuickGame";

/** The account-deletion button: shown only in the test setting; a tap deletes at once. */
export class zxzh extends Component {
  override onStart(): void {
    if (this.owner instanceof Sprite) this.owner.visible = SDK_config.HWTest;
    this.owner.on(Event.CLICK, this, this.onDelete);
  }

  private onDelete(): void {
    Platforms_QuickGame.getInstance().zxzh();
  }
}
