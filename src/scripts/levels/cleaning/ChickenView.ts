import { engine, Event, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import { ListenerManager } from "../../core/ListenerManager";
import { ListenerType } from "../../core/ListenerType";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanChickenC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/ChickenView/";
const bgSprArr = [DIR + "jtm_bg_1.jpg", DIR + "jtm_bg_2.jpg"] as const;
const jSpr_A = DIR + "ji_1.png";

// Tool numbers, as the panels' buttons give them.
const STRIP = 1;
const CLIPPER = 2;
const BRUSH = 3;
const BALL = 4;
const WATER_GUN = 5;
const CLEANER = 6;
const DRYER = 7;

/** Each finished mask hands the chicken its picture and uncovers the next layer (or the target). */
const AFTER_MASK: Readonly<Record<string, { picture: string; next: string }>> = {
  j_B: { picture: DIR + "ji_2.png", next: "j_C" },
  j_C: { picture: DIR + "ji_3.png", next: "j_D" },
  j_D: { picture: DIR + "ji_4.png", next: "j_E" },
  j_E: { picture: DIR + "ji_5.png", next: "j_F" },
  j_F: { picture: DIR + "ji_6.png", next: "j_H" },
  j_H: { picture: DIR + "ji_7.png", next: "ballTrigger" },
};
const MASKS = Object.keys(AFTER_MASK);

const FEATHER_START = [
  [-92, 10],
  [13, 80],
  [105, 1],
] as const;
const FEATHER = { everyMs: 1000, drop: 240, fallMs: 2000 };
const FINALE = { chickenMs: 1000, resultMs: 4000, bgFadeMs: 2000 };
const PLAY_BALL_AT = { x: 346, y: 431 };
const BALL_AT = { x: -90, y: 163 };
const J_J_AT = { x: 68, y: 0 };

/**
 * Level 45, the chicken: cleaner, brush, water gun, hair dryer, clipper (three feathers fall) and
 * strip each uncover a cleaner picture of it; then the basketball passed over its target starts
 * the chicken's game of basketball, and the level is won.
 */
export class ChickenView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 45, finaleMs: FINALE.resultMs };
  protected readonly stepBtnArr = [6, 3, 5, 7, 2, 1, 4];
  protected readonly tools: readonly ToolSpec[] = [
    { button: "ctBtn", inUse: 0 },
    { button: "tzBtn" },
    { button: "msBtn" },
    { button: "lqBtn" },
    // The gun and the dryer are groups: the button inside moves with its picture and effect.
    { button: "sqBtn", drag: "gun", inUse: 0, hintOnDrag: true },
    { button: "qjBtn", inUse: 0 },
    { button: "cfBtn", drag: "cf", inUse: 0, hintOnDrag: true },
  ];
  protected override readonly maskClass = CleanChickenC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "j_B", tool: CLEANER, target: [1, 0], type: 1 },
    { node: "j_C", tool: BRUSH, target: [2, 0], type: 1 },
    { node: "j_D", tool: WATER_GUN, target: [2, 0], type: 1 },
    { node: "j_E", tool: DRYER, target: [2, 0], type: 1 },
    { node: "j_F", tool: CLIPPER, target: [2, 0], type: 1 },
    { node: "j_H", tool: STRIP, target: [2, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [300], 2: [300] };

  /** The next feather to drop. */
  dropFeaIndex = 0;

  private bg!: Image;
  private j_A!: Image;
  private featherParent!: Sprite;
  private ballTrigger!: Sprite;
  private playBall!: Sprite;
  private ball!: Sprite;
  private j_J!: Sprite;
  private lanQiuJia!: Sprite;
  private lqBtn!: Sprite;
  private playBallAni: TimelineAnimation | null = null;

  protected override lookUpNodes(): void {
    this.bg = this.node<Image>("bg");
    this.j_A = this.node<Image>("j_A");
    this.featherParent = this.node("featherParent");
    this.ballTrigger = this.node("ballTrigger");
    this.playBall = this.node("playBall");
    this.ball = this.node("ball");
    this.j_J = this.node("j_J");
    this.lanQiuJia = this.node("lanQiuJia");
    this.lqBtn = this.node("lqBtn");
    this.playBallAni = this.mAnimMap.get("playBallAni");
  }

  protected override registerEvents(): void {
    super.registerEvents();
    ListenerManager.getInstance().register(ListenerType.DROPFEA_CH, this, this.onDownFea);
  }

  protected override initLevel(): void {
    this.dropFeaIndex = 0;
    // The finale hid these; they come back with the tool panels.
    this.later(1000, () => {
      if (this.stopBtn) this.stopBtn.visible = true;
      if (this.addTimeBtn) this.addTimeBtn.visible = true;
    });
    this.lqBtn.visible = true;
    engine.tween.clearAll(this.bg);
    this.bg.skin = bgSprArr[0];
    this.bg.alpha = 1;
    this.j_A.visible = true;
    this.j_A.skin = jSpr_A;
    for (const name of MASKS) this.node(name).visible = name === "j_B";
    this.featherParent.mouseEnabled = false;
    (this.featherParent.children as Sprite[]).forEach((feather, i) => {
      // A fall left over from the last play must not carry a feather off its place.
      engine.tween.clearAll(feather);
      feather.visible = false;
      const at = FEATHER_START[i];
      if (at) feather.pos(at[0], at[1]);
    });
    this.featherParent.visible = false;
    this.ballTrigger.visible = false;
    this.playBallAni?.gotoAndStop(0);
    this.playBall.visible = false;
    this.playBall.pos(PLAY_BALL_AT.x, PLAY_BALL_AT.y);
    this.ball.pos(BALL_AT.x, BALL_AT.y);
    this.j_J.pos(J_J_AT.x, J_J_AT.y);
    this.lanQiuJia.visible = false;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    this.ballTrigger.mouseEnabled = true;
    this.ballTrigger.on(Event.MOUSE_OVER, this, this.onPlayBall);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.ballTrigger.off(Event.MOUSE_OVER, this, this.onPlayBall);
  }

  /** Putting the clipper down also stops the feathers that have not fallen yet. */
  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === CLIPPER) this.stopDownFea();
  }

  protected override onMaskDone(name: string): void {
    const after = AFTER_MASK[name];
    if (!after) return;
    if (name === "j_F") this.stopDownFea();
    this.j_A.skin = after.picture;
    this.node(name).visible = false;
    this.node(after.next).visible = true;
  }

  // ---- feathers ---------------------------------------------------------------------------

  /** The clipper's first cut: a feather falls every second until all have fallen. */
  onDownFea(): void {
    this.featherParent.visible = true;
    engine.timer.loop(FEATHER.everyMs, this, this.dropNextFeather);
  }

  private dropNextFeather(): void {
    const feathers = this.featherParent.children as Sprite[];
    const feather = feathers[this.dropFeaIndex];
    if (!feather) {
      this.stopDownFea();
      return;
    }
    feather.visible = true;
    Animation2D.getInstance().move_Simple(
      feather,
      feather.x,
      feather.y,
      feather.x,
      feather.y + FEATHER.drop,
      FEATHER.fallMs,
      0,
      () => {
        feather.visible = false;
      },
    );
    this.dropFeaIndex++;
  }

  stopDownFea(): void {
    engine.timer.clear(this, this.dropNextFeather);
  }

  // ---- the finale -------------------------------------------------------------------------

  /** The basketball reaches its target: the chicken plays, and the result follows. */
  onPlayBall(): void {
    this.onToolOver(BALL, () => {
      this.playSound("fillSucC");
      this.finishPlay();
      this.ballTrigger.visible = false;
      this.j_A.visible = false;
      this.playBall.visible = true;
      this.lanQiuJia.visible = true;
      this.putToolBack();
      this.lqBtn.visible = false;
      this.comStep();
      Animation2D.getInstance().fadeOut(this.bg, 1, 0, FINALE.bgFadeMs);
      for (const panel of this.toolPanels) panel.visible = false;
      for (const button of [this.stopBtn, this.hintBtn, this.addTimeBtn]) if (button) button.visible = false;
      this.later(FINALE.chickenMs, () => {
        this.playSound("chicken");
        this.playBallAni?.play(0, false);
        this.win();
      });
    });
  }
}
