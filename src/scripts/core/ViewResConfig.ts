import { GameUtils } from "./GameUtils";
import type { Prefab } from "../../engine";
import type { ResRequest } from "./ResManager";
import { LEVEL_TABLE } from "./LevelTable";

/** Every screen whose prefab the boot preloads; level 54's prefab comes with its own list. */
const BOOT_PREFABS: readonly string[] = [
  "LoadingView",
  "NewGuideView",
  "TipsView",
  "StartView",
  "GameView",
  "SelectLevView",
  "SettingView",
  "ResultView",
  "PatternView",
  "DialogView",
  "RouletteView",
  "InterludeView",
  "CosmeticsView",
  "DeskTopView",
  "HotPotView",
  "BicycleView",
  "FanView",
  "FootView",
  "CarpetView",
  "SofaView",
  "ToothView",
  "MoneyView",
  "BlueSuccView",
  "PhoneView",
  "EarView",
  "CleanFaceView",
  "RubBackView",
  "DoorRepairView",
  "GhostManView",
  "WatchView",
  "BedPadView",
  "HighShoeView",
  "HeadsetView",
  "PancakeView",
  "EmperorView",
  "BentoView",
  "FoxView",
  "LittleClamView",
  "BuildHouseView",
  "AncientWellView",
  "IceLockerView",
  "LipView",
  "AncientCostomeView",
  "LivingHomeView",
  "CoupleCostomeView",
  "BirthdayCakeView",
  "PuppetView",
  "SealView",
  "RepublicCostomeView",
  "AirConditionerView",
  "GhostBridgeView",
  "ZombieGirlView",
  "SunnyBoyView",
  "ElevatorView",
  "PizzaView",
  "LemonView",
  "ChickenView",
  "PetView",
  "BrokenHouseView",
  "PasterView",
  "ClothesView",
  "TomatoView",
  "WashHairView",
  "ScratchView",
  "LandlinePhoneView",
  "RefrigeratorView",
  "WarmHerView",
  "OldRoomView",
  "StreetView",
  "ToiletRepairView",
  "LimitPuzzleView",
  "JourWestLookView",
  "HelpLadyView",
  "PoorGirlView",
  "ThreeKingdomLookView",
  "HaremLookView",
  "TerrorFindFaultView",
  "DaLangMedicineView",
  "BeadingView",
  "HelpLady2View",
  "GhostMarrView",
  "DangerRoomView",
  "TavemiFaceliftView",
  "WaterPoolView",
  "FindCatView",
];

/** Folders under "res/viewImage/" with one atlas each, loaded at boot. */
const BOOT_ATLAS_FOLDERS: readonly string[] = [
  "AirConditionerView",
  "AncientCostomeView",
  "AncientWellView",
  "BeadingView",
  "BedPadView",
  "BentoView",
  "BicycleView",
  "BirthdayCakeView",
  "BlueSuccView",
  "BrokenHouseView",
  "BuildHouseView",
  "CarpetView",
  "ChickenView",
  "CleanFaceView",
  "ClothesView",
  "CosmeticsView",
  "CoupleCostomeView",
  "DaLangMedicineView",
  "DangerRoomView",
  "DeskTopView",
  "Dimg",
  "DoorRepairView",
  "EarView",
  "Effects",
  "ElevatorView",
  "EmperorView",
  "FanView",
  "FindCatView",
  "FootView",
  "FoxView",
  "GameView",
  "GhostBridgeView",
  "GhostManView",
  "GhostMarrView",
  "HaremLookView",
  "HeadsetView",
  "HelpLady2View",
  "HelpLadyView",
  "HighShoeView",
  "HotPotView",
  "IceLockerView",
  "JourWestLookView",
  "LandlinePhoneView",
  "LemonView",
  "LimitPuzzleView",
  "LipView",
  "LittleClamView",
  "LivingHomeView",
  "MahjongView",
  "MoneyView",
  "NewUI",
  "OldRoomView",
  "PancakeView",
  "PasterView",
  "PetView",
  "PhoneView",
  "PizzaView",
  "PoorGirlView",
  "Public",
  "Public/add",
  "RefrigeratorView",
  "RepublicCostomeView",
  "ResultView",
  "RubBackView",
  "ScratchView",
  "SealView",
  "SelectLevView",
  "SettingView",
  "SofaView",
  "StartView",
  "StreetView",
  "SunnyBoyView",
  "TavemiFaceliftView",
  "TerrorFindFaultView",
  "ThreeKingdomLookView",
  "ToiletRepairView",
  "TomatoView",
  "ToothView",
  "WarmHerView",
  "WashHairView",
  "WatchView",
  "WaterPoolView",
  "ZombieGirlView",
];

