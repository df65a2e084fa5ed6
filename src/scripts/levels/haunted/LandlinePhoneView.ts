import { engine, Event, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanLandlinePHOneC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { RubbishC } from "../../levelkit/RubbishC";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/LandlinePhoneView/";
const bgSprArr = [DIR + "beijing.jpg", "res/viewImage/Public/heisemengban.png"] as const;

// Tool numbers, as the panels' buttons give them.
const DUSTER = 1;
const TOWEL = 2;
const REMOVER = 3;
const SCRAPER = 4;
const DETERGENT = 6;
const PIN = 7;
const CLOTH = 8;
const CLEANER = 9;

/** Where the whole phone stands in its holder, and where the zoom into the receiver takes it. */
const PHONE_AT = { x: 188, y: -271 };
const ZOOMED_AT = { x: -63, y: -137 };
const ZOOM_SCALE = 3.4;
const ZOOM_MS = 1000;
const PANEL_FADE_MS = 1000;

/** Mask targets by kind: the whole phone's two kinds, then the receiver's. */
function mask(node: string, tool: number, kind: 1 | 2 | 3): MaskSpec {
  return { node, tool, target: [kind, 0], type: 1 };
}

/** A debris step: the tool that takes its pieces off, its sound and how far a piece drops. */
interface DebrisStep {
  readonly tool: number;
  readonly sound: string;
  readonly drop: number;
}
const CRUSTS: DebrisStep = { tool: SCRAPER, sound: "knife", drop: 100 };
const BITS: DebrisStep = { tool: PIN, sound: "bieZhen", drop: 200 };
const DROP_MS = 1000;
const PAUSE_MS = 100;
const FADE_MS = 1000;

/** The ending, in ms: the talk after the press, the flash after the talk, each half of the flash. */
const TALK_MS = 2000;
const FLASH_MS = 2000;
const FLASH_HALF_MS = 300;
const RESULT_AFTER_SCARE_MS = 2000;

/**
 * Level 53, the haunted telephone: the cobweb dusted off, six grime crusts knocked off, corrosion
 * remover on and towelled off; then, close up, the receiver's dirt bits picked off, cleaner on and
 * wiped, detergent on and polished. The clean phone rings; the handset talks, and a ghost ends it.
 */
export class LandlinePhoneView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 53, music: "kongbu" };
  protected readonly stepBtnArr = [1, 4, 3, 2, 7, 9, 8, 6, 8];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "jmBtn",
    "mjBtn",
    { button: "cxBtn", inUse: 0 },
    "cdBtn",
    "qzBtn",
    { button: "zjBtn", inUse: 0 },
    "bzBtn",
    "fbBtn",
    { button: "qjBtn", inUse: 0 },
  ];
  protected override readonly maskClass = CleanLandlinePHOneC;
  protected override readonly masks: readonly MaskSpec[] = [
    mask("phone_C", DUSTER, 1),
    mask("phone_G", REMOVER, 2),
    mask("phone_H", TOWEL, 2),
    mask("teleR_D_1", CLEANER, 3),
    mask("teleR_E", CLOTH, 3),
    mask("teleR_F_1", DETERGENT, 3),
    mask("teleR_G", CLOTH, 3),
  ];
  protected override readonly maskTargets = { 1: [400], 2: [400], 3: [200] };

  /** Grime crusts knocked off and faded out. */
  cleanStainNumAll = 0;
  isHasCleanAllStain = false;
  /** Dirt bits picked off and faded out. */
  cleanStainNumArea = 0;
  isHasCleanAreaStain = false;

  private bg!: Image;
  private dim!: Sprite;
  private ghost!: Sprite;
  private phone_A!: Sprite;
  private wuGouParent!: Sprite;
  private wuziParent!: Sprite;
  private lp_B!: Sprite;
  private closeUpPanels: Sprite[] = [];
  private cdBtn!: Sprite;
  private starAni: TimelineAnimation | null = null;
  private phoneAni: TimelineAnimation | null = null;
  private readonly scene = new Map<string, Sprite>();

  private part(name: string): Sprite {
    return this.scene.get(name)!;
  }

  private show(names: readonly string[], visible: boolean): void {
    for (const name of names) this.part(name).visible = visible;
  }

  protected override lookUpNodes(): void {
    this.bg = this.node<Image>("bg");
    this.dim = this.node("dim");
    this.ghost = this.node("ghost");
    this.phone_A = this.node("phone_A");
    this.wuGouParent = this.node("wuGouParent");
    this.wuziParent = this.node("wuziParent");
    this.lp_B = this.node("lp_B");
    this.cdBtn = this.node("cdBtn");
    this.closeUpPanels = [this.node("leftBtns_1"), this.node("rightBtns_1")];
    for (const name of [
      "phone_B",
      "phone_C",
      "phone_E",
      "phone_F",
      "phone_G",
      "phone_H",
      "teleR_A",
      "teleR_B",
      "teleR_C",
      "teleR_D",
      "teleR_D_1",
      "teleR_E",
      "teleR_F",
      "teleR_F_1",
      "teleR_G",
      "lpParent",
      "lp_A",
      "lp_C",
      "lp_D",
      "starParent",
    ])
      this.scene.set(name, this.node(name));
    this.starAni = this.mAnimMap.get("starAni");
    this.phoneAni = this.mAnimMap.get("phoneAni");
  }

  private get crusts(): Sprite[] {
    return this.wuGouParent.children as Sprite[];
  }

  private get bits(): Sprite[] {
    return this.wuziParent.children as Sprite[];
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    for (const panel of this.closeUpPanels) {
      panel.visible = false;
      panel.alpha = 0;
    }
    this.cleanStainNumAll = 0;
    this.cleanStainNumArea = 0;
    this.isHasCleanAllStain = false;
    this.isHasCleanAreaStain = false;
    this.cdBtn.visible = true;

    this.bg.skin = bgSprArr[0];
    this.bg.alpha = 1;
    this.dim.visible = false;
    this.dim.alpha = 0;
    this.ghost.visible = false;
    this.UIPanel!.visible = true;

    this.phone_A.visible = true;
    this.phone_A.scale(1, 1);
    this.phone_A.pos(PHONE_AT.x, PHONE_AT.y);
    this.show(["phone_E", "phone_B", "phone_C"], true);
    this.show(["phone_F", "phone_G", "phone_H"], false);
    this.wuGouParent.visible = true;
    this.wuGouParent.mouseEnabled = false;

    this.part("teleR_A").visible = false;
    this.show(["teleR_B", "teleR_C"], true);
    this.show(["teleR_D", "teleR_E", "teleR_D_1", "teleR_F", "teleR_G", "teleR_F_1"], false);
    this.wuziParent.visible = true;

    this.part("lpParent").visible = false;
    const lp_A = this.part("lp_A");
    lp_A.visible = true;
    lp_A.rotation = 90;
    lp_A.mouseEnabled = false;
    this.lp_B.visible = true;
    this.lp_B.mouseEnabled = false;
    this.show(["lp_C", "lp_D"], false);
    const stars = this.part("starParent");
    stars.visible = false;
    stars.mouseEnabled = false;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const piece of this.crusts) this.startDebris(piece, this.onCleanAllStain);
    for (const piece of this.bits) this.startDebris(piece, this.onCleanAreaStain);
    this.lp_B.on(Event.MOUSE_DOWN, this, this.onAnswerPhone);
  }

  private startDebris(piece: Sprite, handler: (piece: Sprite) => void): void {
    const memo = piece.getComponent(RubbishC) ?? piece.addComponent(RubbishC);
    memo.init(piece, piece.x, piece.y);
    // A piece knocked in a play that was left never finished its fall.
    piece.mouseEnabled = true;
    piece.on(Event.MOUSE_OVER, this, handler, [piece]);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    // A piece still falling, or the phone still zooming, would carry the old play into the next.
    for (const node of [this.phone_A, this.dim, ...this.closeUpPanels]) engine.tween.clearAll(node);
    for (const piece of [...this.crusts, ...this.bits]) {
      engine.tween.clearAll(piece);
      piece.getComponent(RubbishC)?.setPosPre();
      piece.off(Event.MOUSE_OVER, this, this.onCleanAllStain);
      piece.off(Event.MOUSE_OVER, this, this.onCleanAreaStain);
    }
    this.lp_B.off(Event.MOUSE_DOWN, this, this.onAnswerPhone);
    this.starAni?.stop();
    this.phoneAni?.stop();
  }

  // ---- the masks' scene changes -----------------------------------------------------------

  protected override onMaskDone(name: string): void {
    switch (name) {
      case "phone_C":
        this.show(["phone_C", "phone_B"], false);
        this.later(300, () => {
          this.wuGouParent.mouseEnabled = true;
        });
        return;
      case "phone_G":
        this.part("phone_F").visible = true;
        this.part("phone_G").visible = false;
        this.later(300, () => this.show(["phone_H"], true));
        return;
      case "phone_H":
        this.show(["phone_E", "phone_F", "phone_H"], false);
        for (const panel of this.toolPanels) panel.visible = false;
        this.zoomIn();
        return;
      case "teleR_D_1":
        this.part("teleR_D_1").visible = false;
        this.part("teleR_D").visible = true;
        this.later(100, () => this.show(["teleR_E"], true));
        return;
      case "teleR_E":
        this.show(["teleR_C", "teleR_D", "teleR_E"], false);
        this.later(100, () => this.show(["teleR_F_1"], true));
        return;
      case "teleR_F_1":
        this.part("teleR_F_1").visible = false;
        this.part("teleR_F").visible = true;
        this.later(100, () => this.show(["teleR_G"], true));
        return;
      case "teleR_G":
        this.show(["teleR_B", "teleR_F", "teleR_G"], false);
        this.later(500, () => this.zoomOut());
    }
  }

  /** The phone grows into the receiver's close-up, whose tools come in after it. */
  private zoomIn(): void {
    const { x, y } = ZOOMED_AT;
    Animation2D.getInstance().move_Scale(
      this.phone_A,
      1,
      PHONE_AT.x,
      PHONE_AT.y,
      x,
      y,
      ZOOM_SCALE,
      ZOOM_MS,
      0,
      null,
      this.inPlay(() => {
        this.phone_A.visible = false;
        this.part("teleR_A").visible = true;
        for (const panel of this.closeUpPanels) {
          panel.visible = true;
          Animation2D.getInstance().fadeOut(panel, 0, 1, PANEL_FADE_MS);
        }
      }),
    );
  }

  /** Back to the whole, clean phone, which sparkles and, a second later, rings. */
  private zoomOut(): void {
    for (const panel of this.closeUpPanels) panel.visible = false;
    this.part("teleR_A").visible = false;
    this.phone_A.visible = true;
    Animation2D.getInstance().move_Scale(
      this.phone_A,
      ZOOM_SCALE,
      this.phone_A.x,
      this.phone_A.y,
      PHONE_AT.x,
      PHONE_AT.y,
      1,
      ZOOM_MS,
      0,
      null,
      this.inPlay(() => {
        this.phone_A.visible = false;
        this.show(["lpParent", "starParent"], true);
        this.starAni?.play(0, true);
        this.later(1000, () => this.ring());
      }),
    );
  }

  private ring(): void {
    this.phoneAni?.play(0, true);
    this.loopSound("phone");
    this.lp_B.mouseEnabled = true;
  }

  // ---- the debris steps -------------------------------------------------------------------

  onCleanAllStain(piece: Sprite): void {
    this.knockOff(piece, CRUSTS, () => {
      this.cleanStainNumAll++;
      if (this.cleanStainNumAll < this.crusts.length || this.isHasCleanAllStain) return;
      this.comStep();
      this.isHasCleanAllStain = true;
      this.currentStep++;
      this.wuGouParent.visible = false;
      this.part("phone_G").visible = true;
    });
  }

  onCleanAreaStain(piece: Sprite): void {
    this.knockOff(piece, BITS, () => {
      this.cleanStainNumArea++;
      if (this.cleanStainNumArea < this.bits.length || this.isHasCleanAreaStain) return;
      this.comStep();
      this.isHasCleanAreaStain = true;
      this.currentStep++;
      this.wuziParent.visible = false;
      this.part("teleR_D_1").visible = true;
    });
  }

  /**
   * The step's tool entering a piece knocks it off: it drops, waits, fades out and is counted when
   * it is gone. Another tool costs one fault a drag; at other steps pieces ignore the pointer.
   */
  private knockOff(piece: Sprite, step: DebrisStep, counted: () => void): void {
    if (!this.dragBtn || this.stepBtnArr[this.currentStep] !== step.tool) return;
    if (GameUtils.useBtnType !== step.tool) {
      if (this.isAdapa) this.faultStep();
      return;
    }
    this.playSound(step.sound);
    this.isAdapa = false;
    piece.mouseEnabled = false;
    const anim = Animation2D.getInstance();
    anim.move_Simple(
      piece,
      piece.x,
      piece.y,
      piece.x,
      piece.y + step.drop,
      DROP_MS,
      0,
      this.inPlay(() =>
        anim.fadeOut(
          piece,
          1,
          0,
          FADE_MS,
          PAUSE_MS,
          this.inPlay(() => {
            piece.visible = false;
            piece.mouseEnabled = true;
            counted();
          }),
        ),
      ),
    );
  }

  // ---- the ending -------------------------------------------------------------------------

  /** The handset lifted: it talks, the screen flashes, and the ghost is the win. */
  onAnswerPhone(): void {
    this.finishPlay();
    this.stopLoopSound("phone");
    this.phoneAni?.stop();
    this.starAni?.stop();
    this.show(["starParent", "lp_A"], false);
    this.lp_B.visible = false;
    this.part("lp_C").visible = true;
    this.later(TALK_MS, () => {
      this.part("lp_D").visible = true;
      this.playSound("ghost");
      this.later(FLASH_MS, () => this.flash());
    });
  }

  private flash(): void {
    this.UIPanel!.visible = false;
    this.dim.visible = true;
    const anim = Animation2D.getInstance();
    anim.fadeOut(
      this.dim,
      0,
      1,
      FLASH_HALF_MS,
      0,
      this.inPlay(() =>
        anim.fadeOut(
          this.dim,
          1,
          0,
          FLASH_HALF_MS,
          0,
          this.inPlay(() => this.scare()),
        ),
      ),
    );
  }

  private scare(): void {
    this.playSound("ghostShadow");
    this.bg.skin = bgSprArr[1];
    this.dim.visible = false;
    this.ghost.visible = true;
    this.win(RESULT_AFTER_SCARE_MS);
  }
}
