import type { ComponentClass } from "../../../engine";
import { BicycleView } from "./BicycleView";
import { FanView } from "./FanView";
import { WatchView } from "./WatchView";

/** The take-apart-and-rebuild level screens by their screen names. */
export const takeapartScreens: Record<string, ComponentClass> = {
  BicycleView,
  FanView,
  WatchView,
};
