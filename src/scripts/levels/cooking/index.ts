import type { ComponentClass } from "../../../engine";
import { BentoView } from "./BentoView";
import { BirthdayCakeView } from "./BirthdayCakeView";
import { PancakeView } from "./PancakeView";

/** The cooking and food-sorting levels by screen name. */
export const cookingScreens: Record<string, ComponentClass> = {
  BentoView,
  BirthdayCakeView,
  PancakeView,
};
