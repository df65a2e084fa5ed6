import { engine } from "../../../../engine";
import type { HostAdError, QuickGameHost, RewardedVideoAd, VideoCloseResult } from "../QuickGameHost";
import { SDK_config } from "../SDK_config";
import { sdkLog } from "../sdkLog";
import { guardFrom, secondsSince, wallSeconds } from "../wallClock";
import { logCallbacks } from "./logCallbacks";

/** The callbacks of one rewarded-video request. */
export interface VideoRequest {
  onVideoPlayComplete: () => void;
  onAdFailed: () => void;
  /** Closed before the end; requests through the dispatcher never supply it. */
  onAdClose?: () => void;
}

export const VIDEO_LOADING_TOAST = "视频加载中，请稍后再试。";
/** Seconds that must pass between two accepted requests. */
const GUARD_SECONDS = 1;
const RETRY_MS = 3000;

/**
 * The Huawei host's rewarded video: one video object preloaded at a time, loaded again 3 s after
 * a failed load and after every close. Each request gets at most one answer, and a request still
 * waiting when the next one comes is answered with a failure, so no request is answered twice or
 * with another request's outcome.
 */
export class HwRewardedVideo {
  /** The current video has loaded and not been shown yet. */
  isVideoReady = false;
  /** Wall-clock seconds of the last accepted request. */
  lastNativeInsertTimeRecord3 = 0;
  /** The latest request while it waits for its answer. */
  hwVideocallback: VideoRequest | null = null;
  private video: RewardedVideoAd | null = null;
  private cancelRetry: (() => void) | null = null;

  constructor(
    private readonly host: () => QuickGameHost | null,
    private readonly toast: (text: string) => void,
  ) {}

  createVideo(): void {
    const hbs = this.host();
    if (!hbs) return;
    this.cancelRetry?.();
    this.cancelRetry = null;
    this.video?.destroy();
    // A new video is not ready until it has loaded.
    this.isVideoReady = false;
    const video = hbs.createRewardedVideoAd({
      adUnitId: SDK_config.GameIdConfig.huaweiID.rewardedVideoAdId,
      ...logCallbacks("激励视频"),
    });
    this.video = video;
    const onLoad = () => {
      video.offLoad(onLoad);
      if (this.video === video) this.isVideoReady = true;
    };
    const onError = (e: HostAdError) => {
      video.offError(onError);
      if (this.video !== video) return;
      sdkLog("激励视频加载失败", e.errCode, e.errMsg);
      this.isVideoReady = false;
      this.toast(VIDEO_LOADING_TOAST);
      this.answer("onAdFailed");
      this.cancelRetry = engine.later(RETRY_MS, () => {
        this.cancelRetry = null;
        this.createVideo();
      });
    };
    video.onLoad(onLoad);
    video.onError(onError);
    video.onClose((result: VideoCloseResult) => {
      if (this.video !== video) return;
      this.answer(result.isEnded ? "onVideoPlayComplete" : "onAdClose");
      this.createVideo();
    });
    video.load();
  }

  showVideo(success: () => void, failure: () => void, close?: () => void): void {
    this.lastNativeInsertTimeRecord3 = guardFrom(this.lastNativeInsertTimeRecord3);
    const passed = secondsSince(this.lastNativeInsertTimeRecord3);
    if (passed <= GUARD_SECONDS) {
      sdkLog(GUARD_SECONDS - passed + "秒后再试 native");
      failure();
      return;
    }
    this.lastNativeInsertTimeRecord3 = wallSeconds();
    this.answer("onAdFailed");
    this.hwVideocallback = { onVideoPlayComplete: success, onAdFailed: failure, onAdClose: close };
    if (!this.host()) {
      // No host, no video: there is nothing to reward.
      this.answer("onAdFailed");
      return;
    }
    if (this.isVideoReady && this.video) {
      this.isVideoReady = false;
      this.video.show();
    } else {
      this.createVideo();
    }
  }

  /** Answers the waiting request, once, and forgets it. */
  private answer(outcome: keyof VideoRequest): void {
    const request = this.hwVideocallback;
    this.hwVideocallback = null;
    request?.[outcome]?.();
  }
}
