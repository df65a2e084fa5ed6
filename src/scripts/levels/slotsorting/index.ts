import type { ComponentClass } from "../../../engine";
import { BuildHouseView } from "./BuildHouseView";
import { BeadingView } from "./BeadingView";
import { CosmeticsView } from "./CosmeticsView";
import { DeskTopView } from "./DeskTopView";
import { LimitPuzzleView } from "./LimitPuzzleView";
import { LivingHomeView } from "./LivingHomeView";
import { PasterView } from "./PasterView";
import { RefrigeratorView } from "./RefrigeratorView";

/** The slot-sorting levels by screen name. */
export const slotsortingScreens: Record<string, ComponentClass> = {
  BeadingView,
  BuildHouseView,
  CosmeticsView,
  DeskTopView,
  LimitPuzzleView,
  LivingHomeView,
  PasterView,
  RefrigeratorView,
};
