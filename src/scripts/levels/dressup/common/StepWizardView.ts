import { Event, type Image, type Sprite } from "../../../../engine";
import { LevelView } from "../../../levelkit/LevelView";
import { LatchDrag } from "../../../levelkit/LatchDrag";

/** A step's own drop zone, and the part word it gives every item let go after passing it. */
export interface StepZone {
  readonly node: string;
  readonly part: string;
  /** A picture of the figure takes the pointer only in its step; a trigger area shows only then. */
  readonly kind: "picture" | "trigger";
}

/** One step of a wizard: its item container and, where the level has them, its zone and tip. */
export interface WizardStep {
  readonly container: string;
  /** Without one, the figure's zone "dressTrigger" serves the step and the item's word decides. */
  readonly zone?: StepZone;
  readonly tip?: string;
}

const FIRST_STEP = 1;
/** An item's part word when the zone gives none: its own, from its name. */
const ITEM_PART = "";

/**
 * The step-by-step dress-up wizard: one step's items at a time, dragged onto the figure; previous
 * and next move between the steps, and the finish at the last step hands over to the level's
 * finale. A level gives its steps, dresses its figure and plays its finale; with `mirrored` every
 * part it dresses is repeated on the figure's copy (the part's name with "_1").
 */
export abstract class StepWizardView extends LevelView {
  protected abstract readonly steps: readonly WizardStep[];
  protected readonly mirrored: boolean = false;

  step = FIRST_STEP;
  readonly drag = new LatchDrag();

  private containers: Sprite[] = [];
  private zones: (Sprite | null)[] = [];
  private tips: Sprite[] = [];
  private dressTrigger: Sprite | null = null;
  private preStepBtn!: Sprite;
  private nextStepBtn!: Sprite;
  private comBtn!: Sprite;

  // ---- the level's hooks --------------------------------------------------------------------

  /** First show: the figure's own nodes. */
  protected lookUpFigure(): void {}

  /** Every show: the figure as the level starts it. */
  protected abstract resetFigure(): void;

  /** The figure takes item `n` for the part word (the zone's, or the item's own). */
  protected abstract changeFigure(part: string, n: number): void;

  /** The finish: every step's items and buttons are gone; the level plays out its win. */
  protected abstract finale(): void;

  // ---- set-up ---------------------------------------------------------------------------------

  get lastStep(): number {
    return this.steps.length;
  }

  protected override lookUpNodes(): void {
    this.containers = this.steps.map((s) => this.node(s.container));
    this.zones = this.steps.map((s) => (s.zone ? this.node(s.zone.node) : null));
    if (this.steps.some((s) => !s.zone)) this.dressTrigger = this.node("dressTrigger");
    const tipNames = [...new Set(this.steps.flatMap((s) => (s.tip ? [s.tip] : [])))];
    this.tips = tipNames.map((name) => this.node(name));
    this.preStepBtn = this.node("preStepBtn");
    this.nextStepBtn = this.node("nextStepBtn");
    this.comBtn = this.node("comBtn");
    this.preStepBtn.on(Event.CLICK, this, this.onPreStep);
    this.nextStepBtn.on(Event.CLICK, this, this.onNextStep);
    this.comBtn.on(Event.CLICK, this, this.onCompelete);
    this.lookUpFigure();
  }

  protected override initLevel(): void {
    this.drag.reset();
    this.step = FIRST_STEP;
    this.resetFigure();
    this.judgeStep();
  }

  override dealAllEvent(): void {
    this.dressTrigger?.on(Event.MOUSE_OVER, this, this.onChangePartSkin, [ITEM_PART]);
    this.steps.forEach((s, i) => {
      if (s.zone) this.zones[i]!.on(Event.MOUSE_OVER, this, this.onChangePartSkin, [s.zone.part]);
    });
    for (const item of this.items()) item.on(Event.MOUSE_DOWN, this, this.onDragKey, [item]);
  }

  protected override recoverLevel(): void {
    this.dressTrigger?.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const zone of this.zones) zone?.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const item of this.items()) item.off(Event.MOUSE_DOWN, this, this.onDragKey);
  }

  private items(): Sprite[] {
    return this.containers.flatMap((c) => c.children as Sprite[]);
  }

  // ---- dressing -----------------------------------------------------------------------------

  onDragKey(item: Sprite): void {
    this.drag.pickUp(item);
  }

  /** The held item passed a zone; a step's own zone names the part it changes. */
  onChangePartSkin(part: string): void {
    if (!this.drag.dragKey) return;
    this.drag.passZone();
    if (part !== ITEM_PART) this.drag.currentChange = part;
  }

  override onInstallKey(): void {
    this.drag.release((part, n) => this.changeFigure(part, n));
  }

  /** Shows child `index` of a part only (−1 hides them all), and on the copy when mirrored. */
  protected dressPart(name: string, index: number): void {
    for (const part of this.partAndCopy(name)) showOnly(part, index);
  }

  /** Puts a picture on a part, and on the copy when mirrored. */
  protected setPartSkin(name: string, skin: string): void {
    for (const part of this.partAndCopy<Image>(name)) part.skin = skin;
  }

  private partAndCopy<T extends Sprite = Sprite>(name: string): T[] {
    return this.mirrored ? [this.node<T>(name), this.node<T>(`${name}_1`)] : [this.node<T>(name)];
  }

  // ---- steps and finish ---------------------------------------------------------------------

  onPreStep(): void {
    this.press(this.preStepBtn, () => {
      if (this.step > FIRST_STEP) this.step--;
      this.judgeStep();
    });
  }

  onNextStep(): void {
    this.press(this.nextStepBtn, () => {
      if (this.step < this.lastStep) this.step++;
      this.judgeStep();
    });
  }

  /**
   * Shows the current step's items, buttons and tip and opens its zone only; past the last step,
   * nothing.
   */
  judgeStep(): void {
    const current = this.step - 1;
    const inPlay = this.step >= FIRST_STEP && this.step <= this.lastStep;
    this.containers.forEach((c, i) => (c.visible = i === current));
    this.steps.forEach((s, i) => {
      const zone = this.zones[i];
      if (!s.zone || !zone) return;
      if (s.zone.kind === "picture") zone.mouseEnabled = i === current;
      else zone.visible = i === current;
    });
    const tip = inPlay ? this.steps[current]!.tip : undefined;
    for (const t of this.tips) t.visible = t.name === tip;
    this.preStepBtn.visible = inPlay && this.step > FIRST_STEP;
    this.nextStepBtn.visible = inPlay && this.step < this.lastStep;
    this.comBtn.visible = inPlay && this.step === this.lastStep;
  }

  /** Nothing is checked: any finish is a win, after the level's finale. */
  onCompelete(): void {
    this.press(this.comBtn, () => {
      this.step = this.lastStep + 1;
      this.judgeStep();
      this.finale();
    });
  }
}

/** In a group of pictures shows child `index` only; −1 hides them all. */
export function showOnly(parent: Sprite, index: number): void {
  parent.children.forEach((child, i) => ((child as Sprite).visible = i === index));
}
