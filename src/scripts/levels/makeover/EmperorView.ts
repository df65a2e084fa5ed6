import type { Image } from "../../../engine";
import { Animation2D } from "../../levelkit/Animation2D";
import { CleanEmperC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { GroomAndDressView, templateGarments } from "./common/GroomAndDressView";

const DIR = "res/viewImage/EmperorView/";
/** The tool phase's background, then the wardrobe's. */
const bgSprArr = [DIR + "gxl_bg.jpg", DIR + "hd_bg.jpg"] as const;
const BG_FADE_MS = 1000;

/** Level 23: the emperor groomed with six tools and dressed in hat, robe and flower. */
export class EmperorView extends GroomAndDressView {
  protected readonly frame: LevelFrameConfig = { levelId: 23 };
  protected override readonly maskClass = CleanEmperC;
  protected override readonly maskTargets = { 1: [200], 2: [150], 3: [35], 4: [20] };
  protected readonly faceHSpr = DIR + "ren_1.png";
  protected readonly faceCSpr = DIR + "ren_2.png";
  protected readonly garments = templateGarments([
    DIR + "guan_2.png",
    DIR + "guan_1.png",
    DIR + "guazi.png",
    DIR + "huaqiu.png",
  ]);
  private bg!: Image;

  protected override lookUpNodes(): void {
    super.lookUpNodes();
    this.bg = this.node<Image>("bg");
  }

  protected override initLevel(): void {
    super.initLevel();
    this.bg.skin = bgSprArr[0];
  }

  /** The wardrobe has its own background, faded in. */
  protected override openWardrobe(): void {
    super.openWardrobe();
    this.bg.skin = bgSprArr[1];
    Animation2D.getInstance().fadeOut(this.bg, 0, 1, BG_FADE_MS);
  }
}
