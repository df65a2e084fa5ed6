import type { ComponentClass } from "../../../engine";
import { AirConditionerView } from "./AirConditionerView";
import { ClothesView } from "./ClothesView";

/** The cleaning levels by screen name. */
export const cleaningScreens: Record<string, ComponentClass> = {
  AirConditionerView,
  ClothesView,
};
