/*
 * Shows the music and sound switches and leads back to the game or to the start screen. The switch
 * states live in GameUtils as volumes of 0 or 1, and the pictures are redrawn from them on each
 * show and after each change. Continue and close do the same thing: both go through resume, which
 * lifts the stop flag and hides the view. The way back also closes the level through the CLOSELEV
 * event.
 */
import { Event, type Image, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ListenerType } from "../core/ListenerType";
import { PathData } from "../core/PathData";
import { ViewManager } from "../core/ViewManager";
import { nodeIn, playSound, pressButton } from "./ui";

function switchPicture(on: boolean): string {
  return on ? PathData.open_img : PathData.close_img;
}

/** Pause and settings: the music and sound switches, continue, and the way back. */
export class SettingView extends BaseView {
  private musicBtn: Image | null = null;
  private soundBtn!: Image;
  private continueBtn!: Sprite;
  private closeBtn!: Sprite;
  private returnStartBtn!: Sprite;

  override onShow(..._args: unknown[]): void {
    // musicBtn doubles as the mark of the first show, so nodes are looked up and clicks bound
    // once.
    if (!this.musicBtn) {
      this.musicBtn = nodeIn<Image>(this, "musicBtn");
      this.soundBtn = nodeIn<Image>(this, "soundBtn");
      this.continueBtn = nodeIn(this, "continueBtn");
      this.closeBtn = nodeIn(this, "closeBtn");
      this.returnStartBtn = nodeIn(this, "returnStartBtn");
      this.closeBtn.on(Event.CLICK, this, this.onCloseView);
      this.musicBtn.on(Event.CLICK, this, this.onChangeMusic);
      this.soundBtn.on(Event.CLICK, this, this.onChangeSound);
      this.returnStartBtn.on(Event.CLICK, this, this.onReturnStart);
      this.continueBtn.on(Event.CLICK, this, this.onContinueGame);
    }
    this.initData();
  }

  initData(): void {
    // Exactly 1 counts as on; any other volume shows the closed picture.
    this.musicBtn!.skin = switchPicture(GameUtils.musicVolume === 1);
    this.soundBtn.skin = switchPicture(GameUtils.soundVolume === 1);
  }

  /** Acts at once, without the press pulse. */
  onChangeMusic(): void {
    playSound("btn");
    const music = GameUtils.gameMusicChanne;
    if (GameUtils.musicVolume === 1) {
      GameUtils.musicVolume = 0;
      // The channel is paused rather than muted, so switching on again resumes it. With no
      // channel, only the stored volume and the picture change.
      music?.pause();
    } else {
      GameUtils.musicVolume = 1;
      if (music) {
        // The volume is put back before the channel resumes, in case it was set lower meanwhile.
        music.volume = 1;
        music.resume();
      }
    }
    this.musicBtn!.skin = switchPicture(GameUtils.musicVolume === 1);
  }

  /** Acts at once; the click is played before the switch, so switching on is silent. */
  onChangeSound(): void {
    playSound("btn");
    GameUtils.soundVolume = GameUtils.soundVolume === 1 ? 0 : 1;
    this.soundBtn.skin = switchPicture(GameUtils.soundVolume === 1);
  }

  onContinueGame(): void {
    pressButton(this.continueBtn, () => this.resume());
  }

  onCloseView(): void {
    pressButton(this.closeBtn, () => this.resume());
  }

  onReturnStart(): void {
    pressButton(this.returnStartBtn, () => {
      const views = ViewManager.getInstance();
      views.hideView("SettingView");
      // Listeners close the level before the start screen is shown; the game view is hidden last,
      // once the start screen has been asked for.
      ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
      views.hideView("SelectLevView");
      views.showView("StartView");
      views.hideView("GameView");
    });
  }

  private resume(): void {
    GameUtils.gameIsStop = false;
    ViewManager.getInstance().hideView("SettingView");
  }
}
