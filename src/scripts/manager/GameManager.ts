import { Component, engine } from "../../engine";
import { ViewManager } from "../core/ViewManager";
import { GameUtils } from "../core/GameUtils";
import { DataSave } from "../core/DataSave";

/** The start scene's only script: shows the loading screen, then stamps the time every frame. */
export class GameManager extends Component {
  override onAwake(): void {
    ViewManager.getInstance().showLoadingView();
  }

  override onUpdate(): void {
    if (GameUtils.isCanRecordCountTime) DataSave.getInstance().updateCountTime(engine.now());
  }
}
