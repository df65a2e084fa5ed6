import { Component, engine } from "../../engine";
import { ViewManager } from "../core/ViewManager";
import { GameUtils } from "../core/GameUtils";
import { DataSave } from "../core/DataSave";

/**
 * The start scene's only script: shows the loading screen, then stamps the time every frame. The
 * scene opens again after the privacy consent: that opening is a boot too, so the loading screen
 * loads the game, not the last level started.
 */
export class GameManager extends Component {
  override onAwake(): void {
    GameUtils.load3DRes = false;
    ViewManager.getInstance().showLoadingView();
  }

  override onUpdate(): void {
    if (GameUtils.isCanRecordCountTime) DataSave.getInstance().updateCountTime(engine.now());
  }
}
