import {
  engine,
  Event,
  type Image,
  type MouseEvt,
  type Sprite,
  type TimelineAnimation,
} from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanSealC } from "../../levelkit/eraseMasks";
import { LatchDrag } from "../../levelkit/LatchDrag";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec } from "../../levelkit/ToolStepView";

const DIR = "res/viewImage/SealView/";
const CANDLE_COLOURS = [
  "pink",
  "green",
  "cyan",
  "yellow",
  "purple",
  "blue",
  "red",
  "orange",
  "black",
  "white",
];
const candleSprArr = CANDLE_COLOURS.map((c) => `${DIR}wax-${c}_1.png`);
const spoonSprArr = [DIR + "spoon_1.png", DIR + "spoon_2.png"];
const sealComEndSpr_4 = [DIR + "wax-sealed_4.png", DIR + "wax-sealed_4-1.png"];
const sealComEndSpr_5 = [DIR + "wax-sealed_5.png", DIR + "wax-sealed_5-1.png"];

/** Each order's candles, by number; the order's stamp is its own number. */
const TASKS: readonly (readonly number[])[] = [
  [2, 2],
  [1, 7],
  [4, 6, 8],
  [5, 10, 3],
  [9, 6, 5],
];

// Tool numbers of the two pens.
const W_PEN = 1;
const Y_PEN = 2;
/** The pen detail that finishes the seals of orders 4 and 5. */
const PEN_DETAILS: Readonly<Record<string, { tool: number; seal: string; finished: string }>> = {
  eM_4: { tool: W_PEN, seal: "e_4", finished: sealComEndSpr_4[1]! },
  eM_5: { tool: Y_PEN, seal: "e_5", finished: sealComEndSpr_5[1]! },
};

const SPOON_HOME = { x: 135, y: 187 };
const PEN_HOMES = [
  { x: -161, y: -38 },
  { x: -161, y: 38 },
];
const PEN_TILT = -60;
const PRESS_FROM = { x: 607, y: 326 };
const PRESS_TO_Y = 358;
const CARD_WIND_X = -140;
const CARD_OUT_X = 500;
const COM_ALL_FROM = { x: 226, y: 290 };
const COM_ALL_TO = { x: 598, y: 360 };

// Timings, in ms.
const MELT_DELAY_MS = 100;
const MELT_MS = 1000;
const MELT_ALPHA = 0.7;
const POUR_MS = 1000;
const PRESS_MS = 800;
const SLIDE_MS = 500;
const FINALE_MS = 1000;
const RESULT_DELAY_MS = 2000;

/** The parents that hold one child per order, child t - 1 for order t. */
const PER_ORDER = ["canYe_C", "canYe_W", "canYe_D", "beginParent", "endParent", "comParent"] as const;
type PerOrder = (typeof PER_ORDER)[number];

/**
 * Level 36, the wax seals: five orders, each of candles of its colours into the pot, the melt, the
 * spoon pouring a blob on the pad, the order's stamp pressed into it, on orders 4 and 5 a pen's
 * detail drawn on the seal, and the seal dragged into the box; the order's card slides away and
 * the next comes in. The fifth seal in the box wins after a short finale.
 */
