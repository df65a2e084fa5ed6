import type { ComponentClass } from "../../../engine";
import { DaLangMedicineView } from "./DaLangMedicineView";
import { FindCatView } from "./FindCatView";
import { OldRoomView } from "./OldRoomView";
import { StreetView } from "./StreetView";
import { TerrorFindFaultView } from "./TerrorFindFaultView";

/** The find-the-items level screens by their screen names. */
export const finditemsScreens: Record<string, ComponentClass> = {
  DaLangMedicineView,
  FindCatView,
  OldRoomView,
  StreetView,
  TerrorFindFaultView,
};
