import { FindItemsView, findItemsFrame } from "./common/FindItemsView";

/** Level 67: twelve things of our day in Da Lang's room at medicine time. */
export class DaLangMedicineView extends FindItemsView {
  protected readonly frame = findItemsFrame(67, "daLang");

  /** The start's medicine effect; the sound table has no such sound, so nothing is heard. */
  protected override startExtra(): void {
    this.playSound("eatMedi");
  }
}
