/*
 * Turns fixed lists of sound keys into full file paths and answers lookups from key to path. The
 * five lists are joined into one table when the single instance is first asked for; the split by
 * theme affects neither the path nor the lookup. Construction first builds the paths, then indexes
 * them by the key taken back out of each path. `SoundManager` asks for a path here before it plays
 * or stops a sound, and plays nothing when the answer is null.
 */
import { HashMap } from "./HashMap";
import { GameUtils } from "./GameUtils";

/** Music, played on the music channel. */
const MUSIC_KEYS: readonly string[] = [
  "bg",
  "kongbu",
  "houseBg",
  "oldRoom",
  "street",
  "west",
  "ChangeClotheBGM",
  "TerrorFindFaultBGM",
  "daLang",
  "BeadingViewBGM",
  "HelpLady2View_BGM",
  "marrBg",
  "danger",
  "waterPool",
  "FindCatBg",
];

/** Buttons, menus, the level frame and slot dragging. */
const MENU_KEYS: readonly string[] = [
  "btn",
  "startGameBtn",
  "leftRight",
  "success",
  "failed",
  "fault",
  "com",
  "drag",
  "foodInstall",
];

/** Tools, chosen by the erase masks by the tool in hand. */
const TOOL_KEYS: readonly string[] = [
  "jimao",
  "gangsi",
  "knife",
  "mopi",
  "mobu",
  "qingjie",
  "shuiqiang",
  "gunTong",
  "penShui",
  "xiCen",
  "fendi",
  "shutou",
  "tixu",
  "zijin",
  "cuoDao",
  "maobi",
  "qianbi",
  "chuiFengJi",
  "maoShua",
  "mianqian",
  "soap",
  "shuazi",
  "honey",
  "dianzuan",
  "jiangHu",
  "tuNy",
  "lifa",
  "clothes",
];

/** The three look-change levels: a character shown, unlocked, and a key picked. */
const LOOK_CHANGE_KEYS: readonly string[] = [
  "Olvarine_Show",
  "Morvek_Show",
  "Fesk_Show",
  "Kastovar_Show",
  "UnLock_Olvarine",
  "UnLock_Morvek",
  "UnLock_Fesk",
  "UnLock_Kastovar",
  "CatMan_Show",
  "Vandrel_Show",
  "Emperor_Show",
  "Trevanolde_Show",
  "Pellisma_Show",
  "CatMan_UnLock",
  "Vandrel_UnLock",
  "Emperor_UnLock",
  "Trevanolde_UnLock",
  "Pellisma_UnLock",
  "honghaier",
  "cow",
  "monkey",
  "gongzhu",
  "bajie",
  "honghaier_1",
  "cow_1",
  "monkey_1",
  "gongzhu_1",
  "bajie_1",
  "btnK",
];

