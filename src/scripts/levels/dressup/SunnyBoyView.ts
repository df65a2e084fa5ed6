import { BaseDataSet } from "../../core/BaseDataSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ClosetView, type ClosetConfig, type ClosetSlot } from "./common/ClosetView";

/** Right after a show or an undress the boy wears hair 1, and its button is not in the closet. */
const DEFAULT_HAIR = { startLayer: 0, startPut: 0, hidesStartButton: true };

// No slot takes another off: top and trousers combine freely.
const SLOTS: readonly ClosetSlot[] = [
  {
    put: "putShoeIndex",
    parent: "shoeParent",
    panel: "shoeBtns",
    key: "sBtn",
    table: BaseDataSet.shoeScore_S,
    takesOff: [],
  },
  {
    put: "putHairIndex",
    parent: "hairParent",
    panel: "hairBtns",
    key: "hBtn",
    table: BaseDataSet.hairScore_S,
    takesOff: [],
    ...DEFAULT_HAIR,
  },
  {
    put: "putCloIndex",
    parent: "cloParent",
    panel: "cloBtns",
    key: "cBtn",
    table: BaseDataSet.cloScore_S,
    takesOff: [],
  },
  {
    put: "putTrouserIndex",
    parent: "trouserParent",
    panel: "trouserBtns",
    key: "tBtn",
    table: BaseDataSet.trouserScore_S,
    takesOff: [],
  },
];

/**
 * Level 41: a boy is dressed from a four-panel closet for a theme drawn at each show; the finish
 * scores the outfit, counts the score up, shows a low or a high result line and wins.
 */
export class SunnyBoyView extends ClosetView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 41,
    tips: false,
    panels: [],
    hintBtn: null,
    finaleMs: 3000,
  };

  protected readonly closet: ClosetConfig = {
    figure: "sunny",
    zones: [{ name: "trigger", takes: null }],
    themes: BaseDataSet.costomeData_S,
    slots: SLOTS,
    // Low up to 75, high above.
    bands: { lowMax: 75, midMax: null },
    resultSound: "sunnyBoy",
  };
}
