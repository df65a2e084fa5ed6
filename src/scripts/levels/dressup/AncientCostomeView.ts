import { BaseDataSet } from "../../core/BaseDataSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ClosetView, type ClosetConfig, type ClosetSlot } from "./common/ClosetView";

/** Right after a show or an undress the figure wears hair 1. */
const DEFAULT_HAIR = 0;

const SLOTS: readonly ClosetSlot[] = [
  {
    put: "putSuitIndex",
    parent: "suitParent",
    panel: "suitBtns",
    key: "suitBtn",
    table: BaseDataSet.suitScore,
    takesOff: ["putCloIndex", "putSkirtIndex"],
  },
  {
    put: "putFlowerIndex",
    parent: "flowerParent",
    panel: "flowerBtns",
    key: "fBtn",
    table: BaseDataSet.flowerScore,
    takesOff: [],
  },
  {
    put: "putShoeIndex",
    parent: "shoeParent",
    panel: "shoeBtns",
    key: "sBtn",
    table: BaseDataSet.shoeScore,
    takesOff: [],
  },
  {
    put: "putHairIndex",
    parent: "hairParent",
    panel: "hairBtns",
    key: "hBtns",
    table: BaseDataSet.hairScore,
    takesOff: [],
    startLayer: DEFAULT_HAIR,
    startPut: DEFAULT_HAIR,
  },
  {
    put: "putCloIndex",
    parent: "cloParent",
    panel: "cloBtns",
    key: "cBtn",
    table: BaseDataSet.cloScore,
    takesOff: ["putSuitIndex"],
  },
  {
    put: "putSkirtIndex",
    parent: "skirtParent",
    panel: "skirtBtns",
    key: "skBtn",
    table: BaseDataSet.skirtScore,
    takesOff: ["putSuitIndex"],
  },
];

/**
 * Level 31: a woman is dressed from a six-panel closet for a theme drawn at each show; the finish
 * scores the outfit against the theme, counts the score up, shows the result line and wins.
 */
export class AncientCostomeView extends ClosetView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 31,
    tips: false,
    panels: [],
    hintBtn: null,
    finaleMs: 3000,
  };

  protected readonly closet: ClosetConfig = {
    figure: "costome",
    zones: [{ name: "trigger", takes: null }],
    themes: BaseDataSet.costomeData,
    slots: SLOTS,
    // Low up to 60, middle up to 80, high above.
    bands: { lowMax: 60, midMax: 80 },
  };
}
