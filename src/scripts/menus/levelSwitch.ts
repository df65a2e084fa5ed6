import { engine } from "../../engine";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ResManager, type ResRequest } from "../core/ResManager";
import { ViewManager } from "../core/ViewManager";
import { prefabPath, ViewResConfig } from "../core/ViewResConfig";
import { showLoadFailure } from "../core/LoadFailNotice";
import { levelRow, nextLevelId, type LevelRow } from "../core/LevelTable";
import { spendStaminaPoint } from "./offlineRefill";
import { toast } from "./ui";

/** Told to the player when a level's screen is not part of this build. */
export const LEVEL_NOT_READY = "该关卡暂未开放";

/**
 * Whether the level's screen is part of this build: its class is registered. Its files need not
 * be at hand yet (`withLevelFiles` brings them).
 */
export function levelAvailable(row: LevelRow): boolean {
  return engine.registry.getClass(row.view) !== null;
}

/** The current level as a playable row, or null after telling the player it cannot be played. */
export function playableLevel(): LevelRow | null {
  const row = levelRow(GameUtils.selectGameType);
  if (row && levelAvailable(row)) return row;
  toast(LEVEL_NOT_READY);
  return null;
}

/** What a level start does once the level's files are in, or when they could not be loaded. */
export interface LevelFilesWait {
  /** Whether the loading screen comes next: it brings the shared level atlases itself. */
  throughLoadingScreen: boolean;
  ready(): void;
  failed?(): void;
  /** Run by the load-failed message's retry: the same start, from its beginning. */
  again(): void;
}

/**
 * The level's own files still to load: its scene while its screen is not made and the scene not
 * at hand (the boot leaves level 54's out), and every atlas it draws from that is not at hand (one
 * that failed at boot, or one no start has loaded yet), but for those the loading screen brings.
 * The atlases are known in full once the scene is at hand.
 */
function levelFilesToLoad(row: LevelRow, throughLoadingScreen: boolean): ResRequest {
  const res = ResManager.getInstance();
  const config = ViewResConfig.getInstance();
  const scene = res.prefabsMap.get(prefabPath(row.view)) ?? null;
  const own = config.getLevelRes(row.view, scene);
  const brought = throughLoadingScreen ? levelStartAtlases(row) : [];
  const sceneAtHand = !!scene || !!ViewManager.getInstance().getView(row.view);
  return {
    prefabs: sceneAtHand ? [] : own.prefabs,
    atlas: own.atlas?.filter((path) => !res.atlasMap.has(path) && !brought.includes(path)),
  };
}

/** The atlases the loading screen preloads when it starts this level: the shared ones, for a list's level. */
export function levelStartAtlases(row: LevelRow): readonly string[] {
  return row.loading === "levelList" ? (ViewResConfig.getInstance().getRes_tool().atlas ?? []) : [];
}

/**
 * The load-failed message's way back from a level start: the start screen, with nothing of the
 * level list, the level or its result left standing.
 */
export function backToStart(): void {
  const views = ViewManager.getInstance();
  views.hideView("SelectLevView");
  views.showView("StartView");
}

/**
 * Runs `ready` once the level's own files are at hand: at once when they are, else after loading
 * them (the scene first tells which atlases it needs). A load that fails runs `failed` instead and
 * shows the load-failed message, with its way back to the start screen, so a level is never paid
 * for before its files are in.
 */
export function withLevelFiles(
  row: LevelRow,
  wait: LevelFilesWait,
  tried: ReadonlySet<string> = new Set(),
): void {
  const toLoad = levelFilesToLoad(row, wait.throughLoadingScreen);
  const files = [...(toLoad.prefabs ?? []), ...(toLoad.atlas ?? [])];
  if (files.length === 0) {
    wait.ready();
    return;
  }
  if (files.every((file) => tried.has(file))) {
    wait.failed?.();
    showLoadFailure(wait.again, backToStart);
    return;
  }
  ResManager.getInstance().preLoadRes(toLoad, null, () =>
    withLevelFiles(row, wait, new Set([...tried, ...files])),
  );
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
  const row = playableLevel();
  if (!row || !staminaForNextLevel()) return;
  GameUtils.isSuc = false;
  withLevelFiles(row, {
    throughLoadingScreen: false,
    ready: () => {
      spendStaminaPoint();
      views.showView(row.view, 5);
    },
    again: jumpLev,
  });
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
