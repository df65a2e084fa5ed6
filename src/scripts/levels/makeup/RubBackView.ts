import { engine, Event, type Image, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { Animation2D } from "../../levelkit/Animation2D";
import { CommentFunction } from "../../levelkit/CommentFunction";
import { CleanBackC } from "../../levelkit/eraseMasks";
import {
  BLANK_POINT,
  type HoverPointSet,
  type HoverSetSpec,
  type HoverStep,
} from "../../levelkit/HoverPointSet";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { RubbishC } from "../../levelkit/RubbishC";
import { ToolStepView, type MaskSpec, type ToolSpec } from "../../levelkit/ToolStepView";

const yaoGaoSpr = "res/viewImage/RubBackView/yao.png";
const pointFoamSpr = "res/viewImage/Public/tool_quanneng_1.png";
const pointFoamSpr_1 = "res/viewImage/Public/tool_shuazi_1.png";
const maoJinSpr = "res/viewImage/RubBackView/maojin.png";

// Tool numbers, as the panels' buttons give them.
const CUP = 1;
const TOWEL = 2;
const CREAM = 3;
const WATER_GUN = 4;
const BRUSH = 5;
const SOAP = 6;

const FADE_MS = 1000;
const FADE_DELAY_MS = 100;
/** The cups may be pulled this long after the last one is set; the tip then stays as long. */
const PULL_WAIT_MS = 1000;
const TIP_MS = 1000;
/** The towel steams this long before it fades; the result screen follows the fade. */
const STEAM_MS = 3000;
const STEAM_RISE = 80;
const RESULT_MS = 2000;

/** A fire cup's memo: like debris, but it waits hidden until it is set. */
export class CupC extends RubbishC {
  override init(node: Sprite, x: number, y: number): void {
    super.init(node, x, y);
    node.visible = false;
  }
}

/**
 * Level 15, back rub and cupping: the back is washed with the gun, the spots creamed, soaped,
 * brushed and rinsed, fire cups set on their targets and pulled off by hand, and a hot towel laid on.
 */
export class RubBackView extends ToolStepView {
  protected readonly frame: LevelFrameConfig = { levelId: 15, finaleMs: RESULT_MS };
  protected readonly stepBtnArr: readonly number[] = [WATER_GUN, CREAM, SOAP, BRUSH, WATER_GUN, CUP, TOWEL];
  protected readonly tools: readonly (string | ToolSpec)[] = [
    "cupBtn",
    { button: "mjBtn", drag: "mj", hiddenAtRest: true },
    "ygBtn",
    { button: "cleanGunBtn", inUse: 1 },
    "msBtn",
    "xzBtn",
  ];
  protected override readonly maskClass = CleanBackC;
  protected override readonly masks: readonly MaskSpec[] = [
    { node: "body_C", tool: WATER_GUN, target: [1, 0] },
  ];
  protected override readonly maskTargets = { 1: [400] };
  protected override readonly hoverSets: readonly HoverSetSpec[] = [
    { node: "acne", limit: 1, steps: [{ tool: CREAM, picture: yaoGaoSpr, sound: "honey" }] },
    { node: "pointFroParent", steps: [{ tool: SOAP, picture: pointFoamSpr, sound: "soap" }] },
    {
      node: "stripFroParent",
      steps: [
        { tool: BRUSH, picture: pointFoamSpr_1, sound: "shuazi" },
        { tool: WATER_GUN, picture: BLANK_POINT, sound: "shuiqiang" },
      ],
    },
  ];
  limitDistance_R = 1;

  showCupNum = 0;
  isCanShowCup = false;
  showCupIndex = 0;
  isCanPullCup = false;
  hasPutCup: string[] = [];
  missCupName = "";
  dragCupName = "";
  hasPutHuoGuan = false;
  isCanShowMaoJi = false;
  /** The towel's release has started the finale. */
  private finaleStarted = false;
  /** Targets whose cup is set, so a second release there does not count. */
  private readonly setCups = new Set<number>();
  private targets: Sprite[] = [];
  private cups: Image[] = [];
  private marks: Sprite[] = [];
  /** Where each steam picture rests, so a finale cut short by leaving puts it back. */
  private readonly steamHome = new Map<Sprite, number>();

  protected override lookUpNodes(): void {
    this.targets = this.node("cupTriParent").children as Sprite[];
    this.cups = this.node("cupParent").children as Image[];
    this.marks = this.node("angeParent").children as Sprite[];
  }

  // ---- start and reset --------------------------------------------------------------------

  protected override initLevel(): void {
    this.showCupNum = 0;
    this.isCanShowCup = false;
    this.showCupIndex = 0;
    this.isCanPullCup = false;
    this.hasPutCup = [];
    this.missCupName = this.dragCupName = "";
    this.hasPutHuoGuan = false;
    this.isCanShowMaoJi = false;
    this.finaleStarted = false;
    this.setCups.clear();
    this.node("body_B").visible = true;
    const acne = this.node("acne");
    engine.tween.clearAll(acne);
    acne.visible = true;
    acne.alpha = 1;
    for (const name of ["redPoint", "bruise"]) this.node(name).visible = true;
    for (const name of [
      "pointFroParent",
      "stripFroParent",
      "cupTriParent",
      "cupParent",
      "angeParent",
      "pullCupTip",
    ])
      this.node(name).visible = false;
    const towel = this.node<Image>("maoJin");
    engine.tween.clearAll(towel);
    towel.visible = false;
    towel.skin = BLANK_POINT;
    towel.alpha = 1;
    // Laying it turned its pointer off; a leave during the finale must not keep it off.
    towel.mouseEnabled = true;
  }

  override dealAllEvent(): void {
    super.dealAllEvent();
    // The spots take the cream only once the gun has washed the back.
    const acne = this.node("acne");
    acne.mouseEnabled = false;
    for (const spot of acne.children as Sprite[]) spot.mouseEnabled = false;
    this.targets.forEach((target, i) => {
      (target as Image).skin = BLANK_POINT;
      target.on(Event.MOUSE_OVER, this, this.onShowCup, [target, i]);
    });
    this.cups.forEach((cup, i) => {
      engine.tween.clearAll(cup);
      const memo = cup.getComponent(CupC) ?? cup.addComponent(CupC);
      memo.init(cup, cup.x, cup.y);
      cup.on(Event.MOUSE_DOWN, this, this.onDropoffCup, [cup, i]);
      cup.on(Event.MOUSE_UP, this, this.onJudgeIsCleanCup, [cup, i]);
    });
    for (const mark of this.marks) mark.visible = false;
    for (const steam of this.node("maoJin").children as Sprite[]) {
      engine.tween.clearAll(steam);
      steam.alpha = 1;
      steam.visible = false;
    }
    this.node("maoJin").on(Event.MOUSE_OVER, this, this.onShowMaojin);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    for (const target of this.targets) target.off(Event.MOUSE_OVER, this, this.onShowCup);
    for (const cup of this.cups) {
      cup.stopDrag();
      cup.getComponent(CupC)?.setPosPre();
      cup.off(Event.MOUSE_DOWN, this, this.onDropoffCup);
      cup.off(Event.MOUSE_UP, this, this.onJudgeIsCleanCup);
    }
    for (const steam of this.node("maoJin").children as Sprite[]) {
      engine.tween.clearAll(steam);
      steam.y = this.steamHome.get(steam) ?? steam.y;
    }
    this.node("maoJin").off(Event.MOUSE_OVER, this, this.onShowMaojin);
  }

  // ---- gun, cream, soap, brush and rinse --------------------------------------------------

  protected override onMaskDone(): void {
    this.node("body_B").visible = false;
    const acne = this.node("acne");
    acne.mouseEnabled = true;
    for (const spot of acne.children as Sprite[]) spot.mouseEnabled = true;
  }

  protected override onHoverStepDone(set: HoverPointSet, step: HoverStep): void {
    if (step.tool === CREAM) {
      const acne = this.node("acne");
      Animation2D.getInstance().fadeOut(
        acne,
        1,
        0,
        FADE_MS,
        FADE_DELAY_MS,
        this.inPlay(() => {
          acne.visible = false;
          this.node("pointFroParent").visible = true;
        }),
      );
    } else if (step.tool === SOAP) {
      // The points take input again only when the brush is done.
      for (const point of set.points) point.mouseEnabled = false;
      this.node("stripFroParent").visible = true;
    } else if (step.tool === BRUSH) {
      for (const point of this.pointSets[1]!.points) {
        point.skin = BLANK_POINT;
        point.mouseEnabled = true;
      }
      this.node("pointFroParent").visible = false;
      this.node("redPoint").visible = false;
    } else {
      this.node("stripFroParent").visible = false;
      this.node("cupParent").visible = true;
      this.node("cupTriParent").visible = true;
    }
  }

  // ---- cups -------------------------------------------------------------------------------

  /** The cup tool over a target marks it; the release then sets its cup. */
  onShowCup(_target: Sprite, index: number): void {
    this.onToolOver(CUP, () => {
      this.isCanShowCup = true;
      this.showCupIndex = index;
    });
  }

  override recoverBtnPos(): void {
    const tool = GameUtils.useBtnType;
    super.recoverBtnPos();
    if (tool === CUP && this.isCanShowCup) this.setCup();
    if (tool === TOWEL && this.isCanShowMaoJi && !this.finaleStarted) this.startFinale();
  }

  private setCup(): void {
    this.isCanShowCup = false;
    const index = this.showCupIndex;
    this.playSound("pressCup");
    const cup = this.cups[index];
    if (cup) {
      cup.visible = true;
      cup.mouseEnabled = false;
    }
    if (this.setCups.has(index)) return;
    this.setCups.add(index);
    this.compeleteShowFoam_Cup();
  }

  /** Counts a target filled; when all hold their cup, the cups may be pulled a moment later. */
  private compeleteShowFoam_Cup(): void {
    this.showCupNum++;
    if (this.showCupNum < this.targets.length) return;
    this.showCupNum = 0;
    this.comStep();
    for (const cup of this.cups) cup.mouseEnabled = true;
    this.node("cupTriParent").visible = false;
    this.node("bruise").visible = false;
    this.node("angeParent").visible = true;
    engine.timer.once(PULL_WAIT_MS, this, this.allowPulling);
  }

  private allowPulling(): void {
    const tip = this.node("pullCupTip");
    tip.visible = true;
    this.isCanPullCup = true;
    this.later(TIP_MS, () => (tip.visible = false));
  }

  onDropoffCup(cup: Image): void {
    if (!this.isCanPullCup) return;
    this.dragCupName = cup.name;
    this.isAdapa = false;
    cup.startDrag();
  }

  onJudgeIsCleanCup(cup: Image, index: number): void {
    if (!this.isCanPullCup) return;
    cup.stopDrag();
    const start = cup.getComponent(CupC)?.getPosPre() ?? { x: cup.x, y: cup.y };
    if (CommentFunction.calcDistance(start, { x: cup.x, y: cup.y }) < this.limitDistance_R) return;
    if (this.dragCupName === this.missCupName || this.hasPutCup.includes(cup.name)) return;
    this.playSound("pullCup");
    this.missCupName = cup.name;
    this.hasPutCup.push(cup.name);
    const mark = this.marks[index];
    if (mark) mark.visible = true;
    cup.mouseEnabled = false;
    Animation2D.getInstance().fadeOut(
      cup,
      1,
      0,
      FADE_MS,
      FADE_DELAY_MS,
      this.inPlay(() => this.cupGone(cup)),
    );
  }

  private cupGone(cup: Image): void {
    this.comStep();
    cup.visible = false;
    if (CommentFunction.arrayUnique_01(this.hasPutCup).length < this.cups.length || this.hasPutHuoGuan)
      return;
    this.hasPutHuoGuan = true;
    this.currentStep = 6;
    this.node("cupParent").visible = false;
    this.node("maoJin").visible = true;
  }

  /** A cup let go off itself (the pointer outran it) stops following the pointer. */
  protected override dropSceneItem(): void {
    for (const cup of this.cups) cup.stopDrag();
  }

  // ---- towel and finale -------------------------------------------------------------------

  onShowMaojin(): void {
    this.onToolOver(TOWEL, () => {
      this.playSound("mobu");
      this.node("maoJin").mouseEnabled = false;
      this.isCanShowMaoJi = true;
    });
  }

  private startFinale(): void {
    this.finaleStarted = true;
    this.finishPlay();
    const towel = this.node<Image>("maoJin");
    towel.skin = maoJinSpr;
    this.node("angeParent").visible = false;
    for (const steam of towel.children as Sprite[]) {
      if (!this.steamHome.has(steam)) this.steamHome.set(steam, steam.y);
      const y = this.steamHome.get(steam)!;
      steam.visible = true;
      Animation2D.getInstance().move_Fade_Out(
        steam,
        steam.x,
        y,
        steam.x,
        y - STEAM_RISE,
        FADE_MS,
        FADE_DELAY_MS,
      );
    }
    this.later(STEAM_MS, () => {
      this.comStep();
      this.currentStep = 7;
      Animation2D.getInstance().fadeOut(
        towel,
        1,
        0,
        FADE_MS,
        0,
        this.inPlay(() => {
          towel.mouseEnabled = true;
          towel.visible = false;
          this.win();
        }),
      );
    });
  }
}
