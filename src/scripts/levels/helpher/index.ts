import type { ComponentClass } from "../../../engine";
import { BrokenHouseView } from "./BrokenHouseView";
import { PoorGirlView } from "./PoorGirlView";
import { ToiletRepairView } from "./ToiletRepairView";
import { HelpLadyView } from "./HelpLadyView";
import { HelpLady2View } from "./HelpLady2View";
import { WarmHerView } from "./WarmHerView";

/** The help-her level screens by their screen names. */
export const helpherScreens: Record<string, ComponentClass> = {
  BrokenHouseView,
  PoorGirlView,
  ToiletRepairView,
  HelpLadyView,
  HelpLady2View,
  WarmHerView,
};
