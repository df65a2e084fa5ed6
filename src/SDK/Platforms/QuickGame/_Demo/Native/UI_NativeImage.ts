import { Component, engine } from "../../../../../engine";
import { sdkLog } from "../../sdkLog";
import { claimCardChild, requestWidgetAd, widgetRecord } from "./nativeWidget";

/**
 * A native-ad picture: like the icon, but it asks `stime` ms after being enabled (a plain timer,
 * so hiding the window meanwhile does not stop the request), and its card knows its node and
 * reports its closing.
 */
export class UI_NativeImage extends Component {
  /** The ad unit, set by the scene file; empty selects the host's default unit. */
  nativeId = "";
  /** Milliseconds between the enable and the request, set by the scene file. */
  stime = 0;

  override onEnable(): void {
    const card = claimCardChild(this.owner);
    if (!card) return;
    engine.later(this.stime, () =>
      requestWidgetAd(card, this.nativeId, (res) => ({
        ...widgetRecord(res),
        pnode: card,
        onClose: () => sdkLog("原生图片广告关闭"),
      })),
    );
  }
}
