import type { Sprite } from "../../../engine";
import { ListenerManager } from "../../core/ListenerManager";
import { ListenerType } from "../../core/ListenerType";
import { GoodsItem } from "../../levelkit/GoodsItem";
import { keyRange, SlotDrag, type SlotRow, type SlotRule } from "../../levelkit/SlotDrag";
import { slotFrame, SlotLevelView } from "../../levelkit/SlotLevelView";

/** The memo of each good in the organiser: the goods lie straight, so it never turns one back. */
export class CosItem extends GoodsItem {}

// The families of goods that share a trigger each go to their own spot in the organiser.
const CHALK: SlotRow = { goods: keyRange(10, 15), slots: [15], place: "hint" };
const SWAB: SlotRow = { goods: keyRange(25, 28), slots: [28, 9], place: "hint" };
const STONE: SlotRow = { goods: keyRange(29, 38), slots: [38], place: "hint" };
const EYEBROW: SlotRow = { goods: keyRange(46, 50), slots: [50], place: "hint" };
const SPONGE: SlotRow = { goods: keyRange(6, 8), slots: [6, 7, 8], place: "hint" };
// Two goods that may go to either of two places: the first takes the one it is dropped on.
const MASK_PAIR: SlotRow = { goods: [4, 5], slots: [4, 5], pair: { memo: "hasInstall_Mask" } };
const EYEBROW_PENCIL_PAIR: SlotRow = {
  goods: [23, 24],
  slots: [23, 24],
  pair: { memo: "hasInstall_Eyebrow" },
};

/** First match wins; every other good goes onto its own trigger. */
const COSMETICS_RULE: SlotRule = [CHALK, SWAB, STONE, EYEBROW, SPONGE, MASK_PAIR, EYEBROW_PENCIL_PAIR];

/** Level 3: 54 cosmetics sorted into the organiser against the countdown. */
export class CosmeticsView extends SlotLevelView {
  protected readonly frame = slotFrame(3);
  readonly slots = new SlotDrag(this, {
    allCosNum: 54,
    placing: "snap",
    goodsParent: "cosParent",
    placeSound: "drag",
    soundOnPlacedPress: true,
    memo: CosItem,
    accepts: COSMETICS_RULE,
  });

  protected override registerEvents(): void {
    super.registerEvents();
    ListenerManager.getInstance().register(ListenerType.SHOWCOSMETICSHINT, this, this.onBackdropHint);
  }

  /** The backdrop's hint button: heard only while the level is on screen, so no video is asked for a hint nobody sees. */
  private onBackdropHint(): void {
    if ((this.owner as Sprite).visibleOnStage) this.showHint();
  }
}
