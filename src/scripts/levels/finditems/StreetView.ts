import { engine } from "../../../engine";
import { FindItemsView, findItemsFrame } from "./common/FindItemsView";

/** A hawk cries this often, from the start until the view is hidden. */
const CRY_EVERY_MS = 5000;
/** The middle cry comes half the time, each of the others a quarter. */
const CRIES = ["hawk_1", "hawk_2", "hawk_3"] as const;

/** Level 58: twelve modern things along an old street, under crying hawks. */
export class StreetView extends FindItemsView {
  protected readonly frame = findItemsFrame(58, "street");

  protected override startExtra(): void {
    engine.timer.loop(CRY_EVERY_MS, this, this.cry);
  }

  private cry(): void {
    const k = Math.round(engine.random() * 2);
    this.playSound(CRIES[k] ?? CRIES[1]);
  }
}
