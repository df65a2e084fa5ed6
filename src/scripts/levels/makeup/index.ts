import type { ComponentClass } from "../../../engine";
import { CleanFaceView } from "./CleanFaceView";
import { EarView } from "./EarView";
import { LipView } from "./LipView";
import { WashHairView } from "./WashHairView";

/** The makeup and grooming levels by screen name. */
export const makeupScreens: Record<string, ComponentClass> = {
  CleanFaceView,
  EarView,
  LipView,
  WashHairView,
};
