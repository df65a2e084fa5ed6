import { BaseDataSet } from "../../core/BaseDataSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import type { ClosetConfig, ClosetSlot } from "./common/ClosetView";
import { CoupleClosetView, type ClosetSwap } from "./common/CoupleClosetView";

/** Both figures stand in their first hairstyle, which earns nothing until its button is dropped. */
const DEFAULT_HAIR = { startLayer: 0, startPut: -1 };

const SLOTS: readonly ClosetSlot[] = [
  {
    put: "putHairIndex_B",
    parent: "hairParent_B",
    panel: "hairBtns_B",
    key: "hairBtnB",
    table: BaseDataSet.hairScore_BR,
    takesOff: [],
    ...DEFAULT_HAIR,
  },
  {
    put: "putShoeIndex_B",
    parent: "shoeParent_B",
    panel: "shoeBtns_B",
    key: "shoeBtnB",
    table: BaseDataSet.shoeScore_BR,
    takesOff: [],
  },
  {
    put: "putTrouserIndex_B",
    parent: "trouserParent_B",
    panel: "trouserBtns_B",
    key: "trouserBtnB",
    table: BaseDataSet.trouserScore_BR,
    takesOff: ["putSuitIndex_B"],
  },
  {
    put: "putCloIndex_B",
    parent: "cloParent_B",
    panel: "cloBtns_B",
    key: "cloBtnB",
    table: BaseDataSet.cloScore_BR,
    takesOff: ["putSuitIndex_B"],
  },
  {
    put: "putSuitIndex_B",
    parent: "suitParent_B",
    panel: "suitBtns_B",
    key: "suitBtnB",
    table: BaseDataSet.suitScore_BR,
    takesOff: ["putCloIndex_B", "putTrouserIndex_B"],
  },
  {
    put: "putHairIndex_G",
    parent: "hairParent_G",
    panel: "hairBtns_G",
    key: "hairBtnG",
    table: BaseDataSet.hairScore_GR,
    takesOff: [],
    ...DEFAULT_HAIR,
  },
  {
    put: "putShoeIndex_G",
    parent: "shoeParent_G",
    panel: "shoeBtns_G",
    key: "shoeBtnG",
    table: BaseDataSet.shoeScore_GR,
    takesOff: [],
  },
  {
    put: "putSuitIndex_G",
    parent: "suitParent_G",
    panel: "suitBtns_G",
    key: "suitBtnG",
    table: BaseDataSet.suitScore_GR,
    takesOff: ["putCloIndex_G", "putSkirtIndex_G"],
  },
  {
    put: "putCloIndex_G",
    parent: "cloParent_G",
    panel: "cloBtns_G",
    key: "cloBtnG",
    table: BaseDataSet.cloScore_GR,
    takesOff: ["putSuitIndex_G"],
  },
  {
    put: "putSkirtIndex_G",
    parent: "skirtParent_G",
    panel: "skirtBtns_G",
    key: "skirtBtnG",
    table: BaseDataSet.skirtScore_GR,
    takesOff: ["putSuitIndex_G"],
  },
];

/**
 * Level 37: a man and a woman in period dress, each from a closet of their own that swap places;
 * the outfits are scored against a theme drawn at each show, with a low and a high result line.
 */
export class RepublicCostomeView extends CoupleClosetView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 37,
    tips: false,
    panels: [],
    hintBtn: null,
    finaleMs: 3000,
  };

  protected readonly closet: ClosetConfig = {
    figure: "couple",
    zones: [
      { name: "trigger_B", takes: ["hairBtnB", "shoeBtnB", "trouserBtnB", "cloBtnB", "suitBtnB"] },
      { name: "trigger_G", takes: ["hairBtnG", "shoeBtnG", "suitBtnG", "cloBtnG", "skirtBtnG"] },
    ],
    themes: BaseDataSet.costomeData_R,
    slots: SLOTS,
    // Low up to 75, high above.
    bands: { lowMax: 75, midMax: null },
  };

  protected readonly swap: ClosetSwap = { outX: -523, inX: 336 };
}
