import { BaseDataSet } from "./BaseDataSet";

/** What the loading screen preloads before it shows a level started from a level list. */
export type LevelLoading =
  | "levelList" // the shared level atlases
  | "mahjongList" // level 54's own prefab, then it hides itself 1000 ms after the level shows
  | "nothing"; // a full bar at once, then it hides itself 2000 ms after the level shows

/** One level: the screen that plays it and the events the menus send it. */
export interface LevelRow {
  readonly id: number;
  /** Screen class name, registry name and prefab name of the level. */
  readonly view: string;
  /** Index of the mode whose list holds the level; null for level 45, which no list holds. */
  readonly mode: number | null;
  /** The ending its event names share ("KT" for level 38). */
  readonly code: string;
  /** Sent when the player leaves the level; the level resets itself. */
  readonly resetEvent: string;
  /** Sent after bought time; the level restarts its countdown. Null for the untimed levels. */
  readonly restartEvent: string | null;
  readonly loading: LevelLoading;
  /** Picture of the finished level on the result screen. */
  readonly resultPicture: string;
}

const UNTIMED = new Set([26, 31, 33, 37, 41, 44, 46, 48, 50, 52, 54, 61, 64, 65, 72]);
const LOADING: Readonly<Record<number, LevelLoading>> = { 54: "mahjongList", 65: "nothing", 66: "nothing" };

// id, view, mode, code, result picture name
type RowSource = readonly [number, string, number | null, string, string];
const ROWS: readonly RowSource[] = [
  [1, "PhoneView", 8, "P", "sj"],
  [2, "MoneyView", 0, "M", "xb"],
  [3, "CosmeticsView", 0, "C", "hzp"],
  [4, "BlueSuccView", 2, "BS", "lsyj"],
  [5, "BicycleView", 8, "B", "dc"],
  [6, "DeskTopView", 0, "D", "zm"],
  [7, "HotPotView", 5, "H", "hg"],
  [8, "FootView", 6, "T", "xj"],
  [9, "CarpetView", 8, "DT", "dt"],
  [10, "SofaView", 8, "SF", "sf"],
  [11, "ToothView", 6, "XY", "xy"],
  [12, "FanView", 8, "F", "fs"],
  [13, "EarView", 6, "EAR", "xe"],
  [14, "CleanFaceView", 6, "XZ", "xz"],
  [15, "RubBackView", 6, "RB", "cb"],
  [16, "DoorRepairView", 0, "DR", "xm"],
  [17, "GhostManView", 7, "GM", "gxl"],
  [18, "WatchView", 8, "SB", "sb"],
  [19, "BedPadView", 8, "BP", "cd"],
  [20, "HighShoeView", 7, "HS", "ggx"],
  [21, "HeadsetView", 8, "EJ", "ej"],
  [22, "PancakeView", 5, "JB", "jb"],
  [23, "EmperorView", 2, "HD", "hd"],
  [24, "BentoView", 5, "BD", "fh"],
  [25, "FoxView", 7, "HL", "hl"],
  [26, "LittleClamView", 2, "DZ", "dz"],
  [27, "BuildHouseView", 0, "BH", "fz"],
  [28, "AncientWellView", 7, "GJ", "gj"],
  [29, "IceLockerView", 5, "IL", "xg"],
  [30, "LipView", 6, "ZC", "zc"],
  [31, "AncientCostomeView", 2, "AC", "gdhz"],
  [32, "LivingHomeView", 0, "LH", "sn"],
  [33, "CoupleCostomeView", 2, "CC", "qlhz"],
  [34, "BirthdayCakeView", 5, "BC", "dg"],
  [35, "PuppetView", 7, "MO", "gmo"],
  [36, "SealView", 0, "YZ", "yz"],
  [37, "RepublicCostomeView", 2, "RC", "mgql"],
  [38, "AirConditionerView", 8, "KT", "kt"],
  [39, "GhostBridgeView", 7, "GB", "gxn"],
  [40, "ZombieGirlView", 7, "ZG", "jsw"],
  [41, "SunnyBoyView", 2, "YG", "ygnh"],
  [42, "ElevatorView", 7, "EL", "lift"],
  [43, "PizzaView", 5, "PS", "zzps"],
  [44, "LemonView", 2, "NM", "nmxj"],
  [45, "ChickenView", null, "CH", "jtm"],
  [46, "PetView", 2, "CAT", "mchz"],
  [47, "BrokenHouseView", 3, "PF", "pw"],
  [48, "PasterView", 0, "GK", "gk"],
  [49, "ClothesView", 8, "YF", "yf"],
  [50, "TomatoView", 2, "FQ", "fqxs"],
  [51, "WashHairView", 6, "WH", "xt"],
  [52, "ScratchView", 0, "GGL", "ggl"],
  [53, "LandlinePhoneView", 7, "LP", "kbdh"],
  [54, "MahjongView", 0, "MJ", "mj"],
  [55, "RefrigeratorView", 0, "BX", "mmbx"],
  [56, "WarmHerView", 3, "WNT", "btqn"],
  [57, "OldRoomView", 1, "OR", "jsxw"],
  [58, "StreetView", 1, "JD", "jd"],
  [59, "ToiletRepairView", 3, "MT", "xmt"],
  [60, "LimitPuzzleView", 0, "PT", "jxpt"],
  [61, "JourWestLookView", 4, "JW", "xydsbz"],
  [62, "HelpLadyView", 3, "BZF", "bbxjj"],
  [63, "PoorGirlView", 3, "PG", "nz"],
  [64, "ThreeKingdomLookView", 4, "SG", "sgdsbz"],
  [65, "HaremLookView", 4, "HG", "hgdsbz"],
  [66, "TerrorFindFaultView", 1, "KBZC", "kbzc"],
  [67, "DaLangMedicineView", 1, "DLY", "dlcy"],
  [68, "BeadingView", 0, "PCDR", "pc"],
  [69, "HelpLady2View", 3, "BBXJJ_2", "zjxjj"],
  [70, "GhostMarrView", 1, "MH", "mh"],
  [71, "DangerRoomView", 1, "WXZC", "wxzc"],
  [72, "TavemiFaceliftView", 2, "TVHZ", "tvhz"],
  [73, "WaterPoolView", 1, "FDJ", "fdjzc"],
  [74, "FindCatView", 1, "FC", "zgjzm"],
];

