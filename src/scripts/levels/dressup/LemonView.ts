import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { HeadBodyWizardView, type WizardSkins } from "./common/HeadBodyWizardView";

const DIR = "res/viewImage/LemonView/";
const numbered = (stem: string) => [1, 2, 3, 4, 5].map((n) => `${DIR}${stem}${n}.png`);

/** Level 44: the lemon girl, dressed in five steps; the backdrop changes for the finale. */
export class LemonView extends HeadBodyWizardView {
  protected readonly frame: LevelFrameConfig = { levelId: 44, tips: false, panels: [], hintBtn: null };
  protected readonly skins: WizardSkins = {
    allSkinSpr_Body: numbered("shenti"),
    allSkinSpr_Head: numbered("toubu"),
    banSprArr: [`${DIR}beijing2.png`, `${DIR}qt_nmxj.jpg`],
  };
}
