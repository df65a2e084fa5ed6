import { engine, Event, type Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanFace } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { RubbishC } from "../../levelkit/RubbishC";
import type { MaskSpec, ToolSpec } from "../../levelkit/ToolStepView";
import { MakeoverView, type GarmentSpec } from "./common/MakeoverView";
import { switchPanels } from "./common/panels";

const DIR = "res/viewImage/BlueSuccView/";

// Tool numbers, as the panels' buttons give them.
const FOUNDATION = 1;
const COMB = 2;
const BROW_PENCIL = 3;
const MOUSSE = 4;
const RAZOR = 5;
const TOWEL = 6;
const FACE_WASH = 7;
const SCARF = 8;
const TOP = 9;
const SKIRT = 10;
const TROUSERS = 11;
const SHOES = 12;

const pointFoamSpr = "res/viewImage/Public/tool_xilian1.png";
const face_GJ = DIR + "lian_1.png";
const face_SY = DIR + "lian_2.png";
const hair_HS = DIR + "hair_1.png";
const hair_MS = DIR + "hair_2.png";

/** A shaved piece of beard slides down this far, over this long; it counts when the slide ends. */
const BEARD_DROP = 60;
const BEARD_DROP_MS = 1500;
/** An old brow fades into its new one over this long; it counts when the new one is in. */
const BROW_FADE_MS = 1000;
/** The garment panels take the grooming tools' place this long after the figure changes. */
const WARDROBE_PANELS_MS = 1000;
/** The dressed figure is admired this long before the result screen. */
const FINALE_MS = 5000;

const BROWS = [
  ["eyeL_Q", "eyeL_Z"],
  ["eyeR_Q", "eyeR_Z"],
] as const;

/**
 * Level 4: a bearded close-up washed, wiped, shaved, given foundation, new brows, mousse and a
 * comb, then the whole figure dressed in top, trousers, skirt, scarf and shoes.
 */
