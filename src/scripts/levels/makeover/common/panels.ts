import type { Sprite } from "../../../../engine";
import { Animation2D } from "../../../levelkit/Animation2D";

/** A tool set fades in over this long when its turn comes. */
const PANEL_FADE_MS = 1000;

/** Shows a tool set and fades it in. */
export function fadeInPanels(panels: readonly Sprite[]): void {
  for (const panel of panels) {
    panel.visible = true;
    Animation2D.getInstance().fadeOut(panel, 0, 1, PANEL_FADE_MS);
  }
}

/** One tool set out, the next faded in. */
export function switchPanels(out: readonly Sprite[], next: readonly Sprite[]): void {
  for (const panel of out) panel.visible = false;
  fadeInPanels(next);
}
