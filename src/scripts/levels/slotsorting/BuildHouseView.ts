import { engine, Event, type Image, type Sprite } from "../../../engine";
import type { TimelineAnimation } from "../../../engine/animation";
import { GameUtils } from "../../core/GameUtils";
import { LatchDrag } from "../../levelkit/LatchDrag";
import { LevelView } from "../../levelkit/LevelView";
import { slotFrame } from "../../levelkit/SlotLevelView";

const STAGES = 6;
const ALL_COS_NUM = 42;
/** The install counts at which a stage is finished and the next one takes its place. */
const STAGE_ENDS = [6, 12, 22, 30, 35];
/** The slots open as soon as their stage begins. */
const OPEN_WITH_STAGE = new Set([1, 7, 8, 13, 23, 24, 35, 40, 42, 45]);
/** The slots each slot opens once it is filled. */
const OPENS_AFTER: Readonly<Record<number, readonly number[]>> = {
  1: [2],
  2: [3],
  3: [4, 5, 6],
  9: [10, 11, 12],
  13: [14],
  14: [15, 16, 17, 18, 19, 20, 21, 22],
  25: [26],
  26: [31],
  31: [32],
  32: [34],
  35: [36, 37],
  37: [38, 39],
  40: [41],
  42: [43, 44],
  45: [46],
};
/** Slots that open when the level's install count (not the stage's) reaches a number. */
const OPENS_AT_COUNT: Readonly<Record<number, number>> = { 8: 9, 24: 25 };
/** Key 24 lies in its panel but never shows: key 23 serves its slot. */
const NEVER_SHOWN_KEY = 24;
const PILLAR_KEY = 20;
const FENCE_KEY = 23;
const LAMP_KEY = 30;
const LAMP_SLOT = 34;
/** Uses of the shared keys before they are hidden; the lamp key leaves with its panel. */
const PILLAR_USES = 5;
const FENCE_USES = 2;
const LAMP_USES = 2;
const DIR = "res/viewImage/BuildHouseView/";
/** What the lamp slot and key show by lamps put in: two to go, then one. */
const LAMP_SLOT_SKINS = [`${DIR}slot_${LAMP_SLOT}.png`, `${DIR}slot_${LAMP_SLOT}_1.png`];
const LAMP_KEY_SKINS = [`${DIR}b_${LAMP_KEY}.png`, `${DIR}b_${LAMP_KEY}_1.png`];
const HINT_LOW = 0.2;
const HINT_HIGH = 0.5;
const HINT_STEP = 0.01;
const HINT_FRAMES = 5;

/** Whether the key fits the slot in its stage: numbers match, except for the three shared keys. */
export function keyFits(stage: number, key: number, slot: number): boolean {
  if (stage === 3 && slot >= 16 && slot <= 20) return key === PILLAR_KEY;
  if (stage === 4 && key === LAMP_KEY) return slot === LAMP_SLOT;
  if (stage === 4 && key === FENCE_KEY) return slot === 23 || slot === 24;
  return key === slot;
}

/**
 * Level 27: a house built in six stages by dragging part keys from the side panels onto the
 * house's slots; some slots open only once others are filled, and three keys serve several slots.
 */
export class BuildHouseView extends LevelView {
  protected readonly frame = slotFrame(27);

  hasInstallNum = 0;
  /** The held key; the last slot it passed decides whether it fits. */
  readonly drag = new LatchDrag();
  installGoodsPart = 0;
  installGoodsIndex = 0;
  installNum_ZhuZi = 0;
  installNum_HuLan = 0;
  installNum_Light_L = 0;
  isHasHint = false;
  addAlphaVal = HINT_STEP;
  private guideAni: TimelineAnimation | null = null;
  private readonly blinkTick = (): void => this.changeTriggerAlpha();

  /** The stage currently built, 1 to 6. */
  get stage(): number {
    return STAGE_ENDS.filter((end) => this.hasInstallNum >= end).length + 1;
  }

  protected override lookUpNodes(): void {
    this.guideAni = this.mAnimMap.get("guideAni") ?? null;
  }

  private slotsOf(stage: number): Sprite[] {
    return this.node(`trigger_${stage}`).children as Sprite[];
  }

  private picturesOf(stage: number): Sprite[] {
    return this.node(`part_${stage}`).children as Sprite[];
  }

  private keysOf(stage: number): Sprite[] {
    return ["L", "R"].flatMap((side) => this.node(`partBtns_${side}_${stage}`).children as Sprite[]);
  }

  private showStage(stage: number, shown: boolean): void {
    this.node(`trigger_${stage}`).visible = shown;
    for (const side of ["L", "R"]) this.node(`partBtns_${side}_${stage}`).visible = shown;
  }

  protected override initLevel(): void {
    this.drag.reset();
    this.hasInstallNum = 0;
    this.installNum_ZhuZi = 0;
    this.installNum_HuLan = 0;
    this.installNum_Light_L = 0;
    this.isHasHint = false;
    for (let k = 1; k <= STAGES; k++) {
      for (const picture of this.picturesOf(k)) picture.visible = false;
      this.showStage(k, k === 1);
    }
    this.showLampsLeft();
  }

