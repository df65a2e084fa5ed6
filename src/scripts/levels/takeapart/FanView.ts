import type { Image } from "../../../engine";
import type { EraseMask } from "../../levelkit/EraseMask";
import { CleanFanC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { PartItem, TakeApartView, takeApartTools, type CleanGroup } from "../../levelkit/TakeApartView";

const DIR = "res/viewImage/FanView/";

// Tool numbers, as the panels' buttons give them. The water gun (4) works no layer.
const WIRE_BALL = 1;
const RUST_REMOVER = 2;
const CLOTH = 3;
const FEATHER_DUSTER = 5;
const DETERGENT = 6;

// One part a group: the body, the back cover, the front cover, the blades.
const bikeUpStep = [DETERGENT, CLOTH];
const bikeMidStep = [RUST_REMOVER, WIRE_BALL];
const bikeMid1Step = [FEATHER_DUSTER, DETERGENT, CLOTH];
const bikeDownStep = [RUST_REMOVER, WIRE_BALL, DETERGENT, CLOTH];

const bikeUpComSpr = [DIR + "jishen_1.png"];
const bikeMidComSpr = [DIR + "hougai_1.png"];
const bikeMidComSpr1 = [DIR + "qiangai_1.png"];
const bikeDownComSpr = [DIR + "shanye_1.png"];
const bikeUpPreSpr = [DIR + "jishen_3.png"];
const bikeMidPreSpr = [DIR + "hougai_3.png"];
const bikeMidPreSpr1 = [DIR + "qiangai_4.png"];
const bikeDownPreSpr = [DIR + "shanye_5.png"];

function group(node: string, steps: readonly number[], clean: string[], dirty: string[], target: number) {
  return { node, steps, parts: [{ clean: clean[0]!, dirty: dirty[0]!, target }] };
}

/** The memo of a fan part. */
export class FanItem extends PartItem {}

/**
 * Level 12, the fan: the front cover, the blades and the back cover taken off the body; the body,
 * the back cover, the front cover and the blades cleaned one at a time (the blades through four
 * layers); then the three parts put back.
 */
export class FanView extends TakeApartView {
  protected readonly frame: LevelFrameConfig = { levelId: 12, panelDelayMs: null, winNeedsTimeLeft: true };
  protected readonly tools = takeApartTools(false);
  protected override readonly maskClass = CleanFanC;
  protected readonly partsParent = "fanParent";
  protected readonly itemClass = FanItem;
  protected readonly pickUpSound = "drag";
  protected readonly snapSound = "drag";
  protected readonly groups: readonly CleanGroup[] = [
    group("fan_Up", bikeUpStep, bikeUpComSpr, bikeUpPreSpr, 100),
    group("fan_Mid", bikeMidStep, bikeMidComSpr, bikeMidPreSpr, 120),
    group("fan_Mid1", bikeMid1Step, bikeMidComSpr1, bikeMidPreSpr1, 200),
    group("fan_Down", bikeDownStep, bikeDownComSpr, bikeDownPreSpr, 130),
  ];

  /** The fan's layers also say whether their part has four layers. */
  protected override initLayer(
    mask: EraseMask,
    layer: Image,
    group: number,
    part: number,
    index: number,
    target: number,
    layerCount: number,
  ): void {
    if (!(mask instanceof CleanFanC)) return;
    mask.init(layer, group, part, index, target, layerCount === 2, layerCount === 4, layer.skin);
  }
}
