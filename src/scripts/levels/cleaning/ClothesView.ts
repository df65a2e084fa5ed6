import { engine, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { ListenerManager } from "../../core/ListenerManager";
import { ListenerType } from "../../core/ListenerType";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanCloC } from "../../levelkit/eraseMasks";
import { BLANK_POINT, type HoverPointSet, type HoverStep } from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec } from "../../levelkit/ToolStepView";

const cloSpr_A = "res/viewImage/ClothesView/coat_1.png";
const cloSpr_B = "res/viewImage/ClothesView/coat_2.png";
const cloSpr_E = "res/viewImage/ClothesView/coat_5.png";
const cloSpr_F = "res/viewImage/ClothesView/coat_7.png";
const pointFoamSpr_2 = "res/viewImage/Public/clothes/tool_xiyifen_2.png";
const pointFoamSpr_1 = "res/viewImage/Public/tool_shuazi_1.png";
const pointFoamSpr = "res/viewImage/Public/tool_quanneng_1.png";
const qiPaoSpr = "res/viewImage/ClothesView/qipao.png";

// Tool numbers, as the panels' buttons give them.
const HANGER = 1;
const BRUSH = 2;
const POWDER = 3;
const WATER_GUN = 4;
const CLEANER = 5;
const DRYER = 6;

/** Foam and cleaner fade in on a worked point; a rinsed point fades out before it goes blank. */
const POINT_FADE_MS = 500;
const WATER_DRY_MS = 1000;
const BUBBLE_POOL = "qiPao";
const BUBBLE = { w: 48, h: 49, pivotX: 24, pivotY: 25, growMs: 500, fadeMs: 1000 };
const STARS_MS = 2000;

/**
 * Level 49, the coat: sprayed with the water gun, sprinkled with powder, brushed into foam and
 * rinsed, sprayed with cleaner, brushed and rinsed again, dried with the hair dryer and finished
 * on the hanger, which throws bubbles; the stars show, and the result follows.
 */
