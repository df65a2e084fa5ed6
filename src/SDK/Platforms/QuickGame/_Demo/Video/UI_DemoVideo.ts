import { engine, Event, Sprite, Text } from "../../../../../engine";
import { findNode } from "../../../../Tool/findNode";
import { UIWindow } from "../../UIPanel";

/** The callbacks of the rewarded-video request the stand-in plays for. */
export interface DemoVideoRequest {
  scb?: () => void;
  fcb?: () => void;
  showcb?: () => void;
  closecb?: () => void;
}

/** How long the stand-in "plays" before its reward is earned. */
export const DEMO_VIDEO_SECONDS = 5;

/**
 * The test-mode stand-in for a rewarded video (window "demo_video"): it counts down, and closing
 * it after the countdown earns the reward; closing it sooner does not.
 */
export class UI_DemoVideo extends UIWindow {
  private request: DemoVideoRequest | null = null;
  private secondsLeft = 0;
  private countdown: Text | null = null;

  override onOpen(obj: unknown): void {
    this.request = obj as DemoVideoRequest;
    this.secondsLeft = DEMO_VIDEO_SECONDS;
    const label = findNode(this.owner, "countdown");
    this.countdown = label instanceof Text ? label : null;
    const closeBtn = findNode(this.owner, "closeBtn");
    if (closeBtn instanceof Sprite) closeBtn.on(Event.CLICK, this, this.close);
    this.showLeft();
    engine.timer.loop(1000, this, this.tick);
    this.request.showcb?.();
  }

  override onClose(): void {
    engine.timer.clear(this, this.tick);
    const request = this.request;
    this.request = null;
    if (!request) return;
    if (this.secondsLeft <= 0) request.scb?.();
    else request.fcb?.();
    request.closecb?.();
  }

  private tick(): void {
    this.secondsLeft--;
    if (this.secondsLeft <= 0) engine.timer.clear(this, this.tick);
    this.showLeft();
  }

  private showLeft(): void {
    if (!this.countdown) return;
    this.countdown.text =
      this.secondsLeft > 0 ? `测试视频，还剩 ${this.secondsLeft} 秒` : "奖励已获得，请关闭";
  }
}
