import type { ComponentClass } from "../../../engine";
import { EmperorView } from "./EmperorView";
import { GhostManView } from "./GhostManView";

/** The makeover level screens by their screen names. */
export const makeoverScreens: Record<string, ComponentClass> = {
  EmperorView,
  GhostManView,
};
