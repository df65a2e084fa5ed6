/*
 * Supplies one EraseMask subclass per cleaning level, nearly all of them nothing but a config
 * object for the base class to work from. The three builder functions make the recurring progress
 * rules: when a rule fires, which event it sends and how the event's arguments are computed. A
 * view names its class, as AirConditionerView does in maskClass, and listens for the events its
 * rules send, so an entry here and its view must agree on node names, tool numbers and argument
 * order. Only the fan overrides a method, because its init arguments come in another order. The
 * entries hold no play state.
 */
import { ListenerType } from "../core/ListenerType";
import { EraseMask, type EraseMaskConfig, type ProgressRule } from "./EraseMask";
import type { Image } from "../../engine";

// Each level's erase mask: its code, its tool sounds by tool number, whether it tests the
// picture's pixels, its layer rule and the progress events its level follows.

/** A dirty-water puddle that grows from `start` by `gain` over the mask's share. */
function water(event: string, node: string, start: number, gain: number): ProgressRule {
  // The arguments are worked out for each event from the share at that point, and
  // AirConditionerView.showWater adds the two numbers to get the scale. With start 0.3 and gain
  // 0.7, a share of 0.5 sends [0.3, 0.35], a puddle at 0.65 of its size. In every use here start
  // and gain add up to 1, so a share of 1 gives the full size.
  return { node, on: "point", event, args: (p) => [start, p.share * gain] };
}

/**
 * Suits something set off by the start of a mask rather than growing with it. No arguments are
 * sent, so the listener must know by itself what to move, as fallDirt does with the coin and the
 * spider.
 */
function onceAtFirstPoint(event: string, node: string): ProgressRule {
  return { node, on: "firstPoint", event, args: () => [] };
}

/**
 * Leaves out the node that the other two builders require, so the rule is not tied to one picture,
 * and its argument is true every time.
 */
function airOnEveryMove(event: string): ProgressRule {
  return { on: "move", event, args: () => [true] };
}

/** Level 38, `AirConditionerView`. */
export class CleanAirConC extends EraseMask {
  /**
   * The sounds cover tools 2, 5 and 6 because AirConditionerView's masks use just those; its hover
   * steps carry their own sounds. The three puddle rules send one event with different numbers: at
   * a share of 0.5 the puddle stands at 0.75 for cover_B, 0.65 for lw_B and 0.55 for fb_B. The
   * node names must match those in the view's mask list.
   */
  protected readonly config: EraseMaskConfig = {
    code: "KT",
    sounds: { 2: "maoShua", 5: "jimao", 6: "soap" },
    opaqueTest: false,
    layerRule: "A",
    progress: [
      onceAtFirstPoint(ListenerType.FALLDIRET, "cf_B"),
      water(ListenerType.SHOWWATER_KT, "cover_B", 0.5, 0.5),
      water(ListenerType.SHOWWATER_KT, "lw_B", 0.3, 0.7),
      water(ListenerType.SHOWWATER_KT, "fb_B", 0.1, 0.9),
    ],
  };
}

/** Level 28, `AncientWellView`. */
export class CleanWellC extends EraseMask {
  /**
   * Start 0 and gain 1 make the puddle follow the share itself: a share of 0.25 sends [0, 0.25].
   */
  protected readonly config: EraseMaskConfig = {
    code: "GJ",
    sounds: { 1: "mobu", 6: "jimao" },
    opaqueTest: true,
    layerRule: "A",
    progress: [water(ListenerType.SHOWWATER_GJ, "well_D", 0, 1)],
  };
}

/** Level 19, `BedPadView`. */
export class CleanPadC extends EraseMask {
  /**
   * The progress list is optional; an entry without one simply asks for no progress events.
   */
  protected readonly config: EraseMaskConfig = {
    code: "BP",
    sounds: { 4: "xiCen" },
    opaqueTest: true,
    layerRule: "A",
  };
}

/** Level 5, `BicycleView`. */
export class CleanBikeC extends EraseMask {
  /**
   * Tools 2 and 6 sound alike, yet each needs its own key, since the table goes by tool number.
   */
  protected readonly config: EraseMaskConfig = {
    code: "B",
    sounds: { 1: "gangsi", 2: "qingjie", 3: "mobu", 4: "shuiqiang", 6: "qingjie" },
    opaqueTest: true,
    layerRule: "D",
    progress: [airOnEveryMove(ListenerType.SHOWAIR_B)],
  };
}

/** Level 34, `BirthdayCakeView`. */
export class CleanBirthdayC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "BC",
    sounds: { 1: "honey", 10: "tuNy", 11: "tuNy" },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 4, `BlueSuccView`. */
export class CleanFace extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "BS",
    sounds: { 1: "fendi", 2: "shutou", 4: "qingjie" },
    opaqueTest: true,
    layerRule: "A",
  };
}

