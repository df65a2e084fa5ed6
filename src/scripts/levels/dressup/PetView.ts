import { Event, type Sprite } from "../../../engine";
import { GameUtils } from "../../core/GameUtils";
import { ListenerManager } from "../../core/ListenerManager";
import { ListenerType } from "../../core/ListenerType";
import { ViewManager } from "../../core/ViewManager";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { staminaForNextLevel, takeNextLevel } from "../../menus/levelSwitch";
import { StepWizardView, type WizardStep } from "./common/StepWizardView";

const DIR = "res/viewImage/PetView/";
const fuse = (n: number) => `${DIR}fuse${n}.png`;
/** The pet every show starts with: body picture 2 and eyes 1. */
const DEFAULT_BODY = 2;

const STEPS: readonly WizardStep[] = [
  "skinsBtns",
  "eyesBtns",
  "closBtns",
  "hatsBtns",
  "handsBtns",
  "wingsBtns",
].map((container) => ({ container }));

/** The layer each item category dresses (the body colour changes the picture itself). */
const LAYERS: Readonly<Record<string, string>> = {
  eyesBtn: "eyesParent",
  cloBtn: "cloParent",
  hatBtn: "hatParent",
  handBtn: "handParent",
  wingBtn: "wingParent",
};
const PANEL_MS = 1000;

/**
 * Level 46: a pet dressed in six steps (body colour, eyes, outfit, hat, hand item, wings). The
 * finish ends on the level's own success panel, with the dressed pet's copy and the ways to the
 * level list and to the next level of the mode.
 */
export class PetView extends StepWizardView {
  protected readonly frame: LevelFrameConfig = { levelId: 46, tips: false, panels: [], hintBtn: null };
  protected readonly steps = STEPS;
  protected override readonly mirrored = true;

  /** The next level may be chosen once per start of the level. */
  isCanJumpNextLev = true;
  private sucPanel!: Sprite;
  private resultStar!: Sprite;
  private returnBtn!: Sprite;
  private nextLevBtn!: Sprite;

  protected override lookUpFigure(): void {
    this.sucPanel = this.node("sucPanel");
    this.resultStar = this.node("resultStar");
    this.returnBtn = this.node("returnBtn");
    this.nextLevBtn = this.node("nextLevBtn");
    this.returnBtn.on(Event.CLICK, this, this.onReturnStart);
    this.nextLevBtn.on(Event.CLICK, this, this.onJumpNextLev);
  }

  protected override initLevel(): void {
    this.isCanJumpNextLev = true;
    if (this.stopBtn) this.stopBtn.visible = true;
    this.sucPanel.visible = false;
    this.resultStar.visible = false;
    super.initLevel();
  }

  protected override resetFigure(): void {
    this.node("partParent").visible = true;
    this.setPartSkin("skin", fuse(DEFAULT_BODY));
    this.dressPart("eyesParent", 0);
    for (const layer of ["cloParent", "hatParent", "handParent", "wingParent"]) this.dressPart(layer, -1);
  }

  /** Item `n` replaces its category's; nothing is ever taken off. */
  protected changeFigure(word: string, n: number): void {
    if (word === "skinBtn") this.setPartSkin("skin", fuse(n));
    const layer = LAYERS[word];
    if (layer) this.dressPart(layer, n - 1);
  }

  protected finale(): void {
    this.playSound("cat");
    this.win(PANEL_MS);
  }

  /** The level's own success panel in place of the result screen. */
  protected override showWinPanel(): void {
    for (const s of this.steps) this.node(s.container).visible = false;
    for (const name of ["preStepBtn", "nextStepBtn", "comBtn"]) this.node(name).visible = false;
    if (this.stopBtn) this.stopBtn.visible = false;
    this.sucPanel.visible = true;
    this.resultStar.visible = true;
  }

  onReturnStart(): void {
    this.press(this.returnBtn, () => {
      ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
      ViewManager.getInstance().showView("SelectLevView");
    });
  }

  onJumpNextLev(): void {
    this.press(this.nextLevBtn, () => {
      if (!staminaForNextLevel()) return;
      GameUtils.gameIsStop = false;
      ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
      this.showNextLevel();
    });
  }

  /** Moves on to the next level of the mode, once per start; the start screen then opens it. */
  showNextLevel(): void {
    takeNextLevel(this);
    ListenerManager.getInstance().trigger(ListenerType.JUMPLEV);
  }
}
