import { engine, Event, type Image, type TimelineAnimation } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { DragOffSet, type DragOffMoments, type DragOffSpec } from "../../levelkit/DragOffSet";
import { CleanWashHairC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/WashHairView/";
/** The tweezers holding a piece, and at rest. */
const nzSprArr = [
  "res/viewImage/Public/washHair/tool_nie_2.png",
  "res/viewImage/Public/washHair/tool_nie_1.png",
];
const hairSpr_A = DIR + "hair_1.png";
const hairSpr_B = DIR + "hair_2.png";
const hairSpr_C = DIR + "hair_4.png";
const hairSpr_D = DIR + "hair_7.png";
const hairSpr_E = DIR + "hair_5.png";
const hairSpr_F = DIR + "hair_6.png";
const emptySpr = "res/viewImage/Public/mengban.png";

// Tool numbers, as the panels' buttons give them.
const BRUSH = 1;
const COMB = 2;
const SHAMPOO = 3;
const BOW = 4;
const TWEEZERS = 5;
const SHOWER = 6;
const DRYER = 7;

/** How far a piece must be pulled from its start before the tweezers have taken it. */
const limitDistance = 100;
const PIECE_CHECK_FRAMES = 5;
/** A taken piece drops this far as it fades. */
const PIECE_DROP = 100;
const PIECE_FADE_MS = 1000;

/** Most layers come this long after the one before is done. */
const REVEAL_MS = 500;
const WATER_FADE_MS = 2000;
const FOAM_FADE_MS = 1000;
const FINALE_MS = 2000;

/** Pictures faded during a play, whose fades must not run on into the next one. */
const FADING = ["waterTier", "liquid"];

/**
 * Level 51, hair wash: the tweezers pick the bits out of the hair, the comb goes through, the
 * shower wets it, shampoo lathers it, the brush works the foam in, the shower rinses it, the
 * dryer dries it, the tweezers pluck the white hairs and a bow goes on.
 */
export class WashHairView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 51, finaleMs: FINALE_MS };
  protected readonly stepBtnArr = [TWEEZERS, COMB, SHOWER, SHAMPOO, BRUSH, SHOWER, DRYER, TWEEZERS, BOW];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "szBtn",
    "msBtn",
    "xfBtn",
    "ssBtn",
    "nzBtn",
    { button: "sqBtn", drag: "gun", inUse: 0, hintOnDrag: true },
    { button: "cfBtn", drag: "cf", inUse: 0, hintOnDrag: true },
  ];
  protected override readonly maskClass = CleanWashHairC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "hair_B", tool: COMB, target: [1, 0] },
    { node: "hair_C", tool: BRUSH, target: [2, 0] },
    { node: "hair_D", tool: SHOWER, target: [2, 0] },
    { node: "hair_E", tool: DRYER, target: [2, 0] },
  ];
  protected override readonly maskTargets = { 1: [500], 2: [400] };

  /** The shower has wetted the hair, so the shampoo may be used. */
  isCanUseXfy = false;
  /** The shampoo has gone on; its foam may be fading in still. */
  private lathered = false;
  private bits!: DragOffSet;
  private whiteHairs!: DragOffSet;
  private starAni: TimelineAnimation | null = null;

  protected override lookUpNodes(): void {
    const tweezers = this.node<Image>("nzBtn");
    const moments: DragOffMoments = {
      grabbed: () => {
        tweezers.skin = nzSprArr[0]!;
      },
      counted: () => {
        tweezers.skin = nzSprArr[1]!;
      },
    };
    const pieces: DragOffSpec = {
      tool: TWEEZERS,
      sound: "putLaJi",
      distance: limitDistance,
      checkEveryFrames: PIECE_CHECK_FRAMES,
      fadeMs: PIECE_FADE_MS,
      fadeDelayMs: 0,
      dropBy: PIECE_DROP,
    };
    this.bits = new DragOffSet(
      pieces,
      this.node("littleParent"),
      this,
      () => this.later(REVEAL_MS, () => this.show("hair_B")),
      moments,
    );
    this.whiteHairs = new DragOffSet(
      pieces,
      this.node("whiteHairParent"),
      this,
      () => this.later(REVEAL_MS, () => this.show("hair_F")),
      moments,
    );
    this.starAni = this.mAnimMap.get("starAni") ?? null;
  }

  /** The names of the bits taken so far, and of the white hairs. */
  get hasPutRub(): readonly string[] {
    return this.bits.counted;
  }

  get hasPutRub_1(): readonly string[] {
    return this.whiteHairs.counted;
  }

  get dragRubbName(): string {
    return this.bits.lastEntered;
  }

  get missRubbName(): string {
    return this.bits.lastCounted;
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.isCanUseXfy = false;
    this.lathered = false;
    this.node("ssBtn").visible = true;
    this.node<Image>("nzBtn").skin = nzSprArr[1]!;
    this.node<Image>("hair_A").skin = hairSpr_A;
    for (const name of FADING) {
      const layer = this.node(name);
      layer.visible = false;
      layer.alpha = 0;
    }
    this.node("liquid").mouseEnabled = true;
    for (const name of ["hair_B", "washTrigger", "hair_C", "hair_D", "hair_E", "starParent"])
      this.node(name).visible = false;
    const whiteHairs = this.node("whiteHairParent");
    whiteHairs.visible = true;
    whiteHairs.mouseEnabled = false;
    const bowPlace = this.node<Image>("hair_F");
    bowPlace.visible = false;
    bowPlace.skin = emptySpr;
    bowPlace.mouseEnabled = true;
    this.node("littleParent").visible = true;
    this.starAni?.stop();
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.bits.start();
    this.node("washTrigger").on(Event.MOUSE_OVER, this, this.onShowWaterOrLiquid);
    this.whiteHairs.start();
    this.node("hair_F").on(Event.MOUSE_OVER, this, this.onShowFaShi);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.bits.stop();
    this.node("washTrigger").off(Event.MOUSE_OVER, this, this.onShowWaterOrLiquid);
    this.whiteHairs.stop();
    this.node("hair_F").off(Event.MOUSE_OVER, this, this.onShowFaShi);
    for (const name of FADING) engine.tween.clearAll(this.node(name));
    this.starAni?.stop();
  }

  private show(name: string): void {
    this.node(name).visible = true;
  }

  // ---- tools ------------------------------------------------------------------------------

  /** The release; the tweezers open again. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === TWEEZERS) this.node<Image>("nzBtn").skin = nzSprArr[1]!;
  }

  // ---- the wash target: the shower wets, then the shampoo lathers -------------------------

  onShowWaterOrLiquid(): void {
    const tool = this.stepTool;
    if (tool === SHOWER) this.onToolOver(SHOWER, () => this.wet());
    else if (tool === SHAMPOO) this.onToolOver(SHAMPOO, () => this.lather());
  }

  private wet(): void {
    if (this.isCanUseXfy) return;
    this.isCanUseXfy = true;
    this.currentStep++;
    this.loopSound("shuiqiang");
    const drops = this.node("waterTier");
    Animation2D.getInstance().fadeOut(
      drops,
      0,
      1,
      WATER_FADE_MS,
      0,
      this.inPlay(() => {
        this.stopLoopSound("shuiqiang");
        this.comStep();
        this.later(REVEAL_MS, () => this.show("liquid"));
      }),
    );
  }

  /** The shampoo goes on once: a second pass while its foam fades in does nothing. */
  private lather(): void {
    if (!this.isCanUseXfy || this.lathered) return;
    this.lathered = true;
    this.playSound("honey");
    const foam = this.node("liquid");
    // Lathered while the drops still fade in, the foam must show as it comes.
    foam.visible = true;
    Animation2D.getInstance().fadeOut(
      foam,
      0,
      1,
      FOAM_FADE_MS,
      0,
      this.inPlay(() => {
        this.comStep();
        this.currentStep++;
        this.node("washTrigger").visible = false;
        this.later(REVEAL_MS, () => this.show("hair_C"));
      }),
    );
  }

  // ---- the bow and the finale -------------------------------------------------------------

  onShowFaShi(): void {
    this.onToolOver(BOW, () => {
      this.playSound("fillSuc");
      const bowPlace = this.node<Image>("hair_F");
      bowPlace.skin = hairSpr_F;
      bowPlace.mouseEnabled = false;
      // The bow is used up: back in its place and out of sight.
      this.putToolBack();
      this.node("ssBtn").visible = false;
      // Past the last step, so a hint bought during the finale lights nothing.
      this.currentStep++;
      this.show("starParent");
      this.starAni?.play(0, true);
      this.later(FINALE_MS, () => this.starAni?.stop());
      this.win();
    });
  }

  // ---- the masks --------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    const hair = this.node<Image>("hair_A");
    this.node(name).visible = false;
    switch (name) {
      case "hair_B":
        hair.skin = hairSpr_B;
        this.later(REVEAL_MS, () => {
          this.show("washTrigger");
          this.show("waterTier");
        });
        break;
      case "hair_C":
        hair.skin = hairSpr_C;
        for (const layer of FADING) this.node(layer).visible = false;
        this.later(REVEAL_MS, () => this.show("hair_D"));
        break;
      case "hair_D":
        hair.skin = hairSpr_D;
        this.show("hair_E");
        break;
      case "hair_E":
        hair.skin = hairSpr_E;
        this.later(REVEAL_MS, () => {
          this.node("whiteHairParent").mouseEnabled = true;
        });
        break;
    }
  }
}
