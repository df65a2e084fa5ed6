import { CleanBikeC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { PartItem, TakeApartView, takeApartTools, type CleanGroup } from "../../levelkit/TakeApartView";

const DIR = "res/viewImage/BicycleView/";

// Tool numbers, as the panels' buttons give them. The lubricant (5) works no layer.
const WIRE_BALL = 1;
const RUST_REMOVER = 2;
const CLOTH = 3;
const WATER_GUN = 4;
const DETERGENT = 6;

const bikeUpStep = [DETERGENT, CLOTH];
const bikeMidStep = [RUST_REMOVER, WIRE_BALL];
const bikeMid1Step = [RUST_REMOVER, WIRE_BALL];
const bikeDownStep = [WATER_GUN, DETERGENT, CLOTH];

const clean = (name: string) => `${DIR}${name}_1.png`;
const bikeUpComSpr = ["cheba", "houzuo", "zuodian"].map(clean);
const bikeMidComSpr = ["cheshen", "jiaota"].map(clean);
const bikeMidComSpr1 = ["dachilun", "liantiao", "xiaochilun"].map(clean);
const bikeDownComSpr = ["houlun", "qianlun", "dangniban"].map(clean);

/** Each group's part targets, by the part's place in the group. */
const maxNum = { 1: [20, 10, 10], 2: [70, 10], 3: [16, 16, 16], 4: [95, 95, 40] } as const;

function group(node: string, steps: readonly number[], skins: readonly string[], targets: readonly number[]) {
  return { node, steps, parts: skins.map((skin, i) => ({ clean: skin, target: targets[i] ?? 0 })) };
}

/** The memo of a bicycle part. */
export class BikeItem extends PartItem {}

/**
 * Level 5, the bicycle: ten loose parts dragged off the frame, then eleven parts cleaned in four
 * groups (handlebar, rack and saddle; frame and pedal; chainring, chain and sprocket; the wheels
 * and mudguard), then the parts put back onto the clean bicycle.
 */
export class BicycleView extends TakeApartView {
  protected readonly frame: LevelFrameConfig = { levelId: 5, panelDelayMs: null, winNeedsTimeLeft: true };
  protected readonly tools = takeApartTools(true);
  protected override readonly maskClass = CleanBikeC;
  protected readonly partsParent = "bikeParent";
  protected readonly itemClass = BikeItem;
  protected readonly pickUpSound = "cBike";
  protected readonly snapSound = "zBike";
  protected readonly groups: readonly CleanGroup[] = [
    group("bike_Up", bikeUpStep, bikeUpComSpr, maxNum[1]),
    group("bike_Mid", bikeMidStep, bikeMidComSpr, maxNum[2]),
    group("bike_Mid1", bikeMid1Step, bikeMidComSpr1, maxNum[3]),
    group("bike_Down", bikeDownStep, bikeDownComSpr, maxNum[4]),
  ];
}
