import type { ComponentClass } from "../../../engine";
import { MoneyView } from "./MoneyView";

/** The tool-step storage level screens by their screen names. */
export const toolstorageScreens: Record<string, ComponentClass> = {
  MoneyView,
};
