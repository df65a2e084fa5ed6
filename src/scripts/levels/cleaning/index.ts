import type { ComponentClass } from "../../../engine";
import { AirConditionerView } from "./AirConditionerView";
import { BedPadView } from "./BedPadView";
import { CarpetView } from "./CarpetView";
import { ChickenView } from "./ChickenView";
import { ClothesView } from "./ClothesView";
import { HeadsetView } from "./HeadsetView";
import { PhoneView } from "./PhoneView";
import { SofaView } from "./SofaView";

/** The cleaning levels by screen name. */
export const cleaningScreens: Record<string, ComponentClass> = {
  AirConditionerView,
  BedPadView,
  CarpetView,
  ChickenView,
  ClothesView,
  HeadsetView,
  PhoneView,
  SofaView,
};
