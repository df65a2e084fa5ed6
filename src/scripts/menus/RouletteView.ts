/*
 * Runs a prize wheel whose result is settled before the face moves. Both start buttons lead to
 * spin, one directly and the other after a video; spin draws an index, turns the face to the
 * matching angle and hands the same index to sureReward when the turn ends. sureReward writes the
 * prize to DataSave, tells listeners to refresh and leaves the video button showing. While
 * isRotationing is set, the two starts and the close button do nothing.
 */
import { engine, Event, type Sprite } from "../../engine";
import { BaseView } from "../core/BaseView";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { ListenerManager } from "../core/ListenerManager";
import { ListenerType } from "../core/ListenerType";
import { PlatFormVideo } from "../core/PlatFormVideo";
import { ViewManager } from "../core/ViewManager";
import { Animation2D } from "../levelkit/Animation2D";
import { drawPrize, PRIZES } from "./prizes";
import { nodeIn, pressButton, toast } from "./ui";

const SPIN_MS = 1000;

/** The daily prize wheel: one free spin a day, further spins for a video. */
export class RouletteView extends BaseView {
  isRotationing = false;
  /** Where the face stops for each prize, in degrees. */
  readonly rotateArr: readonly number[] = [45, 90, 135, 180, 225, 270, 315, 360];
  private rou_3: Sprite | null = null;
  private startRouBtn!: Sprite;
  private lookAdBtn!: Sprite;
  private closeBtn!: Sprite;

  override onShow(..._args: unknown[]): void {
    if (!this.rou_3) {
      this.rou_3 = nodeIn(this, "rou_3");
      this.startRouBtn = nodeIn(this, "startRouBtn");
      this.lookAdBtn = nodeIn(this, "lookAdBtn");
      this.closeBtn = nodeIn(this, "closeBtn");
      this.closeBtn.on(Event.CLICK, this, this.onCloseView);
      this.startRouBtn.on(Event.CLICK, this, this.onStartRou);
      this.lookAdBtn.on(Event.CLICK, this, this.onLookAdRou);
    }
    this.initData();
  }

  initData(): void {
    this.rou_3!.rotation = 0;
    const freeSpin = GameUtils.checkTime(DataSave.getInstance().getTurnTime());
    this.startRouBtn.visible = freeSpin;
    this.lookAdBtn.visible = !freeSpin;
    this.isRotationing = false;
  }

  onStartRou(): void {
    if (this.isRotationing) return;
    this.rou_3!.rotation = 0;
    pressButton(this.startRouBtn, () =>
      this.spin(() => {
        // The free spin is recorded as used when the face stops, not at the press, and just before
        // the prize is saved.
        DataSave.getInstance().updateTurnTime(engine.now());
      }),
    );
  }

  onLookAdRou(): void {
    if (this.isRotationing) return;
    this.rou_3!.rotation = 0;
    pressButton(this.lookAdBtn, () =>
      PlatFormVideo.getInstance().lookAd_GetRoulette(
        "",
        () => this.spin(),
        () => {},
      ),
    );
  }

  onCloseView(): void {
    if (this.isRotationing) return;
    pressButton(this.closeBtn, () => ViewManager.getInstance().hideView("RouletteView"));
  }

  /** Grants prize `rewardIndex` and ends the spin; afterwards only the video spin is offered. */
  sureReward(rewardIndex: number): void {
    const prize = PRIZES[rewardIndex]!;
    const save = DataSave.getInstance();
    if (prize.kind === "key") save.updateKeyNum(prize.amount);
    else if (prize.kind === "power") save.updatePowerNum(prize.amount);
    else save.updateTimeWeiNum(prize.amount);
    toast(prize.text);
    // Sent after the save is updated, so a listener that reads it finds the new amounts.
    ListenerManager.getInstance().trigger(ListenerType.UPDATESHOWDATA);
    this.isRotationing = false;
    this.startRouBtn.visible = false;
    this.lookAdBtn.visible = true;
  }

  /** Two full turns and then to the prize, in one second; `beforePrize` runs as the face stops. */
  private spin(beforePrize?: () => void): void {
    this.isRotationing = true;
    const r = drawPrize(engine.random());
    // The index r picks both the angle here and the entry of PRIZES, so the two lists must stay in
    // the same order. For r = 2 the end angle is 720 + 135 = 855, two turns and 135 degrees; for r
    // = 7 it is 1080, three full turns.
    Animation2D.getInstance().simple_Rotate(this.rou_3!, 0, 720 + this.rotateArr[r]!, SPIN_MS, 0, () => {
      beforePrize?.();
      this.sureReward(r);
    });
  }
}
