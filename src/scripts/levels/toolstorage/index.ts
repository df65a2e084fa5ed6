import type { ComponentClass } from "../../../engine";
import { DoorRepairView } from "./DoorRepairView";
import { MoneyView } from "./MoneyView";

/** The tool-step storage level screens by their screen names. */
export const toolstorageScreens: Record<string, ComponentClass> = {
  MoneyView,
  DoorRepairView,
};
