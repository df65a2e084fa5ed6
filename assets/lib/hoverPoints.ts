// Hover-point groups as the tool-step levels lay them: blank points a held tool passes over,
// centred on their places and named `<group>_p_<n>` in child order, which is how the routes find them.
import { box, img, type Built, type Place } from "./builder";

const BLANK = "res/viewImage/Public/mengban.png";

export type Spot = readonly [x: number, y: number];

/** The places of a grid, row by row. */
export const gridSpots = (xs: readonly number[], ys: readonly number[]): Spot[] =>
  ys.flatMap((y) => xs.map((x) => [x, y] as const));

/** A group node at `place` with one blank point of `size` centred on each spot. */
export function hoverPointGroup(name: string, place: Place, spots: readonly Spot[], size: number): Built {
  return box(
    name,
    place,
    spots.map(([x, y], i) =>
      img(`${name}_p_${i + 1}`, {
        x,
        y,
        w: size,
        h: size,
        pivotX: size / 2,
        pivotY: size / 2,
        skin: BLANK,
        art: { role: "blank" },
      }),
    ),
  );
}
