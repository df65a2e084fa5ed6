import { Event, type Image, type Sprite } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanPadC } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const pad_HSpr = "res/viewImage/BedPadView/cd_2.png";
const pad_CSpr = "res/viewImage/BedPadView/cd_1.png";
const fzPointSpr = "res/viewImage/BedPadView/fz_paomo.png";
const ctPointSpr = "res/viewImage/Public/tool_shuazi_1.png";
const qjPointSpr = "res/viewImage/Public/tool_quanneng_1.png";
const yxPointSpr = "res/viewImage/Public/tool_xidiji_1.png";

// Tool numbers, as the panels' buttons give them.
const BRUSH = 1;
const WIPER = 2;
const NEEDLE = 3;
const MITE_REMOVER = 4;
const SOAP = 5;
const WATER_GUN = 6;
const CLEANER = 7;
const DETERGENT = 8;

/** The stitched seam fades in, stays a moment, then the tear under it fades out. */
const STITCH_FADE_MS = 1000;
const STITCH_HOLD_MS = 1000;

/** What the end of each hover step shows and hides, by the step's tool. */
const SCENE_AFTER: Readonly<Record<number, { show?: readonly string[]; hide?: readonly string[] }>> = {
  [SOAP]: { show: ["ctPointParent"] },
  [BRUSH]: { hide: ["fzPointParent", "pad_D"] },
  [WATER_GUN]: { show: ["qjPointParent"], hide: ["ctPointParent"] },
  [CLEANER]: { show: ["yxPointParent"] },
  [DETERGENT]: { hide: ["qjPointParent", "pad_C"] },
  [WIPER]: { hide: ["yxPointParent"] },
};

const POINT_SETS = ["fzPointParent", "ctPointParent", "qjPointParent", "yxPointParent"] as const;

/**
 * Level 19, the mattress pad: soap, brush and water gun over two sets of points take the dust
 * layer off, cleaner, detergent and wiper over two more take the grease off, the needle stitches
 * the tear, and the mite remover uncovers the clean pad.
 */
export class BedPadView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 19 };
  protected readonly stepBtnArr = [5, 1, 6, 7, 8, 2, 3, 4];
  protected readonly tools: readonly ToolSpec[] = [
    { button: "mtBtn" },
    { button: "ttBtn" },
    // The needle moves; the spool stays and stands for the tool.
    { button: "zxBtn", drag: "zBtn" },
    { button: "xcBtn" },
    { button: "fzBtn" },
    { button: "wgBtn", inUse: 1 },
    { button: "qjBtn", inUse: 0 },
    { button: "ctBtn" },
  ];
  protected override readonly maskClass = CleanPadC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "pad_B", tool: MITE_REMOVER, target: [1, 0] },
  ];
  protected override readonly maskTargets = { 1: [200] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "fzPointParent", steps: [{ tool: SOAP, picture: fzPointSpr, sound: "soap" }] },
    {
      node: "ctPointParent",
      steps: [
        { tool: BRUSH, picture: ctPointSpr, sound: "mobu" },
        { tool: WATER_GUN, picture: BLANK_POINT, sound: "shuiqiang" },
      ],
    },
    { node: "qjPointParent", steps: [{ tool: CLEANER, picture: qjPointSpr, sound: "qingjie" }] },
    {
      node: "yxPointParent",
      steps: [
        { tool: DETERGENT, picture: yxPointSpr, sound: "gunTong" },
        { tool: WIPER, picture: BLANK_POINT, sound: "mobu" },
      ],
    },
  ];

  private pad_A!: Image;
  private pad_B!: Sprite;
  private pad_C!: Sprite;
  private pad_D!: Sprite;
  private cut!: Sprite;
  private cut_X!: Sprite;

  protected override lookUpNodes(): void {
    this.pad_A = this.node<Image>("pad_A");
    this.pad_B = this.node("pad_B");
    this.pad_C = this.node("pad_C");
    this.pad_D = this.node("pad_D");
    this.cut = this.node("cut");
    this.cut_X = this.node("cut_X");
  }

  protected override initLevel(): void {
    this.pad_A.skin = pad_HSpr;
    this.pad_B.visible = false;
    this.cut.visible = true;
    this.cut.alpha = 1;
    // A stitch the player left half-way never ends, so it cannot make the tear live again.
    this.cut.mouseEnabled = true;
    this.cut_X.visible = false;
    this.cut_X.alpha = 0;
    this.pad_C.visible = true;
    this.pad_D.visible = true;
    for (const name of POINT_SETS) this.node(name).visible = name === "fzPointParent";
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.cut.on(Event.MOUSE_OVER, this, this.onShowCut);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.cut.off(Event.MOUSE_OVER, this, this.onShowCut);
  }

  // ---- the steps' scene changes -----------------------------------------------------------

  protected override onHoverStepDone(_set: HoverPointSet, step: HoverStep): void {
    const change = SCENE_AFTER[step.tool];
    for (const name of change?.show ?? []) this.node(name).visible = true;
    for (const name of change?.hide ?? []) this.node(name).visible = false;
  }

  protected override onMaskDone(): void {
    this.pad_B.visible = false;
    this.pad_A.skin = pad_CSpr;
    this.win();
  }

  // ---- the tear ---------------------------------------------------------------------------

  /** The needle over the tear stitches it; the tear takes no pointer until the stitch is done. */
  onShowCut(): void {
    this.onToolOver(NEEDLE, () => this.stitch());
  }

  private stitch(): void {
    this.playSound("bieZhen");
    this.cut.mouseEnabled = false;
    this.cut_X.visible = true;
    const anim = Animation2D.getInstance();
    anim.fadeOut(
      this.cut_X,
      0,
      1,
      STITCH_FADE_MS,
      0,
      this.inPlay(() =>
        this.later(STITCH_HOLD_MS, () =>
          anim.fadeOut(
            this.cut,
            1,
            0,
            STITCH_FADE_MS,
            0,
            this.inPlay(() => this.stitched()),
          ),
        ),
      ),
    );
  }

  private stitched(): void {
    this.cut.visible = false;
    this.cut.mouseEnabled = true;
    this.comStep();
    this.currentStep++;
    this.pad_B.visible = true;
  }
}
