import type { ComponentClass } from "../../../engine";
import { BentoView } from "./BentoView";
import { BirthdayCakeView } from "./BirthdayCakeView";

/** The cooking and food-sorting levels by screen name. */
export const cookingScreens: Record<string, ComponentClass> = {
  BentoView,
  BirthdayCakeView,
};
