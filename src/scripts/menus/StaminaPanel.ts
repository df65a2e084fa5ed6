import type { Label, Sprite } from "../../engine";
import { DataSave } from "../core/DataSave";
import { GameUtils } from "../core/GameUtils";
import { PlatFormVideo } from "../core/PlatFormVideo";
import { FULL_STAMINA, StaminaClock } from "./StaminaClock";
import { pressButton, toast } from "./ui";

/** Stamina from one rewarded video. */
export const VIDEO_STAMINA = 10;

export function staminaText(stamina: number): string {
  return stamina + "/" + FULL_STAMINA;
}

/**
 * The stamina counter, countdown label and add-stamina button of a menu screen (the start screen,
 * the level list, the mode picker). The screen holds the shared clock while it shows a countdown.
 */
export class StaminaPanel {
  constructor(
    private readonly owner: object,
    private readonly powerVal: Label,
    private readonly countTime: Label,
    private readonly addPowerBtn: Sprite,
  ) {
    StaminaClock.getInstance().watch(owner, () => this.redraw());
  }

  /** Writes the counter, and shows and runs the countdown while stamina is below 10. */
  showPower(): void {
    const stamina = DataSave.getInstance().getPowerNum();
    if (stamina >= FULL_STAMINA) {
      this.countTime.visible = false;
    } else {
      this.countTime.visible = true;
      this.countTime.text = GameUtils.getPowerTime + "秒";
      GameUtils.isCanRecordCountTime = true;
      this.countDownTime();
    }
    this.powerVal.text = staminaText(stamina);
  }

  countDownTime(): void {
    StaminaClock.getInstance().hold(this.owner);
  }

  /** The screen is hidden: it no longer shows the countdown. */
  stop(): void {
    StaminaClock.getInstance().release(this.owner);
  }

  onAddPower(): void {
    pressButton(this.addPowerBtn, () => {
      if (DataSave.getInstance().getPowerNum() >= FULL_STAMINA) {
        toast("体力是满的");
        return;
      }
      PlatFormVideo.getInstance().lookAd_GetPower(
        "",
        () => {
          DataSave.getInstance().updatePowerNum(VIDEO_STAMINA);
          if (GameUtils.isCountIng) StaminaClock.getInstance().reset();
          this.powerVal.text = staminaText(DataSave.getInstance().getPowerNum());
          this.countTime.visible = false;
        },
        () => {},
      );
    });
  }

  /** After a tick of the shared clock: the count, and the counter when a point came. */
  private redraw(): void {
    const stamina = DataSave.getInstance().getPowerNum();
    this.powerVal.text = staminaText(stamina);
    const counting = StaminaClock.getInstance().running && stamina < FULL_STAMINA;
    this.countTime.visible = counting;
    if (counting) this.countTime.text = GameUtils.getPowerTime + "秒";
  }
}
