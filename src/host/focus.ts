import { Event } from "../engine/events";
import type { Stage } from "../engine/display/Stage";
import type { Input } from "../engine/input";
import type { OverlayPause } from "./overlayPause";

/**
 * Tells the stage when the game goes to the background and comes back: a hidden tab, a window
 * that lost focus or something covering the game (an ad) sends BLUR once, and FOCUS once when
 * none of them holds; `isFocused` follows. Going to the background lets go of a press in
 * progress, and a hidden page holds the game still (the countdown, and all audio) as a cover does.
 */
export function wireFocus(stage: Stage, input: Input, overlays: OverlayPause): void {
  let windowFocused = true;
  let hiddenHold: (() => void) | null = null;
  const update = () => {
    const focused = !document.hidden && windowFocused && !overlays.active;
    if (focused === stage.isFocused) return;
    stage.isFocused = focused;
    if (!focused) input.cancel();
    stage.event(focused ? Event.FOCUS : Event.BLUR);
  };
  const followVisibility = () => {
    if (document.hidden) hiddenHold ??= overlays.hold();
    else {
      hiddenHold?.();
      hiddenHold = null;
    }
  };
  stage.isFocused = !document.hidden;
  followVisibility();
  overlays.onChange(update);
  document.addEventListener("visibilitychange", () => {
    stage.event(Event.VISIBILITY_CHANGE, !document.hidden);
    followVisibility();
    update();
  });
  window.addEventListener("blur", () => {
    windowFocused = false;
    update();
  });
  window.addEventListener("focus", () => {
    windowFocused = true;
    update();
  });
}
