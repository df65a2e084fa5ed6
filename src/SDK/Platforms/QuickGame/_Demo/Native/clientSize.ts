import { engine } from "../../../../../engine";
import { hostGlobals } from "../../QuickGameHost";

/**
 * The size of the host's window in its own pixels, which the host's native controls are placed
 * in. Without a host it is the stage's size.
 */
export function clientSize(): { width: number; height: number } {
  const { hbs, qg } = hostGlobals();
  const info = (hbs ?? qg)?.getSystemInfoSync();
  if (info && info.windowWidth > 0 && info.windowHeight > 0)
    return { width: info.windowWidth, height: info.windowHeight };
  return { width: engine.stage.width, height: engine.stage.height };
}
