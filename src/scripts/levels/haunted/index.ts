import type { ComponentClass } from "../../../engine";
import { AncientWellView } from "./AncientWellView";
import { ElevatorView } from "./ElevatorView";
import { HighShoeView } from "./HighShoeView";
import { LandlinePhoneView } from "./LandlinePhoneView";

/** The haunted cleaning level screens by their screen names. */
export const hauntedScreens: Record<string, ComponentClass> = {
  ElevatorView,
  HighShoeView,
  LandlinePhoneView,
  AncientWellView,
};
