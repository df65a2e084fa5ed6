import { engine, Event, GlowFilter, type Image, type MouseEvt, type Sprite } from "../../engine";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { startEraseMask, type EraseMask, type EraseMaskClass, type MaskLayer } from "./EraseMask";
import { HoverPointSet, type HoverSetSpec, type HoverStep } from "./HoverPointSet";
import { Animation2D } from "./Animation2D";
import { LevelView } from "./LevelView";

/** A tool of the panels; tool numbers are positions in the level's list, from 1. */
export interface ToolSpec {
  /** The button pressed to pick the tool up. */
  readonly button: string;
  /** A separate picture dragged for the tool; the button itself when absent. */
  readonly drag?: string;
  /** Child index of the in-use picture (a spray's mist) in the dragged node, shown while the tool is held. */
  readonly inUse?: number;
  /** The hint lights the dragged picture, and a pick-up clears it there, instead of on the button. */
  readonly hintOnDrag?: boolean;
  /** The dragged picture shows only while the tool is held; at rest the button stands for it. */
  readonly hiddenAtRest?: boolean;
  /** Picked up even when the level gives it no piece to move (its pieces all used): held, moving nothing. */
  readonly emptyPickUp?: boolean;
}

/** An erase mask of the level and the tool that works it; by default a single mask of the target's number. */
export interface MaskSpec extends MaskLayer {
  readonly node: string;
  readonly tool: number;
  /** The number and index the level's `selectMaxNum` gives the target for. */
  readonly target: readonly [number, number];
  /**
   * The step tool of a compound step the mask is one part of: it works while that step is
   * current, and finishing it leaves moving on to the level (the step's last part does that).
   */
  readonly part?: number;
}

/** Hover targets that take one item each from the step's tool; the step ends at `count` items. */
export interface PlacementSpec {
  readonly targets: readonly string[];
  readonly tool: number;
  readonly count: number;
  readonly sound: string;
  /** The step tip shows for every item, not only for the one that ends the step. */
  readonly tipEachItem?: boolean;
  /** As for a mask: the compound step the targets are one part of; the level moves the step on. */
  readonly part?: number;
}

/** The invisible glow a pick-up puts on its button, which takes a hint glow away. */
const NO_GLOW = (): GlowFilter => new GlowFilter("#000000", 0, 0, 0);

/**
 * The tool-step machine on the level frame: a list of steps, each naming its tool; the held tool
 * works the current step's erase masks, hover points and placement targets, and a wrong tool costs
 * one fault per pick-up. A level is its tables plus the scene changes of its hooks.
 */
export abstract class ToolStepView extends LevelView {
  /** The tool number of each step, in order. */
  protected abstract readonly stepBtnArr: readonly number[];
  /** The tool buttons in tool-number order (a name, or a spec). */
  protected abstract readonly tools: readonly (string | ToolSpec)[];
  protected readonly masks: readonly MaskSpec[] = [];
  /** Mask targets: `maskTargets[number][index]`. */
  protected readonly maskTargets: Readonly<Record<number, readonly number[]>> = {};
  /** The level's erase-mask component; a level with one hears its masks' events. */
  protected readonly maskClass: EraseMaskClass | null = null;
  protected readonly hoverSets: readonly HoverSetSpec[] = [];
  protected readonly placements: readonly PlacementSpec[] = [];
  /** The level is won as soon as its last step is done (`judgeIsComAllStep`). */
  protected readonly winsAfterLastStep: boolean = false;
  /** Share of a hover-point set's points that finishes its step. */
  limitPoint = 0.9;

  currentStep = 0;
  /** The button of the tool in hand, or null. */
  dragBtn: Sprite | null = null;
  /** The tool the current step needs; none past the last step. */
  get stepTool(): number | undefined {
    return this.stepBtnArr[this.currentStep];
  }
  /** Where the dragged node stood when the tool was picked up. */
  dragBtnPos_Pre = { x: 0, y: 0 };
  /** Tool buttons by tool number − 1. */
  protected toolBtns: Sprite[] = [];
  private dragNodes: Sprite[] = [];
  private inUsePictures: (Sprite | null)[] = [];
  /** Dragged pictures seen only in the hand. */
  private readonly shownWhileHeld = new Set<Sprite>();
  /** Tools picked up with nothing to move. */
  private readonly emptyPickUps = new Set<number>();
  /** The node each tool's hint glow goes on. */
  private hintNodes: Sprite[] = [];
  /** The started erase masks by node name. */
  readonly maskComps = new Map<string, EraseMask>();
  readonly pointSets: HoverPointSet[] = [];
  private readonly toolOfMask = new Map<string, number>();
  /** The step tool each mask works at, where it is not the mask's own tool. */
  private readonly partOfMask = new Map<string, number>();
  private readonly placed = new Map<PlacementSpec, number>();
  private heldTool = 0;
  /** The node that follows the pointer for the tool in hand. */
  private heldNode: Sprite | null = null;

