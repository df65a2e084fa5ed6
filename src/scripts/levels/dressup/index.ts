import type { ComponentClass } from "../../../engine";
import { AncientCostomeView } from "./AncientCostomeView";
import { CoupleCostomeView } from "./CoupleCostomeView";
import { HaremLookView } from "./HaremLookView";
import { JourWestLookView } from "./JourWestLookView";
import { LemonView } from "./LemonView";
import { LittleClamView } from "./LittleClamView";
import { PetView } from "./PetView";
import { RepublicCostomeView } from "./RepublicCostomeView";
import { SunnyBoyView } from "./SunnyBoyView";
import { TavemiFaceliftView } from "./TavemiFaceliftView";
import { ThreeKingdomLookView } from "./ThreeKingdomLookView";
import { TomatoView } from "./TomatoView";

/** The dress-up and look-change levels by screen name. */
export const dressupScreens: Record<string, ComponentClass> = {
  AncientCostomeView,
  CoupleCostomeView,
  RepublicCostomeView,
  SunnyBoyView,
  TavemiFaceliftView,
  LemonView,
  LittleClamView,
  PetView,
  TomatoView,
  HaremLookView,
  ThreeKingdomLookView,
  JourWestLookView,
};
