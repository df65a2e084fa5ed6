import type { ComponentClass } from "../../../engine";
import { CosmeticsView } from "./CosmeticsView";
import { DeskTopView } from "./DeskTopView";
import { LivingHomeView } from "./LivingHomeView";
import { PasterView } from "./PasterView";
import { RefrigeratorView } from "./RefrigeratorView";

/** The slot-sorting levels by screen name. */
export const slotsortingScreens: Record<string, ComponentClass> = {
  CosmeticsView,
  DeskTopView,
  LivingHomeView,
  PasterView,
  RefrigeratorView,
};
