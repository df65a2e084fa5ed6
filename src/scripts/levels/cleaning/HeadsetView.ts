import { engine, Event, type Image, type Sprite } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import { DragOffSet } from "../../levelkit/DragOffSet";
import { CleanHeadsetC } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type PlacementSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/HeadsetView/";
const emptySpr = BLANK_POINT;
const qjPointSpr = "res/viewImage/Public/tool_quanneng_1.png";
const ctPointSpr = "res/viewImage/Public/tool_shuazi_1.png";
const coverSpr_L = DIR + "ej2_erzhao_1.png";
const coverSpr_R = DIR + "ej2_erzhao_2.png";
const qnSpr = DIR + "ej1_qjn_1.png";

// Tool numbers, as the panels' buttons give them.
const RAG = 1;
const NEW_PADS = 2;
const SHORT_BRUSH = 3;
const CLEANER = 4;
const DUSTER = 5;
const REPAIR = 6;
const CLOTH = 7;
const BRISTLE_BRUSH = 8;
const PASTE = 9;
const TWEEZERS = 10;
const CUP_CLEANER = 11;
const HAND = 13;

const foam = (tool: number): HoverStep => ({ tool, picture: qjPointSpr, sound: "qingjie" });
const marks = (tool: number): HoverStep => ({ tool, picture: ctPointSpr, sound: "maoShua" });
/** The wipe of a foam set, done together with the brush marks, whose wipe ends the step. */
const wipeAlong = (tool: number): HoverStep => ({ tool, picture: emptySpr, sound: "mobu", endsStep: false });
const wipe = (tool: number): HoverStep => ({ tool, picture: emptySpr, sound: "mobu" });

/** Each close-up stage waits this long: the main tools out, then the close-up's in. */
const STAGE_MS = 1000;
const PANEL_FADE_MS = 1000;
/** The pressed-on paste fades as the lifted paste comes up, stays, and fades in turn. */
const PASTE_ANIM = { delayMs: 100, fadeMs: 2000, holdMs: 1000, liftFadeMs: 1000 } as const;
const SLIDE_MS = 1500;
const LEFT_CUP_AT = { x: -1, y: -307 };
const RIGHT_CUP_AT = { x: 1300, y: -307 };
const LEFT_CUP_OUT_X = -1300;
/** From the second new pad to the result screen. */
const FINALE_MS = 1000;

type Side = "L" | "R";

/** One ear cup of the close-up: its panel, its layers and its debris. */
interface Cup {
  readonly side: Side;
  readonly panel: Sprite;
  readonly shell: Sprite;
  readonly dirt: Sprite;
  readonly debris: DragOffSet;
  readonly foamSet: Sprite;
  readonly markSet: Sprite;
  /** The paste spot, and the lifted paste over it. */
  readonly ni_1: Image;
  readonly ni_2: Sprite;
}

const cupSets = (side: Side): HoverSetSpec[] => [
  { node: `qjPointParent_${side}`, steps: [foam(CUP_CLEANER), wipeAlong(CLOTH)] },
  { node: `ctPointParent_${side}`, steps: [marks(BRISTLE_BRUSH), wipe(CLOTH)] },
];

/**
 * Level 21, the headset: dusted, its worn pads pulled off, foamed, brushed and wiped; then close
 * up, each ear cup picked of debris, foamed, brushed, wiped and cleaned with paste, the left cup
 * sliding out for the right; back in the main view the cracks painted over and two new pads put on.
 */