/** Level 45, `ChickenView`. */
export class CleanChickenC extends EraseMask {
  /**
   * The rule is bound to j_F, so the other masks of this level do not set it off.
   */
  protected readonly config: EraseMaskConfig = {
    code: "CH",
    sounds: { 1: "qingjie", 2: "lifa", 3: "maoShua", 5: "penShui", 6: "qingjie", 7: "chuiFengJi" },
    opaqueTest: false,
    layerRule: "A",
    progress: [onceAtFirstPoint(ListenerType.DROPFEA_CH, "j_F")],
  };
}

/** Level 14, `CleanFaceView`. */
export class CleanFaceXZ extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "XZ",
    sounds: { 1: "maoShua", 2: "shutou", 6: "zijin" },
    opaqueTest: true,
    layerRule: "F",
  };
}

/** Level 49, `ClothesView`. */
export class CleanCloC extends EraseMask {
  /**
   * Two kinds of rule on two nodes: clo_B drives a puddle from half to full size, while clo_F
   * sends the point's own coordinates, so its listener learns where the point lies. The second is
   * written out in place because no builder above passes coordinates.
   */
  protected readonly config: EraseMaskConfig = {
    code: "YF",
    sounds: { 1: "clothes", 4: "shuiqiang", 6: "chuiFengJi" },
    opaqueTest: false,
    layerRule: "A",
    progress: [
      water(ListenerType.SHOWWATER_YF, "clo_B", 0.5, 0.5),
      { node: "clo_F", on: "tenthPoint", event: ListenerType.SHOWQIPAO_YF, args: (p) => [p.x, p.y] },
    ],
  };
}

/** Level 16, `DoorRepairView`. */
export class CleanRoom extends EraseMask {
  /**
   * Keys may have gaps, as they are the level's own tool numbers and mean nothing across levels: 6
   * is "soap" for the air conditioner and "jimao" for the well. Renumbering a tool in a view means
   * changing its key here as well.
   */
  protected readonly config: EraseMaskConfig = {
    code: "DR",
    sounds: { 4: "shuiqiang", 8: "honey", 10: "cuoDao", 11: "maobi", 12: "qianbi", 14: "dianzuan" },
    opaqueTest: true,
    layerRule: "B",
  };
}

/** Level 13, `EarView`. */
export class CleanEarC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "EAR",
    sounds: { 1: "fendi", 2: "mianqian", 4: "qingjie" },
    opaqueTest: true,
    layerRule: "E",
  };
}

/** Level 42, `ElevatorView`. */
export class CleanElevatorC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "EL",
    sounds: { 4: "gangsi", 5: "knife", 6: "penShui", 7: "jimao" },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 23, `EmperorView`. */
export class CleanEmperC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "HD",
    sounds: { 2: "fendi", 3: "shutou", 4: "maobi", 5: "maobi" },
    opaqueTest: true,
    layerRule: "B",
  };
}

/** Level 12, `FanView`: stacks of two, three or four layers. */
export class CleanFanC extends EraseMask {
  /**
   * The bike's sounds with tool 5 added, under the same pixel test and layer rule; the air event
   * is the fan's own.
   */
  protected readonly config: EraseMaskConfig = {
    code: "F",
    sounds: { 1: "gangsi", 2: "qingjie", 3: "mobu", 4: "shuiqiang", 5: "jimao", 6: "qingjie" },
    opaqueTest: true,
    layerRule: "D",
    progress: [airOnEveryMove(ListenerType.SHOWAIR_F)],
  };

  /** The fan passes the four-layer flag before the picture. */
  override init(
    node: Image,
    type: number,
    parentIndex: number,
    index: number,
    maxCleanNum: number,
    isThree: boolean,
    isFive: boolean | string,
    preSkin = "",
  ): void {
    // The seventh argument may be the flag or the picture, so its type decides. A call ending in
    // (false, true, "a.png") hands "a.png" on as the picture, and one ending in (false, "a.png")
    // does the same; in the second form preSkin is not read.
    super.init(
      node,
      type,
      parentIndex,
      index,
      maxCleanNum,
      isThree,
      typeof isFive === "string" ? isFive : preSkin,
    );
    // Set after super.init returns, so a value the base stored in this field is replaced. The
    // comparison with true matters because a picture name is truthy too and would otherwise mark
    // the stack as four layers deep.
    this.m_IsFive = isFive === true;
  }
}

/** Level 8, `FootView`. */
export class CleanFootC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "T",
    sounds: { 2: "knife", 4: "qingjie", 5: "shuiqiang", 6: "mopi", 8: "qingjie" },
    opaqueTest: true,
    layerRule: "A",
  };
}