  // ---- the level's hooks ------------------------------------------------------------------

  /**
   * The node that follows the pointer for `tool`: the tool's own, unless the level moves another
   * piece at each pick-up (the next egg of a tray).
   */
  protected draggedNode(tool: number): Sprite | undefined {
    return this.dragNodes[tool - 1];
  }

  /** A level may refuse pick-ups until a condition of its own holds (and show its warning). */
  protected canPickUp(_tool: number): boolean {
    return true;
  }

  /** A condition of the level's own, beyond the right tool at the right step, for a mask. */
  protected maskIsOpen(_name: string): boolean {
    return true;
  }

  /** The scene change when a mask is done (`currentStep` has moved on already). */
  protected onMaskDone(_name: string): void {}

  /** The scene change when a hover-point set finishes one of its steps. */
  protected onHoverStepDone(_set: HoverPointSet, _step: HoverStep): void {}

  /** An item put on a placement target by the `placed`-th accepted pass. */
  protected onItemPlaced(_spec: PlacementSpec, _target: Sprite, _placed: number): void {}

  /** A layer of a stack is done: show the next one. */
  showNextImg(..._layer: (string | number)[]): void {}

  /** The pointer-up with no tool in hand: the drop of a dragged scene item. */
  protected dropSceneItem(): void {}

  // ---- wiring and start -------------------------------------------------------------------

  protected override firstShow(): void {
    super.firstShow();
    this.tools.forEach((entry, i) => {
      const spec: ToolSpec = typeof entry === "string" ? { button: entry } : entry;
      const button = this.node(spec.button);
      button.on(Event.MOUSE_DOWN, this, this.onDragBtn, [i + 1]);
      this.toolBtns.push(button);
      const moving = spec.drag ? this.node(spec.drag) : button;
      this.dragNodes.push(moving);
      this.inUsePictures.push(
        spec.inUse === undefined ? null : (moving.getChildAt(spec.inUse) as Sprite | null),
      );
      this.hintNodes.push(spec.hintOnDrag ? moving : button);
      if (spec.hiddenAtRest) this.shownWhileHeld.add(moving);
      if (spec.emptyPickUp) this.emptyPickUps.add(i + 1);
    });
    for (const spec of this.masks) {
      this.toolOfMask.set(spec.node, spec.tool);
      if (spec.part !== undefined) this.partOfMask.set(spec.node, spec.part);
    }
    for (const spec of this.hoverSets)
      this.pointSets.push(new HoverPointSet(spec, this.node(spec.node), this.limitPoint));
  }

  protected override registerEvents(): void {
    super.registerEvents();
    if (!this.maskClass) return;
    const bus = ListenerManager.getInstance();
    const code = this.code;
    bus.register("JUDGESTEPISSUC_" + code, this, this.stepIsSuc);
    bus.register("SHOWFAULTTIPS_" + code, this, this.faultStep);
    bus.register("SHOWCOMTIPS_" + code, this, this.comStep);
    bus.register("COMPELETEIMG_" + code, this, this.compeleteClean);
    bus.register("SHOWNEXTIMG_" + code, this, this.showNextImg);
  }

  override initData(): void {
    this.currentStep = 0;
    this.dragBtnPos_Pre = { x: 0, y: 0 };
    this.dragBtn = null;
    this.heldTool = 0;
    this.heldNode = null;
    for (const picture of this.inUsePictures) if (picture) picture.visible = false;
    for (const picture of this.shownWhileHeld) picture.visible = false;
    super.initData();
  }

