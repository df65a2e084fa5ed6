import { engine, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { holdsNoFiles, ResManager, type ResRequest } from "../core/ResManager";
import { ThDResConfig } from "../core/ThDResConfig";
import { ViewManager } from "../core/ViewManager";
import { ViewResConfig } from "../core/ViewResConfig";
import { showLoadFailure } from "../core/LoadFailNotice";
import { levelRow, type LevelRow } from "../core/LevelTable";
import { backToStart } from "./levelSwitch";
import { refundStaminaPoint } from "./offlineRefill";
import { SECONDS_PER_POINT } from "./StaminaClock";
import { nodeIn } from "./ui";

/** Width of the progress bar's fill when everything is loaded. */
export const PROGRESS_WIDTH = 480;

/** Files a preload must bring for the game to go on: all of them, at a level start. */
type Needed = (missing: ResRequest) => ResRequest;
const ALL: Needed = (missing) => missing;
/** At boot, a level's own scene or atlas that did not load is loaded again when the level is started. */
const MENUS: Needed = (missing) => {
  const needed = ViewResConfig.getInstance().getMenuRes();
  const keep = (paths: readonly string[] | undefined, of: readonly string[] | undefined) =>
    paths?.filter((path) => of?.includes(path));
  return { prefabs: keep(missing.prefabs, needed.prefabs), atlas: keep(missing.atlas, needed.atlas) };
};

/**
 * The first screen, and the way into every level started from a level list. At boot it preloads
 * every screen and shows the start screen; afterwards it preloads the chosen level's resources and
 * shows the level over the in-level backdrop.
 */
export class LoadingView extends BaseView {
  private UIPanel: Sprite | null = null;
  private progressD: Sprite | null = null;

  override onShow(_arg?: unknown): void {
    if (!this.UIPanel) {
      this.UIPanel = nodeIn(this, "UIPanel");
      this.progressD = nodeIn(this, "progressD");
    }
    this.intiData();
  }

  intiData(): void {
    this.startLoading();
  }

  startLoading(): void {
    this.setProgress(0);
    if (GameUtils.load3DRes) this.loadLevel();
    else this.preload(ViewResConfig.getInstance().getRes(), "开始加载游戏", () => this.onBootLoaded(), MENUS);
  }

  override onDisable(): void {
    engine.timer.clearAll(this);
  }

  private onBootLoaded(): void {
    GameUtils.musicVolume = 1;
    GameUtils.soundVolume = 1;
    GameUtils.isCanRecordCountTime = false;
    GameUtils.getPowerTime = SECONDS_PER_POINT;
    DataSave.getInstance().readSaveData();
    ViewManager.getInstance().showView("StartView");
    this.hideAfter(2000);
  }

  private loadLevel(): void {
    const row = levelRow(GameUtils.selectGameType);
    if (!row) {
      // Only ids from the mode lists get here; anything else waits on an empty load.
      ResManager.getInstance().preLoadRes(
        ThDResConfig.getInstance().getRes(),
        (fraction) => GameUtils.printLog(fraction, "加载"),
        null,
      );
      return;
    }
    const config = ViewResConfig.getInstance();
    switch (row.loading) {
      case "levelList":
        this.preload(
          config.getRes_tool(),
          "开始加载游戏",
          () => {
            this.showLevel(row);
            ViewManager.getInstance().hideView("LoadingView");
          },
          ALL,
          () => this.leaveLevelStart(),
        );
        break;
      case "mahjongList":
        this.preload(
          config.getRes_Mahjong(),
          "开始加载游戏麻将",
          () => {
            this.showLevel(row);
            this.hideAfter(1000);
          },
          ALL,
          () => this.leaveLevelStart(),
        );
        break;
      case "nothing":
        this.setProgress(1);
        this.showLevel(row);
        this.hideAfter(2000);
        break;
    }
  }

  /** The level start is given up before the level showed: its stamina point comes back. */
  private leaveLevelStart(): void {
    refundStaminaPoint();
    ViewManager.getInstance().hideView("LoadingView");
    backToStart();
  }

  private showLevel(row: LevelRow): void {
    const views = ViewManager.getInstance();
    views.showView("GameView", 3);
    views.showView(row.view, 5);
  }

  /**
   * Preloads, then goes on, or, while files it needs are missing, offers to load them again, and
   * with `back` to leave for the start screen instead.
   */
  private preload(
    request: ResRequest,
    log: string,
    done: () => void,
    needed: Needed = ALL,
    back?: () => void,
  ): void {
    const res = ResManager.getInstance();
    res.preLoadRes(
      request,
      (fraction) => {
        this.setProgress(fraction);
        GameUtils.printLog(fraction, log);
      },
      () => {
        const missing = needed(res.missing(request));
        if (holdsNoFiles(missing)) done();
        else showLoadFailure(() => this.preload(missing, log, done, needed, back), back);
      },
    );
  }

  private setProgress(fraction: number): void {
    if (this.progressD) this.progressD.width = PROGRESS_WIDTH * fraction;
  }

  private hideAfter(ms: number): void {
    engine.timer.once(ms, this, this.hideSelf);
  }

  private hideSelf(): void {
    ViewManager.getInstance().hideView("LoadingView");
  }
}
