import { Event } from "../engine/events";
import type { Stage } from "../engine/display/Stage";

/**
 * Tells the stage when the page goes to the background and comes back: hidden tab or window
 * losing focus sends BLUR once, and FOCUS once when both are back; `isFocused` follows.
 */
export function wireFocus(stage: Stage): void {
  let windowFocused = true;
  const update = () => {
    const focused = !document.hidden && windowFocused;
    if (focused === stage.isFocused) return;
    stage.isFocused = focused;
    stage.event(focused ? Event.FOCUS : Event.BLUR);
  };
  stage.isFocused = !document.hidden;
  document.addEventListener("visibilitychange", () => {
    stage.event(Event.VISIBILITY_CHANGE, !document.hidden);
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
