import type { GameLink } from "../SDK/Platforms/QuickGame/GameLink";
import { GameConfig } from "./GameConfig";
import { GameUtils } from "./core/GameUtils";

/** What start-up hands the host layer: the start scene, and a stop for the record's play-time stamp. */
export const hostLink: GameLink = {
  get startScene() {
    return GameConfig.startScene;
  },
  stopGameTimers: () => {
    GameUtils.isCanRecordCountTime = false;
  },
};
