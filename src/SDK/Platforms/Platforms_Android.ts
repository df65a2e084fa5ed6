/** What the game asks of its host: ads, the privacy and more-games pages, the end-of-level notice. */
export interface Platforms_Android {
  /** Start-up hook: the host prepares its ad services. */
  onInit(): void;
  /**
   * Runs `onReward` once, on the frame loop, when the player has earned the reward; never
   * otherwise. Runs `onNoReward`, when given, once on the frame loop when the video ends without
   * its reward (closed early, failed to load, refused), so the caller can offer it again.
   */
  showRewardedVideo(onReward: () => void, onNoReward?: () => void): void;
  /** Milliseconds to wait after a screen shows before asking for an interstitial. */
  readonly delay: number;
  showInsertAd(): void;
  /** True on a Huawei host, which hides the more-games and privacy buttons. */
  readonly isHW: boolean;
  /** Whether the more-games button shows. */
  readonly ismore: boolean;
  moreGame(): void;
  /** Opens the privacy-policy page. */
  yszc(): void;
  /** A level has ended. */
  gameOver(): void;
}

/** Until a host installs its bridge, ads never arrive and the host calls do nothing. */
const noHost: Platforms_Android = {
  onInit: () => {},
  showRewardedVideo: () => {},
  delay: 0,
  showInsertAd: () => {},
  isHW: false,
  ismore: false,
  moreGame: () => {},
  yszc: () => {},
  gameOver: () => {},
};

let current: Platforms_Android = noHost;

/** Installs the bridge of the host the game runs in. */
export function setPlatformBridge(bridge: Platforms_Android): void {
  current = bridge;
}

/** The bridge in use; callers fetch it right before each use and keep no reference. */
export function getPlatformBridge(): Platforms_Android {
  return current;
}

export const Platforms_Android = { getInstance: getPlatformBridge };
