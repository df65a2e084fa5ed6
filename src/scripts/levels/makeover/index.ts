import type { ComponentClass } from "../../../engine";
import { EmperorView } from "./EmperorView";

/** The makeover level screens by their screen names. */
export const makeoverScreens: Record<string, ComponentClass> = {
  EmperorView,
};
