import type { Platforms_Android } from "../scripts/core/Platforms_Android";
import { showAdOverlay } from "./adOverlay";
import { showPrivacyPage } from "./privacyPage";
import { Platforms_QuickGame } from "../SDK/Platforms/QuickGame/Platforms_QuickGame";

/** How the web build's stand-in ads behave; the flags are what the game reads of its host. */
export interface WebAdSettings {
  /** A Huawei host hides the more-games and privacy buttons; the web build is none. */
  isHW: boolean;
  /** The web build has no more-games page. */
  ismore: boolean;
  /** Milliseconds a screen waits before asking for an interstitial. */
  delay: number;
  rewardedSeconds: number;
  interstitialSeconds: number;
  /** An interstitial asked for sooner than this after the last one (or the start) is skipped. */
  interstitialGapMs: number;
}

export const defaultWebAdSettings: WebAdSettings = {
  isHW: false,
  ismore: false,
  delay: 1000,
  rewardedSeconds: 5,
  interstitialSeconds: 3,
  interstitialGapMs: 60_000,
};

/** What the bridge needs of the host: pausing the game under an ad, and its frame loop. */
export interface AdHost {
  /** Pauses gameplay and mutes audio until the answered function is called. */
  holdPause(): () => void;
  /** Runs `fn` on the game's frame loop. */
  deliver(fn: () => void): void;
}

/**
 * The platform bridge of the web build. Inside a quick-game host the host's own ads serve it;
 * elsewhere ads are simulated: a marked stand-in over the game that grants a rewarded video's
 * reward only when watched to its end. Stand-in requests made while one shows wait their turn.
 */
export class WebBridge implements Platforms_Android {
  /** Level ends the game has reported. */
  levelsEnded = 0;
  private readonly pending: { onReward: () => void; onNoReward?: () => void }[] = [];
  private showing = false;
  /** When the last interstitial showed (page start until one has). */
  lastInterstitialAt: number;

  constructor(
    private readonly host: AdHost,
    readonly settings: WebAdSettings = { ...defaultWebAdSettings },
  ) {
    this.lastInterstitialAt = performance.now();
  }

  get delay(): number {
    return this.settings.delay;
  }
  get isHW(): boolean {
    return this.settings.isHW;
  }
  get ismore(): boolean {
    return this.settings.ismore;
  }

  /** Starts the host layer; with no quick-game host in the page it runs in its desktop mode. */
  onInit(): void {
    Platforms_QuickGame.getInstance().onInit();
  }

  showRewardedVideo(onReward: () => void, onNoReward?: () => void): void {
    const quickGame = Platforms_QuickGame.getInstance();
    if (quickGame.servesAds) {
      this.showHostVideo(quickGame, onReward, onNoReward);
      return;
    }
    this.pending.push({ onReward, onNoReward });
    this.showNext();
  }

  /** Inside a quick-game host its own video plays; the game stays paused and muted until it answers. */
  private showHostVideo(quickGame: Platforms_QuickGame, onReward: () => void, onNoReward?: () => void): void {
    const release = this.host.holdPause();
    quickGame.showVideo(
      () => {
        release();
        this.host.deliver(onReward);
      },
      () => {
        release();
        if (onNoReward) this.host.deliver(onNoReward);
      },
    );
  }

  showInsertAd(): void {
    const quickGame = Platforms_QuickGame.getInstance();
    if (quickGame.servesAds) {
      quickGame.showInsertAd();
      return;
    }
    const now = performance.now();
    if (this.showing || now - this.lastInterstitialAt < this.settings.interstitialGapMs) return;
    this.lastInterstitialAt = now;
    this.show("interstitial", this.settings.interstitialSeconds, () => {});
  }

  /** There is no more-games page on the web; the game hides its button through `ismore`. */
  moreGame(): void {}

  yszc(): void {
    showPrivacyPage();
  }

  gameOver(): void {
    this.levelsEnded++;
  }

  private showNext(): void {
    if (this.showing) return;
    const video = this.pending.shift();
    if (!video) return;
    this.show("rewarded", this.settings.rewardedSeconds, (watched) => {
      if (watched) this.host.deliver(video.onReward);
      else if (video.onNoReward) this.host.deliver(video.onNoReward);
    });
  }

  private show(kind: "rewarded" | "interstitial", seconds: number, done: (watched: boolean) => void): void {
    this.showing = true;
    const release = this.host.holdPause();
    showAdOverlay({
      kind,
      title: kind === "rewarded" ? "模拟广告(替身)" : "模拟插屏广告(替身)",
      seconds,
      onDone: (watched) => {
        this.showing = false;
        release();
        done(watched);
        this.showNext();
      },
    });
  }
}
