import { Platforms_Android } from "../../SDK/Platforms/Platforms_Android";

/** A caller's grant, run when the video earned its reward. */
export type RewardCallback = (() => void) | null | undefined;

/**
 * The one door for rewarded videos: each entry point names what the reward is for and grants it
 * only when the bridge reports the reward. Nothing is granted otherwise, and nothing is pending.
 */
export class PlatFormVideo {
  private static instance: PlatFormVideo | null = null;

  static getInstance(): PlatFormVideo {
    return (PlatFormVideo.instance ??= new PlatFormVideo());
  }

  lookAd_GetHint(adId: string, success: RewardCallback, fail: RewardCallback): void {
    this.request(adId, success, fail);
  }

  lookAd_AddTime(adId: string, success: RewardCallback, fail: RewardCallback): void {
    this.request(adId, success, fail);
  }

  lookAd_UnLockLev(adId: string, success: RewardCallback, fail: RewardCallback): void {
    this.request(adId, success, fail);
  }

  lookAd_GetPower(adId: string, success: RewardCallback, fail: RewardCallback): void {
    this.request(adId, success, fail);
  }

  lookAd_GetTimeWei(adId: string, success: RewardCallback, fail: RewardCallback): void {
    this.request(adId, success, fail);
  }

  lookAd_GetKey(adId: string, success: RewardCallback, fail: RewardCallback): void {
    this.request(adId, success, fail);
  }

  lookAd_GetRoulette(adId: string, success: RewardCallback, fail: RewardCallback): void {
    this.request(adId, success, fail);
  }

  /** The ad id is not used. A video that ends without its reward grants nothing and runs `fail`. */
  private request(_adId: string, success: RewardCallback, fail: RewardCallback): void {
    Platforms_Android.getInstance().showRewardedVideo(
      () => success?.(),
      () => fail?.(),
    );
  }
}
