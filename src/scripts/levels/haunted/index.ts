import type { ComponentClass } from "../../../engine";
import { AncientWellView } from "./AncientWellView";
import { LandlinePhoneView } from "./LandlinePhoneView";

/** The haunted cleaning level screens by their screen names. */
export const hauntedScreens: Record<string, ComponentClass> = {
  LandlinePhoneView,
  AncientWellView,
};
