import { Component } from "../../../../../engine";
import { claimCardChild, requestWidgetAd, widgetRecord } from "./nativeWidget";

/** A native-ad icon: each time its window is enabled it asks for an ad and shows it on its card. */
export class UI_NativeIcon extends Component {
  /** The ad unit, set by the scene file; empty selects the host's default unit. */
  nativeId = "";

  override onEnable(): void {
    const card = claimCardChild(this.owner);
    if (card) requestWidgetAd(card, this.nativeId, widgetRecord);
  }
}
