import { engine, Event, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { DragOffSet } from "../../levelkit/DragOffSet";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type ToolSpec } from "../../levelkit/ToolStepView";

const pointFoamSpr = "res/viewImage/Public/tool_quanneng_1.png";

// Tool numbers, as the panels' buttons give them.
const CLOTH = 1;
const DRYER = 2;
const BRUSH = 3;
const WATER_GUN = 4;
const HAND = 5;
const CLEANER = 6;

/** A patched hole waits this long, then fades out over `HOLE_FADE_MS`. */
const HOLE_FADE_DELAY_MS = 100;
const HOLE_FADE_MS = 1000;

/**
 * Level 10, the sofa: the hand carries the rubbish off, the water gun wets the sofa, the cleaner
 * foams it, the brush scrubs the foam off, the dryer dries it and a cloth patches its holes. Each
 * wiping step raises the opacity of the next, cleaner picture of the sofa point by point.
 */
export class SofaView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 10, winNeedsTimeLeft: true };
  protected readonly stepBtnArr = [5, 4, 6, 3, 2, 1];
  protected readonly tools: readonly ToolSpec[] = [
    { button: "clothBtn" },
    { button: "dryerBtn" },
    { button: "brushBtn" },
    { button: "cleanGunBtn", inUse: 1 },
    { button: "handBtn" },
    { button: "deterBtn", inUse: 0 },
  ];
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "clean_SZ", steps: [{ tool: WATER_GUN, sound: "penShui" }] },
    {
      node: "clean_QN",
      hitChild: 0,
      steps: [
        { tool: CLEANER, picture: pointFoamSpr, sound: "qingjie" },
        { tool: BRUSH, picture: BLANK_POINT, sound: "mobu" },
      ],
    },
    { node: "clean_XC", steps: [{ tool: DRYER, sound: "xiCen" }] },
  ];

  /** Least distance from its start, in the rubbish's space, at which a piece counts. */
  readonly limitDistance = 3;
  /** Holes patched so far. */
  clothHoleNum = 0;

  private water!: Sprite;
  private sofa_O!: Sprite;
  private sofa_T!: Sprite;
  private sofa_C!: Sprite;
  private rubbish!: Sprite;
  private clean_SZ!: Sprite;
  private clean_QN!: Sprite;
  private clean_XC!: Sprite;
  private rubbishSet!: DragOffSet;

  /** Names of the rubbish pieces counted so far. */
  get hasPutRub(): readonly string[] {
    return this.rubbishSet.counted;
  }

  private get holes(): Sprite[] {
    return this.sofa_C.children as Sprite[];
  }

  protected override lookUpNodes(): void {
    this.water = this.node("water");
    this.sofa_O = this.node("sofa_O");
    this.sofa_T = this.node("sofa_T");
    this.sofa_C = this.node("sofa_C");
    this.rubbish = this.node("rubbish");
    this.clean_SZ = this.node("clean_SZ");
    this.clean_QN = this.node("clean_QN");
    this.clean_XC = this.node("clean_XC");
    const pull = { tool: HAND, sound: "putLaJi", distance: this.limitDistance };
    this.rubbishSet = new DragOffSet(pull, this.rubbish, this, () => {
      this.clean_SZ.visible = true;
    });
  }

  protected override initLevel(): void {
    this.clothHoleNum = 0;
    // A fade left from the last play must not take this one's water away.
    engine.tween.clearAll(this.water);
    this.water.alpha = 0;
    for (const layer of [this.sofa_O, this.sofa_T, this.sofa_C]) {
      layer.visible = true;
      layer.alpha = 0;
    }
    for (const set of [this.clean_SZ, this.clean_QN, this.clean_XC]) set.visible = false;
    this.rubbish.visible = true;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.rubbishSet.start();
    for (const hole of this.holes) {
      engine.tween.clearAll(hole);
      hole.alpha = 1;
      hole.visible = true;
      hole.mouseEnabled = true;
      hole.on(Event.MOUSE_OVER, this, this.onClotheHole, [hole]);
    }
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.rubbishSet.stop();
    for (const hole of this.holes) hole.off(Event.MOUSE_OVER, this, this.onClotheHole);
  }

  // ---- the wiping steps -------------------------------------------------------------------

  /** Each worked point brings the step's picture of the sofa (and the water film) further in. */
  override compeleteShowFoam(set: HoverPointSet, step: HoverStep): void {
    const share = ((set.counter + 1) / set.points.length) * this.limitPoint;
    if (set.parent === this.clean_SZ) {
      this.sofa_O.alpha = share;
      this.showWater(share);
    } else if (step.tool === BRUSH) {
      this.showWater(share);
    } else if (set.parent === this.clean_XC) {
      this.sofa_C.alpha = share;
    }
    super.compeleteShowFoam(set, step);
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    if (set.parent === this.clean_SZ) {
      this.clean_SZ.visible = false;
      this.clean_QN.visible = true;
      this.sofa_O.alpha = 1;
      this.hideWater(1, 1000);
    } else if (step.tool === CLEANER) {
      this.sofa_T.alpha = 1;
    } else if (step.tool === BRUSH) {
      this.clean_QN.visible = false;
      this.clean_XC.visible = true;
      this.hideWater(1, 1000);
    } else {
      this.clean_XC.visible = false;
      this.sofa_C.alpha = 1;
    }
  }

  // ---- the holes --------------------------------------------------------------------------

  /** The cloth patches a hole in one touch and goes back; the hole fades out under the patch. */
  onClotheHole(hole: Sprite): void {
    this.onToolOver(CLOTH, () => {
      hole.mouseEnabled = false;
      // The last hole of the last step: its fade plays out to the win.
      const lastStep = this.currentStep === this.stepBtnArr.length - 1;
      if (lastStep && this.holes.every((h) => !h.mouseEnabled)) this.finishPlay();
      this.recoverBtnPos();
      this.playSound("bu");
      Animation2D.getInstance().fadeOut(
        hole,
        1,
        0,
        HOLE_FADE_MS,
        HOLE_FADE_DELAY_MS,
        this.inPlay(() => this.holePatched(hole)),
      );
    });
  }

  private holePatched(hole: Sprite): void {
    this.comStep();
    hole.visible = false;
    this.clothHoleNum++;
    if (this.clothHoleNum < this.holes.length) return;
    this.currentStep++;
    this.judgeIsComAllStep();
  }

  override judgeIsComAllStep(): void {
    GameUtils.printLog(this.currentStep, "更新步骤");
    super.judgeIsComAllStep();
  }

  // ---- the water film ---------------------------------------------------------------------

  /** The film at once at `alpha`; a fade still under way stops, so it cannot clear the film. */
  showWater(alpha: number): void {
    engine.tween.clearAll(this.water);
    this.water.alpha = alpha;
  }

  hideWater(preAlpha: number, spendTime: number): void {
    Animation2D.getInstance().fadeOut(
      this.water,
      preAlpha,
      0,
      spendTime,
      0,
      this.inPlay(() => {
        this.water.alpha = 0;
      }),
    );
  }
}
