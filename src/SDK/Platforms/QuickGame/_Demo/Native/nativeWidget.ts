import { Sprite, type Node } from "../../../../../engine";
import { SDK_Manager } from "../../SDK_Manager";
import { UI_Manager } from "../../UI_Manager";
import type { NativeAdResult, NativeCardRecord } from "../../NativeAdTypes";

/** The hidden card child an icon or picture widget fills, claimed in the register of ad nodes. */
export function claimCardChild(owner: Node): Sprite | null {
  const child = owner.getChildByName("NativeAD");
  if (!(child instanceof Sprite)) return null;
  if (!SDK_Manager.map_allNativeAd.get(child)) SDK_Manager.map_allNativeAd.set(child, true);
  child.visible = false;
  return child;
}

/** A card record whose clicks go to the host through the bridge object. */
export function widgetRecord(res: NativeAdResult): NativeCardRecord {
  return { onNativeAdClick: (id) => SDK_Manager.Invoke("onNativeAdClick", id), res };
}

/**
 * Asks the host layer for one ad and opens `card` with it; with no ad (or a request the
 * one-second guard drops) the card stays hidden.
 */
export function requestWidgetAd(
  card: Sprite,
  nativeId: string,
  makeRecord: (res: NativeAdResult) => NativeCardRecord,
): void {
  SDK_Manager.Invoke(
    "createNative",
    (res) => {
      if (res) UI_Manager.getInstance().showUIWithNode(card, makeRecord(res));
    },
    nativeId,
  );
}
