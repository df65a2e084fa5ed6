import {
  engine,
  Event,
  GlowFilter,
  type Image,
  type MouseEvt,
  type Sprite,
  type TimelineAnimation,
} from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanGhostBridgeC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type PlacementSpec } from "../../levelkit/ToolStepView";
import { emptySpr } from "./common/MakeoverView";
import { wiggleNoseClip } from "./common/noseClip";
import { switchPanels } from "./common/panels";

const DIR = "res/viewImage/GhostBridgeView/";

// Tool numbers, as the panels' buttons give them.
const TOWEL = 1;
const NOSE_CLIP = 2;
const FACE_TOOL = 3;
const COMB = 4;
const RAZOR = 5;
const EYE_BRUSH = 6;
const POWDER = 7;
const LIPSTICK = 8;
const LENS_BOX = 9;
const LASH_BOX = 10;
const GARMENT = 11;
const HAIRPIN = 12;
const GHOST_MASK = 13;

/** The step values of the two compound steps: brows and nose clip; then lips, eyes and dress. */
const BROWS_AND_NOSE = RAZOR;
const DRESS = LIPSTICK;

/** The play background, then the finale's. */
const bgSprArr = [DIR + "xn_bg.jpg", "res/viewImage/Public/heisemengban.png"] as const;
/** The garment, the hairpin and the ghost mask as they are worn. */
const clothesArr = [DIR + "jiayi.png", DIR + "fengchai.png", DIR + "mask.png"] as const;
const faceSpr = DIR + "lian_3.png";
const faceWipedSpr = DIR + "lian_4.png";
const faceSlimSpr = DIR + "lian_1.png";
const facePowderedSpr = DIR + "lian_2.png";
const hairSpr = DIR + "toufa_1.png";
const hairCombedSpr = DIR + "toufa_3.png";
const browSpr = DIR + "mei_1.png";
const browShavedSpr = DIR + "mei_2.png";
const noseSpr = DIR + "bizi_1.png";
const noseClippedSpr = DIR + "bizi_2.png";
const nasalSpSpr = DIR + "bijia.png";
const eyeShadowSpr = DIR + "yanying.png";
const mouthSpr = DIR + "zuiba.png";
/** Each eye shows its own lens and its own lash, whichever piece was carried to it. */
const lensSprs = [DIR + "mt_1.png", DIR + "mt_2.png"] as const;
const lashSprs = [DIR + "jiemao_1.png", DIR + "jiemao_2.png"] as const;

const BLACK_FADE_MS = 1500;
/** The doubled ghost mask stays this long before the result screen. */
const FINALE_MS = 3000;
const EYE_LIGHT = { color: "#a148de", blur: 15 };

const LENS_SLOTS = ["eye_1", "eye_2"] as const;
const LASH_SLOTS = ["l_1", "r_1"] as const;

/**
 * The dress step's parts: the tool of each and its target, which alone stays on the face while
 * that tool is held, so a piece carried over the face meets only its own place.
 */
const DRESS_PARTS: readonly (readonly [tool: number, target: string])[] = [
  [LIPSTICK, "mouth_A"],
  [LENS_BOX, "eyesParent"],
  [LASH_BOX, "eyelashParent"],
  [GARMENT, "rClo"],
  [HAIRPIN, "hairpin"],
];

/**
 * Level 39: the ghost bride combed, wiped, slimmed, her brows shaved and a nose clip put on,
 * powdered and given eye shadow; then lips, two lenses, two lashes, the wedding garment and a
 * hairpin in any order; last the ghost mask, which the screen turns black to show at double size.
 */
