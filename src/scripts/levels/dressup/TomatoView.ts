import type { LevelFrameConfig } from "../../levelkit/LevelView";
import { HeadBodyWizardView, type WizardSkins } from "./common/HeadBodyWizardView";

const DIR = "res/viewImage/TomatoView/";
const numbered = (stem: string) => [1, 2, 3, 4, 5].map((n) => `${DIR}${stem}${n}.png`);

/** Level 50: the wizard of level 44 on the tomato boy, four hats and no changing backdrop. */
export class TomatoView extends HeadBodyWizardView {
  protected readonly frame: LevelFrameConfig = { levelId: 50, tips: false, panels: [], hintBtn: null };
  protected readonly skins: WizardSkins = {
    allSkinSpr_Body: numbered("shenti"),
    allSkinSpr_Head: numbered("fuse"),
    banSprArr: null,
  };
}
