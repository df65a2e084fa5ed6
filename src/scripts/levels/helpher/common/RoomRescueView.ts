import { engine, Event, type MouseEvt, type Sprite, type TimelineAnimation } from "../../../../engine";
import { GameUtils } from "../../../core/GameUtils";
import type { LevelFrameConfig } from "../../../levelkit/LevelView";
import { ToolStepView, type ToolSpec } from "../../../levelkit/ToolStepView";
import { RescueMeter, type MeterSpec } from "./RescueMeter";
import { SnowOpening, type SnowLook, type SnowOpeningSpec } from "./SnowOpening";

/** The frame of a help-her level: its id and music, the tool panel `btns`. */
export function rescueFrame(levelId: number, music = "houseBg"): LevelFrameConfig {
  return { levelId, music, panels: ["btns"] };
}

/** A target switched on by a tool's pick-up while its condition holds. */
export interface TargetGate {
  readonly target: string;
  readonly when: () => boolean;
}

/** What an armed target does when its tool is let go, wherever that is. */
export interface ArmedEffect<F extends string> {
  /** Set by passing the tool over the target. */
  readonly flag: F;
  /** The task the release does; nothing happens once it is done. */
  readonly task: F;
  /** The scene change; the done tip, the task's flag and the meter follow. */
  readonly apply: () => void;
  /** The meter rises by its step (true) or by this amount. */
  readonly meter?: boolean | number;
  /** The tool is used up: its button stays hidden for the rest of the play. */
  readonly usesUp?: boolean;
  /** The release checks for the win, though the task is none of the win's own. */
  readonly winCheck?: boolean;
}

export interface RescueTool<F extends string> extends ToolSpec {
  /** Targets the pick-up switches on, after switching off the step targets. */
  readonly enables?: readonly TargetGate[];
  /**
   * The snow opening this tool repairs. Its pick-up leaves the step targets alone and keeps the
   * other open gaps off while it is held.
   */
  readonly repairs?: number;
  readonly armed?: ArmedEffect<F>;
  /** The pick-up leaves the step targets as they are. */
  readonly leavesStepTargets?: boolean;
}

/** Passing the tool over the target arms it: the sound, the flag, and the target off if asked. */
export interface Arming<F extends string> {
  readonly flag: F;
  /** Some targets arm in silence. */
  readonly sound?: string;
  readonly disable?: boolean;
  /** The target is hidden as well, for a target that takes the pointer only while shown. */
  readonly hide?: boolean;
}

/**
 * What a held tool or scene item (by node name) does over a target while `when` holds: arm it,
 * act at once (the tool or item is used up first), or refuse without using it up. A tool that
 * no rule takes is a wrong tool.
 */
export type TargetRule<F extends string> = {
  readonly by: string;
  readonly when?: () => boolean;
} & (
  | { readonly arm: Arming<F> }
  | {
      readonly act: () => void;
      /** The tool works on in hand (a broom sweeping) until it is let go. */
      readonly keepsHeld?: boolean;
    }
  | { readonly refuse: () => void }
);

export interface RescueTarget<F extends string> {
  readonly node: string;
  /** The step value the target acts in; a target without one acts in every step. */
  readonly step?: number;
  readonly rules: readonly TargetRule<F>[];
}

/** A scene item that can be carried, and the targets its pick-up switches on. */
export interface SceneItem {
  readonly node: string;
  readonly enables: readonly string[];
}

/**
 * A help-her room: tools from the panel and items from the room are carried over targets until
 * the room's tasks are done. A target takes the right tool or item of its step at once or arms
 * itself for the release; a wrong tool costs one fault per pick-up; every task shows the done tip
 * and may raise the meter; open gaps snow until they are repaired; the last step's tasks win.
 * A level is its tables (tools, targets, items, openings, flags, steps) and its scene effects.
 */
export abstract class RoomRescueView<F extends string> extends ToolStepView {
  protected abstract override readonly tools: readonly RescueTool<F>[];
  protected abstract readonly targets: readonly RescueTarget<F>[];
  protected abstract readonly sceneItems: readonly SceneItem[];
  /** Every armed and done flag of the level, all false at every start. */
  protected abstract readonly flagNames: readonly F[];
  /** The targets `hideAllTrigger` switches off. */
  protected abstract readonly stepTargets: readonly string[];
  /** For each step that another follows, the tasks that end it, in any order. */
  protected abstract readonly stepTasks: readonly (readonly F[])[];
  /** The tasks that win the level once all are done. */
  protected abstract readonly winWhen: readonly F[];
  protected abstract readonly meterSpec: MeterSpec;
  protected readonly openingSpecs: readonly SnowOpeningSpec[] = [];
  protected readonly snowLook: SnowLook = { snowSpr: "", snowScale: [] };
  /** "wind" loops from the start and "cry" plays once. */
  protected readonly windAndCry: boolean = false;