  /** Starts the masks and binds the hover points and targets; a level adds its own bindings. */
  override dealAllEvent(): void {
    this.startMasks();
    for (const set of this.pointSets) set.start(this, this.onHoverPoint);
    for (const spec of this.placements) {
      this.placed.set(spec, 0);
      for (const name of spec.targets) {
        const target = this.node(name);
        target.mouseEnabled = true;
        target.on(Event.MOUSE_OVER, this, this.onPlacementOver, [spec, target]);
      }
    }
  }

  /** Attaches each mask's component (once) and starts it with its target. */
  protected startMasks(): void {
    const cls = this.maskClass;
    if (!cls) return;
    for (const spec of this.masks) {
      const [num, index] = spec.target;
      const node = this.node<Image>(spec.node);
      this.maskComps.set(spec.node, startEraseMask(cls, node, num, this.selectMaxNum(num, index), spec));
    }
  }

  protected override recoverLevel(): void {
    for (const mask of this.maskComps.values()) mask.clearDraw();
    for (const set of this.pointSets) set.stop(this, this.onHoverPoint);
    for (const spec of this.placements)
      for (const name of spec.targets) this.node(name).off(Event.MOUSE_OVER, this, this.onPlacementOver);
  }

  // ---- tools ------------------------------------------------------------------------------

  /** Pick-up of tool `tool`: it follows the pointer and lets the pointer through to the scene. */
  onDragBtn(tool: number, e?: MouseEvt): void {
    if (!this.canPickUp(tool)) return;
    const button = this.toolBtns[tool - 1];
    const moving = this.draggedNode(tool);
    if (!button || (!moving && !this.emptyPickUps.has(tool))) return;
    GameUtils.useBtnType = tool;
    GameUtils.isCanJudgeIsStep = true;
    this.isAdapa = true;
    this.heldTool = tool;
    this.heldNode = moving ?? null;
    if (moving) this.followPointer(moving, e);
    button.mouseEnabled = false;
    const lit = this.hintNodes[tool - 1];
    if (lit) lit.filters = [NO_GLOW()];
    this.dragBtn = button;
    const inUse = this.inUsePictures[tool - 1];
    if (inUse) inUse.visible = true;
  }

  /** The dragged node under the pointer, in its panel's coordinates, and following it. */
  private followPointer(moving: Sprite, e?: MouseEvt): void {
    this.dragBtnPos_Pre = { x: moving.x, y: moving.y };
    const stage = engine.stage;
    const at = { x: e?.stageX ?? stage.mouseX, y: e?.stageY ?? stage.mouseY };
    const panel = moving.parent as Sprite | null;
    const p = panel ? panel.globalToLocal(at, true) : at;
    moving.pos(p.x, p.y);
    moving.startDrag();
    if (this.shownWhileHeld.has(moving)) moving.visible = true;
  }

  override onInstallKey(): void {
    if (GameUtils.useBtnType !== 0) this.recoverBtnPos();
    else this.dropSceneItem();
  }

  /** The release: the tool goes back to where it was picked up. */
  recoverBtnPos(): void {
    GameUtils.isCanJudgeIsStep = false;
    this.isAdapa = false;
    this.putToolBack();
  }

  /** The held tool back in its place and live, and nothing in hand (also when a task uses it up). */
  protected putToolBack(): void {
    const tool = this.heldTool;
    const moving = this.heldNode;
    if (moving) {
      moving.stopDrag();
      moving.pos(this.dragBtnPos_Pre.x, this.dragBtnPos_Pre.y);
      if (this.shownWhileHeld.has(moving)) moving.visible = false;
    }
    const button = this.toolBtns[tool - 1];
    if (button) button.mouseEnabled = true;
    const inUse = this.inUsePictures[tool - 1];
    if (inUse) inUse.visible = false;
    GameUtils.useBtnType = 0;
    this.heldTool = 0;
    this.heldNode = null;
    this.dragBtn = null;
  }

  // ---- masks ------------------------------------------------------------------------------

  /** A mask's question: yes only for the mask's own tool, in hand, at its step; no otherwise. */
  stepIsSuc(name: string | number): void {
    GameUtils.isCanStartStep = false;
    const tool = typeof name === "string" ? this.toolOfMask.get(name) : undefined;
    if (tool === undefined || GameUtils.useBtnType !== tool) return;
    if (this.stepBtnArr[this.currentStep] !== (this.partOfMask.get(name as string) ?? tool)) return;
    if (this.maskIsOpen(name as string)) GameUtils.isCanStartStep = true;
  }

