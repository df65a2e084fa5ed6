import type { ComponentClass } from "../../../engine";
import { AirConditionerView } from "./AirConditionerView";
import { ClothesView } from "./ClothesView";
import { PhoneView } from "./PhoneView";

/** The cleaning levels by screen name. */
export const cleaningScreens: Record<string, ComponentClass> = {
  AirConditionerView,
  ClothesView,
  PhoneView,
};
