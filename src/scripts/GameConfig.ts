import { engine, type ComponentClass } from "../engine";
import { sceneScripts } from "./sceneScripts";

/** Engine settings of the game, and the registration of the scripts that scene files place. */
export class GameConfig {
  static width = 1280;
  static height = 720;
  static scaleMode = "fixedheight";
  static screenMode = "horizontal";
  static alignV = "top";
  static alignH = "left";
  static startScene = "scenes/MainScene.scene";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Registers every scene script under the path scene files name it by. */
  static init(): void {
    for (const [path, cls] of sceneScripts()) engine.registry.regClass(path, cls as ComponentClass);
  }
}
