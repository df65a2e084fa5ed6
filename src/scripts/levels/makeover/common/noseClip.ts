import type { Sprite } from "../../../../engine";
import { Animation2D } from "../../../levelkit/Animation2D";

/** The nose clip wiggles left and back, right and back. */
const WIGGLE: readonly (readonly [number, number])[] = [
  [0, -15],
  [-15, 0],
  [0, 15],
  [15, 0],
];
const WIGGLE_STEP_MS = 500;

/** Wiggles a clip just put on, then calls `done`. */
export function wiggleNoseClip(clip: Sprite, done: () => void, turn = 0): void {
  const angles = WIGGLE[turn];
  if (!angles) {
    done();
    return;
  }
  Animation2D.getInstance().simple_Rotate(clip, angles[0], angles[1], WIGGLE_STEP_MS, 0, () =>
    wiggleNoseClip(clip, done, turn + 1),
  );
}
