import { engine, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type ToolSpec } from "../../levelkit/ToolStepView";

const cirFoamSpr = "res/viewImage/Public/tool_xidiji_1.png";
const pointFoamSpr = "res/viewImage/Public/tool_quanneng_1.png";
const stripFoamSpr = "res/viewImage/Public/tool_shuazi_1.png";

// Tool numbers, as the panels' buttons give them.
const BRUSH = 1;
const SWAB = 2;
const WATER_GUN = 3;
const DETERGENT = 4;
const CLEANER = 5;

/** The water swells from 0.75 to 1 of its size over a wipe or a rinse, and rests at half size. */
const WATER_SWELL_FROM = 0.75;
const WATER_SWELL_BY = 0.25;
const WATER_REST = 0.5;

/**
 * Level 9, the carpet: three rounds of laying foam and taking it off again, each uncovering a
 * cleaner carpet, while dirty water swells out from under it, lighter each round. Every step is a
 * pass of the step's tool over one of three sets of hover points.
 */
export class CarpetView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 9, winNeedsTimeLeft: true };
  protected readonly stepBtnArr = [5, 4, 2, 5, 1, 3, 5, 4, 1, 3];
  protected readonly tools: readonly ToolSpec[] = [
    { button: "brushBtn" },
    { button: "swabBtn" },
    { button: "cleanGunBtn", inUse: 1 },
    { button: "cleanBrushBtn" },
    { button: "deterBtn", inUse: 0 },
  ];
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "clean_QN", hitChild: 0, steps: [{ tool: CLEANER, picture: pointFoamSpr, sound: "qingjie" }] },
    {
      node: "clean_XD",
      steps: [
        { tool: DETERGENT, picture: cirFoamSpr, sound: "gunTong" },
        { tool: SWAB, picture: BLANK_POINT, sound: "tuoBa" },
      ],
    },
    {
      node: "clean_SZ",
      hitChild: 0,
      steps: [
        { tool: BRUSH, picture: stripFoamSpr, sound: "mobu" },
        { tool: WATER_GUN, picture: BLANK_POINT, sound: "shuiqiang" },
      ],
    },
  ];
  protected override readonly winsAfterLastStep = true;

  private water!: Sprite;
  private carpet_O!: Sprite;
  private carpet_T!: Sprite;
  private carpet_C!: Sprite;
  private clean_QN!: Sprite;
  private clean_XD!: Sprite;
  private clean_SZ!: Sprite;

  protected override lookUpNodes(): void {
    this.water = this.node("water");
    this.carpet_O = this.node("carpet_O");
    this.carpet_T = this.node("carpet_T");
    this.carpet_C = this.node("carpet_C");
    this.clean_QN = this.node("clean_QN");
    this.clean_XD = this.node("clean_XD");
    this.clean_SZ = this.node("clean_SZ");
  }

  protected override initLevel(): void {
    // A fade left from the last play must not take this one's water away.
    engine.tween.clearAll(this.water);
    this.water.scale(WATER_REST, WATER_REST);
    this.water.alpha = 1;
    for (const layer of [this.carpet_O, this.carpet_T, this.carpet_C]) layer.visible = false;
    for (const set of [this.clean_QN, this.clean_XD, this.clean_SZ]) set.visible = false;
    this.clean_QN.visible = true;
  }

  // ---- the steps' scene changes -----------------------------------------------------------

  /** Taking foam off swells the water with the points done so far. */
  override compeleteShowFoam(set: HoverPointSet, step: HoverStep): void {
    if (step.picture === BLANK_POINT) {
      const alpha = set.parent === this.clean_XD ? 1 : this.currentStep === 5 ? 0.5 : 0.2;
      this.showWater(alpha, ((set.counter + 1) / set.points.length) * WATER_SWELL_BY);
    }
    super.compeleteShowFoam(set, step);
  }

  /** The scene after a set's step, told by the step that has just ended. */
  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    const done = this.currentStep;
    if (set.parent === this.clean_QN) {
      if (done === 3) this.clean_SZ.visible = true;
      else this.clean_XD.visible = true;
      return;
    }
    if (set.parent === this.clean_XD) {
      if (step.tool === SWAB) {
        this.clean_XD.visible = false;
        this.clean_QN.visible = true;
        this.hideWater(1, 1000);
        return;
      }
      this.emptySet(this.clean_QN);
      if (done === 1) this.carpet_O.visible = true;
      else this.clean_SZ.visible = true;
      return;
    }
    if (step.tool === WATER_GUN) {
      this.clean_SZ.visible = false;
      this.clean_QN.visible = true;
      if (done === 5) this.hideWater(0.5, 500);
      else this.hideWater(0.2, 200);
      return;
    }
    if (done === 4) {
      this.emptySet(this.clean_QN);
      this.carpet_T.visible = true;
    } else {
      this.emptySet(this.clean_XD);
      this.carpet_C.visible = true;
    }
  }

  /** A set's foam is gone and the set put away. */
  private emptySet(set: Sprite): void {
    for (const point of this.pointSets.find((s) => s.parent === set)?.points ?? []) point.skin = BLANK_POINT;
    set.visible = false;
  }

  override judgeIsComAllStep(): void {
    GameUtils.printLog(this.currentStep, "更新步骤");
    super.judgeIsComAllStep();
  }

  // ---- dirty water ------------------------------------------------------------------------

  /** The water at once at `alpha`, swollen by `addVal`; a fade still under way stops. */
  showWater(alpha: number, addVal: number): void {
    engine.tween.clearAll(this.water);
    this.water.alpha = alpha;
    const scale = WATER_SWELL_FROM + addVal;
    this.water.scale(scale, scale);
  }

  hideWater(preAlpha: number, spendTime: number): void {
    Animation2D.getInstance().fadeOut(
      this.water,
      preAlpha,
      0,
      spendTime,
      0,
      this.inPlay(() => this.water.scale(WATER_REST, WATER_REST)),
    );
  }
}
