import type { Image, Sprite, TimelineAnimation } from "../../../../engine";
import { showOnly, StepWizardView, type WizardStep } from "./StepWizardView";

/** A wizard level's pictures: body and head per skin item, and the backdrop's two looks. */
export interface WizardSkins {
  /** Entry N − 1 belongs to skin item N. */
  readonly allSkinSpr_Body: readonly string[];
  readonly allSkinSpr_Head: readonly string[];
  /** "ban" during play and at the finale; null for a level without that backdrop. */
  readonly banSprArr: readonly [play: string, finale: string] | null;
}

/** Clothes item 6 has no picture of its own: it takes the body and the clothes away. */
const NO_BODY_CLOTHES = 6;
const FINALE_MS = 3000;
/** Every step drops on the whole figure; the item's own word says what it changes. */
const STEPS: readonly WizardStep[] = ["eyesBtns", "skinsBtns", "mouthsBtns", "hatsBtns", "closBtns"].map(
  (container) => ({ container }),
);

/**
 * The five-step wizard on a figure of a body and a head picture (eyes, skin, mouth, hat,
 * clothes); the finish plays the jump and wins. A level gives its frame and its pictures.
 */
export abstract class HeadBodyWizardView extends StepWizardView {
  protected abstract readonly skins: WizardSkins;
  protected readonly steps = STEPS;

  private skin_Body!: Image;
  private skin_Head!: Image;
  private cloParent!: Sprite;
  private ban: Image | null = null;
  private jump: TimelineAnimation | null = null;

  protected override lookUpFigure(): void {
    this.skin_Body = this.node<Image>("skin_Body");
    this.skin_Head = this.node<Image>("skin_Head");
    this.cloParent = this.node("cloParent");
    if (this.skins.banSprArr) this.ban = this.node<Image>("ban");
    this.jump = this.mAnimMap.get("jump");
  }

  protected override resetFigure(): void {
    // A finale left before its end must not go on jumping in the new play.
    this.stopJump();
    if (this.ban && this.skins.banSprArr) this.ban.skin = this.skins.banSprArr[0];
    this.dressPart("eyesParent", 0);
    this.setSkin(0);
    this.dressPart("mouthParent", 0);
    this.dressPart("hatParent", -1);
    this.skin_Body.visible = true;
    this.cloParent.visible = true;
    showOnly(this.cloParent, -1);
  }

  protected override recoverLevel(): void {
    super.recoverLevel();
    this.stopJump();
  }

  /** The figure takes item `n` of the category its word names; any other word changes nothing. */
  protected changeFigure(word: string, n: number): void {
    switch (word) {
      case "eyesBtn":
        this.dressPart("eyesParent", n - 1);
        break;
      case "skinBtn":
        this.setSkin(n - 1);
        break;
      case "mouthBtn":
        this.dressPart("mouthParent", n - 1);
        break;
      case "hatBtn":
        this.dressPart("hatParent", n - 1);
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

  /** The jump on the finale backdrop. */
  protected finale(): void {
    if (this.ban && this.skins.banSprArr) this.ban.skin = this.skins.banSprArr[1];
    this.jump?.play(0, true);
    this.playSound("love");
    this.win(FINALE_MS);
    this.later(FINALE_MS, () => this.jump?.stop());
  }

  /** Stops the jump with the figure back where it stands. */
  private stopJump(): void {
    this.jump?.gotoAndStop(0);
  }
}