export class ClothesView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 49, finaleMs: STARS_MS };
  protected readonly stepBtnArr = [4, 3, 2, 4, 5, 2, 4, 6, 1];
  protected readonly tools = [
    { button: "yjBtn" },
    { button: "msBtn" },
    { button: "xyBtn" },
    { button: "sqBtn", drag: "gun", inUse: 0, hintOnDrag: true },
    { button: "qjBtn", inUse: 0 },
    { button: "cfBtn", drag: "cf", inUse: 0, hintOnDrag: true },
  ];
  protected override readonly maskClass = CleanCloC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "clo_B", tool: WATER_GUN, target: [1, 0], type: 1 },
    { node: "clo_E", tool: DRYER, target: [2, 0], type: 1 },
    { node: "clo_F", tool: HANGER, target: [2, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [600], 2: [500] };
  protected override readonly hoverSets = [
    { node: "pointParent_XY", steps: [{ tool: POWDER, picture: pointFoamSpr_2, sound: "zhiMa" }] },
    {
      node: "pointParent_SZ",
      steps: [
        { tool: BRUSH, picture: pointFoamSpr_1, sound: "maoShua", fadeInMs: POINT_FADE_MS },
        { tool: WATER_GUN, picture: BLANK_POINT, sound: "penShui", fadeOutMs: POINT_FADE_MS },
      ],
    },
    {
      node: "pointParent_QJ",
      steps: [{ tool: CLEANER, picture: pointFoamSpr, sound: "qingjie", fadeInMs: POINT_FADE_MS }],
    },
  ];

  /** The brush set's first use (steps 2 and 3); its second is steps 5 and 6. */
  isFirstUseSz = true;
  /** The hanger's swing has been started in this play; it is not started again. */
  isHasPlayYiJia = false;

  private water!: Sprite;
  private clo_A!: Image;
  private clo_B!: Sprite;
  private clo_C!: Sprite;
  private clo_D!: Sprite;
  private clo_E!: Sprite;
  private clo_F!: Sprite;
  private pointParent_XY!: Sprite;
  private pointParent_SZ!: Sprite;
  private pointParent_QJ!: Sprite;
  private starParent!: Sprite;
  private yiJiaAni: TimelineAnimation | null = null;
  private starAni: TimelineAnimation | null = null;

  protected override lookUpNodes(): void {
    this.water = this.node("water_1");
    this.clo_A = this.node<Image>("clo_A");
    this.clo_B = this.node("clo_B");
    this.clo_C = this.node("clo_C");
    this.clo_D = this.node("clo_D");
    this.clo_E = this.node("clo_E");
    this.clo_F = this.node("clo_F");
    this.pointParent_XY = this.node("pointParent_XY");
    this.pointParent_SZ = this.node("pointParent_SZ");
    this.pointParent_QJ = this.node("pointParent_QJ");
    this.starParent = this.node("starParent");
    this.yiJiaAni = this.mAnimMap.get("yiJiaAni");
    this.starAni = this.mAnimMap.get("starAni");
  }

  protected override registerEvents(): void {
    super.registerEvents();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SHOWWATER_YF, this, this.showWater);
    bus.register(ListenerType.SHOWQIPAO_YF, this, this.createQiPao);
  }

  protected override initLevel(): void {
    this.isFirstUseSz = true;
    this.isHasPlayYiJia = false;
    this.yiJiaAni?.gotoAndStop(0);
    this.starAni?.stop();
    engine.tween.clearAll(this.water);
    this.water.scale(0.5, 0.5);
    this.water.alpha = 1;
    this.clo_A.skin = cloSpr_A;
    this.clo_B.visible = true;
    for (const layer of [this.clo_C, this.clo_D, this.clo_E, this.clo_F]) layer.visible = false;
    for (const set of [this.pointParent_XY, this.pointParent_SZ, this.pointParent_QJ]) set.visible = false;
    this.starParent.visible = false;
  }

  // ---- tools ------------------------------------------------------------------------------

  /** Putting the hanger back also stops its swing. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === HANGER) this.yiJiaAni?.gotoAndStop(0);
  }

  // ---- the steps' scene changes -----------------------------------------------------------

  /** A rinse fills the puddle with the points rinsed so far. */
  override compeleteShowFoam(set: HoverPointSet, step: HoverStep): void {
    if (step.tool === WATER_GUN) this.showWater(0.5, (0.5 * (set.counter + 1)) / set.points.length);
    super.compeleteShowFoam(set, step);
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    switch (step.tool) {
      case POWDER:
        this.pointParent_SZ.visible = true;
        return;
      case BRUSH:
        if (this.isFirstUseSz) {
          this.pointParent_XY.visible = false;
          this.clo_C.visible = true;
        } else {
          this.pointParent_QJ.visible = false;
          this.clo_C.visible = false;
          this.clo_D.visible = true;
        }
        return;
      case WATER_GUN:
        if (this.isFirstUseSz) {
          this.isFirstUseSz = false;
          this.pointParent_QJ.visible = true;
        } else {
          this.clo_E.visible = true;
        }
        set.parent.visible = false;
        this.hideWater(WATER_DRY_MS);
        return;
      case CLEANER:
        this.pointParent_SZ.visible = true;
        return;
    }
  }

  protected override onMaskDone(name: string): void {
    switch (name) {
      case "clo_B":
        this.clo_A.skin = cloSpr_B;
        this.clo_B.visible = false;
        this.pointParent_XY.visible = true;
        this.hideWater(WATER_DRY_MS);
        return;
      case "clo_E":
        this.clo_A.skin = cloSpr_E;
        this.clo_D.visible = false;
        this.clo_E.visible = false;
        this.clo_F.visible = true;
        return;
      case "clo_F":
        this.finish();
        return;
    }
  }

  /** The coat is done: the stars, and the result screen after them. */
  private finish(): void {
    this.yiJiaAni?.gotoAndStop(0);
    this.clo_A.skin = cloSpr_F;
    this.starParent.visible = true;
    this.starAni?.play(0, true);
    this.win();
    engine.timer.once(STARS_MS, this, this.stopStars);
  }

  private stopStars(): void {
    this.starAni?.stop();
  }

  // ---- puddle and bubbles -----------------------------------------------------------------

  /** The dirty-water puddle stands at `start + add` of its size; a drying still under way stops. */
  showWater(start: number, add: number): void {
    engine.tween.clearAll(this.water);
    this.water.alpha = 1;
    this.water.scale(start + add, start + add);
  }

  hideWater(ms: number): void {
    Animation2D.getInstance().fadeOut(
      this.water,
      1,
      0,
      ms,
      0,
      this.inPlay(() => this.water.scale(0, 0)),
    );
  }

  /** A bubble where the hanger passed; the first one of a play sets the hanger swinging. */
  createQiPao(x: number, y: number): void {
    if (!this.isHasPlayYiJia) {
      this.yiJiaAni?.play(0, true);
      this.isHasPlayYiJia = true;
    }
    const bubble = this.createQipaoNode(x, y);
    const anim = Animation2D.getInstance();
    // The bubble always finishes and goes back to the pool, also after the player has left.
    anim.simple_Scale(bubble, 1, 1, 2, 2, BUBBLE.growMs, 0, null, () =>
      anim.fadeOut(bubble, 1, 0, BUBBLE.fadeMs, 0, () => engine.pool.recover(BUBBLE_POOL, bubble)),
    );
  }

  private createQipaoNode(x: number, y: number): Image {
    const bubble = GameUtils.createMusicNode(
      BUBBLE_POOL,
      qiPaoSpr,
      BUBBLE.w,
      BUBBLE.h,
      BUBBLE.pivotX,
      BUBBLE.pivotY,
      x,
      y,
    );
    bubble.alpha = 1;
    bubble.scale(1, 1);
    this.clo_F.addChild(bubble);
    return bubble;
  }
}
