import { button, el, overlay } from "./dom";

export const AD_OVERLAY_ID = "simulated-ad";
/** How long a closed ad still takes presses: the second press of a quick double press. */
const CLOSE_SHIELD_MS = 500;

export interface AdOverlayOptions {
  kind: "rewarded" | "interstitial";
  title: string;
  seconds: number;
  /** true when the ad ran to its end, false when the player closed it first. */
  onDone: (watchedToEnd: boolean) => void;
}

/**
 * A stand-in for an ad network's video: a marked full-window panel with a countdown and a close
 * button. It runs on real time, since the game's frame loop is paused under it.
 */
export function showAdOverlay(options: AdOverlayOptions): void {
  const box = overlay(AD_OVERLAY_ID, "rgba(10,10,30,0.94)");
  box.dataset.kind = options.kind;
  box.append(el("div", { fontSize: "28px", fontWeight: "bold", margin: "8px" }, options.title));
  box.append(el("div", { fontSize: "14px", opacity: "0.8" }, "本版本不接入任何真实的广告网络。"));
  const countdown = el("div", { fontSize: "20px", margin: "16px" });
  countdown.id = "ad-countdown";
  box.append(countdown);
  const endsAt = performance.now() + options.seconds * 1000;
  let finished = false;
  const finish = (watched: boolean) => {
    if (finished) return;
    finished = true;
    clearInterval(timer);
    // The press that closed the ad ends here: an empty cover takes a quick second press.
    box.replaceChildren();
    box.style.background = "transparent";
    setTimeout(() => box.remove(), CLOSE_SHIELD_MS);
    options.onDone(watched);
  };
  const close = button("关闭 ✕", () => finish(false));
  close.id = "ad-close";
  box.append(close);
  const tick = () => {
    const left = Math.ceil((endsAt - performance.now()) / 1000);
    if (left <= 0) return finish(true);
    countdown.textContent = options.kind === "rewarded" ? `${left} 秒后获得奖励` : `${left} 秒后关闭`;
  };
  const timer = setInterval(tick, 100);
  tick();
  document.body.append(box);
}
