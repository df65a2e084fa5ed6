import type { ComponentClass } from "../../../engine";
import { DangerRoomView } from "./DangerRoomView";
import { DaLangMedicineView } from "./DaLangMedicineView";
import { FindCatView } from "./FindCatView";
import { GhostMarrView } from "./GhostMarrView";
import { OldRoomView } from "./OldRoomView";
import { StreetView } from "./StreetView";
import { TerrorFindFaultView } from "./TerrorFindFaultView";
import { WaterPoolView } from "./WaterPoolView";

/** The find-the-items level screens by their screen names. */
export const finditemsScreens: Record<string, ComponentClass> = {
  DangerRoomView,
  DaLangMedicineView,
  FindCatView,
  GhostMarrView,
  OldRoomView,
  StreetView,
  TerrorFindFaultView,
  WaterPoolView,
};
