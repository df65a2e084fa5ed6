import type { ComponentClass } from "../../../engine";
import { BlueSuccView } from "./BlueSuccView";
import { EmperorView } from "./EmperorView";
import { FoxView } from "./FoxView";
import { GhostBridgeView } from "./GhostBridgeView";
import { GhostManView } from "./GhostManView";
import { PuppetView } from "./PuppetView";
import { ZombieGirlView } from "./ZombieGirlView";

/** The makeover level screens by their screen names. */
export const makeoverScreens: Record<string, ComponentClass> = {
  BlueSuccView,
  EmperorView,
  FoxView,
  GhostBridgeView,
  GhostManView,
  PuppetView,
  ZombieGirlView,
};