  flags = {} as Record<F, boolean>;
  /** The scene item in hand, or null. */
  dragKey: Sprite | null = null;
  dragKeyPos_Pre = { x: 0, y: 0 };
  openings: SnowOpening[] = [];
  meter!: RescueMeter;

  // ---- the level's hooks ------------------------------------------------------------------

  /** Every start: the level's scene as its table gives it. */
  protected abstract resetScene(): void;

  /** The step has just moved on (`currentStep` is the new one). */
  protected onStepAdvance(): void {}

  /** The tools the hint lights at a step value, as the flags stand. */
  protected abstract usefulTools(stepValue: number | undefined): readonly number[];

  // ---- wiring and start -------------------------------------------------------------------

  protected override firstShow(): void {
    super.firstShow();
    this.openings = this.openingSpecs.map((spec) => new SnowOpening(this, spec, this.snowLook));
    const heart = this.meterSpec.heart;
    this.meter = new RescueMeter(
      this.meterSpec,
      this.node(this.meterSpec.bar),
      heart ? this.node(heart.node) : null,
    );
  }

  protected override initLevel(): void {
    this.dragKey = null;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    if (this.windAndCry) {
      this.loopSound("wind");
      this.playSound("cry");
    }
    for (const name of this.flagNames) this.flags[name] = false;
    // A task's deferred end, which shows its tool again, is dropped when the player leaves.
    for (const button of this.toolBtns) button.visible = true;
    this.resetScene();
    for (const opening of this.openings) opening.open();
    this.meter.reset();
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const target of this.targets)
      this.node(target.node).on(Event.MOUSE_OVER, this, this.onTargetOver, [target]);
    for (const item of this.sceneItems) {
      const node = this.node(item.node);
      node.on(Event.MOUSE_DOWN, this, this.onDragKey, [node]);
    }
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const target of this.targets) this.node(target.node).off(Event.MOUSE_OVER, this, this.onTargetOver);
    for (const item of this.sceneItems) this.node(item.node).off(Event.MOUSE_DOWN, this, this.onDragKey);
  }

  // ---- tools ------------------------------------------------------------------------------

  /** The pick-up switches the step targets off and the tool's own target on where it may act. */
  override onDragBtn(tool: number, e?: MouseEvt): void {
    super.onDragBtn(tool, e);
    const spec = this.tools[tool - 1];
    if (!spec || GameUtils.useBtnType !== tool) return;
    if (spec.repairs !== undefined)
      for (const other of this.otherOpenings(spec.repairs)) other.gap.mouseEnabled = false;
    else if (!spec.leavesStepTargets) this.hideAllTrigger();
    for (const gate of spec.enables ?? []) if (gate.when()) this.node(gate.target).mouseEnabled = true;
  }

  hideAllTrigger(): void {
    for (const name of this.stepTargets) this.node(name).mouseEnabled = false;
  }

  /** The release: the tool goes back, and the target it armed takes effect. */
  override recoverBtnPos(): void {
    const spec = this.tools[GameUtils.useBtnType - 1];
    super.recoverBtnPos();
    if (!spec) return;
    if (spec.repairs !== undefined)
      for (const other of this.otherOpenings(spec.repairs)) other.gap.mouseEnabled = true;
    if (spec.armed) this.applyArmed(spec.armed, spec.button);
  }

  /** A target the released tool armed takes effect, unless its task is done already. */
  protected applyArmed(armed: ArmedEffect<F>, button: string): void {
    if (!this.flags[armed.flag] || this.flags[armed.task]) return;
    this.flags[armed.flag] = false;
    if (armed.usesUp) this.node(button).visible = false;
    armed.apply();
    this.taskDone(armed.task, armed.meter, armed.winCheck || this.winWhen.includes(armed.task));
  }

  /** The held tool does its task at once: its button hides and goes back, nothing in hand. */
  protected consumeTool(): void {
    this.isAdapa = false;
    if (this.dragBtn) this.dragBtn.visible = false;
    this.putToolBack();
  }

  private otherOpenings(index: number): SnowOpening[] {
    return this.openings.filter((o, i) => i !== index && o.isOpen);
  }

  // ---- scene items ------------------------------------------------------------------------

  onDragKey(key: Sprite): void {
    if (GameUtils.gameIsStop) return;
    this.playSound("drag");
    GameUtils.printLog(`${key.name} 层级 ${key.zOrder}`, "拖拽的key");
    this.dragKeyPos_Pre = { x: key.x, y: key.y };
    this.dragKey = key;
    key.mouseEnabled = false;
    key.startDrag();
    this.hideAllTrigger();
    const item = this.sceneItems.find((i) => i.node === key.name);
    for (const name of item?.enables ?? []) this.node(name).mouseEnabled = true;
  }

  /** A scene item let go goes back where it was taken and can be taken again. */
  protected override dropSceneItem(): void {
    const key = this.dragKey;
    if (!key) return;
    key.stopDrag();
    key.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    key.mouseEnabled = true;
    this.dragKey = null;
  }

  /** The held item does its task: it is gone for the rest of the play. */
  protected consumeItem(): void {
    const key = this.dragKey;
    if (!key) return;
    key.stopDrag();
    key.visible = false;
    key.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    this.dragKey = null;
  }

  // ---- targets ----------------------------------------------------------------------------

  /** A held tool or item enters a target: its rule at its step, else a wrong tool's fault. */
  onTargetOver(target: RescueTarget<F>): void {
    const held = this.dragBtn ?? this.dragKey;
    if (!held) return;
    if (this.dragBtn && !target.rules.some((r) => this.isToolButton(r.by))) return;
    if (target.step !== undefined && this.stepBtnArr[this.currentStep] !== target.step) return;
    const rule = target.rules.find((r) => r.by === held.name && (r.when?.() ?? true));
    if (rule) this.applyRule(target, rule);
    else if (GameUtils.useBtnType !== 0 && this.isAdapa) this.faultStep();
  }

  private applyRule(target: RescueTarget<F>, rule: TargetRule<F>): void {
    if ("arm" in rule) {
      if (rule.arm.sound) this.playSound(rule.arm.sound);
      this.isAdapa = false;
      this.flags[rule.arm.flag] = true;
      if (rule.arm.disable) this.node(target.node).mouseEnabled = false;
      if (rule.arm.hide) this.node(target.node).visible = false;
    } else if ("act" in rule) {
      if (rule.keepsHeld) this.isAdapa = false;
      else if (this.dragBtn) this.consumeTool();
      else this.consumeItem();
      rule.act();
    } else {
      rule.refuse();
    }
  }

  private isToolButton(name: string): boolean {
    return this.tools.some((t) => t.button === name);
  }

  // ---- tasks, steps and the win -----------------------------------------------------------

  /**
   * A task is done: the done tip, its flag, the meter if it counts. The last task of a step moves
   * the step on; a task of the win checks it, unless told otherwise.
   */
  protected taskDone(task: F, meter?: boolean | number, winCheck = this.winWhen.includes(task)): void {
    this.comStep();
    this.flags[task] = true;
    if (meter === true) this.meter.raise();
    else if (typeof meter === "number") this.meter.raise(meter);
    const tasks = this.stepTasks[this.currentStep];
    if (tasks?.includes(task) && tasks.every((t) => this.flags[t])) {
      this.currentStep++;
      this.onStepAdvance();
    }
    if (winCheck && this.winWhen.every((t) => this.flags[t])) this.win();
  }

  /**
   * A task of the win has begun and finishes when its effect ends: if it is the last one the
   * player owes, the countdown stops here, so the effect plays out to the win.
   */
  protected beginTask(task: F): void {
    if (this.winWhen.includes(task) && this.winWhen.every((t) => t === task || this.flags[t]))
      this.finishPlay();
  }

  /** A repair: the opening stops snowing and shows its repair. */
  protected closeOpening(index: number): void {
    this.openings[index]?.close();
  }

  /** Every snow opening is repaired. */
  protected openingsClosed(): boolean {
    return this.openings.every((o) => !o.isOpen);
  }

  /** The hint lights the tools still useful at the current step. */
  protected override onHintGranted(): void {
    for (const tool of this.usefulTools(this.stepBtnArr[this.currentStep])) {
      const button = this.toolBtns[tool - 1];
      if (button) this.applayFilter(button, this.hintGlow());
    }
  }

  // ---- scene helpers ----------------------------------------------------------------------

  anim(name: string): TimelineAnimation | null {
    return this.mAnimMap.get(name);
  }

  protected show(name: string, visible = true): void {
    this.node(name).visible = visible;
  }

  protected enable(name: string, on = true): void {
    this.node(name).mouseEnabled = on;
  }

  /** A node fully opaque again, a fade left running by an earlier play stopped first. */
  protected unfade(name: string): Sprite {
    const node = this.node(name);
    engine.tween.clearAll(node);
    node.alpha = 1;
    return node;
  }
}
