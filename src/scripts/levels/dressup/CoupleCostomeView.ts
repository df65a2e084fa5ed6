/*
 * Supplies the data for a dressing level with two figures and holds no logic of its own; the
 * inherited closet view does the work. One table describes the nine clothing slots, and the class
 * hands it over together with the drop zones, themes and score bands. Slots and zones are tied
 * together only by the button key strings, so a key changed in one place must be changed in the
 * other.
 */
import { BaseDataSet } from "../../core/BaseDataSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import type { ClosetConfig, ClosetSlot } from "./common/ClosetView";
import { CoupleClosetView, type ClosetSwap } from "./common/CoupleClosetView";

/**
 * Exclusions are written on both sides: the G suit lists top and skirt, and each of those lists
 * the suit. Top and skirt don't list each other, so they can be worn together. The B slots exclude
 * nothing.
 */
const SLOTS: readonly ClosetSlot[] = [
  {
    put: "putSockIndex_B",
    parent: "sockParent_B",
    panel: "sockBtns_B",
    key: "sockBtnB",
    table: BaseDataSet.sockScore_B,
    takesOff: [],
  },
  {
    put: "putShoeIndex_B",
    parent: "shoeParent_B",
    panel: "shoeBtns_B",
    key: "shoeBtnB",
    table: BaseDataSet.shoeScore_B,
    takesOff: [],
  },
  {
    put: "putTrouserIndex_B",
    parent: "trouserParent_B",
    panel: "trouserBtns_B",
    key: "trouserBtnB",
    table: BaseDataSet.trouserScore_B,
    takesOff: [],
  },
  {
    put: "putCloIndex_B",
    parent: "cloParent_B",
    panel: "cloBtns_B",
    key: "cloBtnB",
    table: BaseDataSet.cloScore_B,
    takesOff: [],
  },
  {
    put: "putSockIndex_G",
    parent: "sockParent_G",
    panel: "sockBtns_G",
    key: "sockBtnG",
    table: BaseDataSet.sockScore_G,
    takesOff: [],
  },
  {
    put: "putShoeIndex_G",
    parent: "shoeParent_G",
    panel: "shoeBtns_G",
    key: "shoeBtnG",
    table: BaseDataSet.shoeScore_G,
    takesOff: [],
  },
  {
    put: "putSuitIndex_G",
    parent: "suitParent_G",
    panel: "suitBtns_G",
    key: "suitBtnG",
    table: BaseDataSet.suitScore_G,
    takesOff: ["putCloIndex_G", "putSkirtIndex_G"],
  },
  {
    put: "putCloIndex_G",
    parent: "cloParent_G",
    panel: "cloBtns_G",
    key: "cloBtnG",
    table: BaseDataSet.cloScore_G,
    takesOff: ["putSuitIndex_G"],
  },
  {
    put: "putSkirtIndex_G",
    parent: "skirtParent_G",
    panel: "skirtBtns_G",
    key: "skirtBtnG",
    table: BaseDataSet.skirtScore_G,
    takesOff: ["putSuitIndex_G"],
  },
];

/**
 * Level 33: a boy and a girl are dressed from two swappable closets for a theme drawn at each
 * show; each figure takes only its own clothes. The finish scores both outfits and wins.
 */
export class CoupleCostomeView extends CoupleClosetView {
  protected readonly frame: LevelFrameConfig = {
    levelId: 33,
    tips: false,
    panels: [],
    hintBtn: null,
    finaleMs: 3000,
  };

  /**
   * Each slot key stands in exactly one zone's list, four for B and five for G, which keeps one
   * figure's clothes off the other.
   */
  protected readonly closet: ClosetConfig = {
    figure: "couple",
    zones: [
      { name: "trigger_B", takes: ["sockBtnB", "shoeBtnB", "trouserBtnB", "cloBtnB"] },
      { name: "trigger_G", takes: ["sockBtnG", "shoeBtnG", "suitBtnG", "cloBtnG", "skirtBtnG"] },
    ],
    themes: BaseDataSet.costomeData_C,
    slots: SLOTS,
    // Low up to 60, middle up to 80, high above.
    bands: { lowMax: 60, midMax: 80 },
  };

  /**
   * Horizontal positions for the closet exchange, out at -500 and in at 315.
   */
  protected readonly swap: ClosetSwap = { outX: -500, inX: 315 };
}
