import { FindItemsView, findItemsFrame } from "./common/FindItemsView";

/** Level 66: twelve eerie signs in a haunted room. */
export class TerrorFindFaultView extends FindItemsView {
  protected readonly frame = findItemsFrame(66, "TerrorFindFaultBGM");
}
