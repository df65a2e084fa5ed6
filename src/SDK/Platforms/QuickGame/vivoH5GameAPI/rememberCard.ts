import { Sprite, type Node } from "../../../../engine";
import type { NativeCardRecord } from "../NativeAdTypes";
import { UI_NativeAd } from "../_Demo/Native/UI_NativeAd";

/** Cards of this type stand apart: they are filled but not remembered, so nothing hides them. */
const UNREMEMBERED_TYPE = 3;

/**
 * Fills the card a record names and keeps one remembered card on screen at a time: the card is
 * remembered (unless it stands apart), filled, and every other remembered card that shows is
 * hidden.
 */
export function fillAndKeepOneCard(remembered: Map<Node, UI_NativeAd>, del: NativeCardRecord): void {
  const node = del.pnode;
  const card = node?.getComponent(UI_NativeAd);
  if (!node || !card) return;
  if (!remembered.has(node) && card.nativeType !== UNREMEMBERED_TYPE) remembered.set(node, card);
  card.initLayer(del.res);
  for (const other of remembered.keys())
    if (other !== node && other instanceof Sprite && other.visible) other.visible = false;
}
