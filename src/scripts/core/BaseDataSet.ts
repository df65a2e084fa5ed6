/*
 * Holds constant data only: static arrays that are ready once the module has loaded, with no call
 * needed first. The mode table and the nine level lists work together, since a mode's index picks
 * its list. DataSave reads four of the older lists, and takes nothing from them but their lengths.
 * The dress-up fields refer to the tables built in DressUpDataSet and are not copies, so both
 * names reach the same arrays.
 */
import * as DressUp from "./DressUpDataSet";
import type { CostomeTheme, ScoreRow } from "./DressUpDataSet";

export type { CostomeTheme, ScoreRow } from "./DressUpDataSet";

/** One game mode of the start screen's list. */
export interface ModelData {
  /**
   * The ids run from 0 to 8 without repeats, but the table is not sorted by them: the first row
   * has 7 and the second 0, so a row's position must not be taken for its id.
   */
  modelID: number;
  name: string;
  /** Picture of the mode's cell on the start screen. */
  skinSpr: string;
}

/**
 * The constant tables: the nine modes in the order of the start screen, each mode's levels in the
 * order of play, and the older level lists that now only size the saved unlock arrays.
 */
export class BaseDataSet {
  static modelAllData: readonly ModelData[] = [
    { modelID: 7, name: "收纳达人", skinSpr: "res/viewImage/StartView/moshi_6.png" },
    { modelID: 0, name: "一起来找茬", skinSpr: "res/viewImage/StartView/moshi_1.png" },
    { modelID: 2, name: "换装达人", skinSpr: "res/viewImage/StartView/moshi_4.png" },
    { modelID: 3, name: "zevaz", skinSpr: "res/viewImage/StartView/moshi_2.png" },
    { modelID: 1, name: "对视变装", skinSpr: "res/viewImage/StartView/moshi_9.png" },
    { modelID: 4, name: "深夜美食档", skinSpr: "res/viewImage/StartView/moshi_3.png" },
    { modelID: 5, name: "美妆达人", skinSpr: "res/viewImage/StartView/moshi_7.png" },
    { modelID: 6, name: "恐怖故事", skinSpr: "res/viewImage/StartView/moshi_5.png" },
    { modelID: 8, name: "清洗达人", skinSpr: "res/viewImage/StartView/moshi_8.png" },
  ];

  // Mode index i plays the list numbered i + 1.
  static levelModel_1: readonly number[] = [2, 68, 60, 55, 54, 52, 48, 36, 32, 27, 16, 6, 3];
  /**
   * No level stands in two of the nine lists, so a listed level belongs to just one mode.
   */
  static levelModel_2: readonly number[] = [74, 73, 71, 70, 67, 66, 58, 57];
  /**
   * Mode 2 plays this list, which holds the closet levels 31, 33, 37 and 41.
   */
  static levelModel_3: readonly number[] = [72, 50, 46, 44, 41, 37, 33, 31, 26, 23, 4];
  /**
   * The order is the order of play, not a numeric one (69, 59, 63), so sorting would change the
   * game.
   */
  static levelModel_4: readonly number[] = [69, 59, 63, 62, 56, 47];
  static levelModel_5: readonly number[] = [65, 64, 61];
  static levelModel_6: readonly number[] = [43, 34, 29, 24, 22, 7];
  static levelModel_7: readonly number[] = [51, 30, 15, 14, 13, 11, 8];
  static levelModel_8: readonly number[] = [53, 42, 40, 39, 35, 28, 25, 20, 17];
  static levelModel_9: readonly number[] = [49, 38, 21, 19, 18, 12, 10, 9, 5, 1];

