import type { ComponentClass } from "../../../engine";
import { BicycleView } from "./BicycleView";
import { FanView } from "./FanView";

/** The take-apart levels by screen name. */
export const takeapartScreens: Record<string, ComponentClass> = {
  BicycleView,
  FanView,
};