export class BlueSuccView extends MakeoverView {
  protected readonly frame: LevelFrameConfig = { levelId: 4, finaleMs: FINALE_MS };
  protected override readonly maskClass = CleanFace;
  protected override readonly figureNames = ["blueSuccParent", "bodyParent"] as const;
  /** A garment goes on to the step tip alone. */
  protected override readonly putOnSound = null;
  protected readonly stepBtnArr = [
    FACE_WASH,
    TOWEL,
    RAZOR,
    FOUNDATION,
    BROW_PENCIL,
    MOUSSE,
    COMB,
    TOP,
    TROUSERS,
    SKIRT,
    SCARF,
    SHOES,
  ];
  // The towel box stays put; the towel itself is in the hand only while the box is picked up.
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "syBtn",
    "szBtn",
    "mbBtn",
    "msBtn",
    "tdBtn",
    { button: "czBtn", drag: "zjBtn", hiddenAtRest: true },
    "xmBtn",
    "cjBtn",
    "wtBtn",
    "qzBtn",
    "ckBtn",
    "pxBtn",
  ];
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    {
      node: "face_Pm",
      steps: [
        { tool: FACE_WASH, picture: pointFoamSpr, sound: "qingjie" },
        { tool: TOWEL, picture: BLANK_POINT, sound: "zijin" },
      ],
    },
  ];
  // The hair's mousse and comb layers lie in one stack, the brows between them.
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "face_C", tool: FOUNDATION, target: [1, 0], type: 1 },
    { node: "hair_W", tool: MOUSSE, target: [2, 0], type: 2, index: 0, layer: true },
    { node: "hair_P", tool: COMB, target: [2, 2], type: 2, index: 2, layer: true },
  ];
  protected override readonly maskTargets = { 1: [250], 2: [200, 0, 350] };
  protected readonly garments: readonly GarmentSpec[] = [
    { tool: TOP, slot: "clo_4", wears: [["clo_4", DIR + "ren_shangyi.png"]], next: "clo_2" },
    { tool: TROUSERS, slot: "clo_2", wears: [["clo_2", DIR + "ren_piku.png"]], next: "clo_3" },
    { tool: SKIRT, slot: "clo_3", wears: [["clo_3", DIR + "ren_piqun.png"]], next: "clo_5" },
    // The scarf shows on its own layer over the top, not on its slot.
    { tool: SCARF, slot: "clo_5", wears: [["nap", DIR + "ren_sijin.png"]], next: "clo_1" },
    { tool: SHOES, slot: "clo_1", wears: [["clo_1", DIR + "ren_xuezi.png"]] },
  ];

  /** Beard pieces whose slide has ended. */
  hasCleanMustNum = 0;
  /** Brows changed. */
  hasDrawMeiNum = 0;

  private face_D!: Image;
  private face_H!: Sprite;
  private face_Pm!: Sprite;
  private face_C!: Sprite;
  private mustParent!: Sprite;
  private beard: Sprite[] = [];
  private hair_H!: Image;
  private hair_W!: Sprite;
  private hair_P!: Sprite;
  private oldBrows: Sprite[] = [];
  private newBrows: Sprite[] = [];
  private tuoxie!: Sprite;
  private duanku!: Sprite;
  private nap!: Image;
  /** What the scarf layer shows before the scarf is on, as the scene gives it. */
  private napSceneSkin = "";

  protected override lookUpNodes(): void {
    super.lookUpNodes();
    this.face_D = this.node<Image>("face_D");
    this.face_H = this.node("face_H");
    this.face_Pm = this.node("face_Pm");
    this.face_C = this.node("face_C");
    this.mustParent = this.node("mustParent");
    this.beard = this.mustParent.children as Sprite[];
    this.hair_H = this.node<Image>("hair_H");
    this.hair_W = this.node("hair_W");
    this.hair_P = this.node("hair_P");
    this.oldBrows = BROWS.map(([old]) => this.node(old));
    this.newBrows = BROWS.map(([, fresh]) => this.node(fresh));
    this.tuoxie = this.node("tuoxie");
    this.duanku = this.node("duanku");
    this.nap = this.node<Image>("nap");
    this.napSceneSkin = this.nap.skin;
  }

  protected override initLevel(): void {
    super.initLevel();
    this.hasCleanMustNum = 0;
    this.hasDrawMeiNum = 0;
    this.tuoxie.visible = true;
    this.duanku.visible = true;
    this.nap.visible = false;
    this.nap.skin = this.napSceneSkin;
    this.face_D.skin = face_GJ;
    this.face_C.visible = false;
    this.face_H.visible = true;
    this.mustParent.visible = true;
    for (const brow of this.oldBrows) {
      brow.visible = true;
      brow.alpha = 1;
    }
    for (const brow of this.newBrows) brow.visible = false;
    this.hair_H.skin = hair_HS;
    this.hair_W.visible = false;
    this.hair_P.visible = false;
    this.face_Pm.visible = true;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const piece of this.beard) {
      const memo = piece.getComponent(RubbishC) ?? piece.addComponent(RubbishC);
      memo.init(piece, piece.x, piece.y);
      piece.mouseEnabled = true;
      piece.on(Event.MOUSE_OVER, this, this.onCleanMust, [piece]);
    }
    this.oldBrows.forEach((brow, i) => {
      brow.mouseEnabled = true;
      brow.on(Event.MOUSE_OVER, this, this.onShowZM, [i + 1]);
    });
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const piece of this.beard) {
      // A slide left running would count the piece in the next play.
      engine.tween.clearAll(piece);
      piece.getComponent(RubbishC)?.setPosPre();
      piece.off(Event.MOUSE_OVER, this, this.onCleanMust);
    }
    for (const brow of [...this.oldBrows, ...this.newBrows]) engine.tween.clearAll(brow);
    for (const brow of this.oldBrows) brow.off(Event.MOUSE_OVER, this, this.onShowZM);
  }

  // ---- the face ---------------------------------------------------------------------------

  /** The foam is on: the grey shade goes; the towel wiped it off: the points go. */
  protected override onHoverStepDone(_set: HoverPointSet, step: HoverStep): void {
    if (step.tool === FACE_WASH) this.face_H.visible = false;
    else this.face_Pm.visible = false;
  }

  /** The razor over a piece of beard: it slides off and counts when it is gone. */
  onCleanMust(piece: Sprite): void {
    this.onToolOver(RAZOR, () => {
      this.playSound("tixu");
      piece.mouseEnabled = false;
      Animation2D.getInstance().move_Simple(
        piece,
        piece.x,
        piece.y,
        piece.x,
        piece.y + BEARD_DROP,
        BEARD_DROP_MS,
        0,
        this.inPlay(() => this.beardGone(piece)),
      );
    });
  }

  private beardGone(piece: Sprite): void {
    piece.visible = false;
    piece.mouseEnabled = true;
    this.hasCleanMustNum++;
    if (this.hasCleanMustNum < this.beard.length) return;
    this.comStep();
    this.currentStep++;
    this.mustParent.visible = false;
    this.face_C.visible = true;
  }

  /** The brow pencil over an old brow (1 left, 2 right): it fades into its new one. */
  onShowZM(side: number): void {
    const old = this.oldBrows[side - 1];
    const fresh = this.newBrows[side - 1];
    if (!old || !fresh) return;
    this.onToolOver(BROW_PENCIL, () => {
      this.playSound("tixu");
      old.mouseEnabled = false;
      const anim = Animation2D.getInstance();
      anim.fadeOut(old, 1, 0, BROW_FADE_MS);
      fresh.visible = true;
      anim.fadeOut(
        fresh,
        0,
        1,
        BROW_FADE_MS,
        0,
        this.inPlay(() => this.browChanged(old)),
      );
    });
  }

  private browChanged(old: Sprite): void {
    old.visible = false;
    old.mouseEnabled = true;
    this.hasDrawMeiNum++;
    if (this.hasDrawMeiNum < this.oldBrows.length) return;
    this.comStep();
    this.currentStep++;
    this.hair_W.visible = true;
  }

  /** The mousse layer is done: the hair is styled and the comb's layer comes up. */
  override showNextImg(name?: string | number): void {
    if (name !== "hair_W") return;
    this.currentStep++;
    this.hair_H.skin = hair_MS;
    this.hair_W.visible = false;
    this.hair_P.visible = true;
    GameUtils.isCanStartStep = false;
  }

  protected override onMaskDone(name: string): void {
    if (name === "face_C") {
      this.face_C.visible = false;
      this.face_D.skin = face_SY;
    } else if (name === "hair_P") {
      this.openWardrobe();
    }
  }

  // ---- the wardrobe -----------------------------------------------------------------------

  /** The whole figure at once; the grooming tools stay out a moment before the garments come. */
  protected override openWardrobe(): void {
    this.manParent.visible = false;
    this.manSucParent.visible = true;
    this.later(WARDROBE_PANELS_MS, () => switchPanels(this.toolPanels, this.wardrobePanels));
  }

  protected override onGarmentOn(g: GarmentSpec): void {
    switch (g.tool) {
      case TROUSERS:
        this.duanku.visible = false;
        return;
      case SKIRT:
        this.nap.visible = true;
        this.nap.mouseEnabled = false;
        return;
      case SHOES:
        this.tuoxie.visible = false;
        this.playSound("yaoji");
        return;
    }
  }
}
