import { Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { CleanZombieC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type PlacementSpec } from "../../levelkit/ToolStepView";
import { emptySpr } from "./common/MakeoverView";
import { wiggleNoseClip } from "./common/noseClip";
import { switchPanels } from "./common/panels";

const DIR = "res/viewImage/ZombieGirlView/";

// Tool numbers, as the panels' buttons give them.
const CLIPPER = 1;
const FOUNDATION = 2;
const LASH_BOX = 3;
const LENS_BOX = 4;
const SHAVER = 5;
const BROW_PENCIL = 6;
const EYESHADOW_BRUSH = 7;
const NOSE_CLIP = 8;
const LIPSTICK = 9;
const WIG = 10;
const CLOTHES = 11;

/** The step values of the two compound steps: the eyes, then the finish. */
const EYES = 6;
const FINISH = 8;

const faceSpr_A = DIR + "guangtou.png";
const faceSpr_WuMei = DIR + "timeihou.png";
const faceSpr_C = DIR + "fendi.png";
const eyeBrowSpr_D = DIR + "meimao.png";
const eyeShadowSpr_B = DIR + "yanying.png";
const meiTongSpr_1 = DIR + "zuomeitong.png";
const meiTongSpr_2 = DIR + "youmeitong.png";
const eyelashSpr_L = DIR + "zuojiemao.png";
const eyelashSpr_R = DIR + "youjiemao.png";
const nasalSpSpr = "res/viewImage/GhostBridgeView/bijia.png";
const mouthSpr_B = DIR + "chuncai.png";
/** The clothes, then the wig. */
const clothesArr = [DIR + "yifu.png", DIR + "jiafa.png"] as const;

const LENS_SLOTS = ["eye_L", "eye_R"] as const;
const LASH_SLOTS = ["lash_L", "lash_R"] as const;

/**
 * Each compound step's parts: the tool that does the part and the target that alone takes the
 * pointer while that tool is held, so a piece carried over the face reaches only its own place.
 */
const EYE_PARTS: readonly (readonly [tool: number, target: string])[] = [
  [LASH_BOX, "eyeslashParent"],
  [LENS_BOX, "eyesParent"],
  [BROW_PENCIL, "eyebrow_C"],
  [EYESHADOW_BRUSH, "eyeShadow_A"],
];
const FINISH_PARTS: readonly (readonly [tool: number, target: string])[] = [
  [NOSE_CLIP, "nasalSp"],
  [LIPSTICK, "mouth_A"],
  [WIG, "hair_B"],
  [CLOTHES, "rClo"],
];

/**
 * Level 40: the zombie girl clipped bald, her brows shaved and her face powdered; then her eyes
 * (brows, eyeshadow, two lashes, two lenses) and her finish (nose clip, lipstick, wig, clothes),
 * each four parts in any order. The last part plays the zombie's cry before the result screen.
 */
export class ZombieGirlView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 40, music: "kongbu", finaleMs: 5000 };
  protected override readonly maskClass = CleanZombieC;
  protected override readonly maskTargets = { 1: [500], 2: [130], 3: [500], 4: [100], 5: [200], 6: [70] };
  protected readonly stepBtnArr = [CLIPPER, SHAVER, FOUNDATION, EYES, FINISH];
  protected readonly tools = [
    "tzBtn",
    "fenBtn",
    "lashBtn",
    "eyesBtn",
    "ghdBtn",
    "mbBtn",
    "yyBtn",
    "bjBtn",
    { button: "khBtn", drag: "kh" },
    "jfBtn",
    "cloBtn",
  ];
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "face_B", tool: CLIPPER, target: [1, 0], type: 1 },
    { node: "eyebrow_B", tool: SHAVER, target: [2, 0], type: 1 },
    { node: "face_C", tool: FOUNDATION, target: [3, 0], type: 1 },
    { node: "eyebrow_D", tool: BROW_PENCIL, target: [4, 0], type: 1, part: EYES },
    { node: "eyeShadow_B", tool: EYESHADOW_BRUSH, target: [5, 0], type: 1, part: EYES },
    { node: "mouth_B", tool: LIPSTICK, target: [6, 0], type: 1, part: FINISH },
  ];
  /** Each lens and each lash is a drag of its own: the box is pressed again for the second. */
  protected override readonly placements: readonly PlacementSpec[] = [
    { targets: LENS_SLOTS, tool: LENS_BOX, count: 2, sound: "fillSucC", part: EYES },
    { targets: LASH_SLOTS, tool: LASH_BOX, count: 2, sound: "fillSucC", part: EYES },
  ];

  drawPupilNum = 0;
  drawEyelashNum = 0;
  isHasHuaMeiMao = false;
  isHasHuaYanYing = false;
  isHasTieJiaJieMao = false;
  isHasTieMeiTong = false;
  isHasJiaBiZi = false;
  isHasTuKouHong = false;
  isHasDaiJiaFa = false;
  isHasChuanJiaYi = false;
  /** The held wig or clothes has passed over its own slot during this drag. */
  clothesIsAda = false;

  private face_A!: Image;
  private hair_A!: Sprite;
  private face_B!: Sprite;
  private eyebrow_A!: Image;
  private eyebrow_B!: Sprite;
  private face_C!: Sprite;
  private eyebrow_C!: Image;
  private eyebrow_D!: Sprite;
  private eyeShadow_A!: Image;
  private eyeShadow_B!: Sprite;
  private eyesParent!: Sprite;
  private eyeslashParent!: Sprite;
  private nasalSp!: Image;
  private nose!: Sprite;
  private mouth_A!: Image;
  private mouth_B!: Sprite;
  private hair_B!: Image;
  private rClo!: Image;
  private finishPanels: Sprite[] = [];
  /** The lens and lash pieces, in the order they are taken from their boxes. */
  private lenses: Sprite[] = [];
  private lashes: Sprite[] = [];

  protected override lookUpNodes(): void {
    this.face_A = this.node<Image>("face_A");
    this.hair_A = this.node("hair_A");
    this.face_B = this.node("face_B");
    this.eyebrow_A = this.node<Image>("eyebrow_A");
    this.eyebrow_B = this.node("eyebrow_B");
    this.face_C = this.node("face_C");
    this.eyebrow_C = this.node<Image>("eyebrow_C");
    this.eyebrow_D = this.node("eyebrow_D");
    this.eyeShadow_A = this.node<Image>("eyeShadow_A");
    this.eyeShadow_B = this.node("eyeShadow_B");
    this.eyesParent = this.node("eyesParent");
    this.eyeslashParent = this.node("eyeslashParent");
    this.nasalSp = this.node<Image>("nasalSp");
    this.nose = this.node("nose");
    this.mouth_A = this.node<Image>("mouth_A");
    this.mouth_B = this.node("mouth_B");
    this.hair_B = this.node<Image>("hair_B");
    this.rClo = this.node<Image>("rClo");
    this.finishPanels = ["leftBtns_1", "rightBtns_1"].map((name) => this.node(name));
    this.lenses = ["meiTong_1", "meiTong_2"].map((name) => this.node(name));
    this.lashes = ["leftLash", "rightLash"].map((name) => this.node(name));
  }

  protected override initLevel(): void {
    for (const panel of this.finishPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    for (const tool of [NOSE_CLIP, LENS_BOX, WIG, CLOTHES]) this.toolBtns[tool - 1]!.visible = true;
    for (const piece of [...this.lenses, ...this.lashes]) piece.visible = true;
    for (const box of [LENS_BOX, LASH_BOX]) this.toolBtns[box - 1]!.mouseEnabled = true;
    this.drawPupilNum = 0;
    this.drawEyelashNum = 0;
    this.isHasHuaMeiMao = this.isHasHuaYanYing = this.isHasTieJiaJieMao = this.isHasTieMeiTong = false;
    this.isHasJiaBiZi = this.isHasTuKouHong = this.isHasDaiJiaFa = this.isHasChuanJiaYi = false;
    this.clothesIsAda = false;

    this.face_A.skin = faceSpr_A;
    this.face_A.visible = true;
    this.hair_A.visible = true;
    this.face_B.visible = true;
    this.face_C.visible = false;
    for (const mask of [this.eyebrow_B, this.eyebrow_D, this.eyeShadow_B, this.mouth_B]) mask.visible = true;
    this.nose.visible = false;
    const blanks = [
      this.eyebrow_A,
      this.eyebrow_C,
      this.eyeShadow_A,
      this.nasalSp,
      this.mouth_A,
      this.hair_B,
      this.rClo,
    ];
    for (const node of blanks) node.skin = emptySpr;
    for (const node of [...blanks, this.eyesParent, this.eyeslashParent]) {
      node.visible = false;
      node.mouseEnabled = true;
    }
    for (const name of [...LENS_SLOTS, ...LASH_SLOTS]) this.node<Image>(name).skin = emptySpr;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.nasalSp.on(Event.MOUSE_OVER, this, this.onShowBiJia);
    for (const slot of [this.rClo, this.hair_B]) slot.on(Event.MOUSE_OVER, this, this.onShowClothes, [slot]);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.nasalSp.off(Event.MOUSE_OVER, this, this.onShowBiJia);
    for (const slot of [this.rClo, this.hair_B]) slot.off(Event.MOUSE_OVER, this, this.onShowClothes);
  }

  // ---- tools --------------------------------------------------------------------------------

  /** The boxes give their next piece; an empty box gives nothing. */
  protected override draggedNode(tool: number): Sprite | undefined {
    if (tool === LENS_BOX) return this.lenses[this.drawPupilNum];
    if (tool === LASH_BOX) return this.lashes[this.drawEyelashNum];
    return super.draggedNode(tool);
  }

  override onDragBtn(tool: number, e?: MouseEvt): void {
    if (tool === WIG || tool === CLOTHES) this.clothesIsAda = false;
    super.onDragBtn(tool, e);
    if (!this.dragBtn) return;
    if (EYE_PARTS.some(([t]) => t === tool)) this.switchTargets(EYE_PARTS, tool);
    else if (FINISH_PARTS.some(([t]) => t === tool)) this.switchTargets(FINISH_PARTS, tool);
  }

  /** Letting go of the wig or the clothes that passed its slot puts it on; the shaver shows the nose. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    if ((tool === WIG || tool === CLOTHES) && this.clothesIsAda) this.putOn(tool);
    super.recoverBtnPos();
    if (tool === SHAVER && !this.isHasJiaBiZi) this.nasalSp.visible = true;
  }

  private putOn(tool: typeof WIG | typeof CLOTHES): void {
    this.comStep();
    this.toolBtns[tool - 1]!.visible = false;
    this.playSound("fillSucC");
    const slot = tool === WIG ? this.hair_B : this.rClo;
    slot.skin = tool === WIG ? clothesArr[1] : clothesArr[0];
    slot.mouseEnabled = false;
    if (tool === WIG) this.isHasDaiJiaFa = true;
    else this.isHasChuanJiaYi = true;
    this.judgeFinishDone();
  }

  /**
   * With a part's tool in hand only that part's target takes the pointer; with none (after a
   * placement) every target whose part is still to do takes it again.
   */
  private switchTargets(parts: typeof EYE_PARTS, held: number | null): void {
    for (const [tool, name] of parts)
      this.node(name).mouseEnabled = (held === null || held === tool) && !this.isPartDone(tool);
  }

  private isPartDone(tool: number): boolean {
    switch (tool) {
      case LASH_BOX:
        return this.isHasTieJiaJieMao;
      case LENS_BOX:
        return this.isHasTieMeiTong;
      case BROW_PENCIL:
        return this.isHasHuaMeiMao;
      case EYESHADOW_BRUSH:
        return this.isHasHuaYanYing;
      case NOSE_CLIP:
        return this.isHasJiaBiZi;
      case LIPSTICK:
        return this.isHasTuKouHong;
      case WIG:
        return this.isHasDaiJiaFa;
      case CLOTHES:
        return this.isHasChuanJiaYi;
      default:
        return false;
    }
  }

  // ---- masks --------------------------------------------------------------------------------

  protected override onMaskDone(name: string): void {
    switch (name) {
      case "face_B":
        this.face_B.visible = false;
        this.hair_A.visible = false;
        this.eyebrow_A.visible = true;
        return;
      case "eyebrow_B":
        this.eyebrow_B.visible = false;
        this.eyebrow_A.visible = false;
        this.eyebrow_A.mouseEnabled = false;
        this.face_A.skin = faceSpr_WuMei;
        this.face_C.visible = true;
        return;
      case "face_C":
        this.face_A.skin = faceSpr_C;
        this.face_C.visible = false;
        for (const holder of [this.eyebrow_C, this.eyeShadow_A, this.eyeslashParent, this.eyesParent])
          holder.visible = true;
        return;
      case "eyebrow_D":
        this.showPart(this.eyebrow_C, eyeBrowSpr_D, this.eyebrow_D);
        this.isHasHuaMeiMao = true;
        this.judgeEyesDone();
        return;
      case "eyeShadow_B":
        this.showPart(this.eyeShadow_A, eyeShadowSpr_B, this.eyeShadow_B);
        this.isHasHuaYanYing = true;
        this.judgeEyesDone();
        return;
      case "mouth_B":
        this.showPart(this.mouth_A, mouthSpr_B, this.mouth_B);
        this.isHasTuKouHong = true;
        this.judgeFinishDone();
        return;
    }
  }

  /** A painted part: its display shows the finished picture in place of the mask. */
  private showPart(display: Image, picture: string, mask: Sprite): void {
    display.skin = picture;
    display.mouseEnabled = false;
    mask.visible = false;
  }

  // ---- the eyes -----------------------------------------------------------------------------

  /** A lens or lash in its slot; the piece is used up and the other targets are live again. */
  protected override onItemPlaced(spec: PlacementSpec, slot: Sprite, placed: number): void {
    const isLens = spec.tool === LENS_BOX;
    const left = spec.targets.indexOf(slot.name) === 0;
    // Each eye shows its own side's lens or lash, whichever piece went there.
    (slot as Image).skin = isLens ? (left ? meiTongSpr_1 : meiTongSpr_2) : left ? eyelashSpr_L : eyelashSpr_R;
    const pieces = isLens ? this.lenses : this.lashes;
    pieces[placed - 1]!.visible = false;
    if (isLens) this.drawPupilNum = placed;
    else this.drawEyelashNum = placed;
    const done = placed >= spec.count;
    if (done && isLens) this.isHasTieMeiTong = true;
    if (done && !isLens) this.isHasTieJiaJieMao = true;
    this.switchTargets(EYE_PARTS, null);
    if (done) this.judgeEyesDone();
  }

  /** All four eye parts done: the finishing tools come in and their targets show. */
  private judgeEyesDone(): void {
    if (!(this.isHasHuaMeiMao && this.isHasHuaYanYing && this.isHasTieJiaJieMao && this.isHasTieMeiTong))
      return;
    this.currentStep++;
    switchPanels(this.toolPanels, this.finishPanels);
    for (const target of [this.nasalSp, this.mouth_A, this.rClo, this.hair_B]) target.visible = true;
  }

  // ---- the finish ---------------------------------------------------------------------------

  /** The nose clip over the nose: it is put on and wiggles; the part counts when the wiggle ends. */
  onShowBiJia(): void {
    if (!this.dragBtn || this.stepTool !== FINISH) return;
    if (GameUtils.useBtnType !== NOSE_CLIP) {
      if (this.isAdapa) this.faultStep();
      return;
    }
    this.playSound("jiaBiZi");
    // The last of the four parts: the wiggle plays out to the win.
    if (this.isHasTuKouHong && this.isHasChuanJiaYi && this.isHasDaiJiaFa) this.finishPlay();
    this.isAdapa = false;
    this.nasalSp.mouseEnabled = false;
    const clip = this.toolBtns[NOSE_CLIP - 1]!;
    clip.visible = false;
    this.putToolBack();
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
    this.nose.visible = true;
    this.isHasJiaBiZi = true;
    this.switchTargets(FINISH_PARTS, null);
    this.judgeFinishDone();
  }

  /** The wig or the clothes over a slot: over its own it is armed to go on at the release. */
  onShowClothes(slot: Sprite): void {
    if (!this.dragBtn || this.stepTool !== FINISH) return;
    const own = slot === this.hair_B ? WIG : CLOTHES;
    if (GameUtils.useBtnType === own) this.clothesIsAda = true;
    else if (this.isAdapa) this.faultStep();
  }

  /** All four finishing parts done: the zombie cries out and the level is won. */
  private judgeFinishDone(): void {
    if (!(this.isHasJiaBiZi && this.isHasTuKouHong && this.isHasChuanJiaYi && this.isHasDaiJiaFa)) return;
    this.currentStep++;
    this.playSound("zombie");
    this.win();
  }

  // ---- hint ---------------------------------------------------------------------------------

  /** The hint lights the tool of the step, or in a compound step the pieces of every part to do. */
  protected override onHintGranted(): void {
    for (const name of this.hintedNodes()) this.applayFilter(this.node(name), this.hintGlow());
  }

  private hintedNodes(): string[] {
    switch (this.stepTool) {
      case CLIPPER:
        return ["tzBtn"];
      case SHAVER:
        return ["ghdBtn"];
      case FOUNDATION:
        return ["fenBtn"];
      case EYES:
        return [
          ...(this.isHasHuaMeiMao ? [] : ["mbBtn"]),
          ...(this.isHasHuaYanYing ? [] : ["yyBtn"]),
          ...(this.isHasTieJiaJieMao ? [] : ["leftLash", "rightLash"]),
          ...(this.isHasTieMeiTong ? [] : ["meiTong_1", "meiTong_2"]),
        ];
      case FINISH:
        return [
          ...(this.isHasTuKouHong ? [] : ["kh"]),
          ...(this.isHasChuanJiaYi ? [] : ["cloBtn"]),
          ...(this.isHasDaiJiaFa ? [] : ["jfBtn"]),
          ...(this.isHasJiaBiZi ? [] : ["bjBtn"]),
        ];
      default:
        return [];
    }
  }
}
