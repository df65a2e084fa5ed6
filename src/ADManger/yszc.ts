import { Component, Event, Sprite } from "../engine";
import { Platforms_Android } from "../SDK/Platforms/Platforms_Android";

/** The privacy-policy button: opens the host's policy page; hidden on a Huawei shell. */
export class yszc extends Component {
  override onEnable(): void {
    this.owner.on(Event.CLICK, this, this.opyszc);
  }

  override onStart(): void {
    if (Platforms_Android.getInstance().isHW && this.owner instanceof Sprite) this.owner.visible = false;
  }

  override onDisable(): void {
    this.owner.off(Event.CLICK, this, this.opyszc);
  }

  opyszc(): void {
    Platforms_Android.getInstance().yszc();
  }
}
