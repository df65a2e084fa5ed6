import type { ComponentClass } from "../../../engine";
import { BrokenHouseView } from "./BrokenHouseView";
import { WarmHerView } from "./WarmHerView";

/** The help-her level screens by their screen names. */
export const helpherScreens: Record<string, ComponentClass> = {
  BrokenHouseView,
  WarmHerView,
};
