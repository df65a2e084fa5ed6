import type { ComponentClass } from "../../../engine";
import { AncientCostomeView } from "./AncientCostomeView";
import { HaremLookView } from "./HaremLookView";
import { JourWestLookView } from "./JourWestLookView";
import { LemonView } from "./LemonView";
import { ThreeKingdomLookView } from "./ThreeKingdomLookView";
import { TomatoView } from "./TomatoView";

/** The dress-up and look-change levels by screen name. */
export const dressupScreens: Record<string, ComponentClass> = {
  AncientCostomeView,
  LemonView,
  TomatoView,
  HaremLookView,
  ThreeKingdomLookView,
  JourWestLookView,
};
