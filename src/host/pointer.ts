import type { Input } from "../engine/input";
import type { Point } from "../engine/display/geom";

/**
 * Mouse, pen and touch, through Pointer Events, into the engine's input in stage coordinates.
 * The canvas captures a pressed pointer, so a drag that leaves it still ends.
 */
export function wirePointer(
  canvas: HTMLCanvasElement,
  input: Input,
  toStage: (pageX: number, pageY: number) => Point,
  onPress: () => void,
): void {
  canvas.style.touchAction = "none";
  canvas.addEventListener("contextmenu", (e) => e.preventDefault());
  canvas.addEventListener("pointerdown", (e) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    onPress();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; moves still arrive over the canvas.
    }
    const p = toStage(e.clientX, e.clientY);
    input.down(p.x, p.y, e.pointerId);
  });
  canvas.addEventListener("pointermove", (e) => {
    const p = toStage(e.clientX, e.clientY);
    input.move(p.x, p.y, e.pointerId);
  });
  canvas.addEventListener("pointerup", (e) => {
    const p = toStage(e.clientX, e.clientY);
    input.up(p.x, p.y, e.pointerId);
  });
  canvas.addEventListener("pointercancel", () => input.cancel());
}