export class SealView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 36, hintBtn: null, panels: [] };
  /** The pens work whenever their seal shows; no order of steps applies. */
  protected readonly stepBtnArr: readonly number[] = [];
  protected readonly tools = ["wPenBtn", "yPenBtn"];
  protected override readonly maskClass = CleanSealC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "eM_4", tool: W_PEN, target: [1, 0], type: 1 },
    { node: "eM_5", tool: Y_PEN, target: [2, 0], type: 1 },
  ];
  protected override readonly maskTargets = { 1: [20], 2: [20] };

  taskIndex = 1;
  taskTarget: number[] = [];
  hasPutCandle: number[] = [];
  dragCandleIndex = 0;
  isCanDragSpoon = false;
  dragSealIndex = 0;
  isCanDragSeal = false;
  isCanReSeal = true;
  /** Candles, the spoon, stamps and finished seals: carried home again unless they did their work. */
  readonly drag = new LatchDrag({ installSound: null });

  private readonly perOrder = new Map<PerOrder, Sprite[]>();
  private candleBtns: Sprite[] = [];
  private stampBtns: Sprite[] = [];
  private pens: Sprite[] = [];
  private cards: Sprite[] = [];
  private starAni: TimelineAnimation | null = null;
  /** The candle button or stamp button whose proxy is in hand. */
  private proxyOf: Sprite | null = null;

  private get candle(): Image {
    return this.node<Image>("candle");
  }

  private get seal(): Image {
    return this.node<Image>("seal");
  }

  private get spoonBtn(): Image {
    return this.node<Image>("spoonBtn");
  }

  /** The candle in hand has been taken by the pot. */
  get isCanPutCandle(): boolean {
    return this.drag.dragKey === this.candle && this.drag.isCanInstall;
  }

  /** The finished seal in hand has passed over the box. */
  get isCanInstallSeal(): boolean {
    return this.holdsFinishedSeal() && this.drag.isCanInstall;
  }

  protected override lookUpNodes(): void {
    for (const name of PER_ORDER) this.perOrder.set(name, this.node(name).children as Sprite[]);
    const candles = this.node("candleParent").children as Sprite[];
    this.candleBtns = candles.slice(0, -1);
    this.stampBtns = (this.node("sealPlat").children as Sprite[]).slice(0, -1);
    this.pens = [this.node("wPenBtn"), this.node("yPenBtn")];
    this.cards = this.node("listParent").children as Sprite[];
    this.starAni = this.mAnimMap.get("starAni") ?? null;
  }

  private ofOrder(parent: PerOrder, t = this.taskIndex): Sprite {
    return this.perOrder.get(parent)![t - 1]!;
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.drag.reset();
    this.proxyOf = null;
    this.taskIndex = 1;
    this.taskTarget = [];
    this.dragCandleIndex = 0;
    this.hasPutCandle = [];
    this.dragSealIndex = 0;
    this.isCanDragSpoon = false;
    this.isCanDragSeal = false;
    this.isCanReSeal = true;
    this.starAni?.stop();
    this.node("sealParent").visible = true;
    this.node("comSec").visible = false;
    this.node("star").visible = false;
    const comAll = this.node("comAll");
    comAll.scale(1, 1);
    comAll.pos(COM_ALL_FROM.x, COM_ALL_FROM.y);
    for (const stamp of this.stampBtns) stamp.visible = true;
    this.seal.visible = false;
    for (const seal of this.perOrder.get("comParent")!) seal.visible = false;
    this.enable("comTrigger");
    this.candle.visible = false;
    for (const card of this.cards) {
      card.visible = true;
      card.pos(0, 0);
    }
    this.pens.forEach((pen, i) => {
      pen.pos(PEN_HOMES[i]!.x, PEN_HOMES[i]!.y);
      pen.rotation = 0;
    });
    for (const blob of this.perOrder.get("beginParent")!) {
      blob.scale(0, 0);
      blob.visible = true;
    }
    for (const seal of this.perOrder.get("endParent")!) seal.visible = false;
    this.node<Image>("e_4").skin = sealComEndSpr_4[0]!;
    this.node<Image>("e_5").skin = sealComEndSpr_5[0]!;
    for (const mask of Object.keys(PEN_DETAILS)) this.node(mask).visible = true;
    this.enable("makeTrigger");
    const spoon = this.spoonBtn;
    spoon.skin = spoonSprArr[0]!;
    spoon.pos(SPOON_HOME.x, SPOON_HOME.y);
    spoon.mouseEnabled = true;
    for (const slot of this.node("canParent").children as Sprite[]) slot.visible = false;
    for (const parent of ["canYe_C", "canYe_W", "canYe_D"] as const)
      for (const wax of this.perOrder.get(parent)!) {
        wax.alpha = parent === "canYe_D" ? 1 : 0;
        wax.visible = false;
      }
    this.enable("fireTrigger");
    this.getTaskTarget();
  }

  private enable(name: string): void {
    const n = this.node(name);
    n.visible = true;
    n.mouseEnabled = true;
  }

  override dealAllEvent(): void {
    for (const button of this.candleBtns) {
      button.mouseEnabled = true;
      button.on(Event.MOUSE_DOWN, this, this.onPutCandle, [button]);
    }
    this.node("fireTrigger").on(Event.MOUSE_OVER, this, this.onCheckCandle);
    this.spoonBtn.on(Event.MOUSE_DOWN, this, this.onDragSpoon);
    this.node("makeTrigger").on(Event.MOUSE_MOVE, this, this.onMakeSeal);
    for (const stamp of this.stampBtns) stamp.on(Event.MOUSE_DOWN, this, this.onPutSeal, [stamp]);
    for (const seal of this.perOrder.get("endParent")!)
      seal.on(Event.MOUSE_DOWN, this, this.onDragComSeal, [seal]);
    this.node("comTrigger").on(Event.MOUSE_OVER, this, this.onInstallSeal);
    super.dealAllEvent();
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const button of this.candleBtns) button.off(Event.MOUSE_DOWN, this, this.onPutCandle);
    this.node("fireTrigger").off(Event.MOUSE_OVER, this, this.onCheckCandle);
    this.spoonBtn.off(Event.MOUSE_DOWN, this, this.onDragSpoon);
    this.node("makeTrigger").off(Event.MOUSE_MOVE, this, this.onMakeSeal);
    for (const stamp of this.stampBtns) stamp.off(Event.MOUSE_DOWN, this, this.onPutSeal);
    for (const seal of this.perOrder.get("endParent")!) seal.off(Event.MOUSE_DOWN, this, this.onDragComSeal);
    this.node("comTrigger").off(Event.MOUSE_OVER, this, this.onInstallSeal);
    // A melt, pour, press, card slide or finale left running must not move the next play's scene.
    for (const parent of ["canYe_C", "canYe_W", "canYe_D", "beginParent"] as const)
      for (const n of this.perOrder.get(parent)!) engine.tween.clearAll(n);
    for (const n of [this.seal, this.node("comAll"), ...this.cards]) engine.tween.clearAll(n);
    this.starAni?.stop();
  }

  /** The next order's candles. */
  getTaskTarget(): void {
    this.taskTarget.push(...(TASKS[this.taskIndex - 1] ?? []));
  }

  // ---- candles ----------------------------------------------------------------------------

  /** A candle is taken from the plate: its proxy, in its colour, follows the finger. */
  onPutCandle(button: Sprite): void {
    const n = GameUtils.getTouchNum(button.name);
    button.mouseEnabled = false;
    this.dragCandleIndex = n;
    const candle = this.candle;
    candle.pos(button.x, button.y);
    candle.skin = candleSprArr[n - 1]!;
    candle.visible = true;
    this.proxyOf = button;
    this.drag.pickUp(candle);
  }

  /** Over the pot: a candle of the order is taken; any other goes back with a fault. */
  onCheckCandle(): void {
    if (this.drag.dragKey !== this.candle) return;
    const n = this.dragCandleIndex;
    const wanted = this.taskTarget.includes(n) && (this.taskIndex === 1 || !this.hasPutCandle.includes(n));
    if (wanted) {
      this.drag.passZone();
      return;
    }
    this.faultStep();
    this.putProxyBack();
  }

  /** The proxy in hand goes home, hidden, and its button is back; `apply` when it did its work. */
  private putProxyBack(apply?: () => void): void {
    const proxy = this.drag.dragKey;
    this.drag.release(apply);
    if (proxy) proxy.visible = false;
    const button = this.proxyOf;
    if (button) {
      button.mouseEnabled = true;
      button.visible = true;
    }
    this.proxyOf = null;
  }

  private putCandleInPot(): void {
    this.playSound("putCan");
    const slot = this.node("canParent").getChildAt(this.hasPutCandle.length) as Image | null;
    if (slot) {
      slot.skin = candleSprArr[this.dragCandleIndex - 1]!;
      slot.visible = true;
    }
    this.hasPutCandle.push(this.dragCandleIndex);
    if (this.hasPutCandle.length === this.taskTarget.length) this.melt();
  }

  /** The pot melts the order's candles by itself; then the spoon may take the wax. */
  private melt(): void {
    this.node("fireTrigger").mouseEnabled = false;
    const melting = this.ofOrder("canYe_C");
    const wax = this.ofOrder("canYe_W");
    melting.visible = true;
    wax.visible = true;
    this.playSound("kaoCan");
    const anim = Animation2D.getInstance();
    anim.fadeOut(
      melting,
      0,
      MELT_ALPHA,
      MELT_MS,
      MELT_DELAY_MS,
      this.inPlay(() =>
        anim.fadeOut(
          wax,
          0,
          1,
          MELT_MS,
          0,
          this.inPlay(() => {
            for (const slot of this.node("canParent").children as Sprite[]) slot.visible = false;
            melting.visible = false;
            this.isCanDragSpoon = true;
            this.comStep();
          }),
        ),
      ),
    );
  }

  // ---- spoon and stamps -------------------------------------------------------------------

  onDragSpoon(): void {
    if (!this.isCanDragSpoon) return;
    this.drag.pickUp(this.spoonBtn);
  }

  onPutSeal(button: Sprite): void {
    if (!this.isCanDragSeal) return;
    const seal = this.seal;
    seal.pos(button.x, button.y);
    seal.skin = (button as Image).skin;
    seal.visible = true;
    button.visible = false;
    this.dragSealIndex = GameUtils.getTouchNum(button.name);
    this.proxyOf = button;
    this.drag.pickUp(seal);
  }

  /** The pad under a moving spoon or stamp. */
  onMakeSeal(): void {
    const held = this.drag.dragKey;
    if (held === this.spoonBtn && this.isCanDragSpoon) this.pour();
    else if (held === this.seal && this.isCanDragSeal) this.stamp();
  }

  /** The spoon stops where it is and pours the wax into a blob on the pad. */
  private pour(): void {
    const trigger = this.node("makeTrigger");
    trigger.mouseEnabled = false;
    this.isCanDragSpoon = false;
    const spoon = this.spoonBtn;
    this.setDown(spoon);
    spoon.skin = spoonSprArr[1]!;
    this.ofOrder("canYe_W").visible = false;
    const stream = this.ofOrder("canYe_D");
    stream.visible = true;
    const anim = Animation2D.getInstance();
    anim.fadeOut(
      stream,
      1,
      0,
      POUR_MS,
      0,
      this.inPlay(() => {
        stream.visible = false;
      }),
    );
    this.playSound("daoCan");
    anim.simple_Scale(
      this.ofOrder("beginParent"),
      0,
      0,
      1,
      1,
      POUR_MS,
      0,
      null,
      this.inPlay(() => {
        trigger.mouseEnabled = true;
        spoon.pos(SPOON_HOME.x, SPOON_HOME.y);
        spoon.mouseEnabled = true;
        spoon.skin = spoonSprArr[0]!;
        this.isCanDragSeal = true;
        this.isCanReSeal = true;
      }),
    );
  }

  /**
   * The spoon or stamp leaves the hand where it stopped and finishes its work by itself, so the
   * hand is free for a candle meanwhile.
   */
  private setDown(item: Sprite): void {
    item.stopDrag();
    this.drag.reset();
  }

  /** The order's own stamp presses the seal; another goes back with a fault. */
  private stamp(): void {
    if (this.dragSealIndex !== this.taskIndex) {
      this.faultStep();
      this.putProxyBack();
      return;
    }
    this.node("makeTrigger").mouseEnabled = false;
    this.isCanReSeal = false;
    this.isCanDragSeal = false;
    const seal = this.seal;
    const button = this.proxyOf!;
    this.setDown(seal);
    this.proxyOf = null;
    this.playSound("seal");
    const t = this.taskIndex;
    Animation2D.getInstance().move_Simple(
      seal,
      PRESS_FROM.x,
      PRESS_FROM.y,
      PRESS_FROM.x,
      PRESS_TO_Y,
      PRESS_MS,
      0,
      this.inPlay(() => {
        seal.pos(button.x, button.y);
        seal.mouseEnabled = true;
        seal.visible = false;
        button.visible = true;
        this.ofOrder("beginParent", t).visible = false;
        this.ofOrder("endParent", t).visible = true;
        if (t > 3) return;
        this.comStep();
        this.isCanReSeal = true;
      }),
    );
  }

  // ---- pens -------------------------------------------------------------------------------

  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    if (this.dragBtn) this.dragBtn.rotation = PEN_TILT;
  }

  override recoverBtnPos(): void {
    const pen = this.dragBtn;
    super.recoverBtnPos();
    if (pen) pen.rotation = 0;
  }

  /** Each pen draws only on its own seal's mask. */
  override stepIsSuc(name: string | number): void {
    GameUtils.isCanStartStep = typeof name === "string" && PEN_DETAILS[name]?.tool === GameUtils.useBtnType;
  }

  /** The pen detail is done: the seal shows it and may go to the box. */
  override compeleteClean(name: string | number): void {
    const detail = typeof name === "string" ? PEN_DETAILS[name] : undefined;
    GameUtils.isCanStartStep = false;
    if (!detail) return;
    this.isCanReSeal = true;
    this.node<Image>(detail.seal).skin = detail.finished;
    this.node(name as string).visible = false;
  }

  // ---- delivery ---------------------------------------------------------------------------

  onDragComSeal(seal: Sprite): void {
    if (!this.isCanReSeal) return;
    this.drag.pickUp(seal);
  }

  onInstallSeal(): void {
    if (this.holdsFinishedSeal()) this.drag.passZone();
  }

  private holdsFinishedSeal(): boolean {
    const held = this.drag.dragKey;
    return !!held && this.perOrder.get("endParent")!.includes(held);
  }

  /** The finger let go of whatever it carried. */
  protected override dropSceneItem(): void {
    const held = this.drag.dragKey;
    if (!held) return;
    if (held === this.candle) {
      this.putProxyBack(() => this.putCandleInPot());
    } else if (held === this.spoonBtn) {
      this.drag.release();
    } else if (held === this.seal) {
      this.putProxyBack();
    } else {
      this.drag.release(() => this.deliver(held));
    }
  }

  /** The seal lies in the box; the order's card slides away and the next order comes in. */
  private deliver(seal: Sprite): void {
    const done = this.taskIndex;
    seal.visible = false;
    this.ofOrder("comParent", done).visible = true;
    this.node("fireTrigger").mouseEnabled = true;
    this.node("makeTrigger").mouseEnabled = true;
    this.taskTarget = [];
    this.hasPutCandle = [];
    this.dragCandleIndex = 0;
    this.dragSealIndex = 0;
    this.taskIndex++;
    if (this.taskIndex > TASKS.length) {
      this.finale();
      return;
    }
    const card = this.node(`list_${done}`);
    const anim = Animation2D.getInstance();
    anim.move_Simple(
      card,
      card.x,
      card.y,
      CARD_WIND_X,
      0,
      SLIDE_MS,
      0,
      this.inPlay(() =>
        anim.move_Simple(
          card,
          CARD_WIND_X,
          0,
          CARD_OUT_X,
          0,
          SLIDE_MS,
          0,
          this.inPlay(() => this.getTaskTarget()),
        ),
      ),
    );
  }

  /** Every seal is in the box: the countdown stops, the box grows, the stars, then the result. */
  private finale(): void {
    this.win(FINALE_MS + RESULT_DELAY_MS);
    this.node("comSec").visible = true;
    this.node("sealParent").visible = false;
    Animation2D.getInstance().move_Scale(
      this.node("comAll"),
      1,
      COM_ALL_FROM.x,
      COM_ALL_FROM.y,
      COM_ALL_TO.x,
      COM_ALL_TO.y,
      2,
      FINALE_MS,
      0,
      null,
      this.inPlay(() => {
        this.node("star").visible = true;
        this.starAni?.play(0, true);
        this.later(RESULT_DELAY_MS, () => this.starAni?.stop());
      }),
    );
  }
}
