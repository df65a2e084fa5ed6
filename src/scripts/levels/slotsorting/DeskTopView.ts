import { GoodsItem } from "../../levelkit/GoodsItem";
import { keyRange, SlotDrag, type SlotRow, type SlotRule } from "../../levelkit/SlotDrag";
import { slotFrame, SlotLevelView } from "../../levelkit/SlotLevelView";

/** The books share the shelf's one trigger and each goes to its own spot on the shelf. */
const BOOKS: SlotRow = { goods: keyRange(3, 11), slots: [11], place: "hint" };
/** The first speaker takes the end it is dropped on; the second only the end still free. */
const SPEAKERS: SlotRow = {
  goods: [28, 29],
  slots: [28, 29],
  pair: { memo: "hasInstall_SoundEqu", onlyFreeSlot: true },
};

/** First match wins; every other good goes onto its own trigger. */
const DESK_RULE: SlotRule = [BOOKS, SPEAKERS];

/** Level 6: 29 things tidied onto the desk against the countdown. */
export class DeskTopView extends SlotLevelView {
  protected readonly frame = slotFrame(6);
  readonly slots = new SlotDrag(this, {
    allCosNum: 29,
    placing: "snap",
    placeSound: "drag",
    memo: GoodsItem,
    accepts: DESK_RULE,
    dragShows: ["gridBg"],
  });
}