/** The 74 levels by id, from 1. */
export const LEVEL_TABLE: readonly LevelRow[] = ROWS.map(([id, view, mode, code, picture]) => ({
  id,
  view,
  mode,
  code,
  resetEvent: "RECOVERALLKEY_" + code,
  restartEvent: UNTIMED.has(id) ? null : "ADDTIME_" + code,
  loading: LOADING[id] ?? "levelList",
  resultPicture: "res/viewImage/ResultView/qt_" + picture + ".jpg",
}));

/** The row of a level id, or null for an id outside 1 to 74. */
export function levelRow(id: number): LevelRow | null {
  return LEVEL_TABLE[id - 1] ?? null;
}

/** The row of a level screen by its name: how a level finds its own code and events. */
export function levelRowOfView(view: string): LevelRow | null {
  return LEVEL_TABLE.find((row) => row.view === view) ?? null;
}

const MODE_LISTS: readonly (readonly number[])[] = [
  BaseDataSet.levelModel_1,
  BaseDataSet.levelModel_2,
  BaseDataSet.levelModel_3,
  BaseDataSet.levelModel_4,
  BaseDataSet.levelModel_5,
  BaseDataSet.levelModel_6,
  BaseDataSet.levelModel_7,
  BaseDataSet.levelModel_8,
  BaseDataSet.levelModel_9,
];

/** The level ids of a mode, in the order of its level list and of play. */
export function modeLevels(pattern: number): readonly number[] {
  return MODE_LISTS[pattern] ?? [];
}

/** The level played after `id` in a mode: the next of its list, and after the last the first. */
export function nextLevelId(pattern: number, id: number): number {
  const list = modeLevels(pattern);
  const next = list.indexOf(id) + 1;
  return list[next >= list.length ? 0 : next] ?? id;
}
