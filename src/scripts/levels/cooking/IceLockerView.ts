import { keyRange, SlotDrag, type SlotRow, type SlotRule } from "../../levelkit/SlotDrag";
import { slotFrame, SlotLevelView } from "../../levelkit/SlotLevelView";

/** The goods `from` to `to` share the drop zone `zone`, each going to its own place in the freezer. */
const range = (from: number, to: number, zone: number): SlotRow => ({
  goods: keyRange(from, to),
  slots: [zone],
  place: "hint",
});

/** First match wins; the ice tray, in no range, goes onto its own area. */
const FREEZER_RULE: SlotRule = [
  range(1, 2, 2),
  range(3, 4, 4),
  range(5, 6, 6),
  range(7, 8, 8),
  range(9, 11, 11),
  range(12, 14, 14),
  range(15, 16, 16),
  range(17, 19, 19),
];

/** Level 29: twenty frozen goods carried into the freezer against the countdown, each put in upright. */
export class IceLockerView extends SlotLevelView {
  protected readonly frame = slotFrame(29);
  readonly slots = new SlotDrag(this, {
    allCosNum: 20,
    placing: "snap",
    turned: true,
    uprightWhenPlaced: true,
    accepts: FREEZER_RULE,
  });
}