  /** The lamp slot and key say how many of the two lamps are still to go. */
  private showLampsLeft(): void {
    const put = Math.min(this.installNum_Light_L, LAMP_USES - 1);
    this.node<Image>(`slot_${LAMP_SLOT}`).skin = LAMP_SLOT_SKINS[put]!;
    this.node<Image>(`b_${LAMP_KEY}`).skin = LAMP_KEY_SKINS[put]!;
  }

  override dealAllEvent(): void {
    for (let k = 1; k <= STAGES; k++) {
      this.slotsOf(k).forEach((slot, i) => {
        slot.visible = OPEN_WITH_STAGE.has(GameUtils.getTouchNum(slot.name));
        slot.on(Event.MOUSE_OVER, this, this.onMoveOverKey, [k, slot, i]);
      });
      for (const key of this.keysOf(k)) {
        key.visible = GameUtils.getTouchNum(key.name) !== NEVER_SHOWN_KEY;
        key.mouseEnabled = true;
        key.on(Event.MOUSE_DOWN, this, this.onDragKey, [key]);
      }
    }
    this.node("hitParent").alpha = 0;
    this.setHint(0);
    this.node("guide").visible = true;
    this.guideAni?.play(0, true);
  }

  /** The fit test of the stage's slots: the last slot passed decides. */
  onMoveOverKey(stage: number, slot: Sprite, index: number): void {
    if (!this.drag.dragKey) return;
    this.drag.isCanInstall = keyFits(stage, this.drag.dragKeyIndex, GameUtils.getTouchNum(slot.name));
    if (!this.drag.isCanInstall) return;
    this.installGoodsPart = stage;
    this.installGoodsIndex = index;
  }

  onDragKey(key: Sprite): void {
    if (this.guideAni?.isPlaying) {
      this.guideAni.stop();
      this.node("guide").visible = false;
    }
    this.drag.pickUp(key);
  }

  override onInstallKey(): void {
    this.drag.release((_part, _n, key) => this.install(key));
  }

  private install(key: Sprite): void {
    key.visible = this.keyLastsAfterUse();
    this.hasInstallNum++;
    this.installGoods();
    if (this.isHasHint) this.stopHint();
    const ended = STAGE_ENDS.indexOf(this.hasInstallNum);
    if (ended >= 0) {
      this.showStage(ended + 1, false);
      this.showStage(ended + 2, true);
      this.setHint(ended + 1);
    }
    if (this.hasInstallNum >= ALL_COS_NUM) {
      engine.timer.clear(this, this.blinkTick);
      this.win();
    }
  }

  /** Spends one use of the dragged key; whether it stays in its panel. */
  private keyLastsAfterUse(): boolean {
    switch (this.drag.dragKeyIndex) {
      case PILLAR_KEY:
        return ++this.installNum_ZhuZi < PILLAR_USES;
      case FENCE_KEY:
        return ++this.installNum_HuLan < FENCE_USES;
      case LAMP_KEY:
        this.installNum_Light_L++;
        return true;
      default:
        return false;
    }
  }

  /** Shows the remembered slot's picture, closes the slot and opens the slots that wait for it. */
  installGoods(): void {
    const stage = this.installGoodsPart;
    const slot = this.slotsOf(stage)[this.installGoodsIndex]!;
    const n = GameUtils.getTouchNum(slot.name);
    const lampUse = n === LAMP_SLOT ? this.installNum_Light_L - 1 : 0;
    const picture = this.picturesOf(stage)[this.installGoodsIndex + lampUse];
    if (picture) picture.visible = true;
    slot.visible = n === LAMP_SLOT && this.installNum_Light_L < LAMP_USES;
    if (n === LAMP_SLOT) this.showLampsLeft();
    const opened = [...(OPENS_AFTER[n] ?? [])];
    const byCount = OPENS_AT_COUNT[this.hasInstallNum];
    if (byCount !== undefined) opened.push(byCount);
    for (const other of this.slotsOf(stage))
      if (opened.includes(GameUtils.getTouchNum(other.name))) other.visible = true;
  }

  /** Shows only the overlay of stage index + 1. */
  setHint(index: number): void {
    (this.node("hitParent").children as Sprite[]).forEach((overlay, i) => {
      overlay.visible = i === index;
    });
  }

  protected override onHintGranted(): void {
    this.node("hitParent").alpha = HINT_LOW;
    this.addAlphaVal = HINT_STEP;
    this.isHasHint = true;
    engine.timer.frameLoop(HINT_FRAMES, this, this.blinkTick);
  }

  changeTriggerAlpha(): void {
    const layer = this.node("hitParent");
    layer.alpha += this.addAlphaVal;
    if (layer.alpha >= HINT_HIGH - 1e-9) this.addAlphaVal = -HINT_STEP;
    else if (layer.alpha <= HINT_LOW + 1e-9) this.addAlphaVal = HINT_STEP;
  }

  private stopHint(): void {
    engine.timer.clear(this, this.blinkTick);
    this.node("hitParent").alpha = 0;
    this.isHasHint = false;
  }

  protected override recoverLevel(): void {
    for (let k = 1; k <= STAGES; k++) {
      for (const slot of this.slotsOf(k)) slot.off(Event.MOUSE_OVER, this, this.onMoveOverKey);
      for (const key of this.keysOf(k)) key.off(Event.MOUSE_DOWN, this, this.onDragKey);
    }
    this.drag.reset();
  }
}