export class GhostBridgeView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 39, music: "kongbu" };
  protected override readonly maskClass = CleanGhostBridgeC;
  protected readonly stepBtnArr = [
    COMB,
    TOWEL,
    FACE_TOOL,
    BROWS_AND_NOSE,
    POWDER,
    EYE_BRUSH,
    DRESS,
    GHOST_MASK,
  ];
  protected readonly tools = [
    "mjBtn",
    "bjBtn",
    "slBtn",
    "msBtn",
    "ghdBtn",
    "yyBtn",
    "fenBtn",
    "zsBtn",
    "eyesBtn",
    "lashBtn",
    "jyBtn",
    "jcBtn",
    "gmjBtn",
  ];
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "hair_B", tool: COMB, target: [1, 0], type: 1 },
    { node: "face_B", tool: TOWEL, target: [2, 0], type: 1 },
    { node: "face_C", tool: FACE_TOOL, target: [3, 0], type: 1 },
    { node: "eyebrow_B", tool: RAZOR, target: [4, 0], type: 1, part: BROWS_AND_NOSE },
    { node: "face_D", tool: POWDER, target: [5, 0], type: 1 },
    { node: "eyeShadow_B", tool: EYE_BRUSH, target: [6, 0], type: 1 },
    { node: "mouth_B", tool: LIPSTICK, target: [7, 0], type: 1, part: DRESS },
  ];
  protected override readonly maskTargets = {
    1: [500],
    2: [300],
    3: [300],
    4: [100],
    5: [300],
    6: [200],
    7: [30],
  };
  /** Each lens and each lash is a drag of its own: the box is pressed again for the second. */
  protected override readonly placements: readonly PlacementSpec[] = [
    { targets: LENS_SLOTS, tool: LENS_BOX, count: 2, sound: "fillSucC", part: DRESS },
    { targets: LASH_SLOTS, tool: LASH_BOX, count: 2, sound: "fillSucC", part: DRESS },
  ];

  drawPupilNum = 0;
  drawEyelashNum = 0;
  isHasJiaBiZi = false;
  isHasTiMeiMao = false;
  isHasTuKouHong = false;
  isHasTieMeiTong = false;
  isHasTieJiaJieMao = false;
  isHasChuanJiaYi = false;
  isHasDaiJinChai = false;
  /** The held garment, hairpin or ghost mask has passed over its own slot during this drag. */
  clothesIsAda = false;

  private bg!: Image;
  private face_A!: Image;
  private face_B!: Sprite;
  private face_C!: Sprite;
  private nose_A!: Image;
  private face_D!: Sprite;
  private eyebrow_A!: Image;
  private eyebrow_B!: Sprite;
  private nasalSp!: Image;
  private eyeShadow_A!: Image;
  private eyeShadow_B!: Sprite;
  private mouth_A!: Image;
  private mouth_B!: Sprite;
  private hair_A!: Image;
  private hair_B!: Sprite;
  private rClo!: Image;
  private hairpin!: Image;
  private faceMaskParent!: Sprite;
  private purpleLight!: Sprite;
  private faceMask!: Image;
  private black!: Sprite;
  private maskAni: TimelineAnimation | null = null;
  private dressPanels: Sprite[] = [];
  private maskPanel!: Sprite;
  /** The lens and lash pieces, in the order they are taken from their boxes. */
  private lenses: Sprite[] = [];
  private lashes: Sprite[] = [];

  protected override lookUpNodes(): void {
    this.bg = this.node<Image>("bg");
    this.face_A = this.node<Image>("face_A");
    this.face_B = this.node("face_B");
    this.face_C = this.node("face_C");
    this.nose_A = this.node<Image>("nose_A");
    this.face_D = this.node("face_D");
    this.eyebrow_A = this.node<Image>("eyebrow_A");
    this.eyebrow_B = this.node("eyebrow_B");
    this.nasalSp = this.node<Image>("nasalSp");
    this.eyeShadow_A = this.node<Image>("eyeShadow_A");
    this.eyeShadow_B = this.node("eyeShadow_B");
    this.mouth_A = this.node<Image>("mouth_A");
    this.mouth_B = this.node("mouth_B");
    this.hair_A = this.node<Image>("hair_A");
    this.hair_B = this.node("hair_B");
    this.rClo = this.node<Image>("rClo");
    this.hairpin = this.node<Image>("hairpin");
    this.faceMaskParent = this.node("faceMaskParent");
    this.purpleLight = this.node("purpleLight");
    this.faceMask = this.node<Image>("faceMask");
    this.black = this.node("black");
    this.maskAni = this.mAnimMap.get("maskAni");
    this.dressPanels = ["leftBtns_1", "rightBtns_1"].map((name) => this.node(name));
    this.maskPanel = this.node("leftBtns_2");
    this.lenses = ["meiTong_1", "meiTong_2"].map((name) => this.node(name));
    this.lashes = ["leftLash", "rightLash"].map((name) => this.node(name));
  }

  protected override initLevel(): void {
    for (const panel of [...this.dressPanels, this.maskPanel]) {
      panel.visible = false;
      panel.alpha = 0;
    }
    for (const tool of [NOSE_CLIP, GARMENT, HAIRPIN, GHOST_MASK]) this.toolBtns[tool - 1]!.visible = true;
    for (const piece of [...this.lenses, ...this.lashes]) piece.visible = true;
    for (const box of [LENS_BOX, LASH_BOX]) this.toolBtns[box - 1]!.mouseEnabled = true;
    this.drawPupilNum = 0;
    this.drawEyelashNum = 0;
    this.isHasJiaBiZi = this.isHasTiMeiMao = false;
    this.isHasTuKouHong = this.isHasTieMeiTong = this.isHasTieJiaJieMao = false;
    this.isHasChuanJiaYi = this.isHasDaiJinChai = false;
    this.clothesIsAda = false;

    this.bg.skin = bgSprArr[0];
    this.face_A.skin = faceSpr;
    this.face_A.visible = true;
    this.hide(["face_B", "face_C", "nose_B", "face_D", "eyebrow_B", "eyeTrigger"]);
    this.nose_A.skin = noseSpr;
    this.nose_A.visible = true;
    this.nose_A.mouseEnabled = false;
    this.eyebrow_A.skin = browSpr;
    this.eyebrow_A.visible = true;
    this.eyebrow_A.mouseEnabled = false;
    this.hair_A.skin = hairSpr;
    this.hair_A.visible = true;
    this.hair_A.mouseEnabled = true;
    for (const mask of [this.eyeShadow_B, this.mouth_B, this.hair_B]) mask.visible = true;
    this.show(["faceMaskParent"]);
    this.faceMaskParent.scaleX = this.faceMaskParent.scaleY = 1;
    this.maskAni?.stop();
    this.purpleLight.visible = false;
    // A black-out left half done must not go on over the new start.
    engine.tween.clearAll(this.black);
    this.black.visible = false;
    this.black.alpha = 0;
    for (const node of [this.nasalSp, this.eyeShadow_A, this.mouth_A, this.rClo, this.hairpin, this.faceMask])
      node.skin = emptySpr;
    for (const node of [this.nasalSp, this.rClo, this.hairpin, this.faceMask]) node.mouseEnabled = true;
    this.hide([
      "nasalSp",
      "eyeShadow_A",
      "eyelashParent",
      "eyesParent",
      "mouth_A",
      "rClo",
      "hairpin",
      "faceMask",
    ]);
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.nasalSp.on(Event.MOUSE_OVER, this, this.onShowBiJia);
    for (const name of [...LENS_SLOTS, ...LASH_SLOTS]) this.node<Image>(name).skin = emptySpr;
    for (const slot of this.clothesSlots()) slot.on(Event.MOUSE_OVER, this, this.onShowClothes, [slot]);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.nasalSp.off(Event.MOUSE_OVER, this, this.onShowBiJia);
    for (const slot of this.clothesSlots()) slot.off(Event.MOUSE_OVER, this, this.onShowClothes);
  }

  private clothesSlots(): Image[] {
    return [this.rClo, this.hairpin, this.faceMask];
  }

  // ---- tools --------------------------------------------------------------------------------

  /** The boxes give their next piece; an emptied box takes no more presses (`onItemPlaced`). */
  protected override draggedNode(tool: number): Sprite | undefined {
    if (tool === LENS_BOX) return this.lenses[this.drawPupilNum];
    if (tool === LASH_BOX) return this.lashes[this.drawEyelashNum];
    return super.draggedNode(tool);
  }

  /** The clip and the razor each keep the other's part of the step out of reach while held. */
  override onDragBtn(tool: number, e?: MouseEvt): void {
    if (tool === GARMENT || tool === HAIRPIN || tool === GHOST_MASK) this.clothesIsAda = false;
    super.onDragBtn(tool, e);
    if (!this.dragBtn) return;
    if (tool === NOSE_CLIP && !this.isHasTiMeiMao) this.eyebrow_A.mouseEnabled = false;
    if (tool === RAZOR && !this.isHasJiaBiZi) this.nasalSp.visible = false;
    if (DRESS_PARTS.some(([t]) => t === tool)) this.showDressTargets(tool);
  }

  /** Letting go of a garment, the hairpin or the ghost mask that passed its slot puts it on. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    if (tool === NOSE_CLIP && !this.isHasTiMeiMao) this.eyebrow_A.mouseEnabled = true;
    if (tool === RAZOR && !this.isHasJiaBiZi) this.nasalSp.visible = true;
    if ((tool === GARMENT || tool === HAIRPIN || tool === GHOST_MASK) && this.clothesIsAda) this.putOn(tool);
    if (DRESS_PARTS.some(([t]) => t === tool)) this.showDressTargets(null);
    super.recoverBtnPos();
  }

  /**
   * At the dress step, with a part's tool in hand only that part's target shows on the face; with
   * none, every target shows again. Finished parts stay as they are.
   */
  private showDressTargets(held: number | null): void {
    if (this.stepTool !== DRESS) return;
    for (const [tool, name] of DRESS_PARTS)
      if (!this.isPartDone(tool)) this.node(name).visible = held === null || held === tool;
  }

  private isPartDone(tool: number): boolean {
    switch (tool) {
      case LIPSTICK:
        return this.isHasTuKouHong;
      case LENS_BOX:
        return this.isHasTieMeiTong;
      case LASH_BOX:
        return this.isHasTieJiaJieMao;
      case GARMENT:
        return this.isHasChuanJiaYi;
      case HAIRPIN:
        return this.isHasDaiJinChai;
      default:
        return false;
    }
  }

  // ---- masks --------------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    switch (name) {
      case "hair_B":
        this.hair_B.visible = false;
        this.hair_A.skin = hairCombedSpr;
        this.hair_A.mouseEnabled = false;
        this.face_B.visible = true;
        return;
      case "face_B":
        this.face_A.skin = faceWipedSpr;
        this.face_B.visible = false;
        this.face_C.visible = true;
        return;
      case "face_C":
        this.face_A.skin = faceSlimSpr;
        this.face_C.visible = false;
        this.eyebrow_A.mouseEnabled = true;
        this.eyebrow_B.visible = true;
        this.nasalSp.visible = true;
        return;
      case "eyebrow_B":
        this.eyebrow_A.skin = browShavedSpr;
        this.eyebrow_B.visible = false;
        this.eyebrow_A.mouseEnabled = false;
        this.isHasTiMeiMao = true;
        this.judgeBrowsAndNoseDone();
        return;
      case "face_D":
        this.face_A.skin = facePowderedSpr;
        this.face_D.visible = false;
        this.eyeShadow_A.visible = true;
        return;
      case "eyeShadow_B":
        this.eyeShadow_A.skin = eyeShadowSpr;
        this.eyeShadow_B.visible = false;
        switchPanels(this.toolPanels, this.dressPanels);
        for (const [, target] of DRESS_PARTS) this.node(target).visible = true;
        return;
      case "mouth_B":
        this.mouth_A.skin = mouthSpr;
        this.mouth_B.visible = false;
        this.isHasTuKouHong = true;
        this.judgeDressDone();
        return;
    }
  }

  // ---- brows and nose clip ------------------------------------------------------------------

  /** The nose clip over its place: it goes on and wiggles; the part counts when the wiggle ends. */
  onShowBiJia(): void {
    if (!this.dragBtn || this.stepTool !== BROWS_AND_NOSE) return;
    if (GameUtils.useBtnType !== NOSE_CLIP) {
      if (this.isAdapa) this.faultStep();
      return;
    }
    this.playSound("jiaBiZi");
    this.isAdapa = false;
    this.nasalSp.mouseEnabled = false;
    this.toolBtns[NOSE_CLIP - 1]!.visible = false;
    this.putToolBack();
    if (!this.isHasTiMeiMao) this.eyebrow_A.mouseEnabled = true;
    this.nasalSp.skin = nasalSpSpr;
    wiggleNoseClip(
      this.nasalSp,
      this.inPlay(() => this.noseClipped()),
    );
  }

  private noseClipped(): void {
    this.comStep();
    this.nasalSp.visible = false;
    this.toolBtns[NOSE_CLIP - 1]!.visible = true;
    this.nose_A.skin = noseClippedSpr;
    this.isHasJiaBiZi = true;
    this.judgeBrowsAndNoseDone();
  }

  private judgeBrowsAndNoseDone(): void {
    if (!(this.isHasTiMeiMao && this.isHasJiaBiZi)) return;
    this.face_D.visible = true;
    this.currentStep++;
  }

  // ---- lips, eyes and dress -----------------------------------------------------------------

  /** A lens or a lash on its slot: the piece leaves its box and the other targets show again. */
  protected override onItemPlaced(spec: PlacementSpec, slot: Sprite, placed: number): void {
    const isLens = spec.tool === LENS_BOX;
    const side = spec.targets.indexOf(slot.name);
    (slot as Image).skin = (isLens ? lensSprs : lashSprs)[side] ?? emptySpr;
    (isLens ? this.lenses : this.lashes)[placed - 1]!.visible = false;
    if (isLens) this.drawPupilNum = placed;
    else this.drawEyelashNum = placed;
    const done = placed >= spec.count;
    if (done) {
      if (isLens) this.isHasTieMeiTong = true;
      else this.isHasTieJiaJieMao = true;
      this.toolBtns[spec.tool - 1]!.mouseEnabled = false;
    }
    this.showDressTargets(null);
    if (done) this.judgeDressDone();
  }

  /**
   * A garment, the hairpin or the ghost mask over a slot: over its own slot of the current step
   * it is armed to go on at the release; anything else is a fault, once per drag.
   */
  onShowClothes(slot: Sprite): void {
    if (!this.dragBtn) return;
    let own: number;
    if (this.stepTool === DRESS) own = slot === this.rClo ? GARMENT : slot === this.hairpin ? HAIRPIN : 0;
    else if (this.stepTool === GHOST_MASK) own = slot === this.faceMask ? GHOST_MASK : 0;
    else return;
    if (own !== 0 && GameUtils.useBtnType === own) this.clothesIsAda = true;
    else if (this.isAdapa) this.faultStep();
  }

  private putOn(tool: number): void {
    if (tool === GHOST_MASK) {
      this.putOnGhostMask();
      return;
    }
    const slot = tool === GARMENT ? this.rClo : this.hairpin;
    this.comStep();
    this.toolBtns[tool - 1]!.visible = false;
    this.playSound("fillSucC");
    slot.skin = tool === GARMENT ? clothesArr[0] : clothesArr[1];
    slot.mouseEnabled = false;
    if (tool === GARMENT) this.isHasChuanJiaYi = true;
    else this.isHasDaiJinChai = true;
    this.judgeDressDone();
  }

  /** All five dress parts done: the ghost mask comes in and its place shows on the face. */
  private judgeDressDone(): void {
    if (!DRESS_PARTS.every(([tool]) => this.isPartDone(tool))) return;
    this.currentStep++;
    switchPanels(this.dressPanels, [this.maskPanel]);
    this.faceMask.visible = true;
  }

  // ---- the ghost mask -----------------------------------------------------------------------

  /** The mask goes on, its eyes light up and the screen turns black, then the doubled mask shows. */
  private putOnGhostMask(): void {
    this.finishPlay();
    this.comStep();
    this.toolBtns[GHOST_MASK - 1]!.visible = false;
    this.playSound("fillSucC");
    this.faceMask.skin = clothesArr[2];
    this.faceMask.mouseEnabled = false;
    this.purpleLight.visible = true;
    this.applayFilter(this.purpleLight, new GlowFilter(EYE_LIGHT.color, EYE_LIGHT.blur, 0, 0));
    this.black.visible = true;
    Animation2D.getInstance().fadeOut(
      this.black,
      0,
      1,
      BLACK_FADE_MS,
      0,
      this.inPlay(() => this.showGhostMask()),
    );
  }

  private showGhostMask(): void {
    this.playSound("faceMask");
    this.bg.skin = bgSprArr[1];
    this.faceMaskParent.scaleX = this.faceMaskParent.scaleY = 2;
    this.black.visible = false;
    this.maskAni?.play(0, false);
    this.win(FINALE_MS);
  }

  // ---- hint ---------------------------------------------------------------------------------

  /** In a compound step the hint lights the tool of every part still to do. */
  protected override onHintGranted(): void {
    const lit: string[] = [];
    if (this.stepTool === BROWS_AND_NOSE) {
      if (!this.isHasJiaBiZi) lit.push("bjBtn");
      if (!this.isHasTiMeiMao) lit.push("ghdBtn");
    } else if (this.stepTool === DRESS) {
      for (const [tool] of DRESS_PARTS) if (!this.isPartDone(tool)) lit.push(this.tools[tool - 1]!);
    } else {
      super.onHintGranted();
      return;
    }
    for (const name of lit) this.applayFilter(this.node(name), this.hintGlow());
  }

  // ---- helpers ------------------------------------------------------------------------------

  private show(names: readonly string[]): void {
    for (const name of names) this.node(name).visible = true;
  }

  private hide(names: readonly string[]): void {
    for (const name of names) this.node(name).visible = false;
  }
}
