import type { Sprite } from "../../../engine";
import { CleanGhostC } from "../../levelkit/eraseMasks";
import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { GroomAndDressView, templateGarments } from "./common/GroomAndDressView";

const DIR = "res/viewImage/GhostManView/";

/**
 * Level 17: the ghost bridegroom groomed with six tools and dressed in hat, jacket and flower,
 * all in his wedding hall: the wardrobe keeps the background.
 */
export class GhostManView extends GroomAndDressView {
  protected readonly frame: LevelFrameConfig = { levelId: 17 };
  protected override readonly maskClass = CleanGhostC;
  protected override readonly maskTargets = { 1: [100], 2: [180], 3: [50], 4: [20] };
  protected readonly faceHSpr = DIR + "ren_1.png";
  protected readonly faceCSpr = DIR + "ren_2.png";
  protected readonly garments = templateGarments([
    DIR + "guan_2.png",
    DIR + "guan_1.png",
    DIR + "guazi.png",
    DIR + "huaqiu.png",
  ]);

  /** The groom keeps his eyes once they are painted: only their paint layers go. */
  protected override onMaskDone(name: string): void {
    if (name !== "eyes_H") {
      super.onMaskDone(name);
      return;
    }
    for (const layer of this.eyes.children as Sprite[]) layer.visible = false;
    this.eyes_S.visible = true;
    this.mouth_P.mouseEnabled = true;
  }
}
