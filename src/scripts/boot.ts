import { engine } from "../engine";
import { GameConfig } from "./GameConfig";
import { Main } from "./Main";

/**
 * What the app shell's loader does once the engine is up: landscape either way up, the static
 * tables and scene scripts in place, then the game's start-up.
 */
export function startGame(): Main {
  engine.shell.setOrientation("sensor_landscape");
  GameConfig.init();
  return new Main();
}