const numbered = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** Sub-folder atlases (folder/file under "res/viewImage/") that every level start loads. */
const LEVEL_ATLASES: readonly string[] = [
  ...numbered("AncientCostomeView/allClo_", 1, 7),
  ...[
    "DaLangMedicineView",
    "DangerRoomView",
    "GhostMarrView",
    "OldRoomView",
    "StreetView",
    "TerrorFindFaultView",
  ].map((folder) => `${folder}/select`),
  "FindCatView/hint",
  "FindCatView/type",
  ...numbered("LimitPuzzleView/btns/btns_", 1, 8),
  ...numbered("LimitPuzzleView/cons/cons_", 1, 8),
  "MahjongView/clean",
  "MahjongView/keys",
  "MahjongView/mahj",
  ...numbered("PasterView/tie_", 1, 4),
  ...[
    "air",
    "brokenHouse",
    "cake",
    "chicken",
    "clothes",
    "couple",
    "dangerRoom",
    "ele",
    "fox",
    "ghostBr",
    "lady",
    "lip",
    "littleClam",
    "mahjong",
    "pancake",
    "pet",
    "pizza",
    "poorGirl",
    "puppet",
    "toilet",
    "warmHer",
    "washHair",
    "well",
    "zombie",
  ].map((file) => `Public/${file}`),
  ...numbered("PuppetView/step_", 1, 3),
  "RefrigeratorView/food",
  "RepublicCostomeView/cloBtns",
  ...numbered("RepublicCostomeView/clos/btns_", 1, 3),
  ...numbered("ScratchView/ticket_", 1, 4),
  "SunnyBoyView/btns",
  "SunnyBoyView/clos",
  "TavemiFaceliftView/btn",
  "TavemiFaceliftView/clothes",
  "WaterPoolView/objs",
  "WaterPoolView/select",
];

/**
 * Folders a level's code draws pictures from besides its own and its scene's: the frost of level 56
 * on levels 62 and 63, the nose clip of level 39 on level 40.
 */
const BORROWED_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  HelpLadyView: ["WarmHerView"],
  PoorGirlView: ["WarmHerView"],
  ZombieGirlView: ["GhostBridgeView"],
};

/** The folders under "res/viewImage/" a picture path lies in, the nearest first. */
function pictureFolders(picture: string): string[] {
  const parts = picture
    .replace(/^res\/viewImage\//, "")
    .split("/")
    .slice(0, -1);
  return parts.map((_, i) => parts.slice(0, parts.length - i).join("/"));
}

/** The preload path of a screen's prefab, the key the screen registry looks it up by. */
export function prefabPath(screen: string): string {
  return "res/prefabs/" + screen + ".json";
}

/**
 * The resources the loading screen preloads: everything at boot, the shared level atlases at
 * every level start from a level list, and level 54's own prefab instead of those for level 54.
 */
export class ViewResConfig {
  private static instance: ViewResConfig | null = null;
  private resObject: ResRequest = {};
  private resObject_tool: ResRequest = {};
  private resObject_Mahjong: ResRequest = {};
  /** The boot's atlas of each folder, by folder name. */
  private bootAtlases = new Map<string, string>();
  /** Every atlas, the boot's and the level starts', by the folder it packs ("Public/lady"). */
  private atlases = new Map<string, string>();

  static getInstance(): ViewResConfig {
    return (ViewResConfig.instance ??= new ViewResConfig());
  }

  private constructor() {
    this.initViewRes();
  }

  initViewRes(): void {
    const atlasOf = (folder: string) =>
      GameUtils.netResUrl_1 + "res/atlas/res/viewImage/" + folder + ".atlas";
    const bootPrefix = GameUtils.isZipResource ? "" : GameUtils.netResUrl;
    this.bootAtlases = new Map(BOOT_ATLAS_FOLDERS.map((folder) => [folder, bootPrefix + atlasOf(folder)]));
    this.resObject = { prefabs: BOOT_PREFABS.map(prefabPath), atlas: [...this.bootAtlases.values()] };
    this.resObject_tool = { atlas: LEVEL_ATLASES.map(atlasOf) };
    this.atlases = new Map([
      ...this.bootAtlases,
      ...LEVEL_ATLASES.map((folder) => [folder, atlasOf(folder)] as const),
    ]);
    this.resObject_Mahjong = { prefabs: [prefabPath("MahjongView")] };
  }

  getRes(): ResRequest {
    return this.resObject;
  }

  getRes_tool(): ResRequest {
    return this.resObject_tool;
  }

  getRes_Mahjong(): ResRequest {
    return this.resObject_Mahjong;
  }

  /**
   * The files of one level alone: its scene, the atlases of its own folder and of the folders its
   * code borrows (with the folders inside them), and, once the scene is at hand, the atlas of each
   * picture the scene names (some levels draw from others').
   */
  getLevelRes(view: string, scene: Prefab | null = null): ResRequest {
    const folders = [view, ...(BORROWED_FOLDERS[view] ?? [])];
    const atlas = new Set([
      ...[...this.atlases]
        .filter(([folder]) => folders.some((f) => folder === f || folder.startsWith(f + "/")))
        .map(([, path]) => path),
      ...(scene?.pictures() ?? []).flatMap((picture) => this.atlasOfPicture(picture) ?? []),
    ]);
    return { prefabs: [prefabPath(view)], atlas: [...atlas] };
  }

  /** The atlas a picture is packed in: that of the nearest folder above it that has one. */
  private atlasOfPicture(picture: string): string | null {
    for (const folder of pictureFolders(picture)) {
      const atlas = this.atlases.get(folder);
      if (atlas) return atlas;
    }
    return null;
  }

  /**
   * The boot's files the game cannot go on without: all but each level's own scene and atlas,
   * which its start loads again when they failed.
   */
  getMenuRes(): ResRequest {
    const own = new Set(
      LEVEL_TABLE.flatMap((row) => {
        const files = this.getLevelRes(row.view);
        return [...(files.prefabs ?? []), ...(files.atlas ?? [])];
      }),
    );
    const menus = (paths?: readonly string[]) => paths?.filter((path) => !own.has(path));
    return { prefabs: menus(this.resObject.prefabs), atlas: menus(this.resObject.atlas) };
  }
}
