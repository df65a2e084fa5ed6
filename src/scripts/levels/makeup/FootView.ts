import { engine, Event, type Image, type MouseEvt, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanFootC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

/** The nail clipper at rest and clipping. */
const nailSprArr = ["res/viewImage/Public/tool_zhijiadao.png", "res/viewImage/Public/tool_zhijiadao1.png"];
/** The plaster's target empty, and with the plaster on. */
const okBSprArr = ["res/viewImage/Public/mengban.png", "res/viewImage/FootView/futie.png"];

// Tool numbers, as the panels' buttons give them.
const PLASTER = 1;
const SCRAPER = 2;
const CLEANSER = 4;
const WATER_GUN = 5;
const PUMICE = 6;
const CLIPPER = 7;
const MEDICINE = 8;

/** Tools of the foot wash's two layers, of the second corn's, of the first corn's, and the dead skin's. */
const footUpStep = [CLEANSER, WATER_GUN];
const footMidStep = [SCRAPER, MEDICINE];
const footMid1Step = [SCRAPER, 3, MEDICINE, PLASTER];
const footDownStep = [PUMICE];

const NAIL_COUNT = 10;
/** A clip takes this long before the nail is gone. */
const CLIP_MS = 300;
/** The treated second corn waits, then fades away. */
const CORN_WAIT_MS = 1000;
const CORN_FADE_MS = 3000;

/**
 * Level 8, foot care: five tasks in any order, each with its own tools. The foot is washed
 * (cleanser, then rinse), the dead skin ground off, the first corn scraped, treated and plastered,
 * the second corn scraped and treated until it fades, and the ten toenails clipped.
 */
export class FootView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 8, winNeedsTimeLeft: true };
  /** No step order: each mask takes its own tool at any time. */
  protected readonly stepBtnArr: readonly number[] = [];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "okBBtn",
    "knifeBtn",
    "tweeBtn",
    { button: "deterBtn", inUse: 0 },
    { button: "cleanGunBtn", inUse: 1 },
    "alloBtn",
    "nailBtn",
    { button: "whiteBtn", inUse: 0 },
  ];
  protected override readonly maskClass = CleanFootC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "foot_P", tool: footUpStep[0]!, target: [1, 0], type: 1, parentIndex: 0, index: 0, layer: true },
    { node: "foot_J", tool: footUpStep[1]!, target: [1, 1], type: 1, parentIndex: 1, index: 1, layer: true },
    { node: "footM_S", tool: footDownStep[0]!, target: [2, 0], type: 1 },
    { node: "jy_1", tool: footMid1Step[0]!, target: [3, 0], type: 1, parentIndex: 0, index: 0, layer: true },
    { node: "jy_2", tool: footMid1Step[2]!, target: [3, 2], type: 1, parentIndex: 2, index: 2, layer: true },
    { node: "sk_1", tool: footMidStep[0]!, target: [4, 0], type: 1, parentIndex: 0, index: 0, layer: true },
    { node: "sk_2", tool: footMidStep[1]!, target: [4, 1], type: 1, parentIndex: 1, index: 1, layer: true },
  ];
  protected override readonly maskTargets = { 1: [270, 270], 2: [200], 3: [20, 0, 20], 4: [50, 80] };

  /** Foot wash: 1 after the cleanser, 2 after the rinse. */
  hasCleanFoot_Z = 0;
  isHasCleanLaoPi = false;
  /** First corn: 1 scraped, 2 treated. */
  cleanFoot_Jy = 0;
  /** The plaster may go on the first corn. */
  isCanAOKB = false;
  /** Second corn: 1 scraped. */
  cleanFoot_Sk = 0;
  keyMissNum = 0;
  comStep_1 = false;
  comStep_2 = false;
  comStep_3 = false;
  comStep_4 = false;
  comStep_5 = false;
  /** Nails whose clip is under way, so a second pass does not count them twice. */
  private readonly clipping = new Set<Sprite>();
  /** Tasks whose completion waits on a delay already under way (4 the corn, 5 the nails). */
  private readonly pendingTasks = new Set<number>();
  private nails: Sprite[] = [];

  protected override lookUpNodes(): void {
    this.nails = this.node("keyParent").children as Sprite[];
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.node<Image>("nailBtn").skin = nailSprArr[0]!;
    const target = this.node<Image>("okBTrigger");
    target.skin = okBSprArr[0]!;
    target.visible = false;
    for (const name of ["foot_Z", "foot_S"]) this.node(name).visible = true;
    const corn = this.node("sk");
    corn.alpha = 1;
    corn.visible = true;
    for (const name of ["jy_3", "foot_J", "jy_2", "sk_2"]) this.node(name).visible = false;
    for (const nail of this.nails) nail.visible = true;
    this.hasCleanFoot_Z = 0;
    this.isHasCleanLaoPi = false;
    this.cleanFoot_Jy = 0;
    this.isCanAOKB = false;
    this.cleanFoot_Sk = 0;
    this.keyMissNum = 0;
    this.comStep_1 = this.comStep_2 = this.comStep_3 = this.comStep_4 = this.comStep_5 = false;
    this.clipping.clear();
    this.pendingTasks.clear();
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    for (const nail of this.nails) nail.on(Event.MOUSE_OVER, this, this.keyMiss, [nail]);
    this.node("okBTrigger").on(Event.MOUSE_OVER, this, this.showOkB);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const nail of this.nails) {
      nail.visible = true;
      nail.off(Event.MOUSE_OVER, this, this.keyMiss);
    }
    this.node("okBTrigger").off(Event.MOUSE_OVER, this, this.showOkB);
    engine.tween.clearAll(this.node("sk"));
  }

  // ---- masks ------------------------------------------------------------------------------

  /** Each mask takes its own tool whatever else is done or open. */
  override stepIsSuc(name: string | number): void {
    const spec = this.masks.find((m) => m.node === name);
    if (spec) GameUtils.isCanStartStep = GameUtils.useBtnType === spec.tool;
  }

  override showNextImg(name: string | number): void {
    switch (name) {
      case "foot_P":
        this.hasCleanFoot_Z = 1;
        this.node("foot_J").visible = true;
        break;
      case "jy_1":
        this.node("jy_2").visible = true;
        this.cleanFoot_Jy = 1;
        break;
      case "sk_1":
        this.node("sk_2").visible = true;
        this.cleanFoot_Sk = 1;
        break;
    }
  }

  override compeleteClean(name: string | number): void {
    switch (name) {
      case "foot_J":
        this.node("foot_Z").visible = false;
        this.hasCleanFoot_Z = 2;
        this.comStep_1 = true;
        this.judgeIsCom();
        break;
      case "footM_S":
        this.node("foot_S").visible = false;
        this.comStep_2 = true;
        this.isHasCleanLaoPi = true;
        this.judgeIsCom();
        break;
      case "jy_2":
        this.isCanAOKB = true;
        this.node("okBTrigger").visible = true;
        this.cleanFoot_Jy = 2;
        break;
      case "sk_2":
        this.taskUnderWay(4);
        this.later(CORN_WAIT_MS, () => {
          Animation2D.getInstance().fadeOut(this.node("sk"), 1, 0, CORN_FADE_MS, 0);
          this.comStep_4 = true;
          this.judgeIsCom();
        });
        break;
    }
    GameUtils.isCanStartStep = false;
  }

  // ---- toenails and plaster ---------------------------------------------------------------

  /** The clipper over a toenail clips it; any other tool passes over it. */
  keyMiss(nail: Sprite): void {
    if (!this.dragBtn || GameUtils.useBtnType !== CLIPPER || this.clipping.has(nail)) return;
    this.clipping.add(nail);
    if (this.clipping.size >= NAIL_COUNT) this.taskUnderWay(5);
    const clipper = this.node<Image>("nailBtn");
    clipper.skin = nailSprArr[1]!;
    this.later(CLIP_MS, () => {
      clipper.skin = nailSprArr[0]!;
      this.playSound("jianzijia");
      nail.visible = false;
      this.keyMissNum++;
      if (this.keyMissNum < NAIL_COUNT) return;
      this.comStep_5 = true;
      this.judgeIsCom();
    });
  }

  /** The plaster goes on the treated corn; every other tool over it is a fault at every pass. */
  showOkB(): void {
    if (!this.dragBtn || GameUtils.useBtnType === 0) return;
    if (GameUtils.useBtnType !== PLASTER) {
      this.faultStep();
      return;
    }
    if (!this.isCanAOKB) return;
    this.playSound("ok");
    this.node<Image>("okBTrigger").skin = okBSprArr[1]!;
    this.comStep_3 = true;
    this.judgeIsCom();
  }

  // ---- tools ------------------------------------------------------------------------------

  /** The scraper lets the pointer through the dead skin, so its strokes reach only the corns. */
  override onDragBtn(tool: number, e?: MouseEvt): void {
    const deadSkin = this.node("footM_S");
    deadSkin.mouseEnabled = true;
    super.onDragBtn(tool, e);
    if (tool === SCRAPER) deadSkin.mouseEnabled = false;
  }

  /** Until the foot is washed the hint names the wash tools; then every task still open. */
  protected override onHintGranted(): void {
    for (const tool of this.hintedTools()) {
      const button = this.toolBtns[tool - 1];
      if (button) this.applayFilter(button, this.hintGlow());
    }
  }

  private hintedTools(): number[] {
    if (this.hasCleanFoot_Z < 2) return [footUpStep[this.hasCleanFoot_Z]!];
    const tools: number[] = [];
    if (this.keyMissNum < NAIL_COUNT) tools.push(CLIPPER);
    if (!this.isHasCleanLaoPi) tools.push(PUMICE);
    tools.push(footMidStep[Math.min(this.cleanFoot_Sk, 1)]!);
    tools.push([SCRAPER, MEDICINE, PLASTER][this.cleanFoot_Jy]!);
    return tools;
  }

  // ---- win --------------------------------------------------------------------------------

  /** A task that completes after a delay has begun: if it was the last one owed, the delay plays out to the win. */
  private taskUnderWay(task: number): void {
    this.pendingTasks.add(task);
    const done = [this.comStep_1, this.comStep_2, this.comStep_3, this.comStep_4, this.comStep_5];
    if (done.every((d, i) => d || this.pendingTasks.has(i + 1))) this.finishPlay();
  }

  /** Won once all five tasks are done, in whatever order. */
  judgeIsCom(): void {
    if (this.comStep_1 && this.comStep_2 && this.comStep_3 && this.comStep_4 && this.comStep_5) this.win();
  }
}
