import type { ComponentClass } from "../../../engine";
import { CosmeticsView } from "./CosmeticsView";

/** The slot-sorting levels by screen name. */
export const slotsortingScreens: Record<string, ComponentClass> = {
  CosmeticsView,
};
