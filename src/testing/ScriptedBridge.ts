import { engine } from "../engine";
import type { Platforms_Android } from "../SDK/Platforms/Platforms_Android";

/** What a test bridge does with a rewarded-video request. */
export type RewardPolicy = "grant" | "withhold" | "hold";

/** Names of the bridge calls a test can count. */
export type BridgeCall = "onInit" | "showRewardedVideo" | "showInsertAd" | "moreGame" | "yszc" | "gameOver";

/**
 * A bridge for tests: grants rewards after `videoMs` on the frame loop, withholds them (the video
 * ends without its reward after `videoMs`), or holds them until the test decides; records every
 * call in order.
 */
export class ScriptedBridge implements Platforms_Android {
  reward: RewardPolicy = "grant";
  /** How long a granted video plays before its reward arrives. */
  videoMs = 0;
  delay = 0;
  isHW = false;
  ismore = true;
  readonly calls: BridgeCall[] = [];
  /** Reward and no-reward reports of held videos, oldest first. */
  private readonly held: { onReward: () => void; onNoReward?: () => void }[] = [];

  onInit(): void {
    this.calls.push("onInit");
  }

  showRewardedVideo(onReward: () => void, onNoReward?: () => void): void {
    this.calls.push("showRewardedVideo");
    if (this.reward === "grant") engine.later(this.videoMs, onReward);
    else if (this.reward === "hold") this.held.push({ onReward, onNoReward });
    else if (onNoReward) engine.later(this.videoMs, onNoReward);
  }

  showInsertAd(): void {
    this.calls.push("showInsertAd");
  }

  moreGame(): void {
    this.calls.push("moreGame");
  }

  yszc(): void {
    this.calls.push("yszc");
  }

  gameOver(): void {
    this.calls.push("gameOver");
  }

  count(call: BridgeCall): number {
    return this.calls.filter((c) => c === call).length;
  }

  /** Videos held and not yet decided. */
  get pending(): number {
    return this.held.length;
  }

  /** Grants the oldest held video's reward on the next frame; false when none is held. */
  grantHeld(): boolean {
    const video = this.held.shift();
    if (!video) return false;
    engine.later(0, video.onReward);
    return true;
  }

  /** Ends the oldest held video without a reward (closed early, failed to load) on the next frame. */
  withholdHeld(): boolean {
    const video = this.held.shift();
    if (!video) return false;
    if (video.onNoReward) engine.later(0, video.onNoReward);
    return true;
  }
}
