import type { ComponentClass } from "../../../engine";
import { BentoView } from "./BentoView";

/** The cooking and food-sorting levels by screen name. */
export const cookingScreens: Record<string, ComponentClass> = {
  BentoView,
};