/** Level 25, `FoxView`. */
export class CleanFoxC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "HL",
    sounds: { 1: "mobu", 2: "fendi", 3: "shutou", 5: "maobi", 6: "maobi", 7: "tixu", 8: "fendi" },
    opaqueTest: true,
    layerRule: "B",
  };
}

/** Level 39, `GhostBridgeView`. */
export class CleanGhostBridgeC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "GB",
    sounds: {
      1: "zijin",
      2: "maoShua",
      3: "jiangHu",
      4: "shutou",
      5: "tixu",
      6: "maobi",
      7: "shuazi",
      8: "zijin",
    },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 17, `GhostManView`. */
export class CleanGhostC extends EraseMask {
  /**
   * Same sounds, pixel test and layer rule as CleanEmperC, with only the code different; a change
   * to one does not reach the other.
   */
  protected readonly config: EraseMaskConfig = {
    code: "GM",
    sounds: { 2: "fendi", 3: "shutou", 4: "maobi", 5: "maobi" },
    opaqueTest: true,
    layerRule: "B",
  };
}

/** Level 21, `HeadsetView`. */
export class CleanHeadsetC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "EJ",
    sounds: { 2: "qingjie", 5: "jimao", 6: "maobi" },
    opaqueTest: true,
    layerRule: "A",
  };
}

/** Level 20, `HighShoeView`. */
export class CleanShoeC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "HS",
    sounds: { 2: "qingjie", 5: "jimao", 6: "gunTong" },
    opaqueTest: true,
    layerRule: "A",
  };
}

/** Level 53, `LandlinePhoneView`. */
export class CleanLandlinePHOneC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "LP",
    sounds: { 1: "jimao", 2: "maoShua", 3: "qingjie", 6: "qingjie", 8: "zijin", 9: "qingjie" },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 30, `LipView`. */
export class CleanLipC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "ZC",
    sounds: { 1: "maobi", 3: "honey", 4: "tixu", 6: "honey" },
    opaqueTest: true,
    layerRule: "A",
  };
}

/** Level 54, `MahjongView`: the paint pen and every tool of no sound of its own sound "maobi". */
export class CleanMahjongC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "MJ",
    sounds: { 1: "maobi", 2: "mobu", 3: "maobi", 4: "maobi", 5: "shuiqiang", 6: "zijin", 7: "maobi" },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 2, `MoneyView`. */
export class CleanMelon extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "M",
    sounds: { 2: "fendi", 3: "fendi", 4: "cuoDao", 5: "maobi", 8: "qianbi" },
    opaqueTest: true,
    layerRule: "C",
  };
}

/** Level 22, `PancakeView`. */
export class CleanCakeC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "JB",
    sounds: { 2: "shutou", 3: "jiangHu", 10: "jiangHu" },
    opaqueTest: true,
    layerRule: "A",
  };
}

/** Level 43, `PizzaView`. */
export class CleanPizzaC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "PS",
    sounds: { 5: "tuNy", 6: "tuNy" },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 35, `PuppetView`. */
export class CleanMuOuC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "MO",
    sounds: {
      1: "fendi",
      2: "maoShua",
      3: "jiangHu",
      4: "fendi",
      5: "jimao",
      6: "honey",
      7: "zijin",
      9: "qianbi",
    },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 15, `RubBackView`. */
export class CleanBackC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "RB",
    sounds: { 2: "shutou", 4: "shuiqiang", 6: "zijin" },
    opaqueTest: true,
    layerRule: "F",
  };
}

/**
 * Level 52, `ScratchView`: the scratch card, scratched by the finger, whose every refused entry
 * shows the fault tip.
 */
export class CleanScratchC extends EraseMask {
  /**
   * One sound name replaces the table, so no tool number is needed to choose it.
   */
  protected readonly config: EraseMaskConfig = {
    code: "GGL",
    sounds: "qianbi",
    opaqueTest: false,
    layerRule: "F",
    keepsFaultArmed: true,
    bareHand: true,
  };
}

/** Level 36, `SealView`. */
export class CleanSealC extends EraseMask {
  /**
   * A single name here too: the sound does not depend on the tool in use.
   */
  protected readonly config: EraseMaskConfig = {
    code: "YZ",
    sounds: "qianbi",
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 51, `WashHairView`. */
export class CleanWashHairC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "WH",
    sounds: { 1: "maoShua", 2: "shutou", 6: "shuiqiang", 7: "chuiFengJi" },
    opaqueTest: false,
    layerRule: "A",
  };
}

/** Level 40, `ZombieGirlView`. */
export class CleanZombieC extends EraseMask {
  protected readonly config: EraseMaskConfig = {
    code: "ZG",
    sounds: {
      1: "lifa",
      2: "maoShua",
      3: "jiangHu",
      5: "tixu",
      6: "maobi",
      7: "shuazi",
      8: "zijin",
      9: "honey",
    },
    opaqueTest: false,
    layerRule: "A",
  };
}
