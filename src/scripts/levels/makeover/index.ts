import type { ComponentClass } from "../../../engine";
import { EmperorView } from "./EmperorView";
import { FoxView } from "./FoxView";
import { GhostBridgeView } from "./GhostBridgeView";
import { GhostManView } from "./GhostManView";
import { PuppetView } from "./PuppetView";
import { ZombieGirlView } from "./ZombieGirlView";

/** The makeover level screens by their screen names. */
export const makeoverScreens: Record<string, ComponentClass> = {
  EmperorView,
  FoxView,
  GhostBridgeView,
  GhostManView,
  PuppetView,
  ZombieGirlView,
};
