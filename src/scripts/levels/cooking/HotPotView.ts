import { GoodsItem } from "../../levelkit/GoodsItem";
import { SlotDrag, type SlotRule } from "../../levelkit/SlotDrag";
import { slotFrame, SlotLevelView } from "../../levelkit/SlotLevelView";

/** The memo of each thing for the table: the things lie straight, so it never turns one back. */
export class FoodItem extends GoodsItem {}

/** The three colas and the three cola places on the table. */
const COLAS = [3, 18, 19];

/** Any cola on any free cola place; every other thing goes onto the place of its own number. */
const HOT_POT_RULE: SlotRule = [{ goods: COLAS, slots: COLAS, onePerSlot: { memo: "hasInstall_Coke" } }];

/** Level 7: nineteen hot-pot things carried onto their places on the table against the countdown. */
export class HotPotView extends SlotLevelView {
  protected readonly frame = slotFrame(7);
  readonly slots = new SlotDrag(this, {
    allCosNum: 19,
    placing: "snap",
    goodsParent: "foodParent",
    placeSound: "drag",
    memo: FoodItem,
    accepts: HOT_POT_RULE,
    dragShows: ["gridBg"],
  });
}
