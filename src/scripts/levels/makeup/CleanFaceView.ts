import { Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { DragOffSet } from "../../levelkit/DragOffSet";
import { CleanFaceXZ } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { RubbishC } from "../../levelkit/RubbishC";
import { ToolStepView, type MaskSpec, type PlacementSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/CleanFaceView/";
const cleanFaceSpr = DIR + "lian_3.png";
const madeUpFaceSpr = DIR + "lian_1.png";
const cleanEyesSpr = DIR + "meiyan_2.png";
const madeUpEyesSpr = DIR + "meiyan_1.png";
const hairbandSpr = DIR + "fagu.png";
const removerSpr = "res/viewImage/Public/tool_xiezhuang1.png";

// Tool numbers, as the panels' buttons give them.
const TOWEL = 1;
const HAIRBAND = 2;
const REMOVER = 3;
const LENS_CASE = 4;
const HAND = 5;
const PADS = 6;
const TWEEZERS = 7;
const CLIP = 8;

/** How far a pulled piece must lie from its start before it counts. */
const limitDistance_R = 1;

/** Pieces the step's tool picks up in passing and that are put away when the tool is let go. */
interface CarrySpec {
  readonly parent: string;
  readonly tool: number;
  /** The piece that lands as child 0; any other lands as child 1. */
  readonly first: string;
  readonly sound: string;
}
const LENSES: CarrySpec = { parent: "missEyeParent", tool: LENS_CASE, first: "e_1", sound: "tongyong" };
const PATCHES: CarrySpec = { parent: "ltParent", tool: CLIP, first: "l_1", sound: "dropLT" };
/** Where each lens shows once it is in its case. */
const CASE_LENSES = ["eye_Left", "eye_Right"];

/** A set of carried pieces as it stands in a play. */
class CarriedPieces {
  /** The child index of the piece in hand, or null. */
  carried: 0 | 1 | null = null;
  landed = 0;

  constructor(
    readonly spec: CarrySpec,
    readonly parent: Sprite,
  ) {}

  get pieces(): Sprite[] {
    return this.parent.children as Sprite[];
  }

  reset(): void {
    this.carried = null;
    this.landed = 0;
  }
}

/**
 * Level 14, face cleansing: the earrings pulled off by hand, a hairband on over the fringe, the
 * false lashes pulled off with tweezers, the lenses carried into their case, the eye make-up
 * wiped, remover dabbed on three spots, the face towelled clean and the two face patches lifted
 * off with the clip.
 */
export class CleanFaceView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 14 };
  protected readonly stepBtnArr = [5, 2, 7, 4, 6, 3, 1, 8];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "mjBtn",
    "fgBtn",
    "xwBtn",
    { button: "eBBtn", drag: "jzBtn" },
    "handBtn",
    { button: "xmBtn", drag: "xm" },
    "nzBtn",
    "jzLBtn",
  ];
  protected override readonly maskClass = CleanFaceXZ;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "eye_1", tool: PADS, target: [1, 0] },
    { node: "face_B", tool: TOWEL, target: [2, 0] },
  ];
  protected override readonly maskTargets = { 1: [8], 2: [200] };
  /** The remover spots: every one of them needs the remover, and the towel may wipe them. */
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    {
      node: "waterParent",
      limit: 1,
      steps: [
        { tool: REMOVER, picture: removerSpr, sound: "xieZhuang" },
        { tool: TOWEL, picture: BLANK_POINT, sound: "mobu" },
      ],
    },
  ];
  protected override readonly placements: readonly PlacementSpec[] = [
    { targets: ["hairClasp"], tool: HAIRBAND, count: 1, sound: "tongyong" },
  ];

  private earrings!: DragOffSet;
  private lashes!: DragOffSet;
  private lenses!: CarriedPieces;
  private patches!: CarriedPieces;

  protected override lookUpNodes(): void {
    this.earrings = new DragOffSet(
      { tool: HAND, sound: "tongyong", distance: limitDistance_R },
      this.node("jewParent"),
      this,
    );
    this.lashes = new DragOffSet(
      { tool: TWEEZERS, sound: "dropLT", distance: limitDistance_R },
      this.node("eyeLasParent"),
      this,
    );
    this.lenses = new CarriedPieces(LENSES, this.node(LENSES.parent));
    this.patches = new CarriedPieces(PATCHES, this.node(PATCHES.parent));
  }

  /** The names of the earrings counted so far. */
  get hasPutJew(): readonly string[] {
    return this.earrings.counted;
  }

  /** Lenses put away in their case. */
  get dropMissEyeNum(): number {
    return this.lenses.landed;
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.lenses.reset();
    this.patches.reset();
    this.node<Image>("face_A").skin = madeUpFaceSpr;
    this.node("face_B").visible = true;
    const eyes = this.node<Image>("eye_2");
    eyes.visible = true;
    eyes.skin = madeUpEyesSpr;
    eyes.mouseEnabled = true;
    this.node("eye_1").visible = false;
    for (const name of ["jewParent", "hairB", "eyeLasParent", "missEyeParent"])
      this.node(name).visible = true;
    const clasp = this.node<Image>("hairClasp");
    clasp.visible = true;
    clasp.skin = BLANK_POINT;
    this.markOf(clasp).visible = true;
    for (const name of [
      ...CASE_LENSES,
      "waterParent",
      "ltParent",
      "flabFParent",
      "xm",
      "maoJi",
      "eyeZiParent",
    ])
      this.node(name).visible = false;
    for (const spot of this.node("waterParent").children as Sprite[]) this.markOf(spot).visible = true;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.earrings.start();
    this.lashes.start();
    for (const set of [this.lenses, this.patches])
      for (const piece of set.pieces) {
        const memo = piece.getComponent(RubbishC) ?? piece.addComponent(RubbishC);
        memo.init(piece, piece.x, piece.y);
        piece.mouseEnabled = true;
        piece.on(Event.MOUSE_OVER, this, this.onCarryOver, [set, piece]);
      }
    // The face takes the towel only once the remover is on.
    this.node("face_B").mouseEnabled = false;
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.earrings.stop();
    this.lashes.stop();
    for (const set of [this.lenses, this.patches])
      for (const piece of set.pieces) {
        piece.stopDrag();
        piece.getComponent(RubbishC)?.setPosPre();
        piece.off(Event.MOUSE_OVER, this, this.onCarryOver);
      }
  }

  /** The dashed mark inside a blank place, gone once the place is worked. */
  private markOf(place: Sprite): Sprite {
    return place.getChildAt(0) as Sprite;
  }

  // ---- tools ------------------------------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    if (tool === PADS && GameUtils.useBtnType === PADS) this.node("xm").visible = true;
  }

  /** The release; a lens or a patch carried by the tool is put away, wherever it is let go. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === PADS) this.node("xm").visible = false;
    else if (tool === LENS_CASE) this.land(this.lenses);
    else if (tool === CLIP) this.land(this.patches);
  }

  // ---- carried pieces ---------------------------------------------------------------------

  /** The set's tool passing over a piece picks it up, one at a time; another tool is a fault. */
  onCarryOver(set: CarriedPieces, piece: Sprite): void {
    if (!this.dragBtn || this.stepTool !== set.spec.tool) return;
    if (GameUtils.useBtnType === set.spec.tool) {
      if (set.carried !== null) return;
      this.isAdapa = false;
      piece.startDrag();
      set.carried = piece.name === set.spec.first ? 0 : 1;
    } else if (GameUtils.useBtnType !== 0 && this.isAdapa) {
      this.faultStep();
    }
  }

  private land(set: CarriedPieces): void {
    const index = set.carried;
    if (index === null) return;
    set.carried = null;
    const piece = set.pieces[index]!;
    this.playSound(set.spec.sound);
    piece.visible = false;
    set.landed++;
    if (set === this.lenses) {
      piece.mouseEnabled = false;
      this.node(CASE_LENSES[index]!).visible = true;
      if (set.landed < set.pieces.length) return;
      this.comStep();
      this.currentStep++;
      set.parent.visible = false;
      this.node("eye_1").visible = true;
      return;
    }
    (this.node("flabFParent").getChildAt(index) as Sprite).visible = true;
    if (set.landed < set.pieces.length) return;
    this.currentStep++;
    // The hairband comes off with the last patch.
    this.node("hairClasp").visible = false;
    this.win();
  }

  // ---- the hairband, the spots and the masks ----------------------------------------------

  protected override onItemPlaced(_spec: PlacementSpec, target: Sprite): void {
    (target as Image).skin = hairbandSpr;
    this.markOf(target).visible = false;
    this.node("hairB").visible = false;
  }

  override onHoverPoint(set: HoverPointSet, point: Image): void {
    super.onHoverPoint(set, point);
    if (point.skin === removerSpr) this.markOf(point).visible = false;
  }

  /** The towel's pass over all the spots only wipes them: the face's mask ends its step. */
  override compeleteShowFoam(set: HoverPointSet, step: HoverStep): void {
    if (step.tool !== TOWEL) {
      super.compeleteShowFoam(set, step);
      return;
    }
    if (!set.count(step)) return;
    set.showAll(step);
    set.parent.visible = false;
  }

  protected override onHoverStepDone(): void {
    this.node("face_B").mouseEnabled = true;
  }

  protected override onMaskDone(name: string): void {
    if (name === "eye_1") {
      this.node("eye_1").visible = false;
      const eyes = this.node<Image>("eye_2");
      eyes.skin = cleanEyesSpr;
      eyes.mouseEnabled = false;
      this.node("waterParent").visible = true;
      return;
    }
    for (const name of ["waterParent", "face_B"]) this.node(name).visible = false;
    this.node<Image>("face_A").skin = cleanFaceSpr;
    this.node("ltParent").visible = true;
    const skin = this.node("flabFParent");
    skin.visible = true;
    for (const under of skin.children as Sprite[]) under.visible = false;
  }
}
