import { Event, type Image, type Label, type SoundChannel, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ListenerType } from "../core/ListenerType";
import { PlatFormVideo } from "../core/PlatFormVideo";
import { getPlatformBridge } from "../../SDK/Platforms/Platforms_Android";
import { ViewManager } from "../core/ViewManager";
import { Animation2D } from "../levelkit/Animation2D";
import { LEVEL_TABLE, levelRow } from "../core/LevelTable";
import { staminaForNextLevel, takeNextLevel } from "./levelSwitch";
import { nodeIn, playSound, pressButton } from "./ui";

/** Seconds a retry adds: the restarted countdown takes one off before it first shows the time. */
export const RETRY_SECONDS = 61;

/**
 * The end of a level: after a win its picture and the next level of the mode or the way back;
 * after a time-out one retry with 61 more seconds, for a ticket or a video, or the way back.
 */
export class ResultView extends BaseView {
  /** The picture of each level, by id minus 1. */
  readonly gameComSprArr: readonly string[] = LEVEL_TABLE.map((row) => row.resultPicture);
  /** A retry was taken, or its video asked for, during this showing. */
  isHasAddTime = false;
  /** The next level has not been chosen yet during this showing. */
  isCanJumpNextLev = true;
  private sucPanel: Sprite | null = null;
  private faiPanel!: Sprite;
  private gameSpr!: Image;
  private returnBtn!: Sprite;
  private nextLevBtn!: Sprite;
  private closeBtn!: Sprite;
  private returnStartBtn!: Sprite;
  private timeLab!: Label;
  private addTimeBtn!: Sprite;
  private lookAdBtn!: Sprite;
  /** The level's music, when this showing paused it. */
  private pausedMusic: SoundChannel | null = null;

  override onShow(..._args: unknown[]): void {
    if (!this.sucPanel) this.firstShow();
    getPlatformBridge().gameOver();
    this.initData();
  }

  private firstShow(): void {
    this.sucPanel = nodeIn(this, "sucPanel");
    this.faiPanel = nodeIn(this, "faiPanel");
    this.gameSpr = nodeIn<Image>(this, "gameSpr");
    this.returnBtn = nodeIn(this, "returnBtn");
    this.nextLevBtn = nodeIn(this, "nextLevBtn");
    this.closeBtn = nodeIn(this, "closeBtn");
    this.returnStartBtn = nodeIn(this, "returnStartBtn");
    this.timeLab = nodeIn<Label>(this, "timeLab");
    this.addTimeBtn = nodeIn(this, "addTimeBtn");
    this.lookAdBtn = nodeIn(this, "lookAdBtn");
    this.returnBtn.on(Event.CLICK, this, this.onReturnStart);
    this.nextLevBtn.on(Event.CLICK, this, this.onJumpNextLev);
    this.closeBtn.on(Event.CLICK, this, this.onReturnStart_1);
    this.returnStartBtn.on(Event.CLICK, this, this.onReturnStart_2);
    this.addTimeBtn.on(Event.CLICK, this, this.onAddTime);
    this.lookAdBtn.on(Event.CLICK, this, this.onLookAdGetTime);
  }

  initData(): void {
    this.sucPanel!.visible = false;
    this.faiPanel.visible = false;
    this.isHasAddTime = false;
    GameUtils.isInResultView = true;
    this.isCanJumpNextLev = true;
    this.pauseMusic();
    if (GameUtils.isSuc) {
      playSound("success");
      this.sucPanel!.visible = true;
      this.gameSpr.skin = this.gameComSprArr[GameUtils.selectGameType - 1] ?? "";
    } else {
      playSound("failed");
      this.faiPanel.visible = true;
      const tickets = DataSave.getInstance().getTimeWeiNum();
      this.timeLab.text = String(tickets);
      this.addTimeBtn.visible = tickets > 0;
      this.lookAdBtn.visible = tickets <= 0;
    }
  }

  override onDisable(): void {
    GameUtils.isInResultView = false;
  }

  onReturnStart(): void {
    pressButton(this.returnBtn, () => this.backToStart());
  }

  onReturnStart_1(): void {
    pressButton(this.closeBtn, () => this.backToStart());
  }

  onReturnStart_2(): void {
    pressButton(this.returnStartBtn, () => this.backToStart());
  }

  onJumpNextLev(): void {
    pressButton(this.nextLevBtn, () => {
      if (!staminaForNextLevel()) return;
      GameUtils.gameIsStop = false;
      ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
      this.showNextLevel();
    });
  }

  /** Chooses the next level of the mode once per showing, then starts it. */
  showNextLevel(): void {
    takeNextLevel(this);
    if (this.judgeLevelIsUnLock()) ListenerManager.getInstance().trigger(ListenerType.JUMPLEV);
  }

  /** Every level counts as unlocked. */
  judgeLevelIsUnLock(_index?: number): boolean {
    return true;
  }

  onAddTime(): void {
    playSound("btn");
    if (this.isHasAddTime) return;
    this.isHasAddTime = Animation2D.getInstance().btn_Effect(1, this.addTimeBtn, () => {
      DataSave.getInstance().updateTimeWeiNum(-1);
      this.resumeLevel();
    });
  }

  /** The retry for a video: it works again when the video ends without its reward. */
  onLookAdGetTime(): void {
    playSound("btn");
    if (this.isHasAddTime) return;
    this.isHasAddTime = Animation2D.getInstance().btn_Effect(1, this.lookAdBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetTimeWei(
        "",
        () => this.resumeLevel(),
        () => {
          this.isHasAddTime = false;
        },
      ),
    );
  }

  /** Hands back to the timed-out level with more time, its countdown and its music going again. */
  private resumeLevel(): void {
    ViewManager.getInstance().hideView("ResultView");
    GameUtils.timeNum += RETRY_SECONDS;
    const restart = levelRow(GameUtils.selectGameType)?.restartEvent;
    if (restart) ListenerManager.getInstance().trigger(restart);
    GameUtils.gameIsStop = false;
    if (this.pausedMusic === GameUtils.gameMusicChanne) this.pausedMusic?.resume();
    this.pausedMusic = null;
  }

  private pauseMusic(): void {
    const music = GameUtils.gameMusicChanne;
    this.pausedMusic = music && !music.isPaused && !music.isStopped ? music : null;
    this.pausedMusic?.pause();
  }

  private backToStart(): void {
    ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
    const views = ViewManager.getInstance();
    views.showView("StartView");
    views.hideView("ResultView");
  }
}
