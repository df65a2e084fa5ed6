import type { ComponentClass } from "../../../engine";
import { MahjongView } from "./MahjongView";
import { MoneyView } from "./MoneyView";

/** The tool-step storage level screens by their screen names. */
export const toolstorageScreens: Record<string, ComponentClass> = {
  MahjongView,
  MoneyView,
};
