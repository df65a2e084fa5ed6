import type { ComponentClass } from "../../engine";
import { DialogView } from "./DialogView";
import { GameView } from "./GameView";
import { InterludeView } from "./InterludeView";
import { LoadingView } from "./LoadingView";
import { NewGuideView } from "./NewGuideView";
import { PatternView } from "./PatternView";
import { ResultView } from "./ResultView";
import { RouletteView } from "./RouletteView";
import { SelectLevView } from "./SelectLevView";
import { SettingView } from "./SettingView";
import { StartView } from "./StartView";
import { TipsView } from "./TipsView";

/** Every menu screen class by its screen name. */
export const menuScreens: Record<string, ComponentClass> = {
  LoadingView,
  NewGuideView,
  TipsView,
  StartView,
  GameView,
  SelectLevView,
  SettingView,
  ResultView,
  PatternView,
  DialogView,
  RouletteView,
  InterludeView,
};