  // Older lists; their lengths size the saved record's unlock arrays.
  static hotLevels: readonly number[] = [
    57, 56, 55, 54, 53, 52, 51, 50, 49, 48, 47, 46, 45, 44, 43, 42, 41, 40, 39, 38, 37, 36, 35, 34, 33, 32,
    31, 30, 29, 28, 27, 26, 25, 23, 22, 20, 4, 17, 2, 1,
  ];
  /**
   * Seven entries, so cleanLevelsData starts as seven ones and its valid indexes are 0 to 6. A
   * longer list here lengthens only the default: a stored array replaces it at the length it was
   * saved with.
   */
  static cleanLevels: readonly number[] = [21, 5, 9, 12, 10, 16, 19];
  static healthLevels: readonly number[] = [15, 14, 8, 13, 11];
  static acceptLevels: readonly number[] = [24, 6, 18, 7, 3];
  /**
   * Unlike the four lists above, this one has no array in the saved record, so its length does not
   * affect the save.
   */
  static allLevels: readonly number[] = [
    74, 73, 72, 71, 70, 69, 68, 67, 66, 65, 64, 63, 62, 61, 60, 59, 58, 57, 56, 55, 54, 53, 52, 51, 50, 49,
    48, 47, 46, 44, 43, 42, 41, 40, 39, 38, 37, 36, 35, 34, 33, 32, 31, 30, 29, 28, 27, 26, 25, 24, 23, 22,
    20, 4, 17, 2, 1, 21, 5, 9, 12, 10, 16, 19, 15, 14, 8, 13, 11, 24, 6, 18, 7, 3,
  ];

  // The closet dress-up themes (levels 31, 33, 37, 41) and the points of each slot's items.
  static costomeData: readonly CostomeTheme[] = DressUp.costomeData;
  /**
   * Suffixes tie a theme set to its score tables: _C goes with _B and _G, _R with _BR and _GR, _S
   * with _S, and level 31 uses the names without a suffix.
   */
  static costomeData_C: readonly CostomeTheme[] = DressUp.costomeData_C;
  static costomeData_R: readonly CostomeTheme[] = DressUp.costomeData_R;
  static costomeData_S: readonly CostomeTheme[] = DressUp.costomeData_S;
  /**
   * Items count from 1 but rows from 0: suitScore[2] is the row with suitIndex 3.
   */
  static suitScore: readonly ScoreRow[] = DressUp.suitScore;
  static flowerScore: readonly ScoreRow[] = DressUp.flowerScore;
  static shoeScore: readonly ScoreRow[] = DressUp.shoeScore;
  static hairScore: readonly ScoreRow[] = DressUp.hairScore;
  static cloScore: readonly ScoreRow[] = DressUp.cloScore;
  static skirtScore: readonly ScoreRow[] = DressUp.skirtScore;
  static sockScore_B: readonly ScoreRow[] = DressUp.sockScore_B;
  static shoeScore_B: readonly ScoreRow[] = DressUp.shoeScore_B;
  static trouserScore_B: readonly ScoreRow[] = DressUp.trouserScore_B;
  static cloScore_B: readonly ScoreRow[] = DressUp.cloScore_B;
  static sockScore_G: readonly ScoreRow[] = DressUp.sockScore_G;
  static shoeScore_G: readonly ScoreRow[] = DressUp.shoeScore_G;
  static suitScore_G: readonly ScoreRow[] = DressUp.suitScore_G;
  static cloScore_G: readonly ScoreRow[] = DressUp.cloScore_G;
  static skirtScore_G: readonly ScoreRow[] = DressUp.skirtScore_G;
  static hairScore_BR: readonly ScoreRow[] = DressUp.hairScore_BR;
  static shoeScore_BR: readonly ScoreRow[] = DressUp.shoeScore_BR;
  static trouserScore_BR: readonly ScoreRow[] = DressUp.trouserScore_BR;
  static cloScore_BR: readonly ScoreRow[] = DressUp.cloScore_BR;
  static suitScore_BR: readonly ScoreRow[] = DressUp.suitScore_BR;
  static hairScore_GR: readonly ScoreRow[] = DressUp.hairScore_GR;
  static shoeScore_GR: readonly ScoreRow[] = DressUp.shoeScore_GR;
  static suitScore_GR: readonly ScoreRow[] = DressUp.suitScore_GR;
  static cloScore_GR: readonly ScoreRow[] = DressUp.cloScore_GR;
  static skirtScore_GR: readonly ScoreRow[] = DressUp.skirtScore_GR;
  /**
   * Level 41 has three themes, so these rows end at themeSco_3 and reading themeSco_4 gives
   * undefined.
   */
  static shoeScore_S: readonly ScoreRow[] = DressUp.shoeScore_S;
  static hairScore_S: readonly ScoreRow[] = DressUp.hairScore_S;
  static cloScore_S: readonly ScoreRow[] = DressUp.cloScore_S;
  static trouserScore_S: readonly ScoreRow[] = DressUp.trouserScore_S;
}
