import { Event, type Image, type Sprite, type TimelineAnimation } from "../../../../engine";
import { LevelView } from "../../../levelkit/LevelView";
import { LatchDrag } from "../../../levelkit/LatchDrag";

/** A wizard level's pictures: body and head per skin item, and the backdrop's two looks. */
export interface WizardSkins {
  /** Entry N − 1 belongs to skin item N. */
  readonly allSkinSpr_Body: readonly string[];
  readonly allSkinSpr_Head: readonly string[];
  /** "ban" during play and at the finale; null for a level without that backdrop. */
  readonly banSprArr: readonly [play: string, finale: string] | null;
}

const FIRST_STEP = 1;
const LAST_STEP = 5;
/** The step after the finish, which shows no items and no step buttons. */
const FINISHED = 6;
/** Clothes item 6 has no picture of its own: it takes the body and the clothes away. */
const NO_BODY_CLOTHES = 6;
const FINALE_MS = 3000;

/** The step containers in step order; the shown step buttons per step. */
const CONTAINERS = ["eyesBtns", "skinsBtns", "mouthsBtns", "hatsBtns", "closBtns"] as const;
const STEP_BUTTONS: Readonly<Record<number, readonly ("preStepBtn" | "nextStepBtn" | "comBtn")[]>> = {
  1: ["nextStepBtn"],
  2: ["preStepBtn", "nextStepBtn"],
  3: ["preStepBtn", "nextStepBtn"],
  4: ["preStepBtn", "nextStepBtn"],
  5: ["preStepBtn", "comBtn"],
};

/**
 * The five-step dress-up wizard (eyes, skin, mouth, hat, clothes): one step's items at a time,
 * dragged onto the figure; previous and next move between the steps, and the finish at the last
 * step plays the jump and wins. A level gives its frame and its pictures.
 */
export abstract class StepWizardView extends LevelView {
  protected abstract readonly skins: WizardSkins;

  step = FIRST_STEP;
  readonly drag = new LatchDrag();

  private skin_Body!: Image;
  private skin_Head!: Image;
  private cloParent!: Sprite;
  private eyesParent!: Sprite;
  private mouthParent!: Sprite;
  private hatParent!: Sprite;
  private dressTrigger!: Sprite;
  private ban: Image | null = null;
  private containers: Sprite[] = [];
  private preStepBtn!: Sprite;
  private nextStepBtn!: Sprite;
  private comBtn!: Sprite;
  private jump: TimelineAnimation | null = null;

  protected override lookUpNodes(): void {
    this.skin_Body = this.node<Image>("skin_Body");
    this.skin_Head = this.node<Image>("skin_Head");
    this.cloParent = this.node("cloParent");
    this.eyesParent = this.node("eyesParent");
    this.mouthParent = this.node("mouthParent");
    this.hatParent = this.node("hatParent");
    this.dressTrigger = this.node("dressTrigger");
    if (this.skins.banSprArr) this.ban = this.node<Image>("ban");
    this.containers = CONTAINERS.map((name) => this.node(name));
    this.preStepBtn = this.node("preStepBtn");
    this.nextStepBtn = this.node("nextStepBtn");
    this.comBtn = this.node("comBtn");
    this.jump = this.mAnimMap.get("jump");
    this.preStepBtn.on(Event.CLICK, this, this.onPreStep);
    this.nextStepBtn.on(Event.CLICK, this, this.onNextStep);
    this.comBtn.on(Event.CLICK, this, this.onCompelete);
  }

  protected override initLevel(): void {
    // A finale left before its end must not go on jumping in the new play.
    this.stopJump();
    this.drag.reset();
    this.step = FIRST_STEP;
    if (this.ban && this.skins.banSprArr) this.ban.skin = this.skins.banSprArr[0];
    showOnly(this.eyesParent, 0);
    this.setSkin(0);
    showOnly(this.mouthParent, 0);
    showOnly(this.hatParent, -1);
    this.skin_Body.visible = true;
    this.cloParent.visible = true;
    showOnly(this.cloParent, -1);
    this.judgeStep();
  }

  override dealAllEvent(): void {
    this.dressTrigger.on(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const item of this.items()) item.on(Event.MOUSE_DOWN, this, this.onDragKey, [item]);
  }

  protected override recoverLevel(): void {
    this.stopJump();
    this.dressTrigger.off(Event.MOUSE_OVER, this, this.onChangePartSkin);
    for (const item of this.items()) item.off(Event.MOUSE_DOWN, this, this.onDragKey);
  }

  private items(): Sprite[] {
    return this.containers.flatMap((c) => c.children as Sprite[]);
  }

  // ---- dressing -----------------------------------------------------------------------------

  onDragKey(item: Sprite): void {
    this.drag.pickUp(item);
  }

  onChangePartSkin(): void {
    this.drag.passZone();
  }

  override onInstallKey(): void {
    this.drag.release((word, n) => this.changeFigure(word, n));
  }

  /** The figure takes item `n` of the category its word names; any other word changes nothing. */
  private changeFigure(word: string, n: number): void {
    switch (word) {
      case "eyesBtn":
        showOnly(this.eyesParent, n - 1);
        break;
      case "skinBtn":
        this.setSkin(n - 1);
        break;
      case "mouthBtn":
        showOnly(this.mouthParent, n - 1);
        break;
      case "hatBtn":
        showOnly(this.hatParent, n - 1);
        break;
      case "cloBtn": {
        const withBody = n !== NO_BODY_CLOTHES;
        this.skin_Body.visible = withBody;
        this.cloParent.visible = withBody;
        if (withBody) showOnly(this.cloParent, n - 1);
        break;
      }
    }
  }

  private setSkin(index: number): void {
    this.skin_Body.skin = this.skins.allSkinSpr_Body[index]!;
    this.skin_Head.skin = this.skins.allSkinSpr_Head[index]!;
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
      if (this.step < LAST_STEP) this.step++;
      this.judgeStep();
    });
  }

  /** Shows the current step's items and its step buttons, and nothing else. */
  judgeStep(): void {
    this.containers.forEach((c, i) => (c.visible = i === this.step - 1));
    const shown = STEP_BUTTONS[this.step] ?? [];
    this.preStepBtn.visible = shown.includes("preStepBtn");
    this.nextStepBtn.visible = shown.includes("nextStepBtn");
    this.comBtn.visible = shown.includes("comBtn");
  }

  /** Nothing is checked: any finish is a win, after the jump on the finale backdrop. */
  onCompelete(): void {
    this.press(this.comBtn, () => {
      this.step = FINISHED;
      this.judgeStep();
      if (this.ban && this.skins.banSprArr) this.ban.skin = this.skins.banSprArr[1];
      this.jump?.play(0, true);
      this.playSound("love");
      this.win(FINALE_MS);
      this.later(FINALE_MS, () => this.jump?.stop());
    });
  }

  /** Stops the jump with the figure back where it stands. */
  private stopJump(): void {
    this.jump?.gotoAndStop(0);
  }
}

/** In a group of pictures shows child `index` only; −1 hides them all. */
function showOnly(parent: Sprite, index: number): void {
  parent.children.forEach((child, i) => ((child as Sprite).visible = i === index));
}
