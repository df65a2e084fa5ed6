import { engine, Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CommentFunction } from "../../levelkit/CommentFunction";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { RubbishC } from "../../levelkit/RubbishC";
import { ToolStepView } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/ToothView/";
const shuZhi_H = DIR + "shuzhi_1.png";
const shuZhi_N = DIR + "shuzhi_2.png";

// Tool numbers, as the panels' buttons give them.
const EJECTOR = 1;
const SCALER = 2;
const WHITENING_GUN = 3;
const TWEEZERS = 4;
const LAMP = 5;
const DRILL = 6;

/** A knocked-off tartar piece falls this far while it fades. */
const TARTAR_DROP = 50;
const TARTAR_FALL_MS = 1000;
const TARTAR_FALL_DELAY_MS = 200;
/** One drain tick every second while the ejector is held. */
const DRAIN_TICK_MS = 1000;
const DECAY_FADE_MS = 1000;
const DECAY_FADE_DELAY_MS = 200;
const STAIN_FADE_MS = 1000;
const STAIN_FADE_DELAY_MS = 100;

/** The memo of a tartar piece: where it lay at the start. */
export class ToothTJC extends RubbishC {}

/**
 * Level 11, teeth: the scaler knocks the tartar off, the ejector drains the saliva that gathers,
 * the drill takes out the decay, the tweezers put resin in the cavity, the lamp cures it and the
 * whitening gun clears the stain from all sixteen teeth. Every step is a pass of the held tool.
 */
