// Level 57: the twelve hidden things, found one after another.
import { findItemsRoute } from "./findItems";

export const play = findItemsRoute("OldRoomView");
