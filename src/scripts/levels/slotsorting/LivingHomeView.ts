import { SlotDrag, type SlotRule } from "../../levelkit/SlotDrag";
import { slotFrame, SlotLevelView } from "../../levelkit/SlotLevelView";

const CARPET = 20;
const TABLE = 32;

/** The table stands on the carpet, so it goes in only once the carpet lies. */
const carpetLies = (_slot: number, board: SlotDrag): boolean => board.isPlaced(CARPET);

/** Every other piece goes onto its own place. */
const HOME_RULE: SlotRule = [{ goods: [TABLE], when: carpetLies }];

/** Level 32: 41 pieces of furniture carried into the plan of a home against the countdown. */
export class LivingHomeView extends SlotLevelView {
  protected readonly frame = slotFrame(32);
  readonly slots = new SlotDrag(this, {
    allCosNum: 41,
    placing: "hide",
    placedParent: "hasParent",
    turned: true,
    uprightWhileDragged: true,
    ownSlotOnly: true,
    leaveCancels: true,
    tipOnPlace: true,
    accepts: HOME_RULE,
    // Once the carpet lies, the living room's tip shows where the table goes on it.
    dragShows: ["gridBg", { node: "shadow", when: (board) => carpetLies(CARPET, board) }],
  });

  /** The success tick, without the fault tip the timed frame would also look for. */
  protected override lookUpNodes(): void {
    this.comTips = this.node("comTips");
  }
}
