import type { ComponentClass } from "../../../engine";
import { CleanFaceView } from "./CleanFaceView";
import { EarView } from "./EarView";
import { FootView } from "./FootView";
import { LipView } from "./LipView";
import { RubBackView } from "./RubBackView";
import { ToothView } from "./ToothView";
import { WashHairView } from "./WashHairView";

/** The makeup and grooming levels by screen name. */
export const makeupScreens: Record<string, ComponentClass> = {
  CleanFaceView,
  EarView,
  FootView,
  LipView,
  RubBackView,
  ToothView,
  WashHairView,
};