export class HeadsetView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 21 };
  protected readonly stepBtnArr = [5, 13, 4, 3, 1, 10, 11, 8, 7, 9, 10, 11, 8, 7, 9, 6, 2];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "mbBtn",
    "ezBtn",
    "szBtn",
    { button: "qjBtn", inUse: 0 },
    "jmBtn",
    "hbBtn",
    "mjBtn",
    "msBtn",
    // The paste pot stays in its panel; the paste itself is carried.
    { button: "qnBtn", drag: "qn", hiddenAtRest: true },
    "nzBtn",
    { button: "qjBtn_1", inUse: 0 },
    "dzBtn",
    "handBtn",
  ];
  protected override readonly maskClass = CleanHeadsetC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "en_F", tool: DUSTER, target: [1, 0], type: 1 },
    { node: "com_C", tool: REPAIR, target: [2, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [250], 2: [100] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "qjPointParent", steps: [foam(CLEANER), wipeAlong(RAG)] },
    { node: "ctPointParent", steps: [marks(SHORT_BRUSH), wipe(RAG)] },
    ...cupSets("L"),
    ...cupSets("R"),
  ];
  protected override readonly placements: readonly PlacementSpec[] = [
    { targets: ["cover_L", "cover_R"], tool: NEW_PADS, count: 2, sound: "fillSucC", tipEachItem: true },
  ];

  /** Least distance from its start at which a worn pad or a piece of debris comes off. */
  readonly limitDistance_R = 0.7;

  private entirety!: Sprite;
  private en_D!: Sprite;
  private en_E!: Sprite;
  private en_F!: Sprite;
  private qjPointParent!: Sprite;
  private ctPointParent!: Sprite;
  private earlap!: Sprite;
  private comHead!: Sprite;
  private lieHe!: Sprite;
  private com_C!: Sprite;
  private covers: Image[] = [];
  private mainPanels: Sprite[] = [];
  private closeUpPanels: Sprite[] = [];
  private pads!: DragOffSet;
  private cups: Cup[] = [];

  // ---- first show -------------------------------------------------------------------------

  protected override lookUpNodes(): void {
    this.entirety = this.node("entirety");
    this.en_D = this.node("en_D");
    this.en_E = this.node("en_E");
    this.en_F = this.node("en_F");
    this.qjPointParent = this.node("qjPointParent");
    this.ctPointParent = this.node("ctPointParent");
    this.earlap = this.node("earlap");
    this.comHead = this.node("comHead");
    this.lieHe = this.node("lieHe");
    this.com_C = this.node("com_C");
    this.covers = [this.node<Image>("cover_L"), this.node<Image>("cover_R")];
    this.mainPanels = [this.node("leftBtns"), this.node("rightBtns")];
    this.closeUpPanels = [this.node("leftBtns_1"), this.node("rightBtns_1")];
    const pull = (tool: number, sound: string) => ({ tool, sound, distance: this.limitDistance_R });
    this.pads = new DragOffSet(pull(HAND, "fillSucC"), this.node("erZhaoParent"), this, () => {
      this.qjPointParent.visible = true;
    });
    this.cups = (["L", "R"] as const).map((side) => {
      const foamSet = this.node(`qjPointParent_${side}`);
      return {
        side,
        panel: this.node(side === "L" ? "gan" : "gan_1"),
        shell: this.node(side === "L" ? "el_Left" : "el_Right"),
        dirt: this.node(`el_D_${side}`),
        debris: new DragOffSet(pull(TWEEZERS, "putLaJi"), this.node(`ljParent_${side}`), this, () => {
          foamSet.visible = true;
        }),
        foamSet,
        markSet: this.node(`ctPointParent_${side}`),
        ni_1: this.node<Image>(`ni_1_${side}`),
        ni_2: this.node(`ni_2_${side}`),
      };
    });
  }

  /** Names of the worn pads taken off so far. */
  get hasPutErZhao(): readonly string[] {
    return this.pads.counted;
  }

  get hasPutLj_L(): readonly string[] {
    return this.cups[0]!.debris.counted;
  }

  get hasPutLj_R(): readonly string[] {
    return this.cups[1]!.debris.counted;
  }

  // ---- every start ------------------------------------------------------------------------

  protected override initLevel(): void {
    for (const panel of this.closeUpPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    for (const node of [this.entirety, this.en_D, this.en_E, this.en_F, this.lieHe, this.com_C])
      node.visible = true;
    for (const node of [this.qjPointParent, this.ctPointParent, this.earlap, this.comHead])
      node.visible = false;
    for (const cover of this.covers) {
      cover.visible = false;
      cover.skin = emptySpr;
    }
    for (const cup of this.cups) this.resetCup(cup);
  }

  private resetCup(cup: Cup): void {
    // A slide or a paste fade left from an earlier play must not go on in this one.
    for (const node of [cup.panel, cup.ni_1, cup.ni_2]) engine.tween.clearAll(node);
    const at = cup.side === "L" ? LEFT_CUP_AT : RIGHT_CUP_AT;
    cup.panel.pos(at.x, at.y);
    cup.panel.visible = cup.side === "L";
    for (const node of [cup.shell, cup.dirt, cup.debris.parent]) node.visible = true;
    cup.foamSet.visible = false;
    cup.markSet.visible = false;
    cup.ni_1.visible = false;
    cup.ni_1.alpha = 1;
    cup.ni_1.skin = emptySpr;
    cup.ni_2.visible = true;
    cup.ni_2.alpha = 0;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.pads.start();
    for (const cup of this.cups) {
      cup.debris.start();
      cup.ni_1.mouseEnabled = true;
      cup.ni_1.on(Event.MOUSE_OVER, this, this.onShowQn, [cup]);
    }
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.pads.stop();
    for (const cup of this.cups) {
      cup.debris.stop();
      cup.ni_1.off(Event.MOUSE_OVER, this, this.onShowQn);
    }
  }

  // ---- the steps' scene changes -----------------------------------------------------------

  protected override onMaskDone(name: string): void {
    if (name === "en_F") {
      this.en_E.visible = false;
      this.pads.parent.visible = true;
      return;
    }
    this.com_C.visible = false;
    this.lieHe.visible = false;
    for (const cover of this.covers) cover.visible = true;
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    const wiped = step.picture === emptySpr;
    if (set.parent === this.qjPointParent) {
      if (!wiped) this.ctPointParent.visible = true;
      return;
    }
    if (set.parent === this.ctPointParent) {
      if (!wiped) {
        this.en_D.visible = false;
        return;
      }
      this.qjPointParent.visible = false;
      this.ctPointParent.visible = false;
      this.openCloseUp();
      return;
    }
    const cup = this.cups.find((c) => c.foamSet === set.parent || c.markSet === set.parent);
    if (!cup) return;
    if (set.parent === cup.foamSet) {
      if (!wiped) cup.markSet.visible = true;
      return;
    }
    if (!wiped) {
      cup.dirt.visible = false;
      return;
    }
    cup.foamSet.visible = false;
    cup.markSet.visible = false;
    cup.ni_1.visible = true;
    cup.ni_1.mouseEnabled = true;
  }

  protected override onItemPlaced(_spec: PlacementSpec, target: Sprite, placed: number): void {
    (target as Image).skin = target === this.covers[0] ? coverSpr_L : coverSpr_R;
    if (placed === this.covers.length) this.win(FINALE_MS);
  }

  // ---- the close-up -----------------------------------------------------------------------

  /** The main tools go, the close-up shows, then its tools come in. */
  private openCloseUp(): void {
    this.later(STAGE_MS, () => {
      this.hidePanels(this.mainPanels);
      this.entirety.visible = false;
      this.earlap.visible = true;
      this.later(STAGE_MS, () => this.fadeInPanels(this.closeUpPanels));
    });
  }

  /** The close-up's tools go and the repaired headset shows, then the main tools come back. */
  private closeCloseUp(): void {
    this.later(STAGE_MS, () => {
      this.hidePanels(this.closeUpPanels);
      this.earlap.visible = false;
      this.comHead.visible = true;
      this.later(STAGE_MS, () => this.fadeInPanels(this.mainPanels));
    });
  }

  private hidePanels(panels: readonly Sprite[]): void {
    for (const panel of panels) {
      panel.visible = false;
      panel.alpha = 0;
    }
  }

  private fadeInPanels(panels: readonly Sprite[]): void {
    for (const panel of panels) {
      panel.visible = true;
      Animation2D.getInstance().fadeOut(panel, 0, 1, PANEL_FADE_MS);
    }
    if (this.hintBtn) this.hintBtn.visible = true;
  }

  /** The paste over a cup's spot: pressed on once, then lifted off with the dirt. */
  onShowQn(cup: Cup): void {
    this.onToolOver(PASTE, () => this.pressPaste(cup));
  }

  private pressPaste(cup: Cup): void {
    this.playSound("jiangHu");
    const spot = cup.ni_1;
    spot.skin = qnSpr;
    spot.mouseEnabled = false;
    const anim = Animation2D.getInstance();
    const { delayMs, fadeMs, holdMs, liftFadeMs } = PASTE_ANIM;
    anim.fadeOut(
      spot,
      1,
      0,
      fadeMs,
      delayMs,
      this.inPlay(() => {
        spot.visible = false;
      }),
    );
    anim.fadeOut(
      cup.ni_2,
      0,
      1,
      fadeMs,
      delayMs,
      this.inPlay(() =>
        anim.fadeOut(
          cup.ni_2,
          1,
          0,
          liftFadeMs,
          holdMs,
          this.inPlay(() => this.pasteLifted(cup)),
        ),
      ),
    );
  }

  private pasteLifted(cup: Cup): void {
    cup.ni_2.visible = false;
    this.comStep();
    this.currentStep++;
    if (cup.side === "L") this.slideToRightCup();
    else this.closeCloseUp();
  }

  /** The left cup slides out to the left as the right cup slides in; its step is due at once. */
  private slideToRightCup(): void {
    const [left, right] = this.cups.map((c) => c.panel) as [Sprite, Sprite];
    const anim = Animation2D.getInstance();
    anim.move_Simple(
      left,
      left.x,
      left.y,
      LEFT_CUP_OUT_X,
      left.y,
      SLIDE_MS,
      0,
      this.inPlay(() => {
        left.visible = false;
      }),
    );
    right.visible = true;
    anim.move_Simple(right, right.x, right.y, LEFT_CUP_AT.x, right.y, SLIDE_MS);
  }
}
