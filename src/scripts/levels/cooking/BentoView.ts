import { SlotDrag, type SlotRule } from "../../levelkit/SlotDrag";
import { slotFrame, SlotLevelView } from "../../levelkit/SlotLevelView";

const RICE = 1;

/** The lobster lies on the rice: the rice compartment takes it only once the rice is in. */
const riceIsInstall = (_slot: number, box: SlotDrag): boolean => box.isPlaced(RICE);

/** First match wins; every other food goes into the compartment of its own number. */
const BENTO_RULE: SlotRule = [
  { goods: [11], slots: [1], when: riceIsInstall },
  { goods: [4, 12], slots: [4] },
  { goods: [7, 8, 9, 10, 13], slots: [7] },
];

/** Level 24: thirteen foods from their plates into the lunch box's compartments. */
export class BentoView extends SlotLevelView {
  protected readonly frame = slotFrame(24);
  readonly slots = new SlotDrag(this, {
    allCosNum: 13,
    placing: "picture",
    goodsParent: "foodParent",
    placedParent: "boxParent",
    accepts: BENTO_RULE,
  });
}
