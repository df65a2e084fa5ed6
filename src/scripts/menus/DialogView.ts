/*
 * Drives a modal with two panels, of which a show opens at most one, picked by
 * GameUtils.dialogType. Nodes and listeners are set up once, while the panel state is redone on
 * every show. The countdown itself belongs to the shared StaminaClock: the dialog holds it while
 * the stamina panel is up, lets it go when disabled, and copies GameUtils.getPowerTime into its
 * label on each tick. Stamina changes reach the menu below as ListenerManager events.
 */
import { Event, type Label, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ListenerType } from "../core/ListenerType";
import { PlatFormVideo } from "../core/PlatFormVideo";
import { ViewManager } from "../core/ViewManager";
import { StaminaClock } from "./StaminaClock";
import { VIDEO_STAMINA } from "./StaminaPanel";
import { nodeIn, pressButton } from "./ui";

/** The stamina panel; the level-unlock panel is type 1, which no screen opens. */
const STAMINA_DIALOG = 2;

/**
 * The modal dialog. Its stamina panel shows the countdown to the next point and refills ten
 * points for a video; the menu below it redraws its stamina when a point comes.
 */
export class DialogView extends BaseView {
  private getPowerDialog: Sprite | null = null;
  private unlockDialog!: Sprite;
  private countLab!: Label;
  private cloPowerDiaBtn!: Sprite;
  private cloLockDiaBtn!: Sprite;
  private lookAdBtn_1!: Sprite;

  override onShow(..._args: unknown[]): void {
    // The null field doubles as the first-show flag; running the setup twice would stack the click
    // handlers.
    if (!this.getPowerDialog) this.firstShow();
    this.initData();
  }

  private firstShow(): void {
    this.getPowerDialog = nodeIn(this, "getPowerDialog");
    this.unlockDialog = nodeIn(this, "unlockDialog");
    this.countLab = nodeIn<Label>(this, "countLab");
    this.cloPowerDiaBtn = nodeIn(this, "cloPowerDiaBtn");
    this.cloLockDiaBtn = nodeIn(this, "cloLockDiaBtn");
    this.lookAdBtn_1 = nodeIn(this, "lookAdBtn_1");
    this.cloPowerDiaBtn.on(Event.CLICK, this, this.onCloseDialog, [this.cloPowerDiaBtn]);
    this.cloLockDiaBtn.on(Event.CLICK, this, this.onCloseDialog, [this.cloLockDiaBtn]);
    this.lookAdBtn_1.on(Event.CLICK, this, this.onLookAdGetPower);
    // This watch outlasts a close, since onDisable only releases the hold, so onClockTick has to
    // check for itself that the dialog is showing.
    StaminaClock.getInstance().watch(this, (granted) => this.onClockTick(granted));
  }

  initData(): void {
    this.getPowerDialog!.visible = false;
    this.unlockDialog.visible = false;
    if (GameUtils.dialogType !== STAMINA_DIALOG) return;
    this.getPowerDialog!.visible = true;
    // GameManager stamps the count time in its frame update only while this flag is set.
    GameUtils.isCanRecordCountTime = true;
    this.countLab.text = GameUtils.getPowerTime + "秒";
    StaminaClock.getInstance().hold(this);
  }

  onLookAdGetPower(): void {
    pressButton(this.lookAdBtn_1, () =>
      PlatFormVideo.getInstance().lookAd_GetPower(
        "",
        () => {
          DataSave.getInstance().updatePowerNum(VIDEO_STAMINA);
          // Comes after the points are added, so the menu redraws with the new total.
          this.refresh();
          if (GameUtils.isCountIng) StaminaClock.getInstance().reset();
          this.countLab.text = "0秒";
          ViewManager.getInstance().hideView("DialogView");
        },
        () => {},
      ),
    );
  }

  onCloseDialog(button: Sprite): void {
    pressButton(button, () => {
      ViewManager.getInstance().hideView("DialogView");
      if (GameUtils.dialogType === STAMINA_DIALOG) this.refresh();
    });
  }

  override onDisable(): void {
    StaminaClock.getInstance().release(this);
  }

  /** Tells the menu below, if any, to redraw its stamina. */
  private refresh(): void {
    // The two flags are tested separately, so with neither set nothing is sent.
    const bus = ListenerManager.getInstance();
    if (GameUtils.isInSelectLevView) bus.trigger(ListenerType.SHOWUPDATEPOWER);
    if (GameUtils.isInStartView) bus.trigger(ListenerType.UPDATESHOWDATA);
  }

  private onClockTick(granted: boolean): void {
    if (!this.owner.active) return;
    if (granted) this.refresh();
    // With 42 left on a running clock the label reads "42秒"; a stopped clock shows zero whatever
    // getPowerTime still holds.
    this.countLab.text = StaminaClock.getInstance().running ? GameUtils.getPowerTime + "秒" : "0秒";
  }
}