  compeleteClean(name: string | number, ..._layer: number[]): void {
    if (typeof name === "string" && this.partOfMask.has(name)) {
      this.onMaskDone(name);
    } else if (typeof name === "string" && this.toolOfMask.has(name)) {
      this.currentStep++;
      this.onMaskDone(name);
      this.stepFinished();
    }
    GameUtils.isCanStartStep = false;
  }

  /** The target of mask `num` at `index`; 0 when the table has none. */
  selectMaxNum(num: number, index: number): number {
    return this.maskTargets[num]?.[index] ?? 0;
  }

  // ---- hover points and placement targets -------------------------------------------------

  /**
   * The held tool enters a scene target of step tool `tool`: the right tool works it, another one
   * is charged a fault once per pick-up, and at another step the target ignores the pointer.
   */
  protected onToolOver(tool: number, work: () => void): void {
    if (!this.dragBtn || this.stepTool !== tool) return;
    if (GameUtils.useBtnType === tool) {
      this.isAdapa = false;
      work();
    } else if (GameUtils.useBtnType !== 0 && this.isAdapa) {
      this.faultStep();
    }
  }

  onHoverPoint(set: HoverPointSet, point: Image): void {
    if (!this.dragBtn) return;
    const step = set.stepFor(this.stepBtnArr[this.currentStep]);
    if (!step) return;
    if (GameUtils.useBtnType === step.tool) {
      this.playSound(step.sound);
      this.isAdapa = false;
      this.showWorkedPoint(set, point, step);
      point.mouseEnabled = false;
      this.compeleteShowFoam(set, step);
    } else if (GameUtils.useBtnType !== 0 && this.isAdapa) {
      this.faultStep();
    }
  }

  /** A worked point takes the step's picture or stretch, fading in or out where the step says. */
  private showWorkedPoint(set: HoverPointSet, point: Image, step: HoverStep): void {
    // A fade left from the point's last step must not finish over this one.
    engine.tween.clearAll(point);
    const anim = Animation2D.getInstance();
    const picture = set.pictureFor(step, point);
    const show = (): void => {
      if (picture !== null) point.skin = picture;
    };
    if (step.stretchY !== undefined) point.scaleY = step.stretchY;
    if (step.fadeOutMs !== undefined) {
      anim.fadeOut(point, 1, 0, step.fadeOutMs, 0, show);
      return;
    }
    show();
    if (step.fadeInMs !== undefined) anim.fadeOut(point, 0, 1, step.fadeInMs);
  }

  /** Counts a worked point; at the set's share the step ends and every point shows its picture. */
  compeleteShowFoam(set: HoverPointSet, step: HoverStep): void {
    if (!set.count(step)) return;
    this.comStep();
    set.showAll(step);
    this.onHoverStepDone(set, step);
    if (step.endsStep === false) return;
    this.currentStep++;
    this.stepFinished();
  }

  onPlacementOver(spec: PlacementSpec, target: Sprite): void {
    if (!this.dragBtn || this.stepBtnArr[this.currentStep] !== (spec.part ?? spec.tool)) return;
    if (GameUtils.useBtnType !== spec.tool) {
      if (GameUtils.useBtnType !== 0 && this.isAdapa) this.faultStep();
      return;
    }
    this.playSound(spec.sound);
    this.isAdapa = false;
    this.putToolBack();
    target.mouseEnabled = false;
    const placed = (this.placed.get(spec) ?? 0) + 1;
    this.placed.set(spec, placed);
    this.onItemPlaced(spec, target, placed);
    if (spec.tipEachItem) this.comStep();
    if (placed < spec.count) return;
    if (!spec.tipEachItem) this.comStep();
    if (spec.part !== undefined) return;
    this.currentStep++;
    this.stepFinished();
  }

  // ---- steps and hint ---------------------------------------------------------------------

  /** Wins once every step is done. */
  judgeIsComAllStep(): void {
    if (this.currentStep >= this.stepBtnArr.length) this.win();
  }

  private stepFinished(): void {
    if (this.winsAfterLastStep) this.judgeIsComAllStep();
  }

  /** The hint glows the current step's tool; past the last step nothing glows. */
  protected override onHintGranted(): void {
    const tool = this.stepBtnArr[this.currentStep];
    const lit = tool === undefined ? undefined : this.hintNodes[tool - 1];
    if (lit) this.applayFilter(lit, this.hintGlow());
  }
}
