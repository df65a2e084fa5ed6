import { Component, Event, Sprite } from "../engine";
import { Platforms_Android } from "../SDK/Platforms/Platforms_Android";

/** The more-games button: opens the host's more-games page where the bridge offers it. */
export class more extends Component {
  override onEnable(): void {
    this.owner.on(Event.CLICK, this, this.opmore);
  }

  override onStart(): void {
    if (!(this.owner instanceof Sprite)) return;
    const bridge = Platforms_Android.getInstance();
    this.owner.visible = !bridge.isHW && bridge.ismore;
  }

  override onDisable(): void {
    this.owner.off(Event.CLICK, this, this.opmore);
  }

  opmore(): void {
    Platforms_Android.getInstance().moreGame();
  }
}
