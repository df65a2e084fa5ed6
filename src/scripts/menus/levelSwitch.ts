import { engine } from "../../engine";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ResManager } from "../core/ResManager";
import { ViewManager } from "../core/ViewManager";
import { ViewResConfig, prefabPath } from "../core/ViewResConfig";
import { levelRow, nextLevelId, type LevelRow } from "../core/LevelTable";
import { spendStaminaPoint } from "./offlineRefill";
import { toast } from "./ui";

/** Told to the player when a level's screen is not part of this build. */
export const LEVEL_NOT_READY = "该关卡暂未开放";

/**
 * Whether the level's screen can be shown: its class is registered and its prefab is at hand
 * (level 54 loads its own when it is first shown).
 */
export function levelAvailable(row: LevelRow): boolean {
  if (!engine.registry.getClass(row.view)) return false;
  if (ViewManager.getInstance().getView(row.view) || row.loading === "mahjongList") return true;
  return ResManager.getInstance().prefabsMap.has(prefabPath(row.view));
}

/** The current level as a playable row, or null after telling the player it cannot be played. */
export function playableLevel(): LevelRow | null {
  const row = levelRow(GameUtils.selectGameType);
  if (row && levelAvailable(row)) return row;
  toast(LEVEL_NOT_READY);
  return null;
}

/** Leaves the current level: it resets itself while still shown, then it and the backdrop hide. */
export function closeLev(): void {
  const views = ViewManager.getInstance();
  const row = levelRow(GameUtils.selectGameType);
  if (row) {
    ListenerManager.getInstance().trigger(row.resetEvent);
    views.hideView(row.view);
  }
  views.hideView("GameView");
}

/** Starts the level now in `selectGameType` at once, for a stamina point, without the backdrop. */
export function jumpLev(): void {
  const views = ViewManager.getInstance();
  const save = DataSave.getInstance();
  const row = playableLevel();
  if (!row) return;
  if (save.getPowerNum() <= 0) {
    openStaminaDialog();
    return;
  }
  spendStaminaPoint();
  GameUtils.isSuc = false;
  if (row.loading === "mahjongList" && !views.getView(row.view)) {
    ResManager.getInstance().preLoadRes(ViewResConfig.getInstance().getRes_Mahjong(), null, () =>
      views.showView(row.view, 5),
    );
  } else {
    views.showView(row.view, 5);
  }
  if (GameUtils.isInResultView) views.hideView("ResultView");
}

/** The stamina dialog, over whatever stands (a result or a level's own panel). */
function openStaminaDialog(): void {
  GameUtils.isInSelectLevView = false;
  GameUtils.dialogType = 2;
  ViewManager.getInstance().showView("DialogView", 11);
}

/**
 * Whether there is a stamina point to start the next level with. If not, the stamina dialog
 * opens and the won level stays as it is under its panel, for the player to go on from there
 * once the dialog is closed.
 */
export function staminaForNextLevel(): boolean {
  if (DataSave.getInstance().getPowerNum() > 0) return true;
  openStaminaDialog();
  return false;
}

/** A won level's way on: the next level of its mode, chosen once per showing of `panel`. */
export function takeNextLevel(panel: { isCanJumpNextLev: boolean }): void {
  if (!panel.isCanJumpNextLev) return;
  panel.isCanJumpNextLev = false;
  GameUtils.selectGameType = nextLevelId(GameUtils.selectGamePattern, GameUtils.selectGameType);
}
