import type { ComponentClass } from "../../../engine";
import { BentoView } from "./BentoView";
import { BirthdayCakeView } from "./BirthdayCakeView";
import { HotPotView } from "./HotPotView";
import { IceLockerView } from "./IceLockerView";
import { PancakeView } from "./PancakeView";
import { PizzaView } from "./PizzaView";

/** The cooking and food-sorting levels by screen name. */
export const cookingScreens: Record<string, ComponentClass> = {
  BentoView,
  BirthdayCakeView,
  HotPotView,
  IceLockerView,
  PancakeView,
  PizzaView,
};
