import { FindItemsView, findItemsFrame } from "./common/FindItemsView";

/** Level 57: twelve modern things in an old room. */
export class OldRoomView extends FindItemsView {
  protected readonly frame = findItemsFrame(57, "oldRoom");
}
