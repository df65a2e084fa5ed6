import type { ComponentClass } from "../../../engine";
import { DoorRepairView } from "./DoorRepairView";
import { MahjongView } from "./MahjongView";
import { MoneyView } from "./MoneyView";
import { ScratchView } from "./ScratchView";
import { SealView } from "./SealView";

/** The tool-step storage level screens by their screen names. */
export const toolstorageScreens: Record<string, ComponentClass> = {
  MoneyView,
  DoorRepairView,
  ScratchView,
  SealView,
  MahjongView,
};
