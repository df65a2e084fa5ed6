import { engine, type Image, type Sprite, type TimelineAnimation } from "../../../engine";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { StepWizardView, type WizardStep } from "./common/StepWizardView";

const DIR = "res/viewImage/LittleClamView/";
const numbered = (stem: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${DIR}${stem}_${i + 1}.png`);

/** Entry N − 1 belongs to item N. */
const allSkinSpr = numbered("skin", 6);
const allEyesSpr = [2, 3, 1, 4, 5].map((n) => `${DIR}lian_${n}.png`);
const allMouthSpr = numbered("mouth", 5);
/** The eyes every show starts with: "lian_1.png", the picture of eyes item 3. */
const DEFAULT_EYES = 2;
/** Outfits 1 and 2 bring a prop in the hand. */
const CHIPS_OUTFIT = 1;
const BALL_OUTFIT = 2;

const STEPS: readonly WizardStep[] = [
  { container: "eyesBtns", zone: { node: "eyes", part: "eyes", kind: "picture" }, tip: "tip_1" },
  { container: "skinsBtns", zone: { node: "skin", part: "skin", kind: "picture" }, tip: "tip_2" },
  { container: "mouthsBtns", zone: { node: "mouthTrigger", part: "mouth", kind: "trigger" }, tip: "tip_2" },
  { container: "hatsBtns", zone: { node: "hatTrigger", part: "hat", kind: "trigger" }, tip: "tip_2" },
  { container: "closBtns", zone: { node: "cloTrigger", part: "clothes", kind: "trigger" }, tip: "tip_2" },
];

/** The figure walks down onto the stage for the show. */
const STAGE_Y = 319;
const WALK_MS = 1000;
const SHOW_MS = 5500;
const SHOW_ANIMATIONS = ["jump", "light_1", "light_2", "peo_1", "peo_2"];

/**
 * Level 26: the little clam dressed in five steps, each with its own drop zone on the figure;
 * the finish walks her onto a stage with lights and onlookers, and the show ends in the win.
 */
export class LittleClamView extends StepWizardView {
  protected readonly frame: LevelFrameConfig = { levelId: 26, tips: false, panels: [], hintBtn: null };
  protected readonly steps = STEPS;

  private partParent!: Sprite;
  /** Where the figure stands in the scene; the walk to the stage starts from here. */
  partParentPos_Ori = { x: 0, y: 0 };
  private showStand!: Sprite;
  private tipBg!: Sprite;
  private animations: TimelineAnimation[] = [];

  protected override lookUpFigure(): void {
    this.partParent = this.node("partParent");
    this.partParentPos_Ori = { x: this.partParent.x, y: this.partParent.y };
    this.showStand = this.node("showStand");
    this.tipBg = this.node("tipBg");
    this.animations = SHOW_ANIMATIONS.flatMap((name) => this.mAnimMap.get(name) ?? []);
  }

  protected override resetFigure(): void {
    this.standDown();
    // The pointer passes through these to the zone beneath them.
    for (const name of ["mouth", "hatParent", "clothesParent"]) this.node(name).mouseEnabled = false;
    this.node<Image>("eyes").skin = allEyesSpr[DEFAULT_EYES]!;
    this.node<Image>("skin").skin = allSkinSpr[0]!;
    this.node<Image>("mouth").skin = allMouthSpr[0]!;
    this.dressPart("hatParent", -1);
    this.dressPart("clothesParent", -1);
    this.showProps(false, false);
    this.tipBg.visible = true;
    this.showStand.visible = false;
    this.node("light_B").rotation = 0;
    this.node("light_R").rotation = 0;
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.standDown();
  }

  /** The show stops and the figure is back in its place, wherever a left finale had got to. */
  private standDown(): void {
    for (const a of this.animations) a.gotoAndStop(0);
    engine.tween.clearAll(this.partParent);
    this.partParent.pos(this.partParentPos_Ori.x, this.partParentPos_Ori.y);
  }

  protected changeFigure(part: string, n: number): void {
    switch (part) {
      case "eyes":
        this.node<Image>("eyes").skin = allEyesSpr[n - 1]!;
        break;
      case "skin":
        this.node<Image>("skin").skin = allSkinSpr[n - 1]!;
        break;
      case "mouth":
        this.node<Image>("mouth").skin = allMouthSpr[n - 1]!;
        break;
      case "hat":
        this.dressPart("hatParent", n - 1);
        break;
      case "clothes":
        this.dressPart("clothesParent", n - 1);
        this.showProps(n === CHIPS_OUTFIT, n === BALL_OUTFIT);
        break;
    }
  }

  private showProps(chips: boolean, ball: boolean): void {
    this.node("shuTiao").visible = chips;
    this.node("lanQiu").visible = ball;
  }

  /** The walk onto the stage, then the show with lights and onlookers; the result follows it. */
  protected finale(): void {
    this.tipBg.visible = false;
    engine.tween.to(
      this.partParent,
      { y: STAGE_Y },
      WALK_MS,
      null,
      this.inPlay(() => this.startShow()),
    );
  }

  private startShow(): void {
    this.showStand.visible = true;
    // The stage's thump has no sound file: the show starts in silence.
    for (const a of this.animations) a.play(0, true);
    this.win(SHOW_MS);
    this.later(SHOW_MS, () => {
      for (const a of this.animations) a.stop();
    });
  }
}