export class ToothView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 11, winNeedsTimeLeft: true };
  protected readonly stepBtnArr = [SCALER, EJECTOR, DRILL, TWEEZERS, LAMP, WHITENING_GUN];
  protected readonly tools = ["xiShuiBtn", "shuiBtn", "whiteGunBtn", "tweeBtn", "lightBtn", "swiBtn"];

  /** Share of the saliva one drain tick takes. */
  readonly decreaceVal = 0.2;
  hasDecAllVal = 0;
  /** The drain waits while the ejector is not in hand. */
  isStopXiShui = false;
  huangYaJieArr: string[] = [];
  missJName = "";
  hasCleanYaJie = false;
  huangYaArr: string[] = [];
  missHName = "";
  /** Teeth whose stain has begun to fade: the last one's fade plays out to the win. */
  private readonly whitening = new Set<string>();
  hasCleanHuangYa = false;
  isHasZhuanYa = false;

  private tartar!: Sprite;
  private stains!: Sprite;
  private water!: Sprite;
  private decay!: Sprite;
  private hole!: Sprite;
  private resin!: Image;
  private light!: Sprite;

  protected override lookUpNodes(): void {
    this.tartar = this.node("tooth_J");
    this.stains = this.node("tooth_H");
    this.water = this.node("water");
    this.decay = this.node("tooth_Z");
    this.hole = this.node("toothHole");
    this.resin = this.node<Image>("tooth_B");
    this.light = this.node("light");
  }

  private get pieces(): Sprite[] {
    return this.tartar.children as Sprite[];
  }

  private get overlays(): Sprite[] {
    return this.stains.children as Sprite[];
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.isAdapa = false;
    this.hasDecAllVal = 0;
    this.isStopXiShui = false;
    this.huangYaJieArr = [];
    this.missJName = "";
    this.hasCleanYaJie = false;
    this.huangYaArr = [];
    this.missHName = "";
    this.whitening.clear();
    this.hasCleanHuangYa = false;
    this.isHasZhuanYa = false;
    this.tartar.visible = true;
    this.showWater(0);
    this.decay.visible = true;
    this.decay.alpha = 1;
    this.hole.visible = true;
    this.resin.visible = false;
    this.resin.skin = shuZhi_H;
    this.stains.visible = true;
    for (const overlay of this.overlays) {
      overlay.visible = true;
      overlay.alpha = 1;
    }
    // Every play starts with the lamp off, as the first one does.
    this.light.visible = false;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const piece of this.pieces) {
      const memo = piece.getComponent(ToothTJC) ?? piece.addComponent(ToothTJC);
      memo.init(piece, piece.x, piece.y);
      piece.on(Event.MOUSE_OVER, this, this.onCleanTJ, [piece]);
    }
    this.water.on(Event.MOUSE_OVER, this, this.onCleanWater);
    this.decay.on(Event.MOUSE_OVER, this, this.onCleanZhuYa);
    this.resin.on(Event.MOUSE_OVER, this, this.onZhuanHuan);
    this.hole.on(Event.MOUSE_OVER, this, this.onFillTooth);
    for (const overlay of this.overlays) overlay.on(Event.MOUSE_OVER, this, this.onCleanHY, [overlay]);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const piece of this.pieces) {
      // A fall left running would move the piece away from its start in the next play.
      engine.tween.clearAll(piece);
      piece.getComponent(ToothTJC)?.setPosPre();
      piece.off(Event.MOUSE_OVER, this, this.onCleanTJ);
    }
    for (const overlay of this.overlays) {
      engine.tween.clearAll(overlay);
      overlay.off(Event.MOUSE_OVER, this, this.onCleanHY);
    }
    engine.tween.clearAll(this.decay);
    this.water.off(Event.MOUSE_OVER, this, this.onCleanWater);
    this.decay.off(Event.MOUSE_OVER, this, this.onCleanZhuYa);
    this.resin.off(Event.MOUSE_OVER, this, this.onZhuanHuan);
    this.hole.off(Event.MOUSE_OVER, this, this.onFillTooth);
  }

  // ---- pick-up and release ----------------------------------------------------------------

  /** The drain works only while the ejector is in hand. */
  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    if (tool === EJECTOR && GameUtils.useBtnType === EJECTOR) this.isStopXiShui = false;
  }

  override recoverBtnPos(): void {
    if (GameUtils.useBtnType === EJECTOR) this.isStopXiShui = true;
    super.recoverBtnPos();
  }

  // ---- step 0, the tartar -----------------------------------------------------------------

  onCleanTJ(piece: Sprite): void {
    this.onToolOver(SCALER, () => {
      const name = piece.name;
      if (name === this.missJName || this.huangYaJieArr.includes(name)) return;
      this.missJName = name;
      this.playSound("quYaJieShi");
      Animation2D.getInstance().move_Fade_Out(
        piece,
        piece.x,
        piece.y,
        piece.x,
        piece.y + TARTAR_DROP,
        TARTAR_FALL_MS,
        TARTAR_FALL_DELAY_MS,
        this.inPlay(() => this.tartarFallen(piece)),
      );
    });
  }

  /** The saliva grows by one share per fallen piece, to full size with the last. */
  private tartarFallen(piece: Sprite): void {
    this.comStep();
    piece.visible = false;
    this.huangYaJieArr.push(piece.name);
    CommentFunction.arrayUnique_01(this.huangYaJieArr);
    const total = this.pieces.length;
    this.showWater(this.huangYaJieArr.length / total);
    if (this.huangYaJieArr.length < total || this.hasCleanYaJie) return;
    this.hasCleanYaJie = true;
    this.currentStep++;
    this.tartar.visible = false;
  }

  // ---- step 1, the saliva -----------------------------------------------------------------

  showWater(value: number): void {
    this.water.scale(value, value);
    // A picture shrunk to nothing must not take the pointer from the teeth beneath it.
    this.water.visible = value > 0;
  }

  /** The first pass starts the one drain; later passes leave it running. */
  onCleanWater(): void {
    this.onToolOver(EJECTOR, () => {
      if (!engine.timer.has(this, this.drainTick)) engine.timer.loop(DRAIN_TICK_MS, this, this.drainTick);
    });
  }

  private drainTick(): void {
    if (this.isStopXiShui || this.water.scaleX === 0) return;
    this.hasDecAllVal += this.decreaceVal;
    this.showWater(Math.max(0, 1 - this.hasDecAllVal));
    this.playSound("xiShui");
    // Five ticks of 0.2 make 1, give or take the rounding of the sum.
    if (this.hasDecAllVal < 1 - 1e-9) return;
    engine.timer.clear(this, this.drainTick);
    this.hasDecAllVal = 0;
    this.comStep();
    this.showWater(0);
    this.currentStep++;
  }

  // ---- steps 2 to 4, the decay, the filling and the curing --------------------------------

  onCleanZhuYa(): void {
    this.onToolOver(DRILL, () => {
      this.playSound("yaZhuan");
      if (this.isHasZhuanYa) return;
      this.isHasZhuanYa = true;
      Animation2D.getInstance().fadeOut(
        this.decay,
        1,
        0,
        DECAY_FADE_MS,
        DECAY_FADE_DELAY_MS,
        this.inPlay(() => {
          this.comStep();
          this.decay.visible = false;
          this.currentStep++;
        }),
      );
    });
  }

  onFillTooth(): void {
    this.onToolOver(TWEEZERS, () => {
      this.playSound("buYa");
      this.resin.skin = shuZhi_H;
      this.resin.visible = true;
      this.comStep();
      this.currentStep++;
    });
  }

  onZhuanHuan(): void {
    this.onToolOver(LAMP, () => {
      this.light.visible = true;
      this.playSound("zhaoYa");
      this.resin.skin = shuZhi_N;
      this.hole.visible = false;
      this.comStep();
      this.currentStep++;
    });
  }

  // ---- step 5, the whitening --------------------------------------------------------------

  onCleanHY(overlay: Sprite): void {
    this.onToolOver(WHITENING_GUN, () => {
      const name = overlay.name;
      if (name === this.missHName || this.huangYaArr.includes(name)) return;
      this.missHName = name;
      this.whitening.add(name);
      if (this.whitening.size === this.overlays.length) this.finishPlay();
      this.playSound("piaoBai");
      Animation2D.getInstance().fadeOut(
        overlay,
        1,
        0,
        STAIN_FADE_MS,
        STAIN_FADE_DELAY_MS,
        this.inPlay(() => this.stainCleared(overlay)),
      );
    });
  }

  /** Every overlay is needed; the last one wins. */
  private stainCleared(overlay: Sprite): void {
    this.comStep();
    this.huangYaArr.push(overlay.name);
    CommentFunction.arrayUnique_01(this.huangYaArr);
    overlay.visible = false;
    if (this.huangYaArr.length < this.overlays.length || this.hasCleanHuangYa) return;
    this.hasCleanHuangYa = true;
    this.currentStep++;
    this.stains.visible = false;
    this.judgeIsComAllStep();
  }
}
