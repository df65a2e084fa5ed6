import { Component, engine } from "../engine";
import { Platforms_Android } from "../SDK/Platforms/Platforms_Android";

/**
 * Asks for one interstitial each time its screen shows, after the bridge's delay. The request
 * is a plain delayed call: it still goes out when the screen was hidden meanwhile.
 */
export class showinad extends Component {
  override onEnable(): void {
    engine.later(Platforms_Android.getInstance().delay, () => {
      Platforms_Android.getInstance().showInsertAd();
      console.log("---------------ad");
    });
  }
}
