import type { ComponentClass } from "../../../engine";
import { ElevatorView } from "./ElevatorView";
import { LandlinePhoneView } from "./LandlinePhoneView";

/** The haunted cleaning level screens by their screen names. */
export const hauntedScreens: Record<string, ComponentClass> = {
  ElevatorView,
  LandlinePhoneView,
};
