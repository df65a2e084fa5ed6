import { engine, Event, type Sprite } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import { DragOffSet } from "../../levelkit/DragOffSet";
import { CleanEarC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { RubbishC } from "../../levelkit/RubbishC";
import { ToolStepView, type MaskSpec } from "../../levelkit/ToolStepView";

// Tool numbers, as the buttons of the left panel give them.
const SCOOP = 1;
const SWAB = 2;
const TWEEZERS = 3;

/** How far a wax piece of the outer ear must lie from its start before it is taken. */
const limitDistance_R = 1;
/** The same for the plug and the wax pieces in the canal. */
const limitDistance_R_1 = 0.8;

/** A plucked hair slides this far down, then fades out. */
const HAIR_DROP = 50;
const HAIR_DROP_MS = 1000;
const HAIR_FADE_DELAY_MS = 100;
const HAIR_FADE_MS = 1000;
/** The close-up of the canal comes this long after the last hair. */
const CLOSE_UP_MS = 500;

/**
 * Level 13, ear cleaning: the swab wipes the outer ear, the scoop takes out its wax, the tweezers
 * pluck the hairs; then, in the close-up of the canal, the tweezers pull out the plug, the scoop
 * takes out the small wax and the swab wipes the canal clean. The needle has no step, and every
 * touch of the red area over the ear hole costs time.
 */
export class EarView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 13 };
  protected readonly stepBtnArr = [SWAB, SCOOP, TWEEZERS, TWEEZERS, SCOOP, SWAB];
  protected readonly tools = ["esBtn", "mqBtn", "nzBtn", "bzBtn"];
  protected override readonly maskClass = CleanEarC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "ear_C", tool: SWAB, target: [1, 0], type: 2 },
    { node: "ear_F", tool: SWAB, target: [2, 0], type: 2 },
  ];
  protected override readonly maskTargets = { 1: [200], 2: [100] };
  protected override readonly winsAfterLastStep = true;

  /** Hairs plucked and faded. */
  cleanMaoNumL = 0;
  isHasCleanAllMao = false;
  private earWax!: DragOffSet;
  private plug!: DragOffSet;
  private canalWax!: DragOffSet;
  private hairs!: Sprite;

  protected override lookUpNodes(): void {
    this.earWax = new DragOffSet(
      { tool: SCOOP, sound: "ershao", distance: limitDistance_R, waitsForEveryFade: true },
      this.node("earWaxParent"),
      this,
    );
    this.plug = new DragOffSet(
      { tool: TWEEZERS, sound: "ershao", distance: limitDistance_R_1, single: true, soundEveryPull: true },
      this.node("wax_B"),
      this,
    );
    this.canalWax = new DragOffSet(
      { tool: SCOOP, sound: "ershao", distance: limitDistance_R_1, waitsForEveryFade: true },
      this.node("waxParent_L"),
      this,
      () => this.setInput("ear_E", true),
    );
    this.hairs = this.node("tragiParent");
  }

  /** The names of the outer ear's wax pieces taken so far. */
  get hasPutRub(): readonly string[] {
    return this.earWax.counted;
  }

  /** The same for the canal's wax. */
  get hasPutRub_1(): readonly string[] {
    return this.canalWax.counted;
  }

  private get hairList(): Sprite[] {
    return this.hairs.children as Sprite[];
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.cleanMaoNumL = 0;
    this.isHasCleanAllMao = false;
    for (const name of [
      "ear_A",
      "ear_B",
      "earWaxParent",
      "tragiParent",
      "ear_E",
      "waxParent_L",
      "wax_B",
      "riskArea",
    ])
      this.node(name).visible = true;
    this.node("ear_D").visible = false;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.earWax.start();
    // The outer ear's wax and hairs wait under the swab until the ear is wiped.
    this.setInput("earWaxParent", false);
    for (const hair of this.hairList) {
      const memo = hair.getComponent(RubbishC) ?? hair.addComponent(RubbishC);
      memo.init(hair, hair.x, hair.y);
      hair.on(Event.MOUSE_OVER, this, this.onCleanMao, [hair]);
      hair.mouseEnabled = false;
    }
    this.plug.start();
    this.canalWax.start();
    this.setInput("ear_E", false);
    this.node("riskArea").on(Event.MOUSE_OVER, this, this.onTouchRiskArea);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const set of [this.earWax, this.plug, this.canalWax]) set.stop();
    for (const hair of this.hairList) {
      // A slide or fade left running would move or dim the hair in the next play.
      engine.tween.clearAll(hair);
      hair.getComponent(RubbishC)?.setPosPre();
      hair.off(Event.MOUSE_OVER, this, this.onCleanMao);
    }
    for (const name of ["earWaxParent", "tragiParent", "ear_E"]) this.setInput(name, false);
    this.node("riskArea").off(Event.MOUSE_OVER, this, this.onTouchRiskArea);
  }

  private setInput(parent: string, on: boolean): void {
    for (const child of this.node(parent).children as Sprite[]) child.mouseEnabled = on;
  }

  // ---- the hairs and the risk area --------------------------------------------------------

  /** The tweezers pluck a hair: it slides down and fades, and the last one opens the canal. */
  onCleanMao(hair: Sprite): void {
    this.onToolOver(TWEEZERS, () => {
      this.playSound("niezi");
      hair.mouseEnabled = false;
      const anim = Animation2D.getInstance();
      const faded = this.inPlay(() => this.hairGone(hair));
      anim.move_Simple(
        hair,
        hair.x,
        hair.y,
        hair.x,
        hair.y + HAIR_DROP,
        HAIR_DROP_MS,
        0,
        this.inPlay(() => anim.fadeOut(hair, 1, 0, HAIR_FADE_MS, HAIR_FADE_DELAY_MS, faded)),
      );
    });
  }

  private hairGone(hair: Sprite): void {
    this.comStep();
    hair.visible = false;
    hair.mouseEnabled = true;
    this.cleanMaoNumL++;
    if (this.cleanMaoNumL < this.hairList.length || this.isHasCleanAllMao) return;
    this.isHasCleanAllMao = true;
    this.currentStep++;
    this.hairs.visible = false;
    this.later(CLOSE_UP_MS, () => {
      this.node("ear_A").visible = false;
      this.node("ear_D").visible = true;
    });
  }

  /** Every entry into the red area costs time, tool or no tool. */
  onTouchRiskArea(): void {
    this.faultStep();
  }

  // ---- the masks --------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    if (name === "ear_C") {
      this.node("ear_B").visible = false;
      this.setInput("earWaxParent", true);
      this.setInput("tragiParent", true);
    } else {
      this.node("ear_E").visible = false;
    }
  }
}
