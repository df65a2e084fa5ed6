import type { ComponentClass } from "../../../engine";
import { WatchView } from "./WatchView";

/** The take-apart-and-rebuild level screens by their screen names. */
export const takeapartScreens: Record<string, ComponentClass> = {
  WatchView,
};
