// Level 67: the twelve hidden things, found one after another.
import { findItemsRoute } from "./findItems";

export const play = findItemsRoute("DaLangMedicineView");