/** Sounds of single levels. */
const LEVEL_KEYS: readonly string[] = [
  "niezi",
  "jianzijia",
  "zBike",
  "ok",
  "cBike",
  "tuoBa",
  "putLaJi",
  "bu",
  "buYa",
  "zhaoYa",
  "piaoBai",
  "quYaJieShi",
  "xiShui",
  "yaZhuan",
  "yaoji",
  "dragClothes",
  "fillSuc",
  "melon",
  "bieZhen",
  "openPhone",
  "dragMo",
  "ershao",
  "tongyong",
  "xieZhuang",
  "dropLT",
  "pressCup",
  "pullCup",
  "maoyan",
  "qianzi",
  "fillSucC",
  "tieZi",
  "adjustTime",
  "ghost",
  "egg",
  "mianHu",
  "zhiMa",
  "poShui",
  "leaves",
  "fetchWater",
  "throwSipi",
  "jiaoBan",
  "mianfen",
  "niuNai",
  "hot",
  "ding",
  "wantou",
  "seal",
  "kaoCan",
  "putCan",
  "daoCan",
  "air",
  "chai",
  "chaTou",
  "jiaBiZi",
  "faceMask",
  "zombie",
  "sunnyBoy",
  "openLift",
  "lift",
  "redClo",
  "ghostShadow",
  "qiePiSa",
  "baoZhuang",
  "love",
  "chicken",
  "cat",
  "jiuTan",
  "fire",
  "maTong",
  "manyi",
  "wind",
  "maTongMiss",
  "saoBa",
  "maoCao",
  "window",
  "cry",
  "zaJiuTan",
  "phone",
  "bamboo",
  "chaungdan",
  "pourWater",
  "hawk_1",
  "hawk_2",
  "hawk_3",
  "paper",
  "jiaodai",
  "curtain",
  "bitPig",
  "gas",
  "muShai",
  "drink",
  "DragBead",
  "HitHand",
  "PutBead",
  "SelectBeads",
  "AlarmSound",
  "CatchMouse",
  "IronGateSound",
  "MouseTalk",
  "RepairDoor_Window",
  "ScoopSound",
  "GiveItem",
  "Fire_up",
  "ColdWind_Loop",
  "KickDoor",
  "RoastedPotato",
  "SweepingSound",
  "dengLong",
  "guanCai",
  "nvZhiRen",
  "zhongKui",
  "xiangJi",
  "gouZi",
  "jianshiQi",
  "suoLian",
  "qieTingQi",
  "hair",
  "waiMaiYuan",
  "zhaDan",
  "roWesk",
  "danKong",
  "jiaoYin",
  "xiaYao",
  "TaVemOpenDoor",
  "wawa",
  "dainJu",
  "fenMu",
  "guaiWu",
  "heiMao",
  "heiYing",
  "huoYan",
  "shengZi",
  "siTi",
  "youLing",
  "zhiQian",
  "cat_1",
  "cat_2",
  "cat_3",
  "cat_4",
];

/** The bead level's sounds lie one folder deeper. */
const BEADING_KEYS: ReadonlySet<string> = new Set([
  "BeadingViewBGM",
  "DragBead",
  "HitHand",
  "PutBead",
  "SelectBeads",
]);

/**
 * Membership in `BEADING_KEYS` decides the folder and nothing else: "DragBead" gives `netResUrl_1`
 * + "res/music/BeadingView/DragBead.ogg", while "btn" gives `netResUrl_1` + "res/music/btn.ogg". A
 * new bead sound must therefore also stand in one of the five key lists, or the table will lack
 * it.
 */
function soundPath(key: string): string {
  const folder = BEADING_KEYS.has(key) ? "res/music/BeadingView/" : "res/music/";
  return GameUtils.netResUrl_1 + folder + key + ".ogg";
}

/** The sound table: every sound's key is its file name without extension. */
export class SoundResConfig {
  private static instance: SoundResConfig | null = null;
  /**
   * Built as a field initializer, so it is complete before the constructor body reads it. The
   * prefix is baked into each string here; changing `GameUtils.netResUrl_1` after the first
   * `getInstance` leaves these paths as they were.
   */
  readonly resObject: { readonly sounds: readonly string[] } = {
    sounds: [...MUSIC_KEYS, ...MENU_KEYS, ...TOOL_KEYS, ...LOOK_CHANGE_KEYS, ...LEVEL_KEYS].map(soundPath),
  };
  /**
   * Holds one path per key, so a key should appear in just one of the lists.
   */
  readonly soundUrlMap = new HashMap<string, string>();

  static getInstance(): SoundResConfig {
    return (SoundResConfig.instance ??= new SoundResConfig());
  }

  private constructor() {
    this.initSoundRes();
  }

  initSoundRes(): void {
    // The key is derived from the finished path rather than taken from the lists, so
    // `formatString` must give back exactly the name that callers pass to `getSoundUrlWithKey`.
    for (const path of this.resObject.sounds) this.soundUrlMap.set(GameUtils.formatString(path), path);
  }

  /** The path of a sound, or null for a key the table lacks. */
  getSoundUrlWithKey(key: string): string | null {
    return this.soundUrlMap.get(key);
  }

  /**
   * Hands out the table's own object, not a copy; its paths already carry the prefix, so a loader
   * must not add it again.
   */
  getRes(): { readonly sounds: readonly string[] } {
    return this.resObject;
  }
}
